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
