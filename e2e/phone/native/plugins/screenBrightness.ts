import type { PluginContext, PluginModel } from '../types';

export type ScreenBrightnessState = { brightness: number };

/**
 * @capacitor-community/screen-brightness 7.0. Android sets the app window's brightness, which is
 * -1 (follow the system) until set; iOS the screen's, 0 to 1. Both take the level as a 32-bit float.
 */
export function screenBrightnessModel(ctx: PluginContext): PluginModel {
  const android = ctx.platform === 'android';
  let brightness = android ? -1 : ctx.device.screenBrightness;
  return {
    methods: {
      setBrightness(call) {
        const level = call.options.brightness;
        if (typeof level !== 'number') {
          // Android unboxes a missing Float on the UI thread and the app dies; iOS keeps the level.
          if (android) ctx.finish();
          else call.resolve();
          return;
        }
        brightness = android ? Math.fround(level) : Math.fround(Math.min(1, Math.max(0, level)));
        call.resolve();
      },
      getBrightness(call) {
        call.resolve({ brightness });
      },
    },
    state: (): ScreenBrightnessState => ({ brightness }),
  };
}
