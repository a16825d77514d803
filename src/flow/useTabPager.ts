import { useCallback, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { INDICATOR_SLIDE_MS, tabGeometry } from './tabGeometry';

/** The part of a horizontal scroll view the pager drives. */
export interface PagerHandle {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/**
 * The pager and the sliding indicator of a tab row: a press scrolls the pager to the page and
 * slides the indicator under the tab in 350 ms; the slide's end becomes its resting place.
 */
export function useTabPager(count: number, windowWidth: number, initialIndex = 0) {
  const pagerRef = useRef<PagerHandle | null>(null);
  const [indicatorOffset] = useState(() => new Animated.Value(tabGeometry(windowWidth, count, initialIndex).indicatorOffset));
  const [index, setIndex] = useState(initialIndex);
  const resting = useRef(tabGeometry(windowWidth, count, initialIndex).indicatorOffset);

  const slideTo = useCallback(
    (target: number) => {
      const { indicatorOffset: toValue } = tabGeometry(windowWidth, count, target);
      Animated.timing(indicatorOffset, { toValue, duration: INDICATOR_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) resting.current = toValue;
      });
    },
    [count, indicatorOffset, windowWidth],
  );

  const goTo = useCallback(
    (target: number) => {
      Keyboard.dismiss();
      pagerRef.current?.scrollTo({ x: tabGeometry(windowWidth, count, target).pagerOffset, animated: true });
      setIndex(target);
      slideTo(target);
    },
    [count, slideTo, windowWidth],
  );

  /** After the user swiped the pager (where swiping is on). */
  const onSwipeEnd = useCallback(
    (offsetX: number) => {
      const target = Math.max(0, Math.min(count - 1, Math.round(offsetX / windowWidth)));
      setIndex(target);
      slideTo(target);
    },
    [count, slideTo, windowWidth],
  );

  return { pagerRef, indicatorOffset, index, goTo, onSwipeEnd, restingOffset: () => resting.current };
}
