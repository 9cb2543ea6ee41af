import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdError, InterstitialAd, InterstitialLoadCallbacks } from './definitions';
import { NativeAds } from './native';

interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data?: unknown) => void>(),
  prepares: [] as Deferred[],
  shows: [] as Deferred[],
  AdMob: {
    initialize: vi.fn<() => Promise<void>>(),
    prepareInterstitial: vi.fn<(options: object) => Promise<unknown>>(),
    showInterstitial: vi.fn<() => Promise<void>>(),
    addListener: vi.fn<(event: string, listener: (data?: unknown) => void) => Promise<{ remove(): Promise<void> }>>(),
  },
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.AdMob,
}));

function pending(list: Deferred[]): Promise<never> {
  return new Promise<never>((resolve, reject) => {
    list.push({ resolve: () => resolve(undefined as never), reject });
  });
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function emit(event: Events, data?: unknown): void {
  const listener = plugin.listeners.get(event);
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(data);
}

/** Records one load's outcome and, once loaded, the ad's full-screen outcomes. */
function loadRecorder(name: string, log: string[]) {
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

let log: string[];
let ads: NativeAds;

const preparedIds = () => plugin.AdMob.prepareInterstitial.mock.calls.map(([options]) => (options as { adId: string }).adId);

beforeEach(() => {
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
  log = [];
  ads = new NativeAds();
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

describe('two kinds over the plugin’s single interstitial', () => {
  async function bothAsked() {
    const opening = loadRecorder('opening', log);
    const setting = loadRecorder('setting', log);
    ads.loadInterstitial('unit/opening', {}, opening.callbacks);
    ads.loadInterstitial('unit/setting', {}, setting.callbacks);
    await flush();
    return { opening, setting };
  }

  it('an ad loaded and not shown yields the slot to the other kind, and is loaded again when shown', async () => {
    const { opening, setting } = await bothAsked();
    expect(preparedIds()).toEqual(['unit/opening']);

    emit(Events.Loaded);
    await flush();
    expect(log).toEqual(['opening loaded']);
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting']);
    emit(Events.Loaded);
    await flush();
    expect(log).toEqual(['opening loaded', 'setting loaded']);

    // The plugin holds the setting ad now: showing the opening one prepares it first.
    opening.ad().show();
    await flush();
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting', 'unit/opening']);
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    emit(Events.Loaded);
    await flush();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    emit(Events.Showed);
    emit(Events.Dismissed);
    expect(log.slice(2)).toEqual(['opening showed true', 'opening dismissed true']);

    plugin.shows[0]?.resolve();
    await flush();
    setting.ad().show();
    await flush();
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting', 'unit/opening', 'unit/setting']);
    emit(Events.Loaded);
    await flush();
    emit(Events.Showed);
    emit(Events.Dismissed);
    expect(log.slice(4)).toEqual(['setting showed true', 'setting dismissed true']);
  });

  it('an ad held and shown at once keeps the slot until the show call was answered', async () => {
    const { opening } = await bothAsked();
    emit(Events.Loaded);
    await flush();
    emit(Events.FailedToLoad, { code: 3, message: 'No fill.' });
    await flush();
    expect(log).toEqual(['opening loaded', 'setting failed: 3 No fill.']);

    ads.loadInterstitial('unit/setting', {}, loadRecorder('setting retry', log).callbacks);
    opening.ad().show();
    await flush();
    // Handed over before the retry could take the slot: shown from the plugin's slot as it is.
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting', 'unit/setting']);
  });

  it('a yielded ad whose second load fails fails to show, and the queue goes on', async () => {
    const { opening } = await bothAsked();
    emit(Events.Loaded);
    await flush();
    emit(Events.Loaded);
    await flush();
    opening.ad().show();
    await flush();
    ads.loadInterstitial('unit/other', {}, loadRecorder('other', log).callbacks);
    emit(Events.FailedToLoad, { code: 2, message: 'Network error.' });
    await flush();
    expect(log.slice(2)).toEqual(['opening failed to show: 2 Network error.']);
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    expect(preparedIds().at(-1)).toBe('unit/other');
  });

  it.each([
    { name: 'the first failed to load', free: () => emit(Events.FailedToLoad, { code: 3, message: 'No fill.' }) },
    {
      name: 'the first was disposed unshown',
      free: async (opening: ReturnType<typeof loadRecorder>) => {
        emit(Events.Loaded);
        await flush();
        opening.ad().dispose();
      },
    },
    {
      name: 'the first failed to show',
      free: async (opening: ReturnType<typeof loadRecorder>) => {
        emit(Events.Loaded);
        await flush();
        opening.ad().show();
        plugin.shows[0]?.reject(new Error("Ad wasn't ready"));
      },
    },
  ])('prepares the second once $name', async ({ free }) => {
    const { opening } = await bothAsked();
    await free(opening);
    await flush();
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting']);
  });

  it('disposing a handed-over ad does not free the slot before the show call was answered', async () => {
    const opening = loadRecorder('opening', log);
    ads.loadInterstitial('unit/opening', {}, opening.callbacks);
    await flush();
    emit(Events.Loaded);
    await flush();
    opening.ad().show();
    opening.ad().dispose();
    ads.loadInterstitial('unit/setting', {}, loadRecorder('setting', log).callbacks);
    await flush();
    expect(preparedIds()).toEqual(['unit/opening']);

    plugin.shows[0]?.resolve();
    await flush();
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting']);
  });

  it('a retry asked for inside a failure waits behind the other kind', async () => {
    const setting = loadRecorder('setting', log);
    const retry = loadRecorder('opening retry', log);
    ads.loadInterstitial(
      'unit/opening',
      {},
      {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: () => ads.loadInterstitial('unit/opening', {}, retry.callbacks),
      },
    );
    ads.loadInterstitial('unit/setting', {}, setting.callbacks);
    await flush();
    emit(Events.FailedToLoad, { code: 3, message: 'No fill.' });
    await flush();
    emit(Events.Loaded);
    await flush();
    // The retry comes after the setting load, which then yields the slot to it.
    expect(preparedIds()).toEqual(['unit/opening', 'unit/setting', 'unit/opening']);
    expect(log).toEqual(['setting loaded']);
  });
});
