import type { LocalDateTime } from '../services/clock';

/**
 * Microseconds from `now` to the next whole second (per-second mode) or minute. The microseconds
 * within the millisecond are not subtracted, so the tick lands just after the boundary, never
 * before it: a tick that came early would still read the old second.
 */
export function tickDelayMicros(now: LocalDateTime, perSecond: boolean): number {
  const ms = now.date.getMilliseconds();
  if (perSecond) return 1_000_000 - ms * 1000;
  return 60_000_000 - now.date.getSeconds() * 1_000_000 - ms * 1000;
}
