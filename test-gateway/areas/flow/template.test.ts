/**
 * @jest-environment node
 */
import { startAreaGateway } from '../../testClient';

const SEARCH = 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand';
const DECIDE = 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
// The session is opened anew before each test, so `send` must read `SessionId` at call time and
// not capture it earlier.
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
});
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });
/**
 * Asks for the waiting list alone, which holds `w1`, `w2` and `w3` in the seed; the counts of 3
 * below rest on that.
 */
const waiting = { IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false };
/**
 * A complete approval of `w1`. The refused decisions below alter only its members, so the refusal
 * comes from the shape and not from a value.
 */
const approve = { FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false };

test('the search takes the four flags, and a proposal code beside them', async () => {
  expect((await send(SEARCH, waiting))._data.List).toHaveLength(3);
  expect((await send(SEARCH, { ...waiting, MaToTrinh: 'TT-CD02' }))._data.List).toEqual([expect.objectContaining({ Id: 'w2' })]);
});

// The last case takes `FlowDataIds` out and puts `Id` in its place, so the item is named but by
// the wrong member.
test.each([
  ['a search with a member of another command', SEARCH, { ...waiting, MaYeuCau: 'TT-CD02' }],
  ['a search with a flag missing', SEARCH, { IsGetWating: true, IsGetApproved: false, IsGetCancel: false }],
  ['a decision with a member beside the form', DECIDE, { ...approve, DbFileUploadInfos: [] }],
  ['a decision naming its item by Id', DECIDE, { ...(({ FlowDataIds: _ids, ...rest }) => rest)(approve), Id: 'w1' }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(reply._data.Message).toMatch(/^Yêu cầu phải có .*; nhận được /);
  // Had the refused approval gone through, `w1` would have left the waiting list and two would
  // remain.
  expect((await send(SEARCH, waiting))._data.List).toHaveLength(3);
});
