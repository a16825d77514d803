/**
 * What the foundation tells the user: its messages and the busy overlay, shown by the kit. The
 * foundation imports nothing of src/ui: the kit's message box and busy overlay register themselves
 * here when their modules load (the shell loads both before anything runs). `MessageBox` and
 * `Loading` are then the kit's own objects, so a test's spy on them sees the foundation's calls too;
 * a call made before then waits for the registration.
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

const waiting: (() => void)[] = [];

/** Until its port registers, each call waits for it, and hands on what the port's call gives back. */
function waitingFor<P extends object>(current: () => P): P {
  return new Proxy({} as P, {
    get: (_target, name) => (...args: unknown[]) =>
      new Promise((resolve) => {
        waiting.push(() => resolve((Reflect.get(current(), name) as (...given: unknown[]) => unknown).apply(current(), args)));
      }),
  });
}

function registered(): void {
  for (const run of waiting.splice(0)) run();
}

// The kit's objects once they register.
export let MessageBox: MessagePort = waitingFor(() => MessageBox);
export let Loading: BusyPort = waitingFor(() => Loading);

/** Called by the kit's message box when its module loads. */
export function registerMessagePort(port: MessagePort): void {
  MessageBox = port;
  registered();
}

/** Called by the kit's busy overlay when its module loads. */
export function registerBusyPort(port: BusyPort): void {
  Loading = port;
  registered();
}
