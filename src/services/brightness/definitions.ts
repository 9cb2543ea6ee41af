export interface BrightnessService {
  /** The brightness in force, 0 (darkest) to 1 (brightest). Rejects where it cannot be read. */
  get(): Promise<number>;
  /**
   * Sets the brightness, 0 to 1. A browser cannot change the screen's backlight, so there it dims
   * the app's own window instead.
   */
  set(level: number): Promise<void>;
}
