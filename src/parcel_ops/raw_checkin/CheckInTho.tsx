import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BuildCheckIn, CHECK_IN_TEXTS, CheckInTitle, CleanScannedCode, ValidateCheckIn } from './checkInRules';
import { CheckInFormBase, type CheckInFormState, EmptyCheckInForm } from './CheckInForm';
import { CodeAfterReset } from './checkInLoop';
import { CheckInThoClient } from './CheckInThoClient';
import { CheckInNote, FooterButton } from './CheckInParts';
import type { QuickReceiptModel } from './quickReceipt';
import { text } from '../../core/Reply';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { AppImages } from '../../ui/AppImages';
import { BarcodeScanner } from '../../ui/BarcodeScanner';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { UploadHelper } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';

const ID = 'parcelOps.checkInTho';

interface State extends CheckInFormState {
  maTracking: string;
  note: string;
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
    this.state = { ...EmptyCheckInForm(), maTracking: '', note: '' };
  }

  async InitData(): Promise<void> {
    this.scanner.current?.open();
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

  /** Tells the user what the server knows of a code; it decides nothing. */
  async KiemTraMaCheckInTho(code: string): Promise<void> {
    if (StringHelper.IsEmpty(code)) return;
    this.setLoading(true);
    const reply = await CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: code });
    this.setLoading(false);
    const message = reply ? text(reply.Message) : '';
    if (!StringHelper.IsEmpty(message)) MessageBox.ShowMessage(message);
  }

  OnBarcodeDetected = (scanned: string): void => {
    const code = CleanScannedCode(scanned);
    this.loop.then(async () => {
      this.setState({ maTracking: code });
      await this.KiemTraMaCheckInTho(code);
    });
  };

  private get isBusy(): boolean {
    return this.state.loading === true || this.loop.isBusy;
  }

  private OnBlurCode = (): void => {
    if (this.isBusy) return;
    const code = this.state.maTracking;
    this.loop.then(() => this.KiemTraMaCheckInTho(code));
  };

  private OpenScanner = (): void => {
    if (!this.isBusy) this.scanner.current?.open();
  };

  protected async send(request: QuickReceiptModel, stationCode: string): Promise<boolean> {
    this.setLoading(true);
    const accepted = await CheckInThoClient.CreatedCheckInTho(request, stationCode);
    this.setLoading(false);
    return accepted;
  }

  protected submittedCode(request: QuickReceiptModel): string {
    return request.MaTrackingNoiDia;
  }

  protected nextParcel(): void {
    this.scanner.current?.open();
  }

  renderContent(): ReactNode {
    const { loading, maTracking, note } = this.state;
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
            loading ? (
              <Image testID={`${ID}.code.busy`} source={AppImages.spinner} style={styles.spinner} />
            ) : (
              <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />
            )
          }
          onPressRightButton={this.OpenScanner}
        />
        <CheckInNote testID={`${ID}.note`} value={note} onChangeText={(value) => this.setState({ note: value })} />
        {this.renderPhotos(`${ID}.photos`, UploadHelper.Category.CheckinTho)}
        <BarcodeScanner ref={this.scanner} testID={`${ID}.scanner`} onDetected={this.OnBarcodeDetected} />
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
