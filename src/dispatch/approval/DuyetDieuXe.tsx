/*
 * Configures the shared decision screen for dispatch orders across four tabs and adds a closing
 * form to it. Pressing a card runs one opening at a time: the order's StateCode and tab choose the
 * footer, an order being closed also gets its GPS distance fetched, and only then does the base
 * screen show the detail. The kilometres, closing note and GPS distance live in the state, where
 * the detail's inputs write them and the operations read them back when a decision needs them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { RenderDetail, renderItem } from '../orders/OrderViews';
import { DECISION_STATE, DispatchDecisionScreen, type DispatchDecisionState } from '../dispatch_decision/DispatchDecisionScreen';
import { FooterOf, GetGPSDistance, approvalOperations, isClosing } from '../dispatch_decision/approvalOperations';

const ID = 'dispatch.approval';

interface State extends DispatchDecisionState<DispatchOrder> {
  /** The GPS distance of the order opened last at its closing, 0 when none. */
  GPSdistance: number;
  soKmThucTe: string;
  ghiChuDongLenh: string;
}

type Props = ScreenProps<'DuyetDieuXe'>;

/** The approvers' dispatch orders: approve, receive, hand over, reject, and close with the kilometres driven. */
export class DuyetDieuXe extends DispatchDecisionScreen<DispatchOrder, Props, State> {
  protected readonly Id = ID;

  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt điều xe';
    this.TitleDetail = 'Chi tiết lệnh điều xe';
    this.VisibleFlowHistoryTab = false;
    this.LabelApproveButton = 'Bàn giao';
    // The operations get a function, not values, because the constructor runs before anything is
    // typed; each call reads the state as it is at that moment.
    this.Operations = approvalOperations(() => ({ km: this.state.soKmThucTe, closingNote: this.state.ghiChuDongLenh, gps: this.state.GPSdistance }));
    this.FilterFields = ['MaLenh'];
    // Spreading the existing state first keeps what the base constructor put there; the later
    // spreads win wherever keys repeat.
    this.state = {
      ...this.state,
      ...flowTabsState([
        FLOW_TABS.waiting,
        FLOW_TABS.processing,
        FLOW_TABS.approved,
        FLOW_TABS.canceled,
      ]),
      GPSdistance: 0,
      soKmThucTe: '',
      ghiChuDongLenh: '',
      ...DECISION_STATE,
    };
  }

  /**
   * Field initialisers run in order, so this one must stay above the four Render fields that call
   * it.
   */
  private card = (tab: FlowMode) => (order: DispatchOrder) => renderItem(order, () => this.OnPressItem(order, tab), `${ID}.${tab}.${order.MaLenh ?? ''}`);
  RenderWaitingItem = this.card('waiting');
  RenderProcessingItem = this.card('processing');
  RenderApprovedItem = this.card('approved');
  RenderCanceledItem = this.card('canceled');

  /** One opening (or decision) at a time, whether or not the busy layer was taken down meanwhile. */
  OnPressItem(order: DispatchOrder, tab: FlowMode): void {
    if (!order || Object.keys(order).length === 0) return;
    void this.once(() => this.open(order, tab));
  }

  private async open(order: DispatchOrder, tab: FlowMode): Promise<void> {
    this.ShowBusyLayer(true);
    try {
      // The footer depends on both state code and tab, so it is worked out again at each opening;
      // otherwise the labels and buttons of the order opened before would remain.
      const footer = FooterOf(order.StateCode, tab);
      this.LabelApproveButton = footer.approveLabel;
      this.VisibleProcessButton = footer.receive;
      this.VisibleCancelOrRejectBotton = footer.reject;
      this.LabelCancelButton = footer.rejectLabel;
      let opened = order;
      let soKmThucTe = '';
      if (isClosing(order)) {
        const distance = await GetGPSDistance(order);
        const GPSdistance = distance ?? 0;
        opened = { ...order, GPSdistance };
        // An unknown distance leaves the kilometres blank for the approver while GPSdistance
        // becomes 0; a distance of 12.4 prefills "12.4", and a real 0 prefills "0".
        soKmThucTe = distance === null ? '' : String(distance);
        this.setState({ GPSdistance });
      }
      this.ResetReason();
      // Also runs for orders that are not being closed, so text typed for one order does not carry
      // over to the next.
      this.setState({ soKmThucTe, ghiChuDongLenh: '' });
      this.ShowBusyLayer(false);
      // The processing tab's orders are decided as the waiting ones are.
      super.OnPressItem(opened, tab === 'processing' ? 'waiting' : tab);
    } finally {
      // Repeats the call above for the case where something throws before it is reached, such as
      // the distance request.
      this.ShowBusyLayer(false);
    }
  }

  RenderDetail(order: DispatchOrder): ReactNode {
    const closing = isClosing(order) ? (
      <View style={styles.closing} testID={`${ID}.closing`}>
        <TvxInput
          label="Số Km thực tế"
          labelType="left"
          keyboardType="numbers-and-punctuation"
          autoFocus
          value={this.state.soKmThucTe}
          onChangeText={(soKmThucTe) => this.setState({ soKmThucTe })}
          testID={`${ID}.closing.km`}
        />
        <TvxInput
          label="Ghi chú đóng lệnh"
          labelType="left"
          multiline
          height={90}
          value={this.state.ghiChuDongLenh}
          onChangeText={(ghiChuDongLenh) => this.setState({ ghiChuDongLenh })}
          testID={`${ID}.closing.note`}
        />
      </View>
    ) : null;
    return <RenderDetail order={order} variant="approval" closing={closing} busy={this.state.busyLayer} testID={`${ID}.detail`} />;
  }
}

export default DuyetDieuXe;

const styles = StyleSheet.create({
  closing: { marginHorizontal: 8, marginTop: 8, gap: 8 },
});
