/*
 * Checks how the orders of one express proposal are drawn, on their cards and in the full-screen
 * order view, with the surcharge choice also tested directly through `surchargeCell`.
 * `openProposal` signs in, mounts the whole screen and opens TGE0301; `openOrder` then needs its
 * cards on screen. The three orders differ in their batch flag, so together they cover each way
 * the surcharge is picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { textOf } from '../../../test/shownText';
import { SetUserInfo, store } from '../../core/store';
import { surchargeCell, type FinTrinhGiaTheoDonExpress } from './FinTrinhGiaExpress';
import QuanLyToTrinhTrinhGiaExpress from './QuanLyToTrinhTrinhGiaExpress';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

approvalGateway();
const ID = 'QuanLyToTrinhTrinhGiaExpress';
const OWN = 'proposals.expressPrice';
const VIEW = `${OWN}.orderView`;
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
const has = (id: string) => screen.queryByTestId(id) !== null;

/** The proposal TGE0301 with its three orders: per kg, batch flag false, batch flag true. */
async function openProposal() {
  // Signs in before the mount, so the screen starts with a known approver who is not a chairman.
  act(() => void store.dispatch(SetUserInfo({ StaffCode: 'nv.duyet' })));
  const Screen = QuanLyToTrinhTrinhGiaExpress as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: ID }} />);
  await until(() => has('flow.waiting.list.row.1'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
  // Cards count from 0, so the third one being there means that all three orders are drawn.
  await until(() => has(`${OWN}.order.2`));
}
async function openOrder(index: number) {
  fireEvent.press(screen.getByTestId(`${OWN}.order.${index}`));
  await until(() => has(VIEW));
}

// The second case is where card and order view part: with the flag false the cell takes the batch
// figure 4, while the "PP TVX" row would take the per-kg 0.8.
test.each<[string, FinTrinhGiaTheoDonExpress, number]>([
  ['flag absent: per kg', { PhuPhiTvxTheoKg: 1.5, PhuPhiTvx: 9 }, 1.5],
  ['flag false: per batch', { IsXinGiaTheoLo: false, PhuPhiTvxTheoKg: 0.8, PhuPhiTvx: 4 }, 4],
  ['flag true: per batch, with the fuel price', { IsXinGiaTheoLo: true, GiaXangDau: 2, PhuPhiTvx: 12.5 }, 14.5],
  ['flag null counts as absent; missing terms count 0', { IsXinGiaTheoLo: null }, 0],
])('the card surcharge cell, %s', (_case, order, cell) => {
  expect(surchargeCell(order)).toBe(cell);
});

test('the order cards: weight with its unit, route with the services, four figures under the heads', async () => {
  await openProposal();
  expect(screen.getAllByText('Việt Nam(EXP) - Hoa Kỳ (UPS)')).toHaveLength(3);
  expect(screen.getAllByText('Thanh toán tại Người gửi')).toHaveLength(3);
  // The unit follows the number between two spaces, as in "1,234.5 kg "; without a unit both
  // spaces remain, hence the two at the end.
  expect([0, 1, 2, 3].map((at) => textOf(`${OWN}.order.0.figure.${at}`))).toEqual(['4.1  ', '1.5  ', '0.48  ', '6.48  ']);
  expect(textOf(`${OWN}.order.1.figure.1`)).toBe('4  ');
  expect(textOf(`${OWN}.order.2.figure.1`)).toBe('14.5  ');
  expect(screen.getAllByText('1,234.5 kg ')).toHaveLength(2);
});

test('the second order: titled by its code, the per-kg "PP TVX" though its flag is present, the rate with "%", the surcharge lines folded at opening', async () => {
  await openProposal();
  await openOrder(1);
  expect(screen.getByText('Chi tiết: EXD0002')).toBeOnTheScreen();
  // Cost 0.5, sale 0.8 and mark-up 60. The same order's card shows 4, because there a false flag
  // already means per batch.
  expect(screen.getByTestId(`${VIEW}.price.PP TVX`)).toHaveTextContent('PP TVX0.5 0.8 60');
  expect(screen.getByTestId(`${VIEW}.commission`)).toHaveTextContent('Số tiền lương kinh doanh: 2.5 %');
  expect(has(`${VIEW}.surcharges.table`)).toBe(false);
  fireEvent.press(screen.getByTestId(`${VIEW}.surcharges.toggle`));
  expect(screen.getByTestId(`${VIEW}.surcharges.1`)).toHaveTextContent('Phụ phí hàng quá khổ1.75 2');
  expect(screen.getByText('Chi phí vốn (VND)')).toBeOnTheScreen();
  // Closes the order view alone; the proposal's detail with its cards has to stay.
  fireEvent.press(screen.getByTestId(`${VIEW}.ui.header.back`));
  await until(() => !has(VIEW));
  expect(has(`${OWN}.order.2`)).toBe(true);
});

test('without PhuPhiTvx no surcharge block; the amount with its currency; an order without a code is titled "Chi tiết"; the batch "PP TVX"', async () => {
  await openProposal();
  await openOrder(0);
  // This order's card still shows 1.5, which comes from the per-kg field and not from `PhuPhiTvx`.
  expect(has(`${VIEW}.surcharges`)).toBe(false);
  expect(screen.getByTestId(`${VIEW}.commission`)).toHaveTextContent('Số tiền lương kinh doanh: 150,000 VND');
  expect(screen.getByText('Hàng mẫu, đóng thùng gỗ')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`${VIEW}.ui.header.back`));
  await until(() => !has(VIEW));
  await openOrder(2);
  expect(screen.getByText('Chi tiết')).toBeOnTheScreen();
  // The mark-up is printed as the record gives it: 12.5 over 10 would be 25 percent, yet the row
  // shows 60.
  expect(screen.getByTestId(`${VIEW}.price.PP TVX`)).toHaveTextContent('PP TVX10 12.5 60');
  expect(screen.getByTestId(`${VIEW}.weight`)).toHaveTextContent('Trọng lượng: 0 KG');
});
