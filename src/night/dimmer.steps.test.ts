/*
 * Checks the brightness steps a fade asks of the screen, first through a whole page on a fake
 * clock, then on a bare `NightDimmer`. The page tests move the clock and let the schedule's depth
 * reach the brightness service; the bare ones call `depthChanged` and `inFront` themselves and
 * hold or refuse the answers. `settle` has to follow each change before the level is read, since
 * the dimmer handles answers in promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { FakeBrightness } from '../services/brightness/fake';
import { FakeClock } from '../services/clock/fake';
import { createTestPage, settle, startedPage } from '../testing/testPage';
import { NightDimmer } from './dimmer';

const MINUTE = 60_000;
/**
 * Expected levels are shares of this one: `at(5)` is 0.8 × 0.75 = 0.6 and `at(20)` is 0.
 */
const USER = 0.8;
/** The level `k` twentieths of the way from the user's down to the lowest. */
const at = (k: number) => USER * (1 - k / 20);

describe('the screen through a fade of the schedule', () => {
  it('steps down a twentieth a minute from the user’s level to the lowest, and back up to exactly that level', async () => {
    const page = createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 21, 59, 30));
      s.brightness.level = USER;
      s.preferences.stored.set('_bNightSchedule', 'true');
    });
    page.state.initState();
    await settle();
    const { brightness, clock } = page.services;
    // The first advance reaches 22:00:30, where the depth is still 0; the next twenty give 0.05 to
    // 1, and the last finds nothing new to ask.
    for (let minute = 0; minute < 22; minute++) {
      clock.advance(MINUTE);
      await settle();
    }
    const down = Array.from({ length: 20 }, (_, k) => at(k + 1));
    expect(brightness.dimmedTo).toEqual(down);
    expect(brightness.level).toBe(0);

    clock.set(new Date(2026, 11, 21, 6, 59, 30));
    for (let minute = 0; minute < 22; minute++) {
      clock.advance(MINUTE);
      await settle();
    }
    // The way up has 19 levels, `at(19)` to `at(1)`, because its last move is a restore. That
    // makes 1 dim, 19 steps down, 19 steps up and 1 restore.
    expect(brightness.dimmedTo.slice(20)).toEqual(down.slice(0, 19).reverse());
    expect(brightness.level).toBe(USER);
    expect([brightness.dimCalls, brightness.stepCalls, brightness.restoreCalls]).toEqual([1, 38, 1]);
  });
});

describe('the screen through a fade with the drawer open', () => {
  it('goes no further down while the drawer is open, and on to the fade’s depth once it closes', async () => {
    const { services, scaffold } = await startedPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 22, 5, 30));
      s.brightness.level = USER;
      s.preferences.stored.set('_bNightSchedule', 'true');
    });
    expect(services.brightness.level).toBe(at(5));
    scaffold.openDrawer();
    services.clock.advance(5 * MINUTE);
    await settle();
    // By 22:10:30 the fade is at a half, yet the level stays at 0.6. The dimmer knows nothing of
    // drawers, so the page has to hold the deeper depth back and pass it on at closing.
    expect(services.brightness.level).toBe(at(5));
    scaffold.closeDrawer();
    await settle();
    expect(services.brightness.level).toBe(at(10));
  });
});

/**
 * This clock is not advanced and `tick` is not called, so no request times out and a refused one
 * is not retried by itself.
 */
function dimmer() {
  const brightness = new FakeBrightness();
  brightness.level = USER;
  const night = new NightDimmer(brightness, new FakeClock());
  return { brightness, night };
}

describe('stepping the screen', () => {
  it('keeps one request on its way: steps wanted meanwhile fold into the latest', async () => {
    const { brightness, night } = dimmer();
    brightness.holding = true;
    // This sends the `dim`; the next two calls only change the wanted depth while it is
    // unanswered. Its landing then asks for 0.15 directly, so `at(2)` is skipped.
    night.depthChanged(0.05);
    night.depthChanged(0.1);
    night.depthChanged(0.15);
    await settle();
    expect(brightness.pending).toBe(1);
    brightness.answer();
    await settle();
    expect(brightness.pending).toBe(1);
    brightness.answer();
    await settle();
    expect(brightness.pending).toBe(0);
    expect(brightness.dimmedTo).toEqual([at(1), at(3)]);
  });

  it('leaving the app mid-fade gives back the user’s level, and coming back steps from it again, not from the dimmed screen', async () => {
    const { brightness, night } = dimmer();
    night.depthChanged(0.5);
    await settle();
    night.inFront(false);
    await settle();
    expect(brightness.level).toBe(USER);
    // In the background this is only remembered. Coming back sends a new `dim` that reads 0.8
    // again: 0.8 × 0.45 = 0.36, where a reading of the dimmed 0.4 would give 0.18.
    night.depthChanged(0.55);
    night.inFront(true);
    await settle();
    expect(brightness.level).toBe(at(11));
    expect(brightness.dimCalls).toBe(2);
  });

  it('a refused restore leaves the user’s level as first read: the next steps and restore still go from it', async () => {
    const { brightness, night } = dimmer();
    night.depthChanged(0.5);
    await settle();
    brightness.failing = true;
    night.depthChanged(0);
    await settle();
    expect(brightness.level).toBe(at(10));
    brightness.failing = false;
    // The refused restore left the hold in place, so this is a step from the first reading, 0.8 ×
    // 0.75 = 0.6, and no second `dim`.
    night.depthChanged(0.25);
    await settle();
    expect(brightness.level).toBe(at(5));
    night.depthChanged(0);
    await settle();
    expect(brightness.level).toBe(USER);
    expect(brightness.dimCalls).toBe(1);
  });

  it('a refused step is asked again at the next change of depth, not before', async () => {
    const { brightness, night } = dimmer();
    night.depthChanged(0.1);
    await settle();
    brightness.failing = true;
    night.depthChanged(0.15);
    await settle();
    expect(brightness.stepCalls).toBe(1);
    brightness.failing = false;
    // The platform would accept now, but a recorded failure blocks requests until a tick or a new
    // depth, and the new depth clears it.
    await settle();
    expect(brightness.stepCalls).toBe(1);
    night.depthChanged(0.2);
    await settle();
    expect([brightness.stepCalls, brightness.level]).toEqual([2, at(4)]);
    night.inFront(false);
    await settle();
    expect(brightness.level).toBe(USER);
  });
});
