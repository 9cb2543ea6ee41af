import { formatTag, type Locale } from './locale';

const formats = new Map<string, Intl.NumberFormat>();

function cachedFormat(locale: Locale, kind: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  // The device's whole locale: its region picks the digits (Egyptian Arabic writes ٧), an extension may too.
  const tag = formatTag(locale);
  const key = `${tag}|${kind}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(tag, options);
    formats.set(key, made);
  }
  return made;
}

function numberFormat(locale: Locale, minimumIntegerDigits: number): Intl.NumberFormat {
  return cachedFormat(locale, String(minimumIntegerDigits), { minimumIntegerDigits, useGrouping: false });
}

/** A whole number in the locale's own digits (۷ in Persian). */
export function localNumber(no: number, locale: Locale): string {
  return numberFormat(locale, 1).format(no);
}

/**
 * A share of 0 to 100 as the locale writes a percentage: "50%", "%50" in Turkish, "50 %" in
 * French and German, "۵۰٪" in Persian. The part after the point is dropped, not rounded.
 */
export function percentText(share: number, locale: Locale): string {
  return cachedFormat(locale, '%', { style: 'percent', maximumFractionDigits: 0 }).format(Math.trunc(share) / 100);
}

/**
 * A number or time set apart from the text around it (Unicode's first-strong isolate), so that
 * it reads in its own direction: "10:00 PM" in a Hebrew line stays "10:00 PM", not "PM 10:00".
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * A text with a number where it says "{n}", or "{nn}" for at least two digits (07), in the
 * locale's own digits: where the number goes and how it reads is the translation's to say.
 */
export function withNumber(text: string, no: number, locale: Locale): string {
  return text.replace(/\{(nn?)\}/, (_, digits: string) => numberFormat(locale, digits.length).format(no));
}
