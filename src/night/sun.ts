import type { SunNight } from './sunNight';

export type { SunNight } from './sunNight';

type SunModule = typeof import('./sunNight');

/** Loads the sun's formulas and answers from them once they are in; a failed load is tried afresh. */
export interface SunLoader {
  /** Resolves once `nightFor` can answer; a load already on its way is shared, a failed one forgotten. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /**
   * The night by the sun in force at `instant` in `timeZone` (in the small hours, the one that began
   * the evening before); null until a load has succeeded. The same object for the same zone and
   * night, while kept.
   */
  nightFor(instant: Date, timeZone: string | null): SunNight | null;
}

export function createSunLoader(importModule: () => Promise<SunModule>): SunLoader {
  let module: SunModule | null = null;
  let loading: Promise<void> | null = null;
  return {
    load() {
      if (module) return Promise.resolve();
      // Kept only while it is on its way: a chunk that failed (a network gone, an update mid-way)
      // must be asked for again at the next use, not answer with the old failure for ever.
      loading ??= importModule().then(
        (loadedModule) => {
          module = loadedModule;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return module !== null;
    },
    nightFor: (instant, timeZone) => (module ? module.sunNightIn(instant, timeZone) : null),
  };
}

// The sun's formulas and the zone table are loaded only for those who choose the sun: most never
// do, and the first bundle stays small.
const sun = createSunLoader(() => import('./sunNight'));

/** Loads the sun's formulas and the zone table; resolves once `sunNightFor` can answer. */
export const loadSun = (): Promise<void> => sun.load();

/** Whether the sun's formulas are in. */
export const sunLoaded = (): boolean => sun.loaded;

/** The night by the sun in force at `instant` in `timeZone`; null until loaded. */
export const sunNightFor = (instant: Date, timeZone: string | null): SunNight | null => sun.nightFor(instant, timeZone);
