/*
 * Tests the login screen against a gateway run by the tests and a test device that holds the
 * stored credentials and answers the biometric prompt. The main subject is whose finger may open
 * whose account: after another user's password login, for the owner, and when the navigator's
 * login takes over from the start login. The last table checks the rule behind it,
 * IsBiometricLoginOn, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Login, { IsBiometricLoginOn } from './Login';
import { AccountCommands } from '../../core/Account';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { LocalStorage, type AppSettings } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import type { Credentials } from '../../platform/credentials';
import { testDevice } from '../../platform/testDevice';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { FixtureScreen } from '../../../test/stack.fixture';
import { START_LOGIN_KEY, startNavigation } from '../startNavigation';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway } = startOwnGateway();

/**
 * The login requests that reached the gateway, read afresh at each call.
 */
const logins = () => gateway().state.envelopes.filter((e) => e.type === AccountCommands.Login);

const A: Credentials = { username: 'nv.nhieu', password: 'matkhau123' };
/**
 * The settings after user A logged in and turned the switch on: the last login and the switch's
 * owner are the same person.
 */
const aTurnedItOn: AppSettings = { Username: A.username, StaffCode: A.username, isSuDungVanTay: true, vanTayStaffCode: A.username };

// Each test starts with A as the owner and his pair stored. The session id is empty, so the
// opening login does not ask for the finger by itself and a prompt comes only from a press.
beforeEach(async () => {
  jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(true);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  await LocalStorage.SetSessionId('');
  await LocalStorage.SaveSettings(aTurnedItOn);
  testDevice().setStoredCredentials(A);
  testDevice().setBiometric('success');
});
afterEach(() => jest.restoreAllMocks());

async function openLogin(): Promise<void> {
  renderStack({ Login: Login as never, ChonDonVi: FixtureScreen as never });
  await loginShown(A.username);
}

/** The login is shown and has opened: the session checked and the stored name (`name`) put in its field, the last of the opening's steps. */
async function loginShown(name: string): Promise<void> {
  await screen.findByTestId('core.login.screen');
  // Waiting for the name alone is not enough: the calls of the opening must have ended too, or
  // they could fall into the steps of the test.
  await until(() => noCallUnderWay() && screen.getByTestId('core.login.userName').props.value === name);
}

function pressFinger(): void {
  fireEvent.press(screen.getByTestId('core.login.biometric'));
}

test("a password login as B after A turned the fingerprint login on leaves it off for B: A's finger no longer opens B's account", async () => {
  await openLogin();
  fireEvent.changeText(screen.getByTestId('core.login.userName'), 'nv.mot');
  fireEvent.changeText(screen.getByTestId('core.login.password'), 'matkhau123');
  // Awaiting inside act lets the async login handler begin its work before the next query.
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('core.login.submit'))));
  await screen.findByTestId('fixture.ChonDonVi');
  // The password login replaced the stored pair, so B's password is now on the device and only the
  // switch keeps A's finger from using it.
  expect(testDevice().storedCredentials()?.username).toBe('nv.mot');
  expect(await LocalStorage.LoadSettings()).toMatchObject({ StaffCode: 'nv.mot', isSuDungVanTay: false });

  // B logs out; the login screen opens again.
  await LocalStorage.SetSessionId('');
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] }));
  await loginShown('nv.mot');
  // Prompts are counted from here, so the expectation concerns this press alone.
  const prompts = testDevice().biometricPrompts().length;
  pressFinger();
  // That nothing happens cannot be awaited as an event, so the condition has to hold over a
  // stretch of time.
  await holdsFor(() => testDevice().biometricPrompts().length === prompts && noCallUnderWay(), 50);
  expect(testDevice().biometricPrompts()).toHaveLength(prompts);
  // The one login is B's own with the password; the finger added none.
  expect(logins()).toHaveLength(1);
});

test("the owner's finger replays the owner's pair", async () => {
  await openLogin();
  pressFinger();
  await screen.findByTestId('fixture.ChonDonVi');
  // The opening put the owner's name in its field, so the name check passes and the stored pair is
  // sent without a password being typed.
  expect(logins().map((e) => (e.body as { _data: unknown })._data)).toEqual([{ UserName: 'nv.nhieu', Password: 'matkhau123' }]);
});

test('the navigator’s login that takes the start login’s place keeps its form and opens nothing again', async () => {
  // A session id that is not empty makes the opening ask for the finger once the gateway has
  // refused the session.
  await LocalStorage.SetSessionId('a-session-the-gateway-ended');
  const promptsBefore = testDevice().biometricPrompts().length;
  const prompts = () => testDevice().biometricPrompts().length - promptsBefore;
  // Cancelled, so the automatic prompt does not log in and the form stays open.
  testDevice().setBiometric('cancel');
  const start = render(<Login navigation={startNavigation} route={{ key: START_LOGIN_KEY }} />);
  await loginShown(A.username);
  // Opened once: the stored session checked, the owner's finger asked for.
  const checks = () => gateway().state.envelopes.filter((e) => e.type === AccountCommands.CheckSession).length;
  expect([checks(), prompts()]).toEqual([1, 1]);
  // Typed into the start login to see what is carried over: the name should be, the password
  // should not.
  fireEvent.changeText(screen.getByTestId('core.login.userName'), 'nv.mot');
  fireEvent.changeText(screen.getByTestId('core.login.password'), 'matkhau123');
  start.unmount();

  const navigation = { push: jest.fn(), reset: jest.fn() };
  // The same route key with another navigation object is what marks this login as the successor.
  render(<Login navigation={navigation} route={{ key: START_LOGIN_KEY }} />);
  await loginShown('nv.mot');
  expect(screen.getByTestId('core.login.userName').props.value).toBe('nv.mot');
  expect(screen.getByTestId('core.login.password').props.value).toBe('');
  // The counts stay at one each: the successor neither checked the session nor asked for the
  // finger again.
  expect([checks(), prompts()]).toEqual([1, 1]);
  // The finger still replays the owner's pair, read by the start login.
  fireEvent.changeText(screen.getByTestId('core.login.userName'), 'nv.nhieu');
  testDevice().setBiometric('success');
  pressFinger();
  await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('ChonDonVi', { type: 'login' }));
  expect(logins()).toHaveLength(1);
});

// From the one state that counts, the other rows change a single thing. The name " NV.Nhieu" still
// matches because spaces at the ends and case are ignored.
test.each<[string, AppSettings, Credentials, boolean]>([
  ['turned on by the user of the last login, his pair stored', aTurnedItOn, A, true],
  ['the same, the name typed in another case', aTurnedItOn, { ...A, username: ' NV.Nhieu' }, true],
  ['turned on before its owner was kept', { ...aTurnedItOn, vanTayStaffCode: undefined }, A, false],
  ['turned on by A, the last login B', { ...aTurnedItOn, StaffCode: 'nv.mot' }, A, false],
  ["turned on by A, the stored pair B's", aTurnedItOn, { username: 'nv.mot', password: 'matkhau123' }, false],
  ['turned off', { ...aTurnedItOn, isSuDungVanTay: false }, A, false],
])('the biometric login counts (%s)', (_name, settings, credentials, on) => {
  expect(IsBiometricLoginOn(settings, credentials)).toBe(on);
});
