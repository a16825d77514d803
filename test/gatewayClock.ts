import { act } from '@testing-library/react-native';

/**
 * Fake timers for screens that talk to the real test gateway: the screen's own timers wait to be
 * advanced while the gateway's replies arrive on real I/O. Call in `beforeEach`; undo with
 * `jest.useRealTimers()`.
 */
export function useGatewayClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets `ms` of the screen's time pass, in steps, with real I/O between them. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    for (let left = ms; left >= 0; left -= 20) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(Math.min(20, Math.max(left, 0)));
    }
  });
}

/** Lets time pass until the condition holds (a condition, not an assertion). */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400; turn += 1) {
    if (condition()) return;
    await elapse(20);
  }
  throw new Error(`not reached: ${condition.toString()}`);
}
