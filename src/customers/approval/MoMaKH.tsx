/*
 * Sets up the shared request screen for customer-code requests by giving it their operations,
 * texts, card and detail, and returns the frame it builds.
 */
import { MoMaKHDetail, MoMaKHItem } from './CustomerRequestViews';
import { useCustomerRequestScreen } from './useCustomerRequestScreen';
import type { CustomerCodeRequest } from '../requests/ChuyenPhatNhanh';
import { useThemMoiMaKHHooks } from '../requests/ThemMoiMaKHOperations';
import type { ScreenProps } from '../../routes';

/** "Duyệt mở KH": requests to open or change a customer code; the question is asked twice. */
export default function MoMaKH({ navigation, route }: Partial<ScreenProps<'MoMaKH'>>) {
  // rowsField must name the field MoMaKHDetail reads its staff from, here CustomerEmployees;
  // service requests keep theirs under Employees.
  return useCustomerRequestScreen<CustomerCodeRequest>({
    set: useThemMoiMaKHHooks(),
    rowsField: 'CustomerEmployees',
    askFirst: { approve: 'Bạn có chắc chắn duyệt yêu cầu ', reject: 'Bạn có chắc chắn từ chối ' },
    navigation,
    params: route?.params,
    view: { title: 'Duyệt mở KH', card: MoMaKHItem, Detail: MoMaKHDetail, filterField: ['FlowCode', 'Name'], reasonTestID: 'customers.moMaKH.reason' },
  }).frame;
}
