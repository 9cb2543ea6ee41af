import type { FollowerFactory } from '../follower';

/**
 * While the battery line is shown, the level is read at each tick, at once when the line is
 * switched on, and whenever the platform tells of a change (a charger plugged in shows then, not
 * at the next minute).
 */
export const batteryFollower: FollowerFactory = ({ settings, operations }) => {
  let unfollow: (() => void) | null = null;
  const follow = (shown: boolean) => {
    if (shown && !unfollow) unfollow = operations.followBattery();
    else if (!shown && unfollow) {
      unfollow();
      unfollow = null;
    }
  };
  const unsubscribe = settings.subscribe((state, previous) => {
    if (state._bShowBattery && !previous._bShowBattery) operations._callBatteryCapacity();
    follow(state._bShowBattery);
  });
  return {
    tick: (moment) => {
      follow(moment.settings._bShowBattery);
      if (moment.settings._bShowBattery) operations._callBatteryCapacity();
    },
    dispose: () => {
      unsubscribe();
      follow(false);
    },
  };
};
