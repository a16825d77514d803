/*
 * Binds the shared finance approval operations to reimbursement requests. The hook reads the
 * approval context, so it has to be called below that provider, as the screen's body does.
 */
import { FinanceType } from '../client/FinanceType';
import { useDuyetDeNghiHoanUngContext } from '../approval_frame/FinanceApprovalState';
import { financeApprovalOperations } from '../approval_frame/financeApprovalOperations';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';
import type { ReimbursementRequest } from './ReimbursementRequest';

/** The reimbursement screen's set, over the screen's state as last drawn. */
export function useDuyetDeNghiHoanUngChiPhiHooks(): FlowOperationSet<ReimbursementRequest> {
  const state = useDuyetDeNghiHoanUngContext() as Parameters<typeof financeApprovalOperations<ReimbursementRequest>>[0];
  // Unlike the manifest set, this one passes no code field and no questions.
  return financeApprovalOperations(state, { financeType: FinanceType.DE_NGHI_HOAN_UNG, recordMessageAs: 'dialog' });
}
