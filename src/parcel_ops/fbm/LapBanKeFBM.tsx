import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FBM, type FbmBatch, type FbmBillLine, TypesBillFBM } from './FBM';
import { FbmLineDetail } from './FbmLineDetail';
import { NumberOr0, TinhTongTrongLuongVaSoLuongBill, WithoutLineFeeds } from './fbmTotals';
import { ObjectHelper } from '../../core/ObjectHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { BatchLineList } from '../../ui/scan/BatchLineList';
import { BatchLines } from '../../ui/scan/BatchLines';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { ScanTotals } from '../../ui/scan/ScanTotals';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const FBM_TEXTS = {
  title: 'Lập bản kê kho FBM',
  titleIn: 'Lập bản kê nhập kho FBM',
  titleOut: 'Lập bản kê xuất kho FBM',
  noBatch: 'Không tìm thấy mã bản kê.',
  done: 'Lập bản kê thành công',
  unknownCreate: 'Không rõ bản kê đã được tạo chưa, vui lòng kiểm tra danh sách bản kê tiếp tục trước khi quét lại.',
  unknownAdd: (hawbNo: string) => `Không rõ bill ${hawbNo} đã được thêm vào bản kê chưa, vui lòng kiểm tra lại danh sách bản kê trước khi quét lại.`,
} as const;

const TITLES: Record<string, string> = { [TypesBillFBM.ACK_IN]: FBM_TEXTS.titleIn, [TypesBillFBM.ACK_OUT]: FBM_TEXTS.titleOut };

const ID = 'parcel.fbm';

interface State extends BaseState {
  type: string;
  maBanKe: string;
  isModalConfirm: boolean;
  isDetailOpen: boolean;
  dataBill: FbmBillLine;
}

type Props = ScreenProps<'LapBanKeFBM'>;

const codeOf = (line: FbmBillLine): string => line.HawbNo ?? '';

/**
 * An FBM ack-in or ack-out batch, built by typing or scanning bills. Every command waits for the one
 * before it, so two quick reads without a batch create it once and both lines land in it.
 */
export class LapBanKeFBM extends ScanScreen<Props, State> {
  private readonly lines = new BatchLines<FbmBillLine>(codeOf);
  // The queued work reads the batch code at once; the state only mirrors it for drawing.
  private maBanKe = '';
  /** The batch's count and weight, taken once per change of its lines. */
  private totals = { soLuongBill: 0, tongTrongLuong: 0 };

  constructor(props: Props) {
    super(props);
    this.Title = FBM_TEXTS.title;
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = true;
    this.state = {
      type: TypesBillFBM.ACK_IN,
      maBanKe: '',
      isModalConfirm: false,
      isDetailOpen: false,
      dataBill: {},
    };
  }

  // The busy overlay stays up from the first command handed in until the last one has ended.
  protected onQueueBusy(busy: boolean): void {
    this.setLoading(busy);
  }

  private get type(): string {
    return this.state.type;
  }

  async InitData(): Promise<void> {
    const params = this.props.route.params;
    if (!params) return;
    const type = StringHelper.IsEmpty(params.type) ? TypesBillFBM.ACK_IN : (params.type ?? TypesBillFBM.ACK_IN);
    this.Title = TITLES[type] ?? FBM_TEXTS.title;
    this.setState({ type });
    const code = params.maBanKe ?? '';
    if (StringHelper.IsEmpty(code)) return;
    this.setBatch(code);
    await this.queue.run(async () => {
      const lines = await FBM.GetDataChiTietBanKe(code, type);
      this.showLines(lines ?? []);
    });
  }

  private setBatch(maBanKe: string): void {
    this.maBanKe = maBanKe;
    this.setState({ maBanKe });
  }

  /** The lines changed: they and the totals are drawn again, with whatever else changes before the next task; the screen is not. */
  private showLines(lines?: readonly FbmBillLine[]): void {
    if (lines) this.lines.replace(lines);
    this.totals = TinhTongTrongLuongVaSoLuongBill(this.lines.all);
    this.redrawLines();
  }

  /**
   * In handheld mode the input takes the focus back; otherwise it stays as it is. The input was
   * emptied at the submit: what it holds now is the reader's next code, which is never erased.
   */
  FocusInput(): void {
    if (this.isHandheld) this.focusCode();
  }

  /** A failed code goes back into the input for correction, outside handheld mode. */
  private keepFailed(code: string): void {
    if (!this.isHandheld) this.keepForCorrection(code);
  }

  /** One command under the busy overlay, after every command before it. */
  private busy(work: () => Promise<void>): Promise<void> {
    return this.queue.run(work).then(() => undefined);
  }

  /** A camera read loses its line feeds; a typed code goes as it is. */
  protected TakeCode(code: string, fromCamera: boolean): Promise<void> | void {
    // Blanks typed around a code are no part of it, as the reader's are not.
    const hawbNo = (fromCamera ? WithoutLineFeeds(code) : code).trim();
    if (hawbNo === '') return;
    return this.addBill(hawbNo);
  }

  private async addBill(hawbNo: string): Promise<void> {
    const found = await FBM.SearchDataBillFBM(hawbNo, this.type);
    if (!found) {
      this.keepFailed(hawbNo);
      this.FocusInput();
      return;
    }
    if (StringHelper.IsEmpty(this.maBanKe)) {
      const sent = await FBM.TaoMaBanKe(this.type);
      const created = sent === 'lost' ? await this.createdAfterLoss() : sent;
      if (!created || StringHelper.IsEmpty(created.BatchCode)) {
        this.keepFailed(hawbNo);
        this.FocusInput();
        return;
      }
      this.setBatch(created.BatchCode ?? '');
    }
    const { added, lost } = await FBM.AddLine(found, this.maBanKe, this.type);
    if (lost) {
      await this.readBackAfterLostAdd(hawbNo);
      return;
    }
    if (ObjectHelper.IsNullOrEmpty(added)) {
      this.keepFailed(hawbNo);
      this.FocusInput();
      return;
    }
    this.lines.addOnTop(found);
    this.showLines();
    this.FocusInput();
  }

  /**
   * No reply came to a create: the user's open batches as the server holds them decide, never a
   * second create. An empty one takes the bill; none means no batch was made (the code is kept
   * for another try); no list at all is told as unknown.
   */
  private async createdAfterLoss(): Promise<FbmBatch | null> {
    const found = await FBM.FindCreatedBatch(this.type);
    if (found === 'lost') MessageBox.ShowMessage(FBM_TEXTS.unknownCreate);
    return found === 'lost' ? null : found;
  }

  /**
   * No reply came to an add: the batch as the server holds it decides. The line shows when it was
   * taken, the code goes back for another try when it was not, and the user is told when neither is known.
   */
  private async readBackAfterLostAdd(hawbNo: string): Promise<void> {
    const lines = await FBM.GetDataChiTietBanKe(this.maBanKe, this.type);
    if (!lines) {
      MessageBox.ShowMessage(FBM_TEXTS.unknownAdd(hawbNo));
    } else {
      this.showLines(lines);
      if (!this.lines.has(hawbNo)) this.keepFailed(hawbNo);
    }
    this.FocusInput();
  }

  /** Work on a line of the batch; without a batch there is no line to work on. */
  private onBatchLine(work: () => Promise<void>): void {
    if (StringHelper.IsEmpty(this.maBanKe)) {
      MessageBox.ShowMessage(FBM_TEXTS.noBatch);
      return;
    }
    void this.busy(work);
  }

  OpenModalDetailItem = (line: FbmBillLine): void => {
    this.onBatchLine(async () => {
      const found = await FBM.LayChiTietBillTheoBatchCodeVaHawbNo(codeOf(line), this.maBanKe, this.type);
      if (!found) return;
      this.setState({ dataBill: found, isDetailOpen: true });
    });
  };

  private CloseModalDetail = (): void => {
    this.setState({ isDetailOpen: false });
    this.FocusInput();
  };

  OnPressXoaBill = (hawbNo: string): void => {
    this.onBatchLine(async () => {
      const removed = await FBM.DeletaBill(hawbNo, this.maBanKe, this.type);
      if (removed === null || removed === undefined || removed === false) {
        this.FocusInput();
        return;
      }
      this.lines.remove(hawbNo);
      this.showLines();
      this.FocusInput();
    });
  };

  OnSubmit(): void {
    if (StringHelper.IsEmpty(this.maBanKe)) return;
    this.setState({ isModalConfirm: true });
  }

  private CloseConfirm = (): void => this.setState({ isModalConfirm: false });

  private OnConfirm = (): void => {
    this.setState({ isModalConfirm: false });
    void this.busy(async () => {
      const done = await FBM.XacNhanHoanThanh(this.maBanKe, this.type);
      if (ObjectHelper.IsNullOrEmpty(done)) return;
      this.setBatch('');
      this.lines.clear();
      this.showLines();
      this.setState({ dataBill: {} });
      MessageBox.ShowMessage(FBM_TEXTS.done);
      this.FocusInput();
      if (!StringHelper.IsEmpty(this.props.route.params?.maBanKe)) {
        this.stopScanning();
        this.ConfirmBeforeBack = false;
        this.props.navigation.goBack();
      }
    });
  };

  renderHeader(): ReactNode {
    return this.renderScanInput({
      testID: `${ID}.code`,
      scannerTestID: `${ID}.scanner`,
      placeholder: 'Nhập mã bill',
      showClear: true,
      showSubmit: !this.isHandheld,
    });
  }

  private renderWeight = (line: FbmBillLine): ReactNode => (
    <Text style={styles.weight}>{`${StringHelper.FormatNumber(NumberOr0(line.RWeight))} kg`}</Text>
  );

  private renderTotals = (): ReactNode => (
    <ScanTotals testID={ID} count={this.totals.soLuongBill} weight={this.totals.tongTrongLuong} weightUnit="kg" />
  );

  private renderBatch = (): ReactNode =>
    this.lines.count > 0 ? (
      <>
        <View style={styles.header}>
          <Text style={styles.headerCode}>Mã bill</Text>
          <Text style={styles.headerWeight}>TL</Text>
        </View>
        <BatchLineList
          testID={`${ID}.line`}
          lines={this.lines.all}
          codeOf={codeOf}
          onRemove={this.OnPressXoaBill}
          onPress={this.OpenModalDetailItem}
          renderExtra={this.renderWeight}
          shaded
        />
      </>
    ) : null;

  renderContent(): ReactNode {
    const { maBanKe } = this.state;
    return (
      <View style={styles.content}>
        {maBanKe !== '' ? (
          <Text testID={`${ID}.maBanKe`} style={styles.line}>
            Mã bản kê: <Text style={styles.bold}>{maBanKe}</Text>
          </Text>
        ) : null}
        {this.renderCounters(this.renderTotals)}
        {this.renderLines(this.renderBatch)}
      </View>
    );
  }

  renderLayers(): ReactNode {
    return (
      <>
        <FbmLineDetail
          visible={this.state.isDetailOpen}
          line={this.state.dataBill}
          onClose={this.CloseModalDetail}
          testID={`${ID}.detail`}
        />
        {this.renderConfirm()}
      </>
    );
  }

  private renderConfirm(): ReactNode {
    const { isModalConfirm, maBanKe } = this.state;
    const { soLuongBill, tongTrongLuong } = this.totals;
    return (
      <DialogFrame
        visible={isModalConfirm}
        testID={`${ID}.confirm`}
        onBack={this.CloseConfirm}
        buttons={[
          { text: 'Hủy', testID: `${ID}.confirm.cancel`, onPress: this.CloseConfirm, tone: 'plain' },
          { text: 'Xác nhận', testID: `${ID}.confirm.ok`, onPress: this.OnConfirm },
        ]}
      >
        <Text style={styles.dialogTitle}>Xác nhận hoàn thành bản kê</Text>
        <Text style={styles.dialogCode}>{maBanKe}</Text>
        <Text testID={`${ID}.confirm.count`}>Số lượng bill: {soLuongBill}</Text>
        <Text testID={`${ID}.confirm.weight`}>Tổng trọng lượng: {StringHelper.FormatNumber(tongTrongLuong)}</Text>
      </DialogFrame>
    );
  }

  renderFooter(): ReactNode {
    return (
      <Pressable testID={`${ID}.finish`} accessibilityRole="button" style={[styles.button, styles.blue, styles.footer]} onPress={() => this.OnSubmit()}>
        <Text style={styles.buttonText}>Hoàn thành</Text>
      </Pressable>
    );
  }
}

export default LapBanKeFBM;

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 10 },
  line: { paddingVertical: 4, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  header: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6, backgroundColor: '#e0f2fe' },
  headerCode: { flex: 1, fontWeight: 'bold' },
  headerWeight: { width: 110, fontWeight: 'bold' },
  weight: { width: 80 },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  dialogCode: { textAlign: 'center', fontWeight: 'bold', color: BrandColor },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  blue: { backgroundColor: BrandColor },
  // Its own height at the foot, not the row's share of it.
  footer: { margin: 10, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
