/**
 * @jest-environment node
 */
import { ASSET_TYPES } from './assets';
import { TRANSFER_TYPES } from './transfer';
import { startAreaGateway } from '../../testClient';

/**
 * The client's `send` is renamed so that the wrapper below can take that name and add the session.
 */
const { gateway, send: post } = startAreaGateway();
let SessionId: string;
// Each test gets a newly opened session, and `send` reads its id at the time of the call.
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
});
const send = (Type: string, data: unknown) => post(Type, data, { SessionId });

// The rows break a shape by an extra, renamed, missing or misplaced member. Order counts: the
// right members with the flag first are still refused.
test.each<[string, string, Record<string, unknown>]>([
  ['an asset looked up with a member beside its code', ASSET_TYPES.assetInfo, { Code: 'TSTV0001', StationCode: 'HAN' }],
  ['an asset looked up by another name', ASSET_TYPES.assetInfo, { MaTaiSan: 'TSTV0001' }],
  ['a count sent with its flag first', ASSET_TYPES.submitCount, { IsTaoKiemKeMoi: true, Entity: {} }],
  ['a count sent without its flag', ASSET_TYPES.submitCount, { Entity: {} }],
  ['the count events asked with a staff code', ASSET_TYPES.events, { StaffCode: 'NV0201' }],
  ['a transfer search of the waiting list with dates', TRANSFER_TYPES.search, { IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null }],
  ['a transfer decision with its flow data first', TRANSFER_TYPES.decide, { FlowDataIds: ['x'], IsApprove: true, IsConfirmReceive: false, IsCancel: false, StateCode: 'S', Note: '' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The pattern accepts only the shape check's wording; a handler's own 'Yêu cầu sai kiểu dữ liệu'
  // would fail here.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu (phải có |không có tham số)/);
});
