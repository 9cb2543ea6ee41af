export type { BatteryQuery, BatteryService } from './definitions';
import { Capacitor } from '@capacitor/core';
import { NativeBattery } from './native';
import { WebBattery } from './web';
import type { BatteryService } from './definitions';

export function createBattery(): BatteryService {
  // With `__PHONE_CODE__` false even a native platform gets the browser reader, so `readable` then
  // depends on the browser's API.
  return __PHONE_CODE__ && Capacitor.isNativePlatform() ? new NativeBattery() : new WebBattery();
}
