/*
 * Draws an approval screen from one `flow` object. The hook takes the operation set chosen by the
 * route's params and returns ready props for the list pages, the detail page and the reason
 * dialog. As they all come from the same hook call, a row picked in a list is the item that the
 * title, the detail body and the decision work on.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../routes';
import { FlowBaseFC } from '../FlowBaseFC';
import { FlowReasonModal } from '../FlowReasonModal';
import { useFlowScreen } from '../useFlowScreen';
import { TO_TRINH_MAU_FILTER_FIELDS, templateOperations } from './toTrinhMauOperations';
import { ToTrinhMauCard, ToTrinhMauDetail } from './ToTrinhMauViews';

/**
 * Spreading turns the readonly tuple into a plain array, once per module, so renders pass the same
 * reference to both filtered pages.
 */
const FILTER_FIELDS = [...TO_TRINH_MAU_FILTER_FIELDS];

/**
 * The template of a function approval screen: the operation set, the card, the detail view and
 * the filter fields on the frame's pages; `useFlowScreen` does the rest.
 */
export default function DuyetToTrinhMauFC({ navigation, route }: Partial<ScreenProps<'DuyetToTrinhMauFC'>>) {
  // The params serve twice: `set` picks the operation set, and the same object is the entry that
  // can open one item directly.
  const flow = useFlowScreen(templateOperations(route?.params), { entry: route?.params, navigation });
  return (
    <>
      <FlowBaseFC title="Duyệt tờ trình mẫu" loading={flow.loading} navigation={navigation}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={ToTrinhMauCard} filterField={FILTER_FIELDS} showQuickAction />
        <FlowBaseFC.ProcessingPage title="Đang xử lý" {...flow.processingPage} renderItem={ToTrinhMauCard} filterField={FILTER_FIELDS} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={ToTrinhMauCard} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={ToTrinhMauCard} />
        <FlowBaseFC.AllPage title="Tất cả" {...flow.allPage} renderItem={ToTrinhMauCard} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title={flow.selected?.MaToTrinh ?? 'Chi tiết duyệt'}
        renderDetail={(mode) => (flow.selected ? <ToTrinhMauDetail item={flow.selected} mode={mode} onChangeNote={flow.setNote} /> : null)}
        renderFlowHistory={<Text>Lịch sử của tờ trình</Text>}
      />
      <FlowReasonModal {...flow.reasonModal} testID="toTrinhMau.reason" />
    </>
  );
}
