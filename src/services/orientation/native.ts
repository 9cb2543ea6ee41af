/*
 * Forwards a lock to the Capacitor plugin and returns its promise, so a refusal reaches the
 * caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService, ScreenOrientationLock } from './definitions';

export class NativeOrientation implements OrientationService {
  lock(orientation: ScreenOrientationLock): Promise<void> {
    return ScreenOrientation.lock({ orientation });
  }
}
