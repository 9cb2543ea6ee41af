import { loadSun, sunNightFor, type SunNight } from '../night/sun';
import { wallClock } from '../night/wallClock';
import { devLog } from '../services/log';
import type { SettingsFields } from '../settings/registry';
import type { Store } from '../store/createStore';
import { nightFadeAt, type NightPeriod } from './nightFade';

/** Night mode as the schedule sees it, and the one way the schedule sets it. */
export interface NightModeSwitch {
  /** On, or lifted for a moment by a long press and coming back. */
  isOn(): boolean;
  /** A fade of the schedule's is under way: a tap or its own end stops one. */
  isFading(): boolean;
  /** On at `fade`'s depth, or at full night where `fade` is null; off leaves no fade. */
  scheduled(on: boolean, fade: number | null): void;
}

/** What the night period is made from. */
export type ScheduleSettings = Pick<SettingsFields, '_bNightSchedule' | '_nightBy' | '_nightStartMinute' | '_nightEndMinute'>;

export type { NightPeriod };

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

/**
 * Puts night mode where the schedule says: it fades in from the start and out from the end,
 * changing only when the period does, so that a tap in between holds until the next start or end.
 */
export class NightScheduleFollower {
  /** The night period the schedule was last seen in; null before a first look. */
  private periodSeen: boolean | null = null;

  constructor(private readonly nightMode: NightModeSwitch) {}

  /**
   * The page looks at every tick, hence at start-up, on every resume and at each whole minute;
   * `now` (start-up, a schedule edit) takes the period in as if it had just changed. Starting or
   * coming back in the middle of a fade lands at its depth by then, not at a fresh fade.
   * `timeZone` is the device's, where the night follows the sun; null reads local time.
   */
  follow(time: Date, settings: ScheduleSettings, now = false, timeZone: string | null = null): void {
    const fade = settings._bNightSchedule ? nightFadeAt(time, nightPeriod(settings, time, timeZone), timeZone) : null;
    if (!fade) {
      // Switched off, or left without a period, in the middle of a fade: it ends where it was going.
      if (this.nightMode.isFading()) this.nightMode.scheduled(this.periodSeen === true, null);
      return;
    }
    const changed = now || fade.night !== this.periodSeen;
    this.periodSeen = fade.night;
    if (!this.nightMode.isFading() && (!changed || this.nightMode.isOn() === fade.night)) return;
    const on = fade.night || fade.depth > 0;
    // Going out, even a fade at full depth is one: the day's colours come back at once, under the dimming.
    this.nightMode.scheduled(on, !on || (fade.night && fade.depth === 1) ? null : fade.depth);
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
