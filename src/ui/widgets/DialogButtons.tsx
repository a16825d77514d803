import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColor, ColorTheme } from '../TvKit/ColorTheme';

export interface DialogButton {
  text: string;
  testID: string;
  onPress: () => void;
  /** `primary` the dialog's action, `plain` a grey way out, `light` a pale one with dark text; `success` green, `warning` orange and `danger` red. */
  tone?: 'primary' | 'plain' | 'light' | 'success' | 'warning' | 'danger';
}

/** The buttons along the foot of a dialog, sharing its width; `stacked`, one under another. */
export function DialogButtons({ buttons, stacked = false }: { buttons: readonly DialogButton[]; stacked?: boolean }) {
  return (
    <View style={stacked ? styles.column : styles.row}>
      {buttons.map(({ text, testID, onPress, tone = 'primary' }) => (
        <Pressable key={testID} testID={testID} accessibilityRole="button" style={[styles.button, styles[tone]]} onPress={onPress}>
          <Text style={tone === 'light' ? styles.darkText : styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 10 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: BrandColor },
  plain: { backgroundColor: ColorTheme.Gray[500] },
  light: { backgroundColor: '#e5e5e5' },
  success: { backgroundColor: ColorTheme.Green[600] },
  warning: { backgroundColor: ColorTheme.Orange[500] },
  danger: { backgroundColor: ColorTheme.Red[600] },
  text: { color: '#fff', fontWeight: 'bold' },
  darkText: { color: '#171717' },
});
