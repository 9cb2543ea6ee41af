import { describe, expect, it } from 'vitest';
import { formatDayPeriod, formatTimeOfDay } from './dateFormat';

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
