/**
 * @jest-environment node
 */
import { HR_APPROVAL_COMMANDS as C } from './requests';
import { HR_STAFF_DECISION_COMMANDS as S } from './staff';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session under the same account for each request, so no case leans on a session
 * another one left.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
/**
 * Key order matters here. Spreading keeps it, and the cases below place these flags after or
 * before the dates to check just that.
 */
const hoursFlags = { IsGetWating: false, IsGetApproved: true, IsGetCancel: false, IsGetInProcessing: false };
const staffSearch = { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null };

// The last column says whether the payload must be refused. The transfer search passes with and
// without MaYeuCau, while MaToTrinh in the same place is refused.
test.each<[string, string, Record<string, unknown>, boolean]>([
  ['the working-hours search, its dates first', C.hoursSearch, { FromDate: '2026-03-01', ToDate: '2026-03-31', ...hoursFlags }, false],
  ['the working-hours search, its dates after the flags', C.hoursSearch, { ...hoursFlags, FromDate: '2026-03-01', ToDate: '2026-03-31' }, true],
  ['the transfer search', S.transferSearch, staffSearch, false],
  ['the transfer search for one code', S.transferSearch, { ...staffSearch, MaYeuCau: 'DCBN0001' }, false],
  ['the transfer search with a member of another command', S.transferSearch, { ...staffSearch, MaToTrinh: 'DCBN0001' }, true],
  ['the late/early decision by flag with a member beside its own', C.lateEarlyDecide, { StateCode: 'CHO_DUYET', Note: '', Ids: ['x'], IsApprove: true, IsCancel: false }, true],
])('%s: refused %s', async (_case, type, payload, refused) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(refused);
  // The message must open like a complaint about the payload, so an error that opens differently
  // fails the case too.
  if (refused) expect(String(reply._data.Message)).toMatch(/^(Yêu cầu phải có|Sai thứ tự|Thao tác không hợp lệ)/);
});

test('the special-regime history takes the request code alone', async () => {
  expect((await send(C.regimeHistory, { DataCode: 'CDDB01' }))._meta.IsError).toBe(false);
  const reply = await send(C.regimeHistory, { DataCode: 'CDDB01', FlowId: 'x' });
  expect(reply._meta.IsError).toBe(true);
  // The text lists the expected members first and the received ones after, in the order they were
  // sent.
  expect(reply._data.Message).toBe('Yêu cầu phải có DataCode theo thứ tự; nhận được DataCode, FlowId');
});
