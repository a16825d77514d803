import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../core/NavigationService';
import { useDecidedElsewhere } from '../../flow/decidedElsewhere';
import { FlowBaseFC } from '../../flow/FlowBaseFC';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { useStartLinkOpening } from '../../flow/startLinkOpening';
import { useFlowScreen } from '../../flow/useFlowScreen';
import { useLatest } from '../../flow/useLatest';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { FooterButton } from '../../ui/widgets/FooterButton';
import type { ApprovalHooks } from './DuyetDonOperations';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import type { ItemDonXinRaNgoaiProps } from './ItemDonXinRaNgoai';
import { goingOutImages } from './ItemDonXinRaNgoai';
import { HrApprovalHistory } from '../decision_views/HrApprovalHistory';
import { useMonthSearch } from './MonthSearch';
import { text, type RequestDetailHandle, type RequestDetailProps } from '../decision_views/HrRequestViews';

/** The code filter of the waiting page: the request's, the staff member's and the unit's codes and names. */
export const REQUEST_FILTER_FIELDS = ['DataCode', 'MaNhanVien', 'TenNhanVien', 'MaDonVi', 'TenDonVi'];

/** One HR request approval screen: what sets it apart from the others. */
export interface DuyetDonMember {
  title: string;
  /** The request type's operation set. */
  operations: () => ApprovalHooks;
  Card: ComponentType<ItemDonXinRaNgoaiProps>;
  /** The detail view with the reason input; none: a press on a card opens nothing, decisions are quick only. */
  Detail?: ComponentType<RequestDetailProps>;
  /** The history tab's form (beside the detail view). */
  historyForm?: 'stateName' | 'stateCode';
  /** The waiting page's code filter; null: no filter box. */
  filterFields?: string[] | null;
  /**
   * Content under the waiting list (a button over the whole list, say): the waiting tab then holds
   * the untitled waiting page with it below.
   */
  waitingAside?: (waiting: HrApprovalItem[]) => ReactNode;
  /**
   * The route of the bulk grid that "Duyệt tất cả" opens over the whole waiting list: the button
   * stands under the list, and once the grid has decided, the waiting list is searched again.
   */
  bulkRoute?: string;
  /** The screen opens one waiting request named by a link that started the app. */
  deepLink?: boolean;
  /** The approved and rejected pages search a month chosen among three, in place of a day range. */
  monthSearch?: boolean;
}

/**
 * The waiting tab's "Duyệt tất cả": shown over a loaded list that is not empty, it hands the whole
 * list (whatever the filter shows) to the bulk approval route.
 */
export function bulkApproveAside(route: string) {
  return function BulkApprove(waiting: HrApprovalItem[]): ReactNode {
    return waiting.length === 0 ? null : (
      <FooterButton testID="hrApproval.bulk" title="Duyệt tất cả" style={styles.bulk} onPress={() => NavigationService.navigate(route, { data: waiting })} />
    );
  };
}

export interface DuyetDonNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

export interface DuyetDonScreenProps {
  member: DuyetDonMember;
  navigation?: DuyetDonNavigation;
  route?: { params?: { id?: string } | undefined };
}

/**
 * The approval screen of an HR request type: the waiting, approved and rejected pages, the detail
 * with the type's view and its approval history, the quick decisions, the going-out image viewer and
 * the opening of a request named by a start link.
 */
export function DuyetDonScreen({ member, navigation, route }: DuyetDonScreenProps) {
  const operations = member.operations();
  const detailView = useRef<RequestDetailHandle>(null);
  const [history, setHistory] = useState<FlowHistoryStep[]>([]);
  const [images, setImages] = useState<{ url: string }[]>([]);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const flow = useFlowScreen(operations, {
    navigation,
    inlineReason: true,
    quickApproveOverlay: 'tick',
    onMissingReason: () => detailView.current?.focus(),
    // A request opens once its history came.
    loadForDetail: member.Detail
      ? async (item) => {
          setHistory(await latest.current.operations.GetLichSuDuyet(item));
          return item;
        }
      : undefined,
  });
  const latest = useLatest({ operations, navigation, route, flow });
  const months = useMonthSearch((page, from, to) => latest.current.flow[page === 'approved' ? 'approvedPage' : 'canceledPage'].onSearchData(from, to), 'hrApproval');
  const { Card, Detail } = member;
  const waitingAside = member.waitingAside ?? (member.bulkRoute === undefined ? undefined : bulkApproveAside(member.bulkRoute));
  useDecidedElsewhere(member.bulkRoute, () => void latest.current.flow.reloadWaiting());
  const filterField = member.filterFields === null ? undefined : (member.filterFields ?? REQUEST_FILTER_FIELDS);


  /** The detail's decisions send the reason typed in the detail view. */
  const decideWithReason = (decision: 'onPressApprove' | 'onPressCancel') => {
    const { flow: now } = latest.current;
    now.setNote(detailView.current?.reason() ?? '');
    return now.detailPage[decision]();
  };

  const onPressViewImage = (item: HrApprovalItem) => {
    setImages(goingOutImages(item));
    setTimeout(() => setViewerAt(0), 0);
  };

  /** The request a start link names: opened when still waiting for this approver, else back without a word. */
  useStartLinkOpening(
    {
      id: route?.params?.id,
      waiting: () => latest.current.operations.GetWaitingData(),
      codeOf: (item) => text(item.DataCode),
      open: (item) => latest.current.flow.openItem('waiting', item),
      notFound: () => {
        const nav = latest.current.navigation;
        if (nav && (nav.canGoBack?.() ?? true)) nav.goBack();
      },
    },
    member.deepLink === true,
  );

  const renderItem = (item: HrApprovalItem) => <Card item={item} onPressViewImage={onPressViewImage} />;
  const noPress = () => undefined;
  const waitingPage = (title: string | undefined) => (
    <FlowBaseFC.WaitingPage
      title={title}
      {...flow.waitingPage}
      {...(Detail ? {} : { onPressItem: noPress })}
      renderItem={renderItem}
      filterField={filterField}
      {...(member.filterFields === null ? { renderFilterBox: () => null } : {})}
      showQuickAction
    />
  );
  const title = text(flow.selected?.DataCode);

  return (
    <>
      <FlowBaseFC title={member.title} loading={flow.loading} navigation={navigation}>
        {waitingAside ? (
          <FlowBaseFC.CustomPage title="Đang chờ duyệt">
            {waitingPage(undefined)}
            {waitingAside(flow.lists.waiting)}
          </FlowBaseFC.CustomPage>
        ) : (
          waitingPage('Đang chờ duyệt')
        )}
        <FlowBaseFC.ApprovedPage
          title="Đã duyệt"
          {...flow.approvedPage}
          {...(member.monthSearch ? { renderSearchBox: months.renderSearchBox('approved') } : {})}
          {...(Detail ? {} : { onPressItem: noPress })}
          renderItem={renderItem}
        />
        <FlowBaseFC.CanceledPage
          title="Đã từ chối"
          {...flow.canceledPage}
          {...(member.monthSearch ? { renderSearchBox: months.renderSearchBox('canceled') } : {})}
          {...(Detail ? {} : { onPressItem: noPress })}
          renderItem={renderItem}
        />
      </FlowBaseFC>
      {Detail ? (
        <FlowBaseFC.DetailPage
          {...flow.detailPage}
          onPressApprove={() => decideWithReason('onPressApprove')}
          onPressCancel={() => decideWithReason('onPressCancel')}
          title={title === '' ? 'Chi tiết duyệt' : title}
          renderDetail={(mode) => (flow.selected ? <Detail ref={detailView} item={flow.selected} type={mode} /> : null)}
          renderFlowHistory={<HrApprovalHistory data={history} form={member.historyForm ?? 'stateCode'} />}
        />
      ) : null}
      {member.monthSearch ? months.modal : null}
      <PhotoViewer
        uris={images.map((image) => image.url)}
        index={viewerAt}
        onClose={() => setViewerAt(null)}
        testID="hrApproval.viewer"
      />
    </>
  );
}

const styles = StyleSheet.create({
  bulk: { backgroundColor: '#16a34a' },
});
