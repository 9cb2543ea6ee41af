import { inNightHours, type ScheduleSettings } from '../../night/period';
import type { ChimeKind, ChimeService } from '../../services/chime';
import { devLog } from '../../services/log';
import type { ChimeSetting, SettingsFields } from '../../settings/registry';
import type { FollowerFactory } from '../follower';

export type ChimeSettings = Pick<SettingsFields, '_chime'> & ScheduleSettings;

/** The chime of `time`'s minute, if it has one: the hour's at :00, a quarter's at :15, :30 and :45. */
export function chimeOfMinute(time: Date, setting: ChimeSetting): ChimeKind | null {
  const minute = time.getMinutes();
  if (setting === 'off' || minute % 15 !== 0) return null;
  if (minute === 0) return 'hour';
  return setting === 'quarters' ? 'quarter' : null;
}

/**
 * Chimes at the tick that reaches a chime's minute. The tick before it must have been heard in
 * front, in another minute: so a late tick within the minute still chimes, while the first tick
 * after a start or a return to the app only looks, and the hours and quarters missed meanwhile
 * stay silent. Night mode and the night hours keep it quiet, whether or not the schedule is on:
 * they are the hours the user sleeps.
 */
class Chime {
  /** The minute of the last tick heard in front (minutes since the epoch); null since a start or a return. */
  private minuteHeard: number | null = null;
  /** The last minute that chimed, so that a clock set back a little does not chime it twice. */
  private minuteChimed: number | null = null;
  private inFront = true;

  constructor(private readonly chime: ChimeService) {}

  /** The page is hidden or the app in the background. */
  away(): void {
    this.inFront = false;
    this.minuteHeard = null;
  }

  /** In front again; the tick that follows only looks. */
  back(): void {
    this.inFront = true;
  }

  tick(time: Date, settings: ChimeSettings, nightModeOn: boolean, timeZone: string | null = null): void {
    if (!this.inFront) return;
    const minute = Math.floor(time.getTime() / 60_000);
    const before = this.minuteHeard;
    this.minuteHeard = minute;
    const kind = chimeOfMinute(time, settings._chime);
    if (kind === null || before === null || before === minute || minute === this.minuteChimed) return;
    if (nightModeOn || inNightHours(time, settings, timeZone)) return;
    this.minuteChimed = minute;
    void this.chime.play(kind).then((outcome) => {
      if (outcome !== 'played') devLog(`Chime not played: ${outcome}`);
    });
  }

  /** Inside a user's gesture: the sound may start now, where a chime is wanted. */
  gesture(setting: ChimeSetting): void {
    if (setting !== 'off') this.chime.wake();
  }

  release(): void {
    this.chime.release();
  }
}

/**
 * The chime of the hours or the quarters. Choosing it in the drawer is a gesture, which wakes the
 * sound; choosing off lets the sound go.
 */
export const chimeFollower: FollowerFactory = ({ services, settings, screen }) => {
  const chime = new Chime(services.chime);
  const unsubscribe = settings.subscribe((state, previous) => {
    if (state._chime === 'off' && previous._chime !== 'off') chime.release();
  });
  return {
    tick: (moment) => chime.tick(moment.time, moment.settings, screen.getState().nightModeOn, moment.timeZone),
    paused: () => chime.away(),
    resumed: () => chime.back(),
    gesture: () => chime.gesture(settings.getState()._chime),
    dispose: () => {
      unsubscribe();
      chime.release();
    },
  };
};
