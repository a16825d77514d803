/*
 * Builds the browser's device facts from the Expo config and the current window size, then applies
 * the test override, whose setter is registered on import.
 */
import Constants from 'expo-constants';

import { setDeviceOverride, withOverride } from './facts';
import type { DeviceInfo } from './types';
import { registerTestDeviceCalls } from '../testDevice';

export type { DeviceInfo, DeviceOs } from './types';

function read(): DeviceInfo {
  // The shorter side decides, so rotation keeps the answer: 1024 by 600 is a tablet, 900 by 599 is
  // not.
  const width = typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
  return {
    os: 'web',
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    androidApiLevel: 0,
    hasNotch: false,
    hasDynamicIsland: false,
    isTablet: width >= 600,
  };
}

export function getDeviceInfo(): DeviceInfo {
  return withOverride(read());
}

registerTestDeviceCalls({ setDeviceInfo: setDeviceOverride });
