/*
 * Draws a request in two forms, a short list card and the full detail, from props alone and
 * without state of its own. Both describe their content as arrays of label rows, where a condition
 * that yields false stands for a row to leave out. The tab decides which decision time and reason
 * appear and whether the caller's note is placed. Photo taps go back to the caller as an index
 * through onView.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { Common } from '../../ui/Common';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { LabelRows, type LabelRow } from '../../ui/widgets/LabelRows';
import type { EcomCustomerRequest } from './EcomCustomer';

/**
 * Prefix of the test IDs in this module. The screen spells out the same prefix in its note and
 * viewer IDs, so a change here has to be made there too.
 */
const ID = 'customers.ecom';
/** The issue date the server gives a document without one. */
export const NO_ISSUE_DATE = '1900-01-01T00:00:00';

/**
 * 'canceled' is the list of rejected requests. GioDuyet holds the time of either decision, so the
 * tab is what tells an approval time from a rejection time.
 */
export type EcomTab = 'waiting' | 'approved' | 'canceled';

/**
 * Whitespace alone counts as blank, so a reference code of two spaces gets no row.
 */
const isBlank = (value: unknown): boolean => text(value).trim() === '';
/** A UTC time in local time, "DD-MM-YYYY HH:mm"; "" when missing. */
const localTime = (value: string | null | undefined): string => DateTimeHelper.FormatDateTimeUtcToLocal(value ?? null, 'DD-MM-YYYY HH:mm');
/**
 * Code NV01 and name An read "NV01 - An". The separator is written whatever the two parts hold.
 */
const staff = (code: unknown, name: unknown) => `${text(code)} - ${text(name)}`;

/** The list card: the customer, its reference, document, contacts, salesperson and times. */
export function EcomRequestCard({ item, tab }: { item: EcomCustomerRequest; tab: EcomTab }) {
  // The code goes into the header and also into the test IDs: KH01 gives customers.ecom.card.KH01
  // and customers.ecom.card.KH01.rows. Two requests with the same customer code therefore share
  // their IDs.
  const code = text(item.MaKhachHang);
  // The last two rows read the same field, GioDuyet, under different labels. At most one of them
  // appears, and the waiting tab shows neither.
  return (
    <View style={styles.card}>
      <GroupBox header={`${code} - ${text(item.TenKhachHang)}`} testID={`${ID}.card.${code}`}>
        <LabelRows
          testID={`${ID}.card.${code}.rows`}
          rows={[
            !isBlank(item.MaThamChieu) && { label: 'Mã tham chiếu: ', value: text(item.MaThamChieu) },
            { label: 'CCCD: ', value: text(item.KhSoCmnd) },
            { label: 'Email: ', value: text(item.KhEmail) },
            { label: 'Phone: ', value: text(item.KhMobile) },
            { label: 'NV kinh doanh: ', value: staff(item.MaNvKinhDoanh, item.TenNvKinhDoanh) },
            { label: 'T/gian bàn giao: ', value: localTime(item.GioBanGiao) },
            tab === 'approved' && { label: 'Thời gian duyệt: ', value: localTime(item.GioDuyet) },
            tab === 'canceled' && { label: 'T/gian từ chối: ', value: localTime(item.GioDuyet) },
          ]}
        />
      </GroupBox>
    </View>
  );
}

/**
 * Children are drawn below the rows inside the same box, which is how the photos end up within the
 * general section. The rows take their test ID from the section's own.
 */
function Section({ header, rows, testID, children }: { header: string; rows: readonly (LabelRow | false | null)[]; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <GroupBox header={header} testID={testID}>
        <LabelRows rows={rows} testID={`${testID}.rows`} />
        {children}
      </GroupBox>
    </View>
  );
}

/** The ID photos in one row; a tap opens the viewer at that photo. */
function IdPhotos({ item, onView }: { item: EcomCustomerRequest; onView: (index: number) => void }) {
  const urls = item.Urls ?? [];
  // Returning here keeps the photo heading from standing above an empty row.
  if (urls.length === 0) return null;
  // A window 360 wide gives photos of 144 by 105. Three photos would need 1.2 window widths, so
  // the flexWrap of the row moves the third to a new line.
  const size = { width: Common.windowWidth / 2.5, height: Common.windowWidth / 3 - 15 };
  // The key joins index and address because the same address may occur twice in one request. The
  // index passed to onView is the position in Urls, which the viewer's list shares. With "stretch"
  // a photo fills its box even when its proportions differ.
  return (
    <View style={styles.photoBlock} testID={`${ID}.detail.photos`}>
      <Text style={styles.bold}>{item.KhLoaiCmnd === 'CMND' ? 'Ảnh căn cước công dân: ' : 'Ảnh hộ chiếu: '}</Text>
      <View style={styles.photos}>
        {urls.map((uri, index) => (
          <Pressable key={`${index}-${uri}`} onPress={() => onView(index)} testID={`${ID}.detail.photo.${index}`}>
            <Image source={{ uri }} style={[size, styles.photo]} resizeMode="stretch" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface EcomRequestDetailProps {
  item: EcomCustomerRequest;
  tab: EcomTab;
  /**
   * Receives the zero-based position of the tapped photo in item.Urls.
   */
  onView: (index: number) => void;
  /** The note field, on the waiting tab only. */
  note: ReactNode;
}

/** The request in four sections: the customer, the rate tables, the invoice (unless it takes none) and the approval. */
export function EcomRequestDetail({ item, tab, onView, note }: EcomRequestDetailProps) {
  // The separators are fixed text, so empty parts leave theirs behind. The parts 12, Ngo 5, Lang,
  // Xa A, Huyen B and Tinh C give "12 -Ngo 5 Lang - Xa A - Huyen B - Tinh C".
  const address = `${text(item.KhSoNha)} -${text(item.KhTenNgo)} ${text(item.KhTenPho)} - ${text(item.KhTenXa)} - ${text(item.KhTenHuyen)} - ${text(item.KhTenTinh)}`;
  // The issue date row is hidden only for the exact placeholder text; a null or missing date keeps
  // the row and passes null to the formatter. The invoice section disappears only when
  // KhongLayHoaDon is exactly true, so a missing flag still shows it. The approval section has one
  // row on the waiting tab, two on the approved tab and three on the canceled tab, where the
  // rejection reason is added.
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <Section
        header="Thông tin chung"
        testID={`${ID}.detail.general`}
        rows={[
          !isBlank(item.MaThamChieu) && { label: 'Mã tham chiếu: ', value: text(item.MaThamChieu) },
          { label: 'Mã khách hàng: ', value: text(item.MaKhachHang) },
          { label: 'Tên khách hàng: ', value: text(item.TenKhachHang) },
          { label: 'Email: ', value: text(item.KhEmail) },
          { label: 'Phone: ', value: text(item.KhMobile) },
          { label: 'CCCD: ', value: text(item.KhSoCmnd) },
          item.KhNgayCapCmnd !== NO_ISSUE_DATE && { label: 'Ngày cấp: ', value: DateTimeHelper.FormatDateTime(item.KhNgayCapCmnd ?? null) },
          { label: 'Nơi cấp: ', value: text(item.KhNoiCapCmnd) },
          { label: 'Mã công ty: ', value: text(item.MaCongTy) },
          { label: 'Mã đơn vị: ', value: text(item.MaDonVi) },
          { label: 'Loại khách hàng: ', value: text(item.LoaiKhachHang) },
          { label: 'Nhóm khách hàng: ', value: text(item.NhomKhachHang) },
          { label: 'Kênh KH: ', value: text(item.Kenh) },
          text(item.MaKhCha) !== '' && { label: 'Mã KH Cha: ', value: text(item.MaKhCha) },
          { label: 'NV kinh doanh: ', value: staff(item.MaNvKinhDoanh, item.TenNvKinhDoanh) },
          { label: 'Địa chỉ liên hệ: ', value: address },
        ]}
      >
        <IdPhotos item={item} onView={onView} />
      </Section>
      <Section
        header="Thông tin bảng giá"
        testID={`${ID}.detail.rates`}
        rows={[
          { label: 'Mã BG cước: ', value: text(item.BgMaCuoc) },
          { label: 'Mã BG phụ thu: ', value: text(item.BgMaPhuThu) },
        ]}
      />
      {item.KhongLayHoaDon === true ? null : (
        <Section
          header="Thông tin xuất hóa đơn"
          testID={`${ID}.detail.invoice`}
          rows={[
            { label: 'Tên khách hàng hoá đơn: ', value: text(item.TenKhTrenHoaDon) },
            { label: 'NV xuất hoá đơn: ', value: staff(item.MaNvXuatHoaDon, item.TenNvXuatHoaDon) },
            { label: 'NV tính cước: ', value: staff(item.MaNvTinhCuoc, item.TenNvTinhCuoc) },
            { label: 'Loại thanh toán: ', value: text(item.LoaiThanhToan) },
            { label: 'Hình thức thanh toán: ', value: text(item.HinhThucThanhToan) },
            { label: 'Địa chỉ xuất hoá đơn: ', value: text(item.XhdToaNha) },
          ]}
        />
      )}
      <Section
        header="Thông tin duyệt"
        testID={`${ID}.detail.approval`}
        rows={[
          { label: 'T/gian bàn giao: ', value: localTime(item.GioBanGiao) },
          tab !== 'waiting' && { label: `T/gian ${tab === 'approved' ? 'duyệt' : 'từ chối'}: `, value: localTime(item.GioDuyet) },
          tab === 'canceled' && { label: 'Lý do từ chối: ', value: text(item.GhiChuTuChoiDuyet) },
        ]}
      />
      {tab === 'waiting' ? note : null}
    </View>
  );
}

/**
 * The photo style has no size of its own: IdPhotos works it out from the window width and puts it
 * first in the style array.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  section: { marginHorizontal: 8, marginTop: 8 },
  detail: { paddingBottom: 12 },
  photoBlock: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  photos: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 6 },
  photo: { borderRadius: 8 },
  bold: { fontWeight: 'bold', color: '#334155' },
});
