/*
 * Drives the payslip confirmation screen as a user would, by pressing rows, tabs and buttons, and
 * checks what reaches a fake gateway and what the screen shows. The tests rely on the gateway
 * starting with two waiting payslips, XNL0111 above XNL0110, for the user signed in before each
 * test. They cover the waiting list, searches by month, the detail with its history, and decisions
 * taken from the detail or from the quick actions of a row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { recordToasts } from '../../../test/shownMessages';
import { LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { LocalStorage } from '../../core/LocalStorage';
import { TienLuongCommands } from './TienLuongClients';
import XacNhanLuong from './XacNhanLuong';
import { fakeNavigation as navigation, flowListIdle as idle, flowRowCodes as codes, hasText, pickDate } from '../../../test/flowScreen';

// The factory loads its helper with `require` because Jest runs this call before the imports.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = TienLuongCommands.XacNhanLuongGetData;
const DECIDE = TienLuongCommands.XacNhanLuongRequestDuyetDon;

const toasts = recordToasts();
beforeEach(async () => {
  await LocalStorage.SetSessionId(gateway().state.openSession('giaonhan').SessionId);
});

/**
 * The cast lets the tests render the screen with a fake navigation alone, without the other props
 * its type asks for.
 */
const Screen = XacNhanLuong as unknown as (props: Record<string, unknown>) => React.JSX.Element;
const detail = () => screen.queryByTestId('hrApproval.xacNhanLuong.detail');

async function openList() {
  render(<Screen navigation={navigation()} />);
  // Waits for the rows and for the list to be idle, so that a test does not press anything while
  // the first load is still running.
  await until(() => codes('waiting').length === 2 && idle());
}

async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  // The detail opens only after the history request is back, so it is not there right after the
  // press. This wait is also met by a detail that is already open, so a previous one must be
  // closed first.
  await until(() => detail() !== null);
}

test('the waiting list: no dates, status 0, highest code first, no code filter; only the own payslips', async () => {
  await openList();
  expect(sent(SEARCH)).toEqual([{ FromDate: null, ToDate: null, FlowStatus: 0 }]);
  expect(codes('waiting')).toEqual(['Mã yêu cầu: XNL0111', 'Mã yêu cầu: XNL0110']);
  expect(screen.queryByTestId('flow.waiting.filter')).toBeNull();
  expect(hasText('11-2026')).toBe(true);
});

describe('month searches', () => {
  // Months in the `Date` parts count from 0, so [2025, 2, 15] is 15 March 2025 and is sent as
  // 2025-03-01, while [2025, 4, 10] ends the range at 2025-05-31. February 2024 ends on the 29th.
  // In the last case the first day picked is later than the second, yet both lie in June, so the
  // range is accepted.
  test.each([
    ['approved', 1, [2025, 2, 15], [2025, 4, 10], { FromDate: '2025-03-01', ToDate: '2025-05-31', FlowStatus: 3 }],
    ['canceled', 2, [2025, 2, 15], [2025, 4, 10], { FromDate: '2025-03-01', ToDate: '2025-05-31', FlowStatus: 2 }],
    ['approved', 1, [2024, 1, 3], [2024, 1, 20], { FromDate: '2024-02-01', ToDate: '2024-02-29', FlowStatus: 3 }],
    ['canceled', 2, [2025, 5, 20], [2025, 5, 5], { FromDate: '2025-06-01', ToDate: '2025-06-30', FlowStatus: 2 }],
  ] as const)('%s (tab %i) from %j to %j sends whole months', async (tab, index, from, to, expected) => {
    await openList();
    fireEvent.press(screen.getByTestId(`flow.tabs.tab.${index}`));
    pickDate(`flow.${tab}.range.from`, new Date(from[0], from[1], from[2]));
    pickDate(`flow.${tab}.range.to`, new Date(to[0], to[1], to[2]));
    expect(screen.getByTestId(`flow.${tab}.range.from`)).toHaveTextContent(`${String(from[1] + 1).padStart(2, '0')}-${from[0]}`);
    fireEvent.press(screen.getByTestId(`flow.${tab}.range.search`));
    // The first search is the waiting list loaded on opening; the second is the one asked for
    // here.
    await until(() => sent(SEARCH).length === 2);
    expect(sent(SEARCH)[1]).toStrictEqual(expected);
  });

  // The first pair is only a day apart but crosses a month boundary, and the second has the same
  // month in different years, so the order must be judged on year and month together.
  test.each([
    ['July to June', new Date(2025, 6, 1), new Date(2025, 5, 30)],
    ['March 2025 to March 2024', new Date(2025, 2, 10), new Date(2024, 2, 10)],
  ])('%s is refused with nothing sent and the list emptied', async (_name, from, to) => {
    await openList();
    fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
    // A valid search fills the list first; without it, the check for an emptied list would pass
    // with nothing having been cleared.
    pickDate('flow.approved.range.from', new Date(2026, 9, 1));
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => codes('approved').length === 1);
    pickDate('flow.approved.range.from', from);
    pickDate('flow.approved.range.to', to);
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => codes('approved').length === 0);
    expect(shown()).toEqual(['Từ tháng phải nhỏ hơn đến tháng!']);
    // The two searches are the waiting list and the valid one, so the refused range added none.
    expect(sent(SEARCH)).toHaveLength(2);
  });
});

test('the detail: grouped amounts without a sign, missing figures "0", an empty one and a missing note hidden, the history', async () => {
  await openList();
  await openRow(0);
  expect(within(screen.getByTestId('hrApproval.xacNhanLuong.detail.TongTienThanhToan')).getByText('12,345,678')).toBeTruthy();
  fireEvent.press(screen.getByText('Lịch sử duyệt'));
  expect(hasText('Trạng thái: CHO_XAC_NHAN')).toBe(true);
  expect(hasText('ketoan.luong')).toBe(true);
  fireEvent.press(screen.getByTestId('ui.header.close'));
  // The first detail has to be gone before the next row opens, or `openRow` would be satisfied by
  // the old one.
  await until(() => detail() === null);

  await openRow(1);
  // A count and an amount missing from the reply both read "0" and keep their rows, while an
  // allowance sent empty has no row at all.
  expect(within(screen.getByTestId('hrApproval.xacNhanLuong.detail.SoGioLamThem')).getByText('0')).toBeTruthy();
  expect(within(screen.getByTestId('hrApproval.xacNhanLuong.detail.BuLuongGatTran')).getByText('0')).toBeTruthy();
  expect(screen.queryByTestId('hrApproval.xacNhanLuong.detail.PhuCapKhac')).toBeNull();
  expect(hasText('Ghi Chú:')).toBe(false);
});

test('a blank reject reason in the detail is refused after the question; nothing sent, the detail stays', async () => {
  await openList();
  await openRow(0);
  fireEvent.changeText(screen.getByTestId('hrApproval.xacNhanLuong.detail.reason'), '  ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  // The question comes before the reason is checked, so the user answers it even when the reason
  // is blank.
  expect(asked()).toHaveBeenCalledWith(' Bạn có chắc chắn từ chối XNL0111', undefined, 'yes-no');
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  // Keeps watching for a short while, so a request sent late would be noticed too.
  await holdsFor(() => sent(DECIDE).length === 0, 50);
  expect(sent(DECIDE)).toEqual([]);
  expect(detail()).not.toBeNull();
});

test('an approve of XNL0111 whose reply was lost: no failure, the payslip leaves the waiting list', async () => {
  await openList();
  await openRow(0);
  // The gateway carries out the approval but its reply never arrives, so the screen has to find
  // out the outcome without one.
  gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => toasts.length === 1 && detail() === null && codes('waiting').length === 1 && idle());
  expect(failuresIn([...shown(), ...toasts])).toEqual([]);
  expect(toasts).toEqual([['Duyệt thành công!', 'Duyệt yêu cầu xác nhận lương', 'success']]);
  expect(codes('waiting')).toEqual(['Mã yêu cầu: XNL0110']);
  // The decision went out once: the lost reply did not make the screen send it again.
  expect(sent(DECIDE)).toHaveLength(1);
});

test('quick actions: the reject sends the dialog\'s text; an approve after "Hủy" on another payslip sends ""', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.reject'));
  fireEvent.changeText(screen.getByTestId('flow.quickReject.input'), 'Sai ngày công');
  // Dismissing the dialog must also drop the text typed in it; otherwise "Sai ngày công" would
  // travel with the approval of the next payslip.
  fireEvent.press(screen.getByTestId('flow.quickReject.dismiss'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.approve'));
  await until(() => toasts.length === 1 && codes('waiting').length === 1 && idle());
  expect(asked()).toHaveBeenLastCalledWith('Bạn có chắc chắn duyệt XNL0110', undefined, 'yes-no');
  expect(toasts).toEqual([['Duyệt thành công!', 'Duyệt yêu cầu xác nhận lương', 'success']]);

  // XNL0110 has left the list, so row 0 is still XNL0111, the payslip whose rejection was
  // dismissed earlier.
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.reject'));
  fireEvent.changeText(screen.getByTestId('flow.quickReject.input'), 'Thiếu phụ cấp');
  fireEvent.press(screen.getByTestId('flow.quickReject.reject'));
  await until(() => toasts.length === 2 && codes('waiting').length === 0 && idle());
  // The payloads are compared as text in the order sent: bl-110 approved with an empty note, then
  // bl-111 rejected with the second text.
  expect(JSON.stringify(sent(DECIDE))).toBe(
    JSON.stringify([
      { StateCode: 'CHO_XAC_NHAN', Note: '', Ids: ['bl-110'], IsApprove: true },
      { StateCode: 'CHO_XAC_NHAN', Note: 'Thiếu phụ cấp', Ids: ['bl-111'], IsApprove: false },
    ]),
  );
  expect(toasts[1]).toEqual(['Từ chối thành công!', 'Từ yêu cầu xác nhận lương', 'success']);
});
