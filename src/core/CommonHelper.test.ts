/*
 * Checks how CommonHelper turns permission answers into true or false, reads a gallery id and
 * reports handheld mode. Permission requests and the file system are mocked, so each test queues
 * the system's answer and then looks at the result, the message shown and the folder made. The
 * device is set to Android before each test and released afterwards.
 */
import { CommonHelper, LOCATION_REFUSED, NOTIFICATION_REFUSED, STORAGE_REFUSED } from './CommonHelper';
import { SetHandheld, store } from './store';
import { setDeviceOverride } from '../platform/device/facts';
import { ensureFolder } from '../platform/files';
import { requestPermission, type PermissionAnswer } from '../platform/permissions';
import { MessageBox } from '../ui/MessageBox';

jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));
// ensureFolder has to return a promise, because the storage request chains catch onto it.
jest.mock('../platform/files', () => ({
  ensureFolder: jest.fn(() => Promise.resolve()),
  downloadFolder: () => 'file:///docs/Download/',
  downloadToDocuments: jest.fn(),
}));

const ask = requestPermission as jest.Mock;
let shown: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops answers queued but not used, which mockClear would leave for the next
  // test.
  ask.mockReset();
  (ensureFolder as jest.Mock).mockClear();
  shown = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  // Level 34 lies above the limit of 32 up to which the notification request returns true without
  // asking.
  setDeviceOverride({ os: 'android', androidApiLevel: 34 });
});
afterEach(() => {
  shown.mockRestore();
  setDeviceOverride(null);
});

describe('device permissions: only a grant is a grant', () => {
  test.each<[string, () => Promise<boolean>, string, string]>([
    ['notifications', () => CommonHelper.RequestNotificationPermission(), 'notifications', NOTIFICATION_REFUSED],
    ['storage', () => CommonHelper.RequestStoragePermission(), 'media', STORAGE_REFUSED],
    ['location', () => CommonHelper.RequestLocationPermission(), 'location', LOCATION_REFUSED],
  ])('%s', async (_name, request, kind, message) => {
    const answers: [PermissionAnswer, boolean][] = [
      ['granted', true],
      ['denied', false],
      ['never_ask_again', false],
      ['failed', false],
    ];
    for (const [answer, result] of answers) {
      // The four answers share one spy; without this, the message of an earlier refusal would
      // satisfy the check for a later one.
      shown.mockClear();
      ask.mockResolvedValueOnce(answer);
      expect(await request()).toBe(result);
      expect(ask).toHaveBeenLastCalledWith(kind);
      if (result) expect(shown).not.toHaveBeenCalled();
      else expect(shown).toHaveBeenCalledWith(message);
    }
  });

  test('on Android 12L (API 32) the notification permission is not asked', async () => {
    setDeviceOverride({ os: 'android', androidApiLevel: 32 });
    expect(await CommonHelper.RequestNotificationPermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  test('a storage grant makes the download folder; a refusal does not', async () => {
    ask.mockResolvedValueOnce('granted');
    expect(await CommonHelper.RequestStoragePermission()).toBe(true);
    expect(ensureFolder).toHaveBeenCalledWith('file:///docs/Download/');
    (ensureFolder as jest.Mock).mockClear();
    ask.mockResolvedValueOnce('never_ask_again');
    expect(await CommonHelper.RequestStoragePermission()).toBe(false);
    expect(ensureFolder).not.toHaveBeenCalled();
  });
});

test.each([
  ['ph://CC95F08C-88C3-4012-9D6D-64A413D254B3/L0/001', 'CC95F08C-88C3-4012-9D6D-64A413D254B3'],
  ['ph://ABC/L0/001:extra', 'ABC'],
  ['no-colon', ''],
])('the iOS gallery id of %s is %j', (url, id) => {
  expect(CommonHelper.GetIdFromLocalUrlIos(url)).toBe(id);
});

test('handheld mode is read from the state store', () => {
  store.dispatch(SetHandheld(true));
  expect(CommonHelper.IsHandheld()).toBe(true);
  store.dispatch(SetHandheld(false));
  expect(CommonHelper.IsHandheld()).toBe(false);
});
