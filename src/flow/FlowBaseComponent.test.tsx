import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { approvalGateway } from '../../test/approvalGateway';
import { holdsFor, until } from '../../test/settle';
import type { ScreenProps } from '../routes';
import { Loading } from '../ui/Loading';
import type { FlowRoute } from './FlowTabKey';
import DuyetToTrinhMau from './template/DuyetToTrinhMau';
import { ToTrinhMauCommands, type ToTrinhMauItem } from './template/ToTrinhMau';
import { toTrinhMauOperations } from './template/toTrinhMauOperations';

jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

const FLOW_SAMPLE_SEARCH = ToTrinhMauCommands.GetList;
const FLOW_SAMPLE_APPROVE = ToTrinhMauCommands.Approve;

const { gateway, sent, shown } = approvalGateway();

/** A stack navigator's handle: a back removes the screen (its "beforeRemove"), unless nothing lies beneath. */
function fakeNavigation({ nothingBeneath = false } = {}) {
  const listeners: Record<string, (() => void)[]> = {};
  const emit = (type: string) =>
    act(async () => {
      (listeners[type] ?? []).slice().forEach((listener) => listener());
      await Promise.resolve();
    });
  return {
    goBack: jest.fn(() => {
      if (!nothingBeneath) (listeners.beforeRemove ?? []).slice().forEach((listener) => listener());
    }),
    setOptions: jest.fn(),
    addListener: jest.fn((type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => listeners[type]?.splice(listeners[type].indexOf(callback), 1);
    }),
    focus: () => emit('focus'),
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

interface Variant {
  routes?: FlowRoute[];
  range?: { fromDate: Date; toDate: Date };
  goBackWhenCloseDetail?: boolean;
  reloadWhenBack?: boolean;
  hideApproveButton?: boolean;
  /** The reject sends a blank reason as "" (the template refuses it). */
  rejectWithoutReason?: boolean;
  noHistoryTab?: boolean;
  approveAll?: () => void;
  loadBeforeDetail?: (item: ToTrinhMauItem) => Promise<boolean>;
}

/** The class template with the base's fields a screen sets, and a detail line naming the item and its mode. */
function variantOf(variant: Variant) {
  return class extends DuyetToTrinhMau {
    constructor(props: ScreenProps<'DuyetToTrinhMau'>) {
      super(props);
      this.GoBackWhenCloseDetail = variant.goBackWhenCloseDetail ?? false;
      this.ReloadWhenBack = variant.reloadWhenBack ?? false;
      this.VisibleApproveButton = !variant.hideApproveButton;
      if (variant.noHistoryTab) Object.assign(this, { VisibleFlowHistoryTab: false, VisibleDetailExtendTab: true });
      if (variant.approveAll) this.VisibleApprovedAllButton = true;
      if (variant.loadBeforeDetail) this.LoadBeforeDetail = variant.loadBeforeDetail;
      if (variant.rejectWithoutReason) {
        this.Operations = { ...toTrinhMauOperations, Reject: (item, note) => ({ ...toTrinhMauOperations.Reject!(item, note), needsReason: false }) };
      }
      const { fromDate, toDate } = variant.range ?? {};
      this.state = {
        ...this.state,
        navigationState: variant.routes ? { index: 0, routes: variant.routes } : this.state.navigationState,
        fromDateApproved: fromDate,
        toDateApproved: toDate,
        fromDateCanceled: fromDate,
        toDateCanceled: toDate,
        fromDateAll: fromDate,
        toDateAll: toDate,
      };
    }

    OnPressApproveAll() {
      variant.approveAll?.();
    }

    RenderDetail(item: ToTrinhMauItem) {
      return (
        <>
          <Text testID="sample.detail.body">{`${item.MaToTrinh} (${this.state.typeModal ?? ''})`}</Text>
          {super.RenderDetail(item)}
        </>
      );
    }
  };
}

const rowText = (list: string, index: number) => screen.queryByTestId(`flow.${list}.list.row.${index}`);
const detail = () => within(screen.getByTestId('flow.detail'));
/** The detail's footer takes presses again: the load's busy tail has passed. */
const footerIdle = () => screen.queryByTestId('flow.detail.actions.approve')?.props.accessibilityState?.busy === false;
const actionLabels = () =>
  detail()
    .queryAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id.startsWith('flow.detail.actions.'));

async function openScreen(variant: Variant = {}, navigation = fakeNavigation()) {
  const Screen = variantOf(variant);
  render(<Screen {...({ navigation } as unknown as ScreenProps<'DuyetToTrinhMau'>)} />);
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
  const Screen = variantOf({});
  render(<Screen {...({ navigation } as unknown as ScreenProps<'DuyetToTrinhMau'>)} />);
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

test('a range the screen leaves unset is searched as its box shows it: today', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
  const today = new Date();
  const day = (date: Date) => date.toStringFormat('YYYY-MM-DD');
  expect(screen.getByTestId('flow.approved.range.from')).toHaveTextContent(today.toStringFormat('DD-MM-YYYY'));
  expect(screen.getByTestId('flow.approved.range.to')).toHaveTextContent(today.toStringFormat('DD-MM-YYYY'));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 3);
  expect(sent(FLOW_SAMPLE_SEARCH)[2]).toEqual({
    IsGetWating: false,
    IsGetInProcessing: false,
    IsGetApproved: true,
    IsGetCancel: false,
    FromDate: day(today),
    ToDate: day(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)),
  });
  expect(shown()).toEqual([]);
});

test('footer presses do nothing in the 500 ms after a load', async () => {
  const navigation = await openScreen({ reloadWhenBack: true });
  await openItem('waiting', 0);
  await navigation.focus();
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 4);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await holdsFor(() => sent(FLOW_SAMPLE_APPROVE).length === 0, 100);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([]);
  await until(footerIdle);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => sent(FLOW_SAMPLE_APPROVE).length > 0);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([{ FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false }]);
  // The approve's reload ends here, not in the next test (a slow reply would carry it over).
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 6);
});

test('with ReloadWhenBack the lists load once when shown and once more on each return', async () => {
  const navigation = await openScreen({ reloadWhenBack: true });
  await holdsFor(() => sent(FLOW_SAMPLE_SEARCH).length <= 2, 600);
  expect(sent(FLOW_SAMPLE_SEARCH)).toHaveLength(2);
  await navigation.focus();
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 4);
  await navigation.focus();
  await until(() => sent(FLOW_SAMPLE_SEARCH).length >= 6);
  await holdsFor(() => sent(FLOW_SAMPLE_SEARCH).length <= 6, 600);
  expect(sent(FLOW_SAMPLE_SEARCH).map((search) => (search.IsGetWating ? 'waiting' : 'processing'))).toEqual(['waiting', 'processing', 'waiting', 'processing', 'waiting', 'processing']);
});

test('pull-to-refresh after a filter shows the whole new list', async () => {
  await openScreen();
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ab');
  expect(rowText('waiting', 1)).toHaveTextContent('TT-AB03 Lê Văn Cường');
  expect(rowText('waiting', 2)).toBeNull();
  gateway().state.area<{ items: ToTrinhMauItem[] }>('flowSample').items.push({ ...{ Id: 'w4', StateCode: 'CHO_DUYET', FlowStatus: 0, NgayDuyet: null }, MaToTrinh: 'TT-XY04', TenNhanVien: 'Ngô Văn Lâm' });
  act(() => screen.getByTestId('flow.waiting.list').props.refreshControl.props.onRefresh());
  await until(() => rowText('waiting', 3) !== null);
  expect(rowText('waiting', 3)).toHaveTextContent('TT-XY04 Ngô Văn Lâm');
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

test.each([
  ['the history tab', false, ['flow.detail.tabs']],
  ['the body alone, whatever the extra tab says', true, ['flow.detail.scroll']],
])('VisibleFlowHistoryTab %s', async (_name, noHistoryTab, present) => {
  await openScreen({ noHistoryTab });
  await openItem('waiting', 0);
  for (const id of ['flow.detail.tabs', 'flow.detail.scroll']) expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
  expect(detail().queryByText('Lịch sử duyệt') !== null).toBe(!noHistoryTab);
  expect(detail().queryByText('Tab bổ sung')).toBeNull();
});

test('"Duyệt tất cả" stands under the waiting list only when the screen shows it, and runs its approve-all', async () => {
  await openScreen();
  expect(screen.queryByText('Duyệt tất cả')).toBeNull();
  screen.unmount();
  const approveAll = jest.fn();
  await openScreen({ approveAll });
  fireEvent.press(screen.getByText('Duyệt tất cả'));
  expect(approveAll).toHaveBeenCalledTimes(1);
});

test('a quick reject closes its modal first and sends the typed reason, "" when none', async () => {
  await openScreen({ rejectWithoutReason: true });
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.reject'));
  fireEvent.press(screen.getByTestId('flow.quickReject.reject'));
  expect(screen.queryByTestId('flow.quickReject.input')).toBeNull();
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
    await holdsFor(() => sent(FLOW_SAMPLE_APPROVE).length <= 1 && navigation.goBack.mock.calls.length <= 1, 600);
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
    await holdsFor(() => navigation.goBack.mock.calls.length <= 1, 600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    await holdsFor(() => sent(FLOW_SAMPLE_APPROVE).length <= 1, 200);
    expect(sent(FLOW_SAMPLE_APPROVE)).toHaveLength(1);
  });
});

test('a back with nothing beneath leaves the screen usable: a later approve is still sent', async () => {
  const navigation = await openScreen({}, fakeNavigation({ nothingBeneath: true }));
  fireEvent.press(screen.getByTestId('ui.header.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await openItem('waiting', 0);
  await until(footerIdle);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => sent(FLOW_SAMPLE_APPROVE).length > 0);
  expect(sent(FLOW_SAMPLE_APPROVE)).toEqual([expect.objectContaining({ FlowDataIds: ['w1'], IsApprove: true })]);
});

test('what a detail needs loads once for a double press, under the busy overlay; a false load keeps the detail closed', async () => {
  const loads: ((ok: boolean) => void)[] = [];
  const load = jest.fn((_item: ToTrinhMauItem) => new Promise<boolean>((resolve) => loads.push(resolve)));
  const shows = jest.spyOn(Loading, 'show');
  const hides = jest.spyOn(Loading, 'hide');
  await openScreen({ loadBeforeDetail: load });
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
  expect(load.mock.calls.map(([item]) => item.MaToTrinh)).toEqual(['TT-CD02']);
  expect([shows.mock.calls.length, hides.mock.calls.length]).toEqual([1, 0]);
  expect(screen.queryByTestId('sample.detail.body')).toBeNull();

  await act(() => Promise.resolve(loads[0]?.(false)));
  await until(() => hides.mock.calls.length > 0);
  await holdsFor(() => hides.mock.calls.length === 1 && screen.queryByTestId('sample.detail.body') === null, 50);
  expect(hides).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sample.detail.body')).toBeNull();

  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
  await act(() => Promise.resolve(loads[1]?.(true)));
  await until(() => screen.queryByTestId('sample.detail.body') !== null);
  expect(screen.getByTestId('sample.detail.body')).toHaveTextContent('TT-AB01 (waiting)');
});
