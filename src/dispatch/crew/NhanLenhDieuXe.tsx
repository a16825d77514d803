/*
 * Shows a driver crew its dispatch orders in four tabs and lets it report run events on the
 * running one. The tab keyed "waiting" holds the running order and draws a page of its own, while
 * the other three list orders that open a detail screen. Loading that tab also works out the run
 * position, from which the buttons and the next event are planned. A press builds a plan from the
 * state, sends it under a guard, then clears the inputs and loads the running tab again, so the
 * next press starts from the new position.
 */
import { createRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/NavigationService';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { listOrEmpty } from '../../flow/FlowOperationSet';
import type { FlowMode, FlowRoute } from '../../flow/FlowTabKey';
import { BusyImage } from '../../flow/parts/FlowList';
import type { ScreenProps } from '../../routes';
import type { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { DecisionGuard } from '../../ui/DecisionGuard';
import { KeyboardArea } from '../../ui/screen/KeyboardArea';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { InfoRows } from '../../ui/widgets/InfoRows';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { RunSummaryRows } from '../orders/orderRows';
import { infoRows, renderItem } from '../orders/OrderViews';
import { nhanLenhDieuXeOperations } from './crewOperations';
import { CREW_MESSAGES, GetCurrentItem, MainLabel, PlanAccepted, PlanMain, PlanSkip, RunEvents, type RunPlan, type RunPosition } from './crewRules';
import { RenderHistory, RunButtons, RunInputs } from './RunParts';

/**
 * Used when there is no running order; its null currentItem keeps the run buttons off the page.
 */
const NO_POSITION: RunPosition = { currentItem: null, nextItem: null, cpCode: '', started: false };
const ID = 'dispatch.crew';

/**
 * The position belongs to the first order of lstWaiting, so the two have to change together.
 * ReloadWaiting and ResetAll set both in one setState.
 */
interface State extends FlowBaseState<DispatchOrder> {
  position: RunPosition;
  ghiChuCheckPoint: string;
  dbFileUploadInfos: DbFileUploadInfo[];
  isImageReady: boolean;
  lstImage: string[];
  viewerOpen: boolean;
}

type Props = ScreenProps<'NhanLenhDieuXeMaster'>;

/** The crew's orders: the running order with its run controls, the orders waiting to begin, and those run or refused. */
export class NhanLenhDieuXe extends FlowBaseComponent<DispatchOrder, Props, State> {
  /**
   * Null while the running page is not mounted, for example behind the busy image, hence the
   * optional call in ResetImages.
   */
  private readonly picture = createRef<InsertPicture>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận lệnh điều xe';
    this.ReloadWhenBack = true;
    this.BusyLayer = 'kept';
    this.Operations = nhanLenhDieuXeOperations;
    this.FilterFields = ['MaLenh'];
    // The base state is spread first so that the tabs and this screen's fields add to it instead
    // of replacing it. The keys are the base class's modes and do not match the titles: "waiting"
    // is the running tab and "processing" the tab of orders waiting to begin.
    this.state = {
      ...this.state,
      ...flowTabsState([
        { key: 'waiting', title: 'Lệnh đang chạy' },
        { key: 'processing', title: 'Lệnh đang chờ' },
        { key: 'approved', title: 'Lệnh đã chạy' },
        { key: 'canceled', title: 'Lệnh đã từ chối' },
      ]),
      position: NO_POSITION,
      ghiChuCheckPoint: '',
      dbFileUploadInfos: [],
      isImageReady: true,
      lstImage: [],
      viewerOpen: false,
    };
  }

  /**
   * Acts only when loading goes from false to true. The update caused by its own setState finds
   * loading already true in the previous state, so it does not repeat.
   */
  componentDidUpdate(_props: Props, previous: State): void {
    // The busy image replaces the running page, and the photo field is built anew, empty: the
    // photos it held are dropped with it, so that none goes out unseen with the next event.
    if (this.state.loading && !previous.loading) this.setState({ dbFileUploadInfos: [], isImageReady: true });
  }

  /** The running tab, then the running order's points, worked out before the waiting tab loads. */
  async ReloadWaiting(): Promise<void> {
    const list = listOrEmpty(await this.GetWaitingData());
    const [order] = list;
    // Only the first order counts as running. The code of the previous position is handed on to
    // GetCurrentItem, and an empty list falls back to NO_POSITION.
    const position = order ? GetCurrentItem(order, this.state.position.cpCode) : NO_POSITION;
    this.setState({ lstWaiting: list, lstFilterWaiting: list, position });
  }

  OnPressItem(item: DispatchOrder, mode: FlowMode): void {
    NavigationService.navigate('NhanLenhDieuXeDetail', { item, type: mode });
  }

  RenderFilterBox(key: FlowRoute['key']): ReactNode {
    // The running tab has no filter, so its filtered list is simply set to the full list wherever
    // this class changes it.
    return key === 'waiting' ? null : super.RenderFilterBox(key);
  }

  /**
   * The test ids follow the tab titles rather than the modes: "waiting" for processing, "run" for
   * approved, "refused" for canceled.
   */
  RenderProcessingItem = (item: DispatchOrder) => renderItem(item, () => this.OnPressItem(item, 'processing'), `${ID}.waiting.${item.MaLenh ?? ''}`);
  RenderApprovedItem = (item: DispatchOrder) => renderItem(item, () => this.OnPressItem(item, 'approved'), `${ID}.run.${item.MaLenh ?? ''}`);
  RenderCanceledItem = (item: DispatchOrder) => renderItem(item, () => this.OnPressItem(item, 'canceled'), `${ID}.refused.${item.MaLenh ?? ''}`);
  RenderWaitingItem = (item: DispatchOrder) => renderItem(item, () => undefined);

  ShowImage = (addresses: readonly string[]): void => {
    // A point without photos leaves the viewer closed and the previous images untouched.
    if (addresses.length === 0) return;
    this.setState({ lstImage: [...addresses], viewerOpen: true });
  };

  /** After an answered send: the photo field, its records and the note are cleared. */
  ResetImages(): void {
    // This is the photo field's own ResetAll, not the method below. The field holds its pictures
    // apart from this state, so both have to be cleared.
    this.picture.current?.ResetAll();
    this.setState({ dbFileUploadInfos: [], ghiChuCheckPoint: '', isImageReady: true });
  }

  /** The run is over: the running tab is emptied until the reload brings the next running order. */
  ResetAll(): void {
    // With the lists empty the page has no order and draws no buttons, so the finished order
    // cannot be pressed again during the reload.
    this.setState({ lstWaiting: [], lstFilterWaiting: [], position: NO_POSITION, dbFileUploadInfos: [], ghiChuCheckPoint: '', isImageReady: true });
  }

  /**
   * Both buttons plan from this one snapshot of the state, taken at the moment of the press.
   */
  private runInput(order: DispatchOrder) {
    const { position, ghiChuCheckPoint, dbFileUploadInfos, isImageReady } = this.state;
    return { order, position, note: ghiChuCheckPoint, photos: dbFileUploadInfos, isImageReady };
  }

  /** One run event at a time; the busy layer stays up until the running tab is loaded again with its points. */
  private readonly sending = new DecisionGuard();
  /** The run events; one whose reply was lost is read back from the order before anything goes again. */
  private readonly events = new RunEvents();

  private send(plan: RunPlan): Promise<void> {
    // Main and skip share this guard, so a skip cannot run alongside a main event either.
    return this.sending.once(
      async () => {
        const sent = await this.events.send(plan, this.state.ghiChuCheckPoint, this.state.dbFileUploadInfos);
        // Without a result the note and photos stay in place and the position is unchanged, so the
        // crew can press again without entering them anew.
        if (!sent) return;
        // "taken" is a bare string without a reply, so it has to be ruled out before IsFinal is
        // read.
        if (sent !== 'taken' && sent.reply.IsFinal === true) {
          MessageBox.ShowMessage(CREW_MESSAGES.finished);
          this.ResetAll();
        }
        this.ResetImages();
        // Awaited inside the guarded action, so the action does not end before the new position is
        // in the state; a press planned on the old position would repeat the event just sent.
        await this.ReloadWaiting();
      },
      { check: () => PlanAccepted(plan), busy: (shown) => this.ShowBusyLayer(shown) },
    );
  }

  OnPressXacNhan = (order: DispatchOrder): void => {
    void this.send(PlanMain(this.runInput(order), { completionMessage: CREW_MESSAGES.needPhoto, checkOrderCode: true }));
  };

  OnPressBoQua = (order: DispatchOrder): void => {
    void this.send(PlanSkip(this.runInput(order)));
  };

  RenderWaitingPage(): ReactNode {
    const { loading, lstFilterWaiting, position } = this.state;
    // Comes before the order check, so a reload hides the old order as well. Replacing the page
    // unmounts the photo field, which is why componentDidUpdate drops the photo records.
    if (loading) return <BusyImage testID={`${ID}.running.busy`} />;
    const [order] = lstFilterWaiting;
    // With no running order the base class draws the tab, including its empty state.
    if (!order) return super.RenderWaitingPage();
    const points = order.Checkpoints ?? [];
    // The buttons sit outside the scroll view and stay in sight under a long timeline. They need a
    // current point: when the last event matches none, the order and its points are shown without
    // them. Pulling down reloads only the running tab.
    return (
      <KeyboardArea>
        <ScrollView style={styles.fill} testID={`${ID}.running`} keyboardShouldPersistTaps="handled" refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.ReloadWaiting()} />}>
          <View style={styles.summary}>
            <InfoRows rows={infoRows(RunSummaryRows(order), `${ID}.running.row`)} dark />
          </View>
          {points.length > 0 ? <RenderHistory points={points} ShowImage={this.ShowImage} testID={`${ID}.running.point`} /> : null}
          <RunInputs
            note={this.state.ghiChuCheckPoint}
            onChangeNote={(ghiChuCheckPoint) => this.setState({ ghiChuCheckPoint })}
            onPhotos={(dbFileUploadInfos) => this.setState({ dbFileUploadInfos })}
            onReady={(isImageReady) => this.setState({ isImageReady })}
            pictureRef={this.picture}
            testID={`${ID}.running`}
          />
        </ScrollView>
        {position.currentItem && order.Checkpoints ? (
          <RunButtons
            label={MainLabel(order, position.currentItem)}
            cpCode={position.cpCode}
            onMain={() => this.OnPressXacNhan(order)}
            onSkip={() => this.OnPressBoQua(order)}
            testID={`${ID}.running`}
          />
        ) : null}
      </KeyboardArea>
    );
  }

  /**
   * The viewer sits beside the tabs, so it does not depend on which page is mounted. Index 0 opens
   * it at the first image and null closes it; closing keeps lstImage until the next ShowImage
   * replaces it.
   */
  render(): ReactNode {
    return (
      <>
        {super.render()}
        <PhotoViewer uris={this.state.lstImage} index={this.state.viewerOpen ? 0 : null} onClose={() => this.setState({ viewerOpen: false })} closeOnBack testID={`${ID}.viewer`} />
      </>
    );
  }
}

export default NhanLenhDieuXe;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { marginHorizontal: 8, marginTop: 8 },
});
