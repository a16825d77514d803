/*
 * Runs both customs status screens against a gateway started for the tests, and judges them by
 * what they send, show and keep in the form. A test typically opens a screen, reads or types a
 * bill, confirms it, then looks at the recorded requests, messages and toasts. Faults queued at
 * the gateway stand for slow, failed or lost replies and must be queued before the call they are
 * to hit. The helpers wait for a definite outcome, so a new step should go through them or wait
 * for its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CapNhatTrangThaiThongQuanScreen from './CapNhatTrangThaiThongQuan';
import CapNhatTrangThaiTonKhoThongQuanScreen from './CapNhatTrangThaiTonKhoThongQuan';
import { CUSTOMS_STATUS_MESSAGES } from './CustomsStatusScreen';
import { KhoThongQuanCommands as Commands } from '../customs_warehouse/KhoThongQuan';
import { SetHandheld, SetLocationInfo, store } from '../../core/store';
import { hideKeyboard } from '../../platform/keyboard';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { SelectModal } from '../../ui/selection/SelectModal';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { answeredFromNow, holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { scannerShown, screensAtRest } from '../../../test/scanWork';
import { CUSTOMS_SEED, CUSTOMS_TYPES } from '../../../test-gateway/areas/warehouse/customs';

const { gateway } = startOwnGateway({ user: 'nv.mot' });
// Jest hoists these calls above the imports, so a factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());
jest.mock('../../platform/keyboard', () => ({ hideKeyboard: jest.fn(), handheldInputProps: {} }));

type Device = { scan: (code: string, type?: string) => boolean; setDeviceInfo: (info: { os: string } | null) => void };
const device = () => globalThis.__testDevice as unknown as Device;
let shown: string[];
let toasts: string[];

beforeEach(() => {
  shown = recordShownMessages();
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  // The store outlives a test, so mode and position are set again each time; tests that need
  // others dispatch them before `open`.
  store.dispatch(SetHandheld(false));
  jest.mocked(hideKeyboard).mockClear();
  store.dispatch(SetLocationInfo({ latitude: 21.2, longitude: 105.8 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  device().setDeviceInfo(null);
});

const checks = () => gateway().state.envelopes.filter((e) => e.type === Commands.KiemTraTonKho).map((e) => (e.body as { _data: unknown })._data);
/**
 * The update's own fields sit one level deeper, under `NguyenNhanTonKho`, and the status among
 * them has the same name: hence `updates()[0]?.NguyenNhanTonKho` below.
 */
const updates = () => gateway().state.envelopes.filter((e) => e.type === CUSTOMS_TYPES.update).map((e) => (e.body as { _data: { NguyenNhanTonKho: Record<string, unknown> } })._data.NguyenNhanTonKho);
const bill = () => screen.getByTestId('warehouse.customs.bill');
const billText = () => (bill().props as { value: string }).value;
const title = () => screen.getByTestId(/ui\.header\.title$/);

type Which = 'cleared' | 'backlog';
async function open(which: Which) {
  const Screen = which === 'cleared' ? CapNhatTrangThaiThongQuanScreen : CapNhatTrangThaiTonKhoThongQuanScreen;
  renderStack({ [which === 'cleared' ? 'CapNhatTrangThaiThongQuan' : 'CapNhatTrangThaiTonKhoThongQuan']: Screen as ComponentType<object> });
  await waitFor(() => expect(screen.getByText('Kho thông quan Nội Bài')).toBeTruthy());
  // The backlog screen asks for its reasons only after the warehouse name, so the name alone does
  // not mean that loading is over. Handheld mode puts the focus in the input instead of opening a
  // reader, so none is waited for.
  await until(() => noCallUnderWay() && screensAtRest() && (store.getState().Setting.isHandheld || scannerShown()));
}

/** Types a bill and leaves the field: until its check is answered, or its refusal shown. */
async function typeBill(code: string) {
  const answered = answeredFromNow();
  const told = shown.length;
  fireEvent.changeText(bill(), code);
  fireEvent(bill(), 'blur');
  // A code under 8 characters sends no check at all, so only the message ends the wait for it.
  await until(() => answered() || shown.length > told);
}

/** A code read by the reader on show: until its check is answered. */
async function scan(code: string) {
  await until(scannerShown);
  const answered = answeredFromNow();
  act(() => void expect(device().scan(code, 'code128')).toBe(true));
  await until(answered);
}

/** Presses a confirmation: until its message or its toast. */
async function confirm(leave = false) {
  const told = shown.length + toasts.length;
  fireEvent.press(screen.getByTestId(leave ? 'warehouse.customs.confirmLeave' : 'warehouse.customs.confirm'));
  // A message can come first with the toast still to follow, as after a lost reply, so tests that
  // need the toast wait for it themselves.
  await until(() => shown.length + toasts.length > told);
}

describe('entry and check', () => {
  test('off handheld mode the reader opens at once; a short scanned code is checked, then refused at confirmation', async () => {
    await open('cleared');
    await scan('TQ1');
    // A scanned code skips the length rule of typed ones, so 3 characters still reach the server.
    // The backlog screen's check has no `IsFinal`.
    await waitFor(() => expect(checks()).toEqual([{ MaBill: 'TQ1', IsFinal: true }]));
    await confirm();
    expect(shown.at(-1)).toBe(CUSTOMS_STATUS_MESSAGES.tooShort);
    expect(updates()).toEqual([]);
  });

  test('7 typed characters are refused on leaving, a blank and 7 are checked but refused at confirmation', async () => {
    await open('backlog');
    await scan(CUSTOMS_SEED.onePiece);
    await typeBill('TQ12345');
    expect(shown).toEqual([CUSTOMS_STATUS_MESSAGES.tooShort]);
    expect(checks()).toHaveLength(1);
    // With the blank the raw length is 8, which passes on leaving the field. The check is sent
    // trimmed, and the confirmation measures the trimmed 7 characters, so it refuses.
    await typeBill(' TQ12345');
    await waitFor(() => expect(checks().at(-1)).toEqual({ MaBill: 'TQ12345' }));
    await confirm();
    expect(shown.at(-1)).toBe(CUSTOMS_STATUS_MESSAGES.tooShort);
  });

  test.each([
    ['cleared', 'Có lỗi xảy ra'],
    ['backlog', 'Đã có lỗi xảy ra.'],
  ] as const)('the %s screen answers a refusal without message with %j and keeps the form', async (which, text) => {
    await open(which);
    await scan(CUSTOMS_SEED.refusedSilently);
    await waitFor(() => expect(shown.at(-1)).toBe(text));
    expect(billText()).toBe(CUSTOMS_SEED.refusedSilently);
  });

  test('a refusal with a message is the alert "OK", after which the form is empty and the reader open again', async () => {
    // Resolves at once, as if the alert had been closed, so the reset and the reopening that wait
    // for it can run.
    const notice = jest.spyOn(MessageBox, 'ShowNotice').mockResolvedValue(undefined);
    await open('cleared');
    await scan(CUSTOMS_SEED.refused);
    await waitFor(() => expect(notice).toHaveBeenCalledWith('Bill chưa được nhập kho thông quan'));
    await until(() => billText() === '');
    expect(billText()).toBe('');
    expect(screen.getByTestId('warehouse.customs.pieces')).toHaveTextContent('Số kiện: 0');
    await scan(CUSTOMS_SEED.onePiece);
    await waitFor(() => expect(checks()).toHaveLength(2));
  });

  test('"Tự động" confirms a typed code whose check passes, never a scanned one', async () => {
    await open('cleared');
    fireEvent.press(screen.getByTestId('warehouse.customs.auto'));
    await scan(CUSTOMS_SEED.twoPieces);
    // The scanned bill's check has been answered once its pieces show.
    await waitFor(() => expect(screen.getByTestId('warehouse.customs.pieces')).toHaveTextContent('Số kiện: 2'));
    // `TakeCode` drops the result of its check, while leaving the field passes it on to
    // `afterTypedCheck`; only the second path can confirm by itself.
    expect(updates()).toEqual([]);
    await typeBill(CUSTOMS_SEED.onePiece);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.NguyenNhanTonKho).toBe('DA_THONG_QUAN');
  });

  // Both confirmations are asked while the screen's count of confirmations is 0. They run one
  // after the other, and the second finds the count at 1 and stops before validating or sending.
  test.each([
    ['while the check of leaving the field runs', false],
    ['while the automatic confirmation is being sent', true],
  ])('with "Tự động" a press of "Xác nhận và tiếp tục" %s confirms the bill once', async (_case, afterAuto) => {
    await open('cleared');
    fireEvent.press(screen.getByTestId('warehouse.customs.auto'));
    // Holds the automatic update open for 300 ms, so the press lands while it is on its way.
    if (afterAuto) gateway().state.queueFault(CUSTOMS_TYPES.update, { kind: 'delay', ms: 300 });
    fireEvent.changeText(bill(), CUSTOMS_SEED.onePiece);
    fireEvent(bill(), 'blur');
    if (afterAuto) await waitFor(() => expect(updates()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('warehouse.customs.confirm'));
    await waitFor(() => expect(toasts).toEqual([CUSTOMS_STATUS_MESSAGES.confirmed]));
    // A second update would come late, so its absence has to hold for a while rather than be
    // looked at once.
    await holdsFor(() => updates().length === 1, 500);
    expect(updates().map((update) => update.SoHouseAwb)).toEqual([CUSTOMS_SEED.onePiece]);
    // `shown` stays empty: the queued press does not validate the emptied form, which would report
    // the bill as too short.
    expect([toasts, shown, billText()]).toEqual([[CUSTOMS_STATUS_MESSAGES.confirmed], [], '']);
  });
});

describe('confirmation', () => {
  test('the update goes in its order with the untrimmed bill and the position; success resets with a toast', async () => {
    await open('cleared');
    // The leading blank is trimmed for the check but must reach the update as read.
    await scan(` ${CUSTOMS_SEED.twoPieces}`);
    fireEvent.changeText(screen.getByTestId('warehouse.customs.note'), 'Đã kiểm');
    await confirm();
    await waitFor(() => expect(toasts).toEqual([CUSTOMS_STATUS_MESSAGES.confirmed]));
    const [sent] = updates();
    // `toEqual` ignores the order of keys, so the order is compared by itself.
    expect(Object.keys(sent ?? {})).toEqual(['SoHouseAwb', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos', 'NguyenNhanTonKho']);
    expect(sent).toEqual({ SoHouseAwb: ` ${CUSTOMS_SEED.twoPieces}`, GhiChu: 'Đã kiểm', Longitude: 105.8, Latitude: 21.2, FileUploadInfos: [], NguyenNhanTonKho: 'DA_THONG_QUAN' });
    expect(billText()).toBe('');
    expect((screen.getByTestId('warehouse.customs.note').props as { value: string }).value).toBe('');
  });

  test('a confirmation on its way is covered by the busy overlay until its reply', async () => {
    await open('cleared');
    await scan(CUSTOMS_SEED.twoPieces);
    gateway().state.queueFault(CUSTOMS_TYPES.update, { kind: 'delay', ms: 400 });
    // Pressed directly: `confirm` would return only with the toast, and by then the overlay is
    // gone.
    fireEvent.press(screen.getByTestId('warehouse.customs.confirm'));
    await waitFor(() => expect(screen.getByTestId('warehouse.customs.busy')).toBeTruthy());
    await waitFor(() => expect(toasts).toEqual([CUSTOMS_STATUS_MESSAGES.confirmed]));
    expect(screen.queryByTestId('warehouse.customs.busy')).toBeNull();
  });

  test('without a position 0 and 0 go; a refused update keeps bill and note; photos still uploading stop it', async () => {
    store.dispatch(SetLocationInfo({}));
    await open('cleared');
    await scan(CUSTOMS_SEED.refused.replace('3', '9'));
    // Changed without leaving the field, so no check runs for this code; the update itself is what
    // gets refused.
    fireEvent.changeText(bill(), CUSTOMS_SEED.refusedSilently);
    fireEvent.changeText(screen.getByTestId('warehouse.customs.note'), 'Ghi chú');
    await confirm();
    expect(updates()[0]).toEqual(expect.objectContaining({ Longitude: 0, Latitude: 0 }));
    expect(billText()).toBe(CUSTOMS_SEED.refusedSilently);
    expect((screen.getByTestId('warehouse.customs.note').props as { value: string }).value).toBe('Ghi chú');

    act(() => (screen.UNSAFE_getByType(InsertPicture).props as { onSetReady: (ready: boolean) => void }).onSetReady(false));
    await confirm();
    expect(shown.at(-1)).toBe(CUSTOMS_STATUS_MESSAGES.photosBusy);
    expect(updates()).toHaveLength(1);
  });

  test('the backlog screen sends the default reason, also when the reasons failed to load, and refuses none chosen', async () => {
    gateway().state.queueFault(Commands.LayLyDoTonKho, { kind: 'status504' });
    await open('backlog');
    await scan(CUSTOMS_SEED.onePiece);
    await confirm();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.NguyenNhanTonKho).toBe('CAN_THONG_TIN_MO_TAI_KHOAN');

    await scan(CUSTOMS_SEED.twoPieces);
    // Hands the screen an empty choice in place of the default that the reset after the first bill
    // brought back.
    act(() => (screen.UNSAFE_getByType(SelectModal).props as { onChange: (choice: object) => void }).onChange({ lstCode: [], lstName: [] }));
    await confirm();
    expect(shown.at(-1)).toBe(CUSTOMS_STATUS_MESSAGES.noReason);
    act(() => (screen.UNSAFE_getByType(SelectModal).props as { onChange: (choice: object) => void }).onChange({ lstCode: ['CHO_KIEM_HOA'], lstName: ['Chờ kiểm hoá'] }));
    await confirm();
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]?.NguyenNhanTonKho).toBe('CHO_KIEM_HOA');
  });

  test('the backlog title counts 2, 1 and 5 pieces as 8; an already updated bill shows its message and is not counted', async () => {
    await open('backlog');
    // The last bill has 4 pieces; counted, it would bring the title to 12 instead of 8.
    for (const [code, pieces] of [[CUSTOMS_SEED.twoPieces, 2], [CUSTOMS_SEED.onePiece, 1], [CUSTOMS_SEED.fivePieces, 5], [CUSTOMS_SEED.alreadyUpdated, 4]] as const) {
      await scan(code);
      await waitFor(() => expect(screen.getByTestId('warehouse.customs.pieces')).toHaveTextContent(`Số kiện: ${pieces}`));
      await confirm();
      await waitFor(() => expect(billText()).toBe(''));
    }
    expect(shown).toEqual(['Bill đã được cập nhật trạng thái tồn kho']);
    // The already updated bill is sent as well; it is left out of the count, not of the updates.
    expect(updates()).toHaveLength(4);
    expect(title()).toHaveTextContent('Cập nhật trạng thái tồn kho thông quan (8)');
  });
});

describe('an update whose reply was lost', () => {
  test('carried out: the bill checked again shows it taken, counted once; read again it is told as updated', async () => {
    await open('backlog');
    await scan(CUSTOMS_SEED.twoPieces);
    await waitFor(() => expect(screen.getByTestId('warehouse.customs.pieces')).toHaveTextContent('Số kiện: 2'));
    // The gateway carries out the update and then answers 504, so the screen has to check the bill
    // to learn of it.
    gateway().state.queueFault(CUSTOMS_TYPES.update, { kind: 'status504', afterHandling: true });
    await confirm();
    await waitFor(() => expect(toasts).toEqual([CUSTOMS_STATUS_MESSAGES.confirmed]));
    // That check goes straight to the server call and not through `CallCallKiemTraMaBill`, so the
    // bill is not marked `isUpdate` and its 2 pieces count.
    await waitFor(() => expect(title()).toHaveTextContent('Cập nhật trạng thái tồn kho thông quan (2)'));
    expect(billText()).toBe('');
    await scan(CUSTOMS_SEED.twoPieces);
    await waitFor(() => expect(shown.at(-1)).toBe('Bill đã được cập nhật trạng thái tồn kho'));
    expect(updates()).toHaveLength(1);
  });

  // A bill shown as not updated decides the first case, so the form can be sent again. In the
  // second no answer comes to the check either, and the screen must not guess.
  test.each([
    ['not carried out: the form stays, and the next press sends it', { kind: 'status504' } as const, false, 2],
    ['and the check after it lost too: the outcome is told unknown', { kind: 'status504', afterHandling: true } as const, true, 1],
  ])('%s', async (_case, fault, checkLost, sentAfterRetry) => {
    await open('cleared');
    // Blanks on both sides stay in the form, while the message names the trimmed code.
    await scan(` ${CUSTOMS_SEED.onePiece} `);
    gateway().state.queueFault(CUSTOMS_TYPES.update, fault);
    // Queued after the scan's own check was answered, so it hits the check that follows the lost
    // update.
    if (checkLost) gateway().state.queueFault(CUSTOMS_TYPES.check, { kind: 'status504' });
    await confirm();
    await waitFor(() => expect(checks()).toHaveLength(2));
    await until(noCallUnderWay);
    expect([toasts, billText()]).toEqual([[], ` ${CUSTOMS_SEED.onePiece} `]);
    const lost = 'Lỗi kết nối đến server';
    // One connection message for each lost call, then the unknown outcome: three in the second
    // case, one in the first.
    expect(shown).toEqual(checkLost ? [lost, lost, CUSTOMS_STATUS_MESSAGES.unknownUpdate(CUSTOMS_SEED.onePiece)] : [lost]);
    if (checkLost) return;
    await confirm();
    await waitFor(() => expect(toasts).toEqual([CUSTOMS_STATUS_MESSAGES.confirmed]));
    expect(updates()).toHaveLength(sentAfterRetry);
  });
});

describe('handheld mode', () => {
  test.each([
    ['cleared', 500],
    ['backlog', 250],
  ] as const)('the %s screen gives the focus back %i ms after a confirmation; the keyboard is hidden on focus', async (which, ms) => {
    store.dispatch(SetHandheld(true));
    // When the bill input took the focus, and when the confirmation was told, on the test's clock.
    const billFocusedAt: number[] = [];
    // Kept before the spy replaces it, so the real focus still happens and only its time is added.
    const focus = TvxInput.prototype.focus;
    jest.spyOn(TvxInput.prototype, 'focus').mockImplementation(function (this: TvxInput) {
      // The note is a `TvxInput` too and shares the prototype, so the bill is told apart by its
      // test ID.
      if (this.props.testID === 'warehouse.customs.bill') billFocusedAt.push(performance.now());
      focus.call(this);
    });
    let toldAt = 0;
    // Replaces the toast spy of `beforeEach`. The toast comes just before the refocus timer is
    // set, so the time between them cannot be shorter than the delay.
    jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => {
      toldAt = performance.now();
      toasts.push(text);
    });
    const billFocuses = () => billFocusedAt.length;
    await open(which);
    fireEvent(bill(), 'focus');
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    await typeBill(CUSTOMS_SEED.onePiece);
    // Opening the screen may have focused the input already, so the later count is compared with
    // this one.
    const before = billFocuses();
    fireEvent.press(screen.getByTestId('warehouse.customs.confirm'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await until(() => billFocuses() === before + 1);
    expect(billFocuses()).toBe(before + 1);
    // Not before its time, however slow the machine: a timer never fires early (a millisecond of rounding aside).
    expect(billFocusedAt.at(-1)! - toldAt).toBeGreaterThanOrEqual(ms - 1);
    // Once more after the confirmation; the keyboard port does it on Android only.
    expect(hideKeyboard).toHaveBeenCalledTimes(2);
  });
});
