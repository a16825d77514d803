/*
 * Sets up the shared slip list for receipts. The warehouse search supplies the items, receiptRows
 * turns each into its rows, and opening one hands over just its code, from which the detail screen
 * loads the slip anew.
 */
import { customsSlipList } from './CustomsSlipList';
import { shownTime } from './slipRules';
import { KhoThongQuan, type PhieuNhapKho } from '../customs_warehouse/KhoThongQuan';
import { StringHelper } from '../../core/StringHelper';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.goodsReceipt';

function receiptRows(receipt: PhieuNhapKho): InfoRow[] {
  const code = receipt.MaPhieuNhap ?? '';
  const rows: InfoRow[] = [];
  // A receipt without a waybill code has no waybill row; the time row below is added in either
  // case.
  if (!StringHelper.IsEmpty(receipt.MaMawbAsString)) rows.push({ title: 'Mã lô (MAWB):', value: receipt.MaMawbAsString ?? '', testID: `${ID}.${code}.mawb` });
  rows.push({ title: 'Thời gian lập:', value: shownTime(receipt.GioNhap, true), testID: `${ID}.${code}.time` });
  return rows;
}

/** The receipt slips of the customs warehouse that await the confirmation of their bills. */
export const NhanHangVaoKho = customsSlipList<PhieuNhapKho, 'NhanHangVaoKho'>({
  title: 'Nhận hàng vào kho',
  listId: ID,
  codeField: 'MaPhieuNhap',
  filterPlaceholder: 'Mã phiếu nhập hoặc mã lô',
  load: () => KhoThongQuan.CallSearchNhanHangVaoKho(),
  header: (code) => `Mã phiếu nhập: ${code}`,
  rows: receiptRows,
  open: (item, navigation) => navigation.navigate('NhanHangVaoKhoDetail', { maPhieuNhap: item.MaPhieuNhap ?? '' }),
});

export default NhanHangVaoKho;
