/*
 * Plays the delivery side of the test gateway: bill and run-sheet lookups, status updates from a
 * courier, and receipt of waiting run sheets. Each command passes the member check of shaped, then
 * a handler tests the values against the seeded state and answers with data or a refusal. Two
 * commands change that state: a status update is recorded and may mark bills delivered, and a
 * confirmation marks sheets received. Both finish all their checks before the first change. An
 * update also relies on other areas, since its station must exist in auth and its photos must
 * already be in storage.
 */
import { SEED_ACCOUNTS } from '../accounts';
import type { AuthSeed } from '../core/auth';
import { ATTACHMENT_SHAPES, type StorageSeed } from '../core/storage';
import { membersProblem, shaped, shapesProblem, type Members } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const DELIVERY_TYPES = {
  checkpoints: 'Kestrava.WebApi.Common.Models.CoreCheckpointCodeSearchCommand',
  codInfo: 'Kestrava.WebApi.Operation.Models.OpShipmentCodInfoRequestInfoCommand',
  hawbByXr2: 'Kestrava.WebApi.Sync2Old.Models.QdmOpCheckInGetHawbNoByXr2Command',
  checkFinish: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCheckFinishCommand',
  statusCreate: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCreateFromMobileCommand',
  drsWithoutEcom: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchByBatchCodeWithoutEcomCommand',
  drsEcom: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForEcomCommand',
  drsHangBao: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForHangBaoCommand',
  drsWaiting: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSSearchWattingCommand',
  drsConfirm: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSConfirmReceivedCommand',
} as const;

/**
 * Each run-sheet search command serves one of these kinds and does not find a sheet of another
 * kind.
 */
export type DrsKind = 'THUONG' | 'ECOM' | 'HANG_BAO';

export interface SeedCheckpoint {
  Code: string;
  Name: string;
  /**
   * Groups the codes: the checkpoint search filters by it, and an update accepts only statuses
   * whose parent is 30, 31, 32 or 33.
   */
  ParentCode: string;
  Status: number;
  Description: string;
}

export interface SeedBill {
  HawbNo: string;
  /**
   * The international code, or an empty text for a bill without one; the lookup by this code skips
   * the empty ones.
   */
  Xr2: string;
  /** The amount due on delivery; 0 for a bill without COD. */
  codAmount: number;
  /** Already has a delivered status. */
  delivered: boolean;
  /** The reason the gateway refuses any status update of this bill. */
  refusal?: string;
}

export interface SeedRunSheet {
  /**
   * Searches and confirmations match this code exactly, so a prefix such as DRS50 finds nothing.
   */
  BatchCode: string;
  kind: DrsKind;
  HawbNos: string[];
  CreatedStaffCode: string;
  CreatedStaffName: string;
  CreatedUser: string;
  CreatedTime: string;
  /** The courier who is to receive it, by user name and staff code. */
  receiveUser: string;
  ReceiveStaffCode: string;
  /** Handed to the courier and waiting for the receipt; such a sheet is not searched for an update. */
  waiting: boolean;
  /**
   * Set by the confirm command. A sheet is listed for receipt while waiting is true and this is
   * still false.
   */
  received: boolean;
}

/** A status update as the gateway accepted it. */
export interface ReceivedUpdate {
  /**
   * Taken from the session and not from the request body.
   */
  UserName: string;
  HawbNos: string[];
  Item: Record<string, unknown>;
  /**
   * Its Id also identifies the update: a second request with the same Id is not recorded again.
   */
  CODInfo: Record<string, unknown>;
  DbFileUploadInfos: Record<string, unknown>[];
}

/**
 * The live state of the area. Handlers look up bills and sheets in it and change them in place, so
 * a change made by one command is seen by the next.
 */
export interface DeliverySeed {
  checkpoints: SeedCheckpoint[];
  bills: SeedBill[];
  runSheets: SeedRunSheet[];
  updates: ReceivedUpdate[];
}

/** Bill numbers of the seed, each valid under the bill-number rule. */
export const SEED_BILLS = {
  withCod: '100000000000014',
  withoutCod: '100000000000025',
  delivered: '100000000000036',
  international: '100000000000040',
  refused: '100000000000062',
  newspaper: '893042000000010',
} as const;

/**
 * Belongs to the international bill of SEED_BILLS, so looking it up gives 100000000000040.
 */
export const SEED_XR2 = '1Z999AA10123456784';

/** The newcomer's courier's bills and run sheets, each bill valid under the bill-number rule. */
export const COURIER_SEED = {
  withCod: '200000000000010',
  withoutCod: '200000000000021',
  international: '200000000000032',
  internationalXr2: '1Z999AA10200000032',
  /** The USPS code paired with the international bill. */
  uspsCode: '9400111899223200032000',
  delivered: '200000000000043',
  /** Run sheets to update by: an ordinary one, an e-commerce one and a newspaper one. */
  sheet: 'DRS2001',
  sheetBills: ['200000000000054', '200000000000065'],
  ecomSheet: 'DRS2002',
  ecomBills: ['200000000000076', '200000000000080'],
  newspaperSheet: 'DRS2003',
  newspaper: '893042000000021',
  /** Run sheets handed to the courier and waiting for the receipt. */
  toReceive: ['DRS2101', 'DRS2102'],
  toReceiveBills: ['200000000000091', '200000000000102'],
} as const;

const C = COURIER_SEED;

const checkpoint = (Code: string, Name: string, ParentCode: string): SeedCheckpoint => ({
  Code,
  Name,
  ParentCode,
  Status: 1,
  Description: `Mã ${Code}`,
});

/**
 * extra is spread last and overrides the defaults. It is the third argument, which is why bills
 * without COD pass an explicit 0 to reach it.
 */
const bill = (HawbNo: string, codAmount = 0, extra: Partial<SeedBill> = {}): SeedBill => ({
  HawbNo,
  Xr2: '',
  codAmount,
  delivered: false,
  ...extra,
});

/**
 * By default a sheet is ready to be searched and belongs to nv.nhieu. The receiver's user name
 * serves as ReceiveStaffCode too, and every sheet has the same creator.
 */
const sheet = (
  BatchCode: string,
  kind: DrsKind,
  HawbNos: string[],
  CreatedTime: string,
  waiting = false,
  receiveUser = 'nv.nhieu',
): SeedRunSheet => ({
  BatchCode,
  kind,
  HawbNos,
  CreatedStaffCode: 'NV0002',
  CreatedStaffName: 'Trần Thị Một',
  CreatedUser: 'nv.mot',
  CreatedTime,
  receiveUser,
  ReceiveStaffCode: receiveUser,
  waiting,
  received: false,
});

/**
 * Returns a new object graph on every call, so delivered flags, receipts and updates from one
 * state do not carry over to another. Each number on a run sheet also has an entry in bills, from
 * which the search takes its Xr2. The constant bill lists are spread into new arrays because as
 * const makes them readonly.
 */
export function deliverySeed(): DeliverySeed {
  return {
    checkpoints: [
      checkpoint('3000', 'Phát thành công', '30'),
      checkpoint('3101', 'Người nhận vắng nhà', '31'),
      checkpoint('3201', 'Sai địa chỉ, không liên lạc được người nhận', '32'),
      checkpoint('3305', 'Hẹn ngày phát lại', '33'),
      // Not a delivery status: the courier never sees it.
      checkpoint('1000', 'Nhận hàng tại bưu cục', '10'),
    ],
    bills: [
      bill(SEED_BILLS.withCod, 52000),
      bill(SEED_BILLS.withoutCod),
      bill(SEED_BILLS.delivered, 0, { delivered: true }),
      bill(SEED_BILLS.international, 0, { Xr2: SEED_XR2 }),
      bill(SEED_BILLS.refused, 0, { refusal: 'BPBK đang bị giữ tại kho, không được cập nhật trạng thái phát' }),
      bill(SEED_BILLS.newspaper),
      bill('100000000000073', 0, { Xr2: 'XR2000073' }),
      bill('100000000000084', 0, { Xr2: 'XR2000084' }),
      bill('100000000000106', 0, { Xr2: 'XR2000106' }),
      bill('100000000000110', 0, { Xr2: 'XR2000110' }),
      bill('100000000000121', 0, { Xr2: 'XR2000121' }),
      bill(C.withCod, 150000),
      bill(C.withoutCod),
      bill(C.international, 0, { Xr2: C.internationalXr2 }),
      bill(C.delivered, 0, { delivered: true }),
      ...[...C.sheetBills, ...C.ecomBills, C.newspaper, ...C.toReceiveBills].map((h) => bill(h)),
    ],
    runSheets: [
      sheet('DRS123', 'THUONG', ['100000000000073', '100000000000084', '100000000000106'], '2026-12-27T01:30:00.000Z'),
      sheet('DRS456', 'ECOM', ['100000000000110', '100000000000121'], '2026-12-27T02:00:00.000Z'),
      sheet('DRS789', 'HANG_BAO', [SEED_BILLS.newspaper], '2026-12-27T02:30:00.000Z'),
      sheet('DRS000', 'THUONG', [], '2026-12-27T03:00:00.000Z'),
      // Waiting for receipt; codes that share a prefix sort as texts.
      sheet('DRS5009', 'THUONG', ['100000000000073'], '2026-12-26T18:00:00.000Z', true),
      sheet('DRS50010', 'THUONG', ['100000000000084', '100000000000106'], '2026-12-27T18:00:00.000Z', true),
      sheet('DRS5008', 'THUONG', [SEED_BILLS.withoutCod], '2026-12-25T18:00:00.000Z', true),
      sheet('DRS6001', 'THUONG', [SEED_BILLS.withCod], '2026-12-27T18:00:00.000Z', true, 'nv.mot'),
      sheet(C.sheet, 'THUONG', [...C.sheetBills], '2026-12-28T01:00:00.000Z', false, SEED_ACCOUNTS.courier),
      sheet(C.ecomSheet, 'ECOM', [...C.ecomBills], '2026-12-28T01:10:00.000Z', false, SEED_ACCOUNTS.courier),
      sheet(C.newspaperSheet, 'HANG_BAO', [C.newspaper], '2026-12-28T01:20:00.000Z', false, SEED_ACCOUNTS.courier),
      sheet(C.toReceive[0], 'THUONG', [C.toReceiveBills[0]], '2026-12-28T00:30:00.000Z', true, SEED_ACCOUNTS.courier),
      sheet(C.toReceive[1], 'THUONG', [C.toReceiveBills[1]], '2026-12-28T00:40:00.000Z', true, SEED_ACCOUNTS.courier),
    ],
    updates: [],
  };
}

/**
 * The order counts as well as the names, since this list is handed to shaped for the status
 * command.
 */
const REQUEST_KEYS = ['HawbNos', 'Item', 'CODInfo', 'DbFileUploadInfos'];
/**
 * The longest permitted Item, in the required order; the shorter shapes are derived from it.
 */
const ITEM_KEYS = [
  'Seq',
  'CPCode',
  'CPName',
  'ConsigneeName',
  'Note',
  'ParentBatchCode',
  'OpTime',
  'Latitude',
  'Longitude',
  'StationCode',
  'AppointmentDate',
];
/** The receiver's name, the parent batch and the position (as a pair) may each be left out. */
const ITEM_OPTIONAL = [['ConsigneeName'], ['ParentBatchCode'], ['Latitude', 'Longitude']];
/**
 * Each optional group doubles the list, once with and once without its members, so one shape grows
 * to 2, 4 and then 8. They run from all 11 members down to 7. filter keeps the order, and because
 * Latitude and Longitude form one group, no shape has just one of them.
 */
const ITEM_SHAPES: readonly Members[] = ITEM_OPTIONAL.reduce<string[][]>(
  (shapes, left) => shapes.flatMap((shape) => [shape, shape.filter((key) => !left.includes(key))]),
  [ITEM_KEYS],
);
const COD_KEYS = ['Id', 'BatchId', 'RequestCodAmount', 'CodAmount', 'PaymentType', 'PaymentCode'];
/**
 * Requires exactly three digits of milliseconds and a final Z: 2026-12-28T03:00:00.000Z passes,
 * the same time without .000 does not. It checks the form only, not whether the date exists.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Exactly 24 characters, lower case only.
 */
const HEX24 = /^[0-9a-f]{24}$/;
// As the COD box writes it: "," between groups of three, or nothing typed at all.
const GROUPED_AMOUNT = /^(0|[1-9]\d{0,2}(,\d{3})*)?$/;

/**
 * null and arrays also have the type "object", so both are excluded before members are read by
 * name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Tests the trimmed text but does not change the value, so a caller that needs it without spaces
 * has to trim it again.
 */
const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';
/**
 * An empty list passes, because every is true when there is nothing to test. Callers that need at
 * least one entry check the length themselves.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

function seedOf(ctx: HandlerContext): DeliverySeed {
  return ctx.state.area<DeliverySeed>('delivery');
}

function userName(ctx: HandlerContext): string {
  return ctx.session?.UserName ?? '';
}

/**
 * Gives null for a value that is not a list of texts and for an empty list alike; callers turn
 * both into a refusal.
 */
function billItems(ctx: HandlerContext): string[] | null {
  const items = ctx.data.Items;
  return isTextList(items) && items.length > 0 ? items : null;
}

/**
 * Returns the object in the state, not a copy. createStatus depends on this when it sets
 * delivered.
 */
function knownBill(seed: DeliverySeed, hawbNo: string): SeedBill | undefined {
  return seed.bills.find((b) => b.HawbNo === hawbNo);
}

/**
 * Returns the first problem as text, or null for a valid item. The shape is checked first, so the
 * later lines can rely on the required members being present and look only at their values.
 */
function itemProblem(item: unknown, ctx: HandlerContext): string | null {
  if (!isRecord(item)) return 'thiếu Item';
  const shape = shapesProblem(item, ITEM_SHAPES, {}, 'Item');
  if (shape) return shape;
  if (item.Seq !== 1) return 'Seq phải là 1';
  // Existing in the table is not enough: 1000 is a seeded code, but its parent is 10, so it is
  // refused as a delivery status.
  const status = seedOf(ctx).checkpoints.find((c) => c.Code === item.CPCode && ['30', '31', '32', '33'].includes(c.ParentCode));
  if (!status) return `trạng thái phát ${String(item.CPCode)} không có`;
  // The name must be the exact text of the status found, so 3000 goes only with "Phát thành công".
  if (item.CPName !== status.Name) return 'CPName không khớp trạng thái';
  // An absent name is allowed by the shape, but a name that is present must be a text. Whether it
  // may be missing for this status is decided later, in createStatus, where the bills are known.
  if ('ConsigneeName' in item && !isText(item.ConsigneeName)) return 'ConsigneeName phải là chữ';
  if (!isText(item.Note)) return 'Note phải là chữ';
  if ('ParentBatchCode' in item && !isText(item.ParentBatchCode)) return 'ParentBatchCode phải là chữ';
  if (!isText(item.OpTime) || !ISO_UTC_MS.test(item.OpTime)) return 'OpTime phải là giờ UTC có mili giây';
  if (!isText(item.AppointmentDate) || !ISO_UTC_MS.test(item.AppointmentDate)) return 'AppointmentDate phải là giờ UTC có mili giây';
  // in binds more tightly than !==, so this compares two booleans and is true when exactly one of
  // the members is present.
  if ('Latitude' in item !== 'Longitude' in item) return 'Latitude và Longitude phải đi cùng nhau';
  if ('Latitude' in item && (typeof item.Latitude !== 'number' || typeof item.Longitude !== 'number')) return 'toạ độ phải là số';
  // Stations belong to the auth area, so a station code is valid here only if that area's state
  // has it.
  const stations = ctx.state.area<AuthSeed>('auth').stations;
  if (!stations.some((s) => s.Code === item.StationCode)) return `không có đơn vị ${String(item.StationCode)}`;
  return null;
}

/**
 * Follows the pattern of itemProblem: members and their order first, then each value, with null
 * for a valid record. All members are required, even for a bill without COD.
 */
function codProblem(cod: unknown): string | null {
  const shape = membersProblem(cod, COD_KEYS, {}, 'CODInfo');
  // isRecord also narrows the type, so that the lines below may read the members.
  if (shape || !isRecord(cod)) return shape;
  if (!isText(cod.Id) || !HEX24.test(cod.Id) || !isText(cod.BatchId) || !HEX24.test(cod.BatchId)) {
    return 'Id và BatchId phải gồm 24 ký tự thập lục phân';
  }
  // The two amounts are written differently: the requested one is plain digits such as 52000, the
  // collected one is grouped.
  if (!isText(cod.RequestCodAmount) || !/^\d+$/.test(cod.RequestCodAmount)) return 'RequestCodAmount phải là số';
  // 52,000 matches as one to three digits followed by a group of three. 52000 fails because at
  // most three digits may stand before the first comma. An empty text is accepted.
  if (!isText(cod.CodAmount) || !GROUPED_AMOUNT.test(cod.CodAmount)) return 'CodAmount phải là số có dấu phẩy phân nhóm';
  if (cod.PaymentType !== 'TM' && cod.PaymentType !== 'CK') return 'PaymentType phải là TM hoặc CK';
  if (!isText(cod.PaymentCode)) return 'PaymentCode phải là chữ';
  // CK needs a code that is not blank; for TM the code may be empty, though it must still be a
  // text.
  if (cod.PaymentType === 'CK' && cod.PaymentCode.trim() === '') return 'thanh toán thẻ cần mã thanh toán';
  return null;
}

/**
 * Checks the attachments one by one and stops at the first problem. An empty list is valid here;
 * whether a photo is needed depends on the status and is decided in createStatus.
 */
function attachmentsProblem(list: unknown, ctx: HandlerContext): string | null {
  if (!Array.isArray(list)) return 'DbFileUploadInfos phải là danh sách';
  const files = ctx.state.area<StorageSeed>('storage').files;
  for (const info of list) {
    const shape = shapesProblem(info, ATTACHMENT_SHAPES, {}, 'mỗi tệp đính kèm');
    if (shape || !isRecord(info)) return shape;
    if (info.Category !== 'hawb_pod') return `tệp đính kèm phải thuộc danh mục hawb_pod`;
    // Filename is matched against the stored file's Id, not its name. The stored category is
    // tested as well as the one in the request, so a file saved under another category cannot be
    // passed off as a delivery photo.
    const stored = files.find((file) => file.Id === info.Filename);
    if (!stored || stored.Category !== 'hawb_pod') return `tệp ${String(info.Filename)} chưa được lưu`;
    if (!isFilled(info.Ext) || !info.Ext.startsWith('.')) return 'phần mở rộng phải bắt đầu bằng dấu chấm';
  }
  return null;
}

/**
 * Runs every check before the first change, so a refused update leaves neither a record nor a
 * delivered flag. The update applies to all listed bills or to none: one unknown or held bill
 * refuses the whole request.
 */
function createStatus(ctx: HandlerContext): HandlerResult {
  const seed = seedOf(ctx);
  const data = ctx.data;
  const hawbNos = data.HawbNos;
  if (!isTextList(hawbNos) || hawbNos.length === 0) return refused('Chưa có BPBK nào để cập nhật');
  const unknown = hawbNos.find((h) => !knownBill(seed, h));
  if (unknown) return refused(`Không tìm thấy BPBK ${unknown}`);
  // Each check returns null when satisfied, and ?? then moves on to the next, so the reply names
  // only the first problem in the order item, COD, attachments.
  const problem = itemProblem(data.Item, ctx) ?? codProblem(data.CODInfo) ?? attachmentsProblem(data.DbFileUploadInfos, ctx);
  if (problem) return refused(`Không cập nhật được trạng thái phát: ${problem}`);
  // The casts here and below rest on the checks above: with no problem reported, Item is a record
  // and the attachments are a list of records.
  const item = data.Item as Record<string, unknown>;
  const attachments = data.DbFileUploadInfos as Record<string, unknown>[];
  if (item.CPCode === '3000' && attachments.length === 0) return refused('Phát thành công cần ảnh POD');
  // Newspaper bills go to a letterbox and carry no recipient; every other delivery names one.
  const newspapers = hawbNos.every((h) => h.startsWith('893042'));
  if (item.CPCode === '3000' && !newspapers && !isFilled(item.ConsigneeName)) return refused('Phát thành công cần tên người nhận');
  // Takes the first bill that carries a refusal and answers with that bill's own text. This
  // applies to every status, not just a successful delivery.
  const held = hawbNos.map((h) => knownBill(seed, h)).find((b) => b?.refusal);
  if (held?.refusal) return refused(held.refusal);

  // A retry of an update whose reply was lost carries the ids of the first try: it is not recorded twice.
  const codId = (data.CODInfo as Record<string, unknown>).Id;
  // Only the Id of the COD record is compared. The answer is the same as for a first success, but
  // this point is reached only after all checks, so a repeated request must still be valid.
  if (seed.updates.some((update) => update.CODInfo.Id === codId)) return { data: { Count: hawbNos.length } };
  // Stores copies of the list and of each record, so the log does not share these objects with the
  // request data.
  seed.updates.push({
    UserName: userName(ctx),
    HawbNos: [...hawbNos],
    Item: { ...item },
    CODInfo: { ...(data.CODInfo as Record<string, unknown>) },
    DbFileUploadInfos: attachments.map((a) => ({ ...a })),
  });
  // Only 3000 marks the bills as delivered; any other status is recorded and leaves them open. The
  // flag is what the delivered check and the courier's bill list read.
  if (item.CPCode === '3000') {
    for (const h of hawbNos) {
      const found = knownBill(seed, h);
      if (found) found.delivered = true;
    }
  }
  return { data: { Count: hawbNos.length } };
}

/**
 * Finds one sheet by exact code and kind. A sheet marked as waiting is treated as not found, and
 * so is a sheet of another kind: DRS456 is found by the e-commerce search alone.
 */
function searchRunSheet(ctx: HandlerContext, kind: DrsKind): HandlerResult {
  const codes = ctx.data.BatchCodes;
  if (!isTextList(codes) || codes.length !== 1) return refused('BatchCodes phải có đúng một mã bản kê');
  const seed = seedOf(ctx);
  const found = seed.runSheets.find((s) => s.BatchCode === codes[0] && s.kind === kind && !s.waiting);
  if (!found) return refused(`Không tìm thấy bản kê phát ${codes[0] ?? ''}`);
  // One line per bill, in sheet order, each with an empty Xr2 if the bill has none. DRS000 has no
  // bills and gives an empty list, which is a success and not a refusal.
  const lines = found.HawbNos.map((h) => ({ HawbNo: h, Xr2: knownBill(seed, h)?.Xr2 ?? '', BatchCode: found.BatchCode }));
  return { data: { List: lines } };
}

/**
 * Lists what the user of this session may confirm. The array is new but the sheets in it are those
 * of the state, which lets the confirm command mark them directly.
 */
function waitingSheets(ctx: HandlerContext): SeedRunSheet[] {
  const user = userName(ctx);
  return seedOf(ctx).runSheets.filter((s) => s.waiting && !s.received && s.receiveUser === user);
}

export const delivery: Area<DeliverySeed> = {
  name: 'delivery',
  seed: deliverySeed,
  commands: {
    [DELIVERY_TYPES.checkpoints]: shaped([['Query', [['Where', ['Exp']]]]], (ctx) => {
      const query = ctx.data.Query;
      // Each level is tested before the next is read, so a malformed query gives undefined and is
      // refused below instead of throwing.
      const exp = isRecord(query) && isRecord(query.Where) ? query.Where.Exp : undefined;
      // The one condition understood is the triple ParentCode, In, and a list of texts. An empty
      // list is accepted and matches nothing.
      if (!Array.isArray(exp) || exp.length !== 3 || exp[0] !== 'ParentCode' || exp[1] !== 'In' || !isTextList(exp[2])) {
        return refused('Điều kiện tìm mã trạng thái không hợp lệ');
      }
      const parents = exp[2];
      // Filters by the requested parents alone, so asking for 10 does return code 1000, although
      // an update would refuse it. The rows are copied so that the state stays out of the reply.
      return { data: { List: seedOf(ctx).checkpoints.filter((c) => parents.includes(c.ParentCode)).map((c) => ({ ...c })) } };
    }),
    [DELIVERY_TYPES.codInfo]: shaped(['Items'], (ctx) => {
      const items = billItems(ctx);
      if (!items) return refused('Items phải là danh sách BPBK');
      const seed = seedOf(ctx);
      // Unknown bills are left out without an error, so the list can be shorter than the request;
      // callers match rows by HawbNo and not by position. 100000000000014 gives a codAmount of
      // 52000.
      const list = items.flatMap((h) => {
        const found = knownBill(seed, h);
        return found ? [{ HawbNo: found.HawbNo, codAmount: found.codAmount, CurrencyCode: 'VND' }] : [];
      });
      return { data: { List: list } };
    }),
    [DELIVERY_TYPES.hawbByXr2]: shaped(['Xr2'], (ctx) => {
      const xr2 = ctx.data.Xr2;
      if (!isFilled(xr2)) return refused('Chưa có mã bill quốc tế');
      // Spaces around the code are ignored for the match, while the reply returns the code as it
      // was sent.
      const found = seedOf(ctx).bills.find((b) => b.Xr2 !== '' && b.Xr2 === xr2.trim());
      // No match is a success with HawbNo null, unlike the run-sheet search, which refuses.
      return { data: { Xr2: xr2, HawbNo: found?.HawbNo ?? null } };
    }),
    [DELIVERY_TYPES.checkFinish]: shaped(['Items'], (ctx) => {
      const items = billItems(ctx);
      if (!items) return refused('Items phải là danh sách BPBK');
      const seed = seedOf(ctx);
      // Only delivered bills are returned; an open bill and an unknown one are both simply missing
      // from the list. The status is always given as 3000, because the state keeps a flag and not
      // the code that set it.
      const list = items.flatMap((h) => (knownBill(seed, h)?.delivered ? [{ HawbNo: h, CPCode: '3000', CPName: 'Phát thành công' }] : []));
      return { data: { List: list } };
    }),
    [DELIVERY_TYPES.statusCreate]: shaped(REQUEST_KEYS, createStatus),
    [DELIVERY_TYPES.drsWithoutEcom]: shaped(['BatchCodes'], (ctx) => searchRunSheet(ctx, 'THUONG')),
    [DELIVERY_TYPES.drsEcom]: shaped(['BatchCodes'], (ctx) => searchRunSheet(ctx, 'ECOM')),
    [DELIVERY_TYPES.drsHangBao]: shaped(['BatchCodes'], (ctx) => searchRunSheet(ctx, 'HANG_BAO')),
    [DELIVERY_TYPES.drsWaiting]: shaped([], (ctx) => {
      // Picks the members to send, so internal ones such as kind and the waiting and received
      // flags stay out. The reply spells its bill list Hawbnos, unlike HawbNos elsewhere, and the
      // bill list is copied.
      const list = waitingSheets(ctx).map((s) => ({
        BatchCode: s.BatchCode,
        CreatedStaffCode: s.CreatedStaffCode,
        CreatedStaffName: s.CreatedStaffName,
        ReceiveStaffCode: s.ReceiveStaffCode,
        CreatedTime: s.CreatedTime,
        CreatedUser: s.CreatedUser,
        Hawbnos: [...s.HawbNos],
      }));
      return { data: { List: list } };
    }),
    [DELIVERY_TYPES.drsConfirm]: shaped(['BatchCodes'], (ctx) => {
      const codes = ctx.data.BatchCodes;
      if (!isTextList(codes) || codes.length === 0) return refused('Chưa chọn bản kê nào');
      const waiting = waitingSheets(ctx);
      // A code counts as a stranger if the sheet does not exist, belongs to another courier, is
      // not waiting or was already received. Confirming the same sheet a second time is therefore
      // refused.
      const stranger = codes.find((code) => !waiting.some((s) => s.BatchCode === code));
      // One verdict for the whole list: nothing is received when one code is not the courier's.
      if (stranger) return refused(`Bản kê ${stranger} không chờ bạn xác nhận`);
      // Runs only after every code has passed, and changes the sheets in the state, so they are
      // gone from the next waiting list.
      for (const s of waiting) if (codes.includes(s.BatchCode)) s.received = true;
      // Counts the codes sent: DRS5009 and DRS50010 together give 2.
      return { data: { Count: codes.length } };
    }),
  },
};
