/*
 * A bottom sheet for adding a staff row to a request or changing one, opened and closed by its
 * parent through a ref. Opening fills a working row, the fields merge their changes into it, and
 * saving checks it and hands a copy to onSubmitModal together with the mode. The parent's lists
 * are not modified here. The working row lives in both a ref and state, which must be written
 * together through put.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { STAFF_MESSAGES } from './staffEditing';
import type { CustomerEmployeeType, CustomerStaffMember, CustomerStaffRow } from '../requests/ChuyenPhatNhanh';
import { asDate } from '../sections/sectionRows';
import { Common } from '../../ui/Common';
import { MessageBox } from '../../ui/MessageBox';
import { SelectModal } from '../../ui/selection/SelectModal';
import { TvActionSheet, TvCheckBox, TvDatePicker, TvInput, type TvInputHandle } from '../../ui/TvKit';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

export type SheetMode = 'add' | 'edit';

export interface ThemMoiNhanVienSheetHandle {
  /** No type: a new row; a type: its first row, to change (an unknown type is refused). */
  open(type?: string, rows?: readonly CustomerStaffRow[]): void;
  close(): void;
}

export interface ThemMoiNhanVienSheetProps {
  /**
   * Gets a fresh copy of the working row; the mode tells the parent whether to append it or
   * replace an existing row.
   */
  onSubmitModal: (row: CustomerStaffRow, mode: SheetMode) => void;
  lstEmployees: readonly CustomerStaffRow[];
  lstEmployeesType: readonly CustomerEmployeeType[];
  lstStaff: readonly CustomerStaffMember[];
  /**
   * The customer and service group values are written into new rows only; a row opened for change
   * keeps its own.
   */
  customerCode: string;
  customerName: string;
  serviceGroupCode: string;
  serviceGroupName: string;
  ref?: Ref<ThemMoiNhanVienSheetHandle>;
}

/** The open end of a new assignment: 1 January 3000, local time. */
export const OPEN_END = () => new Date(3000, 0, 1);

/**
 * Fills a missing Code or Name with an empty text for the select fields and keeps the item's other
 * properties.
 */
const pick = <T extends { Code?: string; Name?: string }>(list: readonly T[]) => list.map((item) => ({ ...item, Code: item.Code ?? '', Name: item.Name ?? '' }));
const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** The sheet in which a staff row is added or changed; its working row is its own copy until "Lưu". */
export function ThemMoiNhanVienSheet({ ref, onSubmitModal, lstEmployees, lstEmployeesType, lstStaff, customerCode, customerName, serviceGroupCode, serviceGroupName }: ThemMoiNhanVienSheetProps) {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<SheetMode>('add');
  const [row, setRow] = useState<CustomerStaffRow>({});
  const typeField = useRef<SelectModal>(null);
  const staffField = useRef<SelectModal>(null);
  const noteField = useRef<TvInputHandle>(null);
  // The same row as the state, but readable at once. State seen by a handler is that of its last
  // render, so merging from it could lose a change made just before.
  const rowNow = useRef<CustomerStaffRow>({});
  const put = (next: CustomerStaffRow) => {
    rowNow.current = next;
    setRow(next);
  };
  // Merges onto the ref, so two changes before a render both survive: setting EmployeeCode and
  // then Note leaves both in the row.
  const change = (fields: Partial<CustomerStaffRow>) => put({ ...rowNow.current, ...fields });

  // No dependency list is given, so the handle is rebuilt after each render and open sees the
  // current props, such as lstEmployees and customerCode.
  useImperativeHandle(ref, () => ({
    open: (type, rows = lstEmployees) => {
      // Only undefined means a new row. An empty text takes the path below and is refused.
      if (type === undefined) {
        setMode('add');
        // Type and employee are left unset, so save refuses the row until both are chosen. The
        // assignment runs from now to the open end, and both date fields are disabled.
        put({
          CustomerCode: customerCode,
          CustomerName: customerName,
          ServiceGroupCode: serviceGroupCode,
          ServiceGroupName: serviceGroupName,
          FromDate: new Date(),
          ToDate: OPEN_END(),
          ByService: true,
        });
        setVisible(true);
        return;
      }
      // Blank types are ruled out before the search, because a row without EmployeeType compares
      // as '' and would otherwise match. If two rows have the type 'A', the earlier one is opened.
      const first = type.trim() === '' ? undefined : rows.find((r) => (r.EmployeeType ?? '') === type);
      if (!first) {
        MessageBox.ShowError(STAFF_MESSAGES.noType);
        return;
      }
      setMode('edit');
      // The shallow copy keeps edits out of the parent's row, so closing without saving leaves it
      // as it was.
      put({ ...first });
      setVisible(true);
      // The fields appear with the sheet.
      setTimeout(() => {
        // These calls only fill the visible fields; the working row already holds the values. If a
        // field is not mounted by then, optional chaining skips it.
        typeField.current?.SetValue([first.EmployeeType ?? ''], [first.EmployeeTypeName ?? '']);
        staffField.current?.SetValue([first.EmployeeCode ?? ''], [first.EmployeeName ?? '']);
        noteField.current?.set(first.Note ?? '');
      }, 300);
    },
    close: () => setVisible(false),
  }));

  // A new list of types or staff replaces the field's list and its choice.
  useEffect(() => {
    // An empty list does nothing, so the field keeps the options and choice it had.
    if (lstEmployeesType.length === 0) return;
    typeField.current?.ReloadData(pick(lstEmployeesType));
    typeField.current?.SetValue([], []);
  }, [lstEmployeesType]);
  useEffect(() => {
    if (lstStaff.length === 0) return;
    staffField.current?.ReloadData(pick(lstStaff));
    staffField.current?.SetValue([], []);
  }, [lstStaff]);

  const save = () => {
    // Reads the ref, not the state, so a change made just before the press is included.
    const working = rowNow.current;
    // Each failed check returns before submitting, leaving the sheet open with its entries. Text
    // made only of spaces counts as missing.
    if (blank(working.EmployeeType)) return MessageBox.ShowWarning(STAFF_MESSAGES.chooseType);
    if (blank(working.EmployeeCode)) return MessageBox.ShowWarning(STAFF_MESSAGES.chooseStaff);
    // The sheet closes right after the callback returns and does not wait for any result.
    onSubmitModal({ ...working }, mode);
    setVisible(false);
  };

  const id = 'customers.staffSheet';
  const label = { labelType: 'left', inputFlex: 0.7 } as const;
  return (
    <TvActionSheet visible={visible} onClose={() => setVisible(false)} title="Thêm mới nhân viên" height={Common.windowHeight * 0.7} testID={id}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectModal
          ref={typeField}
          testID={`${id}.type`}
          label="Loại NV:"
          {...label}
          require
          disable={mode === 'edit'}
          data={pick(lstEmployeesType)}
          onChange={(choice) => {
            const code = choice.lstCode[0];
            // Compares with the same '' fallback that pick applied to the options, so the codes
            // match as the field reports them.
            const chosen = lstEmployeesType.find((t) => (t.Code ?? '') === code);
            // An emptied choice or a code not in the list leaves the working row unchanged.
            if (code === undefined || !chosen) return;
            // ByService comes from the chosen type, false if the type has none, replacing the true
            // of a new row. The checkbox only displays it, as its own handler does nothing.
            change({ EmployeeType: chosen.Code, EmployeeTypeName: chosen.Name, ByService: chosen.ByService ?? false });
          }}
        />
        <SelectModal
          ref={staffField}
          testID={`${id}.staff`}
          label="Nhân viên:"
          {...label}
          require
          showCode
          data={pick(lstStaff)}
          onChange={(choice) => {
            const [code] = choice.lstCode;
            if (code === undefined) return;
            // Code and name are stored together so that the row can be listed without looking the
            // employee up again.
            change({ EmployeeCode: code, EmployeeName: choice.lstName[0] ?? '' });
          }}
        />
        <TvCheckBox testID={`${id}.byService`} label="Sử dụng dịch vụ" checked={row.ByService === true} onCheckedChange={() => undefined} />
        <TvxDropDown
          testID={`${id}.service`}
          label="Dịch vụ:"
          {...label}
          require
          disable
          data={[{ Code: serviceGroupCode, Name: serviceGroupCode }]}
          value={serviceGroupCode}
          onChange={() => undefined}
        />
        <TvDatePicker testID={`${id}.from`} label="Từ ngày:" labelType="left" mode="date" disable date={asDate(row.FromDate) ?? undefined} onChange={() => undefined} />
        <TvDatePicker testID={`${id}.to`} label="Đến ngày:" labelType="left" mode="date" disable date={asDate(row.ToDate) ?? OPEN_END()} onChange={() => undefined} />
        <TvInput
          ref={noteField}
          testID={`${id}.note`}
          label="Ghi chú:"
          labelType="left"
          multiline
          style={{ height: Common.windowHeight * 0.08 }}
          onChangeText={(value) => change({ Note: value ?? '' })}
        />
        <View style={styles.buttons}>
          <DialogButtons
            buttons={[
              { text: 'Đóng', testID: `${id}.close`, onPress: () => setVisible(false), tone: 'plain' },
              { text: 'Lưu', testID: `${id}.save`, onPress: save },
            ]}
          />
        </View>
      </ScrollView>
    </TvActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
  buttons: { marginTop: 8 },
});
