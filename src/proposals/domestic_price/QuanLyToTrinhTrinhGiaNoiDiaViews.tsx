/*
 * Draws what the domestic price approval screen puts into the common price proposal screen: the
 * list cards, the detail of the selected proposal and the full-screen view of one order. The cards
 * work from the item they are given, while the detail takes the selected proposal from the shared
 * context. Pressing an order keeps it in the detail's local state and raises a shared flag, and
 * the view appears only when both are set. Money and ratios are shown from the record's own
 * fields; nothing is added up here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FileRecord } from '../../core/FileHelper';
import { text } from '../../core/Reply';
import type { FlowMode } from '../../flow/FlowTabKey';
import { useDownloadMark } from '../../ui/DocumentDownload';
import { FileLink } from '../../ui/FileLink';
import { FormatNumber } from '../price/FormatNumber';
import { present } from '../price/PriceProposalRecord';
import { customerOf, employeeOf, LabelRows, OrderBlock, OrderPage, orderTitle, PriceCard, PriceNoteBox, priceStyles, proposalHeaderRows, submittedDay, useCellWidth, type LabelRow } from '../price/PriceViews';
import { roundedRatio, type FinTrinhGiaNoiDia, type FinTrinhGiaNoiDiaDonHang } from './FinTrinhGiaNoiDia';
import { useQuanLyToTrinhTrinhGiaNoiDiaContext } from './QuanLyToTrinhTrinhGiaNoiDiaContext';

/**
 * Prefix of the test ids in these views. The screen's tests spell out the same text, so a change
 * here has to be made there too.
 */
const ID = 'proposals.domesticPrice';
const BAND = '#96bdff';
const BLOCK = '#d6f1ff';

/** The card of the waiting, approved and rejected pages. */
export function QuanLyToTrinhTrinhGiaNoiDiaItem({ item }: { item: FinTrinhGiaNoiDia }) {
  // The note row exists only when there is a note; otherwise an empty array is spread and no bare
  // label is left behind. `as const` keeps the row a label and value pair instead of a loose
  // array.
  const rows: LabelRow[] = [
    ['Nhân viên lập: ', employeeOf(item)],
    ['Ngày lập: ', submittedDay(item.NgayTrinh), 4],
    ['Khách hàng: ', customerOf(item)],
    ...(present(item.Note) ? [['Ghi chú: ', item.Note] as const] : []),
  ];
  return <PriceCard item={item} rows={rows} testID={`${ID}.card.${item.MaTrinhGia}`} />;
}

/** The card of "Tất cả": the day, the customer and the list the proposal came from. */
export function QuanLyToTrinhTrinhGiaNoiDiaItemTabAll({ item }: { item: FinTrinhGiaNoiDia }) {
  // A missing name, code or state becomes empty text, as a template would otherwise print the word
  // "null" or "undefined".
  const rows: LabelRow[] = [
    ['Ngày lập: ', submittedDay(item.NgayTrinh)],
    ['Khách hàng: ', `${item.TenKhachHang ?? ''} (${item.MaKhachHang ?? ''})`, 4],
    ['Trạng thái: ', item.TrangThaiDuyet ?? '', 4],
  ];
  return <PriceCard item={item} rows={rows} testID={`${ID}.allCard.${item.MaTrinhGia}`} />;
}

/**
 * Matched to an order's figures by position alone: total cost, revenue, sales pay ratio, profit
 * ratio. Reordering one list means reordering the `cells` of the order blocks as well.
 */
const HEADS = ['Tổng giá vốn', 'Tổng doanh thu', 'Lương kinh doanh (%)', 'Lợi nhuận góp (%)'];

/** Four cells spread evenly, each `width` wide, text centred. */
function Band({ cells, width, color, testID }: { cells: readonly React.ReactNode[]; width: number; color: string; testID?: string }) {
  // A string cell is wrapped in bold text, since React Native doesn't allow a bare string inside a
  // `View`. Any other node is drawn as it comes, so a caller that wants plain weight passes its
  // own `Text`, as the partner names do. With a test id the cells are numbered from 0, for example
  // `figures.2` for the third; without one they get none.
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID={testID}>
      {cells.map((cell, at) => (
        <View key={at} style={[{ width }, priceStyles.centred]} testID={testID ? `${testID}.${at}` : undefined}>
          {typeof cell === 'string' ? <Text style={[priceStyles.bold, priceStyles.cell]}>{cell}</Text> : cell}
        </View>
      ))}
    </View>
  );
}

/**
 * The detail of the open proposal (the same in every mode): its rows, the link to its file, one
 * block per order and the reject-note box.
 */
export function QuanLyToTrinhTrinhGiaNoiDiaItemDetail({ OnPressCancel }: { type: FlowMode; OnPressCancel: () => unknown }) {
  const state = useQuanLyToTrinhTrinhGiaNoiDiaContext();
  const { isShowModalGhiChu, setShowModalGhiChu, ref_cancel_reason } = state;
  const download = useDownloadMark();
  // The order last pressed. It stays here after the view closes, hidden by the lowered flag, until
  // another press replaces it.
  const [order, setOrder] = useState<FinTrinhGiaNoiDiaDonHang | null>(null);
  const width = useCellWidth(5);
  const item = state.itemSelected;
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, whether or not a proposal is selected.
  if (!item) return <View />;

  /**
   * Downloads the proposal's file under the proposal's code and its extension, made a plain name,
   * and opens it, one download at a time. A proposal without a file downloads nothing; a failed
   * download tells nothing.
   */
  const OnViewFile = (file: Partial<FileRecord> | undefined) => {
    // Leaves before the download is marked as running, so a proposal without a file never shows
    // the spinner. The caller passes the first entry of `FileUrlInfos`, which is undefined when
    // the list is missing or empty.
    if (!file || !present(file.Url)) return;
    // With the code TGN0301 and the extension pdf the file is saved as TGN0301.pdf, whatever its
    // name on the server. A missing extension is passed as empty text.
    download.press('file', { Url: file.Url, name: item.MaTrinhGia, Extension: file.Extension ?? '' });
  };

  // A proposal without orders still shows its rows, file link and heading band, just with no
  // blocks below them.
  const orders = item.ChiTietTrinhGia ?? [];
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <LabelRows rows={proposalHeaderRows(item, { day: 4 })} testID={`${ID}.detail.rows`} />
      <FileLink name="Xem file chi tiết" busy={download.busy !== null} onPress={() => OnViewFile(item.FileUrlInfos?.[0])} testID={`${ID}.file`} />
      <Band cells={HEADS} width={width} color={BAND} />
      {orders.map((one, at) => (
        <OrderBlock
          key={at}
          testID={`${ID}.order.${at}`}
          style={styles.block}
          onPress={() => {
            // Both updates belong to one press: the flag alone draws nothing while no order is
            // chosen, and the order alone stays hidden.
            setOrder(one);
            state.setShowModalItemDetail(true);
          }}
        >
          <View style={priceStyles.between}>
            <Text style={priceStyles.bold}>{`${text(one.MaDonHang)} - Lần thứ: ${one.LanTrinh ?? ''}`}</Text>
            <FormatNumber value={one.TrongLuong} decimalScale={2} donvi="kg" />
          </View>
          <View style={priceStyles.between}>
            <Text>{`${text(one.TenTinhNhan)} -> ${text(one.TenTinhDen)}`}</Text>
            <Text>{text(one.TenDichVu)}</Text>
          </View>
          <Band
            width={width}
            color={BAND}
            testID={`${ID}.order.${at}.figures`}
            cells={[<FormatNumber key="c" value={one.TongChiPhi} />, <FormatNumber key="r" value={one.DoanhThu} />, roundedRatio(one.TyLeLuongKinhDoanh), roundedRatio(one.TyLeLoiNhuan)]}
          />
        </OrderBlock>
      ))}
      {state.isShowModalItemDetail && order ? <TrinhGiaNoiDiaDetail data={order} /> : null}
      <PriceNoteBox shown={isShowModalGhiChu} onClose={() => setShowModalGhiChu(false)} inputRef={ref_cancel_reason} onConfirm={OnPressCancel} testID={`${ID}.noteBox`} />
    </View>
  );
}

/** The full-screen view of one domestic order: the partners' costs, the company's cost and revenue, the two ratios. */
export function TrinhGiaNoiDiaDetail({ data }: { data: FinTrinhGiaNoiDiaDonHang }) {
  // Closing only lowers the shared flag; the detail underneath and its selected proposal stay as
  // they were.
  const { setShowModalItemDetail } = useQuanLyToTrinhTrinhGiaNoiDiaContext();
  const width = useCellWidth(4.5);
  const VIEW = `${ID}.orderView`;
  // The label doubles as the React key, so no two lines may share one. The position gives the test
  // id: the optional note comes last so that the seven fixed lines keep the indexes 0 to 6, and
  // index 7 exists only with a note. Ratios pass through `roundedRatio`, so 8.236 reads 8.24.
  const lines: (readonly [string, React.ReactNode])[] = [
    ['Giá vốn TVX (chưa VAT)', <FormatNumber key="a" value={data.ChiPhiCongTy} />],
    ['Tổng giá vốn', <FormatNumber key="b" value={data.TongChiPhi} />],
    ['Doanh thu TVX', <FormatNumber key="c" value={data.CuocChuyenPhat} />],
    ['Phụ phí ngoại tuyến TVX', <FormatNumber key="d" value={data.PhuPhiNgoaiTuyen} />],
    ['Tổng doanh thu TVX', <FormatNumber key="e" value={data.DoanhThu} />],
    ['Tỷ lệ lương KD (%)', <Text key="f">{roundedRatio(data.TyLeLuongKinhDoanh)}</Text>],
    ['Tỷ lệ lợi nhuận gộp (%)', <Text key="g">{roundedRatio(data.TyLeLoiNhuan)}</Text>],
    ...(present(data.Note) ? [['Ghi chú :', <Text key="h">{data.Note}</Text>] as const] : []),
  ];
  // The partner rows come from `Partners`, and a missing list gives none. The total band below
  // them is drawn in either case, from the order's own three total fields and not from a sum of
  // the rows, so it can hold figures even when no partner is listed.
  return (
    <OrderPage title={orderTitle(data.MaDonHang)} onClose={() => setShowModalItemDetail(false)} testID={VIEW}>
      <Text style={priceStyles.heading}>NCC - Giá vốn đối tác</Text>
      <Band cells={['Tên', 'Tổng chi phí', 'Chi phí', 'Chi phí ngoại tuyến']} width={width} color={BAND} />
      {(data.Partners ?? []).map((partner, at) => (
        <Band
          key={at}
          width={width}
          color={BLOCK}
          testID={`${VIEW}.partner.${at}`}
          cells={[
            <Text key="n">{partner.TenNhaCungCap ?? ''}</Text>,
            <FormatNumber key="t" value={partner.TongChiPhi} />,
            <FormatNumber key="c" value={partner.ChiPhi} />,
            <FormatNumber key="o" value={partner.ChiPhiNgoaiTuyen} />,
          ]}
        />
      ))}
      <Band
        width={width}
        color={BAND}
        testID={`${VIEW}.partners.total`}
        cells={['Tổng chi phí NCC', <FormatNumber key="t" value={data.ChiPhiDoiTac} />, <FormatNumber key="c" value={data.ChiPhiNcc} />, <FormatNumber key="o" value={data.ChiPhiNgoaiTuyenNcc} />]}
      />
      {lines.map(([label, value], at) => (
        <View key={label} style={priceStyles.lineRow} testID={`${VIEW}.line.${at}`}>
          <Text style={[priceStyles.bold, styles.lineLabel]}>{label}</Text>
          <View style={styles.lineValue}>{value}</View>
        </View>
      ))}
    </OrderPage>
  );
}

/**
 * The label and value widths together fill a line, 80% and 20%, so widening one means narrowing
 * the other. In a band, the width its cells leave over is shared out evenly around them.
 */
const styles = StyleSheet.create({
  detail: { padding: 8, gap: 6 },
  band: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 4 },
  block: { backgroundColor: BLOCK, marginTop: 4 },
  lineLabel: { width: '80%' },
  lineValue: { width: '20%', alignItems: 'flex-end' },
});
