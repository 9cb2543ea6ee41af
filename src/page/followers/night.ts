import { SCHEDULE_KEYS } from '../../night/period';
import { NightSchedule } from '../../night/schedule';
import { sun } from '../../night/sun';
import { devLog } from '../../services/log';
import type { FollowerFactory } from '../follower';

/**
 * Night mode as the schedule says, looked at on every tick and at once when the schedule's settings
 * change. The sun's formulas load the first time the sun is chosen. A load that failed is tried
 * again at the user's next use (a setting's change, a tap) and at the ticks, a minute after the
 * failure and then ever further apart (`retryDelayMs`); meanwhile the set times stand in and the
 * drawer says why.
 */
export const nightFollower: FollowerFactory = ({ settings, screen, operations, lookNow, rebuild, isLive }) => {
  const schedule = new NightSchedule({
    isOn: () => screen.nightModeHeld,
    isFading: () => screen.getState().nightFade !== null,
    scheduled: (on, fade) => operations.scheduleNight(on, fade),
  });
  const look = () => {
    const moment = lookNow();
    if (moment) schedule.follow(moment.time, moment.settings, true, moment.timeZone);
  };
  const wanted = () => settings.getState()._nightBy === 'sun';
  const loadSunNow = () => {
    if (!wanted() || sun.loaded) return;
    sun.load().catch((error: unknown) => devLog(`Sun not loaded: ${String(error)}`));
  };
  // Whoever asked for it, the sun's night takes over from the set times once it is in, and the
  // drawer's note comes (or goes) with the outcome of each try.
  const unsubscribeSun = sun.subscribe(() => {
    if (!isLive()) return;
    look();
    rebuild();
  });
  const unsubscribe = settings.subscribe((state, previous) => {
    loadSunNow();
    if (SCHEDULE_KEYS.some((key) => state[key] !== previous[key])) look();
  });
  return {
    tick: (moment) => {
      if (wanted() && !sun.loaded) {
        // Also gives up on a load with no answer for too long, so that the note shows and a retry follows.
        sun.retryIfDue(moment.time.getTime());
        if (!sun.failed) loadSunNow();
      }
      schedule.follow(moment.time, moment.settings, false, moment.timeZone);
    },
    gesture: () => {
      if (wanted()) sun.retryNow();
    },
    wantsTimeZone: (state) => state._nightBy === 'sun',
    dispose: () => {
      unsubscribe();
      unsubscribeSun();
    },
  };
};
