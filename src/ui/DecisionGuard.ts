import { createContext, useContext, useState } from 'react';

/**
 * Lets one action (approve, receive, reject, close, send) run at a time: a press while one is under
 * way does nothing, so a slow reply or a double tap never sends twice. The bases offer it as
 * `once`; a function screen or a part outside the bases holds its own (`useDecisionGuard`).
 */
export interface OnceOptions {
  check?: () => boolean;
  busy?: (busy: boolean) => void;
}

/** The options of a base's `once`: the busy overlay is the base's own. */
export interface ScreenOnceOptions {
  /** The form's checks, run first: a `false` ends there. */
  check?: () => boolean;
  /** The busy overlay covers the screen while the action runs. */
  busy?: boolean;
  /** Refused while the screen's busy state is up for work of its own (a load, an earlier step). */
  idle?: boolean;
}

/** A base's `check` for its `once`: with `idle`, a press is refused while the screen shows itself busy. */
export function readyWhen(busy: () => boolean, { check, idle = false }: Pick<ScreenOnceOptions, 'check' | 'idle'>): (() => boolean) | undefined {
  return idle ? () => !busy() && (check?.() ?? true) : check;
}

export class DecisionGuard {
  private running = false;

  get isBusy(): boolean {
    return this.running;
  }

  /**
   * Runs the action unless one is under way; the guard holds until a returned promise settles.
   * The result settles with it (at once when the press was refused).
   */
  run(action: () => unknown): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    if (!(result instanceof Promise)) {
      this.release();
      return Promise.resolve();
    }
    return result.then(
      () => this.release(),
      () => this.release(),
    );
  }

  /**
   * Runs the action unless one is under way, holding until it ends; its failure is the caller's.
   * `check` (a form's checks) runs first and a `false` ends there; `busy` then hears `true` before
   * the action and `false` after it (a screen's busy overlay).
   */
  async once(action: () => unknown, options: OnceOptions = {}): Promise<void> {
    if (!this.hold()) return;
    const { check, busy } = options;
    try {
      if (check && !check()) return;
      busy?.(true);
      try {
        await action();
      } finally {
        busy?.(false);
      }
    } finally {
      this.release();
    }
  }

  /** Holds the guard until `release`: for a close that ends when its slide ends. */
  hold(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  release(): void {
    this.running = false;
  }
}

export function useDecisionGuard(): DecisionGuard {
  const [guard] = useState(() => new DecisionGuard());
  return guard;
}

/** The guard of an approval frame, shared by its pages' quick actions. */
export const DecisionGuardContext = createContext<DecisionGuard | null>(null);

export function useSharedDecisionGuard(): DecisionGuard {
  const shared = useContext(DecisionGuardContext);
  const own = useDecisionGuard();
  return shared ?? own;
}
