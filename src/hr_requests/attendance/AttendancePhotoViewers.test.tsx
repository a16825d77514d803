import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Modal } from 'react-native';

import { AnhChamCong } from './AnhChamCong';
import { AnhChamCongLaiXe } from './AnhChamCongLaiXe';
import { NO_PHOTO_DATA } from './AttendancePhotoBase';
import { ChamCongClientsCommands as Commands } from './ChamCongClients';
import { XemAnhDongPhucVanHanh } from './XemAnhDongPhucVanHanh';
import { LocalStorage } from '../../core/LocalStorage';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { screenGateway } from '../../../test/screenGateway';
import { pressWhenShown } from '../../../test/pressed';
import { nothingUnderWay, screensAtRest } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { type AttendanceSeed, SEED_ATTENDANCE_PHOTO, SEED_DRIVER_PHOTOS, seededDay } from '../../../test-gateway/areas/hr_requests/attendance';

const { gateway, sent, shown } = screenGateway();
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// The calendar itself is exercised in the browser; here it offers the day before.
jest.mock('react-native-ui-datepicker', () => {
  // React and React Native are required inside the factory because Jest lifts the mock above the
  // imports and rejects references to outside variables.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // One press offers the date it was given less 86,400,000 milliseconds, which is one day.
    return createElement(Pressable, { testID: 'calendar.dayBefore', onPress: () => onChange({ date: new Date(date.getTime() - 86_400_000) }) });
  }
  // The module is marked as an ES module so that a default import receives Calendar. The styles
  // hook returns an empty object because nothing here depends on the calendar's look.
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});


/**
 * The session id is stored before the screen renders, so any request it makes already runs as the
 * given user. The test goes on only once the screen is at rest.
 */
async function open(Screen: ComponentType<object>, user: string) {
  await LocalStorage.SetSessionId(gateway().state.openSession(user).SessionId);
  renderStack({ Viewer: Screen });
  await until(screensAtRest);
}

const press = pressWhenShown;

/**
 * Goes one day back from the date the screen holds, not from today: the first call picks
 * yesterday, a second one on the same screen the day before that. The calendar's choice is then
 * confirmed in the picker.
 */
async function pickDayBefore(prefix: string) {
  await press(`${prefix}.date`);
  await press('calendar.dayBefore');
  await press(`${prefix}.date.confirm`);
}

/**
 * Looks for the image inside the tappable photo, so the address is that of the picture on the
 * screen and not one held by the full-screen viewer.
 */
const photoUri = () => (within(screen.getByTestId('hr.anhChamCong.photo')).UNSAFE_getByType(Image).props.source as { uri: string }).uri;

// Opening must send nothing, since the search belongs to the button. After one step back the
// request carries the seeded day and the photo appears. After the second step the search returns
// null, which gives the message and clears the photo address.
test('the daily photo: nothing fetched on opening; the seeded day shows its photo, a day without one says so and removes it', async () => {
  await open(AnhChamCong as ComponentType<object>, 'giaonhan');
  expect(screen.queryByTestId('hr.anhChamCong.photo')).toBeNull();
  expect(sent(Commands.ChamCongNVSearchPicture)).toEqual([]);

  await pickDayBefore('hr.anhChamCong');
  await press('hr.anhChamCong.search');
  await waitFor(() => expect(screen.getByTestId('hr.anhChamCong.photo')).toBeTruthy());
  expect(photoUri()).toBe(SEED_ATTENDANCE_PHOTO);
  expect(sent(Commands.ChamCongNVSearchPicture)).toEqual([{ DateTime: seededDay() }]);
  expect(shown).toEqual([]);

  await pickDayBefore('hr.anhChamCong');
  await press('hr.anhChamCong.search');
  await waitFor(() => expect(shown).toEqual([NO_PHOTO_DATA]));
  expect(screen.queryByTestId('hr.anhChamCong.photo')).toBeNull();
});

// Today has no driver photos, but the search returns an empty list and not null, so no message is
// due. This differs from the single-photo screens, where a day without a photo does give one.
test('the driver photos: an empty day shows an empty grid and no message; the seeded three open the viewer on the pressed one', async () => {
  await open(AnhChamCongLaiXe as ComponentType<object>, 'laixe');
  await press('hr.anhChamCongLaiXe.search');
  await waitFor(() => expect(sent(Commands.ChamCongNVLXSearchPicture)).toHaveLength(1));
  // The checks after this expect nothing on the screen, and they would pass too early if the reply
  // were still on its way.
  await until(nothingUnderWay);
  expect(screen.queryByTestId('hr.anhChamCongLaiXe.photos.photo.0')).toBeNull();
  expect(shown).toEqual([]);

  await pickDayBefore('hr.anhChamCongLaiXe');
  await press('hr.anhChamCongLaiXe.search');
  await waitFor(() => expect(screen.getByTestId('hr.anhChamCongLaiXe.photos.photo.2')).toBeTruthy());
  expect(screen.getByTestId('hr.anhChamCongLaiXe.photos.caption.0')).toHaveTextContent('Ảnh giấy tờ xe');
  await press('hr.anhChamCongLaiXe.photos.photo.2');
  const viewer = screen.UNSAFE_getByType(PhotoViewer);
  // Pressing the third thumbnail must open the viewer at index 2 with all the day's photos, so the
  // user can move on to the others.
  expect(viewer.props).toMatchObject({ index: 2, uris: [...SEED_DRIVER_PHOTOS] });
  // The back button closes the viewer and leaves the screen open.
  act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)?.props.onRequestClose());
  // A null index means closed: the viewer stays mounted, and the thumbnails behind it are still
  // there.
  expect(screen.UNSAFE_getByType(PhotoViewer).props.index).toBeNull();
  expect(screen.getByTestId('hr.anhChamCongLaiXe.photos.photo.0')).toBeTruthy();
});

// The photos are loaded first, so that the empty grid at the end proves the failed search removed
// them.
test('a refused driver search shows the error, then that there is no photo, and empties the grid', async () => {
  await open(AnhChamCongLaiXe as ComponentType<object>, 'laixe');
  await pickDayBefore('hr.anhChamCongLaiXe');
  await press('hr.anhChamCongLaiXe.search');
  await waitFor(() => expect(screen.getByTestId('hr.anhChamCongLaiXe.photos.photo.2')).toBeTruthy());
  // The queued fault makes the next driver search answer with an error. Its own message is shown
  // first, then the search yields null and the base adds that there is no photo, hence two
  // messages in that order.
  gateway().state.queueFault(Commands.ChamCongNVLXSearchPicture, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi tra cứu ảnh' } } });
  await press('hr.anhChamCongLaiXe.search');
  await waitFor(() => expect(shown).toEqual(['Lỗi tra cứu ảnh', NO_PHOTO_DATA]));
  expect(screen.queryByTestId('hr.anhChamCongLaiXe.photos.photo.0')).toBeNull();
});

// The uniform photo is put into the gateway before the screen opens, for the day that one step
// back will pick. The request must carry that same day.
test("the uniform photo: the day's stored photo, then a day without one says so and removes it", async () => {
  const Ngay = seededDay();
  gateway().state.area<AttendanceSeed>('attendance').uniforms.push({ UserName: 'laixe', Ngay, GhiChu: '', DbFileUploadInfo: [], Photo: SEED_ATTENDANCE_PHOTO });
  await open(XemAnhDongPhucVanHanh as ComponentType<object>, 'laixe');
  expect(sent(Commands.XemAnhDongPhucVanHanh)).toEqual([]);
  await pickDayBefore('hr.anhDongPhuc');
  await press('hr.anhDongPhuc.search');
  await waitFor(() => expect(screen.getByTestId('hr.anhDongPhuc.photo')).toBeTruthy());
  expect(sent(Commands.XemAnhDongPhucVanHanh)).toEqual([{ DateTime: Ngay }]);
  await press('hr.anhDongPhuc.photo');
  // This viewer holds a single photo, so a tap opens it at index 0 with just that address.
  expect(screen.UNSAFE_getByType(PhotoViewer).props).toMatchObject({ index: 0, uris: [SEED_ATTENDANCE_PHOTO] });

  // A second step back leaves the stored day. The earlier photo must go as well as the message
  // appear, or the user would take it for the photo of the new day.
  await pickDayBefore('hr.anhDongPhuc');
  await press('hr.anhDongPhuc.search');
  await waitFor(() => expect(shown).toEqual([NO_PHOTO_DATA]));
  expect(screen.queryByTestId('hr.anhDongPhuc.photo')).toBeNull();
});
