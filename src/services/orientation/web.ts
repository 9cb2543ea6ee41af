/*
 * Locks through the browser's Screen Orientation API, and rejects where the browser offers no
 * lock.
 */
import type { OrientationService, ScreenOrientationLock } from './definitions';

type LockableOrientation = ScreenOrientation & { lock?: (o: ScreenOrientationLock) => Promise<void> };

export class WebOrientation implements OrientationService {
  async lock(orientation: ScreenOrientationLock): Promise<void> {
    const target = screen.orientation as LockableOrientation | undefined;
    // Inside an async method this throw reaches the caller as a rejection, just as a refusal by
    // the browser does.
    if (!target?.lock) throw new Error('Screen orientation lock is not available');
    await target.lock(orientation);
  }
}
