import type { ReactNode } from 'react';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { formatNumber } from '../../core/StringHelper';
import type { InfoRow } from '../../ui/widgets/InfoRows';

/** A record of a request as the server sends it. */
export type SectionRecord = Record<string, unknown>;

/** One row of a section: the field, its label, and how its value shows (as text by default). */
export interface SectionField {
  field: string;
  label: string;
  show?: (value: unknown, record: SectionRecord) => string;
  /** Drawn in place of the value's text. */
  content?: (value: unknown, record: SectionRecord) => ReactNode;
}

export interface EmptyRule {
  /** A value that reads as a date in 1900, 2999 or 3000 (the server's "no start" and "no end") counts as empty. */
  yearTest?: boolean;
  /** false counts as empty (the header rows); elsewhere a flag always shows. */
  falseEmpty?: boolean;
  /** A date text of 1900-01-01 00:00:00 local time counts as empty (the header rows). */
  noDate1900?: boolean;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const NO_DATE_YEARS = [1900, 2999, 3000];

/** The value as a date when it is one, or a date text ("2026-12-01", "2026-12-01T00:00:00"); a number or "19001234" is none. */
export function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) return null;
  const date = new Date(value.length === 10 ? `${value}T00:00:00` : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isNoDate1900 = (date: Date) =>
  date.getFullYear() === 1900 && date.getMonth() === 0 && date.getDate() === 1 && date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;

/**
 * Whether a value gives no row: absent, null, "", the number 0, or a nested record or list
 * (a date value is not a record); by the rule, also the server's empty dates and false.
 */
export function isEmptyValue(value: unknown, rule: EmptyRule = {}): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  if (value === false) return rule.falseEmpty === true;
  if (typeof value === 'object' && !(value instanceof Date)) return true;
  const date = rule.yearTest || rule.noDate1900 ? asDate(value) : null;
  if (date && rule.yearTest && NO_DATE_YEARS.includes(date.getFullYear())) return true;
  return date !== null && rule.noDate1900 === true && isNoDate1900(date);
}

/** A flag as "Có" or "Không"; anything else as text. */
export function shownText(value: unknown): string {
  if (value === true) return 'Có';
  if (value === false) return 'Không';
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "DD-MM-YYYY" of a date or date text, in local time. */
export const shownDay = (value: unknown): string => DateTimeHelper.FormatDateTime(asDate(value) ?? null);

/** "HH:mm ngày DD-MM-YYYY". */
export const shownMoment = (value: unknown): string => {
  const date = asDate(value);
  return date ? `${DateTimeHelper.FormatDateTime(date, 'HH:mm')} ngày ${DateTimeHelper.FormatDateTime(date)}` : '';
};

/** An amount in đồng grouped for "vi-VN", followed by " đ" (the raw value when grouping gives nothing). */
export const shownAmount = (value: unknown): string => {
  const grouped = typeof value === 'number' ? formatNumber(value, 'vi-VN') : '';
  return `${grouped !== '' ? grouped : shownText(value)} đ`;
};

/** A number rounded to a whole number, halves upward. */
export const shownWhole = (value: unknown): string => (typeof value === 'number' ? String(Math.round(value)) : shownText(value));

/** The rows of a record's fields that carry a value, in the fields' order. */
export function sectionRows(record: SectionRecord | null | undefined, fields: readonly SectionField[], rule: EmptyRule = {}, testID?: string): InfoRow[] {
  if (!record) return [];
  return fields.flatMap(({ field, label, show, content }) => {
    const value = record[field];
    if (isEmptyValue(value, rule)) return [];
    return [
      {
        title: label,
        value: show ? show(value, record) : shownText(value),
        ...(content ? { content: content(value, record) } : {}),
        ...(testID ? { testID: `${testID}.${field}` } : {}),
      },
    ];
  });
}

/** The entries of a list field, none for anything but a list. */
export const listOf = <T = SectionRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A nested record, or null. */
export const recordOf = (value: unknown): SectionRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SectionRecord) : null;
