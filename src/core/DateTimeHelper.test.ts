/*
 * Pins the date helper's calendar days, arithmetic, formatting and clock check to exact instants.
 * Expected values are built with `local` in the zone of the test process, so the tables hold only
 * in UTC+7, which the first test checks. Tests that depend on now freeze the clock and put the
 * real timers back afterwards. The clock check also replaces the server time call with a spy, so
 * it sends no request.
 */
import { ApiClient } from './ApiClient';
import { DateTimeHelper } from './DateTimeHelper';

// Local times below are in the users' zone, UTC+7 (the test run's TZ).
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

// 07:00 local has to be midnight UTC. When this fails, the zone of the run is the cause of the
// shifted days and hours in the tables below.
test('the tests run in the users\' zone', () => {
  expect(local(2024, 5, 2, 7).toISOString()).toBe('2024-05-02T00:00:00.000Z');
});

describe('GetDate', () => {
  // 03:00 on 2 May is 20:00 UTC on 1 May, so a day taken from the UTC parts would be one too
  // early. GetDate takes year, month and date from the local parts and only then builds midnight
  // UTC from them.
  test.each([
    ['03:00 local on 2 May', local(2024, 5, 2, 3), '2024-05-02T00:00:00.000Z'],
    ['14:35 local on 2 May', local(2024, 5, 2, 14, 35), '2024-05-02T00:00:00.000Z'],
    ['23:59 local on 2 May', local(2024, 5, 2, 23, 59, 59, 999), '2024-05-02T00:00:00.000Z'],
    ['00:00 local on 2 May', local(2024, 5, 2), '2024-05-02T00:00:00.000Z'],
    ['a local text at 03:00', '2024-05-02 03:00', '2024-05-02T00:00:00.000Z'],
    ['a UTC text that is 03:00 local', '2024-05-01T20:00:00Z', '2024-05-02T00:00:00.000Z'],
  ])('without the time, %s gives midnight UTC of that local day', (_case, value, day) => {
    expect(DateTimeHelper.GetDate(value).toISOString()).toBe(day);
  });

  test('with the time, or with a pattern, the value is read as it is', () => {
    // Keeping the time returns before the day is rebuilt in UTC, so 03:15 survives. A pattern
    // alone does not keep it: the last case still ends at midnight UTC.
    expect(DateTimeHelper.GetDate(local(2024, 5, 2, 3, 15), true)).toEqual(local(2024, 5, 2, 3, 15));
    expect(DateTimeHelper.GetDate('02-05-2024 03:15', true, 'DD-MM-YYYY HH:mm')).toEqual(local(2024, 5, 2, 3, 15));
    expect(DateTimeHelper.GetDate('02/05/2024', false, 'DD/MM/YYYY').toISOString()).toBe('2024-05-02T00:00:00.000Z');
  });

  test('a blank text gives now, and the value given is left alone', () => {
    // With the clock frozen, now can be compared to the millisecond. A blank text returns before
    // the time is cut off, so 10:15:42.123 stays although keepTime is false.
    jest.useFakeTimers({ now: local(2024, 5, 2, 10, 15, 42, 123) });
    try {
      expect(DateTimeHelper.GetDate('  ')).toEqual(local(2024, 5, 2, 10, 15, 42, 123));
      expect(DateTimeHelper.GetDateLocal('')).toEqual(local(2024, 5, 2, 10, 15, 42, 123));
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
    // Date objects are mutable, so the helpers have to work on a copy; 14:35 must still be there
    // after both calls.
    const value = local(2024, 5, 2, 14, 35);
    DateTimeHelper.GetDate(value);
    DateTimeHelper.AddDays(value, 3);
    expect(value).toEqual(local(2024, 5, 2, 14, 35));
  });
});

describe('GetDateLocal', () => {
  // 20:00 on 1 May read as UTC is 03:00 on 2 May local, so the day differs from the one written in
  // the text. A date value is not shifted, and a zone inside the text wins over the UTC reading:
  // 10:00+07:00 stays 10:00 local.
  test.each([
    ['a date value at 14:35 local', local(2024, 5, 2, 14, 35), false, local(2024, 5, 2)],
    ['a text without a zone, read as UTC', '2024-05-01T20:00:00', false, local(2024, 5, 2)],
    ['a text without a zone, kept time', '2024-05-01T20:00:00', true, local(2024, 5, 2, 3)],
    ['a text with its own zone', '2024-05-02T10:00:00+07:00', true, local(2024, 5, 2, 10)],
  ])('%s', (_case, value, keepTime, expected) => {
    expect(DateTimeHelper.GetDateLocal(value, keepTime)).toEqual(expected);
  });
});

describe('arithmetic', () => {
  // Months and years roll over instead of stopping at the last day. 31 January 2024 + 1 month asks
  // for 31 February; that month has 29 days, so two spill over to 2 March. In 2023 it has 28, so
  // three spill over to 3 March.
  test.each([
    ['AddDays', DateTimeHelper.AddDays(local(2024, 2, 28, 9, 30), 2), local(2024, 3, 1, 9, 30)],
    ['AddDays back', DateTimeHelper.AddDays(local(2024, 3, 1, 9, 30), -1), local(2024, 2, 29, 9, 30)],
    ['AddMonths on 31 January, leap year', DateTimeHelper.AddMonths(local(2024, 1, 31), 1), local(2024, 3, 2)],
    ['AddMonths on 31 January', DateTimeHelper.AddMonths(local(2023, 1, 31), 1), local(2023, 3, 3)],
    ['AddMonths back', DateTimeHelper.AddMonths(local(2024, 3, 15), -3), local(2023, 12, 15)],
    ['AddYears on 29 February', DateTimeHelper.AddYears(local(2024, 2, 29), 1), local(2025, 3, 1)],
    ['AddHours over midnight', DateTimeHelper.AddHours(local(2024, 5, 2, 22), 3), local(2024, 5, 3, 1)],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  // Negative minutes are held at 0 rather than giving a negative span; 2 gives 2 * 60 * 1000 =
  // 120,000.
  test.each([
    [-5, 0],
    [0, 0],
    [2, 120_000],
  ])('ConvertMinuteToTimestamp of %p is %p', (minutes, ms) => {
    expect(DateTimeHelper.ConvertMinuteToTimestamp(minutes)).toBe(ms);
  });

  test('GetDateTimeByTime takes the hour and minute, and the seconds of now', () => {
    jest.useFakeTimers({ now: local(2024, 5, 2, 10, 15, 42, 123) });
    try {
      // Only the hour and minute of now are replaced, so 42 s and 123 ms stay, and the 2020 date
      // of the second value is ignored. "25:99" fails the strict parse and gives an invalid date,
      // neither an exception nor a rolled-over time.
      expect(DateTimeHelper.GetDateTimeByTime('08:00')).toEqual(local(2024, 5, 2, 8, 0, 42, 123));
      expect(DateTimeHelper.GetDateTimeByTime(local(2020, 1, 1, 17, 45))).toEqual(local(2024, 5, 2, 17, 45, 42, 123));
      expect(DateTimeHelper.GetDateTimeByTime('25:99').getTime()).toBeNaN();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatting', () => {
  // Blank values stop at the missing check and "not a date" at the validity check; both must end
  // as "" so that no "Invalid Date" text reaches a screen.
  test.each([null, undefined, '', '   ', 'not a date'])('FormatDateTime of %p is ""', (value) => {
    expect(DateTimeHelper.FormatDateTime(value)).toBe('');
    expect(DateTimeHelper.FormatDateTimeUtcToLocal(value)).toBe('');
  });

  test.each([
    [undefined, '02-05-2024'],
    ['HH:mm', '03:05'],
    ['DD/MM/YYYY', '02/05/2024'],
    ['YYYY-MM-DD HH:mm:ss', '2024-05-02 03:05:09'],
    ['MM-YYYY', '05-2024'],
    ['YYYY MM', '2024 05'],
  ])('FormatDateTime with %p writes local time', (pattern, text) => {
    expect(DateTimeHelper.FormatDateTime(local(2024, 5, 2, 3, 5, 9), pattern)).toBe(text);
  });

  test('FormatDateTimeUtcToLocal reads a text without a zone as UTC', () => {
    // With or without the Z, 20:30 UTC becomes 03:30 on the next day. FormatDateTime takes the
    // same zoneless text as local time and leaves it at 20:30 on 1 May, so the two are not
    // interchangeable for server texts.
    expect(DateTimeHelper.FormatDateTimeUtcToLocal('2024-05-01T20:30:00', 'DD-MM-YYYY HH:mm')).toBe('02-05-2024 03:30');
    expect(DateTimeHelper.FormatDateTimeUtcToLocal('2024-05-01T20:30:00Z', 'DD-MM-YYYY HH:mm')).toBe('02-05-2024 03:30');
    expect(DateTimeHelper.FormatDateTime('2024-05-01T20:30:00', 'DD-MM-YYYY HH:mm')).toBe('01-05-2024 20:30');
  });
});

describe('ValidateTimeToServer', () => {
  const device = local(2024, 5, 2, 10, 0).getTime();

  beforeEach(() => {
    jest.useFakeTimers({ now: device });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The difference is taken as an absolute value and compared with a strict "less than": 299,999
  // ms passes and exactly 300,000 ms fails, in both directions.
  test.each([
    ['device 299,999 ms ahead', device - 299_999, true],
    ['device 300,000 ms ahead', device - 300_000, false],
    ['device 299,999 ms behind', device + 299_999, true],
    ['device 300,000 ms behind', device + 300_000, false],
    ['clocks equal', device, true],
  ])('%s', async (_case, serverMs, inStep) => {
    jest.spyOn(ApiClient, 'GetServerTime').mockResolvedValue(new Date(serverMs).toISOString());
    await expect(DateTimeHelper.ValidateTimeToServer()).resolves.toBe(inStep);
  });

  // A server time that is absent or unreadable counts as a clock out of step, so callers never get
  // true without a real comparison.
  test.each([
    ['no server time', null],
    ['a server time that cannot be read', 'not a time'],
  ])('%s fails the check', async (_case, serverTime) => {
    jest.spyOn(ApiClient, 'GetServerTime').mockResolvedValue(serverTime);
    await expect(DateTimeHelper.ValidateTimeToServer()).resolves.toBe(false);
  });
});

describe('date extensions', () => {
  const date = local(2024, 1, 31, 3, 5);

  test('toStringFormat writes local time', () => {
    expect(date.toStringFormat('YYYY-MM-DD')).toBe('2024-01-31');
    expect(date.toStringFormat('DD-MM-YYYY HH:mm')).toBe('31-01-2024 03:05');
  });

  test('addDays, addMonths and toDate give new dates', () => {
    expect(date.addDays(-31)).toEqual(local(2023, 12, 31, 3, 5));
    // Unlike DateTimeHelper.AddMonths, which gives 2 March for this date, the extension stops at
    // the last day of the target month.
    expect(date.addMonths(1)).toEqual(local(2024, 2, 29, 3, 5));
    expect(date.toDate()).toEqual(date);
    // Equal but not the same object, so changing the result leaves the source date as it was.
    expect(date.toDate()).not.toBe(date);
    expect(date).toEqual(local(2024, 1, 31, 3, 5));
  });

  test('a text reads as a date', () => {
    expect('2024-05-01T20:00:00Z'.toDate().getTime()).toBe(local(2024, 5, 2, 3).getTime());
  });
});
