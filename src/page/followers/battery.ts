import type { FollowerFactory } from '../follower';

/** While the battery line is shown, the level is read at each tick, and at once when the line is switched on. */
export const batteryFollower: FollowerFactory = ({ settings, operations }) => {
  const unsubscribe = settings.subscribe((state, previous) => {
    if (state._bShowBattery && !previous._bShowBattery) operations._callBatteryCapacity();
  });
  return {
    tick: (moment) => {
      if (moment.settings._bShowBattery) operations._callBatteryCapacity();
    },
    dispose: unsubscribe,
  };
};
