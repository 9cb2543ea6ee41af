/*
 * Gathers the factories of the simulated plugins into one map and types the state each reports.
 * The bridge looks a factory up by the name in a plugin header, so a key must match that name
 * exactly; a declared method whose plugin has no model is rejected as not simulated.
 */
import { adMobModel, type AdMobState } from './plugins/adMob';
import { appModel, type AppState } from './plugins/app';
import { appLauncherModel, type AppLauncherState } from './plugins/appLauncher';
import { deviceModel, type DeviceState } from './plugins/device';
import { keepAwakeModel, type KeepAwakeState } from './plugins/keepAwake';
import { preferencesModel, type PreferencesState } from './plugins/preferences';
import { screenBrightnessModel, type ScreenBrightnessState } from './plugins/screenBrightness';
import { screenOrientationModel, type ScreenOrientationState } from './plugins/screenOrientation';
import { statusBarModel, type StatusBarState } from './plugins/statusBar';
import { systemBarsModel, type SystemBarsState } from './plugins/systemBars';
import type { PluginModelFactory } from './types';

/** The simulated plugins by the name each registers under. */
export const pluginModels = {
  AdMob: adMobModel,
  App: appModel,
  AppLauncher: appLauncherModel,
  Device: deviceModel,
  KeepAwake: keepAwakeModel,
  Preferences: preferencesModel,
  ScreenBrightness: screenBrightnessModel,
  ScreenOrientation: screenOrientationModel,
  StatusBar: statusBarModel,
  SystemBars: systemBarsModel,
} satisfies Record<string, PluginModelFactory>;

/**
 * The map uses satisfies, which checks the factories but keeps the literal keys, so this is a
 * union of names and not plain string.
 */
export type SimulatedPlugin = keyof typeof pluginModels;

/**
 * A plugin added to the map needs its state type here under the same key.
 */
export interface PluginStates {
  AdMob: AdMobState;
  App: AppState;
  AppLauncher: AppLauncherState;
  Device: DeviceState;
  KeepAwake: KeepAwakeState;
  Preferences: PreferencesState;
  ScreenBrightness: ScreenBrightnessState;
  ScreenOrientation: ScreenOrientationState;
  StatusBar: StatusBarState;
  SystemBars: SystemBarsState;
}
