export type { BrightnessService, DimmedScreen } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeBrightness } from './native';
import { WebBrightness } from './web';
import type { BrightnessService } from './definitions';

/**
 * The build flag is tested first, so a build with it off takes the browser's dimming without
 * asking Capacitor.
 */
export function createBrightness(): BrightnessService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeBrightness() : new WebBrightness();
}
