/*
 * Draws the rows a caller has prepared for one request, with any children below them in the same
 * box. Just the root code is read from the record; which fields appear, and how they are
 * formatted, is settled by the caller through `lines`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorTheme } from '../../ui/TvKit';
import { GroupBox } from '../../ui/widgets/GroupBox';
import type { XuatKhoCheckInYeuCau } from './NhanBanKeClient';

export interface YeuCauLine {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a box.
   */
  field: string;
  title: string;
  value: string;
}

/**
 * Row shades alternate by index: rows 0 and 2 take the first, row 1 the second.
 */
const SHADES = [ColorTheme.LightBlue[100], ColorTheme.LightBlue[50]];

/** A request's collapsible box, "Mã yêu cầu: " and its root code, over label and value lines. */
export function YeuCauBox({ item, lines, testID, children }: { item: XuatKhoCheckInYeuCau; lines: readonly YeuCauLine[]; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.item}>
      <GroupBox header={`Mã yêu cầu: ${item.DataCodeYeuCauGoc ?? ''}`} testID={testID}>
        {lines.map((line, index) => (
          <View key={line.field} style={[styles.line, { backgroundColor: SHADES[index % 2] }]} testID={`${testID}.line.${line.field}`}>
            <Text style={styles.title}>{line.title}</Text>
            <Text style={styles.value}>{line.value}</Text>
          </View>
        ))}
        {children}
      </GroupBox>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  line: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, fontWeight: 'bold', color: '#171717' },
  value: { flex: 2, color: '#171717' },
});
