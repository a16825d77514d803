import { highestCodeFirst } from '../../core/ArrayHelper';
import { FlowRangeChecks, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { DuyetPhuPhiCPN, type PhuPhiAction } from './DuyetPhuPhiCPN';
import type { ServiceChargeYeuCau } from './ServiceChargeYeuCau';

/** The fields the waiting tab's code filter matches: the back-office key, not the code shown. */
export const PHU_PHI_FILTER_FIELDS = ['DataCodeYeuCau'];

const GetData = async (FromDate: string | null, ToDate: string | null, status: FlowStatus): Promise<ServiceChargeYeuCau[]> => {
  const list = await DuyetPhuPhiCPN.GetDataYeuCau(FromDate, ToDate, status);
  return list ? highestCodeFirst(list, (item) => item.DataCodeYeuCauGoc) : [];
};

const dated = (status: FlowStatus) => (fromDate: Date, toDate: Date) => {
  const range = FlowSearchRequest.range(fromDate, toDate);
  return GetData(range.FromDate, range.ToDate, status);
};

/** Confirm or reject: the question names the code shown, the decision goes by the back-office key. */
const decision = (item: ServiceChargeYeuCau, note: string, confirm: boolean): FlowDecisionStep => {
  const action: PhuPhiAction = confirm ? 'XAC_NHAN' : 'KD_TU_CHOI';
  return {
    question: `${confirm ? 'Bạn có chắc chắn duyệt ' : 'Bạn có chắc chắn từ chối '}${item.DataCodeYeuCauGoc ?? ''}`,
    questionForm: 'yes-no',
    send: () => DuyetPhuPhiCPN.DuyetYeuCau(item.DataCodeYeuCau ?? '', action, confirm ? '' : note),
    success: confirm ? 'Duyệt thành công' : 'Từ chối thành công',
    successAs: 'dialog',
    reload: 'waiting',
  };
};

/** The express surcharge screen's set; it holds nothing of its own, every call goes to the client. */
export function useDuyetPhuPhiHooks(): FlowOperationSet<ServiceChargeYeuCau> {
  return {
    GetWaitingData: () => GetData(null, null, FlowStatus.Waiting),
    GetApprovedData: dated(FlowStatus.ApproveLog),
    GetCanceledData: dated(FlowStatus.Cancel),
    RangeCheck: FlowRangeChecks.days,
    DecisionReload: 'waiting',
    // The detail's confirm sends no note; a reject sends the reason as typed, "" allowed.
    Approve: (item) => decision(item, '', true),
    Reject: (item, note) => decision(item, note, false),
  };
}
