import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../store/createStore';
import { createInterstitialAd, NO_INTERSTITIALS, showInterstitialAd, type InterstitialRecord } from './interstitials';
import { FakeClock } from '../services/clock/fake';
import { NativeAds } from './native';

/**
 * The plugin as its Android side behaves: one static interstitial that each prepare replaces;
 * prepare resolves, then the loaded event comes; show presents what is held, then a test closes it.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data?: unknown) => void>();
  const state = { held: null as string | null, shown: [] as string[], prepared: [] as string[] };
  const emit = (event: string, data?: unknown) => listeners.get(event)?.(data);
  return {
    state,
    emit,
    AdMob: {
      initialize: () => Promise.resolve(),
      addListener: (event: string, listener: (data?: unknown) => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      prepareInterstitial: ({ adId }: { adId: string }) => {
        state.prepared.push(adId);
        state.held = adId;
        queueMicrotask(() => emit('interstitialAdLoaded', { adUnitId: adId }));
        return Promise.resolve({ adUnitId: adId });
      },
      showInterstitial: () => {
        if (state.held === null) return Promise.reject(new Error("Ad wasn't ready"));
        state.shown.push(state.held);
        state.held = null;
        queueMicrotask(() => emit('interstitialAdShowed'));
        return Promise.resolve();
      },
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.AdMob,
}));

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const count = (list: string[], id: string) => list.filter((x) => x === id).length;

let host: Store<InterstitialRecord>;
let ads: NativeAds;
const ctx = () => ({ ads, request: {}, now: () => new Date(2026, 11, 20, 9, 0, 0), isLive: () => true });

async function showAndClose(kind: 'opening' | 'setting'): Promise<boolean> {
  const shown = await showInterstitialAd(host, kind, ctx());
  await flush();
  plugin.emit(Events.Dismissed);
  await flush();
  return shown;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  plugin.state.held = null;
  plugin.state.shown.length = 0;
  plugin.state.prepared.length = 0;
  host = createStore({ ...NO_INTERSTITIALS, openingAdUnitId: 'unit/opening', settingAdUnitId: 'unit/setting' });
  ads = new NativeAds(new FakeClock());
  await ads.initialize();
});

describe('the app’s sequence over the plugin’s single interstitial', () => {
  it('start, then the settings opened a hundred times: both kinds keep being served', async () => {
    createInterstitialAd(host, 'opening', ctx());
    await flush();
    expect(await showAndClose('opening')).toBe(true);
    // 65 seconds on, with the opening kind's reload held and never to be shown again.
    createInterstitialAd(host, 'setting', ctx());
    await flush();
    expect(host.getState().settingInterstitialAd).not.toBeNull();

    for (let i = 0; i < 100; i++) expect(await showAndClose('setting')).toBe(true);
    expect(count(plugin.state.shown, 'unit/opening')).toBe(1);
    expect(count(plugin.state.shown, 'unit/setting')).toBe(100);
    expect(count(plugin.state.prepared, 'unit/opening')).toBe(2);
    expect(count(plugin.state.prepared, 'unit/setting')).toBe(101);
  });

  it('a start tapped after the settings ad loaded shows the opening ad, then the settings ad', async () => {
    createInterstitialAd(host, 'opening', ctx());
    await flush();
    createInterstitialAd(host, 'setting', ctx());
    await flush();

    expect(await showAndClose('opening')).toBe(true);
    expect(await showAndClose('setting')).toBe(true);
    expect(plugin.state.shown).toEqual(['unit/opening', 'unit/setting']);
    // Each show of an ad that yielded the slot prepares it again first.
    expect(plugin.state.prepared).toEqual(['unit/opening', 'unit/setting', 'unit/opening', 'unit/opening', 'unit/setting', 'unit/setting']);
  });
});
