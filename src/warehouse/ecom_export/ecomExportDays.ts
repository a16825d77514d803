import { DateTimeHelper } from '../../core/DateTimeHelper';
import { MessageBox } from '../../ui/MessageBox';

export const DATE_ORDER_MESSAGE = 'Từ ngày phải nhỏ hơn đến ngày.';

const DAY = 'YYYY-MM-DD';

/** False, after telling the user, when the from date is later than the to date (times of day count). */
export function isRangeInOrder(fromDate: Date, toDate: Date): boolean {
  if (fromDate.getTime() <= toDate.getTime()) return true;
  MessageBox.ShowMessage(DATE_ORDER_MESSAGE);
  return false;
}

/** The local day of the from date and the local day after the to date, as "YYYY-MM-DD": the server's range ends before its to day. */
export function rangeDays(fromDate: Date, toDate: Date): { from: string; to: string } {
  return {
    from: DateTimeHelper.FormatDateTimeUtcToLocal(fromDate, DAY),
    to: DateTimeHelper.FormatDateTimeUtcToLocal(DateTimeHelper.AddDays(toDate, 1), DAY),
  };
}

/** The same range as date values at 00:00 UTC of those days. */
export function rangeDates(fromDate: Date, toDate: Date): { from: Date; to: Date } {
  const { from, to } = rangeDays(fromDate, toDate);
  return { from: DateTimeHelper.GetDate(from), to: DateTimeHelper.GetDate(to) };
}

/** A weight with three decimals after a point, no grouping. */
export const shownWeight = (value: unknown): string => Number(value).toFixed(3);
