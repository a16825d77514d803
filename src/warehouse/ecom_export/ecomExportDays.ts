import { DateTimeHelper } from '../../core/DateTimeHelper';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';

const DAY = 'YYYY-MM-DD';

/** False, after telling the user, when the from day is after the to day. */
export const isRangeInOrder = (fromDate: Date, toDate: Date): boolean => dayRangeInOrder(fromDate, toDate);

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
