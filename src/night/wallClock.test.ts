/*
 * Checks how an instant becomes a date and minute on a zone's clocks, first from hand-made parts,
 * then through the platform's own formatting. Most cases sit at or just after midnight, where the
 * date turns and the hour may read 24.
 */
import { describe, expect, it } from 'vitest';
import { wallClock, wallClockOfParts } from './wallClock';

const parts = (hour: string, minute: string): Intl.DateTimeFormatPart[] => [
  { type: 'month', value: '3' },
  { type: 'literal', value: '/' },
  { type: 'day', value: '28' },
  { type: 'literal', value: '/' },
  { type: 'year', value: '2026' },
  { type: 'literal', value: ', ' },
  { type: 'hour', value: hour },
  { type: 'literal', value: ':' },
  { type: 'minute', value: minute },
];

describe('the wall clock', () => {
  it.each([
    // A runtime counting the 24-hour cycle 1 to 24 writes half past midnight as 24:30.
    ['24', '30', 30],
    ['00', '30', 30],
    ['00', '00', 0],
    ['12', '00', 720],
    ['23', '59', 1439],
  ])('reads hour %s, minute %s as minute %d of the day', (hour, minute, expected) => {
    expect(wallClockOfParts(parts(hour, minute))).toEqual({ year: 2026, month: 3, day: 28, minute: expected });
  });

  // Each instant falls in the first half hour of the local day: 18:30 UTC plus Kolkata's 5:30 is
  // minute 0 of the 21st.
  it.each([
    ['Europe/Berlin', '2026-03-27T23:30:00Z', { year: 2026, month: 3, day: 28, minute: 30 }],
    ['America/New_York', '2026-11-01T04:30:00Z', { year: 2026, month: 11, day: 1, minute: 30 }],
    ['Asia/Kolkata', '2026-12-20T18:30:00Z', { year: 2026, month: 12, day: 21, minute: 0 }],
    ['Australia/Lord_Howe', '2026-12-20T13:00:00Z', { year: 2026, month: 12, day: 21, minute: 0 }],
  ])('in %s, %s is the zone’s own date and minute', (zone, instant, expected) => {
    expect(wallClock(new Date(instant), zone)).toEqual(expected);
  });

  it('keeps every minute of a day within the day in a named zone', () => {
    // 23:00 in Berlin on 28 March: the walk passes midnight after 60 minutes and the jump from
    // 02:00 to 03:00 after 180.
    const start = Date.UTC(2026, 2, 28, 22, 0);
    for (let minute = 0; minute < 24 * 60; minute++) {
      const read = wallClock(new Date(start + minute * 60_000), 'Europe/Berlin');
      expect(read?.minute).toBeGreaterThanOrEqual(0);
      expect(read?.minute).toBeLessThan(24 * 60);
    }
  });

  // Intl throws on an unknown zone; callers such as sunNightIn count on null instead.
  it('answers null for a zone the platform does not know', () => {
    expect(wallClock(new Date(), 'Mars/Olympus_Mons')).toBeNull();
  });
});
