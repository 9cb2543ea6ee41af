/*
 * Runs the wrapper around the phones' ads against a stubbed loader, to check that calls reach the
 * loaded service, that its code is fetched once, and that a failed fetch fails that load but not
 * later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InterstitialLoadCallbacks } from './definitions';
import { NativeAdsWhenLoaded } from './index';
import type { NativeAds } from './native';

/**
 * Each await lets the microtasks already queued run, so ten passes finish a short promise chain;
 * work waiting on a timer would still be pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function callbacks() {
  const heard: string[] = [];
  const load: InterstitialLoadCallbacks = {
    onAdLoaded: () => heard.push('loaded'),
    onAdFailedToLoad: (error) => heard.push(`failed: ${error.message}`),
  };
  return { heard, load };
}

describe('the phones’ ads, loaded on first use', () => {
  it('hands every call to the service once its code is in, and loads that code once', async () => {
    const native = { initialize: vi.fn(() => Promise.resolve()), loadInterstitial: vi.fn(), demoAdUnitIds: () => null };
    const load = vi.fn(() => Promise.resolve(native as unknown as NativeAds));
    const ads = new NativeAdsWhenLoaded(load);
    const { load: first } = callbacks();
    await ads.initialize();
    ads.loadInterstitial('unit/1', {}, first);
    // `loadInterstitial` returns nothing to await, so the forwarded call needs these turns to
    // arrive.
    await settle();
    expect(native.initialize).toHaveBeenCalledOnce();
    expect(native.loadInterstitial).toHaveBeenCalledWith('unit/1', {}, first);
    // Two calls needed the code, so a count of one shows the second reused it.
    expect(load).toHaveBeenCalledOnce();
    expect(ads.demoAdUnitIds()).toBeNull();
  });

  it('fails a load asked for while the code cannot be had, and asks for the code again at the next call', async () => {
    const native = { initialize: () => Promise.resolve(), loadInterstitial: vi.fn(), demoAdUnitIds: () => null };
    // Only the first fetch rejects; a remembered rejection would leave the count at 1 and `unit/2`
    // never forwarded.
    const load = vi.fn<() => Promise<NativeAds>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(native as unknown as NativeAds);
    const ads = new NativeAdsWhenLoaded(load);
    const { heard, load: first } = callbacks();
    ads.loadInterstitial('unit/1', {}, first);
    await settle();
    expect(heard).toEqual([expect.stringMatching(/^failed: .*chunk failed/)]);
    const { load: second } = callbacks();
    ads.loadInterstitial('unit/2', {}, second);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(native.loadInterstitial).toHaveBeenCalledWith('unit/2', {}, second);
  });
});
