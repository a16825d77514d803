import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoredHandoverRecord } from './BienBanBanGiao';
import { HandoverOperations, type HandoverView, HandoverViewOf, type HandoverViewCode } from './handoverOperations';
import { RenderDetailBBBG, RenderItemBBBG } from './RenderBBBG';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import type { FlowRoute } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { TvxInput } from '../../ui/widgets/TvxInput';

type Props = ScreenProps<'BienBanBanGiaoHome'>;

interface State extends FlowBaseState<StoredHandoverRecord> {
  /** The note of the waiting detail; it stays for the screen's life, whichever record is open. */
  ghiChuHuy: string;
  type_screen: HandoverViewCode;
}

/**
 * Handover records to transport partners moving through their flow, in one of three views (hand
 * over to a staff member, receive, hand over to the partner): the waiting, done and rejected
 * tabs, the record's edit on the form, the hand-on and the reject.
 */
export default class BienBanBanGiaoHome extends FlowBaseComponent<StoredHandoverRecord, Props, State> {
  private view: HandoverView;

  constructor(props: Props) {
    super(props);
    this.view = HandoverViewOf(props.route.params?.type);
    this.TitleDetail = 'Chi tiết biên bản bàn giao';
    this.VisibleFlowHistoryTab = false;
    this.VisibleProcessButton = true;
    this.LabelApproveButton = 'Sửa';
    this.ApproveButtonColor = 'orange';
    this.ApproveProcessButtonColor = 'success';
    this.ReloadWhenBack = true;
    // The waiting tab's code box finds a record by its code.
    this.FilterFields = ['BatchCode'];
    this.ApplyView();
    this.state = {
      ...this.state,
      ...flowTabsState(this.GetRouter()),
      ghiChuHuy: '',
      type_screen: this.view.type,
    };
  }

  /** The three tabs of the view the route names. */
  GetRouter(): FlowRoute[] {
    return HandoverViewOf(this.props.route.params?.type).tabs;
  }

  /** The title, the buttons and the lists of the current view. */
  private ApplyView(): void {
    const params = this.props.route.params;
    if (params?.title !== undefined) this.Title = params.title;
    this.LabelApproveProcessButton = this.view.handOnLabel;
    this.VisibleApproveButton = this.view.canEdit;
    this.Operations = HandoverOperations(this.view);
  }

  async InitForm(): Promise<void> {
    this.view = HandoverViewOf(this.props.route.params?.type);
    this.ApplyView();
    if (this.state.type_screen !== this.view.type) await new Promise<void>((resolve) => this.setState({ type_screen: this.view.type }, resolve));
    await super.InitForm();
  }

  RenderWaitingItem = RenderItemBBBG;
  RenderApprovedItem = RenderItemBBBG;
  RenderCanceledItem = RenderItemBBBG;

  RenderDetail(item: StoredHandoverRecord): ReactNode {
    if (Object.keys(item).length === 0) return null;
    return (
      <>
        <RenderDetailBBBG record={item} />
        {this.state.typeModal === 'waiting' ? (
          <View style={styles.note}>
            <Text style={styles.noteLabel}>Lý do tiếp nhận/từ chối: </Text>
            <TvxInput
              multiline
              height={80}
              value={this.state.ghiChuHuy}
              onChangeText={(ghiChuHuy) => this.setState({ ghiChuHuy })}
              testID="parcel.handover.detail.note"
            />
          </View>
        ) : null}
      </>
    );
  }

  /** "Sửa": the record on the form; the list reloads when the screen is back in view. */
  OnPressApprove(): void {
    const record = this.state.itemSelected;
    if (!record) return;
    this.props.navigation.navigate('LapBienBanBanGiao', { data: record });
    this.CloseModalDetail();
  }

  /** The hand-on and the reject send the screen's note, which stays whichever record is open. */
  OnPressProcess(): Promise<unknown> | void {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Receive, this.state.ghiChuHuy);
  }

  OnPressCancel(): Promise<unknown> | void {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Reject, this.state.ghiChuHuy);
  }
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  noteLabel: { fontWeight: 'bold', color: '#000' },
});
