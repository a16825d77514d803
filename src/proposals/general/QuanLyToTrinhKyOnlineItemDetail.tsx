/*
 * Shows the open general proposal as label and value rows, and hosts the dialog where a dispatch
 * step's data is entered. The proposal, the entered values, the errors and the input refs live in
 * the shared context; only the dialog's visibility is local. The operations open and close that
 * dialog through ref_modal_control_office, and read the inputs through the other refs and the held
 * entries. A pick flows from its picker into the context, and an error set by the checks flows
 * back to the line under that picker. Confirming only hands the approval to the decision guard.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FileHelper } from '../../core/FileHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { FileLink } from '../../ui/FileLink';
import { MaterialIcons } from '../../ui/icons';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { SelectChoice } from '../../ui/selection/selection';
import { DatePicker, type DatePickerMode } from '../../ui/widgets/DatePicker';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { PickListItem } from '../client/DuyetToTrinh';
import { GENERAL_STEPS } from '../proposal_records/GeneralProposalRecord';
import { useQuanLyToTrinhKyOnlineContext, type DispatchDateKey, type DispatchEntries, type DispatchErrors } from './QuanLyToTrinhKyOnlineContext';
import { GENERAL_ID, localDay, present as hasText, Rows, type Row } from './QuanLyToTrinhKyOnlineViews';

/**
 * Prefix of the test ids below: the error under the out day is
 * "proposals.general.detail.entry.NGAY_DI.error".
 */
const ID = `${GENERAL_ID}.detail`;

/**
 * Maps a picker's key to the context entry it fills. The full Record makes the compiler reject a
 * new DispatchDateKey that has no entry here.
 */
const ENTRY_OF: Record<DispatchDateKey, keyof DispatchEntries> = {
  GIO_XUAT_PHAT: 'gioXuatPhat',
  NGAY_XUAT_PHAT: 'ngayXuatPhat',
  GIO_DI: 'gioDi',
  NGAY_DI: 'ngayDi',
  GIO_DEN: 'gioDen',
  NGAY_DEN: 'ngayDen',
};
/** The error a pick of the row clears; the out and back hours clear none. */
const CLEARS: Partial<Record<DispatchDateKey, keyof DispatchErrors>> = {
  GIO_XUAT_PHAT: 'gioXuatPhatErr',
  NGAY_XUAT_PHAT: 'ngayXuatPhatErr',
  NGAY_DI: 'thoiGianDiErr',
  NGAY_DEN: 'thoiGianDenErr',
};

/** The error line under a date row. */
export function ShowErrorDatePicker({ text, testID }: { text: string; testID?: string }) {
  // An empty text means no error, so clearing an error to '' removes the whole line, icon
  // included.
  if (text === '') return null;
  return (
    <View style={styles.error} testID={testID}>
      <MaterialIcons name="error-outline" size={14} color="red" />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * The detail of the open general proposal in the mode of the page it came from, with the reason
 * input while it waits, and the entry dialog "NHẬP DỮ LIỆU" of the dispatch steps.
 */
export function QuanLyToTrinhKyOnlineItemDetail({ mode, approveLenhDieuXeVP }: { mode: FlowMode; approveLenhDieuXeVP: () => Promise<unknown> }) {
  const state = useQuanLyToTrinhKyOnlineContext();
  // The refs are created by the context and attached to the inputs below, which is how the
  // operations reach GetValue, ShowError and clear without props.
  const { itemSelected: item, entries, errors, ref_bienSoXe, ref_staff_drive, ref_so_km_di_chuyen, ref_cancel_reason, ref_modal_control_office, bienSoXe, nvLaiXe, setBienSoXe, setNvLaiXe } = state;
  const [isDialogShown, setDialogShown] = useState(false);
  const guard = useDecisionGuard();
  // The handle is what the operations' open() and close() calls land on. The empty dependency list
  // is enough because a state setter keeps its identity between renders.
  useImperativeHandle(ref_modal_control_office, () => ({ open: () => setDialogShown(true), close: () => setDialogShown(false) }), []);
  // This return has to stay below the hooks: above them, the number of hooks would change once a
  // proposal is selected, and React would throw.
  if (!item) return null;

  // Stores a pick and drops the message it answers. A pick for GIO_XUAT_PHAT goes to
  // entries.gioXuatPhat and sets gioXuatPhatErr to ''.
  const OnChangeDate = (value: Date, key: DispatchDateKey) => {
    state.setEntry(ENTRY_OF[key], value);
    const clears = CLEARS[key];
    if (clears) state.setError(clears, '');
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render and would remount its picker. Leaving out `error` gives a row with
  // no error line at all, while '' keeps the line ready but hidden.
  const SelectDatePicker = (label: string, placeholder: string, value: Date | null, pickerMode: DatePickerMode, format: string, key: DispatchDateKey, error?: string) => (
    <View key={key} style={styles.dateRow}>
      <DatePicker
        label={`${label}:`}
        labelType="left"
        require
        mode={pickerMode}
        format={format}
        date={value}
        placeholder={placeholder}
        onChange={(picked) => OnChangeDate(picked, key)}
        testID={`${ID}.entry.${key}`}
      />
      {error !== undefined ? <ShowErrorDatePicker text={error} testID={`${ID}.entry.${key}.error`} /> : null}
    </View>
  );

  // A null or missing list becomes an empty one, which leaves out the attachment row.
  const files = item.FileUrlInfoOthers ?? [];
  // A proposal with a needed-by day gets its status and content rows in amber.
  const amber = hasText(item.NgayCanDuyet);
  // Optional rows are spread in place as either one row or nothing, so the order stays fixed
  // whatever is missing. `as const` keeps each a tuple that fits Row instead of widening to an
  // array. The approval note is left out while waiting, when the reason input is shown instead.
  // The file keys join index and Url, so the same file attached twice still gets two distinct
  // keys.
  const rows: Row[] = [
    ['Mã tờ trình: ', item.MaToTrinh],
    ['Người lập: ', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Bộ phận: ', item.TenDonVi ?? ''],
    ['Loại tờ trình: ', item.TenLoaiToTrinh ?? ''],
    ['Lý do trình: ', item.LyDoTrinh ?? ''],
    ['Ngày lập: ', localDay(item.NgayLap)],
    ...(hasText(item.NgayCanDuyet) ? [['Ngày cần duyệt: ', localDay(item.NgayCanDuyet)] as const] : []),
    ['Trạng thái: ', item.TrangThaiName ?? '', amber],
    ['Nội dung tờ trình: ', item.NoiDungTomTat ?? '', amber],
    ...(hasText(item.GhiChu) ? [['Ghi chú: ', item.GhiChu] as const] : []),
    ...(mode !== 'waiting' && hasText(item.ApproveNote) ? [['Lý do duyệt/từ chối: ', item.ApproveNote] as const] : []),
    ...(files.length > 0
      ? [
          [
            'File đính kèm: ',
            <View key="files">
              {files.map((file, at) => (
                <FileLink key={`${at}:${file.Url}`} name={`${file.OriginName ?? ''}${file.Extension ?? ''}`} onPress={() => FileHelper.ViewFile(file)} testID={`${ID}.file.${at}`} />
              ))}
            </View>,
          ] as const,
        ]
      : []),
  ];

  // The dialog's fields are built anew each time it shows: the selects show the plate and driver held.
  const held = (list: readonly PickListItem[], code: string): SelectChoice | undefined => {
    // Turns a held code back into a choice: with code '7' and an item { Code: '7', Name: 'An' }
    // the result is lstCode ['7'] and lstName ['An']. A code that is not in the list gives
    // undefined, so the select gets no initial choice.
    const chosen = list.find((one) => one.Code === code);
    return chosen ? { lstCode: [chosen.Code], lstName: [chosen.Name] } : undefined;
  };
  // The proposal's StateCode picks the fields: plate, driver and departure for the vehicle step,
  // out and back times and km for the trip step. Any other state leaves the dialog body empty.
  const vehicleStep = item.StateCode === GENERAL_STEPS.vehicle;
  const tripStep = item.StateCode === GENERAL_STEPS.trip;

  // The reason input exists only in waiting mode; without it the operations read the reason as ''.
  // "Xác nhận" does not hide the dialog itself: the dispatch approval closes it through the handle
  // once its checks pass, so a failed check leaves the errors visible. "Hủy" only hides it, and
  // the values held in the context stay. The departure line turns the stored UTC time into local
  // time, so 01:00Z reads 08:00 in a UTC+7 zone.
  return (
    <View style={styles.detail} testID={ID}>
      <Rows rows={rows} testID={`${ID}.rows`} />
      {mode === 'waiting' ? <TvxInput ref={ref_cancel_reason} label="Lý do duyệt/từ chối" multiline height={80} testID={`${GENERAL_ID}.reason`} /> : null}
      <DialogFrame
        visible={isDialogShown}
        testID={`${GENERAL_ID}.entry`}
        title="NHẬP DỮ LIỆU"
        boxStyle={styles.dialog}
        buttons={[
          { text: 'Xác nhận', tone: 'success', testID: `${GENERAL_ID}.entry.confirm`, onPress: () => void guard.run(approveLenhDieuXeVP) },
          { text: 'Hủy', tone: 'warning', testID: `${GENERAL_ID}.entry.cancel`, onPress: () => setDialogShown(false) },
        ]}
      >
        <View style={styles.entries}>
          {vehicleStep ? (
            <>
              <SelectModal
                ref={ref_bienSoXe}
                label="Biển số xe:"
                labelType="left"
                require
                data={state.dataBienSo}
                initialChoice={held(state.dataBienSo, bienSoXe)}
                onChange={(choice) => setBienSoXe(choice.lstCode[0] ?? '')}
                testID={`${ID}.entry.plate`}
              />
              <SelectModal
                ref={ref_staff_drive}
                label="NV lái xe:"
                labelType="left"
                require
                data={state.dataNvLaiXe}
                initialChoice={held(state.dataNvLaiXe, nvLaiXe)}
                onChange={(choice) => setNvLaiXe(choice.lstCode[0] ?? '')}
                testID={`${ID}.entry.driver`}
              />
              {SelectDatePicker('Giờ xuất phát', 'Chọn giờ...', entries.gioXuatPhat, 'time', 'HH:mm', 'GIO_XUAT_PHAT', errors.gioXuatPhatErr)}
              {SelectDatePicker('Ngày xuất phát', 'Chọn ngày...', entries.ngayXuatPhat, 'date', 'DD-MM-YYYY', 'NGAY_XUAT_PHAT', errors.ngayXuatPhatErr)}
            </>
          ) : null}
          {tripStep ? (
            <>
              <Text style={styles.departure} testID={`${ID}.entry.departure`}>
                {`T/gian xuất phát: ${DateTimeHelper.FormatDateTimeUtcToLocal(item.ThoiGianXuatPhat, 'DD-MM-YYYY HH:mm')}`}
              </Text>
              {SelectDatePicker('Giờ đi', 'Chọn giờ đi', entries.gioDi, 'time', 'HH:mm', 'GIO_DI')}
              {SelectDatePicker('Ngày đi', 'Chọn ngày đi', entries.ngayDi, 'date', 'DD-MM-YYYY', 'NGAY_DI', errors.thoiGianDiErr)}
              {SelectDatePicker('Giờ về', 'Chọn giờ về', entries.gioDen, 'time', 'HH:mm', 'GIO_DEN')}
              {SelectDatePicker('Ngày về', 'Chọn ngày về', entries.ngayDen, 'date', 'DD-MM-YYYY', 'NGAY_DEN', errors.thoiGianDenErr)}
              <TvxInput
                ref={ref_so_km_di_chuyen}
                label="Số Km chuyến đi: "
                labelType="left"
                require
                keyboardType="numeric"
                height={40}
                value={state.soKm}
                onChangeText={state.setSoKm}
                testID={`${ID}.entry.km`}
              />
            </>
          ) : null}
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The dialog has a fixed height, and `entries` fills what its frame leaves through flex: 1.
 */
const styles = StyleSheet.create({
  detail: { padding: 8, gap: 8 },
  dialog: { width: '85%', height: 400, borderRadius: 10, alignSelf: 'center' },
  entries: { flex: 1, gap: 8 },
  dateRow: { gap: 2 },
  departure: { color: '#000' },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 4 },
  errorText: { color: 'red', fontStyle: 'italic', fontSize: 12 },
});
