/*
 * Reads the device facts afresh from the native Expo modules on each call and lays the test
 * override over them before handing them out. Importing the module also registers the setter for
 * that override.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { iphoneCutout, setDeviceOverride, withOverride } from './facts';
import type { DeviceInfo } from './types';
import { registerTestDeviceCalls } from '../testDevice';

export type { DeviceInfo, DeviceOs } from './types';

function read(): DeviceInfo {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  // The model name is tested only on iOS; "iPhone 14 Pro" sets both flags.
  const cutout = os === 'ios' ? iphoneCutout(Device.modelName) : { hasNotch: false, hasDynamicIsland: false };
  return {
    os,
    appVersion: Application.nativeApplicationVersion ?? '0.0.0',
    androidApiLevel: os === 'android' ? (Device.platformApiLevel ?? 0) : 0,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    ...cutout,
  };
}

export function getDeviceInfo(): DeviceInfo {
  return withOverride(read());
}

registerTestDeviceCalls({ setDeviceInfo: setDeviceOverride });
