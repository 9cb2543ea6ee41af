import type { FollowerFactory } from '../follower';
import { batteryFollower } from './battery';
import { chimeFollower } from './chime';
import { failedLoadsFollower } from './failedLoads';
import { nightDimmerFollower } from './nightDimmer';
import { nightFollower } from './night';

/**
 * Everything that follows the clock, in the order each tick reaches it: the schedule sets night
 * mode before the chime asks whether night mode keeps it quiet.
 */
export const tickFollowers: readonly FollowerFactory[] = [batteryFollower, nightFollower, chimeFollower, nightDimmerFollower, failedLoadsFollower];
