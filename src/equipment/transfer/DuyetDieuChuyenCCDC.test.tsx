/*
 * Renders the approval screen over a fake gateway and checks it from three sides: the rows and
 * detail on screen, the bodies sent for the search and decision commands, and the messages, with
 * dialogs read through `shown()` and toasts collected in `toasts`. The tests start with
 * `openList`, which waits for the two opening searches, so later checks can count requests from
 * there. Rows are then opened by position, and a decision is followed from its question to the
 * reloaded lists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { shownValue } from '../../../test/shownValue';
import { TRANSFER_SEED as SEED } from '../../../test-gateway/areas/equipment/transfer';
import { MessageBox } from '../../ui/MessageBox';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { CongCuDungCuClientsCommands as Commands } from '../assets/CongCuDungCuClients';
import DuyetDieuChuyenCCDC from './DuyetDieuChuyenCCDC';
import { fakeNavigation as navigation, flowListIdle as idle } from '../../../test/flowScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = Commands.CCDCGetDataDuyet;
const DECIDE = Commands.CCDCRequestDuyetDon;

let toasts: [string, string, string][];
// A fresh array for every test keeps the toast counts independent. The spy fills in an omitted
// caption as '' and an omitted tone as 'success', so a recorded 'success' may be the default.
beforeEach(() => {
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text, caption = '', tone = 'success') => void toasts.push([text, caption, tone]));
});

/**
 * The cast loosens the props, so the screen can be rendered with a navigation object alone.
 */
const Screen = DuyetDieuChuyenCCDC as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * The pattern ends right after the row number, which keeps test ids nested under a row from
 * counting as rows. A row without the code text yields undefined but still adds to the length.
 */
const codes = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^Mã điều chuyển: /)[0]?.props.children);
const detail = () => screen.queryByTestId('equipment.transfer.detail');
const legend = () => screen.queryAllByTestId('equipment.transfer.legend').map((node) => within(node).queryAllByText(/^Nhân viên/)[0]?.props.children);
/**
 * Built from the local date parts, because `toISOString` converts to UTC and can land on a
 * neighbouring day. Months count from 0, so January becomes 0 + 1, padded to '01'.
 */
const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Waits for both undated lists and for idle, since a search still running could otherwise disturb
 * the request counts and row positions the tests rely on.
 */
async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => codes('waiting').length === 2 && codes('processing').length === 1 && idle());
}

/**
 * The index is the position on screen: in the seeded waiting list 0 is `verifierWaiting` and 1 is
 * `assignedWaiting`. A detail left open would satisfy the wait at once, so close it before opening
 * another row.
 */
async function openRow(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`flow.${list}.list.row.${index}`));
  await until(() => detail() !== null);
}

/**
 * Calls the pickers' `onChange` directly instead of going through their own interface. Each change
 * has its own `act`, and the second picker is looked up after the first has rendered, so its
 * handler is not a stale one.
 */
function pickRange(tab: 'approved' | 'canceled', from: Date, to: Date) {
  const picker = (id: string) => screen.UNSAFE_getAllByType(DatePicker).find((node) => (node.props as { testID?: string }).testID === id);
  act(() => (picker(`flow.${tab}.range.from`)?.props as { onChange: (value: Date) => void }).onChange(from));
  act(() => (picker(`flow.${tab}.range.to`)?.props as { onChange: (value: Date) => void }).onChange(to));
  fireEvent.press(screen.getByTestId(`flow.${tab}.range.search`));
}

test('lists highest transfer code first; the filter finds a request code typed without marks at once, and the legend follows the first shown', async () => {
  await openList();
  expect(codes('waiting')).toEqual([`Mã điều chuyển: ${SEED.verifierWaiting}`, `Mã điều chuyển: ${SEED.assignedWaiting}`]);
  // The undated tabs load on opening, one search with one flag each; the dated tabs wait for a
  // range.
  expect(sent(SEARCH)).toEqual([
    { IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false },
    { IsGetWating: false, IsGetInProcessing: true, IsGetApproved: false, IsGetCancel: false },
  ]);
  // Both undated pages are mounted together, so the legends come in tab order: waiting, then
  // processing.
  expect(legend()).toEqual(['Nhân viên chuyên môn', 'Nhân viên được gán']);

  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ycdc-2612004');
  expect(codes('waiting')).toEqual([`Mã điều chuyển: ${SEED.assignedWaiting}`]);
  expect(legend()[0]).toBe('Nhân viên được gán');
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'khong co');
  expect(codes('waiting')).toEqual([]);
  // The waiting page has lost its legend; the one left belongs to the processing page, which this
  // filter does not touch.
  expect(legend()).toEqual(['Nhân viên được gán']);
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), '');
  expect(codes('waiting')).toHaveLength(2);
});

test('a one-day range sends that day and the next; a range ending before it starts is refused and empties the list', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  const today = new Date();
  // The Date constructor rolls an overflowing day into the next month, so 31 January plus one
  // gives 1 February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  pickRange('approved', today, today);
  await until(() => codes('approved').length === 1);
  // Indexes 0 and 1 are the opening loads. That the range search is number 2 shows that pressing
  // the tab sent nothing by itself.
  expect(sent(SEARCH)[2]).toStrictEqual({ IsGetWating: false, IsGetInProcessing: false, IsGetApproved: true, IsGetCancel: false, FromDate: day(today), ToDate: day(tomorrow) });

  pickRange('approved', tomorrow, today);
  await until(() => codes('approved').length === 0);
  expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  // The count stays at 3: the reversed range was stopped before the gateway, and the rows went
  // because `RefusedRangeEmpties` is set.
  expect(sent(SEARCH)).toHaveLength(3);

  // A decided request has no buttons and no reason input.
  pickRange('approved', today, today);
  await until(() => codes('approved').length === 1);
  await openRow('approved', 0);
  expect(screen.queryByTestId('flow.detail.actions.approve')).toBeNull();
  expect(screen.queryByTestId('equipment.transfer.detail.reason')).toBeNull();
  expect(screen.getByTestId('equipment.transfer.detail.files.0')).toBeTruthy();
});

test('the detail by tab: three buttons waiting, two in processing; files, assets with their total, the note', async () => {
  await openList();
  await openRow('waiting', 0);
  for (const button of ['approve', 'process', 'cancel']) expect(screen.getByTestId(`flow.detail.actions.${button}`)).toBeTruthy();
  expect(screen.getAllByText(`Điều chuyển ${SEED.verifierWaiting}`).length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('equipment.transfer.detail.assets.total')).getByText('2')).toBeTruthy();
  expect(screen.getByText('hop-dong.pdf')).toBeTruthy();
  // The two waiting requests complement each other: the first has files and assets but no note,
  // the second a note but neither of the others, so together they show that an empty section is
  // left out.
  expect(screen.queryByTestId('equipment.transfer.detail.note')).toBeNull();
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await openRow('waiting', 1);
  expect(screen.queryByTestId('equipment.transfer.detail.assets')).toBeNull();
  expect(screen.queryByTestId('equipment.transfer.detail.files')).toBeNull();
  expect(screen.getByText('Chuyển về kho trước kiểm kê')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ui.header.close'));

  fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
  await openRow('processing', 0);
  expect(screen.getByTestId('flow.detail.actions.approve')).toBeTruthy();
  expect(screen.queryByTestId('flow.detail.actions.process')).toBeNull();
  expect(screen.getByTestId('equipment.transfer.detail.reason')).toBeTruthy();
});

test('a receive without a reason sends Note ""; a reject of spaces is refused after the question and sends nothing', async () => {
  await openList();
  await openRow('waiting', 1);
  // Three spaces must count as no reason, although the text is not empty.
  fireEvent.changeText(screen.getByTestId('equipment.transfer.detail.reason'), '   ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  expect(asked()).toHaveBeenCalledWith(`Bạn có chắc chắn từ chối ${SEED.assignedWaiting}`, undefined, 'yes-no');
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(sent(DECIDE)).toEqual([]);
  // A refused check leaves the detail open, unlike a decision the gateway refuses, so the user can
  // correct the reason.
  expect(detail()).not.toBeNull();

  fireEvent.changeText(screen.getByTestId('equipment.transfer.detail.reason'), '');
  fireEvent.press(screen.getByTestId('flow.detail.actions.process'));
  await until(() => toasts.length === 1 && detail() === null && codes('waiting').length === 1 && idle());
  expect(asked()).toHaveBeenLastCalledWith(`Bạn có chắc chắn tiếp nhận ${SEED.assignedWaiting}`, undefined, 'yes-no');
  // `toStrictEqual` requires `Note` to be present as '', where `toEqual` would accept an undefined
  // field beside a missing one.
  expect(sent(DECIDE)).toStrictEqual([{ IsApprove: false, IsConfirmReceive: true, IsCancel: false, StateCode: 'CHO_DUYET', Note: '', FlowDataIds: ['6a1f00000000000000000004'] }]);
  expect(toasts).toEqual([['Tiếp nhận đợi xử lý thành công.', 'Thông báo', 'success']]);
  // The received request moves over rather than disappearing: processing goes from 1 row to 2.
  await until(() => codes('processing').length === 2);
});

test(`an approve of ${SEED.assignedWaiting} whose reply was lost: no failure, and it leaves the waiting list at once`, async () => {
  await openList();
  await openRow('waiting', 1);
  gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => toasts.length === 1 && detail() === null && codes('waiting').length === 1 && idle());
  expect(codes('waiting')).toEqual([`Mã điều chuyển: ${SEED.verifierWaiting}`]);
  // Dialogs and toasts are searched together, so a failure reported through either one would be
  // caught.
  expect(failuresIn([...shown(), ...toasts])).toEqual([]);
  expect(toasts[0]?.[2]).toBe('success');
  // One request in total: the lost reply must not lead to the decision being sent again.
  expect(sent(DECIDE)).toHaveLength(1);
});

test('the reason typed stays after "Không" and after a refused check', async () => {
  // Changed before the list opens, because the row carries the state code its search returned. A
  // single space counts as missing.
  gateway().state.area<{ items: { AsChangeCode: string; StateCode: string | null }[] }>('equipmentTransfers').items.find((item) => item.AsChangeCode === SEED.assignedWaiting)!.StateCode = ' ';
  await openList();
  await openRow('waiting', 1);
  const reason = () => shownValue(screen.getByTestId('equipment.transfer.detail.reason'));
  fireEvent.changeText(screen.getByTestId('equipment.transfer.detail.reason'), 'Sai vùng');
  // Answers one question only; the second press below gets the mock's usual answer and goes on to
  // the checks.
  asked().mockResolvedValueOnce('no');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => asked().mock.calls.length === 1);
  // Nothing visible marks a request that is not sent, so the condition is held for a while instead
  // of awaited.
  await holdsFor(() => reason() === 'Sai vùng' && sent(DECIDE).length === 0, 50);
  expect(reason()).toBe('Sai vùng');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Không lấy được StateCode tờ trình.']);
  expect(reason()).toBe('Sai vùng');
  expect(sent(DECIDE)).toEqual([]);
});

test('a refused reject toasts its failure and still closes and reloads; "Không" sends nothing; no StateCode is refused after the question', async () => {
  await openList();
  await openRow('waiting', 0);
  asked().mockResolvedValueOnce('no');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => asked().mock.calls.length === 1);
  await holdsFor(() => sent(DECIDE).length === 0, 50);
  expect(sent(DECIDE)).toEqual([]);

  gateway().state.queueFault(DECIDE, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '1', Message: 'Yêu cầu đã đổi bước' } } });
  fireEvent.changeText(screen.getByTestId('equipment.transfer.detail.reason'), 'Sai vùng');
  // Taken before the press, so that the `searches + 2` below measures just the reload of the
  // waiting and processing lists.
  const searches = sent(SEARCH).length;
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => toasts.length === 1 && detail() === null && sent(SEARCH).length === searches + 2 && idle());
  expect(sent(DECIDE)[0]).toMatchObject({ IsCancel: true, Note: 'Sai vùng' });
  // The gateway's own message comes in a dialog, while the fixed failure text of the decision
  // comes as a toast.
  expect(shown()).toEqual(['Yêu cầu đã đổi bước']);
  expect(toasts).toEqual([['Đã từ chối thất bại.', 'Thông báo', 'error']]);

  // Replaces the next search reply with one request whose state code is blank, which the refresh
  // then brings into the waiting list.
  gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: {}, _data: { List: [{ Id: 'x1', AsChangeCode: 'DC0001', StateCode: ' ' }] } } });
  fireEvent(screen.getByTestId('flow.waiting.list'), 'refresh');
  await until(() => codes('waiting').length === 1);
  await openRow('waiting', 0);
  // The reason typed before does not come back with the next request.
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // The gateway's earlier message is still recorded, so the new one is the second, at index 1.
  await until(() => shown().length === 2);
  expect(shown()[1]).toBe('Không lấy được StateCode tờ trình.');
  // Still the one refused reject: neither the "no" answer nor the missing state code let an
  // approve through.
  expect(sent(DECIDE)).toHaveLength(1);
});
