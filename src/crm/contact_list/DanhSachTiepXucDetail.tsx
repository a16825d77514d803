/*
 * Shows one contact read-only, from the record handed over in the route parameters. The record is
 * checked, its files are sorted into groups and everything is put in state before the appraisal
 * history is fetched, so the sections can show while that query runs or if it fails. Rendering
 * then works from state alone, apart from the current time, which decides whether a waiting
 * contact is overdue. Optional sections are left out when they have nothing to show.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { type AppraisalHistory, type AppraisalHistoryEntry, type ContactSearchRecord, DanhSachTiepXuc as Client, type FileUrlInfo } from '../contact_records/DanhSachTiepXucClient';
import { APPRAISED, type ContactFiles, NO_LINE_MESSAGE, WAITING, filled, inAppraisalTime, joined, revenueText, splitFiles } from '../contact_records/contactListRules';
import { ContactDocuments, ContactPhotoGroup, ContactRows, ContactSection, HistoryList, historyListsShown, type ContactRow } from '../contact_records/contactSections';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { isRecord } from '../../core/Reply';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';

/**
 * Prefix of the test IDs on this screen; the tests build the same IDs from their own copy, so both
 * must change together.
 */
const ID = 'crm.contactDetail';
export const OVERDUE_TEXT = 'Đã quá thời gian thẩm định.';

/**
 * item stays null until a valid record arrives, and history stays null when there is none to show
 * or its query failed. overdue reflects the state code only; the age of the contact is checked at
 * render.
 */
interface State extends BaseState {
  item: ContactSearchRecord | null;
  stateCode: string;
  files: ContactFiles;
  ghiChuDuyet: string;
  history: AppraisalHistory | null;
  overdue: boolean;
}

type Props = ScreenProps<'DanhSachTiepXucDetail'>;

/**
 * Keeps the day and drops the time of day.
 */
const day = (value: string | undefined): string => DateTimeHelper.FormatDateTime(value, 'DD-MM-YYYY');

/** One contact of the list in full, read-only, with its photos, documents and appraisal history. */
export class DanhSachTiepXucDetailScreen extends BaseComponent<Props, State> {
  /**
   * Every field gets a usable empty value because the first render can come before the record is
   * stored, and renderContent reads the lengths of the file groups straight away. Base scrolling
   * is turned off here; renderContent supplies its own ScrollView.
   */
  constructor(props: Props) {
    super(props);
    this.Title = 'Chi tiết thẩm định';
    this.ConfirmBeforeBack = false;
    this.ScrollEnabled = false;
    this.state = { item: null, stateCode: '', files: { office: [], card: [], other: [], documents: [] }, ghiChuDuyet: '', history: null, overdue: false };
  }

  async InitData(): Promise<void> {
    const item = this.props.route.params?.item;
    // Two tests are needed: missing parameters fail isRecord, while {} is an object and is caught
    // by its key count. Either way the user sees the message and goes back, and nothing is
    // queried.
    if (!isRecord(item) || Object.keys(item).length === 0) {
      MessageBox.ShowMessage(NO_LINE_MESSAGE);
      this.props.navigation.goBack();
      return;
    }
    // The cast checks nothing. Only a non-empty object is guaranteed from here on, so later code
    // must allow for absent fields.
    await this.MakeConvertData(item as unknown as ContactSearchRecord);
  }

  /**
   * Updates state twice, first with all that the record itself holds, then with the fetched
   * history.
   */
  async MakeConvertData(item: ContactSearchRecord): Promise<void> {
    const files = splitFiles(item);
    // Waiting gives true, appraised gives false, and any other state keeps the current value,
    // which is false on a fresh screen. True alone does not show the section: a waiting contact 35
    // hours old has it set but is still in time.
    const overdue = item.StateCode === WAITING ? true : item.StateCode === APPRAISED ? false : this.state.overdue;
    // Must stay ahead of the await: the other sections then do not depend on the history reply.
    // Missing texts are stored as '' to keep the state fields strings.
    this.setState({ item, stateCode: item.StateCode ?? '', files, ghiChuDuyet: item.GhiChuDuyet ?? '', overdue });
    this.setLoading(true);
    // Without a text code no query is sent and the history is null. On a failed query the client
    // has already shown the error and returns null, so nothing more is reported here.
    const history = typeof item.MaTiepXuc === 'string' ? await Client.GetDataLichSuThamDinh(item.MaTiepXuc) : null;
    this.setState({ history: history && Object.keys(history).length > 0 ? history : null });
  }

  /**
   * Reads the clock on each call, so a later render may give another answer for the same record. A
   * null item counts as not in time, but nothing shows then because overdue is still false.
   */
  ValidateTimeThamDinh(): boolean {
    return inAppraisalTime(this.state.item);
  }

  /**
   * The key serves both React and the section's test ID, so it must be unique among the sections.
   */
  private section(key: string, title: string, rows: ReactNode): ReactNode {
    return (
      <ContactSection key={key} id={ID} sectionKey={key} title={title}>
        {rows}
      </ContactSection>
    );
  }

  private rows(list: ContactRow[], group: string): ReactNode {
    return <ContactRows id={`${ID}.${group}`} rows={list} />;
  }

  /**
   * Turns undefined, empty or all-space text into null, which stands for a row without a value;
   * other text is returned untrimmed.
   */
  private text(value: string | undefined): string | null {
    return filled(value) ? value : null;
  }

  /**
   * The group name is the React key as well as part of the test IDs. The three groups are passed
   * as one array, so their names must differ.
   */
  RenderImage(label: string, photos: readonly FileUrlInfo[], group = 'IMAGE_OFFICE'): ReactNode {
    return <ContactPhotoGroup key={group} id={ID} label={label} photos={photos} group={group} />;
  }

  /**
   * Draws one role's list; each entry gives a line with the day and a bold line with role,
   * appraiser and result.
   */
  RenderHistoryThamDinh(entries: readonly AppraisalHistoryEntry[], list: string): ReactNode {
    return (
      <HistoryList
        key={list}
        id={ID}
        list={list}
        entries={entries}
        divider
        text={(entry) => (
          <>
            <Text>{`Ngày ${day(entry.ThoiGianThamDinh)}`}</Text>
            <Text style={styles.bold}>{`${entry.TenVaiTro} ${entry.TenNguoiThamDinh} đã thẩm định ${entry.TenKetQua}`}</Text>
          </>
        )}
      />
    );
  }

  renderContent(): ReactNode {
    // Before the record arrives each field reads as undefined, so the rows come out empty, except
    // the customer type, which shows its default text.
    const item = this.state.item ?? ({} as Partial<ContactSearchRecord>);
    const t = (value: string | undefined) => this.text(value);
    const { files, ghiChuDuyet, history, overdue } = this.state;
    // Names the role lists to draw, and the same names index history below. With no names the
    // whole section goes, heading included.
    const lists = historyListsShown(history);
    // One photo in any group is enough for the section: 0 + 0 + 1 shows it. Empty groups are still
    // passed to RenderImage, and their labels do not appear.
    const anyPhoto = files.office.length + files.card.length + files.other.length > 0;
    // A row value of null or false means no row. Staff needs both code and name, and weight both
    // ends, so "1" with an empty upper end gives false. The contact kind rows depend on the code
    // being filled but print the name, or '' when the name is missing. The overdue section needs
    // both the flag and an expired limit: waiting for 37 hours shows it, 35 hours does not.
    return (
      <ScrollView style={styles.body} testID={`${ID}.scroll`}>
        {this.section(
          'chung',
          'Thông tin chung',
          this.rows(
            [
              ['Mã tiếp xúc: ', t(item.MaTiepXuc), true],
              ['Trạng thái:', t(item.TrangThai)],
              ['Nhân viên: ', filled(item.MaNhanVien) && filled(item.TenNhanVien) && `${item.MaNhanVien} - ${item.TenNhanVien}`],
              ['Công ty: ', t(item.CongTy)],
              ['Đơn vị: ', t(item.TenDonVi)],
              ['Ngày tiếp xúc: ', item.NgayTiepXuc ? day(item.NgayTiepXuc) : null],
              ['Hình thức tiếp xúc: ', filled(item.HinhThucTiepXuc) && (item.TenHinhThucTiepXuc ?? '')],
              ['Loại tiếp xúc: ', filled(item.LoaiTiepXuc) && (item.TenLoaiTiepXuc ?? '')],
              ['Loại hình khách hàng: ', filled(item.LoaiHinhKhachHang) && (item.TenLoaiHinhKhachHang ?? '')],
              ['Loại khách hàng: ', filled(item.LoaiKhachHang) ? item.LoaiKhachHang : 'Chưa vào mạng'],
              ['Mã khách hàng: ', t(item.MaKhachHang)],
              ['Khách hàng: ', t(item.TenKhachHang)],
              ['Loại mã định doanh: ', filled(item.LoaiMaDinhDanh) && (item.TenLoaiMaDinhDanh ?? '')],
              ['Mã định danh: ', t(item.MaDinhDanh)],
              ['Danh sách đối thủ: ', joined(item.DanhSachDoiThu)],
              ['Website: ', t(item.Website)],
              ['Địa chỉ: ', t(item.DiaChi)],
            ],
            'chung',
          ),
        )}
        {this.section(
          'lienHe',
          'Liên hệ',
          this.rows(
            [
              ['Người liên hệ: ', t(item.NguoiLienHe)],
              ['Chức vụ người liên hệ: ', t(item.ChucVuNguoiLienHe)],
              ['Phone: ', t(item.Phone)],
              ['Phone2: ', t(item.Phone2)],
              ['Mobile: ', t(item.Mobile)],
              ['Mobile2: ', t(item.Mobile2)],
              ['Email: ', t(item.Email)],
              ['Email2: ', t(item.Email2)],
            ],
            'lienHe',
          ),
        )}
        {this.section(
          'tiepXuc',
          'Tiếp xúc',
          this.rows(
            [
              ['Doanh thu dự kiến: ', revenueText(item.DoanhThuDuKien)],
              ['Dịch vụ: ', joined(item.DichVu)],
              ['Người hỗ trợ: ', t(item.NguoiHoTro)],
              ['Người được hỗ trợ: ', t(item.NguoiDuocHoTro)],
              ['Thời gian vào mạng:', t(item.ThoiGianVaoMang)],
              ['Nội dung tiếp xúc: ', t(item.NoiDungTiepXuc)],
              ['Đề xuất: ', t(item.DeXuat)],
            ],
            'tiepXuc',
          ),
        )}
        {this.section(
          'dichVu',
          'Dịch vụ',
          this.rows(
            [
              ['Nơi Pick hàng: ', joined(item.NoiPickHang)],
              ['Nơi đến: ', joined(item.NoiDen)],
              ['Trọng lượng: ', filled(item.TrongLuongTu) && filled(item.TrongLuongDen) && `${item.TrongLuongTu} - ${item.TrongLuongDen}`],
              ['Tần suất gửi: ', t(item.TanSuatGui)],
            ],
            'dichVu',
          ),
        )}
        {anyPhoto
          ? this.section('anh', 'Ảnh đính kèm', [
              this.RenderImage('Ảnh văn phòng', files.office, 'IMAGE_OFFICE'),
              this.RenderImage('Ảnh thẻ tiếp xúc', files.card, 'IMAGE_THE_TIEP_XUC'),
              this.RenderImage('Ảnh khác', files.other, 'IMAGE_KHAC'),
            ])
          : null}
        {files.documents.length > 0
          ? this.section(
              'file',
              'File đính kèm',
              <ContactDocuments id={ID} files={files.documents} />,
            )
          : null}
        {filled(ghiChuDuyet)
          ? this.section(
              'ghiChu',
              'Ghi chú thẩm định',
              <Text style={styles.bold} testID={`${ID}.ghiChu.text`}>
                {ghiChuDuyet}
              </Text>,
            )
          : null}
        {lists.length > 0 ? this.section('history', 'Lịch sử thẩm định', lists.map((key) => this.RenderHistoryThamDinh(history?.[key] ?? [], key))) : null}
        {overdue && !this.ValidateTimeThamDinh()
          ? this.section(
              'overdue',
              'Ghi chú thẩm định',
              <Text style={styles.bold} testID={`${ID}.overdue.text`}>
                {OVERDUE_TEXT}
              </Text>,
            )
          : null}
      </ScrollView>
    );
  }
}

export default DanhSachTiepXucDetailScreen;

/**
 * Declared below the class that uses it, which works because the styles are read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
