/**
 * @jest-environment node
 */
import { startAreaGateway } from '../../testClient';

const SEARCH = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowSearchMobileCommand';
const DECIDE = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand';

const { gateway, send: post } = startAreaGateway();
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
const waiting = { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false };
const waitingIds = async () => ((await send(SEARCH, waiting))._data.List as { Id?: string }[]).map((item) => item.Id);

test.each<[string, string, Record<string, unknown>]>([
  ['an advance search with a code beside its flags', SEARCH, { ...waiting, MaDeNghi: 'TU01' }],
  ['an advance search with its dates last', SEARCH, (({ FromDate, ToDate, ...flags }) => ({ ...flags, FromDate, ToDate }))(waiting)],
  ['an advance decision with a receive flag', DECIDE, { FlowDataIds: ['x'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false }],
  ['an advance decision with an action type', DECIDE, { FlowDataIds: ['x'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false, FlowStateActionType: 1 }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  const before = await waitingIds();
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^(Sai cấu trúc tìm kiếm|Thao tác không hợp lệ)$/);
  expect(await waitingIds()).toEqual(before);
});
