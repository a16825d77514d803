import { Image } from './Image';
import { MessageBox } from './MessageBox';
import { MetadataStatus, UploadHelper } from './UploadHelper';
import { LocalDatabase } from '../core/LocalDatabase';
import { RealmHelper, type LocalImageInfo } from '../core/RealmHelper';
import { SetUserInfo, store } from '../core/store';
import { deleteAllDatabases } from '../../test/sqljsDatabase';
import { startOwnGateway } from '../../test/ownGateway';
import type { StorageSeed } from '../../test-gateway/areas/core/storage';

const { gateway } = startOwnGateway({ user: 'nv.a' });
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const CLIENT_IMAGE_CREATE = 'Kestrava.WebApi.Storage.Models.ClientImageCreateCommand';
const FILE_ID = '0123456789abcdef01234567';

// Commands go to this file's gateway under a signed-in session.
beforeEach(() => {
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sent = (type: string) =>
  gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);

describe('UploadHelper', () => {
  test('stores a photo as the storage item, metadata keys and field order included', async () => {
    const ok = await UploadHelper.UploadImage('AQID', UploadHelper.Category.POD, 'IMG_1.jpg', 'NV001', FILE_ID, '.jpg', 10.8, 106.6);
    expect(ok).toBe(true);
    const [payload] = sent(STORAGE_CREATE);
    const item = payload?.Item as Record<string, unknown>;
    expect(Object.keys(item)).toEqual(['Metadata', 'Id', 'Category', 'Name', 'Data']);
    expect(Object.keys(item.Metadata as object)).toEqual(['createdUser', 'ext', 'originName', 'status', 'latitude', 'longitude']);
    expect(item).toEqual({
      Metadata: { createdUser: 'NV001', ext: '.jpg', originName: 'IMG_1.jpg', status: 0, latitude: 10.8, longitude: 106.6 },
      Id: FILE_ID,
      Category: 'hawb_pod',
      Name: FILE_ID,
      Data: 'AQID',
    });
    expect(gateway().state.area<StorageSeed>('storage').files.map((f) => [f.Id, f.Category])).toEqual([[FILE_ID, 'hawb_pod']]);
  });

  test('a document travels without a position', async () => {
    expect(await UploadHelper.UploadFile('AQID', UploadHelper.Category.ToTrinh, 'to-trinh.pdf', 'NV001', FILE_ID, '.pdf')).toBe(true);
    expect(sent(STORAGE_CREATE)[0]).toMatchObject({ Item: { Metadata: { latitude: 0, longitude: 0 }, Category: 'fin_to_trinh' } });
  });

  test.each([0, 1, 2, 3, 4, 5])('a blank argument %i gives false and sends nothing', async (blank) => {
    const args: [string, string, string, string, string, string] = ['AQID', 'hawb_pod', 'a.jpg', 'NV001', FILE_ID, '.jpg'];
    args[blank] = blank % 2 === 0 ? '' : '  ';
    expect(await UploadHelper.UploadImage(...args, 0, 0)).toBe(false);
    expect(gateway().state.envelopes).toHaveLength(0);
  });

  test("a refused upload shows the server's message and gives false", async () => {
    expect(await UploadHelper.UploadImage('AQID', 'photos', 'a.jpg', 'NV001', FILE_ID, '.jpg', 0, 0)).toBe(false);
    expect(MessageBox.ShowError).toHaveBeenCalledWith(expect.stringMatching(/^Không lưu được tệp: không có danh mục photos/));
  });

  test("a lost connection gives false with only the gateway client's message", async () => {
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'status504' });
    expect(await UploadHelper.UploadImage('AQID', 'hawb_pod', 'a.jpg', 'NV001', FILE_ID, '.jpg', 0, 0)).toBe(false);
    expect(jest.mocked(MessageBox.ShowError).mock.calls).toEqual([['Lỗi kết nối đến server']]);
  });

  test('MetadataStatus reads both ways', () => {
    expect([MetadataStatus.Pending, MetadataStatus.Active, MetadataStatus.Deleted]).toEqual([0, 1, 2]);
    expect(MetadataStatus[1]).toBe('Active');
  });
});

describe('photo register sync', () => {
  function entry(n: number, Synced = false): LocalImageInfo {
    return {
      Identifier: `md5-${n}`,
      Path: `file:///DCIM/${n}.jpg`,
      CreateUser: 'NV001',
      Time: Date.UTC(2024, 2, 9, 0, 5, n),
      FileName: `${n}.jpg`,
      Status: 1,
      Latitude: 10.8,
      Longitude: 106.6,
      Synced,
    };
  }

  beforeEach(async () => {
    await LocalDatabase.close();
    deleteAllDatabases();
    store.dispatch(SetUserInfo({ StaffCode: 'NV001' }));
    await RealmHelper.SaveImages([entry(1, true), entry(2), entry(3)]);
  });

  test('sends only the unsynced entries and marks exactly those', async () => {
    expect(await Image.SyncFromLocalToServer(await RealmHelper.GetAllImages())).toBe(true);
    const items = sent(CLIENT_IMAGE_CREATE)[0]?.Items as Record<string, unknown>[];
    expect(items.map((i) => i.ImageIdentity)).toEqual(['md5-2', 'md5-3']);
    expect(Object.keys(items[0] ?? {})).toEqual(['ImageIdentity', 'UserName', 'CaptureTime', 'FileName', 'FilePath', 'Status', 'Latitude', 'Longitude']);
    expect(items[0]).toMatchObject({ UserName: 'NV001', CaptureTime: '2024-03-09T00:05:02.000Z', FilePath: 'file:///DCIM/2.jpg' });
    expect((await RealmHelper.GetAllImages()).map((e) => e.Synced)).toEqual([true, true, true]);

    // everything synced: nothing more is sent
    expect(await Image.SyncFromLocalToServer(await RealmHelper.GetAllImages())).toBe(true);
    expect(sent(CLIENT_IMAGE_CREATE)).toHaveLength(1);
  });

  test('a refused sync leaves every entry unsynced for the next one', async () => {
    gateway().state.queueFault(CLIENT_IMAGE_CREATE, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi lưu ảnh' } } });
    expect(await Image.SyncFromLocalToServer(await RealmHelper.GetAllImages())).toBe(false);
    expect(MessageBox.ShowError).toHaveBeenCalledWith('Lỗi lưu ảnh');
    expect((await RealmHelper.GetAllImages()).map((e) => e.Synced)).toEqual([true, false, false]);
  });

  test('an empty list gives false and an empty conversion null', async () => {
    expect(await Image.SyncFromLocalToServer([])).toBe(false);
    expect(Image.ConvertListImageInfosToServer([])).toBeNull();
    expect(gateway().state.envelopes).toHaveLength(0);
  });
});
