import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EcomPartner, type EcomPartnerCheckOutItem, type EcomPartnerRepacked } from './EcomPartner';
import { SHIP_OUT_MESSAGES, checkOutItems, validateBox } from './shipOutRules';
import { TRACKING_TEXTS, TrackingDialog, YES_NO, trackingInput, trackingList } from './TrackingParts';
import { ArrayHelper } from '../../core/ArrayHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { Redrawn } from '../../ui/scan/Redrawn';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { type ListViewCheck } from '../../ui/selection/ListViewCheck';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const SHIP_OUT_TEXTS = {
  title: 'Xuất hàng khỏi kho US (tuyến CA)',
  noTracking: 'Vui lòng nhập mã TrackingNo.',
  nothingToDelete: 'Chưa có mã Tracking nào để xoá.',
  closeQuestion: 'Bạn có chắc chắn xác nhận đóng thùng',
  closed: 'Xác nhận đóng thùng thành công.',
} as const;

/** How long the goods content and note of an accepted tracking stay in the dialog. */
export const SHOW_ACCEPTED_MS = 200;

const ID = 'warehouse.usShipOut';

interface State extends BaseState {
  boxNo: string;
  weight: string;
  flightNo: string;
  filter: string;
  isModalVisible: boolean;
}

const EMPTY_FORM = { boxNo: '', weight: '', flightNo: '', filter: '' };

type Props = ScreenProps<'XuatHangKhoUS'>;

/**
 * One box of repacked trackings of the CA route, closed for a flight. The box is built on the
 * phone; each tracking added is checked with the server, one after another in the order read, and
 * "Đóng thùng" sends the whole box once the trackings read before it have been checked.
 */
export class XuatHangKhoUS extends ScanScreen<Props, State, EcomPartnerCheckOutItem[]> {
  private readonly list = createRef<ListViewCheck<EcomPartnerRepacked>>();
  private readonly dialog = createRef<TrackingDialog>();
  private readonly boxInput = createRef<TvxInput>();
  private readonly weightInput = createRef<TvxInput>();
  private readonly flightInput = createRef<TvxInput>();
  /** The box list, newest on top; the work in the queue reads it at once. */
  private box: readonly EcomPartnerRepacked[] = [];
  /** The rows the list shows: the box list, or the part of it that the filter kept. */
  private shown: readonly EcomPartnerRepacked[] = [];
  /** The goods content and note of the last accepted tracking, shown in the dialog for a moment. */
  private accepted = { goodsContent: '', note: '' };
  private readonly acceptedView = createRef<Redrawn>();
  private clearAccepted: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.Title = SHIP_OUT_TEXTS.title;
    this.ConfirmBeforeBack = false;
    this.ScrollEnabled = false;
    this.state = { ...EMPTY_FORM, isModalVisible: false };
  }

  componentWillUnmount(): void {
    clearTimeout(this.clearAccepted);
    super.componentWillUnmount();
  }

  /** The rows shown, none ticked, drawn in the next task. */
  private showRows(rows: readonly EcomPartnerRepacked[]): void {
    this.shown = rows;
    this.redrawLines(() => this.list.current?.SetData(this.shown));
  }

  private setBox(box: readonly EcomPartnerRepacked[]): void {
    this.box = box;
    this.showRows(box);
  }

  /**
   * The goods content and note of the last accepted tracking go. The input was emptied when the
   * tracking was handed in, and may already hold the next one.
   */
  ResetDataModal = (): void => {
    clearTimeout(this.clearAccepted);
    this.accepted = { goodsContent: '', note: '' };
    this.acceptedView.current?.redraw();
  };

  FilterTrackingNo = (filter: string): void => {
    this.setState({ filter });
    this.showRows(ArrayHelper.SearchList(filter.trim(), [...this.box], 'TrackingNo'));
  };

  OnPressModalAddTracking = (): void => this.setState({ isModalVisible: true });

  OnPressCloseModalAddTracking = (): void => this.setState({ isModalVisible: false });

  HidenKeyBoardWithHandheld = (): void => this.hideSoftKeyboard();

  private OnBlankTracking = (): void => MessageBox.ShowMessage(SHIP_OUT_TEXTS.noTracking);

  /** A tracking read, untrimmed: checked after the ones before it, then on top of the box. */
  protected TakeCode(trackingNo: string): Promise<void> {
    return this.OnPressThemMoi(trackingNo);
  }

  async OnPressThemMoi(trackingNo: string): Promise<void> {
    const row = await EcomPartner.KiemTraDuocPhepXuatKho(trackingNo);
    if (!row) {
      this.dialog.current?.focus();
      this.HidenKeyBoardWithHandheld();
      this.ResetDataModal();
      return;
    }
    clearTimeout(this.clearAccepted);
    this.accepted = { goodsContent: row.GoodsContent ?? '', note: row.Note ?? '' };
    this.acceptedView.current?.redraw();
    this.setBox([row, ...this.box]);
    this.clearAccepted = setTimeout(() => {
      this.dialog.current?.focus();
      this.ResetDataModal();
    }, SHOW_ACCEPTED_MS);
  }

  OnPressDeleteTracking = (): void => {
    if (this.box.length === 0) {
      MessageBox.ShowMessage(SHIP_OUT_TEXTS.nothingToDelete);
      return;
    }
    const ticked = new Set((this.list.current?.GetListSelected() ?? []).map((row) => row.TrackingNo));
    if (ticked.size === 0) {
      MessageBox.ShowMessage(TRACKING_TEXTS.deleteNoneTicked);
      return;
    }
    void MessageBox.ShowQuestion(TRACKING_TEXTS.deleteQuestion, ...YES_NO).then((yes) => {
      if (yes) this.setBox(this.box.filter((row) => !ticked.has(row.TrackingNo)));
    });
  };

  /** The first failing check, its message shown and the focus on its field; true when the box may close. */
  Validate(): boolean {
    const { boxNo, weight, flightNo } = this.state;
    const problem = validateBox({ BoxNo: boxNo, Weight: weight, FlightNo: flightNo }, this.box.length);
    if (problem === null) return true;
    MessageBox.ShowMessage(problem);
    const field = { [SHIP_OUT_MESSAGES.noBox]: this.boxInput, [SHIP_OUT_MESSAGES.noWeight]: this.weightInput, [SHIP_OUT_MESSAGES.badFlight]: this.flightInput }[problem];
    field?.current?.focus();
    return false;
  }

  /** One item per row of the whole box list, whatever the filter shows; `OpTime` is now. */
  ControlToObject(): EcomPartnerCheckOutItem[] {
    const { boxNo, weight, flightNo } = this.state;
    return checkOutItems({ BoxNo: boxNo, Weight: weight, FlightNo: flightNo }, this.box, new Date());
  }

  /** After the trackings read before the press have been checked. */
  OnPressDongThung = (): void => {
    void this.queue.run(() => this.closeBox());
  };

  private async closeBox(): Promise<void> {
    if (!this.Validate()) return;
    const items = this.ControlToObject();
    if (!(await MessageBox.ShowQuestion(SHIP_OUT_TEXTS.closeQuestion, ...YES_NO))) return;
    this.setLoading(true);
    const closed = await EcomPartner.CreateNewCheckOut(items);
    const filtered = this.state.filter !== '';
    this.setState(EMPTY_FORM);
    if (closed) {
      MessageBox.ShowMessage(SHIP_OUT_TEXTS.closed);
      this.setBox([]);
    } else if (filtered) {
      // The filter's text is gone: so is its cut of the list.
      this.showRows(this.box);
    }
    this.setLoading(false);
  }

  private input(testID: string, value: string, onChangeText: (text: string) => void) {
    return { testID: `${ID}.${testID}`, labelType: 'left', require: true, value, onChangeText } as const;
  }

  renderContent(): ReactNode {
    const { boxNo, weight, flightNo, filter } = this.state;
    return (
      <View style={styles.content}>
        <View style={styles.form}>
          <View style={styles.pair}>
            <TvxInput
              ref={this.boxInput}
              {...this.input('box', boxNo, (text) => this.setState({ boxNo: text }))}
              label="Box :"
              style={styles.box}
              keyboardType="ascii-capable"
              returnKeyType="next"
              onSubmitEditing={() => this.weightInput.current?.focus()}
            />
            <TvxInput
              ref={this.weightInput}
              {...this.input('weight', weight, (text) => this.setState({ weight: text }))}
              label="Weight (kg) :"
              style={styles.weight}
              inputFlex={0.5}
              keyboardType="numeric"
              returnKeyType="next"
              onSubmitEditing={() => this.flightInput.current?.focus()}
            />
          </View>
          <TvxInput ref={this.flightInput} {...this.input('flight', flightNo, (text) => this.setState({ flightNo: text }))} label="Chuyến bay :" />
          <TvxInput
            {...this.input('filter', filter, this.FilterTrackingNo)}
            label="Hàng đã được add bay :"
            placeholder="Tìm kiếm...."
            RightButtonIcon={<Feather name="search" size={18} color={BrandColor} />}
          />
        </View>
        {this.renderLines(this.renderList)}
      </View>
    );
  }

  private renderList = (): ReactNode =>
    trackingList({
      list: this.list,
      testID: ID,
      rows: this.shown,
      onAdd: this.OnPressModalAddTracking,
      onDelete: this.OnPressDeleteTracking,
      lines: (row, index) => [
        ['Tracking No:', row.TrackingNo, `${ID}.row.${index}.tracking`],
        ['Nội dung hàng:', row.GoodsContent],
        ['Ghi chú:', row.Note],
      ],
    });

  private renderAccepted = (): ReactNode => (
    <>
      <TvxInput testID={`${ID}.dialog.content`} label="Nội dung hàng:" labelType="left" editable={false} value={this.accepted.goodsContent} />
      <TvxInput testID={`${ID}.dialog.note`} label="Ghi chú:" labelType="left" editable={false} value={this.accepted.note} />
    </>
  );

  renderLayers(): ReactNode {
    return (
      <TrackingDialog
        ref={this.dialog}
        testID={`${ID}.dialog`}
        visible={this.state.isModalVisible}
        onClose={this.OnPressCloseModalAddTracking}
        codeBar={this.codeBar}
        input={this.renderScanInput(trackingInput(`${ID}.dialog`, this.OnBlankTracking))}
      >
        <Redrawn ref={this.acceptedView} render={this.renderAccepted} />
      </TrackingDialog>
    );
  }

  renderFooter(): ReactNode {
    if (this.state.isModalVisible) return null;
    return (
      <Pressable testID={`${ID}.close`} accessibilityRole="button" style={styles.footerButton} onPress={this.OnPressDongThung}>
        <Text style={styles.footerText}>Đóng thùng</Text>
      </Pressable>
    );
  }
}

export default XuatHangKhoUS;

const styles = StyleSheet.create({
  content: { flex: 1 },
  form: { padding: 8, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  box: { flex: 4 },
  weight: { flex: 6 },
  footerButton: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});
