export type { UrlLauncherService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';
import type { UrlLauncherService } from './definitions';

export function createUrlLauncher(): UrlLauncherService {
  // The phone apps hand addresses to the system through a plugin; a browser has only its own
  // navigation to open them.
  return Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher();
}
