import { LOAI_KIEM_KE, type AssetPickItem } from '../assets/CongCuDungCuClients';
import { ArrayHelper } from '../../core/ArrayHelper';
import { isRecord } from '../../core/Reply';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { InventoryCountKind } from '../routes';

/** The mark of an inventory line. */
export const AssetCheckAction = {
  CO: 'CO',
  CO_HONG: 'CO_HONG',
  KHONG_CO: 'KHONG_CO',
  THEM_CO_TON_TAI: 'THEM_CO_TON_TAI',
  THEM_KHONG_TON_TAI: 'THEM_KHONG_TON_TAI',
} as const;

export type AssetCheckMark = typeof AssetCheckAction.CO | typeof AssetCheckAction.CO_HONG | typeof AssetCheckAction.KHONG_CO;

/** One line of an inventory record; fields the screen does not read go back as received. */
export interface AssetCheckDetail {
  Id?: string;
  Code?: string;
  Description?: string;
  Note?: string;
  ActionType?: string | null;
  UsageStatus?: number | string | null;
  UsageStatusName?: string;
  GroupCode?: string;
  GroupName?: string;
  Content?: string | null;
  DbFileUploadInfos?: DbFileUploadInfo[];
  ImageTemp?: unknown[];
  HasAttachment?: boolean;
  isCoThuocTinhBoSung?: boolean;
  [field: string]: unknown;
}

/** One inventory record of an event for a staff member or a zone. */
export interface AssetCheckRecord {
  DataCode?: string;
  StaffCode?: string;
  StaffName?: string;
  StationZoneName?: string;
  CheckDetails?: AssetCheckDetail[];
  [field: string]: unknown;
}

/** `Content` keys that the asset dialogs fill from their own fields; attributes of these codes are dropped. */
export const ExcludedAttributeCodes: readonly string[] = ['NEW_DESCRIPTION', 'NEW_GROUP_CODE', 'ASSET_NOTE', 'NEW_USAGE_STATUS'];

/** Zones so large that the unfiltered list shows only their last lines. */
export const LastLinesZoneCodes: readonly string[] = ['VN01_TANG_2_KHO_LUU_TRU'];
export const LAST_LINES = 40;

export const NO_STATUS_NAME = 'Chọn trạng thái';

const USAGE_STATUS_NAMES: Record<string, string> = {
  '-1': 'Mất',
  '0': 'Hỏng',
  '1': 'Tốt - Đang sử dụng',
  '2': 'Tốt - Không sử dụng',
  '3': 'Chờ thanh lý - Đang sử dụng',
  '4': 'Chờ thanh lý - Không sử dụng',
};

/** The name of a usage status given as a number or its numeric text. */
export function GetTenTrangThai(code: unknown): string {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return Object.hasOwn(USAGE_STATUS_NAMES, key) ? (USAGE_STATUS_NAMES[key] ?? NO_STATUS_NAME) : NO_STATUS_NAME;
}

export function GetGroupName(groups: readonly AssetPickItem[], code: unknown): string {
  return groups.find((group) => group.Code === code)?.Name ?? '';
}

const isBlankText = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export const isCodeless = (line: AssetCheckDetail): boolean => isBlankText(line.Code);

/** An added line: any mark but none, "CO", "CO_HONG" and "KHONG_CO". */
export function IsItemThemMoi(line: AssetCheckDetail): boolean {
  const action = line.ActionType;
  if (action === undefined || action === null || isBlankText(action)) return false;
  return action !== AssetCheckAction.CO && action !== AssetCheckAction.CO_HONG && action !== AssetCheckAction.KHONG_CO;
}

const isUncounted = (line: AssetCheckDetail): boolean => line.ActionType === undefined || line.ActionType === null || line.ActionType === '';

/** The `Content` of a continued line as a record, or null when it is missing or not a JSON object. */
function readContent(content: unknown): Record<string, unknown> | null {
  if (typeof content !== 'string' || content.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(content);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The lines of a loaded record made ready for the count, in place: each gets its group's name; a
 * continued count takes group, description and usage status from the line's `Content` (a line
 * without a readable one keeps its own).
 */
export function prepareLoadedLines(lines: AssetCheckDetail[], groups: readonly AssetPickItem[], isTaoMoi: boolean): AssetCheckDetail[] {
  for (const line of lines) {
    line.GroupName = GetGroupName(groups, line.GroupCode);
    const content = isTaoMoi ? null : readContent(line.Content);
    if (!content) continue;
    line.GroupCode = content.NEW_GROUP_CODE as string;
    line.GroupName = GetGroupName(groups, content.NEW_GROUP_CODE);
    line.Description = content.NEW_DESCRIPTION as string;
    line.UsageStatus = content.NEW_USAGE_STATUS as number;
    line.UsageStatusName = GetTenTrangThai(content.NEW_USAGE_STATUS);
  }
  return lines;
}

export function headerText(record: AssetCheckRecord, type: InventoryCountKind): string {
  const parts = type === LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN ? [record.StaffCode, record.StaffName, record.DataCode] : [record.StationZoneName, record.DataCode];
  return parts.map((part) => part ?? '').join('_');
}

/** The lines shown without a filter text: the last 40 for the large zones, else all. */
export function unfilteredLines(full: AssetCheckDetail[], maVung: string): AssetCheckDetail[] {
  return LastLinesZoneCodes.includes(maVung) ? full.slice(-LAST_LINES) : [...full];
}

/** What the search icon (and every dialog's change) shows. */
export function filterLines(full: AssetCheckDetail[], maVung: string, filterText: string, hideCounted: boolean): AssetCheckDetail[] {
  if (filterText.trim() === '') return unfilteredLines(full, maVung);
  const coded = full.filter((line) => !isCodeless(line));
  const found = ArrayHelper.SearchList(filterText, coded, 'Code');
  return hideCounted ? found.filter(isUncounted) : found;
}

/** The hide-counted box: on, every uncounted line; off, every line. */
export function hideCountedLines(full: AssetCheckDetail[], hide: boolean): AssetCheckDetail[] {
  return hide ? full.filter(isUncounted) : [...full];
}

const CARRIED_FIELDS = ['Content', 'ActionType', 'DbFileUploadInfos', 'ImageTemp', 'HasAttachment'] as const;

/**
 * The lines to send: a line whose code the reference copy holds leaves as that entry with the
 * count's five fields copied onto it; any other line leaves as it is; a code or a code-less line's
 * id goes once.
 */
export function MergeListData(full: readonly AssetCheckDetail[], reference: readonly AssetCheckDetail[]): AssetCheckDetail[] {
  const result: AssetCheckDetail[] = [];
  for (const line of full) {
    const entry = isCodeless(line) ? undefined : reference.find((candidate) => !isBlankText(candidate.Code) && candidate.Code === line.Code);
    let taken = line;
    if (entry) {
      const carried = entry as Record<string, unknown>;
      for (const field of CARRIED_FIELDS) carried[field] = line[field];
      taken = entry;
    }
    const already = isCodeless(line) ? result.some((sent) => sent.Id === line.Id) : result.some((sent) => sent.Code === line.Code);
    if (!already) result.push(taken);
  }
  return result;
}

/** The lines left after deleting an added line: by code, or by id for a code-less one. */
export function withoutAddedLine(lines: AssetCheckDetail[], removed: AssetCheckDetail, byCodeOnly: boolean): AssetCheckDetail[] {
  if (!byCodeOnly && isCodeless(removed)) return lines.filter((line) => line.Id !== removed.Id);
  return lines.filter((line) => line.Code !== removed.Code);
}
