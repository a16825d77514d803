/*
 * Sends the searches, decisions and pick-list requests of the proposal flows through ApiClient and
 * reduces each reply to a plain value. Public methods choose a command and its payload shape, then
 * pass both to one of three private paths: search, act or pickList. A failed search gives an empty
 * array, a failed action or pick list gives false, and error messages are shown from here, so
 * callers need only look at the result. The class keeps no state between calls.
 */
import { ApiClient } from '../../core/ApiClient';
import { replyData, replyFailed, replyKind, replyList, replyMessage } from '../../core/Reply';
import { FlowApproveRequest, type FlowActionDecision } from '../../flow/FlowApproveRequest';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/**
 * Shared prefix of the command names; the server's command is chosen by the full string, so both
 * parts must match it exactly.
 */
const MODELS = 'Kestrava.WebApi.Finance.Models.';

export const DuyetToTrinhCommands = {
  SearchMuaSam: `${MODELS}FinToTrinhChiPhiMuaSamFlowSearchForMobileCommand`,
  ApproveMuaSam: `${MODELS}FinToTrinhChiPhiMuaSamFlowApproveForMobileCommand`,
  SearchKeHoachNam: `${MODELS}FinTrinhKeHoachNamFlowSearchForMobileCommand`,
  ApproveKeHoachNam: `${MODELS}FinTrinhKeHoachNamFlowApproveForMobileCommand`,
  SearchPheDuyetChung: `${MODELS}FinTrinhPheDuyetChungFlowSearchMobileCommand`,
  ApprovePheDuyetChung: `${MODELS}FinTrinhPheDuyetChungFlowApproveForMobileCommand`,
  ListLoaiToTrinh: `${MODELS}FinTrinhPheDuyetChungFlowGetListLoaiToTrinhCommand`,
  ListBienSoXe: `${MODELS}FinTrinhPheDuyetChungFlowGetListBienSoXeCommand`,
  ListNhanVienLaiXe: `${MODELS}FinTrinhPheDuyetChungFlowGetListNhanVienLaiXeCommand`,
  SearchGiaExpress: `${MODELS}FinTrinhGiaExpressSearchMobileCommand`,
  ApproveGiaExpress: `${MODELS}FinTrinhGiaExpressApproveMobileCommand`,
  SearchGiaNoiDia: `${MODELS}FinTrinhGiaNoiDiaSearchMobileCommand`,
  ApproveGiaNoiDia: `${MODELS}FinTrinhGiaNoiDiaApproveMobileCommand`,
} as const;

/** A search failure starts with this, followed by the server's message. */
export const LIST_FAILED = 'Không lấy được danh sách tờ trình: ';

/** The delay of the information boxes that open after the operation has returned. */
export const LATE_MESSAGE_MS = 250;

/** A proposal type of the general flow. */
export interface LoaiToTrinh {
  Value: string;
  Description: string;
}

/** A vehicle plate or a driver of the general flow's dispatch steps. */
export interface PickListItem {
  Code: string;
  Name: string;
}

/** The general flow's general flag search names its flags and dates so. */
const GENERAL_NAMES = { flags: ['IsWating', 'IsApproved', 'IsCancel'], dates: ['fromDate', 'toDate'] } as const;
/**
 * Names for both price searches. The flags stand in the order waiting, approved, cancelled, as in
 * GENERAL_NAMES; swapping two would ask for the wrong list.
 */
const PRICE_NAMES = { flags: ['IsGetWating', 'IsGetApproved', 'IsGetCancel'], dates: ['ApproveFromDate', 'ApproveToDate'] } as const;

/**
 * Null, meaning no date condition, only when both ends are null. With one date given the object is
 * kept and the other end stays null.
 */
const range = (fromDate: string | null, toDate: string | null) => (fromDate === null && toDate === null ? null : { FromDate: fromDate, ToDate: toDate });

/**
 * Returns at once and leaves the box to a timer, so the caller has its result before the message
 * opens. Nothing cancels the timer, so the box opens even if the screen has been left by then.
 */
const lateMessage = (message: string) => {
  setTimeout(() => MessageBox.ShowMessage(message), LATE_MESSAGE_MS);
};

/**
 * The approval client of the five proposal flows (purchase, annual plan, general, express and
 * domestic price): each operation sends one command and gives the useful part of the reply, or
 * its failure value after the message of its kind. None throws.
 */
export class DuyetToTrinhClass {
  /**
   * An empty array can mean no matches, a failure or a reply without a list; the caller cannot
   * tell them apart from the value. The callback adds the prefix to the server's message on an
   * error reply.
   */
  private async search<T>(payload: object, command: string): Promise<T[]> {
    const reply = await ApiClient.Send<{ List?: T[] }>(payload, command);
    if (replyFailed(reply, (message) => MessageBox.ShowError(LIST_FAILED + message))) return [];
    return replyList(reply) ?? [];
  }

  /**
   * Used by the purchase and annual-plan flows, whose server side takes a query expression instead
   * of flags. Waiting without dates gives the one condition FlowStatus == "0"; ApproveLog with
   * dates gives statuses "1" and "3" plus a lower and an upper limit on UpdatedTime. MaToTrinh is
   * written after the spread, so it is the last key.
   */
  private async statusSearch<T>(command: string, fromDate: string | null, toDate: string | null, status: FlowStatus, MaToTrinh: string): Promise<T[]> {
    return this.search<T>({ ...FlowSearchRequest.statusQuery(status, range(fromDate, toDate)), MaToTrinh: MaToTrinh ?? '' }, command);
  }

  /** An action whose error reply shows the server's message in an error box. */
  private async act(payload: object, command: string, show: (message: string) => void): Promise<boolean> {
    // The caller's show function decides how and when the message appears: an error box, an
    // information box, or lateMessage for one that opens after the result is back.
    const reply = await ApiClient.Send(payload, command);
    return !replyFailed(reply, show);
  }

  /**
   * Gathers the arguments for the purchase, annual-plan and general decisions. Missing attachments
   * become an empty array before the request is built.
   */
  private flowAction(Id: string, StateCode: string, DbFileUploadInfos: readonly DbFileUploadInfo[], action: FlowStateAction, Note?: string | null): FlowActionDecision {
    return FlowApproveRequest.withAction({ Id, StateCode }, action, Note, DbFileUploadInfos ?? []);
  }

  /**
   * The price flows take a list of ids, and one decision sends a list of one. Only Approve and
   * Cancel have a flag: any other action, such as Hold, would go out with both flags false.
   */
  private priceAction(FlowDataId: string, StateCode: string, Note: string | null | undefined, action: FlowStateAction) {
    return {
      FlowDataIds: [FlowDataId],
      StateCode: StateCode ?? '',
      Note: Note ?? '',
      IsApprove: action === FlowStateAction.Approve,
      IsCancel: action === FlowStateAction.Cancel,
    };
  }

  /** A pick list: `_data.List` (or `_data` itself), empty when missing; false, and a late box, on an error. */
  private async pickList<T>(command: string, fromList: boolean): Promise<T[] | false> {
    const reply = await ApiClient.Send<{ List?: T[] }>({}, command);
    // The three outcomes stay apart: a lost reply gives false with no box from here, an error
    // gives false with a late box, and a good reply gives an array. A caller must therefore test
    // for false before using the list, since an empty array is a valid answer.
    const kind = replyKind(reply);
    if (kind === 'lost') return false;
    if (kind === 'error') {
      lateMessage(replyMessage(reply));
      return false;
    }
    // The reply is typed unknown because its shape depends on the command; anything that is not an
    // array, such as an object or a missing value, becomes an empty list.
    const data: unknown = fromList ? replyList(reply) : replyData(reply);
    return Array.isArray(data) ? (data as T[]) : [];
  }

  SearchDonDuyetToTrinhMuaSam<T = unknown>(fromDate: string | null, toDate: string | null, status: FlowStatus, MaToTrinh = ''): Promise<T[]> {
    return this.statusSearch<T>(DuyetToTrinhCommands.SearchMuaSam, fromDate, toDate, status, MaToTrinh);
  }

  /**
   * StateCode names the state the caller saw. When the proposal has moved on since, the server
   * refuses, the message shows and the result is false.
   */
  DuyetDon(Id: string, StateCode: string, DbFileUploadInfos: readonly DbFileUploadInfo[], FlowStateActionType: FlowStateAction, Note = ''): Promise<boolean> {
    return this.act(this.flowAction(Id, StateCode, DbFileUploadInfos, FlowStateActionType, Note), DuyetToTrinhCommands.ApproveMuaSam, (m) => MessageBox.ShowError(m));
  }

  /**
   * The annual-plan screen uses this for its waiting list, its approved range, and to find a
   * single proposal by code with null dates, where it takes the first record of the sorted result.
   */
  SearchDonDuyetToTrinhKeHoachNam<T = unknown>(fromDate: string | null, toDate: string | null, status: FlowStatus, MaToTrinh = ''): Promise<T[]> {
    return this.statusSearch<T>(DuyetToTrinhCommands.SearchKeHoachNam, fromDate, toDate, status, MaToTrinh);
  }

  /**
   * The annual-plan screen empties its reason input only when this gives true, so a refused
   * decision keeps the typed text.
   */
  DuyetDonKeHoachNam(Id: string, StateCode: string, DbFileUploadInfos: readonly DbFileUploadInfo[], FlowStateActionType: FlowStateAction, Note = ''): Promise<boolean> {
    return this.act(this.flowAction(Id, StateCode, DbFileUploadInfos, FlowStateActionType, Note), DuyetToTrinhCommands.ApproveKeHoachNam, (m) => MessageBox.ShowError(m));
  }

  /**
   * The date object is passed even when both ends are null, so the payload then holds
   * "fromDate":null and "toDate":null, unlike the status search, which drops the date conditions.
   * InProccess matches none of the three flags and leaves them all false.
   */
  SearchDonDuyetToTrinhPheDuyetChung<T = unknown>(fromDate: string | null, toDate: string | null, status: FlowStatus, MaToTrinh = ''): Promise<T[]> {
    const flags = FlowSearchRequest.threeFlags(status, { FromDate: fromDate, ToDate: toDate }, GENERAL_NAMES);
    return this.search<T>({ ...flags, MaToTrinh: MaToTrinh ?? '' }, DuyetToTrinhCommands.SearchPheDuyetChung);
  }

  /** False at once on an error reply; the server's message opens 250 ms later. */
  CallRequestDuyetDon(
    Id: string,
    StateCode: string,
    Note: string | null | undefined,
    DbFileUploadInfos: readonly DbFileUploadInfo[],
    FlowStateActionType: FlowStateAction,
    FlowdataAdd: object | null = null,
  ): Promise<boolean> {
    // The spread comes first so that FlowdataAdd is the last key, and a missing value is sent as
    // null instead of being dropped from the JSON.
    const payload = { ...this.flowAction(Id, StateCode, DbFileUploadInfos, FlowStateActionType, Note), FlowdataAdd: FlowdataAdd ?? null };
    return this.act(payload, DuyetToTrinhCommands.ApprovePheDuyetChung, lateMessage);
  }

  /**
   * The types arrive under _data.List, hence true; the two lists below arrive as _data itself and
   * pass false. With the wrong flag the reply would hold no array where it is looked for, and the
   * list would come out empty without any message.
   */
  CallGetListTypeToTrinh(): Promise<LoaiToTrinh[] | false> {
    return this.pickList<LoaiToTrinh>(DuyetToTrinhCommands.ListLoaiToTrinh, true);
  }

  CallGetListBienSoXe(): Promise<PickListItem[] | false> {
    return this.pickList<PickListItem>(DuyetToTrinhCommands.ListBienSoXe, false);
  }

  CallGetListNhanVienLaiXe(): Promise<PickListItem[] | false> {
    return this.pickList<PickListItem>(DuyetToTrinhCommands.ListNhanVienLaiXe, false);
  }

  /**
   * Same three flags as the general search under the price names: ApproveLog sets IsGetApproved
   * alone. The code travels as MaTrinhGia, not MaToTrinh.
   */
  CallGetDataTrinhGiaExpress<T = unknown>(ApproveFromDate: string | null, ApproveToDate: string | null, status: FlowStatus, MaTrinhGia = ''): Promise<T[]> {
    const flags = FlowSearchRequest.threeFlags(status, { FromDate: ApproveFromDate, ToDate: ApproveToDate }, PRICE_NAMES);
    return this.search<T>({ ...flags, MaTrinhGia: MaTrinhGia ?? '' }, DuyetToTrinhCommands.SearchGiaExpress);
  }

  CallGetDataTrinhNoiDia<T = unknown>(ApproveFromDate: string | null, ApproveToDate: string | null, status: FlowStatus, MaTrinhGia = ''): Promise<T[]> {
    const flags = FlowSearchRequest.threeFlags(status, { FromDate: ApproveFromDate, ToDate: ApproveToDate }, PRICE_NAMES);
    return this.search<T>({ ...flags, MaTrinhGia: MaTrinhGia ?? '' }, DuyetToTrinhCommands.SearchGiaNoiDia);
  }

  /**
   * The id is that of the flow data, not of the price proposal, and it ends up as the one entry of
   * FlowDataIds. A refusal opens an information box at once, not late as in the general flow.
   */
  CallRequestDuyetDonTrinhGiaNoiDia(FlowDataId: string, StateCode: string, Note: string | null | undefined, action: FlowStateAction): Promise<boolean> {
    return this.act(this.priceAction(FlowDataId, StateCode, Note, action), DuyetToTrinhCommands.ApproveGiaNoiDia, (m) => MessageBox.ShowMessage(m));
  }

  CallRequestDuyetDonTrinhGiaExpress(FlowDataId: string, StateCode: string, Note: string | null | undefined, action: FlowStateAction): Promise<boolean> {
    return this.act(this.priceAction(FlowDataId, StateCode, Note, action), DuyetToTrinhCommands.ApproveGiaExpress, (m) => MessageBox.ShowMessage(m));
  }
}

/**
 * One shared instance is enough, since the class has no fields.
 */
export const DuyetToTrinh = new DuyetToTrinhClass();
