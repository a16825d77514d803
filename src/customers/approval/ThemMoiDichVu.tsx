import { ThemMoiNhanVienSheet } from './ThemMoiNhanVienSheet';
import { ThemMoiDichVuDetail, ThemMoiDichVuItem } from './RequestViews';
import { useCustomerRequestScreen } from './useCustomerRequestScreen';
import type { CustomerServiceRequest } from '../requests/ChuyenPhatNhanh';
import { useThemMoiDichVuHooks } from '../requests/ThemMoiDichVuOperations';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { FlowReasonModal } from '../../flow/FlowReasonModal';
import type { ScreenProps } from '../../routes';

const FILTER_FIELDS = ['FlowCode', 'CustomerName'];

/** "Duyệt thêm mới DV": requests for a new or changed service, decided also from the cards. */
export default function ThemMoiDichVu({ navigation, route }: Partial<ScreenProps<'ThemMoiDichVu'>>) {
  const screen = useCustomerRequestScreen<CustomerServiceRequest>({ set: useThemMoiDichVuHooks(), rowsField: 'Employees', quick: true, navigation, params: route?.params });
  return (
    <>
      <FlowBaseFC title="Duyệt thêm mới DV" loading={screen.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...screen.waitingPage} renderItem={ThemMoiDichVuItem} filterField={FILTER_FIELDS} showQuickAction />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...screen.approvedPage} renderItem={ThemMoiDichVuItem} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...screen.canceledPage} renderItem={ThemMoiDichVuItem} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...screen.flow.detailPage}
        title="Chi tiết yêu cầu"
        labelApproveButton="Duyệt"
        labelCancelButton="Từ chối"
        renderDetail={(mode) => <ThemMoiDichVuDetail item={screen.current} type={mode} {...screen.staffHandlers} />}
      />
      <FlowReasonModal {...screen.flow.reasonModal} testID="customers.themMoiDichVu.reason" />
      <ThemMoiNhanVienSheet {...screen.sheetProps} />
    </>
  );
}
