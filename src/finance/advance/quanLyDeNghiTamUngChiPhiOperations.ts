import { FinanceType } from '../client/FinanceType';
import { useDuyetDeNghiTamUngContext } from '../approval_frame/FinanceApprovalState';
import { financeApprovalOperations, type FinanceApprovalRecord } from '../approval_frame/financeApprovalOperations';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';

/** The cost advance screen's set: as the reimbursement one, its record messages in an error dialog. */
export function useDuyetDeNghiTamUngChiPhiHooks<T extends FinanceApprovalRecord = FinanceApprovalRecord>(): FlowOperationSet<T> {
  const state = useDuyetDeNghiTamUngContext() as Parameters<typeof financeApprovalOperations<T>>[0];
  return financeApprovalOperations(state, { financeType: FinanceType.DE_NGHI_TAM_UNG, recordMessageAs: 'error' });
}
