import type { InitialState } from '@react-navigation/native';
import { Component, useEffect, useRef, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BuildHelper } from '../core/BuildHelper';
import { LocalStorage } from '../core/LocalStorage';
import { NavigationService, navigationRef } from '../core/NavigationService';
import { NotifService } from '../core/NotifService';
import { SessionHelper } from '../core/Account';
import { SetHandheld, SetLocationInfo, SetLoginStatus, store } from '../core/store';
import { lazyComponent } from '../ui/lazyComponent';
import { CP_CO_BAN_UPDATE, CP_KHONG_CO_BAN_UPDATE, VersionHelper, type CodePushResult, type HubInfo } from '../core/VersionHelper';
import { getDeviceInfo } from '../platform/device';
import type { PushRegistration } from '../platform/push';
import { watchPosition } from '../platform/position';
import { splashAtOnce } from '../platform/launch';
import { keepOutOfReach } from '../platform/tabOrder';
import { registerTestDeviceCalls } from '../platform/testDevice';
import { confirmRunningContent } from '../platform/updates';
import { AppImages } from '../ui/AppImages';
import { dialogPresence } from '../ui/dialogPresence';
import { dialogHost, toastHost } from '../ui/hosts';
import { Loading } from '../ui/Loading';
import { MessageBox } from '../ui/MessageBox';
import type { FlowTemplateParams } from '../flow/routes';
import type { RootStackParamList, RouteName } from '../routes';
import type { UpdateProgress } from './contentUpdate';
import Login from './screens/Login';
import { onHandOver, START_LOGIN_KEY, startNavigation, takeHandOver } from './startNavigation';

export const OTA_TIMEOUT_MS = 15000;
const TIME_OUT = 'TIME_OUT';

const POSITION_WATCH = {
  enableHighAccuracy: false,
  timeoutMs: 20000,
  maximumAgeMs: 1000,
  distanceFilterM: 500,
  useSignificantChanges: true,
};

export const NAVIGATOR_UNAVAILABLE = 'Lỗi kết nối đến server';

type Navigator = ComponentType<{ start?: InitialState | null }>;

/** With the update's progress (`codePushStatus`, `percentDownload`, `isShowProgress`). */
interface State extends Required<UpdateProgress> {
  loading: boolean;
  /** The splash is drawn while `loading` (see `splashAtOnce`): at once, or once start-up has lasted or shown something. */
  splashDrawn: boolean;
  /** The navigator, once shown: in place of the start login (or of the splash, for a stored session). */
  Navigator: Navigator | null;
  /** The stack that the start login asked for, which the navigator opens on. */
  start: InitialState | null;
  /** The start login has moved: it waits for the navigator and takes no more presses. */
  handingOver: boolean;
}

// Shown only while new content downloads: loaded then.
const UpdateProgressBox = lazyComponent(() => import('./UpdateProgressBox'), () => null);

// The first screen paints from the entry alone: the navigator, the tab bar and every screen behind
// them are fetched once it shows (or at once, for a stored session).
// Imported once: a second import() while the chunk is in but the shared modules it needs are still
// on their way would run the navigator's module too early. A failed fetch is tried again by the next call.
let navigatorModule: Promise<{ default: Navigator }> | undefined;
const loadNavigator = (): Promise<Navigator> => {
  navigatorModule ??= import('./MainStack');
  return navigatorModule
    .then((module): Navigator => module.default)
    .catch((error: unknown) => {
      navigatorModule = undefined;
      throw error;
    });
};

const START_LOGIN_ROUTE = { key: START_LOGIN_KEY };

declare module '../platform/testDevice' {
  interface TestDeviceCalls {
    openKitShowcase(): void;
    openBasesShowcase(): void;
    /** One of the approval template screens. */
    openFlowTemplate(route: 'DuyetToTrinhMau' | 'DuyetToTrinhMauFC', params?: FlowTemplateParams): void;
  }
}

if (BuildHelper.IsBuildTest()) {
  // Browser tests reach the test-build fixtures through the test device; no screen links to them.
  const open = <R extends RouteName>(route: R, params?: RootStackParamList[R]): void => {
    if (navigationRef.isReady()) NavigationService.navigate(route, params);
    else startNavigation.push(route, params);
  };
  registerTestDeviceCalls({
    openKitShowcase: () => open('KitShowcase'),
    openBasesShowcase: () => open('BasesShowcase'),
    openFlowTemplate: (route, params) => open(route, params),
  });
}

/**
 * Where the splash may wait for start-up (a web page), it is drawn once start-up has lasted this
 * long, or at once when start-up shows anything (a message, a question, the update's progress) or
 * stops; a start-up that ends sooner draws the login first.
 */
export const SPLASH_HOLD_MS = 250;

/** After start-up, the dialog and toast hosts load ahead of their first use. */
const HOSTS_PRELOAD_DELAY_MS = 5000;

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

/**
 * The start-up controller: splash, version checks, permissions, session restore, then the login
 * drawn from the entry alone, which hands over to the navigator when the user moves on (the
 * navigator at once for a stored session).
 */
export default class InitApp extends Component<object, State> {
  state: State = {
    loading: true,
    splashDrawn: splashAtOnce,
    codePushStatus: '',
    percentDownload: 0,
    isShowProgress: false,
    Navigator: null,
    start: null,
    handingOver: false,
  };
  private started = false;
  private mounted = false;
  private navigatorAsked = false;
  private stopHandOver: (() => void) | null = null;
  private splashHold: ReturnType<typeof setTimeout> | undefined;
  private stopSplashWatch: (() => void) | undefined;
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
    this.mounted = true;
    this.stopHandOver = onHandOver(this.ShowNavigator);
    if (!this.state.splashDrawn && this.state.loading) {
      this.splashHold = setTimeout(this.DrawSplash, SPLASH_HOLD_MS);
      this.stopSplashWatch = dialogPresence.onUp(this.DrawSplash);
      if (dialogPresence.isUp()) this.DrawSplash();
    }
    if (this.started) return;
    this.started = true;
    void this.Start();
  }

  componentDidUpdate(_props: object, previous: State): void {
    // Start-up is over: the splash no longer waits for anything.
    if (previous.loading && !this.state.loading) this.EndSplashHold();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopHandOver?.();
    this.EndSplashHold();
  }

  /** The splash, if it waits: drawn now. */
  private readonly DrawSplash = (): void => {
    this.EndSplashHold();
    if (this.mounted && this.state.loading && !this.state.splashDrawn) this.setState({ splashDrawn: true });
  };

  private EndSplashHold(): void {
    clearTimeout(this.splashHold);
    this.splashHold = undefined;
    this.stopSplashWatch?.();
    this.stopSplashWatch = undefined;
  }

  /** The start-up steps, in order; false when start-up stopped with the splash up. */
  async RunSteps(): Promise<boolean> {
    const isAndroid = getDeviceInfo().os === 'android';
    let codePush: CodePushResult | typeof TIME_OUT | undefined;
    if (BuildHelper.IsBuildStore()) {
      try {
        // Asked as the app's code started to run (`VersionHelper.AskHubEarly`, in hubEarly.ts).
        const info = await VersionHelper.TakeHubAnswer();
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
      const { CommonHelper } = await import('../core/CommonHelper');
      await CommonHelper.RequestNotificationPermission();
      await CommonHelper.RequestStoragePermission();
      await CommonHelper.RequestLocationPermission();
    }
    // The camera module loads only here, not with the first screen.
    await import('../platform/scanner').then((scanner) => scanner.requestCameraPermission()).catch(() => false);
    void this.WatchPosition(isAndroid);

    if (await SessionHelper.CheckSession()) {
      // Code of the signed-in user's screens: fetched only when a session is stored.
      const [{ DateTimeHelper, DEVICE_CLOCK_MESSAGE }, { CommonHelper }] = await Promise.all([
        import('../core/DateTimeHelper'),
        import('../core/CommonHelper'),
      ]);
      if (!(await DateTimeHelper.ValidateTimeToServer())) {
        MessageBox.ShowMessage(DEVICE_CLOCK_MESSAGE);
        return false;
      }
      await CommonHelper.GetAllCache();
      store.dispatch(SetLoginStatus(true));
    }
    const settings = await LocalStorage.LoadSettings();
    if (settings) store.dispatch(SetHandheld(settings.isHandheldMode === true));
    return true;
  }

  private async Start(): Promise<void> {
    if (await this.RunSteps()) {
      if (store.getState().Login.isLogin) this.ShowNavigator();
      // The navigator comes behind the login's first paint, before the user can have typed much.
      else this.setState({ loading: false }, () => requestAnimationFrame(() => setTimeout(() => void loadNavigator().catch(() => undefined), 0)));
    } else {
      // Stopped: the splash stays, under whatever start-up has said.
      this.DrawSplash();
    }
    setTimeout(() => {
      dialogHost.preload();
      toastHost.preload();
    }, HOSTS_PRELOAD_DELAY_MS);
  }

  /** Shows the navigator once it is in: on the stack the start login asked for, if it asked. */
  private readonly ShowNavigator = (): void => {
    if (this.navigatorAsked) return;
    this.navigatorAsked = true;
    this.setState({ handingOver: true });
    loadNavigator().then(
      (Navigator) => {
        if (this.mounted) this.setState({ loading: false, Navigator, start: takeHandOver(), handingOver: false });
      },
      () => {
        // The start login stays, for the user to try again.
        this.navigatorAsked = false;
        takeHandOver();
        if (this.mounted) this.setState({ handingOver: false });
        MessageBox.ShowError(NAVIGATOR_UNAVAILABLE);
      },
    );
  };

  private async WatchPosition(isAndroid: boolean): Promise<void> {
    if (isAndroid && !(await (await import('../core/CommonHelper')).CommonHelper.RequestLocationPermission())) return;
    await watchPosition(POSITION_WATCH, (position) => store.dispatch(SetLocationInfo(position)));
  }

  async CheckCodePush(info: HubInfo): Promise<CodePushResult> {
    return Promise.resolve(VersionHelper.CheckCodePush(info));
  }

  /** Downloads and installs the due content with progress; a failure goes on with the running content. */
  async UpdateCodePush(): Promise<void> {
    // In before the download begins, so that the progress shows from its first byte.
    const [{ installContentUpdate }] = await Promise.all([import('./contentUpdate'), UpdateProgressBox.preload()]);
    await installContentUpdate((progress) => {
      // The progress box opens on the splash.
      if (progress.isShowProgress) this.DrawSplash();
      this.setState((state) => ({ ...state, ...progress }));
    });
  }

  render() {
    const { loading, splashDrawn, codePushStatus, percentDownload, isShowProgress, Navigator, start, handingOver } = this.state;
    let screen;
    if (loading) {
      screen = splashDrawn ? (
        <View style={StyleSheet.absoluteFill} testID="core.initApp.splash">
          <Image source={AppImages.Background} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {isShowProgress ? <UpdateProgressBox visible status={codePushStatus} percent={percentDownload} /> : null}
        </View>
      ) : null;
    } else if (Navigator) {
      screen = <Navigator start={start} />;
    } else {
      screen = (
        <View style={styles.root} pointerEvents={handingOver ? 'none' : 'auto'}>
          <Login navigation={startNavigation} route={START_LOGIN_ROUTE} />
        </View>
      );
    }
    return (
      <View style={styles.root}>
        {screen}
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
