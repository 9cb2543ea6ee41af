export type { OfflineFilesService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeOfflineFiles } from './native';
import { WebOfflineFiles } from './web';
import type { OfflineFilesService } from './definitions';

/**
 * The choice decides how stored() answers: the native class echoes its paths back, the web one
 * looks each up in caches.
 */
export function createOfflineFiles(): OfflineFilesService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeOfflineFiles() : new WebOfflineFiles();
}
