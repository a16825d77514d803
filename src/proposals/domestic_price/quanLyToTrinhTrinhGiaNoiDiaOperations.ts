import { DuyetToTrinh } from '../client/DuyetToTrinh';
import { priceProposalOperations } from '../price/priceProposalOperations';
import type { PriceProposalState } from '../price/priceProposalState';
import type { FinTrinhGiaNoiDia } from './FinTrinhGiaNoiDia';
import { useQuanLyToTrinhTrinhGiaNoiDiaContext } from './QuanLyToTrinhTrinhGiaNoiDiaContext';

export const DOMESTIC_MESSAGES = {
  noId: 'Không lấy được Id tờ trình.',
  noStateCode: 'Không lấy được StateCode tờ trình.',
  // A blank note keeps the box open and shows this in an information dialog.
  noReason: 'Vui lòng nhập lý do từ chối.',
} as const;

/** The domestic price set over the screen's shared state; its records carry the label of their list. */
export function domesticPriceOperations(state: PriceProposalState<FinTrinhGiaNoiDia>) {
  return priceProposalOperations(
    state,
    {
      search: (fromDate, toDate, status, code) => DuyetToTrinh.CallGetDataTrinhNoiDia<FinTrinhGiaNoiDia>(fromDate, toDate, status, code),
      decide: (FlowDataId, StateCode, Note, action) => DuyetToTrinh.CallRequestDuyetDonTrinhGiaNoiDia(FlowDataId, StateCode, Note, action),
    },
    { ...DOMESTIC_MESSAGES, noReasonAs: 'dialog', labelled: true },
  );
}

/** The operation set of the domestic price approval screen. */
export function useQuanLyToTrinhTrinhGiaNoiDiaHooks() {
  return domesticPriceOperations(useQuanLyToTrinhTrinhGiaNoiDiaContext());
}
