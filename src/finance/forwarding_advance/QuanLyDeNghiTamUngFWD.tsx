/*
 * Fits the shared finance request screen to forwarding advances. The provider's context holds the
 * chosen record; the operations work over that context, and the detail views read the record from
 * it, while each list card gets its request as a prop.
 */
import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { DuyetDeNghiTamUngFWDProvider, useDuyetDeNghiTamUngFWDContext } from '../approval_frame/FinanceApprovalState';
import { FinanceRequestScreen } from '../approval_frame/FinanceRequestScreen';
import type { CostTamUngYeuCau } from './CostTamUngYeuCau';
import { useDuyetDeNghiTamUngFWDHooks } from './quanLyDeNghiTamUngFWDOperations';
import { RenderItem, RenderItemDetail } from './TamUngFWDViews';

/**
 * Declared outside the component so that every render passes the same array.
 */
const FILTER_FIELDS = ['MaTamUng'];

/** Forwarding advances of the legacy back office: the waiting tab filters on the request code; the detail is a two-tab view. */
function QuanLyDeNghiTamUngFWDBody({ navigation }: ScreenProps<'QuanLyDeNghiTamUngFWD'>) {
  const state = useDuyetDeNghiTamUngFWDContext();
  const operations = useDuyetDeNghiTamUngFWDHooks();
  return (
    <FinanceRequestScreen<CostTamUngYeuCau>
      id="finance.forwardingAdvance"
      title="Duyệt đề nghị tạm ứng Forwarding"
      detailTitle="Chi tiết tạm ứng"
      state={state as Parameters<typeof FinanceRequestScreen<CostTamUngYeuCau>>[0]['state']}
      operations={operations}
      cardHeader={(request) => `Mã đề nghị: ${request.MaTamUng ?? ''}`}
      renderCard={(request) => <RenderItem item={request} />}
      detail={(mode) => <RenderItemDetail type={mode} />}
      detailScrolls={false}
      filterField={FILTER_FIELDS}
      navigation={navigation}
    />
  );
}

/**
 * The body reads the context in its first line, so the provider has to wrap it from outside.
 */
export default applyProvider(QuanLyDeNghiTamUngFWDBody, DuyetDeNghiTamUngFWDProvider);
