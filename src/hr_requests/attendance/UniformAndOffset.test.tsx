/*
 * Drives the uniform-photo and offset-attendance screens through a navigation stack against a test
 * gateway, checking what the user is told, what is sent and what stays on the screen afterwards.
 * The helpers open a screen and add photos, waiting until each step has settled before the next
 * begins. The gateway can delay or refuse a command, which is how double presses and refused sends
 * are staged. The last group runs one scenario on both screens: a submit pressed while a photo is
 * still being read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChamCongBuPictureScreen, { CHAM_CONG_BU_MESSAGES as OFFSET } from './ChamCongBuPicture';
import { ChamCongClientsCommands as Commands } from './ChamCongClients';
import PictureDongPhucVanHanhScreen, { DONG_PHUC_LOG as LOG, DONG_PHUC_MESSAGES as UNIFORM } from './PictureDongPhucVanHanh';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import { type DbFileUploadInfo, PHOTOS_UPLOADING } from '../../ui/UploadHelper';
import { readAsBase64 } from '../../platform/files';
import { testDevice } from '../../platform/testDevice';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { pressWhenShown } from '../../../test/pressed';
import { screensAtRest } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';

// Only the date is faked: the screens' waits and the gateway's replies run on real timers.
const DATE_ONLY = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;
// A Tuesday, 09:00 in the users' zone.
const TUESDAY = new Date('2026-03-03T02:00:00Z');

// Every test starts at the same instant, which the expected days 03-03-2026 and 02-03-2026 depend
// on.
beforeEach(() => jest.useFakeTimers({ now: TUESDAY, doNotFake: [...DATE_ONLY] }));
/**
 * sent(command) gives the bodies that reached the gateway for that command, and shown collects the
 * message texts in order. Tests compare shown as a whole list, so an extra message fails them too.
 */
const { gateway, sent, shown } = photoFormGateway('laixe');
// Jest lifts mock calls above the imports, so the factory must load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
// readAsBase64 has to be a mock function because the last group swaps in reads that it finishes by
// hand.
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
// The calendar itself is exercised in the browser; here it offers the day before.
jest.mock('react-native-ui-datepicker', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // One press reports the current date minus 86,400,000 ms, exactly one day: 3 March 09:00
    // becomes 2 March 09:00.
    return createElement(Pressable, { testID: 'calendar.dayBefore', onPress: () => onChange({ date: new Date(date.getTime() - 86_400_000) }) });
  }
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});

beforeEach(() => {
  // Any question put through ShowQuestionAsync is answered at once, so no test waits on a dialog.
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});
afterEach(() => jest.useRealTimers());

/**
 * new Date() is the faked Tuesday here, so the log is read for the day on which the test runs.
 */
const logged = async () => (await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).map((entry) => entry.Content);
// The photo field writes entries of its own; these are the screen's.
const ownLog = async () => (await logged()).filter((text) => !['Mở máy ảnh', 'Chụp ảnh thành công'].includes(text));

/**
 * Pushes the screen from a blank Start route, as real navigation would, instead of rendering it
 * alone. Finding the ready element proves only that the screen was drawn; waiting for
 * screensAtRest then keeps opening work from overlapping the first press.
 */
async function open(name: string, Screen: ComponentType<object>, ready: string) {
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, [name]: Screen });
  act(() => navigation.navigate(name));
  await screen.findByTestId(ready);
  await until(screensAtRest);
}

const press = pressWhenShown;

/**
 * index must equal the number of photos already in the field, since the wait looks for exactly
 * that position: the first photo is 0, the next 1.
 */
async function takePhoto(field: string, index: number) {
  await pressCamera(field, `IMG_${index}.jpg`);
  await waitFor(() => expect(screen.getByTestId(`${field}.photo.${index}`)).toBeTruthy());
  // Checked after the photo has appeared, because the uploading marker is also absent before
  // anything has started.
  await waitFor(() => expect(screen.queryByTestId(`${field}.uploading.0`)).toBeNull());
}

describe('the operations-uniform photo', () => {
  const openUniform = () => open('PictureDongphucvanhanh', PictureDongPhucVanHanhScreen as ComponentType<object>, 'hr.dongPhuc.submit');
  type Sent = { HcNvHinhAnhDiLam: { GhiChu: string }; DbFileUploadInfo: DbFileUploadInfo[] };

  test('without a photo nothing is sent; the refusal and each change of the note are logged', async () => {
    await openUniform();
    // The uniform must be photographed on the spot, so the field offers no gallery button.
    expect(screen.queryByTestId('hr.dongPhuc.photos.gallery')).toBeNull();
    await press('hr.dongPhuc.submit');
    expect(shown).toEqual([UNIFORM.noPhoto]);
    fireEvent.changeText(screen.getByTestId('hr.dongPhuc.note'), 'a');
    fireEvent.changeText(screen.getByTestId('hr.dongPhuc.note'), 'ab');
    // The screen does not await its log writes, so the entries are polled for. The exact list also
    // proves the order and that each keystroke left its own entry.
    await waitFor(async () =>
      expect(await ownLog()).toEqual([LOG.opened, LOG.pressed, LOG.noPhoto, `${LOG.note}a`, `${LOG.note}ab`]),
    );
    expect(sent(Commands.PictureDongPhucVanHanhCreate)).toEqual([]);
  });

  test('three photos go under the one key beside the note; a second press on the way sends nothing more; success empties the screen', async () => {
    await openUniform();
    // One after another, as each takePhoto waits for its own position; the file names expected
    // below follow the same order.
    for (const index of [0, 1, 2]) await takePhoto('hr.dongPhuc.photos', index);
    fireEvent.changeText(screen.getByTestId('hr.dongPhuc.note'), 'Áo mới');
    // Holding the reply for 300 ms leaves a window in which the second press meets a send still in
    // progress.
    gateway().state.queueFault(Commands.PictureDongPhucVanHanhCreate, { kind: 'delay', ms: 300 });
    // The second press comes while the first one's command is on its way.
    fireEvent.press(screen.getByTestId('hr.dongPhuc.submit'));
    // Pressing again before the command has reached the gateway would not show that a send in
    // flight blocks another.
    await until(() => sent(Commands.PictureDongPhucVanHanhCreate).length > 0);
    fireEvent.press(screen.getByTestId('hr.dongPhuc.submit'));
    await waitFor(() => expect(shown).toEqual([UNIFORM.stored]));

    const calls = sent<Sent>(Commands.PictureDongPhucVanHanhCreate);
    expect(calls).toHaveLength(1);
    // Comparing the key list pins both the names and their order in the body, and shows that no
    // further field is sent.
    expect(Object.keys(calls[0] ?? {})).toEqual(['HcNvHinhAnhDiLam', 'DbFileUploadInfo']);
    expect(calls[0]?.HcNvHinhAnhDiLam).toEqual({ GhiChu: 'Áo mới' });
    expect(calls[0]?.DbFileUploadInfo.map((file) => [file.OriginalName, file.Category])).toEqual([
      ['marked-1.jpg', 'hr_signatures'],
      ['marked-2.jpg', 'hr_signatures'],
      ['marked-3.jpg', 'hr_signatures'],
    ]);
    // The field's own photos and the note are checked apart, since the screen clears them by
    // separate steps.
    expect(screen.queryByTestId('hr.dongPhuc.photos.photo.0')).toBeNull();
    expect(screen.getByTestId('hr.dongPhuc.note').props.value).toBe('');
    await waitFor(async () => expect((await ownLog()).at(-1)).toBe(LOG.stored));
  });

  test('a refused send keeps the photos and the note, logged as failed', async () => {
    await openUniform();
    await takePhoto('hr.dongPhuc.photos', 0);
    // The gateway answers with an error body. Its Message is the text the user sees, while the
    // screen itself adds only the failure log.
    gateway().state.queueFault(Commands.PictureDongPhucVanHanhCreate, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Ảnh không hợp lệ' } } });
    await press('hr.dongPhuc.submit');
    await waitFor(() => expect(shown).toEqual(['Ảnh không hợp lệ']));
    await waitFor(async () => expect((await ownLog()).at(-1)).toBe(LOG.failed));
    expect(screen.getByTestId('hr.dongPhuc.photos.photo.0')).toBeTruthy();
  });
});

describe('the offset attendance by photo', () => {
  const openOffset = () => open('ChamCongBuPicture', ChamCongBuPictureScreen as ComponentType<object>, 'hr.chamCongBu.submit');
  type Sent = { Ngay: string; DbFileUploadInfo: DbFileUploadInfo[] };
  // Expects an empty field: with two names it waits for position 1, the last one, and then for the
  // uploads to end.
  const pickGallery = async (names: string[]) => {
    testDevice().setPhoto(names.map((name) => ({ uri: `file:///gallery/${name}`, fileName: name, assetId: `${name}/L0/001` })));
    await press('hr.chamCongBu.photos.gallery');
    await waitFor(() => expect(screen.getByTestId(`hr.chamCongBu.photos.photo.${names.length - 1}`)).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('hr.chamCongBu.photos.uploading.0')).toBeNull());
  };

  test('without a photo the error box says so and nothing is sent', async () => {
    await openOffset();
    await press('hr.chamCongBu.submit');
    expect(shown).toEqual([OFFSET.noPhoto]);
    expect(sent(Commands.ChamCongNVOffsetPicture)).toEqual([]);
  });

  // The calendar goes back from Tuesday 3 March to Monday 2 March. The field shows that day as
  // 02-03-2026, while the request carries 2026-03-02.
  test('two gallery photos for last Monday, sent once however often pressed; success brings back today and an empty field', async () => {
    await openOffset();
    await press('hr.chamCongBu.date');
    await press('calendar.dayBefore');
    await press('hr.chamCongBu.date.confirm');
    expect(screen.getByTestId('hr.chamCongBu.date')).toHaveTextContent('02-03-2026');
    await pickGallery(['a.jpg', 'b.jpg']);
    gateway().state.queueFault(Commands.ChamCongNVOffsetPicture, { kind: 'delay', ms: 300 });
    // Two presses against a reply delayed by 300 ms; the single recorded call below shows that the
    // second one was ignored.
    await press('hr.chamCongBu.submit');
    await press('hr.chamCongBu.submit');
    await waitFor(() => expect(shown).toEqual([OFFSET.stored]));

    const calls = sent<Sent>(Commands.ChamCongNVOffsetPicture);
    expect(calls).toHaveLength(1);
    expect(Object.keys(calls[0] ?? {})).toEqual(['Ngay', 'DbFileUploadInfo']);
    expect(calls[0]?.Ngay).toBe('2026-03-02');
    expect(calls[0]?.DbFileUploadInfo.map((file) => file.OriginalName)).toEqual(['a.jpg', 'b.jpg']);
    // After success the day returns to the faked today, so a following request does not silently
    // reuse the Monday.
    expect(screen.getByTestId('hr.chamCongBu.date')).toHaveTextContent('03-03-2026');
    expect(screen.queryByTestId('hr.chamCongBu.photos.photo.0')).toBeNull();
  });

  test('a refused request keeps the day and the photos for another try', async () => {
    await openOffset();
    await press('hr.chamCongBu.date');
    await press('calendar.dayBefore');
    await press('hr.chamCongBu.date.confirm');
    await pickGallery(['a.jpg']);
    gateway().state.queueFault(Commands.ChamCongNVOffsetPicture, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Đã có đơn bù' } } });
    await press('hr.chamCongBu.submit');
    await waitFor(() => expect(shown).toEqual(['Đã có đơn bù']));
    // Still Monday: a refusal must not throw away the choice the user would otherwise have to make
    // again.
    expect(screen.getByTestId('hr.chamCongBu.date')).toHaveTextContent('02-03-2026');
    expect(screen.getByTestId('hr.chamCongBu.photos.photo.0')).toBeTruthy();
  });
});

describe('a photo still uploading holds the send', () => {
  // Both screens follow the same testID pattern, so the id prefix alone is enough to find the
  // submit button and the photo field.
  test.each([
    ['the operations-uniform photo', 'PictureDongphucvanhanh', PictureDongPhucVanHanhScreen, 'hr.dongPhuc', Commands.PictureDongPhucVanHanhCreate],
    ['the offset attendance by photo', 'ChamCongBuPicture', ChamCongBuPictureScreen, 'hr.chamCongBu', Commands.ChamCongNVOffsetPicture],
  ])('%s: nothing is sent and the user is told; once stored, the photo goes', async (_case, name, Screen, id, command) => {
    await open(name, Screen as ComponentType<object>, `${id}.submit`);
    // One finished photo comes first, so the list is not empty and the refusal can only be due to
    // the second photo.
    await takePhoto(`${id}.photos`, 0);
    const reads: ((data: string) => void)[] = [];
    // Set after the first photo so that only later reads hang. Each read parks its resolver in
    // reads, and the upload stays open until the test calls it.
    jest.mocked(readAsBase64).mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    await pressCamera(`${id}.photos`, 'IMG_1.jpg');
    // Makes sure the read has begun; otherwise the submit could be pressed before there was any
    // upload to wait for.
    await waitFor(() => expect(reads).toHaveLength(1));
    await press(`${id}.submit`);
    expect(shown.at(-1)).toBe(PHOTOS_UPLOADING);
    expect(sent(command)).toEqual([]);
    // Ends the held read inside act, so the state changes it causes are applied before the next
    // check.
    act(() => reads[0]?.('AQID'));
    await waitFor(() => expect(screen.queryByTestId(`${id}.photos.uploading.0`)).toBeNull());
    await press(`${id}.submit`);
    await waitFor(() => expect(sent(command)).toHaveLength(1));
    // Both photos go: the one finished at the start and the one that was held back.
    expect(sent(command)[0]?.DbFileUploadInfo).toHaveLength(2);
  });
});
