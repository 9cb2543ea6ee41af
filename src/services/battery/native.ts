import { Device } from '@capacitor/device';
import type { BatteryQuery, BatteryReading, BatteryService } from './definitions';

/** @capacitor/device; each query asks the platform afresh, so there is nothing to release. */
export class NativeBattery implements BatteryService {
  // Android and iOS always have a reader: a level of -1 (a simulator) fails that query only.
  readonly readable = true;

  open(): BatteryQuery {
    return {
      read: async (): Promise<BatteryReading> => {
        const { batteryLevel, isCharging } = await Device.getBatteryInfo();
        // A negative level means the platform cannot tell (iOS simulators, no battery reading).
        if (batteryLevel === undefined || !(batteryLevel >= 0 && batteryLevel <= 1)) {
          throw new Error(`Battery level not available (${String(batteryLevel)})`);
        }
        return { level: Math.round(batteryLevel * 100), charging: typeof isCharging === 'boolean' ? isCharging : null };
      },
      // @capacitor/device has no battery events.
      onChange: () => () => undefined,
      release: () => undefined,
    };
  }
}
