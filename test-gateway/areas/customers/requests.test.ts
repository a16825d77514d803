/**
 * @jest-environment node
 */
import { CUSTOMER_FLOW_TYPES } from './requests';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
});
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });
const waiting = { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false };
const waitingIds = async () => ((await send(CUSTOMER_FLOW_TYPES.customerSearch, waiting))._data.List as { Id: string }[]).map((item) => item.Id);
const approve = { FlowDataIds: ['c1'], StateCode: 'CHO_DUYET', IsApprove: true, IsCancel: false, Note: '', lstEmployee: [] };

test('an approval of the members the command takes decides the request', async () => {
  expect(await waitingIds()).toContain('c1');
  expect((await send(CUSTOMER_FLOW_TYPES.customerDecide, approve))._meta.IsError).toBe(false);
  expect(await waitingIds()).not.toContain('c1');
});

test.each<[string, string, Record<string, unknown>]>([
  ['a search with the dates after the flags', CUSTOMER_FLOW_TYPES.customerSearch, { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null }],
  ['an approval without its staff rows', CUSTOMER_FLOW_TYPES.customerDecide, (({ lstEmployee: _rows, ...rest }) => rest)(approve)],
  ['a rejection with staff rows', CUSTOMER_FLOW_TYPES.customerDecide, { ...approve, IsApprove: false, IsCancel: true }],
  ['a customer-code approval naming a service group', CUSTOMER_FLOW_TYPES.customerDecide, { ...approve, ServiceGroupCode: 'EXP' }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
  expect(await waitingIds()).toContain('c1');
});
