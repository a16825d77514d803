import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowBaseComponent, type FlowBaseState } from '../../flow/FlowBaseComponent';
import type { FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { BusyModal } from '../../ui/screen/BusyLayers';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { RenderDetail, renderItem } from '../orders/OrderViews';
import { ReasonBox } from '../orders/ReasonBox';
import { FooterOf, GetGPSDistance, approvalOperations, isClosing } from './approvalOperations';

const ID = 'dispatch.approval';

interface State extends FlowBaseState<DispatchOrder> {
  /** The GPS distance of the order opened last at its closing, 0 when none. */
  GPSdistance: number;
  soKmThucTe: string;
  ghiChuDongLenh: string;
  lyDoTuChoi: string;
  reasonOpen: boolean;
  /** The screen's busy overlay; the system back action takes it down. */
  loadingModal: boolean;
}

type Props = ScreenProps<'DuyetDieuXe'>;

/** The approvers' dispatch orders: approve, receive, hand over, reject, and close with the kilometres driven. */
export class DuyetDieuXe extends FlowBaseComponent<DispatchOrder, Props, State> {
  /** One opening at a time, whether or not the overlay was taken down meanwhile. */
  private opening = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt điều xe';
    this.TitleDetail = 'Chi tiết lệnh điều xe';
    this.VisibleFlowHistoryTab = false;
    this.LabelApproveButton = 'Bàn giao';
    this.Operations = approvalOperations(() => ({ km: this.state.soKmThucTe, closingNote: this.state.ghiChuDongLenh, gps: this.state.GPSdistance }));
    this.FilterFields = ['MaLenh'];
    const openedAt = new Date();
    this.state = {
      ...this.state,
      navigationState: {
        index: 0,
        routes: [
          { key: 'waiting', title: 'Đang chờ duyệt' },
          { key: 'processing', title: 'Đang xử lý' },
          { key: 'approved', title: 'Đã duyệt' },
          { key: 'canceled', title: 'Đã từ chối' },
        ],
      },
      fromDateApproved: openedAt,
      toDateApproved: openedAt,
      fromDateCanceled: openedAt,
      toDateCanceled: openedAt,
      GPSdistance: 0,
      soKmThucTe: '',
      ghiChuDongLenh: '',
      lyDoTuChoi: '',
      reasonOpen: false,
      loadingModal: false,
    };
  }

  private card = (tab: FlowMode) => (order: DispatchOrder) => renderItem(order, () => this.OnPressItem(order, tab), `${ID}.${tab}.${order.MaLenh ?? ''}`);
  RenderWaitingItem = this.card('waiting');
  RenderProcessingItem = this.card('processing');
  RenderApprovedItem = this.card('approved');
  RenderCanceledItem = this.card('canceled');

  OnPressItem(order: DispatchOrder, tab: FlowMode): void {
    if (!order || Object.keys(order).length === 0 || this.opening) return;
    void this.open(order, tab);
  }

  private async open(order: DispatchOrder, tab: FlowMode): Promise<void> {
    this.opening = true;
    this.setState({ loadingModal: true });
    try {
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
        soKmThucTe = distance === null ? '' : String(distance);
        this.setState({ GPSdistance });
      }
      this.setState({ soKmThucTe, ghiChuDongLenh: '', lyDoTuChoi: '', reasonOpen: false, loadingModal: false });
      // The processing tab's orders are decided as the waiting ones are.
      super.OnPressItem(opened, tab === 'processing' ? 'waiting' : tab);
    } finally {
      this.opening = false;
      this.setState({ loadingModal: false });
    }
  }

  protected SetDecisionLoading(loading: boolean): void {
    this.setState({ loading, loadingModal: loading });
  }

  /** "Từ chối" (or "Huỷ") opens the reason box; its "Xác nhận" starts the reject. */
  OnPressCancel(): void {
    this.setState({ reasonOpen: true });
  }

  private confirmReason = (): void => {
    this.setState({ reasonOpen: false });
    const order = this.state.itemSelected;
    this.decide(() => this.DecideOn(order, this.Operations?.Reject, this.state.lyDoTuChoi));
  };

  /** The reason box has closed with its message: there is no input to return to. */
  OnMissingReason(): void {}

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
    return <RenderDetail order={order} variant="approval" closing={closing} busy={this.state.loadingModal} testID={`${ID}.detail`} />;
  }

  render(): ReactNode {
    return (
      <>
        {super.render()}
        <ReasonBox
          visible={this.state.reasonOpen}
          reason={this.state.lyDoTuChoi}
          onChangeReason={(lyDoTuChoi) => this.setState({ lyDoTuChoi })}
          onConfirm={this.confirmReason}
          onDismiss={() => this.setState({ reasonOpen: false })}
          testID={`${ID}.reason`}
        />
        <BusyModal visible={this.state.loadingModal} onBack={() => this.setState({ loadingModal: false })} testID={`${ID}.busy`} />
      </>
    );
  }
}

export default DuyetDieuXe;

const styles = StyleSheet.create({
  closing: { marginHorizontal: 8, marginTop: 8, gap: 8 },
});
