import { highestCodeFirst } from '../../core/ArrayHelper';
import type { FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { KiemNhiem, type ConcurrentPostRequest } from './KiemNhiem';

/** Every search names the staff code "" (all staff): the screen offers no staff filter. */
const MA_NHAN_VIEN = '';

const byCodeDescending = (list: ConcurrentPostRequest[]) => highestCodeFirst(list, (item) => item.FlowCode);

/** A dated list: the chosen days, the end sent as the day after it. */
async function dated(status: FlowStatus, fromDate: Date, toDate: Date) {
  const { FromDate, ToDate } = FlowSearchRequest.range(fromDate, toDate);
  return byCodeDescending(await KiemNhiem.TimKiemDuLieuKiemNhiem(FromDate, ToDate, MA_NHAN_VIEN, status));
}

/** A decision, asked first; its reason is emptied once it was agreed to and sent. */
const decision = (item: ConcurrentPostRequest, note: string, approve: boolean): FlowDecisionStep => ({
  question: `${approve ? 'Bạn có chắc chắn muốn duyệt yêu cầu ' : 'Bạn có chắc chắn muốn từ chối yêu cầu '}${item.FlowCode}`,
  send: () => KiemNhiem.DuyetYeuCauKiemNhiem([item.Id], item.StateCode, note, approve ? FlowStateAction.Approve : FlowStateAction.Cancel),
  reasonEmptied: 'sent',
  success: approve ? 'Duyệt thành công!' : 'Từ chối thành công!',
  successAs: 'toast',
  failure: approve ? 'Duyệt thất bại!' : 'Từ chối thất bại!',
  reload: 'waiting',
});

/** Concurrent posts: the three lists and the two decisions, toasts on both outcomes; a refused one keeps the detail open. */
export const kiemNhiemOperations: FlowOperationSet<ConcurrentPostRequest> = {
  GetWaitingData: async () => byCodeDescending(await KiemNhiem.TimKiemDuLieuKiemNhiem(null, null, MA_NHAN_VIEN, FlowStatus.Waiting)),
  GetApprovedData: (fromDate, toDate) => dated(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
  DecisionReload: 'waiting',
  Approve: (item, note) => decision(item, note, true),
  Reject: (item, note) => ({ ...decision(item, note, false), needsReason: true, reasonMessage: 'Vui lòng nhập lý do từ chối', reasonAs: 'dialog' }),
};

export const DUYET_KIEM_NHIEM_FILTER_FIELDS = ['FlowCode', 'StaffCode', 'StaffName'] as const;
