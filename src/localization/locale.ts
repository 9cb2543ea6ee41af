/**
 * A language code with optional script and country codes: the key of the text table. The locale
 * in force also carries the device's own locale, which numbers, dates and times are written in.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  /**
   * The device's own locale of the same language, a BCP 47 tag with its region and extensions
   * ("en-GB", "ar-EG", "de-CH-u-hc-h12"): the texts are picked by language, but 21/12/2026 and
   * ٢١‏/١٢‏/٢٠٢٦ are the region's. Where absent, the language's own tag stands in.
   */
  readonly formatTag?: string;
  /**
   * The platform has no names of days and months in this language (a browser's trimmed ICU data):
   * it would write them in English, or in ICU's placeholders ("M12").
   */
  readonly noDateNames?: true;
}

/**
 * Replaces deprecated subtags by their current ones (iw → he, in → id, ji → yi, mo → ro, …) and
 * puts the case right. A tag that does not parse is kept as written.
 */
export function canonicalTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? tag;
  } catch {
    return tag;
  }
}

export function parseLocale(tag: string): Locale {
  const canonical = canonicalTag(tag);
  try {
    const parsed = new Intl.Locale(canonical);
    return {
      languageCode: parsed.language,
      ...(parsed.script ? { scriptCode: parsed.script } : {}),
      ...(parsed.region ? { countryCode: parsed.region } : {}),
    };
  } catch {
    return { languageCode: canonical.toLowerCase() };
  }
}

/** The canonical language code of a locale. */
export function canonicalLanguage(locale: Locale): string {
  return parseLocale(locale.languageCode).languageCode;
}

/** The canonical language, then "-" and the script, then "-" and the country where present. */
export function languageTag(locale: Locale): string {
  return [canonicalLanguage(locale), locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The tag every number, date and time is formatted with: the device's own, else the language's. */
export function formatTag(locale: Locale): string {
  return locale.formatTag ?? languageTag(locale);
}

/** The locale identifier a date formatter takes, with "_" between the parts (en_US, zh_TW). */
export function underscoreTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ur']);

export function isRightToLeft(locale: Locale): boolean {
  return RTL_LANGUAGES.has(canonicalLanguage(locale));
}
