/**
 * @jest-environment node
 */
import { DASHBOARD_TYPES } from './dashboard';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
});
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });

test.each<[string, string, Record<string, unknown>, string]>([
  ["the user's waiting items asked with a member beside Status", DASHBOARD_TYPES.flowWaitingOfUser, { Status: 0, UserName: 'nv.nhieu' }, 'Status'],
  ["the user's waiting items asked by another name", DASHBOARD_TYPES.flowWaitingOfUser, { FlowStatus: 0 }, 'Status'],
])('%s is refused by its shape, with a message', async (_case, type, payload, members) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(reply._data.Message).toBe(`Yêu cầu phải có ${members} theo thứ tự; nhận được ${Object.keys(payload).join(', ')}`);
});

test.each([
  [DASHBOARD_TYPES.hcAll, { UserName: 'nv.nhieu' }],
  [DASHBOARD_TYPES.toTrinh, { Status: 0 }],
])('%s takes an empty payload and refuses another', async (type, payload) => {
  expect((await send(type, {}))._meta.IsError).toBe(false);
  expect((await send(type, payload))._meta.IsError).toBe(true);
});

test("the user's items of a state travel as the list itself", async () => {
  const reply = await send(DASHBOARD_TYPES.flowWaitingOfUser, { Status: 0 });
  expect(reply._meta.IsError).toBe(false);
  expect(Array.isArray(reply._data)).toBe(true);
});
