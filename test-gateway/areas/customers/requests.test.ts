/**
 * @jest-environment node
 */
import { CUSTOMER_FLOW_TYPES } from './requests';
import { ECOM_REQUEST_TYPES } from './ecomRequests';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
// A new session for each test, opened as the approver who holds c1 to c4 in the seed.
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
});
/**
 * Reads SessionId when called, so it uses the session that beforeEach has just opened.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });
/**
 * The order of the members is part of the request: both dates come before the flags.
 */
const waiting = { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false };
const waitingIds = async () => ((await send(CUSTOMER_FLOW_TYPES.customerSearch, waiting))._data.List as { Id: string }[]).map((item) => item.Id);
/**
 * The cases below vary this valid approval. Its staff rows may be empty, but the member itself
 * must be there.
 */
const approve = { FlowDataIds: ['c1'], StateCode: 'CHO_DUYET', IsApprove: true, IsCancel: false, Note: '', lstEmployee: [] };

// Looks at the waiting list before and after, so that c1's absence at the end can only come from
// the decision.
test('an approval of the members the command takes decides the request', async () => {
  expect(await waitingIds()).toContain('c1');
  expect((await send(CUSTOMER_FLOW_TYPES.customerDecide, approve))._meta.IsError).toBe(false);
  expect(await waitingIds()).not.toContain('c1');
});

// Each payload departs from an accepted one in its members or their order, and c1 must still be
// waiting afterwards.
test.each<[string, string, Record<string, unknown>]>([
  ['a search with the dates after the flags', CUSTOMER_FLOW_TYPES.customerSearch, { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null }],
  ['an approval without its staff rows', CUSTOMER_FLOW_TYPES.customerDecide, (({ lstEmployee: _rows, ...rest }) => rest)(approve)],
  ['a rejection with staff rows', CUSTOMER_FLOW_TYPES.customerDecide, { ...approve, IsApprove: false, IsCancel: true }],
  ['a customer-code approval naming a service group', CUSTOMER_FLOW_TYPES.customerDecide, { ...approve, ServiceGroupCode: 'EXP' }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The pattern asks for the message about members and their order, so a refusal for some other
  // reason fails the test.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
  expect(await waitingIds()).toContain('c1');
});

// The made-up Id "x" does not matter, since the shape is refused before any request is looked up.
test.each<[string, string, Record<string, unknown>]>([
  ['an e-commerce search of the waiting list with dates', ECOM_REQUEST_TYPES.search, { IsWating: true, IsApproved: false, IsCancel: false, FromDate: null, ToDate: null }],
  ['an e-commerce decision with a flow data list beside its code', ECOM_REQUEST_TYPES.decide, { Id: 'x', DataCodeYeuCau: 'KHE0003', StateCode: 'CHO_DUYET', ActionType: 1, Note: '', FlowDataIds: ['x'] }],
  ['the staff types without their group', CUSTOMER_FLOW_TYPES.employeeTypes, { LstEmployeeType: [] }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
});
