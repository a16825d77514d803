/*
 * Builds the operation sets that the HR approval screens run on. Each exported function describes
 * one request type as a configuration, and hrSet turns it into list searches, a history lookup, a
 * record check and decision steps. Lists come from DuyetDonClients and are sorted highest first.
 * Approve and Reject send nothing themselves: they return a step whose check, question and send
 * are run by the caller. Despite their `use` names, the exported functions call no React hooks and
 * build a new set on each call.
 */
import { DuyetDonClients } from './DuyetDonClients';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import type { FlowId } from '../../flow/FlowApproveRequest';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRangeCheck, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { FlowSearchRequest, type FlowSearchRange } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { highestCodeFirst } from '../../core/ArrayHelper';

/** One request type's operation set: the lists and decisions of the frame, its history and its checks. */
export interface ApprovalHooks extends FlowOperationSet<HrApprovalItem> {
  /**
   * Searches without dates, so waiting requests of any age are asked for.
   */
  GetWaitingData: () => Promise<HrApprovalItem[]>;
  GetApprovedData: (fromDate: Date, toDate: Date) => Promise<HrApprovalItem[]>;
  GetCanceledData: (fromDate: Date, toDate: Date) => Promise<HrApprovalItem[]>;
  /**
   * Gives an empty list when the type has no history or the search returns null.
   */
  GetLichSuDuyet: (item: HrApprovalItem) => Promise<FlowHistoryStep[]>;
  /**
   * Shows an error message when a required field is missing and then returns false.
   */
  Validate: (item: HrApprovalItem | null | undefined) => boolean;
  /**
   * The note is fixed when the step is built, so build the step after the reason has been typed.
   */
  Approve: (item: HrApprovalItem, note: string) => FlowDecisionStep;
  Reject: (item: HrApprovalItem, note: string) => FlowDecisionStep;
}

/**
 * Null means no limit on that side; the waiting search passes null for both days.
 */
type Day = string | null;
/**
 * A null result is accepted and ends up as an empty list in sortedDown.
 */
type Search = (from: Day, to: Day, status: FlowStatus) => Promise<HrApprovalItem[] | null>;
type Decide = (item: HrApprovalItem, note: string, approve: boolean) => Promise<boolean>;

type Check = FlowRecordCheck<HrApprovalItem>;

/**
 * Holds all that differs between the request types; hrSet contains no branch on a particular type.
 */
interface HrSetConfig {
  search: Search;
  decide: Decide;
  /**
   * The status the approved page searches with: Completed for late/early, ApproveLog for the other
   * sets.
   */
  approvedStatus: FlowStatus;
  /**
   * Turns the chosen dates into the days sent. The sets differ here, so the same choice can give
   * different end days.
   */
  range: (from: Date, to: Date) => FlowSearchRange;
  sortBy: 'DataCode' | 'Id';
  history?: (item: HrApprovalItem) => Promise<FlowHistoryStep[] | null>;
  checks: readonly Check[];
  /** The type's name in the messages' captions ("đơn nghỉ phép"). */
  name: string;
  /**
   * Captions the approve question only; a reject question never gets one.
   */
  approveCaption?: boolean;
  /** Questions of their own, without the request's code. */
  questions?: { approve: string; reject: string };
  /**
   * Adds a timed failure message of its own to a refused rejection; approvals are not affected.
   */
  rejectFailure?: boolean;
  /** The dated search's range test (the day boxes: the start day not after the end day). */
  rangeCheck?: FlowRangeCheck;
}

/**
 * Falls back to empty text, so a missing code does not put "undefined" into the question.
 */
const code = (item: HrApprovalItem): string => (typeof item.DataCode === 'string' ? item.DataCode : '');

/**
 * Returns a new array, highest first, and an empty one for null. Ids 101, 108 and 105 come back as
 * 108, 105, 101. The numeric branch needs every value to be a number; a single text or missing id
 * sends the whole list through the code comparison.
 */
function sortedDown(list: HrApprovalItem[] | null, key: 'DataCode' | 'Id'): HrApprovalItem[] {
  if (!list || list.length === 0) return [];
  const value = (item: HrApprovalItem) => item[key] as string | number | undefined;
  // Numeric ids go by their value; codes (and ids sent as text) as the shared order compares them.
  if (list.every((item) => typeof value(item) === 'number')) return [...list].sort((a, b) => (value(b) as number) - (value(a) as number));
  return highestCodeFirst(list, (item) => String(value(item) ?? ''));
}

/**
 * The decision calls take a list of ids, while a step decides one request, so the list has exactly
 * one entry.
 */
const ids = (item: HrApprovalItem, field: 'FlowDataId' | 'Id'): FlowId[] => [item[field] as FlowId];
const state = (item: HrApprovalItem): string => (typeof item.StateCode === 'string' ? item.StateCode : '');

/**
 * The common builder behind every set. It keeps no state between calls: each method works from the
 * configuration and its own arguments.
 */
function hrSet(config: HrSetConfig): ApprovalHooks {
  const { search, decide, sortBy, name } = config;
  // Takes the status while the set is being built and returns the function that later receives the
  // dates, so the approved and canceled lists share one search path.
  const dated = (status: FlowStatus) => async (from: Date, to: Date) => {
    const range = config.range(from, to);
    return sortedDown(await search(range.FromDate, range.ToDate, status), sortBy);
  };
  const Validate = (item: HrApprovalItem | null | undefined): boolean => recordReady(item, config.checks, (message) => MessageBox.ShowError(message));
  // Describes one decision without running it. Approving NP05 in the leave set gives the question
  // "Bạn có chắc chắn duyệt NP05", the success text "Duyệt thành công!" and the caption "Duyệt đơn
  // nghỉ phép".
  const step = (item: HrApprovalItem, note: string, approve: boolean): FlowDecisionStep => {
    const verb = approve ? 'Duyệt' : 'Từ chối';
    const caption = `${verb} ${name}`;
    // A set's own questions replace the general sentence completely, so the request code does not
    // appear in them.
    const question = config.questions
      ? config.questions[approve ? 'approve' : 'reject']
      : `Bạn có chắc chắn ${approve ? 'duyệt' : 'từ chối'} ${code(item)}`;
    return {
      // Checks the record again as part of the decision, so a caller that skipped Validate is
      // still stopped before the question.
      check: () => Validate(item),
      question,
      questionForm: 'yes-no',
      ...(approve && config.approveCaption ? { questionCaption: caption } : {}),
      // A reject always carries the approver's reason.
      ...(approve ? {} : { needsReason: true }),
      // Wrapped in a function so that the request leaves only when the step's runner calls it.
      send: () => decide(item, note, approve),
      success: `${verb} thành công!`,
      successCaption: caption,
      successAs: 'timed',
      ...(!approve && config.rejectFailure ? { failure: 'Từ chối thất bại!', failureAs: 'timedError' as const, failureCaption: caption } : {}),
    };
  };
  return {
    GetWaitingData: async () => sortedDown(await search(null, null, FlowStatus.Waiting), sortBy),
    GetApprovedData: dated(config.approvedStatus),
    GetCanceledData: dated(FlowStatus.Cancel),
    RangeCheck: config.rangeCheck,
    // Covers both a type without a history search and a search that returned null.
    GetLichSuDuyet: async (item) => (config.history ? ((await config.history(item)) ?? []) : []),
    Validate,
    Approve: (item, note) => step(item, note, true),
    Reject: (item, note) => step(item, note, false),
  };
}

/**
 * Sends the end day as picked: 5 March goes out as 2026-03-05.
 */
const asChosen = (from: Date, to: Date) => FlowSearchRequest.rangeAsChosen(from, to);

/**
 * For the sets decided by FlowDataId. DataCode is required as well, since the question names the
 * request by it.
 */
const REQUEST_CHECKS: readonly Check[] = [
  { field: 'DataCode', message: 'Không lấy được Id tờ đơn.' },
  { field: 'FlowDataId', message: 'Không lấy được FlowDataId tờ đơn.' },
  { field: 'StateCode', message: 'Không lấy được StateCode tờ đơn.' },
];

/**
 * The going-out set takes these entries by position and swaps them, so adding or reordering
 * entries here affects it too.
 */
const ID_CHECKS: readonly Check[] = [
  { field: 'Id', message: 'Không lấy được Id tờ đơn.' },
  { field: 'StateCode', message: 'Không lấy được StateCode tờ đơn.' },
];

/**
 * For the clients whose decision call takes a target status in place of a yes/no flag.
 */
const byStatus = (approve: boolean) => (approve ? FlowStatus.ApproveLog : FlowStatus.Cancel);

/**
 * The client calls byFlagSet needs. Their argument order must match, because the decision
 * arguments are passed straight through.
 */
type ByFlagClient = {
  search: Search;
  decide: (stateCode: string, note: string, ids: FlowId[], approve: boolean) => Promise<boolean>;
  history: (flowDataCode: unknown, flowId: string) => Promise<FlowHistoryStep[] | null>;
};

/** The types decided by flag over their `FlowDataId`, with the shared history of their flow. */
const byFlagSet = (client: ByFlagClient, flowId: string, config: Pick<HrSetConfig, 'approvedStatus' | 'range' | 'name' | 'approveCaption' | 'rejectFailure' | 'rangeCheck'>): ApprovalHooks =>
  hrSet({
    search: client.search,
    // The request's current StateCode goes along with the decision; it is read from the item, not
    // from the chosen outcome.
    decide: (item, note, approve) => client.decide(state(item), note, ids(item, 'FlowDataId'), approve),
    sortBy: 'DataCode',
    // The flow id is fixed per set, and only FlowDataCode comes from the item.
    history: (item) => client.history(item.FlowDataCode, flowId),
    checks: REQUEST_CHECKS,
    ...config,
  });

/**
 * The one set whose approved page searches for Completed.
 */
export const useDuyetDonDiMuonVeSomHooks = (): ApprovalHooks =>
  byFlagSet(
    {
      search: (from, to, status) => DuyetDonClients.DuyetDonDMVSGetData(from, to, status),
      decide: (...args) => DuyetDonClients.DuyetDonDMVSRequestDuyetDon(...args),
      history: (code, flowId) => DuyetDonClients.DuyetDonDMVSGetHistoryApprove(code, flowId),
    },
    'HC_NV_DI_MUON_VE_SOM',
    { approvedStatus: FlowStatus.Completed, range: asChosen, name: 'đơn đi muộn về sớm', approveCaption: true, rangeCheck: FlowRangeChecks.days },
  );

/**
 * Uses the same flow id as rotating leave, but its own client calls and the end day as chosen.
 */
export const useDuyetDonXinNghiPhepHooks = (): ApprovalHooks =>
  byFlagSet(
    {
      search: (from, to, status) => DuyetDonClients.DuyetDonXinNghiPhepGetData(from, to, status),
      decide: (...args) => DuyetDonClients.DuyetDonXinNghiPhepRequestDuyetDon(...args),
      history: (code, flowId) => DuyetDonClients.DuyetDonXinNghiPhepGetHistoryApprove(code, flowId),
    },
    'HC_NV_NGHI_PHEP',
    { approvedStatus: FlowStatus.ApproveLog, range: asChosen, name: 'đơn nghỉ phép', rangeCheck: FlowRangeChecks.days },
  );

/**
 * Decides by Id with a target status, yet sorts and finds its history by DataCode. ID_CHECKS does
 * not cover DataCode, so an item without one still passes Validate.
 */
export const useDuyetCheDoChamCongDacBietHooks = (): ApprovalHooks =>
  hrSet({
    search: (from, to, status) => DuyetDonClients.DuyetCheDoChamCongDBGetDataDon(from, to, status),
    decide: (item, note, approve) => DuyetDonClients.DuyetCheDoChamCongDBRequestDuyetDon(state(item), note, ids(item, 'Id'), byStatus(approve)),
    approvedStatus: FlowStatus.ApproveLog,
    range: asChosen,
    sortBy: 'DataCode',
    history: (item) => DuyetDonClients.DuyetCheDoChamCongDBGetHistoryApprove(item.DataCode),
    checks: ID_CHECKS,
    name: 'đơn chế độ chấm công đặc biệt',
    rangeCheck: FlowRangeChecks.days,
  });

/**
 * Uses `range` instead of `asChosen`, which sends the day after the chosen end: 5 March becomes
 * 2026-03-06. It is also the one set with a failure message for rejections.
 */
export const useDuyetDonXinNghiLuanPhienHooks = (): ApprovalHooks =>
  byFlagSet(
    {
      search: (from, to, status) => DuyetDonClients.DuyetDonXinNghiLuanPhienGetData(from, to, status),
      decide: (...args) => DuyetDonClients.DuyetDonXinNghiLuanPhienRequestDuyetDon(...args),
      history: (code, flowId) => DuyetDonClients.DuyetDonXinNghiLuanPhienGetHistoryApprove(code, flowId),
    },
    'HC_NV_NGHI_PHEP',
    { approvedStatus: FlowStatus.ApproveLog, range: (from, to) => FlowSearchRequest.range(from, to), name: 'đơn xin nghỉ luân phiên', approveCaption: true, rejectFailure: true, rangeCheck: FlowRangeChecks.days },
  );

/**
 * Has no history search, so GetLichSuDuyet returns an empty list without a request. The state
 * check is listed before the Id check, the reverse of ID_CHECKS.
 */
export const useDuyetDonXinRaNgoaiHooks = (): ApprovalHooks =>
  hrSet({
    search: (from, to, status) => DuyetDonClients.DuyetDonXinRaNgoaiGetData(from, to, status),
    decide: (item, note, approve) => DuyetDonClients.DuyetDonXinRaNgoaiRequestDuyetDon(state(item), note, ids(item, 'Id'), byStatus(approve)),
    approvedStatus: FlowStatus.ApproveLog,
    range: asChosen,
    sortBy: 'DataCode',
    checks: [ID_CHECKS[1]!, ID_CHECKS[0]!],
    name: 'đơn xin ra ngoài',
    rangeCheck: FlowRangeChecks.days,
  });

/**
 * Sorts by numeric Id and sets no rangeCheck, so RangeCheck stays undefined. Choosing 1 to 5 March
 * searches 2026-03-01 to 2026-03-31.
 */
export const useDuyetThayDoiKhungGioLamHooks = (): ApprovalHooks =>
  hrSet({
    search: (from, to, status) => DuyetDonClients.DuyetDonThayDoiKhungGioLamGetData(from, to, status),
    decide: (item, note, approve) => DuyetDonClients.DuyetDonThayDoiKhungGioLamRequestDuyetDon(state(item), note, ids(item, 'Id'), byStatus(approve)),
    approvedStatus: FlowStatus.ApproveLog,
    // The month box's range: the first day of its first month to the last day of its last.
    range: (from, to) => FlowSearchRequest.monthRange(from, to),
    sortBy: 'Id',
    checks: [
      { field: 'Id', message: 'Không lấy được Id tờ trình.' },
      { field: 'StateCode', message: 'Không lấy được StateCode tờ trình.' },
    ],
    name: 'đơn thay đổi khung giờ làm việc',
    questions: { approve: 'Bạn có chắc chắn duyệt đơn này!', reject: 'Bạn có chắc chắn từ chối đơn này!' },
  });
