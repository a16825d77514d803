import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { InsertSinglePicture, type InsertSinglePictureProps, SINGLE_PICTURE_LOG as LOG, SINGLE_PICTURE_MESSAGES as MESSAGES } from './InsertSinglePicture';
import type { DbFileUploadInfo } from './UploadHelper';
import { RealmHelper } from '../core/RealmHelper';
import { RealmType } from '../core/RealmType';
import { SetLocationInfo, store } from '../core/store';
import { testDevice } from '../platform/testDevice';
import { screenGateway } from '../../test/screenGateway';
import { pressCamera, preparePhotoPipeline } from '../../test/photoPipeline';
import { holdsFor, noCallUnderWay, until } from '../../test/settle';

const { gateway, shown } = screenGateway({ user: 'giaonhan' });
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());
// Bare mocks without behaviour of their own; the tests rely on `preparePhotoPipeline` running
// before each of them.
jest.mock('../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));

const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const CLIENT_IMAGE_CREATE = 'Kestrava.WebApi.Storage.Models.ClientImageCreateCommand';
// 00:05 UTC on 3 March is 07:05 in the users' zone.
const NOW = Date.UTC(2026, 2, 3, 0, 5, 0);
const ID = 'slot';

/**
 * Required at call time, which returns the same mocked module the control uses, so a test can
 * change its behaviour or read its calls.
 */
const imageMarker = () => require('../platform/imageMarker') as { stampText: jest.Mock };
const files = () => require('../platform/files') as { readAsBase64: jest.Mock };

beforeEach(async () => {
  await preparePhotoPipeline('user01');
  // Fixes the stamp text and the `Time` of the register record, so both can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

const uploads = () =>
  gateway()
    .state.envelopes.filter((e) => e.type === STORAGE_CREATE)
    .map((e) => (e.body as { _data: { Item: { Id: string; Category: string; Metadata: Record<string, unknown> } } })._data.Item);
/**
 * `new Date()` is not affected by the spy on `Date.now`, so the date passed here is the real one
 * and not NOW.
 */
const logged = async () => (await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).map((entry) => entry.Content);

/**
 * `props` is spread last, so a test can override any default, the two callbacks included; the
 * returned mocks are then not the ones in use.
 */
function renderControl(props: Partial<InsertSinglePictureProps> = {}) {
  const callback = jest.fn<void, [DbFileUploadInfo?]>();
  const onSetReady = jest.fn<void, [boolean]>();
  const ref = createRef<InsertSinglePicture>();
  render(<InsertSinglePicture ref={ref} testID={ID} previewSize={120} category="hr_administrative" callback={callback} onSetReady={onSetReady} {...props} />);
  return { callback, onSetReady, ref };
}

/** The capture the camera button started has ended: its photo taken, or its failure told and logged. */
const captureEnded = () =>
  screen.UNSAFE_root.findAll((node) => node.instance instanceof InsertSinglePicture).every((node) => !(node.instance as unknown as { capturing: boolean }).capturing);

/** The photo's upload has begun reading its file (more reads than `from`). */
function readFrom(from: number): () => boolean {
  // Compares with a count taken earlier instead of with zero, because a test may take more than
  // one photo and calls add up.
  return () => files().readAsBase64.mock.calls.length > from;
}

/**
 * Returns when the capture has ended, not the upload. A test that needs the stored photo must
 * still wait for `onSetReady(true)` or for the remove button.
 */
async function takeOne(fileName = 'IMG_1.jpg') {
  await pressCamera(ID, fileName);
  await until(captureEnded);
}

test('a photo is stamped, saved, registered unsynced and uploaded; the owner gets one record and the remove button shows once it is stored', async () => {
  const { callback, onSetReady } = renderControl();
  await takeOne();
  await waitFor(() => expect(onSetReady).toHaveBeenLastCalledWith(true));

  expect(imageMarker().stampText.mock.calls[0]?.[1]).toBe('user01 - 07:05    03/03/2026');
  expect(await RealmHelper.GetAllImages()).toEqual([
    expect.objectContaining({ Identifier: 'ASSET-1', Path: 'ph://ASSET-1/L0/001', CreateUser: 'user01', Time: NOW, FileName: 'marked-1.jpg', Status: 1, Latitude: 0, Longitude: 0, Synced: false }),
  ]);
  const [upload] = uploads();
  expect(upload).toMatchObject({ Category: 'hr_administrative', Metadata: { originName: 'marked-1.jpg', ext: '.jpg', createdUser: 'user01' } });
  // Comparing the full list of calls also proves that the owner was called exactly once, with the
  // id the gateway received as `Filename`.
  expect(callback.mock.calls).toEqual([[{ Category: 'hr_administrative', OriginalName: 'marked-1.jpg', Filename: upload?.Id, Ext: '.jpg' }]]);
  expect(onSetReady.mock.calls).toEqual([[false], [true]]);
  // The control leaves the register's mirror to the photo field.
  expect(gateway().state.envelopes.filter((e) => e.type === CLIENT_IMAGE_CREATE)).toEqual([]);
  expect(await logged()).toEqual([LOG.cameraOpened, LOG.taken]);
  expect(screen.getByTestId(`${ID}.remove`)).toBeTruthy();
  // The control holds one photo, so the camera button gives way while the slot is filled.
  expect(screen.queryByTestId(`${ID}.camera`)).toBeNull();
});

describe('a photo that cannot be stored leaves the control empty', () => {
  // Each `arrange` runs after the render and before the press. A failed stamp ends the capture
  // here, unlike in InsertPicture, which goes on with the unstamped photo.
  test.each([
    ['the camera closed without a photo', () => testDevice().setPhoto(null)],
    ['a stamp that cannot be put on the photo', () => imageMarker().stampText.mockRejectedValueOnce(new Error('no marker'))],
  ])('%s: "Xảy ra lỗi khi xử lý ảnh" and a failed capture in the log', async (_case, arrange) => {
    const { callback, onSetReady } = renderControl();
    arrange();
    // A cancel queued first is the camera's answer to the press.
    await takeOne();
    expect(shown).toEqual([MESSAGES.photoFailed]);
    expect(await logged()).toEqual([LOG.cameraOpened, LOG.failed]);
    expect(uploads()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // Not even false is reported: the owner hears of work only once the capture has produced a
    // stamped photo.
    expect(onSetReady).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();
  });

  test('a refused upload: its message, then the one of a photo not kept; the owner was told not ready and got no record', async () => {
    // Queued before the press, so that the storage command of this photo is the one that meets the
    // refusal.
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'error200', message: 'Kho ảnh đầy' });
    const { callback, onSetReady } = renderControl();
    await takeOne();
    // Only the last two messages are compared, which pins their order and leaves room for others
    // before them.
    await waitFor(() => expect(shown.slice(-2)).toEqual([MESSAGES.uploadFailed, MESSAGES.notSaved]));
    // Pins that no true follows a refused upload.
    expect(onSetReady.mock.calls).toEqual([[false]]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();
  });

  test('a control that needs a position, with none known, says so and uploads nothing', async () => {
    // An empty object removes the position from the store, leaving neither latitude nor longitude.
    store.dispatch(SetLocationInfo({}));
    const { callback } = renderControl({ requireLocation: true });
    await takeOne();
    // Waits for the second message, since the first alone would not show that the handling had
    // finished.
    await until(() => shown.includes(MESSAGES.notSaved));
    expect(shown).toEqual([MESSAGES.noLocation, MESSAGES.notSaved]);
    expect(uploads()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();
  });
});

test('while the photo is stored no remove button is offered; the busy image sits over it', async () => {
  let read: (data: string) => void = () => undefined;
  // The promise stays open until the test calls `read`, which holds the upload at its first step.
  // Only the next read is affected.
  files().readAsBase64.mockImplementationOnce(() => new Promise((resolve) => (read = resolve)));
  const { onSetReady } = renderControl();
  // Taken before the press; counted afterwards, the awaited read might already be included and the
  // wait would never end.
  const reads = files().readAsBase64.mock.calls.length;
  await takeOne();
  await until(readFrom(reads));
  expect(screen.getByTestId(`${ID}.photo`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.busy`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.remove`)).toBeNull();
  // The extra resolved promise lets the continuation after the read start inside `act`, so its
  // state updates are flushed.
  await act(async () => {
    read('AQID');
    await Promise.resolve();
  });
  await waitFor(() => expect(onSetReady).toHaveBeenLastCalledWith(true));
  expect(screen.getByTestId(`${ID}.remove`)).toBeTruthy();
});

test('the remove button empties the control and tells the owner with no record', async () => {
  const { callback } = renderControl();
  await takeOne();
  await waitFor(() => expect(screen.getByTestId(`${ID}.remove`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`${ID}.remove`));
  // An empty argument list: the owner is called with no record at all, which is how it learns that
  // the slot is empty.
  expect(callback.mock.calls.at(-1)).toEqual([]);
  expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();
});

test('ResetValue empties the control and calls nothing, also while a photo is still uploading', async () => {
  const { callback, onSetReady, ref } = renderControl();
  await takeOne();
  await waitFor(() => expect(screen.getByTestId(`${ID}.remove`)).toBeTruthy());
  // Drops the calls of the first photo, so the checks below see only what the resets cause.
  callback.mockClear();
  onSetReady.mockClear();
  act(() => ref.current?.ResetValue());
  expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();

  let read: (data: string) => void = () => undefined;
  files().readAsBase64.mockImplementationOnce(() => new Promise((resolve) => (read = resolve)));
  const reads = files().readAsBase64.mock.calls.length;
  await takeOne('IMG_2.jpg');
  await until(readFrom(reads));
  act(() => ref.current?.ResetValue());
  // Counted while the read is still held, so any growth afterwards comes from the photo that was
  // reset.
  const uploaded = uploads().length;
  await act(async () => {
    read('AQID');
    await Promise.resolve();
  });
  // The upload goes on and is answered; the emptied control hands nothing over.
  await until(() => uploads().length > uploaded && noCallUnderWay());
  // A missing call cannot be waited for, so the condition has to hold over a span of time after
  // the gateway has answered.
  await holdsFor(() => callback.mock.calls.length === 0, 120);
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${ID}.camera`)).toBeTruthy();
});
