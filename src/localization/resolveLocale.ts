import { canonicalLanguage, parseLocale, type Locale } from './locale';

const ENGLISH: Locale = { languageCode: 'en' };

/** Phones report Norwegian as Bokmål or Nynorsk; the app keeps its Norwegian texts under "no". */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

function normalise(locale: Locale): Locale {
  const parsed = parseLocale(locale.languageCode);
  const languageCode = LANGUAGE_ALIASES[parsed.languageCode] ?? parsed.languageCode;
  return { ...locale, languageCode };
}

/** The script a language is written in where the locale names none: Macau's Chinese is Traditional. */
function likelyScript(locale: Locale): string | undefined {
  try {
    return new Intl.Locale(locale.languageCode, locale.countryCode ? { region: locale.countryCode } : {}).maximize().script;
  } catch {
    return undefined;
  }
}

/**
 * The texts for Chinese follow the script, not the region: Traditional reads Hong Kong's texts in
 * Macau and Taiwan's elsewhere, and Simplified reads "zh" wherever it is written. Only a Traditional
 * script is inferred from the region; a region of Simplified Chinese keeps the usual matching.
 */
function byChineseScript(locale: Locale): Locale {
  if (locale.languageCode !== 'zh') return locale;
  if (locale.scriptCode === 'Hans') return { languageCode: 'zh' };
  if ((locale.scriptCode ?? likelyScript(locale)) !== 'Hant') return locale;
  const region = locale.countryCode;
  return { languageCode: 'zh', countryCode: region === 'HK' || region === 'MO' ? 'HK' : 'TW' };
}

const key = (...parts: (string | undefined)[]) => parts.join('_');

/**
 * Picks the supported locale for the user's preferred locales, the way UI toolkits do: for each
 * preferred locale in turn an exact match, then language and script, then language and country;
 * a language-only match of an earlier preferred locale beats anything later, and the first
 * preferred locale's language match is taken at once unless the next one shares its language,
 * which may match better. A country-only match is the last resort; English when nothing matches.
 * Both sides are compared in canonical form, so "he" finds the "iw" entry; Chinese goes by its script.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const remember = (map: Map<string, Locale>, k: string, locale: Locale) => {
    if (!map.has(k)) map.set(k, locale);
  };
  for (const locale of supported) {
    const n = normalise(locale);
    remember(exact, key(n.languageCode, n.scriptCode, n.countryCode), locale);
    if (n.scriptCode) remember(byLanguageAndScript, key(n.languageCode, n.scriptCode), locale);
    if (n.countryCode) {
      remember(byLanguageAndCountry, key(n.languageCode, n.countryCode), locale);
      remember(byCountry, n.countryCode, locale);
    }
    remember(byLanguage, n.languageCode, locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  const wanted = preferred.map((locale) => byChineseScript(normalise(locale)));
  for (const [index, user] of wanted.entries()) {
    const found =
      exact.get(key(user.languageCode, user.scriptCode, user.countryCode)) ??
      (user.scriptCode ? byLanguageAndScript.get(key(user.languageCode, user.scriptCode)) : undefined) ??
      (user.countryCode ? byLanguageAndCountry.get(key(user.languageCode, user.countryCode)) : undefined);
    if (found) return found;
    if (languageMatch) return languageMatch;
    const sameLanguage = byLanguage.get(user.languageCode);
    if (sameLanguage) {
      languageMatch = sameLanguage;
      if (index === 0 && wanted[1]?.languageCode !== user.languageCode) return sameLanguage;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported.find((l) => l.languageCode === 'en') ?? ENGLISH;
}

/** A tag as Intl writes it (iw-IL as he-IL, en_GB as en-GB, its extensions kept); null where it is no tag. */
function wellFormed(tag: string): string | null {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? null;
  } catch {
    return null;
  }
}

/** The language and, for Chinese, the script: what must agree for a device's locale to write a table's language. */
function sameWriting(locale: Locale): string {
  const n = normalise(locale);
  const language = canonicalLanguage(n);
  return language === 'zh' ? `zh-${n.scriptCode ?? likelyScript(n) ?? 'Hans'}` : language;
}

/**
 * The device's own locale that numbers, dates and times are written in, for the table locale
 * resolved from its preferred locales: the first of those whose language is the resolved one's
 * (nb and nn write "no", he writes "iw", Chinese goes by its script), in full, region and
 * extensions kept. Undefined where none is: the English fallback is written as English.
 */
export function deviceFormatTag(preferred: readonly string[], resolved: Locale): string | undefined {
  const wanted = sameWriting(resolved);
  for (const raw of preferred) {
    const tag = wellFormed(raw);
    if (tag !== null && sameWriting(parseLocale(tag)) === wanted) return tag;
  }
  return undefined;
}
