/**
 * @jest-environment node
 */
import { EXPORT_CHECK_TYPES, type ExportCheckSeed } from './exportCheck';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });

test.each<[string, string, unknown]>([
  ['the checked lines sent bare', EXPORT_CHECK_TYPES.confirm, { MaXuatKho: 'XK1' }],
  ['the checked lines beside another member', EXPORT_CHECK_TYPES.confirm, { HangXuatKhoChitiets: [], MaXuatKho: 'XK1' }],
  ['a search whose condition has a member beside Exp', EXPORT_CHECK_TYPES.lines, { Query: { Where: { Exp: ['MaXuatKho', '==', 'XK1'], Logic: '&&' } } }],
])('%s is refused by its shape, with a message, and nothing kept', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải (có|là Query.Where.Exp)/);
  expect(gateway().state.area<ExportCheckSeed>('exportCheck').confirmations).toEqual([]);
});
