/*
 * Sets up the shared approval screen for special attendance regimes by giving it a title, a hook
 * for its operations, a card and a detail view.
 */
import type { ScreenProps } from '../../routes';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetCheDoChamCongDacBietHooks } from './DuyetDonOperations';
import { DetailCheDoChamCongDacBiet, ItemCheDoChamCongDacBiet } from './RequestCards';

/**
 * Kept outside the component so that each render passes the same object, and with it the same hook
 * in `operations`.
 */
const MEMBER: DuyetDonMember = {
  title: 'Duyệt chế độ chấm công đặc biệt',
  operations: useDuyetCheDoChamCongDacBietHooks,
  Card: ItemCheDoChamCongDacBiet,
  Detail: DetailCheDoChamCongDacBiet,
  historyForm: 'stateName',
  deepLink: true,
};

/** Approval of special attendance regimes. */
export default function DuyetCheDoChamCongDacBiet({ navigation, route }: Partial<ScreenProps<'DuyetCheDoChamCongDacBiet'>>) {
  return <DuyetDonScreen member={MEMBER} navigation={navigation} route={route} />;
}
