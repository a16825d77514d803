/*
 * Runs the FBM calls against a test gateway and checks what was sent, what came back and which
 * messages were shown. The gateway records the requests and can be told to fail a given command,
 * while `shown` collects the message texts. The CALLS table feeds both parameterised tests, so an
 * operation added there gets the kind check and the lost-connection check together.
 */
import { FBM, FBMCommands, notFoundText } from './FBM';
import { HighestCodeFirst, LatestFirst } from './fbmTotals';
import { screenGateway } from '../../../test/screenGateway';
import { FBM_SEED, type FbmSeed } from '../../../test-gateway/areas/parcel_ops/fbm';

const { gateway, shown } = screenGateway({ user: FBM_SEED.user });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * Before anything was sent this gives an empty type and undefined data, so a comparison fails with
 * a readable difference instead of throwing.
 */
const last = () => {
  const envelope = gateway().state.envelopes.at(-1);
  return { type: envelope?.type ?? '', data: (envelope?.body as { _data: unknown } | undefined)?._data };
};

const record = { HawbNo: FBM_SEED.outPlain, RWeight: 1.5 };
type Operation = keyof typeof FBMCommands;
/**
 * Each row holds the operation, the call with its kind left open, and the `_data` expected in the
 * request. The add row shows the batch code merged into the bill record.
 */
const CALLS: [Operation, (kind: string) => Promise<unknown>, unknown][] = [
  ['SearchDataBillFBM', (kind) => FBM.SearchDataBillFBM('B1', kind), { HawbNo: 'B1' }],
  ['LayChiTietBillTheoBatchCodeVaHawbNo', (kind) => FBM.LayChiTietBillTheoBatchCodeVaHawbNo('B1', 'K1', kind), { ObjSearch: { HawbNo: 'B1', BatchCode: 'K1' } }],
  ['TiepTucXacNhanBill', (kind) => FBM.TiepTucXacNhanBill(record, 'K1', kind), { ObjCreate: { ...record, BatchCode: 'K1' } }],
  ['TaoMaBanKe', (kind) => FBM.TaoMaBanKe(kind), {}],
  ['GetDataChiTietBanKe', (kind) => FBM.GetDataChiTietBanKe('K1', kind), { BatchCode: 'K1' }],
  ['DeletaBill', (kind) => FBM.DeletaBill('B1', 'K1', kind), { ObjDelete: { HawbNo: 'B1', BatchCode: 'K1' } }],
  ['XacNhanHoanThanh', (kind) => FBM.XacNhanHoanThanh('K1', kind), { BatchCode: 'K1' }],
  ['SearchBanKeTiepTuc', (kind) => FBM.SearchBanKeTiepTuc(kind), {}],
];

describe.each(CALLS)('%s', (operation, call, payload) => {
  // The last two rows pin the match as case-sensitive and show that an empty text does not get the
  // ack-in default, which applies to undefined alone.
  test.each([
    ['ACK_IN', 'ACK_IN'],
    ['ACK_OUT', 'ACK_OUT'],
    ['ack_in', 'ACK_OUT'],
    ['', 'ACK_OUT'],
  ] as const)('kind %j sends the %s command with its payload', async (kind, picked) => {
    await call(kind);
    expect(last()).toEqual({ type: FBMCommands[operation][picked], data: payload });
  });

  test('a lost connection shows only the connection message and gives null (a creation: lost, it may have been made)', async () => {
    // The fault waits on the ack-out command, so the call below must use that kind to meet it.
    gateway().state.queueFault(FBMCommands[operation].ACK_OUT, { kind: 'status504' });
    expect(await call('ACK_OUT')).toBe(operation === 'TaoMaBanKe' ? 'lost' : null);
    expect(shown).toEqual(['Lỗi kết nối đến server']);
  });
});

test('a bill the lookup does not find gives null, told as not found; a refused one shows the message', async () => {
  expect(await FBM.SearchDataBillFBM(FBM_SEED.notFound, 'ACK_OUT')).toBeNull();
  expect(shown).toEqual([notFoundText(FBM_SEED.notFound)]);
  // The array is emptied in place because the gateway helper keeps adding to this same one; the
  // next check then sees the refusal alone.
  shown.length = 0;
  expect(await FBM.SearchDataBillFBM(FBM_SEED.refused, 'ACK_OUT')).toBeNull();
  expect(shown).toEqual([FBM_SEED.refusal]);
  expect((await FBM.SearchDataBillFBM(FBM_SEED.outWithPhotos, 'ACK_OUT'))?.Urls).toHaveLength(3);
});

test('lines come back latest first and batches highest code first, whatever the server sent', async () => {
  const lines = await FBM.GetDataChiTietBanKe(FBM_SEED.openOut, 'ACK_OUT');
  expect(lines?.map((line) => line.HawbNo)).toEqual([FBM_SEED.outWithPhotos, FBM_SEED.outPlain]);
  gateway().state.area<FbmSeed>('fbm').batches.push({ BatchCode: 'FBMO000009', kind: 'ACK_OUT', owner: FBM_SEED.user, done: false, lines: [] });
  const batches = await FBM.SearchBanKeTiepTuc('ACK_OUT');
  expect(batches?.map((batch) => batch.BatchCode)).toEqual([FBM_SEED.openOutEmpty, FBM_SEED.openOut, 'FBMO000009']);
  // A line without a creation time sorts after one that has it.
  expect(LatestFirst([{ HawbNo: 'A' }, { HawbNo: 'B', CreatedTime: '2026-12-01T00:00:00Z' }]).map((l) => l.HawbNo)).toEqual(['B', 'A']);
  // Codes compare as text, not as numbers: "2" is greater than "1", so "A2" comes before "A10".
  expect(HighestCodeFirst([{ BatchCode: 'A2' }, { BatchCode: 'A10' }]).map((b) => b.BatchCode)).toEqual(['A2', 'A10']);
});

test('the creation fails only on an error flag that is exactly true', async () => {
  // The flag here is the text "true", which does not count as an error, so the data comes back as
  // a normal creation.
  gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_IN, { kind: 'reply', body: { _meta: { IsError: 'true' }, _data: { BatchCode: 'FBMI777' } } });
  expect(await FBM.TaoMaBanKe('ACK_IN')).toEqual({ BatchCode: 'FBMI777' });
  gateway().state.queueFault(FBMCommands.TaoMaBanKe.ACK_IN, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Hết mã' } } });
  expect(await FBM.TaoMaBanKe('ACK_IN')).toBeNull();
  // The single message belongs to the second reply, which proves that the first one showed
  // nothing.
  expect(shown).toEqual(['Hết mã']);
});
