import { ThemMoiNhanVienSheet } from './ThemMoiNhanVienSheet';
import { MoMaKHDetail, MoMaKHItem } from './RequestViews';
import { useCustomerRequestScreen } from './useCustomerRequestScreen';
import type { CustomerCodeRequest } from '../requests/ChuyenPhatNhanh';
import { useThemMoiMaKHHooks } from '../requests/ThemMoiMaKHOperations';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { FlowReasonModal } from '../../flow/FlowReasonModal';
import type { ScreenProps } from '../../routes';

const FILTER_FIELDS = ['FlowCode', 'Name'];

/** "Duyệt mở KH": requests to open or change a customer code; the question is asked twice. */
export default function MoMaKH({ navigation, route }: Partial<ScreenProps<'MoMaKH'>>) {
  const screen = useCustomerRequestScreen<CustomerCodeRequest>({
    set: useThemMoiMaKHHooks(),
    rowsField: 'CustomerEmployees',
    askFirst: { approve: 'Bạn có chắc chắn duyệt yêu cầu ', reject: 'Bạn có chắc chắn từ chối ' },
    navigation,
    params: route?.params,
  });
  return (
    <>
      <FlowBaseFC title="Duyệt mở KH" loading={screen.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...screen.waitingPage} renderItem={MoMaKHItem} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...screen.approvedPage} renderItem={MoMaKHItem} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...screen.canceledPage} renderItem={MoMaKHItem} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...screen.flow.detailPage}
        title="Chi tiết yêu cầu"
        labelApproveButton="Duyệt"
        labelCancelButton="Từ chối"
        renderDetail={(mode) => <MoMaKHDetail item={screen.current} type={mode} {...screen.staffHandlers} />}
      />
      <FlowReasonModal {...screen.flow.reasonModal} testID="customers.moMaKH.reason" />
      <ThemMoiNhanVienSheet {...screen.sheetProps} />
    </>
  );
}
