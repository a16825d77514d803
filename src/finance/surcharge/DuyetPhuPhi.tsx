/*
 * Connects the express surcharge operations to the shared approval frame. useFlowScreen takes the
 * operation set and the navigation, and returns ready props for the three tab pages, the detail
 * page and the reason dialog. The screen adds titles, the card and the detail body; it keeps no
 * state of its own.
 */
import type { ScreenProps } from '../../routes';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import { FlowReasonModal } from '../../flow/FlowReasonModal';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { PHU_PHI_FILTER_FIELDS, useDuyetPhuPhiHooks } from './duyetPhuPhiOperations';
import { DetailDuyetPhuPhi, ItemDuyetPhuPhi } from './DuyetPhuPhiViews';
import type { ServiceChargeYeuCau } from './ServiceChargeYeuCau';

/**
 * Kept outside the component, so the three tabs get the same function on every render.
 */
const card = (item: ServiceChargeYeuCau) => <ItemDuyetPhuPhi item={item} />;

/**
 * Express surcharge requests: confirmed from the detail, rejected through the reason dialog (the
 * reason may stay empty); the waiting tab filters on the back-office key.
 */
export default function DuyetPhuPhi({ navigation }: ScreenProps<'DuyetPhuPhiCPN'>) {
  // The detail body reads flow.selected from this result and renders nothing while it is empty.
  const flow = useFlowScreen(useDuyetPhuPhiHooks(), { navigation });
  return (
    <>
      <FlowBaseFC title="Duyệt phụ phí CPN" loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={card} filterField={PHU_PHI_FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={card} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={card} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage {...flow.detailPage} title="Chi tiết yêu cầu" renderDetail={() => <DetailDuyetPhuPhi item={flow.selected} />} />
      <FlowReasonModal {...flow.reasonModal} />
    </>
  );
}
