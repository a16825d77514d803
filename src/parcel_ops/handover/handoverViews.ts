/*
 * Supplies the handover record views with plain functions that read a record and return a value,
 * without changing it or showing anything. `HandOnFailure` gives back a message and leaves its
 * display to the caller. `ViewerPhotos` and `ViewerIndex` depend on the same goods-first order, so
 * a change to one needs the same change in the other.
 */
import type { FileUrlInfo, HandoverPiece, StoredHandoverRecord } from './BienBanBanGiao';
import { HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING, HANDOVER_PARTNER_NVL_WAITING, VwWeightCaculate } from './BienBanBanGiao';
import { highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';

/** Every list shows the highest `BatchCode` first. */
export const SortByBatchCode = (list: readonly StoredHandoverRecord[] | null): StoredHandoverRecord[] =>
  highestCodeFirst(list ?? [], (record) => text(record.BatchCode));

export const HAND_ON_MESSAGES = {
  noStaff: 'Thiếu thông tin nhân viên bàn giao. Vui lòng ấn nút SỬA để thêm nhân viên bàn giao',
  noGoodsPhotos: 'Thiếu ảnh hàng hoá kèm theo. Vui lòng ấn nút SỬA để thêm ảnh',
  noWeight: 'Thiếu thông tin trọng lượng. Vui lòng ấn nút SỬA để thêm trọng lượng',
  zeroWeight: 'Trọng lượng phải lớn hơn 0. Vui lòng ấn nút SỬA để thêm trọng lượng',
  noPartnerBill: 'Thiếu thông tin mã vận đơn đối tác. Vui lòng ấn nút SỬA để thêm BPBK đối tác',
  noPartnerReceiver: 'Thiếu thông tin nhân viên đối tác nhận. Vui lòng ấn nút SỬA để thêm đối tác nhận',
  noHandoverPhotos: 'Thiếu thông tin ảnh bàn giao kèm theo. Vui lòng ấn nút SỬA để thêm ảnh',
} as const;

/**
 * Null, undefined or anything else that is not an array counts as no photos.
 */
const noPhotos = (list: readonly FileUrlInfo[] | undefined): boolean => !Array.isArray(list) || list.length === 0;

/** The first reason a record may not be handed on yet, or null. */
export function HandOnFailure(record: StoredHandoverRecord): string | null {
  // A record in neither of the two waiting states gets the weight check alone. The order of the
  // checks decides which message appears when several things are missing.
  const state = record.StateCode;
  const nvl = state === HANDOVER_PARTNER_NVL_WAITING;
  const partner = state === HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING;
  if (nvl && StringHelper.IsEmpty(record.StaffCode)) return HAND_ON_MESSAGES.noStaff;
  if (nvl && noPhotos(record.FileUrlInfos)) return HAND_ON_MESSAGES.noGoodsPhotos;
  // Only the partner state has a separate message for a missing weight; elsewhere it becomes NaN
  // below and ends in `zeroWeight`.
  if (partner && (record.Weight === undefined || record.Weight === null)) return HAND_ON_MESSAGES.noWeight;
  // A weight stored as text is converted: '2.5' gives 2.5, while '' gives 0 and is refused.
  const weight = typeof record.Weight === 'number' ? record.Weight : Number(record.Weight ?? NaN);
  // Written as a negated comparison because NaN fails every comparison: `weight <= 0` would let an
  // unreadable weight through.
  if (!(weight > 0)) return HAND_ON_MESSAGES.zeroWeight;
  if (partner && StringHelper.IsEmpty(record.HawbnoPartner)) return HAND_ON_MESSAGES.noPartnerBill;
  // One receiver is enough; the check fails only when both names are empty.
  if (partner && StringHelper.IsEmpty(record.ReceiverPartner1) && StringHelper.IsEmpty(record.ReceiverPartner2)) return HAND_ON_MESSAGES.noPartnerReceiver;
  if (partner && noPhotos(record.FileUrlInfosBanGiao)) return HAND_ON_MESSAGES.noHandoverPhotos;
  return null;
}

/**
 * Lets `VwMode` be text or a number, and drops `IdLocal`, which these views do not need.
 */
type ViewPiece = Omit<HandoverPiece, 'IdLocal' | 'VwMode'> & { VwMode?: string | number };

/** The formula name the record views show: by the first piece's `VwMode`, as it is when unknown, "" without pieces. */
export function FormulaNameOf(pieces: readonly ViewPiece[] | undefined): string {
  const first = pieces?.[0];
  if (!first) return '';
  // The rows are matched with strict equality, so the mode goes through `text` before the lookup.
  const mode = text(first.VwMode);
  return VwWeightCaculate.find((row) => row.Code === mode)?.Name ?? mode;
}

/** The pieces handed over and those left behind, each in the record's order. */
export function SplitPieces<P extends { Select?: boolean }>(pieces: readonly P[] | undefined): { handedOver: P[]; leftBehind: P[] } {
  const list = pieces ?? [];
  // Only an explicit true means left behind. Pieces with `Select` true, false and undefined split
  // into one left behind and two handed over.
  return { handedOver: list.filter((piece) => piece.Select !== true), leftBehind: list.filter((piece) => piece.Select === true) };
}

/** The viewer's list, goods photos then handover photos, and where a tapped photo opens it. */
export function ViewerPhotos(record: StoredHandoverRecord): string[] {
  return [...(record.FileUrlInfos ?? []), ...(record.FileUrlInfosBanGiao ?? [])].map((photo) => photo.Url);
}

/**
 * Handover photos are shifted by the number of goods photos: with 3 goods photos, handover index 1
 * opens at 4. A missing goods list shifts by 0.
 */
export const ViewerIndex = (record: StoredHandoverRecord, kind: 'goods' | 'handover', index: number): number =>
  kind === 'goods' ? index : (record.FileUrlInfos?.length ?? 0) + index;

/** "14:05 ngày 20-12-2026" from a UTC time. */
export const CreatedText = (utc: string | undefined): string =>
  `${DateTimeHelper.FormatDateTimeUtcToLocal(utc, 'HH:mm')} ngày ${DateTimeHelper.FormatDateTimeUtcToLocal(utc, 'DD-MM-YYYY')}`;
