export interface ShownEntry {
  field: string;
  title: string;
  value: string;
}

function isShown(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return false;
  return typeof value !== 'object' || Array.isArray(value);
}

/**
 * The labelled fields of a record that carry a value, in the record's own key order. Nested
 * records, blanks, zero and false are not shown.
 */
export function ShownEntries(record: Record<string, unknown>, labels: Readonly<Record<string, string>>, format?: (field: string, value: unknown) => string): ShownEntry[] {
  return Object.entries(record).flatMap(([field, value]) => {
    const title = labels[field];
    if (title === undefined || !isShown(value)) return [];
    return [{ field, title, value: format ? format(field, value) : String(value) }];
  });
}
