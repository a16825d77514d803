/*
 * Takes raw check-ins of parcels, reports on a code beforehand, looks check-ins up and attaches
 * backlog reasons to waiting ones. `checkIn` appends to the `checkIns` list that `preCheck`,
 * `search` and `createReason` read, so a reason can only follow a check-in. Requests that change
 * state pass the station and model checks of `quickReceipt` first, and accepted ones are also kept
 * as received. A negative answer takes one of two forms: an error from `refused`, or ordinary data
 * whose `Message` carries the objection.
 */
import { shaped } from '../../payload';
import type { LookupsSeed } from '../core/lookups';
import { modelProblem, QUICK_RECEIPT_MODELS as MODELS, refused, type Row, SEED_PHOTO, stationName, stationProblem, urlsOf, userOf } from './quickReceipt';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const RAW_CHECKIN_COMMANDS = {
  checkIn: `${MODELS}QdmOpEcomQuickReceiptCheckInThoMobileCommand`,
  preCheck: `${MODELS}QdmOpEcomQuickReceiptValidateTruocKhiCheckInThoCommand`,
  search: `${MODELS}QdmOpEcomQuickReceiptGetCheckInThoMobileCommand`,
  reasons: `${MODELS}QdmOpEcomQuickReceiptGetLyDoCheckInThoMobileCommand`,
  createReason: `${MODELS}QdmOpEcomQuickReceiptCheckInCreateLyDoTonMobileCommand`,
} as const;

/** The right that lets a user give a waiting parcel a backlog reason. */
export const REASON_RIGHT = 'kestrava.mobile.operation.checkintholydo';
/**
 * Both model rules demand this category of their photos, and `create` in `orCheckIn` tests for the
 * same text.
 */
export const CATEGORY = 'opn_check_in_tho';
/**
 * `checkIn` gives this status to each new row, and `createReason` accepts no other.
 */
export const WAITING = 'CHUA_CHECK_IN';

const CHECK_IN_KEYS = ['StationCode', 'CreateModel'];
/**
 * Neither rule here lets the position be left out, so a request without one still sends
 * `Longitude` and `Latitude`, both as null.
 */
const MODEL_KEYS = ['MaTrackingNoiDia', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos'];
const REASON_MODEL_KEYS = ['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos'];
/**
 * The anchors make the whole code count: 8 to 70 ASCII letters, digits or hyphens. SPXVN00000301
 * passes with 13 characters; a code with a space inside fails.
 */
const CODE_FORM = /^[A-Za-z0-9-]{8,70}$/;

/**
 * Holds the reason's display name, not its code; `createReason` translates the code before
 * storing.
 */
export interface SeedReason {
  TenLoaiLyDo: string;
  GhiChu: string;
  FileUrlInfos: { Url: string }[];
}

/** One raw check-in, as the lookup lists it, with what the server keeps beside it. */
export interface SeedRawCheckIn {
  MaTrackingNoiDia: string;
  /**
   * Absent on rows that `checkIn` adds; the seed rows have it.
   */
  MaBangKe?: string;
  TenNhanVien: string;
  TenDonVi: string;
  ThoiGianNhap: string;
  /**
   * A stored number that nothing here recalculates: new rows start at 0 and stay there.
   */
  SoNgayTon: number;
  HawbNo?: string;
  TrangThaiCheckIn: string;
  MaTrangThaiCheckIn: string;
  GhiChu: string;
  FileUrlInfos: { Url: string }[];
  /**
   * Null until a reason is given; a later reason replaces the earlier one.
   */
  LyDoTon: SeedReason | null;
}

/** A check-in or a reason as the gateway received it. */
export interface ReceivedRawCheckIn {
  UserName: string;
  StationCode: string;
  CreateModel: Record<string, unknown>;
}

export interface RawCheckInSeed {
  checkIns: SeedRawCheckIn[];
  reasons: { Code: string; Name: string }[];
  /** Codes the pre-check reports on, with its message. */
  warnings: Record<string, string>;
  /** Codes the server does not take, answered with a message other than "Ok" and no error. */
  declined: Record<string, string>;
  /**
   * Grows only when a check-in is accepted; declined and repeated codes leave no entry.
   */
  received: ReceivedRawCheckIn[];
  receivedReasons: ReceivedRawCheckIn[];
}

/** Codes and users of the seed that tests and the browser road use. */
export const RAW_CHECKIN_SEED = {
  /** Warehouse staff with the reason right, and one who may only look check-ins up. */
  staff: 'nv.kho',
  viewer: 'nv.xem',
  station: 'SGN',
  waiting: 'SPXVN00000101',
  withReason: 'SPXVN00000102',
  checkedIn: 'SPXVN00000103',
  warned: 'SPXVN00000201',
  warning: 'Mã SPXVN00000201 đã được nhập kho ngày 20/12/2026, vui lòng kiểm tra lại',
  declined: 'SPXVN00000999',
  declineMessage: 'Mã tracking không thuộc đơn hàng Ecom nào',
  /** Codes never seen, which a check-in takes. */
  fresh: ['SPXVN00000301', 'SPXVN00000302', 'SPXVN00000303'],
  other: 'KHAC',
} as const;

/**
 * Builds new arrays and records on each call, so changes made to one state do not reach the next.
 * The warned code is not among the check-ins: `preCheck` reports on it, yet `checkIn` does not
 * consult `warnings` and takes it.
 */
export function rawCheckInSeed(): RawCheckInSeed {
  return {
    checkIns: [
      {
        MaTrackingNoiDia: RAW_CHECKIN_SEED.waiting,
        MaBangKe: 'BKCT000101',
        TenNhanVien: 'Hoàng Thị Kho',
        TenDonVi: 'Hồ Chí Minh',
        ThoiGianNhap: '2026-12-25T02:05:00.000Z',
        SoNgayTon: 3,
        TrangThaiCheckIn: 'Chưa check in',
        MaTrangThaiCheckIn: WAITING,
        GhiChu: 'Thùng móp góc',
        FileUrlInfos: [],
        LyDoTon: null,
      },
      {
        MaTrackingNoiDia: RAW_CHECKIN_SEED.withReason,
        MaBangKe: 'BKCT000102',
        TenNhanVien: 'Hoàng Thị Kho',
        TenDonVi: 'Hồ Chí Minh',
        ThoiGianNhap: '2026-12-24T09:40:00.000Z',
        SoNgayTon: 4,
        TrangThaiCheckIn: 'Chưa check in',
        MaTrangThaiCheckIn: WAITING,
        GhiChu: '',
        FileUrlInfos: [{ Url: SEED_PHOTO }, { Url: SEED_PHOTO }],
        LyDoTon: { TenLoaiLyDo: 'Chưa có thông tin đơn hàng', GhiChu: 'Chờ khách xác nhận', FileUrlInfos: [{ Url: SEED_PHOTO }] },
      },
      {
        MaTrackingNoiDia: RAW_CHECKIN_SEED.checkedIn,
        MaBangKe: 'BKCT000103',
        TenNhanVien: 'Nguyễn Văn Nhiều',
        TenDonVi: 'Hà Nội',
        ThoiGianNhap: '2026-12-27T01:15:00.000Z',
        SoNgayTon: 0,
        HawbNo: '100000000000025',
        TrangThaiCheckIn: 'Đã check in',
        MaTrangThaiCheckIn: 'DA_CHECK_IN',
        GhiChu: '',
        FileUrlInfos: [],
        LyDoTon: null,
      },
    ],
    reasons: [
      { Code: 'CHUA_CO_THONG_TIN', Name: 'Chưa có thông tin đơn hàng' },
      { Code: 'SAI_NHAN', Name: 'Nhãn mờ, sai nhãn' },
      { Code: RAW_CHECKIN_SEED.other, Name: 'Lý do khác' },
    ],
    warnings: { [RAW_CHECKIN_SEED.warned]: RAW_CHECKIN_SEED.warning },
    declined: { [RAW_CHECKIN_SEED.declined]: RAW_CHECKIN_SEED.declineMessage },
    received: [],
    receivedReasons: [],
  };
}

function seedOf(ctx: HandlerContext): RawCheckInSeed {
  return ctx.state.area<RawCheckInSeed>('rawCheckIn');
}

/** The code of a request that carries `MaTrackingNoiDia` alone. */
function codeOf(data: Row): string | null {
  // Empty text is returned as it is, which is why callers compare with null instead of testing for
  // truth.
  return typeof data.MaTrackingNoiDia === 'string' ? data.MaTrackingNoiDia : null;
}

const CHECK_IN_RULE = { keys: MODEL_KEYS, category: CATEGORY };
const REASON_RULE = { keys: REASON_MODEL_KEYS, category: CATEGORY };

function checkIn(ctx: HandlerContext): HandlerResult {
  const data = ctx.data;
  // The model is examined only when the station check returns null. Once both pass, the casts
  // below hold: the station is a non-empty code the user works at, and code and note are texts.
  const problem = stationProblem(ctx, data.StationCode) ?? modelProblem(data.CreateModel, CHECK_IN_RULE, ctx);
  if (problem) return refused(`Không check in được: ${problem}`);
  const model = data.CreateModel as Row & { MaTrackingNoiDia: string; GhiChu: string };
  const code = model.MaTrackingNoiDia;
  if (!CODE_FORM.test(code)) return refused(`Mã ${code} không đúng định dạng`);
  const seed = seedOf(ctx);
  const declined = seed.declined[code];
  // A declined or repeated code is answered as data without an error, so a caller has to compare
  // `Message` with 'Ok' to know whether the parcel was taken.
  if (declined) return { data: { Message: declined } };
  if (seed.checkIns.some((row) => row.MaTrackingNoiDia === code)) return { data: { Message: `Mã ${code} đã được check in thô` } };
  const station = data.StationCode as string;
  // Recorded after the last check, together with the new row, so both lists grow by one or not at
  // all.
  seed.received.push({ UserName: ctx.session?.UserName ?? '', StationCode: station, CreateModel: { ...model } });
  seed.checkIns.push({
    MaTrackingNoiDia: code,
    TenNhanVien: userOf(ctx)?.DisplayName ?? '',
    TenDonVi: stationName(ctx, station),
    ThoiGianNhap: ctx.state.now().toISOString(),
    SoNgayTon: 0,
    TrangThaiCheckIn: 'Chưa check in',
    MaTrangThaiCheckIn: WAITING,
    GhiChu: model.GhiChu,
    FileUrlInfos: urlsOf(model.FileUploadInfos),
    LyDoTon: null,
  });
  return { data: { Message: 'Ok' } };
}

/**
 * Changes nothing. A configured warning wins over the notice of an earlier check-in, and an empty
 * `Message` means there is nothing to report.
 */
function preCheck(ctx: HandlerContext): HandlerResult {
  const code = codeOf(ctx.data);
  if (code === null) return refused('MaTrackingNoiDia phải là chữ');
  const seed = seedOf(ctx);
  const warning = seed.warnings[code];
  if (warning) return { data: { Message: warning } };
  if (seed.checkIns.some((row) => row.MaTrackingNoiDia === code)) return { data: { Message: `Mã ${code} đã được check in thô trước đó` } };
  return { data: { Message: '' } };
}

function search(ctx: HandlerContext): HandlerResult {
  const code = codeOf(ctx.data);
  if (code === null) return refused('MaTrackingNoiDia phải là chữ');
  // An unknown code gives an empty list, not an error. The code itself is dropped from the rows,
  // since the caller sent it.
  const found = seedOf(ctx).checkIns.filter((row) => row.MaTrackingNoiDia === code);
  return { data: { List: found.map(({ MaTrackingNoiDia: _code, ...shown }) => ({ ...shown, LyDoTon: shown.LyDoTon ? { ...shown.LyDoTon } : null })) } };
}

function hasReasonRight(ctx: HandlerContext): boolean {
  const grants = ctx.state.area<LookupsSeed>('lookups').grants[ctx.session?.UserName ?? ''] ?? [];
  // Only the grant's name is lowercased, so `REASON_RIGHT` has to stay in lower case to match. A
  // user with no grants falls back to an empty list and has no right.
  return grants.some((grant) => grant.Name.toLowerCase() === REASON_RIGHT);
}

function createReason(ctx: HandlerContext): HandlerResult {
  const data = ctx.data;
  // The right is tested before the request's content, so a user without it gets 403 even when the
  // model is also wrong; the other refusals carry 400.
  if (!hasReasonRight(ctx)) return refused('Bạn không có quyền nhập lý do tồn', '403');
  const problem = stationProblem(ctx, data.StationCode) ?? modelProblem(data.CreateModel, REASON_RULE, ctx);
  if (problem) return refused(`Không nhập được lý do tồn: ${problem}`);
  const model = data.CreateModel as Row & { MaTrackingNoiDia: string; GhiChu: string; FileUploadInfos: unknown[] };
  const seed = seedOf(ctx);
  // `find` returns the stored row itself, not a copy; the assignment to `LyDoTon` further down
  // relies on that to change the state.
  const row = seed.checkIns.find((item) => item.MaTrackingNoiDia === model.MaTrackingNoiDia);
  if (!row) return refused(`Không tìm thấy mã check in thô ${model.MaTrackingNoiDia}`);
  if (row.MaTrangThaiCheckIn !== WAITING) return refused(`Mã ${row.MaTrackingNoiDia} đã check in, không nhập được lý do tồn`);
  const reason = seed.reasons.find((item) => item.Code === model.MaLoaiLyDo);
  if (!reason) return refused(`Không có lý do ${String(model.MaLoaiLyDo)}`);
  // Only the reason KHAC needs a note, and spaces alone do not count as one.
  if (reason.Code === RAW_CHECKIN_SEED.other && model.GhiChu.trim() === '') return refused('Lý do khác cần ghi chú');
  // Stricter than `checkIn`, which sets no minimum number of photos itself.
  if (model.FileUploadInfos.length === 0) return refused('Lý do tồn cần ít nhất 1 ảnh');
  seed.receivedReasons.push({ UserName: ctx.session?.UserName ?? '', StationCode: data.StationCode as string, CreateModel: { ...model } });
  // Reached only after every check has passed, so a refusal keeps the previous reason. The next
  // `search` for the code shows the new one.
  row.LyDoTon = { TenLoaiLyDo: reason.Name, GhiChu: model.GhiChu, FileUrlInfos: urlsOf(model.FileUploadInfos) };
  // The reply's message is informative only.
  return { data: { Message: 'Đã ghi nhận lý do tồn' } };
}

/**
 * The two commands that write share the same outer members, station and model; their models differ
 * by `MaLoaiLyDo`, which the rules check. The list of reasons is copied row by row, so a reply
 * does not expose the stored records.
 */
export const rawCheckIn: Area<RawCheckInSeed> = {
  name: 'rawCheckIn',
  seed: rawCheckInSeed,
  commands: {
    [RAW_CHECKIN_COMMANDS.checkIn]: shaped(CHECK_IN_KEYS, checkIn),
    [RAW_CHECKIN_COMMANDS.preCheck]: shaped(['MaTrackingNoiDia'], preCheck),
    [RAW_CHECKIN_COMMANDS.search]: shaped(['MaTrackingNoiDia'], search),
    [RAW_CHECKIN_COMMANDS.reasons]: shaped([], (ctx) => ({ data: { List: seedOf(ctx).reasons.map((r) => ({ ...r })) } })),
    [RAW_CHECKIN_COMMANDS.createReason]: shaped(CHECK_IN_KEYS, createReason),
  },
};
