import type { FollowerFactory } from '../follower';

/**
 * Asks again for the code that failed to load (a language's texts, the controls): at once inside
 * the user's next gesture, which is when it is wanted, and at the ticks in the background, a
 * minute after the failure and then ever further apart (store/lazyLoad.ts).
 */
export const failedLoadsFollower: FollowerFactory = ({ lazyLoads }) => ({
  tick: (moment) => {
    for (const load of lazyLoads) load.retryIfDue(moment.time.getTime());
  },
  gesture: () => {
    for (const load of lazyLoads) load.retryNow();
  },
});
