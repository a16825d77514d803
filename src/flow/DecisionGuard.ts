import { createContext, useContext, useState } from 'react';

/**
 * Lets one decision (approve, receive, reject, close) run at a time: a press while one is under
 * way does nothing, so a slow reply or a double tap never sends a decision twice.
 */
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
