import type { SettingsFields } from '../settings/registry';
import type { Store } from '../store/createStore';
import type { Retriable } from '../store/lazyLoad';
import type { PageOperations } from './operations';
import type { DrawerRecord } from './owners/drawer';
import type { ScreenRecord } from './owners/screen';
import type { TickMoment } from './owners/tick';
import type { PageServices } from './pageServices';

export type { TickMoment } from './owners/tick';

/**
 * Something that follows the clock: the night, its fade, the dimmer, the chime, the battery read.
 * The page hands every follower each tick, in the order of the list, before the rebuild that shows
 * the tick; a follower keeps no timer of its own, and changes the page only through `operations`.
 */
export interface TickFollower {
  /** Each tick: at start-up, on every return to the front, at each whole minute (or second). */
  tick?(moment: TickMoment): void;
  /** The app went to the background, or the page was hidden. */
  paused?(): void;
  /** In front again; the tick that follows comes right after. */
  resumed?(): void;
  /** Inside a user's gesture (a tap, a key, a drawer control): the only moment a browser lets audio start. */
  gesture?(): void;
  /**
   * The user chose the screen's brightness with the slider, 0 to 1. Answers true where this
   * follower asks the platform for it itself; where none does, the page asks.
   */
  brightnessChosen?(level: number): boolean;
  /** Whether the ticks should carry the device's time zone for this follower (read once a minute). */
  wantsTimeZone?(settings: Readonly<SettingsFields>): boolean;
  /** The page is torn down: cancel what is armed, let go of what is held. */
  dispose?(): void;
}

/** A store a follower reads and hears, but does not change. */
export type ReadStore<T extends object> = Pick<Store<T>, 'getState' | 'subscribe'>;

/** What a follower may ask for when it is made. */
export interface FollowerContext {
  readonly services: PageServices;
  readonly settings: ReadStore<SettingsFields>;
  readonly screen: ReadStore<ScreenRecord> & {
    /** Night mode on, or lifted for a moment by a long press and coming back. */
    readonly nightModeHeld: boolean;
  };
  readonly drawer: ReadStore<DrawerRecord>;
  readonly operations: PageOperations;
  /**
   * The moment of the last tick with the time zone read afresh, for a look outside a tick (a
   * setting changed, a chunk loaded); null before the first tick.
   */
  readonly lookNow: () => TickMoment | null;
  /** Asks for one rebuild, where the build reads something a follower has just made ready. */
  readonly rebuild: () => void;
  /** False once the page is torn down; a late answer then changes nothing. */
  readonly isLive: () => boolean;
  /** The code loaded on use that the page asks for again after a failure: the locale's texts, the controls. */
  readonly lazyLoads: readonly Retriable[];
}

/** Makes one follower for a page: a new feature that follows the clock is one of these and a line in the list. */
export type FollowerFactory = (context: FollowerContext) => TickFollower;

/** The page's followers, made from the list in its order, each hook handed to all of them. */
export class TickFollowers {
  private followers: readonly TickFollower[] = [];

  start(factories: readonly FollowerFactory[], context: FollowerContext): void {
    this.followers = factories.map((make) => make(context));
  }

  tick(moment: TickMoment): void {
    for (const follower of this.followers) follower.tick?.(moment);
  }

  paused(): void {
    for (const follower of this.followers) follower.paused?.();
  }

  resumed(): void {
    for (const follower of this.followers) follower.resumed?.();
  }

  gesture(): void {
    for (const follower of this.followers) follower.gesture?.();
  }

  brightnessChosen(level: number): boolean {
    return this.followers.some((follower) => follower.brightnessChosen?.(level) === true);
  }

  wantsTimeZone(settings: Readonly<SettingsFields>): boolean {
    return this.followers.some((follower) => follower.wantsTimeZone?.(settings) === true);
  }

  dispose(): void {
    for (const follower of [...this.followers].reverse()) follower.dispose?.();
    this.followers = [];
  }
}
