import type { CustomsBillData, MaNhomHang, PhieuXuatKho } from '../customs_warehouse/KhoThongQuan';
import { highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { BILL_CODE_RULE } from '../../ui/scan/codeCheck';

/** The customs-warehouse screens keep only ASCII letters, digits and "-" of a code. */
export const cleanBillCode = (text: string): string => BILL_CODE_RULE.clean(text ?? '');

const LANE_LABELS: Record<string, string> = { LUONG_1: 'N1', LUONG_2: 'N2', LUONG_3: 'N3' };

/** "N1", "N2", "N3"; nothing for any other lane. */
export const laneLabel = (lane: MaNhomHang | undefined): string => (lane === undefined ? '' : (LANE_LABELS[lane] ?? ''));

const KIND_LABELS: Record<string, string> = { XUAT_KHO: 'Xuất kho', XUAT_HOAN: 'Xuất hoàn' };

/** "Xuất kho", "Xuất hoàn"; null for a kind of the server's own. */
export const slipKindLabel = (kind: string | undefined): string | null => (kind === undefined ? null : (KIND_LABELS[kind] ?? null));

/** The slip's creator: the staff code alone without a name, else the name and the code in brackets after `gap`. */
export function creatorText(slip: Pick<PhieuXuatKho, 'MaNvNhap' | 'TenNvNhap'>, gap: '' | ' '): string {
  const code = slip.MaNvNhap ?? '';
  return StringHelper.IsEmpty(slip.TenNvNhap) ? code : `${slip.TenNvNhap ?? ''}${gap}(${code})`;
}

/** Where the add of a bill looked up on an export slip goes next. */
export type LaneStep = 'add' | 'focusLoad' | 'focusDeclaration';

export interface LaneOutcome {
  /** The rule of the table that applied, 1 to 5. */
  rule: 1 | 2 | 3 | 4 | 5;
  /** The declaration input takes this text first. */
  declaration?: string;
  /** The bill is marked as an SF bill that cannot go without a load code. */
  markSf: boolean;
  next: LaneStep;
}

const present = (value: unknown): value is string => value !== undefined && value !== null;

/** The lane rules of an export slip, tried in order, for the bill just looked up. */
export function laneRule(bill: CustomsBillData, isLoadTyped: boolean): LaneOutcome {
  const declared = bill.SoToKhai;
  const isSf = bill.IsDoiTacSF === true;
  const withDeclaration = (rule: 1 | 2, text: string): LaneOutcome =>
    isSf ? { rule, declaration: text, markSf: true, next: isLoadTyped ? 'add' : 'focusLoad' } : { rule, declaration: text, markSf: false, next: 'add' };
  if (bill.MaNhomHang === 'LUONG_1' && present(declared)) return withDeclaration(1, declared);
  if (bill.MaNhomHang === 'LUONG_2' && present(declared) && declared.trim() !== '') return withDeclaration(2, declared);
  if (isSf && !isLoadTyped) return { rule: 3, markSf: true, next: 'focusLoad' };
  if (bill.MaNhomHang !== 'LUONG_1' || isSf) return { rule: 4, markSf: false, next: 'focusDeclaration' };
  return { rule: 5, markSf: false, next: 'add' };
}

/** A load code may hold digits only; an empty one passes. */
export const isLoadCodeValid = (text: string): boolean => /^[0-9]*$/.test(text.trim());

/** What entering a load code does, by the lane of the bill looked up last. */
export function afterLoadCode(lane: MaNhomHang | undefined, isHangSF: boolean, declaration: string): LaneStep | null {
  if (lane === 'LUONG_1') return 'add';
  if (lane === 'LUONG_2') return declaration.trim() === '' ? 'focusDeclaration' : 'add';
  if (lane === 'LUONG_3' && isHangSF) return 'focusDeclaration';
  return null;
}

export interface DeclarationEntry {
  text: string;
  /** The number given a second time, when it was. */
  duplicate?: string;
}

/**
 * A declaration number entered: every number is closed by a ",", and a number given again is
 * taken back out. A blank text, or one already closed, stays as it is.
 */
export function enterDeclaration(text: string): DeclarationEntry {
  if (text.trim() === '' || text.endsWith(',')) return { text };
  const parts = text.split(',');
  const last = parts[parts.length - 1]!;
  const earlier = parts.slice(0, -1);
  if (earlier.includes(last)) return { text: `${earlier.join(',')},`, duplicate: last };
  return { text: `${text},` };
}

/** A scanned declaration number goes after those already in the input, as if typed there. */
export function appendDeclaration(text: string, scanned: string): string {
  if (text === '' || text.endsWith(',')) return `${text}${scanned}`;
  return `${text},${scanned}`;
}

/** The declaration numbers as they travel: one trailing "," dropped. */
export const declarationsToSend = (text: string): string => (text.endsWith(',') ? text.slice(0, -1) : text);

/** Newest code first, the codes compared as texts. */
export const sortByCodeDescending = highestCodeFirst;

/** A slip's weight in grams as kilograms. */
export const gramsToKilograms = (grams: number): number => grams / 1000;

/** "HH:mm ngày DD-MM-YYYY": read as UTC and taken to local time, or as it comes. */
export function shownTime(value: string | undefined, fromUtc: boolean): string {
  const format = (pattern: string): string => (fromUtc ? DateTimeHelper.FormatDateTimeUtcToLocal(value, pattern) : DateTimeHelper.FormatDateTime(value, pattern));
  return `${format('HH:mm')} ngày ${format('DD-MM-YYYY')}`;
}
