/*
 * Draws an express price proposal at three depths: the list card, the detail with one card per
 * order, and the full-screen view of a single order. The open proposal and the flags for the order
 * view and the reject-note box come from the screen's shared state, while the pressed order is
 * kept locally in the detail and handed to the view as a prop. Pressing a card sets both the order
 * and the flag; the view's back button clears the flag. Figures are shown as the record delivers
 * them, apart from the card's surcharge cell, which is a sum.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { filledText } from '../../core/fieldText';
import type { FlowMode } from '../../flow/FlowTabKey';
import { Ionicons } from '../../ui/icons';
import { FormatNumber } from '../price/FormatNumber';
import { present } from '../price/PriceProposalRecord';
import { customerOf, employeeOf, LabelRows, OrderBlock, OrderPage, orderTitle, PriceCard, PriceNoteBox, priceStyles, proposalHeaderRows, submittedDay, useCellWidth, type LabelRow } from '../price/PriceViews';
import { companySurchargeRow, surchargeCell, type FinTrinhGiaExpress, type FinTrinhGiaTheoDonExpress } from './FinTrinhGiaExpress';
import { useQuanLyToTrinhTrinhGiaExpressContext } from './QuanLyToTrinhTrinhGiaExpressContext';

/**
 * Prefix of the test IDs below; the screen tests look elements up by it, so a change here has to
 * be made there too.
 */
const ID = 'proposals.expressPrice';

/** The list card of every page; the approval state only for the chairman and the vice-chairman. */
export function QuanLyToTrinhTrinhGiaExpressItem({ item }: { item: FinTrinhGiaExpress }) {
  const { isChairman } = useQuanLyToTrinhTrinhGiaExpressContext();
  // An optional row is spread in from a list of one or none, so a missing note leaves no label
  // behind. For a chairman the state row stays even without a `StateName`, with an empty value.
  const rows: LabelRow[] = [
    ['Nhân viên lập: ', employeeOf(item), 4],
    ['Ngày lập: ', submittedDay(item.NgayTrinh)],
    ['Khách hàng: ', customerOf(item), 4],
    ...(present(item.Note) ? [['Ghi chú: ', item.Note, 4] as const] : []),
    ...(isChairman ? [['Trạng thái duyệt: ', item.StateName ?? ''] as const] : []),
  ];
  return <PriceCard item={item} rows={rows} testID={`${ID}.card.${item.MaTrinhGia}`} />;
}

/**
 * Matched by position with `figures` in `OrderCard`, and drawn once above the cards by the detail.
 * A head added, removed or moved here needs the same change there, or numbers end up under the
 * wrong title.
 */
const HEADS = ['Giá Net', 'P/p xăng dầu + P/p TVX', 'VAT', 'Tổng tiền'];

function OrderCard({ order, onPress, testID }: { order: FinTrinhGiaTheoDonExpress; onPress: () => void; testID: string }) {
  // Gives "Việt Nam(EXP) - Hoa Kỳ (UPS)": no space before the first bracket, one before the
  // second. A missing service drops its brackets, and a missing country leaves an empty side, but
  // the dash stays.
  const route = `${filledText(order.TenNuocNhan) ?? ''}${present(order.DichVuCheckIn) ? `(${order.DichVuCheckIn})` : ''} - ${filledText(order.TenNuocDen) ?? ''} ${present(order.DichVuCheckOut) ? `(${order.DichVuCheckOut})` : ''}`;
  // The second figure joins fuel price and company surcharge, for example 2 + 12.5 = 14.5 for a
  // batch-priced order. The other three go on unchanged, null included.
  const figures = [order.GiaNet, surchargeCell(order), order.Vat, order.TongTien];
  return (
    <OrderBlock onPress={onPress} testID={testID} style={styles.order}>
      <View style={priceStyles.between}>
        <Text style={priceStyles.bold}>{filledText(order.MaDonHang) ?? ''}</Text>
        <FormatNumber value={order.TrongLuong} decimalScale={2} donvi="kg" />
      </View>
      <Text>{route}</Text>
      <View style={priceStyles.between}>
        <Text>{filledText(order.DaiLyKetNoi) ?? ''}</Text>
        {present(order.TenLoaiThanhToan) ? <Text>{`Thanh toán tại ${order.TenLoaiThanhToan}`}</Text> : null}
      </View>
      {present(order.TenLoaiXinGia) ? <Text>{order.TenLoaiXinGia}</Text> : null}
      <View style={priceStyles.band}>
        {figures.map((figure, at) => (
          <View key={HEADS[at]} style={[styles.figure, priceStyles.centred]}>
            <FormatNumber value={figure} decimalScale={2} style={priceStyles.bold} testID={`${testID}.figure.${at}`} />
          </View>
        ))}
      </View>
    </OrderBlock>
  );
}

/** The detail of the open proposal (the same in every mode): its rows, one card per order, and the reject-note box. */
export function QuanLyToTrinhTrinhGiaExpressItemDetail({ OnPressCancel }: { type: FlowMode; OnPressCancel: () => unknown }) {
  const state = useQuanLyToTrinhTrinhGiaExpressContext();
  // The note's input is attached to a ref from the shared state, so the typed text is not kept in
  // this component, and `OnPressCancel` is typed to take no argument.
  const { isShowModalGhiChu, setShowModalGhiChu, ref_cancel_reason } = state;
  // The order view needs this order and the shared flag together. After closing, the order stays
  // here but the cleared flag hides it; after a remount it is null, so a flag still set shows
  // nothing.
  const [order, setOrder] = useState<FinTrinhGiaTheoDonExpress | null>(null);
  const item = state.itemSelected;
  // Nothing is selected before a proposal is opened. The check has to stay below the hooks,
  // because React needs the same hooks in the same order on every render.
  if (!item) return <View />;
  // A proposal delivered without its order list still shows its rows and heads, just no cards.
  const orders = item.ListFinTrinhGiaTheoDonExpress ?? [];
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <LabelRows rows={proposalHeaderRows(item, { note: 4 })} testID={`${ID}.detail.rows`} />
      <View style={[priceStyles.band, styles.heads]}>
        {HEADS.map((head) => (
          <View key={head} style={[styles.figure, priceStyles.centred]}>
            <Text style={[priceStyles.bold, priceStyles.cell]}>{head}</Text>
            <Text style={[priceStyles.bold, priceStyles.cell]}>(USD)</Text>
          </View>
        ))}
      </View>
      {orders.map((one, at) => (
        <OrderCard
          key={at}
          order={one}
          testID={`${ID}.order.${at}`}
          onPress={() => {
            // Replaces the order held from an earlier press, so the view opens on the card just
            // pressed.
            setOrder(one);
            state.setShowModalItemDetail(true);
          }}
        />
      ))}
      {state.isShowModalItemDetail && order ? <TrinhGiaTheoDonExpress data={order} /> : null}
      <PriceNoteBox shown={isShowModalGhiChu} onClose={() => setShowModalGhiChu(false)} inputRef={ref_cancel_reason} onConfirm={OnPressCancel} testID={`${ID}.noteBox`} />
    </View>
  );
}

/**
 * Each `pick` returns cost, sale and mark-up in the order of the table's columns. The "PP TVX" row
 * uses the per-kg pair unless the batch flag is true, so for a false flag it can differ from the
 * card: 0.8 here against 4 there. A line break in a head splits it on screen, and the third entry
 * prints the row bold.
 */
const PRICE_ROWS: readonly [head: string, pick: (order: FinTrinhGiaTheoDonExpress) => [number | null | undefined, number | null | undefined, number | null | undefined], bold?: boolean][] = [
  ['Giá net', (o) => [o.GiaNetVon, o.GiaNet, o.TyLeUpGiaNet]],
  ['PP Xăng dầu', (o) => [o.PhuPhiXangDauVon, o.PhuPhiXangDauBan, o.TyLeUpPhuPhiXangDau]],
  ['PP TVX', (o) => [companySurchargeRow(o).cost, companySurchargeRow(o).sale, o.TyLeUpPhuPhiTvx]],
  ['Tổng tiền\n(chưa VAT)', (o) => [o.TongTienChuaVatVon, o.TongTienChuaVat, o.TyLeUpTongTienChuaVat], true],
  ['VAT', (o) => [o.VatVon, o.Vat, o.TyLeUpVat]],
  ['Tổng tiền', (o) => [o.TongTienVon, o.TongTien, o.TyLeUpTongTien], true],
];

/** A row of the order view: bold label, value at the right; `wide` gives the value seven tenths. */
function ViewRow({ label, children, wide = false, testID }: { label: string; children: React.ReactNode; wide?: boolean; testID?: string }) {
  // React Native accepts a bare string only inside a `Text`, so string values are wrapped here,
  // the empty one included. Other children are placed as they are and must bring their own `Text`.
  // The two widths add up to 100% in both layouts.
  return (
    <View style={priceStyles.lineRow} testID={testID}>
      <Text style={[priceStyles.bold, { width: wide ? '30%' : '70%' }]}>{label}</Text>
      <View style={[styles.right, { width: wide ? '70%' : '30%' }]}>{typeof children === 'string' ? <Text style={styles.rightText}>{children}</Text> : children}</View>
    </View>
  );
}

/** The full-screen view of one express order: route, services, the company surcharge lines and the price table. */
export function TrinhGiaTheoDonExpress({ data }: { data: FinTrinhGiaTheoDonExpress }) {
  // Closing clears the shared flag, upon which the detail stops rendering this component.
  const { setShowModalItemDetail } = useQuanLyToTrinhTrinhGiaExpressContext();
  // Starts folded for each opened order, since closing the view unmounts it and drops this state.
  const [open, setOpen] = useState(false);
  // One width for the heads and cells of both tables, which keeps each head above its column.
  const cell = { width: useCellWidth(4.5) };
  // Used for the commission amount and the surcharge lines; the price table's heads are fixed to
  // USD. Without a currency the surcharge heads keep empty brackets.
  const currency = data.LoaiTien ?? '';
  // Leaves out the whole row, label included, when the text is missing. The service group, weight
  // and commission don't go through it and therefore keep their rows even when empty.
  const shown = (label: string, value: string | null | undefined, wide = false) => (present(value) ? <ViewRow key={label} label={label} wide={wide}>{value}</ViewRow> : null);
  // Only fills the table. Whether the surcharge block appears at all depends on `PhuPhiTvx` being
  // there, so a total of 0 still shows it, and a total without lines shows the toggle but no table
  // when unfolded.
  const lines = data.ListFinTrinhGiaTheoDonExpressPhuPhi;
  const VIEW = `${ID}.orderView`;
  return (
    <OrderPage title={orderTitle(data.MaDonHang)} onClose={() => setShowModalItemDetail(false)} testID={VIEW}>
      {present(data.Note) ? (
        <View>
          <Text style={priceStyles.bold}>Nội dung: </Text>
          <Text numberOfLines={4} ellipsizeMode="tail">
            {data.Note}
          </Text>
        </View>
      ) : null}
      {shown('Mã đơn hàng: ', data.MaDonHang, true)}
      {shown('Nước đi: ', data.TenNuocNhan)}
      {shown('Dịch vụ checkin: ', data.TenDichVuCheckIn)}
      {shown('Nước đến: ', data.TenNuocDen)}
      {shown('Dịch vụ checkout: ', data.TenDichVuCheckOut)}
      {shown('Dịch vụ: ', data.TenDichVu)}
      <ViewRow label="Nhóm dịch vụ: ">{data.TenNhomDichVu ?? ''}</ViewRow>
      {shown('Đại lý kết nối: ', data.DaiLyKetNoi)}
      {shown('Loại thanh toán: ', data.TenLoaiThanhToan)}
      {shown('Loại xin giá: ', data.TenLoaiXinGia, true)}
      <ViewRow label="Trọng lượng: " testID={`${VIEW}.weight`}>
        <Text style={styles.rightText}>
          <FormatNumber value={data.TrongLuong} decimalScale={2} />
          KG
        </Text>
      </ViewRow>
      <ViewRow label="Số tiền lương kinh doanh: " testID={`${VIEW}.commission`}>
        <Text style={styles.rightText}>
          {data.IsNhapLkdTheoTyLe === true ? (
            <>
              <FormatNumber value={data.TyLeLuongKinhDoanh} decimalScale={2} />%
            </>
          ) : (
            <FormatNumber value={data.SoTienLuongKinhDoanh} decimalScale={2} donvi={currency} />
          )}
        </Text>
      </ViewRow>
      {data.PhuPhiTvx !== undefined && data.PhuPhiTvx !== null ? (
        <View testID={`${VIEW}.surcharges`}>
          <Pressable style={priceStyles.lineRow} onPress={() => setOpen(!open)} testID={`${VIEW}.surcharges.toggle`} accessibilityRole="button">
            <Text style={[priceStyles.bold, styles.grow]}>Tổng tiền phụ phí TVX</Text>
            <Text style={priceStyles.bold}>
              <FormatNumber value={data.PhuPhiTvx} />
              {` ${currency} `}
            </Text>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#000" />
          </Pressable>
          {open && lines ? (
            <View testID={`${VIEW}.surcharges.table`}>
              <View style={[priceStyles.band, styles.heads]}>
                {['Tên phụ phí', `Chi phí vốn (${currency})`, `Chi phí (${currency})`].map((head) => (
                  <Text key={head} style={[priceStyles.bold, priceStyles.cell, cell]}>
                    {head}
                  </Text>
                ))}
              </View>
              {lines.map((line, at) => (
                <View key={at} style={priceStyles.band} testID={`${VIEW}.surcharges.${at}`}>
                  <Text numberOfLines={2} style={[priceStyles.cell, cell]}>
                    {line.GhiChu ?? ''}
                  </Text>
                  <View style={[cell, priceStyles.centred]}>
                    <FormatNumber value={line.ChiPhiVon} decimalScale={2} />
                  </View>
                  <View style={[cell, priceStyles.centred]}>
                    <FormatNumber value={line.ChiPhi} decimalScale={2} />
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={priceStyles.heading}>Chi tiết xin giá.</Text>
      <View style={[priceStyles.band, styles.heads]}>
        {['', 'Đơn giá vốn\n(USD)', 'Đơn giá bán\n(USD)', 'Tỷ lệ up\n(%)'].map((head) => (
          <Text key={head} style={[priceStyles.bold, priceStyles.cell, cell]}>
            {head}
          </Text>
        ))}
      </View>
      {PRICE_ROWS.map(([head, pick, bold]) => {
        // The mark-up is read from the record, not worked out from cost and sale, and is printed
        // without decimals, while the two prices get up to two. The row's key is the full head,
        // because "Tổng tiền" before the line break occurs in two rows.
        const [cost, sale, markUp] = pick(data);
        // The null adds no style, so ordinary rows keep the plain weight.
        const weight = bold ? priceStyles.bold : null;
        return (
          <View key={head} style={priceStyles.band} testID={`${VIEW}.price.${head.split('\n')[0]}`}>
            <Text style={[priceStyles.cell, cell, weight]}>{head}</Text>
            {[
              [cost, 2],
              [sale, 2],
              [markUp, 0],
            ].map(([value, scale], at) => (
              <View key={at} style={[cell, priceStyles.centred]}>
                <FormatNumber value={value} decimalScale={scale ?? 0} style={weight} />
              </View>
            ))}
          </View>
        );
      })}
    </OrderPage>
  );
}

/**
 * `figure` is shared by the heads in the detail and the figures on the order cards; equal flex in
 * both is what lines the four columns up.
 */
const styles = StyleSheet.create({
  detail: { padding: 8, gap: 6 },
  heads: { backgroundColor: '#e0f2fe' },
  figure: { flex: 1 },
  order: { borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  grow: { flex: 1 },
});
