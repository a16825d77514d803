import { DateTimeHelper, type DateValue } from '../core/DateTimeHelper';
import type { Query, QueryComparison } from '../core/Query';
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

/** The three-flag forms: which names the flags and the two dates travel under, and where the dates stand. */
export interface FlowThreeFlagNames {
  /** The waiting, approved and cancelled flags, in that order. */
  flags?: readonly [string, string, string];
  dates?: readonly [string, string];
  /** The dates stand before the flags. */
  datesFirst?: boolean;
  /** Only the dated lists carry the dates: the others go without them (not even null). */
  onlyDatedDates?: boolean;
}

/** The three-flag search as it travels: both dates present (null for the waiting list). */
export type FlowThreeFlagSearch = Record<string, boolean | string | null>;

/** Dates as the caller gives them (date values travel in the JSON date form), before the flags. */
export interface FlowDatesFirst<D> {
  FromDate: D | null;
  ToDate: D | null;
}

/** The four flags with the waiting flag first and the processing flag last. */
export type FlowWaitingFirstFlags = Pick<FlowSearchFlags, 'IsGetWating' | 'IsGetApproved' | 'IsGetCancel' | 'IsGetInProcessing'>;

export type FlowDatesFirstSearch<D> = FlowWaitingFirstFlags | (FlowDatesFirst<D> & FlowWaitingFirstFlags) | Record<string, never>;

export type FlowApprovedOrCancelSearch<D> = (FlowDatesFirst<D> & Pick<FlowSearchFlags, 'IsGetApproved' | 'IsGetCancel'>) | Record<string, never>;

const THREE_FLAGS = ['IsGetWating', 'IsGetApproved', 'IsGetCancel'] as const;
const DATES = ['FromDate', 'ToDate'] as const;

const DAY = 'YYYY-MM-DD';
const day = (value: DateValue): string => DateTimeHelper.FormatDateTimeUtcToLocal(value, DAY);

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
    return { FromDate: day(fromDate), ToDate: day(DateTimeHelper.AddDays(toDate, 1)) };
  },

  /** The range with the end day itself, for commands that compare with "<=". */
  rangeAsChosen(fromDate: DateValue, toDate: DateValue): FlowSearchRange {
    return { FromDate: day(fromDate), ToDate: day(toDate) };
  },

  /** Whole months: the first day of the start's month to the last day of the end's month. */
  monthRange(fromDate: DateValue, toDate: DateValue): FlowSearchRange {
    const [year, month] = day(toDate).split('-').map(Number);
    const lastDay = new Date(year ?? 0, month ?? 0, 0).getDate();
    return { FromDate: `${day(fromDate).slice(0, 7)}-01`, ToDate: `${day(toDate).slice(0, 7)}-${String(lastDay).padStart(2, '0')}` };
  },

  /**
   * The three-flag search (no processing flag): one flag true for waiting, approved or
   * cancelled, none for any other status; both dates always present, as the range gives them or
   * null. Names and order follow the command (`IsWating`/`fromDate`, `ApproveFromDate`, dates first).
   */
  threeFlags(status: FlowStatus, range?: FlowSearchRange | null, names: FlowThreeFlagNames = {}): FlowThreeFlagSearch {
    const [waiting, approved, cancel] = names.flags ?? THREE_FLAGS;
    const [from, to] = names.dates ?? DATES;
    const dates = names.onlyDatedDates && !isDated(status) ? {} : { [from]: range?.FromDate ?? null, [to]: range?.ToDate ?? null };
    const flags = { [waiting]: status === FlowStatus.Waiting, [approved]: status === FlowStatus.ApproveLog, [cancel]: status === FlowStatus.Cancel };
    return names.datesFirst ? { ...dates, ...flags } : { ...flags, ...dates };
  },

  /**
   * The four flags in the order waiting, approved, cancelled, processing. The waiting list carries
   * no dates; the approved, cancelled and processing lists put `FromDate` and `ToDate` before the
   * flags as the caller gives them (null stays null); any other status asks for nothing. With
   * `undatedProcessing` the processing list carries no dates either.
   */
  datesFirst<D>(status: FlowStatus, fromDate?: D | null, toDate?: D | null, options: { undatedProcessing?: boolean } = {}): FlowDatesFirstSearch<D> {
    const flags: FlowWaitingFirstFlags = {
      IsGetWating: status === FlowStatus.Waiting,
      IsGetApproved: status === FlowStatus.ApproveLog,
      IsGetCancel: status === FlowStatus.Cancel,
      IsGetInProcessing: status === FlowStatus.InProccess,
    };
    if (status === FlowStatus.Waiting || (status === FlowStatus.InProccess && options.undatedProcessing)) return flags;
    if (isDated(status) || status === FlowStatus.InProccess) return { FromDate: fromDate ?? null, ToDate: toDate ?? null, ...flags };
    return {};
  },

  /** The lists of decided items only: the dates, then the approved and cancelled flags; any other status asks for nothing. */
  approvedOrCancel<D>(status: FlowStatus, fromDate?: D | null, toDate?: D | null): FlowApprovedOrCancelSearch<D> {
    if (!isDated(status)) return {};
    return { FromDate: fromDate ?? null, ToDate: toDate ?? null, IsGetApproved: status === FlowStatus.ApproveLog, IsGetCancel: status === FlowStatus.Cancel };
  },

  /**
   * A search by the items' own state: "FlowStatus" compared with the status as text; the
   * approved list takes approved and completed items ("1" and "3") and the dated lists add
   * "UpdatedTime" from the start day up to, not including, the range's end.
   */
  statusQuery(status: FlowStatus, range?: FlowSearchRange | null): { Query: Query } {
    const approved = status === FlowStatus.ApproveLog || status === FlowStatus.Completed;
    const state: QueryComparison = approved
      ? { Exp: ['FlowStatus', 'In', [String(FlowStatus.ApproveLog), String(FlowStatus.Completed)]] }
      : { Exp: ['FlowStatus', '==', String(status)] };
    if (!range || status === FlowStatus.Waiting || status === FlowStatus.InProccess) return { Query: { Where: state } };
    return {
      Query: {
        Where: {
          Logic: '&&',
          Childs: [state, { Exp: ['UpdatedTime', '>=', range.FromDate] }, { Exp: ['UpdatedTime', '<', range.ToDate] }],
        },
      },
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
    return day(fromDate) <= day(toDate);
  },

  /** False when the start's month is after the end's month; two days of one month pass in either order. */
  isMonthRangeValid(fromDate: DateValue, toDate: DateValue): boolean {
    return day(fromDate).slice(0, 7) <= day(toDate).slice(0, 7);
  },
};
