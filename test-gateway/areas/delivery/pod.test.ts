/**
 * @jest-environment node
 */
import { DELIVERY_TYPES, SEED_BILLS, type DeliverySeed } from './pod';
import { STORAGE_CREATE } from '../core/storage';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Assigned anew before each test; send reads it at the moment of the call, not when send is
 * defined.
 */
let SessionId: string;
/**
 * The id under which the photo is stored and by which the update's attachment refers to it.
 */
const FILE = '0123456789abcdef01234567';

// The session has to exist before the upload, because send puts its id into the request. The photo
// is stored first because an update is refused when its attachment names a file the storage area
// does not hold under hawb_pod.
beforeEach(async () => {
  SessionId = gateway().state.openSession('nv.nhieu').SessionId;
  const Metadata = { createdUser: 'nv.nhieu', ext: '.jpg', originName: 'a.jpg', status: 0, latitude: 0, longitude: 0 };
  await send(STORAGE_CREATE, { Item: { Metadata, Id: FILE, Category: 'hawb_pod', Name: FILE, Data: 'AQID' } });
});

const send = (Type: string, data: unknown) => post(Type, data, { SessionId });

const at = '2026-12-28T03:00:00.000Z';
/**
 * Builds a valid successful delivery, then applies overrides at three levels: inside Item, inside
 * CODInfo, and on whole top-level members. Overriding an existing member keeps its place, so the
 * member order stays valid; a new member lands at the end. With top, a test can replace Item
 * entirely and so control its order.
 */
function update(item: Record<string, unknown> = {}, cod: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  return {
    HawbNos: [SEED_BILLS.withCod],
    Item: { Seq: 1, CPCode: '3000', CPName: 'Phát thành công', ConsigneeName: 'Nhận', Note: '', OpTime: at, StationCode: 'HAN', AppointmentDate: at, ...item },
    CODInfo: { Id: 'a'.repeat(24), BatchId: 'b'.repeat(24), RequestCodAmount: '52000', CodAmount: '52,000', PaymentType: 'TM', PaymentCode: '', ...cod },
    DbFileUploadInfos: [{ Category: 'hawb_pod', OriginalName: 'a.jpg', Filename: FILE, Ext: '.jpg' }],
    ...top,
  };
}

test('keeps a well-formed update and marks the bill delivered', async () => {
  expect((await send(DELIVERY_TYPES.statusCreate, update()))._meta.IsError).toBe(false);
  const seed = gateway().state.area<DeliverySeed>('delivery');
  expect(seed.updates).toEqual([expect.objectContaining({ UserName: 'nv.nhieu', HawbNos: [SEED_BILLS.withCod] })]);
  // The delivered check is a separate command, so this shows that the update changed the bill
  // itself and was not merely recorded.
  expect((await send(DELIVERY_TYPES.checkFinish, { Items: [SEED_BILLS.withCod] }))._data.List).toHaveLength(1);
});

test('a newspaper bill is delivered without a recipient; any other bill needs one', async () => {
  // The JSON round trip removes members that are undefined, so ConsigneeName is truly absent, as
  // it would be on the wire. That is one of the permitted shapes of Item.
  const letterbox = update({ ConsigneeName: undefined }, {}, { HawbNos: [SEED_BILLS.newspaper] });
  expect((await send(DELIVERY_TYPES.statusCreate, JSON.parse(JSON.stringify(letterbox))))._meta.IsError).toBe(false);
  // A single space is a text but counts as no name, because the handler trims before it tests.
  const nobody = update({ ConsigneeName: ' ' });
  expect((await send(DELIVERY_TYPES.statusCreate, nobody))._meta.IsError).toBe(true);
});

// Each row spoils one aspect of an otherwise valid update, so a refusal can be traced to that
// aspect. A row that sets a member to undefined relies on the JSON round trip below to remove it.
test.each<[string, ReturnType<typeof update>]>([
  ['no CPCode', update({ CPCode: undefined, CPName: undefined })],
  ['a name that is not the status', update({ CPName: 'Khác' })],
  ['Seq other than 1', update({ Seq: 2 })],
  ['a latitude alone', update({ Latitude: 21 })],
  ['a station that does not exist', update({ StationCode: '' })],
  ['OpTime without milliseconds', update({ OpTime: '2026-12-28T03:00:00Z' })],
  ['a 23-character COD id', update({}, { Id: 'a'.repeat(23) })],
  ['an ungrouped collected amount', update({}, { CodAmount: '52000' })],
  ['card payment without a code', update({}, { PaymentType: 'CK' })],
  ['3000 without a photo', update({}, {}, { DbFileUploadInfos: [] })],
  ['an unknown bill', update({}, {}, { HawbNos: ['100000000000999'] })],
])('refuses %s and keeps nothing', async (_name, body) => {
  const reply = await send(DELIVERY_TYPES.statusCreate, JSON.parse(JSON.stringify(body)));
  expect(reply._meta.IsError).toBe(true);
  // Refusals must come before anything is recorded; an entry here would mean that a check ran too
  // late.
  expect(gateway().state.area<DeliverySeed>('delivery').updates).toEqual([]);
});

test.each<[string, string, Record<string, unknown>, string]>([
  ['a COD lookup with a member beside Items', DELIVERY_TYPES.codInfo, { Items: [SEED_BILLS.withCod], StationCode: 'HAN' }, 'Items'],
  ['a delivered check naming its bill by another name', DELIVERY_TYPES.checkFinish, { HawbNos: [SEED_BILLS.withCod] }, 'Items'],
  ['a run-sheet search with its code bare', DELIVERY_TYPES.drsWithoutEcom, { BatchCode: 'DRS', BatchCodes: ['DRS'] }, 'BatchCodes'],
])('%s is refused by its shape, with a message', async (_case, type, payload, members) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The message lists the expected members and then those received, in the order sent. The first
  // row therefore ends in "Items, StationCode".
  expect(reply._data.Message).toBe(`Yêu cầu phải có ${members} theo thứ tự; nhận được ${Object.keys(payload).join(', ')}`);
});

// These bodies hold the right kinds of values but break the member list: one has an extra member,
// two have members in another order. The patterns check that the message names the part at fault
// and, for Item, what was received.
test.each<[string, ReturnType<typeof update>, RegExp]>([
  ['an item with a member of its own', update({ Weight: 1 }), /Item phải có Seq, CPCode, .* theo thứ tự; nhận được .*Weight$/],
  [
    'an item with its note before its name',
    update({}, {}, { Item: { Seq: 1, CPCode: '3000', CPName: 'Phát thành công', Note: '', ConsigneeName: 'Nhận', OpTime: at, StationCode: 'HAN', AppointmentDate: at } }),
    /Item phải có .* theo thứ tự; nhận được Seq, CPCode, CPName, Note, ConsigneeName,/,
  ],
  ['the COD record out of order', update({}, {}, { CODInfo: { BatchId: 'b'.repeat(24), Id: 'a'.repeat(24), RequestCodAmount: '52000', CodAmount: '52,000', PaymentType: 'TM', PaymentCode: '' } }), /CODInfo phải có Id, BatchId, .* theo thứ tự/],
])('refuses %s by its shape, with a message, and keeps nothing', async (_name, body, message) => {
  const reply = await send(DELIVERY_TYPES.statusCreate, body);
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(message);
  expect(gateway().state.area<DeliverySeed>('delivery').updates).toEqual([]);
});
