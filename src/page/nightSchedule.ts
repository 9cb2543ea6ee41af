import type { SettingsFields } from '../settings/registry';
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

type ScheduleSettings = Pick<SettingsFields, '_bNightSchedule' | '_nightStartMinute' | '_nightEndMinute'>;

/** The schedule's night period on the day of `time`. */
export function schedulePeriod(_time: Date, settings: ScheduleSettings): NightPeriod {
  return { startMinute: settings._nightStartMinute, endMinute: settings._nightEndMinute };
}

/**
 * Whether `now` lies in the night period that starts at `startMinute` and ends at `endMinute`
 * (minutes after local midnight, so a daylight-saving change moves nothing); the period may run
 * across midnight. Null when start and end are the same minute: there is no period then.
 */
export function inNightPeriod(now: Date, startMinute: number, endMinute: number): boolean | null {
  if (startMinute === endMinute) return null;
  const minute = now.getHours() * 60 + now.getMinutes();
  return startMinute < endMinute
    ? minute >= startMinute && minute < endMinute
    : minute >= startMinute || minute < endMinute;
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
   */
  follow(time: Date, settings: ScheduleSettings, now = false): void {
    const fade = settings._bNightSchedule ? nightFadeAt(time, schedulePeriod(time, settings)) : null;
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
