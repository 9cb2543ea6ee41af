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
