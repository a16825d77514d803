import { searchForm } from './StringHelper';

function fieldText(item: unknown, field: string): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const value = (item as Record<string, unknown>)[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

// Typing in a pick list searches the same items again at every key: each item keeps its folded search
// text, made again only when the fields read from it, or their values, have changed.
interface SearchKey {
  fields: string;
  values: (string | undefined)[];
  key: string;
}
const searchKeys = new WeakMap<object, SearchKey>();

function foldedKey(values: readonly (string | undefined)[]): string {
  return values.filter((value): value is string => value !== undefined).map(searchForm).join('_');
}

function sameValues(item: object, fields: readonly string[], values: readonly (string | undefined)[]): boolean {
  for (let index = 0; index < fields.length; index++) {
    if (fieldText(item, fields[index] as string) !== values[index]) return false;
  }
  return true;
}

function searchKey(item: unknown, fields: readonly string[], fieldsId: string): string {
  if (typeof item !== 'object' || item === null) return '';
  const cached = searchKeys.get(item);
  if (cached?.fields === fieldsId && sameValues(item, fields, cached.values)) return cached.key;
  const values = fields.map((field) => fieldText(item, field));
  const key = foldedKey(values);
  searchKeys.set(item, { fields: fieldsId, values, key });
  return key;
}

function decimalsOf(value: number): number {
  const [mantissa = '', exponent] = String(Math.abs(value)).split('e');
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? 0 : mantissa.length - point - 1;
  return Math.max(0, digits - Number(exponent ?? 0));
}

/**
 * The sum of the numbers at the largest number of decimals among them, so that binary noise
 * (0.1 + 0.2) never shows or travels; nothing is rounded beyond what the inputs hold.
 */
export function SumAtInputDecimals(values: readonly number[]): number {
  const finite = values.filter((value) => Number.isFinite(value));
  const decimals = Math.min(100, finite.reduce((most, value) => Math.max(most, decimalsOf(value)), 0));
  const sum = finite.reduce((total, value) => total + value, 0);
  return Number(sum.toFixed(decimals));
}

/**
 * The list by code from the highest, the codes compared as texts character by character ("A9"
 * before "A10"), a missing code as "": the order of every list shown by its code.
 */
export function highestCodeFirst<T>(list: readonly T[], codeOf: (item: T) => string | null | undefined): T[] {
  return [...list].sort((a, b) => {
    const x = codeOf(a) ?? '';
    const y = codeOf(b) ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The list by code from the lowest, compared as `highestCodeFirst` compares them (equal codes keep their order). */
export function lowestCodeFirst<T>(list: readonly T[], codeOf: (item: T) => string | null | undefined): T[] {
  return [...list].sort((a, b) => {
    const x = codeOf(a) ?? '';
    const y = codeOf(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export class ArrayHelper {
  static IsNullOrEmpty(list?: readonly unknown[] | null): boolean {
    return !list || list.length === 0;
  }

  /** True when the item's first position is the last one; an empty list gives true. */
  static IsLastItem<T>(list: readonly T[], item: T): boolean {
    return list.indexOf(item) === list.length - 1;
  }

  /** Runs the operation on each item in order, each run finishing before the next begins. */
  static async AsyncForEach<T>(
    list: readonly T[],
    operation: (item: T, index: number, list: readonly T[]) => unknown,
  ): Promise<void> {
    for (let index = 0; index < list.length; index++) {
      await operation(list[index] as T, index, list);
    }
  }

  /** The items whose field contains the text sought, ignoring case and Vietnamese marks. */
  static SearchList<T>(text: string | null | undefined, list: T[], field: string): T[] {
    if (text === undefined || text === null) return list;
    const sought = searchForm(text);
    return list.filter((item) => {
      const value = fieldText(item, field);
      return value !== undefined && searchForm(value).includes(sought);
    });
  }

  /** As `SearchList`, over the named fields that an item has, joined with "_". */
  static SearchListMultiField<T>(text: string | null | undefined, list: T[], fields: readonly string[]): T[] {
    if (!text) return list;
    const sought = searchForm(text);
    const fieldsId = fields.join('\u0001');
    return list.filter((item) => searchKey(item, fields, fieldsId).includes(sought));
  }
}
