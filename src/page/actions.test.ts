/*
 * Follows what the start button, the settings button, the back button and keys do to the start
 * layer, the drawer, the bar and the ads. An ad goes through a fixed course that the tests step by
 * hand: it is requested, its load completes, it is handed over, and it reports that it showed or
 * was dismissed. Whether an ad could be handed over decides between acting at once and acting 2
 * seconds later, so many tests look both before and after that wait.
 */
import { describe, expect, it } from 'vitest';
import { settingAdDue } from '../ads/interstitials';
import { settle, startedPage } from '../testing/testPage';

describe('the start action', () => {
  it('with no opening ad loaded hides the start layer at once', async () => {
    const { state, services } = await startedPage((s) => (s.ads.defaultOutcome = 'fail'));
    services.ads.completeAllLoads();
    state.actions.start();
    await settle();
    expect(state.startLayerVisible).toBe(false);
  });

  it('with an ad loaded hands it over and hides the layer 2 s later; a second tap meanwhile hides it at once', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    state.actions.start();
    await settle();
    expect(services.ads.ads[0]?.showCalls).toBe(1);
    expect(state.startLayerVisible).toBe(true);
    // The ad has already been handed over, so this tap finds none to show and takes the direct
    // route.
    state.actions.start();
    await settle();
    expect(state.startLayerVisible).toBe(false);
    // The first tap's delayed hide still runs at this point and must leave the hidden layer
    // hidden.
    services.clock.advance(2_000);
    expect(state.startLayerVisible).toBe(false);
  });

  it('goes 2 s after the hand-over', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    state.actions.start();
    await settle();
    // The last millisecond before the limit; the single one after it shows that the wait is
    // exactly 2 seconds.
    services.clock.advance(1_999);
    expect(state.startLayerVisible).toBe(true);
    services.clock.advance(1);
    expect(state.startLayerVisible).toBe(false);
  });
});

describe('the settings button', () => {
  // The limit itself is included: 64,999 ms is too early and 65,000 is due. A null label stands
  // for no ad so far.
  it.each([
    [null, 0, true],
    [30_000, 30_000, false],
    [64_999, 64_999, false],
    [65_000, 65_000, true],
  ])('with the last ad %s ms ago… due %s', (_label, agoMs, due) => {
    const now = new Date(2026, 11, 20, 9, 0, 0);
    // The null row is told by its label, since its 0 ms would otherwise mean an ad shown this very
    // moment.
    const last = _label === null ? null : new Date(now.getTime() - agoMs);
    expect(settingAdDue(now, last)).toBe(due);
  });

  it('opens the drawer at once when no settings ad is loaded yet', async () => {
    const { state, scaffold } = await startedPage();
    // No ad has opened, so one is due, but none is loaded to show. The drawer therefore opens
    // without the 2-second wait.
    state.actions.bar.openSettings();
    await settle();
    expect(scaffold.isDrawerOpen).toBe(true);
    expect(state.floatingVisible).toBe(true);
  });

  it('loads the settings ad 65 s after start; shows it when due and opens the drawer 2 s later', async () => {
    const { state, services, scaffold } = await startedPage();
    services.ads.completeLoads();
    expect(services.ads.requests.map((r) => r.adUnitId)).toEqual(['demo/opening']);
    services.clock.advance(65_000);
    expect(services.ads.requests.map((r) => r.adUnitId)).toEqual(['demo/opening', 'demo/setting']);
    services.ads.completeLoads();
    state.actions.bar.openSettings();
    await settle();
    // Still closed, because the ad was handed over and the drawer's 2 seconds have not begun to
    // pass on the clock.
    expect(scaffold.isDrawerOpen).toBe(false);
    services.clock.advance(2_000);
    expect(scaffold.isDrawerOpen).toBe(true);
  });

  it('shows the settings ad again exactly 65 s after the opening ad started', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    state.actions.start();
    await settle();
    // The wait for the next ad counts from this report, not from the tap that handed the ad over.
    services.ads.ads[0]?.showed();
    // No time has passed since the start, so this one step brings on the settings ad's request and
    // also completes the 65 seconds since the opening ad.
    services.clock.advance(65_000);
    services.ads.completeLoads();
    const settingAd = services.ads.ads.at(-1);
    expect(state.settingInterstitialAd).toBe(settingAd);
    state.actions.bar.openSettings();
    await settle();
    expect(settingAd?.showCalls).toBe(1);
  });

  it('within 30 s of an ad opens the drawer without one', async () => {
    const { state, services, scaffold } = await startedPage();
    // Gets the settings ad loaded first, so that only the recent opening ad can be the reason for
    // not showing it.
    services.clock.advance(65_000);
    services.ads.completeAllLoads();
    state.actions.start();
    await settle();
    services.ads.ads[0]?.showed();
    services.clock.advance(30_000);
    state.actions.bar.openSettings();
    await settle();
    expect(scaffold.isDrawerOpen).toBe(true);
    // The ad that was not shown is still held for a later opening of the drawer.
    expect(state.settingInterstitialAd?.toString()).toContain('demo/setting');
  });
});

describe('tear-down and ads', () => {
  it('releases a held ad but not one handed over, and a late load changes nothing', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    const opening = services.ads.ads[0];
    state.actions.start();
    await settle();
    services.clock.advance(65_000);
    services.ads.completeLoads();
    const setting = services.ads.ads[1];
    // Dismissal accounts for the opening ad's one disposal; tear-down must not add a second. The
    // settings ad is still held and is disposed of by tear-down itself.
    opening?.dismiss();
    state.dispose();
    expect(setting?.disposeCalls).toBe(1);
    expect(opening?.disposeCalls).toBe(1);
    // Completes loads after tear-down; a loaded opening ad must not be taken up any more.
    services.ads.completeAllLoads();
    expect(state.openingInterstitialAd).toBeNull();
    expect(services.clock.delayOf(state.clockTimer)).toBeNull();
  });
});

describe('the device back button', () => {
  it('closes the open drawer, and otherwise leaves the app', async () => {
    const { services, scaffold } = await startedPage();
    scaffold.openDrawer();
    services.lifecycle.back();
    expect(scaffold.isDrawerOpen).toBe(false);
    expect(services.lifecycle.exitCalls).toBe(0);
    // The same button with the drawer now closed, so this press reaches the exit.
    services.lifecycle.back();
    expect(services.lifecycle.exitCalls).toBe(1);
  });
});

// An open drawer keeps the keys to itself: Escape closes it, and Tab does not bring up the bar
// behind it. With the drawer closed, Tab shows the bar and Escape does nothing.
describe('keys on the page', () => {
  it.each([
    { key: 'Escape', drawerOpen: true, stillOpen: false, barUp: false },
    { key: 'Tab', drawerOpen: true, stillOpen: true, barUp: false },
    { key: 'other', drawerOpen: true, stillOpen: true, barUp: false },
    { key: 'Escape', drawerOpen: false, stillOpen: false, barUp: false },
    { key: 'Tab', drawerOpen: false, stillOpen: false, barUp: true },
  ] as const)('$key with the drawer open: $drawerOpen leaves it open: $stillOpen, the bar up: $barUp', async ({ key, drawerOpen, stillOpen, barUp }) => {
    const { state, services, scaffold } = await startedPage();
    if (drawerOpen) scaffold.openDrawer();
    services.keyboard.press(key);
    await settle();
    expect(scaffold.isDrawerOpen).toBe(stillOpen);
    expect(state.floatingVisible).toBe(barUp);
  });
});
