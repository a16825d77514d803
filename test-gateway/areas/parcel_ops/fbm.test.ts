/**
 * @jest-environment node
 */
import { FBM_COMMANDS as C, FBM_SEED as SEED } from './fbm';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();

/**
 * Opens a fresh session on every call. Batches are owned by user name and not by session, so a
 * batch made in one session stays the caller's own in the next.
 */
const session = () => gateway().state.openSession(SEED.user).SessionId;
const send = (Type: string, _data: object, SessionId = session()) => post<unknown>(Type, _data, { SessionId });

// Only the error flag is checked, so each row should break one rule. The line of the other kind
// passes the batch check and fails on the bill table, while the line to the other kind's batch
// already fails because the batch is looked up by code and kind together.
test.each([
  ['a lookup by another name', C.lookup.ACK_OUT, { MaBill: SEED.outPlain }],
  ['the refused bill', C.lookup.ACK_OUT, { HawbNo: SEED.refused }],
  ['a line search without ObjSearch', C.detail.ACK_OUT, { HawbNo: SEED.outPlain, BatchCode: SEED.openOut }],
  ['a line of the other kind', C.addLine.ACK_OUT, { ObjCreate: { HawbNo: SEED.inPlain, BatchCode: SEED.openOut } }],
  ['a line to the other kind’s batch', C.addLine.ACK_IN, { ObjCreate: { HawbNo: SEED.inPlain, BatchCode: SEED.openOut } }],
  ['a line whose record was changed', C.addLine.ACK_OUT, { ObjCreate: { HawbNo: SEED.outPlain, RWeight: 9, BatchCode: SEED.openOut } }],
  ['a line to a completed batch', C.addLine.ACK_OUT, { ObjCreate: { HawbNo: SEED.outPlain, BatchCode: 'FBMO000020' } }],
  ['removing a bill the batch lacks', C.remove.ACK_OUT, { ObjDelete: { HawbNo: SEED.outWithoutWeight, BatchCode: SEED.openOut } }],
  ['completing an empty batch', C.confirm.ACK_OUT, { BatchCode: SEED.openOutEmpty }],
  ['a creation with members', C.create.ACK_OUT, { Kind: 'ACK_OUT' }],
])('%s is refused', async (_name, type, data) => {
  const reply = await send(type, data);
  expect(reply._meta.IsError).toBe(true);
});

test('the record found goes back with its batch and is listed; the lookup answers a list, empty for an unknown bill', async () => {
  const id = session();
  const found = (await send(C.lookup.ACK_OUT, { HawbNo: SEED.outWithoutWeight }, id))._data as Record<string, unknown>[];
  expect(found).toHaveLength(1);
  // The member must be absent rather than undefined or 0, because the record is sent back as it
  // came and compared as JSON.
  expect(found[0]).not.toHaveProperty('RWeight');
  expect((await send(C.lookup.ACK_OUT, { HawbNo: SEED.notFound }, id))._data).toEqual([]);
  const { BatchCode } = (await send(C.create.ACK_OUT, {}, id))._data as { BatchCode: string };
  // BatchCode is the one addition allowed, since the handler strips it before comparing.
  expect((await send(C.addLine.ACK_OUT, { ObjCreate: { ...found[0], BatchCode } }, id))._meta.IsError).toBe(false);
  const open = (await send(C.open.ACK_OUT, {}, id))._data as { BatchCode: string; HawbNoCount: number; Weight: number }[];
  // Weight is 0 although one line was added, as a line without RWeight counts as nothing in the
  // sum.
  expect(open.find((b) => b.BatchCode === BatchCode)).toEqual({ BatchCode, HawbNoCount: 1, Weight: 0 });
  expect((await send(C.confirm.ACK_OUT, { BatchCode }, id))._data).toEqual({ BatchCode });
  expect(((await send(C.open.ACK_OUT, {}, id))._data as { BatchCode: string }[]).map((b) => b.BatchCode)).not.toContain(BatchCode);
});
