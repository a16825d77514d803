import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { FlowBaseFC } from '../../flow/FlowBaseFC';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';
import type { FlowMode, FlowTabKey } from '../../flow/FlowTabKey';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { PagerTabs, type PagerTab } from '../../ui/PagerTabs';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import type { FinanceApprovalStateWithoutInvoice } from './FinanceApprovalState';
import { financeTabHeight } from './FinanceViews';

export interface FinanceRequestTab {
  key: string;
  title: string;
  render: (mode: FlowMode) => ReactNode;
}

export interface FinanceRequestScreenProps<T> {
  /** The prefix of the screen's own ids (`<id>.tabs`). */
  id: string;
  title: string;
  detailTitle: string;
  state: Partial<FinanceApprovalStateWithoutInvoice<T>>;
  operations: FlowOperationSet<T>;
  /** The card's header ("Mã yêu cầu: " and the code) and its rows. */
  cardHeader: (item: T) => string;
  /** The card's body on the tab it stands on. */
  renderCard: (item: T, tab: FlowTabKey) => ReactNode;
  /** The detail as a tab view; or `detail`, drawn as it is (a sheet of rows). */
  tabs?: readonly FinanceRequestTab[];
  detail?: (mode: FlowMode) => ReactNode;
  /** Whether the detail's body scrolls as a whole (default true); a tab view whose tabs scroll themselves turns it off. */
  detailScrolls?: boolean;
  /** The waiting tab's filter fields; none: typing in the box changes nothing. */
  filterField?: string[];
  navigation?: { goBack(): void };
}

/** The detail's tab view: a fresh one, on its first tab, at each opening. */
export function FinanceDetailTabs({ tabs, mode, testID }: { tabs: readonly FinanceRequestTab[]; mode: FlowMode; testID: string }) {
  const [index, setIndex] = useState(0);
  const heads: PagerTab[] = tabs.map(({ key, title }) => ({ key, title }));
  return (
    <View style={{ height: financeTabHeight(mode) }}>
      <PagerTabs tabs={heads} pages={tabs.map((tab) => tab.render(mode))} index={index} onIndexChange={setIndex} testID={testID} />
    </View>
  );
}

/**
 * The body of the finance approvals (reimbursements, advances, manifests): three tabs, the card as
 * a folding box, the detail with its tab view or its sheet, and the decisions of the screen's set
 * over its state.
 */
export function FinanceRequestScreen<T extends object>(props: FinanceRequestScreenProps<T>) {
  const { state, operations, tabs, id } = props;
  const [opening, setOpening] = useState(0);
  const flow = useFlowScreen(operations, {
    navigation: props.navigation,
    detailRef: state.ref_detail,
    inlineReason: true,
    onOpen: (item, mode) => {
      if (mode === 'waiting') {
        state.ref_detail?.current?.setVisibleApproveButton(true);
        state.ref_detail?.current?.setVisibleCancelOrRejectBotton(true);
      }
      state.setItemSelected?.(item as T);
      setOpening((n) => n + 1);
    },
  });
  const card = (tab: FlowTabKey) => (item: T) => drawCard(item, tab);
  const drawCard = (item: T, tab: FlowTabKey) => (
    <TvGroupBox header={props.cardHeader(item)} enableCollapse>
      {props.renderCard(item, tab)}
    </TvGroupBox>
  );
  const selected = state.itemSelected;
  return (
    <>
      <FlowBaseFC title={props.title} loading={flow.loading} navigation={props.navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={card('waiting')} filterField={props.filterField} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={card('approved')} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={card('canceled')} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title={props.detailTitle}
        scrollEnabled={props.detailScrolls ?? true}
        renderDetail={(mode) => {
          if (!selected || Object.keys(selected).length === 0) return <View />;
          if (props.detail) return <View key={opening}>{props.detail(mode)}</View>;
          return <FinanceDetailTabs key={opening} tabs={tabs ?? []} mode={mode} testID={`${id}.tabs`} />;
        }}
      />
    </>
  );
}
