/*
 * Runs the asset client against a simulated gateway and checks both sides of each call: the exact
 * payload that goes out under a command name, and the value or message that comes back. `sent`
 * gives the payloads recorded for one command and `shown` the messages put before the user.
 * Replies come from the gateway's seeded data, except where a test queues a ready-made reply for a
 * command or replaces `ApiClient.Send` outright.
 */
import { CongCuDungCuClients as client, CongCuDungCuClientsCommands as Commands, LOAI_KIEM_KE } from './CongCuDungCuClients';
import { ApiClient } from '../../core/ApiClient';
import { FlowStatus } from '../../flow/FlowStatus';
import { screenGateway } from '../../../test/screenGateway';
import { EQUIPMENT_SEED as SEED } from '../../../test-gateway/areas/equipment/assets';

const { gateway, sent, shown } = screenGateway({ user: 'kho' });
// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be bound yet when it runs.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * The key order matters here: overriding a flag after the spread keeps its original position, so
 * each expected payload has its fields in the order the client writes them.
 */
const FLAGS = { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false };

// Every row passes the same two dates to the client. Waiting and InProccess must drop both keys
// altogether, while ApproveLog and Cancel carry them after the four flags.
test.each([
  [FlowStatus.Waiting, { ...FLAGS, IsGetWating: true }],
  [FlowStatus.InProccess, { ...FLAGS, IsGetInProcessing: true }],
  [FlowStatus.ApproveLog, { ...FLAGS, IsGetApproved: true, FromDate: '2026-12-01', ToDate: '2026-12-29' }],
  [FlowStatus.Cancel, { ...FLAGS, IsGetCancel: true, FromDate: '2026-12-01', ToDate: '2026-12-29' }],
])('the transfer search of status %s sends its one flag, and the dates only for the dated tabs', async (status, payload) => {
  await client.CCDCGetDataDuyet('2026-12-01', '2026-12-29', status);
  expect(sent(Commands.CCDCGetDataDuyet)).toEqual([payload]);
  // `toEqual` ignores key order, so the serialized texts are compared too, which pins the order of
  // the fields.
  expect(JSON.stringify(sent(Commands.CCDCGetDataDuyet)[0])).toBe(JSON.stringify(payload));
});

test('a transfer decision: one flag by status, the note "" when absent, the ids as given', async () => {
  const [first, second] = ['6a1f00000000000000000004', '6a1f00000000000000000005'];
  await expect(client.CCDCRequestDuyetDon('CHO_DUYET', undefined, [first], FlowStatus.InProccess)).resolves.toBe(true);
  await expect(client.CCDCRequestDuyetDon('CHO_DUYET', 'Sai kho', [second], FlowStatus.Cancel)).resolves.toBe(true);
  // Payloads are listed in call order. InProccess maps to IsConfirmReceive and Cancel to IsCancel,
  // so exactly one flag is true in each.
  expect(sent(Commands.CCDCRequestDuyetDon)).toEqual([
    { IsApprove: false, IsConfirmReceive: true, IsCancel: false, StateCode: 'CHO_DUYET', Note: '', FlowDataIds: [first] },
    { IsApprove: false, IsConfirmReceive: false, IsCancel: true, StateCode: 'CHO_DUYET', Note: 'Sai kho', FlowDataIds: [second] },
  ]);
});

test.each([
  [LOAI_KIEM_KE.KIEM_KE_THEO_VUNG, SEED.longZone, { IsCheckByStationZone: true, EventCode: SEED.event, StaffCode: '', StationZoneCode: SEED.longZone, IsTaoKiemKeMoi: true }],
  [LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN, SEED.countedTwice, { IsCheckByStationZone: false, EventCode: SEED.event, StaffCode: SEED.countedTwice, StationZoneCode: '', IsTaoKiemKeMoi: true }],
])('the records of kind %s send the code in its own field and "" in the other', async (kind, code, payload) => {
  const records = await client.GetDataKiemKeTheoDotV2(SEED.event, kind, code, true);
  expect(records).toHaveLength(1);
  // Serializing the whole array proves three things at once: one call was made, its fields are in
  // this order, and the unused code is an empty string rather than a missing key.
  expect(JSON.stringify(sent(Commands.GetDataKiemKeTheoDotV2))).toBe(JSON.stringify([payload]));
});

test('an empty list is null without a message; a list comes in the server order; the count number is the whole reply', async () => {
  await expect(client.GetDataKiemKeTheoDotV2('KK2606', LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN, SEED.countedTwice, false)).resolves.toBeNull();
  await expect(client.CallGetDataKiemKePhatSinh()).resolves.toBeNull();
  // The client does not sort, so the codes must come out in the order of the reply.
  expect((await client.GetDataDuLieuKiemKeChuaHoanThanh())?.map((event) => event.Code)).toEqual([SEED.event, 'KK2606']);
  // A count of zero is still a record. Only a failed call gives null here, so a caller can tell
  // "never counted" from "not known".
  await expect(client.GetSoLanKiemKe(SEED.event, SEED.neverCounted, true)).resolves.toEqual({ EventCode: SEED.event, RefCode: SEED.neverCounted, SoLanDaKiemKe: 0 });
  await expect(client.GetSoLanKiemKe(SEED.event, SEED.countedTwice, true)).resolves.toMatchObject({ SoLanDaKiemKe: 2 });
  // The code is sent as typed, with no change of case, and a missing Entity becomes null.
  await expect(client.ThongTinTaiSanTheoMa('ts9001')).resolves.toBeNull();
  await expect(client.ThongTinTaiSanTheoMa(SEED.knownUpper)).resolves.toMatchObject({ Code: SEED.knownUpper, Description: 'Máy chiếu Epson' });
  // Empty lists and failures both end as null, so the absence of messages is what tells them apart
  // in this test.
  expect(shown).toEqual([]);
});

test('the held assets get both ticks false; an asset search by code gives the first match', async () => {
  // The second record arrives already ticked, to prove that the client's own false values are
  // spread last and win over the server's.
  gateway().state.queueFault(Commands.CallGetDataKiemKePhatSinh, { kind: 'reply', body: { _meta: {}, _data: { List: [{ Code: 'A' }, { Code: 'B', isCheckTrue: true }] } } });
  await expect(client.CallGetDataKiemKePhatSinh()).resolves.toEqual([
    { Code: 'A', isCheckTrue: false, isCheckFalse: false },
    { Code: 'B', isCheckTrue: false, isCheckFalse: false },
  ]);
  // Three matches are queued, yet only X1 may come back: the client takes element 0 of the list
  // and drops the rest.
  gateway().state.queueFault(Commands.SearchMaTaiSan, { kind: 'reply', body: { _meta: {}, _data: { List: [{ Code: 'X1' }, { Code: 'X2' }, { Code: 'X3' }] } } });
  await expect(client.SearchMaTaiSan('X')).resolves.toEqual({ Code: 'X1' });
});

test("an error reply shows the server's message and gives null or false", async () => {
  // `as const` keeps the kind as the literal 'reply'; otherwise it would widen to string inside
  // the object.
  const error = { kind: 'reply' as const, body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi máy chủ tài sản' } } };
  for (const type of [Commands.GetNhomCCDC, Commands.XacNhanCCDCTheoDot, Commands.GetSoLanKiemKe]) gateway().state.queueFault(type, error);
  await expect(client.GetNhomCCDC()).resolves.toBeNull();
  // A reply did arrive, so the count is refused, not lost, and the caller has no need to read back
  // what the server holds.
  await expect(client.XacNhanCCDCTheoDot({}, true)).resolves.toEqual({ kind: 'refused' });
  await expect(client.GetSoLanKiemKe(SEED.event, SEED.countedTwice, true)).resolves.toBeNull();
  // One message per failed call, so three calls give the same text three times.
  expect(shown).toEqual(['Lỗi máy chủ tài sản', 'Lỗi máy chủ tài sản', 'Lỗi máy chủ tài sản']);
});

test('no reply: null or false for every operation, with no message of the client', async () => {
  // An empty object has neither _meta nor _data, which is how the client sees a call that got no
  // reply.
  jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
  // `Promise.all` keeps the order of its input, so each position in the expected array below
  // belongs to the call at the same position here.
  const results = await Promise.all([
    client.CCDCGetDataDuyet('', '', FlowStatus.Waiting),
    client.CCDCRequestDuyetDon('', '', [], FlowStatus.ApproveLog),
    client.SearchMaNhanVien('NV0201'),
    client.SearchMaTaiSan('TS0001'),
    client.GetDataDuLieuKiemKeChuaHoanThanh(),
    client.GetSoLanKiemKe('', '', true),
    client.CallGetDataKiemKePhatSinh(),
    client.GetDataKiemKeTheoDot(),
    client.ThongTinTaiSanTheoMa('TS0001'),
    client.XacNhanCCDCPhatSinh([]),
    client.XacNhanCCDCTheoDot({}, false),
    client.GetNhomCCDC(),
    client.GetListThuocTinhBoSung(),
    client.GetDataKiemKeTheoDotV2('', LOAI_KIEM_KE.KIEM_KE_THEO_VUNG, '', true),
  ]);
  // A count with no reply is told lost: the server may hold it all the same.
  expect(results).toEqual([null, false, null, null, null, null, null, null, null, false, { kind: 'lost' }, null, null, null]);
  expect(shown).toEqual([]);
});
