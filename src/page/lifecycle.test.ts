/*
 * Puts a page state on fake services and checks its timers, fields and number of rebuilds from
 * start-up to tear-down. The callback given to createTestPage prepares the services before
 * initState runs; settle then lets promised answers arrive, so a check made before it sees the
 * synchronous part alone. flush carries out a waiting rebuild and returns the running total, which
 * is why tests compare two of its results. clock.set moves the wall clock without firing a timer,
 * while clock.advance lets time pass and fires what falls due.
 */
import { describe, expect, it, vi } from 'vitest';
import { _gScaffoldKey, type ScaffoldState } from '../app/scaffoldKey';
import { createTestPage, settle } from '../testing/testPage';

/**
 * One second in microseconds, the unit of the delays read back from the clock; clock.advance
 * counts in milliseconds.
 */
const SECOND = 1_000_000;

describe('a new page state', () => {
  it('holds the defaults: 24-hour style 01, every option off, start layer up', () => {
    const { state } = createTestPage();
    expect(state).toMatchObject({
      _b24HourFormat: true,
      _styleNo: '01',
      _bgColorNo: 1,
      _dotColorNo: 1,
      _themeColorNo: 1,
      _iconNo: 1,
      _bSecondsVisible: false,
      _bColonBlink: false,
      _bShowDate: false,
      _bShowBattery: false,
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
    });
    expect(state._dateTime).toBeNull();
  });
});

describe('start-up', () => {
  it('ticks before the first build and keeps exactly one tick pending, per minute by default', async () => {
    // The wait to the next minute is 60 s less 56.789 s, so 3.211 s or 3_211_000 µs. The extra 12
    // passed to set doesn't show in it, since the wait is worked out from whole milliseconds.
    const { state, services } = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 9, 0, 56, 789), 12));
    state.initState();
    expect(state._dateTime?.date.getSeconds()).toBe(56);
    expect(services.clock.pendingDelays()).toEqual([3_211_000, 65 * SECOND]);
    await settle();
    expect(services.clock.pendingDelays()).toEqual([3_211_000, 65 * SECOND]);
    expect(services.keepAwake.requests).toBe(1);
  });

  it('runs its ten steps in order, waiting for none', () => {
    const { state, services } = createTestPage((s) => (s.platform.platformKind = 'android'));
    // The keys stand in the expected order, because the order found is compared with Object.keys
    // of this object.
    const steps = {
      'keep awake': vi.spyOn(services.keepAwake, 'keepAwake'),
      'battery level': vi.spyOn(services.battery, 'open'),
      'load settings': vi.spyOn(services.preferences, 'obtain'),
      'app version': vi.spyOn(services.appInfo, 'getInfo'),
      brightness: vi.spyOn(services.brightness, 'get'),
      'digit catalogue': vi.spyOn(state, '_initImgAssetMap'),
      'opening ad': vi.spyOn(services.ads, 'loadInterstitial'),
    };
    // The settings ad's wait and the first tick are the clock's first two timers, in that order.
    const timers = vi.spyOn(services.clock, 'startTimer');
    // Choosing the ids has no spy of its own, so the ad load records what the field holds at that
    // moment. Ids chosen only afterwards would fail the match.
    let unitsAtLoad = '';
    steps['opening ad'].mockImplementationOnce(() => (unitsAtLoad = state.openingAdUnitId));
    state.initState();
    // Vitest numbers the calls of all mocks in one sequence, so different spies can be compared. A
    // step that was not called gets Infinity and sorts to the end.
    const calledAt = [
      ...Object.entries(steps).map(([name, spy]) => [name, spy.mock.invocationCallOrder[0] ?? Infinity] as const),
      ['settings ad wait', timers.mock.invocationCallOrder[0] ?? Infinity] as const,
      ['first tick', timers.mock.invocationCallOrder[1] ?? Infinity] as const,
    ];
    const order = calledAt.sort((a, b) => a[1] - b[1]).map(([name]) => name);
    expect(order).toEqual([...Object.keys(steps), 'settings ad wait', 'first tick']);
    // The unit ids are chosen between the catalogue and the first load.
    expect(unitsAtLoad).toMatch(/^ca-app-pub-/);
    expect(timers.mock.calls[0]?.[0]).toBe(65 * SECOND);
    expect(timers.mock.calls[1]?.[0]).toBeLessThanOrEqual(60 * SECOND);
  });

  it('re-ticks per second as soon as stored settings with seconds shown are loaded', async () => {
    const { state, services } = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 789), 12);
      s.preferences.stored.set('_bSecondsVisible', 'true');
    });
    state.initState();
    expect(services.clock.delayOf(state.clockTimer)).toBe(50 * SECOND - 789_000);
    await settle();
    expect(state._bSecondsVisible).toBe(true);
    // The first tick was set per minute, 49.211 s from 10.789 s. Seconds shown cuts the wait to
    // the end of the current second: 1000 - 789 = 211 ms.
    expect(services.clock.delayOf(state.clockTimer)).toBe(211_000);
    // The tick and the settings ad's wait: the per-minute tick was replaced, not joined by a
    // second one.
    expect(services.clock.pendingDelays()).toHaveLength(2);
  });

  it('keeps a stored blinking colon steady until the minute, then blinks every second', async () => {
    const { state, services } = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 30, 0));
      s.preferences.stored.set('_bColonBlink', 'true');
    });
    state.initState();
    await settle();
    // The first tick was armed with blinking still off and waits the 30 s to 09:01. Loading this
    // setting doesn't restart it, unlike the seconds setting, so the colon holds through 09:00:59
    // and flips at 09:01:00.
    const phase = state.colonOn;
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
      // With true in the store, a false afterwards can only be the default.
      s.preferences.stored.set('_bSecondsVisible', 'true');
    });
    state.initState();
    await settle();
    flush();
    expect(state._bSecondsVisible).toBe(false);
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
    expect([state.openingAdUnitId, state.settingAdUnitId]).toEqual([id, id]);
  });

  it('ticks at once when the page comes back from the background', () => {
    const { state, services } = createTestPage();
    state.initState();
    const phase = state.colonOn;
    services.clock.set(new Date(2026, 11, 20, 11, 42, 7, 500));
    services.lifecycle.resume();
    expect(state._dateTime?.date.getHours()).toBe(11);
    expect(state.colonOn).toBe(!phase);
    expect(services.clock.delayOf(state.clockTimer)).toBe(53 * SECOND - 500_000);
  });
});

describe('the tick', () => {
  it('stays one chain however often it is called directly', () => {
    const { state, services } = createTestPage();
    state.initState();
    // A direct call has to drop the waiting tick before it arms its own, otherwise three ticks
    // would be pending here, each arming further ones.
    state._updateTime();
    state._updateTime();
    // The clock tick and the wait before the first settings interstitial.
    expect(services.clock.pendingDelays()).toEqual([60 * SECOND, 65 * SECOND]);
  });

  it.each([
    ['_showSeconds', true],
    ['_blinkColon', true],
  ] as const)('%s(on) refreshes the instant, flips the colon and switches to per-second at once', (op, on) => {
    // A per-minute tick is pending when the option goes on at 09:00:20.4. The next second is 600
    // ms off, hence 600_000 µs in place of the rest of the minute.
    const { state, services } = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 9, 0, 5, 250)));
    state.initState();
    const phase = state.colonOn;
    services.clock.set(new Date(2026, 11, 20, 9, 0, 20, 400));
    state[op](on);
    expect(state._dateTime?.date.getSeconds()).toBe(20);
    expect(state.colonOn).toBe(!phase);
    expect(services.clock.delayOf(state.clockTimer)).toBe(600_000);
  });

  // A step of the wall clock doesn't change a wait already running, so the shown time can stay
  // wrong until that tick comes. These cases fix how long that may last: to the next second, to
  // the end of the minute's wait, or to a resume.
  describe.each([
    { name: 'set back 10 s', stepMs: -10_000 },
    { name: 'set back 1 h', stepMs: -3_600_000 },
    { name: 'set forward 1 h', stepMs: 3_600_000 },
  ])('the wall clock $name between two ticks', ({ stepMs }) => {
    const steppedPage = (seconds: boolean) => {
      const page = createTestPage();
      page.state.initState();
      if (seconds) page.state._showSeconds(true);
      // 09:00:20.5: the tick waits for the next second, or for 09:01.
      page.services.clock.advance(20_500);
      // From 09:00:20.5 the steps lead to 09:00:10.5, 08:00:20.5 and 10:00:20.5, while the running
      // wait keeps its 0.5 s with seconds or 39.5 s without.
      const stepped = new Date(page.services.clock.now().date.getTime() + stepMs);
      page.services.clock.set(stepped);
      return { ...page, stepped };
    };
    const expectShown = (state: ReturnType<typeof createTestPage>['state'], clock: ReturnType<typeof createTestPage>['services']['clock'], seconds: boolean) => {
      const now = clock.now().date;
      expect(state._dateTime?.date.getHours()).toBe(now.getHours());
      expect(state._dateTime?.date.getMinutes()).toBe(now.getMinutes());
      if (seconds) expect(state._dateTime?.date.getSeconds()).toBe(now.getSeconds());
      const tick = clock.delayOf(state.clockTimer);
      expect(clock.pendingDelays().filter((d) => d === tick)).toHaveLength(1);
      expect(tick).toBeLessThanOrEqual(seconds ? SECOND : 60 * SECOND);
    };

    it('with seconds: the next second shows the new time', () => {
      const { state, services } = steppedPage(true);
      services.clock.advance(1000);
      expectShown(state, services.clock, true);
    });

    it('without seconds: shown when the minute turns, and not a wake before', () => {
      const { state, services, stepped } = steppedPage(false);
      const shownBefore = state._dateTime;
      services.clock.advance(39_000);
      // toBe compares the object itself, so a tick that stored an equal time in a new object would
      // fail too. Set back 10 s, the tick comes at 09:00:50 by the new time, 39.5 s after the
      // step.
      expect(state._dateTime).toBe(shownBefore);
      services.clock.advance(500);
      expect(Math.abs((state._dateTime?.date.getTime() ?? 0) - stepped.getTime() - 39_500)).toBeLessThan(1000);
      expectShown(state, services.clock, false);
    });

    it('without seconds: shown at once when the page comes back into view', () => {
      const { state, services } = steppedPage(false);
      services.clock.advance(5_000);
      services.lifecycle.resume();
      expectShown(state, services.clock, false);
    });
  });

  it('folds a change and the tick it causes into one rebuild', () => {
    const { state, flush } = createTestPage();
    state.initState();
    const before = flush();
    state._showSeconds(true);
    expect(flush()).toBe(before + 1);
  });
});

describe('start layer', () => {
  it('goes on the first call; a second call neither rebuilds nor changes anything', () => {
    const { state, flush } = createTestPage();
    state.initState();
    flush();
    state.hideStartLayer();
    const afterFirst = flush();
    expect(state.startLayerVisible).toBe(false);
    state.hideStartLayer();
    expect(flush()).toBe(afterFirst);
  });
});

describe('floating control bar', () => {
  // The order counts: the restart arms a timer only while the bar is up, so before the toggle it
  // would leave a newly shown bar without one. On a tap that hides the bar, the same pair leaves
  // no timer.
  const faceTap = (state: ReturnType<typeof createTestPage>['state']) => {
    state._toggleFloatingVisible();
    state._restartTimerToHideFloatingArea();
  };
  const controlUse = (state: ReturnType<typeof createTestPage>['state']) => {
    state._showFloatingArea();
    state._restartTimerToHideFloatingArea();
  };

  it('hides 5 s after a tap shows it', () => {
    const { state, services } = createTestPage();
    faceTap(state);
    services.clock.advance(4_999);
    expect(state.floatingVisible).toBe(true);
    services.clock.advance(1);
    expect(state.floatingVisible).toBe(false);
  });

  it('stays up until 5 s after a control used 4 s after it appeared', () => {
    const { state, services } = createTestPage();
    faceTap(state);
    services.clock.advance(4_000);
    controlUse(state);
    // This passes the 5 s mark of the first tap, where the old timer would have hidden the bar;
    // the new one is due 9 s after that tap.
    services.clock.advance(4_999);
    expect(state.floatingVisible).toBe(true);
    services.clock.advance(1);
    expect(state.floatingVisible).toBe(false);
  });

  it('hides at once on a tap while shown, and leaves no hide timer', () => {
    const { state, services } = createTestPage();
    faceTap(state);
    services.clock.advance(2_000);
    faceTap(state);
    expect(state.floatingVisible).toBe(false);
    // initState was not called, so no tick or ad wait is pending and the list can be empty.
    expect(services.clock.pendingDelays()).toEqual([]);
    expect(state.hideFloatingTimer).toBeNull();
  });

  it('arms nothing while hidden', () => {
    const { state, services } = createTestPage();
    state._restartTimerToHideFloatingArea();
    expect(services.clock.pendingDelays()).toEqual([]);
  });
});

describe('night mode and full screen', () => {
  it('a direct toggle cancels the pending return to night mode', () => {
    const { state, services } = createTestPage();
    state._toggleNightMode();
    // The long press lifts night mode and arms its return in 3 s. The toggle that follows turns
    // night mode on itself, so the return must be dropped and nothing may change the mode when its
    // time comes.
    state.actions.face.longPress();
    expect(services.clock.delayOf(state.nightModeTimer)).toBe(3 * SECOND);
    state._toggleNightMode();
    expect(state.nightModeOn).toBe(true);
    expect(state.nightModeTimer).toBeNull();
    services.clock.advance(3_000);
    expect(state.nightModeOn).toBe(true);
  });

  it('full screen asks for the bars at once and does not rebuild by itself', () => {
    const { state, services, flush } = createTestPage();
    const before = flush();
    state._toggleFullscreen();
    state._toggleFullscreen();
    expect(services.systemBars.calls).toEqual(['hide', 'show']);
    expect(state.fullscreenOn).toBe(false);
    expect(flush()).toBe(before);
  });

  it('follows the bars when the platform shows or hides them by itself, until torn down', () => {
    const { state, services, flush } = createTestPage();
    state.initState();
    state._toggleFullscreen();
    const builds = flush();
    // A report that differs from the field rebuilds once; the same report again is dropped, and
    // after dispose even a differing one has no effect.
    services.systemBars.changed(false);
    expect(state.fullscreenOn).toBe(false);
    expect(flush()).toBe(builds + 1);
    services.systemBars.changed(false);
    expect(flush()).toBe(builds + 1);
    state.dispose();
    services.systemBars.changed(true);
    expect(state.fullscreenOn).toBe(false);
  });
});

describe('drawer and delays', () => {
  it('opens the drawer of the frame found through the key, in a rebuild', () => {
    const { state, flush } = createTestPage();
    state.initState();
    const openDrawer = vi.fn();
    const frame: ScaffoldState = { openDrawer, closeDrawer: vi.fn(), isDrawerOpen: false };
    _gScaffoldKey().currentState = frame;
    const before = flush();
    state._openDrawer();
    expect(openDrawer).toHaveBeenCalledOnce();
    expect(flush()).toBe(before + 1);
    // The key outlives this page, so the frame is taken out again before the next test.
    _gScaffoldKey().currentState = null;
  });

  it('runs a delayed action once after whole seconds, logging its start and end', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage();
    const action = vi.fn();
    state.delay(2, action);
    // The Korean messages say that the 2 s delay starts and ends. The argument is in seconds, so
    // nothing has run at 1999 ms.
    expect(debug).toHaveBeenLastCalledWith('2초 딜레이 시작');
    services.clock.advance(1_999);
    expect(action).not.toHaveBeenCalled();
    services.clock.advance(1);
    expect(action).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenLastCalledWith('2초 딜레이 끝');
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
    state.delay(2, delayed);
    const builds = flush();
    // Nothing was awaited before this, so promised answers such as the stored settings arrive
    // after the page is gone: _bgColorNo must stay 1 although 3 is stored, and the battery handle
    // must still be released, once.
    state.dispose();
    await settle();
    // Past the waits set up here: 2 s for the delay, 5 s for the bar, at most 60 s for the tick
    // and 65 s for the ad. The bar staying visible shows that its hide timer was cancelled.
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
