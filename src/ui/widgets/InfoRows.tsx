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
  testID?: string;
}

const SHADES = ['#f0f9ff', '#ffffff'];
/** Two shades of blue, the first the darker. */
const BLUE_SHADES = ['#dbeafe', '#eff6ff'];

/** Label beside value, the rows in two alternating light shades. */
export function InfoRows({ rows, dark = false }: { rows: readonly InfoRow[]; dark?: boolean }) {
  const shades = dark ? BLUE_SHADES : SHADES;
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} testID={row.testID} style={[styles.row, { backgroundColor: shades[(row.shade ?? index) % 2] }]}>
          <Text style={[styles.title, row.color ? { color: row.color } : null]}>{row.title}</Text>
          <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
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
});
