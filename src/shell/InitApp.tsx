import { Component, useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BuildHelper } from '../core/BuildHelper';
import { CommonHelper } from '../core/CommonHelper';
import { DateTimeHelper, DEVICE_CLOCK_MESSAGE } from '../core/DateTimeHelper';
import { LocalDatabase } from '../core/LocalDatabase';
import { LocalStorage } from '../core/LocalStorage';
import MainStack from './MainStack';
import { NotifService } from '../core/NotifService';
import { SessionHelper } from '../core/Account';
import { SetHandheldModel, SetLocationInfo, SetLoginStatus, store } from '../core/store';
import { lazyComponent } from '../ui/lazyComponent';
import { CP_CO_BAN_UPDATE, CP_KHONG_CO_BAN_UPDATE, VersionHelper, type CodePushResult, type HubInfo } from '../core/VersionHelper';
import { getDeviceInfo } from '../platform/device';
import type { PushRegistration } from '../platform/push';
import { watchPosition } from '../platform/position';
import { restartApp } from '../platform/restart';
import { keepOutOfReach } from '../platform/tabOrder';
import { confirmRunningContent, syncUpdate } from '../platform/updates';
import { AppImages } from '../ui/AppImages';
import { dialogHost, toastHost } from '../ui/hosts';
import { Loading } from '../ui/Loading';
import { MessageBox } from '../ui/MessageBox';

export const OTA_TIMEOUT_MS = 15000;
export const TIME_OUT = 'TIME_OUT';
export const UPDATE_FAILED = 'Không cập nhật được phiên bản mới. Ứng dụng tiếp tục với phiên bản hiện tại';

export const POSITION_WATCH = {
  enableHighAccuracy: false,
  timeoutMs: 20000,
  maximumAgeMs: 1000,
  distanceFilterM: 500,
  useSignificantChanges: true,
};

interface State {
  loading: boolean;
  codePushStatus: string;
  percentDownload: number;
  isShowProgress: boolean;
}

// Shown only while new content downloads: loaded then.
const UpdateProgressBox = lazyComponent(() => import('./UpdateProgressBox'), () => null);

/** After start-up, the dialog and toast hosts load ahead of their first use. */
export const HOSTS_PRELOAD_DELAY_MS = 5000;

/** The toasts tell and ask nothing: the keyboard never stops on their host. */
function ToastHost() {
  const host = useRef<View>(null);
  useEffect(() => keepOutOfReach(host.current, true), []);
  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <toastHost.Slot />
    </View>
  );
}

/** The start-up controller: splash, version checks, permissions, session restore, then the navigator. */
export default class InitApp extends Component<object, State> {
  state: State = { loading: true, codePushStatus: '', percentDownload: 0, isShowProgress: false };
  private started = false;
  private readonly notif: NotifService;

  constructor(props: object) {
    super(props);
    this.notif = new NotifService(this.onRegister, this.onNotif);
  }

  onRegister = (registration: PushRegistration | null | undefined): void => {
    void LocalStorage.SetTokenNotificationId(registration?.token ?? '');
  };

  onNotif = (_notification: unknown): void => {};

  componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    void this.Start();
  }

  /** The start-up steps, in order; false when start-up stopped with the splash up. */
  async RunSteps(): Promise<boolean> {
    const isAndroid = getDeviceInfo().os === 'android';
    let codePush: CodePushResult | typeof TIME_OUT | undefined;
    if (BuildHelper.IsBuildStore()) {
      try {
        const info = await VersionHelper.GetHubInfo();
        if (!info) {
          MessageBox.ShowMessage('Đã có lỗi xảy ra vui lòng thử lại sau!');
          return false;
        }
        if (!(await VersionHelper.CheckVersionStore(info))) return false;
        codePush = await Promise.race([
          this.CheckCodePush(info),
          new Promise<typeof TIME_OUT>((resolve) => setTimeout(() => resolve(TIME_OUT), OTA_TIMEOUT_MS)),
        ]);
      } catch {
        codePush = undefined;
      }
    }
    if (codePush === CP_CO_BAN_UPDATE) await this.UpdateCodePush();
    else if (codePush === CP_KHONG_CO_BAN_UPDATE) await confirmRunningContent().catch(() => undefined);

    if (isAndroid) {
      await CommonHelper.RequestNotificationPermission();
      await CommonHelper.RequestStoragePermission();
      await CommonHelper.RequestLocationPermission();
    }
    // The camera module loads only here, not with the first screen.
    await import('../platform/scanner').then((scanner) => scanner.requestCameraPermission()).catch(() => false);
    void this.WatchPosition(isAndroid);

    if (await SessionHelper.CheckSession()) {
      if (!(await DateTimeHelper.ValidateTimeToServer())) {
        MessageBox.ShowMessage(DEVICE_CLOCK_MESSAGE);
        return false;
      }
      await CommonHelper.GetAllCache();
      store.dispatch(SetLoginStatus(true));
    }
    const settings = await LocalStorage.LoadSettings();
    if (settings) store.dispatch(SetHandheldModel(settings.isHandheldMode === true));
    return true;
  }

  private async Start(): Promise<void> {
    if (await this.RunSteps()) this.setState({ loading: false });
    setTimeout(() => {
      dialogHost.preload();
      toastHost.preload();
    }, HOSTS_PRELOAD_DELAY_MS);
  }

  private async WatchPosition(isAndroid: boolean): Promise<void> {
    if (isAndroid && !(await CommonHelper.RequestLocationPermission())) return;
    await watchPosition(POSITION_WATCH, (position) => store.dispatch(SetLocationInfo(position)));
  }

  async CheckCodePush(info: HubInfo): Promise<CodePushResult> {
    return Promise.resolve(VersionHelper.CheckCodePush(info));
  }

  /** Downloads and installs the due content with progress; a failure goes on with the running content. */
  async UpdateCodePush(): Promise<void> {
    const isIos = getDeviceInfo().os === 'ios';
    let databaseClosed = false;
    // In before the download begins, so that the progress shows from its first byte.
    await UpdateProgressBox.preload();
    try {
      const result = await syncUpdate(isIos ? 'nextRestart' : 'immediate', {
        onStatus: (status) => {
          switch (status) {
            case 'downloading':
              this.setState({ isShowProgress: true, codePushStatus: 'Đang tải phiên bản mới' });
              databaseClosed = true;
              void LocalDatabase.close();
              break;
            case 'installing':
              this.setState({ codePushStatus: 'Đang cài đặt phiên bản mới' });
              break;
            case 'installed':
              if (isIos) void restartApp();
              break;
          }
        },
        onProgress: ({ receivedBytes, totalBytes }) => {
          if (totalBytes > 0) this.setState({ percentDownload: Math.round((receivedBytes * 100) / totalBytes) });
        },
      });
      if (result !== 'installed') this.setState({ isShowProgress: false });
    } catch {
      // The database reopens at its next use; the running content stays.
      if (databaseClosed) this.setState({ isShowProgress: false });
      MessageBox.ShowMessage(UPDATE_FAILED);
    }
  }

  render() {
    const { loading, codePushStatus, percentDownload, isShowProgress } = this.state;
    return (
      <View style={styles.root}>
        {loading ? (
          <View style={StyleSheet.absoluteFill} testID="core.initApp.splash">
            <ImageBackground source={AppImages.Background} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {isShowProgress ? <UpdateProgressBox visible status={codePushStatus} percent={percentDownload} /> : null}
          </View>
        ) : (
          <MainStack />
        )}
        <Loading />
        <dialogHost.Slot translate={false} />
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
