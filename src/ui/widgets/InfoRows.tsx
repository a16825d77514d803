import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface InfoRow {
  title: string;
  value: string;
  /** The place that picks the row's shade; the row's position when left out. */
  shade?: number;
  /** Label and value in this colour in place of the usual grey and black. */
  color?: string;
  /** Drawn after the value (an icon that opens more). */
  accessory?: ReactNode;
  /** Drawn in place of the value's text (a text that folds). */
  content?: ReactNode;
  testID?: string;
}

const SHADES = ['#f0f9ff', '#ffffff'];
/** Two shades of blue, the first the darker. */
const BLUE_SHADES = ['#dbeafe', '#eff6ff'];

/**
 * Label beside value, the rows in two alternating light shades. The "third" layout gives the label
 * a third of the width, semi-bold, and the value the other two thirds.
 */
export function InfoRows({ rows, dark = false, layout = 'twoFifths' }: { rows: readonly InfoRow[]; dark?: boolean; layout?: 'twoFifths' | 'third' }) {
  const shades = dark ? BLUE_SHADES : SHADES;
  const third = layout === 'third';
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} testID={row.testID} style={[styles.row, { backgroundColor: shades[(row.shade ?? index) % 2] }]}>
          <Text style={[styles.title, third ? styles.thirdTitle : null, row.color ? { color: row.color } : null]}>{row.title}</Text>
          {row.content !== undefined ? (
            <View style={[styles.value, third ? styles.thirdValue : null]}>{row.content}</View>
          ) : (
            <Text style={[styles.value, third ? styles.thirdValue : null, row.color ? { color: row.color } : null]}>{row.value}</Text>
          )}
          {row.accessory}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  title: { flex: 2, color: '#525252' },
  value: { flex: 3, color: '#171717', fontWeight: '500' },
  thirdTitle: { flex: 1, fontWeight: '600' },
  thirdValue: { flex: 2, fontWeight: 'normal' },
});
