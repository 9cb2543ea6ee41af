/*
 * Drives the page's operations and actions through a test page whose clock and platform services
 * are fakes, so time moves only when a test advances it. Some tests call an operation on the state
 * directly, while others go through the actions a face, bar or key event would use. The outcome is
 * read from the state, from the fake clock's waiting timers, or from the last built view. Rebuild
 * tests compare counts returned by `flush`, so they take a baseline after start-up and check the
 * difference. Calling `initState` arms the page's own timers, which is why tests expecting an
 * empty timer list leave it out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage, startedPage } from '../testing/testPage';
import type { _VorlixMainPageState } from './VorlixMainPageState';

/**
 * The fake clock reports delays in microseconds, while `advance` takes milliseconds: a wait of 5 *
 * SECOND ends after `advance(5_000)`.
 */
const SECOND = 1_000_000;

describe('the tick', () => {
  // A second chain would show up as another 60 s entry in the list, so comparing the whole list
  // catches a direct call that arms a tick without replacing the waiting one.
  it('stays one chain however often it is called directly', () => {
    const { state, services } = createTestPage();
    state.initState();
    state._updateTime();
    state._updateTime();
    // The settings load's limit (the store has not answered yet), the clock tick and the wait
    // before the first settings interstitial.
    expect(services.clock.pendingDelays()).toEqual([5 * SECOND, 60 * SECOND, 65 * SECOND]);
  });

  // The wall clock is moved from 5.250 s to 20.400 s without a tick, so reading 20 proves that the
  // operation itself took a new instant. The next second is then 600 ms away, which is the 600,000
  // microseconds expected; a delay left from the per-minute tick would be far longer.
  it.each([
    ['_showSeconds', true],
    ['_blinkColon', true],
  ] as const)('%s(on) refreshes the instant, flips the colon and switches to per-second at once', (op, on) => {
    const { state, services } = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 9, 0, 5, 250)));
    state.initState();
    const phase = state.colonOn;
    services.clock.set(new Date(2026, 11, 20, 9, 0, 20, 400));
    state[op](on);
    expect(state._dateTime?.date.getSeconds()).toBe(20);
    expect(state.colonOn).toBe(!phase);
    expect(services.clock.delayOf(state.clockTimer)).toBe(600_000);
  });

  describe.each([
    { name: 'set back 10 s', stepMs: -10_000 },
    { name: 'set back 1 h', stepMs: -3_600_000 },
    { name: 'set forward 1 h', stepMs: 3_600_000 },
  ])('the wall clock $name between two ticks', ({ stepMs }) => {
    // Leaves the page halfway through a wait and then moves only the wall clock. The timer armed
    // before the step keeps its remaining time, so the page cannot know of the step until it next
    // wakes.
    const steppedPage = (seconds: boolean) => {
      const page = createTestPage();
      page.state.initState();
      if (seconds) page.state._showSeconds(true);
      // 09:00:20.5: the tick waits for the next second, or for 09:01.
      page.services.clock.advance(20_500);
      const stepped = new Date(page.services.clock.now().date.getTime() + stepMs);
      page.services.clock.set(stepped);
      return { ...page, stepped };
    };
    // Checks the shown time and also the wait that follows it. The count of one catches a second
    // timer due at the same moment, and the upper bound catches a wait stretched by the step, such
    // as an hour's wait after the clock was set back by an hour.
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

    // The tick armed at 09:00:00 has 60,000 - 20,500 = 39,500 ms left. After 39,000 ms the very
    // same record must still be shown, which rules out an extra wake; the last 500 ms bring the
    // tick, and the shown time must be within a second of the stepped time plus 39.5 s.
    it('without seconds: shown when the minute turns, and not a wake before', () => {
      const { state, services, stepped } = steppedPage(false);
      const shownBefore = state._dateTime;
      services.clock.advance(39_000);
      expect(state._dateTime).toBe(shownBefore);
      services.clock.advance(500);
      expect(Math.abs((state._dateTime?.date.getTime() ?? 0) - stepped.getTime() - 39_500)).toBeLessThan(1000);
      expectShown(state, services.clock, false);
    });

    // The resume comes 34.5 s before the waiting tick is due. After a one-hour step the old and
    // the new wait would end at the same moment, so a timer the resume failed to replace would be
    // counted twice.
    it('without seconds: shown at once when the page comes back into view', () => {
      const { state, services } = steppedPage(false);
      services.clock.advance(5_000);
      services.lifecycle.resume();
      expectShown(state, services.clock, false);
    });
  });

  // The setting change and the immediate tick both alter state, yet they must reach the view
  // together; two separate notifications would make the count rise by 2.
  it('folds a change and the tick it causes into one rebuild', () => {
    const { state, flush } = createTestPage();
    state.initState();
    const before = flush();
    state._showSeconds(true);
    expect(flush()).toBe(before + 1);
  });
});

describe('start layer', () => {
  // The flush before the first call takes in start-up's rebuilds, so the later comparison covers
  // the second call alone.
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
  // The restart follows the toggle in both directions. When the toggle has just hidden the bar,
  // the restart must arm nothing, or a timer would be left behind for a bar that is gone.
  const faceTap = (state: ReturnType<typeof createTestPage>['state']) => {
    state._toggleFloatingVisible();
    state._restartTimerToHideFloatingArea();
  };
  // Shows instead of toggling, so using a control can never hide the bar it belongs to.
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

  // The first timer would have ended 1 s after the control was used. Being visible 4,999 ms after
  // that use proves the old timer was replaced, not merely joined by another.
  it('stays up until 5 s after a control used 4 s after it appeared', () => {
    const { state, services } = createTestPage();
    faceTap(state);
    services.clock.advance(4_000);
    controlUse(state);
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
    expect(services.clock.pendingDelays()).toEqual([]);
    expect(state.hideFloatingTimer).toBeNull();
  });

  it('arms nothing while hidden', () => {
    const { state, services } = createTestPage();
    state._restartTimerToHideFloatingArea();
    expect(services.clock.pendingDelays()).toEqual([]);
  });
});

describe('the bar and the keyboard\'s focus', () => {
  type State = ReturnType<typeof createTestPage>['state'];
  const shown = (state: State) => {
    state.actions.face.tap();
    expect(state.floatingVisible).toBe(true);
  };

  // Both one-minute waits are far past the 5 s limit. The key press and the slider move come
  // between them because either could arm the hide timer again while the focus still holds the
  // bar.
  it('stays while the focus is on its controls, keys and all, and hides 5 s after the focus left', () => {
    const { state, services } = createTestPage();
    shown(state);
    state.actions.bar.keyboardFocus(true);
    services.clock.advance(60_000);
    state.actions.key('Tab');
    state.actions.bar.brightness(40);
    services.clock.advance(60_000);
    expect(state.floatingVisible).toBe(true);
    expect(services.clock.pendingDelays()).not.toContain(5 * SECOND);
    state.actions.bar.keyboardFocus(false);
    services.clock.advance(4_999);
    expect(state.floatingVisible).toBe(true);
    services.clock.advance(1);
    expect(state.floatingVisible).toBe(false);
  });

  // 3 s and 2 s make up the original 5 s. Had the unmatched release restarted the timer, the bar
  // would have stayed until 8 s.
  it('a focus that leaves without having come (a finger\'s) leaves the timer as it was', () => {
    const { state, services } = createTestPage();
    shown(state);
    services.clock.advance(3_000);
    state.actions.bar.keyboardFocus(false);
    services.clock.advance(2_000);
    expect(state.floatingVisible).toBe(false);
  });

  // No focus-left call comes between the two taps, so hiding the bar must itself drop the hold;
  // otherwise the next bar would never time out.
  it('a tap on the face hides a held bar at once, and the next bar the tap shows hides on its timer', () => {
    const { state, services } = createTestPage();
    shown(state);
    state.actions.bar.keyboardFocus(true);
    state.actions.face.tap();
    expect(state.floatingVisible).toBe(false);
    shown(state);
    services.clock.advance(5_000);
    expect(state.floatingVisible).toBe(false);
  });

  it('holds nothing while hidden: a focus told then does not keep the next bar up', () => {
    const { state, services } = createTestPage();
    state.actions.bar.keyboardFocus(true);
    shown(state);
    services.clock.advance(5_000);
    expect(state.floatingVisible).toBe(false);
  });
});

describe('night mode and full screen', () => {
  // The toggle arrives during the 3 s lift and turns night mode on at once. Passing the old
  // deadline then shows that no leftover return acts on the mode again.
  it('a direct toggle cancels the pending return to night mode', () => {
    const { state, services } = createTestPage();
    state._toggleNightMode();
    state.actions.face.longPress();
    expect(services.clock.delayOf(state.nightModeTimer)).toBe(3 * SECOND);
    state._toggleNightMode();
    expect(state.nightModeOn).toBe(true);
    expect(state.nightModeTimer).toBeNull();
    services.clock.advance(3_000);
    expect(state.nightModeOn).toBe(true);
  });

  it.each([
    // As the face tells it: the first tap at once, then the second as the double tap.
    [
      'the double tap',
      (state: _VorlixMainPageState) => {
        state.actions.face.tap();
        state.actions.face.doubleTap();
      },
    ],
    ['the bar’s button', (state: _VorlixMainPageState) => state.actions.bar.fullscreen()],
    ['the operation', (state: _VorlixMainPageState) => state._toggleFullscreen()],
  ])('full screen from %s asks for the bars at once and shows in one rebuild', async (_, toggle) => {
    // The bar has to be up because the icon is read from it; the double tap's first tap hides it,
    // so that route must also bring it back within the same rebuild.
    const { state, services, flush } = await startedPage();
    state.hideStartLayer();
    state._showFloatingArea();
    const before = flush();
    toggle(state);
    expect(services.systemBars.calls).toEqual(['hide']);
    expect(flush()).toBe(before + 1);
    expect(state.binding.getLatestView().frame?.bar?.fullscreenIcon).toBe('fullscreen_exit');
    toggle(state);
    expect(services.systemBars.calls).toEqual(['hide', 'show']);
    expect(flush()).toBe(before + 2);
    expect(state.binding.getLatestView().frame?.bar?.fullscreenIcon).toBe('fullscreen');
  });

  // Reporting a state the page already has must not rebuild it, hence the repeated `false`. After
  // `dispose`, the report is ignored because operations run only while the page is live.
  it('follows the bars when the platform shows or hides them by itself, until torn down', () => {
    const { state, services, flush } = createTestPage();
    state.initState();
    state._toggleFullscreen();
    const builds = flush();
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
  // An open asked for before the frame is mounted is dropped, not queued: the drawer is still
  // closed after mounting. Unmounting closes it and clears the key, so a later frame does not
  // start with an open drawer.
  it('opens the page’s own drawer once its frame is on screen, in one rebuild', () => {
    const { state, flush } = createTestPage();
    state.initState();
    const before = flush();
    state._openDrawer();
    expect(state.page.owners.drawer.getState().open).toBe(false);
    expect(flush()).toBe(before);
    const unmount = state.actions.frameMounted();
    expect(state.page.scaffoldKey.currentState?.isDrawerOpen).toBe(false);
    state._openDrawer();
    expect(state.page.scaffoldKey.currentState?.isDrawerOpen).toBe(true);
    expect(flush()).toBe(before + 1);
    unmount();
    expect(state.page.scaffoldKey.currentState).toBeNull();
    expect(state.page.owners.drawer.getState().open).toBe(false);
  });

  it('runs a delayed action once after whole seconds, logging its start and end', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage();
    const action = vi.fn();
    state.page.delay(2, action);
    expect(debug).toHaveBeenLastCalledWith('2초 딜레이 시작');
    services.clock.advance(1_999);
    expect(action).not.toHaveBeenCalled();
    services.clock.advance(1);
    expect(action).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenLastCalledWith('2초 딜레이 끝');
  });
});

describe('the keep-awake notice on the face', () => {
  const NOTICE = 'The screen may turn off: this device does not let the clock keep it on';
  // Flushes first, because the latest view is only as new as the last rebuild.
  const noticeOf = (page: Awaited<ReturnType<typeof startedPage>>) => {
    page.flush();
    return page.state.binding.getLatestView().frame?.keepAwakeNotice;
  };

  it.each([
    ['refused', NOTICE],
    ['unsupported', NOTICE],
    ['held', null],
  ] as const)('with the lock %s, is up for 6 s after Start: %s', async (lock, shown) => {
    const page = await startedPage();
    page.services.keepAwake.changed(lock);
    page.state.hideStartLayer();
    expect(noticeOf(page)).toBe(shown);
    page.services.clock.advance(5_999);
    expect(noticeOf(page)).toBe(shown);
    page.services.clock.advance(1);
    expect(noticeOf(page)).toBeNull();
  });

  it('comes back for 6 s at each resume, gives way to the bar, and follows a late answer', async () => {
    const page = await startedPage();
    const { state, services } = page;
    state.hideStartLayer();
    // The refusal arrives exactly 6 s on, just outside the window in which a late answer is still
    // told, so no notice appears until the next resume.
    services.clock.advance(6_000);
    services.keepAwake.changed('refused');
    expect(noticeOf(page)).toBeNull();

    services.lifecycle.resume();
    expect(noticeOf(page)).toBe(NOTICE);
    // The bar says it while it is up.
    state.actions.face.tap();
    expect(noticeOf(page)).toBeNull();
    state.actions.face.tap();
    expect(noticeOf(page)).toBe(NOTICE);
    // The lock taken again at the resume takes the notice away.
    services.keepAwake.changed('held');
    expect(noticeOf(page)).toBeNull();
    services.clock.advance(6_000);

    services.lifecycle.resume();
    services.keepAwake.changed('refused');
    expect(noticeOf(page)).toBe(NOTICE);
    // The second resume starts the 6 s again: the notice is still up 8,999 ms after the first one.
    services.clock.advance(3_000);
    services.lifecycle.resume();
    services.clock.advance(5_999);
    expect(noticeOf(page)).toBe(NOTICE);
    // The notice has 1 ms left here, so its timer would appear in the list if tearing down the
    // page did not cancel it.
    state.dispose();
    expect(services.clock.pendingDelays().filter((delay) => delay <= 6 * SECOND)).toEqual([]);
  });

  // Counted from the resume, the notice would end 3 s after Start; it must still be there at 5,999
  // ms.
  it('counts its 6 s from Start, not from a resume while the start layer is up', async () => {
    const page = await startedPage((s) => (s.keepAwake.failing = true));
    page.services.lifecycle.resume();
    expect(page.state.binding.getLatestView().frame).toBeNull();
    page.services.clock.advance(3_000);
    page.state.hideStartLayer();
    page.services.clock.advance(5_999);
    expect(noticeOf(page)).toBe(NOTICE);
  });
});
