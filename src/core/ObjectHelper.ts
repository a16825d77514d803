export class ObjectHelper {
  /**
   * True for nothing, "", NaN, an empty list and a record without own fields; false for other
   * numbers (0 too), any other text (blanks too), booleans and dates.
   */
  static IsNullOrEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string') return value === '';
    if (typeof value === 'number') return Number.isNaN(value);
    if (typeof value !== 'object') return false;
    if (value instanceof Date) return false;
    if (Array.isArray(value)) return value.length === 0;
    return Object.keys(value).length === 0;
  }

  /** A deep copy through JSON: dates become texts, operations and missing members are dropped. */
  static CloneObject<T>(value: T): T {
    if (value === undefined) return value;
    return JSON.parse(JSON.stringify(value)) as T;
  }

  /** A new record with the value's own fields, one level deep. */
  static MapToObject<T extends object>(value: T): T {
    return { ...value };
  }
}
