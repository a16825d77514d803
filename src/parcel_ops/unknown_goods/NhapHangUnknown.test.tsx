/*
 * Drives the unknown-goods check-in screen as a user would, with scans, typing, photos and the two
 * confirm buttons, against a test gateway and a clock that the tests advance. The helpers wait for
 * each effect before the next step, because scans, uploads and check-ins finish asynchronously.
 * Results are read from three places: the requests sent, the check-ins the gateway has stored, and
 * the messages collected in `shown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import NhapHangUnknownScreen from './NhapHangUnknown';
import { UNKNOWN_TEXTS } from './unknownRules';
import { LEAVE_AFTER_MS } from '../quick_receipt/CheckInForm';
import { prepareCheckInTests } from '../quick_receipt/checkInTestSetup';
import { HangUnknownCommands } from './HangUnknown';
import { RealmHelper } from '../../core/RealmHelper';
import { SetHandheld, store } from '../../core/store';
import { testDevice } from '../../platform/testDevice';
import { STORAGE_CREATE } from '../../../test-gateway/areas/core/storage';
import { UNKNOWN_GOODS_SEED, type UnknownGoodsSeed } from '../../../test-gateway/areas/parcel_ops/unknownGoods';
import { elapse, until } from '../../../test/gatewayClock';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { renderStack } from '../../../test/screenStack';


const { gateway, sent } = startOwnGateway({ user: 'nv.kho' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'parcel.nhapHangUnknown';
const FIRST = 'UNK-000000301';
const SECOND = 'UNK-000000302';
const shown = prepareCheckInTests({ staff: 'nv.kho', station: 'SGN', clock: true });

/**
 * Holds the check-ins the gateway accepted, whereas `sent` also lists requests it refused.
 */
const received = () => gateway().state.area<UnknownGoodsSeed>('unknownGoods').received;
const title = () => screen.getByTestId('NhapHangUnknown.ui.header.title').props.children as string;
const codeShown = () => screen.getByTestId(`${ID}.code`).props.value as string;
const scannerOpen = () => screen.queryByTestId(`${ID}.scanner.page`) !== null;

/**
 * `fromHome` puts an empty Home screen underneath, which gives the screen somewhere to return to
 * when it leaves.
 */
async function open(fromHome = false) {
  const screens = { NhapHangUnknown: NhapHangUnknownScreen as ComponentType<object> };
  const view = renderStack(fromHome ? { Home: () => null, ...screens } : screens);
  if (fromHome) act(() => view.navigation.navigate('NhapHangUnknown'));
  // On a second open within one test the first condition already holds, since `sent` keeps the
  // earlier request; the 600 ms that follow then give the screen its time to load.
  await until(() => sent(HangUnknownCommands.LayDanhSachLyDoTon).length > 0 || screen.queryByTestId(`${ID}.reason`) !== null);
  await elapse(600);
  return view;
}

async function scan(code: string) {
  // The camera opens only after the reasons have loaded and again after each accepted parcel, so a
  // scan has to wait for it.
  await until(scannerOpen);
  await act(async () => {
    expect(testDevice().scan(code, 'code128')).toBe(true);
    // Gives promise callbacks started by the scan a turn inside act, so their state updates are
    // applied before the helper returns.
    await Promise.resolve();
  });
}

async function chooseReason(index = 0) {
  fireEvent.press(screen.getByTestId(`${ID}.reason`));
  fireEvent.press(screen.getByTestId(`${ID}.reason.item.${index}`));
  await elapse(0);
}

async function twoPhotos() {
  for (const at of [0, 1]) {
    await pressCamera(`${ID}.photos`, `IMG_${at}.jpg`);
    // Both upload slots must be empty as well, because a check-in tried during an upload is
    // refused with photosBusy.
    await until(() => screen.queryByTestId(`${ID}.photos.photo.${at}`) !== null && screen.queryByTestId(`${ID}.photos.uploading.0`) === null && screen.queryByTestId(`${ID}.photos.uploading.1`) === null);
  }
}

async function press(button: 'next' | 'leave') {
  fireEvent.press(screen.getByTestId(`${ID}.${button}`));
  await elapse(0);
}

describe('the check-in loop', () => {
  test('a scan loses its carriage return, two parcels count to 2 with the same station, the request in order', async () => {
    await open();
    // Some scanners end a code with a carriage return; the field and the pre-check must both
    // receive the code without it.
    await scan(`${FIRST}\r`);
    await until(() => codeShown() === FIRST);
    await until(() => sent(HangUnknownCommands.KiemTraMaCheckInUnknown).length === 1);
    expect(sent(HangUnknownCommands.KiemTraMaCheckInUnknown)).toEqual([{ MaTrackingNoiDia: FIRST }]);
    // Index 2 is the reason whose code is KHAC, the value expected in the request below.
    await chooseReason(2);
    await twoPhotos();
    await press('next');
    await until(() => received().length === 1);
    // The camera opening again shows that the form has moved on to the next parcel without a
    // press.
    await until(scannerOpen);
    expect(title()).toBe('Nhập hàng UnKnown(1)');
    expect(codeShown()).toBe('');

    await scan(SECOND);
    await until(() => codeShown() === SECOND);
    await chooseReason(0);
    await twoPhotos();
    await press('next');
    await until(() => received().length === 2);
    await elapse(50);
    expect(title()).toBe('Nhập hàng UnKnown(2)');
    expect(shown).toEqual([]);

    const [first, second] = received().map((r) => r.data);
    // Key order is compared too, which toEqual on the objects alone would not do.
    expect(Object.keys(first ?? {})).toEqual(['StationCode', 'CreateThongTinBillModel', 'CreateLyDoTonModel']);
    // The backlog half repeats the code and note with an empty photo list; the photos travel only
    // in CreateThongTinBillModel. Without a known position both coordinates are sent as null.
    expect(first?.CreateLyDoTonModel).toEqual({ MaTrackingNoiDia: FIRST, GhiChu: '', Longitude: null, Latitude: null, FileUploadInfos: [], MaLoaiLyDo: 'KHAC' });
    const photos = (first?.CreateThongTinBillModel as { FileUploadInfos: { Category: string }[] }).FileUploadInfos;
    expect(photos.map((p) => p.Category)).toEqual(['opn_check_in_unknown', 'opn_check_in_unknown']);
    expect([first?.StationCode, second?.StationCode]).toEqual(['SGN', 'SGN']);
  });

  test('the checks in order, a typed trailing space kept, "1234567 " passing the blur but not the checks', async () => {
    await open();
    const input = screen.getByTestId(`${ID}.code`);
    // Seven characters are too few at blur. With the trailing space there are eight, so blur lets
    // the code through to the pre-check, yet the press on "next" still finds it too short.
    fireEvent.changeText(input, '1234567');
    fireEvent(input, 'blur');
    fireEvent.changeText(input, '1234567 ');
    fireEvent(input, 'blur');
    await until(() => sent(HangUnknownCommands.KiemTraMaCheckInUnknown).length === 1);
    await press('next');
    // Long enough to pass the code check, so the next refusal is for the missing reason. No blur
    // is fired, hence no second pre-check.
    fireEvent.changeText(input, `${FIRST} `);
    await press('next');
    await chooseReason();
    // Holds the upload open for two seconds so that the press lands while the photo is still on
    // its way.
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'delay', ms: 2000 });
    await pressCamera(`${ID}.photos`);
    await until(() => screen.queryByTestId(`${ID}.photos.uploading.0`) !== null);
    await press('next');
    await until(() => screen.queryByTestId(`${ID}.photos.uploading.0`) === null);
    await press('next');
    // One message per refused attempt, in order: blur, code, reason, upload under way, then a
    // single stored photo where two are needed.
    expect(shown).toEqual([UNKNOWN_TEXTS.tooShort, UNKNOWN_TEXTS.tooShort, UNKNOWN_TEXTS.noReason, UNKNOWN_TEXTS.photosBusy, UNKNOWN_TEXTS.tooFewPhotos]);
    expect(sent(HangUnknownCommands.KiemTraMaCheckInUnknown)).toEqual([{ MaTrackingNoiDia: '1234567 ' }]);

    await twoPhotos();
    await press('leave');
    await until(() => received().length === 1);
    // Only scans are cleaned; a typed code is sent with its space.
    expect((received()[0]?.data.CreateThongTinBillModel as { MaTrackingNoiDia: string }).MaTrackingNoiDia).toBe(`${FIRST} `);
  });

  // The second case warns without a text of its own, so the screen falls back to preCheckFailed.
  // "UNK-1" has five characters and would be too short at blur, but a scan goes straight to the
  // pre-check.
  test.each([
    [UNKNOWN_GOODS_SEED.warned, UNKNOWN_GOODS_SEED.warning],
    [UNKNOWN_GOODS_SEED.silentWarning, UNKNOWN_TEXTS.preCheckFailed],
    ['UNK-1', null],
  ])('a scan of %s is pre-checked without a length test and tells %j', async (code, message) => {
    await open();
    await scan(code);
    await until(() => sent(HangUnknownCommands.KiemTraMaCheckInUnknown).length === 1);
    await elapse(50);
    expect(shown).toEqual(message === null ? [] : [message]);
  });

  test('an error shows the server\'s message then "Nhập thất bại"; a reply other than "Ok" "Nhập thất bại" alone; the form stays', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.code`), UNKNOWN_GOODS_SEED.declined);
    await chooseReason();
    await twoPhotos();
    await press('next');
    await until(() => shown.length === 1);
    // The gateway declines this code in a reply that is not an error, so there is no server text
    // to show first.
    expect(shown).toEqual([UNKNOWN_TEXTS.failed]);
    gateway().state.queueFault(HangUnknownCommands.CheckinUnknown, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Kho đang khoá sổ' } } });
    await press('leave');
    await until(() => shown.length === 3);
    // The client shows the server's text while reading the reply; the screen adds its own once it
    // gets false back.
    expect(shown.slice(1)).toEqual(['Kho đang khoá sổ', UNKNOWN_TEXTS.failed]);
    expect(codeShown()).toBe(UNKNOWN_GOODS_SEED.declined);
    expect(screen.getByTestId(`${ID}.photos.photo.1`)).toBeTruthy();
    // A refused parcel is not counted, and its code and photos stay for another try.
    expect(title()).toBe('Nhập hàng UnKnown(0)');
  });

  test('"Xác nhận và thoát" says "Nhập thành công" and leaves 200 ms later', async () => {
    const { navigation } = await open(true);
    await scan(FIRST);
    await until(() => codeShown() === FIRST);
    await chooseReason();
    await twoPhotos();
    await press('leave');
    await until(() => shown.length === 1);
    expect(shown).toEqual([UNKNOWN_TEXTS.done]);
    // With a delay of 200 ms this stops at 140 ms, still on the screen; the next 80 ms reach 220
    // ms, just past it.
    await elapse(LEAVE_AFTER_MS - 60);
    expect(navigation.getCurrentRoute()?.name).toBe('NhapHangUnknown');
    await elapse(80);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

test('the reasons are fetched once and kept whatever the server says later, until the cache is cleared', async () => {
  const first = await open();
  expect(sent(HangUnknownCommands.LayDanhSachLyDoTon)).toEqual([{}]);
  first.unmount();
  // Changes the server's list while the old one is cached, so the reopened screen shows which of
  // the two it uses.
  gateway().state.area<UnknownGoodsSeed>('unknownGoods').reasons = [{ Code: 'MOI', Name: 'Lý do mới', Description: '' }];
  await open();
  expect(sent(HangUnknownCommands.LayDanhSachLyDoTon)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(`${ID}.reason`));
  expect(screen.getByTestId(`${ID}.reason.item.0`)).toHaveTextContent('Thiếu nhãn');
  screen.unmount();
  // Clearing the common dictionary drops the stored reasons, which makes the next open ask the
  // server again.
  await RealmHelper.CleanCommonDictionary();
  await open();
  expect(sent(HangUnknownCommands.LayDanhSachLyDoTon)).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`${ID}.reason`));
  expect(screen.getByTestId(`${ID}.reason.item.0`)).toHaveTextContent('Lý do mới');
});

test('in handheld mode no camera opens and no barcode button shows; each focus hides the keyboard', async () => {
  // Has to come before the screen opens, because the mode decides at start whether the camera or
  // the code field is made ready.
  store.dispatch(SetHandheld(true));
  testDevice().resetKeyboardHides();
  await open();
  expect(scannerOpen()).toBe(false);
  expect(screen.queryByTestId(`${ID}.code.camera`)).toBeNull();
  const input = screen.getByTestId(`${ID}.code`);
  fireEvent(input, 'focus');
  fireEvent(input, 'blur');
  fireEvent(input, 'focus');
  // Two focus events give two hides; the blur between them adds none.
  expect(testDevice().keyboardHides()).toBe(2);
  fireEvent.changeText(input, FIRST);
  await chooseReason();
  await twoPhotos();
  await press('next');
  await until(() => received().length === 1);
  await elapse(100);
  expect(title()).toBe('Nhập hàng UnKnown(1)');
  // The next parcel is awaited in the code field, so the camera stays closed after an accepted
  // check-in too.
  expect(scannerOpen()).toBe(false);
});
