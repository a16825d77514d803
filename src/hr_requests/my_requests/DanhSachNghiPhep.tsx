/*
 * Shows the user's leave requests for a chosen range of days as a searchable list with a detail
 * view. Choosing a day updates the range and starts a search through the frame's ref; the frame
 * then calls load and draws the rows it returns as LeaveCard or LeaveDetail. The range is kept
 * both in state, for the pickers, and in a ref, for the load, and choose must update the two
 * together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DanhSachDonClients, GetColor, type LeaveRow } from '../own_requests/DanhSachDonClients';
import { InfoLine, RANGE_MESSAGE, RequestCard, byCodeDescending, hasText, shown } from './RequestCard';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import { createSearchBaseFC } from '../../ui/createSearchBaseFC';
import { MessageBox } from '../../ui/MessageBox';
import { DatePicker } from '../../ui/widgets/DatePicker';

// Made once: a frame made while drawing would mount afresh at every drawing.
const { SearchBaseFC, ref_base } = createSearchBaseFC<LeaveRow>();

/**
 * The request takes days as 2026-03-02, unlike the pickers, which show 02-03-2026.
 */
const dayText = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
const ID = 'hr.danhSachNghiPhep';

/**
 * The short form of a request. It leaves out the day-by-day entries, which only the detail view
 * lists, and drops the reason and note when they are empty.
 */
function LeaveCard({ row, id }: { row: LeaveRow; id: string }) {
  return (
    <RequestCard header={`Mã đơn: ${row.MaDon}`} testID={id}>
      <InfoLine label="Trạng thái duyệt:" value={row.TrangThai} color={GetColor(row.Status)} testID={`${id}.trangThai`} />
      <InfoLine label="Thời gian nghỉ:" value={row.ThoiGianNghi} testID={`${id}.thoiGian`} />
      <InfoLine label="Loại phép:" value={row.TenLoaiPhep} testID={`${id}.loaiPhep`} />
      <InfoLine label="Số ngày nghỉ:" value={shown(row.SoNgayNghi)} testID={`${id}.soNgay`} />
      {hasText(row.LyDo) ? <InfoLine label="Lý do:" value={row.LyDo} testID={`${id}.lyDo`} /> : null}
      {hasText(row.GhiChu) ? <InfoLine label="Ghi chú:" value={row.GhiChu} testID={`${id}.ghiChu`} /> : null}
    </RequestCard>
  );
}

function LeaveDetail({ row }: { row: LeaveRow }) {
  const id = `${ID}.detail`;
  // A request without day entries may carry null here; the empty list makes the whole "Chi tiết"
  // section disappear, heading included.
  const days = row.ChiTiet ?? [];
  return (
    <View style={styles.detail}>
      <InfoLine label="Mã đơn:" value={row.MaDon} color="#0288D1" testID={`${id}.maDon`} />
      <InfoLine label="Trạng thái duyệt:" value={row.TrangThai} color={GetColor(row.Status)} testID={`${id}.trangThai`} />
      <InfoLine label="Thời gian nghỉ:" value={row.ThoiGianNghi} testID={`${id}.thoiGian`} />
      <InfoLine label="Loại phép:" value={row.TenLoaiPhep} testID={`${id}.loaiPhep`} />
      <InfoLine label="Số ngày nghỉ :" value={shown(row.SoNgayNghi)} testID={`${id}.soNgay`} />
      {hasText(row.LyDo) ? <InfoLine label="Lý do:" value={row.LyDo} testID={`${id}.lyDo`} /> : null}
      {hasText(row.GhiChu) ? <InfoLine label="Ghi chú:" value={row.GhiChu} testID={`${id}.ghiChu`} /> : null}
      {days.length > 0 ? (
        <View testID={`${id}.chiTiet`}>
          <Text style={styles.label}>Chi tiết:</Text>
          {days.map((entry, index) => (
            <View key={index} style={styles.day} testID={`${id}.chiTiet.${index}`}>
              <Text style={styles.dayDate}>{DateTimeHelper.FormatDateTime(entry?.Ngay, 'DD-MM-YYYY')}</Text>
              <Text>{shown(entry?.MoTaChiTiet)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The user's own ordinary leave requests over a range of days, each with its day-by-day detail. */
export function DanhSachNghiPhep({ navigation }: ScreenProps<'DanhSachNghiPhep'>) {
  // The function form works the dates out once, on the first drawing. A screen opened on 15 March
  // starts with 15 February to 15 April.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { from: DateTimeHelper.AddMonths(now, -1), to: DateTimeHelper.AddMonths(now, 1) };
  });
  // The load reads the range of the latest choice, before the screen draws it.
  const current = useRef(range);

  // Reads the ref, not the range state: a search started by choose may run before the screen is
  // drawn again, when this function still sees the old state.
  const load = async (): Promise<LeaveRow[]> => {
    const { from, to } = current.current;
    // A reversed range, such as 10 March to 5 March, is refused with a message and an empty list,
    // without asking the server. Equal ends pass.
    if (from.getTime() > to.getTime()) {
      MessageBox.ShowMessage(RANGE_MESSAGE);
      return [];
    }
    // Puts the rows in descending order of code, whatever order the reply came in.
    return byCodeDescending(await DanhSachDonClients.DSDonNghiPhepGetData(dayText(from), dayText(to), true));
  };

  // change carries only the end that was picked, and the other is kept from the ref, so two quick
  // choices do not undo each other.
  const choose = (change: Partial<typeof range>) => {
    // Must come before the search, or load would ask for the previous range.
    current.current = { ...current.current, ...change };
    setRange(current.current);
    void ref_base.current?.pressSearchData();
  };

  // initData starts the first search, so the list fills without a press. The pickers draw from the
  // range state, which is why choose sets it as well as the ref.
  return (
    <SearchBaseFC
      ref={ref_base}
      navigation={navigation}
      title="Danh sách nghỉ phép"
      titleDetail=""
      initData={() => ref_base.current?.pressSearchData()}
      onLoadData={load}
      renderSearchBox={() => (
        <View style={styles.range}>
          <Text style={styles.word}>Từ</Text>
          <DatePicker mode="date" format="DD-MM-YYYY" fontSize={14} date={range.from} onChange={(from) => choose({ from })} style={styles.field} testID={`${ID}.from`} />
          <Text style={styles.word}>đến</Text>
          <DatePicker mode="date" format="DD-MM-YYYY" fontSize={14} date={range.to} onChange={(to) => choose({ to })} style={styles.field} testID={`${ID}.to`} />
        </View>
      )}
      renderItem={(row) => <LeaveCard row={row} id={`${ID}.card.${row.MaDon}`} />}
      renderDetail={(row) => <LeaveDetail row={row} />}
    />
  );
}

export default DanhSachNghiPhep;

const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  word: { fontSize: 14 },
  field: { flex: 1, borderWidth: 0 },
  detail: { padding: 8 },
  label: { fontWeight: 'bold', color: '#171717', paddingVertical: 4 },
  day: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d4' },
  dayDate: { color: '#0288D1' },
});
