/**
 * @jest-environment node
 */
import { PROPOSAL_LOOKUP_TYPES } from './proposalLookups';
import { PROPOSAL_TYPES as T } from './proposals';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session of nv.nhieu for each call, so no case leans on a session that another case
 * opened.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
/**
 * Key order counts in these payloads, because the search forms check their names with keysInOrder.
 * The cases below add a single key to an accepted payload, so a refusal can be traced to that key.
 */
const general = { IsWating: true, IsApproved: false, IsCancel: false, fromDate: null, toDate: null, MaToTrinh: '' };
const price = { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, ApproveFromDate: null, ApproveToDate: null, MaTrinhGia: '' };
/**
 * The status is the text '0': statusQueryForm compares strictly, and the number 0 would be
 * refused.
 */
const purchase = { Query: { Where: { Exp: ['FlowStatus', '==', '0'] } }, MaToTrinh: '' };

test.each<[string, string, Record<string, unknown>, boolean]>([
  ['the general search', T.searchPheDuyetChung, general, false],
  ['the general search with a flag of the other forms', T.searchPheDuyetChung, { ...general, IsGetInProcessing: false }, true],
  ['the express price search', T.searchGiaExpress, price, false],
  ['the express price search with its code named as the general one', T.searchGiaExpress, { ...price, MaToTrinh: '' }, true],
  ['the purchase search', T.searchMuaSam, purchase, false],
  ['the purchase search with paging beside its query', T.searchMuaSam, { ...purchase, PageIndex: 1 }, true],
])('%s: refused %s', async (_case, type, payload, refused) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(refused);
  // The forms' own refusals, such as 'Thiếu điều kiện tìm kiếm', do not match this pattern, so a
  // match shows that the shape check answered.
  if (refused) expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
});

test.each<[string, string, Record<string, unknown>]>([
  ['a general proposal looked up with its type beside its code', PROPOSAL_LOOKUP_TYPES.generalByCode, { MaToTrinh: 'TK0102', LoaiToTrinh: 'MUA_SAM' }],
  ['own purchases asked with paging beside the query', PROPOSAL_LOOKUP_TYPES.ownPurchases, { Query: { Where: { Logic: '&&', Childs: [] } }, Take: 10 }],
  ['the proposal types asked with a code', T.listLoaiToTrinh, { MaToTrinh: '' }],
  ['a general decision without its dispatch record', T.approvePheDuyetChung, { Id: 'x', StateCode: 'S', Note: '', DbFileUploadInfos: [], FlowStateActionType: 1 }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The second alternative is for a command without parameters, here listLoaiToTrinh sent with a
  // code.
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu (phải có .* theo thứ tự|không có tham số); nhận được /);
});
