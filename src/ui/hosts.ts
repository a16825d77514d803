import { lazyHost } from './lazyHost';
import type { ToastHost } from './ToastHost';
import type { TvMessageBox, TvMessageBoxProps } from './TvKit/TvMessageBox';

// The dialog host and the toast host: the root mounts their slots, the first message or toast
// fetches their modules (start-up does not load them), and a request waits for its host.
export const dialogHost = lazyHost<TvMessageBoxProps, typeof TvMessageBox>(() => import('./TvKit/TvMessageBox').then((module) => module.TvMessageBox));
export const toastHost = lazyHost<object, typeof ToastHost>(() => import('./ToastHost').then((module) => module.ToastHost));
