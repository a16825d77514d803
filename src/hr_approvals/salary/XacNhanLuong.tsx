import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlowBaseComponent, LOADING_TAIL_MS, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FLOW_TABS, type FlowMode, type FlowRoute } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { LichSuDuyet } from '../requests/LichSuDuyet';
import { text } from '../requests/RequestViews';
import { PayslipCard, PayslipDetail } from './PayslipViews';
import { PAYSLIP_FLOW_ID, TienLuongClients, type PayslipItem } from './TienLuongClients';
import { xacNhanLuongOperations } from './XacNhanLuongOperations';

type Props = ScreenProps<'XacNhanLuong'>;
interface State extends FlowBaseState<PayslipItem> {
  lstLichSuDuyet: FlowHistoryStep[];
}

/** The reason box of the detail: a tenth of the window high, the window's width over 1.05, centred. */
function ReasonBox({ inputRef, onChangeText }: { inputRef: React.RefObject<TvxInput | null>; onChangeText: (text: string) => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.reason, { width: width / 1.05 }]}>
      <TvxInput
        ref={inputRef}
        label="Lý do duyệt/từ chối"
        labelStyle={styles.reasonLabel}
        multiline
        height={height / 10}
        onChangeText={onChangeText}
        testID="hr.xacNhanLuong.detail.reason"
      />
    </View>
  );
}

/** The user's payslips to confirm or reject, with the confirmed and rejected ones searched by month. */
export default class XacNhanLuong extends FlowBaseComponent<PayslipItem, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Xác nhận lương';
    this.ShowQuickAction = true;
    this.SearchDateFormat = 'MM-YYYY';
    this.Operations = xacNhanLuongOperations(() => this.clearReason());
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]), lstLichSuDuyet: [] };
  }

  /** Both reason boxes start over (the quick-reject box and the detail's share the note). */
  private clearReason(): void {
    this.ReasonInput.current?.clear();
    this.SetNote('');
  }

  async GetLichSuDuyet(item: PayslipItem): Promise<void> {
    const steps = await TienLuongClients.XacNhanLuongGetHistoryApprove(text(item.FlowDataCode), PAYSLIP_FLOW_ID);
    this.setState({ lstLichSuDuyet: steps ?? [] });
  }

  /** The waiting list again, the busy state kept a moment after it came. */
  async ReloadWaiting(): Promise<void> {
    this.setState({ loading: true });
    await super.ReloadWaiting();
    setTimeout(() => this.setState({ loading: false }), LOADING_TAIL_MS);
  }

  /** The waiting tab has no code filter. */
  RenderFilterBox(_key: FlowRoute['key']): ReactNode {
    return null;
  }

  RenderWaitingItem = PayslipCard;
  RenderApprovedItem = PayslipCard;
  RenderCanceledItem = PayslipCard;

  /** The history comes first; the detail opens once it is back, failed or not. */
  OnPressItem(item: PayslipItem, mode: FlowMode): void {
    this.TitleDetail = text(item.FlowDataCode);
    this.clearReason();
    void this.GetLichSuDuyet(item).then(() => super.OnPressItem(item, mode));
  }

  CloseModalDetail(): void {
    this.setState({ lstLichSuDuyet: [] });
    super.CloseModalDetail();
  }

  RenderDetail(item: PayslipItem) {
    const reason = this.state.typeModal === 'waiting' ? <ReasonBox inputRef={this.ReasonInput} onChangeText={this.SetNote} /> : null;
    return <PayslipDetail item={item} reason={reason} />;
  }

  RenderFlowHistory() {
    return <LichSuDuyet data={this.state.lstLichSuDuyet} form="userFirst" />;
  }
}

const styles = StyleSheet.create({
  reason: { alignSelf: 'center' },
  reasonLabel: { color: '#000', fontWeight: 'bold' },
});
