/**
 * Sorts a copy of the samples and reduces it to order statistics; an empty list gives NaN for
 * everything except the count, which is 0.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
  /** Median absolute deviation from the median. */
  mad: number;
  count: number;
}

function medianOf(sorted: readonly number[]): number {
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = medianOf(sorted);
  // Sorted again because medianOf needs ascending input: samples 1, 2, 9 give deviations 1, 0, 7,
  // so the mad is 1.
  const deviations = sorted.map((value) => Math.abs(value - median)).sort((a, b) => a - b);
  return {
    median,
    min: sorted[0] ?? Number.NaN,
    max: sorted.at(-1) ?? Number.NaN,
    mad: medianOf(deviations),
    count: sorted.length,
  };
}
