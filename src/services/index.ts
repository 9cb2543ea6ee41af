/*
 * Builds one implementation of each platform service and hands them over as a single record typed
 * by interfaces, so its users need not know which class runs. Factories such as createKeepAwake
 * and createOfflineFiles make the phone-or-browser choice themselves. They take no arguments here,
 * so no service receives another from this record and the order of the calls carries no meaning.
 */
import { createAppInfo, type AppInfoService } from './appInfo';
import { createBackNavigation, type BackNavigationService } from './backNavigation';
import { createBattery, type BatteryService } from './battery';
import { createBrightness, type BrightnessService } from './brightness';
import { createChime, type ChimeService } from './chime';
import { createClock, type ClockService } from './clock';
import { createKeepAwake, type KeepAwakeService } from './keepAwake';
import { createKeyboard, type KeyboardService } from './keyboard';
import { createImageAssets, type ImageAssetsService } from './images';
import { createLifecycle, type LifecycleService } from './lifecycle';
import { createOfflineFiles, type OfflineFilesService } from './offlineFiles';
import { createOrientation, type OrientationService } from './orientation';
import { createPlatform, type PlatformService } from './platform';
import { createPreferences, type PreferencesService } from './preferences';
import { createSystemBars, type SystemBarsService } from './systemBars';
import { createUrlLauncher, type UrlLauncherService } from './urlLauncher';
import { createViewport, type ViewportService } from './viewport';

/** Every platform service the page uses but the ads, handed to it once at start. */
export interface Services {
  readonly clock: ClockService;
  readonly platform: PlatformService;
  readonly orientation: OrientationService;
  readonly systemBars: SystemBarsService;
  /**
   * On a phone this makes its own NativeLifecycle to hear resumes; it does not share the lifecycle
   * field below.
   */
  readonly keepAwake: KeepAwakeService;
  readonly brightness: BrightnessService;
  readonly battery: BatteryService;
  readonly appInfo: AppInfoService;
  readonly preferences: PreferencesService;
  readonly urlLauncher: UrlLauncherService;
  readonly lifecycle: LifecycleService;
  readonly viewport: ViewportService;
  readonly images: ImageAssetsService;
  readonly backNavigation: BackNavigationService;
  readonly keyboard: KeyboardService;
  readonly chime: ChimeService;
  /**
   * In the phone apps online() answers true even in airplane mode, so it cannot tell there whether
   * a request would succeed.
   */
  readonly offlineFiles: OfflineFilesService;
}

/**
 * Call once and share the result, since a second call makes services with separate state. Two
 * preferences services, for example, would keep two snapshots, and a write through one would not
 * show in the other's.
 */
export function createServices(): Services {
  return {
    clock: createClock(),
    platform: createPlatform(),
    orientation: createOrientation(),
    systemBars: createSystemBars(),
    keepAwake: createKeepAwake(),
    brightness: createBrightness(),
    battery: createBattery(),
    appInfo: createAppInfo(),
    preferences: createPreferences(),
    urlLauncher: createUrlLauncher(),
    lifecycle: createLifecycle(),
    viewport: createViewport(),
    images: createImageAssets(),
    backNavigation: createBackNavigation(),
    keyboard: createKeyboard(),
    chime: createChime(),
    offlineFiles: createOfflineFiles(),
  };
}
