/** The content version written into the app config (`extra.contentVersion`) of each release. */
export function contentVersionOf(extra: Record<string, unknown> | undefined): string {
  const value = extra?.contentVersion;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? value.trim() : '0';
}
