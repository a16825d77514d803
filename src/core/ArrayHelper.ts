import { searchForm } from './StringHelper';

function fieldText(item: unknown, field: string): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const value = (item as Record<string, unknown>)[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

// Typing in a pick list searches the same items again at every key: each item keeps its folded search
// text, made again only when the fields read from it have changed.
const searchKeys = new WeakMap<object, { raw: string; key: string }>();

function searchKey(item: unknown, fields: readonly string[]): string {
  const parts = fields.map((field) => fieldText(item, field)).filter((value): value is string => value !== undefined);
  if (typeof item !== 'object' || item === null) return parts.map(searchForm).join('_');
  const raw = `${fields.join('\u0001')}\u0002${parts.join('\u0001')}`;
  const cached = searchKeys.get(item);
  if (cached?.raw === raw) return cached.key;
  const key = parts.map(searchForm).join('_');
  searchKeys.set(item, { raw, key });
  return key;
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
    return list.filter((item) => searchKey(item, fields).includes(sought));
  }
}
