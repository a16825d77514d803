/*
 * Lays out the approval screen by joining three sources: the context holds the selected proposal
 * and the chairman flag, the operations hook supplies the approval actions, and the flow hook
 * turns these into props for each tab and for the detail page. Opening an item passes through
 * onOpen to the operations, and the detail then shows the context's selected item. The provider
 * has to wrap the body, which is why only the wrapped component is exported.
 */
import type { ScreenProps } from '../../routes';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { applyProvider } from '../../ui/ScreenHelpers';
import { LichSuDuyet } from '../history/LichSuDuyet';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';
import { QuanLyToTrinhMuaCongCuDungCuProvider, useQuanLyToTrinhMuaCongCuDungCuContext } from './QuanLyToTrinhMuaCongCuDungCuContext';
import { QuanLyToTrinhMuaCongCuDungCuItem, QuanLyToTrinhMuaCongCuDungCuItemDetail } from './QuanLyToTrinhMuaCongCuDungCuViews';
import { useQuanLyToTrinhMuaCongCuDungCuCHooks } from './quanLyToTrinhMuaCongCuDungCuOperations';

/**
 * Kept outside the component so that the pages receive the same array on each render.
 */
const FILTER_FIELDS = ['MaToTrinh'];

/** The approval of tool and equipment purchase proposals: four tabs (five for the chairman), the detail with its history. */
function QuanLyToTrinhMuaCongCuDungCuBody({ navigation, route }: ScreenProps<'QuanLyToTrinhMuaCongCuDungCu'>) {
  const state = useQuanLyToTrinhMuaCongCuDungCuContext();
  const operations = useQuanLyToTrinhMuaCongCuDungCuCHooks();
  const flow = useFlowScreen(operations.set, {
    entry: route.params,
    navigation,
    detailRef: state.ref_detail,
    inlineReason: true,
    // The cast is not checked at run time; it relies on the operations handing the flow purchase
    // proposals only.
    onOpen: (item, mode) => operations.onOpen(item as PurchaseProposalRecord, mode),
    // Does nothing while the reason input is not mounted.
    onMissingReason: () => state.ref_cancel_reason.current?.focus(),
  });
  const card = (item: PurchaseProposalRecord) => <QuanLyToTrinhMuaCongCuDungCuItem item={item} isChairman={state.isChairman} />;
  // With no item selected, the title falls back to an empty string and the history to an empty
  // object, so the detail page can be rendered beside the tabs from the start.
  return (
    <>
      <FlowBaseFC title="Duyệt tờ trình mua CCDC" loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={card} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ProcessingPage title="Đang xử lý" {...flow.processingPage} renderItem={card} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={card} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={card} />
        {state.isChairman ? <FlowBaseFC.AllPage title="Tất cả" {...flow.allPage} renderItem={card} /> : null}
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title={state.itemSelected?.MaToTrinh ?? ''}
        scrollEnabled
        renderDetail={(mode) => <QuanLyToTrinhMuaCongCuDungCuItemDetail mode={mode} />}
        renderFlowHistory={<LichSuDuyet data={state.itemSelected ?? {}} />}
      />
    </>
  );
}

export default applyProvider(QuanLyToTrinhMuaCongCuDungCuBody, QuanLyToTrinhMuaCongCuDungCuProvider);
