import { underscoreTag, type Locale } from '../localization/locale';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(id: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${id}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    // The formatter takes BCP 47 tags; the locale identifiers here are written with "_".
    made = new Intl.DateTimeFormat(id.replace(/_/g, '-'), options);
    formatters.set(key, made);
  }
  return made;
}

/**
 * The CLDR skeleton "yMEd": year, numeric month, abbreviated weekday and day, in the locale's
 * order and separators, for the locale's language, script and country.
 */
export function formatDateLine(date: Date, locale: Locale): string {
  return formatter(underscoreTag(locale), { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** The CLDR pattern "a": the day period (AM or PM in English) in the locale's language alone. */
export function formatDayPeriod(date: Date, locale: Locale): string {
  const parts = formatter(locale.languageCode, { hour: 'numeric', hour12: true }).formatToParts(date);
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? '';
}

/** A time of day, minutes after midnight, as the clock shows it: "10:00 PM" or "22:00", in the locale's own form. */
export function formatTimeOfDay(minute: number, locale: Locale, twentyFour: boolean): string {
  const date = new Date(2000, 0, 1, Math.floor(minute / 60), minute % 60);
  return formatter(underscoreTag(locale), { hour: 'numeric', minute: '2-digit', hourCycle: twentyFour ? 'h23' : 'h12' }).format(date);
}
