import { FinanceType } from '../client/FinanceType';
import { useDuyetBangKeChungTuContext } from '../approval_frame/FinanceApprovalState';
import { financeApprovalOperations } from '../approval_frame/financeApprovalOperations';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';
import type { CostManifestRecord } from './CostManifestRecord';

/** The manifest screens' set (domestic and overseas alike), over the screen's state as last drawn. */
export function useDuyetBangKeChungTuHooks(): FlowOperationSet<CostManifestRecord> {
  const state = useDuyetBangKeChungTuContext() as Parameters<typeof financeApprovalOperations<CostManifestRecord>>[0];
  return financeApprovalOperations(state, {
    financeType: FinanceType.BANG_KE_CHUNG_TU,
    recordMessageAs: 'error',
    codeField: 'Code',
    questions: {
      // The caption is the system's own, as written.
      approve: ['Bạn có chắc chắn duyệt bảng kê ', 'Duyệt bảng ke'],
      reject: ['Bạn có chắc chắn từ chối đề nghị ', 'Từ chối bảng kê'],
    },
  });
}
