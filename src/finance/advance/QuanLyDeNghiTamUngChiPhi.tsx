/*
 * Sets up the shared finance request screen for cost advances. The provider's state goes both to
 * the operations, which decide on a request, and to the frame, which stores the opened one; the
 * detail views read it from the same context.
 */
import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { DuyetDeNghiTamUngProvider, useDuyetDeNghiTamUngContext } from '../approval_frame/FinanceApprovalState';
import { FinanceRequestScreen } from '../approval_frame/FinanceRequestScreen';
import type { AdvanceRequest } from './AdvanceRequest';
import { useDuyetDeNghiTamUngChiPhiHooks } from './quanLyDeNghiTamUngChiPhiOperations';
import { RenderItem, RenderItemDetail } from './TamUngViews';

/**
 * Kept outside the component so that every render passes the same array.
 */
const FILTER_FIELDS = ['FlowCode'];

/** Cost advances: the reimbursement screen's frame, two detail tabs, each scrolling by itself. */
function QuanLyDeNghiTamUngChiPhiBody({ navigation }: ScreenProps<'QuanLyDeNghiTamUngChiPhi'>) {
  const state = useDuyetDeNghiTamUngContext();
  const operations = useDuyetDeNghiTamUngChiPhiHooks<AdvanceRequest>();
  return (
    <FinanceRequestScreen<AdvanceRequest>
      id="finance.advance"
      title="Duyệt đề nghị tạm ứng chi phí"
      detailTitle="Chi tiết tạm ứng"
      state={state as Parameters<typeof FinanceRequestScreen<AdvanceRequest>>[0]['state']}
      operations={operations}
      cardHeader={(request) => `Mã yêu cầu: ${request.FlowCode ?? ''}`}
      renderCard={(request) => <RenderItem item={request} />}
      detail={(mode) => <RenderItemDetail type={mode} />}
      detailScrolls={false}
      filterField={FILTER_FIELDS}
      navigation={navigation}
    />
  );
}

/**
 * The wrapper is required: outside its provider the context is an empty object, without the setter
 * that stores the opened request, and the detail would stay empty.
 */
export default applyProvider(QuanLyDeNghiTamUngChiPhiBody, DuyetDeNghiTamUngProvider);
