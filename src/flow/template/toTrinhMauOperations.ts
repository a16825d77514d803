import { FlowApproveRequest } from '../FlowApproveRequest';
import { FlowRangeChecks, type FlowOperationSet } from '../FlowOperationSet';
import { FlowSearchRequest } from '../FlowSearchRequest';
import { FlowStatus } from '../FlowStatus';
import { ToTrinhMau, type ToTrinhMauItem } from './ToTrinhMau';

const list = (status: FlowStatus, fromDate?: Date, toDate?: Date) => ToTrinhMau.GetList(FlowSearchRequest.build(status, fromDate, toDate));
const send = (item: ToTrinhMauItem, status: FlowStatus, note: string) => () => ToTrinhMau.Approve(FlowApproveRequest.fromStatus([item], status, note));

/** The operation set of the sample proposals: their lists and decisions, for both template screens. */
export const toTrinhMauOperations: FlowOperationSet<ToTrinhMauItem> = {
  GetWaitingData: () => list(FlowStatus.Waiting),
  GetProcessingData: () => list(FlowStatus.InProccess),
  GetApprovedData: (fromDate, toDate) => list(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => list(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.days,
  Approve: (item, note) => ({
    question: `Bạn có chắc chắn duyệt tờ trình ${item.MaToTrinh}`,
    send: send(item, FlowStatus.ApproveLog, note),
    success: 'Duyệt thành công!',
  }),
  Receive: (item, note) => ({ send: send(item, FlowStatus.InProccess, note), success: 'Tiếp nhận thành công!' }),
  Reject: (item, note) => ({
    needsReason: true,
    question: `Bạn có chắc chắn từ chối tờ trình ${item.MaToTrinh}`,
    send: send(item, FlowStatus.Cancel, note),
    success: 'Từ chối thành công!',
  }),
};

/** The fields the code filter of the waiting and processing lists searches. */
export const TO_TRINH_MAU_FILTER_FIELDS = ['MaToTrinh', 'TenNhanVien'] as const;
