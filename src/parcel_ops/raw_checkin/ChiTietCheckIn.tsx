/*
 * Draws one raw check-in in two passes: the record passed through the route, then the answer to a
 * lookup by the same code. Both passes end in the same hold step, which replaces the code, record,
 * reason and photo lists together. The permission to record a reason is read from local storage
 * before either pass, and the footer button needs both that permission and the right parcel state.
 * Pressing it opens the reason form with the code on display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CanRecordReason, DetailRows, HasReasonPermission } from './checkInRules';
import { HeldReason, ViewerImages } from '../quick_receipt/receiptRules';
import { CheckInThoClient } from './CheckInThoClient';
import { FooterButton } from '../../ui/widgets/FooterButton';
import type { RawCheckInRecord, RecordedReason } from '../quick_receipt/quickReceipt';
import { LocalStorage } from '../../core/LocalStorage';
import { isRecord } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoThumbnails, type ViewerImage } from '../../ui/PhotoThumbnails';
import { InfoRows } from '../../ui/widgets/InfoRows';

export const DETAIL_TEXTS = {
  noRouteCode: 'Xảy ra lỗi khi lấy mã Tracking ',
  detailFailed: 'Xảy ra lỗi khi lấy thông tin chi tiết ',
  noCode: 'Không tìm thấy mã check in thô',
} as const;

const ID = 'parcel.chiTietCheckIn';

interface State extends BaseState {
  maTracking: string;
  data?: RawCheckInRecord;
  lyDoTon: RecordedReason;
  lstImageView: ViewerImage[];
  lstImageViewLyDo: ViewerImage[];
  isPermission?: boolean;
}

type Props = ScreenProps<'ChiTietCheckIn'>;

/**
 * A raw check-in with its photos and backlog reason. It shows the record it was handed at once,
 * then the server's current one; it loads again each time it comes back into view.
 */
export class ChiTietCheckIn extends BaseComponent<Props, State> {
  // The code goes with the record held; the next step reads it before the state is drawn.
  private heldCode = '';

  constructor(props: Props) {
    super(props);
    this.Title = 'CHI TIẾT CHECK IN';
    this.ReloadWhenBack = true;
    this.ConfirmBeforeBack = false;
    this.state = { maTracking: '', lyDoTon: {}, lstImageView: [], lstImageViewLyDo: [] };
  }

  async InitData(): Promise<void> {
    // The order matters: ProcessData fills heldCode, which CheckData reads, and the permission is
    // settled before the first record is held, so the reason button need not wait for the lookup.
    await this.CheckPermission();
    this.ProcessData();
    await this.CheckData();
  }

  async CheckData(): Promise<void> {
    this.setLoading(true);
    const code = this.heldCode;
    if (StringHelper.IsEmpty(code)) {
      MessageBox.ShowMessage(DETAIL_TEXTS.noCode);
      return;
    }
    const reply = await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: code });
    this.setLoading(false);
    // A failed lookup gives false and an unknown code gives an empty List. Both become undefined
    // here and end in the same message, while a record already held stays on screen because hold
    // is not reached.
    const first: unknown = reply && Array.isArray(reply.List) ? reply.List[0] : undefined;
    if (!isRecord(first)) {
      MessageBox.ShowMessage(DETAIL_TEXTS.detailFailed);
      return;
    }
    this.hold(first, code);
  }

  async CheckPermission(): Promise<void> {
    const resources = await LocalStorage.LoadPermissions();
    // Stored data that is not an array counts as no permission. Until this has run isPermission is
    // undefined, which renderFooter treats as a refusal.
    this.setState({ isPermission: HasReasonPermission(Array.isArray(resources) ? resources : null) });
  }

  ProcessData(): void {
    const { data, MaTrackingNoiDia } = this.props.route.params ?? {};
    // The separate undefined test narrows the type, so that hold can take the code as a string.
    if (MaTrackingNoiDia === undefined || StringHelper.IsEmpty(MaTrackingNoiDia)) {
      MessageBox.ShowMessage(DETAIL_TEXTS.noRouteCode);
      return;
    }
    if (!isRecord(data)) {
      MessageBox.ShowMessage(DETAIL_TEXTS.detailFailed);
      return;
    }
    this.hold(data, MaTrackingNoiDia);
  }

  /**
   * The single place where the shown record changes. One setState call covers the record and what
   * is derived from it, so photos or a reason of the earlier record cannot stay beside the new
   * one. A record without a reason gives an empty lyDoTon, which removes the reason block.
   */
  private hold(record: RawCheckInRecord, code: string): void {
    this.heldCode = code;
    const lyDoTon = HeldReason(record);
    this.setState({
      data: record,
      maTracking: code,
      lstImageView: ViewerImages(record.FileUrlInfos),
      lyDoTon,
      lstImageViewLyDo: ViewerImages(lyDoTon.FileUrlInfos),
    });
  }

  OnPressNhapLyDoTon = (): void => {
    this.props.navigation.navigate('LyDoTon', { MaTrackingNoiDia: this.state.maTracking });
  };

  private renderReason(): ReactNode {
    const { lyDoTon, lstImageViewLyDo } = this.state;
    // HeldReason gives an empty object for a missing or empty reason, so the count of keys
    // decides; a single field is enough to draw the block.
    if (Object.keys(lyDoTon).length === 0) return null;
    // The note row is dropped when the note is blank, whereas the name row stays even without a
    // name.
    return (
      <View testID={`${ID}.reason`}>
        <Text style={styles.heading}>Lý do tồn kho</Text>
        <InfoRows
          rows={[
            { title: 'Tên loại lý do:', value: lyDoTon.TenLoaiLyDo ?? '', testID: `${ID}.reason.name` },
            ...(StringHelper.IsEmpty(lyDoTon.GhiChu) ? [] : [{ title: 'Ghi chú:', value: lyDoTon.GhiChu ?? '', testID: `${ID}.reason.note` }]),
          ]}
        />
        <Text style={styles.photosTitle}>Ảnh kèm theo:</Text>
        <PhotoThumbnails testID={`${ID}.reason.photos`} images={lstImageViewLyDo} />
      </View>
    );
  }

  renderContent(): ReactNode {
    const { data, maTracking, lstImageView } = this.state;
    if (!data) return null;
    // The code row is built from state, because DetailRows has no label for the code. The photo
    // heading goes together with its photos when there are no links.
    return (
      <View testID={`${ID}.record`} style={styles.page}>
        <InfoRows
          rows={[
            { title: 'Mã Check in thô:', value: maTracking, testID: `${ID}.code` },
            ...DetailRows(data).map((row) => ({ title: row.title, value: row.value, testID: `${ID}.row.${row.field}` })),
          ]}
        />
        {lstImageView.length > 0 ? (
          <>
            <Text style={styles.photosTitle}>Ảnh kèm theo:</Text>
            <PhotoThumbnails testID={`${ID}.photos`} images={lstImageView} />
          </>
        ) : null}
        {this.renderReason()}
      </View>
    );
  }

  renderFooter(): ReactNode {
    if (!CanRecordReason(this.state.data, this.state.isPermission === true)) return null;
    return <FooterButton testID={`${ID}.reasonButton`} title="Nhập lý do tồn" onPress={this.OnPressNhapLyDoTon} />;
  }
}

export default ChiTietCheckIn;

const styles = StyleSheet.create({
  page: { paddingVertical: 8, gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, padding: 8, marginTop: 8, backgroundColor: '#e0f2fe' },
  photosTitle: { fontWeight: '600', paddingHorizontal: 8, paddingVertical: 6 },
});
