/*
 * Builds the approval screen from function components, with one state list per tab and a single
 * selected item for the detail page. Waiting and processing load on mount, while approved and
 * canceled stay empty until a date search fills them. Opening a row stores it and shows the detail
 * through a ref. Quick actions, detail buttons and the reason modal all end in `decide`, which
 * sends the decision and reloads the first two lists.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { FlowApproveRequest } from '../../src/flow/FlowApproveRequest';
import { FlowBaseFC } from '../../src/flow/FlowBaseFC';
import { FlowReasonModal, type FlowReasonModalHandle } from '../../src/flow/FlowReasonModal';
import { FLOW_RANGE_MESSAGE, FlowSearchRequest } from '../../src/flow/FlowSearchRequest';
import { FlowStatus } from '../../src/flow/FlowStatus';
import type { DetailPageHandle } from '../../src/flow/DetailPage';
import { MessageBox } from '../../src/ui/MessageBox';
import { FlowSampleClient } from './FlowSampleClient';
import type { FlowSampleItem } from './flowSampleArea';

const row = (item: FlowSampleItem) => (
  <Text>
    {item.MaToTrinh} {item.TenNhanVien}
  </Text>
);

/** A function approval screen as the HR and finance screens build theirs on the frame. */
export function SampleFcScreen({ onCloseDetail }: { onCloseDetail?: () => void }) {
  const [loading, setLoading] = useState(false);
  const [waiting, setWaiting] = useState<FlowSampleItem[]>([]);
  const [processing, setProcessing] = useState<FlowSampleItem[]>([]);
  const [approved, setApproved] = useState<FlowSampleItem[]>([]);
  const [canceled, setCanceled] = useState<FlowSampleItem[]>([]);
  const [selected, setSelected] = useState<FlowSampleItem | null>(null);
  const detail = useRef<DetailPageHandle>(null);
  const reason = useRef<FlowReasonModalHandle>(null);

  // A null result becomes an empty list, so a failed reload clears the rows shown before.
  const reloadWaiting = async () => setWaiting((await FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.Waiting))) ?? []);
  const reloadProcessing = async () => setProcessing((await FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.InProccess))) ?? []);

  // Runs once, on mount. The inner function is needed because an effect may not return a promise;
  // the two loads run in turn, and `loading` stays on until both are done.
  useEffect(() => {
    void (async () => {
      setLoading(true);
      setWaiting((await FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.Waiting))) ?? []);
      setProcessing((await FlowSampleClient.GetList(FlowSearchRequest.build(FlowStatus.InProccess))) ?? []);
      setLoading(false);
    })();
  }, []);

  // Takes the status first and returns the handler the page calls with its dates:
  // `search(FlowStatus.Cancel)` gives the canceled page's handler. An invalid range warns and
  // keeps the current rows.
  const search = (status: FlowStatus.ApproveLog | FlowStatus.Cancel) => async (fromDate: Date, toDate: Date) => {
    if (!FlowSearchRequest.isRangeValid(fromDate, toDate)) {
      MessageBox.ShowWarning(FLOW_RANGE_MESSAGE);
      return;
    }
    setLoading(true);
    const list = await FlowSampleClient.GetList(FlowSearchRequest.build(status, fromDate, toDate));
    setLoading(false);
    // The status picks the setter. Unlike the reloads above, a null result leaves the earlier rows
    // in place.
    if (list) (status === FlowStatus.ApproveLog ? setApproved : setCanceled)(list);
  };

  // The item is a parameter because quick actions pass their own row, while the detail passes
  // `selected`, which may be null and then sends nothing.
  const decide = async (item: FlowSampleItem | null, status: FlowStatus, note?: string) => {
    if (!item) return;
    setLoading(true);
    const ok = await FlowSampleClient.Approve(FlowApproveRequest.fromStatus([item], status, note));
    // Cleared before the result is checked, so a refused decision doesn't leave the screen
    // loading.
    setLoading(false);
    if (!ok) return;
    // Reached only after success; a refused decision leaves the detail open for another try.
    detail.current?.hideDetail();
    // Both lists are reloaded because a decision can move an item between them, as
    // `onPressProcess` asks for. The approved and canceled lists keep their rows until their next
    // search.
    await reloadWaiting();
    await reloadProcessing();
  };

  // The mode tells the detail which list the item came from, and `renderDetail` gets it back
  // beside the selected item.
  const open = (mode: 'waiting' | 'processing' | 'approved' | 'canceled', item: FlowSampleItem) => {
    setSelected(item);
    detail.current?.showDetail(mode);
  };

  return (
    <>
      <FlowBaseFC title="Duyệt tờ trình mẫu" loading={loading}>
        <FlowBaseFC.WaitingPage
          title="Đang chờ duyệt"
          data={waiting}
          reloadData={reloadWaiting}
          renderItem={row}
          onPressItem={(item) => open('waiting', item)}
          filterField={['MaToTrinh']}
          showQuickAction
          onPressQuickApprove={(item) => decide(item, FlowStatus.ApproveLog)}
          onPressCancelByQuickAction={(item, text) => decide(item, FlowStatus.Cancel, text)}
        />
        <FlowBaseFC.ProcessingPage title="Đang xử lý" data={processing} reloadData={reloadProcessing} renderItem={row} onPressItem={(item) => open('processing', item)} filterField={['MaToTrinh', 'TenNhanVien']} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" data={approved} renderItem={row} onPressItem={(item) => open('approved', item)} onSearchData={search(FlowStatus.ApproveLog)} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" data={canceled} renderItem={row} onPressItem={(item) => open('canceled', item)} onSearchData={search(FlowStatus.Cancel)} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        ref={detail}
        title="Chi tiết tờ trình"
        renderDetail={(mode) => <Text testID="sample.detail.body">{`${selected?.MaToTrinh ?? ''} (${mode})`}</Text>}
        renderFlowHistory={<Text>Lịch sử của tờ trình</Text>}
        onPressApprove={() => decide(selected, FlowStatus.ApproveLog)}
        onPressProcess={() => decide(selected, FlowStatus.InProccess)}
        onPressCancel={() => {
          // Rejecting from the detail only opens the reason modal, with its text blanked each
          // time; the request waits for the modal's own button.
          reason.current?.open();
          reason.current?.setReason('');
        }}
        onCloseDetail={onCloseDetail}
      />
      <FlowReasonModal
        ref={reason}
        onPressCancel={async (text) => {
          // An empty reason warns and returns before `close`, so the modal remains open for
          // typing.
          if (text.isEmpty()) {
            MessageBox.ShowWarning('Vui lòng nhập lý do từ chối.');
            return;
          }
          // Closed before the request is sent, so after a refusal the reason has to be typed
          // again.
          reason.current?.close();
          await decide(selected, FlowStatus.Cancel, text);
        }}
        testID="sample.reason"
      />
    </>
  );
}
