/*
 * Plays the stock check of a customs warehouse: a bill is checked, then given a status with a
 * note, a position and uploaded pictures. The handlers share the `customs` area, where an accepted
 * update is recorded and also changes what later checks of that bill answer. Update additionally
 * reads the `storage` area, so pictures must be stored there before the update that names them.
 * Malformed requests end in an error with Id 400, whereas a bill that is unknown or may not be
 * updated is reported as IsOk false inside a successful reply.
 */
import { shaped, type Members } from '../../payload';
import type { StorageSeed } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.Operation.Models.WhV3ThongQuan${name}Command`;

export const CUSTOMS_TYPES = {
  warehouse: command('LayThongTinKhoHang'),
  check: command('KiemTraTonKho'),
  update: command('CapNhatNguyenNhanTonKho'),
  reasons: command('LayDanhSachLyDoTonKho'),
} as const;

export interface CustomsBillSeed {
  MaBill: string;
  SoKien: number;
  /** Why the bill may not take a status now; absent when it may. */
  refusal?: string;
  /**
   * Set once the bill has taken a status. It lets a further update through despite the refusal
   * text, and the check passes it on only when true.
   */
  IsDaCapNhat?: boolean;
}

/**
 * One accepted update as it was sent, plus the user name of the session that sent it.
 */
export interface CustomsUpdateRecord {
  SoHouseAwb: string;
  GhiChu: string;
  Longitude: number;
  Latitude: number;
  FileUploadInfos: Record<string, unknown>[];
  NguyenNhanTonKho: string;
  By: string;
}

export interface CustomsSeed {
  TenKho: string;
  bills: CustomsBillSeed[];
  reasons: { Code: string; Name: string }[];
  updates: CustomsUpdateRecord[];
}

/** Bills of the seed that tests and the browser road use. */
export const CUSTOMS_SEED = {
  twoPieces: 'TQ20000002',
  onePiece: 'TQ20000001',
  fivePieces: 'TQ20000005',
  refused: 'TQ30000001',
  refusedSilently: 'TQ30000002',
  alreadyUpdated: 'TQ30000003',
} as const;

/** What the check of a bill that has taken a status says. */
const UPDATED = 'Bill đã được cập nhật trạng thái tồn kho';

/**
 * The bills cover each branch of the check: free to update, refused with a text, refused with an
 * empty text, and already updated. The last one needs both its refusal and its flag, the same pair
 * that an accepted update leaves behind.
 */
function customsSeed(): CustomsSeed {
  return {
    TenKho: 'Kho thông quan Nội Bài',
    bills: [
      { MaBill: CUSTOMS_SEED.twoPieces, SoKien: 2 },
      { MaBill: CUSTOMS_SEED.onePiece, SoKien: 1 },
      { MaBill: CUSTOMS_SEED.fivePieces, SoKien: 5 },
      { MaBill: CUSTOMS_SEED.refused, SoKien: 3, refusal: 'Bill chưa được nhập kho thông quan' },
      { MaBill: CUSTOMS_SEED.refusedSilently, SoKien: 1, refusal: '' },
      { MaBill: CUSTOMS_SEED.alreadyUpdated, SoKien: 4, refusal: UPDATED, IsDaCapNhat: true },
    ],
    reasons: [
      { Code: 'CAN_THONG_TIN_MO_TAI_KHOAN', Name: 'Hàng cần thông tin mở tờ khai' },
      { Code: 'CHO_KIEM_HOA', Name: 'Chờ kiểm hoá' },
      { Code: 'THIEU_CHUNG_TU', Name: 'Thiếu chứng từ' },
    ],
    updates: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): CustomsSeed => ctx.state.area<CustomsSeed>('customs');
const ATTACHMENT: Members = ['Category', 'OriginalName', 'Filename', 'Ext'];
/**
 * A name paired with a list describes a nested value. The payload has one outer member, and the
 * object inside it ends with a member of the same name that holds the status code.
 */
const UPDATE: Members = [['NguyenNhanTonKho', ['SoHouseAwb', 'GhiChu', 'Longitude', 'Latitude', ['FileUploadInfos', ATTACHMENT], 'NguyenNhanTonKho']]];

function check(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  // IsFinal may be left out, but when present it must be a boolean. It is only validated here; the
  // answer does not depend on it.
  if (typeof data.MaBill !== 'string' || ('IsFinal' in data && typeof data.IsFinal !== 'boolean')) return refused('MaBill phải là chuỗi, IsFinal là đúng/sai');
  const code = data.MaBill;
  const bill = seedOf(ctx).bills.find((row) => row.MaBill === code);
  if (!bill) return { data: { SoKien: 0, IsOk: false, Message: `Không tìm thấy bill ${code}` } };
  // Compared with undefined, not tested for truth, because an empty refusal still refuses:
  // TQ30000002 answers IsOk false with an empty Message.
  if (bill.refusal === undefined) return { data: { SoKien: bill.SoKien, IsOk: true, Message: '' } };
  // The piece count is given even on a refusal. The flag is left out altogether, not sent as
  // false, for a bill that has taken no status.
  return { data: { SoKien: bill.SoKien, IsOk: false, Message: bill.refusal, ...(bill.IsDaCapNhat ? { IsDaCapNhat: true } : {}) } };
}

/**
 * Runs every check before the first write, so a refused update leaves both the record list and the
 * bill as they were.
 */
function update(ctx: HandlerContext): HandlerResult {
  const { data, state, session } = ctx;
  // The cast relies on the UPDATE shape having been enforced before this handler runs; the value
  // types inside are still open and are tested below.
  const record = data.NguyenNhanTonKho as Record<string, unknown>;
  const { SoHouseAwb, GhiChu, Longitude, Latitude, FileUploadInfos, NguyenNhanTonKho } = record;
  if (typeof SoHouseAwb !== 'string' || typeof GhiChu !== 'string' || typeof NguyenNhanTonKho !== 'string') return refused('Mã bill, ghi chú và mã trạng thái phải là chuỗi');
  if (typeof Longitude !== 'number' || typeof Latitude !== 'number') return refused('Toạ độ phải là số');
  const seed = seedOf(ctx);
  // DA_THONG_QUAN is accepted although the reasons list does not contain it; any other status must
  // match the Code of a seeded reason.
  if (NguyenNhanTonKho !== 'DA_THONG_QUAN' && !seed.reasons.some((reason) => reason.Code === NguyenNhanTonKho)) return refused(`Không có lý do ${NguyenNhanTonKho}`);
  if (!Array.isArray(FileUploadInfos)) return refused('FileUploadInfos phải là danh sách');
  // Pictures are matched by the Id of a stored file, which the request carries in Filename. An
  // empty picture list passes, as the loop then has nothing to refuse.
  const stored = new Set(state.area<StorageSeed>('storage').files.map((file) => file.Id));
  for (const info of FileUploadInfos as Record<string, unknown>[]) {
    if (info.Category !== 'opn_ton_kho_tq') return refused('Ảnh phải thuộc danh mục opn_ton_kho_tq');
    if (typeof info.Filename !== 'string' || !stored.has(info.Filename)) return refused(`Chưa có tệp ${String(info.Filename)}`);
  }
  const bill = seed.bills.find((row) => row.MaBill === SoHouseAwb.trim());
  if (!bill) return { data: { IsOk: false, Message: `Không tìm thấy bill ${SoHouseAwb}` } };
  // A refusal blocks the update unless the bill was updated before, so TQ30000003 can take another
  // status while TQ30000001 cannot. An empty refusal is replaced by a general text, so this reply
  // has a message where the check has none.
  if (bill.refusal !== undefined && !bill.IsDaCapNhat) return { data: { IsOk: false, Message: bill.refusal || 'Bill không được cập nhật' } };
  seed.updates.push({ SoHouseAwb, GhiChu, Longitude, Latitude, FileUploadInfos: FileUploadInfos as Record<string, unknown>[], NguyenNhanTonKho, By: session?.UserName ?? '' });
  // From now on its check tells it updated, as for the bills the seed holds so.
  bill.IsDaCapNhat = true;
  // Fills the text only when there is none, so a bill updated again keeps its own. After a first
  // update TQ20000002 checks as SoKien 2, IsOk false, with this text and the flag.
  bill.refusal ??= UPDATED;
  return { data: { IsOk: true, Message: '' } };
}

export const customs: Area<CustomsSeed> = {
  name: 'customs',
  seed: customsSeed,
  commands: {
    [CUSTOMS_TYPES.warehouse]: shaped([], (ctx) => ({ data: { TenKho: seedOf(ctx).TenKho } })),
    // The last check of a bill says so; the others leave the flag out.
    [CUSTOMS_TYPES.check]: shaped({ oneOf: [['MaBill'], ['MaBill', 'IsFinal']] }, check),
    [CUSTOMS_TYPES.update]: shaped(UPDATE, update),
    [CUSTOMS_TYPES.reasons]: shaped([], (ctx) => ({ data: { ListLyDo: seedOf(ctx).reasons.map((reason) => ({ ...reason })) } })),
  },
};
