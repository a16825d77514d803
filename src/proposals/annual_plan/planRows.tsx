import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';

/** One row: its label, its value, and whether it shows (an optional row keeps its place in the shading). */
export type PlanRow = readonly [label: string, value: ReactNode, shown?: boolean];

export const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/** A server moment (UTC) as the local day "DD-MM-YYYY". */
export const localDay = (value: string | null | undefined) => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'DD-MM-YYYY');

/** Label and value cells of the annual plans' cards and details, the rows shaded in turn by their place. */
export function PlanRows({ rows, testID }: { rows: readonly PlanRow[]; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map(([label, value, shown = true], at) =>
        shown ? (
          <View key={label} style={[styles.row, at % 2 === 0 ? styles.even : styles.odd]}>
            <Text style={styles.textTieuDe}>{label}</Text>
            <View style={styles.value}>
              {typeof value === 'string' ? (
                <Text style={styles.textNoiDung} testID={`${testID}.${at}`}>
                  {value}
                </Text>
              ) : (
                value
              )}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

export const planStyles = StyleSheet.create({
  cardHeader: { color: '#0073ff' },
  cardBox: { backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  even: { backgroundColor: '#eef6ff' },
  odd: { backgroundColor: '#dcecff' },
  textTieuDe: { width: '30%', fontWeight: 'bold', color: '#000' },
  value: { width: '70%' },
  textNoiDung: { color: '#000' },
});
