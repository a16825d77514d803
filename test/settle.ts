import { act } from '@testing-library/react-native';

import { fetchTraffic } from './nodeFetch';
import { WAIT_MS } from './waits';

/**
 * Waits, in act, until the condition holds: replies of the real test gateway arrive on real
 * timers, and their state updates are flushed only inside act. (A condition, not an assertion:
 * formatting a failed query's element tree on every poll takes seconds.) The time is read from
 * `performance.now()`: a test that fixes `Date.now` must not stop the waits from ending.
 */
export async function until(condition: () => boolean, timeoutMs = WAIT_MS): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > end) throw new Error(`not reached in ${timeoutMs} ms: ${condition.toString()}`);
    // eslint-disable-next-line no-restricted-syntax -- the poll of the condition wait itself
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * A condition for `until`, taken just before a press: it holds once the gateway has answered a
 * call sent after it was taken and no call is under way, so what the reply changed is drawn.
 */
export function answeredFromNow(): () => boolean {
  const from = fetchTraffic.answered;
  return () => fetchTraffic.answered > from && fetchTraffic.answered === fetchTraffic.sent;
}

/**
 * A condition for `until`: every call sent so far has been answered. Taken once the gateway has
 * received a command, it holds when that command's reply has come and been handled.
 */
export const noCallUnderWay = (): boolean => fetchTraffic.answered === fetchTraffic.sent;


/**
 * For a check that something does not happen (no second command, no message): the condition is
 * polled, in act, for `ms` milliseconds and the test fails as soon as it stops holding. It is the
 * only timed wait a test uses, and only for an absence; what is to happen is waited for with
 * `until` or the library's `waitFor`. A slow machine sees less of the window, never a wrong failure.
 */
export async function holdsFor(condition: () => boolean, ms: number): Promise<void> {
  const end = performance.now() + ms;
  do {
    if (!condition()) throw new Error(`stopped holding within ${ms} ms: ${condition.toString()}`);
    // eslint-disable-next-line no-restricted-syntax -- the poll of the check of an absence itself
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  } while (performance.now() < end);
  if (!condition()) throw new Error(`stopped holding within ${ms} ms: ${condition.toString()}`);
}
