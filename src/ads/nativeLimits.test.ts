import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../services/clock/fake';
import { createStore } from '../store/createStore';
import { emit, flush, loadRecorder, plugin, preparedIds, resetPlugin } from '../testing/admobPlugin';
import { createInterstitialAd, NO_INTERSTITIALS } from './interstitials';
import { NativeAds } from './native';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('../testing/admobPlugin')).plugin.AdMob,
}));

let log: string[];
let clock: FakeClock;
let ads: NativeAds;

beforeEach(() => {
  resetPlugin();
  log = [];
  clock = new FakeClock();
  ads = new NativeAds(clock);
});

/** Moves the device's time on, then lets what it set off arrive. */
async function wait(ms: number): Promise<void> {
  clock.advance(ms);
  await flush();
}

function load(name: string, unit = `unit/${name}`) {
  const recorder = loadRecorder(name, log);
  ads.loadInterstitial(unit, {}, recorder.callbacks);
  return recorder;
}

/** A load of `name` whose prepare call is answered as soon as it is made. */
async function loaded(name: string) {
  const recorder = load(name);
  await flush();
  plugin.prepares.at(-1)?.resolve();
  await flush();
  return recorder;
}

const never = () => new Promise<never>(() => undefined);

describe('a call the plugin never answers', () => {
  it.each([
    {
      call: 'initialize',
      limitMs: 10_000,
      arrange: async () => {
        plugin.AdMob.initialize.mockImplementation(never);
        ads.initialize().catch(() => undefined);
        load('a');
        await flush();
      },
      outcome: /^a failed: -1 .*initialize.*10 s/,
    },
    {
      call: 'prepareInterstitial',
      limitMs: 30_000,
      arrange: async () => {
        load('a');
        await flush();
      },
      outcome: /^a failed: -1 .*prepareInterstitial.*30 s/,
    },
    {
      call: 'showInterstitial',
      limitMs: 10_000,
      arrange: async () => {
        (await loaded('a')).ad().show();
        await flush();
      },
      outcome: /^a failed to show: -1 .*showInterstitial.*10 s/,
    },
  ])('$call counts as failed $limitMs ms after it was made, and not before', async ({ arrange, limitMs, outcome }) => {
    await arrange();
    log.length = 0;
    await wait(limitMs - 1);
    expect(log).toEqual([]);
    await wait(1);
    expect(log).toEqual([expect.stringMatching(outcome)]);
    await wait(60_000);
    expect(log).toHaveLength(1);
  });

  it.each([
    {
      name: 'a prepare',
      arrange: async () => {
        load('a');
        await flush();
      },
      limitMs: 30_000,
    },
    {
      name: 'a show',
      arrange: async () => {
        (await loaded('a')).ad().show();
        await flush();
      },
      limitMs: 10_000,
    },
  ])('the next load waits for $name no longer than its limit', async ({ arrange, limitMs }) => {
    await arrange();
    const before = preparedIds();
    load('b');
    await wait(limitMs - 1);
    expect(preparedIds()).toEqual(before);
    await wait(1);
    expect(preparedIds()).toEqual([...before, 'unit/b']);
  });

  it('a start that never answered is asked for again by the next load, which then loads', async () => {
    plugin.AdMob.initialize.mockImplementationOnce(never);
    ads.initialize().catch(() => undefined);
    load('a');
    await wait(10_000);
    expect(log).toEqual([expect.stringMatching(/^a failed: -1 /)]);

    load('a again');
    await flush();
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(2);
    expect(preparedIds()).toEqual(['unit/a again']);
    plugin.prepares[0]?.resolve();
    await flush();
    expect(log.at(-1)).toBe('a again loaded');
  });

  it('a kind whose loads never answer is asked four times, 30 s apart, then given up; the other kind is served after it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const host = createStore({ ...NO_INTERSTITIALS, openingAdUnitId: 'unit/opening', settingAdUnitId: 'unit/setting' });
    const ctx = { ads, request: {}, now: () => clock.now().date, isLive: () => true };
    createInterstitialAd(host, 'opening', ctx);
    await flush();
    for (let asked = 1; asked < 4; asked++) {
      await wait(29_999);
      expect(preparedIds()).toHaveLength(asked);
      await wait(1);
      expect(preparedIds()).toHaveLength(asked + 1);
    }
    await wait(30_000);
    expect(host.getState().openingAdLoadAttempts).toBe(4);

    createInterstitialAd(host, 'setting', ctx);
    await flush();
    expect(preparedIds()).toEqual(['unit/opening', 'unit/opening', 'unit/opening', 'unit/opening', 'unit/setting']);
    plugin.prepares.at(-1)?.resolve();
    await flush();
    await wait(120_000);
    expect(host.getState().settingInterstitialAd).not.toBeNull();
    expect(preparedIds()).toHaveLength(5);
  });
});

describe('an answer that comes after the limit', () => {
  it.each([
    { answer: 'loaded', late: () => plugin.prepares[0]?.resolve(), prepares: ['unit/a', 'unit/b', 'unit/b'] },
    { answer: 'failed', late: () => plugin.prepares[0]?.reject(new Error('No fill.')), prepares: ['unit/a', 'unit/b'] },
  ])('a prepare $answer late reaches the page no more; the ad held since is shown from the plugin’s slot only if the plugin still holds it', async ({ late, prepares }) => {
    load('a');
    await flush();
    await wait(30_000);
    const b = await loaded('b');
    late();
    await flush();
    expect(log).toEqual([expect.stringMatching(/^a failed: -1 /), 'b loaded']);

    // A late ad took the plugin's single slot: the held ad is loaded again before it is shown.
    b.ad().show();
    await flush();
    plugin.prepares.at(-1)?.resolve();
    await flush();
    expect(preparedIds()).toEqual(prepares);
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    emit(Events.Showed);
    expect(log.at(-1)).toBe('b showed true');
  });

  it('once a prepare ran out of time, the loaded events end no load: they may be the late one’s', async () => {
    load('a');
    await flush();
    await wait(30_000);
    load('b');
    await flush();
    emit(Events.Loaded, { adUnitId: 'unit/a' });
    emit(Events.FailedToLoad, { code: 3, message: 'No fill.' });
    await flush();
    expect(log).toEqual([expect.stringMatching(/^a failed: -1 /)]);
    plugin.prepares[1]?.resolve();
    await flush();
    expect(log.at(-1)).toBe('b loaded');
  });

  it('a show that comes on the screen late reaches the ad no more, nor the slot of the ad loaded since', async () => {
    const a = await loaded('a');
    a.ad().show();
    await wait(10_000);
    const b = await loaded('b');
    emit(Events.Showed);
    plugin.shows[0]?.resolve();
    emit(Events.Dismissed);
    await flush();
    expect(log).toEqual(['a loaded', expect.stringMatching(/^a failed to show: -1 /), 'b loaded']);

    b.ad().show();
    await flush();
    expect(preparedIds()).toEqual(['unit/a', 'unit/b']);
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(2);
  });
});

describe('a call answered in time', () => {
  it('leaves no limit armed: a load, then its show once the ad is on the screen', async () => {
    const a = await loaded('a');
    expect(clock.pendingDelays()).toEqual([]);
    a.ad().show();
    emit(Events.Showed);
    await flush();
    expect(clock.pendingDelays()).toEqual([]);
    await wait(60_000);
    emit(Events.Dismissed);
    expect(log).toEqual(['a loaded', 'a showed true', 'a dismissed true']);
  });
});
