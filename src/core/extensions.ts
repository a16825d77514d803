/*
 * Adds shared helper methods to the built-in string, number, list and date prototypes as a side
 * effect of being imported. The global declarations give the compiler their types, and the
 * `define` calls attach the code at load time, so this module must have run before a method is
 * called. The list and date methods leave their receiver unchanged.
 */
import dayjs from 'dayjs';

import { cutSignOfVietNamese, formatNumber, formatText, isBlank, toNumber } from './StringHelper';

declare global {
  interface String {
    /** Empty or only blanks. */
    isEmpty(): boolean;
    isNotEmpty(): boolean;
    cutSignOfVietNamese(): string;
    toDate(): Date;
    /** Read under the current locale's separators; 0 when not a number. */
    toNumber(): number;
    formatNumber(): string;
    /** "{0}", "{1}", … replaced by the arguments given. */
    format(...args: unknown[]): string;
  }

  interface Number {
    formatNumber(): string;
  }

  interface Array<T> {
    orderBy(key: (item: T) => unknown): T[];
    orderByDescending(key: (item: T) => unknown): T[];
    first(condition?: (item: T) => boolean): T | null;
    firstOrDefault(condition?: (item: T) => boolean): T | null;
    any(condition: (item: T) => boolean): boolean;
    query(condition: (item: T) => boolean): T[];
  }

  interface Date {
    /** Written in local time with the pattern. */
    toStringFormat(pattern: string): string;
    addDays(days: number): Date;
    addMonths(months: number): Date;
    toDate(): Date;
  }
}

/**
 * Null and undefined keys go after real ones. Texts compare by character code, not by Vietnamese
 * alphabet order.
 */
function compareKeys(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
}

/**
 * Working by index keeps falsy matches: `[0].first()` gives 0, while an empty list or no match
 * gives null.
 */
function firstMatch<T>(list: readonly T[], condition?: (item: T) => boolean): T | null {
  const index = condition ? list.findIndex(condition) : list.length > 0 ? 0 : -1;
  return index < 0 ? null : (list[index] as T);
}

// Not enumerable, so that for-in loops and spreads over texts and lists see none of them.
function define(target: object, members: Record<string, (this: never, ...args: never[]) => unknown>): void {
  for (const [name, value] of Object.entries(members)) {
    // Writable and configurable, so a method can be replaced or defined again without an error.
    Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
  }
}

define(String.prototype, {
  isEmpty(this: string) {
    return isBlank(this);
  },
  isNotEmpty(this: string) {
    return !isBlank(this);
  },
  cutSignOfVietNamese(this: string) {
    return cutSignOfVietNamese(String(this));
  },
  // Text that cannot be parsed gives an Invalid Date instead of throwing.
  toDate(this: string) {
    return new Date(String(this));
  },
  toNumber(this: string) {
    return toNumber(String(this));
  },
  formatNumber(this: string) {
    return formatNumber(toNumber(String(this)));
  },
  format(this: string, ...args: unknown[]) {
    return formatText(String(this), args);
  },
});

define(Number.prototype, {
  formatNumber(this: number) {
    return formatNumber(Number(this));
  },
});

define(Array.prototype, {
  orderBy(this: unknown[], key: (item: unknown) => unknown) {
    // `sort` works in place, so the copy keeps the caller's list in its order.
    return [...this].sort((a, b) => compareKeys(key(a), key(b)));
  },
  orderByDescending(this: unknown[], key: (item: unknown) => unknown) {
    // Swapping the two items, rather than reversing a sorted list, keeps items with equal keys in
    // their original order; it also puts null keys first.
    return [...this].sort((a, b) => compareKeys(key(b), key(a)));
  },
  first(this: unknown[], condition?: (item: unknown) => boolean) {
    return firstMatch(this, condition);
  },
  firstOrDefault(this: unknown[], condition?: (item: unknown) => boolean) {
    return firstMatch(this, condition);
  },
  any(this: unknown[], condition: (item: unknown) => boolean) {
    return this.some(condition);
  },
  query(this: unknown[], condition: (item: unknown) => boolean) {
    return this.filter(condition);
  },
});

define(Date.prototype, {
  toStringFormat(this: Date, pattern: string) {
    return dayjs(this).format(pattern);
  },
  addDays(this: Date, days: number) {
    return dayjs(this).add(days, 'day').toDate();
  },
  addMonths(this: Date, months: number) {
    // A day the target month lacks becomes its last day: 31 January plus 1 month is 28 or 29
    // February.
    return dayjs(this).add(months, 'month').toDate();
  },
  toDate(this: Date) {
    // A new object, so changing the result does not alter the original.
    return new Date(this.getTime());
  },
});

export {};
