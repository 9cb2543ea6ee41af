import type { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { vi } from 'vitest';
import type { AdError, InterstitialAd, InterstitialLoadCallbacks } from '../ads/definitions';

interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * @capacitor-community/admob's AdMob for the native ads' tests: each prepare and show call waits
 * until the test answers it, and the interstitial events come only when the test emits them.
 * A test file hands it to the plugin's module with
 * `vi.mock('@capacitor-community/admob', …)`, reading `plugin.AdMob` through a dynamic import.
 */
export const plugin = {
  listeners: new Map<string, (data?: unknown) => void>(),
  prepares: [] as Deferred[],
  shows: [] as Deferred[],
  AdMob: {
    initialize: vi.fn<() => Promise<void>>(),
    prepareInterstitial: vi.fn<(options: object) => Promise<unknown>>(),
    showInterstitial: vi.fn<() => Promise<void>>(),
    addListener: vi.fn<(event: string, listener: (data?: unknown) => void) => Promise<{ remove(): Promise<void> }>>(),
  },
};

function pending(list: Deferred[]): Promise<never> {
  return new Promise<never>((resolve, reject) => {
    list.push({ resolve: () => resolve(undefined as never), reject });
  });
}

/** A plugin that has heard nothing yet: it starts at once, and leaves every prepare and show waiting. */
export function resetPlugin(): void {
  plugin.listeners.clear();
  plugin.prepares.length = 0;
  plugin.shows.length = 0;
  plugin.AdMob.initialize.mockReset().mockResolvedValue(undefined);
  plugin.AdMob.prepareInterstitial.mockReset().mockImplementation(() => pending(plugin.prepares));
  plugin.AdMob.showInterstitial.mockReset().mockImplementation(() => pending(plugin.shows));
  plugin.AdMob.addListener.mockReset().mockImplementation((event, listener) => {
    plugin.listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function emit(event: InterstitialAdPluginEvents, data?: unknown): void {
  const listener = plugin.listeners.get(event);
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(data);
}

/** The ad units the plugin was asked to prepare, in order. */
export const preparedIds = () =>
  plugin.AdMob.prepareInterstitial.mock.calls.map(([options]) => (options as { adId: string }).adId);

/** Records one load's outcome and, once loaded, the ad's full-screen outcomes. */
export function loadRecorder(name: string, log: string[]) {
  let ad: InterstitialAd | null = null;
  let error: AdError | null = null;
  const callbacks: InterstitialLoadCallbacks = {
    onAdLoaded(loaded) {
      ad = loaded;
      log.push(`${name} loaded`);
      loaded.fullScreenContentCallback = {
        onAdShowedFullScreenContent: (shown) => log.push(`${name} showed ${String(shown === loaded)}`),
        onAdDismissedFullScreenContent: (shown) => log.push(`${name} dismissed ${String(shown === loaded)}`),
        onAdFailedToShowFullScreenContent: (_shown, e) => log.push(`${name} failed to show: ${e.code} ${e.message}`),
      };
    },
    onAdFailedToLoad(e) {
      error = e;
      log.push(`${name} failed: ${e.code} ${e.message}`);
    },
  };
  return {
    callbacks,
    error: () => error,
    ad: () => {
      if (!ad) throw new Error(`${name} has not loaded`);
      return ad;
    },
  };
}
