/**
 * @jest-environment node
 */
import { DISPATCH_SEED, DISPATCH_TYPES } from './orders';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession(DISPATCH_SEED.allGrants).SessionId;
});
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });
const waiting = { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false };
/**
 * Reads the outcome back through the search command, so a test sees whether the order really left
 * the waiting list and does not rely on the reply to the decision alone.
 */
const stillWaiting = async () => ((await send(DISPATCH_TYPES.search, waiting))._data.List as { Id: string }[]).map((item) => item.Id);

/**
 * The order of the members counts, with the flags at the end. FlowStateActionType 1 has to go with
 * IsApprove, since decisionForm compares it with the code of the decision the flags express.
 */
const approve = { FlowDataIds: ['ldx-456'], StateCode: 'VEHICLE_COORDINATION_PHO_TGD_WAITING', Note: '', FlowStateActionType: 1, IsEdit: false, IsApprove: true, IsCancel: false, IsConfirmReceive: false };
const editApprove = { FlowDataIds: ['edit-456'], StateCode: 'VEHICLE_COORDINATION_EDIT_WAITING', Note: '', IdLenhDieuXe: 'ldx-456', IsEdit: false, IsApprove: true, IsCancel: false, IsConfirmReceive: false };

test('a decision of the members the command takes moves the order on', async () => {
  expect((await send(DISPATCH_TYPES.approve, approve))._meta.IsError).toBe(false);
  expect(await stillWaiting()).not.toContain('ldx-456');
});

// The values stay plausible and the member list is what breaks. The closing has SoKmThucTe but no
// SoKmGps, so it fits neither the plain decision nor the closing list.
test.each<[string, string, Record<string, unknown>]>([
  ['an approval with a member beside its own', DISPATCH_TYPES.approve, { ...approve, IdLenhDieuXe: 'ldx-456' }],
  ['an approval with its action type last', DISPATCH_TYPES.approve, (({ FlowStateActionType, ...rest }) => ({ ...rest, FlowStateActionType }))(approve)],
  ['a closing without its GPS distance', DISPATCH_TYPES.approve, { FlowDataIds: ['ldx-456'], StateCode: approve.StateCode, SoKmThucTe: 12, DistanceSource: 'GPS', GhiChuDongLenh: '', Note: '', FlowStateActionType: 1, IsEdit: false, IsApprove: true, IsCancel: false, IsConfirmReceive: false }],
  ['an edit decision with an action type', DISPATCH_TYPES.editApprove, { ...editApprove, FlowStateActionType: 1 }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // Tied to the wording of the shape check, so a refusal from a later check, such as a mismatched
  // action type, would not pass here.
  expect(reply._data.Message).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
  expect(await stillWaiting()).toContain('ldx-456');
});
