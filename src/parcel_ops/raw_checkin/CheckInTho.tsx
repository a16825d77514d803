import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BuildCheckIn, CHECK_IN_TEXTS, CheckInTitle, CleanScannedCode, ValidateCheckIn } from './checkInRules';
import { CheckInFormBase, type CheckInFormState, CodeAfterReset, EmptyCheckInForm } from '../quick_receipt/CheckInForm';
import { CheckInThoClient } from './CheckInThoClient';
import { CheckInNote } from '../quick_receipt/CheckInParts';
import { FooterButton } from '../../ui/widgets/FooterButton';
import type { QuickReceiptModel } from '../quick_receipt/quickReceipt';
import { text } from '../../core/Reply';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { AppImages } from '../../ui/AppImages';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { UploadHelper } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';

const ID = 'parcel.checkInTho';

/** How far the server's clock may be behind the device's when a check-in's time is read back. */
const CLOCK_SLACK_MS = 10 * 60_000;

/** A check-in's time that is not before `sentAt`, within the clocks' slack. */
function madeSince(time: unknown, sentAt: number): boolean {
  const at = typeof time === 'string' ? Date.parse(time) : NaN;
  return Number.isFinite(at) && at >= sentAt - CLOCK_SLACK_MS;
}

interface State extends CheckInFormState {
  maTracking: string;
  note: string;
  /** The field's own check runs: its spinner turns, and the rest of the screen stays usable. */
  isChecking: boolean;
}

type Props = ScreenProps<'CheckInTho'>;

/**
 * Raw check-in of e-commerce parcels, one at a time, by the domestic tracking code. The pre-checks
 * and check-ins run one after another in the order they were asked for: a code scanned while one
 * of them is under way waits for it and then fills the field, so a successful check-in's reset
 * never wipes the next parcel's code.
 */
export class CheckInTho extends CheckInFormBase<Props, State, QuickReceiptModel> {
  private readonly codeInput = createRef<TvxInput>();

  constructor(props: Props) {
    super(props, { title: CheckInTitle, done: CHECK_IN_TEXTS.done });
    this.state = { ...EmptyCheckInForm(), maTracking: '', note: '', isChecking: false };
  }

  async InitData(): Promise<void> {
    this.openCamera();
    await this.loadStation(CHECK_IN_TEXTS.noStation);
  }

  /**
   * Empties the form for the next parcel. `submitted` is the code just checked in: a code that
   * arrived in the field after it was sent stays.
   */
  ResetAll(submitted?: string): void {
    this.pictures.current?.ResetAll();
    this.setState((state) => ({
      dbFileUploadInfos: [],
      note: '',
      maTracking: CodeAfterReset(state.maTracking, submitted),
      isImageReady: true,
    }));
  }

  ValidateControl(): boolean {
    const refusal = ValidateCheckIn(this.state.maTracking, this.state.isImageReady);
    if (!refusal) return true;
    if (refusal.focus) this.codeInput.current?.focus();
    MessageBox.ShowMessage(refusal.message);
    return false;
  }

  OnPressXacNhan = (): void => this.submit(false);

  OnPressXacNhanVaThoat = (): void => this.submit(true);

  ControlToObject(): QuickReceiptModel {
    const { maTracking, note, dbFileUploadInfos } = this.state;
    return BuildCheckIn(maTracking, note, store.getState().Location.location, dbFileUploadInfos);
  }

  /**
   * Tells the user what the server knows of a code; it decides nothing. It covers only the field,
   * not the screen, so that a press on a button while it runs is not lost: the press waits for it.
   */
  async KiemTraMaCheckInTho(code: string): Promise<void> {
    if (StringHelper.IsEmpty(code)) return;
    this.setState({ isChecking: true });
    const reply = await CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: code });
    this.setState({ isChecking: false });
    const message = reply ? text(reply.Message) : '';
    if (!StringHelper.IsEmpty(message)) MessageBox.ShowMessage(message);
  }

  /** A camera read, in the order read; typed codes come through the field. */
  OnBarcodeDetected = (scanned: string): void => this.readCode(scanned, true);

  /** A read code, cleaned, fills the field and is checked. */
  protected async TakeCode(scanned: string): Promise<void> {
    const code = CleanScannedCode(scanned);
    this.setState({ maTracking: code });
    await this.KiemTraMaCheckInTho(code);
  }

  private get isBusy(): boolean {
    return this.state.loading === true || this.state.isChecking || this.isQueueBusy;
  }

  private OnBlurCode = (): void => {
    if (this.isBusy) return;
    const code = this.state.maTracking;
    this.afterQueued(() => this.KiemTraMaCheckInTho(code));
  };

  private OpenScanner = (): void => {
    if (!this.isBusy) this.openCamera();
  };

  protected async send(request: QuickReceiptModel, stationCode: string): Promise<boolean> {
    this.setLoading(true);
    const sentAt = Date.now();
    const accepted = await CheckInThoClient.CreatedCheckInTho(request, stationCode);
    const taken = accepted === 'lost' ? await this.checkedInAfterLoss(request.MaTrackingNoiDia, sentAt) : accepted;
    this.setLoading(false);
    return taken;
  }

  /**
   * No reply came to a check-in: the code's check-ins as the server holds them decide, never a
   * second check-in. One made since it was sent means it was taken (counted, the form empties);
   * none means it was not (the form stays for another try); no answer at all is told as unknown.
   */
  private async checkedInAfterLoss(code: string, sentAt: number): Promise<boolean> {
    const found = await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: code });
    if (found === false) {
      MessageBox.ShowMessage(CHECK_IN_TEXTS.unknownCheckIn(code));
      return false;
    }
    return (found.List ?? []).some((record) => madeSince(record.ThoiGianNhap, sentAt));
  }

  protected submittedCode(request: QuickReceiptModel): string {
    return request.MaTrackingNoiDia;
  }

  protected nextParcel(): void {
    this.openCamera();
  }

  renderContent(): ReactNode {
    const { loading, isChecking, maTracking, note } = this.state;
    return (
      <View style={styles.page}>
        <TvxInput
          ref={this.codeInput}
          testID={`${ID}.code`}
          placeholder="Nhập mã checkin"
          value={maTracking}
          onChangeText={(value) => this.setState({ maTracking: value })}
          onBlur={this.OnBlurCode}
          autoCapitalize="none"
          RightButtonIcon={
            loading === true || isChecking ? (
              <Image testID={`${ID}.code.busy`} source={AppImages.spinner} style={styles.spinner} />
            ) : (
              <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />
            )
          }
          onPressRightButton={this.OpenScanner}
        />
        <CheckInNote testID={`${ID}.note`} value={note} onChangeText={(value) => this.setState({ note: value })} />
        {this.renderPhotos(`${ID}.photos`, UploadHelper.Category.CheckinTho)}
        {this.renderCamera(`${ID}.scanner`)}
      </View>
    );
  }

  renderFooter(): ReactNode {
    return (
      <View>
        <FooterButton testID={`${ID}.next`} title="Xác nhận và tiếp tục" onPress={this.OnPressXacNhan} />
        <FooterButton testID={`${ID}.leave`} title="Xác nhận và thoát" onPress={this.OnPressXacNhanVaThoat} />
      </View>
    );
  }
}

export default CheckInTho;

const styles = StyleSheet.create({
  page: { padding: 10, gap: 8 },
  spinner: { width: 22, height: 22 },
});
