/*
 * Supplies the base approval component with sample data loaders, row and detail renderers, and
 * decision handlers. The loaders build a search request for a status and pass it to
 * `FlowSampleClient`; the dated ones check their range first. Approvals and rejections, from the
 * detail or a row, meet in `decideOn`, which sends the request and refreshes the form on success.
 * The typed note and the selected item are what link the inputs to the decision.
 */
import { Text, TextInput } from 'react-native';

import { ArrayHelper } from '../../src/core/ArrayHelper';
import { FlowApproveRequest } from '../../src/flow/FlowApproveRequest';
import { FlowBaseComponent, type FlowBaseProps } from '../../src/flow/FlowBaseComponent';
import { FLOW_RANGE_MESSAGE, FlowSearchRequest } from '../../src/flow/FlowSearchRequest';
import { FlowStatus } from '../../src/flow/FlowStatus';
import type { FlowRoute } from '../../src/flow/FlowTabKey';
import { MessageBox } from '../../src/ui/MessageBox';
import { FlowSampleClient } from './FlowSampleClient';
import type { FlowSampleItem } from './flowSampleArea';

export interface SampleClassProps extends FlowBaseProps {
  routes?: FlowRoute[];
  range?: { fromDate: Date; toDate: Date };
  goBackWhenCloseDetail?: boolean;
  reloadWhenBack?: boolean;
  hideApproveButton?: boolean;
}

const row = (item: FlowSampleItem) => <Text>{`${item.MaToTrinh} ${item.TenNhanVien}`}</Text>;

/** A class approval screen as the handover, dispatch and HR decision screens build theirs on the base. */
export class SampleClassScreen extends FlowBaseComponent<FlowSampleItem, SampleClassProps> {
  /**
   * Written by both the detail field and the quick reject field, and read by `decideOn`. As a
   * plain field it changes without a render.
   */
  private note = '';

  constructor(props: SampleClassProps) {
    super(props);
    this.Title = 'Duyệt tờ trình mẫu';
    this.ShowQuickAction = true;
    this.GoBackWhenCloseDetail = props.goBackWhenCloseDetail ?? false;
    this.ReloadWhenBack = props.reloadWhenBack ?? false;
    this.VisibleApproveButton = !props.hideApproveButton;
    const now = new Date();
    // Without a `range` prop both ends are the same moment, and the approved, canceled and all
    // tabs start from the same pair.
    const { fromDate, toDate } = props.range ?? { fromDate: now, toDate: now };
    // The base state is spread first, so its fields survive unless they are named below.
    this.state = {
      ...this.state,
      navigationState: {
        index: 0,
        routes: props.routes ?? [
          { key: 'waiting', title: 'Chờ duyệt' },
          { key: 'approved', title: 'Đã duyệt' },
          { key: 'canceled', title: 'Từ chối' },
        ],
      },
      fromDateApproved: fromDate,
      toDateApproved: toDate,
      fromDateCanceled: fromDate,
      toDateCanceled: toDate,
      fromDateAll: fromDate,
      toDateAll: toDate,
    };
  }

  GetWaitingData() {
    return FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.Waiting));
  }

  GetProcessingData() {
    return FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.InProccess));
  }

  /**
   * Shared by the approved and canceled loaders. A missing date gives an empty list with no
   * request and no warning; an invalid range warns and also gives an empty list.
   */
  private dated(status: FlowStatus.ApproveLog | FlowStatus.Cancel, fromDate?: Date, toDate?: Date) {
    if (!fromDate || !toDate) return [];
    if (!FlowSearchRequest.isRangeValid(fromDate, toDate)) {
      MessageBox.ShowWarning(FLOW_RANGE_MESSAGE);
      return [];
    }
    return FlowSampleClient.GetList(FlowSearchRequest.build(status, fromDate, toDate));
  }

  GetApprovedData(fromDate?: Date, toDate?: Date) {
    return this.dated(FlowStatus.ApproveLog, fromDate, toDate);
  }

  GetCanceledData(fromDate?: Date, toDate?: Date) {
    return this.dated(FlowStatus.Cancel, fromDate, toDate);
  }

  /**
   * The result goes into a separate filtered list, so the loaded one stays whole for the next
   * search text. A status other than `Waiting` filters the processing list.
   */
  FilterData(text: string, status: FlowStatus): void {
    if (status === FlowStatus.Waiting) this.setState({ lstFilterWaiting: ArrayHelper.SearchList(text, this.state.lstWaiting, 'MaToTrinh') });
    else this.setState({ lstFilterProcessing: ArrayHelper.SearchList(text, this.state.lstProcessing ?? [], 'MaToTrinh') });
  }

  RenderWaitingItem = row;
  RenderProcessingItem = row;
  RenderApprovedItem = row;
  RenderCanceledItem = row;
  RenderAllItem = row;

  RenderDetail(item: FlowSampleItem) {
    return (
      <>
        <Text testID="sample.detail.body">{`${item.MaToTrinh} (${this.state.typeModal ?? ''})`}</Text>
        <TextInput testID="sample.detail.note" placeholder="Ghi chú" onChangeText={(text) => (this.note = text)} />
      </>
    );
  }

  RenderModelQuickCancel() {
    return <TextInput testID="sample.quickReject.input" placeholder="Nhập lý do từ chối" onChangeText={(text) => (this.note = text)} />;
  }

  /**
   * With no `item` argument the default is read from state at the time of the call, which is how
   * the detail and quick reject handlers reach the selected item. With nothing selected, no
   * request is sent.
   */
  private async decideOn(status: FlowStatus, item = this.state.itemSelected): Promise<void> {
    if (!item) return;
    this.setState({ loading: true });
    const ok = await FlowSampleClient.Approve(FlowApproveRequest.fromStatus([item], status, this.note));
    if (!ok) {
      // The client has already shown an error reply, so only the loading mark is cleared here; the
      // detail is not closed and the note is kept.
      this.setState({ loading: false });
      return;
    }
    this.CloseModalDetail();
    await this.InitForm();
  }

  OnPressApprove() {
    return this.decideOn(FlowStatus.ApproveLog);
  }

  OnPressCancel() {
    return this.decideOn(FlowStatus.Cancel);
  }

  OnPressQuickApprove(item: FlowSampleItem) {
    return this.decideOn(FlowStatus.ApproveLog, item);
  }

  /**
   * Sends nothing yet. It clears the note left by an earlier item and stores this one, which
   * `OnPressCancelByQuickAction` later rejects through `decideOn`.
   */
  OnPressQuickCancel(item: FlowSampleItem) {
    this.note = '';
    this.setState({ itemSelected: item });
  }

  OnPressCancelByQuickAction() {
    return this.decideOn(FlowStatus.Cancel);
  }
}
