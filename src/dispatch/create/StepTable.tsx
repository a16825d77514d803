import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import { useStepWidth } from '../../ui/steps/StepParts';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';

export interface StepTableRow {
  key: string;
  /** The two content cells: the wide one, then the narrow one. */
  cells: [ReactNode, ReactNode];
  onEdit?: () => void;
  onDelete: () => void;
}

/**
 * The table under the crew and point forms: a number column and an icon column a tenth of the
 * step page wide each, the first content column twice the second, rows shaded alternately. It
 * does not scroll by itself.
 */
export function StepTable({ testID, headers, rows }: { testID: string; headers: [string, string, string]; rows: StepTableRow[] }) {
  const narrow = { width: useStepWidth() / 10 };
  return (
    <View testID={testID}>
      <View style={[styles.row, styles.header]}>
        {headers.map((title, index) => (
          <Text key={title} style={[styles.headerText, index === 0 ? narrow : index === 1 ? styles.wide : styles.rest]}>
            {title}
          </Text>
        ))}
        <View style={narrow} />
      </View>
      {rows.map((row, index) => (
        <View key={row.key} testID={`${testID}.row.${index}`} style={[styles.row, index % 2 === 1 ? styles.shaded : null]}>
          <Text style={[narrow, styles.center]}>{index + 1}</Text>
          <View style={styles.wide}>{row.cells[0]}</View>
          <View style={styles.rest}>{row.cells[1]}</View>
          <View style={[narrow, styles.icons]}>
            {row.onEdit ? (
              <TvIconButton testID={`${testID}.row.${index}.edit`} accessibilityLabel="Sửa" onPress={row.onEdit}>
                <Feather name="edit" size={18} color="#0ea5e9" />
              </TvIconButton>
            ) : null}
            <TvIconButton testID={`${testID}.row.${index}.delete`} accessibilityLabel="Xoá" onPress={row.onDelete}>
              <Feather name="trash-2" size={18} color="#ef4444" />
            </TvIconButton>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 },
  header: { backgroundColor: '#e0f2fe' },
  headerText: { fontWeight: 'bold' },
  shaded: { backgroundColor: '#f5f5f5' },
  center: { textAlign: 'center' },
  wide: { flex: 2 },
  rest: { flex: 1 },
  icons: { alignItems: 'center', gap: 12 },
});
