/*
 * Drives the Settings screen through its switches and its clear button and compares the screen
 * with what LocalStorage and RealmHelper then hold. Before each test a settings record is stored,
 * message boxes are replaced by a spy, and the test device reports a TouchID sensor. Tests that
 * need another record or device change these before rendering, because the screen reads the record
 * while it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Settings, { NO_BIOMETRICS } from './Settings';
import { renderStack } from '../../../test/screenStack';
import { MessageBox } from '../../ui/MessageBox';
import { LocalStorage, type AppSettings } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { testDevice } from '../../platform/testDevice';

const stored = (): Promise<AppSettings | null> => LocalStorage.LoadSettings();
const switchOf = (name: string) => screen.getByTestId(`core.settings.${name}`);

let showMessage: jest.SpyInstance;
beforeEach(async () => {
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  await LocalStorage.SaveSettings({ Username: 'nv.mot', isSuDungVanTay: false, isHandheldMode: false, isGhiFileLog: true });
  testDevice().setBiometryKind('TouchID');
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderStack({ Settings: Settings as never });
  await screen.findByTestId('core.settings.screen');
  // The screen starts with this switch off while the default record holds true, so a match shows
  // that the stored values have arrived. Acting sooner could save the initial false values over
  // the record.
  await waitFor(async () => expect(switchOf('ghiLog').props.value).toBe((await stored())?.isGhiFileLog === true));
}

test('the switches show the stored values, and a change is stored with the rest of the record', async () => {
  await open();
  expect(switchOf('vanTay').props.value).toBe(false);
  act(() => fireEvent(switchOf('ghiLog'), 'valueChange', false));
  // toEqual ignores keys that are undefined, so the vanTayStaffCode: undefined written with the
  // switch off doesn't break the match.
  await waitFor(async () => expect(await stored()).toEqual({ Username: 'nv.mot', isSuDungVanTay: false, isHandheldMode: false, isGhiFileLog: false }));
});

test('with biometrics and a passed check the biometric login is turned on for the signed-in staff member', async () => {
  await LocalStorage.SaveSettings({ Username: 'nv.mot', StaffCode: 'nv.mot', isSuDungVanTay: false });
  testDevice().setBiometric('success');
  await open();
  // The callback hands act a promise, so act can be awaited while the handler's probe, prompt and
  // save move on; waitFor covers what is left.
  await act(() => Promise.resolve(fireEvent(switchOf('vanTay'), 'valueChange', true)));
  await waitFor(async () => expect((await stored())?.isSuDungVanTay).toBe(true));
  expect((await stored())?.vanTayStaffCode).toBe('nv.mot');
  expect(switchOf('vanTay').props.value).toBe(true);
  expect(showMessage).not.toHaveBeenCalled();
});

test.each(['fail', 'cancel'] as const)('a check that ends in %s leaves the biometric login off', async (outcome) => {
  testDevice().setBiometric(outcome);
  await open();
  await act(() => Promise.resolve(fireEvent(switchOf('vanTay'), 'valueChange', true)));
  expect(switchOf('vanTay').props.value).toBe(false);
  // A check that doesn't pass returns before setAndSave, so neither the flag nor an owner reaches
  // the record.
  expect(await stored()).toMatchObject({ isSuDungVanTay: false });
  expect((await stored())?.vanTayStaffCode).toBeUndefined();
});

test('without biometrics turning it on shows the message, the switch stays off and nothing is stored', async () => {
  testDevice().setBiometryKind(null);
  await open();
  await act(() => Promise.resolve(fireEvent(switchOf('vanTay'), 'valueChange', true)));
  expect(showMessage).toHaveBeenCalledWith(NO_BIOMETRICS);
  expect(switchOf('vanTay').props.value).toBe(false);
  expect((await stored())?.isSuDungVanTay).toBe(false);
});

test('turning the biometric login off is stored even when the device has no biometrics any more', async () => {
  await LocalStorage.SaveSettings({ Username: 'nv.mot', isSuDungVanTay: true });
  testDevice().setBiometryKind(null);
  renderStack({ Settings: Settings as never });
  // The wait is on vanTay, since it starts off and the record turns it on: once it shows true the
  // load is done, and turning it off is a real change.
  await waitFor(() => expect(switchOf('vanTay').props.value).toBe(true));
  await act(() => Promise.resolve(fireEvent(switchOf('vanTay'), 'valueChange', false)));
  await waitFor(async () => expect((await stored())?.isSuDungVanTay).toBe(false));
  expect(switchOf('vanTay').props.value).toBe(false);
  expect(showMessage).not.toHaveBeenCalled();
});

test('without a stored record a change writes nothing', async () => {
  // With null stored, LoadSettings gives null and SaveToLocalStorage returns early, so no partial
  // record is created from the switches.
  await LocalStorage.SaveObjectData('settings', null);
  renderStack({ Settings: Settings as never });
  await screen.findByTestId('core.settings.screen');
  await act(() => Promise.resolve(fireEvent(switchOf('ghiLog'), 'valueChange', true)));
  expect(await stored()).toBeNull();
});

test('"Xóa bộ nhớ tạm" empties the pick-list cache of every kind and says so', async () => {
  const toast = jest.spyOn(MessageBox, 'ShowToast').mockImplementation(() => undefined);
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, [{ Code: 'HAN', Name: 'Hà Nội', Detail: '' }], true);
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DICH_VU, [{ Code: 'DV', Name: 'Dịch vụ', Detail: '' }], true);
  await open();
  fireEvent.press(screen.getByText('Xóa bộ nhớ tạm'));
  // The toast is checked without waiting because the press handler shows it in the same call; the
  // cache empties asynchronously, hence the waitFor below.
  expect(toast).toHaveBeenCalledWith('Xoá bộ nhớ tạm thành công', 'Xóa bộ nhớ tạm');
  await waitFor(async () => expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]));
  expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DICH_VU)).toEqual([]);
});
