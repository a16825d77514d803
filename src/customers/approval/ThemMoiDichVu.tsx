/*
 * Sets up the shared request screen for service requests by giving it their operations, card and
 * detail, and returns the frame it builds.
 */
import { ThemMoiDichVuDetail, ThemMoiDichVuItem } from './CustomerRequestViews';
import { useCustomerRequestScreen } from './useCustomerRequestScreen';
import type { CustomerServiceRequest } from '../requests/ChuyenPhatNhanh';
import { useThemMoiDichVuHooks } from '../requests/ThemMoiDichVuOperations';
import type { ScreenProps } from '../../routes';

/** "Duyệt thêm mới DV": requests for a new or changed service, decided also from the cards. */
export default function ThemMoiDichVu({ navigation, route }: Partial<ScreenProps<'ThemMoiDichVu'>>) {
  // Unlike MoMaKH this passes quick and no askFirst texts. rowsField has to match the Employees
  // field that ThemMoiDichVuDetail draws.
  return useCustomerRequestScreen<CustomerServiceRequest>({
    set: useThemMoiDichVuHooks(),
    rowsField: 'Employees',
    quick: true,
    navigation,
    params: route?.params,
    view: { title: 'Duyệt thêm mới DV', card: ThemMoiDichVuItem, Detail: ThemMoiDichVuDetail, filterField: ['FlowCode', 'CustomerName'], reasonTestID: 'customers.themMoiDichVu.reason' },
  }).frame;
}
