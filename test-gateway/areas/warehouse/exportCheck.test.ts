/**
 * @jest-environment node
 */
import { CUSTOMS_TYPES } from './customs';
import { CUSTOMS_TRACE_TYPE } from './customsTrace';
import { ECOM_EXPORT_TYPES } from './ecomExport';
import { EXPORT_CHECK_TYPES, type ExportCheckSeed } from './exportCheck';
import { US_WAREHOUSE_TYPES } from './usWarehouse';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session for nv.nhieu on each call, so a refusal cannot come from a missing session.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });

// The second case carries an empty list, which the confirm handler by itself would accept and
// record, so only the shape check in front of it can refuse the request.
test.each<[string, string, unknown]>([
  ['the checked lines sent bare', EXPORT_CHECK_TYPES.confirm, { MaXuatKho: 'XK1' }],
  ['the checked lines beside another member', EXPORT_CHECK_TYPES.confirm, { HangXuatKhoChitiets: [], MaXuatKho: 'XK1' }],
  ['a search whose condition has a member beside Exp', EXPORT_CHECK_TYPES.lines, { Query: { Where: { Exp: ['MaXuatKho', '==', 'XK1'], Logic: '&&' } } }],
])('%s is refused by its shape, with a message, and nothing kept', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The message must open with the level whose members are wrong: the request, its Query or its
  // Where.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu|Query|Where) phải có .* theo thứ tự; nhận được /);
  // The reply alone would not show whether the handler had stored something before failing.
  expect(gateway().state.area<ExportCheckSeed>('exportCheck').confirmations).toEqual([]);
});

// The swapped dates still form a valid range and the handler reads them by name, so their order is
// the one thing to refuse.
test.each<[string, string, unknown]>([
  ['a customs status update sent bare, not as NguyenNhanTonKho', CUSTOMS_TYPES.update, { SoHouseAwb: 'TQ1', GhiChu: '', Longitude: 0, Latitude: 0, FileUploadInfos: [], NguyenNhanTonKho: 'DA_THONG_QUAN' }],
  ['a customs check with its flag first', CUSTOMS_TYPES.check, { IsFinal: true, MaBill: 'TQ1' }],
  ['a customs trace by another name', CUSTOMS_TRACE_TYPE, { HawbNo: 'TQ1' }],
  ['an e-commerce handover list with its dates swapped', ECOM_EXPORT_TYPES.accepted, { dtToDate: '2026-12-02', dtFromDate: '2026-12-01' }],
  ['a US check-out line with a member of its own', US_WAREHOUSE_TYPES.checkOut, { Items: [{ TrackingNo: 'CA1001' }] }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The wrong level may also be a list element, named with its index.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu|NguyenNhanTonKho|Items\[0\]) phải có .* theo thứ tự; nhận được /);
});
