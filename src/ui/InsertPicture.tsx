/*
 * Photo attachment field of a form: it takes or picks photos, uploads them and hands the owner the
 * full list of upload records after an upload or a removal. Two lists run side by side, `pictures`
 * for what is drawn and `imageInfos` for what is stored, joined by `Id` and `Filename`. A camera
 * photo passes through stamping, the gallery, the register and the upload in that order; picked
 * photos are checked as one batch and then share the same upload step. A counter of running jobs
 * drives `onSetReady`, and a flag set on unmount silences whatever finishes later.
 */
import { Component } from 'react';
import { Image as PictureView, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from './icons';
import { AppImages } from './AppImages';
import { Image } from './Image';
import { MessageBox } from './MessageBox';
import { PhotoViewer } from './PhotoViewer';
import { MIN_TOUCH, TvText } from './TvKit';
import { type DbFileUploadInfo, UploadHelper } from './UploadHelper';
import { CommonHelper } from '../core/CommonHelper';
import { DateTimeHelper } from '../core/DateTimeHelper';
import { GuidHelper } from '../core/GuidHelper';
import { type AppSettings, LocalStorage } from '../core/LocalStorage';
import { type LocalImageInfo, RealmHelper } from '../core/RealmHelper';
import { store } from '../core/store';
import { type Photo, pickPhotos, takePhoto } from '../platform/camera';
import { getDeviceInfo } from '../platform/device';
import { md5, readAsBase64 } from '../platform/files';
import { saveToGallery } from '../platform/gallery';
import { type StampedFile, stampText, type StampStyle } from '../platform/imageMarker';

const DEFAULT_MAXIMUM = 5;
const PHOTO_FAILED = 'Xảy ra lỗi khi xử lý ảnh';
const UPLOAD_FAILED = 'Xảy ra lỗi khi xử lý ảnh, Hệ thống sẽ tự loại bỏ ảnh bị lỗi';
const STORAGE_REFUSED = 'Tevarin đã bị từ chối truy cập bộ nhớ. Vui lòng bật lại trong cài đặt hoặc cài đặt lại ứng dụng';
const NOT_SAVED = 'Không thể lưu thông tin ảnh. Bạn sẽ không sử dụng được ảnh ở lần sau';
const NOT_STAMPED = 'Không ghi được tên người chụp và thời gian lên ảnh. Ảnh vẫn được tải lên nhưng không được lưu để chọn lại ở lần sau';
const NOT_REGISTERED = 'Không lưu được ảnh vào danh sách ảnh đã chụp';

/** The stamp of a camera photo: black bold italic text on a light band across the bottom. */
export const WATERMARK_STYLE: StampStyle = {
  anchor: 'bottomLeft',
  offsetX: 0,
  offsetY: 0,
  color: '#000000',
  fontName: 'Arial-BoldItalicMT',
  fontSize: 40,
  band: { color: '#ecf0f1', paddingX: 0, paddingY: 15 },
  scale: 1,
  quality: 100,
};

/** User name, " - ", the local time "HH:mm", four blanks and the local date "DD/MM/YYYY". */
export function WatermarkText(userName: string, now: Date): string {
  // For user01 at 07:05 on 3 March 2026 this gives "user01 - 07:05    03/03/2026".
  return `${userName} - ${DateTimeHelper.FormatDateTime(now, 'HH:mm')}    ${DateTimeHelper.FormatDateTime(now, 'DD/MM/YYYY')}`;
}

/** The extension of a file name from its last "." on, the dot included; a name without one is all extension. */
export function ExtensionOf(fileName: string): string {
  // "IMG_1.jpg" gives ".jpg" and "a.b.png" gives ".png". The test for -1 matters: `slice(-1)` on a
  // name without a dot would return just its last character.
  const at = fileName.lastIndexOf('.');
  return at >= 0 ? fileName.slice(at) : fileName;
}

/**
 * The photo register's record of a camera photo saved to the gallery, by the user and at the place
 * it was taken; none when the photo has no identifier.
 */
export async function registerEntryOf(
  galleryUri: string,
  file: StampedFile,
  createUser: string,
  location: { latitude?: number | null; longitude?: number | null },
): Promise<LocalImageInfo | null> {
  // CheckPictureFromTVX builds its lookup key along the same two branches, the asset id on iOS and
  // `md5` elsewhere. Change one side alone and photos already registered are no longer found when
  // they are picked.
  const identifier = getDeviceInfo().os === 'ios' ? CommonHelper.GetIdFromLocalUrlIos(galleryUri) : await md5(file.uri);
  if (!identifier) return null;
  // A missing coordinate is stored as 0, so 0/0 in a record can mean that no position was known.
  // `Time` is the moment of registration in milliseconds, and the time window is later checked
  // against it.
  return {
    Identifier: identifier,
    Path: galleryUri,
    CreateUser: createUser,
    Time: Date.now(),
    FileName: file.fileName,
    Status: 1,
    Latitude: location.latitude ?? 0,
    Longitude: location.longitude ?? 0,
    Synced: false,
  };
}

/**
 * One photo as drawn in the field. `Id` equals the `Filename` of its upload record, which is how a
 * removal finds both.
 */
export interface PictureEntry {
  Id: string;
  /**
   * Empty for a photo that came in through `data` without a local path.
   */
  Path: string;
  /**
   * While true, the spinner takes the place of the remove button.
   */
  Uploading: boolean;
  /**
   * Key of the duplicate check: the asset id on iOS, the file name elsewhere.
   */
  IdentifierName?: string;
}

/** What one upload needs of a photo. */
export interface UploadCandidate {
  Path: string;
  FileName: string;
  /**
   * For a photo from the register this is the user recorded there, who need not be the one
   * uploading it now.
   */
  CreateUser: string;
  Latitude: number;
  Longitude: number;
  IdentifierName?: string;
  /**
   * Filled only for photos found in the register.
   */
  Time?: number;
}

export interface InsertPictureHandle {
  ResetAll: () => void;
}

export interface InsertPictureProps {
  category: string;
  /**
   * Receives the whole current list as a fresh array, not just the change, so the owner can
   * replace what it held.
   */
  callback: (list: DbFileUploadInfo[]) => void;
  /**
   * Told false when the first job starts and true when the last one ends, not once per photo.
   */
  onSetReady: (ready: boolean) => void;
  title?: string;
  requireFromTVX?: boolean;
  requireLocation?: boolean;
  fromTime?: number;
  /**
   * Upper bound in milliseconds; left out or 0, it means the moment of the check.
   */
  toTime?: number;
  maxImageQuantity?: number;
  /**
   * Read once in the constructor; a later change of this prop does not reach the field.
   */
  data?: DbFileUploadInfo[];
  withLocalPath?: boolean;
  /**
   * Hides the gallery button only; `PickImage` itself does not look at it.
   */
  isCaptureOnly?: boolean;
  testID?: string;
}

interface InsertPictureState {
  /**
   * Raised to force a render, because the photo lists live outside the React state.
   */
  version: number;
  /**
   * Position in the newest-first list, not in `pictures`; null keeps no photo selected.
   */
  viewerIndex: number | null;
  width: number;
}

const isIos = (): boolean => getDeviceInfo().os === 'ios';
/**
 * Not awaited, so writing the log never delays the capture.
 */
const log = (content: string): void => {
  void RealmHelper.CreateNewLogChamCong(content);
};

/**
 * The photo field: camera photos are stamped, saved to the gallery, registered and uploaded;
 * gallery photos are checked against the register where the screen asks, then uploaded.
 */
export class InsertPicture extends Component<InsertPictureProps, InsertPictureState> implements InsertPictureHandle {
  private readonly maximum: number;
  private readonly requireFromTVX: boolean;
  private readonly fromTime: number;
  /**
   * Both lists are replaced, not changed in place, so code that holds an older array across an
   * await keeps a stable view of it.
   */
  private pictures: PictureEntry[];
  private imageInfos: DbFileUploadInfo[];
  private setting: AppSettings | null = null;
  // A count, not a flag: the field is ready only when no photo of it is being processed.
  private working = 0;
  // Once the field is gone (its screen rebuilt it, or left), no upload of it reaches the owner.
  private gone = false;
  isReady = true;

  constructor(props: InsertPictureProps) {
    super(props);
    // Undefined, 0 and negative values all become 5; a value such as 8 is kept.
    this.maximum = props.maxImageQuantity !== undefined && props.maxImageQuantity > 0 ? props.maxImageQuantity : DEFAULT_MAXIMUM;
    // `??` keeps an explicit false, so only an absent prop turns the register check on.
    this.requireFromTVX = props.requireFromTVX ?? true;
    this.fromTime = props.fromTime ?? 0;
    const data = props.data ?? [];
    this.pictures = data.map((record) => ({
      Id: record.Filename,
      Path: record.LocalPath ?? '',
      Uploading: false,
      IdentifierName: record.IdentifierName,
    }));
    this.imageInfos = [...data];
    this.state = { version: 0, viewerIndex: null, width: 0 };
  }

  componentDidMount(): void {
    // React's strict mode can unmount and remount the same instance during development; without
    // this the field would stay silent after that.
    this.gone = false;
    void LocalStorage.LoadSettings().then((setting) => {
      this.setting = setting;
    });
  }

  /** A field that goes drops what is on its way: the owner is told it is ready, and hears nothing more of it. */
  componentWillUnmount(): void {
    this.gone = true;
    this.pictures = [];
    // It has to happen here: `endWork` returns early once `gone` is set, so an owner last told
    // "not ready" would otherwise never hear that it may go on.
    if (this.working > 0) {
      this.working = 0;
      this.isReady = true;
      this.props.onSetReady(true);
    }
  }

  /** The photos shown, newest first. */
  get pictureReverses(): PictureEntry[] {
    // Copied first because `reverse` works in place and would flip the stored order on each read.
    return [...this.pictures].reverse();
  }

  private redraw(): void {
    if (this.gone) return;
    this.setState((state) => ({ version: state.version + 1 }));
  }

  /**
   * Only the step from 0 to 1 is reported. With two overlapping jobs the count runs 1, 2, 1, 0 and
   * the owner hears false once and true once. Each call needs a matching `endWork`, which is why
   * callers use `finally`.
   */
  private beginWork(): void {
    if (this.gone) return;
    this.working += 1;
    if (this.working === 1) {
      this.isReady = false;
      this.props.onSetReady(false);
    }
  }

  private endWork(): void {
    if (this.gone) return;
    this.working = Math.max(0, this.working - 1);
    if (this.working === 0) {
      this.isReady = true;
      this.props.onSetReady(true);
    }
  }

  /**
   * Uses the settings loaded on mount, or loads them now if the user was faster. An empty result
   * is not cached, so the next call tries again.
   */
  private async currentSetting(): Promise<AppSettings> {
    this.setting ??= await LocalStorage.LoadSettings();
    return this.setting ?? {};
  }

  /**
   * Does not call `callback`, so the owner must clear its own list. An upload under way still
   * completes, but finds its entry missing and adds no record.
   */
  ResetAll = (): void => {
    this.pictures = [];
    this.imageInfos = [];
    this.redraw();
  };

  CaptureImage = async (): Promise<void> => {
    log('Mở máy ảnh');
    if (getDeviceInfo().os === 'android') await CommonHelper.RequestStoragePermission();
    if (this.pictures.length >= this.maximum) {
      MessageBox.ShowMessage(`Bạn đã Upload trên ${this.maximum} ảnh`);
      return;
    }
    const answer = await takePhoto();
    // An answer without a photo, a closed camera included, is reported as a failure here, whereas
    // PickImage returns quietly.
    const photo = answer.kind === 'photos' ? answer.photos[0] : undefined;
    if (!photo) {
      MessageBox.ShowError(PHOTO_FAILED);
      log('Chụp ảnh thất bại');
      return;
    }
    // Started only once a photo is in hand, so a camera closed without one does not flip the
    // owner's readiness.
    this.beginWork();
    try {
      let file: StampedFile;
      let stamped: boolean;
      // A failed stamp is handled inside InsertInfoToImage; what lands in this catch comes from
      // elsewhere in it, such as loading the settings.
      try {
        ({ file, stamped } = await this.InsertInfoToImage(photo));
        log('Chụp ảnh thành công');
      } catch {
        MessageBox.ShowError(PHOTO_FAILED);
        log('Chụp ảnh thất bại');
        return;
      }
      // The gallery comes before the register because the record stores the gallery address, and
      // on iOS the identifier is derived from it.
      const saved = await saveToGallery(file.uri);
      if (!saved.ok) {
        MessageBox.ShowError(saved.reason === 'denied' ? STORAGE_REFUSED : PHOTO_FAILED);
        return;
      }
      const result = await this.SavePictureInfo(saved.uri, file, stamped);
      if (result) MessageBox.ShowError(NOT_SAVED, result);
    } finally {
      this.endWork();
    }
  };

  /** Stamps the user name and the time on a camera photo; a failed stamp leaves it unstamped, with a warning. */
  InsertInfoToImage = async (photo: Photo): Promise<{ file: StampedFile; stamped: boolean }> => {
    const setting = await this.currentSetting();
    const text = WatermarkText(setting.Username ?? '', new Date(Date.now()));
    try {
      return { file: await stampText(photo.uri, text, WATERMARK_STYLE), stamped: true };
    } catch {
      MessageBox.ShowWarning(NOT_STAMPED);
      // Falls back to the original file and name. `stamped: false` travels on to SavePictureInfo,
      // which then leaves the photo out of the register.
      return { file: { uri: photo.uri, fileName: photo.fileName }, stamped: false };
    }
  };

  /** Registers a camera photo and uploads it; the answer is the text of what failed, "" when nothing did. */
  SavePictureInfo = async (galleryUri: string, file: StampedFile | null, stamped = true): Promise<string> => {
    try {
      const location = store.getState().Location.location;
      // Tested by type rather than truthiness, so a coordinate of exactly 0 counts as a known
      // position.
      const hasLocation = typeof location.latitude === 'number' && typeof location.longitude === 'number';
      if (this.props.requireLocation && !hasLocation) return 'Không thể lấy thông tin vị trí';
      if (!galleryUri) return 'Không có thông tin đường dẫn';
      if (!file) return 'Không có thông tin ảnh';
      const entry = await registerEntryOf(galleryUri, file, (await this.currentSetting()).StaffCode ?? '', location);
      if (!entry) return 'Không tạo được identifier';
      // An unstamped photo is not registered: the register holds only photos stamped by the app.
      const registered = stamped ? await this.SaveImagesToLocal([entry]) : false;
      // Not awaited: the register is sent to the server in the background while the upload below
      // goes ahead.
      if (registered) void this.LoadImagesFromLocal().then((entries) => Image.SyncFromLocalToServer(entries));
      // `IdentifierName` has the form CheckPictureFromTVX computes for picked photos, so picking
      // this photo again from the gallery is recognised as a duplicate.
      const uploaded = await this.ProcessUploadPicture({
        Path: file.uri,
        FileName: entry.FileName,
        CreateUser: entry.CreateUser,
        Latitude: entry.Latitude,
        Longitude: entry.Longitude,
        IdentifierName: isIos() ? entry.Identifier : entry.FileName,
      });
      // A failed upload is reported ahead of a failed registration. By now the photo may already
      // be registered, so it can still be picked from the gallery later.
      if (!uploaded) return UPLOAD_FAILED;
      return stamped && !registered ? NOT_REGISTERED : '';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  };

  /** Uploads one photo under the field's category; a failed upload takes the photo out of the field. */
  ProcessUploadPicture = async (info: UploadCandidate | null | undefined): Promise<boolean> => {
    if (!info || this.gone) return false;
    // One id serves as the picture's `Id`, the id sent with the upload and the record's
    // `Filename`.
    const id = GuidHelper.NewGuid();
    const entry: PictureEntry = { Id: id, Path: info.Path, Uploading: true, IdentifierName: info.IdentifierName };
    // Added before the file is read, so the thumbnail shows at once with its spinner and already
    // counts towards the maximum.
    this.pictures = [...this.pictures, entry];
    this.redraw();
    try {
      const data = await readAsBase64(info.Path);
      // Answers true although nothing was sent, so that leaving the screen raises no failure
      // message.
      if (this.gone) return true;
      const ext = ExtensionOf(info.FileName);
      const { category } = this.props;
      const ok = await UploadHelper.UploadImage(data, category, info.FileName, info.CreateUser, id, ext, info.Latitude, info.Longitude);
      if (!ok) {
        // This also calls the owner back, with a list that does not contain the failed photo.
        this.RemovePicture(entry);
        return false;
      }
      // A photo reset or removed while it uploaded, or of a field that is gone, stays out.
      if (this.gone || !this.pictures.includes(entry)) return true;
      const record: DbFileUploadInfo = { Category: category, OriginalName: info.FileName, Filename: id, Ext: ext };
      if (this.props.withLocalPath) {
        record.LocalPath = info.Path;
        if (info.IdentifierName !== undefined) record.IdentifierName = info.IdentifierName;
      }
      this.imageInfos = [...this.imageInfos, record];
      // Handed over as a copy, so the owner cannot alter the field's own list.
      this.props.callback([...this.imageInfos]);
      // The entry is swapped for a new object, so from here on `entry` itself is no longer in the
      // list; later lookups must go by `Id`.
      this.pictures = this.pictures.map((p) => (p === entry ? { ...p, Uploading: false } : p));
      this.redraw();
      return true;
    } catch {
      // Also reached when the owner's `callback` throws; the record added just before is then
      // removed as well.
      this.RemovePicture(entry);
      return false;
    }
  };

  PickImage = async (): Promise<void> => {
    if (getDeviceInfo().os === 'android') await CommonHelper.RequestStoragePermission();
    if (this.pictures.length >= this.maximum) {
      MessageBox.ShowMessage(`Bạn không thể Upload trên ${this.maximum} ảnh`);
      return;
    }
    // Checked before the picker opens: with an empty register no picked photo could pass the later
    // check.
    if (this.requireFromTVX && (await this.LoadImagesFromLocal()).length === 0) {
      MessageBox.ShowMessage('Bạn chưa có ảnh nào để chọn. Vui lòng chụp ảnh bằng Tevarin');
      return;
    }
    const answer = await pickPhotos();
    if (answer.kind === 'denied') {
      MessageBox.ShowMessage(STORAGE_REFUSED);
      return;
    }
    if (answer.kind !== 'photos' || answer.photos.length === 0) return;
    // The selection is refused as a whole, not cut down: with a maximum of 5, 3 photos held and 3
    // picked make 6, and none is added.
    if (answer.photos.length + this.pictures.length > this.maximum) {
      MessageBox.ShowMessage(`Bạn không được phép chọn nhiều hơn ${this.maximum} ảnh`);
      return;
    }
    this.beginWork();
    try {
      await this.CheckPictureFromTVX(answer.photos);
    } finally {
      this.endWork();
    }
  };

  /** Checks picked photos (duplicates, the register, the time window) and uploads them together. */
  CheckPictureFromTVX = async (photos: readonly Photo[]): Promise<boolean> => {
    // All or nothing up to the upload: candidates are only collected in the loop, so one bad photo
    // stops the batch before anything is sent.
    try {
      if (photos.length === 0) return false;
      const register = this.requireFromTVX ? await this.LoadImagesFromLocal() : [];
      // Empty names are left out, otherwise one photo without a name would make every other
      // nameless one look like a duplicate.
      const held = new Set(this.pictures.map((p) => p.IdentifierName).filter((name): name is string => !!name));
      const setting = await this.currentSetting();
      let duplicate = false;
      const candidates: UploadCandidate[] = [];
      for (const photo of photos) {
        // An asset id such as "ABC/L0/001" is cut to "ABC", the part the register is searched by
        // on iOS.
        const name = isIos() ? (photo.assetId ?? '').split('/')[0] ?? '' : photo.fileName;
        if (held.has(name)) {
          duplicate = true;
          continue;
        }
        if (this.requireFromTVX) {
          const key = isIos() ? name : await md5(photo.uri);
          const found = key ? register.find((entry) => entry.Identifier === key) : undefined;
          // Skipped without a message here; the shorter candidate list reveals it below. With 3
          // picked and 2 found, 2 < 3 refuses the batch.
          if (!found) continue;
          candidates.push({
            Path: photo.uri,
            CreateUser: found.CreateUser,
            FileName: found.FileName,
            Latitude: found.Latitude,
            Longitude: found.Longitude,
            Time: found.Time,
            IdentifierName: name,
          });
        } else {
          candidates.push({
            Path: photo.uri,
            CreateUser: setting.StaffCode ?? '',
            FileName: photo.fileName,
            Latitude: 0,
            Longitude: 0,
            IdentifierName: name,
          });
        }
      }
      if (duplicate) {
        MessageBox.ShowMessage('Trong DS ảnh bạn chọn có ảnh trùng lặp. Vui lòng kiểm tra lại');
        return false;
      }
      if (this.requireFromTVX) {
        if (candidates.length < photos.length) {
          MessageBox.ShowMessage('Trong DS ảnh bạn chọn có ảnh không chụp bằng Tevarin. Vui lòng kiểm tra lại');
          return false;
        }
        if (candidates.some((candidate) => this.ValidateIsExpireTime(candidate.Time ?? 0))) {
          MessageBox.ShowMessage('Trong DS ảnh bạn chọn có ảnh đã hết hạn sử dụng. Vui lòng kiểm tra lại');
          return false;
        }
      }
      // ProcessUploadPicture turns upload errors into false instead of throwing, so one failure
      // does not cut the wait for the others short. Photos that succeeded stay in the field.
      const results = await Promise.all(candidates.map((candidate) => this.ProcessUploadPicture(candidate)));
      if (results.every(Boolean)) return true;
      MessageBox.ShowMessage(UPLOAD_FAILED);
      return false;
    } catch {
      return false;
    }
  };

  /** True when the capture time lies outside the accepted window (both bounds inside). */
  ValidateIsExpireTime = (time: number): boolean => {
    // A time of 0, which also stands in for a missing one, counts as expired.
    if (!time) return true;
    const until = this.props.toTime ? this.props.toTime : Date.now();
    // With a window from 1000 to 2000, both 1000 and 2000 are accepted, while 999 and 2001 are
    // expired.
    return time < this.fromTime || time > until;
  };

  /**
   * Matches by `Id`, because the object may have been replaced when its upload ended. The owner is
   * called even if nothing matched.
   */
  RemovePicture = (entry: PictureEntry): void => {
    if (this.gone) return;
    this.imageInfos = this.imageInfos.filter((record) => record.Filename !== entry.Id);
    this.pictures = this.pictures.filter((picture) => picture.Id !== entry.Id);
    this.props.callback([...this.imageInfos]);
    log('Xóa ảnh thành công');
    this.redraw();
  };

  SaveImagesToLocal = (entries: LocalImageInfo[]): Promise<boolean> => RealmHelper.SaveImages(entries, false);

  LoadImagesFromLocal = (): Promise<LocalImageInfo[]> => RealmHelper.GetAllImages();

  /**
   * Same order as the grid, so the index of a pressed thumbnail opens the same photo in the
   * viewer.
   */
  GetListImageUrls = (): string[] => this.pictureReverses.map((picture) => picture.Path);

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // Setting the state only on a real change avoids a needless render after each layout event.
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    const { title = 'Ảnh kèm theo', isCaptureOnly, testID = 'ui.insertPicture' } = this.props;
    const shown = this.pictureReverses;
    // Three thumbnails per row, each with a margin of 6 on both sides: a width of 360 gives 360 /
    // 3 - 12 = 108, and 3 × (108 + 12) fills the row. Before the first layout the width is 0, and
    // the clamp turns -12 into 0.
    const size = Math.max(0, this.state.width / 3 - 12);
    return (
      <View style={styles.field} onLayout={this.onLayout} testID={testID}>
        <View style={styles.heading}>
          <TvText style={styles.title}>{title}</TvText>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={() => void this.CaptureImage()} style={styles.button} testID={`${testID}.camera`}>
              <Ionicons name="camera" size={26} color="#1976d2" />
            </TouchableOpacity>
            {isCaptureOnly ? null : (
              <TouchableOpacity onPress={() => void this.PickImage()} style={styles.button} testID={`${testID}.gallery`}>
                <Ionicons name="images" size={24} color="#1976d2" />
              </TouchableOpacity>
            )}
          </View>
        </View>
        {shown.length > 0 ? (
          <View style={styles.grid}>
            {shown.map((picture, index) => (
              <TouchableOpacity
                key={picture.Id}
                style={[styles.thumb, { width: size, height: size }]}
                onPress={() => this.setState({ viewerIndex: index })}
                testID={`${testID}.photo.${index}`}
              >
                <PictureView source={{ uri: picture.Path }} style={styles.picture} resizeMode="cover" />
                {picture.Uploading ? (
                  <PictureView source={AppImages.spinner} style={styles.corner} testID={`${testID}.uploading.${index}`} />
                ) : (
                  <TouchableOpacity style={styles.removeCorner} onPress={() => this.RemovePicture(picture)} testID={`${testID}.remove.${index}`}>
                    <Ionicons name="close-circle" size={24} color="#e53935" />
                  </TouchableOpacity>
                )}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <PhotoViewer
          uris={this.GetListImageUrls()}
          index={this.state.viewerIndex}
          onClose={() => this.setState({ viewerIndex: null })}
          testID={`${testID}.viewer`}
        />
      </View>
    );
  }
}

/**
 * The `thumb` margin of 6 is tied to the 12 subtracted from the size in `render`; change them
 * together or the third thumbnail may wrap.
 */
const styles = StyleSheet.create({
  field: { width: '100%', paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600' },
  buttons: { flexDirection: 'row' },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { margin: 6, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 2, right: 2, width: 24, height: 24 },
  // The cross is drawn in the corner; the whole touch-sized square around it removes the photo.
  removeCorner: { position: 'absolute', top: 0, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, padding: 2, alignItems: 'flex-end' },
});
