import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetDonXinRaNgoaiHooks } from './DuyetDonOperations';
import { ItemDonXinRaNgoai } from './ItemDonXinRaNgoai';

const MEMBER: DuyetDonMember = {
  title: 'Đơn xin ra ngoài',
  operations: useDuyetDonXinRaNgoaiHooks,
  Card: ItemDonXinRaNgoai,
};

/** Approval of going-out requests, decided by the quick actions of the waiting cards. */
export default function DuyetDonXinRaNgoai({ navigation }: Partial<ScreenProps<'DuyetDonXinRaNgoai'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} />;
}
