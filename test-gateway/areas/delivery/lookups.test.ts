/**
 * @jest-environment node
 */
import { TRACUU_SEED, TRACUU_TYPES } from './lookups';
import { startAreaGateway } from '../../testClient';

/**
 * The destructured send is renamed to post because this file defines its own send, which adds a
 * session to each request.
 */
const { gateway, send: post } = startAreaGateway();


/**
 * Opens a fresh session for every call, so a test picks the courier by user name alone; leaving
 * the name out means nv.nhieu.
 */
const send = (Type: string, _data: object, user = 'nv.nhieu') => post(Type, _data, { SessionId: gateway().state.openSession(user).SessionId });

// Some rows fail on the names or order of their members, others have the right members with a
// wrong value. Both kinds must end as an error with a text message.
test.each([
  ['members out of order', TRACUU_TYPES.checkpoints, { Language: 'vi-VN', HawbNos: [TRACUU_SEED.traced], ViewMode: 'DESKTOP' }],
  ['a bill code as a number', TRACUU_TYPES.checkpoints, { HawbNos: [Number(TRACUU_SEED.traced)], Language: 'vi-VN', ViewMode: 'DESKTOP' }],
  ['a bare code instead of a list', TRACUU_TYPES.checkpoints, { HawbNos: TRACUU_SEED.traced, Language: 'vi-VN', ViewMode: 'DESKTOP' }],
  ['an unknown view', TRACUU_TYPES.checkpoints, { HawbNos: [TRACUU_SEED.traced], Language: 'vi-VN', ViewMode: 'TABLET' }],
  ['a USPS search under another name', TRACUU_TYPES.uspsBill, { Code: TRACUU_SEED.uspsCode }],
  ['an empty USPS search', TRACUU_TYPES.uspsBill, { SearchCode: '' }],
  ['no staff code', TRACUU_TYPES.drsByUser, {}],
  ["another courier's staff code", TRACUU_TYPES.drsByUser, { EmployeCode: 'nv.mot' }],
  ['a filtered directory', TRACUU_TYPES.staffContacts, { Status: 'CHINH_THUC' }],
  ['an e-commerce bill as a number', TRACUU_TYPES.ecomBill, { MaBill: 1 }],
])('%s is refused', async (_name, type, data) => {
  const reply = await send(type, data);
  expect(reply._meta.IsError).toBe(true);
  expect(typeof reply._data.Message).toBe('string');
});

test('each courier gets their own bills; one delivered in the delivery area moves to SDSItems', async () => {
  const mine = await send(TRACUU_TYPES.drsByUser, { EmployeCode: 'nv.mot' }, 'nv.mot');
  // The seed gives nv.mot a single bill, and the delivery area holds it as undelivered, so it
  // stays in List and SDSItems is empty.
  expect((mine._data.List as { HawbNo: string }[]).map((b) => b.HawbNo)).toEqual(['100000000000014']);
  expect(mine._data.SDSItems).toEqual([]);
  const reply = await send(TRACUU_TYPES.drsByUser, { EmployeCode: 'nv.nhieu' });
  expect(Object.keys((reply._data.List as object[])[0] ?? {})).not.toContain('StaffCode');
  // The seed stores this bill as still on the road, so the expected CpName shows that the handler
  // replaced it from the delivery area's flag.
  expect((reply._data.SDSItems as { HawbNo: string; CpName: string }[]).map((b) => [b.HawbNo, b.CpName])).toEqual([['100000000000036', 'Phát thành công']]);
});

test('an e-commerce lookup by a child answers its mother; an unknown code answers IsOk false', async () => {
  const reply = await send(TRACUU_TYPES.ecomBill, { MaBill: TRACUU_SEED.ecomChild });
  // HawbNo echoes the code searched for, while TongSoBill counts the mother's two children and not
  // the mother itself.
  expect(reply._data).toMatchObject({ HawbNo: TRACUU_SEED.ecomChild, MotherHawb: TRACUU_SEED.ecomMother, TongSoBill: 2, IsOk: true });
  expect((await send(TRACUU_TYPES.ecomBill, { MaBill: 'KHONGCO' }))._data.IsOk).toBe(false);
});
