/*
 * Sends the searches, decisions and history requests for six kinds of HR request and turns the
 * replies into values for the screens. A search or history builds its payload, `rows` sends it and
 * reduces a failed or empty reply to null, and where a conversion exists `converted` applies it
 * row by row. A decision goes through `decide` and comes back as true or false. Messages to the
 * user are shown here, so callers need only look at the result. No state is kept between calls.
 */
import { ApiClient, type Reply } from '../../core/ApiClient';
import { ArrayHelper } from '../../core/ArrayHelper';
import { replyFailed, replyKind, replyList, replyMessage } from '../../core/Reply';
import { FlowApproveRequest, type FlowId } from '../../flow/FlowApproveRequest';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import {
  convertLateEarly,
  convertLeave,
  convertRotatingLeave,
  convertSpecialRegime,
  lateEarlyStep,
  leaveStep,
  rotatingLeaveStep,
  specialRegimeStep,
  type HrRequestItem,
} from '../request_items/HrRequestItem';

/**
 * Puts the HR namespace before a name and "Command" after it, so 'HcNvNghiPhepApproveFromMobile'
 * ends as 'HcNvNghiPhepApproveFromMobileCommand'.
 */
const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;
/**
 * Shared by late/early, leave and rotating leave, with the flow id in the payload saying which
 * kind is meant.
 */
const HISTORY = 'Kestrava.WebApi.Common.Models.GetFlowApproveHistoryCommand';

/**
 * The command type for each payload, keyed by the name of the method that sends it. Changing a
 * value sends the same payload to another command.
 */
export const DuyetDonClientsCommands = {
  DuyetDonDMVSGetHistoryApprove: HISTORY,
  DuyetDonDMVSGetData: hr('HcNvDiMuonVeSomGetFlowDataForMobile'),
  DuyetDonDMVSRequestDuyetDon: hr('HcNvDiMuonVeSomApproveFromMobile'),
  DuyetDonXinNghiPhepGetHistoryApprove: HISTORY,
  DuyetDonXinNghiPhepGetData: hr('HcNvNghiPhepGetDuLieuDuyetMobile'),
  DuyetDonXinNghiPhepRequestDuyetDon: hr('HcNvNghiPhepApproveFromMobile'),
  DuyetCheDoChamCongDBGetHistoryApprove: hr('HcNvCheDoChamCongFlowApproveHistoryMobile'),
  DuyetCheDoChamCongDBGetDataDon: hr('HcNvCheDoChamCongFlowSearchMobile'),
  DuyetCheDoChamCongDBRequestDuyetDon: hr('HcNvCheDoChamCongFlowApproveMobile'),
  DuyetDonXinNghiLuanPhienGetHistoryApprove: HISTORY,
  DuyetDonXinNghiLuanPhienGetData: hr('HcNvNghiPhepGetDuLieuDuyetLuanPhienMobile'),
  // Leave and rotating leave are decided by one command.
  DuyetDonXinNghiLuanPhienRequestDuyetDon: hr('HcNvNghiPhepApproveFromMobile'),
  DuyetDonThayDoiKhungGioLamGetData: hr('HcNvLoaiChamCongFlowSearchForQLTT'),
  DuyetDonThayDoiKhungGioLamRequestDuyetDon: hr('HcNvLoaiChamCongFlowApproveForQLTT'),
  DuyetDonXinRaNgoaiGetData: hr('HcNvDonXinRaNgoaiFlowSearchMobile'),
  DuyetDonXinRaNgoaiRequestDuyetDon: hr('HcNvDonXinRaNgoaiFlowApproveMobile'),
} as const;

const LOST = 'Có lỗi xảy ra. Vui lòng thử lại vào lúc khác';

type Row = Record<string, unknown>;
/**
 * A day as text, or null for a search without that bound.
 */
type Day = string | null;

/** Lost or refused, after its message: the lost reply's own, or the server's. */
function failed(reply: Reply<object>): boolean {
  // Three outcomes are told apart: 'ok' shows nothing, 'lost' shows the fixed retry text, and
  // anything else shows what the server said.
  const kind = replyKind(reply);
  if (kind === 'ok') return false;
  MessageBox.ShowError(kind === 'lost' ? LOST : replyMessage(reply));
  return true;
}

/**
 * Null stands for a failed reply as well as an empty list. The difference is visible to the user
 * only, as a failure has already shown its message.
 */
async function rows(payload: object, type: string): Promise<Row[] | null> {
  const reply = await ApiClient.Send<{ List?: Row[] }>(payload, type);
  if (failed(reply)) return null;
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

/** A decision: true when taken; a refusal shows the server's message, a lost reply nothing more (the frame reads it back). */
async function decide(payload: object, type: string): Promise<boolean> {
  // `replyFailed` reports whether the decision failed and passes a refusal's text to the callback;
  // the result is negated so that true means taken.
  return !replyFailed(await ApiClient.Send(payload, type), (message) => MessageBox.ShowError(message));
}

/**
 * Null passes straight through, so callers can chain it onto `rows`. The row's position is handed
 * to the converter because the step builders treat the first row differently.
 */
async function converted<T>(list: Row[] | null, convert: (row: Row, index: number) => T): Promise<T[] | null> {
  if (!list) return null;
  const out: T[] = [];
  // Must be awaited, or `out` could be returned before it is filled.
  await ArrayHelper.AsyncForEach(list, (row, index) => {
    out.push(convert(row, index));
  });
  return out;
}

/**
 * The statuses that the three-flag searches can express. `FlowStatus.Completed` is not among them
 * and would give an empty payload.
 */
const ANSWERED = [FlowStatus.Waiting, FlowStatus.ApproveLog, FlowStatus.Cancel];

/** The dates first, then the waiting, approved and cancelled flags; another status asks for nothing. */
const threeFlags = (FromDate: Day, ToDate: Day, status: FlowStatus): object =>
  ANSWERED.includes(status) ? FlowSearchRequest.threeFlags(status, { FromDate, ToDate }, { datesFirst: true }) : {};

const history = (FlowDataCode: unknown, FlowId: unknown, IsIncludeWaiting: boolean) => ({ FlowDataCode, FlowId, IsIncludeWaiting });

/**
 * The two outcomes that a decision by state can carry; `byState` returns an empty object for any
 * other status.
 */
const DECIDED = [FlowStatus.ApproveLog, FlowStatus.Cancel];

/** By state: `StateCode`, `Note`, `FlowDataIds` and the four flags (`IsEdit` after `IsApprove`), or one flag alone. */
function byState(StateCode: string, Note: string, FlowDataIds: FlowId[], status: FlowStatus, form: 'four' | 'one'): object {
  if (!DECIDED.includes(status)) return {};
  // Every id gets the same state code, so one call can only decide requests that stand at the same
  // step. Ids 101 and 102 with 'CHO_DUYET' become two items with that code.
  const items = FlowDataIds.map((Id) => ({ Id, StateCode }));
  // For a rejection, 'four' sends `IsApprove` false, `IsEdit` false, `IsCancel` true and
  // `IsConfirmReceive` false, while 'one' sends `IsCancel` true and no other flag.
  return FlowApproveRequest.fromStatus(items, status, Note, form === 'four' ? { stateFirst: true, withIsEdit: 'afterApprove' } : { stateFirst: true, flags: 'onlyTrue' });
}

/** The approval side of the six HR request types: their lists, decisions and histories. */
export class DuyetDonClientsClass {
  async DuyetDonDMVSGetHistoryApprove(FlowDataCode: unknown, FlowId: unknown, IsIncludeWaiting = true): Promise<FlowHistoryStep[] | null> {
    return converted(await rows(history(FlowDataCode, FlowId, IsIncludeWaiting), DuyetDonClientsCommands.DuyetDonDMVSGetHistoryApprove), lateEarlyStep);
  }

  /**
   * Sends the status itself as a value instead of flags, so it also accepts
   * `FlowStatus.Completed`, which goes out as 3.
   */
  async DuyetDonDMVSGetData(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<HrRequestItem[] | null> {
    const payload = { FromDate, ToDate, CompanyCodes: [], StationCodes: [], FlowStatus: status };
    // The arrow function keeps `this` for the conversion and drops the position, which a record
    // does not need.
    return converted(await rows(payload, DuyetDonClientsCommands.DuyetDonDMVSGetData), (row) => this.ConvertDonDMVSDataAPItoObject(row));
  }

  ConvertDonDMVSDataAPItoObject(row: Row): HrRequestItem {
    return convertLateEarly(row);
  }

  /**
   * `Note` has a default but stands before required parameters, so a caller must pass undefined
   * explicitly to get the empty string. The outcome is a plain boolean here, not a status.
   */
  DuyetDonDMVSRequestDuyetDon(StateCode: string, Note = '', Ids: FlowId[], IsApprove: boolean): Promise<boolean> {
    return decide({ StateCode, Note, Ids, IsApprove }, DuyetDonClientsCommands.DuyetDonDMVSRequestDuyetDon);
  }

  async DuyetDonXinNghiPhepGetHistoryApprove(FlowDataCode: unknown, FlowId: unknown, IsIncludeWaiting = true): Promise<FlowHistoryStep[] | null> {
    return converted(await rows(history(FlowDataCode, FlowId, IsIncludeWaiting), DuyetDonClientsCommands.DuyetDonXinNghiPhepGetHistoryApprove), leaveStep);
  }

  /**
   * The dates are sent even when null, ahead of the flags.
   */
  async DuyetDonXinNghiPhepGetData(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<HrRequestItem[] | null> {
    const list = await rows(threeFlags(FromDate, ToDate, status), DuyetDonClientsCommands.DuyetDonXinNghiPhepGetData);
    return converted(list, (row) => this.ConvertDataDuyetDonXinNghiPhepAPItoObject(row));
  }

  ConvertDataDuyetDonXinNghiPhepAPItoObject(row: Row): HrRequestItem {
    return convertLeave(row);
  }

  DuyetDonXinNghiPhepRequestDuyetDon(StateCode: string, Note = '', Ids: FlowId[], IsApprove: boolean): Promise<boolean> {
    return decide({ StateCode, Note, Ids, IsApprove }, DuyetDonClientsCommands.DuyetDonXinNghiPhepRequestDuyetDon);
  }

  /**
   * Looks the history up by the request's own `DataCode`; no flow id or waiting flag is sent.
   */
  async DuyetCheDoChamCongDBGetHistoryApprove(DataCode: unknown): Promise<FlowHistoryStep[] | null> {
    return converted(await rows({ DataCode }, DuyetDonClientsCommands.DuyetCheDoChamCongDBGetHistoryApprove), specialRegimeStep);
  }

  async DuyetCheDoChamCongDBGetDataDon(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<HrRequestItem[] | null> {
    const list = await rows(threeFlags(FromDate, ToDate, status), DuyetDonClientsCommands.DuyetCheDoChamCongDBGetDataDon);
    return converted(list, (row) => this.ConvertDataDuyetCheDoChamCongDBAPItoObject(row));
  }

  ConvertDataDuyetCheDoChamCongDBAPItoObject(row: Row): HrRequestItem {
    return convertSpecialRegime(row);
  }

  /**
   * Takes a status where the late/early and leave decisions take a boolean, and sends its ids as
   * `FlowDataIds` instead of `Ids`.
   */
  DuyetCheDoChamCongDBRequestDuyetDon(StateCode: string, Note = '', FlowDataIds: FlowId[], status: FlowStatus): Promise<boolean> {
    return decide(byState(StateCode, Note, FlowDataIds, status, 'four'), DuyetDonClientsCommands.DuyetCheDoChamCongDBRequestDuyetDon);
  }

  /**
   * Uses the common history command, but its steps are flagged by state name and not by `Status`.
   */
  async DuyetDonXinNghiLuanPhienGetHistoryApprove(FlowDataCode: unknown, FlowId: unknown, IsIncludeWaiting = true): Promise<FlowHistoryStep[] | null> {
    return converted(await rows(history(FlowDataCode, FlowId, IsIncludeWaiting), DuyetDonClientsCommands.DuyetDonXinNghiLuanPhienGetHistoryApprove), rotatingLeaveStep);
  }

  async DuyetDonXinNghiLuanPhienGetData(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<HrRequestItem[] | null> {
    const list = await rows(threeFlags(FromDate, ToDate, status), DuyetDonClientsCommands.DuyetDonXinNghiLuanPhienGetData);
    return converted(list, (row) => this.ConvertDataDuyetDonXinNghiLuanPhienAPItoObject(row));
  }

  ConvertDataDuyetDonXinNghiLuanPhienAPItoObject(row: Row): HrRequestItem {
    return convertRotatingLeave(row);
  }

  /**
   * Goes out under the same command as ordinary leave, so the ids are what tells the server which
   * requests are meant.
   */
  DuyetDonXinNghiLuanPhienRequestDuyetDon(StateCode: string, Note = '', Ids: FlowId[], IsApprove: boolean): Promise<boolean> {
    return decide({ StateCode, Note, Ids, IsApprove }, DuyetDonClientsCommands.DuyetDonXinNghiLuanPhienRequestDuyetDon);
  }

  /** The rows of the reply's first entry, each with that entry's state code; no rows give an empty list. */
  async DuyetDonThayDoiKhungGioLamGetData(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<Row[] | null> {
    // With null dates, a waiting search sends four flags, `IsGetInProcessing` among them, and no
    // date fields.
    const payload = FlowSearchRequest.datesFirst(status, FromDate, ToDate, { undatedProcessing: true });
    // The empty list stands in for null so that destructuring works; `first` is then undefined and
    // the method returns null.
    const [first] = (await rows(payload, DuyetDonClientsCommands.DuyetDonThayDoiKhungGioLamGetData)) ?? [];
    if (!first) return null;
    const details = Array.isArray(first.ChiTiet) ? (first.ChiTiet as Row[]) : [];
    // The entry's code is written after the spread, so it overrides a code that the row already
    // has. The rows are copied, which leaves the reply's own objects unchanged.
    return details.map((row) => ({ ...row, StateCode: first.StateCode }));
  }

  /**
   * Uses the 'one' form, so the payload carries the flag of the chosen outcome alone.
   */
  DuyetDonThayDoiKhungGioLamRequestDuyetDon(StateCode: string, Note = '', FlowDataIds: FlowId[], status: FlowStatus): Promise<boolean> {
    return decide(byState(StateCode, Note, FlowDataIds, status, 'one'), DuyetDonClientsCommands.DuyetDonThayDoiKhungGioLamRequestDuyetDon);
  }

  async DuyetDonXinRaNgoaiGetData(FromDate: Day, ToDate: Day, status: FlowStatus): Promise<Row[] | null> {
    const list = await rows(threeFlags(FromDate, ToDate, status), DuyetDonClientsCommands.DuyetDonXinRaNgoaiGetData);
    // The rows are returned unconverted, in a new array that still holds the same row objects.
    return list ? [...list] : null;
  }

  DuyetDonXinRaNgoaiRequestDuyetDon(StateCode: string, Note = '', FlowDataIds: FlowId[], status: FlowStatus): Promise<boolean> {
    return decide(byState(StateCode, Note, FlowDataIds, status, 'four'), DuyetDonClientsCommands.DuyetDonXinRaNgoaiRequestDuyetDon);
  }
}

/**
 * The shared instance. Several searches reach their conversion through `this`, so call the methods
 * on this object and do not pass them around detached.
 */
export const DuyetDonClients = new DuyetDonClientsClass();
