import { ApiClient } from '../../core/ApiClient';
import type { FileUrlInfo, HrFlowId } from '../../core/HrClient';
import { replyFailed, replyList } from '../../core/Reply';
import { FlowApproveRequest } from '../../flow/FlowApproveRequest';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const KiemNhiemCommands = {
  TimKiemDuLieuKiemNhiem: hr('HrStaffConcurrentlyFlowSearchMobile'),
  DuyetYeuCauKiemNhiem: hr('HrStaffConcurrentlyFlowApproveMobile'),
} as const;

/** A request for a concurrent post ("CREATE") or for its end ("NGUNG_KIEM_NHIEM"), as the server lists it. */
export interface ConcurrentPostRequest {
  Id: HrFlowId;
  FlowCode: string;
  /** Holding "WAITING": still to decide; holding "REJECT": rejected. */
  StateCode: string;
  DataActionCode?: string;
  DataActionName?: string;
  StaffCode?: string;
  StaffName?: string;
  CompanyName?: string;
  StationCode?: string;
  StationName?: string;
  JobTitleName?: string;
  JobPositionName?: string;
  JobDescription?: string;
  FromDate?: string | null;
  ToDate?: string | null;
  Note?: string;
  ApproveNote?: string | null;
  UpdatedTime?: string | null;
  FileUrlInfos?: FileUrlInfo[] | null;
}

const showError = (message: string): void => MessageBox.ShowError(message);

/** The concurrent-post client of the HR area: the search of one list and the decision on one request. */
export class KiemNhiemClass {
  /**
   * One list: the waiting list with no dates (null), a dated one with the days as given
   * ("YYYY-MM-DD"); [] after a failure (the server's message shown) or without a list.
   */
  async TimKiemDuLieuKiemNhiem(FromDate: string | null, ToDate: string | null, MaNhanVien: string, status: FlowStatus): Promise<ConcurrentPostRequest[]> {
    const { IsGetWating, IsGetApproved, IsGetCancel } = FlowSearchRequest.flags(status);
    const payload = { IsGetWating, IsGetApproved, IsGetCancel, IsGetInProcessing: false, FromDate, ToDate, MaNhanVien };
    const reply = await ApiClient.Send<{ List?: ConcurrentPostRequest[] }>(payload, KiemNhiemCommands.TimKiemDuLieuKiemNhiem);
    if (replyFailed(reply, showError)) return [];
    return replyList(reply) ?? [];
  }

  /** Approve (`Approve`) or reject (`Cancel`); true when the server took it, false after its message. */
  async DuyetYeuCauKiemNhiem(FlowDataIds: readonly HrFlowId[], StateCode: string, Note: string, action: FlowStateAction): Promise<boolean> {
    const flags = { IsApprove: action === FlowStateAction.Approve, IsCancel: action === FlowStateAction.Cancel, IsConfirmReceive: false };
    const items = FlowDataIds.map((Id) => ({ Id, StateCode }));
    const payload = FlowApproveRequest.build(items, flags, Note, { flags: 'approveCancel', flagsBeforeNote: true });
    const reply = await ApiClient.Send<object>({ ...payload, StateCode: StateCode ?? '' }, KiemNhiemCommands.DuyetYeuCauKiemNhiem);
    return !replyFailed(reply, showError);
  }
}

export const KiemNhiem = new KiemNhiemClass();
