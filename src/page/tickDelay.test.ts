import { describe, expect, it } from 'vitest';
import { tickDelayMicros } from './tickDelay';

const at = (second: number, ms: number, microsecond = 0) => ({
  date: new Date(2026, 11, 20, 23, 59, second, ms),
  microsecond,
});

describe('tickDelayMicros', () => {
  it.each([
    // [second, ms, µs, perSecond, delay]
    [8, 789, 12, true, 211_000],
    [8, 0, 0, true, 1_000_000],
    [8, 999, 999, true, 1_000],
    [56, 789, 12, false, 3_211_000],
    [0, 0, 0, false, 60_000_000],
    [59, 999, 0, false, 1_000],
    [59, 0, 500, false, 1_000_000],
  ])('at second %i, %i ms, %i µs (per second: %s) waits %i µs', (second, ms, micro, perSecond, delay) => {
    expect(tickDelayMicros(at(second, ms, micro), perSecond)).toBe(delay);
  });

  it('lands the next tick just after the boundary, by the microseconds not subtracted', () => {
    const now = at(8, 789, 12);
    const nextMicros = now.date.getTime() * 1000 + now.microsecond + tickDelayMicros(now, true);
    expect(nextMicros % 1_000_000).toBe(12);
  });
});
