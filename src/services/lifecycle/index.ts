export type { LifecycleService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeLifecycle } from './native';
import { WebLifecycle } from './web';
import type { LifecycleService } from './definitions';

/**
 * NativeLifecycle extends WebLifecycle, so language events and preferredLanguages run the same
 * browser code whichever class is chosen here.
 */
export function createLifecycle(): LifecycleService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeLifecycle() : new WebLifecycle();
}
