import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrayHelper } from '../core/ArrayHelper';
import { NavigationService } from '../core/NavigationService';
import { Header } from '../ui/Header';
import { TvModal } from '../ui/TvKit';
import { TvxInput } from '../ui/widgets/TvxInput';
import { IdScope, scopedId } from '../ui/screen/screenIds';
import { BusyModal } from '../ui/screen/BusyLayers';
import { DecisionGuard, readyWhen, type ScreenOnceOptions } from '../ui/DecisionGuard';
import { Loading } from '../ui/Loading';
import { flowItemKey, listOrEmpty, openDashboardEntry, readBackDecided, runDecisionEmptying, type FlowDecisionStep, type FlowOperationSet, type FlowRangeCheck, type FlowReload } from './FlowOperationSet';
import type { FlowDecisionMode, FlowMode, FlowRoute } from './FlowTabKey';
import { FlowStatus } from './FlowStatus';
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
} from './class_base_widgets/FlowBaseWidgets';
import type { FlowColorScheme } from './parts/FlowButton';
import { DetailBody } from './parts/DetailBody';
import { focusDetailOpener } from './detailOpener';
import { ScreenColumn } from '../ui/screen/ScreenColumn';

/** What the base asks of the screen's navigator. */
export interface FlowNavigation {
  goBack(): void;
  setOptions(options: { gestureEnabled?: boolean }): void;
  /** "focus": the screen is shown again; "beforeRemove": the navigator is taking the screen away. */
  addListener(type: 'focus' | 'beforeRemove', callback: () => void): () => void;
}

export interface FlowBaseProps {
  navigation?: FlowNavigation;
  /** Its `params` may be `DashboardEntryParams`: the opening for one pending item. */
  route?: { name: string; params?: unknown };
  /** The prefix of the base's ids ("<prefix>.flow.tabs", …); the screen's route name by default. */
  testIDPrefix?: string;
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
  /** The busy layer of `BusyLayer` is up. */
  busyLayer?: boolean;
}

/**
 * The opening state of a class screen's tabs: the first of them shown, and the approved and
 * rejected tabs searching the day the screen opened.
 */
export function flowTabsState(routes: FlowRoute[], openedAt: Date = new Date()) {
  return {
    navigationState: { index: 0, routes },
    fromDateApproved: openedAt,
    toDateApproved: openedAt,
    fromDateCanceled: openedAt,
    toDateCanceled: openedAt,
  };
}

/** How long the busy state lasts after the lists of a load are set. */
export const LOADING_TAIL_MS = 500;

export type FlowDatedKey = 'approved' | 'canceled' | 'all';
type DatedKey = FlowDatedKey;

const RANGE_FIELDS = {
  approved: ['fromDateApproved', 'toDateApproved'],
  canceled: ['fromDateCanceled', 'toDateCanceled'],
  all: ['fromDateAll', 'toDateAll'],
} as const satisfies Record<DatedKey, readonly [keyof FlowBaseState<unknown>, keyof FlowBaseState<unknown>]>;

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
  /**
   * The screen's operation set. When given, the lists, the dated searches' range test and the
   * decisions of the detail and the quick actions come from it, the quick-reject modal asks for
   * its reason, and the screen supplies only its rows, detail body and `FilterFields`.
   */
  Operations: FlowOperationSet<T> | null = null;
  /** The fields the code filter searches (any of them holds the typed text); none: `FilterData` is the screen's. */
  FilterFields: readonly string[] | null = null;
  /** The test of a dated search's range (the operation set's when not given); none: every range is searched. */
  RangeCheck: FlowRangeCheck | null = null;
  /**
   * A busy layer over the whole screen ("<prefix>.flow.busy") while a decision is sent or the
   * screen's own work holds it (`ShowBusyLayer`): "back", the device's back button takes it down
   * (the decision guard still lets no second decision go until the first one has ended); "kept",
   * it stays until the work ends; "none", the lists' and the buttons' busy marks only.
   */
  BusyLayer: 'none' | 'kept' | 'back' = 'none';
  /** How the dated tabs' boxes show their dates: "MM-YYYY" where the searches take whole months. */
  SearchDateFormat = 'DD-MM-YYYY';
  /** The note a decision sends: the detail's reason input writes it (`SetNote`), the quick-reject modal its own. */
  protected Note = '';
  /** The detail's reason input, where a blank needed reason puts the cursor (`OnMissingReason`). */
  ReasonInput = createRef<TvxInput>();
  /** The quick reject's reason input; it starts empty at each quick reject. */
  QuickReasonInput = createRef<TvxInput>();
  /**
   * What the detail needs before it opens (its history, its documents): the row's press loads it
   * one at a time under the busy overlay and opens the detail when it gives true. None: the detail
   * opens at once.
   */
  protected LoadBeforeDetail: ((item: T, mode: FlowMode) => Promise<boolean>) | null = null;
  /**
   * The busy state of the waiting list's reloads (the first load, pull-to-refresh, after a
   * decision): "none", "while" the list loads, or "tail", kept `LOADING_TAIL_MS` after it came.
   */
  protected WaitingReloadBusy: 'none' | 'while' | 'tail' = 'none';
  /** Opened from the home tab for one pending item: the detail's close goes back and nothing reloads. */
  protected OpenedForEntry = false;

  /** The keys of the items whose decision's outcome stayed unknown after a lost reply. */
  private readonly unsettled = new Set<string>();
  /** One decision at a time; none once the screen has left. */
  private readonly decisions = new DecisionGuard();
  private isDetailOpen = false;
  private hasLeft = false;
  private mounted = false;
  private readonly unsubscribe: (() => void)[] = [];
  /** What the date boxes show for a range the screen leaves unset, and what their search then sends. */
  private readonly openedAt = new Date();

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
    // Left only when the navigator takes the screen away: a back with nothing beneath leaves it usable.
    if (navigation) this.unsubscribe.push(navigation.addListener('beforeRemove', () => (this.hasLeft = true)));
    const entry = this.OpenEntry();
    if (entry) {
      await entry;
      if (this.mounted) this.setState({ loading: false });
    } else if (this.Operations?.FirstLoad !== false) await this.InitForm();
    if (this.ReloadWhenBack && navigation && !this.hasLeft && !this.OpenedForEntry) {
      this.unsubscribe.push(navigation.addListener('focus', () => void this.InitForm()));
    }
  }

  /** The opening for one pending item, when the route names one: its detail at once, closing it goes back. */
  private OpenEntry(): Promise<void> | null {
    return openDashboardEntry(this.props.route?.params, this.Operations?.DashboardEntry, {
      begin: () => {
        this.OpenedForEntry = true;
        this.GoBackWhenCloseDetail = true;
        this.setState({ loading: true });
      },
      open: (item, mode) => this.OnPressItem(item, mode),
      goBack: () => this.leave(),
      loadLists: () => this.InitDataFlow(),
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.hasLeft = true;
    this.unsubscribe.forEach((unsubscribe) => unsubscribe());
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
    return this.Operations?.GetWaitingData();
  }

  GetProcessingData(): Promise<T[] | null | undefined> | T[] | null | undefined {
    return this.Operations?.GetProcessingData?.();
  }

  /** Whether the screen has a processing list: the set's, or a `GetProcessingData` of its own. */
  private HasProcessingList(): boolean {
    return this.Operations?.GetProcessingData !== undefined || this.GetProcessingData !== FlowBaseComponent.prototype.GetProcessingData;
  }

  GetApprovedData(fromDate: Date, toDate: Date): Promise<T[] | null | undefined> | T[] | null | undefined {
    return this.Operations?.GetApprovedData?.(fromDate, toDate);
  }

  GetCanceledData(fromDate: Date, toDate: Date): Promise<T[] | null | undefined> | T[] | null | undefined {
    return this.Operations?.GetCanceledData?.(fromDate, toDate);
  }

  async GetAllData(fromDate: Date, toDate: Date): Promise<T[]> {
    const waiting = listOrEmpty(await this.GetWaitingData());
    const processing = listOrEmpty(await this.GetProcessingData());
    const approved = listOrEmpty(await this.GetApprovedData(fromDate, toDate));
    const canceled = listOrEmpty(await this.GetCanceledData(fromDate, toDate));
    const all = [...waiting, ...processing, ...approved, ...canceled];
    return this.Operations?.OrderAll ? this.Operations.OrderAll(all) : all;
  }

  /** With `FilterFields`, the shown list becomes the loaded list's items that hold the text in any of them. */
  FilterData(text: string, status: FlowStatus): void {
    const fields = this.FilterFields;
    if (!fields) return;
    const filter = (list: T[]) => ArrayHelper.SearchListMultiField(text, list, fields);
    if (status === FlowStatus.Waiting) this.setState({ lstFilterWaiting: filter(this.state.lstWaiting) });
    else if (status === FlowStatus.InProccess) this.setState({ lstFilterProcessing: filter(this.state.lstProcessing ?? []) });
  }

  async ReloadWaiting(): Promise<void> {
    const busy = this.WaitingReloadBusy;
    if (busy !== 'none') this.setState({ loading: true });
    try {
      const list = listOrEmpty(await this.GetWaitingData());
      this.setState({ lstWaiting: list, lstFilterWaiting: list });
    } finally {
      if (busy === 'while') this.setState({ loading: false });
      else if (busy === 'tail') setTimeout(() => this.mounted && this.setState({ loading: false }), LOADING_TAIL_MS);
    }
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
    const { fromDate, toDate } = this.RangeOf(key);
    return (
      <FlowBaseSearchBox
        fromDate={fromDate}
        toDate={toDate}
        setFromDate={(date) => this.setState({ [fromField]: date } as Pick<S, keyof S>)}
        setToDate={(date) => this.setState({ [toField]: date } as Pick<S, keyof S>)}
        onPressSearchButton={() => void this.SearchDated(key)}
        format={this.SearchDateFormat}
        testID={this.ScopedId(`flow.${key}.range`)}
      />
    );
  }

  /** The range of a dated tab as its box shows it: a date the screen left unset is the moment the screen opened. */
  protected RangeOf(key: DatedKey): { fromDate: Date; toDate: Date } {
    const [fromField, toField] = RANGE_FIELDS[key];
    return { fromDate: this.state[fromField] ?? this.openedAt, toDate: this.state[toField] ?? this.openedAt };
  }

  /**
   * The search of a dated tab over the range its box shows; a range that the range test refuses
   * searches nothing and leaves the list. Screens with boxes of their own (months) call it from
   * their search button.
   */
  protected async SearchDated(key: DatedKey): Promise<void> {
    const { fromDate, toDate } = this.RangeOf(key);
    const check = this.RangeCheck ?? this.Operations?.RangeCheck;
    if (check && !check(fromDate, toDate)) {
      if (this.Operations?.RefusedRangeEmpties) this.setState(key === 'all' ? { lstAll: [] } : key === 'approved' ? { lstApproved: [] } : { lstCanceled: [] });
      return;
    }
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

  /** Opens the item in the detail, once what it needs first (`LoadBeforeDetail`) has come. */
  OnPressItem(item: T, mode: FlowMode): void {
    const load = this.LoadBeforeDetail;
    if (!load) {
      this.ShowDetail(item, mode);
      return;
    }
    void this.once(
      async () => {
        if (await load(item, mode)) this.ShowDetail(item, mode);
      },
      { busy: true, overlay: true },
    );
  }

  /** Shows the item in the detail; its reason input starts empty at each opening, and so does the note it writes. */
  protected ShowDetail(item: T, mode: FlowMode): void {
    this.Note = '';
    this.ReasonInput.current?.clear();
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

  OnPressApprove(_mode: FlowDecisionMode): void | Promise<unknown> {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Approve);
  }

  OnPressProcess(): void | Promise<unknown> {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Receive);
  }

  OnPressCancel(_mode: FlowDecisionMode): void | Promise<unknown> {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Reject);
  }

  OnPressCancelByQuickAction(): void | Promise<unknown> {
    return this.DecideOn(this.state.itemSelected, this.Operations?.Reject);
  }

  OnPressApproveAll(): void | Promise<unknown> {}

  OnPressQuickApprove(item: T): void | Promise<unknown> {
    this.Note = '';
    return this.DecideOn(item, this.Operations?.Approve);
  }

  /** Keeps the item for the quick reject and starts its reason empty. */
  OnPressQuickCancel(item: T): void | Promise<unknown> {
    this.Note = '';
    this.QuickReasonInput.current?.clear();
    this.setState({ itemSelected: item });
  }

  /** The note the next decision sends; the detail's reason input calls it on each change. */
  protected SetNote = (text: string): void => {
    this.Note = text;
  };

  /**
   * The decision step of every decision operation: the item's check, the reason test, the question,
   * the busy state while it is sent, the message, closing the detail and reloading the lists. The
   * note is the base's unless the screen keeps its own. After a lost reply the item's list is read
   * back (the lists of the mode it opened in; a quick decision's, the waiting list).
   */
  protected Decide(step: FlowDecisionStep, note: string = this.Note, item: T | undefined = this.state.itemSelected): Promise<boolean> {
    const mode = item !== undefined && item === this.state.itemSelected ? this.state.typeModal : 'waiting';
    const keyOf = (one: T) => flowItemKey(this.Operations, one);
    const key = item === undefined ? null : keyOf(item);
    return runDecisionEmptying(step, note, {
      setLoading: (loading) => this.SetDecisionLoading(loading),
      close: () => this.CloseModalDetail(),
      reload: (lists) => this.ReloadAfterDecision(lists),
      defaultReload: this.Operations?.DecisionReload,
      onMissingReason: () => this.OnMissingReason(),
      ...(item === undefined || key === null
        ? {}
        : {
            readBack: () => readBackDecided({ waiting: () => this.GetWaitingData(), processing: this.HasProcessingList() ? () => this.GetProcessingData() : undefined }, keyOf, item, mode),
            unsettled: {
              is: () => this.unsettled.has(key),
              set: (unknown: boolean) => void (unknown ? this.unsettled.add(key) : this.unsettled.delete(key)),
            },
          }),
    }, () => this.EmptyReason());
  }

  /**
   * The reason inputs and the note start over: once the gateway took a decision (a refused or
   * declined one keeps the reason typed), or at the step's own `reasonEmptied` moment.
   */
  protected EmptyReason(): void {
    this.ReasonInput.current?.clear();
    this.QuickReasonInput.current?.clear();
    this.Note = '';
  }

  /** The busy state while a decision is sent, and the busy layer of `BusyLayer`. */
  protected SetDecisionLoading(loading: boolean): void {
    this.setState(this.BusyLayer === 'none' ? { loading } : { loading, busyLayer: loading });
  }

  /** Shows or takes down the busy layer of `BusyLayer` around the screen's own work. */
  protected ShowBusyLayer(shown: boolean): void {
    this.setState({ busyLayer: shown });
  }

  /** The lists a decision changed; none behind a detail opened from the home tab, which goes back. */
  protected async ReloadAfterDecision(lists: Exclude<FlowReload, 'none'>): Promise<void> {
    if (this.OpenedForEntry) return;
    if (lists === 'waiting') await this.ReloadWaiting();
    else if (lists === 'processing') await this.ReloadProcessing();
    else await this.InitDataFlow();
  }

  /** A needed reason was blank: the cursor goes to the detail's reason input (`ReasonInput`). */
  OnMissingReason(): void {
    this.ReasonInput.current?.focus();
  }

  /** The operation set's decision on the item, with the base's note unless the screen keeps its own. */
  protected DecideOn(item: T | undefined, decision: ((item: T, note: string) => FlowDecisionStep) | undefined, note: string = this.Note): Promise<unknown> | void {
    if (item === undefined || !decision) return;
    return this.Decide(decision(item, note), note, item);
  }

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

  /** With an operation set, the reason input of the quick reject; else nothing. */
  RenderModelQuickCancel(): ReactNode {
    if (!this.Operations) return null;
    return <TvxInput ref={this.QuickReasonInput} multiline fontSize={16} height={80} placeholder="Nhập lý do từ chối" onChangeText={this.SetNote} testID={this.ScopedId('flow.quickReject.input')} />;
  }

  /** Runs a decision unless one is under way or the screen has left. */
  protected decide(action: () => unknown): void {
    if (this.hasLeft) return;
    void this.decisions.run(action);
  }

  /**
   * Runs a press that loads or sends one at a time, as `decide` does: `check` first, and with
   * `busy` the busy state until it ends (`overlay`: the app's busy overlay over the screen instead).
   */
  protected once(action: () => unknown, options: ScreenOnceOptions & { overlay?: boolean } = {}): Promise<void> {
    if (this.hasLeft) return Promise.resolve();
    const show = options.overlay ? (on: boolean) => (on ? Loading.show() : Loading.hide()) : (on: boolean) => this.SetDecisionLoading(on);
    return this.decisions.once(action, { check: readyWhen(() => this.state.loading === true, options), busy: options.busy ? show : undefined });
  }

  /** Whether a decision or an action run through `once` is under way. */
  protected get isRunningOnce(): boolean {
    return this.decisions.isBusy;
  }

  /** An id of the base's own parts, after the screen's prefix. */
  protected ScopedId(id: string): string {
    return scopedId(this.IdPrefix(), id);
  }

  private IdPrefix(): string | undefined {
    return this.props.testIDPrefix ?? this.props.route?.name;
  }

  private leave(): void {
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
  }

  renderDetail(): ReactNode {
    const { itemSelected, showDetail, typeModal, loading } = this.state;
    if (itemSelected === undefined) return null;
    return (
      <TvModal
        visible={showDetail ?? false}
        onClose={() => {
          this.setState({ showDetail: false });
          focusDetailOpener();
        }}
        onBack={() => this.CloseModalDetail()}
        testID={this.ScopedId('flow.detail')}
      >
        <View style={styles.detail}>
          <Header title={this.TitleDetail} type="close" callback={() => this.CloseModalDetail()} />
          <SafeAreaView edges={['left', 'right']} style={styles.detailBody}>
            <DetailBody
              detail={this.RenderDetail(itemSelected)}
              history={this.VisibleFlowHistoryTab ? (this.RenderFlowHistory(itemSelected) ?? <View />) : undefined}
              extend={this.VisibleDetailExtendTab ? (this.RenderDetailExtend(itemSelected) ?? <View />) : undefined}
              extendCaption={this.DetailExtendTabCaption}
              testID={this.ScopedId('flow.detail')}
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
      <IdScope prefix={this.IdPrefix()}>
        <View style={styles.screen}>
          <Header title={this.Title} type="callback" callback={() => this.leave()} />
          <ScreenColumn>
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
          </ScreenColumn>
          <FlowQuickRejectModal
            ref={this.ref_modal_reason}
            renderModelQuickCancel={() => this.RenderModelQuickCancel()}
            onPressCancel={() => this.decide(() => this.OnPressCancelByQuickAction())}
          />
          {this.renderDetail()}
          {this.BusyLayer === 'none' ? null : <BusyModal visible={this.state.busyLayer ?? false} onBack={this.BusyLayer === 'back' ? () => this.ShowBusyLayer(false) : undefined} testID={this.ScopedId('flow.busy')} />}
        </View>
      </IdScope>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  detail: { flex: 1, backgroundColor: '#fff' },
  detailBody: { flex: 1 },
});
