// @vitest-environment jsdom
import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createAppInfo } from './appInfo';
import { createBattery } from './battery';
import { createBrightness } from './brightness';
import { createKeepAwake } from './keepAwake';
import { createLifecycle } from './lifecycle';
import { createOrientation } from './orientation';
import { createSystemBars } from './systemBars';
import { createUrlLauncher } from './urlLauncher';

// Each plugin answers something no browser implementation would, so an answer tells which side gave it.
const plugin = vi.hoisted(() => ({
  App: {
    getInfo: vi.fn<AppPlugin['getInfo']>(() => Promise.resolve({ name: 'Vorlix', id: 'com.vorlix.vorlix', build: '7', version: '9.9.9' })),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  },
  Device: { getBatteryInfo: vi.fn<DevicePlugin['getBatteryInfo']>(() => Promise.resolve({ batteryLevel: 0.37, isCharging: false })) },
  ScreenBrightness: { getBrightness: vi.fn<ScreenBrightnessPlugin['getBrightness']>(() => Promise.resolve({ brightness: 0.25 })) },
  KeepAwake: { keepAwake: vi.fn<KeepAwakePlugin['keepAwake']>(() => Promise.resolve()) },
  ScreenOrientation: { lock: vi.fn<ScreenOrientationPlugin['lock']>(() => Promise.resolve()) },
  StatusBar: { hide: vi.fn<StatusBarPlugin['hide']>(() => Promise.resolve()) },
  // The Android project's own plugin, registered by name.
  SystemBars: { hide: vi.fn(() => Promise.resolve()) },
  AppLauncher: { openUrl: vi.fn<AppLauncherPlugin['openUrl']>(() => Promise.resolve({ completed: false })) },
}));
vi.mock('@capacitor/app', () => ({ App: plugin.App }));
vi.mock('@capacitor/device', () => ({ Device: plugin.Device }));
vi.mock('@capacitor-community/screen-brightness', () => ({ ScreenBrightness: plugin.ScreenBrightness }));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin.KeepAwake }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin.ScreenOrientation }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin.StatusBar }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin.AppLauncher }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  registerPlugin: () => plugin.SystemBars,
}));

/** The browser's side; jsdom has none of these, or none that records its calls. */
const browser = {
  getBattery: vi.fn(() => Promise.resolve({ level: 0.64, charging: true })),
  wakeLock: vi.fn(() => Promise.resolve(Object.assign(new EventTarget(), { released: false }))),
  orientationLock: vi.fn(() => Promise.resolve()),
  requestFullscreen: vi.fn(() => Promise.resolve()),
  open: vi.fn(() => null),
  addEventListener: vi.fn(),
};

beforeEach(() => {
  vi.clearAllMocks();
  Object.defineProperty(navigator, 'getBattery', { value: browser.getBattery, configurable: true });
  Object.defineProperty(navigator, 'wakeLock', { value: { request: browser.wakeLock }, configurable: true });
  Object.defineProperty(screen, 'orientation', { value: { lock: browser.orientationLock }, configurable: true });
  Object.defineProperty(document.documentElement, 'requestFullscreen', { value: browser.requestFullscreen, configurable: true });
  vi.spyOn(window, 'open').mockImplementation(browser.open);
  vi.spyOn(document, 'addEventListener').mockImplementation(browser.addEventListener);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'getBattery');
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(screen, 'orientation');
  Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
});

type Platform = 'web' | 'android' | 'ios';

function runningOn(platform: Platform): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
}

/** What one platform's implementation should call, with which arguments, and what it answers. */
interface Outcome {
  readonly reaches: readonly [Mock, ...unknown[]] | null;
  readonly answers?: unknown;
}

const STORE = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlix';

const cases: { service: string; use: () => Promise<unknown>; web: Outcome; android: Outcome; ios?: Outcome }[] = [
  {
    service: 'app information',
    use: () => createAppInfo().getInfo(),
    web: { reaches: null, answers: { version: __APP_VERSION__ } },
    android: { reaches: [plugin.App.getInfo], answers: { version: '9.9.9' } },
  },
  {
    service: 'battery',
    use: () => createBattery().open().read(),
    web: { reaches: [browser.getBattery], answers: { level: 64, charging: true } },
    android: { reaches: [plugin.Device.getBatteryInfo], answers: { level: 37, charging: false } },
  },
  {
    service: 'brightness',
    use: () => createBrightness().get(),
    web: { reaches: null, answers: 1 },
    android: { reaches: [plugin.ScreenBrightness.getBrightness], answers: 0.25 },
  },
  {
    service: 'keep-awake',
    use: () => createKeepAwake().keepAwake(),
    web: { reaches: [browser.wakeLock, 'screen'] },
    android: { reaches: [plugin.KeepAwake.keepAwake] },
  },
  {
    service: 'lifecycle',
    use: () => {
      createLifecycle().onResume(() => undefined);
      return Promise.resolve();
    },
    web: { reaches: [browser.addEventListener, 'visibilitychange', expect.any(Function)] },
    android: { reaches: [plugin.App.addListener, 'resume', expect.any(Function)] },
  },
  {
    service: 'orientation',
    use: () => createOrientation().lock('portrait-secondary'),
    web: { reaches: [browser.orientationLock, 'portrait-secondary'] },
    android: { reaches: [plugin.ScreenOrientation.lock, { orientation: 'portrait-secondary' }] },
  },
  {
    // Android's plugin has no iOS side, and iOS has no navigation bar to hide with it.
    service: 'system bars',
    use: () => createSystemBars().hide(),
    web: { reaches: [browser.requestFullscreen, { navigationUI: 'hide' }] },
    android: { reaches: [plugin.SystemBars.hide] },
    ios: { reaches: [plugin.StatusBar.hide] },
  },
  {
    service: 'URL launcher',
    use: () => createUrlLauncher().open(STORE),
    web: { reaches: [browser.open, STORE, '_blank', 'noopener,noreferrer'], answers: true },
    android: { reaches: [plugin.AppLauncher.openUrl, { url: STORE }], answers: false },
  },
];

describe.each(cases)('the $service service', ({ use, web, android, ios = android }) => {
  const outcomes: Record<Platform, Outcome> = { web, android, ios };
  const backends = new Set([web, android, ios].flatMap(({ reaches }) => (reaches ? [reaches[0]] : [])));

  it.each<Platform>(['web', 'android', 'ios'])('on %s reaches its own platform only, and answers from it', async (platform) => {
    runningOn(platform);
    const { reaches, answers } = outcomes[platform];
    await expect(use()).resolves.toEqual(answers);
    for (const backend of backends) {
      if (backend === reaches?.[0]) expect(backend).toHaveBeenCalledExactlyOnceWith(...reaches.slice(1));
      else expect(backend).not.toHaveBeenCalled();
    }
  });
});
