/*
 * Draws a pressable bin glyph whose layout comes from the caller's `style`; `onPress` isn't told
 * the line, so the caller must bind it.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BinGlyph } from './BinGlyph';

export interface BinButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A batch line's bin: removes the line. */
export function BinButton({ testID, style, onPress }: BinButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <BinGlyph />
    </Pressable>
  );
}
