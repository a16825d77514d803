export type TranslationTable = Record<string, Record<string, string>>;

/**
 * The app's one translation instance. It matters mostly as the holder of the locale that
 * number formatting and the kit read; no translation table ships and translation stays off.
 */
export class Translator {
  locale = 'en-US';
  readonly defaultLocale = 'en-US';
  readonly enableFallback = true;
  private table: TranslationTable = {};

  SetTranslations(table: TranslationTable): void {
    this.table = table;
  }

  t(key: string, values: Record<string, unknown> = {}): string {
    const text =
      this.table[this.locale]?.[key] ??
      (this.enableFallback ? this.table[this.defaultLocale]?.[key] : undefined) ??
      key;
    return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );
  }
}

export const translator = new Translator();

export function SetTranslations(table: TranslationTable): void {
  translator.SetTranslations(table);
}
