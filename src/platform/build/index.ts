/*
 * Reads the build's settings from the Expo config's `extra`, checking them one by one, so that a
 * missing or mistyped entry falls back to its store default without affecting the others.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

const DEFAULTS: BuildSettings = {
  buildType: 'store',
  gatewayUrl: '/api/_gateway',
  versionHubUrl: '',
  androidAppId: 'kstra-mobile-android-store',
  iosAppId: 'kstra-mobile-ios-store',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=vn.tevarin.mobile',
  iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
};

/**
 * An empty string is kept as a value; only a non-string, such as undefined or 42, gives the
 * fallback.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function getBuildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  // Anything but exactly 'test' counts as 'store', 'Test' included. A testerPort that is no number
  // leaves the key out altogether.
  return {
    buildType: extra.buildType === 'test' ? 'test' : 'store',
    gatewayUrl: text(extra.gatewayUrl, DEFAULTS.gatewayUrl),
    versionHubUrl: text(extra.versionHubUrl, DEFAULTS.versionHubUrl),
    androidAppId: text(extra.androidAppId, DEFAULTS.androidAppId),
    iosAppId: text(extra.iosAppId, DEFAULTS.iosAppId),
    androidStoreUrl: text(extra.androidStoreUrl, DEFAULTS.androidStoreUrl),
    iosStoreUrl: text(extra.iosStoreUrl, DEFAULTS.iosStoreUrl),
    ...(typeof extra.testerPort === 'number' ? { testerPort: extra.testerPort } : {}),
  };
}
