import { BuildHelper } from './BuildHelper';
import { Commons } from './Commons';
import { FileHelper } from './FileHelper';
import { LocalStorage } from './LocalStorage';
import { RealmHelper } from './RealmHelper';
import { RealmType } from './RealmType';
import { SetUserInfo, store } from './store';
import { ensureFolder } from '../platform/files';
import { requestPermission } from '../platform/permissions';
import { MessageBox } from './notices';
import { userGrants } from './userGrants';

export const NOTIFICATION_REFUSED = 'Bạn cần vào cài đặt để bật cấp quyền thông báo trước khi sử dụng Tevarin';
export const STORAGE_REFUSED =
  'Tevarin đã bị từ chối truy cập bộ nhớ. Vui lòng bật lại trong cài đặt hoặc cài đặt lại ứng dụng';
export const LOCATION_REFUSED = 'Bạn cần vào cài đặt để bật cấp quyền GPS trước khi sử dụng Tevarin';

/**
 * Only a grant counts as one: a refusal the system will not ask again, or a request that
 * failed, is a refusal, and the user is told how to turn the permission on.
 */
async function granted(kind: Parameters<typeof requestPermission>[0], refusedMessage: string): Promise<boolean> {
  const answer = await requestPermission(kind);
  if (answer === 'granted') return true;
  MessageBox.ShowMessage(refusedMessage);
  return false;
}

export class CommonHelper {
  /** Loads what a signed-in user works with: stations, the user record, the permitted menu. */
  static async GetAllCache(): Promise<void> {
    const stations = await Commons.CallGetAllowStation();
    // A failed station list must not keep the user record and the grants from being loaded:
    // they would stay those of whoever used the device before (station choice fetches the
    // stations again when the cache has none).
    if (stations) {
      await RealmHelper.SaveRealmCommonDictionary(
        RealmType.TYPE_STATION,
        stations.map((station) => ({ Code: String(station.Code ?? ''), Name: String(station.Name ?? ''), Detail: '' })),
        true,
      );
    }
    const settings = await LocalStorage.LoadSettings();
    if (settings) {
      store.dispatch(
        SetUserInfo({
          StaffCode: settings.StaffCode,
          StaffName: settings.StaffName,
          StationCode: settings.station,
          StationName: settings.stationName,
          RefNumber: settings.RefNumber,
        }),
      );
    }
    await (await userGrants())?.load();
  }

  /**
   * Forgets what belongs to the user who leaves (logout, end of session, password change):
   * the grants and permitted menu, the cached stations and the frequently used list.
   */
  static async ClearUserCache(): Promise<void> {
    await (await userGrants())?.clear();
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, [], true);
    await LocalStorage.SaveForm([]);
  }

  /**
   * Before another user works on this device: everything kept for the one before goes, the
   * user cache, every cached pick list (the gateway answers some of them for the session's
   * user, as the handover staff) and the user record in the state store. The last station
   * stays: it names its staff member, and station choice takes it only for that one.
   */
  static async ForgetPreviousUser(): Promise<void> {
    store.dispatch(SetUserInfo({}));
    await CommonHelper.ClearUserCache();
    await RealmHelper.CleanCommonDictionary();
    await RealmHelper.CleanLog();
  }

  static async RequestNotificationPermission(): Promise<boolean> {
    if (BuildHelper.GetAndroidVersion() <= 32) return true;
    return granted('notifications', NOTIFICATION_REFUSED);
  }

  static async RequestStoragePermission(): Promise<boolean> {
    if (!(await granted('media', STORAGE_REFUSED))) return false;
    void ensureFolder(FileHelper.GetTevarinDownLoadPath()).catch(() => {
      // the folder is made again at the next request
    });
    return true;
  }

  static RequestLocationPermission(): Promise<boolean> {
    return granted('location', LOCATION_REFUSED);
  }

  /** The gallery id in an iOS photo address: the third "/" piece between its first two ":". */
  static GetIdFromLocalUrlIos(url: string): string {
    const pieces = url.split(':');
    return pieces[1]?.split('/')[2] ?? '';
  }

  static IsHandheld(): boolean {
    return store.getState().Setting.isHandheld;
  }
}
