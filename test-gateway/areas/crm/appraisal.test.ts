/**
 * @jest-environment node
 */
import { APPRAISAL_TYPES, appraisalCommands } from './appraisal';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session for every call, so the cases share no session and need no `beforeEach`.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
const qltt = appraisalCommands('QLTT', 'NOI_DIA');
/**
 * A decision payload in its starting key order; the first two rows derive theirs from it, one by
 * adding a member, the other by moving `StateCode` to the end.
 */
const decide = { StateCode: 'CHO_DUYET', FlowDataIds: ['x'], Note: '', IsApprove: true, IsCancel: false };

test.each<[string, string, Record<string, unknown>]>([
  ["the direct manager's decision with a member beside its own", qltt.decide, { ...decide, DbFileUploadInfos: [] }],
  ["the direct manager's decision with the ids first", qltt.decide, (({ StateCode, ...rest }) => ({ ...rest, StateCode }))(decide)],
  ["the direct manager's search with a staff filter", qltt.search, { IsChuaThamDinh: true, FromDate: null, ToDate: null, MaNhanVien: '' }],
  ['the staff list asked with a member', APPRAISAL_TYPES.staff, { MaDonVi: 'HAN' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // Any of the three openings will do, since one pattern serves every row; an error without such a
  // message fails.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu phải có|Yêu cầu không có|Thao tác không hợp lệ)/);
});
