/** The part of Intl's date formatter the probe asks: which tags it takes, and what it writes. */
export interface DateFormatter {
  supportedLocalesOf(tags: string[]): string[];
  new (tag: string, options: Intl.DateTimeFormatOptions): Pick<Intl.DateTimeFormat, 'formatToParts'>;
}

/** ICU's root data names the months M01 to M12, and its weekdays in English. */
const ROOT_MONTH = /^M\d\d$/;

/**
 * Whether the platform has the names of days and months for a locale. A browser ships a trimmed
 * ICU: for a language it lacks (this Chromium's Belarusian, Basque, Georgian…) it reports the tag
 * unsupported and writes dates in another locale's; for a few it still claims (Azerbaijani,
 * Kazakh, Punjabi, Uzbek) it has kept no calendar data and falls back to the root's names.
 */
export function platformHasDateNames(tag: string, formatter: DateFormatter = Intl.DateTimeFormat): boolean {
  if (formatter.supportedLocalesOf([tag]).length === 0) return false;
  const parts = new formatter(tag, { month: 'long' }).formatToParts(new Date(2026, 11, 21, 12));
  const month = parts.find((part) => part.type === 'month')?.value;
  return month !== undefined && !ROOT_MONTH.test(month);
}
