/*
 * Configures the shared decision screen for requests that add points to a dispatch order, with
 * waiting, approved and canceled tabs. The constructor supplies titles, operations, the filter
 * field and the tab state; the base screen does the rest through the Render members. Pressing a
 * card clears the previous reason before the base opens the detail.
 */
import type { ReactNode } from 'react';

import { flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { DECISION_STATE, DispatchDecisionScreen, type DispatchDecisionState } from '../dispatch_decision/DispatchDecisionScreen';
import { arisingOperations } from '../dispatch_decision/approvalOperations';
import type { DispatchEditRequest } from '../orders/DispatchRecords';
import { RenderArisingDetail, renderArisingItem } from '../orders/OrderViews';

const ID = 'dispatch.arising';

type Props = ScreenProps<'DuyetDieuXeDiemPhatSinhMaster'>;

/** The edit requests that add arising points to an order: approve, or reject with a reason. */
export class DuyetDieuXeDiemPhatSinh extends DispatchDecisionScreen<DispatchEditRequest, Props, DispatchDecisionState<DispatchEditRequest>> {
  protected readonly Id = ID;

  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt điều xe phát sinh';
    this.TitleDetail = 'Chi tiết lệnh điều xe';
    this.VisibleFlowHistoryTab = false;
    this.Operations = arisingOperations();
    this.FilterFields = ['MaLenh'];
    // The base constructor's state is spread first so that it survives this assignment; the tab
    // and decision entries are laid over it.
    this.state = {
      ...this.state,
      ...flowTabsState([
        FLOW_TABS.waiting,
        FLOW_TABS.approved,
        FLOW_TABS.canceled,
      ]),
      ...DECISION_STATE,
    };
  }

  /**
   * Must be initialised before the three fields below, which call it at construction to bind their
   * tab.
   */
  private card = (tab: FlowMode) => (request: DispatchEditRequest) =>
    renderArisingItem(request, () => this.OnPressItem(request, tab), `${ID}.${tab}.${request.MaLenh ?? ''}`);
  RenderWaitingItem = this.card('waiting');
  RenderApprovedItem = this.card('approved');
  RenderCanceledItem = this.card('canceled');

  OnPressItem(request: DispatchEditRequest, tab: FlowMode): void {
    // An item without any members has nothing to show or decide, so the press is ignored.
    if (!request || Object.keys(request).length === 0) return;
    // Without this a reason typed for one request would still be there when the next one is
    // rejected.
    this.ResetReason();
    super.OnPressItem(request, tab);
  }

  RenderDetail(request: DispatchEditRequest): ReactNode {
    return <RenderArisingDetail request={request} busy={this.state.busyLayer} testID={`${ID}.detail`} />;
  }
}

export default DuyetDieuXeDiemPhatSinh;
