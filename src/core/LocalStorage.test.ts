/*
 * Checks that LocalStorage answers with a fallback instead of an error and keeps its values under
 * fixed keys in the expected text form. A table of loads runs through three cases: nothing stored,
 * text that is not JSON, and a failing read. The later tests save through the store, or write raw
 * text past it, and then compare the raw AsyncStorage text or what the loads give back. They share
 * one AsyncStorage, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from './LocalStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

type Load = () => Promise<unknown>;

// Each load with its key and what it gives for nothing stored and for text that is not JSON.
const loads: [string, string, Load, unknown, unknown][] = [
  ['LoadIpTest', 'ip_tester', () => LocalStorage.LoadIpTest(), null, 'not json'],
  ['GetSessionId', 'session_id', () => LocalStorage.GetSessionId(), '', 'not json'],
  ['GetTokenNotificationId', 'STORAGE_KEY_TOKEN_NOTIFICATION', () => LocalStorage.GetTokenNotificationId(), '', 'not json'],
  ['LoadSettings', 'settings', () => LocalStorage.LoadSettings(), null, {}],
  ['LoadLastStation', 'last_station', () => LocalStorage.LoadLastStation(), null, {}],
  ['LoadForm', 'STORAGE_KEY_FORM', () => LocalStorage.LoadForm(), null, []],
  ['LoadPermissions', 'permission_module', () => LocalStorage.LoadPermissions(), null, []],
  ['LoadObjectData', 'any_key', () => LocalStorage.LoadObjectData('any_key'), null, {}],
];

// Plain-text loads never parse, so "not json" comes back unchanged. Parsed loads differ by shape:
// for LoadForm, LoadObjectData first turns the broken text into {}, and loadList then turns that
// into [] because it is not an array.
describe.each(loads)('%s', (_name, key, load, whenAbsent, whenNotJson) => {
  test('gives its fallback when nothing is stored', async () => {
    await expect(load()).resolves.toEqual(whenAbsent);
  });

  test('gives its fallback when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(key, 'not json');
    await expect(load()).resolves.toEqual(whenNotJson);
  });

  test('gives its absent fallback when the store fails', async () => {
    // Only the next getItem rejects. The store catches that and reads it as null, the same as an
    // absent key, which is why the absent fallback is expected here and not the one for broken
    // text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(load()).resolves.toEqual(whenAbsent);
  });
});

test('plain texts are stored as they are and records and lists as JSON, under their keys', async () => {
  await LocalStorage.SetSessionId('S-1');
  await LocalStorage.SetTokenNotificationId('TOKEN');
  await LocalStorage.SaveIpTest('10.0.0.5');
  await LocalStorage.SaveSettings({ Username: 'lan.nt', isHandheldMode: true });
  await LocalStorage.SaveLastStation({ StaffCode: 'lan.nt', StationCode: 'SGN' });
  await LocalStorage.SaveForm([{ count: 2, navigate: 'TAT', formName: 'Tra cứu' }]);
  await LocalStorage.SavePermissions([{ Name: 'kestrava.mobile.hr.cham_cong' }]);

  const stored = Object.fromEntries(
    await AsyncStorage.multiGet([
      'session_id',
      'STORAGE_KEY_TOKEN_NOTIFICATION',
      'ip_tester',
      'settings',
      'last_station',
      'STORAGE_KEY_FORM',
      'permission_module',
    ]),
  );
  // The JSON is compared as text, so the field order counts: it follows the order in which the
  // saved objects list their fields.
  expect(stored).toEqual({
    session_id: 'S-1',
    STORAGE_KEY_TOKEN_NOTIFICATION: 'TOKEN',
    ip_tester: '10.0.0.5',
    settings: '{"Username":"lan.nt","isHandheldMode":true}',
    last_station: '{"StaffCode":"lan.nt","StationCode":"SGN"}',
    STORAGE_KEY_FORM: '[{"count":2,"navigate":"TAT","formName":"Tra cứu"}]',
    permission_module: '[{"Name":"kestrava.mobile.hr.cham_cong"}]',
  });
  await expect(LocalStorage.LoadSettings()).resolves.toEqual({ Username: 'lan.nt', isHandheldMode: true });
  await expect(LocalStorage.LoadForm()).resolves.toEqual([{ count: 2, navigate: 'TAT', formName: 'Tra cứu' }]);
});

test('logging out leaves the user name for the login screen', async () => {
  await LocalStorage.SaveSettings({ Username: 'lan.nt', StaffCode: 'lan.nt' });
  await LocalStorage.SetSessionId('S-1');
  await LocalStorage.SaveForm([{ count: 1, navigate: 'TAT', formName: 'Tra cứu' }]);

  await LocalStorage.SetSessionId('');
  // The list is overwritten with "[]", not removed, so LoadForm gives [] afterwards and not null.
  // The settings sit under their own key and are untouched by either call.
  await LocalStorage.SaveForm([]);

  await expect(LocalStorage.GetSessionId()).resolves.toBe('');
  await expect(LocalStorage.LoadForm()).resolves.toEqual([]);
  await expect(LocalStorage.LoadSettings()).resolves.toMatchObject({ Username: 'lan.nt' });
});

test('a writer that loads, sets its fields and saves keeps the fields of the others', async () => {
  await LocalStorage.SaveSettings({ Username: 'lan.nt', isSuDungVanTay: true, isHandheldMode: true });
  const settings = (await LocalStorage.LoadSettings()) ?? {};
  // SaveSettings replaces the whole record. Without the spread of the loaded settings, Username
  // and both switches would be lost and only the two station fields would remain.
  await LocalStorage.SaveSettings({ ...settings, station: 'SGN', stationName: 'Hồ Chí Minh' });
  await expect(LocalStorage.LoadSettings()).resolves.toEqual({
    Username: 'lan.nt',
    isSuDungVanTay: true,
    isHandheldMode: true,
    station: 'SGN',
    stationName: 'Hồ Chí Minh',
  });
});

// Both texts are valid JSON, so parsing succeeds and the shape checks after it decide: a list
// under "settings" becomes {}, and a record under the form key becomes [].
test('stored JSON of the wrong shape reads as unreadable', async () => {
  await AsyncStorage.setItem('settings', '[1,2]');
  await AsyncStorage.setItem('STORAGE_KEY_FORM', '{"count":1}');
  await expect(LocalStorage.LoadSettings()).resolves.toEqual({});
  await expect(LocalStorage.LoadForm()).resolves.toEqual([]);
});

test('a failing save is swallowed', async () => {
  // One rejection is queued for each save below: SetSessionId uses up the first and SaveSettings
  // the second.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
  await expect(LocalStorage.SetSessionId('S-1')).resolves.toBeUndefined();
  await expect(LocalStorage.SaveSettings({ Username: 'lan.nt' })).resolves.toBeUndefined();
});
