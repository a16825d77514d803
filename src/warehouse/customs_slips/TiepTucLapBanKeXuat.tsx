/*
 * Lists the unfinished export slips through the shared slip list. continueRows turns a slip into
 * its rows, leaving out a count or weight the server did not send, and opening one passes its
 * code, kind and title to the slip screen in continue mode.
 */
import { customsSlipList } from './CustomsSlipList';
import { gramsToKilograms, slipKindLabel } from './slipRules';
import { KhoThongQuan, type PhieuXuatKho } from '../customs_warehouse/KhoThongQuan';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.exportSlipContinue';

const TITLES = { XUAT_KHO: 'Lập bản kê xuất', XUAT_HOAN: 'Lập bản kê xuất hoàn' } as const;

/** The rows of a slip in progress; a count or weight the server left out has no row, a null one shows 0. */
export function continueRows(slip: PhieuXuatKho): InfoRow[] {
  const rows: InfoRow[] = [];
  const code = slip.MaXuatKho ?? '';
  if (slip.TongSoBillDaThem !== undefined) rows.push({ title: 'Tổng số bill:', value: String(slip.TongSoBillDaThem ?? 0), testID: `${ID}.${code}.count` });
  if (slip.TongTrongLuongBillDaThem !== undefined) {
    const kilograms = gramsToKilograms(slip.TongTrongLuongBillDaThem ?? 0);
    rows.push({ title: 'Tổng trọng lượng:', value: `${StringHelper.FormatNumber(kilograms)} kg`, testID: `${ID}.${code}.weight` });
  }
  // Without a name the code stands alone, so NV9 shows as "NV9" and not as " - NV9"; with neither,
  // the row stays with an empty value.
  const maker = StringHelper.IsEmpty(slip.TenNvNhap) ? (slip.MaNvNhap ?? '') : `${slip.TenNvNhap ?? ''} - ${slip.MaNvNhap ?? ''}`;
  rows.push({ title: 'Người lập:', value: maker, testID: `${ID}.${code}.maker` });
  const kind = slipKindLabel(slip.LoaiXuatKho);
  if (kind !== null) rows.push({ title: 'Loại xuất kho:', value: kind, testID: `${ID}.${code}.kind` });
  rows.push({ title: 'Thời gian lập:', value: DateTimeHelper.FormatDateTimeUtcToLocal(slip.GioXuat, 'DD-MM-YYYY HH:mm'), testID: `${ID}.${code}.time` });
  return rows;
}

/** The slips still being built; one of them opens again in the slip screen. */
export const TiepTucLapBanKeXuat = customsSlipList<PhieuXuatKho, 'TiepTucLapBanKeXuat'>({
  title: 'Tiếp tục lập bảng kê xuất',
  listId: ID,
  codeField: 'MaXuatKho',
  filterPlaceholder: 'Nhập mã bản kê xuất...',
  itemsFold: false,
  load: () => KhoThongQuan.CallSearchBillTiepTuc(),
  header: (code) => `Mã bản kê xuất: ${code}`,
  rows: continueRows,
  open: (item, navigation) => {
    const type = item.LoaiXuatKho;
    // TITLES has entries for these two kinds alone. Another kind ends here, so tapping such a slip
    // does nothing, and past this check the type is narrow enough to index TITLES.
    if (type !== 'XUAT_KHO' && type !== 'XUAT_HOAN') return;
    navigation.navigate('LapBanKeXuat', { maBanKeXuat: item.MaXuatKho ?? '', type, title: TITLES[type], isContinue: true });
  },
});

export default TiepTucLapBanKeXuat;
