const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * Reduces a file name that came from elsewhere to a plain name inside one folder: the
 * last piece after any folder separator, without control characters; a name that is
 * empty or only dots becomes `fallback`.
 */
export function safeBaseName(name: string, fallback = 'file'): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(CONTROL, '').trim();
  return /^\.*$/.test(clean) ? fallback : clean;
}

export function isSafeBaseName(name: string): boolean {
  return name !== '' && safeBaseName(name, '') === name;
}
