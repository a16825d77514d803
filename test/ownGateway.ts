import { createGateway, type Gateway } from '../test-gateway/server';
import type { BuildSettings } from '../src/platform/build/types';

declare global {
  var __ownGatewayUrl: string | undefined;
}

/**
 * A test gateway of the test file's own, so that its state (sessions, faults, seed changes) is
 * not shared with files running beside it. Pair it with `jest.mock('<path>/platform/build', () =>
 * require('<path>/test/ownGateway').buildSettingsModule())`.
 */
export function startOwnGateway(options: { user?: string } = {}): {
  gateway: () => Gateway;
  /** The `_data` of every envelope of a command type that the gateway received, in order. */
  sent: <T = Record<string, unknown>>(type: string) => T[];
} {
  let gateway: Gateway | undefined;
  beforeAll(async () => {
    // Jest's device module reports no real version; the gateway wants dotted numbers.
    const { BuildConfig } = require('../src/core/BuildHelper') as typeof import('../src/core/BuildHelper');
    Object.assign(BuildConfig, { AppVersion: '1.0.0', CodePushVersion: '0' });
    gateway = createGateway();
    globalThis.__ownGatewayUrl = `http://127.0.0.1:${await gateway.listen(0)}`;
  });
  afterAll(async () => {
    await gateway?.close();
  });
  beforeEach(() => gateway?.state.reset());
  const current = (): Gateway => {
    if (!gateway) throw new Error('the gateway starts in beforeAll');
    return gateway;
  };
  // With a user, each test starts signed in as that user (after the reset above).
  const { user } = options;
  if (user !== undefined) {
    beforeEach(async () => {
      const { LocalStorage } = require('../src/core/LocalStorage') as typeof import('../src/core/LocalStorage');
      await LocalStorage.SetSessionId(current().state.openSession(user).SessionId);
    });
  }
  const sent = <T = Record<string, unknown>>(type: string): T[] =>
    current()
      .state.envelopes.filter((envelope) => envelope.type === type)
      .map((envelope) => (envelope.body as { _data: T })._data);
  return { gateway: current, sent };
}

/** The build settings module pointed at the file's own gateway (read at every call). */
export function buildSettingsModule(buildType: 'store' | 'test' = 'store'): { getBuildSettings: () => BuildSettings } {
  return {
    getBuildSettings: () => ({
      buildType,
      gatewayUrl: `${globalThis.__ownGatewayUrl ?? 'http://127.0.0.1:9'}/api/_gateway`,
      versionHubUrl: globalThis.__ownGatewayUrl ?? 'http://127.0.0.1:9',
      androidAppId: 'kstra-mobile-android-store',
      iosAppId: 'kstra-mobile-ios-store',
      androidStoreUrl: 'https://play.google.com/store/apps/details?id=vn.tevarin.mobile',
      iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
    }),
  };
}

/** The scanner module with the camera permission granted, for screens that open the camera. */
export function cameraAllowedModule(): Record<string, unknown> {
  return { ...jest.requireActual<Record<string, unknown>>('../src/platform/scanner'), requestCameraPermission: () => Promise.resolve(true) };
}
