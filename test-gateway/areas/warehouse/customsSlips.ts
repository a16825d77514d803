/*
 * Simulates export slips and goods receipts of a customs warehouse on one shared, mutable area
 * state. A slip is created open, takes bills, is closed and then handed over, and each step
 * demands the status left by the one before. On the receipt side a bill is confirmed piece by
 * piece, and the open counts are worked out from the piece counts at each request. Handlers check
 * the payload's shape first, then look up and test, and write last. Malformed or impossible
 * requests come back as errors, while several refusals about a bill travel inside a successful
 * reply with IsError true.
 */
import { membersProblem } from '../../payload';
import type { AuthSeed } from '../core/auth';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.Operation.Models.WhV3ThongQuan${name}Command`;

/** The export slips, their handover and the goods receipt of the customs warehouse. */
export const CUSTOMS_SLIP_TYPES = {
  billData: command('NhapKhoGetChiTietTheoMaBill'),
  createSlip: command('XuatKhoTaoPhieuXuat'),
  slipByCode: command('XuatKhoGetChiTietTheoMaPhieuXuat'),
  addBill: command('XuatKhoThemBill'),
  closeSlip: command('XuatKhoDongPhieuXuatKho'),
  openSlips: command('XuatKhoGetPhieuXuatKhoDangThucHien'),
  receipts: command('NhapKhoGetPhieuNhapKhoCanXacNhan'),
  receiptByCode: command('NhapKhoGetChiTietTheoMaPhieuNhap'),
  unreceived: command('NhapKhoGetBillTonTheoMaPhieuNhap'),
  confirmBill: command('NhapKhoXacNhanBill'),
  handoverSlips: command('XuatKhoGetDanhSachPhieuXuatKhoCanBanGiao'),
  receiveHandover: command('XuatKhoXacNhanXuat'),
} as const;

/**
 * The kinds a slip can be created with. A stored slip has a plain string instead, because the seed
 * also holds one of kind XUAT_KHAC.
 */
export type SlipKind = 'XUAT_KHO' | 'XUAT_HOAN';

/** A bill of the customs warehouse as the slips see it; weights in grams. */
export interface SlipBillSeed {
  MaBill: string;
  MaNhomHang: string;
  /** The declaration on record; absent when there is none. */
  SoToKhai?: string;
  /**
   * Absent counts as false. When true, an XUAT_KHO slip takes the bill only with a load code.
   */
  IsDoiTacSF?: boolean;
  TrongLuong: number;
  MoTaHangHoa: string;
}

/**
 * A copy of the bill's data made when it is added. Its declaration text is the one sent with the
 * request, which may differ from the one on the bill's record.
 */
export interface SlipLineRecord {
  MaBill: string;
  TrongLuong: number;
  MaNhomHang: string;
  MoTaHangHoa: string;
  SoToKhai: string;
  /** The load code it was added with; the gateway keeps it, the slip's lines do not show it. */
  MaTai: string;
}

export interface SlipRecord {
  MaXuatKho: string;
  /** The kinds the app builds, or another kind of the server's own. */
  LoaiXuatKho: string;
  /**
   * Taken from the RefNumber of the user who creates the slip, and empty when no user matches the
   * session.
   */
  MaNvNhap: string;
  TenNvNhap: string;
  GioXuat: string;
  lines: SlipLineRecord[];
  /**
   * Moves one way only, from OPEN to CLOSED to HANDED_OVER. Bills are added only while OPEN, and
   * the handover list shows only CLOSED slips.
   */
  status: 'OPEN' | 'CLOSED' | 'HANDED_OVER';
  /**
   * Written on closing, so an open slip created here has none. The driver, vehicle and warehouse
   * members below come from the seed alone.
   */
  GhiChu?: string;
  TenNhanVienLaiXe?: string;
  SoDienThoaiLaiXe?: string;
  BienSoXe?: string;
  TenKho?: string;
}

export interface ReceiptBillRecord {
  MaBill: string;
  /** No MNF entry: no piece count is expected. */
  KhongXacDinh: boolean;
  /**
   * Not used to decide completeness when KhongXacDinh is true; the seed then holds 0.
   */
  TongSoKien: number;
  /**
   * Goes up by one with each confirmation and may start above zero in the seed.
   */
  SoKienDaNhap: number;
  /** Kilograms. */
  TrongLuong?: number;
  MaNhomHang: string;
  LuuKho: boolean;
}

export interface ReceiptRecord {
  MaPhieuNhap: string;
  MaMawbAsString: string;
  GioNhap: string;
  bills: ReceiptBillRecord[];
}

/**
 * All handlers of the area read and change this one state. The codes in CUSTOMS_SLIP_SEED must
 * stay in step with it, above all nextCode with nextSlip.
 */
export interface CustomsSlipsSeed {
  bills: SlipBillSeed[];
  slips: SlipRecord[];
  /** The number of the next slip created. */
  nextSlip: number;
  receipts: ReceiptRecord[];
  /** Every piece confirmed into a receipt, in order. */
  confirmations: { PhieuNhapKho: string; MaBill: string; By: string }[];
  /** Every handover received, in order. */
  handovers: { MaPhieuXuat: string; By: string }[];
}

/** Codes of the seed that tests and the browser road use. */
export const CUSTOMS_SLIP_SEED = {
  /** Lane 1 with a declaration on record. */
  lane1: 'TQ51000001',
  lane1Declaration: '104111111111',
  /** Lane 1 of the partner SF, with a declaration on record. */
  lane1Sf: 'TQ51000002',
  lane1SfDeclaration: '104222222222',
  /** Lane 1 without a declaration. */
  lane1Plain: 'TQ51000003',
  /** Lane 2 without a declaration on record. */
  lane2: 'TQ52000001',
  /** Lane 2 with a declaration on record. */
  lane2Declared: 'TQ52000002',
  lane2Declaration: '104333333333',
  lane3: 'TQ53000001',
  lane3Sf: 'TQ53000002',
  /** What "AB 12/3-x" leaves after the clean-up. */
  cleaned: 'AB123-x',
  /** Already on the open export slip. */
  onSlip: 'TQ50000001',
  openExport: 'PX000101',
  openReturn: 'PX000102',
  /** The code the next slip created gets. */
  nextCode: 'PX000105',
  /** Closed slips awaiting their handover receipt. */
  closedNoName: 'PX000090',
  closedOtherKind: 'PX000091',
  closedReturn: 'PX000092',
  receipt: 'PN26120002',
  /** A receipt whose master waybill holds the other receipt's number. */
  otherReceipt: 'PN26120001',
  receiptOnePiece: 'TQ61000001',
  receiptFivePieces: 'TQ61000005',
  receiptNoMnf: 'TQ61000009',
} as const;

/** The 31 plain bills that an empty slip takes one after another. */
export const ADDABLE_BILLS: readonly string[] = Array.from({ length: 31 }, (_, i) => `TQ59${String(i + 1).padStart(6, '0')}`);

const S = CUSTOMS_SLIP_SEED;

/**
 * Copies the bill's own fields but not its declaration, which the caller passes in; left out, both
 * the declaration and the load code are empty.
 */
const line = (bill: SlipBillSeed, SoToKhai = '', MaTai = ''): SlipLineRecord => ({
  MaBill: bill.MaBill,
  TrongLuong: bill.TrongLuong,
  MaNhomHang: bill.MaNhomHang,
  MoTaHangHoa: bill.MoTaHangHoa,
  SoToKhai,
  MaTai,
});

/**
 * Lays out one case per branch. Slips stand at PX000101 and PX000102 open and three closed, below
 * the counter of 105, so a new code cannot collide. Some times end in Z and others carry no zone,
 * which JavaScript reads as UTC and as local time. The other receipt's waybill becomes
 * 618-26120002, the digits of PN26120002, so a search by number can meet both receipts.
 */
function customsSlipsSeed(): CustomsSlipsSeed {
  // Held apart because it is used twice: as a known bill and as the line on the open export slip.
  // That makes adding it again fail as a duplicate rather than as an unknown bill.
  const onSlip: SlipBillSeed = { MaBill: S.onSlip, MaNhomHang: 'LUONG_1', SoToKhai: '104000000001', TrongLuong: 1500, MoTaHangHoa: 'Giày thể thao' };
  const bills: SlipBillSeed[] = [
    { MaBill: S.lane1, MaNhomHang: 'LUONG_1', SoToKhai: S.lane1Declaration, TrongLuong: 1200, MoTaHangHoa: 'Quần áo trẻ em' },
    { MaBill: S.lane1Sf, MaNhomHang: 'LUONG_1', SoToKhai: S.lane1SfDeclaration, IsDoiTacSF: true, TrongLuong: 800, MoTaHangHoa: 'Mỹ phẩm' },
    { MaBill: S.lane1Plain, MaNhomHang: 'LUONG_1', TrongLuong: 300, MoTaHangHoa: 'Sách' },
    { MaBill: S.lane2, MaNhomHang: 'LUONG_2', TrongLuong: 2500, MoTaHangHoa: 'Đồ điện tử' },
    { MaBill: S.lane2Declared, MaNhomHang: 'LUONG_2', SoToKhai: S.lane2Declaration, TrongLuong: 700, MoTaHangHoa: 'Phụ tùng xe' },
    { MaBill: S.lane3, MaNhomHang: 'LUONG_3', TrongLuong: 4000, MoTaHangHoa: 'Thực phẩm chức năng' },
    { MaBill: S.lane3Sf, MaNhomHang: 'LUONG_3', IsDoiTacSF: true, TrongLuong: 900, MoTaHangHoa: 'Đồng hồ' },
    { MaBill: S.cleaned, MaNhomHang: 'LUONG_1', TrongLuong: 100, MoTaHangHoa: 'Tài liệu' },
    onSlip,
    ...ADDABLE_BILLS.map((MaBill) => ({ MaBill, MaNhomHang: 'LUONG_1', TrongLuong: 500, MoTaHangHoa: 'Hàng mẫu' })),
  ];
  // Lines for the closed slips. Their codes are not among the known bills, so looking one up
  // reports it as not found.
  const closedLine = (MaBill: string): SlipLineRecord => ({ MaBill, TrongLuong: 1000, MaNhomHang: 'LUONG_1', MoTaHangHoa: 'Hàng gia dụng', SoToKhai: '104000000009', MaTai: '' });
  return {
    bills,
    slips: [
      { MaXuatKho: S.openExport, LoaiXuatKho: 'XUAT_KHO', MaNvNhap: 'NV0002', TenNvNhap: 'Trần Thị Một', GioXuat: '2026-12-27T01:00:00Z', lines: [line(onSlip, '104000000001')], status: 'OPEN' },
      { MaXuatKho: S.openReturn, LoaiXuatKho: 'XUAT_HOAN', MaNvNhap: 'NV0006', TenNvNhap: 'Hoàng Thị Kho', GioXuat: '2026-12-27T03:30:00Z', lines: [], status: 'OPEN' },
      {
        MaXuatKho: S.closedNoName,
        LoaiXuatKho: 'XUAT_KHO',
        MaNvNhap: 'NV0099',
        TenNvNhap: '',
        GioXuat: '2026-12-20T01:30:00',
        lines: [closedLine('TQ50000090'), closedLine('TQ50000091')],
        status: 'CLOSED',
        GhiChu: 'Giao trước 10 giờ',
        TenNhanVienLaiXe: 'Lê Văn Lái',
        SoDienThoaiLaiXe: '0912345678',
        BienSoXe: '29C-123.45',
        TenKho: 'Kho thông quan Nội Bài',
      },
      { MaXuatKho: S.closedOtherKind, LoaiXuatKho: 'XUAT_KHAC', MaNvNhap: 'NV01', TenNvNhap: 'An', GioXuat: '2026-12-21T09:05:00', lines: [closedLine('TQ50000092')], status: 'CLOSED' },
      { MaXuatKho: S.closedReturn, LoaiXuatKho: 'XUAT_HOAN', MaNvNhap: 'NV01', TenNvNhap: 'An', GioXuat: '2026-12-22T02:00:00Z', lines: [closedLine('TQ50000093')], status: 'CLOSED' },
    ],
    nextSlip: 105,
    receipts: [
      {
        MaPhieuNhap: S.receipt,
        MaMawbAsString: '784-55556666',
        GioNhap: '2026-12-27T02:15:00Z',
        bills: [
          { MaBill: S.receiptOnePiece, KhongXacDinh: false, TongSoKien: 1, SoKienDaNhap: 0, TrongLuong: 2.5, MaNhomHang: 'LUONG_1', LuuKho: false },
          { MaBill: S.receiptFivePieces, KhongXacDinh: false, TongSoKien: 5, SoKienDaNhap: 1, TrongLuong: 12, MaNhomHang: 'LUONG_2', LuuKho: true },
          { MaBill: S.receiptNoMnf, KhongXacDinh: true, TongSoKien: 0, SoKienDaNhap: 0, MaNhomHang: 'LUONG_3', LuuKho: false },
        ],
      },
      {
        MaPhieuNhap: S.otherReceipt,
        MaMawbAsString: `618-${S.receipt.slice(2)}`,
        GioNhap: '2026-12-26T08:40:00Z',
        bills: [{ MaBill: 'TQ61000101', KhongXacDinh: false, TongSoKien: 2, SoKienDaNhap: 0, TrongLuong: 3, MaNhomHang: 'LUONG_1', LuuKho: false }],
      },
    ],
    confirmations: [],
    handovers: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/** A refusal the server reports inside a successful reply. */
const refusedInside = (Message: string): HandlerResult => ({ data: { IsError: true, Message } });
const seedOf = (ctx: HandlerContext): CustomsSlipsSeed => ctx.state.area<CustomsSlipsSeed>('customsSlips');

/** The payload's members in this order, every one a string; else the refusal. */
function strings<K extends string>(ctx: HandlerContext, ...names: K[]): Record<K, string> | HandlerResult {
  // The shape goes first, so a missing, extra or misplaced member is reported as such and not as a
  // wrong type.
  const shape = membersProblem(ctx.data, names);
  if (shape) return refused(shape);
  // Stops at the first member that is not a string and names it. An empty string passes; where
  // that matters the handler decides.
  for (const name of names) if (typeof ctx.data[name] !== 'string') return refused(`${name} phải là chuỗi`);
  // The cast holds because each named member has just been shown to be a string.
  return ctx.data as Record<K, string>;
}
/**
 * Tells the two results of `strings` apart by their keys. This works as long as no command has a
 * payload member called error or data, since such a payload would be taken for a refusal.
 */
const isRefusal = <K extends string>(value: Record<K, string> | HandlerResult): value is HandlerResult => 'error' in value || 'data' in value;
/**
 * For commands without members: null means the payload is fine, so a handler can write its answer
 * after `??`.
 */
const empty = (ctx: HandlerContext): HandlerResult | null => {
  const shape = membersProblem(ctx.data, []);
  return shape ? refused(shape) : null;
};

/**
 * In grams, and 0 for a slip without lines. Summed afresh at each call, so no stored total can
 * fall behind the lines.
 */
const totalWeight = (slip: SlipRecord): number => slip.lines.reduce((sum, row) => sum + row.TrongLuong, 0);
/**
 * Picks the members a reply may show, which keeps the load code in the state only.
 */
const shownLine = ({ MaBill, TrongLuong, MaNhomHang, MoTaHangHoa, SoToKhai }: SlipLineRecord) => ({ MaBill, TrongLuong, MaNhomHang, MoTaHangHoa, SoToKhai });

/**
 * The row of the slip lists and also the base of the detail, so a member added here appears in
 * both. Count and weight are derived from the lines.
 */
function slipRow(slip: SlipRecord): Record<string, unknown> {
  return {
    MaXuatKho: slip.MaXuatKho,
    LoaiXuatKho: slip.LoaiXuatKho,
    TongSoBillDaThem: slip.lines.length,
    TongTrongLuongBillDaThem: totalWeight(slip),
    MaNvNhap: slip.MaNvNhap,
    TenNvNhap: slip.TenNvNhap,
    GioXuat: slip.GioXuat,
  };
}

function slipDetail(slip: SlipRecord): Record<string, unknown> {
  const { TenNhanVienLaiXe, SoDienThoaiLaiXe, BienSoXe, TenKho, GhiChu } = slip;
  // Drops the members that have no value, so the reply lacks them instead of holding undefined. An
  // empty note is kept, as only undefined is filtered out.
  const handover = Object.fromEntries(Object.entries({ TenNhanVienLaiXe, SoDienThoaiLaiXe, BienSoXe, TenKho, GhiChu }).filter(([, value]) => value !== undefined));
  // The lines newest first, as the slip screen lists them.
  return { ...slipRow(slip), DanhSachBillDaThem: [...slip.lines].reverse().map(shownLine), ...handover };
}

/**
 * Searches slips of every status; callers that need an open or closed one must test that
 * themselves.
 */
function findSlip(ctx: HandlerContext, code: string): SlipRecord | undefined {
  return seedOf(ctx).slips.find((slip) => slip.MaXuatKho === code);
}

function createSlip(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'LoaiXuatKho');
  if (isRefusal(data)) return data;
  // Refuses any other kind, even XUAT_KHAC, which the seed has on a closed slip. It runs before
  // the counter is touched, so a refusal uses up no number.
  if (data.LoaiXuatKho !== 'XUAT_KHO' && data.LoaiXuatKho !== 'XUAT_HOAN') return refused(`Không có loại xuất kho ${data.LoaiXuatKho}`);
  const seed = seedOf(ctx);
  // The session gives only the user name, so number and display name are looked up in the auth
  // area. Without a match the slip is still created, with both left empty.
  const user = ctx.state.area<AuthSeed>('auth').users.find((row) => row.UserName === ctx.session?.UserName);
  // Pads to six digits: 105 becomes PX000105. A longer number is not cut, it just makes a longer
  // code.
  const MaXuatKho = `PX${String(seed.nextSlip).padStart(6, '0')}`;
  // Moved on at once, so two slips never get the same code from this counter.
  seed.nextSlip += 1;
  seed.slips.push({
    MaXuatKho,
    LoaiXuatKho: data.LoaiXuatKho,
    MaNvNhap: user?.RefNumber ?? '',
    TenNvNhap: user?.DisplayName ?? '',
    GioXuat: ctx.state.now().toISOString(),
    lines: [],
    status: 'OPEN',
  });
  // The reply calls the code MaPhieuXuat while the stored slip calls it MaXuatKho; later requests
  // send it back under the reply's name.
  return { data: { MaPhieuXuat: MaXuatKho } };
}

/**
 * The order of the checks decides which refusal is seen when several apply, and also its form:
 * slip problems are errors, bill and load code problems sit inside the reply. The line is added
 * only after all of them pass.
 */
function addBill(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaPhieuXuat', 'MaBill', 'SoToKhai', 'MaTai');
  if (isRefusal(data)) return data;
  const { MaPhieuXuat, MaBill, SoToKhai, MaTai } = data;
  const slip = findSlip(ctx, MaPhieuXuat);
  if (!slip) return refused(`Không tìm thấy phiếu xuất ${MaPhieuXuat}`);
  if (slip.status !== 'OPEN') return refused(`Phiếu xuất ${MaPhieuXuat} đã đóng`);
  const seed = seedOf(ctx);
  const bill = seed.bills.find((row) => row.MaBill === MaBill);
  if (!bill) return refusedInside(`Không tìm thấy bill ${MaBill}`);
  // Looks through every slip, closed and handed over ones included, so a bill can be on one slip
  // at most. The same search catches a repeat on the current slip, and the message names the slip
  // that holds it.
  const holder = seed.slips.find((row) => row.lines.some((added) => added.MaBill === MaBill));
  if (holder) return refusedInside(`Bill ${MaBill} đã có trong phiếu xuất ${holder.MaXuatKho}`);
  // An empty load code passes here and is judged by the next check; '7' passes and '12A' does not.
  if (MaTai !== '' && !/^[0-9]+$/.test(MaTai)) return refusedInside('Mã tải chỉ gồm chữ số');
  // Applies to XUAT_KHO only, so a return slip takes an SF bill without a load code.
  if (slip.LoaiXuatKho === 'XUAT_KHO' && bill.IsDoiTacSF === true && MaTai === '') return refusedInside(`Bill ${MaBill} của đối tác SF phải có mã tải`);
  // Accepts an empty text, which splits into one blank part, or a comma list without blanks or
  // repeats. '111,222' passes. '111,' fails on its blank second part, and '111,111' fails because
  // the second part is first found at position 0, not 1. Parts are not trimmed, nor tested for
  // digits.
  if (SoToKhai.split(',').some((part, index, parts) => (part === '' && parts.length > 1) || parts.indexOf(part) !== index)) return refused(`Số tờ khai không hợp lệ: ${SoToKhai}`);
  const added = line(bill, SoToKhai, MaTai);
  // Must come before the reply is built, since its count and weight include the new line: a first
  // bill of 1200 g answers 1 and 1200.
  slip.lines.push(added);
  return {
    data: { BillVuaThem: shownLine(added), TongSoBillCuaPhieuXuat: slip.lines.length, TongTrongLuongCuaPhieuXuat: totalWeight(slip), IsError: false, Message: '' },
  };
}

/**
 * Ends the adding of bills and puts the slip on the handover list. The note is stored as sent,
 * even when empty.
 */
function closeSlip(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaPhieuXuat', 'GhiChu');
  if (isRefusal(data)) return data;
  const slip = findSlip(ctx, data.MaPhieuXuat);
  if (!slip) return refused(`Không tìm thấy phiếu xuất ${data.MaPhieuXuat}`);
  if (slip.status !== 'OPEN') return refused(`Phiếu xuất ${data.MaPhieuXuat} đã đóng`);
  // An empty slip cannot be closed, so a slip closed here has at least one line when it reaches
  // the handover.
  if (slip.lines.length === 0) return refused(`Phiếu xuất ${data.MaPhieuXuat} chưa có bill nào`);
  slip.status = 'CLOSED';
  slip.GhiChu = data.GhiChu;
  return { data: { Message: 'Ok' } };
}

/**
 * Accepts a CLOSED slip only. The two other states get messages of their own, so the caller can
 * tell "not finished" from "already received".
 */
function receiveHandover(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaPhieuXuat');
  if (isRefusal(data)) return data;
  const slip = findSlip(ctx, data.MaPhieuXuat);
  if (!slip) return refused(`Không tìm thấy phiếu xuất ${data.MaPhieuXuat}`);
  if (slip.status === 'OPEN') return refused(`Phiếu xuất ${data.MaPhieuXuat} chưa hoàn thành`);
  if (slip.status === 'HANDED_OVER') return refused(`Phiếu xuất ${data.MaPhieuXuat} đã được nhận bàn giao`);
  slip.status = 'HANDED_OVER';
  // Logged after the status change, so each slip has at most one entry; the second attempt has
  // been turned away above.
  seedOf(ctx).handovers.push({ MaPhieuXuat: slip.MaXuatKho, By: ctx.session?.UserName ?? '' });
  return { data: { Message: 'Ok' } };
}

/**
 * A bill without an expected count is complete at its first piece. It needs its own rule because
 * its total is 0 in the seed, and 0 >= 0 would call it received before anything arrived. A bill of
 * five is complete at 5, not at 4.
 */
const isReceived = (bill: ReceiptBillRecord): boolean => (bill.KhongXacDinh ? bill.SoKienDaNhap > 0 : bill.SoKienDaNhap >= bill.TongSoKien);
/**
 * Leaves TrongLuong out when the bill has no weight, as with the seeded bill without MNF, instead
 * of sending it as undefined.
 */
const receiptLine = ({ MaBill, KhongXacDinh, SoKienDaNhap, TongSoKien, TrongLuong, MaNhomHang, LuuKho }: ReceiptBillRecord) => ({
  MaBill,
  KhongXacDinh,
  SoKienDaNhap,
  TongSoKien,
  ...(TrongLuong === undefined ? {} : { TrongLuong }),
  MaNhomHang,
  LuuKho,
});
/**
 * Counts bills, not pieces: a bill with 1 of 5 pieces in counts as one.
 */
const leftOf = (receipt: ReceiptRecord): number => receipt.bills.filter((bill) => !isReceived(bill)).length;
/**
 * Counts these bills whether received or not, so the number stays the same through every
 * confirmation.
 */
const withoutMnf = (receipt: ReceiptRecord): number => receipt.bills.filter((bill) => bill.KhongXacDinh).length;

function findReceipt(ctx: HandlerContext, code: string): ReceiptRecord | undefined {
  return seedOf(ctx).receipts.find((receipt) => receipt.MaPhieuNhap === code);
}

/**
 * The confirmed list holds each bill with at least one piece in, complete or not. A bill at 1 of 5
 * therefore appears here and is still counted in SoBillCanXacNhan.
 */
function receiptDetail(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaPhieuNhap');
  if (isRefusal(data)) return data;
  const receipt = findReceipt(ctx, data.MaPhieuNhap);
  if (!receipt) return refused(`Không tìm thấy phiếu nhập ${data.MaPhieuNhap}`);
  return {
    data: {
      Item: {
        MaPhieuNhap: receipt.MaPhieuNhap,
        SoBillCanXacNhan: leftOf(receipt),
        SoBillThieuMNF: withoutMnf(receipt),
        TongSoBill: receipt.bills.length,
        DanhSachDaXacNhan: receipt.bills.filter((bill) => bill.SoKienDaNhap > 0).map(receiptLine),
      },
    },
  };
}

function unreceived(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaPhieuNhap');
  if (isRefusal(data)) return data;
  const receipt = findReceipt(ctx, data.MaPhieuNhap);
  if (!receipt) return refused(`Không tìm thấy phiếu nhập ${data.MaPhieuNhap}`);
  // Uses the same test as the open count, so its length equals SoBillCanXacNhan for the same
  // state. Partly received bills are included with the pieces they have so far.
  return { data: { Item: receipt.bills.filter((bill) => !isReceived(bill)).map(receiptLine) } };
}

/**
 * Takes in exactly one piece per call, so a bill of five pieces with one already in needs four
 * calls. An unknown receipt is an error, while a wrong or completed bill is refused inside the
 * reply.
 */
function confirmBill(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'PhieuNhapKho', 'MaBill');
  if (isRefusal(data)) return data;
  const { PhieuNhapKho, MaBill } = data;
  const receipt = findReceipt(ctx, PhieuNhapKho);
  if (!receipt) return refused(`Không tìm thấy phiếu nhập ${PhieuNhapKho}`);
  const bill = receipt.bills.find((row) => row.MaBill === MaBill);
  if (!bill) return refusedInside(`Bill ${MaBill} không thuộc phiếu nhập ${PhieuNhapKho}`);
  // Tested before the count goes up, which keeps a counted bill from passing its total and a bill
  // without MNF from passing 1.
  if (isReceived(bill)) return refusedInside(`Bill ${MaBill} đã nhận đủ kiện`);
  bill.SoKienDaNhap += 1;
  seedOf(ctx).confirmations.push({ PhieuNhapKho, MaBill, By: ctx.session?.UserName ?? '' });
  // Built after the increment, so the line and the open count already include this piece; the
  // confirmation that completes a bill lowers SoBillChuaNhan by one.
  return { data: { BillVuaXacNhan: receiptLine(bill), SoBillChuaNhan: leftOf(receipt), SoBillThieuMNF: withoutMnf(receipt), IsError: false, Message: '' } };
}

/**
 * Reads the bill's own record and ignores slips, so a bill that is already on a slip is found as
 * well.
 */
function billData(ctx: HandlerContext): HandlerResult {
  const data = strings(ctx, 'MaBill');
  if (isRefusal(data)) return data;
  const bill = seedOf(ctx).bills.find((row) => row.MaBill === data.MaBill);
  if (!bill) return refused(`Không tìm thấy bill ${data.MaBill}`);
  // SoToKhai is left out when none is on record, whereas IsDoiTacSF is turned into a plain true or
  // false.
  return { data: { Item: { ...(bill.SoToKhai === undefined ? {} : { SoToKhai: bill.SoToKhai }), MaNhomHang: bill.MaNhomHang, IsDoiTacSF: bill.IsDoiTacSF === true } } };
}

/**
 * The handlers are registered bare, so each must check its own payload, through `strings` or, for
 * the lists without members, through `empty`. A new command added here needs the same first step.
 */
export const customsSlips: Area<CustomsSlipsSeed> = {
  name: 'customsSlips',
  seed: customsSlipsSeed,
  commands: {
    [CUSTOMS_SLIP_TYPES.billData]: { handle: billData },
    [CUSTOMS_SLIP_TYPES.createSlip]: { handle: createSlip },
    [CUSTOMS_SLIP_TYPES.slipByCode]: {
      handle: (ctx) => {
        const data = strings(ctx, 'MaPhieuXuat');
        if (isRefusal(data)) return data;
        const slip = findSlip(ctx, data.MaPhieuXuat);
        // Any status is shown, so a slip can still be opened after its closing and handover.
        return slip ? { data: { Item: slipDetail(slip) } } : refused(`Không tìm thấy phiếu xuất ${data.MaPhieuXuat}`);
      },
    },
    [CUSTOMS_SLIP_TYPES.addBill]: { handle: addBill },
    [CUSTOMS_SLIP_TYPES.closeSlip]: { handle: closeSlip },
    [CUSTOMS_SLIP_TYPES.openSlips]: { handle: (ctx) => empty(ctx) ?? { data: { List: seedOf(ctx).slips.filter((slip) => slip.status === 'OPEN').map(slipRow) } } },
    [CUSTOMS_SLIP_TYPES.handoverSlips]: { handle: (ctx) => empty(ctx) ?? { data: { List: seedOf(ctx).slips.filter((slip) => slip.status === 'CLOSED').map(slipRow) } } },
    [CUSTOMS_SLIP_TYPES.receiveHandover]: { handle: receiveHandover },
    [CUSTOMS_SLIP_TYPES.receipts]: {
      // Lists only receipts with a bill still to complete. A receipt drops out once its last bill
      // is complete, yet it can still be fetched by its code.
      handle: (ctx) =>
        empty(ctx) ?? {
          data: {
            List: seedOf(ctx)
              .receipts.filter((receipt) => leftOf(receipt) > 0)
              .map(({ MaPhieuNhap, MaMawbAsString, GioNhap }) => ({ MaPhieuNhap, MaMawbAsString, GioNhap })),
          },
        },
    },
    [CUSTOMS_SLIP_TYPES.receiptByCode]: { handle: receiptDetail },
    [CUSTOMS_SLIP_TYPES.unreceived]: { handle: unreceived },
    [CUSTOMS_SLIP_TYPES.confirmBill]: { handle: confirmBill },
  },
};
