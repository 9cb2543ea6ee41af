import { nightFadeAt } from './fade';
import { nightPeriod, type ScheduleSettings } from './period';

/** Night mode as the schedule sees it, and the one way the schedule sets it. */
export interface NightModeSwitch {
  /** On, or lifted for a moment by a long press and coming back. */
  isOn(): boolean;
  /** A fade of the schedule's is under way: a tap or its own end stops one. */
  isFading(): boolean;
  /** On at `fade`'s depth, or at full night where `fade` is null; off leaves no fade. */
  scheduled(on: boolean, fade: number | null): void;
}

/**
 * Puts night mode where the schedule says: it fades in from the start and out from the end,
 * changing only when the period does, so that a tap in between holds until the next start or end.
 */
export class NightSchedule {
  /** The night period the schedule was last seen in; null before a first look. */
  private periodSeen: boolean | null = null;

  constructor(private readonly nightMode: NightModeSwitch) {}

  /**
   * Looked at on every tick, hence at start-up, on every resume and at each whole minute; `now`
   * (start-up, a schedule edit) takes the period in as if it had just changed. Starting or coming
   * back in the middle of a fade lands at its depth by then, not at a fresh fade. `timeZone` is
   * the device's, where the night follows the sun; null reads local time.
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
