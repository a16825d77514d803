/*
 * Draws a form's main button, with a busy and a disabled state that both withhold `onPress` but
 * look different. Busy swaps the title for a spinner and keeps the button's colour, while disabled
 * greys it and keeps the title; with both set, the spinner stands on grey.
 */
import { Image, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppImages } from '../AppImages';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

export interface FooterButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** Busy: a small spinner in place of the title, and presses go nowhere. */
  busy?: boolean;
  /** Greyed, and presses go nowhere. */
  disabled?: boolean;
  /**
   * Applied over the button's own style but under the disabled one, so a custom background still
   * turns grey when the button is disabled.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width button of a form's footer. */
export function FooterButton({ testID, title, onPress, busy = false, disabled = false, style }: FooterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.button, style, disabled ? styles.disabled : null]}
      onPress={busy || disabled ? undefined : onPress}
    >
      {busy ? <Image testID={`${testID}.busy`} source={AppImages.spinner} style={styles.spinner} /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', marginHorizontal: 10, marginVertical: 5, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  disabled: { backgroundColor: '#a3a3a3' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  spinner: { width: 22, height: 22 },
});
