/*
 * Draws one contact's appraisal detail from its props, section by section, and holds the result
 * and note being entered in its own state. The screen that renders it keeps a ref: it reads the
 * entered pair through the ThongTinThamDinh getter and calls ResetDataApproved to clear it. The
 * sections for photos, documents, the earlier note and the history appear only when there is data
 * behind them. At the end, typeModal, typeScreen and isApproved together decide between the entry
 * form, the overdue line and nothing. Nothing is sent to a server from here.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppraisalContactRecord } from './DuyetThamDinhClient';
import { ketQuaText, tanSuatText, type ThongTinThamDinh } from './appraisalRules';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { filledText } from '../../core/fieldText';
import type { FlowMode } from '../../flow/FlowTabKey';
import { Common } from '../../ui/Common';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { AppraisalHistory, FileUrlInfo } from '../contact_records/DanhSachTiepXucClient';
import { filled, isPhoto, joined, revenueText } from '../contact_records/contactListRules';
import { ContactDocuments, ContactPhotoGroup, ContactRows, ContactSection, HistoryList, historyListsShown, type ContactRow } from '../contact_records/contactSections';

export const APPRAISAL_DETAIL_ID = 'crm.appraisal.detail';
const ID = APPRAISAL_DETAIL_ID;
export const OVERDUE_TEXT = 'Đã quá thời gian thẩm định.';
/**
 * Only these screen types can show the overdue line; on another type a contact that may not be
 * appraised shows neither the line nor the form.
 */
const QLTT_TYPES = new Set(['QLTT_THAM_DINH_EXPRESS', 'QLTT_THAM_DINH_FWD', 'QLTT_THAM_DINH_NOI_DIA']);
/**
 * Code is what lands in ketQuaThamDinh and is read out by the screen; Name is the label, so
 * rewording it leaves the result's value unchanged.
 */
const RESULTS = [
  { Code: 'DUNG', Name: 'Đồng ý' },
  { Code: 'SAI', Name: 'Không đồng ý' },
];

export interface DetailThamDinhProps {
  data: AppraisalContactRecord;
  typeScreen: string | undefined;
  typeModal: FlowMode | undefined;
  /** The result choice may show: always on the roles' screen, the time rule's outcome on the direct manager's. */
  isApproved: boolean;
  /** The contact's documents. */
  lstFiles: readonly FileUrlInfo[];
  /**
   * Null until the screen has loaded a history; the lookup of its entries below allows for that.
   */
  lstLichSuThamDinh: AppraisalHistory | null;
}

interface State extends ThongTinThamDinh {
  /** Counts the resets, so that the choice and the note start afresh. */
  resets: number;
}

const day = (value: string | undefined): string => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'DD-MM-YYYY');
/**
 * A missing list counts as empty, and entries that isPhoto refuses are left out, so the result can
 * be empty although the contact has files.
 */
const photos = (list: readonly FileUrlInfo[] | null | undefined): FileUrlInfo[] => (list ?? []).filter(isPhoto);

/** A contact in full for its appraisal: its fields, photos, documents, earlier appraisals, and the result and note to send. */
export class DetailThamDinh extends Component<DetailThamDinhProps, State> {
  state: State = { ketQuaThamDinh: '', ghiChu: '', resets: 0 };

  /** The chosen result and the note ("" when none). */
  get ThongTinThamDinh(): ThongTinThamDinh {
    // Builds a new object at each read, without the resets counter. It is a snapshot: a caller
    // that keeps it will not see later typing.
    return { ghiChu: this.state.ghiChu, ketQuaThamDinh: this.state.ketQuaThamDinh };
  }

  ResetDataApproved(): void {
    // The updater form counts from the latest state, so two resets batched together take resets
    // from 0 to 2. The new number is the key of the result view, which makes React mount the radio
    // group and the input anew and drop whatever they held themselves.
    this.setState((state) => ({ ketQuaThamDinh: '', ghiChu: '', resets: state.resets + 1 }));
  }

  /**
   * The key goes to the section as sectionKey, not as React's own key. Sections do not fold unless
   * the caller asks for it, as the photo section does.
   */
  private section(key: string, title: string, body: ReactNode, foldable = false): ReactNode {
    return (
      <ContactSection id={ID} sectionKey={key} title={title} foldable={foldable}>
        {body}
      </ContactSection>
    );
  }

  private rows(group: string, rows: ContactRow[]): ReactNode {
    return <ContactRows id={`${ID}.${group}`} rows={rows} />;
  }

  /**
   * Row values built with filled(...) && ... come out false when a field is missing, so no half
   * text such as "5 - " is made: the weight range needs both its ends, and the employee both code
   * and name. Rows that show a name test its code first and fall back to an empty text when the
   * code came without a name.
   */
  render(): ReactNode {
    const { data: item, typeScreen, typeModal, isApproved, lstFiles, lstLichSuThamDinh: history } = this.props;
    const office = photos(item.OfficeFileUrls);
    const card = photos(item.TheTiepXucFileUrls);
    const other = photos(item.FileUrls);
    // Looks at the raw lists, not the filtered ones: a contact whose only file is refused by
    // isPhoto still gets the photo section, with all three groups empty.
    const anyFile = [item.OfficeFileUrls, item.TheTiepXucFileUrls, item.FileUrls].some((list) => (list?.length ?? 0) > 0);
    const lists = historyListsShown(history);
    // Gates both endings of the page. With waiting true, isApproved true gives the entry form;
    // isApproved false gives the overdue line on the types in QLTT_TYPES and nothing on others. In
    // any other mode neither shows, so the two can never appear together.
    const waiting = typeModal === 'waiting';
    return (
      <View testID={ID}>
        {this.section(
          'chung',
          'Thông tin chung',
          this.rows('chung', [
            ['Mã tiếp xúc: ', filledText(item.MaTiepXuc), true],
            ['Kết quả thẩm định: ', ketQuaText(item.KetQuaThamDinh)],
            ['Nhân viên: ', filled(item.MaNhanVien) && filled(item.TenNhanVien) && `${item.MaNhanVien}- ${item.TenNhanVien}`],
            ['Công ty: ', filledText(item.CongTy)],
            ['Đơn vị: ', filledText(item.TenDonVi)],
            ['Ngày tiếp xúc: ', filled(item.NgayTiepXuc) && day(item.NgayTiepXuc)],
            ['Hình thức tiếp xúc: ', filled(item.HinhThucTiepXuc) && (item.TenHinhThucTiepXuc ?? '')],
            ['Loại tiếp xúc: ', filled(item.LoaiTiepXuc) && (item.TenLoaiTiepXuc ?? '')],
            ['Loại hình khách hàng: ', filled(item.LoaiHinhKhachHang) && (item.TenLoaiHinhKhachHang ?? '')],
            ['Mã khách hàng: ', filledText(item.MaKhachHang)],
            ['Khách hàng: ', filledText(item.TenKhachHang)],
            ['Loại mã định danh: ', filled(item.LoaiMaDinhDanh) && (item.TenLoaiMaDinhDanh ?? '')],
            ['Mã định danh: ', filledText(item.MaDinhDanh)],
            ['Danh sách đối thủ: ', joined(item.DanhSachDoiThu)],
            ['Website: ', filledText(item.Website)],
            ['Địa chỉ: ', filledText(item.DiaChi)],
          ]),
        )}
        {this.section(
          'lienHe',
          'Liên hệ',
          this.rows('lienHe', [
            ['Người liên hệ: ', filledText(item.NguoiLienHe)],
            ['Chức vụ người liên hệ: ', filledText(item.ChucVuNguoiLienHe)],
            ['Phone: ', filledText(item.Phone)],
            ['Mobile: ', filledText(item.Mobile)],
            ['Email: ', filledText(item.Email)],
          ]),
        )}
        {this.section(
          'tiepXuc',
          'Tiếp xúc',
          this.rows('tiepXuc', [
            ['Doanh thu dự kiến: ', typeof item.DoanhThuDuKien === 'number' && Number.isFinite(item.DoanhThuDuKien) ? String(item.DoanhThuDuKien) : revenueNumber(item.DoanhThuDuKien)],
            ['Dịch vụ: ', joined(item.DichVu)],
            ['Người hỗ trợ: ', filledText(item.NguoiHoTro)],
            ['Người được hỗ trợ: ', filledText(item.NguoiDuocHoTro)],
            ['Thời gian vào mạng: ', filledText(item.ThoiGianVaoMang)],
            ['Nội dung tiếp xúc: ', filledText(item.NoiDungTiepXuc)],
            ['Đề xuất: ', filledText(item.DeXuat)],
          ]),
        )}
        {this.section(
          'dichVu',
          'Dịch vụ',
          this.rows('dichVu', [
            ['Nơi pick hàng: ', joined(item.NoiPickHang)],
            ['Nơi đến: ', joined(item.NoiDen)],
            ['Trọng lượng: ', filled(item.TrongLuongTu) && filled(item.TrongLuongDen) && `${item.TrongLuongTu} - ${item.TrongLuongDen}`],
            ['Tần suất gửi: ', filled(item.TanSuatGui) && tanSuatText(item.TanSuatGui)],
          ]),
        )}
        {anyFile
          ? this.section(
              'anh',
              'Ảnh đính kèm',
              <>
                <ContactPhotoGroup id={ID} label="Ảnh văn phòng" photos={office} group="IMAGE_OFFICE" titleWhenEmpty />
                <ContactPhotoGroup id={ID} label="Ảnh thẻ tiếp xúc" photos={card} group="IMAGE_THE_TIEP_XUC" titleWhenEmpty />
                <ContactPhotoGroup id={ID} label="Ảnh khác" photos={other} group="IMAGE_OTHER" titleWhenEmpty />
              </>,
              true,
            )
          : null}
        {lstFiles.length > 0 ? this.section('file', 'File đính kèm', <ContactDocuments id={ID} files={lstFiles} />) : null}
        {filled(item.GhiChuThamDinh)
          ? this.section(
              'ghiChu',
              'Ghi chú thẩm định',
              <Text testID={`${ID}.ghiChu.text`} style={styles.bold}>
                {item.GhiChuThamDinh}
              </Text>,
            )
          : null}
        {lists.length > 0
          ? this.section(
              'history',
              'Lịch sử thẩm định',
              lists.map((key) => (
                <HistoryList
                  key={key}
                  id={ID}
                  list={key}
                  entries={history?.[key] ?? []}
                  text={(entry) => <Text>{`${entry.TenVaiTro} ${entry.TenNguoiThamDinh} đã thẩm định ${entry.TenKetQua} ngày ${day(entry.ThoiGianThamDinh)}`}</Text>}
                />
              )),
            )
          : null}
        {typeScreen !== undefined && QLTT_TYPES.has(typeScreen) && waiting && !isApproved ? (
          <Text testID={`${ID}.overdue`} style={styles.overdue}>
            {OVERDUE_TEXT}
          </Text>
        ) : null}
        {waiting && isApproved ? this.renderResult() : null}
      </View>
    );
  }

  /**
   * Both fields are controlled: each change goes to state and comes back as selected or value,
   * which is also where the screen's getter finds it. Each setState names one field and React
   * merges it, so choosing a result keeps the note and typing keeps the result.
   */
  private renderResult(): ReactNode {
    const { ketQuaThamDinh, ghiChu, resets } = this.state;
    return this.section(
      'result',
      'Kết quả thẩm định',
      <View key={resets} style={styles.result}>
        <TvRadioGroup
          testID={`${ID}.ketQua`}
          horizontal
          allowNone
          data={RESULTS}
          selected={ketQuaThamDinh}
          onSelectedChange={(choice) => this.setState({ ketQuaThamDinh: String(choice.Code) })}
        />
        <TvxInput
          testID={`${ID}.ghiChuInput`}
          label="Nội dung thẩm định:"
          placeholder="Nhập nội dung..."
          multiline
          height={Common.windowHeight * 0.15}
          value={ghiChu}
          onChangeText={(note) => this.setState({ ghiChu: note })}
        />
      </View>,
    );
  }
}

/** A revenue sent as text, shown when it reads as a plain number. */
function revenueNumber(value: AppraisalContactRecord['DoanhThuDuKien']): string | null {
  // The blank test is needed because Number('') and Number('  ') are 0 and would pass as finite. A
  // text of "1500000" is returned as it stands, while "1,500,000" or "abc" turns into NaN and
  // gives null.
  const shown = revenueText(value);
  return shown !== null && shown.trim() !== '' && Number.isFinite(Number(shown)) ? shown : null;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  overdue: { fontStyle: 'italic', textAlign: 'center', marginVertical: 12 },
  result: { gap: 8 },
});
