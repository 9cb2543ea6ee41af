/** A language code with optional script and country codes. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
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

/** The locale identifier a date formatter takes, with "_" between the parts (en_US, zh_TW). */
export function underscoreTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ur']);

export function isRightToLeft(locale: Locale): boolean {
  return RTL_LANGUAGES.has(canonicalLanguage(locale));
}
