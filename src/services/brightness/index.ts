export type { BrightnessService, DimmedScreen } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeBrightness } from './native';
import { WebBrightness } from './web';
import type { BrightnessService } from './definitions';

/**
 * Native platforms change the real brightness through the plugin; elsewhere a layer over the page
 * imitates it. The choice holds for the life of the service returned.
 */
export function createBrightness(): BrightnessService {
  return Capacitor.isNativePlatform() ? new NativeBrightness() : new WebBrightness();
}
