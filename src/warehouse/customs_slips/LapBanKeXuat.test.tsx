/*
 * Tests the export slip screen in two settings: with the real client against the test gateway, and
 * with spied client methods under fake timers where the exact timing matters. Both open the screen
 * on top of a small home route, so that leaving it can be observed, and type through the same
 * submit helpers. Messages, alerts and the answers to them are gathered in variables that are
 * reset before each test. The gateway tests compare the payloads sent and the server's own slips;
 * the timing tests compare the calls made on the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AwaitedMessage } from '../../ui/awaitedMessage';
import LapBanKeXuatScreen, { EXPORT_SLIP_TEXTS as T, duplicateDeclarationText } from './LapBanKeXuat';
import { KhoThongQuan, KhoThongQuanCommands as C, type CustomsBillData, type ExportSlipAddResult } from '../customs_warehouse/KhoThongQuan';
import { LocalStorage } from '../../core/LocalStorage';
import { SetHandheld, store } from '../../core/store';
import { testDevice } from '../../platform/testDevice';
import { startOwnGateway } from '../../../test/ownGateway';
import { dialogText, renderStack, settle } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { scannerShown, scanWorkDone, screensAtRest } from '../../../test/scanWork';
import { ADDABLE_BILLS, CUSTOMS_SLIP_SEED as S, type CustomsSlipsSeed } from '../../../test-gateway/areas/warehouse/customsSlips';
import { textOf } from '../../../test/shownText';
import { answerAlerts } from '../../../test/answerQuestions';

const { gateway } = startOwnGateway();
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

const ID = 'warehouse.exportSlip';
/**
 * No slip code is given: a new slip exists on the server only once its first bill is added.
 */
const NEW_EXPORT = { type: 'XUAT_KHO', title: 'Lập bản kê xuất', isContinue: false } as const;
const NEW_RETURN = { type: 'XUAT_HOAN', title: 'Lập bản kê xuất hoàn', isContinue: false } as const;
/**
 * A continued slip brings its code along, so adding to it must not create another.
 */
const continued = (maBanKeXuat: string) => ({ type: 'XUAT_KHO', title: 'Lập bản kê xuất', isContinue: true, maBanKeXuat }) as const;

let shown: string[];
/** The platform alerts, and the answers given to them in turn (the first button unless told). */
let alerts: string[];
let answers: boolean[];

beforeEach(() => {
  shown = recordShownMessages();
  // Records the text and resolves at once, so screen code that awaits the message carries on
  // without anyone closing it. Both kinds of message land in `shown` in the order they appear.
  jest.spyOn(AwaitedMessage, 'Show').mockImplementation((message) => Promise.resolve(void shown.push(message)));
  alerts = [];
  answers = [];
  // The arrow reads `answers` at the moment of the question, so a test may assign a new array.
  // `alerts` is handed over as an array and must be the same one throughout a test. `shift()` on
  // an empty list gives undefined, which leaves the default answer.
  answerAlerts(alerts, () => answers.shift());
});
afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text testID="home">home</Text>;
}

function openScreen(params: object) {
  // `Home` is the first route, which gives the slip screen somewhere to return to.
  const view = renderStack({ Home, LapBanKeXuat: LapBanKeXuatScreen as ComponentType<object> });
  act(() => view.navigation.navigate('LapBanKeXuat', params));
  return view;
}

const billInput = () => screen.getByTestId(`${ID}.bill.input`);
const declaration = (): unknown => screen.getByTestId(`${ID}.declaration`).props.value;
const listed = (code: string) => screen.queryByTestId(`${ID}.line.${code}`) !== null;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

function submitBill(code: string): void {
  // Typing and submitting are two events on a device, so both are fired: the first fills the
  // input, the second carries the final text.
  fireEvent.changeText(billInput(), code);
  fireEvent(billInput(), 'submitEditing', { nativeEvent: { text: code } });
}

function submitIn(field: 'load' | 'declaration', text: string): void {
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
  fireEvent(screen.getByTestId(`${ID}.${field}`), 'submitEditing', { nativeEvent: { text } });
}

describe('against the test gateway', () => {
  // Collects the payloads of one command in sending order; they accumulate over the whole test.
  const sent = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
  const seed = () => gateway().state.area<CustomsSlipsSeed>('customsSlips');

  async function openAs(params: object) {
    // The session is stored before the screen is mounted, so it is already there for requests made
    // on opening.
    await LocalStorage.SetSessionId(gateway().state.openSession('nv.mot').SessionId);
    const view = openScreen(params);
    await waitFor(() => expect(screen.getByTestId(`${ID}.count`)).toBeTruthy());
    await until(screensAtRest);
    return view;
  }

  /** Until the gateway has received `count` adds, then a little longer for the screen to draw them. */
  async function adds(count: number) {
    // `count` is the total since the test began, not the number of new adds: after a second bill
    // the call is `adds(2)`.
    await waitFor(() => expect(sent(C.ThemBill)).toHaveLength(count));
    await until(noCallUnderWay);
    await scanWorkDone();
  }

  test('the first add creates the slip; a lane-1 bill goes with its declaration, a cleaned code as cleaned, "//" sends nothing', async () => {
    await openAs(NEW_EXPORT);
    // Before the first add there is no slip, hence no code to show.
    expect(screen.queryByTestId(`${ID}.code`)).toBeNull();
    submitBill(S.lane1);
    await adds(1);
    expect(sent(C.CallTaoBangKe)).toEqual([{ LoaiXuatKho: 'XUAT_KHO' }]);
    // The code returned by the creation is used for the add at once, and the declaration comes
    // from the bill's own data, as nothing was typed.
    expect(sent(C.ThemBill)).toEqual([{ MaPhieuXuat: S.nextCode, MaBill: S.lane1, SoToKhai: S.lane1Declaration, MaTai: '' }]);
    // The dot in "1.200" separates thousands: the weight is 1200 g.
    expect([textOf(`${ID}.code`), textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual([`Mã bản kê xuất: ${S.nextCode}`, 'Tổng số: 1 Bill', 'Tổng TL: 1.200 (g)']);
    expect([textOf(`${ID}.line.${S.lane1}.detail`), textOf(`${ID}.line.${S.lane1}.lane`)]).toEqual([`Quần áo trẻ em, STK: ${S.lane1Declaration}`, 'N1']);
    expect(screen.getByTestId(`${ID}.declaration`).props.value).toBe('');

    submitBill('AB 12/3-x');
    await adds(2);
    // The lookup already gets the cleaned code, not just the add after it.
    expect(sent(C.GetDataBill).at(-1)).toEqual({ MaBill: S.cleaned });
    expect(sent(C.ThemBill).at(-1)).toMatchObject({ MaBill: S.cleaned, SoToKhai: '' });
    // Nothing is left of "//" after cleaning, so neither a lookup nor an add may follow.
    submitBill('//');
    await scanWorkDone();
    // An absence needs time to prove: the counts have to stay at 2 for 300 ms, or a late request
    // would go unnoticed.
    await holdsFor(() => sent(C.GetDataBill).length === 2 && sent(C.ThemBill).length === 2, 300);
    expect([sent(C.GetDataBill), sent(C.ThemBill)].map((list) => list.length)).toEqual([2, 2]);
    expect(shown).toEqual([]);
    // The second bill went to the slip that the first one created.
    expect(sent(C.CallTaoBangKe)).toHaveLength(1);
    expect(seed().slips.at(-1)?.lines.map((line) => line.MaBill)).toEqual([S.lane1, S.cleaned]);
  });

  test('a lane-2 bill waits in its input for one declaration; an SF bill waits for a numeric load code', async () => {
    await openAs(NEW_EXPORT);
    submitBill(S.lane2);
    await scanWorkDone();
    // The lane-2 bill has no declaration yet, so it must stay in the input without being sent.
    await holdsFor(() => sent(C.ThemBill).length === 0, 300);
    expect(sent(C.ThemBill)).toEqual([]);
    expect(billInput().props.value).toBe(S.lane2);
    // Entering the declaration completes the waiting bill, with no press of the add button, and
    // both inputs are emptied afterwards.
    submitIn('declaration', '104999999999');
    await adds(1);
    expect(sent(C.ThemBill)).toEqual([{ MaPhieuXuat: S.nextCode, MaBill: S.lane2, SoToKhai: '104999999999', MaTai: '' }]);
    expect([billInput().props.value, screen.getByTestId(`${ID}.declaration`).props.value]).toEqual(['', '']);

    submitBill(S.lane1Sf);
    await scanWorkDone();
    // The declaration is filled in from the bill's data, so the load code is all this bill still
    // waits for.
    expect(screen.getByTestId(`${ID}.declaration`).props.value).toBe(S.lane1SfDeclaration);
    // A letter in the load code is refused: an alert appears, the field is emptied, and the number
    // of adds stays at 1.
    submitIn('load', '12A');
    await until(() => alerts.length === 1);
    await holdsFor(() => sent(C.ThemBill).length === 1, 100);
    expect(sent(C.ThemBill)).toHaveLength(1);
    expect(alerts).toEqual([T.loadDigits]);
    expect(screen.getByTestId(`${ID}.load`).props.value).toBe('');
    // A numeric code completes the bill that has been waiting since before the refusal.
    submitIn('load', '7');
    await adds(2);
    expect(sent(C.ThemBill)[1]).toEqual({ MaPhieuXuat: S.nextCode, MaBill: S.lane1Sf, SoToKhai: S.lane1SfDeclaration, MaTai: '7' });
    expect(textOf(`${ID}.count`)).toBe('Tổng số: 2 Bill');
  });

  test('a return slip adds a found bill at once, without load code or declarations; an unknown bill says so after the server', async () => {
    await openAs(NEW_RETURN);
    // A return slip has neither field, which is why a lane-3 bill goes straight through with both
    // values blank.
    expect([screen.queryByTestId(`${ID}.load`), screen.queryByTestId(`${ID}.declaration`)]).toEqual([null, null]);
    submitBill(S.lane3);
    await adds(1);
    expect(sent(C.CallTaoBangKe)).toEqual([{ LoaiXuatKho: 'XUAT_HOAN' }]);
    expect(sent(C.ThemBill)).toEqual([{ MaPhieuXuat: S.nextCode, MaBill: S.lane3, SoToKhai: '', MaTai: '' }]);
    expect(alerts).toEqual([]);
    submitBill('TQ00000000');
    // Two messages in a fixed order: the client shows the server's refusal first, then the screen
    // adds its own text on getting null.
    await waitFor(() => expect(shown).toEqual(['Không tìm thấy bill TQ00000000', T.billNotFound]));
  });

  test('a continued slip shows the server lines; a refused bill its message; closing: no bills, a failure, then done without the question', async () => {
    const { navigation } = await openAs(continued(S.openExport));
    await until(() => listed(S.onSlip));
    expect([textOf(`${ID}.code`), textOf(`${ID}.count`), listed(S.onSlip)]).toEqual([`Mã bản kê xuất: ${S.openExport}`, 'Tổng số: 1 Bill', true]);
    submitBill(S.onSlip);
    await adds(1);
    // The reply itself succeeds but carries a refusal. The server's message is shown, and the
    // count below stays at 1.
    expect(shown).toEqual([`Bill ${S.onSlip} đã có trong phiếu xuất ${S.openExport}`]);
    expect(textOf(`${ID}.count`)).toBe('Tổng số: 1 Bill');

    fireEvent.press(screen.getByTestId(`${ID}.done`));
    fireEvent.changeText(screen.getByTestId(`${ID}.note.input`), 'Xe 29C');
    // The queued fault is used up by the first attempt to close, so the second one further down
    // goes through.
    gateway().state.queueFault(C.CallXacNhanBanKe, { kind: 'error200', message: 'Phiếu đang được kiểm' });
    fireEvent.press(screen.getByTestId(`${ID}.note.confirm`));
    await waitFor(() => expect(shown).toContain(T.closeFailed));
    expect(navigation.getCurrentRoute()?.name).toBe('LapBanKeXuat');

    fireEvent.press(screen.getByTestId(`${ID}.done`));
    // The note survives the failed attempt and need not be typed again.
    expect(screen.getByTestId(`${ID}.note.input`).props.value).toBe('Xe 29C');
    fireEvent.press(screen.getByTestId(`${ID}.note.confirm`));
    // A continued slip returns home directly after closing, without the exit question that a new
    // one asks.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(shown.at(-1)).toBe(T.closed);
    expect(sent(C.CallXacNhanBanKe).at(-1)).toEqual({ MaPhieuXuat: S.openExport, GhiChu: 'Xe 29C' });
    expect(seed().slips[0]).toMatchObject({ status: 'CLOSED', GhiChu: 'Xe 29C' });
  });

  test('a new slip: "Hoàn thành" without bills says so; after its close the exit question comes, and "Có" leaves', async () => {
    const { navigation } = await openAs(NEW_EXPORT);
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    await until(() => shown.length === 1);
    expect(shown).toEqual([T.noBills]);
    // With no bills on the slip the note dialog must not open at all.
    expect(screen.queryByTestId(`${ID}.note.input`)).toBeNull();

    submitBill(S.lane1Plain);
    await adds(1);
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    fireEvent.press(screen.getByTestId(`${ID}.note.confirm`));
    // Closing the slip does not switch off the question for a new slip; the first button answers
    // yes and leaves.
    await waitFor(() => expect(dialogText('question')).toBe('Bạn có thực sự muốn thoát?'));
    expect(shown.at(-1)).toBe(T.closed);
    fireEvent.press(screen.getByTestId('ui.messageBox.question.first'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  test('in handheld mode the scan buttons are gone; the bill and declaration inputs hide the soft keyboard on focus', async () => {
    // The store is shared between tests, so the `finally` below has to switch the mode back even
    // when an expectation fails.
    store.dispatch(SetHandheld(true));
    try {
      await openAs(NEW_EXPORT);
      expect([has(`${ID}.bill.camera`), has(`${ID}.load.right`), has(`${ID}.declaration.right`)]).toEqual([false, false, false]);
      const hides = () => testDevice().keyboardHides();
      const before = hides();
      fireEvent(billInput(), 'focus');
      fireEvent(screen.getByTestId(`${ID}.declaration`), 'focus');
      // The difference is taken because the counter may not start at 0; the two focus events add
      // one hide each.
      expect(hides() - before).toBe(2);
    } finally {
      store.dispatch(SetHandheld(false));
    }
  });

  test('after 31 adds the list holds 30 lines, newest first, while "Tổng số:" and "Tổng TL:" give the server totals', async () => {
    await openAs(NEW_EXPORT);
    // The bills are submitted without waiting in between, which also tests that they queue up: one
    // creation, and adds in the order typed.
    for (const code of ADDABLE_BILLS) submitBill(code);
    await waitFor(() => expect(textOf(`${ID}.count`)).toBe('Tổng số: 31 Bill'));
    expect(sent(C.CallTaoBangKe)).toHaveLength(1);
    expect(sent(C.ThemBill).map((data) => data.MaBill)).toEqual(ADDABLE_BILLS);
    // Of 31 bills the list keeps the last 30, so index 0, the oldest, has dropped out while index
    // 1 is still there. The totals still count all 31.
    expect([listed(ADDABLE_BILLS[30]!), listed(ADDABLE_BILLS[1]!), listed(ADDABLE_BILLS[0]!)]).toEqual([true, true, false]);
    expect(textOf(`${ID}.weight`)).toBe('Tổng TL: 15.500 (g)');
  });

  test('a code read by the camera goes to the input whose button opened it, as if typed there', async () => {
    await openAs(NEW_EXPORT);
    // A lane-3 bill does not go by itself, which leaves time to collect declarations for it.
    submitBill(S.lane3);
    await scanWorkDone();
    fireEvent.press(screen.getByTestId(`${ID}.declaration.right`));
    await until(scannerShown);
    act(() => void expect(testDevice().scan('111')).toBe(true));
    // A comma follows each number that is read, so the next one can be added directly: '111,'
    // becomes '111,222,'.
    await until(() => !scannerShown() && declaration() === '111,');
    fireEvent.press(screen.getByTestId(`${ID}.declaration.right`));
    await until(scannerShown);
    act(() => void expect(testDevice().scan('222')).toBe(true));
    await until(() => !scannerShown() && declaration() === '111,222,');
    expect(screen.getByTestId(`${ID}.declaration`).props.value).toBe('111,222,');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await adds(1);
    // The trailing comma belongs to the input only and is cut off before sending.
    expect(sent(C.ThemBill)).toEqual([{ MaPhieuXuat: S.nextCode, MaBill: S.lane3, SoToKhai: '111,222', MaTai: '' }]);

    // A bill read while another waits in the input takes its place there.
    submitBill(S.lane2);
    await scanWorkDone();
    fireEvent.press(screen.getByTestId(`${ID}.bill.camera`));
    await until(scannerShown);
    act(() => void expect(testDevice().scan(S.lane3)).toBe(true));
    await until(() => !scannerShown());
    await scanWorkDone();
    expect(billInput().props.value).toBe(S.lane3);
    // A lane-1 bill with its own declaration needs nothing more, so reading it replaces the
    // waiting lane-3 bill and adds it in one go.
    fireEvent.press(screen.getByTestId(`${ID}.bill.camera`));
    await until(scannerShown);
    act(() => void expect(testDevice().scan(S.lane1)).toBe(true));
    await adds(2);
    expect(sent(C.ThemBill)[1]).toMatchObject({ MaBill: S.lane1, SoToKhai: S.lane1Declaration });
  });
});

describe('timing, with fake timers and a stand-in client', () => {
  // The lookups' answers by code, covering the cases the rules tell apart: the lane, whether a
  // declaration is known, and whether `IsDoiTacSF` is set.
  const BILLS: Record<string, CustomsBillData> = {
    L1: { MaNhomHang: 'LUONG_1', SoToKhai: '111' },
    L1SF: { MaNhomHang: 'LUONG_1', SoToKhai: '111', IsDoiTacSF: true },
    L2: { MaNhomHang: 'LUONG_2' },
    L2D: { MaNhomHang: 'LUONG_2', SoToKhai: '222' },
    L3: { MaNhomHang: 'LUONG_3' },
    L3SF: { MaNhomHang: 'LUONG_3', IsDoiTacSF: true },
    P1: { MaNhomHang: 'LUONG_1' },
  };
  let count = 0;
  let addBill: jest.SpyInstance;
  let create: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the screen is opened, so that the timers it starts are fake ones.
    jest.useFakeTimers();
    count = 0;
    // Codes starting with P that are not in the table get the data of `P1`, so 'P2' counts as a
    // found lane-1 bill; other unknown codes give null.
    jest.spyOn(KhoThongQuan, 'GetDataBill').mockImplementation((code) => Promise.resolve(BILLS[code] ?? (code.startsWith('P') ? BILLS.P1! : null)));
    create = jest.spyOn(KhoThongQuan, 'CallTaoBangKe').mockResolvedValue({ MaPhieuXuat: 'PX1' });
    // Echoes the bill back and keeps running totals as a server would: the third add reports 3
    // bills and 300 g.
    addBill = jest.spyOn(KhoThongQuan, 'ThemBill').mockImplementation((_slip, MaBill, SoToKhai): Promise<ExportSlipAddResult> => {
      count += 1;
      return Promise.resolve({ BillVuaThem: { MaBill, SoToKhai, TrongLuong: 100, MaNhomHang: 'LUONG_1' }, TongSoBillCuaPhieuXuat: count, TongTrongLuongCuaPhieuXuat: count * 100 });
    });
  });
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so that any cleanup meets the same timers
    // the screen was started with.
    screen.unmount();
    jest.useRealTimers();
  });

  async function open(params: object = NEW_EXPORT) {
    const view = openScreen(params);
    await settle(600);
    return view;
  }

  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  // Leaves out the first argument, the slip code, to compare only what was sent about the bill.
  const added = () => addBill.mock.calls.map(([, MaBill, SoToKhai, MaTai]) => [MaBill, SoToKhai, MaTai] as unknown[]);

  test('the lane rules run 100 ms after the lookup: lane 1 adds then; the waiting rules add nothing; an SF bill needs its load code', async () => {
    await open();
    submitBill('L1');
    // The two steps pin down the delay: at 99 ms nothing has been added, and one more millisecond
    // makes 100 and brings the add.
    await advance(99);
    expect(addBill).not.toHaveBeenCalled();
    await advance(1);
    expect(added()).toEqual([['L1', '111', '']]);
    // Lane 2 with a declaration already known has nothing to wait for, so it goes like lane 1.
    submitBill('L2D');
    await settle(100);
    expect(added()).toEqual([
      ['L1', '111', ''],
      ['L2D', '222', ''],
    ]);
    // Each of these lacks something: 'L2' a declaration, 'L1SF' a load code, and the lane-3 ones
    // do not go by themselves. Each new code takes the place of the one before, so the adds stay
    // at 2 and 'L1SF' is left in the input.
    for (const code of ['L2', 'L3', 'L3SF', 'L1SF']) {
      submitBill(code);
      await settle(100);
    }
    expect(added()).toHaveLength(2);
    expect(shown).toEqual([]);
    // The SF bill waits for its load code: "Xác nhận" asks for one.
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(shown).toEqual([T.needLoadCode]);
    expect(billInput().props.value).toBe('L1SF');
    // A plain lane-1 bill goes with what the declaration input holds, here the SF bill's declaration.
    submitBill('P1');
    await settle(100);
    // 'P1' has no declaration of its own, so the '111' left in the input by 'L1SF' goes with it.
    expect(added()).toEqual([
      ['L1', '111', ''],
      ['L2D', '222', ''],
      ['P1', '111', ''],
    ]);
  });

  test('declarations 111, 222, 111: the duplicate message, the text "111,222," and the add with "111,222"; a blank lane-3 declaration asks first', async () => {
    await open();
    submitBill('L3');
    await settle(100);
    for (const number of ['111', '222', '111']) {
      const field = screen.getByTestId(`${ID}.declaration`);
      // The field's current text is kept in front of the new number, so the third round submits
      // '111,222,111'. The repeated '111' is refused and the text falls back to '111,222,'.
      submitIn('declaration', `${String(field.props.value)}${number}`);
      await settle(100);
    }
    expect(shown).toEqual([duplicateDeclarationText('111')]);
    expect(screen.getByTestId(`${ID}.declaration`).props.value).toBe('111,222,');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(added()).toEqual([['L3', '111,222', '']]);

    submitBill('L3');
    await settle(100);
    // Declines the first question: nothing is added and the bill stays in its input for another
    // try.
    answers = [false];
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(alerts).toEqual([T.lane3Question]);
    expect([added(), billInput().props.value]).toEqual([[['L3', '111,222', '']], 'L3']);
    // The answers are used up, so the default one accepts, and the bill goes with a blank
    // declaration.
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(alerts).toEqual([T.lane3Question, T.lane3Question]);
    expect(added()).toEqual([
      ['L3', '111,222', ''],
      ['L3', '', ''],
    ]);
  });

  test('a failed creation shows its text and adds nothing; the next add creates the slip and adds', async () => {
    create.mockResolvedValueOnce(null);
    await open();
    submitBill('P1');
    await settle(100);
    expect([shown, added()]).toEqual([[T.createFailed], []]);
    expect(screen.queryByTestId(`${ID}.code`)).toBeNull();
    submitBill('P2');
    await settle(100);
    expect(create).toHaveBeenCalledTimes(2);
    // The bill of the failed creation is not sent later: 'P2' alone reaches the slip.
    expect(added()).toEqual([['P2', '', '']]);
    expect(textOf(`${ID}.code`)).toBe('Mã bản kê xuất: PX1');
  });

  test('two adds close together create one slip; both go to it in order', async () => {
    let answerCreate: (value: { MaPhieuXuat: string }) => void = () => undefined;
    // Keeps the creation pending until the test resolves it, so that the second bill arrives while
    // no slip code is known yet.
    create.mockImplementationOnce(() => new Promise((resolve) => (answerCreate = resolve)));
    await open();
    submitBill('P1');
    submitBill('P2');
    await settle(100);
    // The second bill must wait for the creation under way instead of starting its own, or the
    // bills would end up on two slips.
    expect(create).toHaveBeenCalledTimes(1);
    answerCreate({ MaPhieuXuat: 'PX1' });
    await settle(100);
    await settle(100);
    expect(create).toHaveBeenCalledTimes(1);
    // Both adds carry the same slip code and keep the order in which they were typed.
    expect(addBill.mock.calls.map(([slip, bill]) => `${String(slip)}:${String(bill)}`)).toEqual(['PX1:P1', 'PX1:P2']);
  });

  test('a new slip asks before leaving and leaves nothing on the server; a continued one that cannot be loaded keeps its code', async () => {
    const { navigation } = await open();
    act(() => navigation.goBack());
    await settle();
    expect(dialogText('question')).toBe('Bạn có thực sự muốn thoát?');
    fireEvent.press(screen.getByTestId('ui.messageBox.question.first'));
    await settle();
    // No creation was called: opening and leaving a new slip sends none.
    expect([navigation.getCurrentRoute()?.name, create.mock.calls.length]).toEqual(['Home', 0]);

    // Makes loading the continued slip fail, as after a lost or failed reply.
    jest.spyOn(KhoThongQuan, 'TimBangKeTheoMa').mockResolvedValue(null);
    act(() => navigation.navigate('LapBanKeXuat', continued('PX9')));
    await settle(600);
    expect(shown).toEqual([T.loadFailed]);
    // The code comes from the route's parameters, so it is there although loading failed; the
    // count starts from 0.
    expect([textOf(`${ID}.code`), textOf(`${ID}.count`)]).toEqual(['Mã bản kê xuất: PX9', 'Tổng số: 0 Bill']);
    submitBill('P1');
    await settle(100);
    // The known code is enough to go on adding: the bill goes to 'PX9' and no new slip is created.
    expect([create.mock.calls.length, addBill.mock.calls[0]?.[0]]).toEqual([0, 'PX9']);
    act(() => navigation.goBack());
    await settle();
    // Going back from a continued slip works at once, with no question to answer.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
