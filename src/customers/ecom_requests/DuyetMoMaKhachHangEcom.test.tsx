/*
 * Exercises the Ecom customer-code approval screen and its operation set: searching the lists,
 * showing a request, approving and rejecting it. Most tests render the screen with openList and go
 * on with openRow, which needs the list already loaded; a few call the operations directly.
 * Payloads are read back with sent for the two commands SEARCH and DECIDE, messages with shown().
 * A reply is altered by queueing a fault on the gateway, which has to happen before the action
 * that sends the command.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { ECOM_REQUEST_SEED as SEED } from '../../../test-gateway/areas/customers/ecomRequests';
import { EcomCustomerCommands as Commands } from './EcomCustomer';
import DuyetMoMaKhachHangEcom from './DuyetMoMaKhachHangEcom';
import { duyetMoMaKhachHangEcomOperations as operations } from './DuyetMoMaKhachHangEcomOperations';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { fakeNavigation as navigation, flowListIdle as idle } from '../../../test/flowScreen';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = Commands.SearchListDuyetYeuCauMoMa;
const DECIDE = Commands.DuyetOpenCodeKhachHang;

const Screen = DuyetMoMaKhachHangEcom as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * Gives the code-and-name text of each row. A row without such text still yields an entry,
 * undefined, so the length is the number of rows.
 */
const cards = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^KHE\d+ - /)[0]?.props.children);
const detail = () => screen.queryByTestId('customers.ecom.detail');
/**
 * Uses queryAllByText because a label may appear more than once, and queryByText throws on several
 * matches.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Builds a reply that arrives normally but is flagged as an error, unlike a lost connection.
 */
const error = (Message: string) => ({ kind: 'reply' as const, body: { _meta: { IsError: true }, _data: { Id: '500', Message } } });

/**
 * Waits for idle as well as for the two cards, so that no list request is still running when a
 * test goes on.
 */
async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => cards('waiting').length === 2 && idle());
}

async function openRow(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`flow.${list}.list.row.${index}`));
  await until(() => detail() !== null);
}

test('the waiting search carries no dates; a one-day search sends that day and the next; a failed list is told without the server message', async () => {
  // Months count from 0, so this is 31 March 2024. The end is given as 18:00 the same day; the
  // payload drops the time and moves to the next day, 2024-04-01, across the month's end.
  await operations.GetApprovedData?.(new Date(2024, 2, 31), new Date(2024, 2, 31, 18));
  await openList();
  // Comparing the JSON text also fixes the order of the keys, which toEqual on objects ignores.
  // The direct call comes first because it was made before rendering.
  expect(sent(SEARCH).map((payload) => JSON.stringify(payload))).toEqual([
    JSON.stringify({ IsWating: false, IsApproved: true, IsCancel: false, FromDate: '2024-03-31', ToDate: '2024-04-01' }),
    JSON.stringify({ IsWating: true, IsApproved: false, IsCancel: false }),
  ]);
  gateway().state.queueFault(SEARCH, error('Lỗi CSDL'));
  // A failed search resolves to null instead of rejecting, and the message shown is the fixed one,
  // without the server's text.
  await expect(operations.GetWaitingData()).resolves.toBeNull();
  expect(shown()).toEqual(['Không lấy được danh sách duyệt mở mã khách hàng Ecom']);
});

test('the detail by its request: the ID card or passport photos, the issue date, the parent customer and the invoice section', async () => {
  await openList();
  await openRow('waiting', 0);
  expect(has('Ảnh căn cước công dân: ')).toBe(true);
  expect(screen.getByTestId('customers.ecom.detail.photo.1')).toBeTruthy();
  for (const label of ['Ngày cấp: ', 'Mã KH Cha: ', 'Thông tin xuất hóa đơn', 'Lý do từ chối:']) expect(has(label)).toBe(true);
  fireEvent.press(screen.getByTestId('customers.ecom.detail.photo.1'));
  expect(screen.getByTestId('customers.ecom.viewer').props).toBeTruthy();
  fireEvent.press(screen.getByTestId('customers.ecom.viewer.close'));
  fireEvent.press(screen.getByTestId('ui.header.close'));

  await openRow('waiting', 1);
  // The second request lacks this data, so the labels are left out, even the passport photo label,
  // although its document type is a passport.
  for (const label of ['Ngày cấp: ', 'Mã KH Cha: ', 'Thông tin xuất hóa đơn', 'Ảnh căn cước công dân: ', 'Ảnh hộ chiếu: ']) expect(has(label)).toBe(false);
  // This call is itself a search, so it must come before the fault is queued; otherwise it would
  // use up the prepared reply meant for the refresh.
  const passport = { ...(await operations.GetWaitingData())![1]!, Urls: ['/files/tx-the-1.png'] };
  expect(passport.KhLoaiCmnd).toBe('HO_CHIEU');
  fireEvent.press(screen.getByTestId('ui.header.close'));
  gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: {}, _data: { List: [passport] } } });
  // The refresh sends the search that takes the prepared reply, and the list shrinks to the one
  // passport request, now with a photo.
  fireEvent(screen.getByTestId('flow.waiting.list'), 'refresh');
  await until(() => cards('waiting').length === 1);
  await openRow('waiting', 0);
  expect(has('Ảnh hộ chiếu: ')).toBe(true);
});

test('the rejected tab shows the rejection time and reason, and neither buttons nor note', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  await until(() => cards('canceled').length === 1);
  // Checked before the detail opens, so here the time comes from the card.
  expect(has('T/gian từ chối: ')).toBe(true);
  await openRow('canceled', 0);
  expect(has('T/gian từ chối: ')).toBe(true);
  expect(has('Lý do từ chối: ')).toBe(true);
  expect(has('Thiếu ảnh giấy tờ')).toBe(true);
  expect(screen.queryByTestId('customers.ecom.detail.note')).toBeNull();
  expect(screen.queryByTestId('flow.detail.actions.approve')).toBeNull();
});

test('an approval asks nothing and sends the typed note; a reject sends ""; a refused one keeps the detail and its note', async () => {
  await openList();
  await openRow('waiting', 0);
  gateway().state.queueFault(DECIDE, error('Khách hàng đã tồn tại'));
  fireEvent.changeText(screen.getByTestId('customers.ecom.detail.note'), 'Đủ hồ sơ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Duyệt mở mã khách hàng Ecom thất bại: Khách hàng đã tồn tại']);
  // The detail stays open after a refusal, and the second approval is pressed without typing the
  // note again; its payload shows that the note was kept.
  expect(detail()).not.toBeNull();
  expect(asked()).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // All of these are awaited together, because the next step presses row 0 and must not hit the
  // old list.
  await until(() => shown().length === 2 && detail() === null && cards('waiting').length === 1 && idle());
  expect(shown()[1]).toBe('Duyệt mở mã khách hàng Ecom thành công');
  const approve = { Id: '1003', DataCodeYeuCau: `YC-${SEED.identityCard}`, StateCode: 'CHO_DUYET', ActionType: 1, Note: 'Đủ hồ sơ' };
  // The refused and the accepted attempt send the same payload, ActionType 1 with the typed note.
  expect(sent(DECIDE).map((payload) => JSON.stringify(payload))).toEqual([JSON.stringify(approve), JSON.stringify(approve)]);

  // With the first request gone, index 0 is now the passport request.
  await openRow('waiting', 0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 3 && detail() === null && cards('waiting').length === 0);
  expect(shown()[2]).toBe('Từ chối mở mã khách hàng Ecom thành công');
  // The third decision is the reject, with ActionType 2. Its empty Note also shows that the note
  // typed for the earlier request did not carry over.
  expect(sent(DECIDE)[2]).toStrictEqual({ Id: '1002', DataCodeYeuCau: `YC-${SEED.passport}`, StateCode: 'CHO_DUYET', ActionType: 2, Note: '' });
});

test('an approval whose reply was lost is no failure: the request leaves the waiting list at once', async () => {
  await openList();
  await openRow('waiting', 0);
  gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => detail() === null && cards('waiting').length === 1 && idle());
  expect(failuresIn(shown())).toEqual([]);
  // The exact list fixes the order: the connection loss is told first, then the success.
  expect(shown()).toEqual([CONNECTION_LOST, 'Duyệt mở mã khách hàng Ecom thành công']);
  // String joins the children when they are an array, and the customer code comes first either
  // way.
  expect(cards('waiting').some((card) => String(card).startsWith(SEED.identityCard))).toBe(false);
  // The decision is not sent again after the reply is lost.
  expect(sent(DECIDE)).toHaveLength(1);
});

// An Id of a single space counts as missing, just as a null StateCode does.
test.each([
  [{ Id: ' ', StateCode: 'CHO_DUYET' }, 'Không lấy được Id '],
  [{ Id: '7', StateCode: null }, 'Không lấy được StateCode của khách hàng'],
])('a request %p is refused with %p and nothing is sent', async (fields, message) => {
  // The reply is queued before rendering so that the first search takes it; fields is spread last
  // and supplies the value under test.
  gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: {}, _data: { List: [{ MaKhachHang: 'KHE0009', TenKhachHang: 'X', ...fields }] } } });
  render(<Screen navigation={navigation()} />);
  await until(() => cards('waiting').length === 1 && idle());
  await openRow('waiting', 0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual([message]);
  // The check runs before sending, so the refusal is the only result.
  expect(sent(DECIDE)).toEqual([]);
});
