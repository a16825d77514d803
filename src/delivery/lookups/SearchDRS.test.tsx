/*
 * Tests of the courier's bill list: first the pure helpers that pick the update and build a card's
 * rows, then the mounted screen against a test gateway. A screen test prepares the gateway's data,
 * calls open(), and continues once the first load has settled. From there it acts through test ids
 * and compares the cards, tab titles, sent commands and shown messages. The routes a bill leads to
 * are replaced by a plain text of their name and parameters, so navigation can be compared as a
 * string.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import SearchDRSScreen, { ConvertObjectShow, NO_DRS_MESSAGE, PodParamsFor } from './SearchDRS';
import { TraCuuTimKiemCommands, type DrsDeliveryItem } from './TraCuuTimKiem';
import { LocalStorage } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import * as device from '../../platform/device';
import { Common } from '../../ui/Common';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { noCallUnderWay, until } from '../../../test/settle';
import { screensAtRest } from '../../../test/scanWork';
import type { DeliverySeed } from '../../../test-gateway/areas/delivery/pod';
import type { TraCuuSeed } from '../../../test-gateway/areas/delivery/lookups';

const { gateway, shown } = screenGateway({ user: 'nv.nhieu' });
// Jest lifts this call above the imports, so the factory may not use variables of the file and
// requires its helper itself.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


// The settings must be stored before a test renders the screen, because the load goes out on mount
// and carries the stored staff code.
beforeEach(async () => {
  await LocalStorage.SaveSettings({ Username: 'nv.nhieu', StaffCode: 'nv.nhieu', station: 'HAN' });
});

/**
 * Read anew at each call, so a test can wait for the count to grow from 1 to 2 after a return.
 */
const loads = () => gateway().state.envelopes.filter((e) => e.type === TraCuuTimKiemCommands.SearchDRS);

/** Stands in for the screens the bills open: shows the route and its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route without parameters prints {}. JSON keeps the order of the keys, so the expected
  // strings below depend on the order in which the screen builds its parameters.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}


/**
 * Resolves only when the one load of the mount has been sent and its answer has been worked in; a
 * list read earlier could still be empty.
 */
async function open() {
  renderStack({
    SearchDRS: SearchDRSScreen as ComponentType<object>,
    CapNhatTrangThaiPhat: Opened as ComponentType<object>,
    TAT: Opened as ComponentType<object>,
  });
  await waitFor(() => expect(loads()).toHaveLength(1));
  await until(() => noCallUnderWay() && screensAtRest());
}

/**
 * Codes of the cards in one tab, in the order shown. The pattern allows no further dot after the
 * code, which leaves out the rows inside a card, whose ids end in ".HawbNo" and the like. Hidden
 * elements are included so that the page not in front can be read too.
 */
const billsShown = (kind: 'drs' | 'sds') =>
  within(screen.getByTestId(`delivery.searchDrs.${kind}.list`, { includeHiddenElements: true }))
    .queryAllByTestId(/^delivery\.searchDrs\.bill\.[^.]+$/, { includeHiddenElements: true })
    .map((card) => String(card.props.testID).split('.').at(-1));

/**
 * The bill code and the batch code differ on purpose: the code found in the parameters tells which
 * of the two was used.
 */
const bill = (ServiceGroupCode: string): DrsDeliveryItem => ({ HawbNo: '100000000000014', BatchCode: 'DRS900', ServiceGroupCode });

// Two groups open by batch, giving DRS900. A group without a case of its own and an empty group
// both fall to the single-bill update.
test.each([
  ['ECOM_SHIPPING', { hawbNo: 'DRS900', type: 'CAP_NHAT_THEO_ECOM', title: 'Cập nhật trạng thái phát theo Ecom' }],
  ['NEWS_EXPRESS', { hawbNo: 'DRS900', type: 'CAP_NHAT_THEO_HANGBAO', title: 'Cập nhật trạng thái phát theo hàng báo' }],
  ['EXPRESS', { hawbNo: '100000000000014', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' }],
  ['', { hawbNo: '100000000000014', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' }],
])('a bill of group %p opens the update with %p', (group, params) => {
  expect(PodParamsFor(bill(group))).toEqual(params);
});

test('a card shows the filled fields in the bill order, the date local and "Người lập" without a colon', () => {
  // 18:00 UTC on the 27th is already 01:00 on the 28th at UTC+7. The empty ConsigneeName gives no
  // row, nor does ServiceGroupCode, which has no label. The order is that of the bill's fields,
  // not of the label table.
  const rows = ConvertObjectShow({ HawbNo: 'X1', ServiceGroupCode: 'EXPRESS', OpTime: '2026-12-27T18:00:00.000Z', ConsigneeName: '', NguoiLap: 'Trần Thị Một', CpName: 'Đang đi phát' });
  expect(rows.map((r) => [r.title, r.value])).toEqual([
    ['Mã BPBK:', 'X1'],
    ['Ngày lập:', '28-12-2026'],
    ['Người lập', 'Trần Thị Một'],
    ['Trạng thái:', 'Đang đi phát'],
  ]);
});

test('both tabs fill from one load with their counts; the staff code is the stored one', async () => {
  await open();
  expect((loads()[0]?.body as { _data: unknown })._data).toEqual({ EmployeCode: 'nv.nhieu' });
  expect(screen.getByText('BPBK chưa phát (4)')).toBeTruthy();
  expect(screen.getByText('BPBK đã phát (1)')).toBeTruthy();
  expect(billsShown('drs')).toEqual(['100000000000073', '100000000000084', '100000000000110', '893042000000010']);
  expect(billsShown('sds')).toEqual(['100000000000036']);
  expect(shown).toEqual([]);
});

test('the filter narrows its own tab only, ignoring case; clear shows the whole list again', async () => {
  const info = device.getDeviceInfo();
  // The screen draws its clear button only when the system is not iOS, so the system is fixed here
  // before rendering.
  jest.spyOn(device, 'getDeviceInfo').mockReturnValue({ ...info, os: 'android' });
  // A copy of an existing bill with letters in its code: the lower-case filter "abc" can match it
  // only if case is ignored. It also raises the waiting count from 4 to 5.
  gateway().state.area<TraCuuSeed>('tracuu').courierBills.push({
    ...gateway().state.area<TraCuuSeed>('tracuu').courierBills[0]!,
    HawbNo: 'ABC000000000001',
  });
  await open();
  fireEvent.changeText(screen.getByTestId('delivery.searchDrs.drs.filter'), 'abc');
  await until(() => billsShown('drs').length === 1);
  expect(billsShown('drs')).toEqual(['ABC000000000001']);
  expect(billsShown('sds')).toEqual(['100000000000036']);
  // The title counts the loaded bills, so it stays at 5 while the filter leaves one card.
  expect(screen.getByText('BPBK chưa phát (5)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery.searchDrs.drs.clear'));
  await until(() => billsShown('drs').length === 5);
  expect(billsShown('drs')).toHaveLength(5);
  expect(screen.getByTestId('delivery.searchDrs.drs.filter').props.value).toBe('');
});

test('a bill to deliver opens the update; the return clears the filter and loads again', async () => {
  await open();
  // Of the four waiting codes only 100000000000110 contains "0110".
  fireEvent.changeText(screen.getByTestId('delivery.searchDrs.drs.filter'), '0110');
  await until(() => billsShown('drs').length === 1);
  fireEvent.press(screen.getByTestId('delivery.searchDrs.bill.100000000000110'));
  await until(() => screen.queryByTestId('delivery.searchDrs.options.update') !== null);
  expect(screen.getByText('Mã BPBK 100000000000110')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery.searchDrs.options.update'));
  // The parameters carry the batch DRS456 rather than the bill's code, as for every bill of the
  // Ecom group.
  await waitFor(() =>
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'CapNhatTrangThaiPhat {"hawbNo":"DRS456","type":"CAP_NHAT_THEO_ECOM","title":"Cập nhật trạng thái phát theo Ecom"}',
    ),
  );
  // Delivered meanwhile: on return it is in the second tab.
  gateway().state.area<DeliverySeed>('delivery').bills.find((b) => b.HawbNo === '100000000000110')!.delivered = true;
  // Going back brings the list to the front again, which sends the second load; the change of the
  // bill above has to be in place before that.
  act(() => NavigationService.goBack());
  await waitFor(() => expect(loads()).toHaveLength(2));
  await until(() => noCallUnderWay() && screensAtRest());
  expect(screen.getByTestId('delivery.searchDrs.drs.filter').props.value).toBe('');
  expect(billsShown('drs')).toEqual(['100000000000073', '100000000000084', '893042000000010']);
  expect(billsShown('sds')).toEqual(['100000000000110', '100000000000036']);
});

test('a delivered bill offers only the lookup, which opens track and trace with its code', async () => {
  await open();
  // The second tab is brought to the front before its bill is pressed.
  fireEvent.press(screen.getByTestId('delivery.searchDrs.tab.approved'));
  fireEvent.press(screen.getByTestId('delivery.searchDrs.bill.100000000000036'));
  await until(() => screen.queryByTestId('delivery.searchDrs.options.trace') !== null);
  expect(screen.queryByTestId('delivery.searchDrs.options.update')).toBeNull();
  fireEvent.press(screen.getByTestId('delivery.searchDrs.options.trace'));
  await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent('TAT {"hawbNo":"100000000000036"}'));
});

test('a swipe to the second page makes its tab the current one; a tap on the first tab goes back', async () => {
  await open();
  const selected = (key: string) => screen.getByTestId(`delivery.searchDrs.tab.${key}`).props.accessibilityState?.selected;
  expect([selected('waiting'), selected('approved')]).toEqual([true, false]);
  // A scroll offset of one window width is the second page, index 1.
  fireEvent.scroll(screen.getByTestId('delivery.searchDrs.pager'), { nativeEvent: { contentOffset: { x: Common.windowWidth, y: 0 } } });
  await until(() => selected('approved') === true);
  expect([selected('waiting'), selected('approved')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('delivery.searchDrs.tab.waiting'));
  await until(() => selected('waiting') === true);
  expect([selected('waiting'), selected('approved')]).toEqual([true, false]);
});

// Each arrange step runs before open(), since the load starts on mount. A refused command yields
// no lists, so the screen's own message follows the server's and two are expected, in that order.
test.each([
  ['a courier without bills', () => gateway().state.area<TraCuuSeed>('tracuu').courierBills.splice(0), [NO_DRS_MESSAGE]],
  [
    'a refused command',
    () => gateway().state.queueFault(TraCuuTimKiemCommands.SearchDRS, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi máy chủ' } } }),
    ['Lỗi máy chủ', NO_DRS_MESSAGE],
  ],
])('%s: the message, empty tabs and zero counts', async (_name, arrange, messages) => {
  arrange();
  await open();
  await waitFor(() => expect(shown).toEqual(messages));
  expect(screen.getByText('BPBK chưa phát (0)')).toBeTruthy();
  expect(screen.getByText('BPBK đã phát (0)')).toBeTruthy();
  // One empty text for each tab, the page not in front included.
  expect(screen.getAllByText('[Không có dữ liệu]', { includeHiddenElements: true })).toHaveLength(2);
});
