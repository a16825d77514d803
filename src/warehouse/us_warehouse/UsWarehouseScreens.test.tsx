/*
 * Drives the check-in and ship-out screens by their test ids against a gateway started for these
 * tests, then compares what was sent, what was listed and which messages appeared. The helpers
 * above the two groups are shared: they open the dialog, hand in a tracking by typing or by
 * camera, and wait for the scan work to end before a test looks at the result. Messages, questions
 * and prepared answers live in module variables that are renewed before each test. An answer or a
 * gateway fault has to be put in place before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ECOM_PARTNER_MESSAGES, EcomPartnerCommands as Commands, type EcomPartnerCheckOutItem } from './EcomPartner';
import NhanHangVaoKhoUSScreen, { CHECK_IN_TEXTS } from './NhanHangVaoKhoUS';
import { SHIP_OUT_MESSAGES } from './shipOutRules';
import { TRACKING_TEXTS } from './TrackingParts';
import XuatHangKhoUSScreen, { SHIP_OUT_TEXTS, SHOW_ACCEPTED_MS } from './XuatHangKhoUS';
import { hideKeyboard } from '../../platform/keyboard';
import { testDevice } from '../../platform/testDevice';
import { MessageBox } from '../../ui/MessageBox';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { answeredFromNow, holdsFor, until } from '../../../test/settle';
import { shownValue } from '../../../test/shownValue';
import { US_TRACKINGS, type UsWarehouseSeed } from '../../../test-gateway/areas/warehouse/usWarehouse';
import { scanWorkDone } from '../../../test/scanWork';
import { textOf } from '../../../test/shownText';
import { answerAlerts } from '../../../test/answerQuestions';

const { gateway, sent } = startOwnGateway({ user: 'nv.mot' });
// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());
jest.mock('../../platform/keyboard', () => ({ hideKeyboard: jest.fn(), handheldInputProps: {} }));

let shown: string[];
/**
 * Spied apart from `shown` because the tests check both arguments of `ShowError`: the server's
 * text and the screen's own message.
 */
let error: jest.SpyInstance;
/** The questions asked, and the answers given in turn ("Có" unless told). */
let asked: string[];
/**
 * Consumed from the front, one per question. With `[false]` the first question gets "Không" and
 * the next finds the array empty, which counts as "Có".
 */
let answers: boolean[];

beforeEach(() => {
  shown = recordShownMessages();
  error = jest.spyOn(MessageBox, 'ShowError');
  asked = [];
  answers = [];
  // The callback reads `answers` when a question is asked, so a test may assign a new array
  // halfway through.
  answerAlerts(asked, () => answers.shift());
  // The mock is created once for the whole file; without clearing, calls from one test would count
  // in the next.
  jest.mocked(hideKeyboard).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the Android device that a test may have set, so the tests after it start from the
  // default device.
  testDevice().setDeviceInfo(null);
});

const seed = () => gateway().state.area<UsWarehouseSeed>('usWarehouse');
/**
 * Queues a refusal for the next command of this type. It is used up by one command: in the delete
 * test the following attempt succeeds.
 */
const refuse = (type: string, Message: string) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message } } });
const valueOf = (testID: string): string => shownValue(screen.getByTestId(testID));
/**
 * The anchored pattern matches row items alone, not "select all" or the title. A row without a
 * checked state counts as not ticked, so the result has one entry per row, top first.
 */
const ticked = (id: string): boolean[] => screen.queryAllByTestId(new RegExp(`^${id}\\.list\\.item\\.\\d+$`)).map((row) => row.props.accessibilityState?.checked === true);

/** The tracking numbers the list shows, top first. */
const trackings = (id: string): string[] => {
  // The anchors keep the dialog's own `.dialog.tracking` ids out.
  const rows = screen.queryAllByTestId(new RegExp(`^${id}\\.row\\.\\d+\\.tracking$`));
  // Reads the text child as it is, so spaces around a tracking stay visible to the comparison.
  return rows.map((row) => String(row.props.children));
};

/**
 * The input is drawn after the press has changed the screen's state, hence the wait before anyone
 * types.
 */
async function openDialog(id: string) {
  fireEvent.press(screen.getByTestId(`${id}.add`));
  await screen.findByTestId(`${id}.dialog.tracking.input`);
}

/** Types a tracking into the dialog and submits it as a reader's Enter does; waits for the work to end. */
async function submit(id: string, code: string) {
  // The text is set first and then repeated in the submit event, so the input's content and the
  // event agree, as they do on a device.
  const input = screen.getByTestId(`${id}.dialog.tracking.input`);
  fireEvent.changeText(input, code);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: code } });
  await idle(id);
}

async function idle(id: string) {
  await scanWorkDone();
  // `queryByTestId` also gives null when no busy image was drawn at all, so this passes at once
  // for an input without one.
  await waitFor(() => expect(screen.queryByTestId(`${id}.dialog.tracking.busy`)).toBeNull());
}

async function scanWithCamera(id: string, code: string) {
  fireEvent.press(screen.getByTestId(`${id}.dialog.tracking.camera`));
  // The scanner page has to be up before a code is fed in; the `true` expected from `scan` below
  // fails the test at that point if the code was not taken.
  await until(() => screen.queryAllByTestId(/scanner\.page$/i).length > 0);
  act(() => void expect(testDevice().scan(code, 'code128')).toBe(true));
  await idle(id);
}

describe('check-in (NhanHangVaoKhoUS)', () => {
  const ID = 'warehouse.usCheckIn';

  async function open() {
    renderStack({ NhanHangVaoKhoUS: NhanHangVaoKhoUSScreen as ComponentType<object> });
    // Waits for the two seeded rows of today and then for the busy layer to go, so no test acts
    // while the opening search is running.
    await waitFor(() => expect(trackings(ID)).toEqual(['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2']));
    await until(() => screen.queryByTestId(/ui\.base\.busy$/) === null);
  }

  async function pickDates(from: Date, to: Date) {
    // The pickers come in the order they are drawn: the start of the range first, its end second.
    const [fromPicker, toPicker] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => fromPicker?.props.onChange(from));
    act(() => toPicker?.props.onChange(to));
    // Both marks are taken before the press, so an earlier reply or message can't end the wait.
    // Either one ends it, because a refused range shows a message and sends nothing.
    const answered = answeredFromNow();
    const told = shown.length;
    fireEvent.press(screen.getByTestId(`${ID}.search`));
    await until(() => answered() || shown.length > told);
  }

  test("opens on today's check-ins, newest first, with their local time; a reversed range and a failed search keep the list", async () => {
    await open();
    // Watches for 600 ms that the opening search is not followed by a second one.
    await holdsFor(() => sent(Commands.SearchCheckIn).length === 1, 600);
    expect(sent(Commands.SearchCheckIn)).toHaveLength(1);
    expect(textOf(`${ID}.row.0.time`)).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    expect(textOf(`${ID}.list.title`)).toBe('Chọn tất cả');

    const today = new Date();
    // The start is 24 hours after the end, so the range is reversed and must be stopped before a
    // command goes out.
    await pickDates(new Date(today.getTime() + 86_400_000), today);
    expect(shown).toEqual([CHECK_IN_TEXTS.badRange]);
    await holdsFor(() => sent(Commands.SearchCheckIn).length === 1, 100);
    expect(sent(Commands.SearchCheckIn)).toHaveLength(1);

    refuse(Commands.SearchCheckIn, 'Máy chủ bận');
    await pickDates(today, today);
    // The failed search adds two messages, the server's text first and then the screen's own; the
    // rows of the opening search stay.
    expect(shown).toEqual([CHECK_IN_TEXTS.badRange, 'Máy chủ bận', CHECK_IN_TEXTS.searchFailed]);
    expect(trackings(ID)).toEqual(['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2']);
    expect(screen.queryByTestId(/ui\.base\.busy$/)).toBeNull();
  });

  test('a tracking goes on top untrimmed whatever the dates, none ticked, the dialog still open; a blank one is refused', async () => {
    await open();
    const fourDaysAgo = new Date(Date.now() - 4 * 86_400_000);
    // A range from four to two days ago holds just the tracking of three days ago. Today is
    // outside it, so the additions below show that a new row ignores the dates.
    await pickDates(fourDaysAgo, new Date(Date.now() - 2 * 86_400_000));
    expect(trackings(ID)).toEqual(['TRK-3-NGAY']);
    // Ticked on purpose: the later check that no row is ticked would prove nothing if none had
    // been.
    fireEvent.press(screen.getByTestId(`${ID}.list.item.0`));

    await openDialog(ID);
    await submit(ID, '   ');
    expect(shown).toEqual([CHECK_IN_TEXTS.noTracking]);
    // A blank entry is not handed in, so its three spaces stay in the input, unlike an accepted or
    // a refused tracking.
    expect(valueOf(`${ID}.dialog.tracking.input`)).toBe('   ');
    expect(sent(Commands.CreateNewCheckIn)).toEqual([]);

    // "Xác nhận" sends what the input holds, as its submit does.
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.tracking.input`), ' TRK-MOI ');
    fireEvent.press(screen.getByTestId(`${ID}.dialog.confirm`));
    await idle(ID);
    expect(sent(Commands.CreateNewCheckIn)).toEqual([{ TrackingNo: ' TRK-MOI ' }]);
    expect(trackings(ID)).toEqual([' TRK-MOI ', 'TRK-3-NGAY']);
    expect(ticked(ID)).toEqual([false, false]);
    expect(valueOf(`${ID}.dialog.tracking.input`)).toBe('');

    await scanWithCamera(ID, 'TRK-QUET');
    expect(trackings(ID)).toEqual(['TRK-QUET', ' TRK-MOI ', 'TRK-3-NGAY']);
    expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy();
    // With no row ticked, the delete button answers with its hint instead of a question, which
    // confirms that the additions cleared the tick.
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(shown.at(-1)).toBe(TRACKING_TEXTS.deleteNoneTicked);
  });

  test('a refused tracking: the message with its folded text, the input empty, the list unchanged; trackings read fast go in order', async () => {
    await open();
    await openDialog(ID);
    await submit(ID, 'TRK-HOM-NAY-1');
    expect(error).toHaveBeenCalledWith('Tracking TRK-HOM-NAY-1 đã được nhận vào kho', ECOM_PARTNER_MESSAGES.addFailed);
    expect(valueOf(`${ID}.dialog.tracking.input`)).toBe('');
    expect(trackings(ID)).toEqual(['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2']);

    // The delayed reply keeps a tracking on its way while the next ones are read. If they were
    // sent side by side, a later one could reach the list first.
    gateway().state.queueFault(Commands.CreateNewCheckIn, { kind: 'delay', ms: 300 });
    for (const code of ['TRK-A', 'TRK-B', 'TRK-C']) {
      const input = screen.getByTestId(`${ID}.dialog.tracking.input`);
      fireEvent.changeText(input, code);
      fireEvent(input, 'submitEditing', { nativeEvent: { text: code } });
    }
    // Four commands: the refused one from above and the three read fast. `slice(1)` below drops
    // the refused one.
    await waitFor(() => expect(sent(Commands.CreateNewCheckIn)).toHaveLength(4));
    await idle(ID);
    expect(sent(Commands.CreateNewCheckIn).slice(1)).toEqual([{ TrackingNo: 'TRK-A' }, { TrackingNo: 'TRK-B' }, { TrackingNo: 'TRK-C' }]);
    // Sent as A, B, C and each put on top, so the list reads C, B, A.
    expect(trackings(ID).slice(0, 3)).toEqual(['TRK-C', 'TRK-B', 'TRK-A']);
  });

  test('"Chọn tất cả", " Xoá" and "Có": one command of every ticked tracking, then a reload; "Không" and a refusal keep the ticks', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(shown).toEqual([TRACKING_TEXTS.deleteNoneTicked]);

    fireEvent.press(screen.getByTestId(`${ID}.list.all`));
    expect(textOf(`${ID}.list.title`)).toBe('Bỏ chọn tất cả');
    // Covers the first question alone; the two presses after it are answered "Có".
    answers = [false];
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await until(() => asked.length === 1);
    // Queued after the "Không", which sends no command, so the refusal meets the second press.
    refuse(Commands.DeleteCheckIn, 'Không xoá được');
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await until(() => asked.length === 2 && error.mock.calls.length > 0);
    expect(asked).toEqual([TRACKING_TEXTS.deleteQuestion, TRACKING_TEXTS.deleteQuestion]);
    expect(error).toHaveBeenLastCalledWith('Không xoá được', ECOM_PARTNER_MESSAGES.deleteFailed);
    // The ticks survived both attempts, which is why the third press needs no new ticking.
    expect(ticked(ID)).toEqual([true, true]);

    const answered = answeredFromNow();
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    // The first search was the opening one; the second is the reload after the deletion.
    await waitFor(() => expect(sent(Commands.SearchCheckIn)).toHaveLength(2));
    await until(answered);
    expect(sent(Commands.DeleteCheckIn)).toEqual([
      { TrackingNos: ['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2'] },
      { TrackingNos: ['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2'] },
    ]);
    // Two commands went out, but the refused one left no deletion in the gateway's state.
    expect(seed().deletions).toHaveLength(1);
    expect(trackings(ID)).toEqual([]);
    expect(screen.queryByTestId(/ui\.base\.busy$/)).toBeNull();
  });

  // The keyboard port hides it on Android only: the screen asks on every device.
  test('the soft keyboard is asked to hide when the input gains the focus and after a refused tracking', async () => {
    await open();
    await openDialog(ID);
    // Drops the calls made while the dialog was opening, so the two counted below are one for the
    // focus and one for the refusal.
    jest.mocked(hideKeyboard).mockClear();
    fireEvent(screen.getByTestId(`${ID}.dialog.tracking.input`), 'focus');
    await submit(ID, 'TRK-HOM-NAY-2');
    expect(hideKeyboard).toHaveBeenCalledTimes(2);
  });

  test('the close icon closes the dialog; it opens again with the text left in it', async () => {
    await open();
    await openDialog(ID);
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.tracking.input`), 'TRK-DO');
    // The dialog stores the input's text before it tells the screen to hide it, and puts it back
    // one timer turn after it is shown again.
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
    await openDialog(ID);
    expect(valueOf(`${ID}.dialog.tracking.input`)).toBe('TRK-DO');
  });
});

describe('ship-out (XuatHangKhoUS)', () => {
  const ID = 'warehouse.usShipOut';
  // Two trackings that the gateway accepts for shipping out.
  const [CA1, CA2] = US_TRACKINGS.repacked;

  async function open() {
    renderStack({ XuatHangKhoUS: XuatHangKhoUSScreen as ComponentType<object> });
    await waitFor(() => expect(screen.getByTestId(`${ID}.close`)).toBeTruthy());
    await until(() => screen.queryByTestId(/ui\.base\.busy$/) === null);
  }

  function fill(box: string, weight: string, flight: string) {
    fireEvent.changeText(screen.getByTestId(`${ID}.box`), box);
    fireEvent.changeText(screen.getByTestId(`${ID}.weight`), weight);
    fireEvent.changeText(screen.getByTestId(`${ID}.flight`), flight);
  }

  async function closeBox() {
    const told = shown.length;
    const questions = asked.length;
    const checkOuts = closes().length;
    // Looks at the next answer without taking it; the question itself takes it later.
    const declines = answers[0] === false;
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    // A declined question shows no message, so the question count has to end the wait in that
    // case. A failed check, a success and a refusal each end with a message.
    await until(() => shown.length > told || (declines && asked.length > questions));
    // After "Không" nothing signals the end, so the number of check-outs is watched for 150 ms
    // instead.
    if (declines) await holdsFor(() => closes().length === checkOuts, 150);
  }

  // One array of items per check-out command sent, in sending order.
  const closes = () => sent(Commands.CreateNewCheckOut).map((data) => data.Items as EcomPartnerCheckOutItem[]);

  test('an accepted tracking shows its content and note for 200 ms and goes on top; refused ones add nothing; the footer hides meanwhile', async () => {
    await open();
    await openDialog(ID);
    expect(screen.queryByTestId(`${ID}.close`)).toBeNull();
    await submit(ID, ' ');
    expect(shown).toEqual([SHIP_OUT_TEXTS.noTracking]);

    // `nextTick` and `setImmediate` stay real so that the network reply can arrive while the timer
    // that clears the content stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const input = screen.getByTestId(`${ID}.dialog.tracking.input`);
      fireEvent.changeText(input, CA1);
      fireEvent(input, 'submitEditing', { nativeEvent: { text: CA1 } });
      // The reply comes over the network; the clock stays where it is until it has.
      for (let turn = 0; turn < 500 && valueOf(`${ID}.dialog.content`) === ''; turn++) {
        // Each turn lets pending network work run and React redraw. The loop gives up after 500
        // turns, and the expectation below then fails instead of hanging.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(valueOf(`${ID}.dialog.content`)).toBe(`Quần áo ${CA1}`);
      expect(valueOf(`${ID}.dialog.note`)).toBe(`Ghi chú ${CA1}`);
      // 200 - 20 = 180 ms after the acceptance the content is still there; 40 ms more make 220,
      // past the limit, and both fields are empty.
      await act(async () => void (await jest.advanceTimersByTimeAsync(SHOW_ACCEPTED_MS - 20)));
      expect(valueOf(`${ID}.dialog.content`)).toBe(`Quần áo ${CA1}`);
      await act(async () => void (await jest.advanceTimersByTimeAsync(40)));
      expect([valueOf(`${ID}.dialog.content`), valueOf(`${ID}.dialog.note`)]).toEqual(['', '']);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }

    await submit(ID, US_TRACKINGS.neverRepacked);
    await submit(ID, US_TRACKINGS.shipped);
    expect(shown.slice(1)).toEqual([ECOM_PARTNER_MESSAGES.notRepacked, `${ECOM_PARTNER_MESSAGES.shippedAt}15-01-2026 10:30`]);
    expect(trackings(ID)).toEqual([CA1]);
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);
    expect(screen.getByTestId(`${ID}.close`)).toBeTruthy();
  });

  test('the checks in order, each with nothing sent', async () => {
    await open();
    await closeBox();
    // Each round refills all three fields so that the previous check passes and the next one
    // fails: "12kg" is no weight, "123" no flight, and last the box has no trackings.
    fill('B01', '12kg', 'VN123');
    await closeBox();
    fill('B01', '12,5', '123');
    await closeBox();
    fill('B01', '12,5', 'VN123');
    await closeBox();
    expect(shown).toEqual([SHIP_OUT_MESSAGES.noBox, SHIP_OUT_MESSAGES.noWeight, SHIP_OUT_MESSAGES.badFlight, SHIP_OUT_MESSAGES.noTrackings]);
    // The question comes after all the checks and the command after a "Có", so no question means
    // that nothing was sent.
    expect(asked).toEqual([]);
  });

  test('a filtered box still closes whole, a tracking twice sent twice; "12,5" travels as 12.5; success empties the screen', async () => {
    await open();
    fill(' B01', '12,5', 'VN123 ');
    await openDialog(ID);
    await submit(ID, CA1);
    await scanWithCamera(ID, CA2);
    await submit(ID, CA1);
    // The footer with "Đóng thùng" is not drawn while the dialog is open, so the dialog has to go
    // before the box can be closed.
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);
    // The filter is trimmed before the search, so " 1002 " still finds the second tracking; the
    // three items checked below show that the filter doesn't cut what is sent.
    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), ' 1002 ');
    await until(() => trackings(ID).length === 1);
    expect(trackings(ID)).toEqual([CA2]);

    answers = [false];
    await closeBox();
    expect(closes()).toEqual([]);
    await closeBox();
    expect(asked).toEqual([SHIP_OUT_TEXTS.closeQuestion, SHIP_OUT_TEXTS.closeQuestion]);
    const [items] = closes();
    expect(items?.map((item) => [item.TrackingNo, item.BoxNo, item.BoxWeight, item.FlightNo])).toEqual([
      [CA1, ' B01', 12.5, 'VN123 '],
      [CA2, ' B01', 12.5, 'VN123 '],
      [CA1, ' B01', 12.5, 'VN123 '],
    ]);
    // If there were no item, the empty string would parse to NaN, which is not less than 5000, so
    // the check fails then too.
    expect(Date.now() - Date.parse(items?.[0]?.OpTime ?? '')).toBeLessThan(5000);
    expect(items?.[0]?.OpTime).toMatch(/Z$/);
    expect(shown).toEqual([SHIP_OUT_TEXTS.closed]);
    expect(['box', 'weight', 'flight', 'filter'].map((field) => valueOf(`${ID}.${field}`))).toEqual(['', '', '', '']);
    expect(trackings(ID)).toEqual([]);
  });

  test('a refused close clears box, weight, flight and filter and keeps the trackings', async () => {
    await open();
    fill('B01', '3', 'VN123');
    await openDialog(ID);
    await submit(ID, CA1);
    await submit(ID, CA2);
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);
    // Cuts the list to one row, so the two rows expected after the refusal prove that the whole
    // box is shown again once the filter text is cleared.
    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), CA2);
    refuse(Commands.CreateNewCheckOut, 'Chuyến bay đã đóng');
    await closeBox();
    expect(error).toHaveBeenCalledWith('Chuyến bay đã đóng', ECOM_PARTNER_MESSAGES.closeFailed);
    expect(['box', 'weight', 'flight', 'filter'].map((field) => valueOf(`${ID}.${field}`))).toEqual(['', '', '', '']);
    expect(trackings(ID)).toEqual([CA2, CA1]);
    expect(seed().checkOuts).toHaveLength(1);
    expect(screen.queryByTestId(/ui\.base\.busy$/)).toBeNull();
  });

  test('deleting: nothing listed, nothing ticked, then a tracking listed twice goes with both rows; an addition shows the whole list again', async () => {
    await open();
    // Pressed while the box is still empty, which gives the "nothing to delete" message; the press
    // after the additions finds rows but no ticks.
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await openDialog(ID);
    await submit(ID, CA1);
    await submit(ID, CA2);
    await submit(ID, CA1);
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(shown).toEqual([SHIP_OUT_TEXTS.nothingToDelete, TRACKING_TEXTS.deleteNoneTicked]);

    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), CA2);
    await openDialog(ID);
    await submit(ID, CA2);
    // Added in the order CA1, CA2, CA1, CA2 and shown newest first. The addition redraws the whole
    // box although the filter text stays in its field.
    expect(trackings(ID)).toEqual([CA2, CA1, CA2, CA1]);
    expect(valueOf(`${ID}.filter`)).toBe(CA2);
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    await until(() => screen.queryByTestId(`${ID}.dialog`) === null);

    // Row 1 is one of the two CA1 rows. Deletion goes by tracking number, not by row, so the other
    // CA1 row goes with it.
    fireEvent.press(screen.getByTestId(`${ID}.list.item.1`));
    answers = [false];
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await until(() => asked.length === 1);
    // Gives a wrong deletion 60 ms to show itself after the "Không".
    await holdsFor(() => trackings(ID).length === 4, 60);
    expect(trackings(ID)).toHaveLength(4);
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    await waitFor(() => expect(trackings(ID)).toEqual([CA2, CA2]));
    expect(ticked(ID)).toEqual([false, false]);
    expect(asked).toEqual([TRACKING_TEXTS.deleteQuestion, TRACKING_TEXTS.deleteQuestion]);
  });

  test('on Android a refused tracking hides the soft keyboard', async () => {
    testDevice().setDeviceInfo({ os: 'android' });
    await open();
    await openDialog(ID);
    jest.mocked(hideKeyboard).mockClear();
    await submit(ID, US_TRACKINGS.neverRepacked);
    // The refusal puts the focus back on the input and then hides the keyboard once; the calls
    // made while opening were cleared above.
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
  });
});
