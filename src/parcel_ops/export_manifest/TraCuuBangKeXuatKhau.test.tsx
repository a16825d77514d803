/*
 * Checks the manifest lookup from its formatting helpers up to the whole screen. Two tests call
 * the time and row functions directly; the others pick dates, search against a test gateway and
 * open details, comparing the recorded requests with what is drawn. Each screen test has to open
 * the screen, choose a range and search before there is an item to press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { BangKeXuatKhauCommands } from './BangKeXuatKhau';
import TraCuuBangKeXuatKhauScreen, { DATE_ORDER, ManifestRows, ShownTime } from './TraCuuBangKeXuatKhau';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { screenGateway } from '../../../test/screenGateway';
import { openScreen } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { answeredOrTold, nothingUnderWay } from '../../../test/scanWork';
import { EXPORT_MANIFEST_SEED as SEED } from '../../../test-gateway/areas/parcel_ops/exportManifest';

/**
 * The recorded messages come from here as well; the search helper relies on them when a search
 * ends in a message instead of a reply.
 */
const { gateway, shown } = screenGateway({ user: SEED.userWithout });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'parcel.exportManifestLookup';

/**
 * Payloads of the list search alone; detail lookups are separate commands and are counted on their
 * own in the last test.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === BangKeXuatKhauCommands.SearchDanhSachChoKetNoi).map((e) => (e.body as { _data: unknown })._data);

// Both expected times are seven hours ahead of UTC: 01:30 becomes 08:30 on the same day, and 18:05
// on the 27th becomes 01:05 on the 28th.
test.each([
  ['morning in the users’ zone', '2026-12-28T01:30:00.000Z', '08:30 ngày 28-12-2026'],
  ['late evening in UTC is the next day here', '2026-12-27T18:05:00.000Z', '01:05 ngày 28-12-2026'],
])('a time %s shows as "HH:mm ngày DD-MM-YYYY"', (_case, value, text) => {
  expect(ShownTime(value)).toBe(text);
});

test('rows keep the record’s order and skip what has no value: no cancellation row when never cancelled', () => {
  // The labels are listed in another order than the record's fields on purpose: if the rows
  // followed the labels, the creator would come before the status.
  const labels = { TenDonVi: 'Đơn vị:', MaNvTao: 'Nhân viên tạo:', TenTrangThai: 'Trạng thái:', ThoiGianHuy: 'Thời gian huỷ:' };
  // The unit has a label but an empty value, the cancellation time a label but no field, and
  // weight and Items no label. None of them may give a row.
  const rows = ManifestRows({ TenTrangThai: 'Đã đóng', TenDonVi: '', MaNvTao: 'NV0002', TongTrongLuong: 0, Items: [] }, labels, 'x');
  expect(rows.map((row) => [row.title, row.value])).toEqual([
    ['Trạng thái:', 'Đã đóng'],
    ['Nhân viên tạo:', 'NV0002'],
  ]);
});

/**
 * Opening alone is not enough: the wait lets work started on mount finish, so it cannot mix with
 * the search.
 */
async function open() {
  await openScreen('TraCuuBangKeXuatKhau', TraCuuBangKeXuatKhauScreen, `${ID}.from`);
  await until(nothingUnderWay);
}

/**
 * Picker 0 is the start day and 1 the end day, in drawing order. Calling onChange directly avoids
 * the native date dialog; act applies the new date before the next step.
 */
function pick(which: 0 | 1, date: Date): void {
  const picker = screen.UNSAFE_getAllByType(DatePicker)[which]!;
  act(() => picker.props.onChange(date));
}

/**
 * Waits for either an answer or a message, because a range in the wrong order sends no request and
 * waiting for a reply would never end.
 */
async function search() {
  await answeredOrTold(shown, () => fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.search.button')));
}

// Two searches on one screen, the second with its dates reversed, so the old results must
// disappear without a new request.
test('the search sends both days as local "YYYY-MM-DD", the end not moved; a start after the end sends nothing and empties the list', async () => {
  await open();
  expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
  const today = new Date();
  // Half past midnight here is the evening before in UTC: the day sent must be the local one.
  const end = dayjs(today).add(1, 'day').startOf('day').add(30, 'minute');
  // The closed manifest is ten days old, so the range has to reach back this far for it to be
  // found.
  pick(0, dayjs(today).subtract(10, 'day').toDate());
  pick(1, end.toDate());
  await search();
  await waitFor(() => expect(sent()).toEqual([{ FromCreatedDate: dayjs(today).subtract(10, 'day').format('YYYY-MM-DD'), ToCreatedDate: end.format('YYYY-MM-DD') }]));
  await waitFor(() => expect(screen.getByTestId(`${ID}.item.${SEED.closed}`)).toBeTruthy());
  expect(screen.getByText(`Mã bảng kê: ${SEED.open}`)).toBeTruthy();
  // The open manifest has never been cancelled, so the row is missing altogether instead of being
  // shown empty.
  expect(screen.queryByTestId(`${ID}.item.${SEED.open}.ThoiGianHuy`)).toBeNull();
  expect(screen.getByTestId(`${ID}.item.${SEED.cancelled}.ThoiGianHuy`)).toHaveTextContent(/^Thời gian huỷ:\d{2}:\d{2} ngày \d{2}-\d{2}-\d{4}$/);

  // A day after the end day: the same day would pass in the half hour after midnight.
  pick(0, end.add(1, 'day').toDate());
  await search();
  await until(() => screen.queryByTestId(`${ID}.item.${SEED.closed}`) === null);
  // The one message is about the date order, which also shows that the first search went through
  // without any.
  expect(shown).toEqual([DATE_ORDER]);
  // Still the request of the first search: the reversed range was stopped before sending.
  expect(sent()).toHaveLength(1);
  expect(screen.queryByTestId(`${ID}.item.${SEED.closed}`)).toBeNull();
});

test('the detail lists the bills under "Danh sách Bill"; one without Items shows its fields alone', async () => {
  await open();
  pick(0, dayjs().subtract(10, 'day').toDate());
  await search();
  await waitFor(() => expect(screen.getByTestId(`${ID}.item.${SEED.cancelled}`)).toBeTruthy());
  // Newest first: open (1 day), cancelled (3), without items (5), closed (10).
  fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.search.item.1'));
  await waitFor(() => expect(screen.getByTestId(`${ID}.detail`)).toBeTruthy());
  expect(screen.getByTestId(`${ID}.detail.MaBangKe`)).toHaveTextContent(`Mã bảng kê:${SEED.cancelled}`);
  expect(screen.getByText('Danh sách Bill')).toBeTruthy();
  // Compares the drawn texts by position, so the order of the bills counts as well as their codes.
  expect([screen.getByTestId(`${ID}.detail.bill.0`), screen.getByTestId(`${ID}.detail.bill.1`)].map((node) => node.props.children)).toEqual([
    '880000000300011',
    '880000000300022',
  ]);
  // The first detail must be gone before the next item is pressed, or the checks below could pass
  // on the old one.
  fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.header.close'));
  await until(() => screen.queryByTestId(`${ID}.detail`) === null);

  // Positions count from 0, so this is the third item, the manifest that has no Items.
  fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.search.item.2'));
  await waitFor(() => expect(screen.getByTestId(`${ID}.detail`)).toBeTruthy());
  expect(screen.getByTestId(`${ID}.detail.MaBangKe`)).toHaveTextContent(`Mã bảng kê:${SEED.withoutItems}`);
  expect(screen.getByTestId(`${ID}.detail.TenDonVi`)).toHaveTextContent('Đơn vị:Hải Phòng');
  // Without Items the heading is left out too, while the ordinary fields above are still shown.
  expect(screen.queryByText('Danh sách Bill')).toBeNull();
});

test('a second press while a detail is on its way looks nothing more up; the busy layer stands until the manifest shows', async () => {
  await open();
  pick(0, dayjs().subtract(10, 'day').toDate());
  await search();
  await waitFor(() => expect(screen.getByTestId(`${ID}.item.${SEED.cancelled}`)).toBeTruthy());
  // The 300 ms delay keeps the first lookup open long enough for the second press and for the busy
  // layer to be seen.
  gateway().state.queueFault(BangKeXuatKhauCommands.SearchTheoMaBangKe, { kind: 'delay', ms: 300 });
  fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.search.item.1'));
  fireEvent.press(screen.getByTestId('TraCuuBangKeXuatKhau.ui.search.item.1'));
  await waitFor(() => expect(screen.getByTestId(`${ID}.detail.busy`)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId(`${ID}.detail`)).toBeTruthy());
  expect(screen.queryByTestId(`${ID}.detail.busy`)).toBeNull();
  // One lookup for two presses: the second was ignored while the first was still unanswered, not
  // queued behind it.
  expect(gateway().state.envelopes.filter((e) => e.type === BangKeXuatKhauCommands.SearchTheoMaBangKe)).toHaveLength(1);
});
