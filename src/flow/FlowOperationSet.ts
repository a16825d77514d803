import { watchLostReplies } from '../core/ApiClient';
import { isRecord, text } from '../core/Reply';
import { MessageBox } from '../ui/MessageBox';
import { attachmentsReady } from '../ui/UploadHelper';
import { FlowSearchRequest, FLOW_RANGE_MESSAGE } from './FlowSearchRequest';
import type { FlowDecisionMode } from './FlowTabKey';
import type { DashboardEntryParams } from './routes';

/** Where a month box tests its range, it shows this when the start month is after the end month. */
export const FLOW_MONTH_RANGE_MESSAGE = 'Từ tháng phải nhỏ hơn đến tháng!';

/**
 * Told when a decision's reply was lost and the read-back of the request's state was lost too: the
 * next press on the request reads its state back before anything is sent.
 */
export const FLOW_UNKNOWN_OUTCOME = 'Không rõ yêu cầu đã được xử lý hay chưa do mất kết nối. Vui lòng thử lại: yêu cầu sẽ được kiểm tra lại trước khi gửi.';

/** A reject that needs a reason shows this when the reason is blank; nothing is sent. */
export const FLOW_REASON_MESSAGE = 'Vui lòng nhập lý do từ chối.';

/**
 * How the question of a decision is asked: "yes-no" the kit's dialog with "Có"/"Không", "ok-cancel"
 * the kit's dialog with "Đồng ý"/"Huỷ", "alert" the platform alert "Thông báo" with "Đồng ý"/"Hủy"
 * (which takes no caption).
 */
export type FlowQuestionForm = 'yes-no' | 'ok-cancel' | 'alert';

/**
 * How a decision's message shows: "timed" an information dialog that closes by itself, "toast" a
 * toast, "dialog" an information dialog, "error" an error dialog, "timedError" an error dialog that
 * closes by itself, "warning" a warning dialog.
 */
export type FlowNoticeForm = 'timed' | 'toast' | 'dialog' | 'error' | 'timedError' | 'warning';

/** The lists reloaded after a decision: "lists" the waiting and processing lists, "waiting" or "processing" that one, "none". */
export type FlowReload = 'lists' | 'waiting' | 'processing' | 'none';

/** One decision as an operation set gives it: its checks, the question, the send and its messages. */
export interface FlowDecisionStep {
  /**
   * The photos and files the decision carries: while one is still on its way nothing is asked or
   * sent, and the user is told (`message`, default "Vui lòng đợi upload xong ảnh", as `as`, default
   * "dialog"). Tested first of all.
   */
  attachments?: { ready: () => boolean; message?: string; as?: FlowNoticeForm };
  /** A readiness test before anything else, also before the reason test and the question, whatever `checkTest` says; false after its message. */
  before?: () => boolean;
  /** The item's own test before anything else; false after it has shown its message, and nothing is asked or sent. */
  check?: () => boolean;
  /** "before" (default): the check runs before anything else; "after": once the question is answered yes, before an "after" reason test. */
  checkTest?: 'before' | 'after';
  /** Asked before the send; any answer but yes ("Có", "Đồng ý") sends nothing. */
  question?: string;
  /** Default "yes-no". */
  questionForm?: FlowQuestionForm;
  /** The question dialog's caption (the kit's dialogs; "Thông báo" when none). */
  questionCaption?: string;
  /** The two buttons of the "alert" form, yes first; default "Đồng ý" and "Hủy". */
  questionButtons?: readonly [yes: string, no: string];
  /** Sends the decision; true when the server took it (the client has shown its own failure). */
  send: () => Promise<boolean>;
  /**
   * What the screen clears once the gateway took the decision (by its reply, or by the read-back
   * after a lost reply): the reason typed, its box, the photos. A refusal, a declined question or a
   * failed check keep them for another try.
   */
  onTaken?: () => void;
  /**
   * When the base empties its reason input and the note: "taken" (default) once the gateway took
   * the decision; "sent" also as it is sent, after its tests and question (a refusal then keeps
   * nothing); "ended" also once it has ended, whatever the answer or the outcome.
   */
  reasonEmptied?: 'taken' | 'sent' | 'ended';
  /** Shown when the server took it. */
  success?: string;
  successCaption?: string;
  /** Default "timed". */
  successAs?: FlowNoticeForm;
  /** Shown when the server refused it, after the client's own message. */
  failure?: string;
  /** Default "toast". */
  failureAs?: FlowNoticeForm;
  failureCaption?: string;
  /** A refused decision closes the detail and reloads as a success does; by default both stay. */
  failureCloses?: boolean;
  /** A blank note is refused with `reasonMessage`; nothing is sent. */
  needsReason?: boolean;
  /** "before" (default): tested before the question; "after": once the question is answered yes. */
  reasonTest?: 'before' | 'after';
  /** Default "Vui lòng nhập lý do từ chối.". */
  reasonMessage?: string;
  /** Default "error". */
  reasonAs?: FlowNoticeForm;
  /** The lists reloaded after it; default the set's `DecisionReload`, else "lists". */
  reload?: FlowReload;
}

/**
 * An approve or a reject that asks first and tests after: the question with the item's code, then
 * the record's own test and, for a reject, the reason (told in a dialog); toasts under `caption`
 * either way; taken or refused, the detail closes and the waiting list loads again.
 */
export function askedDecision({ approve, code, caption, check, send }: { approve: boolean; code: string; caption: string; check: () => boolean; send: () => Promise<boolean> }): FlowDecisionStep {
  return {
    question: approve ? `Bạn có chắc chắn duyệt ${code}` : ` Bạn có chắc chắn từ chối ${code}`,
    check,
    checkTest: 'after',
    ...(approve ? {} : { needsReason: true, reasonTest: 'after' as const, reasonMessage: FLOW_REASON_MESSAGE, reasonAs: 'dialog' as const }),
    send,
    success: approve ? 'Duyệt thành công!' : 'Từ chối thành công!',
    successAs: 'toast',
    successCaption: caption,
    failure: approve ? 'Duyệt thất bại!' : 'Từ chối thất bại!',
    failureCaption: caption,
    failureCloses: true,
    reload: 'waiting',
  };
}

/** A range test of a dated search: false after it has shown its message, and then nothing is searched. */
export type FlowRangeCheck = (fromDate: Date, toDate: Date) => boolean;

/**
 * The day-range rule of every dated search: false, after telling `message` (by `show`, an
 * information dialog unless given), when the start's day is after the end's; times of day do not count.
 */
export function dayRangeInOrder(
  fromDate: Date,
  toDate: Date,
  message: string = FLOW_RANGE_MESSAGE,
  show: (message: string) => void = (text) => MessageBox.ShowMessage(text),
): boolean {
  if (FlowSearchRequest.isRangeValid(fromDate, toDate)) return true;
  show(message);
  return false;
}

export const FlowRangeChecks = {
  /** The start day must not be after the end day ("Từ ngày phải nhỏ hơn đến ngày."). */
  days: ((fromDate, toDate) => dayRangeInOrder(fromDate, toDate, FLOW_RANGE_MESSAGE, (text) => MessageBox.ShowError(text))) as FlowRangeCheck,
  /** As `days`, the refusal told as a message: the boxes open at the moment of opening and a picked day comes at 00:00, so only the days count. */
  daysAsMessage: ((fromDate, toDate) => dayRangeInOrder(fromDate, toDate, FLOW_RANGE_MESSAGE)) as FlowRangeCheck,
  /** The start month must not be after the end month; two days of one month pass in either order. */
  months: ((fromDate, toDate) => {
    if (FlowSearchRequest.isMonthRangeValid(fromDate, toDate)) return true;
    MessageBox.ShowMessage(FLOW_MONTH_RANGE_MESSAGE);
    return false;
  }) as FlowRangeCheck,
};

type List<T> = Promise<T[] | null | undefined> | T[] | null | undefined;

/**
 * How a screen opened from the home tab for one pending item (`DashboardEntryParams`) finds it: one
 * search for its code. The first item found opens at once; closing its detail, by its close button
 * or after a decision, goes back, and no list reloads behind it.
 */
export interface FlowDashboardEntry<T> {
  find: (entry: DashboardEntryParams & { dataCode: string }) => List<T>;
  /** Shown, followed by the code, when nothing is found; the screen then goes back. */
  notFound: string;
  /** How `notFound` shows: the information dialog unless "warning". */
  notFoundAs?: 'message' | 'warning';
  /** The detail's mode: "waiting" unless given. */
  openAs?: (entry: DashboardEntryParams) => FlowDecisionMode;
  /** The lists load behind the detail as on a plain opening (off by default). */
  loadLists?: boolean;
  /**
   * The item's code: the first item found whose code is the entry's `dataCode` opens, and none
   * such counts as nothing found (a search that does not filter by code answers others too).
   * Without it the first item found opens.
   */
  codeOf?: (item: T) => unknown;
}

/**
 * What an approval screen supplies of its own beside its card, detail view and filter fields: the
 * lists of its tabs, its decisions and how it opens. It lives beside the screens of its feature
 * (`src/<area>/<feature>/<feature>Operations.ts`) and calls the feature's client; both approval
 * bases run it (the class base through `Operations`, the function frame through `useFlowScreen`),
 * with the same meaning for every member.
 */
export interface FlowOperationSet<T> {
  GetWaitingData: () => List<T>;
  GetProcessingData?: () => List<T>;
  /** The dates as the tab's box holds them; the set forms the request's range. */
  GetApprovedData?: (fromDate: Date, toDate: Date) => List<T>;
  GetCanceledData?: (fromDate: Date, toDate: Date) => List<T>;
  /** The test of a dated search's range; none: every range is searched. */
  RangeCheck?: FlowRangeCheck;
  /** A range the test refuses empties the tab's list; by default the list stays as it was. */
  RefusedRangeEmpties?: boolean;
  /** The order of the "Tất cả" list; by default waiting, processing, approved, rejected as each came. */
  OrderAll?: (items: T[]) => T[];
  /** false: nothing loads when the screen opens (it waits for its filter); default true. */
  FirstLoad?: boolean;
  /** The lists reloaded after a decision whose step names none; default "lists". */
  DecisionReload?: FlowReload;
  /** The opening for one pending item from the home tab. */
  DashboardEntry?: FlowDashboardEntry<T>;
  Approve?: (item: T, note: string) => FlowDecisionStep;
  Reject?: (item: T, note: string) => FlowDecisionStep;
  Receive?: (item: T, note: string) => FlowDecisionStep;
  /**
   * What tells the item from the others of its list when a decision's reply was lost and the list is
   * read back; its `StateCode` is added. Default: the home-tab opening's `codeOf`, else the record's
   * `Id`, else the whole record.
   */
  ItemKey?: (item: T) => unknown;
}

/**
 * What became of a decision whose reply was lost, as the read-back of the request's state tells it:
 * "taken" (the request has left the list it was decided from), "waiting" (it is still there) or
 * "unknown" (the read-back was lost too).
 */
export type FlowReadBack = 'taken' | 'waiting' | 'unknown';

/** A record written with its keys in order, so that two reads of one record give one text. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The key of an item in a read-back (the set's `ItemKey`). */
export function flowItemKey<T>(operations: FlowOperationSet<T> | null | undefined, item: T): string {
  const own = operations?.ItemKey ?? operations?.DashboardEntry?.codeOf;
  const record: Record<string, unknown> = isRecord(item) ? item : {};
  const id = own ? own(item) : record.Id;
  if (id === undefined || id === null || id === '') return stableText(item);
  return stableText([id, record.StateCode ?? null]);
}

/**
 * Reads back the lists an item was decided from (the waiting list, the processing list, or both for
 * an item opened from another tab): "waiting" when one holds it still, "taken" when none does,
 * "unknown" when a reply of the read-back was lost.
 */
export async function readBackDecided<T>(
  lists: { waiting: () => List<T>; processing?: () => List<T> },
  keyOf: (item: T) => string,
  item: T,
  mode: string | undefined,
): Promise<FlowReadBack> {
  const reads: (() => List<T>)[] = [];
  if (mode !== 'processing') reads.push(lists.waiting);
  if (mode !== 'waiting' && lists.processing) reads.push(lists.processing);
  const key = keyOf(item);
  const stop = watchLostReplies();
  let held = false;
  let lost: boolean;
  try {
    for (const read of reads) {
      // As everywhere in the frame, a list that came as null is empty.
      if (listOrEmpty(await read()).some((other) => keyOf(other) === key)) held = true;
    }
  } finally {
    lost = stop();
  }
  if (held) return 'waiting';
  return lost ? 'unknown' : 'taken';
}

export interface FlowDecisionHost {
  setLoading(loading: boolean): void;
  /** Closes the detail, after the server took the decision. */
  close(): void;
  /** Reloads the lists named. */
  reload(lists: Exclude<FlowReload, 'none'>): Promise<void>;
  /** The reload when the step names none: the set's `DecisionReload`, or none in a home-tab opening. */
  defaultReload?: FlowReload;
  /** A needed reason was blank (the message is shown): put the cursor in its input. */
  onMissingReason?(): void;
  /**
   * After a decision whose reply was lost: what the gateway holds of the item now. Without it a lost
   * reply ends as a refusal does.
   */
  readBack?(): Promise<FlowReadBack>;
  /** The item's outcome stayed unknown after a lost reply: true until a read-back answers. */
  unsettled?: { is(): boolean; set(unknown: boolean): void };
}

/** Shows a decision's message in the form given. */
export function showNotice(text: string, form: FlowNoticeForm, tone: 'success' | 'error', caption?: string): void {
  switch (form) {
    case 'timed':
      MessageBox.ShowMessageWithTimeout(text, caption);
      return;
    case 'toast':
      MessageBox.ShowToast(text, caption ?? 'Thông báo', tone);
      return;
    case 'dialog':
      MessageBox.ShowMessage(text, caption);
      return;
    case 'error':
      MessageBox.ShowError(text, undefined, caption);
      return;
    case 'timedError':
      MessageBox.ShowErrorWithTimeout(text, undefined, caption);
      return;
    case 'warning':
      MessageBox.ShowWarning(text, caption);
  }
}

/** True, after the step's reason message, when the step needs a reason and the note is blank. */
export function reasonMissing(step: FlowDecisionStep, note: string): boolean {
  if (!step.needsReason || note.trim() !== '') return false;
  showNotice(step.reasonMessage ?? FLOW_REASON_MESSAGE, step.reasonAs ?? 'error', 'error');
  return true;
}

/** One field a decision needs of its record, and what is told when it is blank. */
export interface FlowRecordCheck<T> {
  field: keyof T & string;
  message: string;
}

/**
 * The record test of a decision step: the fields in the order given, each a text or a number that
 * is not blank; false, after telling the first missing one's message (by `show`, an information
 * dialog unless given), and nothing is asked or sent. A missing record fails the first check.
 */
export function recordReady<T>(
  item: T | null | undefined,
  checks: readonly FlowRecordCheck<T>[],
  show: (message: string) => void = (message) => MessageBox.ShowMessage(message),
): boolean {
  for (const { field, message } of checks) {
    const value: unknown = item?.[field];
    if (typeof value === 'boolean' || text(value).trim() === '') {
      show(message);
      return false;
    }
  }
  return true;
}

/** The step's question in its form; true when answered yes, or when it has none. */
async function answeredYes(step: FlowDecisionStep): Promise<boolean> {
  if (step.question === undefined) return true;
  const form = step.questionForm ?? 'yes-no';
  if (form === 'alert') return step.questionButtons ? MessageBox.ShowQuestion(step.question, ...step.questionButtons) : MessageBox.ShowQuestion(step.question);
  const answer = await MessageBox.ShowQuestionAsync(step.question, step.questionCaption, form);
  return answer === 'yes' || answer === 'ok';
}

/** The read-back after a lost reply under the busy state; an unknown outcome is told and kept. */
async function readBackTold(host: FlowDecisionHost): Promise<FlowReadBack> {
  const outcome = host.readBack ? await host.readBack() : 'unknown';
  host.unsettled?.set(outcome === 'unknown');
  if (outcome === 'unknown') MessageBox.ShowMessage(FLOW_UNKNOWN_OUTCOME);
  return outcome;
}

/** The end of a decision the server took or refused: its message, closing the detail and the reload. */
async function decided(step: FlowDecisionStep, taken: boolean, host: FlowDecisionHost): Promise<boolean> {
  if (taken) step.onTaken?.();
  if (taken && step.success !== undefined) showNotice(step.success, step.successAs ?? 'timed', 'success', step.successCaption);
  if (!taken && step.failure !== undefined) showNotice(step.failure, step.failureAs ?? 'toast', 'error', step.failureCaption);
  if (!taken && !step.failureCloses) return false;
  host.close();
  const reload = step.reload ?? host.defaultReload ?? 'lists';
  if (reload !== 'none') await host.reload(reload);
  return taken;
}

/**
 * The decision step both bases run: the item's check, the reason test (before or after the
 * question), the question, the busy state while the decision is sent, the message, closing the
 * detail and the reload. True when the server took it; a refused or declined decision leaves the
 * detail and the lists as they were (unless the step closes on a failure).
 *
 * A lost reply is no refusal: the item's state is read back (`host.readBack`). Taken, the decision
 * ends as a success does; still waiting, nothing is told beyond the lost connection and the detail
 * stays for another try; unknown, the user is told so, and the next press on the item reads back
 * again before anything is asked or sent.
 */
export async function runDecision(step: FlowDecisionStep, note: string, host: FlowDecisionHost): Promise<boolean> {
  if (host.unsettled?.is()) {
    host.setLoading(true);
    try {
      const outcome = await readBackTold(host);
      if (outcome === 'unknown') return false;
      if (outcome === 'taken') return await decided(step, true, host);
    } finally {
      host.setLoading(false);
    }
  }
  const { attachments } = step;
  if (attachments && !attachmentsReady(attachments.ready(), (message) => showNotice(message, attachments.as ?? 'dialog', 'error'), attachments.message)) return false;
  if (step.before && !step.before()) return false;
  const checked = () => !step.check || step.check();
  const checkAfter = step.checkTest === 'after';
  if (!checkAfter && !checked()) return false;
  const missing = (): boolean => {
    if (!reasonMissing(step, note)) return false;
    host.onMissingReason?.();
    return true;
  };
  const after = step.reasonTest === 'after';
  if (!after && missing()) return false;
  if (!(await answeredYes(step))) return false;
  if (checkAfter && !checked()) return false;
  if (after && missing()) return false;
  host.setLoading(true);
  try {
    const stop = watchLostReplies();
    let taken = false;
    let lost = false;
    try {
      taken = await step.send();
    } finally {
      lost = stop();
    }
    if (!taken && lost && host.readBack) {
      const outcome = await readBackTold(host);
      if (outcome !== 'taken') return false;
      taken = true;
    }
    return await decided(step, taken, host);
  } finally {
    host.setLoading(false);
  }
}

/**
 * A decision as both bases run it with their reason input: `emptyReason` (the base's input and
 * note) runs once the gateway took it, before the step's own `onTaken`, and at the step's other
 * `reasonEmptied` moment.
 */
export function runDecisionEmptying(step: FlowDecisionStep, note: string, host: FlowDecisionHost, emptyReason: () => void): Promise<boolean> {
  const when = step.reasonEmptied ?? 'taken';
  const run: FlowDecisionStep = {
    ...step,
    send:
      when === 'sent'
        ? () => {
            emptyReason();
            return step.send();
          }
        : step.send,
    onTaken: () => {
      emptyReason();
      step.onTaken?.();
    },
  };
  const decided = runDecision(run, note, host);
  return when === 'ended' ? decided.finally(emptyReason) : decided;
}

/** A list a data operation gave: null or nothing counts as empty. */
export const listOrEmpty = <T,>(list: T[] | null | undefined): T[] => list ?? [];

/** The code of a home-tab opening, or null for a plain opening (no parameters, or no code). */
function entryCode(params: unknown): (DashboardEntryParams & { dataCode: string }) | null {
  if (typeof params !== 'object' || params === null) return null;
  const { dataCode } = params as DashboardEntryParams;
  return typeof dataCode === 'string' && dataCode !== '' ? { ...(params as DashboardEntryParams), dataCode } : null;
}

export interface FlowEntryHost<T> {
  /** From here on the detail's close goes back and decisions reload nothing. */
  begin(): void;
  open(item: T, mode: FlowDecisionMode): void;
  goBack(): void;
  loadLists(): Promise<void>;
}

/**
 * The home-tab opening both bases run when the route's parameters name one pending item and the
 * set has a `DashboardEntry`: one search for its code, the first item found in the detail, or the
 * message with the code and back. Null, at once, for a plain opening, which then loads as usual.
 */
export function openDashboardEntry<T>(params: unknown, opening: FlowDashboardEntry<T> | undefined, host: FlowEntryHost<T>): Promise<void> | null {
  const entry = entryCode(params);
  if (!entry || !opening) return null;
  host.begin();
  return (async () => {
    const found = listOrEmpty(await opening.find(entry));
    const codeOf = opening.codeOf;
    const first = codeOf ? found.find((item) => codeOf(item) === entry.dataCode) : found[0];
    if (first === undefined) {
      const text = opening.notFound + entry.dataCode;
      if (opening.notFoundAs === 'warning') MessageBox.ShowWarning(text);
      else MessageBox.ShowMessage(text);
      host.goBack();
      return;
    }
    host.open(first, opening.openAs?.(entry) ?? 'waiting');
    if (opening.loadLists) await host.loadLists();
  })();
}
