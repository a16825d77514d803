export interface ShownEntry {
  field: string;
  title: string;
  value: string;
}

export interface ShownEntriesOptions {
  /** Lists are left out too, so that none shows as its items joined by commas or as an empty line. */
  dropLists?: boolean;
}

function isShown(value: unknown, options: ShownEntriesOptions): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return false;
  if (Array.isArray(value)) return options.dropLists !== true;
  return typeof value !== 'object';
}

/**
 * The labelled fields of a record that carry a value, in the record's own key order. Nested
 * records, blanks, zero and false are not shown; lists are, unless the options drop them.
 */
export function ShownEntries(
  record: Record<string, unknown>,
  labels: Readonly<Record<string, string>>,
  format?: (field: string, value: unknown) => string,
  options: ShownEntriesOptions = {},
): ShownEntry[] {
  return Object.entries(record).flatMap(([field, value]) => {
    const title = labels[field];
    if (title === undefined || !isShown(value, options)) return [];
    return [{ field, title, value: format ? format(field, value) : String(value) }];
  });
}
