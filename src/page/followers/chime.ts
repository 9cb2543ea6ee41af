import { inNightHours, type ScheduleSettings } from '../../night/period';
import type { ChimeKind, ChimeService } from '../../services/chime';
import { devLog } from '../../services/log';
import type { ChimeSetting, SettingsFields } from '../../settings/registry';
import type { FollowerFactory } from '../follower';
import { nightLook } from '../owners/screen';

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
 * they are the hours the user sleeps. They end at the night's end: the schedule's fade out of
 * night mode, which runs on past it, does not keep the morning's first chimes quiet.
 */
class Chime {
  /** The minute of the last tick heard in front (minutes since the epoch); null since a start or a return. */
  private minuteHeard: number | null = null;
  /** The last minute that chimed, so that a clock set back a little does not chime it twice. */
  private minuteChimed: number | null = null;
  private inFront = true;
  /** A chime just chosen, to be sampled inside the gesture that chose it. */
  private sample: ChimeKind | null = null;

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

  /** The user chose `setting` in the drawer: the next gesture, the one that chose it, plays it once, softly. */
  chosen(setting: ChimeSetting): void {
    this.sample = setting === 'off' ? null : setting === 'hours' ? 'hour' : 'quarter';
  }

  /** Inside a user's gesture: the sound may start now, where a chime is wanted. */
  gesture(setting: ChimeSetting): void {
    if (setting === 'off') return;
    this.chime.wake();
    const sample = this.sample;
    this.sample = null;
    if (!sample) return;
    void this.chime.play(sample, 'soft').then((outcome) => {
      if (outcome !== 'played') devLog(`Chime's sample not played: ${outcome}`);
    });
  }

  release(): void {
    this.chime.release();
  }
}

/**
 * The chime of the hours or the quarters. Choosing it in the drawer is a gesture, which wakes the
 * sound and plays the chime chosen once, softly; choosing off lets the sound go. Only the drawer
 * changes the setting while it is open: a value loaded from the store plays nothing.
 */
export const chimeFollower: FollowerFactory = ({ services, settings, screen, drawer }) => {
  const chime = new Chime(services.chime);
  const unsubscribe = settings.subscribe((state, previous) => {
    if (state._chime === previous._chime) return;
    if (state._chime === 'off') chime.release();
    if (drawer.getState().open) chime.chosen(state._chime);
  });
  return {
    // Night mode on by a tap keeps it quiet; the schedule's fade out of it, past the night's end, does not.
    tick: (moment) => chime.tick(moment.time, moment.settings, nightLook(screen.getState()), moment.timeZone),
    paused: () => chime.away(),
    resumed: () => chime.back(),
    gesture: () => chime.gesture(settings.getState()._chime),
    dispose: () => {
      unsubscribe();
      chime.release();
    },
  };
};
