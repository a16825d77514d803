/*
 * Drives the FBM batch screen through its visible controls and checks the commands sent, the
 * messages shown and what stays in the input. Most steps hand in a code and then wait in `idle`
 * until the screen rests, because one code can set off a lookup, a batch creation and an add in
 * turn. Faults are queued on the gateway before the step that should meet them. The last group
 * repeats the failure cases in handheld mode, where the input follows other rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FBMCommands, notFoundText } from './FBM';
import LapBanKeFBMScreen, { FBM_TEXTS } from './LapBanKeFBM';
import { SetHandheld, store } from '../../core/store';
import { testDevice } from '../../platform/testDevice';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { scannerShown, scanWorkDone, screensAtRest } from '../../../test/scanWork';
import { shownValue } from '../../../test/shownValue';
import { FBM_SEED as SEED, type FbmSeed } from '../../../test-gateway/areas/parcel_ops/fbm';
import { textOf } from '../../../test/shownText';

const { gateway, shown } = screenGateway({ user: SEED.user });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

const ID = 'parcel.fbm';

/**
 * Gives the stack a screen beneath the batch screen, so that leaving it has a place to land and
 * can be checked by route name.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

async function openScreen(params?: object) {
  const view = renderStack({ Home, LapBanKeFBM: LapBanKeFBMScreen as ComponentType<object> });
  act(() => view.navigation.navigate('LapBanKeFBM', params));
  await waitFor(() => expect(screen.getByTestId(`${ID}.count`)).toBeTruthy());
  // A screen opened on an existing batch loads its lines at start; waiting here keeps that load
  // out of the test's own steps.
  await idle();
  return view;
}

/**
 * Requests stay in the order they were sent, which the tests on command order rely on.
 */
const envelopes = () => gateway().state.envelopes.map((e) => ({ type: e.type, data: (e.body as { _data: Record<string, unknown> })._data }));
const sent = (type: string) => envelopes().filter((e) => e.type === type).map((e) => e.data);
/**
 * The input is looked up anew on each use, so a test does not hold on to an element from an
 * earlier render.
 */
const input = () => screen.getByTestId(`${ID}.code.input`);

function submit(code: string): void {
  // The text is entered before the submit event, as a keyboard or reader does it, and the event
  // carries the same text.
  fireEvent.changeText(input(), code);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text: code } });
}

/** Until no work runs: the codes handed in are done, no command is under way and the busy overlay is gone. */
async function idle() {
  // The codes handed in are waited for first, since working on one can still start commands; the
  // overlay comes last because it goes away after the commands end.
  await scanWorkDone();
  await until(() => noCallUnderWay() && screensAtRest());
  await waitFor(() => expect(screen.queryByTestId(/ui\.base\.busy$/)).toBeNull());
}

async function add(code: string) {
  submit(code);
  await idle();
}

test('ack-out: its title and only ack-out commands; the first bill found creates the batch, then is added and listed', async () => {
  await openScreen({ type: 'ACK_OUT' });
  expect(screen.getByText(FBM_TEXTS.titleOut)).toBeTruthy();
  // Opening without a batch code asks the server nothing; the batch is created when the first bill
  // has been found.
  expect(envelopes()).toEqual([]);
  await add(SEED.outWithPhotos);
  const types = envelopes().map((e) => e.type);
  // The order is fixed by the data: the add needs the batch code that the creation returns, and a
  // bill not found must not leave an empty batch behind.
  expect(types).toEqual([FBMCommands.SearchDataBillFBM.ACK_OUT, FBMCommands.TaoMaBanKe.ACK_OUT, FBMCommands.TiepTucXacNhanBill.ACK_OUT]);
  expect(textOf(`${ID}.maBanKe`)).toBe('Mã bản kê: FBMO000101');
  // The note comes from the looked-up record, so its presence shows that the record is passed on
  // with the batch code added.
  expect(sent(FBMCommands.TiepTucXacNhanBill.ACK_OUT)[0]?.ObjCreate).toMatchObject({ HawbNo: SEED.outWithPhotos, BatchCode: 'FBMO000101', Note: 'Kiện móp góc' });
  expect(screen.getByTestId(`${ID}.line.${SEED.outWithPhotos}`)).toBeTruthy();
});

test('without parameters the title stays "Lập bản kê kho FBM", nothing is asked at start, and "Hoàn thành" does nothing', async () => {
  await openScreen();
  expect(screen.getByText(FBM_TEXTS.title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.finish`));
  // That nothing happens can be shown only by watching for a while. The check after it repeats the
  // three values so that a failure tells which one changed.
  await holdsFor(() => envelopes().length === 0 && shown.length === 0 && screen.queryByTestId(`${ID}.confirm`) === null, 60);
  expect([envelopes(), shown, screen.queryByTestId(`${ID}.confirm`)]).toEqual([[], [], null]);
});

test('a failed creation adds nothing and leaves the code in the input', async () => {
  gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_IN, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Kho đang khoá sổ' } } });
  await openScreen({ type: 'ACK_IN' });
  await add(SEED.inPlain);
  expect(shown).toEqual(['Kho đang khoá sổ']);
  expect(sent(FBMCommands.TiepTucXacNhanBill.ACK_IN)).toEqual([]);
  // Outside handheld mode a refused code goes back into the input, ready to be submitted again.
  expect(shownValue(input())).toBe(SEED.inPlain);
  expect(screen.queryByTestId(`${ID}.maBanKe`)).toBeNull();
});

// The columns are the case, whether the gateway carries out the creation before the reply is lost,
// the messages expected after the connection error, and the number of batches made.
test.each([
  ['carried out: the empty batch found takes the bill, no second one is made', true, [], 1],
  ['not carried out: nothing is added and the code stays in the input', false, [], 0],
  ['the list lost too: the outcome is told unknown, the code stays in the input', true, ['Lỗi kết nối đến server', FBM_TEXTS.unknownCreate], 1],
] as const)('a creation whose reply was lost is read back from the open batches; %s', async (_case, afterHandling, more, made) => {
  const listLost = more.length > 0;
  await openScreen({ type: 'ACK_IN' });
  // The seed already holds batches, so the test compares the count before and after.
  const before = gateway().state.area<FbmSeed>('fbm').batches.length;
  gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_IN, { kind: 'status504', afterHandling });
  if (listLost) gateway().state.queueFault(FBMCommands.SearchBanKeTiepTuc.ACK_IN, { kind: 'status504' });
  await add(SEED.inPlain);
  const batches = gateway().state.area<FbmSeed>('fbm').batches;
  expect(batches.length - before).toBe(made);
  // A lost creation is not sent a second time, since the first may have gone through and a repeat
  // could leave two batches.
  expect(sent(FBMCommands.TaoMaBanKe.ACK_IN)).toHaveLength(1);
  expect(shown).toEqual(['Lỗi kết nối đến server', ...more]);
  // The bill goes in only if the batch was made and the list that reveals it arrived, which is
  // true of the first case alone.
  const taken = afterHandling && !listLost;
  // With an empty expected array the match also demands that no add was sent.
  expect(sent(FBMCommands.TiepTucXacNhanBill.ACK_IN).map((d) => d.ObjCreate)).toMatchObject(taken ? [{ HawbNo: SEED.inPlain, BatchCode: batches.at(-1)!.BatchCode }] : []);
  expect(shownValue(input())).toBe(taken ? '' : SEED.inPlain);
  expect(screen.queryByTestId(`${ID}.line.${SEED.inPlain}`) !== null).toBe(taken);
});

test('the same bill twice is sent and listed twice; the totals and the dialog agree, a line without a real weight adding 0', async () => {
  await openScreen({ type: 'ACK_OUT' });
  await add(SEED.outPlain);
  await add(SEED.outPlain);
  await add(SEED.outWithoutWeight);
  expect(sent(FBMCommands.TiepTucXacNhanBill.ACK_OUT)).toHaveLength(3);
  // Each of the two equal lines weighs 1.5 kg and the third counts as 0, so the total is 1.5 + 1.5
  // + 0 = 3.
  expect([textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual(['Tổng số 3 Bill', 'Tổng TL 3 kg']);
  // A repeated bill gets a numbered testID, so both of its lines can be addressed.
  expect(screen.getByTestId(`${ID}.line.${SEED.outPlain}#2`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.finish`));
  await until(() => screen.queryByTestId(`${ID}.confirm.count`) !== null);
  expect([textOf(`${ID}.confirm.count`), textOf(`${ID}.confirm.weight`)]).toEqual(['Số lượng bill: 3', 'Tổng trọng lượng: 3']);
  fireEvent.press(screen.getByTestId(`${ID}.confirm.cancel`));
  await until(() => screen.queryByTestId(`${ID}.confirm.count`) === null);
  // Removal asks nothing and takes every line of that bill.
  fireEvent.press(screen.getByTestId(`${ID}.line.${SEED.outPlain}.remove`));
  await idle();
  // One delete command covers both lines of the bill, which leaves the one without a weight: 1
  // bill and 0 kg.
  expect(sent(FBMCommands.DeletaBill.ACK_OUT)).toEqual([{ ObjDelete: { HawbNo: SEED.outPlain, BatchCode: 'FBMO000101' } }]);
  expect([textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual(['Tổng số 1 Bill', 'Tổng TL 0 kg']);
});

test('two quick reads without a batch create it once and both lines go into it', async () => {
  await openScreen({ type: 'ACK_OUT' });
  submit(SEED.outPlain);
  // The second code is handed in before the first has an answer. If the two ran side by side, both
  // would find no batch and each would create one.
  submit(SEED.outWithPhotos);
  await idle();
  expect(sent(FBMCommands.TaoMaBanKe.ACK_OUT)).toHaveLength(1);
  expect(sent(FBMCommands.TiepTucXacNhanBill.ACK_OUT).map((d) => (d.ObjCreate as { HawbNo: string; BatchCode: string }))).toMatchObject([
    { HawbNo: SEED.outPlain, BatchCode: 'FBMO000101' },
    { HawbNo: SEED.outWithPhotos, BatchCode: 'FBMO000101' },
  ]);
  expect(textOf(`${ID}.count`)).toBe('Tổng số 2 Bill');
});

test('a camera read loses its line feeds; a bill not found is told and left in the input', async () => {
  await openScreen({ type: 'ACK_OUT' });
  fireEvent.press(screen.getByTestId(`${ID}.code.camera`));
  await until(scannerShown);
  // The scanned text ends in a line feed, and the lookup below must carry the bare code.
  act(() => void testDevice().scan(`${SEED.outPlain}\n`));
  await idle();
  expect(sent(FBMCommands.SearchDataBillFBM.ACK_OUT)).toEqual([{ HawbNo: SEED.outPlain }]);
  await add(SEED.notFound);
  expect([shown, shownValue(input())]).toEqual([[notFoundText(SEED.notFound)], SEED.notFound]);
});

test('completing a new batch: the success text and an empty screen of the same kind', async () => {
  await openScreen({ type: 'ACK_OUT' });
  await add(SEED.outPlain);
  fireEvent.press(screen.getByTestId(`${ID}.finish`));
  await until(() => screen.queryByTestId(`${ID}.confirm.ok`) !== null);
  fireEvent.press(screen.getByTestId(`${ID}.confirm.ok`));
  await idle();
  expect(sent(FBMCommands.XacNhanHoanThanh.ACK_OUT)).toEqual([{ BatchCode: 'FBMO000101' }]);
  expect(shown).toEqual([FBM_TEXTS.done]);
  expect(screen.queryByTestId(`${ID}.maBanKe`)).toBeNull();
  // The kind has to outlive the reset: the title is still the ack-out one although the batch code
  // and the lines are gone.
  expect([textOf(`${ID}.count`), screen.getByText(FBM_TEXTS.titleOut) !== null]).toEqual(['Tổng số 0 Bill', true]);
  // The next bill starts a new batch of the same kind.
  await add(SEED.outPlain);
  expect(textOf(`${ID}.maBanKe`)).toBe('Mã bản kê: FBMO000102');
});

test('a continued batch loads its lines latest first, shows a line in detail, and leaves at once when completed', async () => {
  const { navigation } = await openScreen({ type: 'ACK_OUT', maBanKe: SEED.openOut });
  await until(() => screen.queryByTestId(`${ID}.line.${SEED.outWithPhotos}`) !== null);
  expect(sent(FBMCommands.GetDataChiTietBanKe.ACK_OUT)).toEqual([{ BatchCode: SEED.openOut }]);
  // The weights 3.25 and 1.5 add up to 4.75, written with a decimal comma in the total, while the
  // detail field further down uses a point.
  expect([textOf(`${ID}.count`), textOf(`${ID}.weight`)]).toEqual(['Tổng số 2 Bill', 'Tổng TL 4,75 kg']);

  fireEvent.press(screen.getByTestId(`${ID}.line.${SEED.outWithPhotos}`));
  await idle();
  // Opening a line asks the server for it by bill and batch instead of reusing the row already
  // loaded.
  expect(sent(FBMCommands.LayChiTietBillTheoBatchCodeVaHawbNo.ACK_OUT)).toEqual([{ ObjSearch: { HawbNo: SEED.outWithPhotos, BatchCode: SEED.openOut } }]);
  expect(textOf(`${ID}.detail.title`)).toBe(`Bill ${SEED.outWithPhotos}`);
  expect(screen.getByTestId(`${ID}.detail.rWeight`).props.value).toBe('3.25');
  expect(screen.getByTestId(`${ID}.detail.note`).props.value).toBe('Kiện móp góc');
  // Photo numbers start at 0, so number 2 is the third and last of this bill's photos.
  expect(screen.getByTestId(`${ID}.detail.photos.photo.2`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.detail.close`));
  await until(() => screen.queryByTestId(`${ID}.detail.title`) === null);

  fireEvent.press(screen.getByTestId(`${ID}.finish`));
  await until(() => screen.queryByTestId(`${ID}.confirm.ok`) !== null);
  fireEvent.press(screen.getByTestId(`${ID}.confirm.ok`));
  await idle();
  expect(shown).toEqual([FBM_TEXTS.done]);
  // A continued batch returns to the screen it was opened from, unlike a new batch, which stays on
  // an emptied screen.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByTestId('ui.messageBox.question.message')).toBeNull();
});

describe('handheld mode', () => {
  // The store is shared by the tests of this file, so the mode is switched back after each one;
  // otherwise it would carry over into tests that expect a refused code to return to the input.
  beforeEach(() => store.dispatch(SetHandheld(true)));
  afterEach(() => store.dispatch(SetHandheld(false)));

  /** The reader has typed the start of its next code while the screen still works on the one before. */
  async function readWhileUnderWay(code: string, next: string) {
    submit(code);
    // The input empties on submit, before the work on the code is done. Text still there would run
    // together with the reader's next code.
    expect(shownValue(input())).toBe('');
    fireEvent.changeText(input(), next);
    await idle();
    expect(shownValue(input())).toBe(next);
    // The half-typed code is removed so that the next call starts from an empty input.
    fireEvent.changeText(input(), '');
  }

  test('what the reader types during a failed creation, a failed lookup, an add or a completion stays in the input, and no code is put back', async () => {
    gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_OUT, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Kho đang khoá sổ' } } });
    await openScreen({ type: 'ACK_OUT' });
    await readWhileUnderWay(SEED.outPlain, '7700');
    expect(shown).toEqual(['Kho đang khoá sổ']);
    // Nothing read meanwhile: the refused code is not put back either, for the next read to join.
    gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_OUT, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Kho đang khoá sổ' } } });
    await add(SEED.outPlain);
    expect(shownValue(input())).toBe('');
    // A failed lookup follows the same rule as a failed creation: the code is reported but not put
    // back, and the typed "77" survives.
    await readWhileUnderWay(SEED.notFound, '77');
    // Both queued faults are used up by now, so this read creates the batch and adds its line.
    await readWhileUnderWay(SEED.outPlain, '770000');
    expect(screen.getByTestId(`${ID}.line.${SEED.outPlain}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    await until(() => screen.queryByTestId(`${ID}.confirm.ok`) !== null);
    fireEvent.press(screen.getByTestId(`${ID}.confirm.ok`));
    // No wait stands between the confirmation and this typing, so the text arrives while the
    // completion is under way and must survive the reset of the screen.
    fireEvent.changeText(input(), '7');
    await idle();
    // The messages follow the steps in order: two refused creations, one bill not found, one
    // completion. The successful add shows none.
    expect(shown).toEqual(['Kho đang khoá sổ', 'Kho đang khoá sổ', notFoundText(SEED.notFound), FBM_TEXTS.done]);
    expect(shownValue(input())).toBe('7');
  });
});
