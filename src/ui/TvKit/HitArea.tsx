import type { Insets } from 'react-native';

/** Devices widen a press through `hitSlop`: nothing is drawn. */
export function HitArea(_props: { slop: Insets }) {
  return null;
}
