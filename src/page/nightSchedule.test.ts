import { describe, expect, it } from 'vitest';
import { inNightPeriod } from './nightSchedule';

/**
 * Half a minute past, so the rows also show that seconds do not count: 21:59:30 is still before a
 * start at 22:00.
 */
const at = (h: number, m: number) => new Date(2026, 11, 20, h, m, 30);
const M = (h: number, m = 0) => h * 60 + m;

describe('the night period', () => {
  it.each([
    // across midnight, 22:00 to 07:00
    [21, 59, M(22), M(7), false],
    [22, 0, M(22), M(7), true],
    [0, 0, M(22), M(7), true],
    [6, 59, M(22), M(7), true],
    [7, 0, M(22), M(7), false],
    // within one day, 01:30 to 05:00
    [1, 29, M(1, 30), M(5), false],
    [1, 30, M(1, 30), M(5), true],
    [4, 59, M(1, 30), M(5), true],
    [5, 0, M(1, 30), M(5), false],
    [23, 0, M(1, 30), M(5), false],
  ])('at %i:%i, from %i to %i minutes: %s', (h, m, start, end, inside) => {
    // The start minute belongs to the period and the end minute does not. Across midnight either
    // comparison is enough: 00:00 is not past 1320, but it is before 420.
    expect(inNightPeriod(at(h, m), start, end)).toBe(inside);
  });

  it('has no period when it starts when it ends', () => {
    expect(inNightPeriod(at(22, 0), M(22), M(22))).toBeNull();
  });

  it('reads local time, so the spring-forward night is still night after 03:00', () => {
    // 2027-03-28 in Berlin goes from 02:00 to 03:00; the host's zone decides what the test sees,
    // and local hours are what counts either way.
    expect(inNightPeriod(new Date(2027, 2, 28, 3, 0), M(22), M(7))).toBe(true);
  });
});
