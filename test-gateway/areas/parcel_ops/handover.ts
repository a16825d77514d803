/*
 * Plays the server side of handing goods to a delivery partner, on records kept in the area's
 * state. A record is created in the first waiting state and moves through two more until it is
 * handed over, or is rejected from one of the three. Creating and both kinds of edit send the
 * content through checkRecord and then storeEdit, while decisions change only the state, its
 * history and a note. Search reads waiting records by their state and past ones by that history.
 * Handlers change the stored record in place, so they finish their checks before the first write.
 */
import { membersProblem, shaped, type Members } from '../../payload';
import { DOCUMENTS_PATH, type StorageSeed } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const OP = 'Kestrava.WebApi.Operation.Models.';
export const HANDOVER_TYPES = {
  partners: `${OP}OpHandoverFlowGetListReceiverCodeCommand`,
  branches: `${OP}OpHandoverFlowGetListBranchMobileCommand`,
  staff: 'Kestrava.WebApi.HR.Models.HrSatffGetListDanhSachNhanVienHandoverMobileCommand',
  create: `${OP}OpHandoverFlowCreateMobileCommand`,
  approve: `${OP}OpHandoverFlowApproveMobileCommand`,
  updateEditData: `${OP}OpHandoverFlowUpdateEditDataMobileCommand`,
  mapDetail: `${OP}OpHandoverFlowMappingHandoverDetailCommand`,
  search: `${OP}OpHandoverFlowSearchMobileCommand`,
} as const;

/**
 * Where create puts a new record, and the one state in which approve accepts an edit.
 */
export const NVL_WAITING = 'HANDOVER_PARTNER_NVL_WAITING';
/**
 * Left by a hand-on from the receiving view, the only step that takes action type 4.
 */
export const NVBG_WAITING = 'HANDOVER_PARTNER_NVBG_WAITING';
/**
 * The last waiting state, and the one state in which updateEditData works.
 */
export const DOI_TAC_WAITING = 'HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING';

/**
 * What mapDetail knows of a manifest: its weight, the partner it belongs to and a possible
 * refusal.
 */
interface ManifestSeed {
  CheckOutBatchCode: string;
  Weight: number;
  Partner: string;
  /** Set when the gateway refuses the manifest with a message rather than an error. */
  Refusal?: string;
}

/**
 * Open-ended because saved members are assigned onto it as they come; the three named ones are
 * those the flow itself relies on.
 */
export type HandoverRecordSeed = Record<string, unknown> & { Id: string; BatchCode: string; StateCode: string };

export interface HandoverSeed {
  partners: { Code: string; Name: string }[];
  branches: { Value: string; Description: string }[];
  /**
   * Codes are numbers here, while a record's StaffCode is text, so comparisons convert with String
   * first.
   */
  staff: { Code: number; Name: string }[];
  manifests: ManifestSeed[];
  records: HandoverRecordSeed[];
}

/** Codes of the seed that tests and the browser road use. */
export const HANDOVER_SEED = {
  partner: 'GHN',
  otherPartner: 'VTP',
  manifest: 'OUT000000123',
  manifest2: 'OUT000000124',
  otherPartnerManifest: 'OUT000000200',
  refusedManifest: 'OUT000000999',
  staffCode: '1001',
  nvlRecord: 'HO-0001',
  nvbgRecord: 'HO-0002',
  partnerRecord: 'HO-0003',
  noStaffRecord: 'HO-0004',
  doneRecord: 'HO-0005',
  rejectedRecord: 'HO-0006',
  /** Waiting records that one hand-on check each refuses, and a partner record that passes them all. */
  noGoodsPhotosRecord: 'HO-0007',
  noWeightRecord: 'HO-0008',
  zeroWeightRecord: 'HO-0009',
  noReceiversRecord: 'HO-0010',
  noHandoverPhotosRecord: 'HO-0011',
  readyPartnerRecord: 'HO-0012',
} as const;

/** The state names the server gives each state. */
const STATE_NAMES: Record<string, string> = {
  HANDOVER_PARTNER_NVL_WAITING: 'Chờ người lập bàn giao',
  HANDOVER_PARTNER_NVBG_WAITING: 'Chờ nhân viên bàn giao tiếp nhận',
  HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING: 'Chờ bàn giao cho đối tác',
  HANDOVER_PARTNER_DONE: 'Đã bàn giao cho đối tác',
  HANDOVER_PARTNER_CANCEL: 'Đã từ chối',
};

/**
 * Same form as photosOf gives for a file whose Ext is .jpg, so seeded and saved records list
 * photos alike.
 */
const photo = (FileName: string) => ({ Url: `${DOCUMENTS_PATH}${FileName}.jpg`, FileName });
const attachment = (Category: string, Filename: string) => ({ Category, OriginalName: `${Filename}.jpg`, Filename, Ext: '.jpg' });

/**
 * The defaults agree with one another, as checkRecord demands: two pieces of 5 and 2.5 make
 * NoPieces 2 and Weight 7.5. Since extra is spread last it can replace any field, and a caller
 * that changes one of a linked pair has to change the other too.
 */
function record(Id: string, StateCode: string, extra: Record<string, unknown> = {}): HandoverRecordSeed {
  // Both the stored JSON and the photo list are made from this one array, which keeps them in
  // step.
  const goods = [attachment('opn_handover_partner', `${Id}-g1`), attachment('opn_handover_partner', `${Id}-g2`)];
  return {
    TransportType: 'ROAD',
    Branch: 'NOI_DIA',
    ReveiverCode: 'GHN',
    ReveiverName: 'Giao Hàng Nhanh',
    StaffCode: '1001',
    NoPieces: 2,
    Weight: 7.5,
    Note: 'Hàng dễ vỡ',
    NotePieces: '',
    HawbnoPartner: '',
    ReceiverPartner1: '',
    ReceiverPartner2: '',
    DbFiles: JSON.stringify(goods),
    HasAttachment: true,
    DbFileAdditional: '',
    Details: [{ CheckOutBatchCode: 'OUT000000050', Weight: 7.5 }],
    Pieces: [
      { Id: `${Id}-p1`, BoxNo: 'K1', RealWeight: 5, VwLength: 10, VwWidth: 10, VwHeight: 10, VwWeight: 0.17, VwMode: '6000' },
      { Id: `${Id}-p2`, BoxNo: 'K2', RealWeight: 2.5, VwLength: 20, VwWidth: 10, VwHeight: 10, VwWeight: 0.33, VwMode: '6000', Select: false },
    ],
    Id,
    BatchCode: `BBBG-${Id}`,
    StateCode,
    StateName: STATE_NAMES[StateCode] ?? '',
    TransportName: 'Đường bộ',
    CreatedUser: 'nv.mot',
    OriginCreatedTime: '2026-12-02T07:05:00.000Z',
    StaffName: 'Nguyễn Văn Giao',
    FileUrlInfos: goods.map((info) => photo(info.Filename)),
    FileUrlInfosBanGiao: [],
    ...extra,
  };
}

/**
 * A record waiting to be handed to the partner that passes every hand-on check unless `extra`
 * takes something away; with `goods` 3 it carries three goods photos, and its second piece is left behind.
 */
function partnerRecord(Id: string, extra: Record<string, unknown>, goods = 2): HandoverRecordSeed {
  const goodsFiles = Array.from({ length: goods }, (_, index) => attachment('opn_handover_partner', `${Id}-g${index + 1}`));
  // Handover photos carry their own category, the one checkRecord asks of DbFileAdditional.
  const handoverFiles = [attachment('opn_handover_partner_receive', `${Id}-b1`), attachment('opn_handover_partner_receive', `${Id}-b2`)];
  // NoPieces 1 and Weight 5 count only the first piece, because the second is marked as left
  // behind below.
  const base = record(Id, DOI_TAC_WAITING, {
    HawbnoPartner: `GHN-${Id}`,
    ReceiverPartner1: 'Phạm Văn Nhận',
    NoPieces: 1,
    Weight: 5,
    NotePieces: 'Kiện K2 để lại kho',
    DbFiles: JSON.stringify(goodsFiles),
    FileUrlInfos: goodsFiles.map((info) => photo(info.Filename)),
    DbFileAdditional: JSON.stringify(handoverFiles),
    FileUrlInfosBanGiao: handoverFiles.map((info) => photo(info.Filename)),
  });
  // Select true means the piece is not handed over. Index 1 is K2, whose 2.5 is therefore missing
  // from the weight.
  const pieces = (base.Pieces as Record<string, unknown>[]).map((piece, index) => (index === 1 ? { ...piece, Select: true } : piece));
  // Applied after everything else, so an extra such as Weight null wins over the complete
  // defaults.
  return { ...base, Pieces: pieces, ...extra };
}

/**
 * Holds twelve records with ids HO-0001 to HO-0012 without a gap. The next id is taken from the
 * count, so a seeded record needs the number that fits its place in the total.
 */
function handoverSeed(): HandoverSeed {
  return {
    partners: [
      { Code: 'GHN', Name: 'Giao Hàng Nhanh' },
      { Code: 'VTP', Name: 'Viettel Post' },
    ],
    branches: [
      { Value: 'NOI_DIA', Description: 'Trong nước' },
      { Value: 'QUOC_TE', Description: 'Xuất khẩu' },
    ],
    staff: [
      { Code: 1001, Name: 'Nguyễn Văn Giao' },
      { Code: 1002, Name: 'Trần Thị Nhận' },
    ],
    manifests: [
      { CheckOutBatchCode: HANDOVER_SEED.manifest, Weight: 12.5, Partner: 'GHN' },
      { CheckOutBatchCode: HANDOVER_SEED.manifest2, Weight: 3, Partner: 'GHN' },
      { CheckOutBatchCode: 'OUT000000045', Weight: 1.25, Partner: 'GHN' },
      { CheckOutBatchCode: HANDOVER_SEED.otherPartnerManifest, Weight: 8, Partner: 'VTP' },
      { CheckOutBatchCode: HANDOVER_SEED.refusedManifest, Weight: 4, Partner: 'GHN', Refusal: 'Bản kê OUT000000999 đã được lập BBBG khác' },
    ],
    records: [
      record(HANDOVER_SEED.nvlRecord, NVL_WAITING),
      record(HANDOVER_SEED.nvbgRecord, NVBG_WAITING),
      record(HANDOVER_SEED.noStaffRecord, NVL_WAITING, { StaffCode: '', StaffName: '' }),
      record(HANDOVER_SEED.doneRecord, NVBG_WAITING, { HandedOn: [{ view: 'BAN_GIAO_NHAN_VIEN', at: '2026-12-04T03:00:00.000Z' }] }),
      record(HANDOVER_SEED.rejectedRecord, 'HANDOVER_PARTNER_CANCEL', { Rejected: [{ view: 'BAN_GIAO_NHAN_VIEN', at: '2026-12-04T05:00:00.000Z' }] }),
      record(HANDOVER_SEED.partnerRecord, DOI_TAC_WAITING, {
        FileUrlInfosBanGiao: [photo(`${HANDOVER_SEED.partnerRecord}-b1`)],
        DbFileAdditional: JSON.stringify([attachment('opn_handover_partner_receive', `${HANDOVER_SEED.partnerRecord}-b1`)]),
      }),
      record(HANDOVER_SEED.noGoodsPhotosRecord, NVL_WAITING, { DbFiles: '', HasAttachment: false, FileUrlInfos: [] }),
      partnerRecord(HANDOVER_SEED.noWeightRecord, { Weight: null }),
      record(HANDOVER_SEED.zeroWeightRecord, NVBG_WAITING, { Weight: 0 }),
      partnerRecord(HANDOVER_SEED.noReceiversRecord, { ReceiverPartner1: ' ', ReceiverPartner2: '' }),
      partnerRecord(HANDOVER_SEED.noHandoverPhotosRecord, { FileUrlInfosBanGiao: [], DbFileAdditional: '' }),
      partnerRecord(HANDOVER_SEED.readyPartnerRecord, { NotePieces: 'Kiện K2 gửi sau' }, 3),
    ],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): HandoverSeed => ctx.state.area<HandoverSeed>('handover');
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Text of spaces alone counts as empty.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Puts the list directly in data, as partners and branches are answered; staff and search wrap
 * theirs in List.
 */
const bare = (list: unknown[]): HandlerResult => ({ data: list as unknown as Record<string, unknown> });

/**
 * Has two ways to say no. Bad input or an unknown code is an error, whereas a known manifest that
 * cannot be used is a normal answer with the reason in IsMessage.
 */
function mapDetail(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const { CheckOutBatchCode, Partner_code, Batch_code } = data;
  // Batch_code may be empty text but must be present as text; the other two need real content.
  if (!filled(CheckOutBatchCode) || !filled(Partner_code) || !isText(Batch_code)) return refused('Thiếu mã bản kê hoặc mã đối tác');
  const seed = seedOf(ctx);
  if (!seed.partners.some((partner) => partner.Code === Partner_code)) return refused(`Không có đối tác ${Partner_code}`);
  // An empty Batch_code skips this lookup, so the mapping also works with no record to name.
  if (Batch_code !== '' && !seed.records.some((row) => row.BatchCode === Batch_code)) return refused(`Không có biên bản ${Batch_code}`);
  const manifest = seed.manifests.find((row) => row.CheckOutBatchCode === CheckOutBatchCode);
  if (!manifest) return refused(`Không tìm thấy bản kê ${CheckOutBatchCode}`);
  // Comes before the partner check, so a manifest with its own refusal gives that message
  // whichever partner asks.
  if (manifest.Refusal) return { data: { CheckOutBatchCode, Weight: manifest.Weight, IsMessage: manifest.Refusal } };
  // OUT000000200 asked for GHN ends here, because it belongs to VTP.
  if (manifest.Partner !== Partner_code) return { data: { CheckOutBatchCode, Weight: manifest.Weight, IsMessage: `Bản kê ${CheckOutBatchCode} không thuộc đối tác ${Partner_code}` } };
  // A null IsMessage marks the manifest as usable, and only this answer carries PartnerCode.
  return { data: { CheckOutBatchCode, Weight: manifest.Weight, PartnerCode: manifest.Partner, IsMessage: null } };
}

/**
 * The members a new record must bring. Id, BatchCode and the state are not among them, as create
 * makes those itself.
 */
const NEW_RECORD_FIELDS = [
  'TransportType', 'Branch', 'ReveiverCode', 'ReveiverName', 'StaffCode', 'NoPieces', 'Weight', 'Note', 'HawbnoPartner', 'ReceiverPartner1',
  'ReceiverPartner2', 'DbFiles', 'HasAttachment', 'DbFileAdditional', 'Details', 'Pieces',
];
/**
 * For pieces that have no Id yet; IdLocal is what their stored id is made from.
 */
const PIECE_FIELDS = ['IdLocal', 'BoxNo', 'RealWeight', 'VwLength', 'VwWidth', 'VwHeight', 'VwWeight', 'VwMode', 'Select'];
const ATTACHMENT: Members = ['Category', 'OriginalName', 'Filename', 'Ext'];
/**
 * Kept as text, so a VwMode sent as the number 6000 is refused.
 */
const FORMULAS = ['3000', '3333', '3500', '4000', '5000', '6000', '7000', '8000'];

/** Checks a record's content as any save sends it; null when it is sound. */
function checkRecord(ctx: HandlerContext, dto: Record<string, unknown>, goodsCategory: string | null): string | null {
  const seed = seedOf(ctx);
  // The cast is only for the compiler: a value that is not text is simply not found in the list.
  if (!['ROAD', 'AIR', 'TRAIN'].includes(dto.TransportType as string)) return 'TransportType không hợp lệ';
  if (!seed.branches.some((branch) => branch.Value === dto.Branch)) return 'Branch không hợp lệ';
  const partner = seed.partners.find((row) => row.Code === dto.ReveiverCode);
  // The name has to be the one that belongs to the code, so a mismatched pair is refused even if
  // both exist.
  if (!partner || partner.Name !== dto.ReveiverName) return 'Đối tác nhận không hợp lệ';
  // Empty text is accepted and means that no staff member is chosen. Otherwise "1001" matches the
  // seeded number 1001.
  if (!isText(dto.StaffCode) || (dto.StaffCode !== '' && !seed.staff.some((row) => String(row.Code) === dto.StaffCode))) return 'StaffCode không hợp lệ';
  // Has to run before the attachment loop, which takes both file fields to be text.
  for (const field of ['Note', 'HawbnoPartner', 'ReceiverPartner1', 'ReceiverPartner2', 'DbFiles', 'DbFileAdditional']) {
    if (!isText(dto[field])) return `${field} phải là chuỗi`;
  }
  if (!Array.isArray(dto.Details)) return 'Details phải là danh sách';
  for (const [index, row] of (dto.Details as unknown[]).entries()) {
    const shape = membersProblem(row, ['CheckOutBatchCode', 'Weight'], {}, `Details[${index}]`);
    if (shape) return shape;
    if (!isRecord(row) || !isNumber(row.Weight)) return 'Weight của bản kê phải là số';
  }
  if (!Array.isArray(dto.Pieces) || dto.Pieces.length === 0) return 'Biên bản phải có kiện';
  const pieces = dto.Pieces as Record<string, unknown>[];
  for (const piece of pieces) {
    if (!isRecord(piece)) return 'Kiện không hợp lệ';
    // A piece with an Id skips the list of members, since a stored piece has Id in place of
    // IdLocal. Its numbers and formula are still checked.
    const stored = isText(piece.Id);
    const shape = stored ? null : membersProblem(piece, PIECE_FIELDS, {}, 'Kiện mới');
    if (shape) return shape;
    for (const field of ['RealWeight', 'VwLength', 'VwWidth', 'VwHeight', 'VwWeight']) if (!isNumber(piece[field])) return `${field} phải là số`;
    if (!FORMULAS.includes(piece.VwMode as string)) return 'VwMode không hợp lệ';
  }
  // Pieces with Select true stay behind and count for neither number nor weight; a missing Select
  // counts as handed over.
  const kept = pieces.filter((piece) => piece.Select !== true);
  if (dto.NoPieces !== kept.length) return 'NoPieces không khớp số kiện bàn giao';
  const sum = kept.reduce((total, piece) => total + (piece.RealWeight as number), 0);
  // The small tolerance lets floating-point sums pass: 0.1 + 0.2 is not exactly 0.3 but is
  // accepted as such. The sum can rely on RealWeight being a number because the loop above has
  // refused anything else.
  if (!isNumber(dto.Weight) || Math.abs(dto.Weight - sum) > 1e-9) return 'Weight không khớp tổng trọng lượng kiện';
  // Ids of the files in the storage area, which is separate state from this one, so a photo must
  // be there before a record can name it for the first time.
  const stored = new Set(ctx.state.area<StorageSeed>('storage').files.map((file) => file.Id));
  // A file is known if it is in storage or if a record already lists it, which lets seeded photos
  // through that were never uploaded. The quotes around the name force a whole match, so
  // HO-0001-g1 is not found inside HO-0001-g10.
  const known = (name: unknown) => isText(name) && (stored.has(name) || seed.records.some((row) => isText(row.DbFiles) && row.DbFiles.includes(`"${name}"`)) || seed.records.some((row) => isText(row.DbFileAdditional) && row.DbFileAdditional.includes(`"${name}"`)));
  // A null goods category turns the category test off for DbFiles alone; handover photos are
  // always held to theirs.
  for (const [field, category] of [['DbFiles', goodsCategory], ['DbFileAdditional', 'opn_handover_partner_receive']] as const) {
    const json = dto[field] as string;
    // Empty text is the one way to say "no photos", and an empty JSON array is refused further
    // down.
    if (json === '') continue;
    let list: unknown;
    try {
      list = JSON.parse(json);
    } catch {
      return `${field} không phải JSON`;
    }
    if (!Array.isArray(list) || list.length === 0) return `${field} phải là danh sách ảnh hoặc ""`;
    for (const info of list) {
      const shape = membersProblem(info, ATTACHMENT, {}, `Mỗi ảnh của ${field}`);
      if (shape || !isRecord(info)) return shape;
      if (category !== null && info.Category !== category) return `Ảnh ${field} phải thuộc danh mục ${category}`;
      if (!known(info.Filename)) return `Chưa có tệp ${String(info.Filename)}`;
    }
  }
  // The flag must be true exactly when DbFiles is not empty; DbFileAdditional has no part in it.
  if (dto.HasAttachment !== (dto.DbFiles !== '')) return 'HasAttachment không khớp DbFiles';
  return null;
}

/**
 * Gives pieces the form they are kept in. IdLocal is dropped, an existing Id stays, and a new
 * piece with IdLocal 7 becomes P-7.
 */
const stored = (dto: Record<string, unknown>): Record<string, unknown>[] =>
  (dto.Pieces as Record<string, unknown>[]).map((piece) => {
    const { IdLocal: _local, ...rest } = piece;
    return { ...rest, Id: isText(piece.Id) ? piece.Id : `P-${String(_local)}` };
  });

/**
 * The cast relies on the shape declared for this command, which has already checked dtoHandover
 * and its members.
 */
function create(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const dto = data.dtoHandover as Record<string, unknown>;
  const problem = checkRecord(ctx, dto, 'opn_handover_partner');
  if (problem) return refused(problem);
  const seed = seedOf(ctx);
  // Counts the records, so the first one after the twelve seeded is HO-0013. This works because
  // records are only added; removing one would let an id be given twice.
  const Id = `HO-${String(seed.records.length + 1).padStart(4, '0')}`;
  // Starts with the server's own fields alone, because storeEdit keeps the state, creator and time
  // it finds on the row.
  const row: HandoverRecordSeed = { Id, BatchCode: `BBBG-${Id}`, StateCode: NVL_WAITING, StateName: STATE_NAMES[NVL_WAITING], CreatedUser: ctx.session?.UserName ?? '', OriginCreatedTime: ctx.state.now().toISOString() };
  storeEdit(ctx, row, dto);
  seed.records.push(row);
  return { data: { Id } };
}

/** The photos of an attachment list as the server lists them, at the address the file server serves. */
function photosOf(json: unknown): { Url: string; FileName: string }[] {
  // Missing or empty text gives no photos.
  if (!isText(json) || json === '') return [];
  // Parses without a guard, so the text must have passed checkRecord before it gets here.
  return (JSON.parse(json) as { Filename: string; Ext: string }[]).map((info) => ({ Url: `${DOCUMENTS_PATH}${info.Filename}${info.Ext}`, FileName: info.Filename }));
}

/**
 * Stores an edit as the server does: the record's own fields and flow state stay; the staff name,
 * the photo lists and the pieces' ids come from what was saved.
 */
function storeEdit(ctx: HandlerContext, row: HandoverRecordSeed, dto: Record<string, unknown>): void {
  // Read before the assignment below, which would otherwise replace them with whatever the client
  // sent.
  const { StateCode, StateName, HandedOn, Rejected, CreatedUser, OriginCreatedTime } = row;
  // An empty StaffCode finds nobody, and the staff name is then stored as empty text.
  const staff = seedOf(ctx).staff.find((entry) => String(entry.Code) === dto.StaffCode);
  // Later sources win: first the sent fields, then the kept and derived ones. The row itself is
  // changed, so the seed holds the edit at once. Id and BatchCode are not restored, because edits
  // are compared with the row beforehand and a new record does not send them.
  Object.assign(row, dto, {
    StateCode,
    StateName,
    HandedOn,
    Rejected,
    CreatedUser,
    OriginCreatedTime,
    StaffName: staff?.Name ?? '',
    Pieces: stored(dto),
    FileUrlInfos: photosOf(dto.DbFiles),
    FileUrlInfosBanGiao: photosOf(dto.DbFileAdditional),
  });
}

function findRecord(ctx: HandlerContext, id: unknown): HandoverRecordSeed | undefined {
  // Returns the stored record and not a copy, which is how the callers' changes reach the seed.
  return seedOf(ctx).records.find((row) => row.Id === id);
}

/** The server's own fields must come back as they were. */
function sameServerFields(dto: Record<string, unknown>, row: HandoverRecordSeed): boolean {
  // Covers identity and state only. History, creator and creation time need no test, since
  // storeEdit puts the stored values back.
  return dto.Id === row.Id && dto.BatchCode === row.BatchCode && dto.StateCode === row.StateCode;
}

const SEARCH_FIELDS = ['FromDate', 'ToDate', 'isReceive', 'IsHandoverPartner', 'IsGetWating', 'IsGetApproved', 'IsGetCancel'];
/**
 * Differs from an edit by having Note and FlowStateActionType and no dtoHandover, which is what
 * approve tells the two apart by.
 */
const DECISION_FIELDS = ['FlowDataIds', 'StateCode', 'Note', 'FlowStateActionType', 'IsApprove', 'IsCancel', 'IsConfirmReceive', 'IsEdit'];
const EDIT_FIELDS = ['FlowDataIds', 'StateCode', 'IsEdit', 'IsApprove', 'IsCancel', 'IsConfirmReceive', 'dtoHandover'];
/**
 * Demands milliseconds and a final Z, as toISOString writes them. With this fixed width, comparing
 * the texts gives the order in time.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The view a search or decision comes from, by its flags. */
const viewOf = (isReceive: unknown, partner: unknown): string => (isReceive === true ? 'NHAN_BBBG' : partner === true ? 'BAN_GIAO_DOI_TAC' : 'BAN_GIAO_NHAN_VIEN');
/** The state each view hands on from, and the state a hand-on moves it to. */
const FLOW: Record<string, { from: string; to: string }> = {
  BAN_GIAO_NHAN_VIEN: { from: NVL_WAITING, to: NVBG_WAITING },
  NHAN_BBBG: { from: NVBG_WAITING, to: DOI_TAC_WAITING },
  BAN_GIAO_DOI_TAC: { from: DOI_TAC_WAITING, to: 'HANDOVER_PARTNER_DONE' },
};

interface Step {
  view: string;
  /**
   * Written by toISOString, so it can be compared as text with the bounds of a search.
   */
  at: string;
}

/** The hand-ons or the reject of a record, each with the view it was taken in and when. */
const stepsOf = (row: HandoverRecordSeed, key: 'HandedOn' | 'Rejected'): Step[] => (Array.isArray(row[key]) ? (row[key] as Step[]) : []);

/**
 * Answers one of three lists for the view the flags describe. Waiting records are found by their
 * present state, handed-on and rejected ones by the steps in their history.
 */
function search(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const flags = [data.IsGetWating, data.IsGetApproved, data.IsGetCancel];
  // With none or two of the flags set the list would be ambiguous, so exactly one must be true.
  if (!flags.every((flag) => typeof flag === 'boolean') || flags.filter(Boolean).length !== 1) return refused('Phải có đúng một cờ IsGetWating, IsGetApproved, IsGetCancel');
  if (typeof data.isReceive !== 'boolean' || typeof data.IsHandoverPartner !== 'boolean') return refused('isReceive và IsHandoverPartner phải là true/false');
  const view = viewOf(data.isReceive, data.IsHandoverPartner);
  const records = seedOf(ctx).records;
  if (data.IsGetWating === true) {
    // Both dates must be null and not just missing, since a waiting list covers every waiting
    // record whatever its age.
    if (data.FromDate !== null || data.ToDate !== null) return refused('Danh sách chờ không có FromDate, ToDate');
    // The lookup cannot fail, as viewOf returns only names that FLOW has.
    return { data: { List: records.filter((row) => row.StateCode === FLOW[view]!.from).map((row) => structuredClone(row)) } };
  }
  if (!isText(data.FromDate) || !isText(data.ToDate) || !ISO.test(data.FromDate) || !ISO.test(data.ToDate)) return refused('FromDate và ToDate phải là thời điểm ISO 8601 UTC');
  // Equal bounds are refused as well, because the range below would then be empty.
  if (data.FromDate >= data.ToDate) return refused('ToDate phải sau FromDate');
  const key = data.IsGetApproved === true ? 'HandedOn' : 'Rejected';
  // FromDate is included and ToDate is not, so ranges that meet do not list a step twice. The
  // present state plays no part: HO-0005 is waiting for the receiving view and is still listed as
  // handed on by the staff view.
  const List = records
    .filter((row) => stepsOf(row, key).some((done) => done.view === view && done.at >= (data.FromDate as string) && done.at < (data.ToDate as string)))
    .map((row) => structuredClone(row));
  return { data: { List } };
}

/**
 * Rejects a record or hands it on one step. The shared checks come first, then the action type
 * picks the branch, and each branch writes only after its flags are found right.
 */
function decide(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const { FlowDataIds, StateCode, Note, FlowStateActionType, IsApprove, IsCancel, IsConfirmReceive } = data;
  if (!Array.isArray(FlowDataIds) || FlowDataIds.length !== 1) return refused('FlowDataIds phải có một biên bản');
  const row = findRecord(ctx, FlowDataIds[0]);
  if (!row) return refused(`Không có biên bản ${String(FlowDataIds[0])}`);
  // The client must name the state it saw, so a decision sent again after the record has moved is
  // refused.
  if (StateCode !== row.StateCode) return refused('StateCode không phải trạng thái của biên bản');
  if (!isText(Note) || IsConfirmReceive !== false) return refused('Note phải là chuỗi, IsConfirmReceive false');
  // The view follows from the record's state, not from the request. Finished and rejected records
  // match no entry and can take no further decision.
  const view = Object.keys(FLOW).find((name) => FLOW[name]!.from === row.StateCode);
  if (!view) return refused('Biên bản không còn chờ xử lý');
  const at = ctx.state.now().toISOString();
  // Type 3 is a rejection and is accepted from each of the three waiting states, but only with a
  // reason that is more than spaces.
  if (FlowStateActionType === 3) {
    if (IsCancel !== true || IsApprove !== false) return refused('Từ chối phải có IsCancel true, IsApprove false');
    if (Note.trim() === '') return refused('Thiếu lý do từ chối');
    // The step is added to a new array and HandedOn is left as it was, so a record rejected late
    // still shows its earlier hand-ons in search.
    Object.assign(row, { StateCode: 'HANDOVER_PARTNER_CANCEL', StateName: STATE_NAMES.HANDOVER_PARTNER_CANCEL, Rejected: [...stepsOf(row, 'Rejected'), { view, at }], CancelNote: Note });
    return { data: { Id: row.Id } };
  }
  // The type must fit the step: a record goes from the first state to done with the types 1, 4 and
  // 1.
  const expected = view === 'NHAN_BBBG' ? 4 : 1;
  if (FlowStateActionType !== expected || IsApprove !== true || IsCancel !== false) return refused(`Bàn giao ở bước này phải có FlowStateActionType ${expected}, IsApprove true, IsCancel false`);
  const to = FLOW[view]!.to;
  // Records the view being left, not the one that receives the record, because search lists past
  // work by who handed it on.
  Object.assign(row, { StateCode: to, StateName: STATE_NAMES[to] ?? '', HandedOn: [...stepsOf(row, 'HandedOn'), { view, at }], HandOnNote: Note });
  return { data: { Id: row.Id } };
}

/**
 * One command does two jobs: without dtoHandover it is a decision and goes to decide, with it an
 * edit of the record by its creator's step.
 */
function approve(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!('dtoHandover' in data)) return data.IsEdit === false ? decide(ctx) : refused('Quyết định phải có IsEdit false');
  const { FlowDataIds, StateCode, IsEdit, IsApprove, IsCancel, IsConfirmReceive, dtoHandover } = data;
  // The flags must rule out a decision, so saving an edit does not also move the record on.
  if (IsEdit !== true || IsApprove !== false || IsCancel !== false || IsConfirmReceive !== false) return refused('Yêu cầu sửa phải có IsEdit true và các cờ khác false');
  if (!Array.isArray(FlowDataIds) || FlowDataIds.length !== 1) return refused('FlowDataIds phải có một biên bản');
  const row = findRecord(ctx, FlowDataIds[0]);
  if (!row) return refused(`Không có biên bản ${String(FlowDataIds[0])}`);
  if (StateCode !== row.StateCode) return refused('StateCode không phải trạng thái của biên bản');
  // Tested after the StateCode comparison, so a client with an outdated state hears about that
  // first.
  if (row.StateCode !== NVL_WAITING) return refused('Biên bản không còn ở bước sửa của người lập');
  if (!isRecord(dtoHandover) || !sameServerFields(dtoHandover, row)) return refused('dtoHandover phải là biên bản đang sửa');
  // Uses the same goods category as create, so an edit cannot bring in photos a new record would
  // not be allowed.
  const problem = checkRecord(ctx, dtoHandover, 'opn_handover_partner');
  if (problem) return refused(problem);
  storeEdit(ctx, row, dtoHandover);
  return { data: { Id: row.Id } };
}

/**
 * Saves changes made at the partner step, such as partner bill number, weight and handover photos.
 * The record stays in its state; handing it on takes a separate decision.
 */
function updateEditData(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const { FlowDataId, HawbnoPartner, Weight, dtoHandover } = data;
  const row = findRecord(ctx, FlowDataId);
  if (!row) return refused(`Không có biên bản ${String(FlowDataId)}`);
  if (row.StateCode !== DOI_TAC_WAITING) return refused('Biên bản không ở bước bàn giao cho đối tác');
  if (!isText(HawbnoPartner) || !isNumber(Weight)) return refused('HawbnoPartner phải là chuỗi, Weight phải là số');
  if (!isRecord(dtoHandover) || !sameServerFields(dtoHandover, row)) return refused('dtoHandover phải là biên bản đang sửa');
  // Both values are sent twice, beside the record and inside it, and must be equal because only
  // the ones inside are stored.
  if (dtoHandover.HawbnoPartner !== HawbnoPartner || dtoHandover.Weight !== Weight) return refused('HawbnoPartner và Weight phải khớp biên bản');
  // Null leaves the category of goods photos open at this step, while their files must still be
  // known.
  const problem = checkRecord(ctx, dtoHandover, null);
  if (problem) return refused(problem);
  storeEdit(ctx, row, dtoHandover);
  return { data: { Id: row.Id } };
}

/**
 * Each command is wrapped with the members it accepts, so the handlers above can concentrate on
 * content. For approve either of two lists will do, and the lists read straight from the seed are
 * copied row by row.
 */
export const handover: Area<HandoverSeed> = {
  name: 'handover',
  seed: handoverSeed,
  commands: {
    [HANDOVER_TYPES.partners]: shaped([], (ctx) => bare(seedOf(ctx).partners.map((row) => ({ ...row })))),
    [HANDOVER_TYPES.branches]: shaped([], (ctx) => bare(seedOf(ctx).branches.map((row) => ({ ...row })))),
    [HANDOVER_TYPES.staff]: shaped([], (ctx) => ({ data: { List: seedOf(ctx).staff.map((row) => ({ ...row })) } })),
    [HANDOVER_TYPES.mapDetail]: shaped(['CheckOutBatchCode', 'Partner_code', 'Batch_code'], mapDetail),
    [HANDOVER_TYPES.search]: shaped(SEARCH_FIELDS, search),
    [HANDOVER_TYPES.create]: shaped([['dtoHandover', NEW_RECORD_FIELDS]], create),
    [HANDOVER_TYPES.approve]: shaped({ oneOf: [DECISION_FIELDS, EDIT_FIELDS] }, approve),
    [HANDOVER_TYPES.updateEditData]: shaped(['FlowDataId', 'HawbnoPartner', 'Weight', 'dtoHandover'], updateEditData),
  },
};
