import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import type { AssetFile } from '../transfer_records/DieuChuyenCCDCOperations';

/** One change of an asset's holder. */
export interface AssetChangeEntry {
  ChangeTime?: string | null;
  /** "THEM_MOI": a new asset handed to its first holder. */
  UserChangeType?: string;
  UserChangeTypeName?: string;
  FromStaffName?: string;
  FromStaffCode?: string;
  ToStaffName?: string;
  FileUrls?: string[] | null;
}

/** An asset as both lookups answer it. */
export interface AssetLookupRecord {
  Code?: string;
  Description?: string;
  StaffCode?: string;
  StaffName?: string;
  CompanyName?: string;
  StationName?: string;
  GroupName?: string;
  StationZoneName?: string;
  BrandName?: string;
  UnitName?: string;
  UsageStatusName?: string;
  PurchasedDate?: string | null;
  PurchasedPrice?: number | null;
  Note?: string;
  Ref1?: string;
  FileUrlInfos?: AssetFile[] | null;
  ItemChangeEntities?: AssetChangeEntry[] | null;
}

/** A line of an asset's history: its text and the photos of the change. */
export interface AssetHistoryLine {
  text: string;
  photos: string[] | null;
}

export const ASSET_LOOKUP_TEXTS = {
  staffNotFound: 'Không tìm thấy tài sản nào với mã nhân viên này!',
  staffNotFoundTitle: 'Tìm tài sản',
  noCode: 'Vui lòng nhập mã tài sản!',
} as const;

/** A staff code as typed keeps its first six characters. */
export const STAFF_CODE_LENGTH = 6;
export const typedStaffCode = (typed: string): string => typed.slice(0, STAFF_CODE_LENGTH);

/** How long a found asset waits before it shows. */
export const ASSET_SHOW_DELAY_MS = 1000;

/** The asset filter of the staff list: name and code, without marks or case. */
export const ASSET_FILTER_FIELDS = ['Description', 'Code'] as const;

/** A change as the history reads it: the day, two spaces, then who received it (and from whom). */
export function historyText(entry: AssetChangeEntry): string {
  const when = DateTimeHelper.FormatDateTime(text(entry.ChangeTime) || null);
  const kind = ` với loại ${text(entry.UserChangeTypeName)}`;
  if (entry.UserChangeType === 'THEM_MOI') return `${when}  Được bàn giao cho ${text(entry.ToStaffName)}${kind}`;
  return `${when}  Được điều chuyển từ nhân viên ${text(entry.FromStaffName)}(${text(entry.FromStaffCode)}) đến ${text(entry.ToStaffName)}${kind}`;
}

const timeOf = (entry: AssetChangeEntry): number => {
  const at = Date.parse(text(entry.ChangeTime));
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/** The history newest first; an asset without changes has none. */
export function historyLines(item: AssetLookupRecord | null | undefined): AssetHistoryLine[] {
  const entries = item?.ItemChangeEntities;
  if (!entries) return [];
  return [...entries].sort((a, b) => timeOf(b) - timeOf(a)).map((entry) => ({ text: historyText(entry), photos: entry.FileUrls ?? null }));
}

/** The price grouped for vi-VN with " VND"; null when it is absent (0 is shown). */
export function priceText(price: number | null | undefined): string | null {
  if (price === undefined || price === null) return null;
  return `${StringHelper.FormatNumber(price)} VND`;
}

/** The asset's rows: the code always, every other row only with a value. */
export function assetRows(item: AssetLookupRecord): { label: string; value: string }[] {
  const rows: [string, string | null][] = [
    ['Tên tài sản:', text(item.Description)],
    ['Tên nhân viên:', text(item.StaffName)],
    ['Mã nhân viên:', text(item.StaffCode)],
    ['Công ty:', text(item.CompanyName)],
    ['Đơn vị:', text(item.StationName)],
    ['Nhóm tài sản:', text(item.GroupName)],
    ['Vùng TS:', text(item.StationZoneName)],
    ['Nhãn hiệu:', text(item.BrandName)],
    ['Đơn vị tính:', text(item.UnitName)],
    ['Tình trạng:', text(item.UsageStatusName)],
    ['Ngày mua:', item.PurchasedDate ? DateTimeHelper.FormatDateTime(item.PurchasedDate) : null],
    ['Giá mua:', priceText(item.PurchasedPrice)],
    ['Ghi chú:', text(item.Note)],
    ['Mã tham chiếu:', text(item.Ref1)],
  ];
  const shown = rows.filter((row): row is [string, string] => row[1] !== null && row[1].trim() !== '');
  return [{ label: 'Mã tài sản:', value: text(item.Code) }, ...shown.map(([label, value]) => ({ label, value }))];
}
