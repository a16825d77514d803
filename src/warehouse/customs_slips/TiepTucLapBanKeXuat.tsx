import { CustomsSlipList } from './CustomsSlipList';
import { gramsToKilograms, slipKindLabel } from './slipRules';
import { KhoThongQuan, type PhieuXuatKho } from '../customs/KhoThongQuan';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.exportSlipContinue';

type Props = ScreenProps<'TiepTucLapBanKeXuat'>;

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
  const maker = StringHelper.IsEmpty(slip.TenNvNhap) ? (slip.MaNvNhap ?? '') : `${slip.TenNvNhap ?? ''} - ${slip.MaNvNhap ?? ''}`;
  rows.push({ title: 'Người lập:', value: maker, testID: `${ID}.${code}.maker` });
  const kind = slipKindLabel(slip.LoaiXuatKho);
  if (kind !== null) rows.push({ title: 'Loại xuất kho:', value: kind, testID: `${ID}.${code}.kind` });
  rows.push({ title: 'Thời gian lập:', value: DateTimeHelper.FormatDateTimeUtcToLocal(slip.GioXuat, 'DD-MM-YYYY HH:mm'), testID: `${ID}.${code}.time` });
  return rows;
}

/** The slips still being built; one of them opens again in the slip screen. */
export class TiepTucLapBanKeXuat extends CustomsSlipList<PhieuXuatKho, Props> {
  protected readonly codeField = 'MaXuatKho';
  protected readonly filterPlaceholder = 'Nhập mã bản kê xuất...';
  protected readonly listId = ID;
  protected readonly itemsFold = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'Tiếp tục lập bảng kê xuất';
  }

  protected load(): Promise<PhieuXuatKho[]> {
    return KhoThongQuan.CallSearchBillTiepTuc();
  }

  OnPressItem(item: PhieuXuatKho): void {
    const type = item.LoaiXuatKho;
    if (type !== 'XUAT_KHO' && type !== 'XUAT_HOAN') return;
    this.props.navigation.navigate('LapBanKeXuat', { maBanKeXuat: item.MaXuatKho ?? '', type, title: TITLES[type], isContinue: true });
  }

  protected itemHeader(code: string): string {
    return `Mã bản kê xuất: ${code}`;
  }

  protected itemRows(item: PhieuXuatKho): InfoRow[] {
    return continueRows(item);
  }
}

export default TiepTucLapBanKeXuat;
