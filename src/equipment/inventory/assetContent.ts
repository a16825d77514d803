import { AssetCheckAction, type AssetCheckDetail, GetTenTrangThai, NO_STATUS_NAME } from './countRules';
import { GuidHelper } from '../../core/GuidHelper';
import { isRecord, text } from '../../core/Reply';
import type { PickItem } from '../../core/Constants';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** The usage statuses, their codes as texts. */
export const AssetUsageStatus: readonly PickItem[] = [
  { Code: '-1', Name: 'Mất' },
  { Code: '0', Name: 'Hỏng' },
  { Code: '1', Name: 'Tốt - Đang sử dụng' },
  { Code: '2', Name: 'Tốt - Không sử dụng' },
  { Code: '3', Name: 'Chờ thanh lý - Đang sử dụng' },
  { Code: '4', Name: 'Chờ thanh lý - Không sử dụng' },
];

export const GetTenTrangThaiByCode = GetTenTrangThai;
export const NO_GROUP_NAME = 'Chọn nhóm CCDC';

export type EditorType = 'STRING' | 'BOOLEAN' | 'LOOKUP';

/** A supplementary attribute as a dialog holds it: the server's item with the dialog's tick and value. */
export interface AssetCheckAttribute {
  Code: string;
  Description?: string;
  EditorType?: string;
  isTrue?: boolean;
  value?: unknown;
  description?: string;
  [field: string]: unknown;
}

export const CHECK_MESSAGES = {
  title: 'Kiểm kê tài sản',
  description: 'Vui lòng nhập mô tả',
  status: 'Vui lòng chọn trạng thái',
  group: 'Vui lòng chọn nhóm tài sản',
  attribute: 'Vui lòng điền mô tả các thuộc tính đã tích xanh',
  duplicate: 'Mã tài sản này đã tồn tại',
  badParameter: 'Tham số truyền vào sai',
} as const;

/** The fields of the asset dialogs, under the names they share. */
export interface AssetEntry {
  maTaiSanModal: string;
  /** A number, or "" for none (a line's own status may be its numeric text). */
  maTrangThai: number | string;
  tenTrangThai: string;
  codeNhomCCDC: string;
  nameNhomCCDC: string;
  moTaThemTS: string;
  ghiChuThemTS: string | null;
  lstThuocTinhBoSung: AssetCheckAttribute[];
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** A tap on an attribute's tick: a changed copy of the attribute. */
export function toggleAttribute(attribute: AssetCheckAttribute): AssetCheckAttribute {
  const isTrue = attribute.isTrue !== true;
  switch (attribute.EditorType) {
    case 'STRING':
      return { ...attribute, isTrue, value: '' };
    case 'BOOLEAN':
      return { ...attribute, isTrue, value: attribute.value !== true };
    case 'LOOKUP':
      return { ...attribute, isTrue, value: '', description: '' };
    case undefined:
    default:
      return attribute;
  }
}

/** The attribute's value from a content; absent for a missing key. */
function contentValue(content: Record<string, unknown>, code: string): unknown {
  return Object.hasOwn(content, code) ? content[code] : undefined;
}

/**
 * The content written into a line: each "STRING" attribute's text ("" when blank), each "BOOLEAN"
 * attribute's flag, each "LOOKUP" attribute's chosen status code ("" when unticked), then the four
 * fixed keys; compact JSON.
 */
export function GetContentJson(entry: AssetEntry): string {
  const content: Record<string, unknown> = {};
  for (const attribute of entry.lstThuocTinhBoSung) {
    if (attribute.EditorType === 'STRING') content[attribute.Code] = isBlank(attribute.value) ? '' : attribute.value;
    else if (attribute.EditorType === 'BOOLEAN') content[attribute.Code] = attribute.value === true;
    // A ticked choice is kept under its code, so that reading it back finds it ticked with its value.
    else if (attribute.EditorType === 'LOOKUP') content[attribute.Code] = attribute.isTrue === true ? text(attribute.value).trim() : '';
  }
  content.NEW_GROUP_CODE = entry.codeNhomCCDC;
  content.NEW_DESCRIPTION = entry.moTaThemTS;
  content.ASSET_NOTE = entry.ghiChuThemTS;
  content.NEW_USAGE_STATUS = entry.maTrangThai;
  return JSON.stringify(content);
}

/** Ticks, texts and the note restored from a line's content; a content that is not a JSON object restores nothing. */
export function GetValueFromContentJson(
  content: unknown,
  attributes: readonly AssetCheckAttribute[],
  note: string | null,
): { lstThuocTinhBoSung: AssetCheckAttribute[]; ghiChuThemTS: string | null } {
  const unchanged = { lstThuocTinhBoSung: [...attributes], ghiChuThemTS: note };
  if (typeof content !== 'string' || content.trim() === '') return unchanged;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return unchanged;
  }
  if (!isRecord(parsed)) return unchanged;
  const lstThuocTinhBoSung = attributes.map((attribute) => {
    const value = contentValue(parsed, attribute.Code);
    switch (attribute.EditorType) {
      case 'STRING':
        return { ...attribute, value, isTrue: !isBlank(value) };
      case 'BOOLEAN':
        return { ...attribute, value, isTrue: value === true };
      case 'LOOKUP': {
        const chosen = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
        return chosen === '' ? { ...attribute, value: '', isTrue: false, description: '' } : { ...attribute, value: chosen, isTrue: true, description: GetTenTrangThai(chosen) };
      }
      case undefined:
      default:
        return { ...attribute, value };
    }
  });
  const assetNote = parsed.ASSET_NOTE;
  return { lstThuocTinhBoSung, ghiChuThemTS: isBlank(assetNote) ? note : (assetNote as string) };
}

const hasStatus = (entry: AssetEntry): boolean =>
  (typeof entry.maTrangThai === 'number' || !isBlank(entry.maTrangThai)) && !isBlank(entry.tenTrangThai);

/** The first check that fails, or null; `duplicate` is the add dialog's extra check, between status and group. */
export function ValidateWhenConfirm(entry: AssetEntry, duplicate = false): string | null {
  if (isBlank(entry.moTaThemTS)) return CHECK_MESSAGES.description;
  if (!hasStatus(entry)) return CHECK_MESSAGES.status;
  if (duplicate) return CHECK_MESSAGES.duplicate;
  if (isBlank(entry.nameNhomCCDC) || isBlank(entry.codeNhomCCDC)) return CHECK_MESSAGES.group;
  if (entry.lstThuocTinhBoSung.some((attribute) => attribute.isTrue === true && typeof attribute.value === 'string' && attribute.value.trim() === '')) {
    return CHECK_MESSAGES.attribute;
  }
  return null;
}

/** A line holds a supplementary value: a non-blank "STRING" text or a "BOOLEAN" true. */
export function hasSupplementary(attributes: readonly AssetCheckAttribute[]): boolean {
  return attributes.some((attribute) => (attribute.EditorType === 'STRING' && !isBlank(attribute.value)) || (attribute.EditorType === 'BOOLEAN' && attribute.value === true));
}

export const withoutLocalPaths = (photos: readonly DbFileUploadInfo[]): DbFileUploadInfo[] =>
  photos.map(({ LocalPath: _path, IdentifierName: _name, ...record }) => record);

/** The fields that an added or edited line takes from the dialog. */
export function entryFields(entry: AssetEntry, photos: DbFileUploadInfo[], imageTemp: unknown[]): Partial<AssetCheckDetail> {
  return {
    Description: entry.moTaThemTS,
    Note: entry.ghiChuThemTS ?? undefined,
    UsageStatus: entry.maTrangThai,
    UsageStatusName: entry.tenTrangThai,
    GroupCode: entry.codeNhomCCDC,
    GroupName: entry.nameNhomCCDC,
    Content: GetContentJson(entry),
    DbFileUploadInfos: photos,
    ImageTemp: imageTemp,
    HasAttachment: photos.length > 0,
    isCoThuocTinhBoSung: hasSupplementary(entry.lstThuocTinhBoSung),
  };
}

/** A line made by an asset dialog: a new id, then the fields in the order the dialogs fill them. */
export function newAddedLine(entry: AssetEntry, ActionType: string, photos: DbFileUploadInfo[], imageTemp: unknown[]): AssetCheckDetail {
  const fields = entryFields(entry, photos, imageTemp);
  return {
    Id: GuidHelper.NewGuid(),
    Code: entry.maTaiSanModal,
    Description: fields.Description,
    Note: fields.Note,
    ActionType,
    UsageStatus: fields.UsageStatus,
    UsageStatusName: fields.UsageStatusName,
    GroupCode: fields.GroupCode,
    GroupName: fields.GroupName,
    Content: fields.Content,
    DbFileUploadInfos: fields.DbFileUploadInfos,
    ImageTemp: fields.ImageTemp,
    HasAttachment: fields.HasAttachment,
    isCoThuocTinhBoSung: fields.isCoThuocTinhBoSung,
  };
}

/** An added asset that the server knows: its record joins the reference copy, which the merge sends. */
export function keepServerRecord(line: AssetCheckDetail, record: AssetCheckDetail | null, lstDataOri: AssetCheckDetail[]): void {
  if (line.ActionType !== AssetCheckAction.THEM_CO_TON_TAI || !record) return;
  record.ActionType = AssetCheckAction.THEM_CO_TON_TAI;
  lstDataOri.push(record);
}

export const emptyEntry = (): AssetEntry => ({
  maTaiSanModal: '',
  maTrangThai: '',
  tenTrangThai: NO_STATUS_NAME,
  codeNhomCCDC: '',
  nameNhomCCDC: NO_GROUP_NAME,
  moTaThemTS: '',
  ghiChuThemTS: '',
  lstThuocTinhBoSung: [],
});
