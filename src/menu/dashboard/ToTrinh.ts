/*
 * Fetches the proposal figures and the user's pending items for one flow state. Both methods send
 * a command, let replyFailed report a failure through showError, and return null in that case.
 * They differ in unpacking: the figures sit under `List`, the items do not.
 */
import { ApiClient } from '../../core/ApiClient';
import { replyData, replyFailed, replyList } from '../../core/Reply';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const ToTrinhCommands = {
  GetDashboardToTrinh: 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiGetDashboardDataForMobileCommand',
  GetDataBienBanToTrinh: 'Kestrava.WebApi.Common.Models.FlowDataGetListWatingOfUserCommand',
} as const;

export interface ToTrinhDashboardRecord {
  WaitingTotalCount?: number | null;
  ProcessingTotalCount?: number | null;
}

/** One of the user's pending flow items. */
export interface FlowDataItem {
  FlowTypeCode?: string;
  FlowTypeName?: string;
  DataCode?: string;
  FlowDetailName?: string | null;
}

/**
 * Both methods share this prefix, so a refusal with "Không có quyền" reads "Không lấy được danh
 * sách tờ trình: Không có quyền" for either.
 */
const showError = (message: string): void => MessageBox.ShowError('Không lấy được danh sách tờ trình: ' + message);

export class ToTrinhClass {
  async GetDashboardToTrinh(): Promise<ToTrinhDashboardRecord[] | null> {
    const reply = await ApiClient.Send<{ List?: ToTrinhDashboardRecord[] | null }>({}, ToTrinhCommands.GetDashboardToTrinh);
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  /** `_data` of this command is the list itself. */
  async GetDataBienBanToTrinh(Status: FlowStatus): Promise<FlowDataItem[] | null> {
    const reply = await ApiClient.Send<FlowDataItem[]>({ Status }, ToTrinhCommands.GetDataBienBanToTrinh);
    if (replyFailed(reply, showError)) return null;
    const data = replyData(reply);
    // Data that is not an array also becomes null, so callers can map over any non-null result; []
    // means nothing is pending.
    return Array.isArray(data) ? data : null;
  }
}

export const ToTrinh = new ToTrinhClass();
