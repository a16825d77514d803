/*
 * Runs the export manifest screen in two settings and checks what it sends, shows and leaves in
 * the input. The first group drives it against a test gateway and reads the recorded envelopes and
 * seeded manifests back; the second replaces the client's methods with spies under fake timers, to
 * pin down delays and the order of queued codes. Both share the recorded messages, the recorded
 * questions and a list of answers, which are renewed before each test. Gateway tests must wait for
 * the scan queue to empty before asserting, because a submitted code is handled asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BangKeXuatKhau, BangKeXuatKhauCommands, type BillAdded } from './BangKeXuatKhau';
import LapBangKeXuatKhauScreen, { MANIFEST_TEXTS, listedText } from './LapBangKeXuatKhau';
import { LocalStorage } from '../../core/LocalStorage';
import { SetHandheld, store } from '../../core/store';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack, settle } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { holdsFor, until } from '../../../test/settle';
import { shownValue } from '../../../test/shownValue';
import {
  EXPORT_MANIFEST_SEED as SEED,
  OPEN_MANIFEST_BILLS,
  type ExportManifestSeed,
} from '../../../test-gateway/areas/parcel_ops/exportManifest';
import { testDevice } from '../../platform/testDevice';
import { textOf } from '../../../test/shownText';
import { answerAlerts } from '../../../test/answerQuestions';
import { nothingUnderWay, scannerShown, scanWorkDone } from '../../../test/scanWork';

/**
 * Called at module level, so the gateway is set up for the whole file; tests reach its current
 * state through the returned function, not through a value captured here.
 */
const { gateway } = startOwnGateway();
// Jest hoists these mocks above the imports, which is why each factory calls require itself: an
// imported binding would not be ready when the factory runs.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

const ID = 'parcel.exportManifest';

/**
 * Message texts in the order shown, replaced by a new list before each test, so an exact
 * comparison also proves that no further message appeared.
 */
let shown: string[];
/** The questions asked through the platform alert, and the answers given to them in turn ("Đồng ý" unless told). */
let asked: string[];
/**
 * Consumed from the front, one per question. With [false] the first question is refused and the
 * next finds the list empty, which counts as agreement.
 */
let answers: boolean[];

// The answer callback reads the variable when a question comes up, so a test may assign a new
// array to answers later on. The asked array is handed over itself, so a test must not replace it,
// or new questions would land in the old one.
beforeEach(() => {
  shown = recordShownMessages();
  asked = [];
  answers = [];
  answerAlerts(asked, () => answers.shift());
});
// The store outlives a single test, so the handheld flag is put back here; otherwise the camera
// icon would stay hidden in the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(SetHandheld(false));
});

/**
 * The route underneath the screen under test. Without it goBack would have nowhere to go and
 * leaving could not be observed.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

function openScreen() {
  const view = renderStack({ Home, LapBangKeXuatKhau: LapBangKeXuatKhauScreen as ComponentType<object> });
  act(() => view.navigation.navigate('LapBangKeXuatKhau'));
  return view;
}

const input = () => screen.getByTestId(`${ID}.code.input`);
/**
 * Tells whether a bill is drawn, not whether the manifest holds it: a bill beyond the first 30
 * counts in the total yet gives false here.
 */
const listed = (code: string) => screen.queryByTestId(`${ID}.line.${code}`) !== null;

/**
 * Types and then submits with the same text in the event, as a keyboard would. It returns at once;
 * the code's checks and requests follow asynchronously.
 */
function submit(code: string): void {
  fireEvent.changeText(input(), code);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text: code } });
}

describe('against the test gateway', () => {
  // The payloads of one command, in sending order. Comparing with an empty list therefore proves
  // that the command was never sent.
  const sent = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
  // Hands out the gateway's own seed state rather than a copy, so a test can change a manifest
  // behind the screen's back.
  const seed = () => gateway().state.area<ExportManifestSeed>('exportManifest');

  // The session has to be stored before the screen mounts, because the start-up check for an open
  // manifest is sent straight away. The counter is absent while loading, so its appearance marks
  // the end of that check.
  async function openAs(user: string) {
    await LocalStorage.SetSessionId(gateway().state.openSession(user).SessionId);
    const view = openScreen();
    await waitFor(() => expect(screen.getByTestId(`${ID}.count`)).toBeTruthy());
    await idle();
    return view;
  }

  /** Until the queue of codes and commands is empty again. */
  async function idle() {
    await scanWorkDone();
    await until(nothingUnderWay);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.code.busy`)).toBeNull());
  }

  // Waits until the code has gone through completely, so assertions after it see the final list.
  // Tests of overlapping codes use submit alone instead.
  async function add(code: string) {
    submit(code);
    await idle();
  }

  test('the first accepted bill creates the manifest; a typed, a scanned and a confirmed short bill go to it, a listed one does not', async () => {
    await openAs(SEED.userWithout);
    expect(screen.queryByTestId(`${ID}.maBangKe`)).toBeNull();

    // This user has no open manifest, so the one code causes two commands: first the creation,
    // then the add carrying the number just received.
    await add(SEED.typed);
    expect(sent(BangKeXuatKhauCommands.TaoBangKe)).toEqual([{}]);
    expect(sent(BangKeXuatKhauCommands.ThemBill)).toEqual([{ MaBangKe: 'BKXK000105', MaBill: SEED.typed }]);
    expect(textOf(`${ID}.maBangKe`)).toBe('Mã bảng kê: BKXK000105');
    expect(shownValue(input())).toBe('');

    fireEvent.press(screen.getByTestId(`${ID}.code.camera`));
    await until(scannerShown);
    act(() => void expect(testDevice().scan(SEED.scanned)).toBe(true));
    await idle();
    // The scanner opens again after a camera add.
    expect(screen.getByTestId(`${ID}.scanner.page`)).toBeTruthy();
    // Closed by hand, since the screen reopens the scanner after each successful camera add and
    // the following codes are typed.
    fireEvent.press(screen.getByTestId(`${ID}.scanner.close`));

    // The short code breaks the bill format and raises the question; with no answer queued it is
    // confirmed and sent as it is.
    await add(SEED.short);
    expect(asked).toEqual([MANIFEST_TEXTS.malformed]);
    // Already in the list, so it ends in a message without a request. That is why three adds are
    // expected below for four codes.
    await add(SEED.typed);
    expect(shown).toEqual([listedText(SEED.typed)]);

    // One creation for three bills: the first one ends the state in which an accepted bill has to
    // create a manifest.
    expect(sent(BangKeXuatKhauCommands.TaoBangKe)).toHaveLength(1);
    expect(sent(BangKeXuatKhauCommands.ThemBill).map((d) => [d.MaBangKe, d.MaBill])).toEqual([
      ['BKXK000105', SEED.typed],
      ['BKXK000105', SEED.scanned],
      ['BKXK000105', SEED.short],
    ]);
    expect([textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual(['Tổng số 3 Bill', 'Tổng TL 4,5 Kg']);
    expect([listed(SEED.short), listed(SEED.scanned), listed(SEED.typed)]).toEqual([true, true, true]);
  });

  test('"Hủy" on the form question empties nothing more and sends nothing; a code listed only after the clean-up goes to the server', async () => {
    await openAs(SEED.userWithOpen);
    answers = [false];
    // Breaks the format and is declined, so it must leave no trace among the sent adds.
    await add('ABC-1');
    // The trailing space keeps the code from matching a listed line, since the duplicate check
    // sees it as received. The cleaned code is then sent without a format question, and the
    // duplicate is reported by the server's own message.
    await add(`${OPEN_MANIFEST_BILLS[0]!} `);
    expect(asked).toEqual([MANIFEST_TEXTS.malformed]);
    expect(sent(BangKeXuatKhauCommands.ThemBill)).toEqual([{ MaBangKe: SEED.open, MaBill: OPEN_MANIFEST_BILLS[0] }]);
    expect(shown).toEqual([`Bill ${OPEN_MANIFEST_BILLS[0]!} đã có trong bảng kê ${SEED.open}`]);
    expect(textOf(`${ID}.count`)).toBe('Tổng số 31 Bill');
  });

  test('a failed creation shows its text, adds nothing and leaves the bill in the input', async () => {
    // Queued before the screen opens; it waits for the creation command, so the start-up check is
    // not affected.
    gateway().state.queueFault(BangKeXuatKhauCommands.TaoBangKe, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Hết số bảng kê' } } });
    await openAs(SEED.userWithout);
    await add(SEED.typed);
    // Two messages, in this order: the text from the server's reply, then the screen's own one
    // about the failed creation.
    expect(shown).toEqual(['Hết số bảng kê', MANIFEST_TEXTS.createFailed]);
    expect(sent(BangKeXuatKhauCommands.ThemBill)).toEqual([]);
    // The input was emptied on submit, so finding the bill there shows that it was put back for
    // another try.
    expect(shownValue(input())).toBe(SEED.typed);
    expect(screen.queryByTestId(`${ID}.maBangKe`)).toBeNull();
  });

  test.each([
    ['carried out: the open manifest found takes the bill, no second one is made', true, 1],
    ['not carried out: told as a failed creation, the bill left in the input', false, 0],
  ])('a creation whose reply was lost is read back before the bill is sent; %s', async (_case, afterHandling, made) => {
    // Compared as a difference, so the test does not depend on how many manifests the seed holds.
    const before = seed().manifests.length;
    // A 504 reaches the screen in both cases. The flag decides whether the gateway carried out the
    // creation first, a difference the screen can find out only by asking again.
    gateway().state.queueFault(BangKeXuatKhauCommands.TaoBangKe, { kind: 'status504', afterHandling });
    await openAs(SEED.userWithout);
    await add(SEED.typed);
    expect(sent(BangKeXuatKhauCommands.TaoBangKe)).toHaveLength(1);
    expect(seed().manifests.length - before).toBe(made);
    // The newest manifest is the one created behind the lost reply; the bill has to go to exactly
    // that number.
    const code = afterHandling ? seed().manifests.at(-1)!.MaBangKe : undefined;
    expect(sent(BangKeXuatKhauCommands.ThemBill)).toEqual(code ? [{ MaBangKe: code, MaBill: SEED.typed }] : []);
    // The connection message appears either way. The creation message may follow only when the
    // read-back finds no open manifest.
    expect(shown).toEqual(afterHandling ? ['Lỗi kết nối đến server'] : ['Lỗi kết nối đến server', MANIFEST_TEXTS.createFailed]);
    expect(shownValue(input())).toBe(afterHandling ? '' : SEED.typed);
    expect(listed(SEED.typed)).toBe(afterHandling);
  });

  test("a bill the server refuses: its message, nothing listed, the weight as it was", async () => {
    await openAs(SEED.userWithOpen);
    await add(SEED.refusedBill);
    expect(shown).toEqual([SEED.refusal]);
    // Unlike after a failed creation, the input stays empty: a bill the server refused is not put
    // back.
    expect([listed(SEED.refusedBill), textOf(`${ID}.count`), textOf(`${ID}.weight`), shownValue(input())]).toEqual([false, 'Tổng số 31 Bill', 'Tổng TL 26,75 Kg', '']);
  });

  test('31 lines: 31 counted, 30 listed; "Hủy" on the removal keeps them, a removal brings the 31st in', async () => {
    await openAs(SEED.userWithOpen);
    // With 31 bills, others holds 30, so others.at(-2) is the 30th bill overall, the last one
    // inside the window, and last is the 31st, just outside it.
    const [first, ...others] = OPEN_MANIFEST_BILLS;
    const last = OPEN_MANIFEST_BILLS.at(-1)!;
    expect(textOf(`${ID}.maBangKe`)).toBe(`Mã bảng kê: ${SEED.open}`);
    expect([textOf(`${ID}.count`), listed(first!), listed(others.at(-2)!), listed(last)]).toEqual(['Tổng số 31 Bill', true, true, false]);

    answers = [false];
    fireEvent.press(screen.getByTestId(`${ID}.line.${first!}.remove`));
    await until(() => asked.length === 1);
    // An absent request cannot be waited for, so the test watches for 100 ms that no removal goes
    // out after the refusal.
    await holdsFor(() => sent(BangKeXuatKhauCommands.XoaBill).length === 0, 100);
    expect([asked, sent(BangKeXuatKhauCommands.XoaBill), listed(first!)]).toEqual([[MANIFEST_TEXTS.removeQuestion], [], true]);

    // The single refusal is used up, so this second question is answered with yes and the removal
    // is sent.
    fireEvent.press(screen.getByTestId(`${ID}.line.${first!}.remove`));
    await idle();
    expect(sent(BangKeXuatKhauCommands.XoaBill)).toEqual([{ MaBangKe: SEED.open, MaBill: first }]);
    // The weight falls from 26,75 to 26,25 Kg with the reply to the removal, and the count from 31
    // to 30, so the former 31st bill now fits the window.
    expect([listed(first!), listed(last), textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual([false, true, 'Tổng số 30 Bill', 'Tổng TL 26,25 Kg']);
  });

  test('closing or cancelling without a manifest asks first, then says there is no code', async () => {
    await openAs(SEED.userWithout);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    await idle();
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    await idle();
    // The question comes before the check for a code, so both are seen even though there is
    // nothing to close or cancel.
    expect(asked).toEqual([MANIFEST_TEXTS.closeQuestion, MANIFEST_TEXTS.cancelQuestion]);
    expect(shown).toEqual([MANIFEST_TEXTS.noCode, MANIFEST_TEXTS.noCode]);
    expect([sent(BangKeXuatKhauCommands.DongBangKe), sent(BangKeXuatKhauCommands.HuyBangKe)]).toEqual([[], []]);
  });

  test('a refresh that finds no open manifest clears the old code, lines and weight at once; the next bill starts a manifest of its own', async () => {
    await openAs(SEED.userWithOpen);
    // Changed directly in the gateway, as if the manifest had been closed elsewhere; the screen
    // learns of it through the refresh below.
    seed().manifests[0]!.status = 'CLOSED';
    fireEvent.press(screen.getByTestId(`${ID}.code.refresh`));
    await idle();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.count`)).not.toBeNull());
    expect(screen.queryByTestId(`${ID}.maBangKe`)).toBeNull();
    expect([textOf(`${ID}.count`), textOf(`${ID}.weight`), listed(OPEN_MANIFEST_BILLS[0]!)]).toEqual(['Tổng số 0 Bill', 'Tổng TL 0 Kg', false]);

    // A bill of the closed manifest is no duplicate of the new one.
    await add(OPEN_MANIFEST_BILLS[0]!);
    expect(sent(BangKeXuatKhauCommands.ThemBill).at(-1)).toEqual({ MaBangKe: 'BKXK000105', MaBill: OPEN_MANIFEST_BILLS[0] });
    expect([textOf(`${ID}.maBangKe`), textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual(['Mã bảng kê: BKXK000105', 'Tổng số 1 Bill', 'Tổng TL 0,5 Kg']);
  });

  test('in handheld mode the code input hides the soft keyboard on focus and the camera icon is gone', async () => {
    // Set before opening, so the first render already runs in handheld mode.
    store.dispatch(SetHandheld(true));
    await openAs(SEED.userWithOpen);
    // The device counts hides from earlier on as well, so only the increase by one is meaningful.
    const before = testDevice().keyboardHides();
    fireEvent(input(), 'focus');
    expect(testDevice().keyboardHides()).toBe(before + 1);
    expect(screen.queryByTestId(`${ID}.code.camera`)).toBeNull();
  });
});

describe('timing, with fake timers and a stand-in client', () => {
  const OPEN = { IsTonTaiBangKeDangNhap: true, MaBangKe: 'BK1' };

  beforeEach(() => {
    // Fake timers come before the screen opens, so that the timers it starts are under the test's
    // control.
    jest.useFakeTimers();
    // The manifest read at the start holds one bill. The count of 5 in the queue test is this bill
    // plus the four submitted ones.
    jest.spyOn(BangKeXuatKhau, 'TimBangKeTheoMa').mockResolvedValue({ Item: { MaBangKe: 'BK1', Items: [{ MaBill: '880000000000001' }], TongTrongLuong: 1 } });
  });
  afterEach(() => {
    // Unmounted while the timers are still fake: the list's pending timers would otherwise keep
    // the file from ending.
    screen.unmount();
    jest.useRealTimers();
  });

  /** Still on the screen 499 ms on, gone at 500 ms, and never asked the question on leaving. */
  async function leavesAfter500(navigation: { getCurrentRoute: () => { name: string } | undefined }) {
    // Together with the one millisecond settled below this makes exactly 500, so a shorter or a
    // longer delay would fail the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('LapBangKeXuatKhau');
    await settle(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('ui.messageBox.question.message')).toBeNull();
  }

  test('a successful close leaves 500 ms later without the back question', async () => {
    jest.spyOn(BangKeXuatKhau, 'KiemTraBangTrangThaiBangKe').mockResolvedValue(OPEN);
    const close = jest.spyOn(BangKeXuatKhau, 'DongBangKe').mockResolvedValue(true);
    const { navigation } = openScreen();
    await settle(600);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    // Advancing by 0 ms lets the pending promises finish, so the close is answered and the leaving
    // timer started without using up any of the 500 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(close).toHaveBeenCalledWith('BK1');
    expect(shown).toEqual([MANIFEST_TEXTS.closed]);
    await leavesAfter500(navigation);
  });

  test('a lost connection at the start leaves 500 ms later without the back question', async () => {
    // A null check stands for a start without an answer. The screen leaves without reading a
    // manifest, so the time is measured right from opening.
    jest.spyOn(BangKeXuatKhau, 'KiemTraBangTrangThaiBangKe').mockResolvedValue(null);
    const { navigation } = openScreen();
    await leavesAfter500(navigation);
  });

  test('three codes submitted during one outstanding add are all added, in order, once each', async () => {
    jest.spyOn(BangKeXuatKhau, 'KiemTraBangTrangThaiBangKe').mockResolvedValue(OPEN);
    // Replaced by the real resolver once the first add is called. Until then a call would do
    // nothing, so the test must settle before answering.
    let answerFirst: (added: BillAdded) => void = () => undefined;
    // The first add hangs until it is released, while later ones answer at once. The value passed
    // to the resolver does not matter, since the chained step builds the reply from the bill
    // itself.
    const added = jest
      .spyOn(BangKeXuatKhau, 'ThemBill')
      .mockImplementationOnce((_code, MaBill) => new Promise((resolve) => (answerFirst = resolve as (added: BillAdded) => void)).then(() => ({ MaBill, TongTrongLuong: 2 })))
      .mockImplementation((_code, MaBill) => Promise.resolve({ MaBill, TongTrongLuong: 2 }));
    openScreen();
    await settle(600);
    const codes = ['880000000400001', '880000000400002', '880000000400003', '880000000400004'];
    submit(codes[0]!);
    await settle();
    expect(screen.getByTestId(`${ID}.code.busy`)).toBeTruthy();
    // These three arrive while the first add is still unanswered; they have to wait in the queue
    // instead of being dropped or sent side by side.
    for (const code of codes.slice(1)) {
      submit(code);
      // Each code left the input at once, so the next one starts in an empty input.
      expect(shownValue(input())).toBe('');
    }
    await settle();
    // Still one call after settling: no second add starts before the first has been answered.
    expect(added).toHaveBeenCalledTimes(1);
    answerFirst({});
    await settle();
    // Compares manifest and bill of every call in order, so a lost, repeated or swapped code would
    // show up here.
    expect(added.mock.calls.map(([code, bill]) => `${code}:${bill}`)).toEqual(codes.map((code) => `BK1:${code}`));
    expect(textOf(`${ID}.count`)).toBe('Tổng số 5 Bill');
    expect(codes.every(listed)).toBe(true);
    expect(screen.getByTestId(`${ID}.code.submit`)).toBeTruthy();
  });
});
