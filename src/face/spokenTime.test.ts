import { describe, expect, it } from 'vitest';
import { spokenTime } from './spokenTime';

const at = new Date(2026, 11, 20, 21, 17, 42);

describe('the time as a screen reader says it', () => {
  it.each([
    ['en', false, '', '9:17 PM'],
    ['en', true, '', '21:17'],
    // The day period is the platform's: current CLDR writes "PM" in Korean, older data "오후".
    ['ko', false, '', /^(오후|PM) 9:17$/],
    ['ko', true, '', '21:17'],
    ['de', true, 'So., 20.12.2026', '21:17, So., 20.12.2026'],
  ])('in %s, 24-hour %s, date "%s": %s', (languageCode, twentyFour, dateText, said) => {
    const spoken = spokenTime(at, { languageCode }, twentyFour, dateText).replace(/\u202f/g, ' ');
    if (typeof said === 'string') expect(spoken).toBe(said);
    else expect(spoken).toMatch(said);
  });

  it('is the same through a minute, whatever the seconds', () => {
    const seconds = [0, 1, 30, 59].map((s) => spokenTime(new Date(2026, 11, 20, 21, 17, s), { languageCode: 'en' }, false, ''));
    expect(new Set(seconds).size).toBe(1);
  });
});
