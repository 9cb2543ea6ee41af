export type { OrientationService, ScreenOrientationLock } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeOrientation } from './native';
import { WebOrientation } from './web';
import type { OrientationService } from './definitions';

/**
 * With __PHONE_CODE__ false the && stops before Capacitor is asked, so even inside a phone app the
 * web class is made.
 */
export function createOrientation(): OrientationService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeOrientation() : new WebOrientation();
}
