/*
 * Answers the commands for checking in goods without a usable label, from one in-memory seed that
 * the handlers share. A code can be looked up with the search or the pre-check, checked in by
 * checkIn, and then given a reason by createReason. checkIn adds a row to checkIns, and that row
 * is what later searches, pre-checks and reason updates find. Handlers tell a malformed request
 * (an error from refused) apart from a well-formed one that is turned down, which gets ordinary
 * data with a message. Requests that pass are also copied into received or receivedReasons.
 */
import { shaped } from '../../payload';
import { isRecord, modelProblem, QUICK_RECEIPT_MODELS as MODELS, refused, type Row, SEED_PHOTO, stationName, stationProblem, urlsOf, userOf } from './quickReceipt';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const UNKNOWN_GOODS_COMMANDS = {
  reasons: `${MODELS}QdmOpEcomQuickReceiptGetLyDoCheckInUnknownMobileCommand`,
  search: `${MODELS}QdmOpEcomQuickReceiptGetCheckInUnknownMobileCommand`,
  preCheck: `${MODELS}QdmOpEcomQuickReceiptValidateTruocKhiCheckInUnknownCommand`,
  checkIn: `${MODELS}QdmOpEcomQuickReceiptCheckInUnknownMobileCommand`,
  createReason: `${MODELS}QdmOpEcomQuickReceiptCheckInUnknownCreateLyDoTonMobileCommand`,
} as const;

export const UNKNOWN_CATEGORY = 'opn_check_in_unknown';
const MODEL_KEYS = ['MaTrackingNoiDia', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos'];
const REQUEST_KEYS = ['StationCode', 'CreateThongTinBillModel', 'CreateLyDoTonModel'];
/**
 * MaLoaiLyDo stands last here, while createReason lists it before Longitude, so the two requests
 * keep separate key lists.
 */
const REASON_LINE_KEYS = [...MODEL_KEYS, 'MaLoaiLyDo'];
/**
 * Holds for the photos of the check-in itself; createReason asks for one photo only.
 */
const FEWEST_PHOTOS = 2;

export interface SeedUnknownCheckIn {
  MaTrackingNoiDia: string;
  MaBangKe?: string;
  TenNhanVien: string;
  TenDonVi: string;
  ThoiGianNhap: string;
  GhiChu: string;
  FileUrlInfos: { Url: string }[];
  LyDoTon: { TenLoaiLyDo: string; GhiChu: string; FileUrlInfos: { Url: string }[] } | null;
}

export interface ReceivedUnknown {
  UserName: string;
  data: Row;
}

export interface UnknownGoodsSeed {
  checkIns: SeedUnknownCheckIn[];
  reasons: { Code: string; Name: string; Description: string }[];
  /** Codes the pre-check finds wrong, with its message ("" for a refusal without one). */
  warnings: Record<string, string>;
  /** Codes the server does not take, answered with a message other than "Ok" and no error. */
  declined: Record<string, string>;
  /**
   * Filled only after every check in checkIn has passed, so refused and declined requests leave no
   * entry.
   */
  received: ReceivedUnknown[];
  receivedReasons: ReceivedUnknown[];
}

/**
 * Codes with a known outcome: the first two are rows already checked in, with and without a batch
 * code, and the others lead to a pre-check warning or a declined check-in.
 */
export const UNKNOWN_GOODS_SEED = {
  found: 'UNK-000000101',
  withoutBatch: 'UNK-000000102',
  warned: 'UNK-000000201',
  warning: 'Mã UNK-000000201 đã có trong hệ thống, vui lòng kiểm tra lại',
  silentWarning: 'UNK-000000202',
  declined: 'UNK-000000999',
  declineMessage: 'Không nhập được hàng Unknown',
} as const;

/**
 * Builds new arrays and rows on each call, so what the handlers push or change in one seed does
 * not show up in another.
 */
export function unknownGoodsSeed(): UnknownGoodsSeed {
  return {
    checkIns: [
      {
        MaTrackingNoiDia: UNKNOWN_GOODS_SEED.found,
        MaBangKe: 'BKUN000101',
        TenNhanVien: 'Hoàng Thị Kho',
        TenDonVi: 'Hồ Chí Minh',
        ThoiGianNhap: '2026-12-26T03:20:00.000Z',
        GhiChu: 'Không có nhãn',
        FileUrlInfos: [{ Url: SEED_PHOTO }, { Url: SEED_PHOTO }],
        LyDoTon: { TenLoaiLyDo: 'Thiếu nhãn', GhiChu: 'Chờ đối chiếu', FileUrlInfos: [{ Url: SEED_PHOTO }] },
      },
      {
        MaTrackingNoiDia: UNKNOWN_GOODS_SEED.withoutBatch,
        TenNhanVien: 'Hoàng Thị Kho',
        TenDonVi: 'Hồ Chí Minh',
        ThoiGianNhap: '2026-12-27T08:00:00.000Z',
        GhiChu: '',
        FileUrlInfos: [{ Url: SEED_PHOTO }, { Url: SEED_PHOTO }],
        LyDoTon: null,
      },
    ],
    reasons: [
      { Code: 'THIEU_NHAN', Name: 'Thiếu nhãn', Description: 'Kiện không có nhãn vận chuyển' },
      { Code: 'RACH_NHAN', Name: 'Nhãn rách, mờ', Description: '' },
      { Code: 'KHAC', Name: 'Lý do khác', Description: 'Ghi rõ trong ghi chú' },
    ],
    warnings: { [UNKNOWN_GOODS_SEED.warned]: UNKNOWN_GOODS_SEED.warning, [UNKNOWN_GOODS_SEED.silentWarning]: '' },
    declined: { [UNKNOWN_GOODS_SEED.declined]: UNKNOWN_GOODS_SEED.declineMessage },
    received: [],
    receivedReasons: [],
  };
}

/**
 * The key must equal the area's name below. Handlers change the object they get here and count on
 * later calls seeing those changes.
 */
function seedOf(ctx: HandlerContext): UnknownGoodsSeed {
  return ctx.state.area<UnknownGoodsSeed>('unknownGoods');
}

function checkIn(ctx: HandlerContext): HandlerResult {
  const data = ctx.data;
  const bill = data.CreateThongTinBillModel;
  const line = data.CreateLyDoTonModel;
  // The chain stops at the first problem, so one message is reported, in the order station, bill,
  // reason line.
  const problem =
    stationProblem(ctx, data.StationCode) ??
    modelProblem(bill, { keys: MODEL_KEYS, category: UNKNOWN_CATEGORY }, ctx) ??
    modelProblem(line, { keys: REASON_LINE_KEYS, category: UNKNOWN_CATEGORY }, ctx);
  if (problem) return refused(`Không nhập được hàng Unknown: ${problem}`);
  // The casts check nothing at run time; they rest on modelProblem having found no problem, so
  // they must stay below the return above.
  const billModel = bill as Row & { MaTrackingNoiDia: string; GhiChu: string; FileUploadInfos: unknown[] };
  const lineModel = line as Row & { MaTrackingNoiDia: string; FileUploadInfos: unknown[] };
  if (lineModel.MaTrackingNoiDia !== billModel.MaTrackingNoiDia) return refused('Hai phần của yêu cầu phải cùng mã tracking');
  // The reason line must have the FileUploadInfos member, but as an empty list; photos for a
  // reason come in through createReason.
  if (lineModel.FileUploadInfos.length > 0) return refused('Lý do tồn gửi kèm không mang ảnh');
  if (billModel.FileUploadInfos.length < FEWEST_PHOTOS) return refused(`Hàng Unknown cần ít nhất ${FEWEST_PHOTOS} ảnh`);
  const seed = seedOf(ctx);
  const reason = seed.reasons.find((item) => item.Code === lineModel.MaLoaiLyDo);
  if (!reason) return refused(`Không có lý do ${String(lineModel.MaLoaiLyDo)}`);
  const code = billModel.MaTrackingNoiDia;
  // Tested by truthiness, so an entry needs a non-empty message to take effect, unlike warnings,
  // where an empty text counts.
  const declined = seed.declined[code];
  if (declined) return { data: { Message: declined } };
  // Keeps each code to one row, which lets createReason take the first match. A repeat gets a
  // message, not an error, and is not recorded.
  if (seed.checkIns.some((row) => row.MaTrackingNoiDia === code)) return { data: { Message: `Mã ${code} đã được nhập hàng Unknown` } };
  // Copied so that later changes to the request data cannot alter the record.
  seed.received.push({ UserName: ctx.session?.UserName ?? '', data: structuredClone(data) });
  // The batch number is worked out before the row is added: with the two seeded rows it is 2 + 101
  // = 103, giving BKUN000103. The reason takes its note from the bill, not from the reason line,
  // and starts without photos.
  seed.checkIns.push({
    MaTrackingNoiDia: code,
    MaBangKe: `BKUN${String(seed.checkIns.length + 101).padStart(6, '0')}`,
    TenNhanVien: userOf(ctx)?.DisplayName ?? '',
    TenDonVi: stationName(ctx, data.StationCode as string),
    ThoiGianNhap: ctx.state.now().toISOString(),
    GhiChu: billModel.GhiChu,
    FileUrlInfos: urlsOf(billModel.FileUploadInfos),
    LyDoTon: { TenLoaiLyDo: reason.Name, GhiChu: billModel.GhiChu, FileUrlInfos: [] },
  });
  return { data: { Message: 'Ok' } };
}

function createReason(ctx: HandlerContext): HandlerResult {
  const data = ctx.data;
  const model = data.CreateModel;
  // BatchCode is expected only when the model has that member, even with an undefined value.
  // isRecord comes first because "in" throws on a value that is not an object.
  const keys = isRecord(model) && 'BatchCode' in model ? ['MaTrackingNoiDia', 'BatchCode', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos'] : ['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos'];
  const problem = stationProblem(ctx, data.StationCode) ?? modelProblem(model, { keys, category: UNKNOWN_CATEGORY, positionMayBeLeftOut: true }, ctx);
  if (problem) return refused(`Không cập nhật được lý do tồn: ${problem}`);
  const reasonModel = model as Row & { MaTrackingNoiDia: string; GhiChu: string; FileUploadInfos: unknown[] };
  const seed = seedOf(ctx);
  const row = seed.checkIns.find((item) => item.MaTrackingNoiDia === reasonModel.MaTrackingNoiDia);
  if (!row) return refused(`Không tìm thấy hàng Unknown ${reasonModel.MaTrackingNoiDia}`);
  // The batch code must match the row exactly: UNK-000000101 needs BKUN000101, while UNK-000000102
  // has none, so BatchCode must be left out or undefined.
  if ((row.MaBangKe ?? undefined) !== reasonModel.BatchCode) return refused(`BatchCode phải là mã bản kê ${row.MaBangKe ?? '(không có)'}`);
  const reason = seed.reasons.find((item) => item.Code === reasonModel.MaLoaiLyDo);
  if (!reason) return refused(`Không có lý do ${String(reasonModel.MaLoaiLyDo)}`);
  if (reasonModel.FileUploadInfos.length === 0) return refused('Lý do tồn cần ít nhất 1 ảnh');
  seed.receivedReasons.push({ UserName: ctx.session?.UserName ?? '', data: structuredClone(data) });
  // Replaces the whole reason on the stored row, so an earlier note and its photos are gone and
  // the next search shows the new one.
  row.LyDoTon = { TenLoaiLyDo: reason.Name, GhiChu: reasonModel.GhiChu, FileUrlInfos: urlsOf(reasonModel.FileUploadInfos) };
  return { data: { Message: 'Đã cập nhật lý do tồn' } };
}

export const unknownGoods: Area<UnknownGoodsSeed> = {
  name: 'unknownGoods',
  seed: unknownGoodsSeed,
  commands: {
    [UNKNOWN_GOODS_COMMANDS.reasons]: shaped([], (ctx) => ({ data: { List: seedOf(ctx).reasons.map((r) => ({ ...r })) } })),
    [UNKNOWN_GOODS_COMMANDS.search]: shaped(['maTrackingNoiDia'], (ctx) => {
      const code = ctx.data.maTrackingNoiDia;
      if (typeof code !== 'string') return refused('maTrackingNoiDia phải là chữ');
      // Matches the whole code only; an unknown code gives an empty List, not an error. Rows are
      // cloned so the caller cannot change the seed.
      return { data: { List: seedOf(ctx).checkIns.filter((row) => row.MaTrackingNoiDia === code).map((row) => structuredClone(row)) } };
    }),
    [UNKNOWN_GOODS_COMMANDS.preCheck]: shaped(['MaTrackingNoiDia'], (ctx) => {
      // This command spells the member with a capital M, while the search uses a small one.
      const code = ctx.data.MaTrackingNoiDia;
      if (typeof code !== 'string') return refused('MaTrackingNoiDia phải là chữ');
      const seed = seedOf(ctx);
      const warning = seed.warnings[code];
      // Compared with undefined because UNK-000000202 has an empty message, which must still give
      // IsOk false.
      if (warning !== undefined) return { data: { IsOk: false, Message: warning } };
      // The declined codes are not looked at here: UNK-000000999 passes the pre-check and is
      // turned down only by checkIn. In the same way checkIn ignores warnings, so a warned code
      // can still be checked in.
      if (seed.checkIns.some((row) => row.MaTrackingNoiDia === code)) return { data: { IsOk: false, Message: `Mã ${code} đã được nhập hàng Unknown` } };
      return { data: { IsOk: true, Message: '' } };
    }),
    [UNKNOWN_GOODS_COMMANDS.checkIn]: shaped(REQUEST_KEYS, checkIn),
    [UNKNOWN_GOODS_COMMANDS.createReason]: shaped(['StationCode', 'CreateModel'], createReason),
  },
};
