import { withinNight, type NightPeriod } from './period';
import { wallClock } from './wallClock';

/** The minutes night mode takes to come in after the schedule's start, and to go after its end. */
export const NIGHT_FADE_MINUTES = 20;

const DAY_MINUTES = 24 * 60;
const MINUTE_MS = 60_000;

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
export function nightFadeAt(time: Date, period: NightPeriod, timeZone: string | null = null): NightFadeAt | null {
  const { startMinute, endMinute, startsAt, endsAt } = period;
  if (startMinute === endMinute) return null;
  const minute = wallClock(time, timeZone)?.minute ?? time.getHours() * 60 + time.getMinutes();
  const length = mod(endMinute - startMinute);
  // Depth at the start, in minutes of fade: some is left over when the day between is short.
  const atStart = Math.max(0, NIGHT_FADE_MINUTES - (DAY_MINUTES - length));
  const atEnd = Math.min(NIGHT_FADE_MINUTES, atStart + length);
  let sinceStart = mod(minute - startMinute);
  let sinceEnd = mod(minute - endMinute);
  const within = withinNight(time, period);
  // One night's period is placed by its instants, which no change of the clocks reads twice; before
  // its start, the fade out that ended the morning is the one the wall clock knows.
  if (within === true && startsAt !== undefined) sinceStart = Math.floor((time.getTime() - startsAt) / MINUTE_MS);
  if (within === false && endsAt !== undefined && time.getTime() >= endsAt) sinceEnd = Math.floor((time.getTime() - endsAt) / MINUTE_MS);
  if (within ?? sinceStart < length) return { night: true, depth: Math.min(NIGHT_FADE_MINUTES, atStart + sinceStart) / NIGHT_FADE_MINUTES };
  return { night: false, depth: Math.max(0, atEnd - sinceEnd) / NIGHT_FADE_MINUTES };
}
