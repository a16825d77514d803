import { View, type Insets } from 'react-native';

// react-native-web writes `dataSet` as data attributes; React Native's types do not name it.
const MARK = { dataSet: { hitArea: 'true' } } as object;

/**
 * A browser ignores `hitSlop`: a transparent area around the pressable's drawn box, inside it in
 * the page, takes the presses beside the box (`data-hit-area` marks it for the layout tests).
 */
export function HitArea({ slop }: { slop: Insets }) {
  if (!slop.top && !slop.left) return null;
  return (
    <View
      pointerEvents="auto"
      {...MARK}
      style={{ position: 'absolute', top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0), left: -(slop.left ?? 0), right: -(slop.right ?? 0) }}
    />
  );
}
