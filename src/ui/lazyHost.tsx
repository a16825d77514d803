import { useEffect, useState, type ComponentType } from 'react';

/**
 * An app-wide host (the dialogs, the toasts) that the root mounts once and loads on first use: its
 * module is fetched by the first request, not with start-up.
 */
export interface LazyHost<P extends object, H extends ComponentType<P>> {
  /** Mounted by the root: renders the host once its module is in, nothing before. */
  Slot: ComponentType<P>;
  /**
   * Resolves when a request can reach the host: its module is in and, where a slot is mounted, the
   * host has mounted there. Fetches the module on the first call; a failed fetch is tried again a
   * few times, and at the next call once those failed too.
   */
  ready(): Promise<void>;
  /** Whether `ready()` would resolve at once, so that a request can go to the host synchronously. */
  isReady(): boolean;
  /**
   * Hands a request to the host: in the caller's turn when it is ready, else once it has loaded
   * and mounted; dropped when the host cannot be had.
   */
  send(request: (host: H) => void): void;
  /** An answering request, as `send`; with no host to be had it gets `unanswered`. */
  ask<T>(request: (host: H) => Promise<T>, unanswered: T): Promise<T>;
  /** Fetches the module ahead of its first use (after start-up). */
  preload(): void;
  /** The host component, once its module is in. */
  current(): H | undefined;
  /** Called by the host's module as it loads, however it was imported. */
  provide(host: H): void;
}

const RETRIES = 2;
const RETRY_DELAY_MS = 1000;

export function lazyHost<P extends object, H extends ComponentType<P>>(load: () => Promise<H>): LazyHost<P, H> {
  let Host: H | undefined;
  let fetching: Promise<H> | undefined;
  let slots = 0;
  let shown = 0;
  // Slots waiting for the module, and requests waiting for the host.
  const waiting = new Set<() => void>();
  const notify = (): void => [...waiting].forEach((wake) => wake());

  const provide = (host: H): void => {
    if (Host) return;
    Host = host;
    notify();
  };
  const attempt = (left: number): Promise<H> =>
    load().catch((error: unknown) => {
      if (left <= 0) throw error;
      return new Promise<void>((resolve) => setTimeout(resolve, RETRY_DELAY_MS)).then(() => attempt(left - 1));
    });
  const fetchHost = (): Promise<H> =>
    (fetching ??= (Host ? Promise.resolve(Host) : attempt(RETRIES)).then(
      (component) => {
        provide(component);
        return component;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));

  const isReady = (): boolean => Host !== undefined && (slots === 0 || shown > 0);

  function ready(): Promise<void> {
    if (isReady()) return Promise.resolve();
    return fetchHost().then(
      () =>
        new Promise<void>((resolve) => {
          const wake = (): void => {
            if (!isReady()) return;
            waiting.delete(wake);
            resolve();
          };
          waiting.add(wake);
          wake();
        }),
    );
  }

  const send = (request: (host: H) => void): void => {
    if (Host && isReady()) request(Host);
    else void ready().then(() => request(Host!), () => undefined);
  };
  const ask = <T,>(request: (host: H) => Promise<T>, unanswered: T): Promise<T> =>
    Host && isReady() ? request(Host) : ready().then(() => request(Host!), () => unanswered);

  function Slot(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => Host);
    useEffect(() => {
      slots += 1;
      return () => {
        slots -= 1;
        notify();
      };
    }, []);
    useEffect(() => {
      if (Loaded) {
        // The host's own mount (it registers itself there) has run before this effect.
        shown += 1;
        notify();
        return () => {
          shown -= 1;
        };
      }
      const wake = (): void => {
        if (Host) setLoaded(() => Host);
      };
      waiting.add(wake);
      wake();
      return () => {
        waiting.delete(wake);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { Slot, ready, isReady, send, ask, preload: () => void fetchHost().catch(() => undefined), current: () => Host, provide };
}
