import { text } from '../../core/Reply';
import { recordReady, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { EcomCustomer, type EcomCustomerRequest } from './EcomCustomer';

export const ECOM_APPROVAL_TEXTS = {
  approved: 'Duyệt mở mã khách hàng Ecom thành công',
  rejected: 'Từ chối mở mã khách hàng Ecom thành công',
  noId: 'Không lấy được Id ',
  noStateCode: 'Không lấy được StateCode của khách hàng',
} as const;

/** A decision needs the request's id, then its state code. */
export function ecomRequestReady(item: EcomCustomerRequest): boolean {
  return recordReady(item, [
    { field: 'Id', message: ECOM_APPROVAL_TEXTS.noId },
    { field: 'StateCode', message: ECOM_APPROVAL_TEXTS.noStateCode },
  ]);
}

/** No question and no reason needed: the note goes with an approval as with a rejection. */
function decision(item: EcomCustomerRequest, note: string, action: FlowStateAction): FlowDecisionStep {
  return {
    check: () => ecomRequestReady(item),
    send: () => EcomCustomer.DuyetOpenCodeKhachHang(item.Id ?? '', text(item.DataCodeYeuCau), text(item.StateCode), action, note),
    success: action === FlowStateAction.Approve ? ECOM_APPROVAL_TEXTS.approved : ECOM_APPROVAL_TEXTS.rejected,
    successAs: 'dialog',
    reload: 'waiting',
  };
}

function dated(IsApproved: boolean, fromDate: Date, toDate: Date) {
  const { FromDate, ToDate } = FlowSearchRequest.range(fromDate, toDate);
  return EcomCustomer.SearchListDuyetYeuCauMoMa(false, IsApproved, !IsApproved, FromDate ?? undefined, ToDate ?? undefined);
}

/** E-commerce customer-code requests: waiting, approved and rejected; every range is searched. */
export const duyetMoMaKhachHangEcomOperations: FlowOperationSet<EcomCustomerRequest> = {
  GetWaitingData: () => EcomCustomer.SearchListDuyetYeuCauMoMa(true, false, false),
  GetApprovedData: (fromDate, toDate) => dated(true, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(false, fromDate, toDate),
  DecisionReload: 'waiting',
  Approve: (item, note) => decision(item, note, FlowStateAction.Approve),
  Reject: (item, note) => decision(item, note, FlowStateAction.Reject),
};

/** The waiting list's code filter: the customer code and name, the reference code and the request code. */
export const ECOM_FILTER_FIELDS = ['MaKhachHang', 'TenKhachHang', 'MaThamChieu', 'DataCodeYeuCau'] as const;
