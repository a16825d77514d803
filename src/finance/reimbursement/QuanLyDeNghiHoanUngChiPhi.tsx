/*
 * Puts the reimbursement approval screen together: the body takes the state from the context,
 * builds the operations over it and hands both to the generic request screen, along with the card
 * and the tabs. The tabs are rebuilt at each drawing, so they show the request selected at that
 * time.
 */
import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { DuyetDeNghiHoanUngProvider, useDuyetDeNghiHoanUngContext } from '../approval_frame/FinanceApprovalState';
import { FinanceRequestScreen, type FinanceRequestTab } from '../approval_frame/FinanceRequestScreen';
import { HoanUngCard, ItemDetailHoanUng, ItemInfoHoanUng, ItemInvoicesHoanUng } from './HoanUngViews';
import { useDuyetDeNghiHoanUngChiPhiHooks } from './quanLyDeNghiHoanUngChiPhiOperations';
import type { ReimbursementRequest } from './ReimbursementRequest';

/**
 * Defined outside the component, so each drawing passes the same array. FlowCode is also the code
 * in the card header, so users filter by what they see.
 */
const FILTER_FIELDS = ['FlowCode'];

function QuanLyDeNghiHoanUngChiPhiBody({ navigation }: ScreenProps<'QuanLyDeNghiHoanUngChiPhi'>) {
  const state = useDuyetDeNghiHoanUngContext();
  const operations = useDuyetDeNghiHoanUngChiPhiHooks();
  // Without a selected request both Details and Invoices are undefined, which the tabs accept as
  // no data.
  const item = (state.itemSelected ?? {}) as ReimbursementRequest;
  // Only the info tab needs the mode, for its reason part.
  const tabs: FinanceRequestTab[] = [
    { key: 'info', title: 'Thông tin hoàn ứng', render: (mode) => <ItemInfoHoanUng type={mode} /> },
    { key: 'lines', title: 'Chi tiết hoàn ứng', render: () => <ItemDetailHoanUng data={item.Details} /> },
    { key: 'invoices', title: 'Chi tiết hóa đơn', render: () => <ItemInvoicesHoanUng data={item.Invoices} /> },
  ];
  return (
    <FinanceRequestScreen<ReimbursementRequest>
      id="finance.reimbursement"
      title="Duyệt đề nghị hoàn ứng chi phí"
      detailTitle="Chi tiết hoàn ứng"
      state={state as Parameters<typeof FinanceRequestScreen<ReimbursementRequest>>[0]['state']}
      operations={operations}
      cardHeader={(request) => `Mã yêu cầu: ${request.FlowCode ?? ''}`}
      renderCard={(request) => <HoanUngCard item={request} />}
      tabs={tabs}
      filterField={FILTER_FIELDS}
      navigation={navigation}
    />
  );
}

/**
 * The provider has to wrap the body from outside because the body itself reads the context.
 */
export default applyProvider(QuanLyDeNghiHoanUngChiPhiBody, DuyetDeNghiHoanUngProvider);
