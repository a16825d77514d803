/*
 * Tests the two bulk approval grids, feeding them waiting lists fetched from the test gateway
 * through the operation sets. Rotating leave goes out in batches of at most five, one after
 * another, and a refused batch does not stop the rest. Working-hours changes go out in one
 * command, and a refusal leaves the grid open for another try. Both report through the message
 * box, and after a success they announce the decision and go back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { LocalStorage } from '../../core/LocalStorage';
import * as decided from '../../flow/decidedElsewhere';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetDonClients, DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import { useDuyetDonXinNghiLuanPhienHooks, useDuyetThayDoiKhungGioLamHooks } from './DuyetDonOperations';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import DuyetTatCaDonThayDoiKhungGioLam from './DuyetTatCaDonThayDoiKhungGioLam';
import DuyetTatCaDonXinNghiLuanPhien from './DuyetTatCaDonXinNghiLuanPhien';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
let timed: [string, string | undefined, number | undefined][];
let announced: jest.SpyInstance;
beforeEach(async () => {
  // Spied on without a replacement, so the real announcement still runs while its calls are
  // recorded.
  announced = jest.spyOn(decided, 'announceDecided');
  // The requests wait for the newcomer's manager.
  await LocalStorage.SetSessionId(gateway().state.openSession('quanly').SessionId);
  timed = [];
  // Timed messages are kept apart from shown(), so a test can tell the closing report from the
  // other messages.
  jest.spyOn(MessageBox, 'ShowMessageWithTimeout').mockImplementation((message, caption, ms) => void timed.push([String(message), caption, ms]));
});

const navigation = () => ({ goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()), canGoBack: () => true });
// The operation sets hold no state: plain functions here.
const rotatingSet = useDuyetDonXinNghiLuanPhienHooks;
const hoursSet = useDuyetThayDoiKhungGioLamHooks;
/**
 * Reads the gateway afresh on each call, so it serves both to fill a grid and to check afterwards
 * what still waits.
 */
const waitingLeave = () => rotatingSet().GetWaitingData();

/**
 * Undefined data leaves the route without params, while an empty array gives params with an empty
 * list; the grid has to cope with both.
 */
function openLeaveGrid(data: HrApprovalItem[] | undefined) {
  const nav = navigation();
  render(<DuyetTatCaDonXinNghiLuanPhien navigation={nav as never} route={{ params: data === undefined ? undefined : { data } } as never} />);
  return nav;
}

// The total is the number of requests in the grid, whatever their Saturdays.
test.each([
  [1, [1], 1],
  [6, [5, 1], 6],
  [23, [5, 5, 5, 5, 3], 23],
])('%i waiting rotating leaves are approved %j at a time, one call after the other, then "Duyệt thành công!" and back', async (count, sizes, total) => {
  // Fetched before rendering, because the grid receives its requests through the route.
  const waiting = (await waitingLeave()).slice(0, count);
  const nav = openLeaveGrid(waiting);
  expect(screen.getByText(`Tổng số đơn:  ${total}`)).toBeTruthy();
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => nav.goBack.mock.calls.length > 0);
  const calls = sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon);
  // Five at a time with the rest last: 6 gives 5 and 1, and 23 gives four batches of 5 and one of
  // 3.
  expect(calls.map((call) => (call.Ids as unknown[]).length)).toEqual(sizes);
  // Joining the batches must give back the original ids in order, so none is lost, repeated or
  // moved.
  expect(calls.flatMap((call) => call.Ids as unknown[])).toEqual(waiting.map((item) => item.FlowDataId));
  expect(calls[0]).toEqual({ StateCode: 'CHO_DUYET', Note: '', Ids: calls[0]!.Ids, IsApprove: true });
  expect(timed).toEqual([['Duyệt thành công!', 'Duyệt tất cả các đơn xin nghỉ luân phiên', 1000]]);
  expect(shown()).toEqual([]);
  // The approval screen behind searches its waiting list again.
  expect(announced.mock.calls).toEqual([['DuyetTatCaDonXinNghiPhep']]);
}, 20_000);

test('a second "Xác nhận" while the report is still to come sends nothing again', async () => {
  const waiting = (await waitingLeave()).slice(0, 6);
  const nav = openLeaveGrid(waiting);
  fireEvent.press(screen.getByText('Xác nhận'));
  // Six requests make two commands. Once both are out and the count holds, the second press falls
  // after the sending but before goBack, the gap in which the guard must still be closed.
  await until(() => sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon).length === 2);
  await holdsFor(() => sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon).length === 2, 200);
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => nav.goBack.mock.calls.length > 0);
  expect(sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon)).toHaveLength(2);
  // The second press is dropped before the question, so the user is not asked twice either.
  expect(asked()).toHaveBeenCalledTimes(1);
  expect(timed).toEqual([['Duyệt thành công!', 'Duyệt tất cả các đơn xin nghỉ luân phiên', 1000]]);
}, 20_000);

test('"Không" to the question sends nothing', async () => {
  asked().mockResolvedValue('no');
  const nav = openLeaveGrid((await waitingLeave()).slice(0, 3));
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => asked().mock.calls.length > 0);
  expect(asked().mock.calls[0]?.[0]).toBe('Bạn muốn duyệt tất cả đơn');
  // Declining gives no signal to wait for, so sending, going back and announcing are watched
  // together for 300 ms.
  await holdsFor(() => sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon).length === 0 && nav.goBack.mock.calls.length === 0 && announced.mock.calls.length === 0, 300);
  expect(sent(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon)).toEqual([]);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(announced).not.toHaveBeenCalled();
});

test('the second of three batches refused: the third is still sent, then its five codes and back', async () => {
  // Thirteen requests make batches of 5, 5 and 3, so a full batch is refused with another still to
  // come.
  const waiting = (await waitingLeave()).slice(0, 13);
  // Taken before the spy is installed; calling the method by name inside the mock would reach the
  // mock again without end.
  const decide = DuyetDonClients.DuyetDonXinNghiLuanPhienRequestDuyetDon.bind(DuyetDonClients);
  let calls = 0;
  jest.spyOn(DuyetDonClients, 'DuyetDonXinNghiLuanPhienRequestDuyetDon').mockImplementation((...args) => {
    calls += 1;
    // Queued just before the second call goes out, so the first batch cannot use it up.
    if (calls === 2) gateway().state.queueFault(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Đơn đã được xử lý' } } });
    return decide(...args);
  });
  const nav = openLeaveGrid(waiting);
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => nav.goBack.mock.calls.length > 0);
  expect(calls).toBe(3);
  // The second batch is positions 5 to 9 of the list, and its five codes are the ones the summary
  // has to name.
  const codes = waiting.slice(5, 10).map((item) => item.DataCode);
  expect(shown()).toEqual(['Đơn đã được xử lý', `Có 5 đơn bị lỗi trong quá trình duyệt: ${codes.join(', ')}`]);
  // A partial success still goes back, but without the success message.
  expect(timed).toEqual([]);
  // Ten were approved all the same: the waiting list behind is searched again.
  expect(announced.mock.calls).toEqual([['DuyetTatCaDonXinNghiPhep']]);
  // The first and third batches stay approved; the second still waits.
  expect((await waitingLeave()).slice(0, 10).map((item) => item.DataCode)).toEqual([...codes, ...(await waitingLeave()).slice(5, 10).map((item) => item.DataCode)]);
}, 20_000);

test('opened without data, the rotating-leave grid goes back at once', () => {
  const nav = openLeaveGrid(undefined);
  // Checked without waiting: the grid must already have gone back when render returns.
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  const empty = openLeaveGrid([]);
  expect(empty.goBack).toHaveBeenCalledTimes(1);
});

test('the working-hours grid approves every id in one command; a refusal keeps the grid', async () => {
  const waiting = await hoursSet().GetWaitingData();
  const nav = navigation();
  render(<DuyetTatCaDonThayDoiKhungGioLam navigation={nav as never} route={{ params: { data: waiting } } as never} />);
  expect(screen.getByText('Tổng số đơn:  6')).toBeTruthy();
  expect(screen.getByText('(HN01) - Bưu cục Hà Nội')).toBeTruthy();
  // Collects the text and caption of timed errors; the middle argument is left out of the
  // comparison.
  const errors: [string, string | undefined][] = [];
  jest.spyOn(MessageBox, 'ShowErrorWithTimeout').mockImplementation((message, _extend, caption) => void errors.push([String(message), caption]));
  // The fault serves one command, so the first press is refused and the second goes through.
  gateway().state.queueFault(Commands.DuyetDonThayDoiKhungGioLamRequestDuyetDon, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Hết hạn duyệt' } } });
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => errors.length > 0);
  expect(errors).toEqual([['Duyệt thất bại!', 'Duyệt tất cả các đơn']]);
  expect(shown()).toEqual(['Hết hạn duyệt']);
  expect(nav.goBack).not.toHaveBeenCalled();
  // Nothing was decided, so the approval screen behind must not be told to search again.
  expect(announced).not.toHaveBeenCalled();
  expect(screen.getByText('Tổng số đơn:  6')).toBeTruthy();

  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => nav.goBack.mock.calls.length > 0);
  // The refused command and the accepted one, alike.
  const command = { StateCode: 'CHO_DUYET', Note: '', FlowDataIds: [108, 107, 106, 105, 102, 101], IsApprove: true };
  // Equal commands show that the refusal left the grid's ids and state code as they were. Six ids
  // match the total of 6.
  expect(sent(Commands.DuyetDonThayDoiKhungGioLamRequestDuyetDon)).toEqual([command, command]);
  expect(timed).toEqual([['Duyệt thành công!', 'Duyệt tất cả các đơn', 1500]]);
  expect(announced.mock.calls).toEqual([['DuyetTatCaDonThayDoiKhungGioLam']]);
});

test('the working-hours grid without data: "[Không có dữ liệu]", a total of 0, and no state code on "Có"', async () => {
  render(<DuyetTatCaDonThayDoiKhungGioLam navigation={navigation() as never} route={{ params: undefined } as never} />);
  expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
  expect(screen.getByText('Tổng số đơn:  0')).toBeTruthy();
  fireEvent.press(screen.getByText('Xác nhận'));
  await until(() => shown().length > 0);
  // This message alone: the state code is checked before the ids, and that check ends the attempt.
  expect(shown()).toEqual(['Không lấy được StateCode các tờ đơn.']);
});
