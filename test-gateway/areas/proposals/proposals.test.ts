/**
 * @jest-environment node
 */
import { PROPOSAL_TYPES as T } from './proposals';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });
const general = { IsWating: true, IsApproved: false, IsCancel: false, fromDate: null, toDate: null, MaToTrinh: '' };
const price = { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, ApproveFromDate: null, ApproveToDate: null, MaTrinhGia: '' };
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
  if (refused) expect(String(reply._data.Message)).toMatch(/^(Thiếu điều kiện tìm kiếm|Thiếu Query hoặc MaToTrinh)$/);
});
