/*
 * Answers battery queries from a variable that starts as a copy of the device setup. The
 * setBattery control replaces it whole, so later reads see the new values while ctx.device keeps
 * the old.
 */
import type { PluginContext, PluginModel } from '../types';

export type DeviceState = { batteryLevel: number; isCharging: boolean };

/** @capacitor/device 7.0's battery reading. Both platforms read the level as a 32-bit float. */
export function deviceModel(ctx: PluginContext): PluginModel {
  let battery = { ...ctx.device.battery };
  return {
    methods: {
      getBatteryInfo(call) {
        // Only the answer is rounded: 0.8 reaches the app as 0.800000011920929, while state()
        // still gives 0.8.
        call.resolve({ batteryLevel: Math.fround(battery.level), isCharging: battery.charging });
      },
    },
    controls: {
      setBattery(arg) {
        battery = arg as { level: number; charging: boolean };
      },
    },
    state: (): DeviceState => ({ batteryLevel: battery.level, isCharging: battery.charging }),
  };
}
