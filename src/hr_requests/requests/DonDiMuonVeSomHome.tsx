/*
 * Builds the menu that picks the business kind for the late-or-early form.
 */
import { businessKindMenu } from './BusinessKindMenu';

export const DonDiMuonVeSomHome = businessKindMenu<'DiMuonVeSomHome'>({
  title: 'Tạo đơn đi muộn về sớm',
  menuId: 'hr.diMuonVeSomHome',
  form: 'TaoDonXinDiMuonVeSom',
});

export default DonDiMuonVeSomHome;
