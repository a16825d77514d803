/**
 * @jest-environment node
 */
import { HANDOVER_TYPES } from './handover';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });

test.each<[string, string, unknown]>([
  ['a new handover record sent bare, not as dtoHandover', HANDOVER_TYPES.create, { ReceiverCode: 'GHN', Pieces: [] }],
  ['a new handover record beside another member', HANDOVER_TYPES.create, { dtoHandover: {}, IsEdit: false }],
  ['the partner list asked with a member', HANDOVER_TYPES.partners, { StationCode: 'HAN' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu (phải có|không có tham số)/);
});
