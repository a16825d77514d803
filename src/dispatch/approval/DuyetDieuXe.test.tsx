/*
 * Runs the order approval screen against a test gateway and checks which buttons an order offers,
 * what each decision sends, and which messages follow. The helpers carry the flow: `open` renders
 * the screen and waits for its searches, `openOrder` goes to a tab and opens an order, and
 * `closings` and `decisions` split the sent bodies by whether they carry kilometres. Messages and
 * sent commands add up within a test, so the later steps rely on the counts left by the earlier
 * ones. The last two tables test the rounding and the reading of kilometres without the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { DISPATCH_SEED, dispatchOrders } from '../../../test-gateway/areas/dispatch/orders';
import type { ScreenProps } from '../../routes';
import { LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { DuyetDieuXe } from './DuyetDieuXe';
import { ReadKm, RoundDistance } from '../dispatch_decision/approvalOperations';
import { NUMBER_TOO_LONG } from '../../core/CommandNumber';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * `shown` gives the live list of messages: tests empty it with splice(0), so that the next wait
 * for a message cannot be met by an old one.
 */
const { gateway, sent, shown } = approvalGateway();

const S = DISPATCH_SEED;
const P = 'DuyetDieuXe';
const ID = 'dispatch.approval';
/**
 * The positions of the tabs, used in the testIDs of the tab buttons; the keys appear in the
 * testIDs of the rows.
 */
const TABS = { waiting: 0, processing: 1, approved: 2, canceled: 3 } as const;
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

const button = (name: 'approve' | 'process' | 'cancel') => screen.queryByTestId(`${P}.flow.detail.actions.${name}`);
/**
 * Collects the labels of the buttons present, always in the order approve, process, cancel. It
 * therefore proves which buttons exist and how they read, not where they stand.
 */
const footer = () => (['approve', 'process', 'cancel'] as const).map(button).filter((found) => found !== null).map((found) => within(found).getByTestId(/\.label$/).props.children);
const detailShown = () => screen.queryByTestId(`${ID}.detail`) !== null;
const searches = () => sent(C.GetDataDonDuyetDieuXe).length;

/**
 * Opening the screen sends two searches. Waiting for both and for the processing list to settle
 * gives the tests a fixed base: a reload after a decision brings the count to 4.
 */
async function open() {
  render(<DuyetDieuXe navigation={navigation as unknown as ScreenProps<'DuyetDieuXe'>['navigation']} route={{ key: 'r', name: P }} />);
  await until(() => searches() === 2 && screen.queryByTestId(`${P}.flow.processing.list.busy`) === null);
}

/**
 * Waits for the detail and for the busy overlay to go, so that what opening loads, such as the GPS
 * distance, is there when the test goes on.
 */
async function openOrder(code: string, tab: keyof typeof TABS = 'waiting') {
  fireEvent.press(screen.getByTestId(`${P}.flow.tabs.tab.${TABS[tab]}`));
  fireEvent.press(screen.getByTestId(`${ID}.${tab}.${code}.open`));
  await until(() => detailShown() && screen.queryByTestId(`${P}.flow.busy`) === null);
}

/**
 * Looks for the close button inside the detail only, then waits until the detail is gone, so that
 * another order can be opened.
 */
async function closeDetail() {
  fireEvent.press(within(screen.getByTestId(`${P}.flow.detail`)).getByTestId(`${P}.ui.header.close`));
  await until(() => !detailShown());
}

// The buttons depend on the state of the order and, for some states, on the tab: "Tiếp nhận" is
// offered from the waiting tab but not from the processing tab, while the closing has its single
// button in both. The labels vary too: the cancel button reads "Huỷ" at the hand-over and "Từ
// chối" elsewhere.
test.each<[string, string, keyof typeof TABS, string[]]>([
  ['the driver manager\'s state', S.approvalLxkt, 'waiting', ['Duyệt']],
  ['the closing', S.closingWithGps, 'waiting', ['Đóng lệnh']],
  ['the closing, from the processing tab', S.closingWithoutGps, 'processing', ['Đóng lệnh']],
  ['the hand-over', S.handOver, 'waiting', ['Bàn giao', 'Huỷ']],
  ['the deputy director\'s state', S.bare, 'waiting', ['Duyệt', 'Từ chối']],
  ['another state, from the waiting tab', S.waitingTwo, 'waiting', ['Duyệt', 'Tiếp nhận', 'Từ chối']],
  ['another state, from the processing tab', S.processingOther, 'processing', ['Duyệt', 'Từ chối']],
])('the footer of %s', async (_name, code, tab, buttons) => {
  await open();
  await openOrder(code, tab);
  expect(footer()).toEqual(buttons);
});

const km = () => screen.getByTestId(`${ID}.closing.km`);
/**
 * The kilometre field marks a closing; `decisions` filters on its absence, so no body is counted
 * by both.
 */
const closings = () => sent(C.DongLenhDieuXe).filter((body) => 'SoKmThucTe' in body);

test('the closing proposes the GPS distance rounded, checks the kilometres typed and sends them with it', async () => {
  await open();
  await openOrder(S.closingWithGps);
  expect(sent(C.GetDistanceGPSDieuXe)).toEqual([{ strLenhDieuXe: S.closingWithGps, strBienSoXe: '29C-302.02' }]);
  expect(km()).toHaveDisplayValue('12.35');
  expect(screen.getByTestId(`${ID}.detail.row.GPSdistance`)).toHaveTextContent(/12\.35/);

  // Each input fails a different check: blank, not a number because of the comma, and not above 0.
  // The detail stays open in between, so the next value can be typed straight away.
  for (const [typed, message] of [
    ['  ', 'Vui lòng nhập số KM thực tế'],
    ['12,5', 'Vui lòng nhập số KM thực tế là số'],
    ['0', 'Vui lòng nhập số KM thực tế lớn hơn 0'],
  ]) {
    fireEvent.changeText(km(), typed);
    fireEvent.press(button('approve')!);
    await until(() => shown().length > 0);
    expect(shown().splice(0)).toEqual([message]);
  }
  // The three refused inputs were stopped on the device; nothing had reached the gateway by then.
  expect(closings()).toEqual([]);

  // The blanks around the number are dropped and 12.5 is sent as a number. The proposed 12.35
  // still goes along as SoKmGps, so the typed value replaces only the actual distance.
  fireEvent.changeText(km(), ' 12.5 ');
  fireEvent.press(button('approve')!);
  await until(() => shown().length > 0 && !detailShown() && searches() === 4);
  expect(shown()).toEqual(['Duyệt thành công']);
  expect(closings()).toEqual([expect.objectContaining({ FlowDataIds: ['ldx-302'], SoKmThucTe: 12.5, SoKmGps: 12.35, DistanceSource: 'GPS', GhiChuDongLenh: '', IsApprove: true })]);
  expect(screen.queryByTestId(`${ID}.waiting.${S.closingWithGps}.open`)).toBeNull();
});

test('without a distance the closing proposes nothing and sends 0, also after an order that had one; no code and no plate ask for none', async () => {
  // A copy of a seeded order without code and plate. Its row has an empty code in the testID,
  // which is why openOrder('') finds it below.
  const blank = { ...dispatchOrders()[1]!, Id: 'ldx-blank', MaLenh: '', BienSoXeThucHien: '' };
  // Has to come before `open`, because the screen loads its lists as it opens.
  gateway().state.seedArea('dispatchApproval', { items: [...dispatchOrders(), blank] });
  await open();
  await openOrder(S.closingWithGps);
  await closeDetail();
  // Opened right after an order with 12.35 km: the field must be empty, and the closing must send
  // 0 and not the distance of the order before.
  await openOrder(S.closingWithoutGps, 'processing');
  expect(screen.queryByTestId(`${ID}.detail.row.GPSdistance`)).toBeNull();
  expect(km()).toHaveDisplayValue('');
  fireEvent.changeText(km(), '40');
  fireEvent.press(button('approve')!);
  await until(() => closings().length === 1 && !detailShown());
  expect(closings()[0]).toMatchObject({ FlowDataIds: ['ldx-303'], SoKmThucTe: 40, SoKmGps: 0 });

  await openOrder('');
  // The two requests belong to the two orders opened earlier; the blank order added none.
  expect(sent(C.GetDistanceGPSDieuXe)).toHaveLength(2);
  fireEvent.changeText(km(), '7');
  fireEvent.press(button('approve')!);
  await until(() => closings().length === 2);
  expect(closings()[1]).toMatchObject({ FlowDataIds: ['ldx-blank'], SoKmGps: 0 });
});

const decisions = () => sent(C.DuyetDonDieuXe).filter((body) => !('SoKmThucTe' in body));

test('receive and reject: their flags and messages; a blank reason closes the box and sends nothing; "Huỷ" rejects as "Từ chối" does', async () => {
  await open();
  await openOrder(S.waitingTwo);
  fireEvent.press(button('process')!);
  await until(() => shown().length > 0 && !detailShown());
  expect(shown().splice(0)).toEqual(['Tiếp nhận thành công']);
  expect(decisions()).toEqual([expect.objectContaining({ FlowDataIds: ['ldx-201'], Note: '', FlowStateActionType: 4, IsConfirmReceive: true })]);

  await openOrder(S.bare);
  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), '   ');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => shown().length > 0);
  expect(shown().splice(0)).toEqual(['Vui lòng nhập lý do từ chối']);
  // The one decision is the receipt sent above, so the blank reason has sent nothing.
  expect(decisions()).toHaveLength(1);

  // The blank reason closed the box but not the detail, so the same button opens it again.
  fireEvent.press(button('cancel')!);
  // The text typed stays in the box while the detail is open.
  expect(screen.getByTestId(`${ID}.reason.input`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), 'Không đủ xe');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => shown().length > 0 && !detailShown());
  expect(shown().splice(0)).toEqual(['Từ chối thành công']);

  await openOrder(S.handOver);
  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), 'Xe hỏng');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => decisions().length === 3);
  // Skips the receipt at index 0 and leaves the two rejections, whose flags are the same whether
  // the button read "Từ chối" or "Huỷ".
  expect(decisions().slice(1)).toEqual([
    expect.objectContaining({ FlowDataIds: ['ldx-456'], Note: 'Không đủ xe', FlowStateActionType: 3, IsCancel: true }),
    expect.objectContaining({ FlowDataIds: ['ldx-304'], Note: 'Xe hỏng', FlowStateActionType: 3, IsCancel: true }),
  ]);
});

// An ordinary approval shows only the general text when refused, whereas the closing shows the
// server's message first and then the general one.
test('a refused decision tells it after the server\'s own message at the closing, and keeps the detail open with its input', async () => {
  await open();
  await openOrder(S.approvalLxkt);
  gateway().state.queueFault(C.DuyetDonDieuXe, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Lệnh đã được duyệt' } } });
  fireEvent.press(button('approve')!);
  await until(() => shown().length > 0);
  expect(shown().splice(0)).toEqual(['Hành động chưa được thực hiện']);
  expect(detailShown()).toBe(true);
  // A refusal leaves the detail open, so it has to be closed by hand before the next order is
  // opened.
  await closeDetail();

  await openOrder(S.closingWithGps);
  gateway().state.queueFault(C.DongLenhDieuXe, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Chưa kết thúc hành trình' } } });
  fireEvent.press(button('approve')!);
  await until(() => shown().length === 2);
  expect(shown()).toEqual(['Chưa kết thúc hành trình', 'Hành động chưa được thực hiện']);
  expect(km()).toHaveDisplayValue('12.35');
});

test('an approve of LDX0000301 whose reply was lost is no refusal: "Duyệt thành công", and the order leaves the waiting tab', async () => {
  await open();
  await openOrder(S.approvalLxkt);
  gateway().state.queueFault(C.DuyetDonDieuXe, LOST_AFTER_HANDLING);
  fireEvent.press(button('approve')!);
  // Five searches are at least one more than the usual four, two on opening and two on the reload;
  // the wait also covers the last list to settle.
  await until(() => !detailShown() && searches() >= 5 && screen.queryByTestId(`${P}.flow.processing.list.busy`) === null);
  // Watches for another 100 ms, since a repeated command or a further message could arrive after
  // the first match.
  await holdsFor(() => sent(C.DuyetDonDieuXe).length === 1 && shown().length === 2, 100);
  expect(failuresIn(shown())).toEqual([]);
  expect(shown()).toEqual([CONNECTION_LOST, 'Duyệt thành công']);
  expect(screen.queryByTestId(`${ID}.waiting.${S.approvalLxkt}.open`)).toBeNull();
  expect(sent(C.DuyetDonDieuXe)).toHaveLength(1);
});

test('the back action takes the busy overlay down, but a decision under way keeps a second one from being sent', async () => {
  await open();
  await openOrder(S.approvalLxkt);
  // The delay leaves time to dismiss the overlay and press the button again while the first
  // decision is still unanswered.
  gateway().state.queueFault(C.DuyetDonDieuXe, { kind: 'delay', ms: 800 });
  fireEvent.press(button('approve')!);
  await until(() => screen.queryByTestId(`${P}.flow.busy`) !== null);
  // The event a React Native modal raises for the Android back action.
  fireEvent(screen.getByTestId(`${P}.flow.busy`), 'requestClose');
  await until(() => screen.queryByTestId(`${P}.flow.busy`) === null);
  fireEvent.press(button('approve')!);
  await until(() => shown().length > 0);
  // Holds for 300 ms after the message, so that a second decision sent late would still be
  // noticed.
  await holdsFor(() => decisions().length === 1 && shown().length === 1, 300);
  expect(decisions()).toHaveLength(1);
  expect(shown()).toEqual(['Duyệt thành công']);
});

test('the approved tab lists the orders approved today, without buttons', async () => {
  await open();
  await openOrder(S.approvalLxkt);
  // The approval is made first so that the approved tab has an order of today to list; that tab is
  // then filled by pressing its own search button.
  fireEvent.press(button('approve')!);
  await until(() => !detailShown());
  fireEvent.press(screen.getByTestId(`${P}.flow.tabs.tab.${TABS.approved}`));
  fireEvent.press(screen.getByTestId(`${P}.flow.approved.range.search`));
  await until(() => screen.queryByTestId(`${ID}.approved.${S.approvalLxkt}.open`) !== null);
  await openOrder(S.approvalLxkt, 'approved');
  expect(footer()).toEqual([]);
});

// Two decimals are kept and a half goes up: 0.005 gives 0.01, while 0.004 falls to 0.
test.each<[string, number]>([
  ['12.3456', 12.35],
  ['0.004', 0],
  ['0.005', 0.01],
])('a distance of %s rounds to %s', (distance, rounded) => {
  expect(RoundDistance(Number(distance))).toBe(rounded);
});

// ReadKm gives either the number or a message. Outer blanks are dropped but an inner one makes the
// text no number, and "-3" is a number that fails the check above 0. The last two have more digits
// than a JavaScript number can be relied on to keep, so they are refused instead of being sent
// altered.
test.each<[string, ReturnType<typeof ReadKm>]>([
  ['12.5', { km: 12.5 }],
  [' 7 ', { km: 7 }],
  ['.5', { km: 0.5 }],
  ['abc', { message: 'Vui lòng nhập số KM thực tế là số' }],
  ['1 2', { message: 'Vui lòng nhập số KM thực tế là số' }],
  ['-3', { message: 'Vui lòng nhập số KM thực tế lớn hơn 0' }],
  ['100000000000000000000', { message: NUMBER_TOO_LONG }],
  ['12.3456789012345678', { message: NUMBER_TOO_LONG }],
])('the kilometres "%s" read as %j', (typed, read) => {
  expect(ReadKm(typed)).toEqual(read);
});
