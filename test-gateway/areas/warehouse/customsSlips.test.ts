/**
 * @jest-environment node
 */
import { CUSTOMS_SLIP_SEED as S, CUSTOMS_SLIP_TYPES as C, type CustomsSlipsSeed } from './customsSlips';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();

/**
 * Opens a new session for each request, so nothing here depends on a session carrying over; the
 * user stays nv.mot, whose name the slip and the handover record show.
 */
const send = (Type: string, _data: object) => post(Type, _data, { SessionId: gateway().state.openSession('nv.mot').SessionId });
/**
 * Reads the gateway's state directly, for what the replies do not show, such as load codes and the
 * confirmation log.
 */
const seed = () => gateway().state.area<CustomsSlipsSeed>('customsSlips');

// These refusals are errors of the reply itself. In the declaration row '111,' splits into '111'
// and an empty part, and a blank part is allowed only when the whole text is empty. The list row
// fails because that command takes no members at all.
test.each([
  ['members out of order', C.addBill, { MaBill: S.lane1, MaPhieuXuat: S.openExport, SoToKhai: '', MaTai: '' }],
  ['a load code as a number', C.addBill, { MaPhieuXuat: S.openExport, MaBill: S.lane1, SoToKhai: '', MaTai: 12 }],
  ['a bill on a closed slip', C.addBill, { MaPhieuXuat: S.closedNoName, MaBill: S.lane1, SoToKhai: '', MaTai: '' }],
  ['a declaration list with a blank part', C.addBill, { MaPhieuXuat: S.openExport, MaBill: S.lane1, SoToKhai: '111,', MaTai: '' }],
  ['another kind of slip', C.createSlip, { LoaiXuatKho: 'XUAT_KHAC' }],
  ['closing a slip without bills', C.closeSlip, { MaPhieuXuat: S.openReturn, GhiChu: '' }],
  ['an unknown bill looked up', C.billData, { MaBill: 'TQ00000000' }],
  ['the handover of an open slip', C.receiveHandover, { MaPhieuXuat: S.openExport }],
  ['a list with members', C.openSlips, { LoaiXuatKho: 'XUAT_KHO' }],
  ['an unknown receipt', C.receiptByCode, { MaPhieuNhap: 'PN00000000' }],
])('%s is refused', async (_name, type, data) => {
  const reply = await send(type, data);
  expect(reply._meta.IsError).toBe(true);
  expect(typeof reply._data.Message).toBe('string');
});

// Here the envelope reports success and the refusal sits in the data, so a caller must look at
// both flags. The SF row depends on the slip being of kind XUAT_KHO, as return slips do not ask
// for a load code.
test.each([
  ['a bill already on a slip', S.onSlip, ''],
  ['an SF bill without a load code', S.lane1Sf, ''],
  ['a load code with a letter', S.lane1, '12A'],
])('%s is refused inside the reply', async (_name, MaBill, MaTai) => {
  const reply = await send(C.addBill, { MaPhieuXuat: S.openExport, MaBill, SoToKhai: '', MaTai });
  expect(reply._meta.IsError).toBe(false);
  expect(reply._data.IsError).toBe(true);
});

test('a slip is created, takes bills with their declarations, closes with its note and waits for its handover until received', async () => {
  const { MaPhieuXuat } = (await send(C.createSlip, { LoaiXuatKho: 'XUAT_KHO' }))._data as { MaPhieuXuat: string };
  // The seed's counter stands at 105, which gives PX000105; a refused creation would not have used
  // up the number.
  expect(MaPhieuXuat).toBe(S.nextCode);
  const added = await send(C.addBill, { MaPhieuXuat, MaBill: S.lane1, SoToKhai: S.lane1Declaration, MaTai: '' });
  expect(added._data).toEqual({
    BillVuaThem: { MaBill: S.lane1, TrongLuong: 1200, MaNhomHang: 'LUONG_1', MoTaHangHoa: 'Quần áo trẻ em', SoToKhai: S.lane1Declaration },
    TongSoBillCuaPhieuXuat: 1,
    TongTrongLuongCuaPhieuXuat: 1200,
    IsError: false,
    Message: '',
  });
  // Brings the slip to two bills: the SF bill needs its load code, and its two declarations
  // differ, as repeated ones are refused.
  await send(C.addBill, { MaPhieuXuat, MaBill: S.lane1Sf, SoToKhai: '111,222', MaTai: '7' });
  const open = (await send(C.openSlips, {}))._data.List as { MaXuatKho: string; TenNvNhap: string; TongTrongLuongBillDaThem: number }[];
  // 1200 g and 800 g make 2000. The name comes from the signed-in user's account, not from the
  // request.
  expect(open.find((slip) => slip.MaXuatKho === MaPhieuXuat)).toMatchObject({ TenNvNhap: 'Trần Thị Một', TongTrongLuongBillDaThem: 2000 });

  expect((await send(C.closeSlip, { MaPhieuXuat, GhiChu: 'Xe 2' }))._data).toEqual({ Message: 'Ok' });
  const detail = (await send(C.slipByCode, { MaPhieuXuat }))._data.Item as Record<string, unknown>;
  expect(detail).toMatchObject({ GhiChu: 'Xe 2', TongSoBillDaThem: 2 });
  // Asks anew at each call, so the same helper shows the slip before and after its handover.
  const waiting = async () => ((await send(C.handoverSlips, {}))._data.List as { MaXuatKho: string }[]).map((slip) => slip.MaXuatKho);
  expect(await waiting()).toContain(MaPhieuXuat);
  expect((await send(C.receiveHandover, { MaPhieuXuat }))._meta.IsError).toBe(false);
  expect(await waiting()).not.toContain(MaPhieuXuat);
  // A new slip is appended, so it is the last one. The stored lines keep the order of adding,
  // while the detail reply reverses them.
  expect(seed().slips.at(-1)?.lines.map((row) => [row.MaBill, row.SoToKhai, row.MaTai])).toEqual([
    [S.lane1, S.lane1Declaration, ''],
    [S.lane1Sf, '111,222', '7'],
  ]);
  expect(seed().handovers).toEqual([{ MaPhieuXuat, By: 'nv.mot' }]);
});

// The steps build on each other: every confirmation changes the counts that the next one expects.
test('a receipt counts pieces per bill; a bill is received when all its pieces are in, one without MNF at its first', async () => {
  const confirm = (MaBill: string) => send(C.confirmBill, { PhieuNhapKho: S.receipt, MaBill });
  // One of the five pieces is already in by the seed, so this makes two. The bill stays incomplete
  // and all three bills still count as not received.
  expect((await confirm(S.receiptFivePieces))._data).toMatchObject({ BillVuaXacNhan: { SoKienDaNhap: 2, TongSoKien: 5 }, SoBillChuaNhan: 3, SoBillThieuMNF: 1 });
  expect((await confirm(S.receiptOnePiece))._data).toMatchObject({ SoBillChuaNhan: 2 });
  // The single piece is already in, so a second confirmation is refused and adds nothing to the
  // log.
  expect((await confirm(S.receiptOnePiece))._data).toMatchObject({ IsError: true });
  // No total is known for this bill, so its first piece completes it and one bill remains.
  expect((await confirm(S.receiptNoMnf))._data).toMatchObject({ BillVuaXacNhan: { KhongXacDinh: true }, SoBillChuaNhan: 1 });
  // This bill belongs to the other receipt; a bill is looked up only within the receipt named.
  expect((await confirm('TQ61000101'))._data).toMatchObject({ IsError: true });
  const left = (await send(C.unreceived, { MaPhieuNhap: S.receipt }))._data.Item as { MaBill: string }[];
  expect(left.map((bill) => bill.MaBill)).toEqual([S.receiptFivePieces]);
  // Three entries for five attempts: the two refused confirmations left no trace.
  expect(seed().confirmations.map((row) => row.MaBill)).toEqual([S.receiptFivePieces, S.receiptOnePiece, S.receiptNoMnf]);
});
