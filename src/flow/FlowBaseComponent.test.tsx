import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FLOW_SAMPLE_APPROVE, FLOW_SAMPLE_SEARCH } from '../../test/flowSample/flowSampleArea';
import { flowSampleGateway } from '../../test/flowSample/flowSampleGateway';
import { SampleClassScreen, type SampleClassProps } from '../../test/flowSample/SampleClassScreen';
import { pause, until } from '../../test/flowSample/settle';
import type { FlowRoute } from './FlowTabKey';

jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

// Each test talks to a real gateway; the first call of a file also loads the client's modules.
jest.setTimeout(15000);

const { gateway, sent } = flowSampleGateway();

function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.push(callback);
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

const FIVE_TABS: FlowRoute[] = [
  { key: 'waiting', title: 'Chờ duyệt' },
  { key: 'processing', title: 'Đang xử lý' },
  { key: 'approved', title: 'Đã duyệt' },
  { key: 'canceled', title: 'Từ chối' },
  { key: 'all', title: 'Tất cả' },
];

const MARCH = { fromDate: new Date(2025, 2, 1, 9, 30), toDate: new Date(2025, 2, 5, 18, 0) };

const rowText = (list: string, index: number) => screen.queryByTestId(`flow.${list}.list.row.${index}`);
const detail = () => within(screen.getByTestId('flow.detail'));
const actionLabels = () =>
  detail()
    .queryAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id.startsWith('flow.detail.actions.'));

async function openScreen(props: Partial<SampleClassProps> = {}) {
  const navigation = fakeNavigation();
  render(<SampleClassScreen navigation={navigation} {...props} />);
  // The lists show once the 500 ms busy tail after the load has passed.
  await until(() => rowText('waiting', 0) !== null);
  return navigation;
}

async function openItem(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`flow.${list}.list.row.${index}`));
  await until(() => screen.queryByTestId('sample.detail.body') !== null);
}

test('a waiting list the server fails to give shows "[Không có dữ liệu]"; start-up turns the back swipe on', async () => {
  gateway().state.queueFault(FLOW_SAMPLE_SEARCH, { kind: 'error200' });
  const navigation = fakeNavigation();
  render(<SampleClassScreen navigation={navigation} />);
  await until(() => screen.queryByTestId('flow.waiting.list.empty') !== null);
  expect(screen.getByTestId('flow.waiting.list.empty')).toHaveTextContent('[Không có dữ liệu]');
  expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
  expect(screen.getByTestId('flow.tabIcon.approved')).toBeTruthy();
});

test('the all tab joins waiting, processing, approved and cancelled in that order for 1 to 5 March', async () => {
  await openScreen({ routes: FIVE_TABS, range: MARCH });
  expect(screen.queryByTestId('flow.tabIcon.waiting')).toBeNull();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.4'));
  fireEvent.press(screen.getByTestId('flow.all.range.search'));
  await until(() => rowText('all', 5) !== null);
  const rows = [0, 1, 2, 3, 4, 5].map((index) => rowText('all', index)?.props.children);
  expect(screen.getByTestId('flow.all.list')).toHaveTextContent(
    ['TT-AB01 Nguyễn Văn An', 'TT-CD02 Trần Thị Bình', 'TT-AB03 Lê Văn Cường', 'TT-PQ11 Phạm Thị Dung', 'TT-AP21 Hoàng Văn Em', 'TT-TC31 Đỗ Văn Hải'].join(''),
  );
  expect(rows).toHaveLength(6);
  expect(rowText('all', 6)).toBeNull();
  expect(sent(FLOW_SAMPLE_SEARCH).slice(-2)).toEqual([
    { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: true, IsGetCancel: false, FromDate: '2025-03-01', ToDate: '2025-03-06' },
    { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: true, FromDate: '2025-03-01', ToDate: '2025-03-06' },
  ]);
});

test('footer presses do nothing in the 500 ms after a load', async () => {
  const navigation = await openScreen({ reloadWhenBack: true });
  await openItem('waiting', 0);
  navigation.focus();
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 4);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await pause(100);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([]);
  await pause(500);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => sent(FLOW_SAMPLE_APPROVE).length > 0);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([{ FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false }]);
});

test('the processing footer always shows "Duyệt" and "Từ chối"; the dated modes show none', async () => {
  await openScreen({ routes: FIVE_TABS, hideApproveButton: true, range: MARCH });
  await openItem('waiting', 0);
  expect(actionLabels()).toEqual(['flow.detail.actions.cancel']);
  expect(screen.getByTestId('flow.detail.actions.cancel')).toHaveStyle({ width: '45%' });
  fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));
  await until(() => screen.queryByTestId('sample.detail.body') === null);

  await openItem('processing', 0);
  expect(screen.getByTestId('sample.detail.body')).toHaveTextContent('TT-PQ11 (processing)');
  expect(actionLabels()).toEqual(['flow.detail.actions.approve', 'flow.detail.actions.cancel']);
  expect(detail().getByText('Duyệt')).toBeTruthy();
  expect(detail().getByText('Từ chối')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));
  await until(() => screen.queryByTestId('sample.detail.body') === null);

  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => rowText('approved', 0) !== null);
  await openItem('approved', 0);
  expect(actionLabels()).toEqual([]);
});

test('a quick reject closes its modal first and sends the typed reason, "" when none', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.reject'));
  fireEvent.press(screen.getByTestId('flow.quickReject.reject'));
  expect(screen.queryByTestId('sample.quickReject.input')).toBeNull();
  await until(() => sent(FLOW_SAMPLE_APPROVE).length > 0);
  expect(sent(FLOW_SAMPLE_APPROVE)[0]).toMatchObject({ FlowDataIds: ['w3'], Note: '', IsCancel: true });
});

describe('a decision cannot be sent twice', () => {
  test('a double press on approve sends one decision and leaves once', async () => {
    const navigation = await openScreen({ goBackWhenCloseDetail: true });
    await openItem('waiting', 1);
    gateway().state.queueFault(FLOW_SAMPLE_APPROVE, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => navigation.goBack.mock.calls.length > 0);
    await pause(600);
    expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([expect.objectContaining({ FlowDataIds: ['w2'], IsApprove: true })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('closing the detail while the decision runs leaves once, and no press is taken after leaving', async () => {
    const navigation = await openScreen({ goBackWhenCloseDetail: true });
    await openItem('waiting', 0);
    gateway().state.queueFault(FLOW_SAMPLE_APPROVE, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    const close = within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 4);
    await pause(600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    await pause(200);
    expect(sent(FLOW_SAMPLE_APPROVE)).toHaveLength(1);
  });
});
