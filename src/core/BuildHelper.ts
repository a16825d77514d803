/*
 * Tells the running app's version and build kind from one record, put together from the platform
 * modules when this module loads. The methods take that record as a default argument, so a caller
 * can pass another one; the API level alone is asked of the device at each call.
 */
import { getBuildSettings } from '../platform/build';
import { getDeviceInfo } from '../platform/device';
import { getContentVersion } from '../platform/updates';

export enum BuildType {
  store = 0,
  test = 1,
}

export interface BuildConfigRecord {
  /** Version of the app's own content as shipped; an over-the-air release carries its own. */
  CodePushVersion: string;
  AppVersion: string;
  BuildAppType: BuildType;
}

/**
 * A build type other than 'test' counts as store.
 */
function readBuildConfig(): BuildConfigRecord {
  return {
    CodePushVersion: getContentVersion(),
    AppVersion: getDeviceInfo().appVersion,
    BuildAppType: getBuildSettings().buildType === 'test' ? BuildType.test : BuildType.store,
  };
}

export const BuildConfig: BuildConfigRecord = readBuildConfig();

export class BuildHelper {
  static GetVersion(config: BuildConfigRecord = BuildConfig): string {
    return `${config.AppVersion}.${config.CodePushVersion}`;
  }

  static GetAppVersion(config: BuildConfigRecord = BuildConfig): string {
    return config.AppVersion;
  }

  static IsBuildStore(config: BuildConfigRecord = BuildConfig): boolean {
    return config.BuildAppType === BuildType.store;
  }

  static IsBuildTest(config: BuildConfigRecord = BuildConfig): boolean {
    return config.BuildAppType === BuildType.test;
  }

  /**
   * Gives 0 off Android, so a check such as "at most 32" also holds on iOS and web.
   */
  static GetAndroidVersion(): number {
    const info = getDeviceInfo();
    return info.os === 'android' ? info.androidApiLevel : 0;
  }
}
