/*
 * Checks the customs-warehouse client from both ends: the payload that reaches the test gateway,
 * and the value and messages that come back. A test queues a reply for a command, calls the
 * client, then reads `sent` for the payloads and `shown` for the messages. A queued reply serves
 * one call, after which the gateway answers from its own data, so replies must be queued before
 * the call they are meant for.
 */
import { KHO_THONG_QUAN_MESSAGES, KhoThongQuan, KhoThongQuanCommands as Commands } from './KhoThongQuan';
import { ApiClient, type Reply } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


const answer = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });
/**
 * `ok` describes the envelope only: a refusal can still sit inside its data, which is what sets it
 * apart from `failed`.
 */
const ok = (data: unknown) => ({ _meta: { IsError: false }, _data: data });
const failed = (Message: string) => ({ _meta: { IsError: true }, _data: { Id: '400', Message } });

// The second check passes true for both flags, and `IsFinal` is still missing from its payload:
// leaving it out wins over its value.
test('the check sends IsFinal unless left out and the code trimmed; the lookup and the receipt send it unchanged', async () => {
  await KhoThongQuan.KiemTraTonKho(' TQ1 ', true);
  await KhoThongQuan.KiemTraTonKho('TQ1', true, true);
  await KhoThongQuan.SearchBillThongQuan(' TQ1 ');
  await KhoThongQuan.CallThemBillNhanHangVaoKho('PN1', ' TQ1 ');
  expect(sent(Commands.KiemTraTonKho)).toEqual([{ MaBill: 'TQ1', IsFinal: true }, { MaBill: 'TQ1' }]);
  expect(sent(Commands.SearchBillThongQuan)).toEqual([{ MaBill: ' TQ1 ' }]);
  expect(sent(Commands.CallThemBillNhanHangVaoKho)).toEqual([{ PhieuNhapKho: 'PN1', MaBill: ' TQ1 ' }]);
});

test('adding a bill to a slip trims its four fields, reading a bill trims its code', async () => {
  await KhoThongQuan.ThemBill(' PX1 ', ' TQ1 ', ' 123 ', ' T1 ');
  await KhoThongQuan.GetDataBill('  TQ1 ');
  expect(sent(Commands.ThemBill)).toEqual([{ MaPhieuXuat: 'PX1', MaBill: 'TQ1', SoToKhai: '123', MaTai: 'T1' }]);
  expect(sent(Commands.GetDataBill)).toEqual([{ MaBill: 'TQ1' }]);
});

test.each([
  ['an error reply', failed('Phiếu đã đóng')],
  ['a refusal inside the reply', ok({ IsError: true, Message: 'Phiếu đã đóng' })],
])("adding a bill gives null after the server's message for %s", async (_case, body) => {
  answer(Commands.ThemBill, body);
  await expect(KhoThongQuan.ThemBill('PX1', 'TQ1', '', '')).resolves.toBeNull();
  expect(shown).toEqual(['Phiếu đã đóng']);
});

// The spy lets the real `ShowError` run, so the failed update is seen both as a call with its two
// arguments and as a text in `shown`.
test('a confirmation refused with IsOk false is information; a failed one an error with its folded text', async () => {
  const error = jest.spyOn(MessageBox, 'ShowError');
  const update = { SoHouseAwb: 'TQ1', GhiChu: '', Longitude: 0, Latitude: 0, FileUploadInfos: [], NguyenNhanTonKho: 'DA_THONG_QUAN' };
  answer(Commands.XacNhanXuatKho, ok({ IsOk: false, Message: 'Bill chưa nhập kho' }));
  await expect(KhoThongQuan.XacNhanXuatKho(update)).resolves.toBe(false);
  expect(error).not.toHaveBeenCalled();
  answer(Commands.XacNhanXuatKho, failed('Lỗi máy chủ'));
  await expect(KhoThongQuan.XacNhanXuatKho(update)).resolves.toBe(false);
  expect(error).toHaveBeenCalledWith('Lỗi máy chủ', KHO_THONG_QUAN_MESSAGES.confirmFailed);
  expect(shown).toEqual(['Bill chưa nhập kho', 'Lỗi máy chủ']);
});

// The lost connection adds two messages, the connection error and then the client's own, which
// makes three with the empty list. The last call has nothing queued and gets the gateway's three
// reasons.
test('reasons: an empty list and a lost connection both say the list was not had', async () => {
  answer(Commands.LayLyDoTonKho, ok({ ListLyDo: [] }));
  await expect(KhoThongQuan.LayLyDoTonKho()).resolves.toBeNull();
  gateway().state.queueFault(Commands.LayLyDoTonKho, { kind: 'status504' });
  await expect(KhoThongQuan.LayLyDoTonKho()).resolves.toBeNull();
  expect(shown).toEqual([KHO_THONG_QUAN_MESSAGES.reasonsLost, 'Lỗi kết nối đến server', KHO_THONG_QUAN_MESSAGES.reasonsLost]);
  await expect(KhoThongQuan.LayLyDoTonKho()).resolves.toHaveLength(3);
});

// `Send` itself is replaced for one call at a time, so what is tested is how the client treats an
// empty reply, without the messages of a real lost connection.
test('a list after a lost connection is empty with no message of its own; a list without List is empty', async () => {
  const send = jest.spyOn(ApiClient, 'Send').mockResolvedValueOnce({});
  await expect(KhoThongQuan.CallSearchBillTiepTuc()).resolves.toEqual([]);
  expect(shown).toEqual([]);
  send.mockResolvedValueOnce(ok({}) as Reply);
  await expect(KhoThongQuan.CallSearchBanGiaoBanKe()).resolves.toEqual([]);
});

// The two handovers of PX000090 must run in this order: the first takes the slip, which is why the
// second is refused and gives an empty list.
test("a slip's close and its handover give the reply's data, or an empty list after a refusal; a bill's lookup its Item", async () => {
  await expect(KhoThongQuan.CallXacNhanBanKe('PX000102', 'Xe 2')).resolves.toEqual([]);
  await expect(KhoThongQuan.NhanBanGiao('PX000090')).resolves.toEqual({ Message: 'Ok' });
  await expect(KhoThongQuan.NhanBanGiao('PX000090')).resolves.toEqual([]);
  expect(shown).toEqual(['Phiếu xuất PX000102 chưa có bill nào', 'Phiếu xuất PX000090 đã được nhận bàn giao']);
  await expect(KhoThongQuan.GetDataBill(' TQ52000001 ')).resolves.toEqual({ MaNhomHang: 'LUONG_2', IsDoiTacSF: false });
  await expect(KhoThongQuan.GetDataBill('TQ00000000')).resolves.toBeNull();
});
