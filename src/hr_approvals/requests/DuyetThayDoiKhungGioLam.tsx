import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetThayDoiKhungGioLamHooks } from './DuyetDonOperations';
import { ItemThayDoiKhungGioLam } from './RequestCards';

const MEMBER: DuyetDonMember = {
  title: 'Duyệt thay đổi khung giờ làm việc',
  operations: useDuyetThayDoiKhungGioLamHooks,
  Card: ItemThayDoiKhungGioLam,
  filterFields: null,
  monthSearch: true,
  bulkRoute: 'DuyetTatCaDonThayDoiKhungGioLam',
};

/** Approval of working-hours changes by the quick actions, or the whole waiting list in the bulk grid. */
export default function DuyetThayDoiKhungGioLam({ navigation }: Partial<ScreenProps<'DuyetThayDoiKhungGioLam'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} />;
}
