export interface BrightnessService {
  /** The brightness in force, 0 (darkest) to 1 (brightest). Rejects where it cannot be read. */
  get(): Promise<number>;
  /**
   * Sets the brightness, 0 to 1. A browser cannot change the screen's backlight, so there it dims
   * the app's own window instead.
   */
  set(level: number): Promise<void>;
  /**
   * Reads the brightness the screen has now as the user's, and takes the screen `depth` (0 to 1)
   * of the way from it down to the platform's lowest; answers the hold that steps it further and
   * gives it back. A browser cannot darken the screen below the app's own dimming, so there it
   * changes nothing.
   */
  dim(depth: number): Promise<DimmedScreen>;
}

/** The screen taken down from the user's brightness, which it keeps as first read. */
export interface DimmedScreen {
  /**
   * Takes the screen `depth` of the way from the user's brightness to the lowest: 1 is the lowest.
   * A step the screen is at already asks nothing, unless `again`: a call that answered late may
   * have moved the screen since.
   */
  toward(depth: number, again?: boolean): Promise<void>;
  /**
   * The user chose `level` (0 to 1): it is the user's brightness from now on, which the steps go
   * from and `restore` gives back, and the screen shows it now.
   */
  choose(level: number): Promise<void>;
  /** Puts back exactly the brightness the screen had (on Android that may be "follow the system", which `get` cannot tell). */
  restore(): Promise<void>;
}
