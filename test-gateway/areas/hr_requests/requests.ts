/*
 * Serves the HR request forms: reads that supply choices, balances and day counts, and filings
 * that are checked and then kept or refused. A filing passes through a problem function that
 * returns the first complaint as text, or null when there is none; null leads to `keep`. That
 * function stores the filing in this area's state and also pushes a waiting row into the
 * `myRequests` area, where the user's searches find it. Reads state their keys through `shaped`,
 * while filings check their own members inside the problem functions. Days and clock times are
 * worked out in UTC+7.
 */
import { membersProblem, shaped, shapesProblem } from '../../payload';
import { attachmentsProblem } from '../core/storage';
import type { MyRequestKind, MyRequestsSeed } from './myRequests';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

/**
 * Besides keying the `commands` table, the filing types are the cases of `listedFiling`. A new
 * filing type without a case there would be kept but would not appear in the user's lists.
 */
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
/**
 * Morning, then afternoon. As a start, the afternoon drops the first morning; as an end, the
 * morning drops the last afternoon.
 */
const HALF_DAYS = ['BUOI_SANG', 'BUOI_CHIEU'];
/** The kind the breakdown puts in each half of a "KHAC" request, before the user's own choices. */
export const KHAC_HALF_KIND = 'NGHI_KHONG_LUONG';

/**
 * The order is part of the contract, since the member check works on this sequence. `leaveProblem`
 * swaps `Details` for a pair that also names the keys of its entries.
 */
export const LEAVE_BODY_KEYS = [
  'MaLoaiPhep', 'TenLoaiPhep', 'TuNgay', 'LoaiTuNgay', 'DenNgay', 'LoaiDenNgay', 'MaNvThayThe', 'TenNvThayThe',
  'CongViecThayThe', 'GhiChu', 'LyDo', 'HasAttachment', 'Details', 'SoPhepTon', 'SoNgayNghiPhepNam', 'SoNgayNghiMat',
] as const;

export interface KeptFiling {
  /**
   * Holds the full request type string, which `goingOutCount` compares against.
   */
  Type: string;
  UserName: string;
  /**
   * A copy of the whole request data, so a leave filing still has its `Items` wrapper and its
   * photos.
   */
  Data: Record<string, unknown>;
}

export interface RequestsSeed {
  /** The annual-leave balance of every user, in days. */
  balance: number;
  /** Vacation days left by month ("YYYY-MM"); a month not listed has `vacationDays`. */
  vacationByMonth: Record<string, number>;
  /**
   * The fallback for months that `vacationByMonth` does not list.
   */
  vacationDays: number;
  substitutes: Record<string, unknown>[];
  regimeReasons: { Code: string; Name: string }[];
  /**
   * Serves both the `hourFrames` read and the check of a working-hours filing, so the choices
   * shown and the choices accepted stay the same.
   */
  hourFrames: { MaKhungGio: string; TenKhungGio: string }[];
  heads: Record<string, unknown>[];
  /**
   * Grows through `keep`; its length also supplies the number in the next list code.
   */
  filings: KeptFiling[];
  /** When not "", every filing is refused with this text. */
  refusal: string;
}

const OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/**
 * The first seven characters of the ISO text are the "YYYY-MM" that keys `vacationByMonth`.
 */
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
/**
 * Returns the live state, so a push onto `filings` lasts beyond the request.
 */
const seedOf = (ctx: HandlerContext): RequestsSeed => ctx.state.area<RequestsSeed>('requests');
/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand before
 * members are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * With this fixed width, `>` between two days compares them in calendar order, as the range checks
 * below need.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

const localDay = (instant: number): string => new Date(instant + OFFSET_MS).toISOString().slice(0, 10);
const BUSINESS_KIND_NAMES: Record<string, string> = { VIEC_CA_NHAN: 'Việc cá nhân', VIEC_CONG_TY: 'Việc công ty' };

/** A kept filing as the user's own list of its type answers it: waiting, under a new code; the day a range search matches it by. */
function listedFiling(ctx: HandlerContext, code: string): { Kind: MyRequestKind; Ngay: string; Item: Record<string, unknown> } | null {
  const data = ctx.data;
  // Types that do not wrap their data in `Items` get an empty object here, so the lines before the
  // switch are valid for each type.
  const item = Array.isArray(data.Items) && isRecord(data.Items[0]) ? data.Items[0] : {};
  const entity = isRecord(data.Entity) ? data.Entity : {};
  // The day of the filing itself, used for the types whose data carry no day of their own.
  const today = localDay(ctx.state.now().getTime());
  switch (ctx.meta.Type) {
    case REQUEST_TYPES.leave:
      return {
        Kind: 'leave',
        Ngay: String(item.TuNgay),
        Item: {
          DataCode: `NP${code}`, TenLoaiPhep: item.TenLoaiPhep, TrangThaiDuyet: 'Đang chờ duyệt', MoTa: `Từ ${String(item.TuNgay)} đến ${String(item.DenNgay)}`,
          LyDo: item.LyDo, GhiChu: item.GhiChu, ChiTiet: [], IsWaiting: true,
        },
      };
    // A rotating filing has its fields at the top level of the data, so this case reads `data` and
    // not `item`.
    case REQUEST_TYPES.rotating:
      return { Kind: 'rotating', Ngay: String(data.Ngay), Item: { DataCode: `NLP${code}`, TrangThaiDuyet: 'Đang chờ duyệt', MoTa: `Nghỉ luân phiên ${String(data.Ngay)}`, LyDo: data.LyDo, IsWaiting: true } };
    case REQUEST_TYPES.lateEarly:
      // The filing is spread first so that the fields after it win. `Item.Ngay` becomes a midnight
      // timestamp, while the outer `Ngay` stays a plain day for the range search.
      return {
        Kind: 'lateEarly',
        Ngay: String(item.Ngay),
        Item: { ...item, DataCode: `DMVS${code}`, StateCode: 'CHO_DUYET', TenLoai: BUSINESS_KIND_NAMES[String(item.MaLoai)] ?? '', Ngay: `${String(item.Ngay)}T00:00:00`, ThoiGianNvLap: ctx.state.now().toISOString() },
      };
    case REQUEST_TYPES.regime:
      // `DbFiles` is blanked after the spread so that the photo text does not travel into the
      // list; JSON leaves out members that are undefined.
      return {
        Kind: 'regime',
        Ngay: String(entity.TuNgay),
        Item: { ...entity, DbFiles: undefined, DataCode: `CDDB${code}`, StateName: 'Chờ duyệt', TuNgay: `${String(entity.TuNgay)}T00:00:00`, DenNgay: `${String(entity.DenNgay)}T00:00:00`, NgayTaoDon: ctx.state.now().toISOString() },
      };
    // The filing names just a frame and no date, so it is listed under the day it was made.
    case REQUEST_TYPES.workingHours:
      return { Kind: 'workingHours', Ngay: today, Item: { MaKhungGio: entity.MaKhungGio, StateName: 'Chờ duyệt', RoleId: 'TP', TuNgay: `${today}T00:00:00`, IsWaiting: true } };
    // `goingOutProblem` accepts spans of today alone, so today is also the day the request is
    // listed under.
    case REQUEST_TYPES.goingOut:
      return {
        Kind: 'goingOut',
        Ngay: today,
        Item: { DataCode: `XRN${code}`, RoleId: 'TP', Ngay: `${today}T00:00:00`, StateName: 'Đang chờ duyệt', TuGio: data.TuGio, DenGio: data.DenGio, LyDoTaoDon: data.LyDo, IsWaiting: true },
      };
    // With null, `keep` stores the filing but adds no row to the user's lists.
    default:
      return null;
  }
}

/**
 * Keeps a filing of the session user, unless the seed refuses every filing; the request then
 * stands in the user's own list of its type, waiting.
 */
function keep(ctx: HandlerContext, Data: Record<string, unknown>): HandlerResult {
  const seed = seedOf(ctx);
  // Stands before the first push, so a refused filing leaves no trace in either area. Data
  // problems are reported earlier, because handlers call `keep` only after their checks pass.
  if (seed.refusal !== '') return refused(seed.refusal);
  const UserName = ctx.session?.UserName ?? '';
  // Copied so that the stored filing does not share objects with the request.
  seed.filings.push({ Type: ctx.meta.Type, UserName, Data: structuredClone(Data) });
  // Must follow the push: the first filing then has length 1 and code 1001, giving for example
  // NP1001. The count runs over all types and users, so two filings do not get the same number,
  // and the seeded codes such as NP0001 lie below the range.
  const listed = listedFiling(ctx, String(1000 + seed.filings.length));
  // Writes into the state of the other area. The second copy keeps the listed row and the kept
  // filing independent of each other.
  if (listed) ctx.state.area<MyRequestsSeed>('myRequests').rows.push({ UserName, ...structuredClone(listed) });
  return { data: {} };
}

/** One request in `Items` and the photos beside it, as the leave and late/early filings carry them. */
function itemsProblem(ctx: HandlerContext): string | null {
  // Runs first so that the checks below can take the presence of both members as given.
  const shape = membersProblem(ctx.data, ['Items', 'DbFileUploadInfos']);
  if (shape) return shape;
  const items = ctx.data.Items;
  // Exactly one entry is required because the handlers and `listedFiling` read `Items[0]` and
  // nothing after it.
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) return 'Items phải có đúng một đơn';
  return attachmentsProblem(ctx.data.DbFileUploadInfos, 'hr_administrative', ctx, 'DbFileUploadInfos');
}

function leaveProblem(body: Record<string, unknown>): string | null {
  // Replaces the plain `Details` key with a pair of the key and its entries' keys, so the day
  // entries are checked along with the body.
  const shape = membersProblem(body, LEAVE_BODY_KEYS.map((key) => (key === 'Details' ? ([key, ['Ngay', 'LoaiPhepBuoiSang', 'LoaiPhepBuoiChieu']] as const) : key)), {}, 'Đơn nghỉ phép');
  if (shape) return shape;
  // The cast only satisfies the type of `includes` on a fixed list; an unknown value still fails
  // the test at run time.
  if (!LEAVE_TYPES.includes(body.MaLoaiPhep as (typeof LEAVE_TYPES)[number])) return 'Loại phép không hợp lệ';
  // The form is checked before the comparison, which makes sense only between padded day strings.
  // Equal days pass, as a request for one day.
  if (!isDay(body.TuNgay) || !isDay(body.DenNgay) || body.TuNgay > body.DenNgay) return 'TuNgay và DenNgay phải là ngày YYYY-MM-DD, từ ngày không sau đến ngày';
  if (!HALF_DAYS.includes(String(body.LoaiTuNgay)) || !HALF_DAYS.includes(String(body.LoaiDenNgay))) return 'LoaiTuNgay và LoaiDenNgay phải là BUOI_SANG hoặc BUOI_CHIEU';
  if (typeof body.LyDo !== 'string' || body.LyDo.trim() === '') return 'Vui lòng nhập lý do';
  if (body.HasAttachment !== false) return 'HasAttachment phải là false';
  if (!Array.isArray(body.Details)) return 'Details phải là danh sách ngày';
  // Any number will do, fractions included, because leave is counted in halves such as 1.5.
  for (const key of ['SoPhepTon', 'SoNgayNghiPhepNam', 'SoNgayNghiMat']) if (typeof body[key] !== 'number') return `${key} phải là số`;
  return null;
}

/** The breakdown of a request by day: each day of the range, its halves as asked, the totals counted. */
function breakdown(FromType: string, ToType: string, from: string, to: string, kind: string): Record<string, unknown> {
  const List: Record<string, unknown>[] = [];
  // "KHAC" has no half-day kind of its own, so its halves are filled and counted under the
  // substitute.
  const halfKind = kind === 'KHAC' ? KHAC_HALF_KIND : kind;
  // Both ends are parsed as UTC midnight, so steps of 24 hours land on midnight whatever zone the
  // host is in. The last day is included; a start after the end gives an empty list and zero
  // totals.
  for (let at = Date.parse(`${from}T00:00:00Z`), last = Date.parse(`${to}T00:00:00Z`); at <= last; at += DAY_MS) {
    const Ngay = new Date(at).toISOString().slice(0, 10);
    // Only the first day can lose its morning and only the last its afternoon. From the afternoon
    // of the 28th to the morning of the 30th the days hold one, two and one halves, which makes 2
    // days.
    const morning = !(Ngay === from && FromType === 'BUOI_CHIEU');
    const afternoon = !(Ngay === to && ToType === 'BUOI_SANG');
    List.push({ Ngay: `${Ngay}T00:00:00`, LoaiPhepBuoiSang: morning ? halfKind : '', LoaiPhepBuoiChieu: afternoon ? halfKind : '' });
  }
  // Adds 0.5 for each half that carries the code; halves left blank match none of the codes asked
  // for.
  const halves = (code: string) => List.reduce((sum, row) => sum + (row.LoaiPhepBuoiSang === code ? 0.5 : 0) + (row.LoaiPhepBuoiChieu === code ? 0.5 : 0), 0);
  // Each filled half holds `halfKind`, so counting it gives the total. The other two figures are
  // zero unless the request is of that very kind.
  return { List, TongSoNgayNghi: halves(halfKind), SoNgayNghiPhep: halves('NGHI_PHEP_NAM'), SoNgayHieuHi: halves('NGHI_VIEC_RIENG') };
}

/**
 * `DbFiles` is the odd member: it arrives as JSON text, not as a list, and `regimeProblem` parses
 * it last.
 */
export const REGIME_ENTITY_KEYS = [
  'TuNgay', 'DenNgay', 'DbFiles', 'MaLoai', 'MaLich', 'GiaTriLich', 'SoPhutDiMuon', 'SoPhutVeSom', 'DiMuon', 'VeSom', 'MaLyDo', 'GhiChu', 'LyDo',
] as const;
const REGIME_KINDS = ['MIEN_CHAM_CONG', 'DI_MUON_VE_SOM'];
const REGIME_SCHEDULES = ['HANG_NGAY', 'THEO_THU'];
/**
 * The codes run from Monday to Saturday, so a weekly schedule that names Sunday is refused.
 */
const WEEKDAYS = ['THU_HAI', 'THU_BA', 'THU_TU', 'THU_NAM', 'THU_SAU', 'THU_BAY'];

function regimeProblem(ctx: HandlerContext): string | null {
  const entity = ctx.data.Entity;
  const shape = membersProblem(ctx.data, [['Entity', REGIME_ENTITY_KEYS]]);
  // After the shape check, `isRecord` narrows `entity` so that its members can be read below.
  if (shape || !isRecord(entity)) return shape;
  if (!isDay(entity.TuNgay) || !isDay(entity.DenNgay) || entity.TuNgay > entity.DenNgay) return 'TuNgay và DenNgay phải là ngày YYYY-MM-DD, từ ngày không sau đến ngày';
  if (!REGIME_KINDS.includes(String(entity.MaLoai)) || !REGIME_SCHEDULES.includes(String(entity.MaLich))) return 'Chế độ hoặc loại lịch không hợp lệ';
  const weekdays = String(entity.GiaTriLich);
  // A weekly schedule needs codes joined by bare commas, such as "THU_HAI,THU_TU". An empty text
  // splits into one empty code and fails. A daily schedule must leave the value empty.
  if (entity.MaLich === 'THEO_THU' ? !weekdays.split(',').every((code) => WEEKDAYS.includes(code)) : weekdays !== '') return 'Giá trị lịch không hợp lệ';
  // Both minute fields must be integers even when their flag is off; zero is accepted.
  for (const key of ['SoPhutDiMuon', 'SoPhutVeSom']) if (!Number.isInteger(entity[key])) return `${key} phải là số nguyên`;
  if (typeof entity.DiMuon !== 'boolean' || typeof entity.VeSom !== 'boolean') return 'DiMuon và VeSom phải là true hoặc false';
  // Equality catches both flags on as well as both off. It applies to this kind alone, so
  // `MIEN_CHAM_CONG` may carry any pair of booleans.
  if (entity.MaLoai === 'DI_MUON_VE_SOM' && entity.DiMuon === entity.VeSom) return 'Chọn đúng một trong đi muộn, về sớm';
  if (typeof entity.LyDo !== 'string' || entity.LyDo.trim() === '') return 'Vui lòng nhập lý do';
  let files: unknown;
  try {
    // Text that does not parse throws, and the catch turns that into an ordinary refusal instead
    // of a failed request.
    files = JSON.parse(String(entity.DbFiles));
  } catch {
    return 'DbFiles phải là danh sách ảnh dạng JSON';
  }
  // Text that parses into something other than a list, such as "{}", gets the same message as text
  // that does not parse.
  return Array.isArray(files) ? attachmentsProblem(files, 'hr_administrative', ctx, 'DbFiles') : 'DbFiles phải là danh sách ảnh dạng JSON';
}

function rotatingProblem(data: Record<string, unknown>): string | null {
  const shape = membersProblem(data, ['Ngay', 'LyDo', 'BuoiSang', 'BuoiChieu']);
  if (shape) return shape;
  if (!isDay(data.Ngay)) return 'Ngay phải là ngày YYYY-MM-DD';
  // The halves are fixed: morning true and afternoon false. The reason must be text but, unlike on
  // the other forms, may be empty.
  if (typeof data.LyDo !== 'string' || data.BuoiSang !== true || data.BuoiChieu !== false) return 'Nghỉ luân phiên là buổi sáng của một ngày';
  return null;
}

const BUSINESS_KINDS = ['VIEC_CA_NHAN', 'VIEC_CONG_TY'];
/**
 * The eight fields shared by the late, early and forgotten-app filings; `lateEarlyProblem` adds
 * one closing field to make nine.
 */
const LATE_EARLY_KEYS = ['MaLoai', 'Ngay', 'LyDo', 'GhiChu', 'DiMuon', 'VeSom', 'MienCheckIn', 'MienCheckOut'];
/** A late or early filing names one of these after the common fields. */
const LATE_EARLY_FIELDS = ['SoPhutDiMuon', 'SoPhutVeSom', 'QuenChamPhanMem'];
/**
 * The fingerprint form has ten fields, with the two clock texts standing between the note and the
 * flags, so the list cannot be built by appending to the one above.
 */
const PUNCH_KEYS = ['MaLoai', 'Ngay', 'LyDo', 'GhiChu', 'DiMuonTuGio', 'VeSomTuGio', 'DiMuon', 'VeSom', 'MienCheckIn', 'MienCheckOut'];
const MAX_LATE_EARLY_MINUTES = 120;
const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';
/**
 * Accepts whole numbers from 1 to 120, so 0, 30.5 and 121 fail. `Number.isInteger` is false for
 * anything that is not a number, which makes the casts after it sound.
 */
const isMinutes = (value: unknown): boolean => Number.isInteger(value) && (value as number) > 0 && (value as number) <= MAX_LATE_EARLY_MINUTES;

/**
 * A late arrival, early leave or forgotten app punch (one of `SoPhutDiMuon`, `SoPhutVeSom`,
 * `QuenChamPhanMem` after the common fields), or a forgotten fingerprint check-in or check-out.
 */
function lateEarlyProblem(item: Record<string, unknown>, photos: unknown[]): string | null {
  if (!BUSINESS_KINDS.includes(String(item.MaLoai))) return 'MaLoai phải là VIEC_CA_NHAN hoặc VIEC_CONG_TY';
  if (!isDay(item.Ngay)) return 'Ngay phải là ngày YYYY-MM-DD';
  if (blank(item.LyDo)) return 'Vui lòng nhập lý do.';
  if (typeof item.GhiChu !== 'string') return 'GhiChu phải là chuỗi';
  const flags = ['DiMuon', 'VeSom', 'MienCheckIn', 'MienCheckOut'] as const;
  // Settles that all four flags are booleans, so the comparisons below deal with just true and
  // false.
  if (flags.some((flag) => typeof item[flag] !== 'boolean')) return `${flags.join(', ')} phải là true hoặc false`;
  // The forms are told apart by the presence of this member, not by its value, which has to be
  // empty.
  if ('DiMuonTuGio' in item) {
    const shape = membersProblem(item, PUNCH_KEYS, {}, 'Đơn quên chấm công');
    if (shape) return shape;
    if (item.DiMuonTuGio !== '' || item.VeSomTuGio !== '' || item.DiMuon !== false || item.VeSom !== false) return 'Đơn quên chấm công không có đi muộn, về sớm';
    // Equal flags mean that both or neither were chosen, and either is refused.
    if (item.MienCheckIn === item.MienCheckOut) return 'Chọn đúng một trong quên check in, quên check out';
    return photos.length > 0 ? null : 'Vui lòng nhập upload ít nhất 1 ảnh.';
  }
  // Builds three allowed shapes, the common fields followed by one of the closing fields. Two
  // minute fields at once fit none of them.
  const shape = shapesProblem(item, LATE_EARLY_FIELDS.map((field) => [...LATE_EARLY_KEYS, field]), {}, 'Đơn đi muộn về sớm');
  if (shape) return shape;
  // Once the shape has passed, exactly one key is left after the common eight, and it decides
  // which rule applies.
  const extra = Object.keys(item).slice(LATE_EARLY_KEYS.length);
  if (item.MienCheckIn !== false || item.MienCheckOut !== false) return 'Đơn đi muộn về sớm không miễn check in, check out';
  const [field] = extra;
  // The closing field and the flags must tell the same story: late minutes need the late flag on
  // and the early flag off. The next check mirrors this for leaving early.
  if (field === 'SoPhutDiMuon' && !(item.DiMuon === true && item.VeSom === false && isMinutes(item.SoPhutDiMuon))) return 'Đi muộn phải có số phút từ 1 đến 120';
  if (field === 'SoPhutVeSom' && !(item.VeSom === true && item.DiMuon === false && isMinutes(item.SoPhutVeSom))) return 'Về sớm phải có số phút từ 1 đến 120';
  // A forgotten app punch is personal business and needs a photo, although personal late and early
  // filings do not.
  if (field === 'QuenChamPhanMem') {
    if (item.QuenChamPhanMem !== true || item.DiMuon !== false || item.VeSom !== false || item.MaLoai !== 'VIEC_CA_NHAN') return 'Quên chấm phần mềm là việc cá nhân, không đi muộn, về sớm';
    if (photos.length === 0) return 'Vui lòng nhập upload ít nhất 1 ảnh.';
  }
  // For late and early minutes, company business is what makes a photo compulsory.
  return item.MaLoai === 'VIEC_CONG_TY' && photos.length === 0 ? 'Vui lòng nhập upload ít nhất 1 ảnh.' : null;
}

const GOING_OUT_KEYS = ['TuGio', 'DenGio', 'LoaiDon', 'LyDo', 'GhiChu', 'DbFileUploadInfos'];
/**
 * Minutes of the local day: the window runs from 480 to 1050, both included.
 */
const WINDOW_FIRST = 8 * 60;
const WINDOW_LAST = 17 * 60 + 30;
/** An instant's local day and minute of the day, in the company's time zone. */
const localClock = (value: unknown): { day: string; minute: number } | null => {
  // Demands a trailing Z, so a time with another offset or with no zone turns into NaN and then
  // null.
  const at = typeof value === 'string' && /Z$/.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(at)) return null;
  const local = new Date(at + OFFSET_MS);
  // The instant is already shifted, so the UTC getters return local values: 03:00Z reads as 10:00
  // and gives minute 600.
  return { day: local.toISOString().slice(0, 10), minute: local.getUTCHours() * 60 + local.getUTCMinutes() };
};

function goingOutProblem(ctx: HandlerContext): string | null {
  const data = ctx.data;
  const shape = membersProblem(data, GOING_OUT_KEYS);
  if (shape) return shape;
  const from = localClock(data.TuGio);
  const to = localClock(data.DenGio);
  if (!from || !to) return 'TuGio và DenGio phải là thời điểm ISO 8601 UTC';
  const today = new Date(Date.now() + OFFSET_MS).toISOString().slice(0, 10);
  // With both ends held to the same day, comparing the minutes alone is enough on the next line.
  if (from.day !== today || to.day !== today) return 'Đơn xin ra ngoài chỉ cho ngày hôm nay';
  // Seconds are dropped by `localClock`, so two times within the same minute count as equal and
  // are refused.
  if (to.minute <= from.minute) return 'Từ giờ phải nhỏ hơn đến giờ';
  // 08:00 and 17:30 themselves pass, while 07:59 (479) and 17:31 (1051) do not.
  if ([from.minute, to.minute].some((minute) => minute < WINDOW_FIRST || minute > WINDOW_LAST)) return 'Chỉ cho phép tạo đơn trong khoảng thời gian từ 8h đến 17h30.';
  if (!BUSINESS_KINDS.includes(String(data.LoaiDon))) return 'LoaiDon phải là VIEC_CA_NHAN hoặc VIEC_CONG_TY';
  if (blank(data.LyDo)) return 'Bạn vui lòng nhập lý do.';
  if (typeof data.GhiChu !== 'string') return 'GhiChu phải là chuỗi';
  return attachmentsProblem(data.DbFileUploadInfos, 'hr_administrative', ctx, 'DbFileUploadInfos');
}

function workingHoursProblem(ctx: HandlerContext): string | null {
  const entity = ctx.data.Entity;
  // The frame code is the sole member allowed in `Entity`; a month beside it is refused here.
  const shape = membersProblem(ctx.data, [['Entity', ['MaKhungGio']]]);
  if (shape || !isRecord(entity)) return shape;
  return seedOf(ctx).hourFrames.some((frame) => frame.MaKhungGio === entity.MaKhungGio) ? null : 'Khung giờ không có trong danh sách của nhân viên';
}

/**
 * Looser than `localClock`: it takes any text `Date.parse` understands and gives minutes since the
 * epoch, without regard to the day or the window.
 */
const minutesOf = (value: unknown): number | null => {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? null : at / 60_000;
};

/** The request forms: the reads of the leave form and the other forms, and every filing, kept or refused. */
export const requests: Area<RequestsSeed> = {
  name: 'requests',
  seed: requestsSeed,
  commands: {
    [REQUEST_TYPES.substitutes]: shaped(['IsIncludeChildStation', 'StaffStatuses'], (ctx) => {
      const { IsIncludeChildStation, StaffStatuses } = ctx.data;
      // Comparing the JSON text requires a list of exactly this one status; an extra entry would
      // change the text.
      if (IsIncludeChildStation !== true || JSON.stringify(StaffStatuses) !== '["CHINH_THUC"]') {
        return refused('Yêu cầu phải là IsIncludeChildStation true và StaffStatuses ["CHINH_THUC"]');
      }
      return { data: { List: structuredClone(seedOf(ctx).substitutes) } };
    }),
    [REQUEST_TYPES.breakdown]: shaped(['FromType', 'ToType', 'FromDate', 'ToDate', 'LoaiNghiPhep'], (ctx) => {
      const { FromType, ToType, FromDate, ToDate, LoaiNghiPhep } = ctx.data;
      if (!HALF_DAYS.includes(String(FromType)) || !HALF_DAYS.includes(String(ToType))) return refused('FromType và ToType phải là BUOI_SANG hoặc BUOI_CHIEU');
      if (!isDay(FromDate) || !isDay(ToDate)) return refused('FromDate và ToDate phải là ngày YYYY-MM-DD');
      if (!LEAVE_TYPES.includes(LoaiNghiPhep as (typeof LEAVE_TYPES)[number])) return refused('Loại phép không hợp lệ');
      return { data: breakdown(String(FromType), String(ToType), FromDate, ToDate, String(LoaiNghiPhep)) };
    }),
    [REQUEST_TYPES.leaveDays]: shaped(['LoaiTuNgay', 'LoaiDenNgay', 'TuNgay', 'DenNgay'], (ctx) => {
      const { LoaiTuNgay, LoaiDenNgay, TuNgay, DenNgay } = ctx.data;
      if (!isDay(TuNgay) || !isDay(DenNgay)) return refused('TuNgay và DenNgay phải là ngày YYYY-MM-DD');
      // The kind passed in is just a filler: the total counts whichever kind fills the halves, so
      // the answer is the same for any leave type.
      const counted = breakdown(String(LoaiTuNgay), String(LoaiDenNgay), TuNgay, DenNgay, 'NGHI_PHEP_NAM');
      return { data: { SoNgayNghi: counted.TongSoNgayNghi } };
    }),
    [REQUEST_TYPES.balance]: shaped([], (ctx) => ({ bare: seedOf(ctx).balance })),
    [REQUEST_TYPES.vacation]: shaped(['Thang'], (ctx) => {
      // Despite the field's name, a whole day is expected, and its first seven characters pick the
      // month.
      if (!isDay(ctx.data.Thang)) return refused('Thang phải là ngày YYYY-MM-DD');
      const seed = seedOf(ctx);
      // `??` matters here: a listed month with 0 days must answer 0, where `||` would fall through
      // to the default of 3.
      return { data: { SoNgayNghiMat: seed.vacationByMonth[ctx.data.Thang.slice(0, 7)] ?? seed.vacationDays } };
    }),
    [REQUEST_TYPES.leave]: {
      handle: (ctx) => {
        // `??` runs the second check only when the first found nothing, so `Items` is known to
        // hold one record by the time it is read.
        const problem = itemsProblem(ctx) ?? leaveProblem((ctx.data.Items as Record<string, unknown>[])[0] ?? {});
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.lateEarly]: {
      handle: (ctx) => {
        // The photos are passed along because whether one is needed depends on the type of late or
        // early filing.
        const problem = itemsProblem(ctx) ?? lateEarlyProblem((ctx.data.Items as Record<string, unknown>[])[0] ?? {}, ctx.data.DbFileUploadInfos as unknown[]);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.regimeReasons]: shaped([], (ctx) => ({ data: { List: structuredClone(seedOf(ctx).regimeReasons) } })),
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
    [REQUEST_TYPES.workingHours]: {
      handle: (ctx) => {
        const problem = workingHoursProblem(ctx);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.hourFrames]: shaped([], (ctx) => ({ data: { List: structuredClone(seedOf(ctx).hourFrames) } })),
    [REQUEST_TYPES.heads]: shaped([], (ctx) => ({ data: { List: structuredClone(seedOf(ctx).heads) } })),
    [REQUEST_TYPES.goingOut]: {
      handle: (ctx) => {
        const problem = goingOutProblem(ctx);
        return problem ? refused(problem) : keep(ctx, ctx.data);
      },
    },
    [REQUEST_TYPES.goingOutCount]: shaped([], (ctx) => {
      const user = ctx.session?.UserName ?? '';
      // Refused filings are not stored, so this counts the ones that were kept, whatever day they
      // were made on.
      return { data: { SoLanTaoDon: seedOf(ctx).filings.filter((row) => row.Type === REQUEST_TYPES.goingOut && row.UserName === user).length } };
    }),
    [REQUEST_TYPES.goingOutMinutes]: shaped(['TuGio', 'DenGio'], (ctx) => {
      const from = minutesOf(ctx.data.TuGio);
      const to = minutesOf(ctx.data.DenGio);
      // Compared with null and not by truthiness, because 0 is a valid number of minutes.
      if (from === null || to === null) return refused('TuGio và DenGio phải là thời điểm');
      // A span that runs backwards answers 0 instead of a refusal; the filing itself refuses such
      // a span in `goingOutProblem`.
      return { data: { SoPhutRaNgoai: Math.max(0, Math.round(to - from)) } };
    }),
  },
};
