/*
 * Renders the shared approval screen with a member that has no filter, no detail view and extra
 * content under its waiting list. The list comes from the test gateway through the real
 * rotating-leave set.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { DuyetDonScreen, type DuyetDonMember } from './DuyetDonScreen';
import { useDuyetDonXinNghiLuanPhienHooks } from './DuyetDonOperations';
import { ItemDonXinNghiPhep } from './RequestCards';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

approvalGateway();

test('a member without a filter and with content under its waiting list', async () => {
  const member: DuyetDonMember = {
    title: 'Duyệt đơn xin nghỉ luân phiên',
    operations: useDuyetDonXinNghiLuanPhienHooks,
    Card: ItemDonXinNghiPhep,
    filterFields: null,
    // Receives the loaded waiting list and draws nothing while it is empty, so its appearance also
    // tells the test that loading is done.
    waitingAside: (waiting) => (waiting.length > 0 ? <Text testID="aside">{`Duyệt tất cả (${waiting.length})`}</Text> : null),
  };
  render(<DuyetDonScreen member={member} />);
  await until(() => screen.queryByTestId('aside') !== null);
  // The 23 are NLP25 down to NLP05 (21) plus NLP02 and NLP01.
  expect(screen.getByTestId('aside')).toHaveTextContent('Duyệt tất cả (23)');
  expect(screen.getByText('Đang chờ duyệt')).toBeTruthy();
  // `filterFields: null` must remove the filter box; leaving the field out would bring in the
  // default fields.
  expect(screen.queryByPlaceholderText('Nhập mã cần tìm')).toBeNull();
  expect(screen.getByText('Mã đơn: NLP25')).toBeTruthy();
});
