import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { BrightnessService } from './definitions';

/**
 * @capacitor-community/screen-brightness: the app window's brightness on Android, the screen's
 * on iOS.
 */
export class NativeBrightness implements BrightnessService {
  async get(): Promise<number> {
    const { brightness } = await ScreenBrightness.getBrightness();
    if (!Number.isFinite(brightness)) throw new Error(`Brightness not available (${String(brightness)})`);
    // Android answers -1 until the app sets a level of its own: the window follows the system's
    // setting then, which the plugin cannot read. Read as 1, "the app dims nothing", as the
    // browser's 1 means too; a rejection would leave the slider at 0, its darkest end, from
    // where the first touch darkens a lit screen to almost black.
    if (brightness < 0) return 1;
    return Math.min(1, brightness);
  }

  async set(level: number): Promise<void> {
    if (!Number.isFinite(level)) throw new RangeError(`Brightness ${level} is not a number`);
    // Kept within 0 to 1: on Android a negative level hands the window back to the system.
    await ScreenBrightness.setBrightness({ brightness: Math.min(1, Math.max(0, level)) });
  }

  async lowest(): Promise<() => Promise<void>> {
    const { brightness: before } = await ScreenBrightness.getBrightness();
    await ScreenBrightness.setBrightness({ brightness: 0 });
    // Handed back as read: -1 gives the window back to the system on Android.
    return async () => {
      await ScreenBrightness.setBrightness({ brightness: before });
    };
  }
}
