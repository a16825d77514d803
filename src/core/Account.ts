import { ApiClient, onSessionEnd } from './ApiClient';
import { LocalStorage } from './LocalStorage';
import { NavigationService } from './NavigationService';
import { replyData, replyFailed, replyKind, replyList, replyMessage } from './Reply';
import { SetLoginStatus, store } from './store';
import { MessageBox } from './notices';

export const AccountCommands = {
  Login: 'Kestrava.WebApi.Core.Models.LoginCommand',
  GetUserInfo: 'Kestrava.WebApi.Auth.Models.GetCurrentUserInfoCommand',
  SetStation: 'Kestrava.WebApi.Auth.Models.UserChangeStationCommand',
  Logout: 'Kestrava.WebApi.Core.Models.LogoutCommand',
  ChangePassword: 'Kestrava.WebApi.Auth.Models.UserChangePasswordCommand',
  CheckSession: 'Kestrava.WebApi.Core.Models.SessionVerificationCommand',
} as const;

/** The signed-in user as the server knows it. */
export interface ServerUser {
  UserName: string;
  DisplayName: string;
  RefNumber: string;
}

/** The login's password rule; a password change keeps to it so that the new one can log in. */
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Mật khẩu phải từ 8 ký tự trở lên';
export const LOGOUT_OFFLINE = 'Không đăng xuất được trên máy chủ. Phiên làm việc trên thiết bị này đã kết thúc';
export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công, mời bạn đăng nhập lại.';

// The login is start-up code; the clock check (with its date library) and the user caches load
// behind it, with the screens' code.
const dateTime = () => import('./DateTimeHelper');
const userCaches = async () => (await import('./CommonHelper')).CommonHelper;

// A session that the gateway ends takes the user's grants and cached stations with it.
onSessionEnd(async () => (await userCaches()).ClearUserCache());

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';
const showError = (message: string): void => MessageBox.ShowError(message);

/** The client of the signed-in user's own account. Keeps nothing in memory. */
class AccountClass {
  async Login(UserName: string, Password: string): Promise<string | null> {
    const reply = await ApiClient.Send({ UserName, Password }, AccountCommands.Login, '1.0.0.1');
    if (replyKind(reply) !== 'ok') {
      MessageBox.ShowError('Có lỗi xảy ra. Vui lòng thử lại vào lúc khác');
      return null;
    }
    const sessionId = replyData(reply)?.SessionId;
    if (typeof sessionId !== 'string' || sessionId === '') {
      MessageBox.ShowError(replyMessage(reply));
      return null;
    }
    await LocalStorage.SetSessionId(sessionId);
    const { DateTimeHelper, DEVICE_CLOCK_MESSAGE } = await dateTime();
    if (!(await DateTimeHelper.ValidateTimeToServer())) {
      MessageBox.ShowError(DEVICE_CLOCK_MESSAGE);
      await LocalStorage.SetSessionId('');
      return null;
    }
    const user = await this.GetUserInfo();
    if (!user) {
      await LocalStorage.SetSessionId('');
      return null;
    }
    const settings = (await LocalStorage.LoadSettings()) ?? {};
    // The stores kept on the device belong to the staff member of the last login; another
    // user must find none of them, and turns the fingerprint or face login on for himself.
    const isAnotherUser = settings.StaffCode !== user.UserName;
    if (isAnotherUser) {
      try {
        await (await userCaches()).ForgetPreviousUser();
      } catch {
        MessageBox.ShowError('Có lỗi xảy ra. Vui lòng thử lại vào lúc khác');
        await LocalStorage.SetSessionId('');
        return null;
      }
    }
    const { station, stationName, vanTayStaffCode, ...kept } = settings;
    await LocalStorage.SaveSettings({
      ...kept,
      ...(isAnotherUser ? { isSuDungVanTay: false } : { station, stationName, vanTayStaffCode }),
      Username: user.UserName,
      StaffCode: user.UserName,
      StaffName: user.DisplayName,
      RefNumber: user.RefNumber,
    });
    return sessionId;
  }

  async GetUserInfo(): Promise<ServerUser | null> {
    const reply = await ApiClient.Send<{ List?: ServerUser[] }>({}, AccountCommands.GetUserInfo);
    if (replyKind(reply) === 'error') {
      MessageBox.ShowError('Không lấy được thông tin người dùng');
      return null;
    }
    return replyList(reply)?.[0] ?? null;
  }

  async SetStation(StationCode: string | null | undefined): Promise<boolean> {
    if (isBlank(StationCode)) return false;
    const reply = await ApiClient.Send({ StationCode }, AccountCommands.SetStation);
    return !replyFailed(reply, showError);
  }

  async Logout(): Promise<boolean> {
    const reply = await ApiClient.Send({}, AccountCommands.Logout);
    return replyKind(reply) === 'ok';
  }

  IsPasswordAcceptable(password: string): boolean {
    return password.length >= MIN_PASSWORD_LENGTH;
  }

  async ChangePassword(CurrentPassword: string, NewPassword: string): Promise<boolean> {
    // The gateway accepts shorter passwords than the login does; such a password would lock the user out.
    if (!this.IsPasswordAcceptable(NewPassword)) {
      MessageBox.ShowError(PASSWORD_TOO_SHORT);
      return false;
    }
    const reply = await ApiClient.Send({ CurrentPassword, NewPassword }, AccountCommands.ChangePassword);
    return !replyFailed(reply, showError);
  }

  /**
   * Ends the session on the device: logged out in the state store, no session id, an empty
   * frequently-used list, and the user's stored permissions and cached stations cleared.
   */
  async EndSession(): Promise<void> {
    store.dispatch(SetLoginStatus(false));
    const cleared = userCaches().then((caches) => caches.ClearUserCache());
    await Promise.all([LocalStorage.SetSessionId(''), cleared.catch(() => undefined)]);
  }

  /** Logout as the personal tab offers it. A gateway that refuses or cannot be reached still ends the session here. */
  async SignOut(): Promise<void> {
    if (!(await this.Logout())) await MessageBox.ShowWarningAsync(LOGOUT_OFFLINE);
    await this.EndSession();
    NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] });
  }

  /** After the gateway accepted a new password: biometric login off, the user told and sent to log in again. */
  async FinishPasswordChange(): Promise<void> {
    const settings = await LocalStorage.LoadSettings();
    if (settings) await LocalStorage.SaveSettings({ ...settings, isSuDungVanTay: false });
    MessageBox.ShowMessageWithTimeout(PASSWORD_CHANGED, 'Đổi mật khẩu', 1500);
    await this.EndSession();
    NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] });
  }
}

export const Account = new AccountClass();

export class SessionHelper {
  /** True when the gateway still accepts the stored session. */
  static async CheckSession(sessionId?: string): Promise<boolean> {
    const id = sessionId ?? (await LocalStorage.GetSessionId());
    if (isBlank(id)) return false;
    const reply = await ApiClient.Send({}, AccountCommands.CheckSession);
    return replyKind(reply) === 'ok';
  }
}
