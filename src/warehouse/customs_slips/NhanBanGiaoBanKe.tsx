/*
 * Lists the slips waiting for their handover to be received, through the shared customsSlipList
 * screen. The configuration supplies the request, the rows of each slip and the field its code is
 * taken from; opening a slip passes that code alone to the detail screen, which loads the slip
 * again.
 */
import { customsSlipList } from './CustomsSlipList';
import { creatorText, shownTime, slipKindLabel } from './slipRules';
import { KhoThongQuan, type PhieuXuatKho } from '../customs_warehouse/KhoThongQuan';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.slipHandover';

/** The rows of a slip awaiting its handover receipt; its time is shown as the server wrote it. */
export function handoverRows(slip: PhieuXuatKho): InfoRow[] {
  const code = slip.MaXuatKho ?? '';
  const rows: InfoRow[] = [];
  // A count of 0 still gets a row; null and undefined leave it out.
  if (slip.TongSoBillDaThem !== undefined && slip.TongSoBillDaThem !== null) rows.push({ title: 'Tổng số bill: ', value: String(slip.TongSoBillDaThem), testID: `${ID}.${code}.count` });
  rows.push({ title: 'Người lập: ', value: creatorText(slip, ''), testID: `${ID}.${code}.maker` });
  // A kind for which slipKindLabel returns null gets no row.
  const kind = slipKindLabel(slip.LoaiXuatKho);
  if (kind !== null) rows.push({ title: 'Loại xuất kho: ', value: kind, testID: `${ID}.${code}.kind` });
  rows.push({ title: 'Thời gian lập: ', value: shownTime(slip.GioXuat, false), testID: `${ID}.${code}.time` });
  return rows;
}

/** The closed export and return slips whose handover awaits its receipt. */
export const NhanBanGiaoBanKe = customsSlipList<PhieuXuatKho, 'NhanBanGiaoBanKe'>({
  title: 'Nhận bàn giao bản kê',
  listId: ID,
  codeField: 'MaXuatKho',
  filterPlaceholder: 'Mã bản kê xuất',
  load: () => KhoThongQuan.CallSearchBanGiaoBanKe(),
  header: (code) => `Mã bản kê xuất: ${code}`,
  rows: handoverRows,
  open: (item, navigation) => navigation.navigate('NhanBanGiaoBanKeDetail', { maBanKeXuat: item.MaXuatKho ?? '' }),
});

export default NhanBanGiaoBanKe;
