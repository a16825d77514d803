import { highestCodeFirst } from '../../core/ArrayHelper';
import { askedDecision, FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { text } from '../decision_views/HrRequestViews';
import { TienLuongClients, type PayslipItem } from './TienLuongClients';

const code = (item: PayslipItem) => text(item.FlowDataCode);

const byCode = (list: PayslipItem[] | null) => highestCodeFirst(list ?? [], code);

/** The whole months from the start's month to the end's. */
async function months(status: FlowStatus, fromDate: Date, toDate: Date) {
  const { FromDate, ToDate } = FlowSearchRequest.monthRange(fromDate, toDate);
  return byCode(await TienLuongClients.XacNhanLuongGetData(FromDate, ToDate, status));
}

/** The payslip's own test once the question is answered: its state code and its id. */
const RECORD_CHECKS: readonly FlowRecordCheck<PayslipItem>[] = [
  { field: 'StateCode', message: 'Không lấy được StateCode tờ đơn.' },
  { field: 'FlowDataId', message: 'Không lấy được FlowDataId tờ đơn.' },
];

function decision(item: PayslipItem, note: string, approve: boolean): FlowDecisionStep {
  const step = askedDecision({
    approve,
    code: code(item),
    caption: approve ? 'Duyệt yêu cầu xác nhận lương' : 'Từ yêu cầu xác nhận lương',
    check: () => recordReady(item, RECORD_CHECKS),
    send: () => TienLuongClients.XacNhanLuongRequestDuyetDon(String(item.StateCode), note, [item.FlowDataId as string], approve),
  });
  // Both reason boxes (the quick reject's and the detail's share the note) start over once it is sent.
  return { ...step, reasonEmptied: 'sent' };
}

/**
 * The user's payslips: the waiting list, the confirmed and rejected ones by whole months, and the
 * confirmation or reject of one.
 */
export const xacNhanLuongOperations: FlowOperationSet<PayslipItem> = {
  GetWaitingData: async () => byCode(await TienLuongClients.XacNhanLuongGetData(null, null, FlowStatus.Waiting)),
  GetApprovedData: (fromDate, toDate) => months(FlowStatus.Completed, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => months(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.months,
  RefusedRangeEmpties: true,
  DecisionReload: 'waiting',
  Approve: (item, note) => decision(item, note, true),
  Reject: (item, note) => decision(item, note, false),
};
