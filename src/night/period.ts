import type { SettingsFields } from '../settings/registry';
import { sunNightFor, type SunAnswer } from './sun';
import { wallClock } from './wallClock';

/** A night period in minutes after local midnight; it may run across midnight. */
export interface NightPeriod {
  readonly startMinute: number;
  readonly endMinute: number;
  /**
   * For one night's period (the sun's), its start and end as instants, in milliseconds: on the
   * morning the clocks go back, the hour repeated would otherwise read twice, once past the sunrise.
   */
  readonly startsAt?: number;
  readonly endsAt?: number;
}

/** Whether `time` lies within a period that is one night's (true or false); undefined for one that recurs every day. */
export function withinNight(time: Date, { startsAt, endsAt }: NightPeriod): boolean | undefined {
  return startsAt === undefined || endsAt === undefined ? undefined : time.getTime() >= startsAt && time.getTime() < endsAt;
}

/** The settings the night period is made from: a change of any of them is looked at at once. */
export const SCHEDULE_KEYS = ['_bNightSchedule', '_nightBy', '_nightStartMinute', '_nightEndMinute'] as const satisfies readonly (keyof SettingsFields)[];

/** What the night period is made from. */
export type ScheduleSettings = Pick<SettingsFields, (typeof SCHEDULE_KEYS)[number]>;

/**
 * Whether `now` lies in the night period that starts at `startMinute` and ends at `endMinute`
 * (minutes after local midnight, so a daylight-saving change moves nothing); the period may run
 * across midnight. Null when start and end are the same minute: there is no period then.
 * Local means the device's zone; `timeZone` names it where it may differ from the one dates read
 * in (a test's host), and must be the zone the period was worked out in.
 */
export function inNightPeriod(now: Date, startMinute: number, endMinute: number, timeZone: string | null = null): boolean | null {
  if (startMinute === endMinute) return null;
  const minute = wallClock(now, timeZone)?.minute ?? now.getHours() * 60 + now.getMinutes();
  return startMinute < endMinute
    ? minute >= startMinute && minute < endMinute
    : minute >= startMinute || minute < endMinute;
}

/**
 * The night by the sun in force at `date` in `timeZone` while the settings ask for it (in the small
 * hours, the one that began the evening before); null while they ask for the set times, and until
 * the sun's formulas have loaded (unavailable once a load of them has failed, until one succeeds).
 */
export function sunNightOf(settings: Pick<SettingsFields, '_nightBy'>, date: Date, timeZone: string | null): SunAnswer | null {
  return settings._nightBy === 'sun' ? sunNightFor(date, timeZone) : null;
}

/**
 * The night period in force at `date`, in minutes after midnight in `timeZone` (the device's): while
 * the night follows the sun, the last sunset and the next sunrise (yesterday's sunset to this
 * morning's sunrise in the small hours, tonight's from the sun's transit), where the sun does set and
 * rise; the set times otherwise, under the midnight sun or in the polar night, and for a zone with
 * no place. The sun's nights are worked out once a day, so this may be asked at every tick.
 */
export function nightPeriod(settings: ScheduleSettings, date: Date, timeZone: string | null): NightPeriod {
  const sun = sunNightOf(settings, date, timeZone);
  if (sun?.kind === 'night') return sun;
  return { startMinute: settings._nightStartMinute, endMinute: settings._nightEndMinute };
}

/**
 * The user's night hours, as the schedule reckons them (the set times, or sunset to sunrise),
 * whether or not the schedule is on: the hours the user sleeps. `timeZone` is the device's where
 * the night follows the sun, null reads local time.
 */
export function inNightHours(time: Date, settings: ScheduleSettings, timeZone: string | null = null): boolean {
  const period = nightPeriod(settings, time, timeZone);
  return withinNight(time, period) ?? inNightPeriod(time, period.startMinute, period.endMinute, timeZone) === true;
}
