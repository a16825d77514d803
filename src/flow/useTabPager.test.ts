/*
 * Checks where a tab press leaves the pager and the indicator, first through the pure geometry,
 * then through the hook on a fake clock. Each hook test presses tabs, advances time, and compares
 * the values the indicator passed through with the resting offset the hook reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tabGeometry } from './tabGeometry';
import { useTabPager } from './useTabPager';

// Jest has no native animation driver: the slide runs in JavaScript with the same timing.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const WIDTH = 400;

test.each([
  [4, 0, 0, 0, 100],
  [4, 2, 800, 200, 100],
  [3, 2, 800, 800 / 3, 400 / 3],
  [1, 0, 0, 0, 400],
])('%i tabs, tab %i: pager %i, indicator at %d, %d wide', (count, index, pagerOffset, indicatorOffset, indicatorWidth) => {
  expect(tabGeometry(WIDTH, count, index)).toEqual({ pagerOffset, indicatorOffset, indicatorWidth });
});

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No scroll view is rendered, so a mock stands in the ref. The listener joins after mount: seen
  // holds slide values, not the starting offset.
  function pager(count: number) {
    const scrollTo = jest.fn();
    const hook = renderHook(() => useTabPager(count, WIDTH));
    hook.result.current.pagerRef.current = { scrollTo };
    const seen: number[] = [];
    hook.result.current.indicatorOffset.addListener(({ value }) => seen.push(value));
    return { hook, scrollTo, seen };
  }

  test('the third of four tabs puts the pager at 2 × width and the indicator at width / 2 in 350 ms', () => {
    const { hook, scrollTo, seen } = pager(4);
    act(() => hook.result.current.goTo(2));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: true });
    act(() => jest.advanceTimersByTime(175));
    expect(seen.at(-1)).toBeGreaterThan(0);
    expect(seen.at(-1)).toBeLessThan(WIDTH / 2);
    act(() => jest.advanceTimersByTime(200));
    expect(seen.at(-1)).toBe(WIDTH / 2);
    expect(hook.result.current.restingOffset()).toBe(WIDTH / 2);
    expect(hook.result.current.index).toBe(2);
  });

  // The second press interrupts the slide towards 300 after 100 ms. That slide ends unfinished, so
  // its target never becomes the resting offset; 100 does.
  test('presses in quick succession come to rest under the last pressed tab', () => {
    const { hook, seen } = pager(4);
    act(() => hook.result.current.goTo(3));
    act(() => jest.advanceTimersByTime(100));
    act(() => hook.result.current.goTo(1));
    act(() => jest.advanceTimersByTime(400));
    expect(seen.at(-1)).toBe(WIDTH / 4);
    expect(hook.result.current.restingOffset()).toBe(WIDTH / 4);
  });
});
