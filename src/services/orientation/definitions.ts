/** The four orientations the rotation button steps through, in Screen Orientation API terms. */
export type ScreenOrientationLock =
  | 'landscape-primary'
  | 'portrait-secondary'
  | 'landscape-secondary'
  | 'portrait-primary';

export interface OrientationService {
  /**
   * Allows exactly this orientation until the next lock. Rejects where the device or browser
   * refuses (desktop browsers, and mobile browsers outside full screen, always do).
   */
  lock(orientation: ScreenOrientationLock): Promise<void>;
}
