/*
 * Drives the crew's order screen through its test IDs against a gateway started for this file, and
 * checks the texts, the messages shown and the requests sent. A test usually fetches an order with
 * `listed`, which also empties the request log, then mounts the screen with `open` and presses
 * buttons. Replies are spoiled by queueing a fault for a command before the press that triggers
 * it. The gateway state, the `shown` array and the location in the store are shared, so the order
 * of setup, fault and press matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CREW_MESSAGES } from './crewRules';
import { FLOW_UNKNOWN_OUTCOME } from '../../flow/FlowOperationSet';
import { NhanLenhDieuXeDetail } from './NhanLenhDieuXeDetail';
import { SetLocationInfo, store } from '../../core/store';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { GetDataDetailProcessing } from '../orders/GetDataDetailProcessing';
import { LenhDieuXe, LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { FixtureScreen } from '../../../test/stack.fixture';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { DISPATCH_SEED } from '../../../test-gateway/areas/dispatch/orders';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';

const { gateway, sent } = startOwnGateway({ user: DISPATCH_SEED.driver });
// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
// A new recorder and an empty location for each test; otherwise the coordinates set in the first
// test would still be in the store for the later ones.
beforeEach(() => {
  shown = recordShownMessages();
  store.dispatch(SetLocationInfo({}));
});
afterEach(() => jest.restoreAllMocks());

const ID = 'dispatch.crewDetail';

/** The crew's order as its tab lists it: fetched and merged. */
async function listed(code: string): Promise<DispatchOrder> {
  // A null reply is treated like an empty list, so both end in the error below instead of a failed
  // destructuring.
  const [order] = (await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(code, false, 'data')) ?? [];
  // With no order a failure object takes the place of the merge result, so one check for `record`
  // covers a missing order and a failed merge.
  const merged = order ? GetDataDetailProcessing(order, 'crew') : { failure: 'none' };
  if (!('record' in merged)) throw new Error(`no order ${code}`);
  // Drops the request made just above. Without this the first test would find two reads of the
  // order where it expects the single reload after the check-in.
  gateway().state.envelopes = [];
  return merged.record;
}

async function open(item: DispatchOrder | undefined, type: string) {
  const view = renderStack({ Home: FixtureScreen as ComponentType<object>, NhanLenhDieuXeDetail: NhanLenhDieuXeDetail as ComponentType<object> });
  act(() => view.navigation.navigate('NhanLenhDieuXeDetail', { item, type }));
  await screen.findByTestId(`${ID}.page`);
  // The page can be found before loading is over, so the busy mark must also be gone before a test
  // presses anything.
  await waitFor(() => expect(screen.queryByTestId('NhanLenhDieuXeDetail.ui.base.busy')).toBeNull());
}

/**
 * Lets one round of promise callbacks run inside `act`, enough for a handler's immediate state
 * changes. Whatever depends on a gateway reply still needs `waitFor` or `until` afterwards.
 */
const press = async (what: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.${what}`));
  await act(() => Promise.resolve());
};
const has = (what: string) => screen.queryByTestId(`${ID}.${what}`) !== null;
const label = () => screen.getByTestId(`${ID}.main`);

test('a waiting order begins at its first point; a double tap sends one event; then it is run on, without a refusal', async () => {
  await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
  expect(label()).toHaveTextContent(/Check in/);
  expect(screen.getByTestId(`${ID}.skip`)).toHaveTextContent(/Bỏ qua/);
  expect(screen.getByTestId(`${ID}.refuse`)).toHaveTextContent(/Từ chối/);
  // Set after the screen has opened: the event below must carry 21.03 and 105.85, which shows that
  // the location is taken at the press and not at mounting.
  store.dispatch(SetLocationInfo({ latitude: 21.03, longitude: 105.85 }));
  // Two presses with no await between them, so the second arrives while the first send is still
  // running and must be dropped.
  fireEvent.press(label());
  fireEvent.press(label());
  await waitFor(() => expect(label()).toHaveTextContent(/Check out/));
  expect(sent(C.APIWhenClickButton)).toEqual([
    {
      dtoTracking: { CpCode: '4100', MaLenh: DISPATCH_SEED.waitingTwo, CheckpointId: 2011, Latitude: 21.03, Longitude: 105.85, DbFiles: '', HasAttachment: false, SoThuTu: 1, TenDiem: 'Bưu cục Cầu Giấy', GhiChu: '' },
    },
  ]);
  // The one reload after the event. `IsSuccess` is false because the reply did not end the run.
  expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toEqual([{ MaLenh: DISPATCH_SEED.waitingTwo, IsSuccess: false }]);
  expect(screen.queryByTestId(`${ID}.refuse`)).toBeNull();
  // Checked in: no skip.
  await press('skip');
  // The point has its check-in now, so the skip is answered with a message and no event.
  await until(() => shown.length === 1);
  expect(shown).toEqual([CREW_MESSAGES.skipCheckedIn]);
});

describe('a check-in whose reply was lost', () => {
  const LOST = 'Lỗi kết nối đến server';
  // A function and not a constant, because the log grows during the test and has to be read again
  // at each check.
  const events = () => sent<{ dtoTracking: { CpCode: string } }>(C.APIWhenClickButton).map((event) => event.dtoTracking);

  // `afterHandling` decides whether the gateway carries the event out before it answers 504. The
  // screen sees the same error both times and can tell the cases apart only by reading the order
  // back.
  test.each([
    ['carried out: the run moves on to the check-out, nothing sent again', true, /Check out/],
    ['not carried out: "Check in" stays, and the next press sends it', false, /Check in/],
  ] as const)('%s', async (_case, afterHandling, shownNext) => {
    await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
    gateway().state.queueFault(C.APIWhenClickButton, { kind: 'status504', afterHandling });
    fireEvent.press(label());
    await waitFor(() => expect(sent(C.GetDataNhanLenhDieuXeHienTai).length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(label()).toHaveTextContent(shownNext));
    // Keeps watching after the label has settled, to catch a late second event or an extra message
    // that a single check would miss.
    await holdsFor(() => shown.length === 1 && events().length === 1, 200);
    expect([shown, events().map((event) => event.CpCode)]).toEqual([[LOST], ['4100']]);
    // If the event was carried out the case ends here. Otherwise the second press must send the
    // same code again, giving '4100' twice in the log but still one error message.
    if (afterHandling) return;
    fireEvent.press(label());
    await waitFor(() => expect(label()).toHaveTextContent(/Check out/));
    expect([shown, events().map((event) => event.CpCode)]).toEqual([[LOST], ['4100', '4100']]);
  });

  test('and its read-back lost too: the outcome is told unknown; the next press reads back and moves on without sending', async () => {
    await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
    gateway().state.queueFault(C.APIWhenClickButton, { kind: 'status504', afterHandling: true });
    // One fault per command: the first spoils the event's reply, the second the read-back that
    // follows. That gives two connection errors and then the notice that the outcome is unknown.
    gateway().state.queueFault(C.GetDataNhanLenhDieuXeHienTai, { kind: 'status504' });
    fireEvent.press(label());
    await waitFor(() => expect(shown).toEqual([LOST, LOST, FLOW_UNKNOWN_OUTCOME]));
    expect(label()).toHaveTextContent(/Check in/);
    // The gateway did record the check-in, so this press finds it when reading back and moves on;
    // the event count stays at 1.
    fireEvent.press(label());
    await waitFor(() => expect(label()).toHaveTextContent(/Check out/));
    await holdsFor(() => events().length === 1 && shown.length === 3, 200);
    expect(events()).toHaveLength(1);
    expect(shown).toEqual([LOST, LOST, FLOW_UNKNOWN_OUTCOME]);
  });
});

test('a one-point order: the completion wants a photo, a skip a reason, and the final reply ends the run', async () => {
  await open(await listed(DISPATCH_SEED.waitingOne), 'processing');
  // No note has been typed, so the skip stops at a message and the check-in below is still the
  // first event sent.
  await press('skip');
  await until(() => shown.length === 1);
  expect(shown).toEqual([CREW_MESSAGES.skipNote]);
  await press('main');
  await waitFor(() => expect(label()).toHaveTextContent(/Hoàn thành/));
  // The order's single point is also its last, so the second step is the completion. Without a
  // photo it is held back, and the log keeps just the check-in.
  await press('main');
  await until(() => shown.length === 2);
  await holdsFor(() => sent(C.APIWhenClickButton).length === 1, 150);
  expect(shown.at(-1)).toBe('Yêu cầu chụp ảnh xác nhận ở bước hoàn thành');
  expect(sent(C.APIWhenClickButton)).toHaveLength(1);
});

test('a refused event leaves the order as it was, with the server message alone', async () => {
  await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
  // The call itself succeeds (`IsError` is false) but the event is turned down in `_data`. The
  // screen must then neither move on nor reload the order.
  gateway().state.queueFault(C.APIWhenClickButton, { kind: 'reply', body: { _meta: { IsError: false }, _data: { IsSuccess: false, Message: 'Chưa tới giờ chạy' } } });
  await press('main');
  await waitFor(() => expect(shown).toEqual(['Chưa tới giờ chạy']));
  expect(label()).toHaveTextContent(/Check in/);
  expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toEqual([]);
});

describe('the refusal', () => {
  test('a blank note is an error with the box closed; a note refuses the order and closes the screen', async () => {
    await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
    await press('refuse');
    await until(() => has('refusal.confirm'));
    // Green and red, as the approvers' reason box.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(`${ID}.refusal.${id}`).props.style as StyleProp<ViewStyle>).backgroundColor;
    expect([colour('confirm'), colour('cancel')]).toEqual([ColorTheme.Green[600], ColorTheme.Red[600]]);
    // Three spaces, not an empty text, to prove that the note is trimmed before it is judged.
    fireEvent.changeText(screen.getByTestId(`${ID}.refusal.note`), '   ');
    await press('refusal.confirm');
    await until(() => shown.length === 1);
    await holdsFor(() => sent(C.DuyetDonDieuXe).length === 0, 150);
    expect(shown).toEqual([CREW_MESSAGES.refuseNote]);
    expect(sent(C.DuyetDonDieuXe)).toEqual([]);

    await press('refuse');
    await until(() => has('refusal.note'));
    // The blank text from the first attempt must not come back when the box is opened again.
    expect(screen.getByTestId(`${ID}.refusal.note`).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(`${ID}.refusal.note`), 'Xe hỏng');
    await press('refusal.confirm');
    await waitFor(() => expect(screen.getByTestId('fixture.Home')).toBeTruthy());
    expect(shown).toEqual([CREW_MESSAGES.refuseNote, CREW_MESSAGES.refused]);
    // Comparing JSON text also fixes the order of the keys and the absence of extra ones, which
    // `toEqual` would let pass in part.
    expect(JSON.stringify(sent(C.DuyetDonDieuXe))).toBe(
      JSON.stringify([
        { FlowDataIds: ['ldx-201'], StateCode: DISPATCH_SEED.crewWaitingState, Note: 'Xe hỏng', FlowStateActionType: 3, IsEdit: false, IsApprove: false, IsCancel: true, IsConfirmReceive: false },
      ]),
    );
  });

  test('a refusal the server refuses leaves the screen as it was, with no message of its own', async () => {
    await open(await listed(DISPATCH_SEED.waitingTwo), 'processing');
    gateway().state.queueFault(C.DuyetDonDieuXe, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không được từ chối' } } });
    await press('refuse');
    await until(() => has('refusal.note'));
    fireEvent.changeText(screen.getByTestId(`${ID}.refusal.note`), 'Xe hỏng');
    await press('refusal.confirm');
    await waitFor(() => expect(sent(C.DuyetDonDieuXe)).toHaveLength(1));
    // The absence of a message can only be shown by waiting a while after the request has gone
    // out.
    await holdsFor(() => shown.length === 0, 150);
    expect(shown).toEqual([]);
    expect(screen.getByTestId(`${ID}.refuse`)).toBeTruthy();
  });
});

test('an order of a dated tab shows its crew and route, no timeline and no buttons', async () => {
  await open(await listed(DISPATCH_SEED.full), 'approved');
  expect(screen.getByText('Nhân viên')).toBeTruthy();
  expect(screen.getByText('Lộ trình di chuyển')).toBeTruthy();
  // The query is for the timeline's own test ID, since the route heading above comes from the
  // order view and not from the timeline.
  expect(screen.queryByTestId(`${ID}.point`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.main`)).toBeNull();
});

test('an order without points sends nothing from either button', async () => {
  const record = await listed(DISPATCH_SEED.waitingOne);
  // An empty list, unlike a missing one, still lets the footer appear, so both buttons can be
  // pressed and must answer that there is no target.
  await open({ ...record, Checkpoints: [] }, 'processing');
  await press('main');
  await until(() => shown.length === 1);
  await press('skip');
  await until(() => shown.length === 2);
  expect(shown).toEqual([CREW_MESSAGES.noTarget, CREW_MESSAGES.noTarget]);
  expect(sent(C.APIWhenClickButton)).toEqual([]);
});
