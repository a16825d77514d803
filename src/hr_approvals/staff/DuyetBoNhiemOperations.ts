import { DateTimeHelper } from '../../core/DateTimeHelper';
import { HrClient, type StaffTransferRequest } from '../../core/HrClient';
import type { FlowDashboardEntry, FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';

/** The home tab's opening of one waiting request: the waiting search for its code; the one holding that code opens. */
export function staffDashboardEntry<T extends { DataCode: string }>(find: (code: string) => Promise<T[]>): FlowDashboardEntry<T> {
  return { find: (entry) => find(entry.dataCode), notFound: 'Không tìm thấy thông tin tờ trình ', codeOf: (item) => item.DataCode };
}

/** A decision of the staff screens: the question, then toasts; a refused one closes and reloads as a taken one does. */
export function staffDecisionStep(approve: boolean, code: string, send: () => Promise<boolean>): FlowDecisionStep {
  return {
    question: approve ? `Bạn có chắc chắn duyệt yêu cầu ${code}` : ` Bạn có chắc chắn từ chối yêu cầu ${code}`,
    send,
    success: approve ? 'Duyệt thành công!' : 'Từ chối thành công!',
    successAs: 'toast',
    failure: approve ? 'Duyệt thất bại!' : 'Từ chối thất bại!',
    failureCloses: true,
    reload: 'waiting',
  };
}

/** The dated searches send the chosen end day plus one. */
const nextDay = (date: Date) => DateTimeHelper.AddDays(date, 1);

/** Transfers and appointments: their lists, the opening from the home tab, and a reject that needs no reason. */
export const duyetBoNhiemOperations: FlowOperationSet<StaffTransferRequest> = {
  GetWaitingData: () => HrClient.TimKiemYeuCauDuyetBoNhiem('waiting'),
  GetApprovedData: (fromDate, toDate) => HrClient.TimKiemYeuCauDuyetBoNhiem('approved', fromDate, nextDay(toDate)),
  GetCanceledData: (fromDate, toDate) => HrClient.TimKiemYeuCauDuyetBoNhiem('canceled', fromDate, nextDay(toDate)),
  DecisionReload: 'waiting',
  DashboardEntry: staffDashboardEntry((code) => HrClient.TimKiemYeuCauDuyetBoNhiem('waiting', null, null, code)),
  // Whatever the answer, the reason starts over.
  Approve: (item, note) => ({ ...staffDecisionStep(true, item.DataCode, () => HrClient.DuyetYeuCauBoNhiem(item.Id, true, item.StateCode, note)), reasonEmptied: 'ended' }),
  Reject: (item, note) => ({ ...staffDecisionStep(false, item.DataCode, () => HrClient.DuyetYeuCauBoNhiem(item.Id, false, item.StateCode, note)), reasonEmptied: 'ended' }),
};

export const DUYET_BO_NHIEM_FILTER_FIELDS = ['DataCode', 'StaffCode', 'TenNhanVien'] as const;
