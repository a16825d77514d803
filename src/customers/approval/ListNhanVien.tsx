/*
 * Shows a request's staff rows as boxes and, when editing is allowed, a mark on each row and the
 * add, edit and delete buttons. It keeps no state of its own: marks are read from the rows and
 * each press is passed to the caller, which must supply changed rows for the display to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerStaffRow } from '../requests/ChuyenPhatNhanh';
import { SectionBox, SectionRows } from '../sections/SectionBox';
import { sectionRows, shownDay, type SectionField } from '../sections/sectionRows';
import { stringOrEmpty } from '../../core/fieldText';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { GroupBox } from '../../ui/widgets/GroupBox';

/**
 * The name row joins two fields: EmployeeCode 'A1' with EmployeeName 'B' reads "A1 - B". Its show
 * function therefore needs the whole row, not just the value.
 */
const STAFF_FIELDS: readonly SectionField[] = [
  { field: 'EmployeeName', label: 'Nhân viên:', show: (value, row) => `${stringOrEmpty(row.EmployeeCode)} - ${stringOrEmpty(value)}` },
  { field: 'ServiceGroupName', label: 'Dịch vụ:' },
  { field: 'FromDate', label: 'Từ ngày:', show: shownDay },
  { field: 'ToDate', label: 'Đến ngày:', show: shownDay },
  { field: 'Note', label: 'Ghi chú:' },
];

export interface ListNhanVienProps {
  list: readonly CustomerStaffRow[];
  /** Editing allowed: a mark per row and the three buttons. */
  haschecked: boolean;
  /**
   * Gets the row's EmployeeType, or an empty text if it has none. Rows sharing a type send the
   * same argument, so the caller cannot tell them apart by it.
   */
  onPressHaschecked: (type: string) => void;
  onPressAddEmployee: () => void;
  /**
   * Neither edit nor delete names a row; the caller has to work out the target from the marks it
   * keeps.
   */
  onPressEditEmployee: () => void;
  onPressDeteleEmployee: () => void;
}

/** "Nhân viên": one box per staff row; while editing is allowed, the rows' marks and "Thêm", "Sửa", "Xoá". */
export function ListNhanVien({ list, haschecked, onPressHaschecked, onPressAddEmployee, onPressEditEmployee, onPressDeteleEmployee }: ListNhanVienProps) {
  const id = 'customers.staff';
  // An empty list shows the no-data text, yet the buttons still follow haschecked alone, so a
  // first row can be added. A mark is on only when Checked is exactly true; a missing value is
  // off.
  return (
    <SectionBox header="Nhân viên" testID={id}>
      {list.length === 0 ? <Text style={styles.none}>Không có dữ liệu.</Text> : null}
      {list.map((row, index) => (
        <View key={index} style={styles.row}>
          <GroupBox
            header={stringOrEmpty(row.EmployeeTypeName)}
            testID={`${id}.${index}`}
            groupBoxColor="#38bdf8"
            headerStyle={styles.rowHeader}
            hasCheckBox={haschecked}
            checked={row.Checked === true}
            onChecked={() => onPressHaschecked(row.EmployeeType ?? '')}
          >
            <SectionRows rows={sectionRows(row as Record<string, unknown>, STAFF_FIELDS, {}, `${id}.${index}`)} />
          </GroupBox>
        </View>
      ))}
      {haschecked ? (
        <View style={styles.buttons}>
          <DialogButtons
            buttons={[
              { text: 'Thêm', testID: `${id}.add`, onPress: onPressAddEmployee, tone: 'success' },
              { text: 'Sửa', testID: `${id}.edit`, onPress: onPressEditEmployee },
              { text: 'Xoá', testID: `${id}.delete`, onPress: onPressDeteleEmployee, tone: 'danger' },
            ]}
          />
        </View>
      ) : null}
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  none: { padding: 8, color: '#525252' },
  row: { marginTop: 6, marginHorizontal: 4 },
  rowHeader: { fontSize: 15 },
  buttons: { padding: 8 },
});
