/*
 * Builds the two requests of the handover flow screen and sends them through `sendAndRead`,
 * handing it `showMessage` for what the user has to be told. The search turns a view and a tab
 * status into flags and answers with rows or null. The decision turns one flow action into flags
 * and answers with true or false. The class holds no state, so one shared instance serves its
 * callers and the calls may come in any order.
 */
import type { StoredHandoverRecord } from './BienBanBanGiao';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { replyList } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const DuyetBienBanBanGiaoCommands = {
  CallGetDataDonDuyetBBBG: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowSearchMobileCommand',
  CallRequestDuyetDon: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowApproveMobileCommand',
} as const;

/** The three views of the handover flow screen. */
export const HandoverViewType = {
  BAN_GIAO_NHAN_VIEN: 'BAN_GIAO_NHAN_VIEN',
  NHAN_BBBG: 'NHAN_BBBG',
  BAN_GIAO_DOI_TAC: 'BAN_GIAO_DOI_TAC',
} as const;

/**
 * View and tab are told by flags: the staff view leaves both `isReceive` and `IsHandoverPartner`
 * false, and the three tab flags all come from one status.
 */
export interface HandoverSearchRequest {
  FromDate: Date | null;
  ToDate: Date | null;
  isReceive: boolean;
  IsHandoverPartner: boolean;
  IsGetWating: boolean;
  IsGetApproved: boolean;
  IsGetCancel: boolean;
}

export interface HandoverDecisionRequest {
  FlowDataIds: string[];
  StateCode: string;
  Note: string;
  FlowStateActionType: FlowStateAction;
  IsApprove: boolean;
  IsCancel: boolean;
  IsConfirmReceive: false;
  IsEdit: false;
}

const showMessage = (message: string): void => MessageBox.ShowMessage(message);

/** The handover flow's gateway: the search of one view's tab and the decisions on a record. */
export class DuyetBienBanBanGiaoClass {
  /** A dated tab gives its picked days (sent as `HandoverSearchRange` writes them); the waiting tab none. */
  async CallGetDataDonDuyetBBBG(fromDate: Date | null, toDate: Date | null, status: FlowStatus, type: string): Promise<StoredHandoverRecord[] | null> {
    // Both days are needed for a range: with one of them null, the request carries null for both.
    const { FromDate, ToDate } = fromDate && toDate ? HandoverSearchRange(fromDate, toDate) : { FromDate: null, ToDate: null };
    const request: HandoverSearchRequest = {
      FromDate,
      ToDate,
      isReceive: type === HandoverViewType.NHAN_BBBG,
      IsHandoverPartner: type === HandoverViewType.BAN_GIAO_DOI_TAC,
      IsGetWating: status === FlowStatus.Waiting,
      IsGetApproved: status === FlowStatus.ApproveLog,
      IsGetCancel: status === FlowStatus.Cancel,
    };
    const { kind, reply } = await sendAndRead<{ List?: StoredHandoverRecord[] }>(request, DuyetBienBanBanGiaoCommands.CallGetDataDonDuyetBBBG, showMessage);
    if (kind !== 'ok') return null;
    const list = replyList<StoredHandoverRecord>(reply);
    // An empty list answers null just as a failed call does, so the result alone does not tell the
    // two apart.
    return list && list.length > 0 ? list : null;
  }

  async CallRequestDuyetDon(FlowDataIds: string[], StateCode: string, Note: string, action: FlowStateAction): Promise<boolean> {
    // Hold sets `IsApprove` just as Approve does, and `FlowStateActionType` tells the two apart.
    // An action other than Approve, Hold or Cancel leaves both flags false.
    const request: HandoverDecisionRequest = {
      FlowDataIds,
      StateCode,
      Note,
      FlowStateActionType: action,
      IsApprove: action === FlowStateAction.Approve || action === FlowStateAction.Hold,
      IsCancel: action === FlowStateAction.Cancel,
      IsConfirmReceive: false,
      IsEdit: false,
    };
    return (await sendAndRead(request, DuyetBienBanBanGiaoCommands.CallRequestDuyetDon, showMessage)).kind === 'ok';
  }
}

export const DuyetBienBanBanGiao = new DuyetBienBanBanGiaoClass();

/** The range a dated tab sends: the from-day at 00:00 UTC, the day after the to-date at its time of day. */
export function HandoverSearchRange(fromDate: Date, toDate: Date): { FromDate: Date; ToDate: Date } {
  return { FromDate: DateTimeHelper.GetDate(fromDate), ToDate: DateTimeHelper.AddDays(toDate, 1) };
}
