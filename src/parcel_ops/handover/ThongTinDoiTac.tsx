/*
 * Renders the partner section of a handover record and keeps its texts, stored photos and newly
 * added photos in state. `isBanGiaoDoiTac` selects which text fields appear and which of two
 * new-photo lists the picture field fills. Stored photos can be dropped from state without
 * altering the record, and the two `GetListImage…` methods pass what is left, the record's file
 * rows and the new photos to `PhotosToSave`. Tapping a stored photo opens the viewer on its own
 * group.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type FileUrlInfo, PhotosToSave, type StoredHandoverRecord } from './BienBanBanGiao';
import { RecordPanel } from './RecordPanel';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { InsertPicture } from '../../ui/InsertPicture';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface ThongTinDoiTacProps {
  /**
   * Read directly only for `DbFiles` and `DbFileAdditional` when the photo lists are put together;
   * the fields on screen come from state.
   */
  objEditBBBG: StoredHandoverRecord;
  /**
   * True shows the receiver names and the note on pieces left behind in place of the general note,
   * makes stored goods photos read-only, and sends new photos to the handover list.
   */
  isBanGiaoDoiTac: boolean;
}

interface State {
  maHawbnoPartner: string;
  nvNhan1: string;
  nvNhan2: string;
  ghiChu: string;
  ghiChuDeLaiKien: string;
  /**
   * Stored goods photos that are still kept. Removing one shortens this list, while the record in
   * the props keeps its full set.
   */
  fileUrlInfos: FileUrlInfo[];
  fileUrlInfosBanGiao: FileUrlInfo[];
  /**
   * New goods photos from the picture field, held apart from the stored ones until the save list
   * is built. `dbFileUrlInfosBanGiao` does the same for handover photos.
   */
  dbFileUploadInfos: DbFileUploadInfo[];
  dbFileUrlInfosBanGiao: DbFileUploadInfo[];
  /**
   * Starts true because a panel without new photos has nothing to wait for; afterwards the picture
   * field reports changes through `onSetReady`.
   */
  isImageReady: boolean;
  /** The stored photos the viewer pages through, and where it opened; null: closed. */
  viewer: { photos: FileUrlInfo[]; index: number } | null;
}

/**
 * The empty arrays here are shared by every reset, so state lists must be replaced and not changed
 * in place. The removals keep to this by using `filter`, which builds a new array.
 */
const INITIAL: State = {
  maHawbnoPartner: '',
  nvNhan1: '',
  nvNhan2: '',
  ghiChu: '',
  ghiChuDeLaiKien: '',
  fileUrlInfos: [],
  fileUrlInfosBanGiao: [],
  dbFileUploadInfos: [],
  dbFileUrlInfosBanGiao: [],
  isImageReady: true,
  viewer: null,
};

/**
 * Both photo lists here hold new photos only. Stored photos are not part of these values; an edit
 * gets them through the two `GetListImage…` methods.
 */
export interface ThongTinDoiTacValues {
  maHawbnoPartner: string;
  nvNhan1: string;
  nvNhan2: string;
  ghiChu: string;
  ghiChuDeLaiKien: string;
  dbFileUploadInfos: DbFileUploadInfo[];
  dbFileUrlInfosBanGiao: DbFileUploadInfo[];
}

/** "Thông tin đối tác": the partner's bill number and receivers, notes, stored and new photos. */
export class ThongTinDoiTac extends RecordPanel<ThongTinDoiTacProps, State> {
  state: State = INITIAL;
  private readonly scanner = createRef<BarcodeScannerHandle>();
  /**
   * Refers to the picture field's own instance, needed because a reset has to call `ResetAll` on
   * it.
   */
  private readonly pictures = createRef<InsertPicture>();

  /**
   * Covers the texts and the stored photos. The new-photo lists, the ready flag and the viewer
   * have no record field paired with them here.
   */
  protected recordValues(record: StoredHandoverRecord): readonly [keyof State, unknown][] {
    return [
      ['maHawbnoPartner', record.HawbnoPartner],
      ['nvNhan1', record.ReceiverPartner1],
      ['nvNhan2', record.ReceiverPartner2],
      ['ghiChu', record.Note],
      ['ghiChuDeLaiKien', record.NotePieces],
      ['fileUrlInfos', record.FileUrlInfos],
      ['fileUrlInfosBanGiao', record.FileUrlInfosBanGiao],
    ];
  }

  /**
   * Returns the fields of both modes whatever is on screen, so a note typed before
   * `isBanGiaoDoiTac` changed is still included.
   */
  get ThongTinDoiTac(): ThongTinDoiTacValues {
    const { maHawbnoPartner, nvNhan1, nvNhan2, ghiChu, ghiChuDeLaiKien, dbFileUploadInfos, dbFileUrlInfosBanGiao } = this.state;
    return { maHawbnoPartner, nvNhan1, nvNhan2, ghiChu, ghiChuDeLaiKien, dbFileUploadInfos, dbFileUrlInfosBanGiao };
  }

  /** False while the photo field is still working on new photos. */
  get IsImageReady(): boolean {
    return this.state.isImageReady;
  }

  /**
   * With 3 stored goods photos, one removed and 2 added, `PhotosToSave` receives the 2 kept, the
   * record's `DbFiles` and the 2 new ones. The file rows come from the props, so they still
   * include the removed photo's row if the record had one.
   */
  GetListImageBanGiaoWhenEdit(): DbFileUploadInfo[] {
    return PhotosToSave(this.state.fileUrlInfos, this.props.objEditBBBG.DbFiles, this.state.dbFileUploadInfos);
  }

  /**
   * The handover counterpart: all three arguments must come from the handover group, because goods
   * and handover photos are kept in separate record fields.
   */
  GetListImageBanGiaoWhenEditDoiTac(): DbFileUploadInfo[] {
    return PhotosToSave(this.state.fileUrlInfosBanGiao, this.props.objEditBBBG.DbFileAdditional, this.state.dbFileUrlInfosBanGiao);
  }

  ResetDataTabThongTinDoiTac(): void {
    // The picture field is a separate component, so emptying this panel's lists does not reset it;
    // it has to be told on its own.
    this.pictures.current?.ResetAll();
    // Everything returns to `INITIAL` except the stored handover photos, which are carried over.
    // This also closes an open viewer and sets the ready flag back to true.
    this.setState({ ...INITIAL, fileUrlInfosBanGiao: this.state.fileUrlInfosBanGiao });
  }

  RemovePicture(photo: FileUrlInfo): void {
    // Photos are matched by `Url`, so duplicates leave together: removing a from a, b, a keeps
    // only b. The updater form works on the latest list, so two quick removals both take effect.
    this.setState((current) => ({ fileUrlInfos: current.fileUrlInfos.filter((kept) => kept.Url !== photo.Url) }));
  }

  private removeHandoverPicture(photo: FileUrlInfo): void {
    this.setState((current) => ({ fileUrlInfosBanGiao: current.fileUrlInfosBanGiao.filter((kept) => kept.Url !== photo.Url) }));
  }

  /**
   * `kind` picks the test ids and the removal method, so it must fit the list passed as `photos`.
   * The list index is part of each key because two photos may share a `Url`.
   */
  private renderStored(title: string, photos: FileUrlInfo[], kind: 'goods' | 'handover', removable: boolean): ReactNode {
    // An empty group draws nothing at all, not even its title.
    if (photos.length === 0) return null;
    return (
      <View style={styles.stored} testID={`parcel.handover.stored.${kind}`}>
        <Text style={styles.storedTitle}>{title}</Text>
        <View style={styles.grid}>
          {photos.map((photo, index) => (
            <View key={`${photo.Url}-${index}`} style={styles.cell}>
              <Pressable testID={`parcel.handover.stored.${kind}.${index}`} onPress={() => this.setState({ viewer: { photos, index } })}>
                <Image source={{ uri: photo.Url }} style={styles.photo} />
              </Pressable>
              {removable ? (
                <Pressable
                  testID={`parcel.handover.stored.${kind}.remove.${index}`}
                  style={styles.remove}
                  onPress={() => (kind === 'goods' ? this.RemovePicture(photo) : this.removeHandoverPicture(photo))}
                >
                  <Ionicons name="close-circle" size={22} color="#ef4444" />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    // The picture field's `key` depends on this flag, so a change of mode mounts a fresh field
    // instead of carrying photos from one category into the other. Its callback replaces the whole
    // list of the current mode, and the other mode's list stays as it was.
    const { isBanGiaoDoiTac } = this.props;
    // A null `viewer` gives the photo viewer an empty list and a null index. A scanned code
    // overwrites whatever was typed in `maHawbnoPartner`.
    const { maHawbnoPartner, nvNhan1, nvNhan2, ghiChu, ghiChuDeLaiKien, fileUrlInfos, fileUrlInfosBanGiao, viewer } = this.state;
    return (
      <GroupBox header="Thông tin đối tác" testID="parcel.handover.doiTacBox">
        <View style={styles.body}>
          <TvxInput
            testID="parcel.handover.hawbnoPartner"
            label="Mã vận đơn NCC"
            placeholder="Nhập mã vận đơn"
            value={maHawbnoPartner}
            onChangeText={(text) => this.setState({ maHawbnoPartner: text })}
            RightButtonIcon={<MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />}
            onPressRightButton={() => this.scanner.current?.open()}
          />
          {isBanGiaoDoiTac ? (
            <>
              <TvxInput testID="parcel.handover.nvNhan1" label="Tên NV nhận 1:" labelType="left" require placeholder="Nhập tên NV nhận" value={nvNhan1} onChangeText={(text) => this.setState({ nvNhan1: text })} />
              <TvxInput testID="parcel.handover.nvNhan2" label="Tên NV nhận 2:" labelType="left" placeholder="Nhập tên NV nhận" value={nvNhan2} onChangeText={(text) => this.setState({ nvNhan2: text })} />
              <TvxInput
                testID="parcel.handover.ghiChuDeLaiKien"
                label="Ghi chú kiện để lại:"
                multiline
                height={80}
                placeholder="Nhập ghi chú"
                value={ghiChuDeLaiKien}
                onChangeText={(text) => this.setState({ ghiChuDeLaiKien: text })}
              />
            </>
          ) : (
            <TvxInput testID="parcel.handover.ghiChu" label="Ghi chú" multiline height={80} placeholder="Nhập ghi chú" value={ghiChu} onChangeText={(text) => this.setState({ ghiChu: text })} />
          )}
          {this.renderStored('Ảnh hàng hoá đã thêm', fileUrlInfos, 'goods', !isBanGiaoDoiTac)}
          {this.renderStored('Ảnh bàn giao đã thêm', fileUrlInfosBanGiao, 'handover', true)}
          <InsertPicture
            ref={this.pictures}
            key={isBanGiaoDoiTac ? 'receive' : 'goods'}
            testID="parcel.handover.photos"
            title={isBanGiaoDoiTac ? 'Ảnh bàn giao kèm theo' : 'Ảnh hàng hóa kèm theo'}
            category={isBanGiaoDoiTac ? UploadHelper.Category.BienBanBanGiao_Receive : UploadHelper.Category.BienBanBanGiao}
            requireFromTVX={false}
            requireLocation={false}
            maxImageQuantity={5}
            callback={(list) => (isBanGiaoDoiTac ? this.setState({ dbFileUrlInfosBanGiao: list }) : this.setState({ dbFileUploadInfos: list }))}
            onSetReady={(isImageReady) => this.setState({ isImageReady })}
          />
        </View>
        <BarcodeScanner ref={this.scanner} testID="parcel.handover.hawbnoScanner" onDetected={(code) => this.setState({ maHawbnoPartner: code })} />
        <PhotoViewer uris={viewer?.photos.map((photo) => photo.Url) ?? []} index={viewer?.index ?? null} onClose={() => this.setState({ viewer: null })} testID="parcel.handover.viewer" />
      </GroupBox>
    );
  }
}

/**
 * Cells of 33.33% give three square photos to a row. The remove button is laid over the cell's
 * corner as a sibling of the photo's own press area, so tapping it does not open the viewer.
 */
const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  stored: { gap: 4 },
  storedTitle: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 3 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  remove: { position: 'absolute', top: 0, right: 0 },
});
