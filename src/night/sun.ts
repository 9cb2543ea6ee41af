import { createLazyLoad, type Retriable } from '../store/lazyLoad';
import type { SunNight } from './sunNight';

export type { SunNight } from './sunNight';

/** The sun's code could not be loaded (a network gone, a version replaced): the set times stand in. */
export interface SunUnavailable {
  readonly kind: 'unavailable';
}

/** What the sun says of a day: its night, or why there is none to follow. */
export type SunAnswer = SunNight | SunUnavailable;

const UNAVAILABLE: SunUnavailable = { kind: 'unavailable' };

type SunModule = typeof import('./sunNight');

/** Loads the sun's formulas and answers from them once they are in; a failed load is tried afresh. */
export interface SunLoader extends Retriable {
  /** Resolves once `nightFor` can answer; a load already on its way is shared, a failed one forgotten. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** A load has failed, and none has succeeded since. */
  readonly failed: boolean;
  /** Told when the formulas are in, and when a load fails. */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * The night by the sun in force at `instant` in `timeZone` (in the small hours, the one that began
   * the evening before); null until a load has succeeded, or unavailable once one has failed. The
   * same object for the same zone and night, while kept.
   */
  nightFor(instant: Date, timeZone: string | null): SunAnswer | null;
}

export function createSunLoader(importModule: () => Promise<SunModule>): SunLoader {
  // A chunk that failed (a network gone, an update mid-way) must be asked for again at the next
  // use, not answer with the old failure for ever.
  const code = createLazyLoad(importModule);
  return {
    load: () => code.load().then(() => undefined),
    get loaded() {
      return code.loaded;
    },
    get failed() {
      return code.failed;
    },
    subscribe: code.subscribe,
    retryNow: code.retryNow,
    retryIfDue: code.retryIfDue,
    nightFor: (instant, timeZone) => {
      const module = code.value;
      if (module) return module.sunNightIn(instant, timeZone);
      return code.failed ? UNAVAILABLE : null;
    },
  };
}

// The sun's formulas and the zone table are loaded only for those who choose the sun: most never
// do, and the first bundle stays small.
/** The page's one loader of the sun's formulas and the zone table. */
export const sun: SunLoader = createSunLoader(() => import('./sunNight'));

/** Loads the sun's formulas and the zone table; resolves once `sunNightFor` can answer. */
export const loadSun = (): Promise<void> => sun.load();

/** Whether the sun's formulas are in. */
export const sunLoaded = (): boolean => sun.loaded;

/** The night by the sun in force at `instant` in `timeZone`; null until loaded, unavailable after a failed load. */
export const sunNightFor = (instant: Date, timeZone: string | null): SunAnswer | null => sun.nightFor(instant, timeZone);
