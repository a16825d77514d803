import { DateTimeHelper, type DateValue } from '../core/DateTimeHelper';
import { FlowStatus } from './FlowStatus';
import type { FlowTabKey } from './FlowTabKey';

export interface FlowSearchFlags {
  IsGetWating: boolean;
  IsGetInProcessing: boolean;
  IsGetApproved: boolean;
  IsGetCancel: boolean;
}

export interface FlowSearchRange {
  FromDate: string | null;
  ToDate: string | null;
}

/** The payload of an approval list search; commands add their own filters beside it. */
export type FlowSearchRequest = FlowSearchFlags & Partial<FlowSearchRange>;

export interface FlowSearchOptions {
  /** The command always carries `FromDate` and `ToDate` (null for the undated lists). */
  alwaysDates?: boolean;
}

const DAY = 'YYYY-MM-DD';

/** Where a screen tests the range itself, it shows this when the start is after the end. */
export const FLOW_RANGE_MESSAGE = 'Từ ngày phải nhỏ hơn đến ngày.';

function isDated(status: FlowStatus): boolean {
  return status === FlowStatus.ApproveLog || status === FlowStatus.Cancel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the builder and the shape it builds share their name
export const FlowSearchRequest = {
  /** Exactly one flag true, chosen from the list's status. */
  flags(status: FlowStatus): FlowSearchFlags {
    return {
      IsGetWating: status === FlowStatus.Waiting,
      IsGetInProcessing: status === FlowStatus.InProccess,
      IsGetApproved: status === FlowStatus.ApproveLog,
      IsGetCancel: status === FlowStatus.Cancel,
    };
  },

  /**
   * The range as local calendar days; the end travels as the day after the last day asked for,
   * since the server compares with "<".
   */
  range(fromDate: DateValue, toDate: DateValue): FlowSearchRange {
    return {
      FromDate: DateTimeHelper.FormatDateTimeUtcToLocal(fromDate, DAY),
      ToDate: DateTimeHelper.FormatDateTimeUtcToLocal(DateTimeHelper.AddDays(toDate, 1), DAY),
    };
  },

  /** The request of one list: dated lists carry the range, the others none (or nulls). */
  build(status: FlowStatus, fromDate?: DateValue | null, toDate?: DateValue | null, options: FlowSearchOptions = {}): FlowSearchRequest {
    const flags = FlowSearchRequest.flags(status);
    if (isDated(status) && fromDate != null && toDate != null) return { ...flags, ...FlowSearchRequest.range(fromDate, toDate) };
    return options.alwaysDates ? { ...flags, FromDate: null, ToDate: null } : flags;
  },

  /** The list status a tab asks for; "all" and "custom" have none of their own. */
  statusOfTab(key: FlowTabKey): FlowStatus | null {
    switch (key) {
      case 'waiting':
        return FlowStatus.Waiting;
      case 'processing':
        return FlowStatus.InProccess;
      case 'approved':
        return FlowStatus.ApproveLog;
      case 'canceled':
        return FlowStatus.Cancel;
      case 'all':
      case 'custom':
        return null;
    }
  },

  /** False when the start day is after the end day (times of day do not count). */
  isRangeValid(fromDate: DateValue, toDate: DateValue): boolean {
    return DateTimeHelper.FormatDateTimeUtcToLocal(fromDate, DAY) <= DateTimeHelper.FormatDateTimeUtcToLocal(toDate, DAY);
  },
};
