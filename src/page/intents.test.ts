import { describe, expect, it, vi } from 'vitest';
import { settingAdDue } from '../ads/interstitials';
import { settle, startedPage } from '../testing/testPage';

describe('the start action', () => {
  it('with no opening ad loaded hides the start layer at once', async () => {
    // With the load failed there is no ad to hand over, so `start` takes its other branch and
    // hides the layer without the delay.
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
    // The ad went out with the first tap, so this one finds none to show and hides the layer
    // directly.
    state.actions.start();
    await settle();
    expect(state.startLayerVisible).toBe(false);
    // The first tap's delayed hide still comes due here and has to leave the hidden layer as it
    // is.
    services.clock.advance(2_000);
    expect(state.startLayerVisible).toBe(false);
  });

  it('goes 2 s after the hand-over', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    state.actions.start();
    await settle();
    services.clock.advance(1_999);
    expect(state.startLayerVisible).toBe(true);
    services.clock.advance(1);
    expect(state.startLayerVisible).toBe(false);
  });
});

describe('the settings button', () => {
  // The limit is inclusive: at 64,999 ms no ad is due, at 65,000 ms one is. With no earlier ad,
  // one is due straight away.
  it.each([
    [null, 0, true],
    [30_000, 30_000, false],
    [64_999, 64_999, false],
    [65_000, 65_000, true],
  ])('with the last ad %s ms ago… due %s', (_label, agoMs, due) => {
    const now = new Date(2026, 11, 20, 9, 0, 0);
    // The first column is more than a label: null there means no ad was ever shown, and `agoMs` is
    // then ignored.
    const last = _label === null ? null : new Date(now.getTime() - agoMs);
    expect(settingAdDue(now, last)).toBe(due);
  });

  it('opens the drawer at once when no settings ad is loaded yet', async () => {
    const { state, scaffold } = await startedPage();
    state.actions.bar.openSettings();
    await settle();
    expect(scaffold.isDrawerOpen).toBe(true);
    // The bar is brought up before the ad question is settled, so it shows whichever way the
    // drawer comes to open.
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
    // The drawer stays shut while the ad is handed over and opens through the 2 s delay, not along
    // with the ad.
    expect(scaffold.isDrawerOpen).toBe(false);
    services.clock.advance(2_000);
    expect(scaffold.isDrawerOpen).toBe(true);
  });

  it('shows the settings ad again exactly 65 s after the opening ad started', async () => {
    const { state, services } = await startedPage();
    services.ads.completeLoads();
    state.actions.start();
    await settle();
    // The 65 s count from the moment the ad reports itself on screen, not from the tap.
    services.ads.ads[0]?.showed();
    // One step serves two waits: the settings ad's first load begins, and the time since the
    // opening ad reaches exactly the limit.
    services.clock.advance(65_000);
    services.ads.completeLoads();
    const settingAd = services.ads.ads.at(-1);
    // Confirms that an ad is held, so whether it is shown depends on the elapsed time alone.
    expect(state.settingInterstitialAd).toBe(settingAd);
    state.actions.bar.openSettings();
    await settle();
    expect(settingAd?.showCalls).toBe(1);
  });

  it('within 30 s of an ad opens the drawer without one', async () => {
    const { state, services, scaffold } = await startedPage();
    services.clock.advance(65_000);
    services.ads.completeAllLoads();
    state.actions.start();
    await settle();
    services.ads.ads[0]?.showed();
    // An ad is loaded but only 30 s of the 65 have passed, so `settingAdDue` stops the attempt
    // before the ad is touched; it is still held afterwards for a later tap.
    services.clock.advance(30_000);
    state.actions.bar.openSettings();
    await settle();
    expect(scaffold.isDrawerOpen).toBe(true);
    expect(state.settingInterstitialAd?.toString()).toContain('demo/setting');
  });
});

describe('the bar controls', () => {
  it('steps the rotation through the four orientations, logging each step, without a rebuild', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services, flush } = await startedPage();
    flush();
    for (let i = 0; i < 4; i++) {
      state.actions.bar.rotate();
      await settle();
    }
    expect(services.orientation.requested).toEqual(['landscape-primary', 'portrait-secondary', 'landscape-secondary', 'portrait-primary']);
    expect(state.rotationNo).toBe(1);
    expect(debug.mock.calls.map(([l]) => l as string).filter((l) => l.startsWith('회전방향'))).toEqual([
      '회전방향 : 2',
      '회전방향 : 3',
      '회전방향 : 4',
      '회전방향 : 1',
    ]);
  });

  it('keeps the step where the device refuses the lock and says so in the bar, until a lock succeeds', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services, flush } = await startedPage((s) => (s.orientation.failing = true));
    state.hideStartLayer();
    const rotationLabel = () => {
      flush();
      return state.binding.getLatestView().frame?.bar?.rotationLabel;
    };
    state.actions.bar.rotate();
    await settle();
    expect(state.rotationNo).toBe(1);
    expect(rotationLabel()).toBe('This device does not let the app turn the screen');
    expect(debug.mock.calls.some(([l]) => String(l).startsWith('회전방향'))).toBe(false);

    // A phone browser lets the screen turn once in full screen.
    services.orientation.failing = false;
    state.actions.bar.rotate();
    await settle();
    expect(services.orientation.requested).toEqual(['landscape-primary', 'landscape-primary']);
    expect(state.rotationNo).toBe(2);
    expect(rotationLabel()).toBe('Rotation');
  });

  it('says why the device refused above the bar for 4 s after each tap, and no longer once the bar hides', async () => {
    const { state, services, flush } = await startedPage((s) => {
      s.orientation.failing = true;
      s.keepAwake.failing = true;
    });
    state.hideStartLayer();
    const bar = () => {
      flush();
      return state.binding.getLatestView().frame?.bar;
    };
    const message = () => bar()?.rotationMessage;
    state.actions.face.tap();
    expect(message()).toBeNull();
    state.actions.bar.rotate();
    await settle();
    expect(message()).toEqual({ text: 'This device does not let the app turn the screen', no: 1 });
    // One notice at a time above the bar: the screen's may follow.
    expect(bar()?.keepAwakeNotice).toBeNull();
    services.clock.advance(3_000);
    state.actions.bar.rotate();
    await settle();
    // Told afresh: a screen reader hears it again, and it stays 4 s from this tap.
    expect(message()).toEqual({ text: 'This device does not let the app turn the screen', no: 2 });
    services.clock.advance(3_999);
    expect(message()).not.toBeNull();
    services.clock.advance(1);
    expect(message()).toBeNull();
    expect(bar()?.keepAwakeNotice).toBe('The screen may turn off: this device does not let the clock keep it on');

    state.actions.bar.rotate();
    await settle();
    state.actions.face.tap();
    expect(state.floatingVisible).toBe(false);
    state.actions.face.tap();
    expect(message()).toBeNull();

    state.actions.bar.rotate();
    await settle();
    expect(services.clock.pendingDelays()).toContain(4_000_000);
    state.dispose();
    // Only the settings ad's first wait is left, which does nothing after tear-down.
    expect(services.clock.pendingDelays()).toEqual([65_000_000 - 7_000_000]);
  });

  it('a tap made before the device answered takes its turn after the answer', async () => {
    const { state, services } = await startedPage((s) => (s.orientation.holding = true));
    state.actions.bar.rotate();
    state.actions.bar.rotate();
    await settle();
    expect(services.orientation.requested).toEqual(['landscape-primary']);
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(2);
    expect(services.orientation.requested).toEqual(['landscape-primary', 'portrait-secondary']);
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(3);
  });

  it.each([
    ['turns', false],
    ['refuses', true],
  ])('an answer that comes after tear-down (the device %s) changes nothing', async (_answer, failing) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = await startedPage((s) => (s.orientation.holding = true));
    state.actions.bar.rotate();
    await settle();
    state.dispose();
    services.orientation.failing = failing;
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(1);
    expect(state.screen.getState().rotationUnavailable).toBe(false);
    expect(debug.mock.calls.some(([l]) => String(l).startsWith('회전방향'))).toBe(false);
  });

  it.each([
    [0, 0],
    [57, 0.57],
    [100, 1],
  ])('the slider at %i stores it and asks the platform for %f', async (value, level) => {
    const { state, services } = await startedPage();
    state.actions.bar.brightness(value);
    expect(state.brightnessLevel).toBe(value);
    expect(services.brightness.setCalls.at(-1)).toBe(level);
    expect(state.floatingVisible).toBe(true);
  });

  it('the full-screen button neither shows the bar nor restarts its timer', async () => {
    const { state, services } = await startedPage();
    state.actions.face.tap();
    services.clock.advance(3_000);
    state.actions.bar.fullscreen();
    expect(services.systemBars.calls).toEqual(['hide']);
    services.clock.advance(2_000);
    expect(state.floatingVisible).toBe(false);
  });

  it('a long press lifts night mode for 3 s; a second one meanwhile does nothing', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    expect(state.nightModeOn).toBe(true);
    state.actions.face.longPress();
    expect(state.nightModeOn).toBe(false);
    services.clock.advance(1_000);
    state.actions.face.longPress();
    services.clock.advance(2_000);
    expect(state.nightModeOn).toBe(true);
    expect(services.clock.delayOf(state.nightModeTimer)).toBeNull();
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
    // The opening ad has left the page's hands and is released on its dismissal. Tear-down must
    // not release it again, hence a count of exactly 1 below, while the settings ad, still held,
    // is released by tear-down itself.
    opening?.dismiss();
    state.dispose();
    expect(setting?.disposeCalls).toBe(1);
    expect(opening?.disposeCalls).toBe(1);
    // Loads that finish after tear-down must not put an ad into the state, where nothing would
    // release it any more.
    services.ads.completeAllLoads();
    expect(state.openingInterstitialAd).toBeNull();
    expect(services.clock.delayOf(state.clockTimer)).toBeNull();
  });
});

describe('the device back button', () => {
  it('closes the open drawer, and otherwise leaves the app', async () => {
    const { services, scaffold } = await startedPage();
    scaffold.openDrawer();
    // The first Back is used up by the open drawer, so the app is left only on the second.
    services.lifecycle.back();
    expect(scaffold.isDrawerOpen).toBe(false);
    expect(services.lifecycle.exitCalls).toBe(0);
    services.lifecycle.back();
    expect(services.lifecycle.exitCalls).toBe(1);
  });
});

describe('keys on the page', () => {
  // An open drawer keeps the keys to itself: Escape closes it and Tab does not raise the bar. With
  // the drawer closed, Tab brings up the bar and Escape does nothing.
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
