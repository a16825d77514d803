/*
 * Drives the staff transfer approval screen through its rendered rows and buttons, then compares
 * what reached the gateway, the questions asked and the messages shown. Tests that start from the
 * list go through openList and openRow, and they pick rows by position. They therefore depend on
 * the seeded requests sorting highest code first: row 0 is DCBN0105, row 1 DCBN0104 and row 2
 * DCBN0103. The last group skips the list and enters by a route that carries a request code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { HrClientCommands } from '../../core/HrClient';
import { MessageBox } from '../../ui/MessageBox';
import DuyetBoNhiem from './DuyetBoNhiem';
import { fakeNavigation as navigation, flowListIdle as idle, flowRowCodes as codes, hasText } from '../../../test/flowScreen';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * Each of these is called again at every use, so a test reads the state of that moment and not a
 * value captured when the module loaded.
 */
const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = HrClientCommands.TimKiemYeuCauDuyetBoNhiem;
const DECIDE = HrClientCommands.DuyetYeuCauBoNhiem;

let toasts: string[];
// A new array for each test keeps toast counts independent. The mock pushes through the variable,
// so it reaches the current array, and it keeps the text alone.
beforeEach(() => {
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
});

/**
 * The cast lets a test pass just a navigation and perhaps a route; in exchange the compiler no
 * longer checks the props given here.
 */
const Screen = DuyetBoNhiem as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * The query form gives null instead of throwing, so the same helper can wait for the detail to
 * open and to close.
 */
const detail = () => screen.queryByTestId('hrApproval.boNhiem.detail');

/**
 * Waits for exactly the three seeded requests, so a test that queues another first answer has to
 * render the screen itself.
 */
async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => codes('waiting').length === 3 && idle());
}

async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => detail() !== null);
}

test('the waiting list highest code first, filtered without case or marks; a dated search sends the end day plus one', async () => {
  await openList();
  expect(codes('waiting')).toEqual(['Mã yêu cầu: DCBN0105', 'Mã yêu cầu: DCBN0104', 'Mã yêu cầu: DCBN0103']);
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ngo thi');
  await until(() => codes('waiting').length === 1);
  expect(codes('waiting')).toEqual(['Mã yêu cầu: DCBN0104']);

  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  // The waiting search of openList was the first one sent, so the dated search is the second, at
  // index 1.
  await until(() => sent(SEARCH).length === 2);
  const today = new Date();
  const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The Date constructor carries an overflowing day: on 31 December 2026 it gets day 32 of that
  // month and gives 1 January 2027.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // No range was picked, so both dates come from today. The strict comparison would also fail on
  // an extra MaYeuCau key, which belongs to the opening by code.
  expect(sent(SEARCH)[1]).toStrictEqual({ IsGetWating: false, IsGetApproved: false, IsGetCancel: true, FromDate: day(today), ToDate: day(tomorrow) });
});

test('the detail shows its groups by their flags; a salary change without its detail shows the rest without failing', async () => {
  await openList();
  await openRow(0);
  for (const text of ['Thông tin yêu cầu', 'Thông tin điều chỉnh lương', 'Thông tin phụ cấp', 'Lý do Duyệt/Từ chối:', '17.500.000', '(VND) - Việt Nam đồng']) expect(hasText(text)).toBe(true);
  expect(hasText('Thời gian duyệt:')).toBe(false);
  fireEvent.press(screen.getByTestId('hrApproval.boNhiem.detail.allowances'));
  await until(() => screen.queryByTestId('hrApproval.boNhiem.allowances.list') !== null);
  expect(screen.getAllByText('Ten phụ cấp:')).toHaveLength(2);
  expect(hasText('Phụ cấp xăng xe')).toBe(true);
  // The allowance window's close button carries its own prefix, which keeps it apart from the
  // detail's "ui.header.close".
  fireEvent.press(screen.getByTestId('hrApproval.boNhiem.allowances.ui.header.close'));
  await until(() => screen.queryByTestId('hrApproval.boNhiem.allowances.list') === null);

  // The detail must be closed before the next openRow, whose wait would otherwise be met at once
  // by the one still open.
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await openRow(1);
  expect(hasText('Thông tin điều chỉnh lương')).toBe(false);
  expect(screen.queryByTestId('hrApproval.boNhiem.detail.allowances')).toBeNull();
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await openRow(2);
  expect(hasText('Thông tin điều chỉnh lương')).toBe(false);
  // The pattern is tied to the start alone, so whatever the row shows after the file name does not
  // matter.
  expect(screen.getByTestId('hrApproval.boNhiem.detail.files.1')).toHaveTextContent(/^da-xoa\.pdf/);
});

test('a decided request shows its decision time and reason and no input', async () => {
  // Queued before the render because mounting sends the first search. The record arrives in the
  // waiting tab with an APPROVED state, which proves that the detail goes by the state code and
  // not by the tab.
  gateway().state.queueFault(SEARCH, {
    kind: 'reply',
    body: { _meta: { IsError: false }, _data: [{ Id: 'x', DataCode: 'DCBN0001', StateCode: 'APPROVED', UpdatedTime: '2026-12-20T10:15:00', ApproveNote: 'Đồng ý bổ nhiệm' }] },
  });
  render(<Screen navigation={navigation()} />);
  await until(() => codes('waiting').length === 1 && idle());
  await openRow(0);
  expect(hasText('20-12-2026 10:15')).toBe(true);
  expect(hasText('Đồng ý bổ nhiệm')).toBe(true);
  expect(screen.queryByTestId('hrApproval.boNhiem.detail.reason')).toBeNull();
});

test('a reject needs no reason and sends ""; declining an approve empties the typed reason', async () => {
  await openList();
  await openRow(1);
  asked().mockResolvedValue('no');
  fireEvent.changeText(screen.getByTestId('hrApproval.boNhiem.detail.reason'), 'Đủ điều kiện');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => asked().mock.calls.length === 1);
  // Absence can't be waited for, so the condition has to hold for 50 ms; a request sent late after
  // the "no" would break it.
  await holdsFor(() => sent(DECIDE).length === 0, 50);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt yêu cầu DCBN0104', undefined, 'yes-no');
  expect(sent(DECIDE)).toEqual([]);

  asked().mockResolvedValue('yes');
  // Nothing is typed again before this press, so the empty Note below shows that the declined
  // approve cleared "Đủ điều kiện".
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  // Waits for the toast, the closed detail and the reloaded list together; the decided request is
  // gone, which leaves two of three.
  await until(() => toasts.length === 1 && detail() === null && codes('waiting').length === 2 && idle());
  expect(asked()).toHaveBeenLastCalledWith(' Bạn có chắc chắn từ chối yêu cầu DCBN0104', undefined, 'yes-no');
  expect(sent(DECIDE)).toEqual([{ FlowDataIds: ['bn-104'], IsApprove: false, IsCancel: true, StateCode: 'WAITING_APPROVE', Note: '' }]);
  expect(toasts).toEqual(['Từ chối thành công!']);
  expect(shown()).toEqual([]);
});

describe('opened from the home tab', () => {
  const entry = (dataCode: string) => ({ key: 'r', name: 'DuyetBoNhiem', params: { dataCode, typeNavigate: 'ToTrinhDashBoard', type: 0 } });

  test('the request opens at once with no list loaded; closing it goes back', async () => {
    const nav = navigation();
    render(<Screen navigation={nav} route={entry('DCBN0105')} />);
    await until(() => detail() !== null);
    expect(sent(SEARCH)).toEqual([{ IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null, MaYeuCau: 'DCBN0105' }]);
    // The answer to the search by code opens the detail but does not fill the waiting list.
    expect(codes('waiting')).toEqual([]);
    fireEvent.press(screen.getByTestId('DuyetBoNhiem.ui.header.close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a code no longer waiting', 'DCBN0090', null],
    ['an answer that holds other codes only', 'DCBN0777', [{ Id: 'bn-104', DataCode: 'DCBN0104', StateCode: 'WAITING_APPROVE' }]],
  ])('%s: "Không tìm thấy thông tin tờ trình " and the code, then back', async (_name, code, answer) => {
    // The first case leaves the gateway to answer by itself. The second gets a non-empty answer
    // for DCBN0104 while DCBN0777 was asked, so taking the first record unchecked would fail here.
    if (answer) gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: { IsError: false }, _data: answer } });
    const nav = navigation();
    render(<Screen navigation={nav} route={entry(code)} />);
    await until(() => nav.goBack.mock.calls.length === 1);
    expect(shown()).toEqual([`Không tìm thấy thông tin tờ trình ${code}`]);
    expect(detail()).toBeNull();
  });
});
