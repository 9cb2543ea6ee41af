import { getTimes } from 'suncalc';
import { wallClock, type CivilDate } from './wallClock';
import { zoneCoordinates } from './zoneCoordinates';

/** The night by the sun in force at a moment where the device's time zone stands. */
export type SunNight =
  /**
   * From sunset to the next sunrise, in minutes after midnight on the zone's clocks, and as the
   * instants of those minutes.
   */
  | { readonly kind: 'night'; readonly startMinute: number; readonly endMinute: number; readonly startsAt: number; readonly endsAt: number }
  /** Midnight sun: the sun does not set that evening, or does not set again before the morning. */
  | { readonly kind: 'neverSets' }
  /** Polar night: the sun does not rise the morning after. */
  | { readonly kind: 'neverRises' }
  /** A zone with no place on the map (UTC, Etc/GMT+5) or none known to the platform. */
  | { readonly kind: 'noPlace' };

export type Coordinates = readonly [latitude: number, longitude: number];

type SunTimes = ReturnType<typeof getTimes>;

const MINUTE_MS = 60_000;

const NEVER_SETS: SunNight = { kind: 'neverSets' };
const NEVER_RISES: SunNight = { kind: 'neverRises' };
const NO_PLACE: SunNight = { kind: 'noPlace' };

/** The day before or after on the calendar. */
const dayAfter = ({ year, month, day }: CivilDate, days: number): CivilDate => {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};

/** Minutes the zone's clocks stand ahead of UTC at `instant`; null for a zone the platform does not know. */
function offsetMinutes(instant: number, timeZone: string): number | null {
  const clock = wallClock(new Date(instant), timeZone);
  if (!clock) return null;
  const shown = Date.UTC(clock.year, clock.month - 1, clock.day) + clock.minute * MINUTE_MS;
  return Math.round((shown - Math.floor(instant / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/**
 * The instant of 12:00 of `day` on the clocks of `timeZone`. suncalc answers for the solar day
 * nearest the instant it is given, and noon of the UTC date is the next local day in a zone more
 * than 12 hours ahead of UTC (Chatham in summer, Kiritimati): the zone's own noon is that day's.
 */
export function localNoon(day: CivilDate, timeZone: string): Date | null {
  const utcNoon = Date.UTC(day.year, day.month - 1, day.day, 12);
  const guess = offsetMinutes(utcNoon, timeZone);
  if (guess === null) return null;
  // Asked again at the guess, for a day whose offset changes between the two noons.
  const offset = offsetMinutes(utcNoon - guess * MINUTE_MS, timeZone) ?? guess;
  return new Date(utcNoon - offset * MINUTE_MS);
}

/** The sun's times of `day` at `place`, for the day's own noon on the zone's clocks. */
function sunTimesOf(day: CivilDate, place: Coordinates, timeZone: string): SunTimes | null {
  const noon = localNoon(day, timeZone);
  return noon && getTimes(noon, place[0], place[1]);
}

/** The night from the sunset of one day's times to the sunrise of the next day's. */
function nightBetween(evening: SunTimes, morning: SunTimes, timeZone: string): SunNight {
  for (const times of [evening, morning]) {
    if (times.alwaysUp) return NEVER_SETS;
    if (times.alwaysDown) return NEVER_RISES;
  }
  const start = evening.sunset && wallClock(evening.sunset, timeZone);
  const end = morning.sunrise && wallClock(morning.sunrise, timeZone);
  // No time on the zone's clocks: a zone the platform does not know.
  if (!start || !end || !evening.sunset || !morning.sunrise) return NO_PLACE;
  // Whole minutes, as the clocks show them: every zone's offset is whole minutes.
  const minuteOf = (instant: Date) => Math.floor(instant.getTime() / MINUTE_MS) * MINUTE_MS;
  return { kind: 'night', startMinute: start.minute, endMinute: end.minute, startsAt: minuteOf(evening.sunset), endsAt: minuteOf(morning.sunrise) };
}

/**
 * The night from the sunset of `day` to the next sunrise at `place`, in minutes after midnight on
 * the clocks of `timeZone`. Where the sun stays up (or down) the evening or the morning after, there
 * is no such night: which of the two comes first says why.
 */
export function sunNightAt(day: CivilDate, place: Coordinates, timeZone: string): SunNight {
  const evening = sunTimesOf(day, place, timeZone);
  const morning = sunTimesOf(dayAfter(day, 1), place, timeZone);
  return evening && morning ? nightBetween(evening, morning, timeZone) : NO_PLACE;
}

/** A day on a zone's clocks as the night schedule needs it: the night before, the night after, and where one gives way. */
interface SunDay {
  /** The sun's transit: before it, the night that ended this morning is in force; from it, tonight's. */
  readonly turn: number;
  readonly lastNight: SunNight;
  readonly tonight: SunNight;
}

/** What was worked out last, by zone and day: the schedule looks every minute, the sun moves once a day. */
const sunDays = new Map<string, SunDay>();
const nights = new Map<string, SunNight>();
const timesByDay = new Map<string, SunTimes | null>();
const KEPT = 8;

function remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
  if (cache.has(key)) return cache.get(key) as T;
  const made = make();
  cache.set(key, made);
  for (const old of cache.keys()) {
    if (cache.size <= KEPT) break;
    cache.delete(old);
  }
  return made;
}

const dayKey = (timeZone: string, { year, month, day }: CivilDate) => `${timeZone} ${year}-${month}-${day}`;

function sunDayIn(day: CivilDate, place: Coordinates, timeZone: string): SunDay | null {
  const timesOf = (date: CivilDate) => remember(timesByDay, dayKey(timeZone, date), () => sunTimesOf(date, place, timeZone));
  // Each night is one object, the same for the evening that starts it and the morning that ends it.
  const nightOf = (date: CivilDate) =>
    remember(nights, dayKey(timeZone, date), () => {
      const evening = timesOf(date);
      const morning = timesOf(dayAfter(date, 1));
      return evening && morning ? nightBetween(evening, morning, timeZone) : NO_PLACE;
    });
  const today = timesOf(day);
  if (!today) return null;
  return { turn: today.solarNoon.getTime(), lastNight: nightOf(dayAfter(day, -1)), tonight: nightOf(day) };
}

/**
 * The night by the sun in force at `instant` where the zone `timeZone` stands: in the small hours
 * and the morning the night that began the evening before (yesterday's sunset to this morning's
 * sunrise), from the sun's transit on tonight's. Its two ends are then always this morning's sunrise
 * and tonight's sunset, whatever the day's length did overnight or the clocks did at 02:00; and the
 * turn comes in the day, outside both nights and their fades.
 */
export function sunNightIn(instant: Date, timeZone: string | null): SunNight {
  const place = timeZone === null ? undefined : zoneCoordinates[timeZone];
  const clock = timeZone === null ? null : wallClock(instant, timeZone);
  if (!place || !clock || timeZone === null) return NO_PLACE;
  const day = remember(sunDays, dayKey(timeZone, clock), () => sunDayIn(clock, place, timeZone));
  if (!day) return NO_PLACE;
  return instant.getTime() < day.turn ? day.lastNight : day.tonight;
}
