import { BusinessKindMenu } from './BusinessKindMenu';
import type { LoaiDon } from '../routes';
import type { ScreenProps } from '../../routes';

export class ChamCongVanTayHome extends BusinessKindMenu<'ChamCongVanTayHome'> {
  protected readonly menuId = 'hr.chamCongVanTayHome';

  constructor(props: ScreenProps<'ChamCongVanTayHome'>) {
    super(props);
    this.Title = 'Đơn quên chấm công vân tay';
  }

  protected openForm(loai: LoaiDon): void {
    this.props.navigation.navigate('TaoDonQuenChamCongVanTay', { loai });
  }
}

export default ChamCongVanTayHome;
