import { highestCodeFirst } from '../../core/ArrayHelper';
import { FLOW_REASON_MESSAGE, FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { text } from '../requests/RequestViews';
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

function decision(item: PayslipItem, note: string, approve: boolean, beforeSend: () => void): FlowDecisionStep {
  const caption = approve ? 'Duyệt yêu cầu xác nhận lương' : 'Từ yêu cầu xác nhận lương';
  return {
    question: approve ? `Bạn có chắc chắn duyệt ${code(item)}` : ` Bạn có chắc chắn từ chối ${code(item)}`,
    check: () => recordReady(item, RECORD_CHECKS),
    checkTest: 'after',
    ...(approve ? {} : { needsReason: true, reasonTest: 'after' as const, reasonMessage: FLOW_REASON_MESSAGE, reasonAs: 'dialog' as const }),
    send: () => {
      beforeSend();
      return TienLuongClients.XacNhanLuongRequestDuyetDon(String(item.StateCode), note, [item.FlowDataId as string], approve);
    },
    success: approve ? 'Duyệt thành công!' : 'Từ chối thành công!',
    successAs: 'toast',
    successCaption: caption,
    failure: approve ? 'Duyệt thất bại!' : 'Từ chối thất bại!',
    failureCaption: caption,
    // Confirmed or not, the detail closes and the waiting list comes again.
    failureCloses: true,
    reload: 'waiting',
  };
}

/**
 * The user's payslips: the waiting list, the confirmed and rejected ones by whole months, and the
 * confirmation or reject of one. `beforeSend` runs once a decision passed its tests (the screen
 * empties its reason boxes there).
 */
export function xacNhanLuongOperations(beforeSend: () => void = () => undefined): FlowOperationSet<PayslipItem> {
  return {
    GetWaitingData: async () => byCode(await TienLuongClients.XacNhanLuongGetData(null, null, FlowStatus.Waiting)),
    GetApprovedData: (fromDate, toDate) => months(FlowStatus.Completed, fromDate, toDate),
    GetCanceledData: (fromDate, toDate) => months(FlowStatus.Cancel, fromDate, toDate),
    RangeCheck: FlowRangeChecks.months,
    RefusedRangeEmpties: true,
    DecisionReload: 'waiting',
    Approve: (item, note) => decision(item, note, true, beforeSend),
    Reject: (item, note) => decision(item, note, false, beforeSend),
  };
}
