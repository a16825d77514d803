/*
 * Drives the client against a gateway started for these tests and compares both what was sent and
 * what came back. Before each test the settings, the store and the dialogs are put in a known
 * state; the test then calls the client and reads the recorded envelopes or the gateway's own
 * delivery records. Failures come from a fault queued for one command ahead of the call, or from
 * data the gateway itself refuses.
 */
import { CapNhatPODClient, CapNhatPODClientCommands, UPDATE_FAILED_MESSAGE } from '../pod_updates/CapNhatPODClient';
import { BuildCODInfo, BuildPodStatusItem } from './podRequest';
import { LocalStorage } from '../../core/LocalStorage';
import { SetLocationInfo, store } from '../../core/store';
import { MessageBox } from '../../ui/MessageBox';
import { UploadHelper } from '../../ui/UploadHelper';
import { startOwnGateway } from '../../../test/ownGateway';
import { SEED_BILLS, SEED_XR2, type DeliverySeed } from '../../../test-gateway/areas/delivery/pod';

/**
 * `gateway` is a function, so the helpers below call it at the moment of use instead of keeping
 * its result.
 */
const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
// Jest lifts this call above the imports, which is why the factory requires its helper itself
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * The upload and the photo record share this id; the gateway matches an update's photo to a stored
 * one by it.
 */
const FILE_ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
let showMessage: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  // The station saved here is the one expected later as StationCode "HAN" in the status item.
  await LocalStorage.SaveSettings({ Username: 'nv.nhieu', StaffCode: 'nv.nhieu', station: 'HAN', stationName: 'Hà Nội' });
  // Clears the position, so the coordinates set by one test cannot appear in the key lists of
  // another.
  store.dispatch(SetLocationInfo({}));
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Payloads of one command in the order they were recorded, which lets a test check the number of
 * calls as well as their content.
 */
const sent = (type: string) =>
  gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
const deliverySeed = () => gateway().state.area<DeliverySeed>('delivery');

/**
 * Must run before an update that carries `photo`, unless a queued fault answers in the gateway's
 * place; otherwise the gateway refuses the update.
 */
async function storedPhoto(): Promise<void> {
  expect(await UploadHelper.UploadImage('AQID', 'hawb_pod', 'IMG_1.jpg', 'nv.nhieu', FILE_ID, '.jpg', 0, 0)).toBe(true);
}

const photo = { Category: 'hawb_pod', OriginalName: 'IMG_1.jpg', Filename: FILE_ID, Ext: '.jpg' };

/**
 * A delivered status with 52000 due and the same amount collected. The collected amount is given
 * with its thousands comma on purpose, because it has to travel unchanged.
 */
async function defaultRequest(recipient = 'Nguyễn Văn Nhận') {
  const Item = await BuildPodStatusItem({
    CPCode: '3000',
    CPName: 'Phát thành công',
    recipient,
    note: '',
    dateStatus: new Date('2026-12-28T03:00:00.000Z'),
  });
  const CODInfo = BuildCODInfo({ tienPhaiThu: '52000', tienThu: '52,000', paymentType: 'TM', paymentCode: '' });
  return { Item, CODInfo };
}

describe('delivery statuses', () => {
  test('asks for the four parents and keeps Code and Name only, in reply order', async () => {
    const statuses = await CapNhatPODClient.CallSearchCPCode();
    // One command with a single "In" condition, not four separate lookups.
    expect(sent(CapNhatPODClientCommands.CallSearchCPCode)).toEqual([{ Query: { Where: { Exp: ['ParentCode', 'In', ['30', '31', '32', '33']] } } }]);
    expect(statuses[0]).toEqual({ Code: '3000', Name: 'Phát thành công' });
    expect(statuses.map((s) => s.Code)).toEqual(['3000', '3101', '3201', '3305']);
  });

  test("an error reply shows the server's message and gives an empty list", async () => {
    // The flag in _meta marks the reply as failed, and the text shown is taken from _data.Message.
    gateway().state.queueFault(CapNhatPODClientCommands.CallSearchCPCode, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi tra mã' } } });
    expect(await CapNhatPODClient.CallSearchCPCode()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith('Lỗi tra mã');
  });
});

describe('the status update', () => {
  test('carries the bill, the status item, the COD record and the photo as the gateway wants them', async () => {
    await storedPhoto();
    const { Item, CODInfo } = await defaultRequest();
    expect(await CapNhatPODClient.CallInsertPOD([SEED_BILLS.withCod], Item, CODInfo, [photo])).toBe(true);

    const [payload] = sent(CapNhatPODClientCommands.CallInsertPOD);
    // Comparing the key lists checks the order of the members too, so moving a member in the
    // request fails here even when the values are right.
    expect(Object.keys(payload ?? {})).toEqual(['HawbNos', 'Item', 'CODInfo', 'DbFileUploadInfos']);
    expect(payload?.HawbNos).toEqual([SEED_BILLS.withCod]);
    const item = payload?.Item as Record<string, unknown>;
    // No position yet: both coordinates are left out; the single-bill type has no run-sheet code.
    expect(Object.keys(item)).toEqual(['Seq', 'CPCode', 'CPName', 'ConsigneeName', 'Note', 'OpTime', 'StationCode', 'AppointmentDate']);
    expect(item).toMatchObject({ Seq: 1, CPCode: '3000', CPName: 'Phát thành công', StationCode: 'HAN', AppointmentDate: '2026-12-28T03:00:00.000Z' });
    // OpTime is a Date in the request and arrives as the UTC text that JSON makes of it, with
    // milliseconds and a closing Z.
    expect(item.OpTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const cod = payload?.CODInfo as Record<string, string>;
    expect(Object.keys(cod)).toEqual(['Id', 'BatchId', 'RequestCodAmount', 'CodAmount', 'PaymentType', 'PaymentCode']);
    expect(cod.Id).toMatch(/^[0-9a-f]{24}$/);
    expect(cod.BatchId).toMatch(/^[0-9a-f]{24}$/);
    // Both ids have the same 24-digit hexadecimal form, so only this comparison shows that one
    // value was not used twice.
    expect(cod.Id).not.toBe(cod.BatchId);
    expect(cod).toMatchObject({ RequestCodAmount: '52000', CodAmount: '52,000', PaymentType: 'TM', PaymentCode: '' });
    expect(payload?.DbFileUploadInfos).toEqual([photo]);
    expect(deliverySeed().updates).toHaveLength(1);
  });

  test('a known position travels as Latitude and Longitude after the run-sheet code', async () => {
    // Dispatched before the item is built, because the builder takes the position from the store
    // at that moment.
    store.dispatch(SetLocationInfo({ latitude: 21.03, longitude: 105.85 }));
    const Item = await BuildPodStatusItem({ CPCode: '3101', CPName: 'Người nhận vắng nhà', note: 'Gọi không nghe', ParentBatchCode: 'DRS123', dateStatus: new Date() });
    // No recipient was passed, so ConsigneeName is absent from the list rather than present and
    // empty.
    expect(Object.keys(Item)).toEqual(['Seq', 'CPCode', 'CPName', 'Note', 'ParentBatchCode', 'OpTime', 'Latitude', 'Longitude', 'StationCode', 'AppointmentDate']);
    expect(Item).toMatchObject({ Latitude: 21.03, Longitude: 105.85, ParentBatchCode: 'DRS123' });
  });

  // The two rows differ in where the text comes from: the first has no server message and falls
  // back to the fixed one, the second shows the server's own.
  test.each([
    ['a lost connection', { kind: 'status504' } as const, UPDATE_FAILED_MESSAGE],
    ['a refusal', { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không cho phép' } } } as const, 'Không cho phép'],
  ])('%s: false with the message', async (_name, fault, message) => {
    // With the photo stored, the queued fault is the only reason left for the update to fail.
    await storedPhoto();
    gateway().state.queueFault(CapNhatPODClientCommands.CallInsertPOD, fault);
    const { Item, CODInfo } = await defaultRequest();
    expect(await CapNhatPODClient.CallInsertPOD([SEED_BILLS.withCod], Item, CODInfo, [photo])).toBe(false);
    expect(showMessage).toHaveBeenLastCalledWith(message);
  });

  test('a reply without IsError counts as success', async () => {
    // This body has _data but no _meta. It is therefore not an empty reply, and a missing IsError
    // is not true, so the update counts as accepted.
    gateway().state.queueFault(CapNhatPODClientCommands.CallInsertPOD, { kind: 'reply', body: { _data: {} } });
    const { Item, CODInfo } = await defaultRequest();
    expect(await CapNhatPODClient.CallInsertPOD([SEED_BILLS.withCod], Item, CODInfo, [])).toBe(true);
  });

  test("the gateway refuses a held bill and a photo it never stored; the client shows its reason", async () => {
    await storedPhoto();
    const { Item, CODInfo } = await defaultRequest();
    expect(await CapNhatPODClient.CallInsertPOD([SEED_BILLS.refused], Item, CODInfo, [photo])).toBe(false);
    expect(showMessage).toHaveBeenLastCalledWith('BPBK đang bị giữ tại kho, không được cập nhật trạng thái phát');
    // The same photo record under an id that was never uploaded; the bill is now a good one, so
    // the refusal can only be about the photo.
    const stranger = { ...photo, Filename: 'bbbbbbbbbbbbbbbbbbbbbbbb' };
    expect(await CapNhatPODClient.CallInsertPOD([SEED_BILLS.withCod], Item, CODInfo, [stranger])).toBe(false);
    expect(showMessage).toHaveBeenLastCalledWith(expect.stringContaining('chưa được lưu'));
    // Neither refused update may leave a record behind.
    expect(deliverySeed().updates).toHaveLength(0);
  });
});

describe('bill lookups', () => {
  test('COD, international bill and delivered check ask with one bill and read the reply', async () => {
    expect(await CapNhatPODClient.CallSearchCODInfo([SEED_BILLS.withCod])).toEqual([
      expect.objectContaining({ HawbNo: SEED_BILLS.withCod, codAmount: 52000 }),
    ]);
    expect(sent(CapNhatPODClientCommands.CallSearchCODInfo)).toEqual([{ Items: [SEED_BILLS.withCod] }]);
    expect(await CapNhatPODClient.CallSearchBPBK(SEED_XR2)).toMatchObject({ HawbNo: SEED_BILLS.international });
    expect(sent(CapNhatPODClientCommands.CallSearchBPBK)).toEqual([{ Xr2: SEED_XR2 }]);
    // A delivered bill comes back as one record and an undelivered one as an empty list. The empty
    // list is an answer, unlike null, which stands for a failed lookup.
    expect(await CapNhatPODClient.CallGetDataDaPhat([SEED_BILLS.delivered])).toHaveLength(1);
    expect(await CapNhatPODClient.CallGetDataDaPhat([SEED_BILLS.withoutCod])).toEqual([]);
  });

  test('failures give null and show the message; a lost connection adds none', async () => {
    gateway().state.queueFault(CapNhatPODClientCommands.CallGetDataDaPhat, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Lỗi' } } });
    expect(await CapNhatPODClient.CallGetDataDaPhat([SEED_BILLS.delivered])).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Lỗi');
    // Forgets the message of the first failure, so the last check looks at the second failure
    // alone.
    showMessage.mockClear();
    // The client stays silent on an empty reply here, while the status update shows its own text
    // in the same situation.
    gateway().state.queueFault(CapNhatPODClientCommands.CallSearchCODInfo, { kind: 'status504' });
    expect(await CapNhatPODClient.CallSearchCODInfo([SEED_BILLS.withCod])).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('run sheets', () => {
  // Each row pairs a batch type with its sheet, its command and the bills expected in reply order.
  test.each([
    ['CAP_NHAT_THEO_DRS', 'DRS123', CapNhatPODClientCommands.CallSearchDRS.CAP_NHAT_THEO_DRS, ['100000000000073', '100000000000084', '100000000000106']],
    ['CAP_NHAT_THEO_ECOM', 'DRS456', CapNhatPODClientCommands.CallSearchDRS.CAP_NHAT_THEO_ECOM, ['100000000000110', '100000000000121']],
    ['CAP_NHAT_THEO_HANGBAO', 'DRS789', CapNhatPODClientCommands.CallSearchDRS.CAP_NHAT_THEO_HANGBAO, [SEED_BILLS.newspaper]],
  ] as const)('%s searches %s with its own command, every line ticked', async (type, code, command, bills) => {
    const lines = await CapNhatPODClient.CallSearchDRS(code, type);
    expect(sent(command)).toEqual([{ BatchCodes: [code] }]);
    expect(lines.map((l) => l.HawbNo)).toEqual(bills);
    expect(lines.every((l) => l.Checked)).toBe(true);
  });

  test('an empty sheet gives nothing and says nothing; an unknown one shows the error box', async () => {
    expect(await CapNhatPODClient.CallSearchDRS('DRS000', 'CAP_NHAT_THEO_DRS')).toEqual([]);
    // Run-sheet searches report through the error box, so that spy is watched here instead of the
    // message one.
    expect(showError).not.toHaveBeenCalled();
    expect(await CapNhatPODClient.CallSearchDRS('DRS999', 'CAP_NHAT_THEO_DRS')).toEqual([]);
    expect(showError).toHaveBeenCalledWith('Không tìm thấy bản kê phát DRS999');
  });

  test('the waiting sheets are the courier\'s, unticked; confirming several goes in one command', async () => {
    const waiting = await CapNhatPODClient.CallGetDataBanKeDiPhat();
    expect(sent(CapNhatPODClientCommands.CallGetDataBanKeDiPhat)).toEqual([{}]);
    // Sorted as text, so "DRS50010" comes before "DRS5008": at the seventh character "1" is less
    // than "8".
    expect(waiting.map((b) => b.BatchCode).sort()).toEqual(['DRS50010', 'DRS5008', 'DRS5009']);
    expect(waiting.every((b) => !b.Checked)).toBe(true);
    expect(waiting.find((b) => b.BatchCode === 'DRS50010')?.Hawbnos).toHaveLength(2);

    expect(await CapNhatPODClient.CallRequestDuyetDon(['DRS5009', 'DRS50010'])).toBe(true);
    expect(sent(CapNhatPODClientCommands.CallRequestDuyetDon)).toEqual([{ BatchCodes: ['DRS5009', 'DRS50010'] }]);
    // Confirmed sheets leave the waiting list, so of the three only the one not named in the
    // command remains.
    expect((await CapNhatPODClient.CallGetDataBanKeDiPhat()).map((b) => b.BatchCode)).toEqual(['DRS5008']);
  });

  test("one sheet that is not the courier's fails the whole list", async () => {
    expect(await CapNhatPODClient.CallRequestDuyetDon(['DRS5008', 'DRS6001'])).toBe(false);
    expect(showMessage).toHaveBeenCalledWith('Bản kê DRS6001 không chờ bạn xác nhận');
    // DRS5008 could have been confirmed by itself. All three sheets still waiting shows that
    // nothing was confirmed in part.
    expect(await CapNhatPODClient.CallGetDataBanKeDiPhat()).toHaveLength(3);
  });
});
