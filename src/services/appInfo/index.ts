export type { AppInfoService, AppInformation } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeAppInfo } from './native';
import { WebAppInfo } from './web';
import type { AppInfoService } from './definitions';

/**
 * Both conditions must hold: where `__PHONE_CODE__` is false, Capacitor is not asked and the
 * version is the one the build carries.
 */
export function createAppInfo(): AppInfoService {
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo();
}
