/*
 * Exercises the export manifest calls against a test gateway and checks three things: the value
 * returned, the messages shown and their order, and the payloads sent. Lost connections, error
 * replies and nearly empty successes are covered separately, because the methods differ in which
 * of them they report as null, false, "lost" or an empty record. Faults are queued by command type
 * and must be in place before the call they are meant for.
 */
import { BangKeXuatKhau, CANCEL_FAILED, CLOSE_FAILED, BangKeXuatKhauCommands, REMOVE_BILL_FAILED } from './BangKeXuatKhau';
import { screenGateway } from '../../../test/screenGateway';
import { EXPORT_MANIFEST_SEED, OPEN_MANIFEST_BILLS } from '../../../test-gateway/areas/parcel_ops/exportManifest';

const { gateway, sent, shown } = screenGateway({ user: EXPORT_MANIFEST_SEED.userWithOpen });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * Shown by the shared sending code, not by the manifest methods, so it appears for each lost call
 * below.
 */
const LOST = 'Lỗi kết nối đến server';
const { open } = EXPORT_MANIFEST_SEED;

/**
 * Queues a ready-made answer for the given command; it counts as a success unless IsError is
 * passed.
 */
const reply = (type: string, _data: unknown, IsError = false) =>
  gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError }, _data } });

describe('a lost connection', () => {
  // A row holds the action, the call, its command, the messages in the order shown and the value
  // returned. Adding a bill shows no text of its own, because its "lost" result leaves the
  // follow-up to the caller.
  test.each([
    ['removing a bill', () => BangKeXuatKhau.XoaBill(open, OPEN_MANIFEST_BILLS[0]!), BangKeXuatKhauCommands.XoaBill, [LOST, REMOVE_BILL_FAILED], null],
    ['adding a bill', () => BangKeXuatKhau.ThemBill(open, '880000000200011'), BangKeXuatKhauCommands.ThemBill, [LOST], 'lost'],
    ['cancelling', () => BangKeXuatKhau.HuyBangKe(open), BangKeXuatKhauCommands.HuyBangKe, [LOST, CANCEL_FAILED], false],
    ['closing', () => BangKeXuatKhau.DongBangKe(open), BangKeXuatKhauCommands.DongBangKe, [LOST, CLOSE_FAILED], false],
    ['the open-manifest check', () => BangKeXuatKhau.KiemTraBangTrangThaiBangKe(), BangKeXuatKhauCommands.KiemTraBangTrangThaiBangKe, [LOST], null],
  ])('while %s, the connection message comes first, then the client\'s own text if any', async (_case, call, type, messages, failure) => {
    // A 504 counts as a lost connection: the outcome on the server is unknown.
    gateway().state.queueFault(type, { kind: 'status504' });
    expect(await call()).toBe(failure);
    expect(shown).toEqual(messages);
  });
});

test("an error reply shows the server's message and gives the failure value", async () => {
  expect(await BangKeXuatKhau.ThemBill(open, EXPORT_MANIFEST_SEED.refusedBill)).toBeNull();
  expect(await BangKeXuatKhau.DongBangKe('BKXK999999')).toBe(false);
  // The range runs backwards, from the 28th to the 1st; it is sent as it is and the refusal comes
  // from the server.
  expect(await BangKeXuatKhau.SearchDanhSachChoKetNoi('2026-12-28', '2026-12-01')).toBeNull();
  expect(shown).toEqual([EXPORT_MANIFEST_SEED.refusal, 'Không tìm thấy bảng kê BKXK999999', 'Từ ngày phải nhỏ hơn đến ngày']);
});

test('the payloads carry their members in order; the dates go as given, the end not moved', async () => {
  await BangKeXuatKhau.SearchDanhSachChoKetNoi('2026-12-01', '2026-12-28');
  await BangKeXuatKhau.ThemBill(open, '880000000200011');
  await BangKeXuatKhau.XoaBill(open, '880000000200011');
  await BangKeXuatKhau.TaoBangKe();
  expect(sent(BangKeXuatKhauCommands.SearchDanhSachChoKetNoi)).toEqual([{ FromCreatedDate: '2026-12-01', ToCreatedDate: '2026-12-28' }]);
  // The keys are compared as a list because toEqual on objects ignores the order of members.
  expect(Object.keys(sent(BangKeXuatKhauCommands.ThemBill)[0] as object)).toEqual(['MaBangKe', 'MaBill']);
  expect(sent(BangKeXuatKhauCommands.XoaBill)).toEqual([{ MaBangKe: open, MaBill: '880000000200011' }]);
  expect(sent(BangKeXuatKhauCommands.TaoBangKe)).toEqual([{}]);
});

describe('the two reads of one manifest', () => {
  test('by code: the manifest with its bills, and its weight', async () => {
    const manifest = await BangKeXuatKhau.SearchTheoMaBangKe(open);
    expect(manifest?.Items).toHaveLength(31);
    expect([manifest?.TenTrangThai, manifest?.TongTrongLuong]).toEqual(['Đang lập', 26.75]);
  });

  // Both methods send the same command, so the difference lies wholly in how they treat the reply.
  // The message count stays at 1 because the second one shows nothing.
  test("a reply without Item: the search shows the reply's message and gives null, the other gives the reply's data unchanged", async () => {
    expect(await BangKeXuatKhau.SearchTheoMaBangKe('BKXK999999')).toBeNull();
    expect(shown).toEqual(['Không tìm thấy bảng kê BKXK999999']);
    expect(await BangKeXuatKhau.TimBangKeTheoMa('BKXK999999')).toEqual({ Message: 'Không tìm thấy bảng kê BKXK999999' });
    expect(shown).toHaveLength(1);
  });
});

describe('replies that carry little', () => {
  // Success is judged by the kind of reply alone, so even missing data must not turn it into
  // false.
  test.each([
    ['an empty record', {}],
    ['a text', 'xong'],
    ['no data at all', undefined],
  ])('cancelling and closing are true for %s', async (_case, data) => {
    reply(BangKeXuatKhauCommands.HuyBangKe, data);
    reply(BangKeXuatKhauCommands.DongBangKe, data);
    expect([await BangKeXuatKhau.HuyBangKe(open), await BangKeXuatKhau.DongBangKe(open)]).toEqual([true, true]);
    expect(shown).toEqual([]);
  });

  // Here an empty record means there is nothing to report, which is not an error and so must stay
  // silent.
  test('an empty answer to the open-manifest check or the creation gives null without a message', async () => {
    reply(BangKeXuatKhauCommands.KiemTraBangTrangThaiBangKe, {});
    reply(BangKeXuatKhauCommands.TaoBangKe, {});
    expect([await BangKeXuatKhau.KiemTraBangTrangThaiBangKe(), await BangKeXuatKhau.TaoBangKe()]).toEqual([null, null]);
    expect(shown).toEqual([]);
  });
});
