/*
 * Builds the menu that picks the business kind before the forgotten-punch form opens.
 */
import { businessKindMenu } from './BusinessKindMenu';

export const ChamCongVanTayHome = businessKindMenu<'ChamCongVanTayHome'>({
  title: 'Đơn quên chấm công vân tay',
  menuId: 'hr.chamCongVanTayHome',
  form: 'TaoDonQuenChamCongVanTay',
});

export default ChamCongVanTayHome;
