/*
 * Mounts `InitApp` over a simulated device and spied helpers, and checks where start-up leaves the
 * user: on the login, in the navigator, or held on the splash. The set-up before each test
 * describes an Android store build that is up to date and has no session; a test changes what it
 * needs and only then calls `start`, because the hub, session and clock are read as start-up runs.
 * Results are read from the screen, the store, the test device and the recorded progress props.
 * The store, the test device and the three mock records are shared by all the tests, so they are
 * put back before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SessionHelper } from '../core/Account';
import { BuildHelper } from '../core/BuildHelper';
import { CommonHelper } from '../core/CommonHelper';
import { DateTimeHelper, DEVICE_CLOCK_MESSAGE } from '../core/DateTimeHelper';
import { UPDATE_FAILED } from './contentUpdate';
import InitApp, { NAVIGATOR_UNAVAILABLE, OTA_TIMEOUT_MS, SPLASH_HOLD_MS } from './InitApp';
import { LocalDatabase } from '../core/LocalDatabase';
import { LocalStorage } from '../core/LocalStorage';
import { SetLoginStatus, store } from '../core/store';
import { VersionHelper, type HubInfo } from '../core/VersionHelper';
import { dialogPresence } from '../ui/dialogPresence';
import { MessageBox } from '../ui/MessageBox';
import type { DeviceOs } from '../platform/device';
import { testDevice } from '../platform/testDevice';
import { START_LOGIN_KEY, startNavigation } from './startNavigation';

// The navigator stands in as the stack it was handed; `fails` makes its next loads fail.
const mockNavigator = { fails: false };
jest.mock('./MainStack', () => {
  const { Text: StackText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stack = ({ start }: { start?: unknown }) => <StackText testID="stack">{JSON.stringify(start ?? null)}</StackText>;
  return {
    __esModule: true,
    // A getter, so that `fails` is looked at each time `loadNavigator` reads `module.default`. The
    // module itself stays in Jest's registry, yet one load can fail and the next succeed.
    get default() {
      if (mockNavigator.fails) throw new Error('Loading module MainStack failed.');
      return Stack;
    },
  };
});

// The device's splash rule: drawn at once (a system launch screen before it) or held back (a web page).
const mockLaunch = { splashAtOnce: true };
jest.mock('../platform/launch', () => ({
  // Read when an `InitApp` instance builds its first state, so a test's change counts if made
  // before the render. A plain property would keep the value from the time the module loaded.
  get splashAtOnce() {
    return mockLaunch.splashAtOnce;
  },
}));

/**
 * The props of each drawing of the progress box, oldest first. Redraws may repeat a value, so
 * tests look for an entry or a rule over all entries, not an exact count.
 */
const mockProgress: { visible: boolean; status: string; percent: number }[] = [];
jest.mock('./UpdateProgressBox', () => ({
  __esModule: true,
  default: (props: { visible: boolean; status: string; percent: number }) => {
    mockProgress.push({ ...props });
    return null;
  },
}));


const hub = (over: Partial<HubInfo> = {}): HubInfo => ({
  onlineVersion: '1.0.0',
  requireOnlineVer: false,
  codepushVersion: '1.0.0.0',
  requireCodepushVer: true,
  ...over,
});

let getHub: jest.SpyInstance;
beforeEach(async () => {
  mockLaunch.splashAtOnce = true;
  mockProgress.length = 0;
  mockNavigator.fails = false;
  // The store outlives a test: a login flag left true would send the next start to the navigator
  // instead of the login.
  store.dispatch(SetLoginStatus(false));
  testDevice().resetUpdates();
  testDevice().setDeviceInfo({ os: 'android' });
  jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(true);
  jest.spyOn(BuildHelper, 'GetAppVersion').mockReturnValue('1.0.0');
  jest.spyOn(BuildHelper, 'GetVersion').mockReturnValue('1.0.0.0');
  getHub = jest.spyOn(VersionHelper, 'GetHubInfo').mockResolvedValue(hub());
  // Each start asks afresh: nothing is left of the question asked as the module loaded.
  void VersionHelper.TakeHubAnswer().catch(() => undefined);
  // Forgets the calls counted so far but keeps the mocked answer; the test build's "hub not asked"
  // then speaks of its own start alone.
  getHub.mockClear();
  // `InitApp` imports `CommonHelper` only while it runs, but gets the same object from the module
  // registry, so these spies reach it.
  for (const ask of ['RequestNotificationPermission', 'RequestStoragePermission', 'RequestLocationPermission'] as const) {
    jest.spyOn(CommonHelper, ask).mockResolvedValue(true);
  }
  jest.spyOn(CommonHelper, 'GetAllCache').mockResolvedValue(undefined);
  jest.spyOn(SessionHelper, 'CheckSession').mockResolvedValue(false);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  jest.spyOn(LocalDatabase, 'close').mockResolvedValue(undefined);
  await LocalStorage.SaveObjectData('settings', null);
});
afterEach(() => {
  // Tests hold the dialog presence without releasing it. Left up, it would make the next
  // `componentDidMount` draw a waiting splash at once.
  dialogPresence.forgetAll();
  testDevice().setDeviceInfo(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets a fixed number of promise turns pass instead of waiting for the end, because some tests
 * leave start-up hanging on purpose. The turns carry `RunSteps` through its awaits, but they do
 * not move a faked clock: time-outs and the splash hold need `advanceTimersByTime`.
 */
async function start(): Promise<void> {
  render(<InitApp />);
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const updateState = () => testDevice().updateState();
/** Start-up went past its checks: without a stored session, to the login. */
const wentOn = (): boolean => screen.queryByTestId('core.login.screen') !== null;
const handedStack = (): unknown => JSON.parse(String(screen.getByTestId('stack').props.children));

describe('over-the-air content', () => {
  test.each<[string, DeviceOs, string, number]>([
    ['Android installs at once', 'android', 'immediate', 0],
    ['iOS installs for the next start and restarts', 'ios', 'nextRestart', 1],
  ])('%s, with the progress shown', async (_name, os, mode, restarts) => {
    testDevice().setDeviceInfo({ os });
    // Compared as a difference, so restarts counted by earlier tests do not matter.
    const restartsBefore = testDevice().restarts();
    testDevice().setUpdate({ totalBytes: 2048 });
    getHub.mockResolvedValue(hub({ codepushVersion: '1.0.0.1' }));
    await start();
    expect(updateState().installs).toEqual([mode]);
    // Confirming belongs to the branch for "no update"; a start that installs takes the other one.
    expect(updateState().confirmed).toBe(0);
    expect(LocalDatabase.close).toHaveBeenCalled();
    expect(testDevice().restarts() - restartsBefore).toBe(restarts);
    // The progress box is drawn (and loaded) only once the download has begun.
    expect(mockProgress.length).toBeGreaterThan(0);
    expect(mockProgress.every((shown) => shown.visible)).toBe(true);
    expect(mockProgress).toContainEqual({ visible: true, status: 'Đang cài đặt phiên bản mới', percent: 100 });
  });

  test('content that is not newer, number by number, is confirmed and not installed', async () => {
    jest.spyOn(BuildHelper, 'GetVersion').mockReturnValue('1.3.0.0');
    testDevice().setUpdate({ totalBytes: 10 });
    getHub.mockResolvedValue(hub({ codepushVersion: '1.2.10.0' }));
    await start();
    expect(updateState()).toMatchObject({ confirmed: 1, installs: [] });
    expect(wentOn()).toBe(true);
  });

  test('a failed download goes on with the running content and says so', async () => {
    testDevice().setUpdate({ totalBytes: 100, fail: 'download' });
    getHub.mockResolvedValue(hub({ codepushVersion: '1.0.0.1' }));
    await start();
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith(UPDATE_FAILED);
    // `InitApp` draws the box only with `visible` true, so this holds as long as the failed
    // download has not drawn it; the fallback covers the empty record.
    expect(mockProgress.at(-1)?.visible ?? false).toBe(false);
    expect(updateState()).toMatchObject({ confirmed: 0, installs: [] });
    expect(wentOn()).toBe(true);
  });

  test('a check slower than 15,000 ms neither installs nor confirms', async () => {
    // The login's status bar keeps a pending immediate across tests: a fake one would be handed to
    // the real clearImmediate of the next test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // A check that does not settle leaves the race in `RunSteps` to the timer. Its `TIME_OUT`
    // matches neither result code, so both the install and the confirmation are skipped.
    jest.spyOn(InitApp.prototype, 'CheckCodePush').mockReturnValue(new Promise(() => undefined));
    await start();
    expect(wentOn()).toBe(false);
    await act(async () => {
      // The clock has to move first: it settles the race, and the turns after it take start-up
      // through the remaining steps to the login.
      jest.advanceTimersByTime(OTA_TIMEOUT_MS);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(wentOn()).toBe(true);
    expect(updateState()).toMatchObject({ confirmed: 0, installs: [] });
  });

  test('a test build asks no hub and confirms nothing', async () => {
    // Skips the whole hub block, so `codePush` stays undefined and start-up goes straight to the
    // permissions.
    jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(false);
    await start();
    expect(getHub).not.toHaveBeenCalled();
    expect(updateState().confirmed).toBe(0);
    expect(wentOn()).toBe(true);
  });

  test('a hub that cannot be reached goes on silently', async () => {
    // A rejection is caught and start-up goes on, unlike an answer of null, which shows a message
    // and stops on the splash.
    getHub.mockRejectedValue(new TypeError('Network request failed'));
    await start();
    expect(MessageBox.ShowMessage).not.toHaveBeenCalled();
    expect(updateState().confirmed).toBe(0);
    expect(wentOn()).toBe(true);
  });
});

describe('after the version checks', () => {
  test('a valid session loads the caches, marks the user logged in and shows the navigator at once', async () => {
    jest.spyOn(SessionHelper, 'CheckSession').mockResolvedValue(true);
    jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(true);
    let shownBeforeCache = false;
    jest.spyOn(CommonHelper, 'GetAllCache').mockImplementation(() => {
      // Noted at the moment the caches are asked for: screens of the navigator must not be drawn
      // before their caches are in.
      shownBeforeCache = screen.queryByTestId('stack') !== null;
      return Promise.resolve();
    });
    await start();
    expect(shownBeforeCache).toBe(false);
    expect(store.getState().Login.isLogin).toBe(true);
    // No stack handed over: the navigator opens where the session and a start link lead.
    expect(handedStack()).toBeNull();
    expect(wentOn()).toBe(false);
  });

  test('a valid session with the clock out of step stops on the splash', async () => {
    jest.spyOn(SessionHelper, 'CheckSession').mockResolvedValue(true);
    // `RunSteps` returns false before the caches and the login flag, and `loading` stays true,
    // which keeps the splash up.
    jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(false);
    await start();
    expect(MessageBox.ShowMessage).toHaveBeenCalledWith(DEVICE_CLOCK_MESSAGE);
    expect(CommonHelper.GetAllCache).not.toHaveBeenCalled();
    expect(screen.getByTestId('core.initApp.splash')).toBeTruthy();
    expect(screen.queryByTestId('stack')).toBeNull();
  });

  test('Android asks its three permissions, and the position watch feeds the store', async () => {
    await start();
    expect(CommonHelper.RequestNotificationPermission).toHaveBeenCalled();
    expect(CommonHelper.RequestStoragePermission).toHaveBeenCalled();
    // Once among the start-up permissions and once more in `WatchPosition`, which on Android asks
    // again before it watches.
    expect(CommonHelper.RequestLocationPermission).toHaveBeenCalledTimes(2);
    act(() => void testDevice().setPosition(10.77, 106.7));
    expect(store.getState().Location.location).toEqual({ latitude: 10.77, longitude: 106.7 });
  });

  test('the camera permission is asked in its turn: after the hub has answered and the Android permissions', async () => {
    const scanner = require('../platform/scanner') as typeof import('../platform/scanner');
    const asked: string[] = [];
    jest.spyOn(scanner, 'requestCameraPermission').mockImplementation(() => {
      asked.push('camera');
      return Promise.resolve(true);
    });
    jest.spyOn(CommonHelper, 'RequestLocationPermission').mockImplementation(() => {
      asked.push('location');
      return Promise.resolve(true);
    });
    let answer: (info: HubInfo) => void = () => undefined;
    // Holds start-up at its first await, so any permission asked before the answer would show up
    // in `asked`.
    getHub.mockReturnValue(new Promise<HubInfo>((resolve) => (answer = resolve)));
    await start();
    expect(asked).toEqual([]);
    await act(async () => {
      answer(hub());
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // Only the first two count: `WatchPosition` asks for the location again after the camera.
    expect(asked.slice(0, 2)).toEqual(['location', 'camera']);
    expect(wentOn()).toBe(true);
  });

  // Only a stored `isHandheldMode` of exactly true turns the mode on; settings without the flag
  // dispatch false.
  test.each([
    [{ isHandheldMode: true }, true],
    [{ Username: 'nv.mot' }, false],
  ])('settings %j set handheld mode %s', async (settings, handheld) => {
    await LocalStorage.SaveSettings(settings);
    await start();
    expect(store.getState().Setting.isHandheld).toBe(handheld);
  });
});

describe('where the splash waits for start-up (a web page)', () => {
  const splash = () => screen.queryByTestId('core.initApp.splash');
  // Runs after the outer set-up, which puts the flag to true.
  beforeEach(() => {
    mockLaunch.splashAtOnce = false;
  });

  test('a start-up that ends soon draws the login first and never the splash', async () => {
    // Rendered without `start`, to look at the very first drawing, before any promise has settled.
    render(<InitApp />);
    expect(splash()).toBeNull();
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(wentOn()).toBe(true);
    expect(splash()).toBeNull();
  });

  test('a start-up that lasts draws the splash once the hold is over, and the login when it ends', async () => {
    // The device's clock, so that the verdict is the same on a fast and a slow machine (the
    // login's pending immediate stays real, as in the over-the-air time-out above).
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    let answer: (info: HubInfo) => void = () => undefined;
    getHub.mockReturnValue(new Promise<HubInfo>((resolve) => (answer = resolve)));
    await start();
    // At 249 ms the hold is still running; the one millisecond that follows makes it 250 and fires
    // `DrawSplash`.
    act(() => void jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(splash()).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(splash()).not.toBeNull();
    await act(async () => {
      answer(hub());
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(wentOn()).toBe(true);
  });

  test.each([
    ['a hub without a record', null],
    ['a store version offered', hub({ onlineVersion: '1.1.0' })],
  ])('%s: the splash is drawn as the dialog comes up, before the hold is over', async (_name, info) => {
    // As the message box does: the dialog is up from the moment it is asked for.
    const asked = (): void => void dialogPresence.hold();
    jest.mocked(MessageBox.ShowMessage).mockImplementation(asked);
    // The promise does not settle, so a start-up waiting for the answer stays where it is while
    // the question is up.
    jest.spyOn(MessageBox, 'ShowQuestion').mockImplementation(() => {
      asked();
      return new Promise<boolean>(() => undefined);
    });
    getHub.mockResolvedValue(info);
    await start();
    expect(splash()).not.toBeNull();
    expect(wentOn()).toBe(false);
  });

  test('the update’s progress box opens on the splash, drawn with it', async () => {
    // A download that has begun and goes on: the update would otherwise end the start-up.
    const updates = require('../platform/updates') as typeof import('../platform/updates');
    // Replaced on the module object that later imports also receive. The box is drawn inside the
    // splash, so `UpdateCodePush` has to draw the splash for the progress to appear at all.
    jest.spyOn(updates, 'syncUpdate').mockImplementation((_mode, callbacks) => {
      callbacks.onStatus('downloading');
      return new Promise(() => undefined);
    });
    getHub.mockResolvedValue(hub({ codepushVersion: '1.0.0.1' }));
    await start();
    expect(mockProgress.length).toBeGreaterThan(0);
    expect(splash()).not.toBeNull();
  });

  test('a stop draws the splash even with nothing shown', async () => {
    jest.spyOn(SessionHelper, 'CheckSession').mockResolvedValue(true);
    jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(false);
    // The mocked message holds no dialog presence, so the splash here comes from the stop itself,
    // in `Start`.
    await start();
    expect(splash()).not.toBeNull();
  });
});

describe('the start login', () => {
  test('its first moves show the navigator, on the stack they asked for, in place of the login', async () => {
    await start();
    expect(wentOn()).toBe(true);
    // Both moves come before the navigator is in. `ShowNavigator` loads once and takes the stack
    // only when the load ends, so the second push is in it too: three routes, with index 2 on the
    // last.
    act(() => {
      startNavigation.push('NhapIpTester');
      startNavigation.push('KitShowcase');
    });
    await screen.findByTestId('stack');
    expect(handedStack()).toEqual({
      index: 2,
      routes: [{ name: 'Login', key: START_LOGIN_KEY }, { name: 'NhapIpTester' }, { name: 'KitShowcase' }],
    });
    expect(wentOn()).toBe(false);
  });

  test('a reset hands over its own stack', async () => {
    await start();
    act(() => startNavigation.reset({ index: 0, routes: [{ name: 'TabBar' }] }));
    await screen.findByTestId('stack');
    expect(handedStack()).toEqual({ index: 0, routes: [{ name: 'TabBar' }] });
  });

  test('a navigator that cannot be fetched leaves the login, says so, and is fetched again at the next move', async () => {
    jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
    // Set before the start, because the navigator is also fetched quietly behind the login; a
    // failure there shows no message, only one after a move does.
    mockNavigator.fails = true;
    await start();
    act(() => startNavigation.push('ChonDonVi', { type: 'login' }));
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(MessageBox.ShowError).toHaveBeenCalledWith(NAVIGATOR_UNAVAILABLE);
    expect(wentOn()).toBe(true);
    // The failure has dropped the kept module promise and cleared `navigatorAsked`, so the next
    // push loads again.
    mockNavigator.fails = false;
    act(() => startNavigation.push('ChonDonVi', { type: 'login' }));
    await screen.findByTestId('stack');
    // The failed move is not carried over: the stack is the one asked for last.
    expect(handedStack()).toEqual({ index: 1, routes: [{ name: 'Login', key: START_LOGIN_KEY }, { name: 'ChonDonVi', params: { type: 'login' } }] });
  });
});

test('the push token is stored as it arrives', async () => {
  await start();
  act(() => void testDevice().setPushToken('push-token-1'));
  // `onRegister` does not wait for its write, so the token gets a turn to reach storage before it
  // is read.
  await act(async () => Promise.resolve());
  expect(await LocalStorage.GetTokenNotificationId()).toBe('push-token-1');
});
