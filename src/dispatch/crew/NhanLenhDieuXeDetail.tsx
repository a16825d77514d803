/*
 * Shows one order to the crew and, unless it came from a dated tab, lets them run it point by
 * point, skip a point or refuse the order. The order arrives in the route parameters, and the
 * current position is worked out from it. A press makes a plan from the state and sends it through
 * `once`; when the event went through, the note and photos are cleared and the order is read
 * again, which moves the position on. A final reply hides the inputs and buttons, while a refusal
 * that succeeds leaves the screen.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../core/NavigationService';
import { FlowStatus } from '../../flow/FlowStatus';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Common } from '../../ui/Common';
import type { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoViewer } from '../../ui/PhotoViewer';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { GetDataDetailProcessing, MERGE_FAILURE } from '../orders/GetDataDetailProcessing';
import { LenhDieuXe } from '../orders/LenhDieuXe';
import { RenderDetail } from '../orders/OrderViews';
import { CREW_MESSAGES, GetCurrentItem, MainLabel, PlanMain, PlanSkip, RunEvents, type RunPlan, type RunPosition } from './crewRules';
import { RenderHistory, RunButtons, RunInputs } from './RunParts';

const ID = 'dispatch.crewDetail';
/**
 * Tab types whose orders are only shown: they get the crew and route lists, but no timeline,
 * inputs or footer.
 */
const DATED = ['approved', 'canceled'];

/**
 * `position` is derived from `dataChay`, so the two are set together whenever an order is put in.
 * `isFinal` goes from false to true and is not set back. `lstImage` keeps its addresses when the
 * viewer closes; `viewerOpen` alone decides whether it is seen.
 */
interface State extends BaseState {
  dataChay: DispatchOrder | null;
  type: string;
  position: RunPosition;
  isFinal: boolean;
  stGhiChuCheckPoint: string;
  dbUpLoad: DbFileUploadInfo[];
  isImageReady: boolean;
  stGhiChuHuy: string;
  isRefusing: boolean;
  lstImage: string[];
  viewerOpen: boolean;
}

type Props = ScreenProps<'NhanLenhDieuXeDetail'>;

/**
 * Without an order there is no current or next point and nothing has started, but the code is kept
 * for the next order that comes in.
 */
const positionOf = (order: DispatchOrder | null, cpCode: string): RunPosition =>
  order ? GetCurrentItem(order, cpCode) : { currentItem: null, nextItem: null, cpCode, started: false };

/** One of the crew's orders: begun, skipped or refused here when it has no event yet, run on to its end, or only shown. */
export class NhanLenhDieuXeDetail extends BaseComponent<Props, State> {
  private readonly picture = createRef<InsertPicture>();
  private readonly noteInput = createRef<TvxInput>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Chi tiết lệnh điều xe';
    this.ConfirmBeforeBack = false;
    // The page brings its own ScrollView in `renderContent`, with the refusal box and the photo
    // viewer beside it.
    this.ScrollEnabled = false;
    this.state = {
      dataChay: null,
      type: '',
      position: positionOf(null, '4101'),
      isFinal: false,
      stGhiChuCheckPoint: '',
      dbUpLoad: [],
      isImageReady: true,
      stGhiChuHuy: '',
      isRefusing: false,
      lstImage: [],
      viewerOpen: false,
    };
  }

  async InitData(): Promise<void> {
    const params = this.props.route.params;
    // Without parameters the state stays as constructed: an empty page and no footer.
    if (params) this.GetData(params.item, params.type);
    return Promise.resolve();
  }

  GetData(item: DispatchOrder | undefined, type: string | undefined): void {
    // An empty object counts as no order. A missing type becomes '', which is not dated, so the
    // order is treated as one that can be run.
    const dataChay = item && Object.keys(item).length > 0 ? item : null;
    this.setState({ dataChay, type: type ?? '', position: positionOf(dataChay, this.state.position.cpCode) });
  }

  /** The order as the server has it now, after a send; `IsSuccess` tells whether its run is over. */
  async GetDataFromAPI(isFinal = this.state.isFinal): Promise<void> {
    const code = this.state.dataChay?.MaLenh ?? null;
    // Only the first order of the reply is used; a null reply and an empty list both lead to the
    // empty page below.
    const [first] = (await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(code, isFinal, 'data')) ?? [];
    if (!first) {
      this.setState({ dataChay: null });
      return;
    }
    const merged = GetDataDetailProcessing(first, 'crew');
    if ('failure' in merged) {
      MessageBox.ShowMessage(MERGE_FAILURE);
      this.setState({ dataChay: null });
      return;
    }
    // The position is worked out afresh from the reloaded points, with the former code as a
    // starting value. This is what turns the button from check-in to check-out after a send.
    this.setState({ dataChay: merged.record, position: positionOf(merged.record, this.state.position.cpCode) });
  }

  ResetImages(): void {
    // The photo field holds pictures of its own, so clearing the state alone would leave them on
    // the screen. The reference is empty while the field is not mounted, for example after the
    // final event.
    this.picture.current?.ResetAll();
    this.setState({ dbUpLoad: [], stGhiChuCheckPoint: '', isImageReady: true });
  }

  /** The run events; one whose reply was lost is read back from the order before anything goes again. */
  private readonly events = new RunEvents();

  /** One run event at a time, through the reload of the order after it. */
  private async send(plan: RunPlan): Promise<void> {
    const sent = await this.events.send(plan, this.state.stGhiChuCheckPoint, this.state.dbUpLoad);
    // Nothing went through: the note, photos and order stay as they are, so the crew can press
    // again without typing anew.
    if (!sent) return;
    // 'taken' means an earlier event was found on the order when it was read back. There is no
    // reply to look at then, so it cannot mark the run as finished.
    const final = sent !== 'taken' && sent.reply.IsFinal === true;
    const isFinal = this.state.isFinal || final;
    if (final) {
      this.setState({ isFinal });
      MessageBox.ShowMessage(CREW_MESSAGES.finished);
    }
    this.ResetImages();
    // The flag is passed along because `setState` may not have taken effect yet, and the default
    // argument could still read the old false.
    await this.GetDataFromAPI(isFinal);
  }

  private input(order: DispatchOrder) {
    const { position, stGhiChuCheckPoint, dbUpLoad, isImageReady } = this.state;
    return { order, position, note: stGhiChuCheckPoint, photos: dbUpLoad, isImageReady };
  }

  OnPressXacNhan = (order: DispatchOrder): void => {
    // The plan is made inside the callback, so a press that `once` drops plans nothing, and one
    // that runs uses the position, note and photos of that moment.
    void this.once(() => this.send(PlanMain(this.input(order), { completionMessage: CREW_MESSAGES.needPhotoDetail, checkOrderCode: false })));
  };

  OnPressBoQua = (order: DispatchOrder): void => {
    void this.once(() => {
      const plan = PlanSkip(this.input(order));
      // A missing reason also puts the cursor in the note field. The plan still goes to `send`,
      // which leads to the message being shown.
      if ('message' in plan && plan.message === CREW_MESSAGES.skipNote) this.noteInput.current?.focus();
      return this.send(plan);
    });
  };

  OnPressTuChoi = (): void => {
    // While an event is being sent the box stays shut, since that event may start the run and
    // refusal is offered only before the start.
    if (this.isRunningOnce) return;
    this.setState({ stGhiChuHuy: '', isRefusing: true });
  };

  OnTuChoiLenh = async (order: DispatchOrder): Promise<void> => {
    // The box closes before the note is checked, so a blank note shows its error with the box
    // gone, and the crew must open it again. Three spaces count as blank; any other note is sent
    // untrimmed.
    this.setState({ isRefusing: false });
    if (this.state.stGhiChuHuy.trim() === '') {
      MessageBox.ShowError(CREW_MESSAGES.refuseNote);
      return;
    }
    // Stays false if the call is turned down or `once` does not run it, and then the screen
    // remains open without a message from here.
    let refused = false;
    await this.once(async () => {
      refused = await LenhDieuXe.DuyetDonDieuXe(order.Id ?? '', order.StateCode ?? '', this.state.stGhiChuHuy, FlowStatus.Cancel);
    });
    if (!refused) return;
    MessageBox.ShowMessage(CREW_MESSAGES.refused);
    NavigationService.goBack();
  };

  ShowImage = (addresses: readonly string[]): void => {
    // Ignored during a send and for an empty list, so the viewer does not open with nothing to
    // show.
    if (this.isRunningOnce || addresses.length === 0) return;
    this.setState({ lstImage: [...addresses], viewerOpen: true });
  };

  private get isDated(): boolean {
    return DATED.includes(this.state.type);
  }

  renderContent(): ReactNode {
    const order = this.state.dataChay;
    // A missing list is treated as empty here, which leaves out both the timeline and the inputs.
    const points = order?.Checkpoints ?? [];
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID={`${ID}.page`} keyboardShouldPersistTaps="handled">
          {order ? (
            <>
              <RenderDetail order={order} variant="crew" withLists={this.isDated} testID={`${ID}.order`} />
              {!this.isDated && points.length > 0 ? (
                <>
                  <RenderHistory points={points} ShowImage={this.ShowImage} testID={`${ID}.point`} />
                  {this.state.isFinal ? null : (
                    <RunInputs
                      note={this.state.stGhiChuCheckPoint}
                      onChangeNote={(stGhiChuCheckPoint) => this.setState({ stGhiChuCheckPoint })}
                      onPhotos={(dbUpLoad) => this.setState({ dbUpLoad })}
                      onReady={(isImageReady) => this.setState({ isImageReady })}
                      pictureRef={this.picture}
                      noteRef={this.noteInput}
                      testID={ID}
                    />
                  )}
                </>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {this.renderRefusal(order)}
        <PhotoViewer uris={this.state.lstImage} index={this.state.viewerOpen ? 0 : null} onClose={() => this.setState({ viewerOpen: false })} closeOnBack testID={`${ID}.viewer`} />
      </View>
    );
  }

  /**
   * The dialog stays mounted as long as there is an order and is shown through `isRefusing`. Its
   * note lives in this screen's state, where `OnTuChoiLenh` reads it on confirmation.
   */
  private renderRefusal(order: DispatchOrder | null): ReactNode {
    if (!order) return null;
    return (
      <DialogFrame
        visible={this.state.isRefusing}
        testID={`${ID}.refusal`}
        onBack={() => this.setState({ isRefusing: false })}
        buttons={[
          // Green and red, as the approvers' reason box.
          { text: 'Xác nhận', testID: `${ID}.refusal.confirm`, onPress: () => void this.OnTuChoiLenh(order), tone: 'success' },
          { text: 'Huỷ', testID: `${ID}.refusal.cancel`, onPress: () => this.setState({ isRefusing: false }), tone: 'danger' },
        ]}
      >
        <Text style={styles.refusalLabel}>Nhập ghi chú từ chối</Text>
        <TvxInput multiline autoFocus height={Common.windowHeight / 10} value={this.state.stGhiChuHuy} onChangeText={(stGhiChuHuy) => this.setState({ stGhiChuHuy })} testID={`${ID}.refusal.note`} />
      </DialogFrame>
    );
  }

  renderFooter(): ReactNode {
    const order = this.state.dataChay;
    const { position, isFinal } = this.state;
    // Only a missing list hides the buttons. An empty one passes this test, and pressing then
    // gives the message that there is no target. Once the run has started, the refusal handler is
    // left undefined and its button disappears.
    if (this.isDated || !order || !order.Checkpoints || isFinal) return null;
    return (
      <RunButtons
        label={MainLabel(order, position.currentItem)}
        cpCode={position.cpCode}
        onMain={() => this.OnPressXacNhan(order)}
        onSkip={() => this.OnPressBoQua(order)}
        onRefuse={position.started ? undefined : this.OnPressTuChoi}
        testID={ID}
      />
    );
  }
}

export default NhanLenhDieuXeDetail;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refusalLabel: { fontWeight: 'bold', fontSize: 15, color: '#171717' },
});
