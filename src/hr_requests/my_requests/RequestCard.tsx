import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupBox } from '../../ui/widgets/GroupBox';
import { highestCodeFirst } from '../../core/ArrayHelper';

/** The state colour of the cards that do not colour it by the row's status. */
export const FIXED_STATE_COLOR = '#00a65a';
export const NOT_FOUND = '[Không tìm thấy dữ liệu]';
export const RANGE_MESSAGE = 'Từ ngày phải nhỏ hơn đến ngày';

const HEADER_COLOR = '#0284c7';

/** A text worth a line: not blank once trimmed. */
export const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** A value of a line as text; a missing one is "". */
export const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rows by request code, the highest first. */
export function byCodeDescending<T extends { MaDon: string }>(rows: readonly T[] | null): T[] {
  return highestCodeFirst(rows ?? [], (row) => row.MaDon);
}

export interface InfoLineProps {
  label: string;
  value: string;
  color?: string;
  testID?: string;
}

/** Bold label on the left, its value on the right. */
export function InfoLine({ label, value, color, testID }: InfoLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** A request's card: its header on white folds and unfolds the lines. */
export function RequestCard({ header, testID, children }: { header: string; testID: string; children: ReactNode }) {
  return (
    <GroupBox
      header={header}
      testID={testID}
      groupBoxColor="#fff"
      headerStyle={styles.header}
      iconCollapseColor={HEADER_COLOR}
      boxStyle={styles.box}
    >
      <View style={styles.body}>{children}</View>
    </GroupBox>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginTop: 8, borderColor: '#e5e5e5' },
  header: { color: HEADER_COLOR, fontSize: 16 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  label: { fontWeight: 'bold', color: '#171717' },
  value: { flex: 1, textAlign: 'right', color: '#171717' },
});
