import type { ScreenProps } from '../../routes';
import { menuEntry, MenuRowsScreen, type MenuEntry } from '../menu_rows/MenuRowsScreen';

/** The six request kinds, in order, whatever the user may approve: each screen tells what waits. */
export const DUYET_DON_MENU: readonly MenuEntry[] = [
  menuEntry('Đơn đi muộn về sớm, chấm vân tay', 'DuyetDonDiMuonVeSom'),
  menuEntry('Đơn xin nghỉ phép', 'DuyetDonXinNghiPhep'),
  menuEntry('Đơn chế độ chấm công đặc biệt', 'DuyetCheDoChamCongDacBiet'),
  menuEntry('Đơn nghỉ luân phiên', 'DuyetDonXinNghiLuanPhien'),
  menuEntry('Đơn thay đổi khung giờ làm việc', 'DuyetThayDoiKhungGioLam'),
  menuEntry('Đơn xin ra ngoài', 'DuyetDonXinRaNgoai'),
];

/** The HR approval menu: one row per request kind, each opening its approval screen. */
export default function DuyetDonHome({ navigation }: Partial<ScreenProps<'DuyetDonHome'>>) {
  return <MenuRowsScreen title="Duyệt đơn hành chính" entries={DUYET_DON_MENU} testIDPrefix="hrApproval.menu" navigation={navigation} />;
}
