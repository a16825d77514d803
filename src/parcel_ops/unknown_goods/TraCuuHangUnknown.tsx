/*
 * Looks up an unknown-goods check-in and lets the user attach a backlog reason to it. A search
 * stores its result in `thongTinCheckin`, and that one field decides whether the record and the
 * button that opens the dialog are drawn. The drop-down, the note and the photo widget write into
 * the same state object, which the functions of `unknownRules` first check and then turn into the
 * request. An accepted update clears record and form together, so the next reason needs a new
 * search; closing the dialog only hides it and keeps what was entered.
 */
import { createRef, type ReactNode } from 'react';
import { type KeyboardTypeOptions, PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildUnknownReason, LOOKUP_TEXTS, UnknownInfoRows, ValidateUnknownReason } from './unknownRules';
import { CheckInPhotos } from '../quick_receipt/CheckInParts';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { HeldReason, ViewerImages } from '../quick_receipt/receiptRules';
import { HangUnknown, type UnknownReasonModel } from './HangUnknown';
import type { BacklogReason, UnknownCheckInRecord } from '../quick_receipt/quickReceipt';
import { LocalStorage } from '../../core/LocalStorage';
import { text } from '../../core/Reply';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BillLookupBase, type BillLookupState, type BillLookupTexts } from '../../ui/BillLookupBase';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import type { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoThumbnails } from '../../ui/PhotoThumbnails';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { InfoRows } from '../../ui/widgets/InfoRows';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

const ID = 'parcel.traCuuHangUnknown';
/**
 * Compared with a strict "greater than" against the drag's `dy`: a release at 80 leaves the dialog
 * open, one at 81 closes it.
 */
const SWIPE_CLOSE_DISTANCE = 80;

/**
 * `lyDoTonChon` holds the `Code` of the picked reason, not its name. `isImageReady` and
 * `DbFileUploadInfos` are reported by the photo widget through its two callbacks; the other dialog
 * fields are set by their own inputs.
 */
interface State extends BillLookupState {
  thongTinCheckin: UnknownCheckInRecord | null;
  isImageReady: boolean;
  lyDoTons: BacklogReason[];
  lyDoTonChon: string;
  ghiChuTon: string;
  DbFileUploadInfos: DbFileUploadInfo[];
  dialogVisible: boolean;
}

type Props = ScreenProps<'TraCuuHangUnknown'>;

/** One unknown-goods check-in found by its code, with its photos and reason, and a dialog that records a new reason. */
export class TraCuuHangUnknown extends BillLookupBase<Props, State> {
  protected readonly lookupId = ID;
  protected codePlaceholder = '';
  protected codeKeyboard: KeyboardTypeOptions = 'default';
  protected hasClear = false;
  protected searchOnReturn = true;
  protected lookupTexts: BillLookupTexts = { noCode: LOOKUP_TEXTS.noCode, badCode: '' };
  // An unknown-goods code has no form of its own to test.
  protected codeRule = null;
  /**
   * Needed because the photo widget gets no photo list as a prop: emptying `DbFileUploadInfos` in
   * state would not reach it, so it is reset through this ref.
   */
  private readonly pictures = createRef<InsertPicture>();
  // A downward swipe on the dialog's header bar closes it, as its X does.
  private readonly swipeDown = PanResponder.create({
    // Claims the touch only for a mainly vertical downward drag, so taps still reach the X. With
    // dy 30 and dx 10 it is claimed (30 > 20); with dy 30 and dx 20 it is not (30 < 40).
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > SWIPE_CLOSE_DISTANCE) this.setState({ dialogVisible: false });
    },
  });

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu nhập hàng Unknown';
    // The page scrolls as a whole.
    this.ScrollEnabled = true;
    // `isImageReady` starts as true because no upload is under way yet. That does not let a reason
    // without photos through, as the empty list has its own test in `ValidateUnknownReason`.
    this.state = {
      keySearch: '',
      thongTinCheckin: null,
      isImageReady: true,
      lyDoTons: [],
      lyDoTonChon: '',
      ghiChuTon: '',
      DbFileUploadInfos: [],
      dialogVisible: false,
    };
  }

  async InitData(): Promise<void> {
    const list = await HangUnknown.LayDanhSachLyDoTon();
    // Without an answer the list stays empty. The screen can still search and show records, but
    // the dialog then offers no reason to pick, and validation refuses to send.
    if (list) this.setState({ lyDoTons: list });
  }

  async CallApiSubmit(): Promise<void> {
    if (!this.startSearch({})) return;
    const thongTinCheckin = await HangUnknown.TimKiemCheckinUnknown(this.state.keySearch);
    // The result replaces the old record even when it is null, so a search that finds nothing also
    // removes the record shown before. The typed code is cleared in both cases, which leaves the
    // input ready for the next one.
    this.setState({ thongTinCheckin, keySearch: '', loading: false });
  }

  /**
   * Tells the first failed test and stops there. The photo tests run in the order "none", then
   * "still uploading", so a first photo that is not yet in the list gives the "at least 1 photo"
   * message, not the "please wait" one.
   */
  ValidateXacNhan(): boolean {
    const message = ValidateUnknownReason(this.state);
    if (message === null) return true;
    MessageBox.ShowMessage(message);
    return false;
  }

  private reasonRequest(): UnknownReasonModel {
    // The position is read from the store at the moment of sending, not when the record was found.
    // If it is unknown, `BuildUnknownReason` leaves both coordinates out.
    return BuildUnknownReason(this.state.thongTinCheckin ?? {}, this.state, store.getState().Location.location);
  }

  OnPressXacNhanLyDoTon = (): Promise<void> =>
    this.once(
      async () => {
        // Built before the first await of this function, so record, reason, note and photos are
        // those that stood in state at the press, even if state changes while the settings load.
        const request = this.reasonRequest();
        // No settings at all is a device that never chose a station: the server decides on "".
        const settings = await LocalStorage.LoadSettings();
        // A refused or lost update keeps the dialog with the reason, note and photos (the client has
        // told why), so "Xác nhận" can be pressed again without taking the photos again.
        if (!(await HangUnknown.CapNhatLyDoTon(request, settings?.station ?? ''))) return;
        this.pictures.current?.ResetAll();
        this.setState({ keySearch: '', lyDoTonChon: '', ghiChuTon: '', DbFileUploadInfos: [], isImageReady: true, thongTinCheckin: null, dialogVisible: false });
      },
      { busy: true, check: () => this.ValidateXacNhan() },
    );

  /**
   * The check-in box has its photo strip in every case, while the reason box leaves out the note
   * row and the photo part when they are empty. Row test IDs come from the index: the first four
   * rows are `.info.0` to `.info.3`, and a note, when there is one, is `.info.4`.
   */
  private renderRecord(record: UnknownCheckInRecord): ReactNode {
    const reason = HeldReason(record);
    const reasonPhotos = ViewerImages(reason.FileUrlInfos);
    const reasonNote = text(reason.GhiChu);
    return (
      <View style={styles.page}>
        <GroupBox testID={`${ID}.info`} header="Thông tin bàn giao">
          <InfoRows rows={UnknownInfoRows(record).map((row, at) => ({ ...row, testID: `${ID}.info.${at}` }))} />
          <Text style={styles.photosTitle}>Ảnh kèm theo:</Text>
          <PhotoThumbnails testID={`${ID}.photos`} images={ViewerImages(record.FileUrlInfos)} />
        </GroupBox>
        <GroupBox testID={`${ID}.reason`} header="Lý do tồn">
          <InfoRows
            rows={[
              { title: 'Lý do tồn:', value: text(reason.TenLoaiLyDo), testID: `${ID}.reason.name` },
              ...(StringHelper.IsEmpty(reasonNote) ? [] : [{ title: 'Ghi chú:', value: reasonNote, testID: `${ID}.reason.note` }]),
            ]}
          />
          {reasonPhotos.length > 0 ? (
            <>
              <Text style={styles.photosTitle}>Ảnh kèm theo:</Text>
              <PhotoThumbnails testID={`${ID}.reason.photos`} images={reasonPhotos} />
            </>
          ) : null}
        </GroupBox>
      </View>
    );
  }

  private renderDialog(): ReactNode {
    const { dialogVisible, loading, lyDoTons, lyDoTonChon, ghiChuTon } = this.state;
    // Turns the optional flag into a plain boolean; drop-down, note and submit button share it, so
    // they lock and unlock together.
    const busy = loading === true;
    return (
      <DialogFrame
        visible={dialogVisible}
        testID={`${ID}.dialog`}
        title={<Text style={styles.dialogTitle}>Lý do tồn</Text>}
        onClose={() => this.setState({ dialogVisible: false })}
        titleHandlers={this.swipeDown.panHandlers}
      >
        <ScrollView contentContainerStyle={styles.dialogBody} keyboardShouldPersistTaps="handled">
          <TvxDropDown
            testID={`${ID}.dialog.reason`}
            label="Lý do"
            require
            placeholder="Chọn lý do"
            data={lyDoTons}
            value={lyDoTonChon}
            disable={busy}
            onChange={(item) => this.setState({ lyDoTonChon: item.Code })}
          />
          <TvxInput testID={`${ID}.dialog.note`} label="Nội dung" multiline isDisabled={busy} value={ghiChuTon} onChangeText={(value) => this.setState({ ghiChuTon: value })} />
          <CheckInPhotos
            ref={this.pictures}
            testID={`${ID}.dialog.photos`}
            category={UploadHelper.Category.CheckinUnknown}
            onSetReady={(isImageReady) => this.setState({ isImageReady })}
            callback={(DbFileUploadInfos) => this.setState({ DbFileUploadInfos })}
          />
        </ScrollView>
        <FooterButton testID={`${ID}.dialog.submit`} title="Xác nhận" busy={busy} onPress={() => void this.OnPressXacNhanLyDoTon()} />
      </DialogFrame>
    );
  }

  renderContent(): ReactNode {
    const record = this.state.thongTinCheckin;
    return record ? this.renderRecord(record) : null;
  }

  renderLayers(): ReactNode {
    return this.renderDialog();
  }

  renderFooter(): ReactNode {
    // The reason button goes above the base class's own footer and needs a record, so the dialog
    // cannot be opened from here before a search has found something.
    return (
      <>
        {this.state.thongTinCheckin ? <FooterButton testID={`${ID}.reasonButton`} title="Nhập lý do tồn" onPress={() => this.setState({ dialogVisible: true })} /> : null}
        {super.renderFooter()}
      </>
    );
  }
}

export default TraCuuHangUnknown;

const styles = StyleSheet.create({
  page: { padding: 8, gap: 10 },
  photosTitle: { fontWeight: '600', paddingHorizontal: 8, paddingVertical: 6 },
  dialogTitle: { fontWeight: 'bold', fontSize: 16 },
  dialogBody: { gap: 8 },
});
