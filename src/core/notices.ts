/**
 * What the foundation tells the user: its messages and the busy overlay, shown by the kit. The
 * foundation imports nothing of src/ui; the kit's message box and busy overlay register themselves
 * here when their modules load (the shell loads both before anything is sent). A notice asked
 * before then waits for them.
 */

/** The message box's operations that the foundation uses, with the kit's signatures. */
export interface MessagePort {
  ShowMessage(message: unknown, caption?: string): void;
  ShowMessageWithTimeout(message: unknown, caption?: string, ms?: number): void;
  ShowError(message: unknown, extendMessage?: unknown, caption?: string): void;
  ShowWarningAsync(message: unknown, caption?: string): Promise<'ok'>;
  ShowQuestion(message: string, yesText?: string, noText?: string): Promise<boolean>;
}

/** The busy overlay's operations that the foundation uses. */
export interface BusyPort {
  show(message?: string): void;
  hide(): void;
}

function portSlot<P extends object>() {
  let port: P | undefined;
  const waiting: ((port: P) => void)[] = [];
  return {
    register(next: P): void {
      port = next;
      for (const run of waiting.splice(0)) run(next);
    },
    // Each call looks the port's operation up when it runs, so a test's spy on the kit's object sees it.
    send(run: (port: P) => void): void {
      if (port) run(port);
      else waiting.push(run);
    },
    ask<T>(run: (port: P) => Promise<T>): Promise<T> {
      if (port) return run(port);
      return new Promise<T>((resolve, reject) => waiting.push((ready) => void run(ready).then(resolve, reject)));
    },
  };
}

const messages = portSlot<MessagePort>();
const busy = portSlot<BusyPort>();

/** Called by the kit's message box when its module loads. */
export const registerMessagePort = (port: MessagePort): void => messages.register(port);
/** Called by the kit's busy overlay when its module loads. */
export const registerBusyPort = (port: BusyPort): void => busy.register(port);

/** The message box as the foundation reaches it; each call hands on exactly the arguments given. */
export const MessageBox: MessagePort = {
  ShowMessage: (...args) => messages.send((port) => port.ShowMessage(...args)),
  ShowMessageWithTimeout: (...args) => messages.send((port) => port.ShowMessageWithTimeout(...args)),
  ShowError: (...args) => messages.send((port) => port.ShowError(...args)),
  ShowWarningAsync: (...args) => messages.ask((port) => port.ShowWarningAsync(...args)),
  ShowQuestion: (...args) => messages.ask((port) => port.ShowQuestion(...args)),
};

/** The busy overlay as the foundation reaches it. */
export const Loading: BusyPort = {
  show: (...args) => busy.send((port) => port.show(...args)),
  hide: () => busy.send((port) => port.hide()),
};
