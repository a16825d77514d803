/*
 * Takes the update screen through the answers of the version hub and the ways a synchronisation
 * can end. GetHubInfo and syncUpdate are spied, while the rule that decides whether content is due
 * runs for real on the versions set in BuildConfig. The cases with due content wait for the
 * progress box first, because the handles that step the synchronisation exist only once the screen
 * has started it.
 */
import { act, render, screen } from '@testing-library/react-native';

import CapNhatPhienBan, { HUB_FAILED, INSTALLED_FOR_RESTART } from './CapNhatPhienBan';
import * as updates from '../../platform/updates';
import type { SyncCallbacks, SyncResult } from '../../platform/updates';
import { MessageBox } from '../../ui/MessageBox';
import { BuildConfig } from '../../core/BuildHelper';
import { VersionHelper, type HubInfo } from '../../core/VersionHelper';

/**
 * The default record matches the running version, 2.5.1 with content 0, so nothing is due until a
 * case overrides a field.
 */
const hub = (over: Partial<HubInfo>): HubInfo => ({
  onlineVersion: '2.5.1',
  requireOnlineVer: false,
  codepushVersion: '2.5.1.0',
  requireCodepushVer: true,
  ...over,
});

let showMessage: jest.SpyInstance;
beforeEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so both versions are written anew before
  // each test.
  Object.assign(BuildConfig, { AppVersion: '2.5.1', CodePushVersion: '0' });
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** An update service whose synchronisation the test steps through. */
function controlledSync() {
  let callbacks: SyncCallbacks | undefined;
  let finish: ((result: SyncResult) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const sync = jest.spyOn(updates, 'syncUpdate').mockImplementation(
    (_mode, given) =>
      new Promise<SyncResult>((resolve, reject) => {
        // A promise's executor runs at once, so the callbacks and both handles are in place as
        // soon as the screen's call returns.
        callbacks = given;
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    sync,
    // Usable only after the screen has called syncUpdate: until then `callbacks` is undefined and
    // the step would throw on it.
    report: (step: (given: SyncCallbacks) => void) => act(() => step(callbacks as SyncCallbacks)),
    // The async act also runs what the screen does after its await, so the box and the messages
    // can be checked right away.
    finish: (result: SyncResult) => act(() => Promise.resolve(finish?.(result))),
    fail: () => act(() => Promise.resolve(fail?.(new Error('download failed')))),
  };
}

/**
 * A query gives null for a missing box instead of throwing, which lets the tests check that it is
 * closed.
 */
const box = () => screen.queryByTestId('core.capNhatPhienBan.progress');

test.each([
  ['nothing newer', hub({ codepushVersion: '2.5.1.0' })],
  ['newer content out of force', hub({ requireCodepushVer: false, codepushVersion: '2.5.1.9' })],
])('%s: the screen says the running version is the latest', async (_case, info) => {
  jest.spyOn(VersionHelper, 'GetHubInfo').mockResolvedValue(info);
  const { sync } = controlledSync();
  render(<CapNhatPhienBan />);
  expect(await screen.findByTestId('core.capNhatPhienBan.upToDate')).toHaveTextContent('Bạn đang ở phiên bản mới nhất: 2.5.1.0');
  expect(sync).not.toHaveBeenCalled();
  expect(box()).toBeNull();
});

// Three ways to the same message: null, a rejection the screen turns into null, and an empty
// version on which the due check throws. The answers are functions so that the rejected promise is
// made when the screen asks, not while the table is built, where nobody would handle it.
test.each([
  ['no record', () => Promise.resolve(null)],
  ['a hub that cannot be reached', () => Promise.reject(new Error('offline'))],
  ['a record without a content version', () => Promise.resolve(hub({ codepushVersion: '' }))],
])('%s: the message, and the spinner stays', async (_case, answer) => {
  jest.spyOn(VersionHelper, 'GetHubInfo').mockImplementation(answer);
  render(<CapNhatPhienBan />);
  await act(() => Promise.resolve());
  expect(showMessage).toHaveBeenCalledWith(HUB_FAILED);
  expect(screen.getByTestId('core.capNhatPhienBan.spinner')).toBeTruthy();
  expect(screen.queryByTestId('core.capNhatPhienBan.upToDate')).toBeNull();
});

describe('due content', () => {
  beforeEach(() => {
    jest.spyOn(VersionHelper, 'GetHubInfo').mockResolvedValue(hub({ codepushVersion: '2.5.1.1' }));
  });

  test('downloads with the status and percentage in the box, then closes it', async () => {
    const service = controlledSync();
    render(<CapNhatPhienBan />);
    await screen.findByTestId('core.capNhatPhienBan.progress');
    expect(screen.queryByTestId('core.capNhatPhienBan.spinner')).toBeNull();
    service.report((given) => {
      given.onStatus('downloading');
      given.onProgress({ receivedBytes: 333, totalBytes: 1000 });
    });
    expect(screen.getByTestId('core.capNhatPhienBan.progress.status')).toHaveTextContent('Đang tải phiên bản mới');
    // 333 * 100 / 1000 is 33.3, which rounds to 33.
    expect(screen.getByTestId('core.capNhatPhienBan.progress.percent')).toHaveTextContent('33%');
    service.report((given) => {
      given.onProgress({ receivedBytes: 1000, totalBytes: 1000 });
      given.onStatus('installing');
    });
    expect(screen.getByTestId('core.capNhatPhienBan.progress.status')).toHaveTextContent('Đang cài đặt phiên bản mới');
    // The change to 'installing' leaves the last reported percentage standing.
    expect(screen.getByTestId('core.capNhatPhienBan.progress.percent')).toHaveTextContent('100%');
    await service.finish('installed');
    expect(box()).toBeNull();
    expect(showMessage).toHaveBeenCalledWith(INSTALLED_FOR_RESTART);
  });

  test('a failed download closes the box and says so', async () => {
    const service = controlledSync();
    render(<CapNhatPhienBan />);
    await screen.findByTestId('core.capNhatPhienBan.progress');
    service.report((given) => given.onStatus('downloading'));
    await service.fail();
    expect(box()).toBeNull();
    expect(showMessage).toHaveBeenCalledWith(HUB_FAILED);
  });

  test('a service with nothing to install after all closes the box and shows the version', async () => {
    const service = controlledSync();
    render(<CapNhatPhienBan />);
    await screen.findByTestId('core.capNhatPhienBan.progress');
    await service.finish('upToDate');
    expect(box()).toBeNull();
    expect(screen.getByTestId('core.capNhatPhienBan.upToDate')).toHaveTextContent('Bạn đang ở phiên bản mới nhất: 2.5.1.0');
  });
});
