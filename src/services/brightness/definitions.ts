export interface BrightnessService {
  /** The brightness in force, 0 (darkest) to 1 (brightest). Rejects where it cannot be read. */
  get(): Promise<number>;
  /**
   * Sets the brightness, 0 to 1. A browser cannot change the screen's backlight, so there it dims
   * the app's own window instead.
   */
  set(level: number): Promise<void>;
  /**
   * Brings the screen to the platform's lowest brightness, and answers how to put back exactly
   * the brightness it had (on Android that may be "follow the system", which `get` cannot tell).
   * A browser cannot darken the screen below the app's own dimming, so there it changes nothing.
   */
  lowest(): Promise<() => Promise<void>>;
}
