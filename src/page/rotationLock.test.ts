/*
 * Drives rotation taps through a started page whose orientation locks stay pending, and moves a
 * fake clock across the 3-second limit to see how each turn ends. A tap queues a turn, the turn
 * asks for a lock, and its answer or the time limit settles it as turned or refused, which the
 * tests read back from the rotation step and the rebuilt view. Promises and timers advance
 * separately, so each test settles the queue before moving the clock.
 */
import { describe, expect, it } from 'vitest';
import { settle, startedPage } from '../testing/testPage';

const CANNOT_TURN = 'This device does not let the app turn the screen';

/** A started page whose orientation locks wait for the test to answer them, with its bar's rotation label. */
async function heldPage() {
  const page = await startedPage((s) => (s.orientation.holding = true));
  page.state.hideStartLayer();
  const rotationLabel = () => {
    page.flush();
    return page.state.binding.getLatestView().frame?.bar?.rotationLabel;
  };
  return { ...page, rotationLabel };
}

describe('a rotation lock the device does not answer', () => {
  it('counts as refused after 3 s: the step stays, the bar says so, and the next tap asks again', async () => {
    const { state, services, rotationLabel } = await heldPage();
    state.actions.bar.rotate();
    // The tap only chains a turn onto a promise; the lock and its time limit start once that
    // promise runs, so advancing the clock first would not count towards the 3 s.
    await settle();
    services.clock.advance(2_999);
    await settle();
    expect(rotationLabel()).toBe('Rotation');

    services.clock.advance(1);
    await settle();
    expect(state.rotationNo).toBe(1);
    expect(rotationLabel()).toBe(CANNOT_TURN);

    state.actions.bar.rotate();
    await settle();
    expect(services.orientation.requested).toEqual(['landscape-primary', 'landscape-primary']);
    // Two requests were made, so two answers are given: the one for the timed-out lock resolves an
    // already settled promise and does nothing, which is why the step ends at 2, not 3.
    services.orientation.answer();
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(2);
    expect(rotationLabel()).toBe('Rotation');
  });

  it.each([
    ['turns', false],
    ['refuses', true],
  ])('an answer that lands after the 3 s (the device %s) leaves the step where it was', async (_answer, failing) => {
    const { state, services, rotationLabel } = await heldPage();
    state.actions.bar.rotate();
    await settle();
    services.clock.advance(3_000);
    await settle();
    services.orientation.failing = failing;
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(1);
    expect(rotationLabel()).toBe(CANNOT_TURN);
  });

  it('a refusal at the 3 s is said for its full 4 s, the bar staying up meanwhile', async () => {
    const { state, services, flush } = await heldPage();
    const bar = () => {
      flush();
      return state.binding.getLatestView().frame?.bar ?? null;
    };
    // Puts the bar up, since a refusal raises its message only while the bar is visible.
    state.actions.face.tap();
    state.actions.bar.rotate();
    await settle();
    services.clock.advance(3_000);
    await settle();
    expect(bar()?.rotationMessage?.text).toBe(CANNOT_TURN);
    // The refusal at 3 s restarts the bar's 5 s hide timer and starts the 4 s message, so the
    // message ends at 7 s and the bar hides at 8 s.
    services.clock.advance(3_999);
    expect(bar()?.rotationMessage?.text).toBe(CANNOT_TURN);
    services.clock.advance(1);
    expect(bar()).not.toBeNull();
    expect(bar()?.rotationMessage).toBeNull();
    // The bar then hides as after any use of its controls.
    services.clock.advance(1_000);
    expect(bar()).toBeNull();
  });

  it('a tap made while a lock waits takes its turn at the 3 s, and turns when answered', async () => {
    const { state, services } = await heldPage();
    state.actions.bar.rotate();
    state.actions.bar.rotate();
    await settle();
    // The second tap has asked for nothing yet: its turn is chained behind the first.
    expect(services.orientation.requested).toEqual(['landscape-primary']);
    services.clock.advance(3_000);
    await settle();
    expect(services.orientation.requested).toEqual(['landscape-primary', 'landscape-primary']);
    services.orientation.answer();
    services.orientation.answer();
    await settle();
    expect(state.rotationNo).toBe(2);
  });

  it('answered in time, the 3 s passing afterwards changes nothing', async () => {
    const { state, services, rotationLabel } = await heldPage();
    state.actions.bar.rotate();
    await settle();
    services.clock.advance(2_000);
    services.orientation.answer();
    await settle();
    services.clock.advance(1_500);
    await settle();
    expect(state.rotationNo).toBe(2);
    expect(rotationLabel()).toBe('Rotation');
  });

  it('a lock still waiting at tear-down leaves no timer behind, and its 3 s change nothing', async () => {
    const { state, services } = await heldPage();
    state.actions.bar.rotate();
    await settle();
    services.clock.advance(1_000);
    state.dispose();
    // Pending delays are in microseconds while the clock advances in milliseconds: 1 s into the 3
    // s limit, 2,000,000 would remain.
    expect(services.clock.pendingDelays()).not.toContain(2_000_000);
    services.clock.advance(3_000);
    await settle();
    expect(state.page.owners.screen.getState().rotationUnavailable).toBe(false);
  });
});
