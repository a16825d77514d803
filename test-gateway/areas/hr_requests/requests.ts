import { attachmentsProblem } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const REQUEST_TYPES = {
  substitutes: command('HrStaffGetNvThayTheTheoMaNhanVienForMobile'),
  leave: command('HcNvNghiPhepCreateFromMobile'),
  breakdown: command('HcNvDonHanhChinhChiTietGetDonNghiPhepChiTiet'),
  leaveDays: command('HcNvNghiPhepGetSoNgayNghi'),
  balance: command('HcNvNghiPhepGetSoPhepTon'),
  vacation: command('HcGetSoNgayNghiMatTheoMaNhanVien'),
  lateEarly: command('HcNvDiMuonVeSomCreateFromMobile'),
  regimeReasons: command('HcLyDoCheDoChamCongSearch'),
  regime: command('HcNvCheDoChamCongFlowCreateRequestModelMobile'),
  rotating: command('HcNvNghiPhepDangKyNgayNghiLuanPhien'),
  workingHours: command('HcNvLoaiChamCongFlowCreateThayDoiKhungGio'),
  hourFrames: command('HcKhungGioLamViecGetDuLieuTheoNhanVien'),
  heads: command('HrStaffGetDanhSachTruongPhong'),
  goingOut: command('HcNvDonXinRaNgoaiFlowCreateForm'),
  goingOutCount: command('HcNvDonXinRaNgoaiFlowGetSoLanTaoDonThanhCong'),
  goingOutMinutes: command('HcNvDonXinRaNgoaiFlowGetSoPhutRaNgoai'),
} as const;

export const LEAVE_TYPES = ['NGHI_PHEP_NAM', 'NGHI_VIEC_RIENG', 'NGHI_KHONG_LUONG', 'NGHI_OM_DAU', 'NGHI_MAT', 'NGHI_PHEP_SAU_THAI_SAN', 'KHAC'] as const;
const HALF_DAYS = ['BUOI_SANG', 'BUOI_CHIEU'];
/** The kind the breakdown puts in each half of a "KHAC" request, before the user's own choices. */
export const KHAC_HALF_KIND = 'NGHI_KHONG_LUONG';

export const LEAVE_BODY_KEYS = [
  'MaLoaiPhep', 'TenLoaiPhep', 'TuNgay', 'LoaiTuNgay', 'DenNgay', 'LoaiDenNgay', 'MaNvThayThe', 'TenNvThayThe',
  'CongViecThayThe', 'GhiChu', 'LyDo', 'HasAttachment', 'Details', 'SoPhepTon', 'SoNgayNghiPhepNam', 'SoNgayNghiMat',
] as const;

export interface KeptFiling {
  Type: string;
  UserName: string;
  Data: Record<string, unknown>;
}

export interface RequestsSeed {
  /** The annual-leave balance of every user, in days. */
  balance: number;
  /** Vacation days left by month ("YYYY-MM"); a month not listed has `vacationDays`. */
  vacationByMonth: Record<string, number>;
  vacationDays: number;
  substitutes: Record<string, unknown>[];
  regimeReasons: { Code: string; Name: string }[];
  hourFrames: { MaKhungGio: string; TenKhungGio: string }[];
  heads: Record<string, unknown>[];
  filings: KeptFiling[];
  /** When not "", every filing is refused with this text. */
  refusal: string;
}

const OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const localMonth = (instant: number): string => new Date(instant + OFFSET_MS).toISOString().slice(0, 7);

/** The month, two months on, whose vacation days are used up. */
export const noVacationMonth = (): string => localMonth(Date.now() + 62 * DAY_MS);

function requestsSeed(): RequestsSeed {
  return {
    balance: 2,
    vacationByMonth: { [noVacationMonth()]: 0 },
    vacationDays: 3,
    substitutes: [
      { Code: 2101, FullName: 'Lê Thị Thay', MaNhanVien: 'NV2101', TenPhongBan: 'Giao nhận Hà Nội' },
      { Code: 2102, FullName: 'Phạm Văn Thế', MaNhanVien: 'NV2102', TenPhongBan: 'Giao nhận Hà Nội' },
    ],
    regimeReasons: [
      { Code: 'CON_NHO', Name: 'Nuôi con nhỏ' },
      { Code: 'THAI_SAN', Name: 'Thai sản' },
      { Code: 'SUC_KHOE', Name: 'Sức khỏe' },
    ],
    hourFrames: [
      { MaKhungGio: 'HC', TenKhungGio: 'Hành chính 08:00 - 17:00' },
      { MaKhungGio: 'CA_SOM', TenKhungGio: 'Ca sớm 06:00 - 15:00' },
    ],
    heads: [{ Code: 1001, FullName: 'Vũ Thị Quản', MaNhanVien: 'NV0011' }],
    filings: [],
    refusal: '',
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): RequestsSeed => ctx.state.area<RequestsSeed>('requests');
const keysAre = (data: Record<string, unknown>, keys: readonly string[]): boolean => Object.keys(data).join(',') === keys.join(',');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

/** Keeps a filing of the session user, unless the seed refuses every filing. */
function keep(ctx: HandlerContext, Data: Record<string, unknown>): HandlerResult {
  const seed = seedOf(ctx);
  if (seed.refusal !== '') return refused(seed.refusal);
  seed.filings.push({ Type: ctx.meta.Type, UserName: ctx.session?.UserName ?? '', Data: structuredClone(Data) });
  return { data: {} };
}

/** One request in `Items` and the photos beside it, as the leave and late/early filings carry them. */
function itemsProblem(ctx: HandlerContext): string | null {
  if (!keysAre(ctx.data, ['Items', 'DbFileUploadInfos'])) return 'Dữ liệu phải có Items và DbFileUploadInfos theo thứ tự';
  const items = ctx.data.Items;
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) return 'Items phải có đúng một đơn';
  return attachmentsProblem(ctx.data.DbFileUploadInfos, 'hr_administrative', ctx, 'DbFileUploadInfos');
}

function leaveProblem(body: Record<string, unknown>): string | null {
  if (!keysAre(body, LEAVE_BODY_KEYS)) return `Đơn nghỉ phép phải có ${LEAVE_BODY_KEYS.join(', ')} theo thứ tự`;
  if (!LEAVE_TYPES.includes(body.MaLoaiPhep as (typeof LEAVE_TYPES)[number])) return 'Loại phép không hợp lệ';
  if (!isDay(body.TuNgay) || !isDay(body.DenNgay) || body.TuNgay > body.DenNgay) return 'TuNgay và DenNgay phải là ngày YYYY-MM-DD, từ ngày không sau đến ngày';
  if (!HALF_DAYS.includes(String(body.LoaiTuNgay)) || !HALF_DAYS.includes(String(body.LoaiDenNgay))) return 'LoaiTuNgay và LoaiDenNgay phải là BUOI_SANG hoặc BUOI_CHIEU';
  if (typeof body.LyDo !== 'string' || body.LyDo.trim() === '') return 'Vui lòng nhập lý do';
  if (body.HasAttachment !== false) return 'HasAttachment phải là false';
  if (!Array.isArray(body.Details) || !body.Details.every((row) => isRecord(row) && keysAre(row, ['Ngay', 'LoaiPhepBuoiSang', 'LoaiPhepBuoiChieu']))) {
    return 'Details phải là các ngày {Ngay, LoaiPhepBuoiSang, LoaiPhepBuoiChieu}';
  }
  for (const key of ['SoPhepTon', 'SoNgayNghiPhepNam', 'SoNgayNghiMat']) if (typeof body[key] !== 'number') return `${key} phải là số`;
  return null;
}

/** The breakdown of a request by day: each day of the range, its halves as asked, the totals counted. */
function breakdown(FromType: string, ToType: string, from: string, to: string, kind: string): Record<string, unknown> {
  const List: Record<string, unknown>[] = [];
  const halfKind = kind === 'KHAC' ? KHAC_HALF_KIND : kind;
  for (let at = Date.parse(`${from}T00:00:00Z`), last = Date.parse(`${to}T00:00:00Z`); at <= last; at += DAY_MS) {
    const Ngay = new Date(at).toISOString().slice(0, 10);
    const morning = !(Ngay === from && FromType === 'BUOI_CHIEU');
    const afternoon = !(Ngay === to && ToType === 'BUOI_SANG');
    List.push({ Ngay: `${Ngay}T00:00:00`, LoaiPhepBuoiSang: morning ? halfKind : '', LoaiPhepBuoiChieu: afternoon ? halfKind : '' });
  }
  const halves = (code: string) => List.reduce((sum, row) => sum + (row.LoaiPhepBuoiSang === code ? 0.5 : 0) + (row.LoaiPhepBuoiChieu === code ? 0.5 : 0), 0);
  return { List, TongSoNgayNghi: halves(halfKind), SoNgayNghiPhep: halves('NGHI_PHEP_NAM'), SoNgayHieuHi: halves('NGHI_VIEC_RIENG') };
}

export const REGIME_ENTITY_KEYS = [
  'TuNgay', 'DenNgay', 'DbFiles', 'MaLoai', 'MaLich', 'GiaTriLich', 'SoPhutDiMuon', 'SoPhutVeSom', 'DiMuon', 'VeSom', 'MaLyDo', 'GhiChu', 'LyDo',
] as const;
const REGIME_KINDS = ['MIEN_CHAM_CONG', 'DI_MUON_VE_SOM'];
const REGIME_SCHEDULES = ['HANG_NGAY', 'THEO_THU'];
const WEEKDAYS = ['THU_HAI', 'THU_BA', 'THU_TU', 'THU_NAM', 'THU_SAU', 'THU_BAY'];

function regimeProblem(ctx: HandlerContext): string | null {
  const entity = ctx.data.Entity;
  if (!keysAre(ctx.data, ['Entity']) || !isRecord(entity)) return 'Dữ liệu phải là Entity';
  if (!keysAre(entity, REGIME_ENTITY_KEYS)) return `Entity phải có ${REGIME_ENTITY_KEYS.join(', ')} theo thứ tự`;
  if (!isDay(entity.TuNgay) || !isDay(entity.DenNgay) || entity.TuNgay > entity.DenNgay) return 'TuNgay và DenNgay phải là ngày YYYY-MM-DD, từ ngày không sau đến ngày';
  if (!REGIME_KINDS.includes(String(entity.MaLoai)) || !REGIME_SCHEDULES.includes(String(entity.MaLich))) return 'Chế độ hoặc loại lịch không hợp lệ';
  const weekdays = String(entity.GiaTriLich);
  if (entity.MaLich === 'THEO_THU' ? !weekdays.split(',').every((code) => WEEKDAYS.includes(code)) : weekdays !== '') return 'Giá trị lịch không hợp lệ';
  for (const key of ['SoPhutDiMuon', 'SoPhutVeSom']) if (!Number.isInteger(entity[key])) return `${key} phải là số nguyên`;
  if (typeof entity.DiMuon !== 'boolean' || typeof entity.VeSom !== 'boolean') return 'DiMuon và VeSom phải là true hoặc false';
  if (entity.MaLoai === 'DI_MUON_VE_SOM' && entity.DiMuon === entity.VeSom) return 'Chọn đúng một trong đi muộn, về sớm';
  if (typeof entity.LyDo !== 'string' || entity.LyDo.trim() === '') return 'Vui lòng nhập lý do';
  let files: unknown;
  try {
    files = JSON.parse(String(entity.DbFiles));
  } catch {
    return 'DbFiles phải là danh sách ảnh dạng JSON';
  }
  return Array.isArray(files) ? attachmentsProblem(files, 'hr_administrative', ctx, 'DbFiles') : 'DbFiles phải là danh sách ảnh dạng JSON';
}

function rotatingProblem(data: Record<string, unknown>): string | null {
  if (!keysAre(data, ['Ngay', 'LyDo', 'BuoiSang', 'BuoiChieu'])) return 'Đơn phải có Ngay, LyDo, BuoiSang, BuoiChieu theo thứ tự';
  if (!isDay(data.Ngay)) return 'Ngay phải là ngày YYYY-MM-DD';
  if (typeof data.LyDo !== 'string' || data.BuoiSang !== true || data.BuoiChieu !== false) return 'Nghỉ luân phiên là buổi sáng của một ngày';
  return null;
}

const minutesOf = (value: unknown): number | null => {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? null : at / 60_000;
};

const empty = (ctx: HandlerContext): boolean => keysAre(ctx.data, []);

/** The request forms: the reads of the leave form and the other forms, and every filing, kept or refused. */
export const requests: Area<RequestsSeed> = {
  name: 'requests',
  seed: requestsSeed,
  commands: {
    [REQUEST_TYPES.substitutes]: {
      handle: (ctx) => {
        const { IsIncludeChildStation, StaffStatuses } = ctx.data;
        if (!keysAre(ctx.data, ['IsIncludeChildStation', 'StaffStatuses']) || IsIncludeChildStation !== true || JSON.stringify(StaffStatuses) !== '["CHINH_THUC"]') {
          return refused('Yêu cầu phải là IsIncludeChildStation true và StaffStatuses ["CHINH_THUC"]');
        }
        return { data: { List: structuredClone(seedOf(ctx).substitutes) } };
      },
    },
    [REQUEST_TYPES.breakdown]: {
      handle: (ctx) => {
        const { FromType, ToType, FromDate, ToDate, LoaiNghiPhep } = ctx.data;
        if (!keysAre(ctx.data, ['FromType', 'ToType', 'FromDate', 'ToDate', 'LoaiNghiPhep'])) return refused('Yêu cầu phải có FromType, ToType, FromDate, ToDate, LoaiNghiPhep theo thứ tự');
        if (!HALF_DAYS.includes(String(FromType)) || !HALF_DAYS.includes(String(ToType))) return refused('FromType và ToType phải là BUOI_SANG hoặc BUOI_CHIEU');
        if (!isDay(FromDate) || !isDay(ToDate)) return refused('FromDate và ToDate phải là ngày YYYY-MM-DD');
        if (!LEAVE_TYPES.includes(LoaiNghiPhep as (typeof LEAVE_TYPES)[number])) return refused('Loại phép không hợp lệ');
        return { data: breakdown(String(FromType), String(ToType), FromDate, ToDate, String(LoaiNghiPhep)) };
      },
    },
    [REQUEST_TYPES.leaveDays]: {
      handle: (ctx) => {
        const { LoaiTuNgay, LoaiDenNgay, TuNgay, DenNgay } = ctx.data;
        if (!keysAre(ctx.data, ['LoaiTuNgay', 'LoaiDenNgay', 'TuNgay', 'DenNgay']) || !isDay(TuNgay) || !isDay(DenNgay)) {
          return refused('Yêu cầu phải có LoaiTuNgay, LoaiDenNgay, TuNgay, DenNgay theo thứ tự');
        }
        const counted = breakdown(String(LoaiTuNgay), String(LoaiDenNgay), TuNgay, DenNgay, 'NGHI_PHEP_NAM');
        return { data: { SoNgayNghi: counted.TongSoNgayNghi } };
      },
    },
    [REQUEST_TYPES.balance]: {
      handle: (ctx) => (empty(ctx) ? { bare: seedOf(ctx).balance } : refused('Yêu cầu không có tham số')),
    },
    [REQUEST_TYPES.vacation]: {
      handle: (ctx) => {
        if (!keysAre(ctx.data, ['Thang']) || !isDay(ctx.data.Thang)) return refused('Thang phải là ngày YYYY-MM-DD');
        const seed = seedOf(ctx);
        return { data: { SoNgayNghiMat: seed.vacationByMonth[ctx.data.Thang.slice(0, 7)] ?? seed.vacationDays } };
      },
    },
    [REQUEST_TYPES.leave]: {
      handle: (ctx) => {
        const problem = itemsProblem(ctx) ?? leaveProblem((ctx.data.Items as Record<string, unknown>[])[0] ?? {});
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.lateEarly]: {
      handle: (ctx) => {
        const problem = itemsProblem(ctx);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.regimeReasons]: {
      handle: (ctx) => (empty(ctx) ? { data: { List: structuredClone(seedOf(ctx).regimeReasons) } } : refused('Yêu cầu không có tham số')),
    },
    [REQUEST_TYPES.regime]: {
      handle: (ctx) => {
        const problem = regimeProblem(ctx);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.rotating]: {
      handle: (ctx) => {
        const problem = rotatingProblem(ctx.data);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.workingHours]: { handle: (ctx) => (empty(ctx) ? refused('Đơn trống') : keep(ctx, ctx.data)) },
    [REQUEST_TYPES.hourFrames]: {
      handle: (ctx) => (empty(ctx) ? { data: { List: structuredClone(seedOf(ctx).hourFrames) } } : refused('Yêu cầu không có tham số')),
    },
    [REQUEST_TYPES.heads]: {
      handle: (ctx) => (empty(ctx) ? { data: { List: structuredClone(seedOf(ctx).heads) } } : refused('Yêu cầu không có tham số')),
    },
    [REQUEST_TYPES.goingOut]: {
      handle: (ctx) => {
        if ('Items' in ctx.data) return refused('Đơn xin ra ngoài không gói trong Items');
        const problem = attachmentsProblem(ctx.data.DbFileUploadInfos ?? [], 'hr_administrative', ctx, 'DbFileUploadInfos');
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.goingOutCount]: {
      handle: (ctx) => {
        if (!empty(ctx)) return refused('Yêu cầu không có tham số');
        const user = ctx.session?.UserName ?? '';
        return { data: { SoLanTaoDon: seedOf(ctx).filings.filter((row) => row.Type === REQUEST_TYPES.goingOut && row.UserName === user).length } };
      },
    },
    [REQUEST_TYPES.goingOutMinutes]: {
      handle: (ctx) => {
        const from = minutesOf(ctx.data.TuGio);
        const to = minutesOf(ctx.data.DenGio);
        if (!keysAre(ctx.data, ['TuGio', 'DenGio']) || from === null || to === null) return refused('TuGio và DenGio phải là thời điểm');
        return { data: { SoPhutRaNgoai: Math.max(0, Math.round(to - from)) } };
      },
    },
  },
};
