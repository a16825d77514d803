import type { FbmBatch, FbmBillLine } from './FBM';
import { highestCodeFirst } from '../../core/ArrayHelper';

export interface FbmTotals {
  soLuongBill: number;
  tongTrongLuong: number;
}

/** The count of lines and the sum of their real weights; a line without a readable `RWeight` adds 0. */
export function TinhTongTrongLuongVaSoLuongBill(lines: readonly FbmBillLine[]): FbmTotals {
  const grams = lines.reduce((sum, line) => {
    const weight = Number(line.RWeight ?? 0);
    return sum + (Number.isFinite(weight) ? Math.round(weight * 1000) : 0);
  }, 0);
  return { soLuongBill: lines.length, tongTrongLuong: grams / 1000 };
}

/** Line feeds leave a camera read; nothing else is cleaned. */
export const WithoutLineFeeds = (value: string): string => value.replace(/\n/g, '');

/** A number as the server sent it; anything else, or none, is 0. */
export const NumberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const time = (line: FbmBillLine): number => {
  const at = typeof line.CreatedTime === 'string' ? Date.parse(line.CreatedTime) : Number.NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/** Latest `CreatedTime` first, a line without one last. */
export function LatestFirst(lines: readonly FbmBillLine[]): FbmBillLine[] {
  return [...lines].sort((a, b) => time(b) - time(a));
}

/** Highest `BatchCode` first, compared as texts. */
export function HighestCodeFirst(batches: readonly FbmBatch[]): FbmBatch[] {
  return highestCodeFirst(batches, (batch) => batch.BatchCode);
}
