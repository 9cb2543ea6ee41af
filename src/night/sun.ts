/** The night by the sun for one day where the device's time zone stands. */
export type SunNight =
  /** From sunset to the next sunrise, in minutes after midnight on the zone's clocks. */
  | { readonly kind: 'night'; readonly startMinute: number; readonly endMinute: number }
  /** Midnight sun: the sun does not set that evening, or does not set again before the morning. */
  | { readonly kind: 'neverSets' }
  /** Polar night: the sun does not rise the morning after. */
  | { readonly kind: 'neverRises' }
  /** A zone with no place on the map (UTC, Etc/GMT+5) or none known to the platform. */
  | { readonly kind: 'noPlace' };

type SunModule = typeof import('./sunNight');

// The sun's formulas and the zone table are loaded only for those who choose the sun: most never
// do, and the first bundle stays small.
let loaded: SunModule | null = null;
let loading: Promise<void> | null = null;

/** Loads the sun's formulas and the zone table; resolves once `sunNightFor` can answer. */
export function loadSun(): Promise<void> {
  loading ??= import('./sunNight').then((module) => {
    loaded = module;
  });
  return loading;
}

/**
 * Tonight's night by the sun in `timeZone`, for the day `instant` falls on there; null until
 * `loadSun` has loaded what it needs. The same object for the same zone and day, while kept.
 */
export function sunNightFor(instant: Date, timeZone: string | null): SunNight | null {
  return loaded ? loaded.sunNightIn(instant, timeZone) : null;
}
