import { loadSun, sunNightFor, type SunNight } from '../night/sun';
import { wallClock } from '../night/wallClock';
import { devLog } from '../services/log';
import type { SettingsFields } from '../settings/registry';
import type { Store } from '../store/createStore';

/** Night mode as the schedule sees it: whether it is on, and the one way to turn it. */
export interface NightModeSwitch {
  isOn(): boolean;
  toggle(): void;
}

/** What the night period is made from. */
export type ScheduleSettings = Pick<SettingsFields, '_bNightSchedule' | '_nightBy' | '_nightStartMinute' | '_nightEndMinute'>;

/** A day's night period: minutes after local midnight, the end possibly on the next day. */
export interface NightPeriod {
  readonly startMinute: number;
  readonly endMinute: number;
}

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
 * The night by the sun on the day of `date` in `timeZone` while the settings ask for it; null while
 * they ask for the set times, and until the sun's formulas have loaded.
 */
export function sunNightOf(settings: Pick<SettingsFields, '_nightBy'>, date: Date, timeZone: string | null): SunNight | null {
  return settings._nightBy === 'sun' ? sunNightFor(date, timeZone) : null;
}

/**
 * The night period of the day of `date`, in minutes after midnight in `timeZone` (the device's): the
 * sunset and the next sunrise while the night follows the sun and the sun does set and rise; the set
 * times otherwise, and on a day of midnight sun or polar night, and for a zone with no place.
 * The sun's night is worked out once a day, so this may be asked at every tick.
 */
export function nightPeriod(settings: ScheduleSettings, date: Date, timeZone: string | null): NightPeriod {
  const sun = sunNightOf(settings, date, timeZone);
  if (sun?.kind === 'night') return sun;
  return { startMinute: settings._nightStartMinute, endMinute: settings._nightEndMinute };
}

/** Puts night mode where the schedule says, at the schedule's start and end only. */
export class NightScheduleFollower {
  /** The night period the schedule was last seen in; null before a first look. */
  private periodSeen: boolean | null = null;

  constructor(private readonly nightMode: NightModeSwitch) {}

  /**
   * Sets night mode when the period has changed since the last look (or at once when `now`), so
   * that a tap in between holds until the next start or end. The page looks at every tick, hence
   * at start-up, on every resume and at each whole minute. `timeZone` is the device's, where the
   * night follows the sun; null reads local time.
   */
  follow(time: Date, settings: ScheduleSettings, now = false, timeZone: string | null = null): void {
    if (!settings._bNightSchedule) return;
    const { startMinute, endMinute } = nightPeriod(settings, time, timeZone);
    const period = inNightPeriod(time, startMinute, endMinute, timeZone);
    if (period === null || (!now && period === this.periodSeen)) return;
    this.periodSeen = period;
    if (period !== this.nightMode.isOn()) this.nightMode.toggle();
  }
}

/** Loads the sun's formulas the first time the settings choose the sun, then runs `loaded`. */
export function loadSunWhenChosen(settings: Store<Pick<SettingsFields, '_nightBy'>>, loaded: () => void): void {
  let asked = false;
  settings.subscribe(({ _nightBy }) => {
    if (asked || _nightBy !== 'sun') return;
    asked = true;
    loadSun()
      .then(loaded)
      .catch((error: unknown) => {
        asked = false;
        devLog(`Sun not loaded: ${String(error)}`);
      });
  });
}
