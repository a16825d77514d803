/**
 * @jest-environment node
 */
import { EXPORT_MANIFEST_COMMANDS as C, EXPORT_MANIFEST_SEED as SEED, OPEN_MANIFEST_BILLS } from './exportManifest';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();

/**
 * The default user owns the seeded open manifest, so a row of the table below can break one rule
 * and leave the others met.
 */
const send = (Type: string, _data: object, user: string = SEED.userWithOpen) => post(Type, _data, { SessionId: gateway().state.openSession(user).SessionId });

// Each row is a name, a command, a payload and, where the owner is not the caller, a user. Bill
// 880000000200011 is neither on the open manifest nor refused, so the rows using it fail for the
// reason they name, not because of the bill.
test.each([
  ['members out of order', C.addBill, { MaBill: '880000000200011', MaBangKe: SEED.open }],
  ['a bill as a number', C.addBill, { MaBangKe: SEED.open, MaBill: 880000000200011 }],
  ['a bill already on the manifest', C.addBill, { MaBangKe: SEED.open, MaBill: OPEN_MANIFEST_BILLS[0] }],
  ['the refused bill', C.addBill, { MaBangKe: SEED.open, MaBill: SEED.refusedBill }],
  ["a bill on another user's manifest", C.addBill, { MaBangKe: SEED.open, MaBill: '880000000200011' }, SEED.userWithout],
  ['a bill on a cancelled manifest', C.addBill, { MaBangKe: SEED.cancelled, MaBill: '880000000200011' }],
  ['removing a bill the manifest lacks', C.removeBill, { MaBangKe: SEED.open, MaBill: '880000000200011' }],
  ['a second open manifest', C.create, {}],
  ['a creation with members', C.create, { MaBangKe: 'X' }],
  ['a check with members', C.checkOpen, { UserName: SEED.userWithOpen }],
  ['days in another form', C.search, { FromCreatedDate: '28-12-2026', ToCreatedDate: '2026-12-28' }],
  ['a start after the end', C.search, { FromCreatedDate: '2026-12-29', ToCreatedDate: '2026-12-28' }],
])('%s is refused', async (_name, type, data, user: string = SEED.userWithOpen) => {
  // Rows without a fourth entry fall back to the owner of the open manifest.
  const reply = await send(type, data, user);
  expect(reply._meta.IsError).toBe(true);
  // Only the presence of a message is checked, so its wording may change.
  expect(typeof reply._data.Message).toBe('string');
});

test('a manifest without bills cannot be closed; with one it closes, and the user has no open manifest then', async () => {
  // One session serves the whole sequence, and the steps build on each other: each needs the
  // manifest as the previous one left it.
  const session = gateway().state.openSession(SEED.userWithout).SessionId;
  const as = (type: string, data: object) => post(type, data, { SessionId: session });
  expect((await as(C.checkOpen, {}))._data).toEqual({ IsTonTaiBangKeDangNhap: false });
  const { MaBangKe } = (await as(C.create, {}))._data as { MaBangKe: string };
  // The refused closing must leave the manifest open, or the two additions below would be refused
  // as well.
  expect((await as(C.close, { MaBangKe }))._meta.IsError).toBe(true);
  expect((await as(C.addBill, { MaBangKe, MaBill: SEED.typed }))._data).toEqual({ MaBill: SEED.typed, TongTrongLuong: 1.2 });
  // The weight covers the whole manifest, not just the added bill: 1.2 + 2.5 = 3.7.
  expect((await as(C.addBill, { MaBangKe, MaBill: SEED.scanned }))._data).toEqual({ MaBill: SEED.scanned, TongTrongLuong: 3.7 });
  expect((await as(C.close, { MaBangKe }))._meta.IsError).toBe(false);
  // A closed manifest no longer counts as open, though it can still be read by its code.
  expect((await as(C.checkOpen, {}))._data).toEqual({ IsTonTaiBangKeDangNhap: false });
  const detail = (await as(C.getByCode, { MaBangKe }))._data.Item as Record<string, unknown>;
  // The bill added last comes first in `Items`. The staff number and station name were recorded
  // when the manifest was created.
  expect(detail).toMatchObject({ TenDonVi: 'Hải Phòng', MaNvTao: 'NV0002', TenTrangThai: 'Đã đóng', Items: [{ MaBill: SEED.scanned }, { MaBill: SEED.typed }] });
});

test("the search takes each manifest's creation day in the company's zone, both ends included", async () => {
  // The test edits the stored record itself. The first seeded manifest is the open one, the code
  // looked for below.
  const manifest = gateway().state.area<{ manifests: { MaBangKe: string; ThoiGianTao: string }[] }>('exportManifest').manifests[0]!;
  // 23:30 UTC on the 27th is the 28th in Hà Nội.
  manifest.ThoiGianTao = '2026-12-27T23:30:00.000Z';
  // Codes are enough here, since the question is which manifests fall within the range.
  const codes = async (from: string, to: string) =>
    ((await send(C.search, { FromCreatedDate: from, ToCreatedDate: to }))._data.List as { MaBangKe: string }[]).map((m) => m.MaBangKe);
  // 23:30 plus seven hours is 06:30 the next day; a range whose two ends are equal covers that
  // whole day.
  expect(await codes('2026-12-28', '2026-12-28')).toContain(SEED.open);
  // The same instant must not be found under its UTC day.
  expect(await codes('2026-12-27', '2026-12-27')).not.toContain(SEED.open);
});
