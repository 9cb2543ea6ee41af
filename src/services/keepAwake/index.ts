export type { KeepAwakeService, KeepAwakeState } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeKeepAwake } from './native';
import { WebKeepAwake } from './web';
import type { KeepAwakeService } from './definitions';

/**
 * Both the build flag and the runtime check must hold for the plugin class; otherwise the Wake
 * Lock class serves.
 */
export function createKeepAwake(): KeepAwakeService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeKeepAwake() : new WebKeepAwake();
}
