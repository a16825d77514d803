import type { ReactNode } from 'react';

import { FlowBaseFC } from '../../flow/FlowBaseFC';
import type { FlowMode } from '../../flow/FlowTabKey';
import { useFlowScreen } from '../../flow/useFlowScreen';
import type { PriceProposalRecord } from './PriceProposalRecord';
import type { PriceProposalState } from './priceProposalState';
import type { priceProposalOperations } from './priceProposalOperations';

const FILTER_FIELDS = ['MaTrinhGia'];

export interface PriceProposalScreenProps<T extends PriceProposalRecord> {
  title: string;
  navigation: { goBack(): void };
  /** The route's parameters: `DashboardEntryParams` open one pending proposal. */
  entry: unknown;
  state: PriceProposalState<T>;
  operations: ReturnType<typeof priceProposalOperations<T>>;
  /** A blank reject note was refused (its message is shown). */
  onMissingReason: () => void;
  renderItem: (item: T) => ReactNode;
  /** The cards of "Tất cả"; the other pages' when none. */
  renderAllItem?: (item: T) => ReactNode;
  /** The detail body in every mode, with the reject-note box's confirm action. */
  renderDetail: (mode: FlowMode, XacNhanCancel: () => unknown) => ReactNode;
}

/**
 * The frame both price flows share: waiting (filtered by `MaTrinhGia`), approved and rejected
 * pages, "Tất cả" for the chairman and the vice-chairman, and the detail titled by the proposal's
 * code, whose "Từ chối" opens the reject-note box and whose box confirms the reject.
 */
export function PriceProposalScreen<T extends PriceProposalRecord>(props: PriceProposalScreenProps<T>) {
  const { title, navigation, entry, state, operations, renderItem, renderAllItem = renderItem, renderDetail } = props;
  const flow = useFlowScreen(operations.set, {
    entry,
    navigation,
    detailRef: state.ref_detail,
    onOpen: (item, mode) => {
      if (mode === 'waiting') {
        state.ref_detail.current?.setVisibleApproveButton(true);
        state.ref_detail.current?.setVisibleCancelOrRejectBotton(true);
      }
      state.setShowModalGhiChu(false);
      state.setShowModalItemDetail(false);
      state.setItemSelected(item as T);
    },
    onMissingReason: props.onMissingReason,
  });
  const XacNhanCancel = () => flow.rejectOpen(state.ref_cancel_reason.current?.GetValue() ?? '');
  return (
    <>
      <FlowBaseFC title={title} loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={renderItem} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={renderItem} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={renderItem} />
        {state.isChairman ? <FlowBaseFC.AllPage title="Tất cả" {...flow.allPage} renderItem={renderAllItem} /> : null}
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        onPressCancel={operations.OnPressCancel}
        title={`Mã trình giá: ${state.itemSelected?.MaTrinhGia ?? ''}`}
        scrollEnabled
        renderDetail={(mode) => renderDetail(mode, XacNhanCancel)}
      />
    </>
  );
}
