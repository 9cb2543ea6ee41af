import { SCHEDULE_KEYS } from '../../night/period';
import { NightSchedule } from '../../night/schedule';
import { loadSun, sunLoaded } from '../../night/sun';
import { devLog } from '../../services/log';
import type { FollowerFactory } from '../follower';

/**
 * Night mode as the schedule says, looked at on every tick and at once when the schedule's settings
 * change. The sun's formulas load the first time the sun is chosen; a load that failed is tried
 * again at the next tick that still wants it, and the set times stand in meanwhile.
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
  let loading = false;
  const loadSunIfChosen = () => {
    if (loading || sunLoaded() || settings.getState()._nightBy !== 'sun') return;
    loading = true;
    loadSun().then(
      () => {
        loading = false;
        if (!isLive()) return;
        // The sun's night takes over from the set times that stood in meanwhile.
        look();
        rebuild();
      },
      (error: unknown) => {
        loading = false;
        devLog(`Sun not loaded: ${String(error)}`);
      },
    );
  };
  const unsubscribe = settings.subscribe((state, previous) => {
    loadSunIfChosen();
    if (SCHEDULE_KEYS.some((key) => state[key] !== previous[key])) look();
  });
  return {
    tick: (moment) => {
      loadSunIfChosen();
      schedule.follow(moment.time, moment.settings, false, moment.timeZone);
    },
    wantsTimeZone: (state) => state._nightBy === 'sun',
    dispose: unsubscribe,
  };
};
