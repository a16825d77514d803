/*
 * Checks three pieces of frame logic without rendering anything: the delayed filter call, the
 * guard that lets one decision run at a time, and the required-field check on a record. Fake
 * timers drive the delay tests, while the guard tests move promises on by awaiting resolved ones.
 * Debounces and guards are built inside the tests that use them, so no pending call or held guard
 * carries over.
 */
import { DecisionGuard } from '../ui/DecisionGuard';
import { FILTER_DELAY_MS, FilterDebounce } from './FilterDebounce';
import { recordReady } from './FlowOperationSet';

describe('FilterDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `a` is due at 650 ms and `ab`, scheduled at 400, at 1050. The 649 ms step stops at 1049, past
  // the first due time, so the empty list also proves that `a` was dropped.
  test('a burst runs only the last call, 650 ms after it; frames do not cancel one another', () => {
    const screenA = new FilterDebounce();
    const screenB = new FilterDebounce();
    const calls: string[] = [];
    screenA.schedule(() => calls.push('a'));
    jest.advanceTimersByTime(400);
    screenA.schedule(() => calls.push('ab'));
    screenB.schedule(() => calls.push('other screen'));
    jest.advanceTimersByTime(FILTER_DELAY_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ab', 'other screen']);
    expect(screenA.isPending).toBe(false);
  });

  test('a cancelled call never runs', () => {
    const debounce = new FilterDebounce();
    const call = jest.fn();
    debounce.schedule(call);
    debounce.cancel();
    jest.advanceTimersByTime(1000);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('DecisionGuard', () => {
  test('presses while a decision is under way do nothing; the next press after it settles runs', async () => {
    const guard = new DecisionGuard();
    let finish!: () => void;
    const decide = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    guard.run(decide);
    guard.run(decide);
    expect(decide).toHaveBeenCalledTimes(1);
    finish();
    // The guard is freed in a promise continuation, so the microtask queue needs these turns
    // before another press can get through.
    await Promise.resolve();
    await Promise.resolve();
    guard.run(decide);
    expect(decide).toHaveBeenCalledTimes(2);
  });

  test('a failed or throwing decision releases the guard', async () => {
    const guard = new DecisionGuard();
    guard.run(() => Promise.reject(new Error('x')));
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.isBusy).toBe(false);
    expect(() =>
      guard.run(() => {
        throw new Error('y');
      }),
    ).toThrow('y');
    expect(guard.isBusy).toBe(false);
  });

  test('a held close refuses presses until released', () => {
    const guard = new DecisionGuard();
    expect(guard.hold()).toBe(true);
    const press = jest.fn();
    guard.run(press);
    expect(guard.hold()).toBe(false);
    guard.release();
    guard.run(press);
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('recordReady', () => {
  const CHECKS = [
    { field: 'Id', message: 'no id' },
    { field: 'StateCode', message: 'no state' },
  ] as const;
  type Row = { Id?: unknown; StateCode?: unknown };

  // The last column is the one message expected, null meaning the record passes. Id 0 must pass,
  // so a plain truthiness check would not do; in the blank row both fields fail, yet only the
  // first check speaks.
  test.each<[string, Row | null, string | null]>([
    ['text id and state', { Id: 'A1', StateCode: 'CHO_DUYET' }, null],
    ['a numeric id counts, 0 included', { Id: 0, StateCode: 'X' }, null],
    ['a blank id is told first', { Id: '  ', StateCode: '' }, 'no id'],
    ['a flag is no id', { Id: true, StateCode: 'X' }, 'no id'],
    ['an object state is no state', { Id: 7, StateCode: {} }, 'no state'],
    ['no record fails the first check', null, 'no id'],
  ])('%s', (_name, row, told) => {
    const shown: string[] = [];
    expect(recordReady<Row>(row, CHECKS, (message) => shown.push(message))).toBe(told === null);
    expect(shown).toEqual(told === null ? [] : [told]);
  });
});
