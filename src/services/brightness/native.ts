import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { BrightnessService, DimmedScreen } from './definitions';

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

  async dim(depth: number): Promise<DimmedScreen> {
    let { brightness: before } = await ScreenBrightness.getBrightness();
    // Android's -1, "follow the system", hides the level the steps would start from, and a guess
    // above it would light the screen up at the first step: such a screen stays with the system
    // until full night, then goes to the lowest.
    let from = Number.isFinite(before) && before >= 0 ? Math.min(1, before) : null;
    /** The level at `depth`; null for the screen as it was. */
    const levelAt = (at: number): number | null => (at >= 1 ? 0 : from === null ? null : Math.round(from * (1 - Math.max(0, at)) * 1000) / 1000);
    /** What the screen shows: null as it was, undefined while a call leaves it unknown. */
    let shown: number | null | undefined = null;
    const show = async (level: number | null, again = false) => {
      if (level === shown && !again) return;
      shown = undefined;
      // Handed back as read: -1 gives the window back to the system on Android.
      await ScreenBrightness.setBrightness({ brightness: level ?? before });
      shown = level;
    };
    await show(levelAt(depth));
    return {
      toward: (at, again) => show(levelAt(at), again),
      choose: (level) => {
        if (!Number.isFinite(level)) return Promise.reject(new RangeError(`Brightness ${level} is not a number`));
        // Taken at once: a refused call still leaves it the level the night gives back.
        from = Math.min(1, Math.max(0, level));
        before = from;
        return show(from, true);
      },
      restore: async () => {
        shown = undefined;
        await ScreenBrightness.setBrightness({ brightness: before });
        shown = null;
      },
    };
  }
}
