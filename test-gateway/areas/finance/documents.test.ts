/**
 * @jest-environment node
 */
import { startAreaGateway } from '../../testClient';

const SEARCH = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowSearchMobileCommand';
/**
 * Both commands belong to the advances flow, whose seed supplies the waiting list read below.
 */
const DECIDE = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session for every request, so no case relies on a login left by an earlier one.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
/**
 * The members stand in the order the finance search demands; the cases below spread this object to
 * break that order or add to it.
 */
const waiting = { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false };
/**
 * A waiting advance seeded without an Id shows up here as undefined, so it still counts in the
 * comparison.
 */
const waitingIds = async () => ((await send(SEARCH, waiting))._data.List as { Id?: string }[]).map((item) => item.Id);

// Each payload departs from the accepted form in one respect, a member too many or members out of
// place, so a refusal can be traced to that difference.
test.each<[string, string, Record<string, unknown>]>([
  ['an advance search with a code beside its flags', SEARCH, { ...waiting, MaDeNghi: 'TU01' }],
  ['an advance search with its dates last', SEARCH, (({ FromDate, ToDate, ...flags }) => ({ ...flags, FromDate, ToDate }))(waiting)],
  ['an advance decision with a receive flag', DECIDE, { FlowDataIds: ['x'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false }],
  ['an advance decision with an action type', DECIDE, { FlowDataIds: ['x'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false, FlowStateActionType: 1 }],
])('%s is refused by its shape, with a message, and nothing changes', async (_case, type, payload) => {
  // Read before the request, so that a decision wrongly carried out would show as a changed list
  // afterwards.
  const before = await waitingIds();
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The pattern wants the expected order first and then what was received, which tells a shape
  // refusal from other errors.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
  expect(await waitingIds()).toEqual(before);
});

test.each<[string, string, Record<string, unknown>]>([
  ['a claim search with its dates after the flags', 'Kestrava.WebApi.Issue.Models.IssueBienBanLoiChatLuongFlowSearchMobileCommand', { IsGetWating: false, IsGetApproved: true, IsGetCancel: false, MaBienBan: '', FromTimeApprove: '2026-12-01', ToTimeApprove: '2026-12-31' }],
  ['a legacy advance decision with a state code', 'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauApproveMobileCommand', { DataCodeYeuCau: 'FWD-001', ActionCode: 'DUYET', GhiChuDuyet: '', StateCode: 'CHO_DUYET' }],
  ['an invoice confirmation without its photos', 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmXacNhanDuLieuUploadCommand', { HawbNo: 'EC100200300', Amount: 1, Note: '' }],
  ['the manifest companies asked with a code', 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowGetListCompanyMobileCommand', { CompanyCode: 'KVN' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The second alternative is for a command that takes no parameters and so has no member order to
  // state.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu (phải có .* theo thứ tự|không có tham số); nhận được /);
});
