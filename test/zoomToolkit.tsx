// A stand-in for the pinch-zoom library in Jest: Reanimated's sources take most of a minute to
// transform on a cold cache, and the gestures themselves are exercised in the browser tests. It keeps
// the library's handle, so a test can zoom a photo as a pinch would.
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

interface Transform {
  translateX: number;
  translateY: number;
  scale: number;
}

export const ResumableZoom = forwardRef(function ResumableZoom({ children }: { children: ReactNode }, ref) {
  const transform = useRef<Transform>({ translateX: 0, translateY: 0, scale: 1 });
  useImperativeHandle(ref, () => ({
    getState: () => ({ containerSize: { width: 1, height: 1 }, childSize: { width: 1, height: 1 }, maxScale: 4, ...transform.current }),
    setTransformState: (next: Transform) => {
      transform.current = next;
    },
    reset: () => {
      transform.current = { translateX: 0, translateY: 0, scale: 1 };
    },
  }));
  return <View testID="zoomToolkit.resumableZoom">{children}</View>;
});
