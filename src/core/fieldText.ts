// The readers of a record's text fields beside `text` (src/core/Reply.ts), for the screens that
// need these forms; kept apart so that the start-up scripts do not carry them.

/** A gateway value that must be a text: a string as it is, anything else "" (numbers too). */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A string that holds more than blanks, as it is; null for anything else (a blank text too). */
export function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
