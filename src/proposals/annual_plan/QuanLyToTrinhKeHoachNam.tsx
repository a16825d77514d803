/*
 * Puts together the annual-plan approval screen: two list pages and one detail page around a
 * shared flow hook. The provider holds the selected proposal and the refs, the operations built
 * over that state load lists and send decisions, and useFlowScreen turns them into the props
 * spread onto the pages. Opening an item runs operations.onOpen, which stores it as itemSelected;
 * the detail's title, body and history then read it from the context.
 */
import type { ScreenProps } from '../../routes';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { applyProvider } from '../../ui/ScreenHelpers';
import { LichSuDuyet } from '../history/LichSuDuyet';
import type { AnnualPlanProposalRecord } from './AnnualPlanProposalRecord';
import { QuanLyToTrinhKeHoachNamProvider, useQuanLyToTrinhKeHoachNamContext } from './QuanLyToTrinhKeHoachNamContext';
import { QuanLyToTrinhKeHoachNamItem, QuanLyToTrinhKeHoachNamItemDetail } from './QuanLyToTrinhKeHoachNamViews';
import { useQuanLyToTrinhKeHoachNamHooks } from './quanLyToTrinhKeHoachNamOperations';

const FILTER_FIELDS = ['MaToTrinh'];

/**
 * Defined outside the component, so both lists receive the same function on each render.
 */
const card = (item: AnnualPlanProposalRecord) => <QuanLyToTrinhKeHoachNamItem data={item} />;

/** The approval of annual-plan proposals: the waiting and approved pages, the detail with its content and history. */
function QuanLyToTrinhKeHoachNamBody({ navigation, route }: ScreenProps<'QuanLyToTrinhKeHoachNam'>) {
  const state = useQuanLyToTrinhKeHoachNamContext();
  const operations = useQuanLyToTrinhKeHoachNamHooks();
  const flow = useFlowScreen(operations.set, {
    entry: route.params,
    navigation,
    detailRef: state.ref_detail,
    inlineReason: true,
    onOpen: (item, mode) => operations.onOpen(item as AnnualPlanProposalRecord, mode),
    // The reason input is mounted only while a detail is open in waiting mode, so the ref can be
    // null here.
    onMissingReason: () => state.ref_cancel_reason.current?.focus(),
  });
  return (
    <>
      <FlowBaseFC title="Duyệt tờ trình kế hoạch năm" loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={card} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={card} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title={state.itemSelected?.MaToTrinh ?? ''}
        scrollEnabled
        renderDetail={(mode) => <QuanLyToTrinhKeHoachNamItemDetail type={mode} />}
        renderFlowHistory={<LichSuDuyet data={state.itemSelected ?? {}} />}
      />
    </>
  );
}

export default applyProvider(QuanLyToTrinhKeHoachNamBody, QuanLyToTrinhKeHoachNamProvider);
