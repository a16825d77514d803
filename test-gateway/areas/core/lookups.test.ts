/**
 * @jest-environment node
 */
import { LOOKUP_TYPES } from './lookups';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();


const send = (Type: string, _data: object, SessionId: string) =>
  post<{ List?: Record<string, unknown>[]; Id?: string }>(Type, _data, { SessionId });

/**
 * Opens the session directly in the gateway's state, so these tests don't depend on the login
 * command.
 */
const sessionOf = (user: string) => gateway().state.openSession(user).SessionId;
/**
 * Both values are `unknown` so that a case can send a status of the wrong type.
 */
const exceptionQuery = (type: unknown, status: unknown) => ({
  Query: { Where: { Logic: '&&', Childs: [{ Exp: ['Type', '==', type] }, { Exp: ['Status', '==', status] }] } },
});

test('grants are answered per session user and resource type', async () => {
  const reply = await send(LOOKUP_TYPES.permissions, { ResourceTypes: ['Mobile'] }, sessionOf('nv.mot'));
  expect(reply._data.List?.map((r) => r.Name)).toEqual(['kestrava.mobile.hr', 'kestrava.mobile.dashboard.totrinh']);
  // A type the user holds nothing of gives an empty list, while leaving out `ResourceTypes` is an
  // error.
  expect((await send(LOOKUP_TYPES.permissions, { ResourceTypes: ['Web'] }, sessionOf('nv.mot')))._data.List).toEqual([]);
  expect((await send(LOOKUP_TYPES.permissions, {}, sessionOf('nv.mot')))._meta.IsError).toBe(true);
  expect((await send(LOOKUP_TYPES.permissions, { ResourceTypes: ['Mobile'] }, 'no-session'))._data.Id).toBe('104');
});

test('exception reasons need the type and the number 1 as status', async () => {
  const session = sessionOf('nv.nhieu');
  const active = await send(LOOKUP_TYPES.exceptions, exceptionQuery('LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', 1), session);
  // The reasons come in seed order; "NGUNG" is missing because its status is 0, and the
  // unknown-goods reason because its type differs.
  expect(active._data.List?.map((e) => e.Value)).toEqual(['KH_VANG---Khách hàng vắng nhà', 'SAI_DC---Sai địa chỉ---cũ', 'KHAC', 'OTHER---Lý do khác', 'DEN_CHAM---Đến chậm', 'HEN_LAI---Khách hẹn lại ngày']);
  // The text "1" is answered with an error rather than with an empty list.
  expect((await send(LOOKUP_TYPES.exceptions, exceptionQuery('LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', '1'), session))._meta.IsError).toBe(true);
  // A lone comparison without `Logic` and `Childs` is refused here, although the sale service
  // query takes just that form.
  expect((await send(LOOKUP_TYPES.exceptions, { Query: { Where: { Exp: ['Type', '==', 'X'] } } }, session))._meta.IsError).toBe(true);
});

test('sale services are filtered by the group of the query', async () => {
  const session = sessionOf('nv.nhieu');
  const reply = await send(LOOKUP_TYPES.serviceSales, { Query: { Where: { Exp: ['GroupCode', '==', 'EXP_EXPRESS'] } } }, session);
  // Seed order, not sorted by `SortOrder`: the reply leaves sorting to the caller. The "NOI_DIA"
  // service with 0 is filtered out.
  expect(reply._data.List?.map((s) => s.SortOrder)).toEqual([3, 1, 2, 5, 4]);
  expect((await send(LOOKUP_TYPES.serviceSales, {}, session))._meta.IsError).toBe(true);
});
