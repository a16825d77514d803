/*
 * Drives the handover screen as a user would and checks it against the test gateway: search by
 * dates, open the staff dialog on a refused request, choose, confirm. The screen has two tabs with
 * the same search controls, told apart by the test id prefixes `WAITING` and `DONE`. After a press
 * a test waits until the screen is idle, then reads the rows from the screen, the payloads from
 * `sent` and the messages from `shown`. Payloads and messages pile up during a test, so later
 * checks count or slice them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import BanGiaoBanKe from './BanGiaoBanKe';
import { NO_STAFF, NhanBanKeClientCommands as Commands } from './NhanBanKeClient';
import type { ScreenProps } from '../../routes';
import { screenGateway } from '../../../test/screenGateway';
import { answeredFromNow, holdsFor, noCallUnderWay, until } from '../../../test/settle';
import type { EcomExportSeed } from '../../../test-gateway/areas/warehouse/ecomExport';

const { gateway, shown } = screenGateway({ user: 'nv.mot' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

// The default search covers today alone, so a request decided on another day would be missing from
// the list. `seed` is declared further down, which works because this callback runs after the
// module has loaded.
beforeEach(() => {
  // The refused request and the handed-over one of the seed were decided today, whatever the hour
  // (five hours ago is yesterday until five in the morning).
  for (const index of [4, 5]) Object.assign(seed().requests[index] ?? {}, { at: new Date().toISOString() });
});

/**
 * Gives the data of the valid requests of one type in the order they are held, so a length check
 * also proves that nothing more was sent.
 */
const sent = (type: string) => gateway().state.envelopes.filter((e) => e.valid && e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
const seed = () => gateway().state.area<EcomExportSeed>('ecomExport');
/**
 * Replaces the rows for one search of the waiting tab, for records that the seed doesn't hold.
 */
const listOnce = (rows: Record<string, unknown>[]) => gateway().state.queueFault(Commands.CallGetDataBanGiao, { kind: 'reply', body: { _meta: { IsError: false }, _data: rows } });
const WAITING = 'BanGiaoBanKe.waiting';
const DONE = 'BanGiaoBanKe.approved';
/**
 * True when neither tab is searching and no handover call is marked busy. The query form returns
 * null for a missing element, where the get form would throw.
 */
const idle = () => screen.queryByTestId(`${WAITING}.ui.search.busy`) === null && screen.queryByTestId(`${DONE}.ui.search.busy`) === null && screen.queryByTestId(`${WAITING}.banGiao.busy`) === null;
const item = (code: string) => `warehouse.banGiaoBanKe.item.${code}`;
/**
 * Finds the rows by their index and takes the code from the last part of the id inside:
 * 'warehouse.banGiaoBanKe.item.YCG0005' gives 'YCG0005'. The inner pattern allows no further dot,
 * which keeps out the ids of the row's button and lines. Replacing one dot is enough for the
 * prefix, as both prefixes have exactly one.
 */
const shownCodes = (page: string) =>
  screen.queryAllByTestId(new RegExp(`^${page.replace('.', '\\.')}\\.ui\\.search\\.item\\.\\d+$`)).map((row) => within(row).getByTestId(/^warehouse\.banGiaoBanKe\.item\.[^.]+$/).props.testID.split('.').pop() as string);
/**
 * Joins the texts of a line with a blank, so an expected string covers the label and its value
 * together.
 */
const lines = (code: string) =>
  screen.queryAllByTestId(new RegExp(`^${item(code).replace(/\./g, '\\.')}\\.line\\.\\w+$`)).map((line) => within(line).queryAllByText(/.*/).map((t) => t.props.children).join(' '));

async function search(page: string) {
  // Both marks must be taken before the press, or a quick answer would go unnoticed. The wait also
  // ends on a new message, because a search with refused dates sends nothing and would never be
  // answered.
  const answered = answeredFromNow();
  const told = shown.length;
  fireEvent.press(screen.getByTestId(`${page}.ui.search.button`));
  await until(() => (answered() || shown.length > told) && idle());
}

function open() {
  render(<BanGiaoBanKe {...({} as ScreenProps<'BanGiaoBanKe'>)} />);
}

async function pickDay(page: string, field: 'from' | 'to', day: number) {
  fireEvent.press(screen.getByTestId(`${page}.${field}`));
  // Waiting for the confirm button makes sure that the calendar is open before its day cells are
  // looked up.
  const confirm = await screen.findByTestId(`${page}.${field}.confirm`);
  const [cell] = screen.getAllByLabelText(String(day));
  if (!cell) throw new Error(`no day ${day}`);
  fireEvent.press(cell);
  fireEvent.press(confirm);
}

/**
 * Functions rather than constants, so the date is worked out when it is needed. The local calendar
 * day is sent with 00:00 UTC without shifting: a search on 20 December runs from the 20th at
 * 00:00Z to the 21st at 00:00Z.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

test("nothing loads on opening; a search sends the from day and the day after the to day at 00:00 UTC; a row's lines follow the record", async () => {
  open();
  // Gives a late request 200 ms to turn up; checking at once would pass even if the screen loaded
  // something a moment after opening.
  await holdsFor(() => gateway().state.envelopes.length === 0, 200);
  expect(gateway().state.envelopes).toEqual([]);
  expect(screen.getByText('Bàn giao lại bản kê xuất kho hàng nhập Ecom')).toBeTruthy();
  await search(WAITING);
  expect(sent(Commands.CallGetDataBanGiao)).toEqual([{ dtFromDate: `${today()}T00:00:00.000Z`, dtToDate: `${tomorrow()}T00:00:00.000Z` }]);
  expect(shownCodes(WAITING)).toEqual(['YCG0005']);
  expect(screen.getByText('Mã yêu cầu: YCG0005')).toBeTruthy();
  // The staff member's line stands where the record holds the field, after the decision note.
  expect(lines('YCG0005')).toEqual([
    'Mã xuất kho: XK0005',
    'Mã SO: SO0005',
    'Mã bưu phẩm: ECOM0005',
    'Mã khách hàng: KHE01',
    'Tên khách hàng: Shop Thời Trang Hà',
    'Dịch vụ: Ecom nhập',
    'Trọng lượng: 1.250',
    'Ghi chú: Hàng dễ vỡ',
    'Ghi chú duyệt: Sai địa chỉ',
    'Nhân viên được bàn giao: Trần Thị Một',
  ]);
  expect(screen.getByTestId(`${item('YCG0005')}.banGiao`)).toHaveTextContent('Bàn giao');
});

// The first record puts `TenNvPu` ahead of `HawbNo`, and the staff line comes first accordingly.
// Null and a nested object produce no line either. The note of three blanks leaves four after the
// colon, one of them the separator.
test('0, false, "" and lists leave their lines out, a text of blanks stays; "Bàn giao" only on refused rows', async () => {
  listOnce([
    { DataCodeYeuCau: 'YC0100', DataCodeYeuCauGoc: 'YCG0100', TenNvPu: 'Lê Không', HawbNo: 'ECOM0100', TrongLuong: 0, GhiChu: '   ', DichVu: '', MaKhachHang: false, MaTo: null, GhiChuDuyet: { Note: 'x' }, StateCode: 'DA_TU_CHOI', MaNvPu: 'nv.khong' },
    { DataCodeYeuCau: 'YC0101', DataCodeYeuCauGoc: 'YCG0101', HawbNo: 'ECOM0101', GhiChu: [], GhiChuDuyet: ['101', '102'], StateCode: 'DA_DUYET', MaNvPu: 'nv.mot' },
  ]);
  open();
  await search(WAITING);
  expect(lines('YCG0100')).toEqual(['Nhân viên được bàn giao: Lê Không', 'Mã bưu phẩm: ECOM0100', 'Ghi chú:    ']);
  // Lists are left out, full or empty.
  expect(lines('YCG0101')).toEqual(['Mã bưu phẩm: ECOM0101']);
  expect(screen.queryByTestId(`${item('YCG0101')}.banGiao`)).toBeNull();

  // No staff in that unit: the client says so, the dialog opens empty and "Xác nhận" asks for a choice.
  fireEvent.press(screen.getByTestId(`${item('YCG0100')}.banGiao`));
  // The dialog opens even though the unit has no staff, so its confirm button is what to wait for;
  // there is no item to look for.
  await until(() => screen.queryByTestId(`${WAITING}.nhanVien.confirm`) !== null && idle());
  expect(sent(Commands.GetDataNhanVien)).toEqual([{ strMaNhanVien: 'nv.khong' }]);
  expect(within(screen.getByTestId(`${WAITING}.nhanVien.list`)).getByText('[Không có dữ liệu]')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${WAITING}.nhanVien.confirm`));
  await until(() => shown.length === 2);
  // The first message comes from loading the staff, the second from confirming without a choice,
  // and no handover is sent.
  expect(shown).toEqual([NO_STAFF, 'Vui lòng chọn nhân viên bàn giao.']);
  expect(sent(Commands.RequestBanGiao)).toEqual([]);
});

test('a handover names the request by DataCodeYeuCau and the chosen staff member, tells it went well and searches again; a refused one keeps the rows', async () => {
  open();
  await search(WAITING);
  // `choose` is a row index in the staff dialog, and null confirms with nothing chosen. The order
  // of the staff is checked on each run because index 0 has to mean nv.nhieu.
  const handOver = async (choose: number | null) => {
    fireEvent.press(screen.getByTestId(`${item('YCG0005')}.banGiao`));
    await until(() => screen.queryByTestId(`${WAITING}.nhanVien.item.0`) !== null && idle());
    expect(within(screen.getByTestId(`${WAITING}.nhanVien.list`)).queryAllByText(/ - /).map((row) => row.props.children)).toEqual(['nv.nhieu - Nguyễn Văn Nhiều', 'nv.mot - Trần Thị Một']);
    if (choose !== null) fireEvent.press(screen.getByTestId(`${WAITING}.nhanVien.item.${choose}`));
    // Counted just before confirming, so that an earlier message can't end the wait. A successful
    // handover starts another search, which is why the wait also asks for no call under way.
    const told = shown.length;
    fireEvent.press(screen.getByTestId(`${WAITING}.nhanVien.confirm`));
    await until(() => shown.length > told && noCallUnderWay() && idle());
  };
  await handOver(null);
  expect(shown).toEqual(['Vui lòng chọn nhân viên bàn giao.']);
  expect(sent(Commands.RequestBanGiao)).toEqual([]);

  // The queued refusal serves the next handover alone. The list must not be fetched again after
  // it, so the count of searches stays at 1.
  gateway().state.queueFault(Commands.RequestBanGiao, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Yêu cầu đang được xử lý' } } });
  await handOver(0);
  expect(shown.slice(1)).toEqual(['Yêu cầu đang được xử lý']);
  expect(shownCodes(WAITING)).toEqual(['YCG0005']);
  expect(sent(Commands.CallGetDataBanGiao)).toHaveLength(1);

  // The same choice again, now answered by the gateway itself. Two identical payloads have been
  // sent by then, but only the second reached the seed's handovers, which hold a single entry. The
  // rows are keyed by YCG0005, while the payload names YC0005.
  await handOver(0);
  expect(sent(Commands.RequestBanGiao)).toEqual([
    { strDataCodeYeuCau: 'YC0005', strMaNhanVienNhanBanGiao: 'nv.nhieu' },
    { strDataCodeYeuCau: 'YC0005', strMaNhanVienNhanBanGiao: 'nv.nhieu' },
  ]);
  expect(shown.slice(2)).toEqual(['Bàn giao thành công.']);
  expect(sent(Commands.CallGetDataBanGiao)).toHaveLength(2);
  await until(() => shownCodes(WAITING).length === 0);
  expect(seed().handovers).toEqual([{ strDataCodeYeuCau: 'YC0005', strMaNhanVienNhanBanGiao: 'nv.nhieu', By: 'nv.mot' }]);
});

test('the handed-over tab lists without "Bàn giao"; a from date after the to date empties the list and sends nothing', async () => {
  open();
  // Tabs are counted from 0, so this is the second one.
  fireEvent.press(screen.getByTestId('BanGiaoBanKe.tabs.tab.1'));
  await search(DONE);
  expect(sent(Commands.GetDataDaBanGiao)).toEqual([{ dtFromDate: `${today()}T00:00:00.000Z`, dtToDate: `${tomorrow()}T00:00:00.000Z` }]);
  expect(shownCodes(DONE)).toEqual(['YCG0006']);
  expect(screen.queryByTestId(`${item('YCG0006')}.banGiao`)).toBeNull();

  // Picking 1 as the end and 2 as the start puts the dates the wrong way round in whatever month
  // the test runs, since both days exist in each. The row found before must disappear, and the
  // count of requests stays at 1.
  await pickDay(DONE, 'to', 1);
  await pickDay(DONE, 'from', 2);
  await search(DONE);
  expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  expect(shownCodes(DONE)).toEqual([]);
  expect(sent(Commands.GetDataDaBanGiao)).toHaveLength(1);
});
