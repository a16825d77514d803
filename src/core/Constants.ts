/*
 * Holds shared constants and one function that picks a layout offset from device facts. The
 * version address is built once, when the module loads, so the build settings must be readable by
 * then. Trailing slashes of the hub address are dropped because the path starts with its own.
 */
import { getBuildSettings } from '../platform/build';
import type { DeviceInfo } from '../platform/device';

export interface PickItem {
  Code: string;
  Name: string;
}

const VERSION_HUB_PATH = '/api/v1/directory/mobileappinfo/get-info-by-appid/';

/** The version hub's address prefix; the app id is appended to it. */
export const URL_CHECK_VERSION = getBuildSettings().versionHubUrl.replace(/\/+$/, '') + VERSION_HUB_PATH;

/** Vertical offset of a keyboard-avoiding area on iOS; no value elsewhere. */
export function keyboardVerticalOffsetFor(info: Pick<DeviceInfo, 'os' | 'hasNotch' | 'hasDynamicIsland'>): number | undefined {
  if (info.os !== 'ios') return undefined;
  // The island is tested before the notch, so a device reporting both gets 110, not 100.
  if (info.hasDynamicIsland) return 110;
  if (info.hasNotch) return 100;
  return 75;
}

export const DieuKienGiaoHangBookingExpress: readonly PickItem[] = [
  { Code: 'DDU', Name: '1. DDU - Deliveried Duty Unpaid' },
  { Code: 'DAP', Name: '2. DAP - Delivered At Place' },
  { Code: 'DDP', Name: '3. DDP - Delivered Duty Paid' },
  { Code: 'EXW', Name: '4. EXW - Ex Works' },
  { Code: 'CIP', Name: '5. CIP - Carriage and Insurance Paid' },
  { Code: 'FCA', Name: '6. FCA - Free Carrier' },
  { Code: 'OTHER', Name: '7. Other incoterm' },
];

export const STAFF_CHU_TICH = '000001';
export const STAFF_PHO_CHU_TICH = '000002';
