import { FlowApproveRequest } from '../FlowApproveRequest';
import { FlowRangeChecks, type FlowDashboardEntry, type FlowOperationSet } from '../FlowOperationSet';
import { FlowSearchRequest } from '../FlowSearchRequest';
import { FlowStatus } from '../FlowStatus';
import { ToTrinhMau, type ToTrinhMauItem } from './ToTrinhMau';
import { highestCodeFirst } from '../../core/ArrayHelper';

const list = (status: FlowStatus, fromDate?: Date, toDate?: Date) => ToTrinhMau.GetList(FlowSearchRequest.build(status, fromDate, toDate));
const send = (item: ToTrinhMauItem, status: FlowStatus, note: string) => () => ToTrinhMau.Approve(FlowApproveRequest.fromStatus([item], status, note));

/** One proposal by its code, in the pending list the home tab found it in; it opens as that list's item. */
const dashboardEntry: FlowDashboardEntry<ToTrinhMauItem> = {
  find: (entry) => {
    const status = entry.type === FlowStatus.InProccess ? FlowStatus.InProccess : FlowStatus.Waiting;
    return ToTrinhMau.GetList({ ...FlowSearchRequest.build(status), MaToTrinh: entry.dataCode });
  },
  notFound: 'Không tìm thấy thông tin tờ trình ',
  openAs: (entry) => (entry.type === FlowStatus.InProccess ? 'processing' : 'waiting'),
};

/** The operation set of the sample proposals: their lists and decisions, for both template screens. */
export const toTrinhMauOperations: FlowOperationSet<ToTrinhMauItem> = {
  GetWaitingData: () => list(FlowStatus.Waiting),
  GetProcessingData: () => list(FlowStatus.InProccess),
  GetApprovedData: (fromDate, toDate) => list(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => list(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.days,
  DashboardEntry: dashboardEntry,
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

/** The reason message of the second set, without the final period, as some screens write it. */
export const TO_TRINH_MAU_DONG_Y_REASON = 'Vui lòng nhập lý do từ chối';

/**
 * The second form of the same proposals, as most finance, proposal and customer screens decide:
 * "Đồng ý"/"Huỷ" under a caption, the reason tested once the reject is agreed to, toasts on success
 * and on failure, only the waiting list reloaded, its "Tất cả" by code, highest first.
 */
export const toTrinhMauDongYOperations: FlowOperationSet<ToTrinhMauItem> = {
  ...toTrinhMauOperations,
  DecisionReload: 'waiting',
  // Its "Tất cả" lists the highest code first, and a refused range leaves the tab empty.
  OrderAll: (items) => highestCodeFirst(items, (item) => item.MaToTrinh),
  RefusedRangeEmpties: true,
  Approve: (item, note) => ({
    question: `Bạn có chắc chắn duyệt tờ trình ${item.MaToTrinh}`,
    questionForm: 'ok-cancel',
    questionCaption: 'Duyệt tờ trình',
    send: send(item, FlowStatus.ApproveLog, note),
    success: 'Duyệt thành công!',
    successAs: 'toast',
    failure: 'Duyệt thất bại!',
  }),
  Reject: (item, note) => ({
    needsReason: true,
    reasonTest: 'after',
    reasonMessage: TO_TRINH_MAU_DONG_Y_REASON,
    question: `Bạn có chắc chắn từ chối tờ trình ${item.MaToTrinh}`,
    questionForm: 'ok-cancel',
    questionCaption: 'Từ chối tờ trình',
    send: send(item, FlowStatus.Cancel, note),
    success: 'Từ chối thành công!',
    successAs: 'toast',
    failure: 'Từ chối thất bại!',
  }),
};

/** The set a template screen's route names. */
export const templateOperations = (params: { set?: 'dongY' } | undefined) => (params?.set === 'dongY' ? toTrinhMauDongYOperations : toTrinhMauOperations);

/** The fields the code filter of the waiting and processing lists searches. */
export const TO_TRINH_MAU_FILTER_FIELDS = ['MaToTrinh', 'TenNhanVien'] as const;
