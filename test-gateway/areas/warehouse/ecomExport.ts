/*
 * Plays the back office for e-commerce export requests that a staff member accepts, refuses or
 * hands over to a colleague. A request starts as CHO_DUYET; decide moves it to DA_DUYET or
 * DA_TU_CHOI, and handOver takes a refused one on to DA_BAN_GIAO_LAI. The list commands filter the
 * same stored requests by owner and state, so a change shows in the next list. Each change of
 * state also renews the time that the dated lists filter on. Rows leave through shown, and decide
 * expects them back unchanged apart from the decision.
 */
import { shaped } from '../../payload';
import { SEED_ACCOUNTS } from '../accounts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}Command`;

export const ECOM_EXPORT_TYPES = {
  waiting: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDangCho'),
  accepted: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaNhan'),
  refused: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaTuChoi'),
  decide: command('QdmOpWhV3XuatKhoCheckInYeuCauNhanBillXuatKhoHangNhap'),
  toHandOver: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeBanGiaoLai'),
  handedOver: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaBanGiaoLai'),
  handOver: command('QdmOpWhV3XuatKhoCheckInYeuCauBanGiaoLai'),
  staff: command('QdmHrThuViecLayDanhSachNhanVienNhanBanGiaoLaiTheoDonVi'),
} as const;

/**
 * Only the members this code relies on are typed; the others travel as unknown values. A row must
 * go through shown before it is sent, or at would leak into the reply.
 */
export type ExportRequest = Record<string, unknown> & {
  DataCodeYeuCau: string;
  DataCodeYeuCauGoc: string;
  HawbNo: string;
  StateCode: string;
  MaNvPu: string;
  /** When the request reached its state; the dated lists filter on it (not sent). */
  at: string;
};

export interface EcomExportSeed {
  requests: ExportRequest[];
  /** Staff who may take a request over, by the unit of the staff code asked with. */
  staffByUnit: Record<string, { MaNhanVien: string; TenDayDu: string }[]>;
  /**
   * Unit by staff code. The value is the key into staffByUnit, so a new staff member needs an
   * entry here before handing over or asking for colleagues.
   */
  unitOf: Record<string, string>;
  /**
   * Log of accepted hand-overs in order of arrival; the list commands do not read it.
   */
  handovers: { strDataCodeYeuCau: string; strMaNhanVienNhanBanGiao: string; By: string }[];
}

const STAFF_NAMES: Readonly<Record<string, string>> = { 'nv.mot': 'Trần Thị Một', 'nv.nhieu': 'Nguyễn Văn Nhiều', [SEED_ACCOUNTS.warehouse]: 'Mai Văn Kho' };

/**
 * Times count back from the moment the seed is built, so its rows are recent on whatever date that
 * happens.
 */
const hoursAgo = (hours: number): string => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The extra members come after the defaults and can override them. An overridden member keeps its
 * place in the order, which matters because decide compares serialised rows.
 */
function request(code: string, state: string, staff: string, hours: number, extra: Record<string, unknown> = {}): ExportRequest {
  // Fields in the order the back office sends them.
  return {
    DataCodeYeuCau: `YC${code}`,
    DataCodeYeuCauGoc: `YCG${code}`,
    MaXuatKho: `XK${code}`,
    MaTo: `SO${code}`,
    HawbNo: `ECOM${code}`,
    MaKhachHang: 'KHE01',
    TenKhachHang: 'Shop Thời Trang Hà',
    DichVu: 'Ecom nhập',
    TrongLuong: 1.25,
    GhiChu: 'Hàng dễ vỡ',
    GhiChuDuyet: '',
    StateCode: state,
    MaNvPu: staff,
    TenNvPu: STAFF_NAMES[staff] ?? staff,
    ...extra,
    at: hoursAgo(hours),
  };
}

/**
 * Requests 0004 and 0006 are more than 24 hours old, so they fall on a day before today at any
 * hour. The unit of nv.khong exists but has no staff, which gives an empty list where an unknown
 * staff code gives an error.
 */
function ecomExportSeed(): EcomExportSeed {
  return {
    requests: [
      request('0001', 'CHO_DUYET', 'nv.mot', 2),
      request('0002', 'CHO_DUYET', 'nv.mot', 3, { TrongLuong: 0, GhiChu: '   ' }),
      request('0003', 'CHO_DUYET', 'nv.nhieu', 3),
      request('0004', 'DA_DUYET', 'nv.mot', 26),
      request('0005', 'DA_TU_CHOI', 'nv.mot', 5, { GhiChuDuyet: 'Sai địa chỉ' }),
      request('0006', 'DA_BAN_GIAO_LAI', 'nv.mot', 30),
      // The warehouse account's own requests (README "Seed accounts").
      request('0101', 'CHO_DUYET', SEED_ACCOUNTS.warehouse, 1),
      request('0102', 'CHO_DUYET', SEED_ACCOUNTS.warehouse, 2, { TrongLuong: 3.5 }),
      request('0103', 'DA_TU_CHOI', SEED_ACCOUNTS.warehouse, 4, { GhiChuDuyet: 'Thiếu kiện' }),
    ],
    unitOf: { 'nv.mot': 'KHO_ECOM', 'nv.nhieu': 'KHO_ECOM', 'nv.khong': 'KHO_TRONG', [SEED_ACCOUNTS.warehouse]: 'KHO_ECOM' },
    staffByUnit: {
      KHO_ECOM: [
        { MaNhanVien: 'nv.nhieu', TenDayDu: 'Nguyễn Văn Nhiều' },
        { MaNhanVien: 'nv.mot', TenDayDu: 'Trần Thị Một' },
      ],
      KHO_TRONG: [],
    },
    handovers: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): EcomExportSeed => ctx.state.area<EcomExportSeed>('ecomExport');
const RANGE = ['dtFromDate', 'dtToDate'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
// The users' day, whatever zone the gateway runs in.
const localDay = (iso: string): string => new Date(Date.parse(iso) + 7 * 3_600_000).toISOString().slice(0, 10);
/**
 * Drops at and clones the rest, so that a reply shares no nested value with the stored request.
 */
const shown = ({ at: _at, ...row }: ExportRequest): Record<string, unknown> => structuredClone(row);

/** The range as the user's days: "YYYY-MM-DD" texts, or date-times at midnight UTC of those days. */
function rangeOf(data: Record<string, unknown>): { from: string; to: string } | string {
  const { dtFromDate, dtToDate } = data;
  // Both forms are cut to their first ten characters with no zone shift:
  // "2026-12-01T00:00:00.000Z" becomes "2026-12-01".
  const day = (value: unknown): string | null => (typeof value === 'string' && (DAY.test(value) || ISO.test(value)) ? value.slice(0, 10) : null);
  const from = day(dtFromDate);
  const to = day(dtToDate);
  if (from === null || to === null) return 'dtFromDate và dtToDate phải là ngày';
  // YYYY-MM-DD texts sort in date order, so plain comparison is enough. Equal days are refused
  // because the end day is exclusive and the range would hold nothing.
  if (from >= to) return 'dtToDate phải sau dtFromDate';
  return { from, to };
}

/**
 * Builds the handler that lists the user's own requests in the given states. The first day counts
 * and the last does not: 2026-12-01 to 2026-12-02 covers one day. A row with at
 * 2026-12-01T18:00:00.000Z becomes 2026-12-02 after the seven hour shift, so that range leaves it
 * out.
 */
function dated(states: readonly string[]) {
  return (ctx: HandlerContext): HandlerResult => {
    const range = rangeOf(ctx.data);
    if (typeof range === 'string') return refused(range);
    const user = ctx.session?.UserName ?? '';
    const rows = seedOf(ctx).requests.filter(
      (row) => row.MaNvPu === user && states.includes(row.StateCode) && localDay(row.at) >= range.from && localDay(row.at) < range.to,
    );
    // The array itself is the reply's data, with no List member around it; the cast changes only
    // the type.
    return { data: rows.map(shown) as unknown as Record<string, unknown> };
  };
}

/**
 * Records the user's decision on one waiting request. Every check comes before the single write,
 * so a refused call leaves the request as it was.
 */
function decide(ctx: HandlerContext): HandlerResult {
  const { data, session } = ctx;
  const list = data.LstXacNhan;
  if (!Array.isArray(list) || list.length !== 1) return refused('LstXacNhan phải có đúng một yêu cầu');
  const sent = list[0] as Record<string, unknown>;
  const stored = seedOf(ctx).requests.find((row) => row.DataCodeYeuCau === sent.DataCodeYeuCau);
  // Someone else's request gets the same message as a code that does not exist.
  if (!stored || stored.MaNvPu !== session?.UserName) return refused('Không tìm thấy yêu cầu của bạn');
  // Sending a decision a second time is refused here, since the first one has already moved the
  // state on.
  if (stored.StateCode !== 'CHO_DUYET') return refused(`Yêu cầu ${stored.DataCodeYeuCauGoc} đã được xử lý`);
  if (sent.StateCode !== 'DA_DUYET' && sent.StateCode !== 'DA_TU_CHOI') return refused('StateCode phải là DA_DUYET hoặc DA_TU_CHOI');
  // Everything but the decision must come back as it was sent out.
  const { StateCode: _state, GhiChuDuyet: _note, ...rest } = sent;
  // The stored row passes through shown because at was not sent out and must not count as a
  // difference.
  const { StateCode: _s, GhiChuDuyet: _n, ...original } = shown(stored);
  // Comparing serialised text makes the order of members count as well as their values.
  if (JSON.stringify(rest) !== JSON.stringify(original)) return refused('Yêu cầu gửi lên không khớp với yêu cầu đã nhận');
  if (typeof sent.GhiChuDuyet !== 'string') return refused('GhiChuDuyet phải là chuỗi');
  // The stored object is changed in place, which takes it off the waiting list. The new at files
  // it under the day of the decision, not the day it arrived.
  Object.assign(stored, { StateCode: sent.StateCode, GhiChuDuyet: sent.GhiChuDuyet, at: new Date().toISOString() });
  return { data: { IsOk: true } };
}

/**
 * Passes a refused request to someone on the staff list of the sender's unit, logs it and closes
 * the request to further hand-overs.
 */
function handOver(ctx: HandlerContext): HandlerResult {
  const { data, session } = ctx;
  const seed = seedOf(ctx);
  const stored = seed.requests.find((row) => row.DataCodeYeuCau === data.strDataCodeYeuCau);
  if (!stored || stored.StateCode !== 'DA_TU_CHOI') return refused('Chỉ bàn giao lại được yêu cầu đã từ chối');
  const user = session?.UserName ?? '';
  const mates = seed.staffByUnit[seed.unitOf[user] ?? ''] ?? [];
  if (!mates.some((mate) => mate.MaNhanVien === data.strMaNhanVienNhanBanGiao)) return refused('Nhân viên nhận không thuộc đơn vị của bạn');
  seed.handovers.push({ strDataCodeYeuCau: stored.DataCodeYeuCau, strMaNhanVienNhanBanGiao: String(data.strMaNhanVienNhanBanGiao), By: user });
  // MaNvPu stays as it was, so the request appears among the handed-over ones of its original
  // holder, not in the receiver's lists.
  Object.assign(stored, { StateCode: 'DA_BAN_GIAO_LAI', at: new Date().toISOString() });
  return { data: { IsOk: true } };
}

export const ecomExport: Area<EcomExportSeed> = {
  name: 'ecomExport',
  seed: ecomExportSeed,
  commands: {
    [ECOM_EXPORT_TYPES.waiting]: shaped([], (ctx) => {
      // No date range applies here: a request is listed for as long as it waits.
      return { data: seedOf(ctx).requests.filter((row) => row.MaNvPu === ctx.session?.UserName && row.StateCode === 'CHO_DUYET').map(shown) as unknown as Record<string, unknown> };
    }),
    [ECOM_EXPORT_TYPES.accepted]: shaped(RANGE, dated(['DA_DUYET'])),
    [ECOM_EXPORT_TYPES.refused]: shaped(RANGE, dated(['DA_TU_CHOI'])),
    [ECOM_EXPORT_TYPES.decide]: shaped(['LstXacNhan'], decide),
    [ECOM_EXPORT_TYPES.toHandOver]: shaped(RANGE, dated(['DA_TU_CHOI'])),
    [ECOM_EXPORT_TYPES.handedOver]: shaped(RANGE, dated(['DA_BAN_GIAO_LAI'])),
    [ECOM_EXPORT_TYPES.handOver]: shaped(['strDataCodeYeuCau', 'strMaNhanVienNhanBanGiao'], handOver),
    [ECOM_EXPORT_TYPES.staff]: shaped(['strMaNhanVien'], (ctx) => {
      if (typeof ctx.data.strMaNhanVien !== 'string') return refused('strMaNhanVien phải là chuỗi');
      const seed = seedOf(ctx);
      const unit = seed.unitOf[ctx.data.strMaNhanVien];
      if (unit === undefined) return refused(`Không có nhân viên ${ctx.data.strMaNhanVien}`);
      // Copies of the rows go out, and a unit without a staff list gives an empty array.
      return { data: (seed.staffByUnit[unit] ?? []).map((mate) => ({ ...mate })) as unknown as Record<string, unknown> };
    }),
  },
};
