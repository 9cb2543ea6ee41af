import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emit, flush, loadRecorder, plugin, resetPlugin } from '../testing/admobPlugin';
import type { InterstitialAd } from './definitions';
import { FakeClock } from '../services/clock/fake';
import { NativeAds } from './native';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('../testing/admobPlugin')).plugin.AdMob,
}));

let log: string[];
let ads: NativeAds;

beforeEach(() => {
  resetPlugin();
  log = [];
  ads = new NativeAds(new FakeClock());
});

describe('showing', () => {
  async function loaded() {
    const a = loadRecorder('a', log);
    ads.loadInterstitial('unit/a', {}, a.callbacks);
    await flush();
    emit(Events.Loaded);
    await flush();
    log.length = 0;
    return a.ad();
  }

  it.each([
    {
      name: 'showed and dismissed',
      events: async () => {
        emit(Events.Showed);
        emit(Events.Dismissed);
        await flush();
      },
      outcome: ['a showed true', 'a dismissed true'],
    },
    {
      name: 'failed to show',
      events: async () => {
        emit(Events.FailedToShow, { code: 1, message: 'The ad has already been shown.' });
        await flush();
      },
      outcome: ['a failed to show: 1 The ad has already been shown.'],
    },
    {
      name: 'the show call rejecting, then the event too',
      events: async () => {
        plugin.shows[0]?.reject(new Error("Ad wasn't ready"));
        await flush();
        emit(Events.FailedToShow, { code: 0, message: 'Internal error.' });
      },
      outcome: ["a failed to show: -1 Ad wasn't ready"],
    },
  ])('maps $name to the ad shown', async ({ events, outcome }) => {
    const ad = await loaded();
    ad.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    await events();
    // Once the ad has ended, a stray event reaches it no more.
    emit(Events.Dismissed);
    expect(log).toEqual(outcome);
  });

  it.each([
    { name: 'a second time', prepare: (ad: InterstitialAd) => ad.show(), code: 1 },
    { name: 'after dispose', prepare: (ad: InterstitialAd) => ad.dispose(), code: 2 },
  ])('fails to show $name without asking the plugin', async ({ prepare, code }) => {
    const ad = await loaded();
    prepare(ad);
    plugin.AdMob.showInterstitial.mockClear();
    ad.show();
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual([expect.stringMatching(new RegExp(`^a failed to show: ${code} `))]);
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});
