/*
 * These tests drive the drivers' attendance screen inside a real navigation stack and judge it by
 * three traces: the commands that reach the test gateway, the messages shown, and the entries of
 * the activity log. Each test fixes the date first, because the screen asks for vehicle papers on
 * Mondays. Small helpers then press through the form as a user would: marks, vehicle, role,
 * photos, confirmation. Log entries are written without being awaited by the screen, so assertions
 * on them are retried until they hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChamCongNVLXScreen, { CHAM_CONG_NVLX_LOG as LOG, CHAM_CONG_NVLX_MESSAGES as MESSAGES, type PhotoSlot, SLOT_TEXTS } from './ChamCongNVLX';
import { ChamCongClientsCommands as Commands } from './ChamCongClients';
import { LocalStorage } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import { type DbFileUploadInfo, PHOTOS_UPLOADING } from '../../ui/UploadHelper';
import { readAsBase64 } from '../../platform/files';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { pressWhenShown } from '../../../test/pressed';
import { screensAtRest } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';

// Only the date is faked: the screen's waits and the gateway's replies run on real timers.
const DATE_ONLY = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;
// 09:00 in the users' zone.
const MONDAY = new Date('2026-03-02T02:00:00Z');
/**
 * The default day: no vehicle papers are asked for, so the four side photos are enough for a main
 * driver.
 */
const TUESDAY = new Date('2026-03-03T02:00:00Z');
/**
 * Sets the date the screen, the log lookup and the gateway read. The list is spread because the
 * option takes a mutable array, while DATE_ONLY is a readonly tuple.
 */
const setDay = (day: Date) => jest.useFakeTimers({ now: day, doNotFake: [...DATE_ONLY] });

// The gateway's seed takes its "today" from the clock, so the clock is set before its reset.
beforeEach(() => setDay(TUESDAY));
/**
 * Hooks run in the order they are declared, so this call has to stay below the clock hook for the
 * gateway to be seeded with TUESDAY.
 */
const { gateway, sent, shown } = photoFormGateway('laixe');
// Jest lifts these mocks above the imports, and their factories may not use variables of this
// module; hence the require inside the factory.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
// A bare mock lets a test replace the file read with one that stays pending, which keeps an upload
// unfinished for as long as the test needs.
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));

beforeEach(() => {
  // By default both questions get a yes: going on with a day already stored, and leaving the
  // screen. The "Hủy" test overrides the first one.
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});
afterEach(() => jest.useRealTimers());

/**
 * The payload of the driver command as the gateway receives it. VehRegId may be text or a number,
 * so the tests also pin down which one is sent.
 */
type Sent = { LoaiCongBuoiSang: string; LoaiCongBuoiChieu: string; DbFileUploadInfos: DbFileUploadInfo[]; VehRegId: string | number; IsLaiChinh: boolean };
const sentAttendance = () => sent<Sent>(Commands.ChamCongNVLXInsert);
/**
 * Reads the log of the faked day. It must run before the real clock is restored, or it would look
 * at another date.
 */
const logged = async () => (await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).map((entry) => entry.Content);
/**
 * An option without an accessibility state counts as unchecked; an option that isn't rendered
 * throws instead of giving false.
 */
const checked = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * The day is set before the screen mounts, because the weekday is read once while the form
 * initialises. Start lies beneath the screen so that going back has somewhere to go.
 */
async function open(day = TUESDAY) {
  setDay(day);
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, ChamCongNVLX: ChamCongNVLXScreen as ComponentType<object> });
  act(() => navigation.navigate('ChamCongNVLX'));
  await screen.findByTestId('hr.chamCongNVLX.submit');
  // The busy overlay of the opening stays 500 ms after the vehicles and today's check.
  await until(screensAtRest);
  return navigation;
}

const press = pressWhenShown;

/**
 * The choice counts only after the modal's confirm button. Index 0 is the vehicle whose code later
 * appears as '12' in the payload.
 */
async function pickVehicle(index = 0) {
  await press('hr.chamCongNVLX.vehicle');
  await press(`hr.chamCongNVLX.vehicle.modal.item.${index}`);
  await press('hr.chamCongNVLX.vehicle.modal.confirm');
}

/**
 * Waiting for the remove button lets one photo finish before the next begins, so the marked-1,
 * marked-2 names follow the order of the calls.
 */
async function photograph(slot: PhotoSlot) {
  await pressCamera(`hr.chamCongNVLX.photo.${slot}`, `${slot}.jpg`);
  await waitFor(() => expect(screen.getByTestId(`hr.chamCongNVLX.photo.${slot}.remove`)).toBeTruthy());
}

/**
 * The least a working day needs apart from photos. The role is left alone, so the form keeps its
 * default, the main driver.
 */
async function atWork() {
  await press('hr.chamCongNVLX.sang.X');
  await press('hr.chamCongNVLX.chieu.X');
  await pickVehicle();
}

/**
 * The index follows the order of the screen's role list: 0 is the main driver, 1 the co-driver.
 */
async function chooseRole(index: 0 | 1) {
  await press('hr.chamCongNVLX.role');
  await press(`hr.chamCongNVLX.role.item.${index}`);
}

describe('the checks of "Xác nhận"', () => {
  // Each row gives a name, the day, the steps that fill the form up to the gap under test, and the
  // one message expected for that gap.
  test.each<[string, Date, () => Promise<void>, string]>([
    ['nothing chosen', TUESDAY, () => Promise.resolve(), MESSAGES.noMarks],
    ['on a Monday, the papers before any other photo', MONDAY, atWork, SLOT_TEXTS.GIAYTOXE.missing],
    [
      'front, rear and left only',
      TUESDAY,
      async () => {
        await atWork();
        // Taken one after another, not in parallel. With these three present on a Tuesday, the
        // papers are skipped and the right side is the first gap found.
        for (const slot of ['DAU', 'DUOI', 'TRAI'] as const) await photograph(slot);
      },
      SLOT_TEXTS.PHAI.missing,
    ],
    [
      'a co-driver without photo',
      TUESDAY,
      async () => {
        await atWork();
        await chooseRole(1);
      },
      MESSAGES.noCoDriverPhoto,
    ],
  ])('%s is refused', async (_case, day, fill, message) => {
    await open(day);
    await fill();
    await press('hr.chamCongNVLX.submit');
    // Comparing the whole list proves that the checks stop at the first failure instead of showing
    // one message per gap.
    expect(shown).toEqual([message]);
    expect(sentAttendance()).toEqual([]);
  });

  test('both halves "Không đi làm" are accepted without vehicle or photo, as the main driver', async () => {
    await open();
    await press('hr.chamCongNVLX.sang.KL');
    await press('hr.chamCongNVLX.chieu.KL');
    await press('hr.chamCongNVLX.submit');
    await waitFor(() => expect(shown).toEqual([MESSAGES.stored]));
    // With no vehicle chosen the id goes out as an empty string and the photo list as an empty
    // array; neither field is left out.
    expect(sentAttendance()).toEqual([{ LoaiCongBuoiSang: 'KL', LoaiCongBuoiChieu: 'KL', DbFileUploadInfos: [], VehRegId: '', IsLaiChinh: true }]);
  });

  test('a refusal is logged after the step, and the screen says nothing of its own', async () => {
    await open();
    await atWork();
    await press('hr.chamCongNVLX.submit');
    expect(shown).toEqual([SLOT_TEXTS.DAU.missing]);
    // Only the last two entries matter, since opening the screen and choosing marks and vehicle
    // log entries of their own.
    await waitFor(async () => expect((await logged()).slice(-2)).toEqual([LOG.pressed, SLOT_TEXTS.DAU.missingLog]));
  });
});

// The papers are photographed first but must be sent last, so this test tells the order of taking
// from the order of sending.
test('on a Monday the main driver sends the five photos, papers last, with the vehicle as text; the form then starts afresh', async () => {
  await open(MONDAY);
  await atWork();
  for (const slot of ['GIAYTOXE', 'DAU', 'DUOI', 'TRAI', 'PHAI'] as const) await photograph(slot);
  // Holding the reply back for 300 ms leaves a window in which the first confirmation is still
  // running.
  gateway().state.queueFault(Commands.ChamCongNVLXInsert, { kind: 'delay', ms: 300 });
  // The second press comes while the first one's command is on its way.
  fireEvent.press(screen.getByTestId('hr.chamCongNVLX.submit'));
  // Pressing again before the command has reached the gateway would not prove that a running send
  // blocks the second press.
  await until(() => sentAttendance().length > 0);
  fireEvent.press(screen.getByTestId('hr.chamCongNVLX.submit'));
  await waitFor(() => expect(shown).toEqual([MESSAGES.stored]));

  const [attendance] = sentAttendance();
  expect(sentAttendance()).toHaveLength(1);
  expect(attendance).toMatchObject({ LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'X', VehRegId: '12', IsLaiChinh: true });
  // The papers were taken first and became marked-1.jpg; front, rear, left and right became 2 to
  // 5. The sending order DAU, DUOI, TRAI, PHAI, GIAYTOXE therefore gives 2, 3, 4, 5, 1.
  expect(attendance?.DbFileUploadInfos.map((file) => file.OriginalName)).toEqual(['marked-2.jpg', 'marked-3.jpg', 'marked-4.jpg', 'marked-5.jpg', 'marked-1.jpg']);
  // The set folds five equal categories into one, so a single photo filed elsewhere would fail the
  // comparison.
  expect(new Set(attendance?.DbFileUploadInfos.map((file) => file.Category))).toEqual(new Set(['hr_administrative']));

  // After a successful send neither morning option is chosen, so the next attendance can't go out
  // with the old marks.
  expect(checked('hr.chamCongNVLX.sang.X') || checked('hr.chamCongNVLX.sang.KL')).toBe(false);
  expect(screen.getByTestId('hr.chamCongNVLX.role')).toHaveTextContent(/Lái chính/);
  expect(screen.getByTestId('hr.chamCongNVLX.vehicle.names')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('hr.chamCongNVLX.photo.DAU.camera')).toBeTruthy();
  await waitFor(async () => expect((await logged()).slice(-2)).toEqual([LOG.pressed, LOG.stored]));
});

test('a day already stored asks first; "Đồng ý" shows its marks, role and vehicle, and the photos are asked for again', async () => {
  // This account already has attendance for the day in the gateway's data. The session must be in
  // place before opening, because the check for today runs as the screen starts.
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.laixe').SessionId);
  await open();
  // The server's message supplies the first sentence; the screen appends the part from the full
  // stop on.
  expect(MessageBox.ShowQuestion).toHaveBeenCalledWith('Bạn đã chấm công ngày hôm nay. Bạn có muốn tiếp tục ?', 'Đồng ý', 'Hủy');
  expect(checked('hr.chamCongNVLX.sang.X')).toBe(true);
  expect(checked('hr.chamCongNVLX.chieu.KL')).toBe(true);
  expect(screen.getByTestId('hr.chamCongNVLX.role')).toHaveTextContent(/Lái chính/);
  // The plate comes from the stored record, not from a choice in the modal, so this covers the
  // path that writes state back into the vehicle field.
  expect(screen.getByTestId('hr.chamCongNVLX.vehicle.names')).toHaveTextContent(/29C-123\.45/);
  await press('hr.chamCongNVLX.submit');
  // Marks, role and vehicle pass the checks, since one half at work is enough to require photos,
  // and the front photo is the first gap.
  expect(shown).toEqual([SLOT_TEXTS.DAU.missing]);
});

// Declining goes back through the navigator, which raises the usual question on leaving; its
// default answer here is yes, so the screen unmounts.
test('"Hủy" to the stored day leaves the screen through the question on leaving', async () => {
  jest.mocked(MessageBox.ShowQuestion).mockResolvedValue(false);
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.laixe').SessionId);
  await open();
  await waitFor(() => expect(screen.queryByTestId('hr.chamCongNVLX.submit')).toBeNull());
  expect(MessageBox.ShowQuestionAsync).toHaveBeenCalledWith('Bạn có thực sự muốn thoát?', undefined, 'yes-no');
  // The closing entry is written on unmount, so it proves that the screen is really gone and not
  // just covered.
  await waitFor(async () => expect((await logged()).at(-1)).toBe(LOG.closed));
});

test("switching to co-driver drops the side photos with one role entry; the co-driver's one photo is what is sent", async () => {
  await open();
  await atWork();
  await photograph('DAU');
  await photograph('DUOI');
  await chooseRole(1);
  // The side slots are unmounted for a co-driver, not merely hidden.
  expect(screen.queryByTestId('hr.chamCongNVLX.photo.DAU')).toBeNull();
  await pressCamera('hr.chamCongNVLX.coDriverPhotos', 'IMG_9.jpg');
  await waitFor(() => expect(screen.getByTestId('hr.chamCongNVLX.coDriverPhotos.remove.0')).toBeTruthy());
  // Back to the main driver and again to the co-driver: nothing of either is kept.
  await chooseRole(0);
  await waitFor(() => expect(screen.getByTestId('hr.chamCongNVLX.photo.DAU.camera')).toBeTruthy());
  // This confirmation is meant to fail: asking for the front photo shows that the first DAU and
  // DUOI photos left the state as well as the fields.
  await press('hr.chamCongNVLX.submit');
  expect(shown.at(-1)).toBe(SLOT_TEXTS.DAU.missing);
  await chooseRole(1);
  await pressCamera('hr.chamCongNVLX.coDriverPhotos', 'IMG_10.jpg');
  await waitFor(() => expect(screen.getByTestId('hr.chamCongNVLX.coDriverPhotos.remove.0')).toBeTruthy());
  await press('hr.chamCongNVLX.submit');
  await waitFor(() => expect(shown.at(-1)).toBe(MESSAGES.stored));
  // Four photos were taken in all: DAU, DUOI, IMG_9 and IMG_10. Only the fourth, marked-4.jpg, may
  // be sent; an earlier name would mean that a dropped photo survived.
  expect(sentAttendance()).toEqual([
    { LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'X', DbFileUploadInfos: [expect.objectContaining({ OriginalName: 'marked-4.jpg' })], VehRegId: '12', IsLaiChinh: false },
  ]);
  const roleEntries = (await logged()).filter((text) => text === LOG.coDriver || text === LOG.mainDriver);
  // Three switches give three entries, so dropping the photos of the other role must not log a
  // role of its own.
  expect(roleEntries).toEqual([LOG.coDriver, LOG.mainDriver, LOG.coDriver]);
});

test("the co-driver's second photo still uploading holds the send; once stored, both go", async () => {
  await open();
  await atWork();
  await chooseRole(1);
  await pressCamera('hr.chamCongNVLX.coDriverPhotos', 'IMG_1.jpg');
  await waitFor(() => expect(screen.getByTestId('hr.chamCongNVLX.coDriverPhotos.remove.0')).toBeTruthy());
  const reads: ((data: string) => void)[] = [];
  // Installed after the first photo is stored, so only the second one hangs. Each pending read
  // leaves its resolver in the array for the test to release.
  jest.mocked(readAsBase64).mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
  await pressCamera('hr.chamCongNVLX.coDriverPhotos', 'IMG_2.jpg');
  // The read has to be under way before the confirmation, or the field might not count as busy
  // yet.
  await waitFor(() => expect(reads).toHaveLength(1));
  await press('hr.chamCongNVLX.submit');
  expect(shown.at(-1)).toBe(PHOTOS_UPLOADING);
  // One photo is already stored, which would satisfy the minimum; the pending second one alone has
  // to hold the send.
  expect(sentAttendance()).toEqual([]);
  act(() => reads[0]?.('AQID'));
  // The upload goes on after the read is released, so the second confirmation waits for its
  // placeholder to disappear.
  await waitFor(() => expect(screen.queryByTestId('hr.chamCongNVLX.coDriverPhotos.uploading.0')).toBeNull());
  await press('hr.chamCongNVLX.submit');
  await waitFor(() => expect(shown.at(-1)).toBe(MESSAGES.stored));
  expect(sentAttendance()[0]?.DbFileUploadInfos).toHaveLength(2);
});

test('removing the front photo empties its slot with its entry; the next confirmation asks for it again', async () => {
  await open();
  await atWork();
  for (const slot of ['DAU', 'DUOI', 'TRAI', 'PHAI'] as const) await photograph(slot);
  await press('hr.chamCongNVLX.photo.DAU.remove');
  // Waiting for the removal entry makes sure that the slot's callback has run before the next
  // confirmation reads the state.
  await waitFor(async () => expect((await logged()).at(-1)).toBe(SLOT_TEXTS.DAU.removed));
  await press('hr.chamCongNVLX.submit');
  expect(shown).toEqual([SLOT_TEXTS.DAU.missing]);
});
