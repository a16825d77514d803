/**
 * @jest-environment node
 */
import { ECOM_PICKUP_TYPES } from './ecomPickup';
import { EXPRESS_PICKUP_SEED as SEED, EXPRESS_PICKUP_TYPES as TYPES } from './expressPickup';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();

/**
 * Opens a new session of the pickup user for each call; the handlers take the name they log from
 * the session.
 */
const send = (Type: string, _data: object) =>
  post<{ List?: Record<string, unknown>[]; Message?: string }>(Type, _data, { SessionId: gateway().state.openSession(SEED.user).SessionId });

// The waiting list takes a calendar day, the picked-up list midnight UTC of one: anything else is refused.
test.each([
  [TYPES.waiting, '2024-03-05', false],
  [TYPES.waiting, '2024-03-04T17:00:00.000Z', true],
  [TYPES.pickedUp, '2024-03-05T00:00:00.000Z', false],
  [TYPES.pickedUp, '2024-03-04T17:00:00.000Z', true],
  [TYPES.pickedUp, '2024-03-05', true],
])('%s with EstimatePickTime %s: refused %s', async (type, EstimatePickTime, refused) => {
  const reply = await send(type, { StationCode: SEED.station, EstimatePickTime });
  // Comparing with true first turns a reply without IsError into false, so an accepted request
  // matches the table's false.
  expect(reply._meta.IsError === true).toBe(refused);
});

test('the members must come in their order, and an action needs the booking in its state', async () => {
  expect((await send(TYPES.waiting, { EstimatePickTime: '2024-03-05', StationCode: SEED.station }))._meta.IsError).toBe(true);
  expect((await send(TYPES.confirm, { MotherHawbNos: [] }))._meta.IsError).toBe(true);
  // The first bill is waiting and the second already has its OpTime, so the refusal comes after
  // one bill has passed its check.
  const twice = await send(TYPES.confirm, { MotherHawbNos: [SEED.waiting, SEED.checkedIn] });
  expect(twice._data.Message).toBe(`Booking ${SEED.checkedIn} đã được pickup`);
  // A refused confirm changes none of its bookings.
  const day = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  // Uses the seed's UTC+7 day; with the plain UTC date the list would be empty between midnight
  // and 07:00 in Vietnam. Had the refused confirm set an OpTime, the bill would be gone from this
  // list.
  const waiting = await send(TYPES.waiting, { StationCode: SEED.station, EstimatePickTime: day });
  expect(waiting._data.List?.map((row) => row.HawbNo)).toContain(SEED.waiting);
  // This booking is picked up and created by staff, so the blank RefNoDel is the one thing that
  // can refuse it.
  expect((await send(TYPES.partnerBill, { HawbNo: SEED.checkedIn, RefNoDel: ' ', Note: '' }))._meta.IsError).toBe(true);
  // Handlers log an action as their last step before answering, so an empty log shows that no
  // refused request got that far.
  expect(gateway().state.area<{ actions: unknown[] }>('expressPickup').actions).toEqual([]);
});

test.each<[string, string, object]>([
  ['the waiting list with its day first', TYPES.waiting, { EstimatePickTime: '2024-03-05', StationCode: SEED.station }],
  ['a pickup reassigned without its note', TYPES.reassign, { HawbNos: [SEED.waiting], PickupStaffTo: 'NV2' }],
  ['an e-commerce pickup search with a member beside its own', ECOM_PICKUP_TYPES.search, { StationCode: SEED.station, EstimatePickTime: '2024-03-05', Status: 0 }],
])('%s is refused by its shape, with a message, and nothing is done', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The part after the semicolon is missing from the handlers' own refusals, so the match shows
  // that the shape check answered before the handler ran.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
  expect(gateway().state.area<{ actions: unknown[] }>('expressPickup').actions).toEqual([]);
});
