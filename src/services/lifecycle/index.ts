export type { LifecycleService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeLifecycle } from './native';
import { WebLifecycle } from './web';
import type { LifecycleService } from './definitions';

/**
 * NativeLifecycle extends WebLifecycle, so language handling is the same whichever is chosen;
 * resume, pause, back and exit differ.
 */
export function createLifecycle(): LifecycleService {
  return Capacitor.isNativePlatform() ? new NativeLifecycle() : new WebLifecycle();
}
