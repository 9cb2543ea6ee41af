import { NightDimmer } from '../../night/dimmer';
import type { FollowerFactory } from '../follower';
import { nightDepth } from '../owners/screen';

/**
 * On phones, the screen goes down as far as night mode has come in. Night mode that begins or
 * deepens while the drawer is open takes the screen down once it closes, so the drawer is not
 * dimmed under the user's eyes; a drawer opened at night leaves the screen as low as it was.
 * The ticks are when what a platform refused or left unanswered is asked again; the slider's level
 * goes through the dimmer while the night holds the screen, and becomes the level it gives back.
 */
export const nightDimmerFollower: FollowerFactory = ({ services, screen, drawer }) => {
  const dimmer = new NightDimmer(services.brightness, services.clock);
  let screenDepth = 0;
  const follow = () => {
    const depth = nightDepth(screen.getState());
    screenDepth = drawer.getState().open ? Math.min(depth, screenDepth) : depth;
    dimmer.depthChanged(screenDepth);
  };
  const unsubscribers = [screen.subscribe(follow), drawer.subscribe(follow)];
  return {
    tick: () => dimmer.tick(),
    brightnessChosen: (level) => dimmer.chose(level),
    paused: () => dimmer.inFront(false),
    resumed: () => dimmer.inFront(true),
    dispose: () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
      dimmer.inFront(false);
    },
  };
};
