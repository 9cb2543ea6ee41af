import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emit, flush, loadRecorder, plugin, preparedIds, resetPlugin } from '../testing/admobPlugin';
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

describe('starting', () => {
  it('listens to the five interstitial events before starting the plugin, once', async () => {
    plugin.AdMob.initialize.mockImplementation(() => {
      log.push(`initialize after ${plugin.listeners.size} listeners`);
      return Promise.resolve();
    });
    await Promise.all([ads.initialize(), ads.initialize()]);
    expect([...plugin.listeners.keys()].sort()).toEqual(Object.values(Events).sort());
    expect(log).toEqual(['initialize after 5 listeners']);
    expect(ads.demoAdUnitIds()).toBeNull();
  });

  it('a load asked for before the start finished waits for it', async () => {
    let started = (): void => undefined;
    plugin.AdMob.initialize.mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    void ads.initialize();
    ads.loadInterstitial('unit/a', {}, loadRecorder('a', log).callbacks);
    await flush();
    expect(preparedIds()).toEqual([]);
    started();
    await flush();
    expect(preparedIds()).toEqual(['unit/a']);
  });
});

describe('loading', () => {
  it.each([
    { request: {}, npa: false },
    { request: { nonPersonalized: true }, npa: true },
  ])('prepares the unit with test ads in development builds (request $request)', async ({ request, npa }) => {
    ads.loadInterstitial('unit/a', request, loadRecorder('a', log).callbacks);
    await flush();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit/a', isTesting: import.meta.env.DEV, npa });
  });

  it.each([
    { name: 'the loaded event', end: () => emit(Events.Loaded, { adUnitId: 'x' }), outcome: 'a loaded' },
    { name: 'the prepare call resolving', end: () => plugin.prepares[0]?.resolve(), outcome: 'a loaded' },
    {
      name: 'both, the call first',
      end: () => {
        plugin.prepares[0]?.resolve();
        emit(Events.Loaded, { adUnitId: 'x' });
      },
      outcome: 'a loaded',
    },
    {
      name: 'the failed-to-load event',
      end: () => emit(Events.FailedToLoad, { code: 3, message: 'No fill.' }),
      outcome: 'a failed: 3 No fill.',
    },
    {
      name: 'the event, then the call rejecting',
      end: () => {
        emit(Events.FailedToLoad, { code: 2, message: 'Network error.' });
        plugin.prepares[0]?.reject(new Error('Loading failed'));
      },
      outcome: 'a failed: 2 Network error.',
    },
    {
      name: 'the call rejecting alone',
      end: () => plugin.prepares[0]?.reject(new Error('Loading failed')),
      outcome: 'a failed: -1 Loading failed',
    },
  ])('ends exactly once on $name', async ({ end, outcome }) => {
    const a = loadRecorder('a', log);
    ads.loadInterstitial('unit/a', {}, a.callbacks);
    await flush();
    expect(log).toEqual([]);
    end();
    await flush();
    expect(log).toEqual([outcome]);
    if (outcome.includes('failed')) expect(String(a.error())).toMatch(/^AdError\(code: -?\d+, message: .+\)$/);
    else expect(String(a.ad())).toBe('InterstitialAd(unit/a)');
  });

  it('fails an empty unit id without asking the plugin, later than the call', async () => {
    ads.loadInterstitial('', {}, loadRecorder('a', log).callbacks);
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual(['a failed: 1 No ad unit id was given.']);
    expect(plugin.AdMob.prepareInterstitial).not.toHaveBeenCalled();
  });

  it('drops a failed-to-load event while no load is in progress', async () => {
    const a = loadRecorder('a', log);
    ads.loadInterstitial('unit/a', {}, a.callbacks);
    await flush();
    emit(Events.Loaded);
    emit(Events.FailedToLoad, { code: -1, message: 'No Interstitial can be shown.' });
    await flush();
    expect(log).toEqual(['a loaded']);

    a.ad().show();
    plugin.shows[0]?.resolve();
    emit(Events.Showed);
    await flush();
    expect(log).toEqual(['a loaded', 'a showed true']);
  });
});
