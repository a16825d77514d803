/*
 * Checks in unknown goods one parcel after another. A code arrives by camera through TakeCode or
 * by typing, is pre-checked by the server, and stays in the form state with the reason, note and
 * photos. On confirm, ValidateControl guards the form, ControlToObject turns it into a request and
 * send delivers it; the inherited form base runs these steps and holds the queue, the photos and
 * the camera. The rules for texts, lengths and request layout come from unknownRules, so this
 * class mostly connects them to the state and the widgets.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BlurCheck, BuildUnknownCheckIn, CleanUnknownScan, PreCheckMessage, UNKNOWN_TEXTS, UnknownTitle, ValidateUnknown } from './unknownRules';
import { GetListLyDoTon } from './unknownReasons';
import { CheckInFormBase, type CheckInFormState, CodeAfterReset, EmptyCheckInForm } from '../quick_receipt/CheckInForm';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { HangUnknown, type UnknownCheckInRequest } from './HangUnknown';
import type { CommonDictionaryItem } from '../../core/RealmHelper';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { AppImages } from '../../ui/AppImages';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { UploadHelper } from '../../ui/UploadHelper';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

const ID = 'parcel.nhapHangUnknown';

interface State extends CheckInFormState {
  hawbNo: string;
  codeLyDo: string;
  ghiChu: string;
  lstLyDoTon: CommonDictionaryItem[];
  /**
   * True while a pre-check is on its way; it only shows the spinner beside the code and blocks
   * nothing.
   */
  isCheckHawbNo: boolean;
}

type Props = ScreenProps<'NhapHangUnknown'>;

/**
 * Check-in of unknown goods with their backlog reason and at least two photos. Check-ins run one
 * after another; a code read while one is on its way waits for it, so its reset never wipes the
 * next parcel's code. The pre-check runs beside them without the busy overlay.
 */
export class NhapHangUnknown extends CheckInFormBase<Props, State, UnknownCheckInRequest> {
  private readonly codeInput = createRef<TextInput>();

  constructor(props: Props) {
    super(props, { title: UnknownTitle, done: UNKNOWN_TEXTS.done });
    this.state = { ...EmptyCheckInForm(), hawbNo: '', codeLyDo: '', ghiChu: '', lstLyDoTon: [], isCheckHawbNo: false };
  }

  /**
   * The reasons are loaded before the first parcel is awaited, so the list is filled by the time
   * the camera opens. The station comes last, and a code can already be read while it loads.
   */
  async InitData(): Promise<void> {
    this.setState({ lstLyDoTon: await GetListLyDoTon() });
    this.awaitParcel();
    await this.loadStation(UNKNOWN_TEXTS.noStation);
  }

  /** Ready for the next parcel: the code input on a handheld terminal, the camera elsewhere. */
  private awaitParcel(): void {
    // The ref is null while the input is not mounted, in which case the focus request is simply
    // dropped.
    if (this.isHandheld) this.codeInput.current?.focus();
    else this.OpenBarcode();
  }

  /**
   * Prepares for the next code exactly as at start, so the user can keep scanning without touching
   * the screen.
   */
  protected nextParcel(): void {
    this.awaitParcel();
  }

  OpenBarcode = (): void => {
    this.openCamera();
  };

  /** A camera read, in the order read; typed codes come through the field. */
  OnBarcodeDetected = (scanned: string): void => this.readCode(scanned, true);

  /** The pre-check runs beside the queue: the next code read need not wait for it. */
  protected TakeCode(scanned: string): void {
    // The cleaned code goes to both the field and the pre-check. It is passed on directly because
    // setState may not have updated this.state yet.
    const code = CleanUnknownScan(scanned);
    this.setState({ hawbNo: code });
    void this.KiemTraMaCheckInUnknown(code);
  }

  OnChangeSlectedLyDoTon = (item: CommonDictionaryItem): void => {
    // Choosing the reason already selected changes nothing and saves a render.
    if (item.Code !== this.state.codeLyDo) this.setState({ codeLyDo: item.Code });
  };

  /** Empties the form; `submitted` is the code just checked in: a code that arrived after it was sent stays. */
  ResetAll(submitted?: string): void {
    // The photo widget keeps its own pictures, so it is emptied separately from the list in the
    // state.
    this.pictures.current?.ResetAll();
    // The updater form compares against the code held when the update is applied. If UNK-000000301
    // was submitted and UNK-000000302 has since been read, the newer one is seen and kept.
    this.setState((state) => ({
      hawbNo: CodeAfterReset(state.hawbNo, submitted),
      codeLyDo: '',
      ghiChu: '',
      isImageReady: true,
      dbFileUploadInfos: [],
    }));
  }

  OnBlurHawbNo = (): void => {
    const code = this.state.hawbNo;
    // Length is judged here only for typed codes: "1234567" is too short, while "1234567 " with
    // its space counts eight characters and is pre-checked.
    switch (BlurCheck(code)) {
      case 'nothing':
        return;
      case 'tooShort':
        MessageBox.ShowMessage(UNKNOWN_TEXTS.tooShort);
        return;
      case 'preCheck':
        void this.KiemTraMaCheckInUnknown(code);
    }
  };

  /** Tells the user what the server finds wrong with a code; the form stays usable meanwhile. */
  async KiemTraMaCheckInUnknown(code: string): Promise<void> {
    // An empty code has nothing to check, so neither a request nor the spinner is started.
    if (StringHelper.IsEmpty(code)) return;
    this.setState({ isCheckHawbNo: true });
    const reply = await HangUnknown.KiemTraMaCheckInUnknown(code);
    this.setState({ isCheckHawbNo: false });
    // A null reply means the call failed and HangUnknown has already told the user, so nothing is
    // added here. PreCheckMessage gives null when the code needs no warning.
    const message = reply ? PreCheckMessage(reply) : null;
    if (message !== null) MessageBox.ShowMessage(message);
  }

  /**
   * Stops at the first rule broken and shows that one message; true means the form may be sent.
   */
  ValidateControl(): boolean {
    const message = ValidateUnknown(this.state);
    if (message === null) return true;
    MessageBox.ShowMessage(message);
    return false;
  }

  /**
   * Takes the position from the store at the moment of the call, so the request carries the latest
   * one known.
   */
  ControlToObject(): UnknownCheckInRequest {
    return BuildUnknownCheckIn(this.state.stationCode, this.state, store.getState().Location.location);
  }

  /**
   * The busy overlay covers just the request. CheckinUnknown answers false for an error reply or a
   * lost connection, so the overlay is lifted in those cases too.
   */
  async CallApiPress(request: UnknownCheckInRequest): Promise<boolean> {
    this.setLoading(true);
    const accepted = await HangUnknown.CheckinUnknown(request);
    this.setLoading(false);
    return accepted;
  }

  OnPressXacNhan = (): void => this.submit(false);

  /**
   * Runs the same checks and request as the other button; the flag makes the screen close after
   * success instead of awaiting another parcel.
   */
  OnPressXacNhanThoat = (): void => this.submit(true);

  /** The station goes in the request itself. */
  protected async send(request: UnknownCheckInRequest): Promise<boolean> {
    const accepted = await this.CallApiPress(request);
    // Comes after any server text, which CheckinUnknown has shown by now. A reply other than "Ok"
    // has no such text, so this is then the only message.
    if (!accepted) MessageBox.ShowMessage(UNKNOWN_TEXTS.failed);
    return accepted;
  }

  /**
   * Read from the request and not from the field, which may already hold the next parcel's code.
   */
  protected submittedCode(request: UnknownCheckInRequest): string {
    return request.CreateThongTinBillModel.MaTrackingNoiDia;
  }

  /**
   * Typing only updates the state, and the pre-check waits for blur. On a handheld terminal the
   * barcode button is left out, since codes arrive through the field.
   */
  renderContent(): ReactNode {
    const { hawbNo, isCheckHawbNo, lstLyDoTon, codeLyDo, ghiChu } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.codeRow}>
          <TextInput
            ref={this.codeInput}
            testID={`${ID}.code`}
            style={styles.codeInput}
            placeholder="Nhập mã unknown"
            value={hawbNo}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(value) => this.setState({ hawbNo: value })}
            onBlur={this.OnBlurHawbNo}
            {...this.handheldFieldProps}
          />
          {isCheckHawbNo ? <Image testID={`${ID}.code.busy`} source={AppImages.spinner} style={styles.spinner} /> : null}
          {this.isHandheld ? null : (
            <Pressable testID={`${ID}.code.camera`} accessibilityRole="button" style={styles.icon} onPress={this.OpenBarcode}>
              <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />
            </Pressable>
          )}
        </View>
        <TvxDropDown testID={`${ID}.reason`} label="Lý do tồn:" placeholder="Chọn lý do" data={lstLyDoTon} value={codeLyDo} onChange={this.OnChangeSlectedLyDoTon} />
        <TvxInput
          testID={`${ID}.note`}
          label="Nhập thông tin bổ sung:"
          placeholder="Nhập ghi chú"
          multiline
          fontSize={16}
          value={ghiChu}
          onChangeText={(value) => this.setState({ ghiChu: value })}
        />
        {this.renderPhotos(`${ID}.photos`, UploadHelper.Category.CheckinUnknown)}
        {this.renderCamera(`${ID}.scanner`)}
      </View>
    );
  }

  renderFooter(): ReactNode {
    return (
      <View style={styles.footer}>
        <FooterButton testID={`${ID}.next`} title="Xác nhận và tiếp tục" style={styles.half} onPress={this.OnPressXacNhan} />
        <FooterButton testID={`${ID}.leave`} title="Xác nhận và thoát" style={styles.half} onPress={this.OnPressXacNhanThoat} />
      </View>
    );
  }
}

export default NhapHangUnknown;

const styles = StyleSheet.create({
  page: { padding: 10, gap: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, height: 46 },
  codeInput: { flex: 1, height: '100%', paddingHorizontal: 8, fontSize: 15 },
  spinner: { width: 22, height: 22, marginHorizontal: 6 },
  icon: { minWidth: 44, paddingHorizontal: 10, height: '100%', alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 5 },
});
