import { Component, type ReactNode } from 'react';
import { Image as PictureView, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from './AppImages';
import { Ionicons } from './icons';
import { ExtensionOf, registerEntryOf, WATERMARK_STYLE, WatermarkText } from './InsertPicture';
import { MessageBox } from './MessageBox';
import { PhotoViewer } from './PhotoViewer';
import { TvIconButton } from './TvKit/TvIconButton';
import { type DbFileUploadInfo, UploadHelper } from './UploadHelper';
import { CommonHelper } from '../core/CommonHelper';
import { GuidHelper } from '../core/GuidHelper';
import { type AppSettings, LocalStorage } from '../core/LocalStorage';
import { type LocalImageInfo, RealmHelper } from '../core/RealmHelper';
import { store } from '../core/store';
import { type Photo, takePhoto } from '../platform/camera';
import { getDeviceInfo } from '../platform/device';
import { readAsBase64 } from '../platform/files';
import { saveToGallery } from '../platform/gallery';
import { type StampedFile, stampText } from '../platform/imageMarker';

export const SINGLE_PICTURE_MESSAGES = {
  photoFailed: 'Xảy ra lỗi khi xử lý ảnh',
  uploadFailed: 'Xảy ra lỗi khi xử lý ảnh, Hệ thống sẽ tự loại bỏ ảnh bị lỗi',
  notSaved: 'Không thể lưu thông tin ảnh. Bạn sẽ không sử dụng được ảnh ở lần sau',
  noLocation: 'Không thể lấy thông tin vị trí',
} as const;

export const SINGLE_PICTURE_LOG = {
  cameraOpened: 'Mở máy ảnh',
  taken: 'Chụp ảnh thành công',
  failed: 'Chụp ảnh thất bại',
} as const;

export interface InsertSinglePictureHandle {
  ResetValue: () => void;
}

export interface InsertSinglePictureProps {
  /** The side of the square the control draws itself in. */
  previewSize: number;
  category: string;
  requireLocation?: boolean;
  /** False when a photo starts being stored, true once its upload has succeeded. */
  onSetReady?: (ready: boolean) => void;
  /** The record of each stored photo; nothing when the user removes the photo. */
  callback: (record?: DbFileUploadInfo) => void;
  testID?: string;
}

interface InsertSinglePictureState {
  /** The photo shown; "" when the control is empty. */
  uri: string;
  ready: boolean;
  viewerOpen: boolean;
}

const EMPTY: InsertSinglePictureState = { uri: '', ready: false, viewerOpen: false };

const log = (content: string): void => {
  void RealmHelper.CreateNewLogChamCong(content);
};

/**
 * A control holding one camera photo: stamped, saved to the gallery, entered in the photo register
 * and uploaded; the owner gets one record per stored photo. A photo that cannot be stamped, saved
 * or uploaded leaves the control empty.
 */
export class InsertSinglePicture extends Component<InsertSinglePictureProps, InsertSinglePictureState> implements InsertSinglePictureHandle {
  state: InsertSinglePictureState = { ...EMPTY };
  private setting: AppSettings | null = null;
  // Each emptying starts a new photo: work of an earlier one that ends later changes nothing.
  private generation = 0;
  private capturing = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void LocalStorage.LoadSettings().then((setting) => {
      this.setting = setting;
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.generation += 1;
  }

  private async currentSetting(): Promise<AppSettings> {
    this.setting ??= await LocalStorage.LoadSettings();
    return this.setting ?? {};
  }

  private update(state: Partial<InsertSinglePictureState>): void {
    if (this.mounted) this.setState(state as InsertSinglePictureState);
  }

  private empty(): void {
    this.generation += 1;
    this.update({ ...EMPTY });
  }

  /** Empties the control without telling the owner. */
  ResetValue = (): void => {
    this.empty();
  };

  CapPicture = async (): Promise<void> => {
    if (this.capturing || this.state.uri !== '') return;
    this.capturing = true;
    try {
      await this.capture();
    } finally {
      this.capturing = false;
    }
  };

  private async capture(): Promise<void> {
    log(SINGLE_PICTURE_LOG.cameraOpened);
    if (getDeviceInfo().os === 'android') await CommonHelper.RequestStoragePermission();
    const answer = await takePhoto();
    const photo = answer.kind === 'photos' ? answer.photos[0] : undefined;
    const file = photo ? await this.InsertInfoToImage(photo) : null;
    if (!file) {
      MessageBox.ShowError(SINGLE_PICTURE_MESSAGES.photoFailed);
      log(SINGLE_PICTURE_LOG.failed);
      return;
    }
    const generation = this.generation;
    // The gallery save goes on behind the capture; the photo is taken once it is stamped.
    const saving = saveToGallery(file.uri);
    log(SINGLE_PICTURE_LOG.taken);
    void saving.then(
      (saved) => this.stored(generation, saved.ok ? saved.uri : '', file),
      () => this.stored(generation, '', file),
    );
  }

  private async stored(generation: number, galleryUri: string, file: StampedFile): Promise<void> {
    if (generation !== this.generation) return;
    if (galleryUri !== '') this.update({ uri: galleryUri, ready: false });
    if (await this.SavePictureInfo(galleryUri, file, generation)) return;
    if (generation !== this.generation) return;
    MessageBox.ShowMessage(SINGLE_PICTURE_MESSAGES.notSaved);
    this.empty();
  }

  /** The photo with the user name and the time stamped on it; null when the stamp cannot be put on. */
  InsertInfoToImage = async (photo: Photo): Promise<StampedFile | null> => {
    const setting = await this.currentSetting();
    const text = WatermarkText(setting.Username ?? '', new Date(Date.now()));
    try {
      const file = await stampText(photo.uri, text, WATERMARK_STYLE);
      return file.uri ? file : null;
    } catch {
      return null;
    }
  };

  /** Registers the stamped photo and uploads it; false when either failed. */
  SavePictureInfo = async (galleryUri: string, file: StampedFile | null, generation = this.generation): Promise<boolean> => {
    try {
      const location = store.getState().Location.location;
      const hasLocation = typeof location.latitude === 'number' && typeof location.longitude === 'number';
      if (this.props.requireLocation && !hasLocation) {
        MessageBox.ShowMessage(SINGLE_PICTURE_MESSAGES.noLocation);
        return false;
      }
      if (!galleryUri || !file) return false;
      this.update({ ready: false });
      this.props.onSetReady?.(false);
      const entry = await registerEntryOf(galleryUri, file, (await this.currentSetting()).StaffCode ?? '', location);
      if (!entry) return false;
      await RealmHelper.SaveImages([entry], false);
      if (await this.ProcessUploadPicture(file, entry, generation)) return true;
      if (generation === this.generation) MessageBox.ShowError(SINGLE_PICTURE_MESSAGES.uploadFailed);
      return false;
    } catch {
      return false;
    }
  };

  /** Uploads the stamped photo under the owner's category and hands the owner its record. */
  ProcessUploadPicture = async (file: StampedFile, entry: LocalImageInfo, generation = this.generation): Promise<boolean> => {
    const id = GuidHelper.NewGuid();
    if (generation === this.generation) this.update({ uri: file.uri });
    const data = await readAsBase64(file.uri);
    const ext = ExtensionOf(file.fileName);
    const { category } = this.props;
    const ok = await UploadHelper.UploadImage(data, category, file.fileName, entry.CreateUser, id, ext, entry.Latitude, entry.Longitude);
    // A photo emptied while it uploaded stays out: the owner gets nothing of it.
    if (generation !== this.generation) return true;
    // The owner of the upload empties the control on a refusal, after its message.
    if (!ok) return false;
    this.props.callback({ Category: category, OriginalName: file.fileName, Filename: id, Ext: ext });
    this.update({ ready: true });
    this.props.onSetReady?.(true);
    return true;
  };

  private remove = (): void => {
    this.empty();
    this.props.callback();
  };

  render(): ReactNode {
    const { previewSize, testID = 'ui.insertSinglePicture' } = this.props;
    const { uri, ready, viewerOpen } = this.state;
    const box = { width: previewSize, height: previewSize };
    if (uri === '') {
      return (
        <View style={[styles.box, box]} testID={testID}>
          <Pressable testID={`${testID}.camera`} accessibilityRole="button" onPress={() => void this.CapPicture()} style={styles.center}>
            <Ionicons name="camera" size={Math.max(0, previewSize - 50)} color="#9ca3af" />
          </Pressable>
        </View>
      );
    }
    const side = Math.max(0, previewSize - 10);
    return (
      <View style={[styles.box, box]} testID={testID}>
        <Pressable testID={`${testID}.photo`} onPress={() => this.setState({ viewerOpen: true })} style={{ width: side, height: side }}>
          <PictureView source={{ uri }} style={styles.picture} resizeMode="cover" />
        </Pressable>
        {ready ? (
          <TvIconButton testID={`${testID}.remove`} style={styles.corner} onPress={this.remove}>
            <Ionicons name="close-circle" size={26} color="#e53935" />
          </TvIconButton>
        ) : (
          <PictureView testID={`${testID}.busy`} source={AppImages.spinner} style={styles.spinner} />
        )}
        <PhotoViewer testID={`${testID}.viewer`} uris={[uri]} index={viewerOpen ? 0 : null} onClose={() => this.setState({ viewerOpen: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  corner: { position: 'absolute', top: 0, right: 0 },
  spinner: { position: 'absolute', width: 40, height: 40 },
});
