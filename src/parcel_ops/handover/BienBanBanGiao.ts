import { SumAtInputDecimals } from '../../core/ArrayHelper';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** One export manifest listed in a handover record. */
export interface HandoverDetail {
  CheckOutBatchCode: string;
  Weight: number;
}

/** One piece of a handover record. */
export interface HandoverPiece {
  IdLocal: string;
  Id?: string;
  BoxNo: string;
  RealWeight: number;
  VwLength: number;
  VwWidth: number;
  VwHeight: number;
  VwWeight: number;
  VwMode: string;
  /** True: the piece is left behind; a stored piece may lack the field (handed over). */
  Select?: boolean;
}

/** A stored photo as the server lists it. */
export interface FileUrlInfo {
  Url: string;
  FileName: string;
}

/** A handover record as the form sends it; the server's own fields ride along when editing. */
export interface HandoverRecord {
  TransportType: string;
  Branch: string;
  ReveiverCode: string;
  ReveiverName: string;
  StaffCode: string;
  NoPieces: number;
  Weight: number;
  Note: string;
  NotePieces?: string;
  HawbnoPartner: string;
  ReceiverPartner1: string;
  ReceiverPartner2: string;
  DbFiles: string;
  HasAttachment: boolean;
  DbFileAdditional: string;
  Details: HandoverDetail[];
  Pieces: HandoverPiece[];
}

/** A record as the server returns it. */
export interface StoredHandoverRecord extends Partial<Omit<HandoverRecord, 'Pieces'>> {
  Id?: string;
  BatchCode?: string;
  StateCode?: string;
  StateName?: string;
  StaffName?: string;
  TransportName?: string;
  CreatedUser?: string;
  OriginCreatedTime?: string;
  FileUrlInfos?: FileUrlInfo[];
  FileUrlInfosBanGiao?: FileUrlInfo[];
  Pieces?: (Omit<HandoverPiece, 'IdLocal'> & { IdLocal?: string })[];
  [field: string]: unknown;
}

export const HANDOVER_PARTNER_NVL_WAITING = 'HANDOVER_PARTNER_NVL_WAITING';
export const HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING = 'HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING';

export interface PickRow {
  Code: string;
  Name: string;
}

export const TRANSPORT_TYPES: readonly PickRow[] = [
  { Code: 'ROAD', Name: 'Đường bộ' },
  { Code: 'AIR', Name: 'Đường hàng không' },
  { Code: 'TRAIN', Name: 'Đường sắt' },
];

export const BRANCHES: readonly PickRow[] = [
  { Code: 'NOI_DIA', Name: 'Trong nước' },
  { Code: 'QUOC_TE', Name: 'Xuất khẩu' },
];

export interface VwWeightRow extends PickRow {
  DivideValue: number;
}

/** The volumetric-weight formulas, offered as "Hàng QKQT"; the names are shown as written. */
export const VwWeightCaculate: readonly VwWeightRow[] = [
  { Code: '3000', Name: 'Chậm: (D * R * C) */ 3000', DivideValue: 3000 },
  { Code: '3333', Name: 'Chậm: (D * R * C) * 3/10000', DivideValue: 10000 / 3 },
  { Code: '3500', Name: 'Chậm: (D * R * C) * / 3500', DivideValue: 3500 },
  { Code: '4000', Name: 'Chậm: (D * R * C) / 4000', DivideValue: 4000 },
  { Code: '5000', Name: 'DHL: (D * R * C) / 5000', DivideValue: 5000 },
  { Code: '6000', Name: 'Nhanh: (D * R * C) / 6000', DivideValue: 6000 },
  { Code: '7000', Name: 'SU: (D * R * C) / 7000', DivideValue: 7000 },
  { Code: '8000', Name: '(D * R * C) / 8000', DivideValue: 8000 },
];

export const DEFAULT_FORMULA = '6000';

/** The formula that goes with a transport type. */
export const FormulaOfTransport = (code: string): string => (code === 'TRAIN' ? '3000' : '6000');

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** A measure text as a number; an empty or unreadable text reads as 0. */
export function MeasureOf(text: string): number {
  if (isBlank(text)) return 0;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** A number as its shortest decimal text: a point, no grouping, no trailing zeros. */
export const NumberText = (value: number): string => String(value);

/** The converted (volumetric) weight of a piece, as text. */
export function CaculateTrongLuongQuyDoi(length: string, width: string, height: string, formula: string): string {
  if (isBlank(length) || isBlank(width) || isBlank(height)) return '0';
  const row = VwWeightCaculate.find((candidate) => candidate.Code === formula);
  if (!row) return '0';
  const raw = (MeasureOf(length) * MeasureOf(width) * MeasureOf(height)) / row.DivideValue;
  return NumberText(Math.round(raw * 100) / 100);
}

/** Decimals of a number text: 0 for a whole number, else the digits after the point, trailing zeros too. */
export function CountDecimals(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (Number.isInteger(value)) return 0;
  const point = trimmed.indexOf('.');
  return point < 0 ? 0 : trimmed.length - point - 1;
}

/**
 * The two-decimal limit of the measure inputs: true when the text may be taken. A text that does
 * not read as a number is refused too, so a measure never holds what cannot be sent.
 */
export function ConvertDecimals(text: string): boolean {
  if (isBlank(text)) return true;
  if (!Number.isFinite(Number(text.trim()))) return false;
  return CountDecimals(text) <= 2;
}

export interface HandoverTotals {
  soKien: string;
  tongTrongLuong: string;
}

/** Pieces handed over (left-behind ones out), main list then added list, and their real weight summed at the pieces' own decimals. */
export function CaculateSoKienVaTongTrongLuong(main: readonly HandoverPiece[], added: readonly HandoverPiece[]): HandoverTotals {
  const kept = [...main, ...added].filter((piece) => piece.Select !== true);
  const weight = SumAtInputDecimals(kept.map((piece) => piece.RealWeight));
  return { soKien: NumberText(kept.length), tongTrongLuong: NumberText(weight) };
}

/** A form's count text as the number a record sends; an empty text reads as 0. */
export const TotalOf = (text: string): number => MeasureOf(text);

/** Attachment records as a record carries them: compact JSON, keys in their order, "" for none. */
export function AttachmentsJson(list: readonly DbFileUploadInfo[]): string {
  if (list.length === 0) return '';
  const ordered = list.map((info) => {
    const entry: Record<string, string> = {};
    for (const key of ['Category', 'OriginalName', 'Filename', 'Ext'] as const) {
      const value = info[key];
      if (value !== undefined && value !== null) entry[key] = value;
    }
    return entry;
  });
  return JSON.stringify(ordered);
}

function storedAttachments(json: string | undefined): DbFileUploadInfo[] {
  if (isBlank(json)) return [];
  try {
    const parsed: unknown = JSON.parse(json ?? '');
    return Array.isArray(parsed) ? (parsed as DbFileUploadInfo[]) : [];
  } catch {
    return [];
  }
}

/**
 * The photos of one kind that an edited record saves: the new attachment records, then the stored
 * ones whose file is still kept on the form, in their stored order.
 */
export function PhotosToSave(kept: readonly FileUrlInfo[], storedJson: string | undefined, added: readonly DbFileUploadInfo[]): DbFileUploadInfo[] {
  if (kept.length === 0) return [...added];
  const keptFiles = new Set(kept.map((photo) => photo.FileName));
  return [...added, ...storedAttachments(storedJson).filter((info) => keptFiles.has(info.Filename))];
}

/** The code suggestion of the manifest input: "123" offers "OUT000000123". */
export function SuggestManifestCode(text: string): string[] {
  if (isBlank(text) || text.toUpperCase().startsWith('OUT') || text.length >= 10) return [];
  return ['OUT' + text.padStart(9, '0')];
}

/** The form's partner-handover mode: an edited record waiting to be handed to the partner. */
export const IsBanGiaoDoiTac = (record: StoredHandoverRecord | null | undefined): boolean =>
  !!record && !isBlank(record.StateCode) && record.StateCode === HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING;

/** The record a route hands the form for an edit; null for a new record. */
export function EditedRecord(value: unknown): StoredHandoverRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || Object.keys(value).length === 0) return null;
  return value as StoredHandoverRecord;
}
