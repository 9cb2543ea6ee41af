export type { SystemBarsService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { AndroidSystemBars, IosSystemBars } from './native';
import { WebSystemBars } from './web';
import type { SystemBarsService } from './definitions';

/**
 * Only a native platform that answers 'ios' gets the iOS bars; every other native platform falls
 * to the Android class.
 */
export function createSystemBars(): SystemBarsService {
  if (!__PHONE_CODE__ || !Capacitor.isNativePlatform()) return new WebSystemBars();
  return Capacitor.getPlatform() === 'ios' ? new IosSystemBars() : new AndroidSystemBars();
}
