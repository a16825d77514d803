/**
 * Whether a message dialog is up (or asked for and about to show), for the scanning screens: a
 * reader's code must never answer one, and the codes read meanwhile wait until it has closed. The
 * start-up controller draws its splash as soon as one comes up.
 */
type Listener = () => void;

let holds = 0;
let hostShown = false;
let generation = 0;
const listeners = new Set<Listener>();
const upListeners = new Set<Listener>();

const notify = (): void => [...listeners].forEach((listener) => listener());
const notifyUp = (): void => [...upListeners].forEach((listener) => listener());

export const dialogPresence = {
  isUp(): boolean {
    return holds > 0 || hostShown;
  },

  /** A dialog asked for: up from now until the returned release (which may be called more than once). */
  hold(): () => void {
    const wasUp = dialogPresence.isUp();
    holds += 1;
    if (!wasUp) notifyUp();
    const heldIn = generation;
    let released = false;
    return () => {
      if (released || heldIn !== generation) return;
      released = true;
      holds -= 1;
      if (!dialogPresence.isUp()) notify();
    };
  },

  /** Holds until `answer` settles; gives it back unchanged. */
  holdUntil<T>(answer: Promise<T>): Promise<T> {
    const release = dialogPresence.hold();
    void answer.then(release, release);
    return answer;
  },

  /** The dialog host reports whether it shows one of its dialogs. */
  setHostShown(shown: boolean): void {
    if (hostShown === shown) return;
    const wasUp = dialogPresence.isUp();
    hostShown = shown;
    if (!dialogPresence.isUp()) notify();
    else if (!wasUp) notifyUp();
  },

  /** Runs `listener` whenever a dialog comes up (asked for or shown) while none was; gives its removal. */
  onUp(listener: Listener): () => void {
    upListeners.add(listener);
    return () => void upListeners.delete(listener);
  },

  /** No dialog is up any more: for a test whose dialogs outlived it (an alert nobody answered). */
  forgetAll(): void {
    generation += 1;
    holds = 0;
    hostShown = false;
    notify();
  },

  /** Resolves once no dialog is up: at once when none is. */
  whenDown(): Promise<void> {
    if (!dialogPresence.isUp()) return Promise.resolve();
    return new Promise((resolve) => {
      const listener = (): void => {
        if (dialogPresence.isUp()) return;
        listeners.delete(listener);
        resolve();
      };
      listeners.add(listener);
    });
  },
};
