/*
 * Drives the raw check-in screen through its fields, buttons and scanner against a gateway this
 * suite starts for itself. The tests then compare the messages the user was shown, the commands
 * that were sent and the check-ins the gateway recorded. The helpers are awaited one after
 * another, because the screen queues its pre-checks and check-ins and a test that reads too early
 * sees the state before the reply. Faults queued on the gateway delay, refuse or lose a reply, and
 * have to be queued before the press that sends the command.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CheckInThoScreen, { type CheckInTho } from './CheckInTho';
import { LEAVE_AFTER_MS } from '../quick_receipt/CheckInForm';
import { CHECK_IN_TEXTS } from './checkInRules';
import { CheckInThoClientCommands } from './CheckInThoClient';
import { prepareCheckInTests } from '../quick_receipt/checkInTestSetup';
import { LocalStorage } from '../../core/LocalStorage';
import { testDevice } from '../../platform/testDevice';
import { STORAGE_CREATE } from '../../../test-gateway/areas/core/storage';
import { RAW_CHECKIN_SEED, type RawCheckInSeed } from '../../../test-gateway/areas/parcel_ops/rawCheckIn';
import { elapse, until } from '../../../test/gatewayClock';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { renderStack } from '../../../test/screenStack';

const { gateway, sent } = startOwnGateway({ user: RAW_CHECKIN_SEED.staff });
// Jest lifts this call above the imports, so the factory has to load its module with its own
// require instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'parcel.checkInTho';
const GS = String.fromCharCode(29);
const [FIRST, SECOND, THIRD] = RAW_CHECKIN_SEED.fresh;
/**
 * Messages collect here in the order they are shown. Most tests compare the whole array, so an
 * unexpected extra message fails them too. The location given here is what the first recorded
 * check-in must carry as Latitude and Longitude.
 */
const shown = prepareCheckInTests({ staff: RAW_CHECKIN_SEED.staff, station: RAW_CHECKIN_SEED.station, location: { latitude: 10.8, longitude: 106.6 }, clock: true });

const received = () => gateway().state.area<RawCheckInSeed>('rawCheckIn').received;
const title = () => screen.getByTestId('CheckInTho.ui.header.title').props.children as string;
const codeShown = () => screen.getByTestId(`${ID}.code`).props.value as string;

const Home = () => null;

/** Opens the screen; `fromHome` pushes it over another screen, so that it has one to leave to. */
async function open(fromHome = false) {
  const screens = { CheckInTho: CheckInThoScreen as ComponentType<object> };
  const view = renderStack(fromHome ? { Home, ...screens } : screens);
  if (fromHome) act(() => view.navigation.navigate('CheckInTho'));
  // Leaves time for the start work, which opens the camera and loads the station: the test without
  // a station expects its message as soon as this returns.
  await elapse(600);
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await elapse(0);
}

/**
 * Typing sets the field as it is: the code is not cleaned as a scanned one is, and no pre-check
 * runs, since that waits for a blur.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId(`${ID}.code`), code);
  await elapse(0);
}

async function scan(code: string) {
  // The scanner page has to be up first. The screen opens it at start and again for the next
  // parcel, so this wait also covers the end of the previous check-in.
  await until(() => screen.queryByTestId(`${ID}.scanner.page`) !== null);
  await act(async () => {
    expect(testDevice().scan(code, 'code128')).toBe(true);
    // Gives the promises started by the read a turn inside act, so that their state updates are
    // applied there.
    await Promise.resolve();
  });
}

/**
 * The default count is worked out before the press, so it means one more than the gateway holds
 * now. The gateway records a check-in before the screen has its reply; the 50 ms afterwards are
 * for the reset and the new title.
 */
async function checkIn(button: 'next' | 'leave', count = received().length + 1) {
  await press(`${ID}.${button}`);
  await until(() => received().length === count);
  await elapse(50);
}

describe('the form refuses before sending', () => {
  // The leading space is refused, not trimmed, and 71 plain letters get the text for bad
  // characters, so excess length falls under that same message.
  test.each([
    ['', CHECK_IN_TEXTS.noCode],
    ['SPX0001', CHECK_IN_TEXTS.tooShort],
    ['SPX 00001', CHECK_IN_TEXTS.badCharacters],
    [' SPX00001', CHECK_IN_TEXTS.badCharacters],
    ['SPXĐ00001', CHECK_IN_TEXTS.badCharacters],
    ['A'.repeat(71), CHECK_IN_TEXTS.badCharacters],
  ])('%j: %s', async (code, message) => {
    await open();
    await type(code);
    await press(`${ID}.next`);
    expect(shown).toEqual([message]);
    expect(sent(CheckInThoClientCommands.CreatedCheckInTho)).toEqual([]);
  });

  test('while a photo is still being stored: 7 characters are too short, 8 wait for the photo', async () => {
    await open();
    // Holds the upload open for 5 seconds, so the photo is still not ready at both presses below.
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'delay', ms: 5000 });
    await pressCamera(`${ID}.photos`);
    await until(() => screen.queryByTestId(`${ID}.photos.uploading.0`) !== null);
    // Seven characters, with the photo pending as well: the length is reported first. One more
    // zero makes eight, and then the photo is the reason.
    await type('SPX0001');
    await press(`${ID}.next`);
    await type('SPX00001');
    await press(`${ID}.leave`);
    expect(shown).toEqual([CHECK_IN_TEXTS.tooShort, CHECK_IN_TEXTS.photosBusy]);
    expect(sent(CheckInThoClientCommands.CreatedCheckInTho)).toEqual([]);
  });

  test('a scan with two group separators keeps the second and is refused for its characters', async () => {
    await open();
    await scan(`${GS}${FIRST}${GS}`);
    // The field is filled before the pre-check goes out, so once the command is seen the code can
    // be read.
    await until(() => sent(CheckInThoClientCommands.KiemTraMaCheckInTho).length === 1);
    expect(codeShown()).toBe(`${FIRST}${GS}`);
    await press(`${ID}.next`);
    expect(shown).toEqual([CHECK_IN_TEXTS.badCharacters]);
  });
});

describe('the scan loop', () => {
  test('three parcels count in the title, each scanned once the scanner opens again; each check-in empties the form', async () => {
    await open();
    await scan(`${GS}${FIRST}`);
    await until(() => codeShown() === FIRST);
    await pressCamera(`${ID}.photos`);
    // A thumbnail alone is not enough: while its upload runs, the press would be refused with the
    // busy-photos message.
    await until(() => screen.queryByTestId(`${ID}.photos.photo.0`) !== null && screen.queryByTestId(`${ID}.photos.uploading.0`) === null);
    fireEvent.changeText(screen.getByTestId(`${ID}.note`), 'Thùng móp');
    await checkIn('next');
    expect(title()).toBe('CHECK IN THÔ(1)');
    expect(codeShown()).toBe('');
    expect(screen.getByTestId(`${ID}.note`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.photos.photo.0`)).toBeNull();

    for (const code of [SECOND, THIRD]) {
      await scan(code);
      await until(() => codeShown() === code);
      await checkIn('next');
    }
    expect(title()).toBe('CHECK IN THÔ(3)');
    expect(shown).toEqual([]);
    const [first] = received();
    // The code was scanned with a leading separator and must arrive without it.
    expect(first).toMatchObject({ StationCode: 'SGN', CreateModel: { MaTrackingNoiDia: FIRST, GhiChu: 'Thùng móp', Longitude: 106.6, Latitude: 10.8 } });
    expect((first?.CreateModel.FileUploadInfos as { Category: string }[]).map((f) => f.Category)).toEqual(['opn_check_in_tho']);
    // A check-in without a photo is sent too.
    expect(received().map((r) => (r.CreateModel.FileUploadInfos as unknown[]).length)).toEqual([1, 0, 0]);
  });

  test('"Xác nhận và thoát" tells the user, keeps the count and leaves 200 ms later', async () => {
    const { navigation } = await open(true);
    await scan(FIRST);
    await until(() => codeShown() === FIRST);
    await checkIn('next');
    await until(() => screen.queryByTestId(`${ID}.scanner.page`) !== null);
    await scan(SECOND);
    await until(() => codeShown() === SECOND);
    await press(`${ID}.leave`);
    await until(() => shown.length > 0);
    expect(shown).toEqual([CHECK_IN_TEXTS.done]);
    // Two check-ins were taken, but the one that leaves is not added to the title.
    expect(title()).toBe('CHECK IN THÔ(1)');
    // With a delay of 200 ms this waits 140 ms, when the screen must still be there; 80 ms more
    // make 220, when it must be gone.
    await elapse(LEAVE_AFTER_MS - 60);
    expect(navigation.getCurrentRoute()?.name).toBe('CheckInTho');
    await elapse(80);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('a pre-check that warns does not hold the check-in back', async () => {
    await open();
    await scan(RAW_CHECKIN_SEED.warned);
    await until(() => shown.length === 1);
    // The warning comes from the pre-check, which decides nothing, so the same code can still be
    // checked in.
    expect(shown).toEqual([RAW_CHECKIN_SEED.warning]);
    await checkIn('next');
    expect(title()).toBe('CHECK IN THÔ(1)');
  });

  test('a reply other than "Ok" shows its reason and keeps the whole form; an error keeps it too', async () => {
    await open();
    await type(RAW_CHECKIN_SEED.declined);
    fireEvent.changeText(screen.getByTestId(`${ID}.note`), 'ghi chú');
    await press(`${ID}.next`);
    await until(() => sent(CheckInThoClientCommands.CreatedCheckInTho).length === 1);
    await until(() => shown.length === 1);
    expect(shown).toEqual([RAW_CHECKIN_SEED.declineMessage]);
    expect(codeShown()).toBe(RAW_CHECKIN_SEED.declined);
    expect(screen.getByTestId(`${ID}.note`).props.value).toBe('ghi chú');
    expect(title()).toBe('CHECK IN THÔ(0)');

    // An error reply, this time through the leaving button: the user stays on the screen with the
    // code in place.
    gateway().state.queueFault(CheckInThoClientCommands.CreatedCheckInTho, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Kho đang khoá sổ' } } });
    await press(`${ID}.leave`);
    await until(() => shown.length === 2);
    expect(shown).toEqual([RAW_CHECKIN_SEED.declineMessage, 'Kho đang khoá sổ']);
    expect(codeShown()).toBe(RAW_CHECKIN_SEED.declined);
  });

  test('a code scanned while a check-in is on its way waits for it and survives its reset', async () => {
    await open();
    await scan(FIRST);
    await until(() => codeShown() === FIRST);
    gateway().state.queueFault(CheckInThoClientCommands.CreatedCheckInTho, { kind: 'delay', ms: 300 });
    await press(`${ID}.next`);
    // The reader delivers the next parcel before the server has answered.
    await act(async () => {
      // Calls the handler on the component itself, so the read arrives during the 300 ms delay
      // whether or not a scanner page is open.
      (screen.UNSAFE_getByType(CheckInThoScreen).instance as CheckInTho).OnBarcodeDetected(SECOND);
      await Promise.resolve();
    });
    await until(() => received().length === 1);
    // The queued read fills the field after the first check-in's reset, and is then pre-checked
    // like any other scan.
    await until(() => codeShown() === SECOND);
    expect(title()).toBe('CHECK IN THÔ(1)');
    await until(() => sent(CheckInThoClientCommands.KiemTraMaCheckInTho).some((d) => d.MaTrackingNoiDia === SECOND));
  });
});

describe('a check-in whose reply was lost is read back before anything is sent again', () => {
  const LOST = 'Lỗi kết nối đến server';
  // After the name come whether the gateway carries out the check-in before answering 504, whether
  // the lookup fails too, the count in the title, the messages and the code left in the field.
  // With both calls lost the connection error shows twice, then the unknown outcome.
  test.each([
    ['carried out: counted, the form empties, the code is not sent again', true, false, 1, [LOST], ''],
    ['not carried out: the form stays for another try', false, false, 0, [LOST], FIRST],
    ['the lookup lost too: the outcome is told unknown, the form stays', true, true, 0, [LOST, LOST, CHECK_IN_TEXTS.unknownCheckIn(FIRST)], FIRST],
  ])('%s', async (_case, afterHandling, lookupLost, count, messages, left) => {
    await open();
    await type(FIRST);
    gateway().state.queueFault(CheckInThoClientCommands.CreatedCheckInTho, { kind: 'status504', afterHandling });
    if (lookupLost) gateway().state.queueFault(CheckInThoClientCommands.SearchCheckInTho, { kind: 'status504' });
    await press(`${ID}.next`);
    // The lookup decides by time: a record counts if it is at most 10 minutes older than the
    // sending, so for one sent at 12:00 a record of 11:50 counts and one of 11:49 does not.
    await until(() => sent(CheckInThoClientCommands.SearchCheckInTho).length === 1);
    await until(() => shown.length === messages.length);
    await elapse(50);
    expect([shown, title(), codeShown()]).toEqual([messages, `CHECK IN THÔ(${count})`, left]);
    // One creation in all three cases: the loss leads to a lookup, not to a second sending.
    expect(sent(CheckInThoClientCommands.CreatedCheckInTho)).toHaveLength(1);
  });
});

test('without a working station the user is told at start and the server decides', async () => {
  // Saved before the screen opens, because the station is loaded at start. The blank station goes
  // out as an empty StationCode, and the refusal then comes from the server.
  await LocalStorage.SaveSettings({ Username: RAW_CHECKIN_SEED.staff, StaffCode: RAW_CHECKIN_SEED.staff, station: ' ' });
  await open();
  expect(shown).toEqual([CHECK_IN_TEXTS.noStation]);
  await type(FIRST);
  await press(`${ID}.next`);
  await until(() => shown.length === 2);
  expect(sent(CheckInThoClientCommands.CreatedCheckInTho)[0]?.StationCode).toBe('');
  expect(shown[1]).toBe('Không check in được: Bạn chưa chọn đơn vị làm việc');
});
