import { BusinessKindMenu } from './BusinessKindMenu';
import type { LoaiDon } from '../routes';
import type { ScreenProps } from '../../routes';

export class DonDiMuonVeSomHome extends BusinessKindMenu<'DiMuonVeSomHome'> {
  protected readonly menuId = 'hr.diMuonVeSomHome';

  constructor(props: ScreenProps<'DiMuonVeSomHome'>) {
    super(props);
    this.Title = 'Tạo đơn đi muộn về sớm';
  }

  protected openForm(loai: LoaiDon): void {
    this.props.navigation.navigate('TaoDonXinDiMuonVeSom', { loai });
  }
}

export default DonDiMuonVeSomHome;
