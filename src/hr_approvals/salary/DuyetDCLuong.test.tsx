/*
 * Drives the salary-adjustment approval screen through a test gateway, from opening the list to
 * sending a decision. Each test renders the screen, presses its controls by testID and then reads
 * what was sent, which messages and toasts came up and whether the screen went back. Server
 * answers are the gateway's seeded data unless a test queues its own, which has to happen before
 * the request that should receive it. The last group opens the screen with route parameters, as
 * the home tab does.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import DuyetDCLuong from './DuyetDCLuong';
import { TienLuongCommands } from './TienLuongClients';
import { fakeNavigation as navigation, flowListIdle as idle, flowRowCodes as codes, hasText, pickDate } from '../../../test/flowScreen';
import { recordToasts } from '../../../test/shownMessages';
import { LOST_AFTER_HANDLING, failuresIn, pendingCodes } from '../../../test/lostReply';
import { LocalStorage } from '../../core/LocalStorage';
import { SEED_ACCOUNTS } from '../../../test-gateway/areas/accounts';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = TienLuongCommands.DuyetDCLuongGetDataDonDuyet;
const DECIDE = TienLuongCommands.DuyetDCLuongRequestDuyetDon;

const toasts = recordToasts();

/**
 * The loose props type lets a test leave out the route or pass only the parts of it the screen
 * reads.
 */
const Screen = DuyetDCLuong as unknown as (props: Record<string, unknown>) => React.JSX.Element;
const detail = () => screen.queryByTestId('hrApproval.dcLuong.detail');
/**
 * Has to be called before the screen is rendered, since the first search goes out on opening and
 * takes the queued answer.
 */
const reply = (List: unknown[]) => gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: { IsError: false }, _data: { List } } });

/**
 * Waits for exactly two waiting rows, so a test that queues its own reply must put two decisions
 * in it.
 */
async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => codes('waiting').length === 2 && idle());
}

async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => detail() !== null);
}

// The opening search of the waiting list is number 0, so the dated searches are numbers 1 and 2.
test('dated searches: the days as chosen, one day whatever its times; a start day after the end day is refused with nothing sent', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
  pickDate('flow.approved.range.from', new Date(2024, 4, 1, 9));
  pickDate('flow.approved.range.to', new Date(2024, 4, 31, 8));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => sent(SEARCH).length === 2);
  // The strict comparison also fails on an extra field or one set to undefined. The times 09:00
  // and 08:00 leave no trace in the two dates.
  expect(sent(SEARCH)[1]).toStrictEqual({ IsGetWating: false, IsGetApproved: true, IsGetCancel: false, FromDate: '2024-05-01', ToDate: '2024-05-31', MaYeuCau: '' });
  // One day, the start later in it than the end: the days count.
  pickDate('flow.approved.range.from', new Date(2024, 4, 31, 9));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => sent(SEARCH).length === 3);
  expect(sent(SEARCH)[2]).toMatchObject({ FromDate: '2024-05-31', ToDate: '2024-05-31' });
  expect(shown()).toEqual([]);
  // Midnight on 1 June is a later day than 31 May, so the range is refused with a message and the
  // search count stays at three.
  pickDate('flow.approved.range.from', new Date(2024, 5, 1, 0));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  expect(sent(SEARCH)).toHaveLength(3);
});

/**
 * The old salary defaults to 0 and not to null, because the two display differently: 0 shows as an
 * amount and null removes the row.
 */
const line = (DataCode: string, extra: Record<string, unknown> = {}) => ({
  DataCode,
  MaNhanVien: `NV-${DataCode}`,
  TenNhanVien: `Tên ${DataCode}`,
  TenLoaiDieuChinh: `Loại ${DataCode}`,
  NgayHieuLuc: '2024-05-01T00:00:00',
  TenLoaiLuong: 'Lương cơ bản',
  KyDieuChinh: '2024-05-10T00:00:00',
  CurrencyCode: 'VND',
  LuongCamKetCu: 0,
  MucLuongDieuChinh: 1500000,
  ...extra,
});

// Both replies are sorted highest code first, so DCL2 with its single line is row 0 and DCL1 with
// three lines is row 1.
test('one staff line shows in "Chi tiết"; three lines get "DS nhân viên" and keep the first line\'s type, day and period', async () => {
  reply([
    { Id: 'a', DataCode: 'DCL2', StateCode: 'WAITING_GD', GhiChu: 'Tăng lương', DieuChinhLuongDetail: [line('L1')] },
    { Id: 'b', DataCode: 'DCL1', StateCode: 'WAITING_GD', DieuChinhLuongDetail: [line('L2'), line('L3', { LuongCamKetCu: null }), line('L4')] },
  ]);
  await openList();
  await openRow(0);
  // "0 VND" shows that a zero amount keeps its row, and 1500000 comes out as "1.500.000 VND". The
  // period has no day, only "05-2024".
  for (const text of ['NV-L1 - Tên L1', '0 VND', '05-2024', '1.500.000 VND', 'Nội dung diều chỉnh:', '  Tăng lương']) expect(hasText(text)).toBe(true);
  expect(hasText('DS nhân viên')).toBe(false);
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await until(() => detail() === null);

  await openRow(1);
  expect(hasText('Loại L2')).toBe(true);
  expect(hasText('05-2024')).toBe(true);
  // With several lines the detail names no staff member, as the first one would pass for the only
  // one.
  expect(hasText('NV-L2 - Tên L2')).toBe(false);
  fireEvent.press(screen.getByText('DS nhân viên'));
  await until(() => screen.queryByTestId('hrApproval.dcLuong.staff.2') !== null);
  expect(['Nhân viên: Tên L2', 'Nhân viên: Tên L3', 'Nhân viên: Tên L4'].every(hasText)).toBe(true);
  // Card 1 is L3, whose old salary is null, so the label is gone; card 0 is L2 with 0 and keeps
  // it.
  expect(within(screen.getByTestId('hrApproval.dcLuong.staff.1')).queryByText('Lương cam kết cũ:')).toBeNull();
  expect(within(screen.getByTestId('hrApproval.dcLuong.staff.0')).getByText('Lương cam kết cũ:')).toBeTruthy();
});

test('a reject asks first, then wants its reason; an approve sends Note ""; a refused one still closes and reloads', async () => {
  await openList();
  await openRow(0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  // The leading space belongs to the question's text and is matched exactly.
  expect(asked()).toHaveBeenCalledWith(' Bạn có chắc chắn từ chối DCL0103', undefined, 'yes-no');
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  // Something that must not happen cannot be waited for, so the empty list is watched for a short
  // while instead.
  await holdsFor(() => sent(DECIDE).length === 0, 50);
  expect(sent(DECIDE)).toEqual([]);

  gateway().state.queueFault(DECIDE, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Đã hết hạn duyệt' } } });
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // A refused decision still ends in four things: one toast, a closed detail, a second search and
  // a list at rest. Checking before all four are done would make the test depend on timing.
  await until(() => toasts.length === 1 && detail() === null && sent(SEARCH).length === 2 && idle());
  // Comparing the JSON text fixes the order of the fields as well as their values, and shows that
  // the id travels in an array.
  expect(JSON.stringify(sent(DECIDE))).toBe('[{"FlowDataIds":["dcl-103"],"StateCode":"WAITING_GD","Note":"","IsApprove":true,"IsCancel":false}]');
  expect(toasts).toEqual([['Duyệt thất bại!', 'Duyệt yêu cầu điều chỉnh lương', 'error']]);
  // Message 0 is the earlier one asking for a reason, so the server's own text is the second.
  await until(() => shown().length === 2);
  expect(shown()[1]).toBe('Đã hết hạn duyệt');
});

describe('opened from the home tab', () => {
  const entry = (dataCode: string, type: number) => ({ key: 'r', name: 'DuyetDCLuong', params: { dataCode, typeNavigate: 'ToTrinhDashBoard', type } });

  test('its status goes with the code; the decision opens at once and closing it goes back', async () => {
    const nav = navigation();
    render(<Screen navigation={nav} route={entry('DCL0102', 6)} />);
    await until(() => detail() !== null);
    // This is the only search sent, so the waiting list is not loaded first. Status 6 turns on
    // none of the three flags, and the code alone picks the decision.
    expect(sent(SEARCH)).toEqual([{ IsGetWating: false, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null, MaYeuCau: 'DCL0102' }]);
    expect(hasText('DS nhân viên')).toBe(true);
    // When opened from a route, the testIDs of the detail's controls start with the route's name,
    // unlike those reached from the list.
    fireEvent.press(screen.getByTestId('DuyetDCLuong.ui.header.close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a decision of DCL0103 whose reply was lost: no failure, back to the home tab, which lists it no more', async () => {
    const pending = () => pendingCodes(gateway(), SEED_ACCOUNTS.manager);
    // The code has to be pending beforehand, or its absence at the end would prove nothing.
    expect(await pending()).toContain('DCL0103');
    await LocalStorage.SetSessionId(gateway().state.openSession('nv.duyet').SessionId);
    const nav = navigation();
    render(<Screen navigation={nav} route={entry('DCL0103', 0)} />);
    await until(() => detail() !== null);
    // The gateway carries out the decision but its answer never arrives, so the screen has to find
    // out the outcome without one.
    gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
    fireEvent.press(screen.getByTestId('DuyetDCLuong.flow.detail.actions.approve'));
    await until(() => nav.goBack.mock.calls.length === 1 && toasts.length === 1);
    expect(failuresIn([...shown(), ...toasts])).toEqual([]);
    expect(toasts).toEqual([['Duyệt thành công!', 'Duyệt yêu cầu điều chỉnh lương', 'success']]);
    // The decision goes out once: an unanswered request must not be sent a second time.
    expect(sent(DECIDE)).toHaveLength(1);
    expect(await pending()).not.toContain('DCL0103');
  });

  test('an answer holding another code opens nothing: the message with the code, then back', async () => {
    // The answer holds a decision, but its code is not the one asked for, and that counts as not
    // found.
    reply([{ Id: 'x', DataCode: 'DCL0777', StateCode: 'WAITING_GD' }]);
    const nav = navigation();
    render(<Screen navigation={nav} route={entry('DCL0103', 0)} />);
    await until(() => nav.goBack.mock.calls.length === 1);
    expect(shown()).toEqual(['Không tìm thấy thông tin yêu cầu DCL0103']);
    expect(detail()).toBeNull();
  });
});
