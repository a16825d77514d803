import { FinanceType } from '../client/FinanceType';
import { useDuyetDeNghiTamUngFWDContext } from '../approval_frame/FinanceApprovalState';
import { financeApprovalOperations } from '../approval_frame/financeApprovalOperations';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';
import type { CostTamUngYeuCau } from './CostTamUngYeuCau';

/** The range error of this screen's dated searches, as the system words it. */
export const TAM_UNG_FWD_RANGE_MESSAGE = 'Từ ngày nhỏ hơn đến ngày';

/**
 * The forwarding advance screen's set, over the screen's state as last drawn: lists by `MaTamUng`,
 * decisions by `DataCodeYeuCau` with "DUYET" or "TU_CHOI", the record messages as errors.
 */
export function useDuyetDeNghiTamUngFWDHooks(): FlowOperationSet<CostTamUngYeuCau> {
  const state = useDuyetDeNghiTamUngFWDContext() as Parameters<typeof financeApprovalOperations<CostTamUngYeuCau>>[0];
  return financeApprovalOperations(state, {
    financeType: FinanceType.DE_NGHI_TAM_UNG_FWD,
    recordMessageAs: 'error',
    codeField: 'MaTamUng',
    rangeMessage: TAM_UNG_FWD_RANGE_MESSAGE,
  });
}
