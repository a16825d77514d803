/*
 * Drives the daily attendance screen through a navigation stack against a test gateway, pressing
 * controls by testID as a user would. An outcome is checked from several sides: the texts shown,
 * the commands sent, the rows the gateway keeps and the log entries. The tests share helpers that
 * open the screen and take a photo, and these return only once the screen has settled, so a later
 * press doesn't meet half-finished work. A refusal or fault is planted in the gateway's state
 * before the press that should run into it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChamCongScreen, { CHAM_CONG_LOG as LOG, CHAM_CONG_MESSAGES as MESSAGES } from './ChamCong';
import { ChamCongClientsCommands as Commands } from './ChamCongClients';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { NavigationService } from '../../core/NavigationService';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { pressWhenShown } from '../../../test/pressed';
import { screensAtRest } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { type AttendanceSeed, seededDay } from '../../../test-gateway/areas/hr_requests/attendance';

const { gateway, sent, shown } = photoFormGateway('giaonhan');
// Jest moves these mock calls above the imports, so a factory has to require its helper itself: an
// imported binding would not be set yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));

/**
 * Requiring the module at call time gives the mocked function registered above, so a test can
 * script a single stamping.
 */
const imageMarker = () => require('../../platform/imageMarker') as { stampText: jest.Mock };

beforeEach(() => {
  // Leaving the screen asks for confirmation; answering yes by default lets goBack go through
  // without a dialog to press.
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});

/**
 * The area is live gateway state, not a snapshot: setting `refusal` on it changes how later
 * commands are answered.
 */
const kept = () => gateway().state.area<AttendanceSeed>('attendance');
/**
 * The screen doesn't wait for its log writes, so an entry can appear after the message it belongs
 * to. Assertions on the log therefore sit inside waitFor.
 */
const logged = async () => (await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).map((entry) => entry.Content);
// The photo field writes entries of its own; these are the screen's.
const ownLog = async () => (await logged()).filter((text) => !['Mở máy ảnh', 'Chụp ảnh thành công'].includes(text));
/**
 * Comparing with true makes a missing accessibility state count as unchecked, while a missing
 * control still throws in getByTestId.
 */
const checked = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Start is an empty first screen: without it ChamCong would be the root of the stack and goBack
 * would have nowhere to go.
 */
async function open() {
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, ChamCong: ChamCongScreen as ComponentType<object> });
  act(() => navigation.navigate('ChamCong'));
  await screen.findByTestId('hr.chamCong.submit');
  // The busy overlay of the opening stays 500 ms.
  await until(screensAtRest);
}

const press = pressWhenShown;

/**
 * Index has to equal the number of photos already in the field, because the thumbnails are found
 * by position: 0 for the first, then 1. The second wait lets the upload end, so that a following
 * submit isn't turned down as not ready.
 */
async function takePhoto(index: number) {
  await pressCamera('hr.chamCong.photos', `IMG_${index}.jpg`);
  await waitFor(() => expect(screen.getByTestId(`hr.chamCong.photos.photo.${index}`)).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('hr.chamCong.photos.uploading.0')).toBeNull());
}

test('without a photo "Xác nhận" sends nothing, also with "Không đi làm" twice, and each step is logged; leaving logs the closing', async () => {
  await open();
  await press('hr.chamCong.sang.P');
  await press('hr.chamCong.chieu.P');
  await press('hr.chamCong.submit');
  expect(shown).toEqual([MESSAGES.noPhoto]);
  expect(sent(Commands.ChamCongNVInsert)).toEqual([]);
  act(() => NavigationService.goBack());
  // The closing entry is written on unmount, so the test first waits until the screen is really
  // gone.
  await until(() => screen.queryByTestId('hr.chamCong.submit') === null);
  expect(MessageBox.ShowQuestionAsync).toHaveBeenCalledWith('Bạn có thực sự muốn thoát?', undefined, 'yes-no');
  expect(screen.queryByTestId('hr.chamCong.submit')).toBeNull();
  await waitFor(async () =>
    expect(await ownLog()).toEqual([
      LOG.opened,
      'Chọn thông tin buổi sáng là Không đi làm',
      'Chọn thông tin buổi chiều là Không đi làm',
      LOG.pressed,
      LOG.noPhoto,
      LOG.closed,
    ]),
  );
});

test('a photo still being stamped beside a stored one is "not ready", shown as an error', async () => {
  await open();
  // The stored photo is needed here: with an empty list the screen would answer with the no-photo
  // text before it looks at readiness.
  await takePhoto(0);
  // The promise's resolver is carried out to this variable, so the test decides when the stamping
  // ends. The mock holds back one call only, that of the second photo.
  let stamp: (file: { uri: string; fileName: string }) => void = () => undefined;
  imageMarker().stampText.mockImplementationOnce(() => new Promise((resolve) => (stamp = resolve)));
  await pressCamera('hr.chamCong.photos', 'IMG_1.jpg');
  await press('hr.chamCong.submit');
  expect(shown).toEqual([MESSAGES.notReady]);
  // `shown` holds the text alone; this line pins down that it went out through ShowError.
  expect(MessageBox.ShowError).toHaveBeenCalledWith(MESSAGES.notReady);
  expect(sent(Commands.ChamCongNVInsert)).toEqual([]);
  await waitFor(async () => expect((await ownLog()).slice(-2)).toEqual([LOG.pressed, LOG.notReady]));
  // Ending the held stamping and waiting for its upload leaves no work running into the next test.
  act(() => stamp({ uri: 'file:///cache/late.jpg', fileName: 'late.jpg' }));
  await waitFor(() => expect(screen.queryByTestId('hr.chamCong.photos.uploading.0')).toBeNull());
});

test('morning away, afternoon at work and two photos are sent once, however often pressed; then the form starts afresh', async () => {
  await open();
  await press('hr.chamCong.sang.P');
  await takePhoto(0);
  await takePhoto(1);
  // Holding the reply back for 300 ms leaves a window in which the second press meets a submit
  // still under way.
  gateway().state.queueFault(Commands.ChamCongNVInsert, { kind: 'delay', ms: 300 });
  // The second press comes while the first one's command is on its way.
  fireEvent.press(screen.getByTestId('hr.chamCong.submit'));
  // Pressing again before the command has left would not show that a running send blocks the
  // press.
  await until(() => sent(Commands.ChamCongNVInsert).length > 0);
  fireEvent.press(screen.getByTestId('hr.chamCong.submit'));
  await waitFor(() => expect(shown).toEqual([MESSAGES.stored]));
  // The list has exactly one element, so the second press sent nothing. Morning is P as chosen;
  // afternoon is X, the mark the form starts with.
  expect(sent(Commands.ChamCongNVInsert)).toEqual([
    { LoaiCongBuoiChieu: 'X', LoaiCongBuoiSang: 'P', DbFileUploadInfos: [expect.objectContaining({ Category: 'hr_administrative' }), expect.objectContaining({ Category: 'hr_administrative' })] },
  ]);
  expect(kept().daily.at(-1)).toMatchObject({ UserName: 'giaonhan', LoaiCongBuoiSang: 'P', LoaiCongBuoiChieu: 'X' });
  // Morning was P before the submit, so X here shows a reset and not merely an untouched form.
  expect(checked('hr.chamCong.sang.X')).toBe(true);
  expect(checked('hr.chamCong.chieu.X')).toBe(true);
  expect(screen.queryByTestId('hr.chamCong.photos.photo.0')).toBeNull();
  await waitFor(async () => expect((await ownLog()).slice(-2)).toEqual([LOG.pressed, LOG.stored]));
  // A fresh form needs a photo again.
  await press('hr.chamCong.submit');
  expect(shown.at(-1)).toBe(MESSAGES.noPhoto);
});

test("a refusal logs the failure after the server's text and keeps the marks and the photo for another attempt", async () => {
  // The refusal stays in force until it is cleared further down, so the first submit fails and the
  // second one succeeds with the same form.
  kept().refusal = 'Đã quá giờ chấm công';
  await open();
  await press('hr.chamCong.chieu.P');
  await takePhoto(0);
  await press('hr.chamCong.submit');
  await waitFor(() => expect(shown).toEqual(['Đã quá giờ chấm công']));
  await waitFor(async () => expect((await ownLog()).slice(-3)).toEqual([LOG.pressed, 'Đã quá giờ chấm công', LOG.failed]));
  expect(checked('hr.chamCong.chieu.P')).toBe(true);
  expect(screen.getByTestId('hr.chamCong.photos.photo.0')).toBeTruthy();
  kept().refusal = '';
  await press('hr.chamCong.submit');
  await waitFor(() => expect(shown.at(-1)).toBe(MESSAGES.stored));
  // The first send is accepted with whatever list it had, and the second must carry an equal one:
  // the photo is reused, not taken or uploaded again.
  expect(sent(Commands.ChamCongNVInsert).map((data) => data.DbFileUploadInfos)).toEqual([expect.any(Array), sent(Commands.ChamCongNVInsert)[0]?.DbFileUploadInfos]);
});

describe('an attendance whose reply was lost is read back from the day\'s photo, never recorded twice', () => {
  const LOST = 'Lỗi kết nối đến server';
  // Leaving out the seeded day keeps only rows written during the test, so their number shows
  // whether an attendance was recorded twice.
  const mine = () => kept().daily.filter((row) => row.UserName === 'giaonhan' && row.Ngay !== seededDay());

  // The columns are the case, whether the gateway carries out the insert before answering 504,
  // whether the read-back is lost too, and the texts in order. In the third case the insert and
  // the read-back each show the connection error, then the unknown outcome is told; the second
  // press finds the row and shows the stored text.
  test.each([
    ['carried out: found, it stands recorded and the form starts afresh', true, false, [LOST, MESSAGES.stored]],
    ['not carried out: the marks and the photo stay, the next press records it', false, false, [LOST, MESSAGES.stored]],
    ['the read-back lost too: told unknown, the next press reads back and sends nothing more', true, true, [LOST, LOST, OUTCOME_UNKNOWN, MESSAGES.stored]],
  ])('%s', async (_case, afterHandling, readBackLost, messages) => {
    await open();
    await press('hr.chamCong.sang.P');
    await takePhoto(0);
    gateway().state.queueFault(Commands.ChamCongNVInsert, { kind: 'status504', afterHandling });
    // A single fault is queued, so the read-back of the second press gets a proper answer.
    if (readBackLost) gateway().state.queueFault(Commands.ChamCongNVSearchPicture, { kind: 'status504' });
    await press('hr.chamCong.submit');
    // The last text may need another press, so the wait is for one fewer: 1 of 2 in the first two
    // cases, 3 of 4 in the last.
    await waitFor(() => expect(shown.length).toBeGreaterThanOrEqual(messages.length - 1));
    if (!shown.includes(MESSAGES.stored)) {
      // The entry is kept as it was for another try.
      expect(checked('hr.chamCong.sang.P')).toBe(true);
      expect(screen.getByTestId('hr.chamCong.photos.photo.0')).toBeTruthy();
      await press('hr.chamCong.submit');
    }
    await waitFor(() => expect(shown).toEqual(messages));
    expect(mine()).toHaveLength(1);
    expect(mine()[0]).toMatchObject({ LoaiCongBuoiSang: 'P', LoaiCongBuoiChieu: 'X' });
    // An insert that was carried out is found by reading back and stays the only send. One that
    // was not carried out has to be sent again, which makes 2 sends but still one row.
    expect(sent(Commands.ChamCongNVInsert)).toHaveLength(afterHandling ? 1 : 2);
    expect(checked('hr.chamCong.sang.X')).toBe(true);
    expect(screen.queryByTestId('hr.chamCong.photos.photo.0')).toBeNull();
  });
});
