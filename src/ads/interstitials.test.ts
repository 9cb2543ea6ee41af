/*
 * Checks how an interstitial is loaded, retried, held, handed over and replaced, and what its
 * record says at each point. FakeAds keeps loads pending until a test completes them, and a fake
 * ad reports being shown, closed or refused only when the test plays that event, so the state
 * between two steps can be examined. The functions under test work on a store holding the record
 * and on a context with the ads service, the clock and the page's liveness. Most cases run once
 * for each kind, because the two kinds must behave alike without touching each other's ad.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createStore, type Store } from '../store/createStore';
import type { AdRequest } from './definitions';
import { FakeAds } from './fake';
import {
  createInterstitialAd,
  Interstitials,
  NO_INTERSTITIALS,
  releaseHeldAds,
  showInterstitialAd,
  type InterstitialContext,
  type InterstitialRecord,
  type InterstitialKind,
} from './interstitials';

const UNITS: Record<InterstitialKind, string> = { opening: 'unit/opening', setting: 'unit/setting' };
const KINDS: { kind: InterstitialKind; other: InterstitialKind; warning: string }[] = [
  { kind: 'opening', other: 'setting', warning: 'Warning: attempt to show 오프닝 interstitial before loaded.' },
  { kind: 'setting', other: 'opening', warning: 'Warning: attempt to show 설정 interstitial before loaded.' },
];

/**
 * The default is evaluated at each call, so it reads the current record of the host that
 * beforeEach made for this test.
 */
const heldAd = (kind: InterstitialKind, record: InterstitialRecord = host.getState()) =>
  kind === 'opening' ? record.openingInterstitialAd : record.settingInterstitialAd;
const attempts = (kind: InterstitialKind, record: InterstitialRecord = host.getState()) =>
  kind === 'opening' ? record.openingAdLoadAttempts : record.settingAdLoadAttempts;
const lastOpened = () => host.getState().dtLastAdsOpened;

/**
 * Rebuilt before each test. The context reads live and clockNow through functions, so a test
 * changes the page's liveness or the time just by assigning to them.
 */
let ads: FakeAds;
let host: Store<InterstitialRecord>;
let live: boolean;
let ctx: InterstitialContext;
let clockNow: Date;
let logSpy: MockInstance<typeof console.log>;
const request: AdRequest = {};

const lines = () => logSpy.mock.calls.map((call) => String(call[0]));
const failureLines = () => lines().filter((line) => line.startsWith('InterstitialAd failed to load: '));
const unitsRequested = () => ads.requests.map((r) => r.adUnitId);

beforeEach(() => {
  ads = new FakeAds();
  host = createStore({ ...NO_INTERSTITIALS, openingAdUnitId: UNITS.opening, settingAdUnitId: UNITS.setting });
  live = true;
  clockNow = new Date(2026, 11, 20, 9, 0, 0);
  ctx = { ads, request, now: () => clockNow, isLive: () => live };
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

/** Loads one ad of `kind` into the host and answers it. */
function loadOne(kind: InterstitialKind) {
  // The plan is used in order, so this outcome reaches the new load only when no earlier outcome
  // or pending load is left over.
  ads.planLoads('load');
  createInterstitialAd(host, kind, ctx);
  ads.completeLoads();
  const ad = ads.ads.at(-1);
  if (!ad) throw new Error('no ad loaded');
  return ad;
}

describe.each(KINDS)('the $kind interstitial', ({ kind, other, warning }) => {
  it('asks for its own unit with the shared request, and holds the loaded ad', () => {
    createInterstitialAd(host, kind, ctx);
    expect(ads.requests).toEqual([{ adUnitId: UNITS[kind], request }]);
    expect(heldAd(kind)).toBeNull();

    ads.completeLoads();
    const ad = ads.ads[0];
    expect(heldAd(kind)).toBe(ad);
    expect(heldAd(other)).toBeNull();
    expect(lines()).toEqual([`InterstitialAd(${UNITS[kind]}) loaded`]);
  });

  it('after four failed loads in a row gives up: silence, and every show answers false', async () => {
    ads.defaultOutcome = 'fail';
    createInterstitialAd(host, kind, ctx);
    // One first request and three retries make four loads. Completing a round leaves alone the
    // loads its callbacks ask for, so each retry is still pending here and the count can be
    // checked as 1, 2, 3.
    for (let failed = 1; failed <= 3; failed++) {
      ads.completeLoads();
      // The retry is asked for at once, inside the failure callback.
      expect(ads.pendingCount).toBe(1);
      expect(attempts(kind)).toBe(failed);
    }
    ads.completeLoads();

    expect(unitsRequested()).toEqual(Array<string>(4).fill(UNITS[kind]));
    expect(failureLines()).toEqual(Array<string>(4).fill('InterstitialAd failed to load: AdError(code: 3, message: No fill.).'));
    expect(attempts(kind)).toBe(4);
    expect(ads.pendingCount).toBe(0);

    // Having given up lasts: another explicit request at a count of 4 does not reach the ads
    // service, so the total stays at four.
    createInterstitialAd(host, kind, ctx);
    expect(ads.requests).toHaveLength(4);

    logSpy.mockClear();
    expect([await showInterstitialAd(host, kind, ctx), await showInterstitialAd(host, kind, ctx)]).toEqual([false, false]);
    expect(lines()).toEqual([warning, warning]);
  });

  it('a success resets the count: a later failure has three retries again', async () => {
    // Two failures bring the count to 2 and the third load sets it back to 0. Had the count stayed
    // at 2, the replacement load after the close would get fewer than the four tries expected
    // below.
    ads.planLoads('fail', 'fail', 'load');
    createInterstitialAd(host, kind, ctx);
    ads.completeAllLoads();
    expect(attempts(kind)).toBe(0);
    expect(ads.requests).toHaveLength(3);

    expect(await showInterstitialAd(host, kind, ctx)).toBe(true);
    ads.defaultOutcome = 'fail';
    // Closing the ad asks for its replacement, which fails four times: 3 earlier requests and 4
    // new ones.
    ads.ads[0]?.dismiss();
    ads.completeAllLoads();

    expect(ads.requests).toHaveLength(3 + 4);
    expect(attempts(kind)).toBe(4);
  });

  it('two quick shows with one ad loaded answer true, then false with the warning', async () => {
    const ad = loadOne(kind);
    logSpy.mockClear();

    // The first await finishes before the second call starts. Handing the ad over empties the slot
    // at once, so the second call finds nothing to show, though the first ad has not yet reported
    // any outcome.
    expect([await showInterstitialAd(host, kind, ctx), await showInterstitialAd(host, kind, ctx)]).toEqual([true, false]);
    expect(ad.showCalls).toBe(1);
    expect(heldAd(kind)).toBeNull();
    expect(lines()).toEqual([warning]);
  });

  it('right after a close answers false until the new ad has loaded, then true', async () => {
    const first = loadOne(kind);
    await showInterstitialAd(host, kind, ctx);
    logSpy.mockClear();
    // The close disposes the old ad and requests the next inside the callback, but the slot stays
    // empty until that load completes.
    first.dismiss();

    expect(lines()).toEqual([`InterstitialAd(${UNITS[kind]}) onAdDismissedFullScreenContent.`]);
    expect(first.disposed).toBe(true);
    expect(unitsRequested()).toEqual([UNITS[kind], UNITS[kind]]);
    expect(await showInterstitialAd(host, kind, ctx)).toBe(false);

    ads.completeLoads();
    const second = ads.ads[1];
    expect(heldAd(kind)).toBe(second);
    expect(await showInterstitialAd(host, kind, ctx)).toBe(true);
    expect(second?.showCalls).toBe(1);
  });

  it('an ad that fails to show is disposed and a new one of the same kind loads', async () => {
    const ad = loadOne(kind);
    await showInterstitialAd(host, kind, ctx);
    logSpy.mockClear();
    // The ad never covered the screen, so besides being replaced it must leave the last-shown time
    // at null.
    ad.failToShow();

    expect(lines()).toEqual([
      `InterstitialAd(${UNITS[kind]}) onAdFailedToShowFullScreenContent: AdError(code: 0, message: Internal error.)`,
    ]);
    expect(ad.disposed).toBe(true);
    expect(unitsRequested()).toEqual([UNITS[kind], UNITS[kind]]);
    expect(lastOpened()).toBeNull();
  });

  it('records when the ad starts to show, not when it is handed over', async () => {
    const ad = loadOne(kind);
    await showInterstitialAd(host, kind, ctx);
    expect(lastOpened()).toBeNull();

    // The clock moves 5 s between handing over and covering the screen, so the two moments cannot
    // be confused.
    const shownAt = new Date(2026, 11, 20, 9, 0, 5);
    clockNow = shownAt;
    logSpy.mockClear();
    ad.showed();
    expect(lastOpened()).toEqual(shownAt);
    expect(lines()).toEqual(['ad onAdShowedFullScreenContent.']);

    // Closing the ad 55 s later must leave the recorded time at 9:00:05.
    clockNow = new Date(2026, 11, 20, 9, 1, 0);
    ad.dismiss();
    expect(lastOpened()).toEqual(shownAt);
  });
});

it('the last interstitial to start showing, of either kind, sets the time', async () => {
  const opening = loadOne('opening');
  const setting = loadOne('setting');
  await showInterstitialAd(host, 'opening', ctx);
  await showInterstitialAd(host, 'setting', ctx);

  // Both ads are already handed over; the time follows the order in which they appear, so 9:03:00
  // replaces 9:00:01.
  clockNow = new Date(2026, 11, 20, 9, 0, 1);
  opening.showed();
  expect(lastOpened()).toEqual(new Date(2026, 11, 20, 9, 0, 1));
  clockNow = new Date(2026, 11, 20, 9, 3, 0);
  setting.showed();
  expect(lastOpened()).toEqual(new Date(2026, 11, 20, 9, 3, 0));
});

it('releaseHeldAds disposes the ads still held, not one already handed over', async () => {
  const opening = loadOne('opening');
  const setting = loadOne('setting');
  await showInterstitialAd(host, 'opening', ctx);

  // The opening ad has left its slot and may be on the screen, so it is left to its own callbacks;
  // only the setting ad is still held.
  releaseHeldAds(host);
  expect([opening.disposed, setting.disposed]).toEqual([false, true]);
  expect([host.getState().openingInterstitialAd, host.getState().settingInterstitialAd]).toEqual([null, null]);
});

describe('callbacks that arrive after the page was torn down', () => {
  const snapshot = () => ({ ...host.getState(), requests: ads.requests.length, pending: ads.pendingCount });

  it.each([
    { outcome: 'load' as const, disposesLateAd: true },
    { outcome: 'fail' as const, disposesLateAd: false },
  ])('a late load that ends with $outcome changes nothing', ({ outcome, disposesLateAd }) => {
    // The load is requested while the page is live and ends after teardown, which is the order a
    // slow answer produces.
    ads.planLoads(outcome);
    createInterstitialAd(host, 'opening', ctx);
    live = false;
    const record = host.getState();
    const before = snapshot();

    ads.completeLoads();
    // Only the pending count may differ. An equal request count shows that a late failure is not
    // retried.
    expect(snapshot()).toEqual({ ...before, pending: 0 });
    // Identity, not equality: even a new record with the same contents would notify the store for
    // a dead page.
    expect(host.getState()).toBe(record);
    // No page is left to hold an ad that arrives late, so it has to be disposed at once.
    expect(ads.ads.map((ad) => ad.disposed)).toEqual(disposesLateAd ? [true] : []);
    expect(lines()).toEqual([]);
  });

  it.each([
    { name: 'dismissed', end: (ad: ReturnType<typeof loadOne>) => ad.dismiss(), frees: true },
    { name: 'failed to show', end: (ad: ReturnType<typeof loadOne>) => ad.failToShow(), frees: true },
    { name: 'start to show', end: (ad: ReturnType<typeof loadOne>) => ad.showed(), frees: false },
  ])('a late $name changes nothing in the record and loads nothing', async ({ end, frees }) => {
    const ad = loadOne('setting');
    await showInterstitialAd(host, 'setting', ctx);
    live = false;
    const record = host.getState();
    const before = snapshot();

    end(ad);
    expect(snapshot()).toEqual(before);
    expect(host.getState()).toBe(record);
    // A closed or refused ad is finished and is freed even after teardown, while one that is just
    // starting to show is still in use.
    expect(ad.disposed).toBe(frees);
  });
});

describe('the record is replaced, never changed in place', () => {
  /** Each step may answer a promise, which the test awaits. */
  type Step = { step: string; setup: () => unknown; act: () => unknown };
  it.each<Step>([
    { step: 'a load completes', setup: () => createInterstitialAd(host, 'opening', ctx), act: () => ads.completeLoads() },
    {
      step: 'a load fails',
      setup: () => {
        ads.planLoads('fail');
        createInterstitialAd(host, 'opening', ctx);
      },
      act: () => ads.completeLoads(),
    },
    { step: 'the ad is handed over to show', setup: () => loadOne('opening'), act: () => showInterstitialAd(host, 'opening', ctx) },
    {
      step: 'the ad starts to show',
      // Returns the promise so that the handover is complete before the record is read.
      setup: () => {
        loadOne('opening');
        return showInterstitialAd(host, 'opening', ctx);
      },
      act: () => ads.ads[0]?.showed(),
    },
    { step: 'the held ads are released', setup: () => loadOne('opening'), act: () => releaseHeldAds(host) },
  ])('a record read before $step is unchanged after it', async ({ setup, act }) => {
    await setup();
    const before = host.getState();
    // The copy keeps the old field values. Comparing it with the same object afterwards exposes a
    // change made in place, and the last check proves that a new record was set.
    const copy = { ...before };

    await act();
    expect(before).toEqual(copy);
    expect(host.getState()).not.toBe(before);
  });
});

describe('the Interstitials store', () => {
  it('keeps the last-shown time per page: the settings ad is due again 65 s after, and on another page at once', async () => {
    // Both pages share one context, so a difference between them can come only from each store's
    // own record.
    const page = new Interstitials(ctx);
    const other = new Interstitials(ctx);
    page.chooseUnits(UNITS.opening, UNITS.setting);
    expect([page.settingAdDue(), other.settingAdDue()]).toEqual([true, true]);

    page.create('opening');
    expect(unitsRequested()).toEqual([UNITS.opening]);
    ads.completeLoads();
    expect(await page.show('opening')).toBe(true);
    const shownAt = clockNow;
    ads.ads[0]?.showed();
    expect(page.getState().dtLastAdsOpened).toEqual(shownAt);
    expect(other.getState().dtLastAdsOpened).toBeNull();

    // The limit is inclusive: at 64,999 ms the ad is not due, at 65,000 ms it is. The other page
    // has shown nothing and stays due throughout.
    clockNow = new Date(shownAt.getTime() + 64_999);
    expect([page.settingAdDue(), other.settingAdDue()]).toEqual([false, true]);
    clockNow = new Date(shownAt.getTime() + 65_000);
    expect(page.settingAdDue()).toBe(true);

    page.create('setting');
    ads.completeLoads();
    // The setting ad is loaded but was never shown, so releasing the page must both dispose it and
    // empty its slot.
    page.release();
    expect(ads.ads[1]?.disposed).toBe(true);
    expect(page.getState().settingInterstitialAd).toBeNull();
  });
});
