/*
 * Serves asset lookups and stocktaking: it lists the assets a staff member or zone should have,
 * takes in the counted result and keeps how often each was counted. Clients get the expected lines
 * from `records` and send them back through `submitCount`, which stores them as the new state of
 * that record and updates the count number. `countNumber` and the next `records` call then answer
 * from that changed state. The remaining commands read the seed or give fixed answers, and lists
 * taken from the seed are cloned before they leave.
 */
import { shaped } from '../../payload';
import { HR_STAFF_SEED } from '../core/hrStaff';
import { DOCUMENTS_PATH } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.AssetManagement.Models.${name}`;

/**
 * `command` adds only the namespace, so each name has to carry its own ending; the one for
 * `records` does not end in `Command`.
 */
export const ASSET_TYPES = {
  byStaff: command('AsItemGetItemByStaffCodeForMobileCommand'),
  byCode: command('AsItemGetItemByCodeForMobileCommand'),
  events: command('AsCheckAssetGetNotCompleteEventCommand'),
  countNumber: command('AsAdminCheckGetSoLanDaKiemKeCommand'),
  heldByUser: command('AsCheckAssetDetailFlowGetAssetByUserMobileCommand'),
  flowSearch: command('AsCheckAssetFlowSearchMobileCommand'),
  assetInfo: command('AsAdminCheckDetailGetAssetInfoCommand'),
  staffRequest: command('AsCheckAssetFlowCreateCheckRequestByStaffMobileCommand'),
  submitCount: command('AsAdminCheckCustomCreateCommand'),
  groups: command('AsGroupGetGroupLeafCommand'),
  attributes: command('AsCheckAssetAttributeGetMobileCommand'),
  records: command('AsAdminCheckGetCheckAssetByStaffCode'),
} as const;

/**
 * Only `Id` and `Code` are typed; the other members stay open because submitted lines are stored
 * as they were received.
 */
export type AssetLine = Record<string, unknown> & { Id: string; Code: string };

/** One inventory record: the assets that an event expects of one staff member or one zone. */
export interface CheckRecord {
  Id: string;
  /**
   * Has to match together with `Id` when a count is submitted.
   */
  DataCode: string;
  EventCode: string;
  /** Set for a count by staff member. */
  StaffCode?: string;
  StaffName?: string;
  /** Set for a count by zone. */
  StationZoneCode?: string;
  StationZoneName?: string;
  /** The lines as the last count left them (marks and `Content`); a new count starts from them unmarked. */
  CheckDetails: AssetLine[];
}

/**
 * The area's working state. `submitCount` changes `countNumbers`, `records` and `submittedCounts`;
 * the handlers here only read the rest.
 */
export interface EquipmentSeed {
  events: { Code: string; Name: string }[];
  /** Counts already taken, by `countKey`. */
  countNumbers: Record<string, number>;
  records: CheckRecord[];
  groups: { Code: string; Name: string }[];
  attributes: { Code: string; Description: string; EditorType: string }[];
  /** What the server knows under an asset code (exact case). */
  assets: Record<string, unknown>[];
  /** The assets the lookups find, by their holder's `StaffCode` or by `Code` (exact case). */
  lookupAssets: Record<string, unknown>[];
  /** Every count taken: the record as received and the flag. */
  submittedCounts: { Entity: Record<string, unknown>; IsTaoKiemKeMoi: boolean; By: string }[];
}

export const EQUIPMENT_SEED = {
  event: 'KK2612',
  eventName: 'Kiểm kê cuối năm 2026',
  /** The zone whose count shows its last 40 lines; its record holds 100. */
  longZone: 'VN01_TANG_2_KHO_LUU_TRU',
  longZoneName: 'Tầng 2 - Kho lưu trữ',
  countedTwice: HR_STAFF_SEED.countedTwice,
  neverCounted: HR_STAFF_SEED.neverCounted,
  /** Known to the server in upper case only. */
  knownUpper: 'TS9001',
  /** Known, without a usage-status name. */
  knownWithoutStatusName: 'TS9002',
} as const;

/** The key of a count number: event, kind and staff or zone code. */
export const countKey = (EventCode: string, byStaff: boolean, RefCode: string): string =>
  `${EventCode}|${byStaff ? 'NV' : 'VUNG'}|${RefCode}`;

/**
 * Pads to the 24 lowercase hex digits that `submitCount` demands of a line's `Id`: 11 becomes 23
 * zeros and a 'b'.
 */
const hexId = (n: number): string => n.toString(16).padStart(24, '0');

/**
 * `extra` is spread last, so it can replace any default, as the seeded lines with a `Content` do.
 */
function line(n: number, Code: string, Description: string, GroupCode: string, UsageStatus: number, extra: Record<string, unknown> = {}): AssetLine {
  return { Id: hexId(n), Code, Description, Note: '', ActionType: '', UsageStatus, UsageStatusName: '', GroupCode, Content: '', DbFileUploadInfos: [], ImageTemp: [], HasAttachment: false, ...extra };
}

/**
 * `Content` is JSON held as text, so a line can also carry text that does not parse; one seeded
 * line does.
 */
const content = (group: string, description: string, status: number): string =>
  JSON.stringify({ NEW_GROUP_CODE: group, NEW_DESCRIPTION: description, ASSET_NOTE: '', NEW_USAGE_STATUS: status });

/** The codes the lookups' tests and the README name. */
export const LOOKUP_SEED = {
  holder: 'NV0012',
  /** With files, a price of 1,500,000 and a history of two changes that arrive oldest first. */
  withHistory: 'TS0201',
  /** A price of 0 and no history. */
  freePrice: 'TS0202',
  /** No price, no purchase date, no files. */
  noPrice: 'TS0203',
} as const;

function lookupAssets(): Record<string, unknown>[] {
  // Shared by all three assets, so a lookup by this `StaffCode` finds three and a lookup by `Code`
  // finds one.
  const holder = { StaffCode: LOOKUP_SEED.holder, StaffName: 'Mai Văn Kho', CompanyName: 'Công ty Cổ phần Tevarin', StationName: 'Hồ Chí Minh' };
  return [
    {
      Code: LOOKUP_SEED.withHistory,
      Description: 'Máy quét mã vạch Zebra',
      ...holder,
      GroupName: 'Máy tính',
      StationZoneName: 'Tầng 2 - Kho lưu trữ',
      BrandName: 'Zebra',
      UnitName: 'Cái',
      UsageStatusName: 'Tốt - Đang sử dụng',
      PurchasedDate: '2025-03-15T00:00:00',
      PurchasedPrice: 1500000,
      Note: 'Dùng ở quầy nhập hàng',
      Ref1: 'REF-0201',
      FileUrlInfos: [{ OriginName: 'hop-dong', Extension: '.pdf', Url: `${DOCUMENTS_PATH}hop-dong.pdf` }],
      ItemChangeEntities: [
        { ChangeTime: '2025-03-20T09:00:00', UserChangeType: 'THEM_MOI', UserChangeTypeName: 'Bàn giao mới', FromStaffName: '', FromStaffCode: '', ToStaffName: 'Trần Thị Kiểm', FileUrls: [] },
        {
          ChangeTime: '2026-06-01T14:00:00',
          UserChangeType: 'DIEU_CHUYEN',
          UserChangeTypeName: 'Điều chuyển',
          FromStaffName: 'Trần Thị Kiểm',
          FromStaffCode: 'NV0201',
          ToStaffName: 'Mai Văn Kho',
          FileUrls: [`${DOCUMENTS_PATH}tx-van-phong-1.png`],
        },
      ],
    },
    { Code: LOOKUP_SEED.freePrice, Description: 'Bàn đóng gói', ...holder, GroupName: 'Bàn ghế', UsageStatusName: 'Tốt - Đang sử dụng', PurchasedDate: '2024-11-02T00:00:00', PurchasedPrice: 0 },
    { Code: LOOKUP_SEED.noPrice, Description: 'Ghế xoay', ...holder, GroupName: 'Bàn ghế', UsageStatusName: 'Hỏng' },
  ];
}

/**
 * Builds new objects on every call, so lines and numbers changed by a count do not carry over into
 * another seeding.
 */
function equipmentSeed(): EquipmentSeed {
  const s = EQUIPMENT_SEED;
  // Runs from TSZ001 with the id of 1000 to TSZ100 with the id of 1099, clear of the ids given to
  // the other seeded lines.
  const zoneLines = Array.from({ length: 100 }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    return line(1000 + i, `TSZ${n}`, `Tủ hồ sơ ${n}`, 'TU_KE', 1);
  });
  // Only one staff member starts with a count number. The other one and the zone have no entry,
  // which `countNumber` reports as 0.
  return {
    events: [
      { Code: s.event, Name: s.eventName },
      { Code: 'KK2606', Name: 'Kiểm kê giữa năm 2026' },
    ],
    countNumbers: { [countKey(s.event, true, s.countedTwice)]: 2 },
    records: [
      {
        Id: hexId(1),
        DataCode: 'PKK-NV0201',
        EventCode: s.event,
        StaffCode: s.countedTwice,
        StaffName: 'Trần Thị Kiểm',
        // The last count changed the first two lines; the third kept no content, the fourth a broken one.
        CheckDetails: [
          line(11, 'TS0001', 'Máy tính xách tay', 'MAY_TINH', 1, { Content: content('MAY_TINH', 'Máy tính xách tay Dell', 1) }),
          line(12, 'TS0002', 'Máy in laser', 'MAY_IN', 1, { Content: content('MAY_TINH', 'Máy in laser HP', 0) }),
          line(13, 'TS0003', 'Bàn làm việc', 'BAN_GHE', 2),
          line(14, 'TS0004', 'Ghế xoay', 'BAN_GHE', 1, { Content: 'không phải JSON' }),
        ],
      },
      {
        Id: hexId(2),
        DataCode: 'PKK-NV0202',
        EventCode: s.event,
        StaffCode: s.neverCounted,
        StaffName: 'Lê Văn Đếm',
        CheckDetails: [line(21, 'TS0101', 'Máy quét mã vạch', 'MAY_TINH', 1), line(22, 'TS0102', 'Bàn đóng gói', 'BAN_GHE', 2)],
      },
      { Id: hexId(3), DataCode: 'PKK-VUNG-T2', EventCode: s.event, StationZoneCode: s.longZone, StationZoneName: s.longZoneName, CheckDetails: zoneLines },
    ],
    groups: [
      { Code: 'MAY_TINH', Name: 'Máy tính' },
      { Code: 'MAY_IN', Name: 'Máy in' },
      { Code: 'BAN_GHE', Name: 'Bàn ghế' },
      { Code: 'TU_KE', Name: 'Tủ kệ' },
    ],
    attributes: [
      { Code: 'SERIAL', Description: 'Số serial', EditorType: 'STRING' },
      { Code: 'MAU_SAC', Description: 'Màu sắc', EditorType: 'STRING' },
      { Code: 'CO_TEM', Description: 'Có tem kiểm kê', EditorType: 'BOOLEAN' },
      { Code: 'CO_SAC', Description: 'Có bộ sạc', EditorType: 'BOOLEAN' },
      { Code: 'TRANG_THAI_PIN', Description: 'Tình trạng pin', EditorType: 'LOOKUP' },
      // The dialogs fill these from their own fields.
      { Code: 'NEW_DESCRIPTION', Description: 'Mô tả mới', EditorType: 'STRING' },
      { Code: 'ASSET_NOTE', Description: 'Ghi chú', EditorType: 'STRING' },
    ],
    assets: [
      { Id: hexId(9001), Code: s.knownUpper, Description: 'Máy chiếu Epson', Note: 'Phòng họp', UsageStatus: 1, UsageStatusName: 'Tốt - Đang sử dụng', GroupCode: 'MAY_TINH', Content: '', HolderCode: s.countedTwice },
      { Id: hexId(9002), Code: s.knownWithoutStatusName, Description: 'Kệ sắt', Note: '', UsageStatus: 7, GroupCode: 'NHOM_KHAC', Content: '' },
    ],
    lookupAssets: lookupAssets(),
    submittedCounts: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): EquipmentSeed => ctx.state.area<EquipmentSeed>('equipment');

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A command whose payload is the empty record, answering a list. */
function emptyList(rows: (seed: EquipmentSeed) => unknown[]) {
  // `rows` runs on each request, not when the command table is built, so it picks from the state
  // of that request's gateway.
  return (ctx: HandlerContext): HandlerResult =>
    ({ data: { List: structuredClone(rows(seedOf(ctx))) } });
}

/**
 * Builds the handler for both lookups. The match is exact, including case: 'TS0201' finds its
 * asset, 'ts0201' gives an empty list, and a value that is not text is refused.
 */
function byField(field: 'StaffCode' | 'Code') {
  return (ctx: HandlerContext): HandlerResult => {
    const value = ctx.data[field];
    if (typeof value !== 'string') return refused(`${field} phải là chuỗi`);
    return { data: { List: structuredClone(seedOf(ctx).lookupAssets.filter((asset) => asset[field] === value)) } };
  };
}

function countNumber(ctx: HandlerContext): HandlerResult {
  const { EventCode, RefCode, TheoNhanVien } = ctx.data;
  if (typeof EventCode !== 'string' || typeof RefCode !== 'string' || typeof TheoNhanVien !== 'boolean') {
    return refused('Yêu cầu sai kiểu dữ liệu');
  }
  // The key must be built as `submitCount` builds it. A staff count in KK2612 reads 'KK2612|NV|'
  // followed by the staff code; a key never counted gives 0 rather than an error.
  const SoLanDaKiemKe = seedOf(ctx).countNumbers[countKey(EventCode, TheoNhanVien, RefCode)] ?? 0;
  return { data: { EventCode, RefCode, SoLanDaKiemKe } };
}

/** The lines a new count starts from: the expected assets, unmarked, without the last count's findings. */
const freshLine = (row: AssetLine): AssetLine => ({ ...row, ActionType: '', Content: '', DbFileUploadInfos: [], ImageTemp: [], HasAttachment: false });

/**
 * Gives the records of one event for one staff member or one zone. With `IsTaoKiemKeMoi` the lines
 * come back blank for a new count, otherwise with the marks of the last one.
 */
function records(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const { IsCheckByStationZone: byZone, EventCode, StaffCode, StationZoneCode, IsTaoKiemKeMoi } = data;
  // Both codes must be text even though only one is used; the other is sent as an empty string.
  if (typeof byZone !== 'boolean' || typeof IsTaoKiemKeMoi !== 'boolean' || typeof StaffCode !== 'string' || typeof StationZoneCode !== 'string') {
    return refused('Yêu cầu sai kiểu dữ liệu');
  }
  // Exactly one code may be filled, and it must be the one that fits the kind of count. A count by
  // zone that also names a staff member is refused.
  if (byZone ? StaffCode !== '' || StationZoneCode === '' : StationZoneCode !== '' || StaffCode === '') {
    return refused('Kiểm kê theo vùng cần StationZoneCode, theo nhân viên cần StaffCode');
  }
  // An event or code that matches nothing ends in an empty list, not a refusal.
  const found = seedOf(ctx).records.filter(
    (record) => record.EventCode === EventCode && (byZone ? record.StationZoneCode === StationZoneCode : record.StaffCode === StaffCode),
  );
  const List = found.map((record) => {
    // Copied before the lines are reset, so starting a new count does not wipe the stored marks;
    // they last until a count is submitted.
    const copy = structuredClone(record);
    return IsTaoKiemKeMoi ? { ...copy, CheckDetails: copy.CheckDetails.map(freshLine) } : copy;
  });
  return { data: { List } };
}

/**
 * An unknown code is a normal answer with a null `Entity`; only a code that is not text is
 * refused. Case matters, so 'ts9001' is unknown while 'TS9001' is found.
 */
function assetInfo(ctx: HandlerContext): HandlerResult {
  const { Code } = ctx.data;
  if (typeof Code !== 'string') return refused('Code phải là chuỗi');
  const asset = seedOf(ctx).assets.find((candidate) => candidate.Code === Code);
  return { data: { Entity: asset ? structuredClone(asset) : null } };
}

const ACTIONS = new Set(['', 'CO', 'CO_HONG', 'KHONG_CO', 'THEM_CO_TON_TAI', 'THEM_KHONG_TON_TAI']);

/**
 * Checks the whole submission before the first write, so one bad line refuses the count and leaves
 * the record, the number and the log as they were.
 */
function submitCount(ctx: HandlerContext): HandlerResult {
  const { Entity, IsTaoKiemKeMoi } = ctx.data;
  if (!isRecord(Entity) || typeof IsTaoKiemKeMoi !== 'boolean') return refused('Yêu cầu sai kiểu dữ liệu');
  const seed = seedOf(ctx);
  // Both identifiers must belong to the same record; a right `Id` with another record's `DataCode`
  // finds nothing.
  const record = seed.records.find((candidate) => candidate.Id === Entity.Id && candidate.DataCode === Entity.DataCode);
  if (!record) return refused('Không tìm thấy phiếu kiểm kê');
  const lines = Entity.CheckDetails;
  if (!Array.isArray(lines)) return refused('CheckDetails phải là danh sách');
  // Collects the ids seen so far, so that a line sent twice is refused instead of stored twice.
  const ids = new Set<string>();
  for (const row of lines as unknown[]) {
    if (!isRecord(row) || typeof row.Id !== 'string' || !/^[0-9a-f]{24}$/.test(row.Id)) return refused('Mỗi dòng phải có Id');
    if (ids.has(row.Id)) return refused(`Dòng ${row.Id} được gửi hai lần`);
    ids.add(row.Id);
    // A missing or null `ActionType` is checked as the empty string, which is allowed, so unmarked
    // lines pass.
    const action = row.ActionType ?? '';
    if (typeof action !== 'string' || !ACTIONS.has(action)) return refused(`ActionType ${JSON.stringify(action)} không hợp lệ`);
  }
  // The log keeps its own copy, separate from the lines stored in the record below.
  seed.submittedCounts.push({ Entity: structuredClone(Entity), IsTaoKiemKeMoi, By: ctx.session?.UserName ?? '' });
  // The lines are replaced, not merged: one left out of the submission is gone from the record,
  // and an added one is there on the next read.
  record.CheckDetails = structuredClone(lines as AssetLine[]);
  // Kind and code come from the stored record, not from the request, so the number lands under the
  // key that `countNumber` looks up.
  const key = countKey(record.EventCode, record.StaffCode !== undefined, record.StaffCode ?? record.StationZoneCode ?? '');
  // A new count always adds one, so 2 becomes 3. Resubmitting without the flag keeps 2, but a
  // record never counted still goes from 0 to 1.
  if (IsTaoKiemKeMoi || !seed.countNumbers[key]) seed.countNumbers[key] = (seed.countNumbers[key] ?? 0) + 1;
  return { data: { IsOk: true } };
}

/**
 * Checks only that the lines are a list and confirms; nothing is stored, so later answers do not
 * change.
 */
function staffRequest(ctx: HandlerContext): HandlerResult {
  if (!Array.isArray(ctx.data.CheckDetails)) return refused('CheckDetails phải là danh sách');
  return { data: { IsOk: true } };
}

/**
 * Accepts just the one combination with both flags true, and the list it gives is always empty.
 */
function flowSearch(ctx: HandlerContext): HandlerResult {
  if (ctx.data.IsGetWating !== true || ctx.data.IsGetStaffState !== true) return refused('Yêu cầu sai dạng');
  return { data: { List: [] } };
}

/**
 * Each handler is wrapped by `shaped` with the member names it accepts, in the order they must
 * arrive: `Entity` comes before `IsTaoKiemKeMoi`. Types and values are left to the handlers, so a
 * new member has to be added in both places.
 */
export const equipment: Area<EquipmentSeed> = {
  name: 'equipment',
  seed: equipmentSeed,
  commands: {
    [ASSET_TYPES.byStaff]: shaped(['StaffCode'], byField('StaffCode')),
    [ASSET_TYPES.byCode]: shaped(['Code'], byField('Code')),
    [ASSET_TYPES.events]: shaped([], emptyList((seed) => seed.events)),
    [ASSET_TYPES.countNumber]: shaped(['EventCode', 'RefCode', 'TheoNhanVien'], countNumber),
    [ASSET_TYPES.heldByUser]: shaped([], emptyList(() => [])),
    [ASSET_TYPES.flowSearch]: shaped(['IsGetWating', 'IsGetStaffState'], flowSearch),
    [ASSET_TYPES.assetInfo]: shaped(['Code'], assetInfo),
    [ASSET_TYPES.staffRequest]: shaped(['CheckDetails'], staffRequest),
    [ASSET_TYPES.submitCount]: shaped(['Entity', 'IsTaoKiemKeMoi'], submitCount),
    [ASSET_TYPES.groups]: shaped([], emptyList((seed) => seed.groups)),
    [ASSET_TYPES.attributes]: shaped([], emptyList((seed) => seed.attributes)),
    [ASSET_TYPES.records]: shaped(['IsCheckByStationZone', 'EventCode', 'StaffCode', 'StationZoneCode', 'IsTaoKiemKeMoi'], records),
  },
};
