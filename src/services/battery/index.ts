export type { BatteryQuery, BatteryService } from './definitions';
import { WebBattery } from './web';
import type { BatteryService } from './definitions';

export function createBattery(): BatteryService {
  return new WebBattery();
}
