/**
 * @jest-environment node
 */
import { CLIENT_IMAGE_CREATE, STORAGE_CREATE, type StorageSeed } from './storage';
import { startAreaGateway } from '../../testClient';

/**
 * The gateway's `send` is renamed to `post` so that the local `send` below can add the session to
 * it.
 */
const { gateway, send: post } = startAreaGateway();
let SessionId: string;

beforeEach(() => {
  // Opened anew for every test, under the user name that the first test expects back as
  // `UploadedBy`.
  SessionId = gateway().state.openSession('nv.a').SessionId;
});

/**
 * Reads `SessionId` when it is called, not when it is defined, so it uses the session that
 * `beforeEach` has just opened.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });

/**
 * `over` is spread last and only one level deep: a `Metadata` override replaces the whole record,
 * which is why the cases below spell out all six keys. A new key such as `Size` lands after
 * `Data`.
 */
const item = (over: Record<string, unknown> = {}) => ({
  Metadata: { createdUser: 'NV001', ext: '.jpg', originName: 'a.jpg', status: 0, latitude: 10.5, longitude: 106.7 },
  Id: '0123456789abcdef01234567',
  Category: 'hawb_pod',
  Name: '0123456789abcdef01234567',
  Data: 'AQID',
  ...over,
});

test('stores a well-formed file and keeps it', async () => {
  // `AQID` is four base64 characters without padding, so it decodes to three bytes, hence `Size:
  // 3` below.
  const reply = await send(STORAGE_CREATE, { Item: item() });
  expect(reply._meta.IsError).toBe(false);
  const { files } = gateway().state.area<StorageSeed>('storage');
  expect(files).toEqual([expect.objectContaining({ Id: '0123456789abcdef01234567', Category: 'hawb_pod', Size: 3, UploadedBy: 'nv.a' })]);
  // The same Id a second time is refused, although everything else in the item is valid.
  expect((await send(STORAGE_CREATE, { Item: item() }))._meta.IsError).toBe(true);
});

// Each row breaks one rule and leaves the rest of the item valid, so a refusal can be put down to
// that rule.
test.each([
  ['a name that is not the id', { Name: 'a.jpg' }],
  ['an unknown category', { Category: 'photos' }],
  ['data with a prefix', { Data: 'data:image/jpeg;base64,AQID' }],
  ['a status other than pending', { Metadata: { createdUser: 'NV001', ext: '.jpg', originName: 'a.jpg', status: 1, latitude: 0, longitude: 0 } }],
  ['metadata keys out of order', { Metadata: { ext: '.jpg', createdUser: 'NV001', originName: 'a.jpg', status: 0, latitude: 0, longitude: 0 } }],
  ['a blank staff code', { Metadata: { createdUser: ' ', ext: '.jpg', originName: 'a.jpg', status: 0, latitude: 0, longitude: 0 } }],
])('refuses %s', async (_name, over) => {
  const reply = await send(STORAGE_CREATE, { Item: item(over) });
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Không lưu được tệp/);
  expect(gateway().state.area<StorageSeed>('storage').files).toEqual([]);
});

test('keeps register mirror items and refuses a capture time without milliseconds', async () => {
  const image = { ImageIdentity: 'abc', UserName: 'NV001', CaptureTime: '2024-03-09T00:05:00.000Z', FileName: 'a.jpg', FilePath: 'file:///a.jpg', Status: 1, Latitude: 0, Longitude: 0 };
  expect((await send(CLIENT_IMAGE_CREATE, { Items: [image] }))._meta.IsError).toBe(false);
  // Differs from the accepted image only in the missing `.000`; the list checked next must still
  // hold just the first one.
  expect((await send(CLIENT_IMAGE_CREATE, { Items: [{ ...image, CaptureTime: '2024-03-09T00:05:00Z' }] }))._meta.IsError).toBe(true);
  expect(gateway().state.area<StorageSeed>('storage').imageInfos).toEqual([image]);
});

test('a file record with a member of its own is refused by its shape, naming the members it takes', async () => {
  const reply = await send(STORAGE_CREATE, { Item: item({ Size: 3 }) });
  expect(reply._meta.IsError).toBe(true);
  // The `$` pins the end of the message: the received names are listed in the order sent, with the
  // extra `Size` last.
  expect(String(reply._data.Message)).toMatch(/Item phải có Metadata, Id, Category, Name, Data theo thứ tự; nhận được Metadata, Id, Category, Name, Data, Size$/);
  expect(gateway().state.area<StorageSeed>('storage').files).toEqual([]);
});
