/*
 * Sets up the shared approval-flow screen for payslips: the base class is given titles, tabs, an
 * operations object and row renderers, and calls back into this class for the detail and the
 * history. Opening a payslip loads its approval steps into `lstLichSuDuyet`, which the history
 * view reads, and closing the detail empties it.
 */
import type { ReactNode } from 'react';

import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FLOW_TABS, type FlowRoute } from '../../flow/FlowTabKey';
import { ReasonField } from '../../flow/parts/ReasonField';
import type { ScreenProps } from '../../routes';
import { HrApprovalHistory } from '../decision_views/HrApprovalHistory';
import { text } from '../decision_views/HrRequestViews';
import { PayslipCard, PayslipDetail } from './PayslipViews';
import { PAYSLIP_FLOW_ID, TienLuongClients, type PayslipItem } from './TienLuongClients';
import { xacNhanLuongOperations } from './XacNhanLuongOperations';

type Props = ScreenProps<'XacNhanLuong'>;
interface State extends FlowBaseState<PayslipItem> {
  lstLichSuDuyet: FlowHistoryStep[];
}

/** The user's payslips to confirm or reject, with the confirmed and rejected ones searched by month. */
export default class XacNhanLuong extends FlowBaseComponent<PayslipItem, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Xác nhận lương';
    this.ShowQuickAction = true;
    this.SearchDateFormat = 'MM-YYYY';
    this.Operations = xacNhanLuongOperations;
    this.WaitingReloadBusy = 'tail';
    // Spreads the state set by the base constructor first, so the tabs and the history are added
    // without losing the rest.
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]), lstLichSuDuyet: [] };
    // The history comes first; the detail opens once it is back, failed or not.
    this.LoadBeforeDetail = async (item) => {
      this.TitleDetail = text(item.FlowDataCode);
      await this.GetLichSuDuyet(item);
      return true;
    };
  }

  async GetLichSuDuyet(item: PayslipItem): Promise<void> {
    // The client gives null for a failed reply as well as for no steps, and both end up as an
    // empty history.
    const steps = await TienLuongClients.XacNhanLuongGetHistoryApprove(text(item.FlowDataCode), PAYSLIP_FLOW_ID);
    this.setState({ lstLichSuDuyet: steps ?? [] });
  }

  /** The waiting tab has no code filter. */
  RenderFilterBox(_key: FlowRoute['key']): ReactNode {
    return null;
  }

  RenderWaitingItem = PayslipCard;
  RenderApprovedItem = PayslipCard;
  RenderCanceledItem = PayslipCard;

  CloseModalDetail(): void {
    // Clears the steps so that the next payslip does not start with those of the previous one.
    this.setState({ lstLichSuDuyet: [] });
    super.CloseModalDetail();
  }

  RenderDetail(item: PayslipItem) {
    // Only a waiting payslip can still be decided, so the other tabs pass null and show no reason
    // box.
    const reason = this.state.typeModal === 'waiting' ? <ReasonField inputRef={this.ReasonInput} onChangeText={this.SetNote} width="window" testID="hrApproval.xacNhanLuong.detail.reason" /> : null;
    return <PayslipDetail item={item} reason={reason} />;
  }

  RenderFlowHistory() {
    return <HrApprovalHistory data={this.state.lstLichSuDuyet} form="userFirst" />;
  }
}
