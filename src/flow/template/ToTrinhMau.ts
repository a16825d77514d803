import { ApiClient } from '../../core/ApiClient';
import { replyFailed, replyList } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { FlowApproveRequest } from '../FlowApproveRequest';
import type { FlowSearchRequest } from '../FlowSearchRequest';

export const ToTrinhMauCommands = {
  GetList: 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand',
  Approve: 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand',
} as const;

/** A sample proposal as the approval template screens list it. */
export interface ToTrinhMauItem {
  Id: string;
  StateCode: string;
  MaToTrinh: string;
  TenNhanVien: string;
  /** 0 waiting, 6 in processing, 1 approved, 2 rejected. */
  FlowStatus: number;
  /** The day of its last decision, "YYYY-MM-DD". */
  NgayDuyet: string | null;
  Note?: string;
}

const showError = (message: string): void => MessageBox.ShowError(message);

/** The client of the approval template screens, written as an area's approval client is. */
export class ToTrinhMauClass {
  /** The proposals of one list (with `MaToTrinh`, that one's); null after a failure (the server's message shown). */
  async GetList(request: FlowSearchRequest & { MaToTrinh?: string }): Promise<ToTrinhMauItem[] | null> {
    const reply = await ApiClient.Send<{ List?: ToTrinhMauItem[] }>(request, ToTrinhMauCommands.GetList);
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  /** True when the server took the decision; false after showing its message. */
  async Approve(request: FlowApproveRequest): Promise<boolean> {
    const reply = await ApiClient.Send<object>(request, ToTrinhMauCommands.Approve);
    return !replyFailed(reply, showError);
  }
}

export const ToTrinhMau = new ToTrinhMauClass();
