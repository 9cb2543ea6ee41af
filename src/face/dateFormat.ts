import { underscoreTag, type Locale } from '../localization/locale';
import { isChoiceOf, type DateFormat } from '../settings/registry';

export type { DateFormat };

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

const dateOptions: Record<Exclude<DateFormat, 'iso'>, Intl.DateTimeFormatOptions> = {
  // The CLDR skeleton "yMEd": year, numeric month, abbreviated weekday and day.
  medium: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  // "yMMMMEEEEd": weekday and month spelled out.
  long: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  // "yMd": numbers only, in the locale's digits.
  numeric: { year: 'numeric', month: 'numeric', day: 'numeric' },
};

export const isDateFormat = (value: string): value is DateFormat => isChoiceOf('_dateFormat', value);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date line in the format chosen, in the locale's order, separators, digits and calendar,
 * for the locale's language, script and country.
 */
export function formatDateLine(date: Date, locale: Locale, format: DateFormat): string {
  // ISO 8601 is one form the world over: Latin digits, year-month-day, the Gregorian calendar,
  // whatever the locale; that sameness is why it is chosen.
  if (format === 'iso') return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return formatter(underscoreTag(locale), dateOptions[format]).format(date);
}

const NO_BREAK = '\u00a0';
const MAY_BREAK = '\u200b';

/**
 * The date line for a box narrower than it, to wrap on at most two lines: it breaks, if at all,
 * beside the weekday, where every language's date parts, and nowhere else ("tháng 12", "21 de
 * dezembro de 2026" and "September 23, 2026" hold together). Where the language puts no space
 * there (Chinese, Japanese) it may break there all the same.
 */
export function formatDateLineWrapping(date: Date, locale: Locale, format: DateFormat): string {
  if (format === 'iso') return formatDateLine(date, locale, format);
  const parts = formatter(underscoreTag(locale), dateOptions[format]).formatToParts(date);
  const weekday = parts.findIndex((part) => part.type === 'weekday');
  return parts
    .map(({ type, value }, i) => {
      const beside = weekday >= 0 && type === 'literal' && (i === weekday - 1 || i === weekday + 1);
      if (!beside) return value.replace(/\s/gu, NO_BREAK);
      if (/\s/u.test(value)) return value;
      return i < weekday ? value + MAY_BREAK : MAY_BREAK + value;
    })
    .join('');
}

/**
 * Day periods written here rather than taken from the runtime, whose data differ: CLDR 48 gives
 * Korean "AM" and "PM", older data and Chromium "오전" and "오후", and a phone's web view may
 * carry either. Before noon, then after.
 */
const DAY_PERIODS: Readonly<Record<string, readonly [string, string]>> = { ko: ['오전', '오후'] };

/** The formatted parts joined, in the locale's order, with the language's own day period. */
function joinParts(parts: readonly Intl.DateTimeFormatPart[], date: Date, language: string): string {
  const periods = DAY_PERIODS[language];
  const period = periods?.[date.getHours() < 12 ? 0 : 1];
  return parts.map((part) => (part.type === 'dayPeriod' && period ? period : part.value)).join('');
}

/** The CLDR pattern "a": the day period (AM or PM in English) in the locale's language alone. */
export function formatDayPeriod(date: Date, locale: Locale): string {
  const parts = formatter(locale.languageCode, { hour: 'numeric', hour12: true }).formatToParts(date);
  return joinParts(parts.filter((part) => part.type === 'dayPeriod'), date, locale.languageCode);
}

/** A time of day, minutes after midnight, as the clock shows it: "10:00 PM" or "22:00", in the locale's own form. */
export function formatTimeOfDay(minute: number, locale: Locale, twentyFour: boolean): string {
  const date = new Date(2000, 0, 1, Math.floor(minute / 60), minute % 60);
  const parts = formatter(underscoreTag(locale), { hour: 'numeric', minute: '2-digit', hourCycle: twentyFour ? 'h23' : 'h12' }).formatToParts(date);
  return joinParts(parts, date, locale.languageCode);
}
