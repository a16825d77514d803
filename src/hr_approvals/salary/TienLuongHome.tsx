/*
 * Shows the salary menu through the shared menu screen, with a single entry, "Xác nhận lương",
 * that names the `XacNhanLuong` screen.
 */
import type { ScreenProps } from '../../routes';
import { menuEntry, MenuRowsScreen } from '../menu_rows/MenuRowsScreen';

const TIEN_LUONG_MENU = [menuEntry('Xác nhận lương', 'XacNhanLuong')];

/** The salary menu: the payslip confirmation. */
export default function TienLuongHome({ navigation }: Partial<ScreenProps<'TienLuongHome'>>) {
  return <MenuRowsScreen title="Tiền lương" entries={TIEN_LUONG_MENU} testIDPrefix="hrApproval.tienLuong.menu" navigation={navigation} />;
}
