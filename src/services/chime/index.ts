export type { ChimeKind, ChimeLoudness, ChimeOutcome, ChimeService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeChime } from './native';
import { WebChime } from './web';
import type { ChimeService } from './definitions';

/**
 * The browser's chime serves unless the build flag is set and Capacitor also reports a native
 * platform at run time.
 */
export function createChime(): ChimeService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeChime() : new WebChime();
}
