import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../core/NavigationService';
import { Header } from '../ui/Header';
import { TvModal } from '../ui/TvKit';
import { DecisionGuard } from './DecisionGuard';
import type { FlowDecisionMode, FlowMode, FlowRoute } from './FlowTabKey';
import type { FlowStatus } from './FlowStatus';
import {
  FlowBaseAllPage,
  FlowBaseApprovedPage,
  FlowBaseCanceledPage,
  FlowBaseFilterBox,
  FlowBaseFooterDetail,
  FlowBaseProcessingPage,
  FlowBaseSearchBox,
  FlowBaseTabView,
  FlowBaseWaitingPage,
  FlowOtherModal,
  FlowQuickRejectModal,
  type FlowNavigationState,
} from './class/FlowBaseWidgets';
import type { FlowColorScheme } from './parts/FlowButton';
import { DetailBody } from './parts/DetailBody';

/** What the base asks of the screen's navigator. */
export interface FlowNavigation {
  goBack(): void;
  setOptions(options: { gestureEnabled?: boolean }): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

export interface FlowBaseProps {
  navigation?: FlowNavigation;
}

export interface FlowBaseState<T> {
  navigationState: FlowNavigationState;
  lstWaiting: T[];
  lstFilterWaiting: T[];
  lstProcessing?: T[];
  lstFilterProcessing?: T[];
  lstApproved?: T[];
  lstCanceled?: T[];
  lstAll?: T[];
  fromDateApproved?: Date;
  toDateApproved?: Date;
  fromDateCanceled?: Date;
  toDateCanceled?: Date;
  fromDateAll?: Date;
  toDateAll?: Date;
  loading?: boolean;
  itemSelected?: T;
  typeModal?: FlowMode;
  showDetail?: boolean;
}

/** How long the busy state lasts after the lists of a load are set. */
export const LOADING_TAIL_MS = 500;

type DatedKey = 'approved' | 'canceled' | 'all';

const RANGE_FIELDS = {
  approved: ['fromDateApproved', 'toDateApproved'],
  canceled: ['fromDateCanceled', 'toDateCanceled'],
  all: ['fromDateAll', 'toDateAll'],
} as const satisfies Record<DatedKey, readonly [keyof FlowBaseState<unknown>, keyof FlowBaseState<unknown>]>;

const listOrEmpty = <T,>(list: T[] | null | undefined): T[] => list ?? [];

/**
 * The base of the tabbed approval screens written as classes. A subclass declares its tabs in
 * `navigationState` and supplies the lists, rows, detail body and decisions; the base owns the
 * tabs, filter, date search, busy flag, detail view and reloads.
 */
export class FlowBaseComponent<T, P extends FlowBaseProps = FlowBaseProps, S extends FlowBaseState<T> = FlowBaseState<T>> extends Component<P, S> {
  Title = 'Quy trình duyệt';
  TitleDetail = 'Chi tiết duyệt';
  ReloadWhenBack = false;
  GoBackWhenCloseDetail = false;
  VisibleProcessButton = false;
  VisibleApproveButton = true;
  VisibleCancelOrRejectBotton = true;
  VisibleDetailExtendTab = false;
  DetailExtendTabCaption = 'Tab bổ sung';
  VisibleFlowHistoryTab = true;
  VisibleApprovedAllButton = false;
  ShowQuickAction = false;
  LabelApproveButton = 'Duyệt';
  ApproveButtonColor: FlowColorScheme = 'success';
  LabelApproveProcessButton = 'Tiếp nhận';
  ApproveProcessButtonColor: FlowColorScheme = 'info';
  LabelCancelButton = 'Từ chối';
  CancelButtonColor: FlowColorScheme = 'danger';
  ref_modal_reason = createRef<FlowQuickRejectModal>();
  ref_modal_other = createRef<FlowOtherModal>();

  /** One decision at a time; none once the screen has left. */
  private readonly decisions = new DecisionGuard();
  private isDetailOpen = false;
  private hasLeft = false;
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;

  constructor(props: P) {
    super(props);
    this.state = { navigationState: { index: 0, routes: [] }, lstWaiting: [], lstFilterWaiting: [] } as FlowBaseState<T> as S;
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  private async start(): Promise<void> {
    const { navigation } = this.props;
    navigation?.setOptions({ gestureEnabled: true });
    await this.InitForm();
    if (this.ReloadWhenBack && navigation && !this.hasLeft) {
      this.unsubscribeFocus = navigation.addListener('focus', () => void this.InitForm());
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.hasLeft = true;
    this.unsubscribeFocus?.();
  }

  async InitForm(): Promise<void> {
    this.setState({ loading: true });
    await this.InitDataFlow();
    setTimeout(() => {
      if (this.mounted) this.setState({ loading: false });
    }, LOADING_TAIL_MS);
  }

  async InitDataFlow(): Promise<void> {
    await this.ReloadWaiting();
    await this.ReloadProcessing();
  }

  GetWaitingData(): Promise<T[] | null | undefined> | T[] | null | undefined {
    return undefined;
  }

  GetProcessingData(): Promise<T[] | null | undefined> | T[] | null | undefined {
    return undefined;
  }

  GetApprovedData(_fromDate: Date | undefined, _toDate: Date | undefined): Promise<T[] | null | undefined> | T[] | null | undefined {
    return undefined;
  }

  GetCanceledData(_fromDate: Date | undefined, _toDate: Date | undefined): Promise<T[] | null | undefined> | T[] | null | undefined {
    return undefined;
  }

  async GetAllData(fromDate: Date | undefined, toDate: Date | undefined): Promise<T[]> {
    const waiting = listOrEmpty(await this.GetWaitingData());
    const processing = listOrEmpty(await this.GetProcessingData());
    const approved = listOrEmpty(await this.GetApprovedData(fromDate, toDate));
    const canceled = listOrEmpty(await this.GetCanceledData(fromDate, toDate));
    return [...waiting, ...processing, ...approved, ...canceled];
  }

  FilterData(_text: string, _status: FlowStatus): void {}

  async ReloadWaiting(): Promise<void> {
    const list = listOrEmpty(await this.GetWaitingData());
    this.setState({ lstWaiting: list, lstFilterWaiting: list });
  }

  async ReloadProcessing(): Promise<void> {
    const list = listOrEmpty(await this.GetProcessingData());
    this.setState({ lstProcessing: list, lstFilterProcessing: list });
  }

  RenderFilterBox(key: FlowRoute['key']): ReactNode {
    return <FlowBaseFilterBox type={key} filterData={(text, status) => this.FilterData(text, status)} />;
  }

  RenderSearchBox(key: FlowRoute['key']): ReactNode {
    if (key !== 'approved' && key !== 'canceled' && key !== 'all') return null;
    const [fromField, toField] = RANGE_FIELDS[key];
    const fromDate = this.state[fromField];
    const toDate = this.state[toField];
    const now = new Date();
    return (
      <FlowBaseSearchBox
        fromDate={fromDate ?? now}
        toDate={toDate ?? now}
        setFromDate={(date) => this.setState({ [fromField]: date } as Pick<S, keyof S>)}
        setToDate={(date) => this.setState({ [toField]: date } as Pick<S, keyof S>)}
        onPressSearchButton={() => void this.SearchDated(key)}
        testID={`flow.${key}.range`}
      />
    );
  }

  private async SearchDated(key: DatedKey): Promise<void> {
    const [fromField, toField] = RANGE_FIELDS[key];
    const fromDate = this.state[fromField];
    const toDate = this.state[toField];
    this.setState({ loading: true });
    if (key === 'all') {
      const lstAll = await this.GetAllData(fromDate, toDate);
      this.setState({ lstAll, loading: false });
      return;
    }
    const list = key === 'approved' ? await this.GetApprovedData(fromDate, toDate) : await this.GetCanceledData(fromDate, toDate);
    if (list === null || list === undefined) this.setState({ loading: false });
    else if (key === 'approved') this.setState({ lstApproved: list, loading: false });
    else this.setState({ lstCanceled: list, loading: false });
  }

  CustomQuickAction(): ReactNode {
    return null;
  }

  RenderWaitingPage(): ReactNode {
    return (
      <FlowBaseWaitingPage
        loading={this.state.loading}
        data={this.state.lstFilterWaiting}
        reloadWaiting={() => void this.ReloadWaiting()}
        onPressItem={(item, mode) => this.OnPressItem(item, mode)}
        showQuickAction={this.ShowQuickAction}
        renderWaitingItem={(item) => this.RenderWaitingItem(item)}
        onPressQuickApprove={(item) => this.decide(() => this.OnPressQuickApprove(item))}
        onPressQuickCancel={(item) => void this.OnPressQuickCancelP(item)}
        customQuickAction={this.CustomQuickAction()}
      />
    );
  }

  RenderWaitingItem(_item: T): ReactNode {
    return null;
  }

  OnPressItem(item: T, mode: FlowMode): void {
    this.isDetailOpen = true;
    this.setState({ itemSelected: item, typeModal: mode, showDetail: true });
  }

  RenderProcessingPage(): ReactNode {
    return (
      <FlowBaseProcessingPage
        loading={this.state.loading}
        data={this.state.lstFilterProcessing}
        reloadProcessing={() => void this.ReloadProcessing()}
        onPressItem={(item, mode) => this.OnPressItem(item, mode)}
        renderProcessingItem={(item) => this.RenderProcessingItem(item)}
      />
    );
  }

  RenderProcessingItem(_item: T): ReactNode {
    return null;
  }

  RenderApprovedPage(): ReactNode {
    return (
      <FlowBaseApprovedPage
        loading={this.state.loading}
        data={this.state.lstApproved}
        onPressItem={(item) => this.OnPressItem(item, 'approved')}
        renderApprovedItem={(item) => this.RenderApprovedItem(item)}
      />
    );
  }

  RenderApprovedItem(_item: T): ReactNode {
    return null;
  }

  RenderCanceledPage(): ReactNode {
    return (
      <FlowBaseCanceledPage
        loading={this.state.loading}
        data={this.state.lstCanceled}
        onPressItem={(item) => this.OnPressItem(item, 'canceled')}
        renderCanceledItem={(item) => this.RenderCanceledItem(item)}
      />
    );
  }

  RenderCanceledItem(_item: T): ReactNode {
    return null;
  }

  RenderAllPage(): ReactNode {
    return (
      <FlowBaseAllPage loading={this.state.loading} data={this.state.lstAll} onPressItem={(item) => this.OnPressItem(item, 'all')} renderAllItem={(item) => this.RenderAllItem(item)} />
    );
  }

  RenderAllItem(_item: T): ReactNode {
    return null;
  }

  RenderDetail(_item: T): ReactNode {
    return null;
  }

  RenderDetailExtend(_item: T): ReactNode {
    return null;
  }

  RenderFlowHistory(_item: T): ReactNode {
    return null;
  }

  OnPressApprove(_mode: FlowDecisionMode): void | Promise<void> {}

  OnPressProcess(): void | Promise<void> {}

  OnPressCancel(_mode: FlowDecisionMode): void | Promise<void> {}

  OnPressCancelByQuickAction(): void | Promise<void> {}

  OnPressApproveAll(): void | Promise<void> {}

  OnPressQuickApprove(_item: T): void | Promise<void> {}

  OnPressQuickCancel(_item: T): void | Promise<void> {}

  async OnPressQuickCancelP(item: T): Promise<void> {
    this.ref_modal_reason.current?.open();
    await this.OnPressQuickCancel(item);
  }

  /**
   * Hides the detail; with `GoBackWhenCloseDetail` also leaves the screen, once per opening, so a
   * decision that ends after the user closed the detail does not take the user back a second time.
   */
  CloseModalDetail(): void {
    this.setState({ showDetail: false });
    if (!this.isDetailOpen) return;
    this.isDetailOpen = false;
    if (this.GoBackWhenCloseDetail) this.leave();
  }

  RenderModalOther(): ReactNode {
    return null;
  }

  RenderModelQuickCancel(): ReactNode {
    return null;
  }

  /** Runs a decision unless one is under way or the screen has left. */
  protected decide(action: () => unknown): void {
    if (this.hasLeft) return;
    void this.decisions.run(action);
  }

  private leave(): void {
    this.hasLeft = true;
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
  }

  renderDetail(): ReactNode {
    const { itemSelected, showDetail, typeModal, loading } = this.state;
    if (itemSelected === undefined) return null;
    return (
      <TvModal visible={showDetail ?? false} onClose={() => this.setState({ showDetail: false })} testID="flow.detail">
        <View style={styles.detail}>
          <Header title={this.TitleDetail} type="close" callBack={() => this.CloseModalDetail()} />
          <SafeAreaView edges={['left', 'right']} style={styles.detailBody}>
            <DetailBody
              detail={this.RenderDetail(itemSelected)}
              history={this.VisibleFlowHistoryTab ? (this.RenderFlowHistory(itemSelected) ?? <View />) : undefined}
              extend={this.VisibleDetailExtendTab ? (this.RenderDetailExtend(itemSelected) ?? <View />) : undefined}
              extendCaption={this.DetailExtendTabCaption}
              testID="flow.detail"
            />
          </SafeAreaView>
          <FlowBaseFooterDetail
            loading={loading}
            typeModal={typeModal}
            visibleApproveButton={this.VisibleApproveButton}
            visibleProcessButton={this.VisibleProcessButton}
            visibleCancelOrRejectBotton={this.VisibleCancelOrRejectBotton}
            labelApproveButton={this.LabelApproveButton}
            labelApproveProcessButton={this.LabelApproveProcessButton}
            labelCancelButton={this.LabelCancelButton}
            approveButtonColor={this.ApproveButtonColor}
            approveProcessButtonColor={this.ApproveProcessButtonColor}
            cancelButtonColor={this.CancelButtonColor}
            onPressApprove={(mode) => this.decide(() => this.OnPressApprove(mode))}
            onPressProcess={() => this.decide(() => this.OnPressProcess())}
            onPressCancel={(mode) => this.decide(() => this.OnPressCancel(mode))}
          />
          <FlowOtherModal ref={this.ref_modal_other} render={() => this.RenderModalOther()} />
        </View>
      </TvModal>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen}>
        <Header title={this.Title} type="callback" callBack={() => this.leave()} />
        <FlowBaseTabView
          navigationState={this.state.navigationState}
          renderFilterBox={(key) => this.RenderFilterBox(key)}
          renderWaitingPage={() => this.RenderWaitingPage()}
          renderProcessingPage={() => this.RenderProcessingPage()}
          visibleApprovedAllButton={this.VisibleApprovedAllButton}
          onPressApproveAll={() => this.decide(() => this.OnPressApproveAll())}
          renderSearchBox={(key) => this.RenderSearchBox(key)}
          renderApprovedPage={() => this.RenderApprovedPage()}
          renderCanceledPage={() => this.RenderCanceledPage()}
          renderAllPage={() => this.RenderAllPage()}
        />
        <FlowQuickRejectModal
          ref={this.ref_modal_reason}
          renderModelQuickCancel={() => this.RenderModelQuickCancel()}
          onPressCancel={() => this.decide(() => this.OnPressCancelByQuickAction())}
        />
        {this.renderDetail()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  detail: { flex: 1, backgroundColor: '#fff' },
  detailBody: { flex: 1 },
});
