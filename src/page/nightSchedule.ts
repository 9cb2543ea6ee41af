import type { SettingsFields } from '../settings/registry';

/** Night mode as the schedule sees it: whether it is on, and the one way to turn it. */
export interface NightModeSwitch {
  isOn(): boolean;
  toggle(): void;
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

/** Puts night mode where the schedule says, at the schedule's start and end only. */
export class NightScheduleFollower {
  /** The night period the schedule was last seen in; null before a first look. */
  private periodSeen: boolean | null = null;

  constructor(private readonly nightMode: NightModeSwitch) {}

  /**
   * Sets night mode when the period has changed since the last look (or at once when `now`), so
   * that a tap in between holds until the next start or end. The page looks at every tick, hence
   * at start-up, on every resume and at each whole minute.
   */
  follow(time: Date, settings: Pick<SettingsFields, '_bNightSchedule' | '_nightStartMinute' | '_nightEndMinute'>, now = false): void {
    if (!settings._bNightSchedule) return;
    const period = inNightPeriod(time, settings._nightStartMinute, settings._nightEndMinute);
    if (period === null || (!now && period === this.periodSeen)) return;
    this.periodSeen = period;
    if (period !== this.nightMode.isOn()) this.nightMode.toggle();
  }
}
