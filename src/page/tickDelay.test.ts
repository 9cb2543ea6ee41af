/*
 * Checks the wait until the next whole second or minute, in microseconds, and that it ends exactly
 * on the boundary.
 */
import { describe, expect, it } from 'vitest';
import { tickDelayMicros } from './tickDelay';

const at = (second: number, ms: number) => ({ date: new Date(2026, 11, 20, 23, 59, second, ms) });

describe('tickDelayMicros', () => {
  // For 56.789 s per minute: 60,000,000 - 56,000,000 - 789,000 = 3,211,000. Exactly on a boundary
  // the wait is a full interval, not 0.
  it.each([
    // [second, ms, perSecond, delay]
    [8, 789, true, 211_000],
    [8, 0, true, 1_000_000],
    [8, 999, true, 1_000],
    [56, 789, false, 3_211_000],
    [0, 0, false, 60_000_000],
    [59, 999, false, 1_000],
    [59, 0, false, 1_000_000],
  ])('at second %i, %i ms (per second: %s) waits %i µs', (second, ms, perSecond, delay) => {
    expect(tickDelayMicros(at(second, ms), perSecond)).toBe(delay);
  });

  it('lands the next tick on the boundary itself', () => {
    const now = at(8, 789);
    const nextMicros = now.date.getTime() * 1000 + tickDelayMicros(now, true);
    expect(nextMicros % 1_000_000).toBe(0);
  });
});
