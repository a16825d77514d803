import { CustomsSlipList } from './CustomsSlipList';
import { creatorText, shownTime, slipKindLabel } from './slipRules';
import { KhoThongQuan, type PhieuXuatKho } from '../customs/KhoThongQuan';
import type { ScreenProps } from '../../routes';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.slipHandover';

type Props = ScreenProps<'NhanBanGiaoBanKe'>;

/** The rows of a slip awaiting its handover receipt; its time is shown as the server wrote it. */
export function handoverRows(slip: PhieuXuatKho): InfoRow[] {
  const code = slip.MaXuatKho ?? '';
  const rows: InfoRow[] = [];
  if (slip.TongSoBillDaThem !== undefined && slip.TongSoBillDaThem !== null) rows.push({ title: 'Tổng số bill: ', value: String(slip.TongSoBillDaThem), testID: `${ID}.${code}.count` });
  rows.push({ title: 'Người lập: ', value: creatorText(slip, ''), testID: `${ID}.${code}.maker` });
  const kind = slipKindLabel(slip.LoaiXuatKho);
  if (kind !== null) rows.push({ title: 'Loại xuất kho: ', value: kind, testID: `${ID}.${code}.kind` });
  rows.push({ title: 'Thời gian lập: ', value: shownTime(slip.GioXuat, false), testID: `${ID}.${code}.time` });
  return rows;
}

/** The closed export and return slips whose handover awaits its receipt. */
export class NhanBanGiaoBanKe extends CustomsSlipList<PhieuXuatKho, Props> {
  protected readonly codeField = 'MaXuatKho';
  protected readonly filterPlaceholder = 'Mã bản kê xuất';
  protected readonly listId = ID;

  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận bàn giao bản kê';
  }

  protected load(): Promise<PhieuXuatKho[]> {
    return KhoThongQuan.CallSearchBanGiaoBanKe();
  }

  OnPressItem(item: PhieuXuatKho): void {
    this.props.navigation.navigate('NhanBanGiaoBanKeDetail', { maBanKeXuat: item.MaXuatKho ?? '' });
  }

  protected itemHeader(code: string): string {
    return `Mã bản kê xuất: ${code}`;
  }

  protected itemRows(item: PhieuXuatKho): InfoRow[] {
    return handoverRows(item);
  }
}

export default NhanBanGiaoBanKe;
