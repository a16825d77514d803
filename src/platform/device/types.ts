export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os: DeviceOs;
  /** The installed app's version as the device reports it (dotted numbers). */
  appVersion: string;
  /** The Android API level; 0 on every other system. */
  androidApiLevel: number;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  isTablet: boolean;
}
