import { CustomsSlipList } from './CustomsSlipList';
import { shownTime } from './slipRules';
import { KhoThongQuan, type PhieuNhapKho } from '../customs/KhoThongQuan';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { InfoRow } from '../../ui/widgets/InfoRows';

const ID = 'warehouse.goodsReceipt';

type Props = ScreenProps<'NhanHangVaoKho'>;

function receiptRows(receipt: PhieuNhapKho): InfoRow[] {
  const code = receipt.MaPhieuNhap ?? '';
  const rows: InfoRow[] = [];
  if (!StringHelper.IsEmpty(receipt.MaMawbAsString)) rows.push({ title: 'Mã lô (MAWB):', value: receipt.MaMawbAsString ?? '', testID: `${ID}.${code}.mawb` });
  rows.push({ title: 'Thời gian lập:', value: shownTime(receipt.GioNhap, true), testID: `${ID}.${code}.time` });
  return rows;
}

/** The receipt slips of the customs warehouse that await the confirmation of their bills. */
export class NhanHangVaoKho extends CustomsSlipList<PhieuNhapKho, Props> {
  protected readonly codeField = 'MaPhieuNhap';
  protected readonly filterPlaceholder = 'Mã phiếu nhập hoặc mã lô';
  protected readonly listId = ID;

  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận hàng vào kho';
  }

  protected load(): Promise<PhieuNhapKho[]> {
    return KhoThongQuan.CallSearchNhanHangVaoKho();
  }

  OnPressItem(item: PhieuNhapKho): void {
    this.props.navigation.navigate('NhanHangVaoKhoDetail', { maPhieuNhap: item.MaPhieuNhap ?? '' });
  }

  protected itemHeader(code: string): string {
    return `Mã phiếu nhập: ${code}`;
  }

  protected itemRows(item: PhieuNhapKho): InfoRow[] {
    return receiptRows(item);
  }
}

export default NhanHangVaoKho;
