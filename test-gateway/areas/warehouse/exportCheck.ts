/*
 * Lets a client find a warehouse export order, read its lines and confirm the goods checked for
 * it. Both reads come from one builder, which takes the order code from the query through codeOf
 * and turns the order found into rows. The confirm handler totals the stored lines by item code
 * and compares them with the rows received. It then marks the stored order DA_XAC_NHAN and logs
 * the confirmation, so the next search shows the new state and a second confirmation is refused.
 */
import { shaped, type Members } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}Command`;

export const EXPORT_CHECK_TYPES = {
  search: command('WhV3XuatKhoSearch'),
  lines: command('WhV3XuatKhoChiTietSearch'),
  confirm: command('WhV3XuatKhoChiTietKiemTraHangXuatKho'),
} as const;

export type ExportLine = Record<string, unknown> & { MaXuatKho: string; MaHangVinmart: string; TenSanPham: string; SoLuong: number };

export interface ExportOrder {
  MaXuatKho: string;
  TrangThai: string;
  lines: ExportLine[];
}

export interface ExportCheckSeed {
  exports: ExportOrder[];
  /** Every confirmation taken, its lines as received. */
  confirmations: { HangXuatKhoChitiets: Record<string, unknown>[]; By: string }[];
}

/** Export codes of the seed that tests and the browser road use. */
export const EXPORT_CHECK_SEED = {
  /** One item code on two lines of 2 and 3 units. */
  fiveUnits: 'XK2612001',
  itemOfFive: '8938505970012',
  /** Two item codes, 1 and 2 units. */
  twoItems: 'XK2612002',
  allZero: 'XK2612003',
  confirmed: 'XK2612004',
  noLines: 'XK2612005',
} as const;

/**
 * Each line repeats its order's code, because confirm finds the order through that member of the
 * rows sent to it.
 */
function line(Id: number, MaXuatKho: string, MaHangVinmart: string, TenSanPham: string, SoLuong: number): ExportLine {
  // Members in the order the back office sends them.
  return { Id, MaXuatKho, MaHangVinmart, TenSanPham, SoLuong, DonViTinh: 'Thùng', ViTri: `K${Id}` };
}

/**
 * The order with zero units and the one without lines both leave confirm nothing to expect, so any
 * row sent for them is refused.
 */
function exportCheckSeed(): ExportCheckSeed {
  const s = EXPORT_CHECK_SEED;
  return {
    exports: [
      { MaXuatKho: s.fiveUnits, TrangThai: 'MOI_LAP', lines: [line(11, s.fiveUnits, s.itemOfFive, 'Sữa tươi 1L', 2), line(12, s.fiveUnits, s.itemOfFive, 'Sữa tươi 1L', 3)] },
      { MaXuatKho: s.twoItems, TrangThai: 'MOI_LAP', lines: [line(21, s.twoItems, 'VM-A01', 'Nước mắm', 1), line(22, s.twoItems, 'VM-B02', 'Dầu ăn', 2)] },
      { MaXuatKho: s.allZero, TrangThai: 'MOI_LAP', lines: [line(31, s.allZero, 'VM-Z01', 'Bột giặt', 0), line(32, s.allZero, 'VM-Z02', 'Nước rửa chén', 0)] },
      { MaXuatKho: s.confirmed, TrangThai: 'DA_XAC_NHAN', lines: [line(41, s.confirmed, 'VM-C01', 'Gạo', 1)] },
      { MaXuatKho: s.noLines, TrangThai: 'MOI_LAP', lines: [] },
    ],
    confirmations: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): ExportCheckSeed => ctx.state.area<ExportCheckSeed>('exportCheck');
/**
 * Member names by level: Query holds Where, which holds Exp. What stands inside Exp is left to
 * codeOf.
 */
const QUERY: Members = [['Query', [['Where', ['Exp']]]]];

/** The export code of a `{ Query: { Where: { Exp: ["MaXuatKho", "==", code] } } }`, or what is wrong. */
function codeOf(data: Record<string, unknown>): { code: string } | { problem: string } {
  const query = data.Query as Record<string, unknown> | undefined;
  const where = query?.Where as Record<string, unknown> | undefined;
  const exp = where?.Exp;
  // The optional chaining above lets an absent Query or Where end here as a message, not as an
  // exception.
  if (!Array.isArray(exp) || exp.length !== 3) return { problem: 'Exp phải là [trường, phép, giá trị]' };
  if (exp[0] !== 'MaXuatKho' || exp[1] !== '==' || typeof exp[2] !== 'string') return { problem: 'Điều kiện phải là MaXuatKho ==' };
  return { code: exp[2] };
}

/**
 * Builds a search handler; the rows function decides whether the reply describes the order or
 * lists its lines.
 */
function search(rows: (order: ExportOrder) => Record<string, unknown>[]) {
  return (ctx: HandlerContext): HandlerResult => {
    const found = codeOf(ctx.data);
    if ('problem' in found) return refused(found.problem);
    const order = seedOf(ctx).exports.find((candidate) => candidate.MaXuatKho === found.code);
    // An unknown code gives an empty List, not an error. Cloning matters for the lines, which
    // would otherwise be the stored objects themselves.
    return { data: { List: order ? structuredClone(rows(order)) : [] } };
  };
}

/**
 * Accepts a confirmation only when the received totals equal those of the order. All checks run
 * before the first write, so a refusal leaves both the order and the log untouched.
 */
function confirm(ctx: HandlerContext): HandlerResult {
  const { HangXuatKhoChitiets } = ctx.data;
  if (!Array.isArray(HangXuatKhoChitiets)) return refused('HangXuatKhoChitiets phải là danh sách');
  const received = HangXuatKhoChitiets as Record<string, unknown>[];
  const seed = seedOf(ctx);
  const codes = new Set(received.map((row) => row.MaXuatKho));
  if (codes.size > 1) return refused('Các dòng phải thuộc một mã xuất kho');
  // An empty list names no order, so it skips these checks, changes no state and is still logged
  // below.
  if (received.length > 0) {
    const order = seed.exports.find((candidate) => candidate.MaXuatKho === received[0]?.MaXuatKho);
    if (!order) return refused('Mã xuất kho không tồn tại');
    if (order.TrangThai !== 'MOI_LAP') return refused(`Mã xuất kho ${order.MaXuatKho} đã được xác nhận`);
    const expected = new Map<string, number>();
    // Lines with the same item code are added up: the order XK2612001 has lines of 2 and 3 units
    // of one item, so 5 is expected for it.
    for (const row of order.lines) expected.set(row.MaHangVinmart, (expected.get(row.MaHangVinmart) ?? 0) + row.SoLuong);
    const got = new Map<string, number>();
    for (const row of received) {
      if (row.select !== true || typeof row.MaHangVinmart !== 'string' || typeof row.SoLuong !== 'number') return refused('Mỗi dòng phải có MaHangVinmart, SoLuong và select true');
      // The client must send one row per item code, already summed: a single row of 5, not rows of
      // 2 and 3.
      if (got.has(row.MaHangVinmart)) return refused(`Mã hàng ${row.MaHangVinmart} có hai dòng`);
      got.set(row.MaHangVinmart, row.SoLuong);
    }
    // Items whose total is zero are not expected, and sending a row for one makes the counts
    // differ.
    const wanted = [...expected].filter(([, units]) => units > 0);
    // Equal counts together with a match for each wanted code mean that no item is missing and
    // none is extra.
    if (wanted.length !== got.size || wanted.some(([code, units]) => got.get(code) !== units)) return refused('Số lượng hàng hóa không khớp với phiếu xuất kho');
    order.TrangThai = 'DA_XAC_NHAN';
  }
  // The log gets its own copy of the rows as received, including members that were not checked.
  seed.confirmations.push({ HangXuatKhoChitiets: structuredClone(received), By: ctx.session?.UserName ?? '' });
  return { data: { IsOk: true } };
}

export const exportCheck: Area<ExportCheckSeed> = {
  name: 'exportCheck',
  seed: exportCheckSeed,
  commands: {
    [EXPORT_CHECK_TYPES.search]: shaped(QUERY, search((order) => [{ Id: order.MaXuatKho.length, MaXuatKho: order.MaXuatKho, TrangThai: order.TrangThai }])),
    [EXPORT_CHECK_TYPES.lines]: shaped(QUERY, search((order) => order.lines)),
    [EXPORT_CHECK_TYPES.confirm]: shaped(['HangXuatKhoChitiets'], confirm),
  },
};
