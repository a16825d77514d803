/*
 * Drives a sample approval screen through a fake gateway and checks what the user sees against the
 * payloads that were sent. Presses on rows, tabs and dialogs go through the screen's flow hook,
 * which issues a list search or a decision, and the payloads recorded by command show how many
 * went out and with which flags. Tests that need a slow or failing answer queue a fault before the
 * press or render that triggers the request. Waiting on rendered text comes first, because the
 * lists load asynchronously after mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../test/approvalGateway';
import { holdsFor, until } from '../../test/settle';
import { FlowBaseFC } from './FlowBaseFC';
import type { FlowOperationSet } from './FlowOperationSet';
import { FlowReasonModal } from './FlowReasonModal';
import { ToTrinhMauCommands, type ToTrinhMauItem } from './template/ToTrinhMau';
import { toTrinhMauOperations } from './template/toTrinhMauOperations';
import { ToTrinhMauCard, ToTrinhMauDetail } from './template/ToTrinhMauViews';
import { Loading } from '../ui/Loading';
import { useFlowScreen } from './useFlowScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

/**
 * Every tab searches with this one command; the IsGet… flags in the payload tell which list is
 * wanted.
 */
const FLOW_SAMPLE_SEARCH = ToTrinhMauCommands.GetList;
/**
 * Approvals and rejections share this command too, told apart by IsApprove and IsCancel, so a
 * count of its payloads covers both kinds of decision.
 */
const FLOW_SAMPLE_APPROVE = ToTrinhMauCommands.Approve;

const { gateway, sent } = approvalGateway();

/** A quick reject that sends a blank reason as "" (the template refuses it). */
const rejectWithoutReason: FlowOperationSet<ToTrinhMauItem> = {
  ...toTrinhMauOperations,
  // Builds the template's own reject request and overrides only needsReason, so the payload under
  // test is still the template's.
  Reject: (item, note) => ({ ...toTrinhMauOperations.Reject!(item, note), needsReason: false }),
};

/** The function template's pages, with a report of each close of the detail. */
function SampleFcScreen({
  onCloseDetail,
  operations = rejectWithoutReason,
  loadForDetail,
}: {
  onCloseDetail?: () => void;
  operations?: FlowOperationSet<ToTrinhMauItem>;
  loadForDetail?: (item: ToTrinhMauItem) => Promise<ToTrinhMauItem | null>;
}) {
  const flow = useFlowScreen(operations, { onCloseDetail, loadForDetail });
  return (
    <>
      <FlowBaseFC title="Duyệt tờ trình mẫu" loading={flow.loading}>
        <FlowBaseFC.WaitingPage title="Đang chờ duyệt" {...flow.waitingPage} renderItem={ToTrinhMauCard} filterField={['MaToTrinh']} showQuickAction />
        <FlowBaseFC.ProcessingPage title="Đang xử lý" {...flow.processingPage} renderItem={ToTrinhMauCard} filterField={['MaToTrinh', 'TenNhanVien']} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" {...flow.approvedPage} renderItem={ToTrinhMauCard} />
        <FlowBaseFC.CanceledPage title="Đã từ chối" {...flow.canceledPage} renderItem={ToTrinhMauCard} />
      </FlowBaseFC>
      <FlowBaseFC.DetailPage
        {...flow.detailPage}
        title="Chi tiết tờ trình"
        renderDetail={(mode) => (flow.selected ? <ToTrinhMauDetail item={flow.selected} mode={mode} onChangeNote={flow.setNote} /> : null)}
      />
      <FlowReasonModal {...flow.reasonModal} testID="sample.reason" />
    </>
  );
}

async function openScreen(onCloseDetail?: () => void) {
  render(<SampleFcScreen onCloseDetail={onCloseDetail} />);
  // The first waiting row proves the waiting list has arrived; it says nothing about the
  // processing list, which loads after it.
  await until(() => screen.queryByText('TT-AB01 Nguyễn Văn An') !== null);
}

/**
 * The lookup is scoped to the detail page so that a close button in another header cannot match.
 * It throws once the detail has left the tree.
 */
const closeDetail = () => fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));

async function openDetail(row = 0) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${row}`));
  await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
}

test('a waiting list the server fails to give shows "[Không có dữ liệu]"', async () => {
  // The fault must be queued before rendering, since mounting starts the search.
  gateway().state.queueFault(FLOW_SAMPLE_SEARCH, { kind: 'error200' });
  render(<SampleFcScreen />);
  // The processing list loads after the waiting one: once it shows, the waiting load is over.
  await until(() => screen.queryByText('TT-PQ11 Phạm Thị Dung') !== null);
  expect(screen.getByTestId('flow.waiting.list.empty')).toHaveTextContent('[Không có dữ liệu]');
  expect(sent(FLOW_SAMPLE_SEARCH)[0]).toEqual({ IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false });
});

test('four tabs carry titles only; the waiting rows come from the gateway in its order', async () => {
  await openScreen();
  expect(screen.getByText('Đang chờ duyệt')).toBeTruthy();
  expect(screen.getByText('Đã từ chối')).toBeTruthy();
  expect(screen.queryByTestId('flow.tabIcon.waiting')).toBeNull();
  expect(screen.getByTestId('flow.waiting.list.row.2')).toHaveTextContent('TT-AB03 Lê Văn Cường');
});

test('a quick reject with an empty reason sends the reject with Note ""', async () => {
  await openScreen();
  // The quick actions of a row are reached through its "more" button, so this press comes first.
  // Row 1 is the second row, item w2.
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.reject'));
  fireEvent.press(screen.getByTestId('flow.waiting.reason.reject'));
  await until(() => sent(FLOW_SAMPLE_APPROVE).length >= 1);
  expect(sent(FLOW_SAMPLE_APPROVE)[0]).toEqual({ FlowDataIds: ['w2'], StateCode: 'CHO_DUYET', Note: '', IsApprove: false, IsCancel: true, IsConfirmReceive: false });
  // The row leaving the list shows that the decision was also applied on screen, not merely sent.
  await until(() => screen.queryByText('TT-CD02 Trần Thị Bình') === null);
});

test('"Huỷ" in the reason dialog sends nothing and clears the text', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.reject'));
  fireEvent.changeText(screen.getByTestId('flow.waiting.reason.input'), 'sai số tiền');
  fireEvent.press(screen.getByTestId('flow.waiting.reason.dismiss'));
  // Reopening the dialog on the same row is what exposes text left over from the dismissed
  // attempt.
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.reject'));
  expect(screen.getByTestId('flow.waiting.reason.input')).toHaveProp('value', '');
  // An absence needs a time window: checking at once would miss a request sent slightly later, so
  // the count must stay at zero for 100 ms.
  await holdsFor(() => sent(FLOW_SAMPLE_APPROVE).length === 0, 100);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([]);
});

test('a detail reject goes through the screen\'s reason dialog; the page closes and reports it once', async () => {
  const onCloseDetail = jest.fn();
  await openScreen(onCloseDetail);
  await openDetail(0);
  // Rejecting from the detail opens the dialog rendered beside the pages, under the
  // "sample.reason" ids, not the waiting list's own "flow.waiting.reason" one.
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  fireEvent.changeText(screen.getByTestId('sample.reason.input'), 'Thiếu chứng từ');
  fireEvent.press(screen.getByTestId('sample.reason.reject'));
  await until(() => sent(FLOW_SAMPLE_APPROVE).length >= 1);
  expect(sent(FLOW_SAMPLE_APPROVE)[0]).toMatchObject({ FlowDataIds: ['w1'], Note: 'Thiếu chứng từ', IsCancel: true });
  await until(() => onCloseDetail.mock.calls.length > 0);
  expect(onCloseDetail).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('toTrinhMau.detail')).toBeNull();
});

describe('closing the detail', () => {
  test('the X reports at once and only once, however often it is pressed', async () => {
    const onCloseDetail = jest.fn();
    await openScreen(onCloseDetail);
    await openDetail(0);
    closeDetail();
    // The second press lands while the detail is still in the tree, before the wait below sees it
    // gone.
    closeDetail();
    expect(onCloseDetail).toHaveBeenCalledTimes(1);
    await until(() => screen.queryByTestId('toTrinhMau.detail') === null);
    expect(onCloseDetail).toHaveBeenCalledTimes(1);
    // Each opening may report once more: one close of row 0 plus one of row 1 gives two calls.
    await openDetail(1);
    closeDetail();
    expect(onCloseDetail).toHaveBeenCalledTimes(2);
  });
});

describe('a decision cannot be sent twice', () => {
  test('a second approve press while the first is under way sends nothing', async () => {
    await openScreen();
    await openDetail(0);
    // The 300 ms delay keeps the first decision in flight while the second press arrives; with an
    // instant answer the test could pass without any guard.
    gateway().state.queueFault(FLOW_SAMPLE_APPROVE, { kind: 'delay', ms: 300 });
    const approve = screen.getByTestId('flow.detail.actions.approve');
    fireEvent.press(approve);
    fireEvent.press(approve);
    await until(() => screen.queryByTestId('toTrinhMau.detail') === null);
    expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([expect.objectContaining({ FlowDataIds: ['w1'], IsApprove: true })]);
  });

  test('closing the detail and opening it again while the decision runs still sends only one', async () => {
    await openScreen();
    await openDetail(0);
    gateway().state.queueFault(FLOW_SAMPLE_APPROVE, { kind: 'delay', ms: 600 });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    closeDetail();
    // Pressed while the closing page is still mounted, with the first decision pending.
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') === null);
    // The 600 ms delay leaves time to close and reopen, so row 0 is still w1 here and the third
    // press targets the item already being decided.
    await openDetail(0);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    // The count is taken only after the row has gone, when the one decision has finished.
    await until(() => screen.queryByText('TT-AB01 Nguyễn Văn An') === null);
    expect(sent(FLOW_SAMPLE_APPROVE)).toHaveLength(1);
  });

  test('a double tap on quick approve sends one decision', async () => {
    await openScreen();
    gateway().state.queueFault(FLOW_SAMPLE_APPROVE, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    const approve = screen.getByTestId('flow.waiting.list.row.0.approve');
    fireEvent.press(approve);
    fireEvent.press(approve);
    // The guard spans rows: approving row 1 while w1 is pending sends nothing either, so only w1
    // appears below.
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.approve'));
    await until(() => screen.queryByText('TT-AB01 Nguyễn Văn An') === null);
    expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([expect.objectContaining({ FlowDataIds: ['w1'] })]);
  });
});

test('the approved tab searches its range with the day after the end', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('flow.frame.tabs.tab.2'));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  // Opening the screen already sent the waiting and processing searches, at indexes 0 and 1, so
  // the approved search is the third, at index 2.
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 3);
  const today = new Date();
  // The Date constructor carries overflowing days into the next month: on 31 January, day 32
  // becomes 1 February, so FromDate ends in 01-31 and ToDate in 02-01.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = (date: Date) => date.toStringFormat('YYYY-MM-DD');
  expect(sent(FLOW_SAMPLE_SEARCH)[2]).toEqual({ IsGetWating: false, IsGetInProcessing: false, IsGetApproved: true, IsGetCancel: false, FromDate: day(today), ToDate: day(tomorrow) });
});

test('what a detail needs loads once for a double press, under the busy overlay, and the detail opens on the item the load gives', async () => {
  // Holds the promise's resolver so the test decides when the load ends; the no-op stands in until
  // load is called.
  let finish: (item: ToTrinhMauItem | null) => void = () => undefined;
  const load = jest.fn((_item: ToTrinhMauItem) => new Promise<ToTrinhMauItem | null>((resolve) => (finish = resolve)));
  render(<SampleFcScreen loadForDetail={load} />);
  // Also waits for the list's busy mark to go, so that the spy set next does not count overlays
  // from the first load.
  await until(() => screen.queryByText('TT-AB01 Nguyễn Văn An') !== null && screen.queryByTestId('flow.waiting.list.busy') === null);
  const shows = jest.spyOn(Loading, 'show');
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
  // A different row is pressed on purpose: while row 0's load is pending, row 1 must not start
  // another.
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
  await until(() => shows.mock.calls.length > 0);
  expect(load.mock.calls.map(([item]) => item.MaToTrinh)).toEqual(['TT-AB01']);
  expect(screen.queryByTestId('toTrinhMau.detail')).toBeNull();
  const hides = jest.spyOn(Loading, 'hide');
  // Resolving with a changed copy tells the loaded item from the row's own: "Bản sao" can reach
  // the detail only through the load. The promise makes act asynchronous, so awaiting it lets the
  // resulting updates run.
  await act(() => Promise.resolve(finish({ ...load.mock.calls[0]![0], TenNhanVien: 'Bản sao' })));
  await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
  expect(hides).toHaveBeenCalled();
  expect(screen.getByTestId('toTrinhMau.detail')).toHaveTextContent(/Bản sao/);
});
