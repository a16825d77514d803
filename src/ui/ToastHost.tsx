/*
 * Draws the app's toasts in three colour schemes and registers the host with `toastHost` as soon
 * as the module is loaded; `ToastHost.show` passes its options straight to the toast library.
 */
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams, type ToastShowParams } from 'react-native-toast-message';

import { toastHost } from './hosts';

/**
 * Called at module load, so each scheme keeps one component identity across renders. `params` is
 * spread first, letting the styles here win.
 */
function toastStyle(background: string, colour: string) {
  return function StyledToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={{ backgroundColor: background, borderColor: colour, borderWidth: 1.5, borderLeftWidth: 7, borderLeftColor: colour }}
        text1Style={{ fontSize: 20, color: colour }}
        text2Style={{ fontSize: 14, color: '#44403c' }}
      />
    );
  };
}

const toastConfig: ToastConfig = {
  success: toastStyle('#dcfce7', '#16a34a'),
  info: toastStyle('#e0f2fe', '#0284c7'),
  error: toastStyle('#fee2e2', '#dc2626'),
};

/** The app's one toast host, mounted by the root through `toastHost.Slot`. */
export function ToastHost() {
  return <Toast config={toastConfig} visibilityTime={2400} topOffset={200} />;
}

ToastHost.show = (options: ToastShowParams): void => Toast.show(options);

toastHost.provide(ToastHost);
