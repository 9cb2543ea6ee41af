import type { AppInfoService } from './appInfo';
import type { BrightnessService } from './brightness';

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

/** The platform's version text, the empty text when it reports none. */
export async function readPackageInfo(appInfo: AppInfoService): Promise<AppInfoRecord> {
  const info = await appInfo.getInfo();
  return { version: info.version ?? '' };
}
