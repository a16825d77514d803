/*
 * Checks the contact detail screen together with the two rules it rests on, the appraisal time
 * limit and the splitting of files. Rule tests call the functions directly; screen tests build a
 * record, mount it through one helper that waits for loading to end, then read the sections by
 * test ID. The shared gateway answers the history query and records the commands sent and messages
 * shown. A test that needs another history reply must queue it before mounting, because the query
 * goes out while the screen opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DanhSachTiepXucCommands as C, type ContactSearchRecord, type FileUrlInfo } from '../contact_records/DanhSachTiepXucClient';
import { DanhSachTiepXucDetailScreen } from './DanhSachTiepXucDetail';
import { APPRAISED, WAITING, inAppraisalTime, splitFiles } from '../contact_records/contactListRules';
import { screenGateway } from '../../../test/screenGateway';
import { until } from '../../../test/settle';
import type { ScreenProps } from '../../routes';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * Tests compare sent and shown as whole lists, so a leftover entry from an earlier test would fail
 * them.
 */
const { gateway, sent, shown } = screenGateway({ user: 'kinhdoanh' });
const ID = 'crm.contactDetail';
const HOUR = 3_600_000;
/**
 * Neither WAITING nor APPRAISED, so the screen takes its fallback branch and keeps the initial
 * overdue value, false.
 */
const REJECTED = 'CRM_TIEP_XUC_EXPRESS_CHKD_REJECT';


/**
 * The extension carries its own dot: file('a', '.jpg') gives the name "a.jpg" and the path
 * "/files/a.jpg".
 */
const file = (OriginName: string, Extension: string): FileUrlInfo => ({ Url: `/files/${OriginName}${Extension}`, OriginName, Extension, FileName: `${OriginName}${Extension}` });
/**
 * A negative count gives a future time: hoursAgo(-24) is this time tomorrow.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * The defaults make a waiting contact 2 hours old, still in time. Overrides are spread last, so a
 * null passed in replaces the default as well.
 */
const contact = (fields: Partial<ContactSearchRecord> = {}): ContactSearchRecord => ({
  MaTiepXuc: 'TXND002',
  StateCode: WAITING,
  MaNhanVien: 'NV0030',
  TenNhanVien: 'Trịnh Thị Kinh Doanh',
  NgayTiepXuc: hoursAgo(2),
  ...fields,
});
const idle = () => screen.queryByTestId('ui.base.busy') === null;

/**
 * An undefined item leaves out the route parameters altogether, while {} arrives as an empty
 * record; the two reach different halves of the screen's guard.
 */
async function open(item: ContactSearchRecord | undefined | Record<string, never>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), setOptions: jest.fn() };
  render(
    <DanhSachTiepXucDetailScreen
      navigation={navigation as unknown as ScreenProps<'DanhSachTiepXucDetail'>['navigation']}
      route={{ key: 'r', name: 'DanhSachTiepXucDetail', params: item === undefined ? undefined : { item: item as Record<string, unknown> } }}
    />,
  );
  // The history arrives after the first render; without this wait the assertions could run before
  // its section exists.
  await until(idle);
  return navigation;
}
/**
 * Throws when the section is missing, so checks for absence go through queryByTestId or
 * queryByText instead.
 */
const text = (id: string) => screen.getByTestId(`${ID}.${id}`);

test.each<[string, string, number, boolean]>([
  ['waiting, 35 hours old', WAITING, 35, true],
  ['waiting, 37 hours old', WAITING, 37, false],
  ['waiting, contacted tomorrow', WAITING, -24, true],
  ['appraised, 2 hours old', APPRAISED, 2, false],
])('a contact %s is in appraisal time or not', (_case, StateCode, hours, inTime) => {
  expect(inAppraisalTime(contact({ StateCode, NgayTiepXuc: hoursAgo(hours) }))).toBe(inTime);
});

// Only a waiting contact past the limit shows the section. At 100 hours the other two are just as
// old, yet their state keeps the overdue flag false.
test.each<[string, string, number, boolean]>([
  ['a waiting contact 35 hours old', WAITING, 35, false],
  ['a waiting contact 37 hours old', WAITING, 37, true],
  ['an appraised contact 100 hours old', APPRAISED, 100, false],
  ['a rejected contact 100 hours old', REJECTED, 100, false],
])('%s: the overdue section or not', async (_case, StateCode, hours, overdue) => {
  await open(contact({ StateCode, NgayTiepXuc: hoursAgo(hours) }));
  // An absent section and absent children both become null, so one comparison covers the text and
  // its absence.
  expect(screen.queryByTestId(`${ID}.overdue.text`)?.props.children ?? null).toBe(overdue ? 'Đã quá thời gian thẩm định.' : null);
});

test('photos split by their exact extension; what is not a photo among the office photos shows nowhere', () => {
  const split = splitFiles(
    contact({
      OfficeFileUrls: [file('vp', '.png'), file('vp', '.pdf')],
      TheTiepXucFileUrls: null,
      FileUrls: [file('a', '.jpg'), file('b', '.JPG'), file('c', '.pdf'), file('d', '.jpeg')],
    }),
  );
  // "b.JPG" lands among the documents because the match is case-sensitive, the null card list
  // becomes an empty array, and the office PDF is dropped. Input order is kept within each group.
  expect(split).toEqual({
    office: [file('vp', '.png')],
    card: [],
    other: [file('a', '.jpg'), file('d', '.jpeg')],
    documents: [file('b', '.JPG'), file('c', '.pdf')],
  });
});

// Several values sit on an edge: a customer type of spaces falls back to its default text, the
// text "0" still counts as revenue, and a weight range with an empty upper end gives no row.
test('the sections of a full record, with its photos, documents and the history of two roles', async () => {
  await open(
    contact({
      StateCode: APPRAISED,
      TrangThai: 'Đã thẩm định',
      LoaiKhachHang: '  ',
      DoanhThuDuKien: '0',
      DichVu: ['Nội địa nhanh', 'Nội địa hoả tốc'],
      TrongLuongTu: '1',
      TrongLuongDen: '',
      GhiChuDuyet: 'Đúng khách',
      OfficeFileUrls: [file('vp', '.png'), file('vp-scan', '.pdf')],
      FileUrls: [file('khac', '.jpg'), file('Báo giá', '.JPG'), file('hop-dong', '.pdf')],
    }),
  );
  expect(sent(C.GetDataLichSuThamDinh)).toEqual([{ MaTiepXuc: 'TXND002' }]);
  const chung = text('chung');
  expect(chung).toHaveTextContent(/Mã tiếp xúc: TXND002/);
  expect(chung).toHaveTextContent(/Nhân viên: NV0030 - Trịnh Thị Kinh Doanh/);
  expect(chung).toHaveTextContent(/Loại khách hàng: Chưa vào mạng/);
  expect(text('tiepXuc')).toHaveTextContent(/Doanh thu dự kiến: 0/);
  expect(text('tiepXuc')).toHaveTextContent(/Dịch vụ: Nội địa nhanh,Nội địa hoả tốc/);
  expect(text('dichVu')).not.toHaveTextContent(/Trọng lượng/);
  expect(screen.getByText('Ảnh văn phòng')).toBeTruthy();
  expect(screen.getByText('Ảnh khác')).toBeTruthy();
  expect(screen.queryByText('Ảnh thẻ tiếp xúc')).toBeNull();
  // The pattern ends right after the digit, so deeper IDs do not count. Of the two office files
  // only the PNG is a thumbnail.
  expect(screen.getAllByTestId(/^crm\.contactDetail\.photos\.IMAGE_OFFICE\.photo\.\d$/)).toHaveLength(1);
  const documents = within(text('documents'));
  expect(documents.getByText('Báo giá.JPG')).toBeTruthy();
  expect(documents.getByText('hop-dong.pdf')).toBeTruthy();
  expect(screen.queryByText('vp-scan.pdf')).toBeNull();
  expect(text('ghiChu.text')).toHaveTextContent('Đúng khách');
  // The seeded appraisals of this contact: the direct manager's and the service director's.
  expect(text('history.ListQLTT')).toHaveTextContent(/Quản lý trực tiếp Nguyễn Văn Quản Lý đã thẩm định Đúng/);
  // One divider for each role list that has entries, hence two for the seeded history.
  expect(screen.getAllByTestId(/^crm\.contactDetail\.history\.List\w+\.divider$/)).toHaveLength(2);
});

// The second case still has four keys, so the client does not turn it into null; the section must
// disappear because no list has entries.
test.each<[string, Record<string, unknown>, string[]]>([
  ['only the service director', { ListQLTT: [], ListQLKD: [], ListGDDV: [{ MaKetQua: 'SAI', TenKetQua: 'Sai', TenVaiTro: 'GĐDV', TenNguoiThamDinh: 'Lê', ThoiGianThamDinh: '2026-03-01T09:00:00' }], ListQLGT: [] }, ['ListGDDV']],
  ['four empty lists', { ListQLTT: [], ListQLKD: [], ListGDDV: [], ListQLGT: [] }, []],
])('a history with %s', async (_case, history, lists) => {
  gateway().state.queueFault(C.GetDataLichSuThamDinh, { kind: 'reply', body: { _meta: {}, _data: history } });
  await open(contact({ DoanhThuDuKien: 0 }));
  // \w does not match a dot, so the divider IDs are left out; the last ID segment is then the
  // list's name.
  expect(screen.queryAllByTestId(/^crm\.contactDetail\.history\.List\w+$/).map((node) => String(node.props.testID).split('.').pop())).toEqual(lists);
  expect(screen.queryAllByTestId(/divider$/)).toHaveLength(lists.length);
  expect(screen.queryByText('Lịch sử thẩm định') !== null).toBe(lists.length > 0);
  if (lists.length > 0) expect(text('history.ListGDDV')).toHaveTextContent(/Ngày 01-03-2026/);
  // The number 0 gives no revenue row.
  expect(text('tiepXuc')).not.toHaveTextContent(/Doanh thu/);
});

// The client shows the server's message and returns null, so only the history section is lost; the
// record was stored before the query.
test('a failing history query leaves the other sections', async () => {
  gateway().state.queueFault(C.GetDataLichSuThamDinh, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Không đọc được lịch sử' } } });
  await open(contact({ StateCode: APPRAISED }));
  expect(shown).toEqual(['Không đọc được lịch sử']);
  expect(screen.queryByText('Lịch sử thẩm định')).toBeNull();
  expect(text('chung')).toHaveTextContent(/TXND002/);
});

test.each([['no parameters', undefined], ['an empty record', {}]])('%s: the error message and back', async (_case, item) => {
  const navigation = await open(item);
  expect(shown).toEqual(['Đã có lỗi xảy ra vui lòng thử lại sau.']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The guard returns before any conversion, so no history query goes out for a contact that was
  // never given.
  expect(sent(C.GetDataLichSuThamDinh)).toEqual([]);
});

// The card group has two photos, indexes 0 and 1, and pressing the second opens page 1. A page 2
// would mean that the photo from the other group had leaked in.
test('a thumbnail opens the viewer over its own group only', async () => {
  await open(contact({ TheTiepXucFileUrls: [file('the-1', '.png'), file('the-2', '.png')], FileUrls: [file('khac', '.png')] }));
  fireEvent.press(screen.getByTestId(`${ID}.photos.IMAGE_THE_TIEP_XUC.photo.1`));
  const viewer = `${ID}.photos.IMAGE_THE_TIEP_XUC.viewer`;
  await screen.findByTestId(`${viewer}.photo.1.zoom`);
  // Searching by props can match several nested elements carrying the same test ID; the first is
  // taken as the root for the page search.
  const pages = screen.UNSAFE_getAllByProps({ testID: `${viewer}.pager` })[0]!;
  expect(within(pages).queryAllByTestId(/\.photo\.\d\.zoom$/).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(`${viewer}.photo.2.zoom`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.photos.IMAGE_KHAC.viewer.photo.0.zoom`)).toBeNull();
});
