import { useCallback, useState, type ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { HitArea } from './HitArea';
import { MIN_TOUCH } from './touchSize';

export { MIN_TOUCH } from './touchSize';

const NO_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** How far a touch may land beside a box of this size and still reach it: up to 44 × 44 in all. */
function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The touch area of a pressable drawn smaller than a finger: its `hitSlop` (devices) and the
 * transparent area to draw inside it (the web, where presses ignore `hitSlop`), both sized from
 * its layout so that the drawn size stays.
 */
export function useTouchArea(onLayout?: (event: LayoutChangeEvent) => void): {
  hitSlop: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
  hitArea: ReactNode;
} {
  const [slop, setSlop] = useState<Insets>(NO_SLOP);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = slopFor(width, height);
      setSlop((now) => (now.top === next.top && now.left === next.left ? now : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return { hitSlop: slop, onLayout: measured, hitArea: <HitArea slop={slop} /> };
}
