import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { trapFocus } from '../../platform/tabOrder';

/**
 * The keyboard's focus stays inside a layer while it is mounted: it starts at the first field of
 * `start` (or of the layer), Tab goes round the layer's own fields, and on closing the focus goes
 * back to where it was.
 */
export function useFocusTrap(isMounted: boolean): { layer: React.RefObject<View | null>; start: React.RefObject<View | null> } {
  const layer = useRef<View>(null);
  const start = useRef<View>(null);
  useEffect(() => {
    if (!isMounted) return undefined;
    return trapFocus(layer.current, start.current);
  }, [isMounted]);
  return { layer, start };
}
