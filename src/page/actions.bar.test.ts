/*
 * Presses the bar's and the face's controls on a started page with fake device services, then
 * reads the state, the view and what the services were asked for. The order within a test matters:
 * `settle` lets a device's answer arrive before the state is read, `flush` brings the latest view
 * up to date, and timers move only when the test advances the clock. The fakes can refuse a
 * request or hold its answer back, which is how refusals, queued taps and late answers are
 * produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, startedPage } from '../testing/testPage';

describe('the bar controls', () => {
  it('steps the rotation through the four orientations, logging each step, without a rebuild', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services, flush } = await startedPage();
    flush();
    // Four steps go once round, 1 to 2, 3, 4 and back to 1, so the last one also covers the wrap.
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
      // Without this the label would come from the view of an earlier rebuild.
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
    // The same orientation twice: the refused step was not skipped, so the second tap tries it
    // again.
    expect(services.orientation.requested).toEqual(['landscape-primary', 'landscape-primary']);
    expect(state.rotationNo).toBe(2);
    expect(rotationLabel()).toBe('Rotation');
  });

  it('says why the device refused above the bar for 4 s after each tap, and no longer once the bar hides', async () => {
    // Both requests are refused, so two notices compete for the one place above the bar.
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
    // The second tap falls 3 seconds into the first message's 4, so the first would run out 1
    // second later.
    services.clock.advance(3_000);
    state.actions.bar.rotate();
    await settle();
    // Told afresh: a screen reader hears it again, and it stays 4 s from this tap.
    expect(message()).toEqual({ text: 'This device does not let the app turn the screen', no: 2 });
    // One millisecond short of 4 seconds from the second tap and well past the end of the first
    // message's time, which shows that the wait was restarted.
    services.clock.advance(3_999);
    expect(message()).not.toBeNull();
    services.clock.advance(1);
    expect(message()).toBeNull();
    expect(bar()?.keepAwakeNotice).toBe('The screen may turn off: this device does not let the clock keep it on');

    state.actions.bar.rotate();
    await settle();
    // Hides the bar while the third message still has its time left. The next tap brings the bar
    // back, and the message must not return with it.
    state.actions.face.tap();
    expect(state.floatingVisible).toBe(false);
    state.actions.face.tap();
    expect(message()).toBeNull();

    state.actions.bar.rotate();
    await settle();
    // Pending delays are given in microseconds, while `advance` takes milliseconds: this is the
    // message's 4 seconds.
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
    // Two taps but one request, since the first is still unanswered.
    expect(services.orientation.requested).toEqual(['landscape-primary']);
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(2);
    // The second request is worked out from the orientation reached by the first. Had both started
    // from 1, `landscape-primary` would stand here twice.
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
    // Set after tear-down but before the answer, so that it decides how the held request ends.
    services.orientation.failing = failing;
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(1);
    // Matters to the refusing case; the unchanged number and the absent log line matter to the
    // turning one.
    expect(state.page.owners.screen.getState().rotationUnavailable).toBe(false);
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
    // 3 + 2 seconds make the 5 since the face tap. A timer restarted by the full-screen button
    // would still have 3 to go.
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
    // 1 + 2 seconds end the 3 counted from the first long press. Had the second one started them
    // again, night mode would return a second later.
    services.clock.advance(2_000);
    expect(state.nightModeOn).toBe(true);
    expect(services.clock.delayOf(state.nightModeTimer)).toBeNull();
  });
});
