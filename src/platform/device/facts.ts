import type { DeviceInfo } from './types';

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** What the device reports from now on, over its own facts; null: its own facts. */
    setDeviceInfo(info: Partial<DeviceInfo> | null): void;
  }
}

/** Test builds may change what the device reports (another OS, a notch, a tablet). */
let override: Partial<DeviceInfo> | null = null;

export function setDeviceOverride(info: Partial<DeviceInfo> | null): void {
  override = info;
}

export function withOverride(info: DeviceInfo): DeviceInfo {
  return override ? { ...info, ...override } : info;
}

// iPhone models with a notch (X to 14) and with a dynamic island (14 Pro and later),
// by the marketing names that the device module reports.
const DYNAMIC_ISLAND = /iPhone (1[4-9] Pro|1[5-9]|[2-9]\d)/;
const NOTCH = /iPhone (X|1[1-4])/;

export function iphoneCutout(modelName: string | null | undefined): { hasNotch: boolean; hasDynamicIsland: boolean } {
  const model = modelName ?? '';
  const hasDynamicIsland = DYNAMIC_ISLAND.test(model);
  return { hasDynamicIsland, hasNotch: hasDynamicIsland || NOTCH.test(model) };
}
