import { DuyetToTrinh } from '../client/DuyetToTrinh';
import { priceProposalOperations } from '../price/priceProposalOperations';
import type { FinTrinhGiaExpress } from './FinTrinhGiaExpress';
import { useQuanLyToTrinhTrinhGiaExpressContext } from './QuanLyToTrinhTrinhGiaExpressContext';
import type { PriceProposalState } from '../price/priceProposalState';

export const EXPRESS_MESSAGES = {
  noId: 'Không lấy được Id tờ trình',
  noStateCode: 'Không lấy được StateCode tờ trình',
  // A blank note closes the box and shows this as an error.
  noReason: 'Vui lòng nhập lý do từ chối',
} as const;

/** The express price set over the screen's shared state. */
export function expressPriceOperations(state: PriceProposalState<FinTrinhGiaExpress>) {
  return priceProposalOperations(
    state,
    {
      search: (fromDate, toDate, status, code) => DuyetToTrinh.CallGetDataTrinhGiaExpress<FinTrinhGiaExpress>(fromDate, toDate, status, code),
      decide: (FlowDataId, StateCode, Note, action) => DuyetToTrinh.CallRequestDuyetDonTrinhGiaExpress(FlowDataId, StateCode, Note, action),
    },
    { ...EXPRESS_MESSAGES, noReasonAs: 'error' },
  );
}

/** The operation set of the express price approval screen. */
export function useQuanLyToTrinhTrinhGiaExpressHooks() {
  return expressPriceOperations(useQuanLyToTrinhTrinhGiaExpressContext());
}
