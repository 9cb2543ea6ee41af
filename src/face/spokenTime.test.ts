/*
 * Pins the exact phrase a screen reader is given, by calling `spokenTime` with a fixed local time
 * and comparing whole strings. The first table varies language, hour format and date, the second
 * varies the punctuation between time and date, and the last test varies the seconds alone.
 */
import { describe, expect, it } from 'vitest';
import { spokenTime } from './spokenTime';

/**
 * Months count from 0, so 11 is December. `spokenTime` reads local hours and minutes, here 21 * 60
 * + 17 = 1277 minutes into the day, whatever the machine's time zone.
 */
const at = new Date(2026, 11, 20, 21, 17, 42);

describe('the time as a screen reader says it', () => {
  it.each([
    ['en', false, '', '9:17 PM'],
    ['en', true, '', '21:17'],
    // Whatever the runtime's data: current CLDR writes "PM" in Korean, older data and Chromium "오후".
    ['ko', false, '', '오후 9:17'],
    ['ko', true, '', '21:17'],
    ['de', true, 'So., 20.12.2026', '21:17, So., 20.12.2026'],
  ])('in %s, 24-hour %s, date "%s": %s', (languageCode, twentyFour, dateText, said) => {
    // Some locale data puts a narrow no-break space (U+202F) before "PM", so it is made a plain
    // space before comparing.
    expect(spokenTime(at, { languageCode }, twentyFour, dateText).replace(/\u202f/g, ' ')).toBe(said);
  });

  // The date follows the time as the language sets one phrase after another.
  it.each([
    [{ languageCode: 'en' }, '21:17, Sun, 12/20/2026'],
    [{ languageCode: 'de' }, '21:17, Sun, 12/20/2026'],
    [{ languageCode: 'ko' }, '21:17, Sun, 12/20/2026'],
    [{ languageCode: 'ja' }, '21:17、Sun, 12/20/2026'],
    [{ languageCode: 'zh' }, '21:17，Sun, 12/20/2026'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '21:17，Sun, 12/20/2026'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '21:17，Sun, 12/20/2026'],
    [{ languageCode: 'ar' }, '21:17، Sun, 12/20/2026'],
    [{ languageCode: 'fa' }, '۲۱:۱۷، Sun, 12/20/2026'],
    [{ languageCode: 'ur' }, '21:17، Sun, 12/20/2026'],
    [{ languageCode: 'iw' }, '21:17, Sun, 12/20/2026'],
    [{ languageCode: 'th' }, '21:17 Sun, 12/20/2026'],
  ])('in %o the date is joined: %s', (locale, said) => {
    // The date text goes through untouched, so the English date stays in the Japanese row and only
    // the join differs.
    expect(spokenTime(at, locale, true, 'Sun, 12/20/2026')).toBe(said);
  });

  it('is the same through a minute, whatever the seconds', () => {
    // An empty date leaves the time alone, so four equal strings collapse to a set of one.
    const seconds = [0, 1, 30, 59].map((s) => spokenTime(new Date(2026, 11, 20, 21, 17, s), { languageCode: 'en' }, false, ''));
    expect(new Set(seconds).size).toBe(1);
  });
});
