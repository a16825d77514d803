/*
 * Lets an employee photograph the operations uniform and submit the photos with an optional note.
 * InsertPicture holds the photos and reports into the screen's state twice over: the list of files
 * through callback, and whether uploads are finished through onSetReady. Submitting reads that
 * state, sends it through ChamCongClients, and either empties the form or leaves it filled for
 * another try. Opening, closing, note changes and the outcomes of a submit are also written to the
 * attendance log.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChamCongClients, type HcNvHinhAnhDiLam } from './ChamCongClients';
import { RealmHelper } from '../../core/RealmHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { attachmentsReady, type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxInput } from '../../ui/widgets/TvxInput';

export const DONG_PHUC_MESSAGES = {
  noPhoto: 'Vui lòng thêm ảnh',
  stored: 'Thành công',
} as const;

export const DONG_PHUC_LOG = {
  opened: 'Mở tool chụp ảnh đồng phục vận hành',
  closed: 'Thoát tool chụp ảnh đồng phục vận hành',
  note: 'Thêm ghi chú : ',
  pressed: 'Bấm nút xác nhận',
  noPhoto: 'Xác nhận đồng phục lỗi do chưa chụp ảnh',
  stored: 'Xác nhận chụp ảnh đồng phục thành công',
  failed: 'Xác nhận chụp ảnh đồng phục thất bại',
} as const;

const log = (content: string): void => {
  // Not awaited: a log write must not delay typing, closing or sending.
  void RealmHelper.CreateNewLogChamCong(content);
};

type Props = ScreenProps<'PictureDongphucvanhanh'>;

interface State extends BaseState {
  dbFileUploadInfo: DbFileUploadInfo[];
  strNote: string;
  /**
   * Starts true because an empty field has nothing to upload; after that only onSetReady changes
   * it, and resetAll leaves it alone.
   */
  isImageReady: boolean;
}

/** Photos of the operations uniform, taken with the camera, sent with an optional note. */
export class PictureDongPhucVanHanh extends BaseComponent<Props, State, HcNvHinhAnhDiLam> {
  private readonly pictures = createRef<InsertPicture>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Chụp ảnh đồng phục vận hành';
    this.state = { dbFileUploadInfo: [], strNote: '', isImageReady: true };
  }

  componentWillUnmount(): void {
    log(DONG_PHUC_LOG.closed);
    super.componentWillUnmount();
  }

  InitForm(): Promise<void> {
    this.resetAll();
    log(DONG_PHUC_LOG.opened);
    return Promise.resolve();
  }

  resetAll(): void {
    // InsertPicture keeps its own photos, so clearing dbFileUploadInfo alone would leave them on
    // display. The optional call covers a field that is not mounted yet.
    this.pictures.current?.ResetAll();
    this.setState({ strNote: '', loading: false, dbFileUploadInfo: [] });
  }

  /**
   * Each change writes a whole entry: typing "ab" letter by letter logs the note as "a" and then
   * as "ab".
   */
  private changeNote = (strNote: string): void => {
    this.setState({ strNote });
    log(DONG_PHUC_LOG.note + strNote);
  };

  /**
   * More than a check: on an empty list it also tells the user and logs the refusal, so call it
   * only when a submit is really being tried.
   */
  ValidatePicture(): boolean {
    if (this.state.dbFileUploadInfo.length > 0) return true;
    MessageBox.ShowMessage(DONG_PHUC_MESSAGES.noPhoto);
    log(DONG_PHUC_LOG.noPhoto);
    return false;
  }

  ControlToObject(): HcNvHinhAnhDiLam {
    return { GhiChu: this.state.strNote };
  }

  /**
   * Running inside once keeps a second press from sending again while the first is under way.
   */
  XacNhanHinhAnh = (): Promise<void> =>
    this.once(async () => {
      log(DONG_PHUC_LOG.pressed);
      // Readiness is tested first, so during an upload the user is not also told that a photo is
      // missing.
      if (!attachmentsReady(this.state.isImageReady) || !this.ValidatePicture()) return;
      this.setLoading(true);
      const stored = await ChamCongClients.PictureDongPhucVanHanhCreate(this.ControlToObject(), this.state.dbFileUploadInfo);
      // Only a strict true counts as stored. Any other result falls through to the failure log and
      // keeps the photos and note.
      if (stored === true) {
        // Also sets loading to false, which is why this branch has no setLoading call.
        this.resetAll();
        MessageBox.ShowMessage(DONG_PHUC_MESSAGES.stored);
        log(DONG_PHUC_LOG.stored);
        return;
      }
      log(DONG_PHUC_LOG.failed);
      this.setLoading(false);
    });

  renderContent(): ReactNode {
    return (
      <View style={styles.form}>
        <InsertPicture
          ref={this.pictures}
          testID="hr.dongPhuc.photos"
          title="Ảnh đồng phục"
          isCaptureOnly
          category={UploadHelper.Category.NhanSu_Sign}
          requireFromTVX={false}
          onSetReady={(isImageReady) => this.setState({ isImageReady })}
          callback={(dbFileUploadInfo) => this.setState({ dbFileUploadInfo })}
        />
        <TvxInput
          testID="hr.dongPhuc.note"
          label="Ghi chú:"
          labelStyle={styles.noteLabel}
          multiline
          height={80}
          value={this.state.strNote}
          onChangeText={this.changeNote}
        />
      </View>
    );
  }

  renderFooter(): ReactNode {
    return <FooterButton testID="hr.dongPhuc.submit" title="Xác nhận" style={styles.submit} onPress={() => void this.XacNhanHinhAnh()} />;
  }
}

export default PictureDongPhucVanHanh;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  noteLabel: { color: '#000000', fontSize: 16 },
  submit: { backgroundColor: ColorTheme.Warning[500] },
});
