import type { AppInfoService } from './appInfo';
import type { BatteryQuery, BatteryService } from './battery';
import type { BrightnessService } from './brightness';

/** What the adapters below read and write of the page. */
export interface BatteryHolder {
  batteryQuery: BatteryQuery | null;
  batteryLevel: number;
}

export interface AppInfoRecord {
  readonly version: string;
}

export const UNKNOWN_APP_INFO: AppInfoRecord = { version: 'Unknown' };

/** Screen brightness on the slider's 0-to-100 scale. */
export async function _getBrightness(brightness: BrightnessService): Promise<number> {
  return (await brightness.get()) * 100;
}

/** Asks for `value` ÷ 100 on the platform's scale; a failure is not observed. */
export function _setBrightness(brightness: BrightnessService, value: number): Promise<void> {
  return brightness.set(value / 100).catch(() => undefined);
}

/**
 * Refreshes the battery level, keeping the last one when the query fails. `isLive` stops a
 * late answer from writing into a page that was torn down.
 */
export async function callBatteryCapacity(
  holder: BatteryHolder,
  battery: BatteryService,
  isLive: () => boolean,
): Promise<void> {
  holder.batteryQuery ??= battery.open();
  try {
    const level = await holder.batteryQuery.level();
    if (isLive()) holder.batteryLevel = level;
  } catch {
    // The level stays as it was; the next build asks again.
  }
}

/** The platform's version text, the empty text when it reports none. */
export async function readPackageInfo(appInfo: AppInfoService): Promise<AppInfoRecord> {
  const info = await appInfo.getInfo();
  return { version: info.version ?? '' };
}
