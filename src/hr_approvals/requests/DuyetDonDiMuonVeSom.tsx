/*
 * Sets up the shared approval screen for late/early requests: a fixed member picks the operation
 * set, card and detail view, and the component passes it on with the navigation and route it
 * received.
 */
import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetDonDiMuonVeSomHooks } from './DuyetDonOperations';
import { DetailDiMuonVeSom, ItemDiMuonVeSom } from './RequestCards';

/**
 * Built once at module level, so each render hands over the same object.
 */
const MEMBER: DuyetDonMember = {
  title: 'Duyệt đơn đi muộn về sớm',
  operations: useDuyetDonDiMuonVeSomHooks,
  Card: ItemDiMuonVeSom,
  Detail: DetailDiMuonVeSom,
  historyForm: 'stateCode',
  deepLink: true,
};

/** Approval of late-arrival, early-leave and forgotten-punch requests. */
export default function DuyetDonDiMuonVeSom({ navigation, route }: Partial<ScreenProps<'DuyetDonDiMuonVeSom'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} route={route} />;
}
