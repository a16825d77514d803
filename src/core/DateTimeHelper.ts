import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { ApiClient } from './ApiClient';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export type DateValue = Date | string | number;

/** How far the device clock may be from the server's, either way. */
export const CLOCK_TOLERANCE_MS = 300_000;

/** What the callers of the device-clock check show when it fails. */
export const DEVICE_CLOCK_MESSAGE = 'Thời gian thiết bị không chính xác. Vui lòng kiểm tra lại';

function isMissing(value: DateValue | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function readLocal(value: DateValue, pattern?: string): Dayjs {
  return typeof value === 'string' && pattern ? dayjs(value, pattern) : dayjs(value);
}

// A text without a zone counts as UTC; a date value keeps its point in time.
function readUtc(value: DateValue, pattern?: string): Dayjs {
  if (typeof value !== 'string') return dayjs(value);
  return (pattern ? dayjs.utc(value, pattern) : dayjs.utc(value)).local();
}

/** The device clock against a server time text; a text that cannot be read fails. */
export function isDeviceClockInStep(serverTime: string, deviceNow: number): boolean {
  const server = dayjs(serverTime);
  if (!server.isValid()) return false;
  return Math.abs(deviceNow - server.valueOf()) < CLOCK_TOLERANCE_MS;
}

export class DateTimeHelper {
  /**
   * The value as a date. Without the time it gives the user's calendar day as the gateway reads
   * a day: midnight UTC of the local day ("YYYY-MM-DDT00:00:00.000Z"), so that no zone turns it
   * into the day before.
   */
  static GetDate(value?: DateValue | null, keepTime = false, pattern?: string): Date {
    if (isMissing(value)) return new Date();
    const date = readLocal(value, pattern);
    if (keepTime || !date.isValid()) return date.toDate();
    return new Date(Date.UTC(date.year(), date.month(), date.date()));
  }

  /** The value read as UTC and taken to local time; without the time, local midnight of that day. */
  static GetDateLocal(value?: DateValue | null, keepTime = false, pattern?: string): Date {
    if (isMissing(value)) return new Date();
    const date = readUtc(value, pattern);
    return (keepTime ? date : date.startOf('day')).toDate();
  }

  static AddDays(date: DateValue, days: number): Date {
    return dayjs(date).add(days, 'day').toDate();
  }

  /** Same day of the month; a day the target month lacks rolls over (31 January + 1 gives March). */
  static AddMonths(date: DateValue, months: number): Date {
    const result = dayjs(date).toDate();
    result.setMonth(result.getMonth() + months);
    return result;
  }

  /** Same month and day; 29 February + 1 year gives 1 March. */
  static AddYears(date: DateValue, years: number): Date {
    const result = dayjs(date).toDate();
    result.setFullYear(result.getFullYear() + years);
    return result;
  }

  static AddHours(date: DateValue, hours: number): Date {
    return dayjs(date).add(hours, 'hour').toDate();
  }

  /** The value in local time with the pattern; "" when it is missing, blank or not a date. */
  static FormatDateTime(value?: DateValue | null, pattern = 'DD-MM-YYYY'): string {
    if (isMissing(value)) return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(pattern) : '';
  }

  /** The value read as UTC, written in local time; "" when it is missing, blank or not a date. */
  static FormatDateTimeUtcToLocal(value?: DateValue | null, pattern = 'DD-MM-YYYY'): string {
    if (isMissing(value)) return '';
    const date = readUtc(value);
    return date.isValid() ? date.format(pattern) : '';
  }

  /** True when the device clock is less than 5 minutes from the server's either way. */
  static async ValidateTimeToServer(): Promise<boolean> {
    const serverTime = await ApiClient.GetServerTime();
    if (serverTime === null) return false;
    return isDeviceClockInStep(serverTime, Date.now());
  }

  static ConvertMinuteToTimestamp(minutes: number): number {
    return minutes > 0 ? minutes * 60 * 1000 : 0;
  }

  /** Today at the hour and minute of a date value or an "HH:mm" text; seconds as of now. */
  static GetDateTimeByTime(time: Date | string): Date {
    const clock = typeof time === 'string' ? dayjs(time, ['HH:mm', 'H:mm'], true) : dayjs(time);
    if (!clock.isValid()) return new Date(Number.NaN);
    return dayjs().hour(clock.hour()).minute(clock.minute()).toDate();
  }
}
