import { underscoreTag, type Locale } from './locale';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: Locale, minimumIntegerDigits: number): Intl.NumberFormat {
  // The formatter takes BCP 47 tags; the region picks the digits (Egyptian Arabic writes ٧).
  const tag = underscoreTag(locale).replace(/_/g, '-');
  const key = `${tag}|${minimumIntegerDigits}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(tag, { minimumIntegerDigits, useGrouping: false });
    formats.set(key, made);
  }
  return made;
}

/**
 * A text with a number where it says "{n}", or "{nn}" for at least two digits (07), in the
 * locale's own digits: where the number goes and how it reads is the translation's to say.
 */
export function withNumber(text: string, no: number, locale: Locale): string {
  return text.replace(/\{(nn?)\}/, (_, digits: string) => numberFormat(locale, digits.length).format(no));
}
