import { DateTimeHelper } from '../../core/DateTimeHelper';
import { HrClient, type AllowanceRequest } from '../../core/HrClient';
import type { FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';
import { staffDashboardEntry, staffDecisionStep } from './DuyetBoNhiemOperations';

const nextDay = (date: Date) => DateTimeHelper.AddDays(date, 1);

/** The message of a reject without a reason, and of an approve of the ticked rows with none ticked. */
export const PHU_CAP_REASON_MESSAGE = 'Vui lòng nhập lý do từ chối';
export const PHU_CAP_NONE_TICKED = 'Vui lòng chọn yêu cầu cần xác nhận.';

/**
 * The ticked rows in one approve: all their ids in list order, under the state code of the last
 * ticked row (the server takes the batch under one state code), with no note.
 */
export function approveTicked(rows: readonly AllowanceRequest[]): FlowDecisionStep | null {
  const ticked = rows.filter((row) => row.Checked === true);
  const last = ticked[ticked.length - 1];
  if (!last) return null;
  return {
    ...staffDecisionStep(true, last.DataCode, () => HrClient.DuyetYeuCauPhuCap(ticked.map((row) => row.Id), true, last.StateCode, '')),
    question: 'Bạn có chắc chắn duyệt các yêu cầu đã chọn?',
    questionForm: 'alert',
  };
}

/**
 * Allowance requests: their lists, the opening from the home tab, and a reject that needs its
 * reason before the question. Whatever an approve's answer, both reasons start over; a reject's
 * start over once it is sent, a declined one keeps them.
 */
export const duyetPhuCapOperations: FlowOperationSet<AllowanceRequest> = {
  GetWaitingData: () => HrClient.TimKiemYeuCauDuyetPhuCap('waiting'),
  GetApprovedData: (fromDate, toDate) => HrClient.TimKiemYeuCauDuyetPhuCap('approved', fromDate, nextDay(toDate)),
  GetCanceledData: (fromDate, toDate) => HrClient.TimKiemYeuCauDuyetPhuCap('canceled', fromDate, nextDay(toDate)),
  DecisionReload: 'waiting',
  DashboardEntry: staffDashboardEntry((code) => HrClient.TimKiemYeuCauDuyetPhuCap('waiting', null, null, code)),
  Approve: (item, note) => ({ ...staffDecisionStep(true, item.DataCode, () => HrClient.DuyetYeuCauPhuCap([item.Id], true, item.StateCode, note)), reasonEmptied: 'ended' }),
  Reject: (item, note) => ({
    ...staffDecisionStep(false, item.DataCode, () => HrClient.DuyetYeuCauPhuCap([item.Id], false, item.StateCode, note)),
    reasonEmptied: 'sent',
    needsReason: true,
    reasonMessage: PHU_CAP_REASON_MESSAGE,
    reasonAs: 'dialog',
  }),
};

export const DUYET_PHU_CAP_FILTER_FIELDS = ['DataCode', 'StaffCode', 'StaffName'] as const;
