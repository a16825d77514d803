/*
 * Drives the approval screen for arising-point requests against a test gateway, checking both what
 * the user sees and which commands are sent. Each test renders the screen through open, waits for
 * the first search to settle, and then opens a request by its card. Decisions are read back from
 * the gateway's record of sent commands, and user messages from the shown list, which a test
 * empties when it needs to wait for the next message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { DISPATCH_SEED, dispatchEdits } from '../../../test-gateway/areas/dispatch/orders';
import type { ScreenProps } from '../../routes';
import { LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { DuyetDieuXeDiemPhatSinh } from './DuyetDieuXeDiemPhatSinh';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown } = approvalGateway();

const S = DISPATCH_SEED;
const P = 'DuyetDieuXeDiemPhatSinhMaster';
const ID = 'dispatch.arising';
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Gives null when the footer lacks the button, which lets the tests assert absence as well as
 * press it.
 */
const button = (name: 'approve' | 'process' | 'cancel') => screen.queryByTestId(`${P}.flow.detail.actions.${name}`);
const detailShown = () => screen.queryByTestId(`${ID}.detail`) !== null;
const searches = () => sent(C.GetDataDonDuyetDieuXePhatSinh).length;
const card = (tab: string, code: string) => screen.queryByTestId(`${ID}.${tab}.${code}.open`);
const decisions = () => sent(C.DuyetLenhDieuXePhatSinh);

async function open() {
  render(<DuyetDieuXeDiemPhatSinh navigation={navigation as unknown as ScreenProps<'DuyetDieuXeDiemPhatSinhMaster'>['navigation']} route={{ key: 'r', name: P }} />);
  // Waiting for the search alone would not be enough: the request may be sent while the list is
  // still loading, so the busy mark has to be gone too.
  await until(() => searches() === 1 && screen.queryByTestId(`${P}.flow.waiting.list.busy`) === null);
}

async function openRequest(code: string, tab = 'waiting') {
  fireEvent.press(card(tab, code)!);
  await until(() => detailShown());
}

test('a request shows its route in order, the arising points in green; the waiting tab alone filters, by code in any case', async () => {
  await open();
  expect(sent(C.GetDataDonDuyetDieuXePhatSinh)[0]).toEqual({ IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false });
  expect(card('waiting', S.bare)).not.toBeNull();
  expect(card('waiting', S.closingWithGps)).not.toBeNull();
  // Typed in lower case on purpose: the bare request must still match while the other card
  // disappears.
  fireEvent.changeText(screen.getByTestId(`${P}.flow.waiting.filter`), 'ldx0000456');
  expect(card('waiting', S.closingWithGps)).toBeNull();
  expect(card('waiting', S.bare)).not.toBeNull();
  expect(screen.queryByTestId(`${P}.flow.approved.filter`)).toBeNull();
  expect(screen.queryByTestId(`${P}.flow.canceled.filter`)).toBeNull();

  await openRequest(S.bare);
  const points = [0, 1].map((index) => screen.getByTestId(`${ID}.detail.point.${index}.Diem`));
  expect(points[0]).toHaveTextContent(/Điểm cố định:.*Bưu cục Ba Đình/);
  expect(points[1]).toHaveTextContent(/Điểm phát sinh:.*20 Tràng Tiền/);
  // Collects the style of every text in the row; turning the styles into JSON finds the colour
  // however deeply the style arrays are nested.
  const color = (row: (typeof points)[number]) => within(row).getAllByText(/.+/).map((text) => (text.props as { style?: unknown }).style);
  expect(JSON.stringify(color(points[1]!))).toContain('#16a34a');
  expect(JSON.stringify(color(points[0]!))).not.toContain('#16a34a');
  expect(screen.getByTestId(`${ID}.detail.row.LyDoDieuChinh`)).toHaveTextContent(/Khách thêm điểm giao/);
  expect(button('process')).toBeNull();
});

test('approve sends an empty note with the order\'s id; reject its reason with the cancel flag; a blank reason sends nothing', async () => {
  await open();
  await openRequest(S.bare);
  fireEvent.press(button('approve')!);
  // The second search is the reload after the decision; without waiting for it the card could
  // still be on the list when its absence is checked below.
  await until(() => shown().length > 0 && !detailShown() && searches() === 2);
  // Using splice empties the list as it reads it, so the next wait for a message cannot be
  // satisfied by this one.
  expect(shown().splice(0)).toEqual(['Duyệt thành công']);
  // The request's own id goes into FlowDataIds and the id of the order it changes into
  // IdLenhDieuXe; mixing the two up would fail here.
  expect(decisions()).toEqual([{ FlowDataIds: ['edit-456'], StateCode: 'VEHICLE_COORDINATION_EDIT_WAITING', Note: '', IdLenhDieuXe: 'ldx-456', IsEdit: false, IsApprove: true, IsCancel: false, IsConfirmReceive: false }]);
  expect(card('waiting', S.bare)).toBeNull();

  await openRequest(S.closingWithGps);
  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), '  ');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => shown().length > 0);
  expect(shown().splice(0)).toEqual(['Vui lòng nhập lý do từ chối']);
  // Still the one approval from before: the two-space reason was stopped on the screen and never
  // reached the gateway.
  expect(decisions()).toHaveLength(1);

  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), 'Không cần điểm này');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => shown().length > 0 && !detailShown());
  expect(shown()).toEqual(['Từ chối thành công']);
  expect(decisions()[1]).toMatchObject({ FlowDataIds: ['edit-302'], Note: 'Không cần điểm này', IdLenhDieuXe: 'ldx-302', IsCancel: true, IsApprove: false });

  // The rejected request is on the rejected tab, opened without buttons.
  fireEvent.press(screen.getByTestId(`${P}.flow.tabs.tab.2`));
  // The test runs this tab's range search before looking for the card, then waits until the
  // rejected request appears.
  fireEvent.press(screen.getByTestId(`${P}.flow.canceled.range.search`));
  await until(() => card('canceled', S.closingWithGps) !== null);
  await openRequest(S.closingWithGps, 'canceled');
  expect([button('approve'), button('cancel')]).toEqual([null, null]);
});

test('a refused decision keeps the request open with its reason after the server\'s message', async () => {
  await open();
  await openRequest(S.bare);
  // The refusal comes in a reply with HTTP status 200; only IsError marks it, so this covers the
  // envelope check and not a transport failure.
  gateway().state.queueFault(C.DuyetLenhDieuXePhatSinh, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Lệnh đã đóng' } } });
  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId(`${ID}.reason.input`), 'Sai điểm');
  fireEvent.press(screen.getByTestId(`${ID}.reason.confirm`));
  await until(() => shown().length === 2);
  expect(shown()).toEqual(['Lệnh đã đóng', 'Hành động chưa được thực hiện']);
  expect(detailShown()).toBe(true);
  fireEvent.press(button('cancel')!);
  // The reason is reset when a request is opened, not when a decision fails, so the user can try
  // again without retyping it.
  expect(screen.getByTestId(`${ID}.reason.input`)).toHaveDisplayValue('Sai điểm');
});

test('a reply holding an empty request tells "Đã có lỗi xảy ra" and leaves the tab empty, not loading', async () => {
  // One seeded request sits beside an empty one, and the test expects the whole reply to be
  // refused, not just the empty entry skipped.
  gateway().state.queueFault(C.GetDataDonDuyetDieuXePhatSinh, { kind: 'reply', status: 200, body: { _meta: { IsError: false }, _data: { List: [dispatchEdits()[0], {}] } } });
  await open();
  await until(() => shown().length > 0);
  expect(shown()).toEqual(['Đã có lỗi xảy ra']);
  expect(card('waiting', S.bare)).toBeNull();
  expect(screen.queryByTestId(`${P}.flow.waiting.list.busy`)).toBeNull();
});
