/*
 * Puts together the approval screen for general proposals: the shared approval frame supplies the
 * lists, the paging and the decisions, and this code adds the type filter, the cards and the
 * dispatch entry. The provider wraps the body, which reads the shared state and the operation set
 * from it and hands the set to the frame. Lists flow from the frame through the type filter to the
 * tabs; opening a card runs the operations' onOpen, and the detail page then shows the selected
 * item from the shared state.
 */
import { useEffect, useMemo, useState } from 'react';

import { ArrayHelper } from '../../core/ArrayHelper';
import type { ScreenProps } from '../../routes';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { useFlowScreen, type FlowLists } from '../../flow/useFlowScreen';
import { applyProvider } from '../../ui/ScreenHelpers';
import { useScopedId } from '../../ui/screen/screenIds';
import { LichSuDuyet } from '../history/LichSuDuyet';
import type { GeneralProposalRecord } from '../proposal_records/GeneralProposalRecord';
import { QuanLyToTrinhKyOnlineProvider, useQuanLyToTrinhKyOnlineContext } from './QuanLyToTrinhKyOnlineContext';
import { QuanLyToTrinhKyOnlineItemDetail } from './QuanLyToTrinhKyOnlineItemDetail';
import { QuanLyToTrinhKyOnlineFilterBox, QuanLyToTrinhKyOnlineItem, QuanLyToTrinhKyOnlineItemTabAll, type GeneralTab } from './QuanLyToTrinhKyOnlineViews';
import { useQuanLyToTrinhKyOnlineHooks } from './quanLyToTrinhKyOnlineOperations';

type Records = GeneralProposalRecord[];
/** A tab's chosen type and the list it was chosen over: a later load of the tab shows its whole result. */
type TypeChoice = { value: string | null; over: Records | null };
/**
 * A null value means no type is chosen, and the tab shows its list as loaded.
 */
const NO_CHOICE: TypeChoice = { value: null, over: null };
const TABS: readonly GeneralTab[] = ['waiting', 'approved', 'canceled', 'all'];

/** Each tab's list narrowed by the type chosen over it; the select keeps showing its last choice. */
function useTypeFilters(lists: FlowLists<GeneralProposalRecord>) {
  // Each tab keeps its own choice, so filtering one leaves the others as they are.
  const [choices, setChoices] = useState<Record<GeneralTab, TypeChoice>>({ waiting: NO_CHOICE, approved: NO_CHOICE, canceled: NO_CHOICE, all: NO_CHOICE });
  const shown = useMemo(() => {
    const narrowed = (tab: GeneralTab): Records => {
      const { value, over } = choices[tab];
      const source = lists[tab];
      // The lists are compared by identity: a reload brings a new array, so an older choice stops
      // narrowing without any reset. The match is on part of the type code, so "DIEU_XE" also
      // keeps "DIEU_XE_VAN_PHONG".
      return value && over === source ? ArrayHelper.SearchList(value, source, 'LoaiToTrinh') : source;
    };
    // Object.fromEntries loses the key names in its type. The cast holds as long as TABS lists
    // each GeneralTab.
    return Object.fromEntries(TABS.map((tab) => [tab, narrowed(tab)])) as Record<GeneralTab, Records>;
  }, [choices, lists]);
  // Stores the list on screen together with the value. The updater form keeps the choices of the
  // other tabs.
  const OnSelectLoaiToTrinh = (value: string, tab: GeneralTab) => setChoices((now) => ({ ...now, [tab]: { value, over: lists[tab] } }));
  return { shown, chosen: (tab: GeneralTab) => choices[tab].value, OnSelectLoaiToTrinh };
}

/** The approval of general online-signed proposals: three tabs (four for the chairman and vice-chairman), the detail with its history and the dispatch entry. */
function QuanLyToTrinhKyOnlineBody({ navigation, route }: ScreenProps<'QuanLyToTrinhKyOnline'>) {
  const state = useQuanLyToTrinhKyOnlineContext();
  const operations = useQuanLyToTrinhKyOnlineHooks();
  const flow = useFlowScreen(operations.set, {
    entry: route.params,
    navigation,
    detailRef: state.ref_detail,
    inlineReason: true,
    // Runs with the opened item and its mode, so the shared state can follow the detail that is
    // showing.
    onOpen: (item, mode) => operations.onOpen(item as GeneralProposalRecord, mode),
  });
  const filters = useTypeFilters(flow.lists);
  const scoped = useScopedId();
  const { setDataBienSo, setDataNvLaiXe, setLoaiToTrinh } = state;
  // The pick lists load once, when the screen opens, under the frame's busy overlay.
  useEffect(() => {
    // Turns false on unmount, so a late answer no longer sets state. The requests themselves are
    // not cancelled.
    let shown = true;
    void flow.busyWhile(async () => {
      // The three lists load one after another, and a missing answer becomes an empty list, so the
      // selects have an array to work with.
      const plates = await operations.CallGetListBienSoXe();
      if (shown) setDataBienSo(plates ?? []);
      const drivers = await operations.CallGetListNhanVienLaiXe();
      if (shown) setDataNvLaiXe(drivers ?? []);
      const types = await operations.CallGetListTypeToTrinh();
      if (shown) setLoaiToTrinh(types ?? []);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pick lists load once, when the screen opens
  }, []);

  // Shared by the four tabs. It shows the last chosen value even when a newer list has made that
  // choice inactive.
  const filterBox = (tab: GeneralTab) => (
    <QuanLyToTrinhKyOnlineFilterBox tab={tab} types={state.loaiToTrinh} value={filters.chosen(tab)} OnSelectLoaiToTrinh={filters.OnSelectLoaiToTrinh} />
  );
  // For the tabs searched by date: the range box loads a new list, and the type box below it
  // narrows what was loaded. The waiting tab has no range and uses the type box alone.
  const datedBox = (tab: 'approved' | 'canceled' | 'all', onSearch: (fromDate: Date, toDate: Date) => unknown) => (
    <>
      <FlowBaseFC.FlowDateRangeBox onPressSearch={onSearch} testID={scoped(`flow.${tab}.range`)} />
      {filterBox(tab)}
    </>
  );
  const card = (item: GeneralProposalRecord) => <QuanLyToTrinhKyOnlineItem item={item} />;
  // The operation returns a step when there is something to decide. Without one the result is
  // false and the frame is not asked to decide anything.
  const approveLenhDieuXeVP = () => {
    const step = operations.ApproveLenhDieuXeVP();
    return step ? flow.decideStep(step) : Promise.resolve(false);
  };

  return (
    <>
      <FlowBaseFC title="Phê duyệt chung" loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} data={filters.shown.waiting} renderItem={card} renderFilterBox={() => filterBox('waiting')} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} data={filters.shown.approved} renderItem={card} renderSearchBox={() => datedBox('approved', flow.approvedPage.onSearchData)} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} data={filters.shown.canceled} renderItem={card} renderSearchBox={() => datedBox('canceled', flow.canceledPage.onSearchData)} />
        {state.seesAll ? (
          <FlowBaseFC.AllPage
            title="Tất cả"
            {...flow.allPage}
            data={filters.shown.all}
            renderItem={(item: GeneralProposalRecord) => <QuanLyToTrinhKyOnlineItemTabAll item={item} />}
            renderSearchBox={() => datedBox('all', flow.allPage.onSearchData)}
          />
        ) : null}
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title={state.itemSelected?.MaToTrinh ?? ''}
        scrollEnabled
        labelApproveButton={state.approveLabel}
        renderDetail={(mode) => <QuanLyToTrinhKyOnlineItemDetail mode={mode} approveLenhDieuXeVP={approveLenhDieuXeVP} />}
        renderFlowHistory={<LichSuDuyet data={state.itemSelected ?? {}} />}
      />
    </>
  );
}

/**
 * The body reads the context on its first render and would throw without the provider around it.
 * Each mounted screen gets its own state this way.
 */
export default applyProvider(QuanLyToTrinhKyOnlineBody, QuanLyToTrinhKyOnlineProvider);
