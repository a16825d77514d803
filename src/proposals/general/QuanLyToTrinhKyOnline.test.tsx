/*
 * Drives the mounted general approval screen through its test ids and compares what the user sees
 * with what reaches the test gateway. Helpers open the list, a card and its detail, then press
 * approve or reject; the gateway's records give the bodies sent per command, the messages shown
 * and the questions asked. Loads and decisions are asynchronous, so the cases wait for a visible
 * result, and hold a condition for a short time where nothing may happen. The cases share one
 * store and one navigation mock, and their counts (seven waiting cards, six after a decision) rest
 * on the seeded proposals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { SetUserInfo, store } from '../../core/store';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { DuyetToTrinhCommands as Commands } from '../client/DuyetToTrinh';
import QuanLyToTrinhKyOnline from './QuanLyToTrinhKyOnline';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * sent(command) lists the bodies of that command in sending order, shown() the message texts, and
 * asked() is the mock behind the ok-cancel question.
 */
const { sent, shown, asked, gateway } = approvalGateway();
let alerted: jest.SpyInstance;
// The yes/no question answers yes unless a case queues a single false, as the vehicle step does.
beforeEach(() => {
  alerted = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
});


/**
 * Prefix of the ids that belong to this screen; the ids of the shared approval frame start with
 * "flow." instead.
 */
const OWN = 'proposals.general';
/**
 * addListener hands back a function because navigation listeners return their unsubscribe, which
 * an effect may call on cleanup.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
/**
 * void keeps the dispatched action from becoming the result of the act callback.
 */
const signIn = (StaffCode: string) => act(() => void store.dispatch(SetUserInfo({ StaffCode })));
const has = (id: string) => screen.queryByTestId(id) !== null;
/** The codes of a tab's cards, in their order. */
const codes = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^flow\\.${tab}\\.list\\.row\\.\\d+$`))
    .map((row) => row.findAll((node) => typeof node.props.children === 'string' && node.props.children.startsWith('Mã tờ trình: '))[0]?.props.children as string)
    .map((text) => text.replace('Mã tờ trình: ', ''));

/**
 * The cast lets a partial navigation and route stand in for the full screen props. Each render
 * mounts a new provider, so the entries and selects start empty.
 */
function open(params?: object) {
  const Screen = QuanLyToTrinhKyOnline as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: 'QuanLyToTrinhKyOnline', params }} />);
}
/**
 * The type list is the last of the three pick lists the screen loads, so a new request for it
 * means the plates and drivers were answered first. Counting from before the render matters when a
 * case opens the screen twice: the first opening's request must not satisfy the second wait.
 */
async function openList() {
  const loaded = sent(Commands.ListLoaiToTrinh).length;
  open();
  await until(() => codes('waiting').length === 7 && sent(Commands.ListLoaiToTrinh).length > loaded);
}
/**
 * A card's place among the codes is also its row number. A code that is not in the tab gives -1,
 * and the lookup of that row then throws.
 */
async function openCode(code: string, tab = 'waiting') {
  const at = codes(tab).indexOf(code);
  fireEvent.press(screen.getByTestId(`flow.${tab}.list.row.${at}`));
  await until(() => has(`${OWN}.detail`) && screen.queryAllByText(`Mã tờ trình: `).length > 0);
}
/**
 * Waits until the detail is gone, so that the next openCode cannot take the old detail for the new
 * one.
 */
async function closeDetail() {
  fireEvent.press(screen.getByTestId(`ui.header.close`));
  await until(() => !has(`${OWN}.detail`));
}
/**
 * The label is found by its exact text: approve is null when there is no button, and undefined
 * when the button carries some other label.
 */
const buttons = () => ({
  approve: has(`flow.detail.actions.approve`) ? screen.getByTestId(`flow.detail.actions.approve`).findAll((node) => node.props.children === 'Xác nhận' || node.props.children === 'Duyệt')[0]?.props.children : null,
  reject: has(`flow.detail.actions.cancel`),
});
/**
 * Does not wait: depending on the step, the press leads to the entry dialog or to a question, and
 * the caller knows which to expect.
 */
const pressApprove = () => fireEvent.press(screen.getByTestId(`flow.detail.actions.approve`));
const dialogShown = () => has(`${OWN}.entry`);
/**
 * Calls the picker's onChange directly, inside act, so no native date picker has to open. The
 * non-null assertion makes a wrong key fail at once.
 */
const pickDate = (key: string, value: Date) =>
  act(() => screen.UNSAFE_getAllByType(DatePicker).find((picker) => picker.props.testID === `${OWN}.detail.entry.${key}`)!.props.onChange(value));
/**
 * Opens the select, marks the item at a zero-based index and confirms. Plate 1 is "30H-678.90" and
 * driver 0 is "Trịnh Văn Lái".
 */
async function choose(select: 'plate' | 'driver', index: number) {
  fireEvent.press(screen.getByTestId(`${OWN}.detail.entry.${select}`));
  fireEvent.press(await screen.findByTestId(`${OWN}.detail.entry.${select}.modal.item.${index}`));
  fireEvent.press(screen.getByTestId(`${OWN}.detail.entry.${select}.modal.confirm`));
}
/** Presses "Xác nhận" of the entry dialog; its checks end in a promise, and the dialog takes a press again once they have. */
async function confirmEntry() {
  fireEvent.press(screen.getByTestId(`${OWN}.entry.confirm`));
  await act(() => Promise.resolve());
}
/**
 * Gives '' when the row has no error, so several rows can be compared in one array.
 */
const shownError = (key: string) => (has(`${OWN}.detail.entry.${key}.error`) ? screen.getByTestId(`${OWN}.detail.entry.${key}.error`).findAll((node) => typeof node.props.children === 'string')[0]?.props.children : '');

// The store and the navigation mock outlive a case, so both are reset here; otherwise the chairman
// signed in by one case would still see four tabs in the next.
beforeEach(() => {
  navigation.goBack.mockClear();
  signIn('nv.duyet');
});

test('the buttons by type and step: the dispatch steps open "NHẬP DỮ LIỆU", the confirmations ask and send no record', async () => {
  await openList();
  expect(codes('waiting')).toEqual(['TK0108', 'TK0107', 'TK0106', 'TK0105', 'TK0104', 'TK0103', 'TK0102']);
  // [code, approve label, "Từ chối" shown, the approve press opens the dialog]
  const table: [string, string, boolean, boolean][] = [
    ['TK0104', 'Duyệt', true, true],
    ['TK0106', 'Xác nhận', false, true],
    ['TK0107', 'Xác nhận', false, false],
    ['TK0103', 'Duyệt', true, false],
    ['TK0105', 'Xác nhận', false, false],
  ];
  // TK0105 stands last on purpose: its detail stays open after the loop for the real approval
  // below.
  for (const [code, label, reject, dialog] of table) {
    // A queued "cancel" keeps the proposal waiting. It is queued just for the rows that ask,
    // because an unused answer would be taken by a later row's question.
    if (!dialog) asked().mockResolvedValueOnce('cancel');
    await openCode(code);
    expect([code, buttons()]).toEqual([code, { approve: label, reject }]);
    pressApprove();
    await until(() => dialogShown() || asked().mock.calls.length > 0);
    // The wait above ends on either outcome; this holds for 50 ms that the other one does not
    // follow as well.
    await holdsFor(() => dialogShown() === dialog && asked().mock.calls.length > 0 === !dialog, 50);
    expect([code, dialogShown(), asked().mock.calls.length > 0]).toEqual([code, dialog, !dialog]);
    if (dialog) fireEvent.press(screen.getByTestId(`${OWN}.entry.cancel`));
    else expect(asked()).toHaveBeenLastCalledWith(`Bạn có chắc chắn duyệt đơn ${code}`, 'Duyệt tờ trình', 'ok-cancel');
    // Without the clearing, the next row would already count a question before its own press.
    asked().mockClear();
    if (code !== 'TK0105') await closeDetail();
  }
  // The confirmation of an office vehicle request sends no record.
  pressApprove();
  // No "cancel" is queued this time, so the approval goes through and its card leaves the list:
  // seven become six.
  await until(() => codes('waiting').length === 6);
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([{ Id: 'pd5', StateCode: 'HR_QUY_TRINH_KY_ONLINE_NTD4_WAITING', Note: '', DbFileUploadInfos: [], FlowStateActionType: 1, FlowdataAdd: null }]);
  expect(shown()).toEqual(['Duyệt thành công.']);
});

// Signs in as each of the two in turn, with a full remount between them, since the number of tabs
// follows from the staff code in the store.
test('a plain approver has three tabs; the chairman and the vice-chairman a fourth mixing the lists by code with their labels', async () => {
  await openList();
  expect(screen.queryByText('Tất cả')).toBeNull();
  screen.unmount();
  for (const staff of ['000001', '000002']) {
    signIn(staff);
    await openList();
    fireEvent.press(screen.getByText('Tất cả'));
    fireEvent.press(screen.getByTestId(`flow.all.range.search`));
    // Nine cards are the seven waiting ones plus TK0096, rejected, and TK0095, approved. They come
    // in descending order of code, not grouped by status.
    await until(() => codes('all').length === 9);
    expect(codes('all')).toEqual(['TK0108', 'TK0107', 'TK0106', 'TK0105', 'TK0104', 'TK0103', 'TK0102', 'TK0096', 'TK0095']);
    const labels = ['TK0108', 'TK0096', 'TK0095'].map((code) => screen.getByTestId(`${OWN}.allCard.${code}.2`).props.children);
    expect(labels).toEqual(['Đang chờ duyệt', 'Đã từ chối', 'Đã duyệt']);
    screen.unmount();
  }
  // Both dates left at today: today, and tomorrow as the end.
  const [search] = sent(Commands.SearchPheDuyetChung).filter((body) => body.IsApproved === true);
  // Moves the current time by whole days of 86,400,000 ms and keeps the date part, so day(1) is
  // tomorrow's date.
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toStringFormat('YYYY-MM-DD');
  expect([search?.fromDate, search?.toDate]).toEqual([day(0), day(1)]);
});

test('decisions: a blank reject sends "" with 3; "Huỷ" and a refused approve keep the reason; no Id is told after the question', async () => {
  await openList();
  await openCode('TK0103');
  fireEvent.changeText(screen.getByTestId(`${OWN}.reason`), 'Xem lại');
  // The first answer is "cancel", so the approval ends before anything is sent and the typed
  // reason must survive.
  asked().mockResolvedValueOnce('cancel');
  pressApprove();
  await until(() => asked().mock.calls.length === 1);
  // An absence cannot be waited for, so it is watched for 50 ms before the assertion.
  await holdsFor(() => sent(Commands.ApprovePheDuyetChung).length === 0, 50);
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([]);
  expect(screen.getByTestId(`${OWN}.reason`).props.value).toBe('Xem lại');

  // Makes the next approve command fail with a message. The request still counts as sent, which is
  // why the later checks use the last body and a total of two.
  gateway().state.queueFault(Commands.ApprovePheDuyetChung, { kind: 'error200', message: 'Tờ trình đã được xử lý' });
  pressApprove();
  await until(() => shown().includes('Hành động chưa được thực hiện.'));
  // The reason clears only once the gateway takes a decision.
  expect(screen.getByTestId(`${OWN}.reason`).props.value).toBe('Xem lại');
  expect(has(`${OWN}.detail`)).toBe(true);

  // Emptying the reason shows that this screen accepts a rejection without one: the body carries
  // Note "" and action 3, where an approval carries 1.
  fireEvent.changeText(screen.getByTestId(`${OWN}.reason`), '');
  fireEvent.press(screen.getByTestId(`flow.detail.actions.cancel`));
  await until(() => codes('waiting').length === 6);
  expect(asked()).toHaveBeenLastCalledWith('Bạn có chắc chắn từ chối đơn TK0103', 'Duyệt tờ trình', 'ok-cancel');
  expect(sent(Commands.ApprovePheDuyetChung).at(-1)).toEqual({ Id: 'pd2', StateCode: 'HR_QUY_TRINH_KY_ONLINE_TBP_WAITING', Note: '', DbFileUploadInfos: [], FlowStateActionType: 3, FlowdataAdd: null });
  expect(shown().at(-1)).toBe('Đã từ chối thành công.');

  // TK0108 has no Id. The question still comes first and the message follows the answer, so the
  // count stays at two: the refused approval and the rejection.
  await openCode('TK0108');
  pressApprove();
  await until(() => shown().includes('Không lấy được Id của tờ trình'));
  expect(asked()).toHaveBeenLastCalledWith('Bạn có chắc chắn duyệt đơn TK0108', 'Duyệt tờ trình', 'ok-cancel');
  expect(sent(Commands.ApprovePheDuyetChung)).toHaveLength(2);
});

test('the type filter: "--All--" first, a type matches as a part of the code, a new search shows its whole result', async () => {
  await openList();
  // Index 0 is "--All--", and the loaded types follow from index 1.
  const pick = async (tab: string, index: number) => {
    fireEvent.press(screen.getByTestId(`${OWN}.${tab}.type`));
    fireEvent.press(await screen.findByTestId(`${OWN}.${tab}.type.item.${index}`));
  };
  fireEvent.press(screen.getByTestId(`${OWN}.waiting.type`));
  expect(screen.getByTestId(`${OWN}.waiting.type.item.0`).findAll((node) => node.props.children === '--All--')).not.toHaveLength(0);
  fireEvent.press(screen.getByTestId(`${OWN}.waiting.type.item.3`)); // "DIEU_XE" holds "DIEU_XE_VAN_PHONG" too
  await until(() => codes('waiting').length === 3);
  expect(codes('waiting')).toEqual(['TK0106', 'TK0105', 'TK0104']);
  // Choosing "--All--" lifts the filter without a new load, so all seven cards are back at once.
  await pick('waiting', 0);
  expect(codes('waiting')).toHaveLength(7);

  fireEvent.press(screen.getByText('Đã duyệt'));
  fireEvent.press(screen.getByTestId(`flow.approved.range.search`));
  await until(() => codes('approved').length === 1);
  await pick('approved', 2); // "MUA_SAM"
  expect(codes('approved')).toEqual(['TK0095']);
  await pick('approved', 1); // "TRINH_KY_CHUNG"
  expect(codes('approved')).toEqual([]);
  // The type stays chosen, yet the search brings a new list and the filter holds just for the list
  // it was chosen over. TK0095 therefore shows again, although "TRINH_KY_CHUNG" does not match it.
  fireEvent.press(screen.getByTestId(`flow.approved.range.search`));
  await until(() => codes('approved').length === 1);
});

// The state code is changed before the list loads, so that two waiting proposals stand at the
// vehicle step.
test('the vehicle step: one message at a time, then the record with the departure in UTC; the next proposal needs its own plate and driver', async () => {
  // A second office vehicle request at the vehicle step.
  gateway().state.area<{ items: { MaToTrinh: string; StateCode: string }[] }>('generalProposals').items.find((item) => item.MaToTrinh === 'TK0105')!.StateCode = 'HR_QUY_TRINH_KY_ONLINE_NTD3_WAITING';
  await openList();
  await openCode('TK0104');
  pressApprove();
  await until(dialogShown);
  // Matches the messages of the plate and the driver. A result of one element proves that the
  // checks stop at the first missing value.
  const selectErrors = () => screen.queryAllByText(/^Vui lòng chọn/).map((node) => node.props.children);
  await confirmEntry();
  expect(selectErrors()).toEqual(['Vui lòng chọn biển số xe']);
  await choose('plate', 1);
  await confirmEntry();
  expect(selectErrors()).toEqual(['Vui lòng chọn nhân viên lái xe']);
  await choose('driver', 0);
  await confirmEntry();
  expect([shownError('GIO_XUAT_PHAT'), shownError('NGAY_XUAT_PHAT')]).toEqual(['Vui lòng nhập giờ xuất phát', '']);
  // Just the hour and minute of this value count: the year 2000 and the 45 seconds do not appear
  // in the record.
  pickDate('GIO_XUAT_PHAT', new Date(2000, 0, 1, 8, 30, 45));
  expect(shownError('GIO_XUAT_PHAT')).toBe('');
  await confirmEntry();
  expect(shownError('NGAY_XUAT_PHAT')).toBe('Vui lòng nhập ngày xuất phát');
  // Just the day of this value counts; its 17:00 gives way to the time picked above.
  pickDate('NGAY_XUAT_PHAT', new Date(2024, 2, 5, 17, 0));
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([]);

  // Answering no closes the dialog and sends nothing, but the entries stay for another try.
  alerted.mockResolvedValueOnce(false);
  await confirmEntry();
  await until(() => alerted.mock.calls.length === 1 && !dialogShown());
  await holdsFor(() => sent(Commands.ApprovePheDuyetChung).length === 0, 50);
  expect(alerted).toHaveBeenCalledWith('Bạn có chắc chắn duyệt đơn TK0104', 'Có', 'Không');
  expect(dialogShown()).toBe(false);
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([]);

  pressApprove();
  await until(dialogShown);
  // The rows keep their values; the selects kept theirs within this detail.
  expect(screen.getByText('08:30')).toBeOnTheScreen();
  expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
  expect(['plate', 'driver'].map((select) => screen.getByTestId(`${OWN}.detail.entry.${select}.names`).props.children)).toEqual(['30H-678.90', 'Trịnh Văn Lái']);
  await confirmEntry();
  await until(() => codes('waiting').length === 6);
  // The entry dialog confirms through the yes/no box, so the ok-cancel question of the other steps
  // must not appear too.
  expect(asked()).not.toHaveBeenCalled();
  // 08:30 on 5 March 2024 becomes 01:30 UTC, which holds in a local zone seven hours ahead of UTC.
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([
    { Id: 'pd4', StateCode: 'HR_QUY_TRINH_KY_ONLINE_NTD3_WAITING', Note: '', DbFileUploadInfos: [], FlowStateActionType: 1, FlowdataAdd: { BienSoXe: '30H-678.90', MaNhanVienLaiXe: 'NV0501', ThoiGianXuatPhat: '2024-03-05T01:30:00.000Z' } },
  ]);
  expect(shown()).toEqual(['Duyệt thành công.']);

  // The other request at the vehicle step: the plate and driver held from the first are not sent unseen.
  await until(() => !has(`${OWN}.detail`));
  // Opening another detail starts its selects empty, so the first message is again the one about
  // the plate.
  await openCode('TK0105');
  pressApprove();
  await until(dialogShown);
  await confirmEntry();
  expect(selectErrors()).toEqual(['Vui lòng chọn biển số xe']);
  expect(sent(Commands.ApprovePheDuyetChung)).toHaveLength(1);
});

test('the trip step: the out and back times, the kilometres refused at 0, -1, blank or letters and sent as typed', async () => {
  await openList();
  await openCode('TK0106');
  pressApprove();
  await until(dialogShown);
  expect(screen.getByTestId(`${OWN}.detail.entry.departure`).props.children).toBe('T/gian xuất phát: 28-12-2026 08:30');
  // A time without its day is incomplete, and the message for the pair stands on the day's row.
  pickDate('GIO_DI', new Date(2026, 11, 28, 8, 0));
  await confirmEntry();
  expect(shownError('NGAY_DI')).toBe('Vui lòng chọn đầy đủ thời gian đi');
  // A new time alone does not clear the message; it goes once the day is picked as well.
  pickDate('GIO_DI', new Date(2026, 11, 28, 8, 15));
  expect(shownError('NGAY_DI')).toBe('Vui lòng chọn đầy đủ thời gian đi');
  pickDate('NGAY_DI', new Date(2026, 11, 28));
  expect(shownError('NGAY_DI')).toBe('');
  await confirmEntry();
  expect(shownError('NGAY_DEN')).toBe('Vui lòng chọn đầy đủ thời gian về');
  // Back before out is sent as entered.
  pickDate('GIO_DEN', new Date(2026, 11, 28, 7, 0));
  pickDate('NGAY_DEN', new Date(2026, 11, 28));
  // Each refused text leaves the dialog open with nothing sent, so the next one can be typed
  // straight away.
  for (const km of ['0', '-1', '', 'mười']) {
    fireEvent.changeText(screen.getByTestId(`${OWN}.detail.entry.km`), km);
    await confirmEntry();
    expect([km, screen.queryByText('Vui lòng nhập số Km chuyến đi') !== null]).toEqual([km, true]);
  }
  fireEvent.changeText(screen.getByTestId(`${OWN}.detail.entry.km`), '12');
  await confirmEntry();
  await until(() => codes('waiting').length === 6);
  // Local 08:15 and 07:00 become 01:15 and 00:00 UTC, and the distance stays the string "12"
  // rather than a number.
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([
    {
      Id: 'pd6',
      StateCode: 'HR_QUY_TRINH_KY_ONLINE_NXN_WAITING',
      Note: '',
      DbFileUploadInfos: [],
      FlowStateActionType: 1,
      FlowdataAdd: { ThoiGianDi: '2026-12-28T01:15:00.000Z', ThoiGianVe: '2026-12-28T00:00:00.000Z', SoKm: '12' },
    },
  ]);
});

// The screen stays mounted throughout, so the empty input comes from opening the detail again and
// not from a new provider.
test('the trip step\'s km starts empty at each opening of a detail', async () => {
  await openList();
  await openCode('TK0106');
  pressApprove();
  await until(dialogShown);
  fireEvent.changeText(screen.getByTestId(`${OWN}.detail.entry.km`), '45');
  fireEvent.press(screen.getByTestId(`${OWN}.entry.cancel`));
  await closeDetail();
  await openCode('TK0106');
  pressApprove();
  await until(dialogShown);
  expect(screen.getByTestId(`${OWN}.detail.entry.km`).props.value).toBe('');
  expect(sent(Commands.ApprovePheDuyetChung)).toEqual([]);
});

// The route's dataCode picks the proposal. With no match there is no detail to close, so the
// screen warns and leaves by itself.
test('from the home tab: the proposal opens as a waiting one and its close goes back once; an unknown code warns and goes back', async () => {
  open({ dataCode: 'TK0999', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => navigation.goBack.mock.calls.length === 1);
  expect(shown()).toEqual(['Không tìm thấy thông tin tờ trình TK0999']);
  expect(MessageBox.ShowWarning).toHaveBeenCalledWith('Không tìm thấy thông tin tờ trình TK0999');
  screen.unmount();
  // The same mock counts for both openings, so the first goBack is cleared before the second.
  navigation.goBack.mockClear();

  open({ dataCode: 'TK0102', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => has(`${OWN}.detail`));
  expect(buttons()).toEqual({ approve: 'Duyệt', reject: true });
  expect(screen.getByText('Mua máy quét mã vạch')).toBeOnTheScreen();
  await closeDetail();
  await until(() => navigation.goBack.mock.calls.length > 0);
  // Keeps watching for 300 ms, because a second goBack would leave the screen underneath as well.
  await holdsFor(() => navigation.goBack.mock.calls.length === 1, 300);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
