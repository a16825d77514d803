import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BinGlyph } from './BinGlyph';

export interface BinButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

interface DomKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface DomClickEvent {
  altKey: boolean;
  stopPropagation(): void;
}

const isPressKey = (key: string): boolean => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * A batch line's bin, a button as react-native-web's `Pressable` makes one (a click, or Enter or
 * the space bar let go on it) without its hover, focus and press states: a row is mounted for every
 * code a reader adds, and the bin is the only pressable in it.
 */
export function BinButton({ testID, style, onPress }: BinButtonProps) {
  const onKeyDown = (event: DomKeyEvent): void => {
    if (!isPressKey(event.key)) return;
    const element = event.currentTarget;
    if (event.key !== 'Enter') event.preventDefault();
    event.stopPropagation();
    // Pressed when the key is let go on the bin, wherever the focus went meanwhile.
    const onKeyUp = (up: KeyboardEvent): void => {
      if (!isPressKey(up.key)) return;
      document.removeEventListener('keyup', onKeyUp);
      if (up.target === element) onPress();
    };
    if (event.target === element) document.addEventListener('keyup', onKeyUp);
  };
  const onClick = (event: DomClickEvent): void => {
    event.stopPropagation();
    if (event.altKey === false) onPress();
  };
  // react-native-web hands a view's click and key handlers to its element; React Native's types do not name the click.
  const pressHandlers = { onClick, onKeyDown } as object;
  return (
    // The bin takes the press from the row around it (a row that opens its line).
    <View testID={testID} role="button" tabIndex={0} style={[styles.button, style]} onStartShouldSetResponder={takesPress} {...pressHandlers}>
      <BinGlyph />
    </View>
  );
}

const takesPress = (): boolean => true;

const styles = StyleSheet.create({
  button: { cursor: 'pointer', ...({ touchAction: 'manipulation' } as ViewStyle) },
});
