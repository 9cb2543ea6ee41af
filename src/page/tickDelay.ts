import type { LocalDateTime } from '../services/clock';

/** Microseconds from `now` to the next whole second (per-second mode) or minute. */
export function tickDelayMicros(now: LocalDateTime, perSecond: boolean): number {
  const ms = now.date.getMilliseconds();
  if (perSecond) return 1_000_000 - ms * 1000;
  return 60_000_000 - now.date.getSeconds() * 1_000_000 - ms * 1000;
}
