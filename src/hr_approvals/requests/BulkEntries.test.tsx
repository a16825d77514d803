/*
 * Checks the approval screens for rotating leave and working hours against a test gateway. The
 * tests cover the handover of the waiting list to the bulk screen, the empty list, the days row of
 * a card and the separate months of the approved and cancelled pages. Each test starts with a
 * stored session and a silent `navigate` spy. Replies arrive asynchronously, so each step that
 * depends on one waits with `until` first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { LocalStorage } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import { DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import DuyetDonXinNghiLuanPhien from './DuyetDonXinNghiLuanPhien';
import DuyetThayDoiKhungGioLam from './DuyetThayDoiKhungGioLam';
import { ItemDonXinNghiLuanPhien } from './RequestCards';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent } = approvalGateway();
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The session must be stored before a screen is rendered, because rendering starts the first
  // search.
  await LocalStorage.SetSessionId(gateway().state.openSession('quanly').SessionId);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * Builds the date from local parts, since `toISOString` would convert to UTC and could shift the
 * day. Months count from 0, so 1 March 2026 becomes "2026-03-01".
 */
const day = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

test('"Duyệt tất cả" hands the whole waiting list to the grid, whatever the filter shows', async () => {
  render(<DuyetDonXinNghiLuanPhien />);
  await until(() => screen.queryByText('Duyệt tất cả') !== null);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã cần tìm'), 'khanh');
  // Waits until a row that does not match is gone, which proves that the filter is in force before
  // the button is pressed.
  await until(() => screen.queryByText('Mã đơn: NLP22') === null);
  fireEvent.press(screen.getByText('Duyệt tất cả'));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { data: { DataCode: string }[] }];
  expect(route).toBe('DuyetTatCaDonXinNghiPhep');
  // All 23 waiting requests are handed over, and NLP25 comes first although the filter has
  // narrowed the visible list.
  expect(params.data).toHaveLength(23);
  expect(params.data[0]?.DataCode).toBe('NLP25');
});

test('an empty waiting list shows "[Không có dữ liệu]" and no "Duyệt tất cả"', async () => {
  // Takes every rotating request out of the waiting state; this must happen before the render
  // sends its search.
  gateway().state.area<{ items: { FlowStatus: number; LuanPhien?: boolean }[] }>('hr_approval_leave').items.forEach((item) => {
    if (item.LuanPhien) item.FlowStatus = 1;
  });
  render(<DuyetDonXinNghiLuanPhien />);
  // Waiting for the request first keeps the test from passing on a screen that has not asked yet.
  await until(() => sent(Commands.DuyetDonXinNghiLuanPhienGetData).length > 0);
  await until(() => screen.queryAllByText('[Không có dữ liệu]').length > 0);
  expect(screen.queryByText('Duyệt tất cả')).toBeNull();
});

test.each([
  ['missing', undefined, false],
  ['zero', 0, false],
  ['half a day', 0.5, true],
])('a rotating leave card with days %s: the days row shown %s', (_what, SoNgayPhep, shown) => {
  // The card is rendered alone with a minimal record; the "Loại:" row must stay whether or not the
  // days row is shown.
  render(<ItemDonXinNghiLuanPhien item={{ DataCode: 'NLP01', TenLoaiPhep: 'Nghỉ luân phiên', SoNgayPhep }} />);
  expect(screen.queryByText('Số ngày nghỉ:') !== null).toBe(shown);
  expect(screen.getByText('Loại:')).toBeTruthy();
});

test('working hours: the first approved search asks the whole next month; a month chosen for one page leaves the other', async () => {
  render(<DuyetThayDoiKhungGioLam />);
  await until(() => screen.queryByText('Nhân viên: Lý Thị Xuân (NV28)') !== null);
  expect(screen.queryByPlaceholderText('Nhập mã cần tìm')).toBeNull();
  const now = new Date();
  // A month index past 11 rolls over into the next year: in December 2026 this is `new Date(2026,
  // 12, 1)`, which is 1 January 2027.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  fireEvent.press(screen.getByTestId('hrApproval.approved.month.search'));
  await until(() => sent(Commands.DuyetDonThayDoiKhungGioLamGetData).some((data) => data.IsGetApproved === true));
  // Day 0 of a month is the last day of the month before. With `next` at 1 April 2026, the end is
  // `new Date(2026, 4, 0)`, which is 30 April.
  expect(sent(Commands.DuyetDonThayDoiKhungGioLamGetData).at(-1)).toMatchObject({ FromDate: day(next), ToDate: day(new Date(next.getFullYear(), next.getMonth() + 1, 0)) });

  fireEvent.press(screen.getByTestId('hrApproval.approved.month.pick'));
  fireEvent.press(screen.getByText(`Tháng ${now.getMonth() + 1}`));
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => within(screen.getByTestId('hrApproval.approved.month.value')).queryByText(`Tháng ${now.getMonth() + 1}`) !== null);
  // The cancelled page must still show next month after the approved page has moved to the current
  // one.
  expect(screen.getByTestId('hrApproval.canceled.month.value')).toHaveTextContent(`Tháng ${next.getMonth() + 1}`);
  // Each page's picker opens on that page's own month.
  const chosen = () => [0, 1, 2].map((n) => screen.getByTestId(`hrApproval.monthPicker.item.${n}`).props.accessibilityState?.selected === true);
  fireEvent.press(screen.getByTestId('hrApproval.canceled.month.pick'));
  await until(() => screen.queryByTestId('hrApproval.monthPicker.item.0') !== null);
  // Item 0 is next month and item 1 the current month, so the cancelled page selects the first
  // item and the approved page, below, the second.
  expect(chosen()).toEqual([true, false, false]);
  fireEvent.press(screen.getByText('Xác nhận'));
  fireEvent.press(screen.getByTestId('hrApproval.approved.month.pick'));
  await until(() => screen.queryByTestId('hrApproval.monthPicker.item.1') !== null);
  expect(chosen()).toEqual([false, true, false]);
});
