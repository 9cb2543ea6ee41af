import { getTimes } from 'suncalc';
import { wallClock, type CivilDate } from './wallClock';
import { zoneCoordinates } from './zoneCoordinates';

/** The night by the sun for one day where the device's time zone stands. */
export type SunNight =
  /** From sunset to the next sunrise, in minutes after midnight on the zone's clocks. */
  | { readonly kind: 'night'; readonly startMinute: number; readonly endMinute: number }
  /** Midnight sun: the sun does not set that evening, or does not set again before the morning. */
  | { readonly kind: 'neverSets' }
  /** Polar night: the sun does not rise the morning after. */
  | { readonly kind: 'neverRises' }
  /** A zone with no place on the map (UTC, Etc/GMT+5) or none known to the platform. */
  | { readonly kind: 'noPlace' };

export type Coordinates = readonly [latitude: number, longitude: number];

// suncalc takes the solar day of the UTC date it is given; the local solar noon of that date at any
// longitude lies on the same local date in every zone whose offset is within 12 hours of it.
const noonOf = (day: CivilDate, plusDays = 0) => new Date(Date.UTC(day.year, day.month - 1, day.day + plusDays, 12));

const NEVER_SETS: SunNight = { kind: 'neverSets' };
const NEVER_RISES: SunNight = { kind: 'neverRises' };
const NO_PLACE: SunNight = { kind: 'noPlace' };

/**
 * The night from the sunset of `day` to the next sunrise at `place`, in minutes after midnight on
 * the clocks of `timeZone`. Where the sun stays up (or down) the evening or the morning after, there
 * is no such night: which of the two comes first says why.
 */
export function sunNightAt(day: CivilDate, place: Coordinates, timeZone: string): SunNight {
  const [latitude, longitude] = place;
  const evening = getTimes(noonOf(day), latitude, longitude);
  const morning = getTimes(noonOf(day, 1), latitude, longitude);
  for (const times of [evening, morning]) {
    if (times.alwaysUp) return NEVER_SETS;
    if (times.alwaysDown) return NEVER_RISES;
  }
  const start = evening.sunset && wallClock(evening.sunset, timeZone);
  const end = morning.sunrise && wallClock(morning.sunrise, timeZone);
  // No time on the zone's clocks: a zone the platform does not know.
  return start && end ? { kind: 'night', startMinute: start.minute, endMinute: end.minute } : NO_PLACE;
}

/** The nights worked out last, by zone and day: the schedule looks every minute, the sun moves once a day. */
const nights = new Map<string, SunNight>();
const KEPT = 8;

/** Tonight's night by the sun where the zone `timeZone` stands, for the day `instant` falls on there. */
export function sunNightIn(instant: Date, timeZone: string | null): SunNight {
  const place = timeZone === null ? undefined : zoneCoordinates[timeZone];
  const day = timeZone === null ? null : wallClock(instant, timeZone);
  if (!place || !day || timeZone === null) return NO_PLACE;
  const key = `${timeZone} ${day.year}-${day.month}-${day.day}`;
  let night = nights.get(key);
  if (!night) {
    night = sunNightAt(day, place, timeZone);
    nights.set(key, night);
    for (const old of nights.keys()) {
      if (nights.size <= KEPT) break;
      nights.delete(old);
    }
  }
  return night;
}
