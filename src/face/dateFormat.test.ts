import { describe, expect, it } from 'vitest';
import { formatDayPeriod, formatTimeOfDay } from './dateFormat';

const morning = new Date(2026, 11, 20, 9, 41);
const evening = new Date(2026, 11, 20, 21, 41);
const minuteOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
// The runtime writes a narrow no-break space before "PM" in some of its data.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

describe('the day period', () => {
  // Node's data (CLDR 48) writes Korean "AM" and "PM"; the Korean face reads 오전 and 오후 whatever the data.
  it.each([
    ['ko', morning, '오전'],
    ['ko', evening, '오후'],
    ['en', morning, 'AM'],
    ['en', evening, 'PM'],
    ['ja', evening, '午後'],
    ['tr', evening, 'ÖS'],
  ])('in %s at %s reads %s', (languageCode, date, period) => {
    expect(formatDayPeriod(date, { languageCode })).toBe(period);
  });

  it('holds at the turn of noon and midnight', () => {
    const ko = { languageCode: 'ko' };
    expect(formatDayPeriod(new Date(2026, 11, 20, 11, 59), ko)).toBe('오전');
    expect(formatDayPeriod(new Date(2026, 11, 20, 12, 0), ko)).toBe('오후');
    expect(formatDayPeriod(new Date(2026, 11, 20, 0, 0), ko)).toBe('오전');
  });
});

describe('a time of day', () => {
  // The day period where the locale puts it: before the hour in Korean and Japanese, after it in English.
  it.each([
    ['ko', evening, false, '오후 9:41'],
    ['ko', morning, false, '오전 9:41'],
    ['ko', evening, true, '21:41'],
    ['en', evening, false, '9:41 PM'],
    ['ja', evening, false, '午後9:41'],
    ['tr', evening, false, 'ÖS 9:41'],
    ['fa', evening, true, '۲۱:۴۱'],
  ])('in %s at %s, 24-hour %s, reads %s', (languageCode, date, twentyFour, text) => {
    expect(plain(formatTimeOfDay(minuteOf(date), { languageCode }, twentyFour))).toBe(text);
  });
});
