/*
 * Runs the concurrent post approval screen from its lists to the decisions sent, with a gateway
 * that can be given a queued answer for one command. The seeded waiting list holds KN0105, KN0104
 * and KN0103 in that order, and rows are opened by position. Queued answers go to the next request
 * of their command, so where they are queued decides which search or decision they replace.
 * Displayed times are checked after the shift from UTC, so the expected texts hold for a UTC+7
 * clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import DuyetKiemNhiem from './DuyetKiemNhiem';
import { KiemNhiemCommands } from './KiemNhiem';
import { fakeNavigation as navigation, flowListIdle as idle, flowRowCodes as codes, hasText } from '../../../test/flowScreen';
import { recordToasts } from '../../../test/shownMessages';

// The path is required inside the factory since Jest moves the call ahead of the imports.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = KiemNhiemCommands.TimKiemDuLieuKiemNhiem;
const DECIDE = KiemNhiemCommands.DuyetYeuCauKiemNhiem;

/**
 * Unlike a list of texts, each entry here keeps the text, the title and the kind. The array is
 * shared by the tests, and each one expects just its own toasts in it.
 */
const toasts = recordToasts();

const Screen = DuyetKiemNhiem as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * Gives null while no detail is drawn, which the waits for closing rely on.
 */
const detail = () => screen.queryByTestId('hrApproval.kiemNhiem.detail');
/**
 * Builds the date from local parts, with the zero-based month raised by one: 5 March 2026 gives
 * "2026-03-05".
 */
const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => codes('waiting').length === 3 && idle());
}

/**
 * Takes the list's name because decided requests are opened from the canceled tab too. An earlier
 * detail must be closed first, or the wait ends on that one.
 */
async function openRow(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`flow.${list}.list.row.${index}`));
  await until(() => detail() !== null);
}

test('the lists as the command takes them: flags, no processing, the dates (the end day plus one), the staff code ""', async () => {
  await openList();
  expect(codes('waiting')).toEqual(['Mã yêu cầu: KN0105', 'Mã yêu cầu: KN0104', 'Mã yêu cầu: KN0103']);
  fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => sent(SEARCH).length === 2);
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Comparing the JSON texts also pins the order of the keys, which an object comparison would
  // ignore.
  expect(JSON.stringify(sent(SEARCH))).toBe(
    JSON.stringify([
      { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false, FromDate: null, ToDate: null, MaNhanVien: '' },
      { IsGetWating: false, IsGetApproved: true, IsGetCancel: false, IsGetInProcessing: false, FromDate: day(today), ToDate: day(tomorrow), MaNhanVien: '' },
    ]),
  );
});

test('decided requests: the decision time by state, "Thời gian hết kiêm nhiệm:" for an end, no reason input', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  // Queued after the waiting list has loaded, so the canceled search is the one that takes it.
  // This command's records sit under List, not directly in _data.
  gateway().state.queueFault(SEARCH, {
    kind: 'reply',
    body: {
      _meta: { IsError: false },
      _data: {
        List: [
          { Id: 'a', FlowCode: 'KN2', DataActionCode: 'NGUNG_KIEM_NHIEM', StateCode: 'REJECTED', ToDate: '2027-03-31T00:00:00', UpdatedTime: '2026-12-21T03:15:00', ApproveNote: 'Chưa phù hợp' },
          { Id: 'b', FlowCode: 'KN1', DataActionCode: 'CREATE', StateCode: 'APPROVED', UpdatedTime: '2026-12-20T03:15:00', ApproveNote: ' ' },
        ],
      },
    },
  });
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  await until(() => codes('canceled').length === 2);
  await openRow('canceled', 0);
  // 03:15 UTC shows as 10:15. The end date is midnight UTC, which is 07:00 on the same day, so it
  // stays 31-03-2027.
  for (const text of ['Thời gian từ chối:', '21-12-2026 10:15', 'Chưa phù hợp', 'Thời gian hết kiêm nhiệm:', '31-03-2027', 'Thông tin kiêm nhiệm ngưng']) expect(hasText(text)).toBe(true);
  expect(screen.queryByTestId('hrApproval.kiemNhiem.detail.reason')).toBeNull();
  fireEvent.press(screen.getByTestId('ui.header.close'));
  // An APPROVED record inside the canceled tab: the time label must follow the state code, not the
  // tab.
  await openRow('canceled', 1);
  expect(hasText('Thời gian duyệt:')).toBe(true);
  // The approver's note is a single space, which counts as not filled in, so its row is left out.
  expect(screen.queryByTestId('hrApproval.kiemNhiem.detail.approveNote')).toBeNull();
});

test('reject: a blank reason stops before the question; approve sends its note last, a reject with IsCancel', async () => {
  await openList();
  await openRow('waiting', 1);
  expect(hasText('Thời gian hết kiêm nhiệm:')).toBe(true);
  // Three spaces check that the reason is judged by its content and not by its length.
  fireEvent.changeText(screen.getByTestId('hrApproval.kiemNhiem.detail.reason'), '   ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  // Keeps watching for 100 ms, so a question that came up late after the message would still be
  // caught.
  await holdsFor(() => asked().mock.calls.length === 0, 100);
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối']);
  expect(asked()).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('hrApproval.kiemNhiem.detail.reason'), 'Không đủ điều kiện');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => detail() === null && codes('waiting').length === 2 && idle());
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn muốn từ chối yêu cầu KN0104', undefined, 'yes-no');

  // With KN0104 gone after the reload, row 0 is still KN0105. No reason is typed this time, so the
  // empty Note in its request shows that the reject's reason was not carried over.
  await openRow('waiting', 0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => detail() === null && codes('waiting').length === 1 && idle());
  // Again compared as text, which fixes Note as the last key in both requests.
  expect(JSON.stringify(sent(DECIDE))).toBe(
    JSON.stringify([
      { FlowDataIds: ['kn-104'], StateCode: 'WAITING_APPROVE', IsApprove: false, IsCancel: true, Note: 'Không đủ điều kiện' },
      { FlowDataIds: ['kn-105'], StateCode: 'WAITING_APPROVE', IsApprove: true, IsCancel: false, Note: '' },
    ]),
  );
  expect(toasts).toEqual([
    ['Từ chối thành công!', 'Thông báo', 'success'],
    ['Duyệt thành công!', 'Thông báo', 'success'],
  ]);
});

test('a refused approve keeps the detail with its input emptied; another kind opens empty and approves with Note ""', async () => {
  // The refusal waits for the first decision sent; the lists load normally before it.
  gateway().state.queueFault(DECIDE, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Yêu cầu đã thay đổi' } } });
  await openList();
  await openRow('waiting', 0);
  expect(hasText('File đính kèm: ')).toBe(true);
  fireEvent.changeText(screen.getByTestId('hrApproval.kiemNhiem.detail.reason'), 'Đồng ý');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => toasts.length === 1);
  expect(toasts).toEqual([['Duyệt thất bại!', 'Thông báo', 'error']]);
  expect(shown()).toEqual(['Yêu cầu đã thay đổi']);
  // A refused approve leaves the request open here, whereas on the transfer screen a refusal
  // closes it.
  expect(detail()).not.toBeNull();
  // The input may hold no value at all or an empty one after clearing; both count as emptied.
  expect(screen.getByTestId('hrApproval.kiemNhiem.detail.reason').props.value ?? '').toBe('');
  fireEvent.press(screen.getByTestId('ui.header.close'));

  // CAP_NHAT is neither of the two kinds that have a body, and the refresh below brings this
  // record in as the only row.
  gateway().state.queueFault(SEARCH, {
    kind: 'reply',
    body: { _meta: { IsError: false }, _data: { List: [{ Id: 'kn-103', FlowCode: 'KN0103', DataActionCode: 'CAP_NHAT', StateCode: 'WAITING_APPROVE' }] } },
  });
  fireEvent(screen.getByTestId('flow.waiting.list'), 'refresh');
  await until(() => codes('waiting').length === 1 && idle());
  await openRow('waiting', 0);
  // The pattern matches any text of at least one character, so the detail must exist and hold
  // none. The action buttons lie outside it and can still be pressed.
  expect(within(detail()!).queryAllByText(/./)).toEqual([]);
  // This body has no reason input, so a reject always stops at the missing reason, while an
  // approve goes through with an empty Note.
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 2);
  expect(shown()).toEqual(['Yêu cầu đã thay đổi', 'Vui lòng nhập lý do từ chối']);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => sent(DECIDE).length === 2);
  // Index 1, because the refused approve of KN0105 was the first decision sent.
  expect(sent(DECIDE)[1]).toStrictEqual({ FlowDataIds: ['kn-103'], StateCode: 'WAITING_APPROVE', IsApprove: true, IsCancel: false, Note: '' });
});
