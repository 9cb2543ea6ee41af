import { describe, expect, it } from 'vitest';
import type { Locale } from '../localization/locale';
import { formatDateLine, formatDateLineWrapping, formatDayPeriod, formatTimeOfDay, isDateFormat, shownDateFormat, type DateFormat } from './dateFormat';
import { faceTexts } from './faceHead';

/** A time of day on the clock's test day, from "hh:mm". */
const at = (time: string) => {
  // "21:41" splits into 21 and 41; a missing part counts as 0, so "21" alone would be 21:00.
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return new Date(2026, 11, 20, hour, minute);
};
/**
 * Minutes after midnight, the form `formatTimeOfDay` takes: "21:41" gives 21 × 60 + 41 = 1301,
 * which it divides back into 21 and 41.
 */
const minuteOf = (time: string) => at(time).getHours() * 60 + at(time).getMinutes();
// The runtime writes a narrow no-break space before "PM" in some of its data.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

// The rows at 11:59 and 12:00 hold the turn at noon: an hour below 12 takes the first of the
// Korean pair, 12 and up the second.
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
    // Only the space is evened out by `plain`; digits, order and the day period must match
    // exactly.
    expect(plain(formatTimeOfDay(minuteOf(time), { languageCode }, twentyFour))).toBe(text);
  });

  // The locale's own short time: these write the hour in two digits in 24 hours, as the face does;
  // Spanish, Japanese, Persian and Hebrew write one.
  it.each([
    ['de', '08:15'], ['fr', '08:15'], ['ru', '08:15'], ['it', '08:15'], ['pl', '08:15'], ['nl', '08:15'], ['pt', '08:15'],
    ['tr', '08:15'], ['vi', '08:15'], ['uk', '08:15'], ['th', '08:15'], ['zh', '08:15'], ['id', '08.15'], ['en', '08:15'],
    ['es', '8:15'], ['ja', '8:15'], ['fa', '۸:۱۵'], ['iw', '8:15'],
  ])('in %s, 8:15 in 24 hours reads %s', (languageCode, text) => {
    expect(formatTimeOfDay(minuteOf('08:15'), { languageCode }, true)).toBe(text);
  });

  // The device's locale as the localization scope gives it: the table's language and the device's tag.
  it.each([
    [{ languageCode: 'en', formatTag: 'en-GB' }, false, '22:00', '10:00 pm'],
    [{ languageCode: 'en', formatTag: 'en-IN' }, false, '22:00', '10:00 pm'],
    [{ languageCode: 'en', formatTag: 'en-GB' }, true, '07:00', '07:00'],
    [{ languageCode: 'es', formatTag: 'es-MX' }, false, '22:00', '10:00 p.m.'],
    [{ languageCode: 'es', formatTag: 'es-MX' }, true, '07:00', '07:00'],
    [{ languageCode: 'es' }, false, '22:00', '10:00 p. m.'],
    [{ languageCode: 'ar', formatTag: 'ar-EG' }, false, '22:00', '١٠:٠٠ م'],
    [{ languageCode: 'ar', formatTag: 'ar-SA' }, true, '07:00', '٠٧:٠٠'],
    [{ languageCode: 'ar', formatTag: 'ar-EG-u-nu-latn' }, true, '07:00', '07:00'],
    // The app's switch chooses the hour cycle, not the device's: in 24 hours Switzerland writes 08:15.
    [{ languageCode: 'de', formatTag: 'de-CH-u-hc-h12' }, true, '08:15', '08:15'],
    [{ languageCode: 'de', formatTag: 'de-CH-u-hc-h12' }, false, '21:41', '9:41 PM'],
    [{ languageCode: 'ko', formatTag: 'ko-KR' }, false, '21:41', '오후 9:41'],
  ] as [Locale, boolean, string, string][])('in %o, 24-hour %s, %s reads %s', (locale, twentyFour, time, text) => {
    expect(plain(formatTimeOfDay(minuteOf(time), locale, twentyFour))).toBe(text);
  });
});

/**
 * Months count from 0, so 11 is December.
 */
const monday = new Date(2026, 11, 21, 9, 41);
/**
 * The right-to-left mark is invisible in print, so it is written by name in the Arabic strings
 * below; without it they would look right and still not match.
 */
const RLM = '\u200f';

// CLDR 48's data, as the platform ships it, for the locale as the localization scope puts it in
// force: the table's language, and the device's own tag. Arabic without a country writes Latin
// digits, Egypt and Saudi Arabia their own; Persian counts in its own digits and calendar (30 Azar
// 1405 is 21 December 2026), in the order Persian writes a date, the weekday first.
const cases: [string, Locale, Record<Exclude<DateFormat, 'iso'>, string>][] = [
  ['en', { languageCode: 'en' }, { medium: 'Mon, 12/21/2026', long: 'Monday, December 21, 2026', numeric: '12/21/2026' }],
  ['en-GB', { languageCode: 'en', formatTag: 'en-GB' }, { medium: 'Mon, 21/12/2026', long: 'Monday, 21 December 2026', numeric: '21/12/2026' }],
  ['en-IN', { languageCode: 'en', formatTag: 'en-IN' }, { medium: 'Mon, 21/12/2026', long: 'Monday, 21 December 2026', numeric: '21/12/2026' }],
  ['es-MX', { languageCode: 'es', formatTag: 'es-MX' }, { medium: 'lun, 21/12/2026', long: 'lunes, 21 de diciembre de 2026', numeric: '21/12/2026' }],
  ['de', { languageCode: 'de' }, { medium: 'Mo., 21.12.2026', long: 'Montag, 21. Dezember 2026', numeric: '21.12.2026' }],
  ['ja', { languageCode: 'ja' }, { medium: '2026/12/21(月)', long: '2026年12月21日月曜日', numeric: '2026/12/21' }],
  ['ar', { languageCode: 'ar' }, { medium: `الاثنين، 21${RLM}/12${RLM}/2026`, long: 'الاثنين، 21 ديسمبر 2026', numeric: `21${RLM}/12${RLM}/2026` }],
  ...(['ar-EG', 'ar-SA'] as const).map((tag): (typeof cases)[number] => [
    tag,
    { languageCode: 'ar', formatTag: tag },
    { medium: `الاثنين، ٢١${RLM}/١٢${RLM}/٢٠٢٦`, long: 'الاثنين، ٢١ ديسمبر ٢٠٢٦', numeric: `٢١${RLM}/١٢${RLM}/٢٠٢٦` },
  ]),
  ['fa', { languageCode: 'fa' }, { medium: 'دوشنبه ۱۴۰۵/۹/۳۰', long: 'دوشنبه ۳۰ آذر ۱۴۰۵', numeric: '۱۴۰۵/۹/۳۰' }],
  ['fa-AF', { languageCode: 'fa', formatTag: 'fa-AF' }, { medium: 'دوشنبه ۱۴۰۵/۹/۳۰', long: 'دوشنبه ۳۰ قوس ۱۴۰۵', numeric: '۱۴۰۵/۹/۳۰' }],
  // A Persian speaker's Gregorian calendar keeps its own layout.
  ['fa-u-ca-gregory', { languageCode: 'fa', formatTag: 'fa-u-ca-gregory' }, { medium: 'دوشنبه ۲۰۲۶/۱۲/۲۱', long: 'دوشنبه ۲۱ دسامبر ۲۰۲۶', numeric: '۲۰۲۶/۱۲/۲۱' }],
  ['ko', { languageCode: 'ko' }, { medium: '2026. 12. 21. (월)', long: '2026년 12월 21일 월요일', numeric: '2026. 12. 21.' }],
  // A space between the date and a weekday set against it; none added where a literal stands between.
  ['zh', { languageCode: 'zh' }, { medium: '2026/12/21 周一', long: '2026年12月21日星期一', numeric: '2026/12/21' }],
  ['zh-CN', { languageCode: 'zh', formatTag: 'zh-CN' }, { medium: '2026/12/21 周一', long: '2026年12月21日星期一', numeric: '2026/12/21' }],
  ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }, { medium: '2026/12/21（週一）', long: '2026年12月21日星期一', numeric: '2026/12/21' }],
  ['th', { languageCode: 'th', formatTag: 'th-TH' }, { medium: 'จันทร์ 21/12/2569', long: 'วันจันทร์ที่ 21 ธันวาคม 2569', numeric: '21/12/2569' }],
];

describe('the date line in each format', () => {
  describe.each(cases)('in %s', (_name, locale, forms) => {
    // `Object.entries` widens the keys to plain strings, and the cast gives them back their format
    // type.
    it.each(Object.entries(forms) as [DateFormat, string][])('%s: %s', (format, text) => {
      expect(formatDateLine(monday, locale, format)).toBe(text);
    });

    // Runs for every locale in the table, including Persian and Egyptian Arabic, whose other forms
    // use their own digits.
    it('ISO 8601: 2026-12-21, in Latin digits and the Gregorian calendar', () => {
      expect(formatDateLine(monday, locale, 'iso')).toBe('2026-12-21');
    });
  });

  // The edges of the padding: January is month 0 and must read 01, and the year 999 must gain a
  // leading zero.
  it.each([
    [new Date(2027, 0, 5, 0, 0), '2027-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(999, 8, 9, 12), '0999-09-09'],
  ])('writes ISO 8601 with the month and day in two digits and the year in four: %s', (date, text) => {
    // Thai dates normally count Buddhist years, 543 ahead, so 2027 would read 2570 if the locale
    // had a say here.
    expect(formatDateLine(date, { languageCode: 'th' }, 'iso')).toBe(text);
  });

  it('wraps a Chinese medium date at the space before its weekday, and nowhere else', () => {
    expect(formatDateLineWrapping(monday, { languageCode: 'zh' }, 'medium')).toBe('2026/12/21 周一');
  });

  it('tells the formats it writes from other values', () => {
    expect(['medium', 'long', 'numeric', 'iso'].filter(isDateFormat)).toHaveLength(4);
    // "toString" and "constructor" are inherited by every plain object: they are refused because
    // the check asks for own keys, where `in` would let them through. Case counts too, so "ISO" is
    // refused.
    expect(['full', 'ISO', '', 'toString', 'constructor'].filter(isDateFormat)).toEqual([]);
  });
});

describe('the face\'s texts follow the format', () => {
  const texts = (dateFormat: DateFormat, showDate = true, languageCode = 'en') =>
    faceTexts({ year: 2026, month: 11, day: 21, hour: 21, minute: 17, _bShowDate: showDate, _dateFormat: dateFormat, _b24HourFormat: true, locale: { languageCode } });

  // A date in numbers is read out as strings of digits: the face's name says it in words.
  it.each([
    ['medium', 'Mon, 12/21/2026'],
    ['long', 'Monday, December 21, 2026'],
    ['numeric', '12/21/2026'],
    ['iso', '2026-12-21'],
  ] as const)('%s: the date line reads %s, and the spoken time the long date', (format, text) => {
    const face = texts(format);
    expect(face.dateText).toBe(text);
    expect(face.spokenTime).toBe('21:17, Monday, December 21, 2026');
  });

  it('shows no date in any format while the line is off', () => {
    // An exact match on the spoken time, so a date left in it while the line is off would fail.
    expect(texts('long', false)).toMatchObject({ dateText: '', spokenTime: '21:17' });
  });
});

describe('the form shown where the language cannot be written', () => {
  const forms = ['medium', 'long', 'numeric', 'iso'] as const;
  // Azerbaijani as this Chromium has it: no names of days and months.
  const noNames: Locale = { languageCode: 'az', formatTag: 'az-AZ', noDateNames: true };

  it.each(forms)('%s shows as ISO 8601 in a language the platform has no date names for, on the face and in its name', (format) => {
    expect(shownDateFormat(monday, noNames, format)).toBe('iso');
    const face = faceTexts({ year: 2026, month: 11, day: 21, hour: 8, minute: 15, _bShowDate: true, _dateFormat: format, _b24HourFormat: true, locale: noNames });
    expect(face).toMatchObject({ dateText: '2026-12-21', spokenTime: '08:15, 2026-12-21' });
    expect(formatDateLineWrapping(monday, noNames, format)).toBe('2026-12-21');
  });

  // Swedish and Lithuanian write their numeric date as ISO 8601 does: one form, not two alike.
  it.each([
    [{ languageCode: 'sv' }, ['medium', 'long', 'iso', 'iso']],
    [{ languageCode: 'lt' }, ['medium', 'long', 'iso', 'iso']],
    [{ languageCode: 'en', formatTag: 'en-CA' }, ['medium', 'long', 'iso', 'iso']],
    [{ languageCode: 'en', formatTag: 'en-GB' }, ['medium', 'long', 'numeric', 'iso']],
    [{ languageCode: 'de' }, ['medium', 'long', 'numeric', 'iso']],
    [{ languageCode: 'fa' }, ['medium', 'long', 'numeric', 'iso']],
  ] as [Locale, DateFormat[]][])('in %o the forms show as %o', (locale, shown) => {
    expect(forms.map((format) => shownDateFormat(monday, locale, format))).toEqual(shown);
  });
});
