import { MessageBox } from '../ui/MessageBox';
import { FlowSearchRequest, FLOW_RANGE_MESSAGE } from './FlowSearchRequest';

/** Where a month box tests its range, it shows this when the start month is after the end month. */
export const FLOW_MONTH_RANGE_MESSAGE = 'Từ tháng phải nhỏ hơn đến tháng!';

/** A reject that needs a reason shows this when the reason is blank; nothing is sent. */
export const FLOW_REASON_MESSAGE = 'Vui lòng nhập lý do từ chối.';

/** One decision as an operation set gives it: the question, the send and the message on success. */
export interface FlowDecisionStep {
  /** Asked first ("Có"/"Không"); any answer but yes sends nothing. */
  question?: string;
  /** Sends the decision; true when the server took it (the client has shown its own failure). */
  send: () => Promise<boolean>;
  /** Shown when the server took it; the message closes by itself. */
  success?: string;
  successCaption?: string;
  /** A blank note is refused with "Vui lòng nhập lý do từ chối." before anything is asked. */
  needsReason?: boolean;
}

/** A range test of a dated search: false after it has shown its message, and then nothing is searched. */
export type FlowRangeCheck = (fromDate: Date, toDate: Date) => boolean;

export const FlowRangeChecks = {
  /** The start day must not be after the end day ("Từ ngày phải nhỏ hơn đến ngày."). */
  days: ((fromDate, toDate) => {
    if (FlowSearchRequest.isRangeValid(fromDate, toDate)) return true;
    MessageBox.ShowError(FLOW_RANGE_MESSAGE);
    return false;
  }) as FlowRangeCheck,
  /** The start month must not be after the end month; two days of one month pass in either order. */
  months: ((fromDate, toDate) => {
    if (FlowSearchRequest.isMonthRangeValid(fromDate, toDate)) return true;
    MessageBox.ShowMessage(FLOW_MONTH_RANGE_MESSAGE);
    return false;
  }) as FlowRangeCheck,
};

type List<T> = Promise<T[] | null | undefined> | T[] | null | undefined;

/**
 * What an approval screen supplies of its own beside its card, detail view and filter fields: the
 * lists of its tabs and its decisions. It lives beside the screens of its feature
 * (`src/<area>/<feature>/<feature>Operations.ts`) and calls the feature's client; both approval
 * bases run it (the class base through `Operations`, the function frame through `useFlowScreen`).
 */
export interface FlowOperationSet<T> {
  GetWaitingData: () => List<T>;
  GetProcessingData?: () => List<T>;
  /** The dates as the tab's box holds them; the set forms the request's range. */
  GetApprovedData?: (fromDate: Date, toDate: Date) => List<T>;
  GetCanceledData?: (fromDate: Date, toDate: Date) => List<T>;
  /** The test of a dated search's range; none: every range is searched. */
  RangeCheck?: FlowRangeCheck;
  Approve?: (item: T, note: string) => FlowDecisionStep;
  Reject?: (item: T, note: string) => FlowDecisionStep;
  Receive?: (item: T, note: string) => FlowDecisionStep;
}

export interface FlowDecisionHost {
  setLoading(loading: boolean): void;
  /** Closes the detail, after the server took the decision. */
  close(): void;
  /** Reloads the lists the decision changed. */
  reload(): Promise<void>;
  /** A needed reason was blank (the message is shown): put the cursor in its input. */
  onMissingReason?(): void;
}

/** True, after "Vui lòng nhập lý do từ chối.", when the step needs a reason and the note is blank. */
export function reasonMissing(step: FlowDecisionStep, note: string): boolean {
  if (!step.needsReason || note.trim() !== '') return false;
  MessageBox.ShowError(FLOW_REASON_MESSAGE);
  return true;
}

/**
 * The decision step both bases run: the reason test, the question, the busy state while the
 * decision is sent, the message, closing the detail and the reload. True when the server took it;
 * a refused or declined decision leaves the detail and the lists as they were.
 */
export async function runDecision(step: FlowDecisionStep, note: string, host: FlowDecisionHost): Promise<boolean> {
  if (reasonMissing(step, note)) {
    host.onMissingReason?.();
    return false;
  }
  if (step.question !== undefined) {
    const answer = await MessageBox.ShowQuestionAsync(step.question, undefined, 'yes-no');
    if (answer !== 'yes' && answer !== 'ok') return false;
  }
  host.setLoading(true);
  try {
    if (!(await step.send())) return false;
    if (step.success !== undefined) MessageBox.ShowMessageWithTimeout(step.success, step.successCaption);
    host.close();
    await host.reload();
    return true;
  } finally {
    host.setLoading(false);
  }
}

/** A list a data operation gave: null or nothing counts as empty. */
export const listOrEmpty = <T,>(list: T[] | null | undefined): T[] => list ?? [];
