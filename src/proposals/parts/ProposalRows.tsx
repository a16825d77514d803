import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';

/** A UTC time from the server as the local day. */
export const localDay = (value: string | null | undefined) => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'DD-MM-YYYY');
/** A text that holds more than blanks. */
export const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A row's label and value; what follows them is each screen's own (a line count, a tint). */
export type ProposalRow = readonly [label: string, value: ReactNode, ...rest: unknown[]];

export interface ProposalRowsProps<R extends ProposalRow> {
  rows: readonly R[];
  /** The rows' box; a text value is "<testID>.<row index>". */
  testID: string;
  /** `alternate`: every other row pale blue, from the first; `two-tone`: pale and paler blue in turn; none by default. */
  shading?: 'alternate' | 'two-tone';
  /** How many lines a row's text value may take; all it needs when left out. */
  linesOf?: (row: R) => number | undefined;
  /** An amber row, over its shade. */
  tintedOf?: (row: R) => boolean;
  /** The label's share of the width. */
  labelShare?: number;
  /** Rows a little closer together. */
  dense?: boolean;
}

/** The proposals' label and value rows: a bold label on the left, its value on the right. */
export function ProposalRows<R extends ProposalRow>({ rows, testID, shading, linesOf, tintedOf, labelShare = 0.3, dense = false }: ProposalRowsProps<R>) {
  const labelWidth = { width: `${labelShare * 100}%` } as const;
  const valueWidth = { width: `${(1 - labelShare) * 100}%` } as const;
  const shadeOf = (at: number) =>
    shading === 'two-tone' ? (at % 2 === 0 ? styles.pale : styles.paler) : shading === 'alternate' && at % 2 === 0 ? styles.pale : null;
  return (
    <View testID={testID}>
      {rows.map((row, at) => {
        const [label, value] = row;
        return (
          <View key={label} style={[styles.row, dense ? styles.dense : null, shadeOf(at), tintedOf?.(row) ? styles.tinted : null]}>
            <Text style={[styles.label, labelWidth]}>{label}</Text>
            <View style={valueWidth}>
              {typeof value === 'string' ? (
                <Text numberOfLines={linesOf?.(row)} ellipsizeMode="tail" testID={`${testID}.${at}`}>
                  {value}
                </Text>
              ) : (
                value
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  dense: { paddingVertical: 3 },
  pale: { backgroundColor: '#eef6ff' },
  paler: { backgroundColor: '#dcecfb' },
  tinted: { backgroundColor: '#fde9c4' },
  label: { fontWeight: 'bold', color: '#000' },
});
