import { formatTag, type Locale } from '../localization/locale';
import { isChoiceOf, type DateFormat } from '../settings/registry';

export type { DateFormat };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(tag, options);
    formatters.set(key, made);
  }
  return made;
}

type WrittenForm = Exclude<DateFormat, 'iso'>;

const dateOptions: Record<WrittenForm, Intl.DateTimeFormatOptions> = {
  // The CLDR skeleton "yMEd": year, numeric month, abbreviated weekday and day.
  medium: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  // "yMMMMEEEEd": weekday and month spelled out.
  long: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  // "yMd": numbers only, in the locale's digits.
  numeric: { year: 'numeric', month: 'numeric', day: 'numeric' },
};

export const isDateFormat = (value: string): value is DateFormat => isChoiceOf('_dateFormat', value);

const twoDigits = (n: number) => String(n).padStart(2, '0');

const isoDate = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/**
 * Calendars whose long date the platform lays out wrongly, and which take the order and separators
 * of the locale's Gregorian long date: ICU has no long pattern of the Persian calendar in Persian
 * and falls back to the generic "y MMMM d, EEEE" (۱۴۰۵ آذر ۳۰, دوشنبه, with a Latin comma), in
 * Chromium and Node alike, where Persian writes دوشنبه ۳۰ آذر ۱۴۰۵. Its numeric forms are its own,
 * and Afghan Persian's Gregorian ones are not what it writes.
 */
const GREGORIAN_LONG_LAYOUT = new Set(['persian']);

/** The parts of the locale's Gregorian layout, each filled with the value of its own calendar's. */
function inGregorianLayout(own: Intl.DateTimeFormatPart[], tag: string, options: Intl.DateTimeFormatOptions, date: Date): Intl.DateTimeFormatPart[] {
  const values = new Map(own.filter((part) => part.type !== 'literal').map((part) => [part.type, part.value]));
  const layout = formatter(new Intl.Locale(tag, { calendar: 'gregory' }).toString(), options).formatToParts(date);
  const fields = layout.filter((part) => part.type !== 'literal');
  // An era or a part only one calendar writes: the layout does not fit, and the platform's stands.
  if (fields.length !== values.size || fields.some((part) => !values.has(part.type))) return own;
  return layout.map((part) => (part.type === 'literal' ? part : { type: part.type, value: values.get(part.type) ?? part.value }));
}

/**
 * A weekday set against the date's number with nothing between (Chinese "2026/12/21周一") gets a
 * space, as the language writes it after a number (2026/12/21 周一).
 */
function weekdaySetApart(parts: Intl.DateTimeFormatPart[]): Intl.DateTimeFormatPart[] {
  const spaced: Intl.DateTimeFormatPart[] = [];
  parts.forEach((part, i) => {
    const previous = parts[i - 1];
    const against = previous !== undefined && previous.type !== 'literal' && part.type !== 'literal' && (part.type === 'weekday' || previous.type === 'weekday');
    if (against) spaced.push({ type: 'literal', value: ' ' });
    spaced.push(part);
  });
  return spaced;
}

function dateParts(date: Date, locale: Locale, form: WrittenForm): Intl.DateTimeFormatPart[] {
  const tag = formatTag(locale);
  const options = dateOptions[form];
  const made = formatter(tag, options);
  const own = made.formatToParts(date);
  const borrow = form === 'long' && GREGORIAN_LONG_LAYOUT.has(made.resolvedOptions().calendar);
  const laidOut = borrow ? inGregorianLayout(own, tag, options, date) : own;
  return weekdaySetApart(laidOut);
}

/**
 * The form the date line is written in for the one chosen, which the setting keeps as it is.
 * Where the platform has no names of days and months in the language, a date in words would be
 * in another language's, and its numbers in another locale's order (or ICU's root order, which is
 * ISO's): ISO 8601 is what can be written. A numeric form the locale writes as ISO (Swedish,
 * Lithuanian) is that form too, so that no two forms on offer read the same.
 */
export function shownDateFormat(date: Date, locale: Locale, format: DateFormat): DateFormat {
  if (format === 'iso') return 'iso';
  if (locale.noDateNames) return 'iso';
  if (format === 'numeric' && formatDateLineAs(date, locale, 'numeric') === isoDate(date)) return 'iso';
  return format;
}

function formatDateLineAs(date: Date, locale: Locale, form: DateFormat): string {
  // ISO 8601 is one form the world over: Latin digits, year-month-day, the Gregorian calendar,
  // whatever the locale; that sameness is why it is chosen.
  if (form === 'iso') return isoDate(date);
  return dateParts(date, locale, form)
    .map((part) => part.value)
    .join('');
}

/**
 * The date line in the format chosen, or the nearest the language can be written in
 * (`shownDateFormat`), in the locale's order, separators, digits and calendar, for the device's
 * whole locale.
 */
export function formatDateLine(date: Date, locale: Locale, format: DateFormat): string {
  return formatDateLineAs(date, locale, shownDateFormat(date, locale, format));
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
  const form = shownDateFormat(date, locale, format);
  if (form === 'iso') return formatDateLineAs(date, locale, form);
  const parts = dateParts(date, locale, form);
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

/**
 * The device's locale without an hour cycle of its own: the app's 24-hour switch chooses it, and
 * ICU turns a 12-hour pattern asked for in 24 hours into "8:15" where the locale writes "08:15".
 */
const withoutHourCycle = (tag: string) => tag.replace(/-hc-h(?:11|12|23|24)\b/, '').replace(/-u(?=-x-|$)/, '');

/**
 * In 24 hours the locale's own short time ("08:15" in Germany, "8:15" in Spain, "08.15" in
 * Indonesia). In 12 hours the locale's 12-hour form: the same as its short time where the locale
 * counts 12 hours ("10:00 pm" in Britain, "10:00 p.m." in Mexico); where it counts 24, its short
 * time turned to 12 hours would keep the zero of "09:41" ("09:41 AM"), which no 12-hour clock writes.
 */
const TIME_OPTIONS: Record<'h12' | 'h23', Intl.DateTimeFormatOptions> = {
  h23: { timeStyle: 'short', hourCycle: 'h23' },
  h12: { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
};

/** A time of day, minutes after midnight, as the clock shows it, in the device's locale and the hour cycle chosen. */
export function formatTimeOfDay(minute: number, locale: Locale, twentyFour: boolean): string {
  const date = new Date(2000, 0, 1, Math.floor(minute / 60), minute % 60);
  const parts = formatter(withoutHourCycle(formatTag(locale)), TIME_OPTIONS[twentyFour ? 'h23' : 'h12']).formatToParts(date);
  return joinParts(parts, date, locale.languageCode);
}
