export type { UrlLauncherService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';
import type { UrlLauncherService } from './definitions';

export function createUrlLauncher(): UrlLauncherService {
  // Both conditions must hold: with `__PHONE_CODE__` false a native platform gets the web launcher
  // too, and Capacitor is not asked.
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher();
}
