import type { NightPeriod } from './period';
import { wallClock } from './wallClock';

/** The minutes night mode takes to come in after the schedule's start, and to go after its end. */
export const NIGHT_FADE_MINUTES = 20;

const DAY_MINUTES = 24 * 60;

/** Where the schedule's fade stands at a moment. */
export interface NightFadeAt {
  /** Within the period: the fade comes in; outside it, the fade goes. */
  readonly night: boolean;
  /** 0 for none of night mode, 1 for all of it, in steps of a twentieth: one a minute. */
  readonly depth: number;
}

const mod = (minutes: number) => ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;

/**
 * How deep into night mode the schedule has the face at `time`: a twentieth more each whole
 * minute after the start, a twentieth less each whole minute after the end. Counted in the wall
 * clock's minutes, as the period is, so a change of the clocks moves neither end; a fade that
 * spans the change follows the wall clock. A fade that has not finished when the period (or the
 * day between two periods) ends turns round from where it got to, so the face never jumps. Null
 * when the period starts when it ends: there is no period then. `timeZone` names the zone the
 * period was worked out in, where dates may read in another (a test's host).
 */
export function nightFadeAt(time: Date, { startMinute, endMinute }: NightPeriod, timeZone: string | null = null): NightFadeAt | null {
  if (startMinute === endMinute) return null;
  const minute = wallClock(time, timeZone)?.minute ?? time.getHours() * 60 + time.getMinutes();
  const length = mod(endMinute - startMinute);
  // Depth at the start, in minutes of fade: some is left over when the day between is short.
  const atStart = Math.max(0, NIGHT_FADE_MINUTES - (DAY_MINUTES - length));
  const atEnd = Math.min(NIGHT_FADE_MINUTES, atStart + length);
  const sinceStart = mod(minute - startMinute);
  if (sinceStart < length) return { night: true, depth: Math.min(NIGHT_FADE_MINUTES, atStart + sinceStart) / NIGHT_FADE_MINUTES };
  return { night: false, depth: Math.max(0, atEnd - mod(minute - endMinute)) / NIGHT_FADE_MINUTES };
}
