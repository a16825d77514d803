/*
 * Exercises the picture field from its buttons to the requests its uploads send, with stamping,
 * gallery, file reading and digests mocked and the register kept in a test database. A camera
 * photo is stamped, saved, registered and uploaded, while a gallery photo is checked against the
 * register and then uploaded. The tests watch three outcomes: the list handed to `callback`, the
 * ready flag given to `onSetReady`, and the envelopes the gateway recorded. Since presses start
 * asynchronous runs, helpers count those runs and wait for them to end before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ExtensionOf, InsertPicture, type InsertPictureProps, WatermarkText } from './InsertPicture';
import { MessageBox } from './MessageBox';
import type { DbFileUploadInfo } from './UploadHelper';
import { CommonHelper } from '../core/CommonHelper';
import { LocalDatabase } from '../core/LocalDatabase';
import { LocalStorage } from '../core/LocalStorage';
import { RealmHelper, type LocalImageInfo } from '../core/RealmHelper';
import { SetLocationInfo, SetUserInfo, store } from '../core/store';
import { md5, readAsBase64 } from '../platform/files';
import { saveToGallery } from '../platform/gallery';
import { stampText } from '../platform/imageMarker';
import { deleteAllDatabases } from '../../test/sqljsDatabase';
import { startOwnGateway } from '../../test/ownGateway';
import { testDevice } from '../platform/testDevice';
import { holdsFor, noCallUnderWay, until } from '../../test/settle';

const { gateway } = startOwnGateway();
// Jest lifts `jest.mock` above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());
jest.mock('../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));

const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const CLIENT_IMAGE_CREATE = 'Kestrava.WebApi.Storage.Models.ClientImageCreateCommand';
/**
 * Months count from 0, so the 2 is March: 9 March 2024, 00:05 UTC.
 */
const NOW = Date.UTC(2024, 2, 9, 0, 5, 0);


/**
 * `Identifier` is the bare asset id, while `Path` carries it with the `/L0/001` tail. `Synced` is
 * true by default, so a sync passes over a seeded entry.
 */
function registerEntry(Identifier: string, Time: number, over: Partial<LocalImageInfo> = {}): LocalImageInfo {
  return {
    Identifier,
    Path: `ph://${Identifier}/L0/001`,
    CreateUser: 'NV001',
    Time,
    FileName: `${Identifier}.jpg`,
    Status: 1,
    Latitude: 10.8,
    Longitude: 106.6,
    Synced: true,
    ...over,
  };
}

/** Camera and gallery runs of the field under way: its buttons call these by name at each press. */
let running = 0;
/**
 * Both parts are needed: a run may be busy between calls, and a call may outlast the run that made
 * it.
 */
const fieldAtRest = () => running === 0 && noCallUnderWay();

function renderField(props: Partial<InsertPictureProps> = {}) {
  const callback = jest.fn<void, [DbFileUploadInfo[]]>();
  const onSetReady = jest.fn<void, [boolean]>();
  const ref = createRef<InsertPicture>();
  render(<InsertPicture ref={ref} category="hawb_pod" callback={callback} onSetReady={onSetReady} {...props} />);
  running = 0;
  const field = ref.current!;
  // Swaps both methods on the mounted instance for wrappers that count a run in when it is called
  // and out when it settles.
  for (const name of ['CaptureImage', 'PickImage'] as const) {
    const run = field[name];
    field[name] = () => {
      running += 1;
      // `run` is called detached from the field, so the method must carry its own `this`.
      // `finally` lowers the count after a rejection too; otherwise the field would never come to
      // rest.
      return run().finally(() => void (running -= 1));
    };
  }
  return { callback, onSetReady, ref };
}

/** Presses a button of the field; resolves once what the press started has ended, or `reached` holds. */
async function press(testID: string, reached: () => boolean = fieldAtRest) {
  fireEvent.press(screen.getByTestId(testID));
  // The wrapper raises the count as it is called, so the rest that held before the press is not
  // taken for its end. A test that holds a run open must pass its own `reached`, as `fieldAtRest`
  // could not come true.
  await until(reached);
}

/**
 * Lists the upload requests the gateway received, not the ones that succeeded: a delayed upload is
 * already in it while its answer is outstanding.
 */
const uploads = () =>
  gateway()
    .state.envelopes.filter((e) => e.type === STORAGE_CREATE)
    .map((e) => (e.body as { _data: { Item: { Id: string; Category: string; Metadata: Record<string, unknown> } } })._data.Item);

/**
 * Shared by the stamp and gallery mocks, so the names of one photo match: the first stamp gives
 * `marked-1.jpg` and the save after it `ASSET-1`.
 */
let stampCount = 0;

beforeEach(async () => {
  jest.clearAllMocks();
  // The database is closed before its files are deleted, so each test starts with an empty
  // register.
  await LocalDatabase.close();
  deleteAllDatabases();
  testDevice().clearPhotos();
  stampCount = 0;
  store.dispatch(SetUserInfo({ StaffCode: 'NV001' }));
  store.dispatch(SetLocationInfo({ latitude: 10.8, longitude: 106.6 }));
  // The two names differ on purpose of the checks: `abc` must turn up in the watermark and `NV001`
  // in the register and the upload's metadata.
  await LocalStorage.SaveSettings({ Username: 'abc', StaffCode: 'NV001' });
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.a').SessionId);
  jest.mocked(stampText).mockImplementation(() => {
    stampCount += 1;
    return Promise.resolve({ uri: `file:///cache/marked-${stampCount}.jpg`, fileName: `marked-${stampCount}.jpg` });
  });
  jest.mocked(saveToGallery).mockImplementation(() => Promise.resolve({ ok: true, uri: `ph://ASSET-${stampCount}/L0/001` }));
  jest.mocked(readAsBase64).mockResolvedValue('AQID');
  // The digest is made from the path, so a test can tell which file was digested.
  jest.mocked(md5).mockImplementation((uri: string) => Promise.resolve(`md5:${uri}`));
  jest.spyOn(CommonHelper, 'RequestStoragePermission').mockResolvedValue(true);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowWarning').mockImplementation(() => undefined);
  // Pins `Date.now` only; `new Date()` without an argument still reads the real clock. The capture
  // times and the watermark expected below rest on this value.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('texts of the field', () => {
  test('the watermark is the user name, " - ", HH:mm, four blanks and DD/MM/YYYY in local time', () => {
    // 00:05 UTC is 07:05 in the users' zone
    expect(WatermarkText('abc', new Date(NOW))).toBe('abc - 07:05    09/03/2024');
  });

  // The last dot decides, so `archive.tar.gz` gives `.gz`; a name without a dot comes back whole.
  test.each([
    ['IMG_1.jpg', '.jpg'],
    ['archive.tar.gz', '.gz'],
    ['noextension', 'noextension'],
  ])('the extension of %s is %s', (name, ext) => {
    expect(ExtensionOf(name)).toBe(ext);
  });
});

describe('camera photos', () => {
  test('a camera photo is stamped, saved, registered, synced and uploaded under its category', async () => {
    const { callback, onSetReady } = renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', width: 1920, height: 1440 });
    await press('ui.insertPicture.camera');
    // The field reports itself ready once the upload has answered.
    await waitFor(() => expect(onSetReady).toHaveBeenLastCalledWith(true));

    // The second argument of the first stamp is the text drawn on the photo.
    expect(jest.mocked(stampText).mock.calls[0]?.[1]).toBe('abc - 07:05    09/03/2024');
    expect(saveToGallery).toHaveBeenCalledWith('file:///cache/marked-1.jpg');
    const register = await RealmHelper.GetAllImages();
    expect(register).toEqual([
      expect.objectContaining({ Identifier: 'ASSET-1', Path: 'ph://ASSET-1/L0/001', CreateUser: 'NV001', Time: NOW, FileName: 'marked-1.jpg', Latitude: 10.8, Longitude: 106.6 }),
    ]);
    expect(uploads()).toEqual([expect.objectContaining({ Category: 'hawb_pod', Metadata: expect.objectContaining({ originName: 'marked-1.jpg', ext: '.jpg', createdUser: 'NV001' }) })]);
    // `Filename` is the `Id` sent with the upload, which is how the caller's entry and the stored
    // file are tied together.
    expect(callback.mock.calls.at(-1)?.[0]).toEqual([{ Category: 'hawb_pod', OriginalName: 'marked-1.jpg', Filename: uploads()[0]?.Id, Ext: '.jpg' }]);
    expect(gateway().state.envelopes.filter((e) => e.type === CLIENT_IMAGE_CREATE)).toHaveLength(1);
    // One busy period for the whole chain: not ready once, then ready once.
    expect(onSetReady.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('ui.insertPicture.remove.0')).toBeTruthy();
  });

  test('with the field full the camera does not open', async () => {
    // Five photos already fill the field, so the sixth is refused.
    const data = [1, 2, 3, 4, 5].map((n) => ({ Category: 'hawb_pod', OriginalName: `${n}.jpg`, Filename: `f${n}`, Ext: '.jpg', LocalPath: `file:///${n}.jpg` }));
    renderField({ data });
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    await press('ui.insertPicture.camera');
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Bạn đã Upload trên 5 ảnh');
    // A photo is waiting in the test device, so a camera that opened would have gone on to the
    // stamp.
    expect(stampText).not.toHaveBeenCalled();
  });

  test('a cancelled camera tells the user; the ready flag is untouched', async () => {
    const { onSetReady, callback } = renderField();
    testDevice().setPhoto(null);
    await press('ui.insertPicture.camera');
    expect(MessageBox.ShowError).toHaveBeenCalledWith('Xảy ra lỗi khi xử lý ảnh');
    // The field turns not ready only once there is a photo to work on, so a cancel leaves no flag
    // to put back.
    expect(onSetReady).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failed stamp warns, uploads the photo and keeps it out of the register', async () => {
    jest.mocked(stampText).mockRejectedValueOnce(new Error('no marker'));
    const { callback } = renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_7.jpg', fileName: 'IMG_7.jpg' });
    await press('ui.insertPicture.camera');
    expect(MessageBox.ShowWarning).toHaveBeenCalledTimes(1);
    // Without a stamped copy the camera's own file goes to the gallery and is uploaded under its
    // own name. Staying out of the register means it cannot be picked later as a photo taken with
    // the app.
    expect(saveToGallery).toHaveBeenCalledWith('file:///camera/IMG_7.jpg');
    expect(await RealmHelper.GetAllImages()).toEqual([]);
    expect(callback.mock.calls.at(-1)?.[0]).toEqual([expect.objectContaining({ OriginalName: 'IMG_7.jpg' })]);
  });

  // Only a refusal has its own text; for any other failure the user gets the general one, and the
  // reason `disk full` is not shown.
  test.each([
    ['a refused storage permission', { ok: false, reason: 'denied', message: '' }, 'Tevarin đã bị từ chối truy cập bộ nhớ. Vui lòng bật lại trong cài đặt hoặc cài đặt lại ứng dụng'],
    ['a failed gallery save', { ok: false, reason: 'failed', message: 'disk full' }, 'Xảy ra lỗi khi xử lý ảnh'],
  ])('%s tells the user and keeps the photo out of the field', async (_name, answer, text) => {
    jest.mocked(saveToGallery).mockResolvedValueOnce(answer as Awaited<ReturnType<typeof saveToGallery>>);
    const { onSetReady } = renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    await press('ui.insertPicture.camera');
    expect(MessageBox.ShowError).toHaveBeenCalledWith(text);
    expect(uploads()).toEqual([]);
    // The flag has already gone to false when the save is tried, so the failure path must set it
    // back to true, or the form around the field would stay blocked.
    expect(onSetReady.mock.calls).toEqual([[false], [true]]);
  });

  test('without a known position a field that requires one registers nothing and says why', async () => {
    store.dispatch(SetLocationInfo({}));
    renderField({ requireLocation: true });
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    await press('ui.insertPicture.camera');
    // The first text is the message and the second the reason. The missing position stops the
    // upload as well as the registration.
    expect(MessageBox.ShowError).toHaveBeenCalledWith(
      'Không thể lưu thông tin ảnh. Bạn sẽ không sử dụng được ảnh ở lần sau',
      'Không thể lấy thông tin vị trí',
    );
    expect(await RealmHelper.GetAllImages()).toEqual([]);
    expect(uploads()).toEqual([]);
  });

  test('two captures in flight keep the field not ready until both have ended', async () => {
    // Each file read stays open until its resolver is called, which lets the test end the captures
    // in the opposite order to their start.
    const pending: ((data: string) => void)[] = [];
    jest.mocked(readAsBase64).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { onSetReady } = renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    // Waits for the read to begin instead of for rest, since the run cannot end while its read is
    // held.
    await press('ui.insertPicture.camera', () => pending.length === 1);
    testDevice().setPhoto({ uri: 'file:///camera/IMG_2.jpg' });
    await press('ui.insertPicture.camera', () => pending.length === 2);
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('ui.insertPicture.uploading.0')).toBeTruthy();

    act(() => pending[1]?.('AQID'));
    // The second capture ends, its upload answered, while the first one's file is still being read.
    await until(() => uploads().length === 1 && noCallUnderWay() && running === 1);
    expect(uploads()).toHaveLength(1);
    // The second capture adds no second false at its start and no true at its end, because the
    // first is still running. Readiness follows the number of captures under way (2, 1, 0), not
    // the latest one.
    expect(onSetReady.mock.calls).toEqual([[false]]);

    act(() => pending[0]?.('AQID'));
    await until(fieldAtRest);
    expect(uploads()).toHaveLength(2);
    expect(onSetReady.mock.calls).toEqual([[false], [true]]);
  });

  test('a failed upload takes the photo out of the field but keeps its register entry', async () => {
    // The fault answers the next upload with an error reply, after the photo has been registered.
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Kho lưu trữ lỗi' } } });
    renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    await press('ui.insertPicture.camera');
    // Two messages are expected: the server's own text, then the field's general one with its
    // reason.
    expect(MessageBox.ShowError).toHaveBeenCalledWith('Kho lưu trữ lỗi');
    expect(MessageBox.ShowError).toHaveBeenCalledWith(
      'Không thể lưu thông tin ảnh. Bạn sẽ không sử dụng được ảnh ở lần sau',
      'Xảy ra lỗi khi xử lý ảnh, Hệ thống sẽ tự loại bỏ ảnh bị lỗi',
    );
    expect(screen.queryByTestId('ui.insertPicture.photo.0')).toBeNull();
    // Registration comes before the upload and is not undone, so the photo can still be picked
    // from the gallery later.
    expect(await RealmHelper.GetAllImages()).toHaveLength(1);
  });
});

describe('gallery photos', () => {
  const HOUR = 3_600_000;

  test('with the field full the gallery does not open', async () => {
    const data = [1, 2, 3, 4, 5].map((n) => ({ Category: 'hawb_pod', OriginalName: `${n}.jpg`, Filename: `f${n}`, Ext: '.jpg' }));
    renderField({ data });
    await press('ui.insertPicture.gallery');
    // The gallery's wording differs from the camera's for the same limit, so the two texts are not
    // interchangeable.
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Bạn không thể Upload trên 5 ảnh');
  });

  test('an empty register refuses the gallery when photos must come from the app', async () => {
    // The check against the register is on without any prop; tests that are not about it pass
    // `requireFromTVX: false`.
    renderField();
    await press('ui.insertPicture.gallery');
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Bạn chưa có ảnh nào để chọn. Vui lòng chụp ảnh bằng Tevarin');
  });

  test('picking more photos than the field has room for is refused, naming the maximum', async () => {
    const data = [1, 2, 3].map((n) => ({ Category: 'hawb_pod', OriginalName: `${n}.jpg`, Filename: `f${n}`, Ext: '.jpg' }));
    // Three held and three picked make six, one above the limit. A maximum of 0 does not mean no
    // photos: the default of 5 applies and is the number named. The pick is refused whole, not cut
    // to the two that would fit.
    renderField({ data, requireFromTVX: false, maxImageQuantity: 0 });
    testDevice().setPhoto([1, 2, 3].map((n) => ({ uri: `file:///p/${n}.jpg`, assetId: `P${n}/L0/001` })));
    await press('ui.insertPicture.gallery');
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Bạn không được phép chọn nhiều hơn 5 ảnh');
    expect(uploads()).toEqual([]);
  });

  // `A`, taken an hour ago, is acceptable in every row that has it, so the empty upload list shows
  // that one bad photo refuses the good one too. With a window starting two hours ago, `OLD` at
  // three hours falls before it and `NEW`, an hour ahead, after its end. `ZERO` is refused even
  // with no window set.
  test.each([
    ['a photo not taken with the app', ['A', 'X'], {}, 'Trong DS ảnh bạn chọn có ảnh không chụp bằng Tevarin. Vui lòng kiểm tra lại'],
    ['a photo older than the window', ['A', 'OLD'], { fromTime: NOW - 2 * HOUR }, 'Trong DS ảnh bạn chọn có ảnh đã hết hạn sử dụng. Vui lòng kiểm tra lại'],
    ['a photo after the window', ['A', 'NEW'], { fromTime: NOW - 2 * HOUR, toTime: NOW }, 'Trong DS ảnh bạn chọn có ảnh đã hết hạn sử dụng. Vui lòng kiểm tra lại'],
    ['a photo with no capture time', ['ZERO'], {}, 'Trong DS ảnh bạn chọn có ảnh đã hết hạn sử dụng. Vui lòng kiểm tra lại'],
  ])('%s refuses the whole pick', async (_name, assets, props, text) => {
    // All four entries are stored for each row, so the refusal comes from the pick and not from an
    // empty register.
    await RealmHelper.SaveImages([
      registerEntry('A', NOW - HOUR),
      registerEntry('OLD', NOW - 3 * HOUR),
      registerEntry('NEW', NOW + HOUR),
      registerEntry('ZERO', 0),
    ]);
    renderField(props);
    testDevice().setPhoto(assets.map((id) => ({ uri: `file:///p/${id}.jpg`, assetId: `${id}/L0/001` })));
    await press('ui.insertPicture.gallery');
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith(text);
    expect(uploads()).toEqual([]);
  });

  test('registered photos inside the window upload with their register details; the bounds are inside', async () => {
    // `A` lies exactly on `fromTime` and `B` exactly on `toTime`, so a strict comparison at either
    // end would refuse the pick.
    await RealmHelper.SaveImages([registerEntry('A', NOW - 2 * HOUR), registerEntry('B', NOW, { FileName: 'b-stamped.jpg' })]);
    const { callback, onSetReady } = renderField({ fromTime: NOW - 2 * HOUR, toTime: NOW, withLocalPath: true });
    testDevice().setPhoto(['A', 'B'].map((id) => ({ uri: `file:///p/${id}.jpg`, assetId: `${id}/L0/001` })));
    await press('ui.insertPicture.gallery');
    // The names come from the register, not from the picked files: `B.jpg` goes up as
    // `b-stamped.jpg`. They are sorted because the order of the uploads is not part of the check.
    expect(uploads().map((item) => item.Metadata.originName).sort()).toEqual(['A.jpg', 'b-stamped.jpg']);
    expect(callback.mock.calls.at(-1)?.[0]).toEqual([
      expect.objectContaining({ LocalPath: 'file:///p/A.jpg', IdentifierName: 'A' }),
      expect.objectContaining({ LocalPath: 'file:///p/B.jpg', IdentifierName: 'B' }),
    ]);
    // Both photos of a pick share one busy period.
    expect(onSetReady.mock.calls).toEqual([[false], [true]]);
    // picked photos are neither stamped nor registered again
    expect(stampText).not.toHaveBeenCalled();
    expect(await RealmHelper.GetAllImages()).toHaveLength(2);

    // the same photo a second time is a duplicate
    testDevice().setPhoto([{ uri: 'file:///p/A.jpg', assetId: 'A/L0/001' }]);
    // `A` is still in the field from the first pick, and the upload count stays at 2.
    await press('ui.insertPicture.gallery');
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Trong DS ảnh bạn chọn có ảnh trùng lặp. Vui lòng kiểm tra lại');
    expect(uploads()).toHaveLength(2);
  });

  test('a cancelled gallery shows nothing', async () => {
    // With the register check on, the empty register would show its own message before the gallery
    // opened.
    renderField({ requireFromTVX: false });
    testDevice().setPhoto(null);
    await press('ui.insertPicture.gallery');
    expect(MessageBox.ShowMessage).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
        beforeEach(() => {
      // The platform decides how a photo is identified: here by the digest of its file, elsewhere
      // by its asset id. The override is taken off after each test.
      testDevice().setDeviceInfo({ os: 'android' });
    });
    afterEach(() => {
      testDevice().setDeviceInfo(null);
    });

    test('a camera photo is registered under the digest of its stamped file, and found again by the digest of the picked one', async () => {
      renderField();
      testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
      await press('ui.insertPicture.camera');
      expect((await RealmHelper.GetAllImages())[0]?.Identifier).toBe('md5:file:///cache/marked-1.jpg');

      // The mock would give the copy another digest because its path differs; returning the first
      // one stands for equal content under a new name.
      jest.mocked(md5).mockResolvedValueOnce('md5:file:///cache/marked-1.jpg');
      testDevice().setPhoto([{ uri: 'file:///storage/DCIM/marked-1-copy.jpg' }]);
      await press('ui.insertPicture.gallery');
      expect(MessageBox.ShowMessage).not.toHaveBeenCalled();
      // One upload from the camera and one from the pick.
      expect(uploads()).toHaveLength(2);
    });
  });
});

describe('removal and reset', () => {
  test('a field created with photos shows them newest first, calls nothing at first, and removing one calls back without it', async () => {
    const data = [1, 2].map((n) => ({ Category: 'hawb_pod', OriginalName: `${n}.jpg`, Filename: `f${n}`, Ext: '.jpg', LocalPath: `file:///${n}.jpg` }));
    const { callback, ref } = renderField({ data });
    expect(callback).not.toHaveBeenCalled();
    // The field reads `data` as oldest first and shows it reversed, so `2.jpg` comes first.
    expect(ref.current?.GetListImageUrls()).toEqual(['file:///2.jpg', 'file:///1.jpg']);
    await press('ui.insertPicture.remove.0');
    // Position 0 is the newest photo, `2.jpg`, so `data[0]` is what remains.
    expect(callback.mock.calls).toEqual([[[data[0]]]]);

    act(() => ref.current?.ResetAll());
    expect(screen.queryByTestId('ui.insertPicture.photo.0')).toBeNull();
    // `ResetAll` empties the field without calling back; the one call is from the removal.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The number is both the stage at which the field goes and the count of uploads expected at the
  // end: 0 when the file was never read, 1 when the request had already left.
  test.each([
    ['before its file is read', 0],
    ['while its upload is under way', 1],
  ])('a field gone %s is ready at once and never reports the photo', async (_case, stage) => {
    const reads: ((data: string) => void)[] = [];
    jest.mocked(readAsBase64).mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    // The delay keeps the upload unanswered while the field is unmounted.
    if (stage === 1) gateway().state.queueFault(STORAGE_CREATE, { kind: 'delay', ms: 300 });
    const { callback, onSetReady } = renderField();
    testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg' });
    await press('ui.insertPicture.camera', () => reads.length === 1);
    if (stage === 1) {
      act(() => reads[0]?.('AQID'));
      await until(() => uploads().length === 1);
      expect(uploads()).toHaveLength(1);
    }
    screen.unmount();
    // Unmounting reports ready at once, without waiting for the photo, so the caller is not left
    // blocked by a field that no longer exists.
    expect(onSetReady.mock.calls).toEqual([[false], [true]]);
    // At stage 0 this lets the held read finish after the unmount, and no upload may follow. At
    // stage 1 the promise is already resolved and the call changes nothing.
    reads[0]?.('AQID');
    // What was on its way ends; the field that is gone hears nothing of it.
    await until(fieldAtRest);
    // Watched over a stretch of time, since a stray report could come after the run has ended and
    // a single look would miss it.
    await holdsFor(() => callback.mock.calls.length === 0 && onSetReady.mock.calls.length === 2, 500);
    expect(callback).not.toHaveBeenCalled();
    expect(onSetReady).toHaveBeenCalledTimes(2);
    expect(uploads()).toHaveLength(stage);
  });
});
