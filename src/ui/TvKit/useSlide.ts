import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 250;

/**
 * The slide of a layer: 0 out of sight below, 1 in place. Showing mounts the layer and slides it
 * in; hiding slides it out and, when the 250 ms slide is over, reports `onClose` and unmounts the
 * layer, unless it has been shown again meanwhile.
 */
export function useSlide(visible: boolean, onClose: () => void): { slide: Animated.Value; isMounted: boolean } {
  const [slide] = useState(() => new Animated.Value(0));
  const [isMounted, setMounted] = useState(false);
  const isVisible = useRef(visible);
  const close = useRef(onClose);
  if (visible && !isMounted) setMounted(true);

  useEffect(() => {
    isVisible.current = visible;
    close.current = onClose;
  });

  useEffect(() => {
    if (visible) {
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
      return undefined;
    }
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    // The end of the slide is timed here rather than by the animation driver, and looks at
    // `visible` again: a layer shown again within the slide stays, and reports no close (its
    // owner would hide it at once).
    const timer = setTimeout(() => {
      if (isVisible.current) return;
      close.current();
      setMounted(false);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, slide]);

  return { slide, isMounted };
}
