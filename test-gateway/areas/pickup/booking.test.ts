/**
 * @jest-environment node
 */
import { BOOKING_TYPES } from './booking';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session for each request, so no case depends on the session of another.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });

// Every payload here breaks the expected form in one way, such as member order, an extra member or
// a wrong name. The case with two bookings has the right outer member and is refused by itemOf in
// the booking handlers.
test.each<[string, string, unknown]>([
  ['a confirmation with its e-mail first', BOOKING_TYPES.confirm, { Email: 'a@b.vn', HawbNo: 'EB1' }],
  ['a confirmation with a member beside its own', BOOKING_TYPES.confirm, { HawbNo: 'EB1', Email: 'a@b.vn', Status: 1 }],
  ['a booking sent bare, not in Items', BOOKING_TYPES.create, { CustCode: 'KH1', Service: 'EXP' }],
  ['two bookings in Items', BOOKING_TYPES.create, { Items: [{}, {}] }],
  ['a weight asked with a goods line of another member', BOOKING_TYPES.weight, { ServiceCode: 'EXP', Detail: { NoPieces: 1, VwHeight: 1, VwWidth: 1, VwLength: 1 } }],
  ['the senders of a customer asked by another name', BOOKING_TYPES.sender, { CustomerCode: 'KH001' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The prefix names the level at fault: the request itself, its Items or its Detail.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu|Items|Detail) phải có /);
});
