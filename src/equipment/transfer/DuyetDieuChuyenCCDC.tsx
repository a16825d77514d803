/*
 * Fits the shared approval flow to asset transfers. The constructor hands the base class the
 * operations, filter fields and four tabs; the page overrides then put a legend above the base
 * pages, using the lists held in state. Pressing a row sets the detail title before the base
 * handler runs, and the detail gets a reason input while the request can still be decided. That
 * text goes through `SetNote` and reaches the operations as their note.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceHeight } from '../../core/ScreenDimensions';
import { FlowBaseComponent, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DIEU_CHUYEN_FILTER_FIELDS, dieuChuyenCCDCOperations, type AssetTransferRequest } from '../transfer_records/DieuChuyenCCDCOperations';
import { TransferCard, TransferDetail, TransferLegend } from '../transfer_records/TransferViews';

type Props = ScreenProps<'DieuChuyenCCDC'>;

/** Approval of transfers of tools and equipment: approve, receive for processing or reject one at a time. */
export default class DuyetDieuChuyenCCDC extends FlowBaseComponent<AssetTransferRequest, Props> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Điều chuyển công cụ dụng cụ';
    this.VisibleFlowHistoryTab = false;
    this.VisibleProcessButton = true;
    this.Operations = dieuChuyenCCDCOperations;
    this.FilterFields = DIEU_CHUYEN_FILTER_FIELDS;
    // Spreading the existing state first keeps what the base constructor put there; the tab state
    // comes last and wins on shared keys.
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.processing, FLOW_TABS.approved, FLOW_TABS.canceled]) };
  }

  /**
   * Must stay above the four fields below: class fields are initialised in order, and they would
   * otherwise copy undefined.
   */
  renderItem = (item: AssetTransferRequest) => <TransferCard item={item} />;
  RenderWaitingItem = this.renderItem;
  RenderProcessingItem = this.renderItem;
  RenderApprovedItem = this.renderItem;
  RenderCanceledItem = this.renderItem;

  /** The legend of the first request shown: over the undated lists only while the filter leaves one. */
  RenderNoteBackground(item: AssetTransferRequest | undefined): ReactNode {
    return <TransferLegend item={item} />;
  }

  /**
   * `list` is the whole list and `shown` what the filter leaves. With two requests loaded and none
   * matching, `shown[0]` is undefined and no legend appears; an empty or unloaded `list` gives the
   * same result whatever `shown` holds.
   */
  private withLegend(list: readonly AssetTransferRequest[] | undefined, shown: readonly AssetTransferRequest[] | undefined, page: ReactNode): ReactNode {
    const first = (list ?? []).length > 0 ? shown?.[0] : undefined;
    return (
      <View style={styles.page}>
        {this.RenderNoteBackground(first)}
        {page}
      </View>
    );
  }

  RenderWaitingPage(): ReactNode {
    return this.withLegend(this.state.lstWaiting, this.state.lstFilterWaiting, super.RenderWaitingPage());
  }

  RenderProcessingPage(): ReactNode {
    return this.withLegend(this.state.lstProcessing, this.state.lstFilterProcessing, super.RenderProcessingPage());
  }

  /**
   * The dated tabs have no filtered list, so the same one serves as both arguments.
   */
  RenderApprovedPage(): ReactNode {
    return this.withLegend(this.state.lstApproved, this.state.lstApproved, super.RenderApprovedPage());
  }

  RenderCanceledPage(): ReactNode {
    return this.withLegend(this.state.lstCanceled, this.state.lstCanceled, super.RenderCanceledPage());
  }

  OnPressItem(item: AssetTransferRequest, mode: FlowMode): void {
    this.TitleDetail = `Điều chuyển ${item.AsChangeCode ?? ''}`;
    super.OnPressItem(item, mode);
  }

  /**
   * Approved and canceled requests get a null reason, as nothing is left to decide. The input
   * receives no value: it keeps its own text and reports changes to `SetNote`.
   */
  RenderDetail(item: AssetTransferRequest): ReactNode {
    const mode = this.state.typeModal;
    const decides = mode === 'waiting' || mode === 'processing';
    const reason = decides ? (
      <TvxInput
        ref={this.ReasonInput}
        label="Lý do duyệt/từ chối:"
        labelStyle={styles.reasonLabel}
        multiline
        height={deviceHeight / 10}
        onChangeText={this.SetNote}
        style={styles.reason}
        testID="equipment.transfer.detail.reason"
      />
    ) : null;
    return <TransferDetail item={item} reason={reason} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reason: { marginHorizontal: 8, marginTop: 10 },
  reasonLabel: { fontWeight: 'bold', color: '#000' },
});
