import { describe, expect, it } from 'vitest';
import type { Locale } from '../localization/locale';
import { formatDateLine, formatDayPeriod, formatTimeOfDay, isDateFormat, type DateFormat } from './dateFormat';
import { faceTexts } from './faceHead';

/** A time of day on the clock's test day, from "hh:mm". */
const at = (time: string) => {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return new Date(2026, 11, 20, hour, minute);
};
const minuteOf = (time: string) => at(time).getHours() * 60 + at(time).getMinutes();
// The runtime writes a narrow no-break space before "PM" in some of its data.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

describe('the day period', () => {
  // Node's data (CLDR 48) writes Korean "AM" and "PM"; the Korean face reads 오전 and 오후 whatever the data.
  it.each([
    ['ko', '09:41', '오전'],
    ['ko', '21:41', '오후'],
    ['ko', '00:00', '오전'],
    ['ko', '11:59', '오전'],
    ['ko', '12:00', '오후'],
    ['en', '09:41', 'AM'],
    ['en', '21:41', 'PM'],
    ['ja', '21:41', '午後'],
    ['tr', '21:41', 'ÖS'],
  ])('in %s at %s reads %s', (languageCode, time, period) => {
    expect(formatDayPeriod(at(time), { languageCode })).toBe(period);
  });
});

describe('a time of day', () => {
  // The day period where the locale puts it: before the hour in Korean and Japanese, after it in English.
  it.each([
    ['ko', '21:41', false, '오후 9:41'],
    ['ko', '09:41', false, '오전 9:41'],
    ['ko', '21:41', true, '21:41'],
    ['en', '21:41', false, '9:41 PM'],
    ['ja', '21:41', false, '午後9:41'],
    ['tr', '21:41', false, 'ÖS 9:41'],
    ['fa', '21:41', true, '۲۱:۴۱'],
  ])('in %s at %s, 24-hour %s, reads %s', (languageCode, time, twentyFour, text) => {
    expect(plain(formatTimeOfDay(minuteOf(time), { languageCode }, twentyFour))).toBe(text);
  });
});

const monday = new Date(2026, 11, 21, 9, 41);
const RLM = '\u200f';

// CLDR 48's data, as the platform ships it. Arabic without a country writes Latin digits, Egypt
// its own; Persian counts in its own digits and calendar (30 Azar 1405 is 21 December 2026).
const cases: [string, Locale, Record<Exclude<DateFormat, 'iso'>, string>][] = [
  ['en', { languageCode: 'en' }, { medium: 'Mon, 12/21/2026', long: 'Monday, December 21, 2026', numeric: '12/21/2026' }],
  ['en_GB', { languageCode: 'en', countryCode: 'GB' }, { medium: 'Mon, 21/12/2026', long: 'Monday, 21 December 2026', numeric: '21/12/2026' }],
  ['de', { languageCode: 'de' }, { medium: 'Mo., 21.12.2026', long: 'Montag, 21. Dezember 2026', numeric: '21.12.2026' }],
  ['ja', { languageCode: 'ja' }, { medium: '2026/12/21(月)', long: '2026年12月21日月曜日', numeric: '2026/12/21' }],
  ['ar', { languageCode: 'ar' }, { medium: `الاثنين، 21${RLM}/12${RLM}/2026`, long: 'الاثنين، 21 ديسمبر 2026', numeric: `21${RLM}/12${RLM}/2026` }],
  [
    'ar_EG',
    { languageCode: 'ar', countryCode: 'EG' },
    { medium: `الاثنين، ٢١${RLM}/١٢${RLM}/٢٠٢٦`, long: 'الاثنين، ٢١ ديسمبر ٢٠٢٦', numeric: `٢١${RLM}/١٢${RLM}/٢٠٢٦` },
  ],
  ['fa', { languageCode: 'fa' }, { medium: 'دوشنبه ۱۴۰۵/۹/۳۰', long: '۱۴۰۵ آذر ۳۰, دوشنبه', numeric: '۱۴۰۵/۹/۳۰' }],
  ['ko', { languageCode: 'ko' }, { medium: '2026. 12. 21. (월)', long: '2026년 12월 21일 월요일', numeric: '2026. 12. 21.' }],
];

describe('the date line in each format', () => {
  describe.each(cases)('in %s', (_name, locale, forms) => {
    it.each(Object.entries(forms) as [DateFormat, string][])('%s: %s', (format, text) => {
      expect(formatDateLine(monday, locale, format)).toBe(text);
    });

    it('ISO 8601: 2026-12-21, in Latin digits and the Gregorian calendar', () => {
      expect(formatDateLine(monday, locale, 'iso')).toBe('2026-12-21');
    });
  });

  it.each([
    [new Date(2027, 0, 5, 0, 0), '2027-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(999, 8, 9, 12), '0999-09-09'],
  ])('writes ISO 8601 with the month and day in two digits and the year in four: %s', (date, text) => {
    expect(formatDateLine(date, { languageCode: 'th' }, 'iso')).toBe(text);
  });

  it('tells the formats it writes from other values', () => {
    expect(['medium', 'long', 'numeric', 'iso'].filter(isDateFormat)).toHaveLength(4);
    expect(['full', 'ISO', '', 'toString', 'constructor'].filter(isDateFormat)).toEqual([]);
  });
});

describe('the face\'s texts follow the format', () => {
  const texts = (dateFormat: DateFormat, showDate = true, languageCode = 'en') =>
    faceTexts({ year: 2026, month: 11, day: 21, hour: 21, minute: 17, _bShowDate: showDate, _dateFormat: dateFormat, _b24HourFormat: true, locale: { languageCode } });

  it.each([
    ['medium', 'Mon, 12/21/2026'],
    ['long', 'Monday, December 21, 2026'],
    ['numeric', '12/21/2026'],
    ['iso', '2026-12-21'],
  ] as const)('%s: the date line and the spoken time read %s', (format, text) => {
    const face = texts(format);
    expect(face.dateText).toBe(text);
    expect(face.spokenTime).toContain(text);
  });

  it('shows no date in any format while the line is off', () => {
    expect(texts('long', false)).toMatchObject({ dateText: '', spokenTime: '21:17' });
  });
});
