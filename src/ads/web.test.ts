// @vitest-environment jsdom
import { screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdError, InterstitialAd } from './definitions';
import { DEMO_AD_UNIT_IDS, WebAds } from './web';

/**
 * Gathers load and show outcomes into one list, so a test can check their order as well as their
 * number. The load and fullScreen objects are handed to the ads code, which then writes into this
 * closure.
 */
function recorder() {
  const events: string[] = [];
  let loaded: InterstitialAd | null = null;
  let loadError: AdError | null = null;
  return {
    events,
    // Read through functions because both variables are still null when the recorder is returned;
    // plain properties would keep that null.
    loaded: () => loaded,
    loadError: () => loadError,
    load: {
      onAdLoaded(ad: InterstitialAd) {
        loaded = ad;
        events.push('loaded');
      },
      onAdFailedToLoad(error: AdError) {
        loadError = error;
        events.push(`failed: ${error.code}`);
      },
    },
    fullScreen: {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad: InterstitialAd, error: AdError) => events.push(`failed to show: ${error.code}`),
    },
  };
}

/**
 * Awaiting a resolved promise lets callbacks already queued as microtasks run, without moving the
 * fake clock.
 */
const flushMicrotasks = () => Promise.resolve();

beforeEach(() => {
  vi.useFakeTimers();
});

// A dialog left open or a changed query would otherwise carry over into the next test, since the
// tests share one document and one URL.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  window.history.replaceState(null, '', '/');
});

describe('loading in a browser', () => {
  it('an empty unit id fails, later than the call', async () => {
    const r = recorder();
    // The query turns demo ads on, so the failure comes from the empty id alone.
    new WebAds(() => '?ads=demo').loadInterstitial('', {}, r.load);
    expect(r.events).toEqual([]);
    await flushMicrotasks();
    expect(r.events).toEqual(['failed: 1']);
    expect(String(r.loadError())).toBe('AdError(code: 1, message: No ad unit id was given.)');
  });

  it.each([
    { query: '?ads=demo', events: ['loaded'] },
    { query: '?ads=demo-fail', events: ['failed: 3'] },
  ])('with $query a demo unit ends as $events after the delay', async ({ query, events }) => {
    const r = recorder();
    // With a delay of 300 ms, nothing may arrive at 299, and one more millisecond completes it.
    new WebAds(() => query, 300).loadInterstitial(DEMO_AD_UNIT_IDS.opening, {}, r.load);
    await vi.advanceTimersByTimeAsync(299);
    expect(r.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The placeholder's code comes in its own chunk, once the delay is over.
    await vi.waitFor(() => expect(r.events).toEqual(events));
  });
});

describe('the demo interstitial', () => {
  async function loadedAd() {
    const r = recorder();
    new WebAds(() => '?ads=demo', 300).loadInterstitial(DEMO_AD_UNIT_IDS.setting, {}, r.load);
    await vi.advanceTimersByTimeAsync(300);
    // The throw makes waitFor try again until the ad is there. With fake timers each retry also
    // moves the clock on, so the time afterwards may be past 300 ms.
    const ad = await vi.waitFor(() => {
      const loaded = r.loaded();
      if (!loaded) throw new Error('the demo ad did not load');
      return loaded;
    });
    ad.fullScreenContentCallback = r.fullScreen;
    // Emptied in place: the callbacks push into this same array, so a new one would miss later
    // events.
    r.events.length = 0;
    return { ad, events: r.events };
  }

  it('covers the app as a marked placeholder until its close button dismisses it', async () => {
    const { ad, events } = await loadedAd();
    expect(String(ad)).toBe('InterstitialAd(demo/setting)');
    expect(screen.queryByRole('dialog')).toBeNull();

    ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('Ad placeholder');
    expect(dialog.textContent).toContain('Vorlix — no ads: get the ad-free edition');
    expect(dialog.style.position).toBe('fixed');
    expect(dialog.style.zIndex).toBe('2147483646');
    await flushMicrotasks();
    expect(events).toEqual(['showed']);

    screen.getByRole('button', { name: 'Close ad' }).click();
    // No await comes between the click and this check, so the dismissal has to be reported within
    // the click itself.
    expect(events).toEqual(['showed', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing keeps running: a repeating or re-armed timer would still be pending a minute on.
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'a second time', prepare: (ad: InterstitialAd) => ad.show(), code: 1 },
    { name: 'after dispose', prepare: (ad: InterstitialAd) => ad.dispose(), code: 2 },
  ])('fails to show $name and puts nothing up', async ({ prepare, code }) => {
    const { ad, events } = await loadedAd();
    prepare(ad);
    // After the first show this closes the dialog; after dispose there is no button, and the query
    // gives null instead of throwing.
    screen.queryByRole('button', { name: 'Close ad' })?.click();
    await flushMicrotasks();
    // Drops what the first show reported, leaving only the outcome of the call below.
    events.length = 0;

    ad.show();
    expect(screen.queryByRole('dialog')).toBeNull();
    await flushMicrotasks();
    expect(events).toEqual([`failed to show: ${code}`]);
  });
});

describe('demoAdUnitIds follows the query', () => {
  it.each([
    { query: '', ids: null },
    { query: '?ads=demo', ids: DEMO_AD_UNIT_IDS },
    { query: '?lang=de&ads=demo-fail', ids: DEMO_AD_UNIT_IDS },
    { query: '?ads=off', ids: null },
  ])('"$query"', ({ query, ids }) => {
    expect(new WebAds(() => query).demoAdUnitIds()).toEqual(ids);
  });

  it('reads the page URL by default', () => {
    const ads = new WebAds();
    expect(ads.demoAdUnitIds()).toBeNull();
    // The URL changes after the instance was built, so the same object has to read the query on
    // each call.
    window.history.replaceState(null, '', '/?ads=demo');
    expect(ads.demoAdUnitIds()).toEqual({ opening: 'demo/opening', setting: 'demo/setting' });
  });
});
