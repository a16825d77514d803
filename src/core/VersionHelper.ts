import { BuildHelper } from './BuildHelper';
import { URL_CHECK_VERSION } from './Constants';
import { ObjectHelper } from './ObjectHelper';
import { getBuildSettings } from '../platform/build';
import { getDeviceInfo } from '../platform/device';
import { openUrl } from '../platform/links';
import { MessageBox } from './notices';

/** The version hub's record of one app id. */
export interface HubInfo {
  onlineVersion: string;
  requireOnlineVer: boolean;
  codepushVersion: string;
  requireCodepushVer: boolean;
}

export const CP_CO_BAN_UPDATE = 'CP_CO_BAN_UPDATE';
export const CP_KHONG_CO_BAN_UPDATE = 'CP_KHONG_CO_BAN_UPDATE';
export type CodePushResult = typeof CP_CO_BAN_UPDATE | typeof CP_KHONG_CO_BAN_UPDATE;

/**
 * The numbers of a dotted version ("1.2.10" → [1, 2, 10]); blanks are ignored and each part
 * counts by its leading digits. Null when the text holds no number at all.
 */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).replace(/\s+/g, '');
  if (!/^\d/.test(text)) return null;
  return text.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * Compares two versions number by number, so that 1.3.0 is newer than 1.2.10; a missing part
 * counts as 0 (1.2 equals 1.2.0). Gives a positive number when `a` is newer.
 */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function requireVersion(version: unknown, field: string): number[] {
  const parts = versionParts(version);
  if (!parts) throw new Error(`version hub: ${field} is missing`);
  return parts;
}

export class VersionHelper {
  /** The hub's app id for this system. */
  static GetAppId(): string {
    const settings = getBuildSettings();
    return getDeviceInfo().os === 'ios' ? settings.iosAppId : settings.androidAppId;
  }

  /** The hub's record, or null when it has none. A failed request or a body that is not JSON rejects. */
  static async GetHubInfo(appId: string = VersionHelper.GetAppId()): Promise<HubInfo | null> {
    const response = await fetch(URL_CHECK_VERSION + appId, { method: 'GET' });
    const body = (await response.json()) as { data?: unknown } | null;
    if (ObjectHelper.IsNullOrEmpty(body) || ObjectHelper.IsNullOrEmpty(body?.data)) return null;
    return body?.data as HubInfo;
  }

  private static asked: Promise<HubInfo | null> | undefined;

  /**
   * Store builds ask the hub as the start-up's code loads, before the first screen is drawn: on
   * a slow network its round trip runs beside the start-up's own work instead of after it. The
   * answer waits for the start-up step that takes it; a failure is that step's.
   */
  static AskHubEarly(): void {
    if (!BuildHelper.IsBuildStore() || VersionHelper.asked) return;
    VersionHelper.asked = VersionHelper.GetHubInfo();
    VersionHelper.asked.catch(() => undefined);
  }

  /** The hub's answer for the version checks: the one asked early, once, or a fresh question. */
  static TakeHubAnswer(): Promise<HubInfo | null> {
    const answer = VersionHelper.asked ?? VersionHelper.GetHubInfo();
    VersionHelper.asked = undefined;
    return answer;
  }

  /** True when the hub's store version is newer than the installed app. Rejects when it has none. */
  static IsStoreVersionNewer(info: HubInfo, appVersion: string = BuildHelper.GetAppVersion()): boolean {
    return compareVersions(requireVersion(info.onlineVersion, 'onlineVersion'), requireVersion(appVersion, 'app version')) > 0;
  }

  /**
   * Offers or forces a newer store version. True when start-up may go on; false when the user
   * has been sent to the store.
   */
  static async CheckVersionStore(info: HubInfo): Promise<boolean> {
    if (!VersionHelper.IsStoreVersionNewer(info)) return true;
    const accepted = await MessageBox.ShowQuestion(
      'Đã có phiên bản mới ' + String(info.onlineVersion) + ' Vui lòng cập nhật ứng dụng',
      'Đồng ý',
      'Hủy',
    );
    if (info.requireOnlineVer !== true && !accepted) return true;
    const settings = getBuildSettings();
    const page = getDeviceInfo().os === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
    await openUrl(page).catch((error: unknown) => {
      if (__DEV__) console.warn('store page', error);
    });
    return false;
  }

  /**
   * Whether newer content is due. The hub's `codepushVersion` is the full version of the content
   * it offers (app version, ".", content version, as `BuildHelper.GetVersion()` gives it), and the
   * two are compared number by number.
   */
  static CheckCodePush(info: HubInfo, runningVersion: string = BuildHelper.GetVersion()): CodePushResult {
    if (info.requireCodepushVer !== true) return CP_KHONG_CO_BAN_UPDATE;
    const offered = requireVersion(info.codepushVersion, 'codepushVersion');
    return compareVersions(offered, requireVersion(runningVersion, 'content version')) > 0 ? CP_CO_BAN_UPDATE : CP_KHONG_CO_BAN_UPDATE;
  }
}
