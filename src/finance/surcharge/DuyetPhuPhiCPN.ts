import { ApiClient } from '../../core/ApiClient';
import { replyKind, replyList, replyMessage } from '../../core/Reply';
import { FlowSearchRequest, type FlowSearchRange } from '../../flow/FlowSearchRequest';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { ServiceChargeYeuCau } from './ServiceChargeYeuCau';

export const DuyetPhuPhiCPNCommands = {
  GetDataYeuCau: 'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauSearchMobileCommand',
  DuyetYeuCau: 'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauApproveMobileCommand',
} as const;

/** Shown when no usable reply came (as the system words it, without a period). */
export const PHU_PHI_LOST = 'Đã có lỗi xảy ra. Vui lòng thử lại sau';

/** The decisions of a surcharge request: "XAC_NHAN" confirms, "KD_TU_CHOI" rejects. */
export type PhuPhiAction = 'XAC_NHAN' | 'KD_TU_CHOI';

/** False after the failure's message: the generic text for no reply, the server's for an error. */
function usable(reply: Parameters<typeof replyKind>[0]): boolean {
  const kind = replyKind(reply);
  if (kind === 'lost') MessageBox.ShowError(PHU_PHI_LOST);
  else if (kind === 'error') MessageBox.ShowError(replyMessage(reply));
  return kind === 'ok';
}

/** The client of the express surcharge requests kept in the legacy back office. */
export class DuyetPhuPhiCPNClass {
  /** The requests of one state (dates "YYYY-MM-DD", null for the waiting list); null when none or after a failure. */
  async GetDataYeuCau(FromDate: string | null, ToDate: string | null, status: FlowStatus): Promise<ServiceChargeYeuCau[] | null> {
    const range: FlowSearchRange = { FromDate, ToDate };
    const reply = await ApiClient.Send<{ List?: ServiceChargeYeuCau[] }>(FlowSearchRequest.threeFlags(status, range, { datesFirst: true }), DuyetPhuPhiCPNCommands.GetDataYeuCau);
    if (!usable(reply)) return null;
    const list = replyList(reply);
    return list && list.length > 0 ? list : null;
  }

  /** One decision of a request; true when the server took it. */
  async DuyetYeuCau(DataCodeYeuCau: string, ActionCode: PhuPhiAction, GhiChuDuyet = ''): Promise<boolean> {
    const reply = await ApiClient.Send<object>({ DataCodeYeuCau, ActionCode, GhiChuDuyet }, DuyetPhuPhiCPNCommands.DuyetYeuCau);
    return usable(reply);
  }
}

export const DuyetPhuPhiCPN = new DuyetPhuPhiCPNClass();
