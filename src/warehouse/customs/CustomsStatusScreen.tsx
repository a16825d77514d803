import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KhoThongQuan, type CustomsBillCheck, type CustomsStatusUpdate } from '../customs_warehouse/KhoThongQuan';
import { NavigationService } from '../../core/NavigationService';
import { StringHelper } from '../../core/StringHelper';
import { store } from '../../core/store';
import type { BaseScreenProps, BaseState } from '../../ui/BaseComponent';
import { MaterialCommunityIcons } from '../../ui/icons';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { ScanQueue } from '../../ui/scan/ScanQueue';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const CUSTOMS_STATUS_MESSAGES = {
  tooShort: 'Mã bill từ 8 ký tự trở lên, vui lòng kiểm tra lại',
  noReason: 'Vui lòng chọn lý do tồn',
  photosBusy: 'Vui lòng đợi upload xong ảnh',
  confirmed: 'Xác nhận thành công',
  unknownUpdate: (code: string) => `Không rõ bill ${code} đã được cập nhật trạng thái chưa, vui lòng kiểm tra lại bill trước khi xác nhận lần nữa.`,
} as const;

const MIN_BILL_LENGTH = 8;

export interface CustomsStatusState extends BaseState {
  tenKho: string;
  maBill: string;
  soKien: number;
  ghiChu: string;
  dbFileUploadInfos: DbFileUploadInfo[];
  isImageReady: boolean;
  confirming: boolean;
}

export const EMPTY_BILL = { maBill: '', soKien: 0, ghiChu: '', dbFileUploadInfos: [] as DbFileUploadInfo[], isImageReady: true };

/**
 * The two customs status screens: a bill typed or scanned, checked by the server, confirmed with a
 * note, photos and the position. Each screen says what status it records and how it differs.
 */
export abstract class CustomsStatusScreen<P extends BaseScreenProps, S extends CustomsStatusState> extends ScanScreen<P, S, CustomsStatusUpdate> {
  protected readonly billInput = createRef<TvxInput>();
  protected readonly pictures = createRef<InsertPicture>();
  /** The confirmation in progress leaves the screen; it belongs to that confirmation only. */
  private closeWhenApprove = false;
  /** Confirmations that went through, each emptying the form. */
  private confirmations = 0;
  /** The automatic confirmation and the buttons, one at a time; a press is not held by a dialog. */
  private readonly confirmQueue = new ScanQueue();
  /** What the last check said of its bill: whether the server held it as updated already. */
  private lastCheck: { code: string; updated: boolean } | null = null;

  /** The status sent in `NguyenNhanTonKho`. */
  protected abstract statusCode(): string;
  /** `IsFinal` true in the check, or no `IsFinal` at all. */
  protected abstract readonly sendsFinal: boolean;
  /** The information text of a refused check without a message. */
  protected abstract readonly noMessageText: string;
  /** How long after a confirmation a handheld terminal's input takes the focus again. */
  protected abstract readonly refocusMs: number;

  constructor(props: P) {
    super(props);
    this.ConfirmBeforeBack = false;
  }

  /** Handheld: the focus in the bill input; else the camera reader. */
  protected awaitBill(): void {
    if (this.isHandheld) this.billInput.current?.focus();
    else this.openCamera();
  }

  protected async loadWarehouse(): Promise<void> {
    const info = await KhoThongQuan.LayThongTinKhoHang();
    if (info) this.setState({ tenKho: info.TenKho ?? '' });
  }

  OpenBarcode = (): void => this.openCamera();

  OnBarcodeDetected = (code: string): void => this.readCode(code, true);

  /** A camera read fills the field and is checked. */
  protected TakeCode(code: string): void {
    this.setState({ maBill: code }, () => void this.CallCallKiemTraMaBill());
  }

  OnInputBlur = (): void => {
    const { maBill } = this.state;
    if (StringHelper.IsEmpty(maBill) || !this.ValidateTracking(maBill)) return;
    const checkedAt = this.confirmations;
    void this.CallCallKiemTraMaBill().then((passed) => {
      if (passed) this.afterTypedCheck(checkedAt);
    });
  };

  /**
   * A typed code whose check passed; the screen may confirm it at once (`Confirm` with `checkedAt`,
   * the confirmations counted when the check began).
   */
  protected afterTypedCheck(_checkedAt: number): void {}

  ValidateTracking(code: string): boolean {
    if (code.length >= MIN_BILL_LENGTH) return true;
    MessageBox.ShowMessage(CUSTOMS_STATUS_MESSAGES.tooShort);
    return false;
  }

  protected checkStarts(): void {}

  /** What a refused check with a message does beyond the alert; the backlog screen reads `IsDaCapNhat`. */
  protected checkRefused(_check: CustomsBillCheck): boolean {
    return false;
  }

  /** Checks the bill with the server; true when it may take the status now. */
  async CallCallKiemTraMaBill(): Promise<boolean> {
    const { maBill } = this.state;
    if (StringHelper.IsEmpty(maBill)) return false;
    this.checkStarts();
    this.setLoading(true);
    const check = await KhoThongQuan.KiemTraTonKho(maBill, true, !this.sendsFinal);
    this.setLoading(false);
    if (!check) return false;
    this.lastCheck = { code: maBill.trim(), updated: check.IsDaCapNhat === true };
    this.setState({ soKien: check.SoKien ?? 0 });
    if (check.IsOk === true) return true;
    if (StringHelper.IsEmpty(check.Message)) {
      MessageBox.ShowMessage(this.noMessageText);
      return false;
    }
    if (this.checkRefused(check)) return false;
    void MessageBox.ShowNotice(check.Message ?? '').then(() => {
      this.ResetAll();
      this.awaitBill();
    });
    return false;
  }

  /**
   * Starts a confirmation; `leave` for "Xác nhận và thoát". The automatic confirmation and the
   * buttons go through the one queue, and a confirmation asked for a form that another one has
   * since confirmed (and emptied) finds its bill confirmed and sends nothing.
   */
  Confirm(leave: boolean, askedAfter = this.confirmations): void {
    void this.confirmQueue.run(async () => {
      if (this.confirmations !== askedAfter) return;
      this.closeWhenApprove = leave;
      await this.submitAwaited();
    });
  }

  protected reasonProblem(): string | null {
    return null;
  }

  ValidateControl(): boolean {
    const { maBill, isImageReady } = this.state;
    const problem =
      maBill.trim().length < MIN_BILL_LENGTH ? CUSTOMS_STATUS_MESSAGES.tooShort : (this.reasonProblem() ?? (isImageReady ? null : CUSTOMS_STATUS_MESSAGES.photosBusy));
    if (problem === null) return true;
    MessageBox.ShowMessage(problem);
    return false;
  }

  ControlToObject(): CustomsStatusUpdate {
    const { latitude, longitude } = store.getState().Location.location;
    return {
      SoHouseAwb: this.state.maBill,
      GhiChu: this.state.ghiChu,
      Longitude: longitude ?? 0,
      Latitude: latitude ?? 0,
      FileUploadInfos: this.state.dbFileUploadInfos,
      NguyenNhanTonKho: this.statusCode(),
    };
  }

  /** A confirmed bill before the form clears; the backlog screen counts its pieces. */
  protected confirmedBill(): void {}

  async CallApiSubmit(update: CustomsStatusUpdate): Promise<void> {
    const leave = this.closeWhenApprove;
    this.setState({ confirming: true });
    const sent = await KhoThongQuan.XacNhanXuatKho(update);
    const ok = sent === 'lost' ? await this.updateTakenAfterLoss(update.SoHouseAwb) : sent;
    this.setState({ confirming: false });
    if (!ok) return;
    this.confirmations += 1;
    MessageBox.ShowToast(CUSTOMS_STATUS_MESSAGES.confirmed);
    if (leave) {
      NavigationService.goBack();
      return;
    }
    this.confirmedBill();
    this.ResetAll();
    if (this.isHandheld) {
      this.hideKeyboardWhenHandheld();
      this.later(() => this.billInput.current?.focus(), this.refocusMs);
    } else {
      this.openCamera();
    }
  }

  /**
   * No reply came to an update: the bill as the server holds it now decides, never a second update.
   * Taken when the bill shows as updated and was not before; not taken when it does not show so
   * (the form stays for another try); otherwise the user is told the outcome is unknown.
   */
  private async updateTakenAfterLoss(code: string): Promise<boolean> {
    const wasUpdated = this.lastCheck?.code === code.trim() ? this.lastCheck.updated : undefined;
    const check = await KhoThongQuan.KiemTraTonKho(code, true, !this.sendsFinal);
    const isUpdated = check ? check.IsDaCapNhat === true : undefined;
    if (isUpdated === false) return false;
    if (isUpdated === true && wasUpdated === false) return true;
    MessageBox.ShowMessage(CUSTOMS_STATUS_MESSAGES.unknownUpdate(code.trim()));
    return false;
  }

  ResetAll(): void {
    this.pictures.current?.ResetAll();
    this.setState(EMPTY_BILL);
  }

  /** The busy overlay covers the screen while a bill is checked and while it is confirmed. */
  protected showsBusy(): boolean {
    return super.showsBusy() || this.state.confirming;
  }

  protected busyTestID(): string | undefined {
    return this.state.confirming ? 'warehouse.customs.busy' : undefined;
  }

  /** The screen's own fields between the piece count and the note. */
  protected renderExtraFields(): ReactNode {
    return null;
  }

  /** The screen's own controls beside "Xác nhận và tiếp tục". */
  protected renderFooterExtra(): ReactNode {
    return null;
  }

  renderContent(): ReactNode {
    const { tenKho, maBill, soKien, ghiChu } = this.state;
    return (
      <View style={styles.form}>
        {tenKho !== '' ? <Text style={styles.warehouse}>{tenKho}</Text> : null}
        <TvxInput
          ref={this.billInput}
          testID="warehouse.customs.bill"
          placeholder="Nhập mã bill"
          styleInput={styles.centred}
          value={maBill}
          onChangeText={(text) => this.setState({ maBill: text })}
          handheld={this.isHandheld}
          onBlur={this.OnInputBlur}
          onSubmitEditing={() => this.billInput.current?.blur()}
          RightButtonIcon={this.isHandheld ? undefined : <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />}
          onPressRightButton={this.isHandheld ? undefined : this.OpenBarcode}
        />
        <Text testID="warehouse.customs.pieces" style={styles.pieces}>{`Số kiện: ${soKien}`}</Text>
        {this.renderExtraFields()}
        <TvxInput
          testID="warehouse.customs.note"
          label="Nhập thông tin bổ sung:"
          placeholder="Nhập ghi chú"
          multiline
          height={80}
          value={ghiChu}
          onChangeText={(text) => this.setState({ ghiChu: text })}
        />
        <InsertPicture
          ref={this.pictures}
          testID="warehouse.customs.photos"
          category={UploadHelper.Category.TonKhoThongQuan}
          requireFromTVX={false}
          callback={(dbFileUploadInfos) => this.setState({ dbFileUploadInfos })}
          onSetReady={(isImageReady) => this.setState({ isImageReady })}
        />
        {this.renderCamera('warehouse.customs.scanner')}
      </View>
    );
  }

  renderFooter(): ReactNode {
    return (
      <View style={styles.footer}>
        <View style={styles.row}>
          <Pressable testID="warehouse.customs.confirm" accessibilityRole="button" style={[styles.button, styles.grow]} onPress={() => this.Confirm(false)}>
            <Text style={styles.buttonText}>Xác nhận và tiếp tục</Text>
          </Pressable>
          {this.renderFooterExtra()}
        </View>
        <Pressable testID="warehouse.customs.confirmLeave" accessibilityRole="button" style={[styles.button, styles.leave]} onPress={() => this.Confirm(true)}>
          <Text style={styles.buttonText}>Xác nhận và thoát</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  warehouse: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: BrandColor },
  centred: { textAlign: 'center' },
  pieces: { fontSize: 15 },
  footer: { padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  leave: { backgroundColor: '#0ea5e9' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
