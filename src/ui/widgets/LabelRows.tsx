import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface LabelRow {
  label: string;
  value: ReactNode;
  testID?: string;
}

/**
 * Rows of a bold label on the left (two fifths of the width) and its value on the right; a false
 * or null row is left out. With `onPress` the rows are pressed as one.
 */
export function LabelRows({ rows, testID, onPress }: { rows: readonly (LabelRow | null | false)[]; testID: string; onPress?: () => void }) {
  const Frame = onPress ? Pressable : View;
  return (
    <Frame testID={testID} onPress={onPress}>
      {rows.map((row, index) =>
        row ? (
          <View key={`${row.label}-${index}`} style={styles.row} testID={row.testID}>
            <Text style={styles.label}>{row.label}</Text>
            {typeof row.value === 'string' ? <Text style={styles.value}>{row.value}</Text> : <View style={styles.valueBox}>{row.value}</View>}
          </View>
        ) : null,
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 5, gap: 8 },
  label: { flex: 2, fontWeight: 'bold', color: '#334155' },
  value: { flex: 3, color: '#0f172a' },
  valueBox: { flex: 3 },
});
