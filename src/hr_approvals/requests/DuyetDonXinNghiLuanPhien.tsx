import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetDonXinNghiLuanPhienHooks } from './DuyetDonOperations';
import { DetailDonXinNghiLuanPhien, ItemDonXinNghiLuanPhien } from './RequestCards';

const MEMBER: DuyetDonMember = {
  title: 'Duyệt đơn xin nghỉ luân phiên',
  operations: useDuyetDonXinNghiLuanPhienHooks,
  Card: ItemDonXinNghiLuanPhien,
  Detail: DetailDonXinNghiLuanPhien,
  historyForm: 'stateCode',
  bulkRoute: 'DuyetTatCaDonXinNghiPhep',
};

/** Approval of rotating leave, one by one or the whole waiting list in the bulk grid. */
export default function DuyetDonXinNghiLuanPhien({ navigation }: Partial<ScreenProps<'DuyetDonXinNghiLuanPhien'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} />;
}
