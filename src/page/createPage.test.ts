/*
 * Runs a page on fake services with a clock moved by hand, and checks start-up, ticking, tear-down
 * and a change of digit style. A test prepares the services, calls `initState`, awaits `settle` so
 * that pending promises can answer, and calls `flush` to carry out the rebuilds asked for. What is
 * read before `settle` is therefore the synchronous part of start-up, when the stored settings
 * have not arrived. The clock's pending timers show when the next tick is due and whether an
 * earlier one was cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALL_GLYPHS } from '../face/digitCatalogue';
import { defaultSettings } from '../settings/registry';
import type { FakeServices } from '../testing/fakes';
import { createTestPage, settle } from '../testing/testPage';
import type { _VorlixMainPageState } from './VorlixMainPageState';

/**
 * Timer delays are in microseconds, as in `_delayFunction`, which multiplies seconds by 1_000_000.
 * `clock.advance` takes milliseconds instead, so 60_000 there is the same minute as 60 * SECOND
 * here.
 */
const SECOND = 1_000_000;

describe('a new page state', () => {
  it('holds the settings\' defaults and starts with the start layer up, everything else off', () => {
    const { state } = createTestPage();
    expect(state.page.owners.settings.getState()).toEqual(defaultSettings());
    expect(state).toMatchObject({
      startLayerVisible: true,
      floatingVisible: false,
      nightModeOn: false,
      fullscreenOn: false,
      brightnessLevel: 0,
      batteryLevel: 0,
      rotationNo: 1,
      appInfo: { version: 'Unknown' },
      openingAdUnitId: '',
      settingAdUnitId: '',
      dtLastAdsOpened: null,
    });
    expect(state._dateTime).toBeNull();
  });
});

describe('start-up', () => {
  it('ticks before the first build and keeps exactly one tick pending, per minute by default', async () => {
    // From 56.789 seconds to the full minute is 60_000_000 - 56_000_000 - 789_000 = 3_211_000. The
    // 12 passed beside the date does not shorten the expected wait.
    const { state, services } = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 9, 0, 56, 789), 12));
    state.initState();
    expect(state._dateTime?.date.getSeconds()).toBe(56);
    // With the settings load's 5-second limit, cancelled once the store answers.
    expect(services.clock.pendingDelays()).toEqual([3_211_000, 5 * SECOND, 65 * SECOND]);
    await settle();
    expect(services.clock.pendingDelays()).toEqual([3_211_000, 65 * SECOND]);
    expect(services.keepAwake.requests).toBe(1);
  });

  it('runs its eleven steps in order, waiting for none', () => {
    const { state, services } = createTestPage((s) => (s.platform.platformKind = 'android'));
    // The keys stand in the order in which the steps must run, and the expected order is read from
    // them below. A spy still calls the method it watches, so start-up runs as usual.
    const steps = {
      'keep awake': vi.spyOn(services.keepAwake, 'keepAwake'),
      'battery level': vi.spyOn(services.battery, 'open'),
      'load settings': vi.spyOn(services.preferences, 'obtain'),
      'app version': vi.spyOn(services.appInfo, 'getInfo'),
      brightness: vi.spyOn(services.brightness, 'get'),
      'digit catalogue': vi.spyOn(state._styleImg, 'set'),
      'ad units': vi.spyOn(state.page.owners.interstitials, 'chooseUnits'),
      'opening ad': vi.spyOn(services.ads, 'loadInterstitial'),
    };
    // The settings load's limit, the settings ad's wait and the first tick are the clock's first three timers, in that order.
    const timers = vi.spyOn(services.clock, 'startTimer');
    let unitsAtLoad = '';
    // Takes the identifier at the moment the opening ad is loaded. Reading it after `initState`
    // would not show that the units were chosen first.
    steps['opening ad'].mockImplementationOnce(() => (unitsAtLoad = state.openingAdUnitId));
    state.initState();
    // Vitest counts calls across all spies, so numbers from different spies can be compared. A
    // step that was not called gets Infinity and sorts to the end; for the first tick, which
    // belongs there anyway, the check of its delay fails instead.
    const calledAt = [
      ...Object.entries(steps).map(([name, spy]) => [name, spy.mock.invocationCallOrder[0] ?? Infinity] as const),
      ['settings load limit', timers.mock.invocationCallOrder[0] ?? Infinity] as const,
      ['settings ad wait', timers.mock.invocationCallOrder[1] ?? Infinity] as const,
      ['first tick', timers.mock.invocationCallOrder[2] ?? Infinity] as const,
    ];
    const order = calledAt.sort((a, b) => a[1] - b[1]).map(([name]) => name);
    const [keepAwake, battery, loadSettings, ...rest] = Object.keys(steps);
    expect(order).toEqual([keepAwake, battery, loadSettings, 'settings load limit', ...rest, 'settings ad wait', 'first tick']);
    expect(order).toHaveLength(11);
    expect(unitsAtLoad).toMatch(/^ca-app-pub-/);
    expect(timers.mock.calls[0]?.[0]).toBe(5 * SECOND);
    expect(timers.mock.calls[1]?.[0]).toBe(65 * SECOND);
    expect(timers.mock.calls[2]?.[0]).toBeLessThanOrEqual(60 * SECOND);
  });

  it('re-ticks per second as soon as stored settings with seconds shown are loaded', async () => {
    const { state, services } = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 789), 12);
      s.preferences.stored.set('_bSecondsVisible', 'true');
    });
    state.initState();
    // Before the load answers, the tick aims at the minute: 60 - 10.789 = 49.211 seconds.
    // Afterwards it aims at the next second: 1_000_000 - 789_000 = 211_000.
    expect(services.clock.delayOf(state.clockTimer)).toBe(50 * SECOND - 789_000);
    await settle();
    expect(state._bSecondsVisible).toBe(true);
    expect(services.clock.delayOf(state.clockTimer)).toBe(211_000);
    // The new tick and the 65-second wait. A third timer would mean that the minute tick was left
    // running beside its replacement.
    expect(services.clock.pendingDelays()).toHaveLength(2);
  });

  it('keeps a stored blinking colon steady until the minute, then blinks every second', async () => {
    const { state, services } = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 30, 0));
      s.preferences.stored.set('_bColonBlink', 'true');
    });
    state.initState();
    await settle();
    const phase = state.colonOn;
    // Unlike showing the seconds, blinking alone does not restart the timer, so the tick set at
    // 09:00:30 still waits its 30 seconds. At 09:00:59 the phase is unchanged, at 09:01:00 it
    // flips, and the next tick follows a second later.
    services.clock.advance(29_000);
    expect(state.colonOn).toBe(phase);
    services.clock.advance(1_000);
    expect(state.colonOn).toBe(!phase);
    services.clock.advance(1_000);
    expect(state.colonOn).toBe(phase);
    expect(services.clock.delayOf(state.clockTimer)).toBe(SECOND);
  });

  it('on a store that cannot be obtained keeps every default and the clock runs', async () => {
    const { state, services, flush } = createTestPage((s) => {
      s.preferences.failObtain = true;
      s.preferences.stored.set('_bSecondsVisible', 'true');
    });
    state.initState();
    await settle();
    flush();
    expect(state._bSecondsVisible).toBe(false);
    // Sixty seconds cross a full minute wherever the clock started, so a tick has run. The one
    // after it waits a minute and not a second, because the stored 'true' could not be read.
    services.clock.advance(60_000);
    expect(services.clock.delayOf(state.clockTimer)).toBe(60 * SECOND);
  });

  it('puts the slider where the screen is, and at 0 when the brightness cannot be read', async () => {
    const { state } = createTestPage((s) => (s.brightness.level = 0.5));
    state.initState();
    await settle();
    expect(state.brightnessLevel).toBe(50);

    const failing = createTestPage((s) => (s.brightness.failing = true));
    failing.state.initState();
    await settle();
    expect(failing.state.brightnessLevel).toBe(0);
  });

  it.each([
    ['android', 'ca-app-pub-3940256099942544/1033173712'],
    ['ios', ''],
    ['other', ''],
  ] as const)('on %s sets the ad-unit identifiers to "%s"', (kind, id) => {
    const { state } = createTestPage((s) => (s.platform.platformKind = kind));
    state.initState();
    // Read without `settle`: the identifiers must be in place as soon as `initState` returns.
    expect([state.openingAdUnitId, state.settingAdUnitId]).toEqual([id, id]);
  });

  it('ticks at once when the page comes back from the background', () => {
    const { state, services } = createTestPage();
    state.initState();
    const phase = state.colonOn;
    // The time jumps as it would for a page that was suspended. The tick on resuming aims at the
    // next minute from the new time: 60 - 7.5 = 52.5 seconds.
    services.clock.set(new Date(2026, 11, 20, 11, 42, 7, 500));
    services.lifecycle.resume();
    expect(state._dateTime?.date.getHours()).toBe(11);
    expect(state.colonOn).toBe(!phase);
    expect(services.clock.delayOf(state.clockTimer)).toBe(53 * SECOND - 500_000);
  });
});

describe('tear-down', () => {
  it('ends the tick chain, releases the battery handle, and nothing changes the page afterwards', async () => {
    const { state, services, flush } = createTestPage((s) => s.preferences.stored.set('_bgColorNo', '3'));
    state.initState();
    flush();
    state.hideStartLayer();
    state._toggleFloatingVisible();
    state._restartTimerToHideFloatingArea();
    const delayed = vi.fn();
    state.page.delay(2, delayed);
    const builds = flush();
    state.dispose();
    // The first `settle` comes after `dispose`, so the stored background 3 reaches a page already
    // torn down, and the default 1 must stay.
    await settle();
    // Two minutes outlast the 65-second wait and the two-second delay. A `delay` cannot be
    // cancelled, so its timer still fires, but its action is skipped once the page is not live.
    services.clock.advance(120_000);
    services.lifecycle.resume();
    expect(services.clock.pendingDelays()).toEqual([]);
    expect(services.battery.released).toBe(1);
    expect(delayed).not.toHaveBeenCalled();
    expect(state._bgColorNo).toBe(1);
    expect(state.floatingVisible).toBe(true);
    expect(flush()).toBe(builds);
    expect(services.lifecycle.resumeListenerCount).toBe(0);
  });
});

describe('a change of digit style', () => {
  const slowStyle = (styleNo: string) => (s: FakeServices) => {
    // `stylesShown` takes the part of this path at index 2, for example 'style06'. Pictures listed
    // as slow stay undecoded until `finishDecoding`.
    for (const glyph of ALL_GLYPHS) s.images.slow.add(`images/numbers/style${styleNo}/${glyph}.png`);
  };
  /** The styles of the digits on the face. */
  const stylesShown = (state: _VorlixMainPageState) =>
    new Set(state.binding.getLatestView().frame?.face.cells.flatMap((c) => (c.kind === 'digit' && c.box.kind === 'image' ? [c.box.glyph.assetPath.split('/')[2]] : [])));

  async function runningFace(configure: (s: FakeServices) => void) {
    const made = createTestPage(configure);
    made.state.initState();
    await settle();
    // The settings are loaded and shown while the start layer is up.
    made.flush();
    made.state.hideStartLayer();
    made.flush();
    return made;
  }

  it('shows the new style once all its pictures are decoded, and the one before until then', async () => {
    const { state, services, flush } = await runningFace(slowStyle('06'));
    expect(stylesShown(state)).toEqual(new Set(['style01']));
    await state._changeStyle('06');
    flush();
    // A tick rebuilds the face while the pictures are pending, and must not bring in the new style
    // early.
    state._updateTime();
    flush();
    expect(stylesShown(state)).toEqual(new Set(['style01']));
    services.images.finishDecoding();
    await settle();
    flush();
    expect(stylesShown(state)).toEqual(new Set(['style06']));
  });

  it('keeps the style shown when it is chosen again before the other is decoded', async () => {
    const { state, services, flush } = await runningFace(slowStyle('06'));
    await state._changeStyle('06');
    flush();
    await state._changeStyle('01');
    flush();
    // The pictures of '06' become ready only after '01' was chosen again; their late arrival must
    // not switch the face.
    services.images.finishDecoding();
    await settle();
    flush();
    expect(stylesShown(state)).toEqual(new Set(['style01']));
  });

  it('takes a stored style at once while the start layer hides the face', async () => {
    const { state, flush } = await runningFace((s) => {
      slowStyle('06')(s);
      s.preferences.stored.set('_styleNo', '06');
    });
    // `finishDecoding` is not called in this test, so the style is taken with its pictures still
    // undecoded. The tick that follows must not fall back to 'style01'.
    expect(stylesShown(state)).toEqual(new Set(['style06']));
    state._updateTime();
    flush();
    expect(stylesShown(state)).toEqual(new Set(['style06']));
  });
});
