/*
 * Passes the leave settings and the route to the shared approval screen, which needs the route for
 * opening a linked request.
 */
import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetDonXinNghiPhepHooks } from './DuyetDonOperations';
import { DetailDonXinNghiPhep, ItemDonXinNghiPhep } from './RequestCards';

/**
 * Defined outside the component, so each render hands over the same object.
 */
const MEMBER: DuyetDonMember = {
  title: 'Duyệt đơn xin nghỉ phép',
  operations: useDuyetDonXinNghiPhepHooks,
  Card: ItemDonXinNghiPhep,
  Detail: DetailDonXinNghiPhep,
  historyForm: 'stateCode',
  deepLink: true,
};

/** Approval of leave requests. */
export default function DuyetDonXinNghiPhep({ navigation, route }: Partial<ScreenProps<'DuyetDonXinNghiPhep'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} route={route} />;
}
