import { registerMessagePort } from '../core/notices';
import { alert as platformAlert, type AlertPort } from '../platform/alert';
import { runAfterInteractions } from './afterInteractions';
import { dialogPresence } from './dialogPresence';
import { dialogHost, toastHost } from './hosts';
import type { TvMessageBox, MessageAnswer, MessageButtonType } from './TvKit/TvMessageBox';

export type ToastType = 'success' | 'error' | 'info';

const DEFAULT_TIMEOUT_MS = 1500;

export interface AlertHelperDeps {
  host: Pick<
    typeof TvMessageBox,
    | 'ShowMessage'
    | 'ShowMessageWithTimeout'
    | 'ShowWarning'
    | 'ShowWarningWithTimeout'
    | 'ShowWarningAsync'
    | 'ShowError'
    | 'ShowErrorWithTimeout'
    | 'ShowQuestion'
  >;
  schedule: (task: () => void) => void;
  alert: AlertPort;
  toast: (options: { type: ToastType; text1: string; text2: string }) => void;
  /** Resolves once a request handed to the host has reached it (or could not); at once by default. */
  hostReady?: () => Promise<void>;
}

function createAlertHelper(deps: AlertHelperDeps) {
  const { host, schedule } = deps;
  let asked = 0;
  // The latest answering dialog (question or asynchronous warning) while it waits for its answer.
  let answering: { seq: number; done: Promise<unknown> } | undefined;

  const answeringRequest = <T>(ask: () => Promise<T>): Promise<T> => {
    const seq = ++asked;
    const promise = dialogPresence.holdUntil(ask());
    const entry = { seq, done: promise.then(() => undefined) };
    answering = entry;
    void entry.done.then(() => {
      if (answering === entry) answering = undefined;
    });
    return promise;
  };

  // A message asked before a question that is still open waits for its answer rather than
  // replacing it unseen; one asked after it replaces it, as any later request does.
  // From the request until the host shows the dialog (the host reports it from then on).
  const deferred = (show: () => void): void => {
    const seq = ++asked;
    const release = dialogPresence.hold();
    const run = (): void => {
      const open = answering;
      if (open && open.seq > seq) {
        void open.done.then(run);
        return;
      }
      try {
        show();
      } finally {
        void (deps.hostReady?.() ?? Promise.resolve()).then(release, release);
      }
    };
    schedule(run);
  };

  return {
    ShowMessage(message: unknown, caption?: string, ...params: unknown[]): void {
      deferred(() => host.ShowMessage(message, caption, ...params));
    },
    ShowMessageWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
      deferred(() => host.ShowMessageWithTimeout(message, caption, ms || DEFAULT_TIMEOUT_MS, ...params));
    },
    ShowWarning(message: unknown, caption?: string, ...params: unknown[]): void {
      deferred(() => host.ShowWarning(message, caption, ...params));
    },
    ShowWarningWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
      deferred(() => host.ShowWarningWithTimeout(message, caption, ms || DEFAULT_TIMEOUT_MS, ...params));
    },
    ShowWarningAsync(message: unknown, caption?: string, ...params: unknown[]): Promise<'ok'> {
      return answeringRequest(() => host.ShowWarningAsync(message, caption, ...params));
    },
    ShowError(message: unknown, extendMessage?: unknown, caption?: string, ...params: unknown[]): void {
      deferred(() => host.ShowError(message, extendMessage, caption, ...params));
    },
    ShowErrorWithTimeout(
      message: unknown,
      extendMessage?: unknown,
      caption?: string,
      ms?: number,
      ...params: unknown[]
    ): void {
      deferred(() => host.ShowErrorWithTimeout(message, extendMessage, caption, ms || DEFAULT_TIMEOUT_MS, ...params));
    },
    ShowQuestion(message: string, yesText = 'Đồng ý', noText = 'Hủy'): Promise<boolean> {
      return dialogPresence.holdUntil(deps.alert.confirm('Thông báo', message, yesText, noText));
    },
    /** The platform alert ("Thông báo" unless titled) with one button, which nothing else dismisses. */
    ShowNotice(message: string, okText = 'OK', title = 'Thông báo'): Promise<void> {
      return dialogPresence.holdUntil(deps.alert.notify(title, message, okText));
    },
    ShowQuestionAsync(
      message: unknown,
      caption?: string,
      buttonType?: MessageButtonType,
      ...params: unknown[]
    ): Promise<MessageAnswer> {
      return answeringRequest(() => host.ShowQuestion(message, caption, buttonType, ...params));
    },
    ShowToast(text2: string, text1 = 'Thông báo', type: ToastType = 'success'): void {
      deps.toast({ type, text1, text2 });
    },
  };
}

export type AlertHelper = ReturnType<typeof createAlertHelper>;

/**
 * The dialog host, loaded on the first message (InitApp mounts its slot); a question that no host
 * could ask gets the answer nobody gave.
 */
const lazyDialogs: AlertHelperDeps['host'] = {
  ShowMessage: (...args) => dialogHost.send((host) => host.ShowMessage(...args)),
  ShowMessageWithTimeout: (...args) => dialogHost.send((host) => host.ShowMessageWithTimeout(...args)),
  ShowWarning: (...args) => dialogHost.send((host) => host.ShowWarning(...args)),
  ShowWarningWithTimeout: (...args) => dialogHost.send((host) => host.ShowWarningWithTimeout(...args)),
  ShowWarningAsync: (...args) => dialogHost.ask((host) => host.ShowWarningAsync(...args), 'ok' as const),
  ShowError: (...args) => dialogHost.send((host) => host.ShowError(...args)),
  ShowErrorWithTimeout: (...args) => dialogHost.send((host) => host.ShowErrorWithTimeout(...args)),
  ShowQuestion: (message, caption, buttonType, ...params) =>
    dialogHost.ask((host) => host.ShowQuestion(message, caption, buttonType, ...params), buttonType === 'yes-no' ? 'no' : 'cancel'),
};

/** Every message of the app to its user goes through this one helper. */
export const MessageBox: AlertHelper = createAlertHelper({
  host: lazyDialogs,
  schedule: runAfterInteractions,
  alert: platformAlert,
  // The toast host, loaded on the first toast.
  toast: (options) => toastHost.send((host) => host.show(options)),
  hostReady: () => dialogHost.ready(),
});

// The foundation's messages (src/core/notices.ts) are shown by this helper from here on.
registerMessagePort(MessageBox);
