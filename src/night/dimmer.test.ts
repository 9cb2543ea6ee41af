/*
 * Checks that the screen is at its lowest exactly while night mode wants it there, and otherwise
 * at the user's own level. The first group drives a whole page through its buttons, lifecycle,
 * drawer and clock, and reads the fake brightness service after `settle`. The second skips the
 * page and runs `NightDimmer` through a table of step sequences, each combined with each order in
 * which held answers can land. There a small model of night mode and foreground gives the expected
 * level.
 */
import { describe, expect, it } from 'vitest';
import { FakeBrightness } from '../services/brightness/fake';
import { FakeClock } from '../services/clock/fake';
import { createTestPage, settle, startedPage as startedWithFrame } from '../testing/testPage';
import { NightDimmer } from './dimmer';

/**
 * The user's level here is 0.6, and the tests compare with `toBe`, so a restore has to give back
 * that very number rather than one close to it.
 */
async function startedPage() {
  const page = createTestPage((s) => (s.brightness.level = 0.6));
  page.state.initState();
  await settle();
  return page;
}

describe('the screen at night', () => {
  it('goes to the lowest brightness with night mode, and back to exactly what it was after', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    expect(services.brightness.level).toBe(0);
    state.actions.bar.nightMode();
    await settle();
    expect(services.brightness.level).toBe(0.6);
    // One call each way: the `dim` takes the reading that the single restore puts back.
    expect([services.brightness.dimCalls, services.brightness.restoreCalls]).toEqual([1, 1]);
  });

  it('a long press lifts it for the 3 seconds of the lift, then dims again', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    state.actions.face.longPress();
    await settle();
    // During the lift the wanted depth is 0, so the dimmer restores and lets go of its hold; the
    // end of the lift is a fresh `dim`.
    expect(services.brightness.level).toBe(0.6);
    services.clock.advance(3000);
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('leaving the app puts the brightness back; coming back in night mode dims again', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    services.lifecycle.pause();
    await settle();
    expect(services.brightness.level).toBe(0.6);
    // The dimmer keeps its depth of 1 while in the background, so returning to the front is enough
    // to dim again without another tap.
    services.lifecycle.resume();
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('tear-down puts it back; a platform that refuses changes nothing and stays quiet', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    state.dispose();
    await settle();
    expect(services.brightness.level).toBe(0.6);

    const refusing = createTestPage((s) => (s.brightness.failing = true));
    refusing.state.initState();
    refusing.state.actions.bar.nightMode();
    await settle();
    refusing.state.actions.bar.nightMode();
    await settle();
    // The refused `dim` left no hold, so turning night mode off has nothing to give back and sends
    // no restore.
    expect(refusing.services.brightness.restoreCalls).toBe(0);
  });

  it('night mode begun by the schedule while the drawer is open takes the screen down once the drawer closes', async () => {
    const { state, services, scaffold } = await startedWithFrame((s) => (s.brightness.level = 0.6));
    scaffold.openDrawer();
    // The sum below adds a whole day before taking off 30 so that it cannot go negative: at 00:10
    // it is 10 + 1440 − 30 = 1420, which is 23:40.
    const now = services.clock.now().date;
    // Begun half an hour ago: past its fade, full night.
    state.actions.drawer.change('_nightStartMinute', (now.getHours() * 60 + now.getMinutes() + 24 * 60 - 30) % (24 * 60));
    // Switched on after the start is in place, so the schedule is judged against the new start at
    // once.
    state.actions.drawer.change('_bNightSchedule', true);
    await settle();
    // Night mode and the screen differ on purpose here: the mode is on, while the brightness waits
    // for the drawer to close.
    expect(state.nightModeOn).toBe(true);
    expect(services.brightness.level).toBe(0.6);
    scaffold.closeDrawer();
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('a drawer opened at night leaves the screen at its lowest', async () => {
    const { state, services, scaffold } = await startedWithFrame((s) => (s.brightness.level = 0.6));
    state.actions.bar.nightMode();
    await settle();
    scaffold.openDrawer();
    await settle();
    expect(services.brightness.level).toBe(0);
    // An open drawer holds back a way down that is still to come, but does not undo one already
    // made.
    expect(services.brightness.restoreCalls).toBe(0);
  });

  it('after a refusal asks again at the next change, not before', async () => {
    const { state, services } = await startedPage();
    services.brightness.failing = true;
    state.actions.bar.nightMode();
    await settle();
    expect(services.brightness.dimCalls).toBe(1);
    services.brightness.failing = false;
    // The pause clears the failure and sends nothing, as there is no hold to restore. The resume
    // wants the screen down again and sends the second `dim`; the clock stands still in between,
    // so no tick can have sent it.
    services.lifecycle.pause();
    services.lifecycle.resume();
    await settle();
    expect(services.brightness.dimCalls).toBe(2);
    expect(services.brightness.level).toBe(0);
  });
});

/**
 * `night` toggles night mode, so an even number of them in a sequence ends with it off.
 */
type Step = 'night' | 'pause' | 'resume';
/** When the platform's answers land: all after the burst, oldest or newest first, or one after each step. */
type Landing = 'oldest first' | 'newest first' | 'after each step';

const pairs = (times: number): Step[] => Array.from({ length: times }, () => ['pause', 'resume'] as Step[]).flat();

/**
 * The sequences cover ends in front and away, with night mode on and off, and toggles made while
 * away. The long one shows that many quick changes still come to rest at the right level.
 */
const SEQUENCES: readonly { name: string; steps: readonly Step[] }[] = [
  { name: 'night on, 1 pause and resume', steps: ['night', ...pairs(1)] },
  { name: 'night on, 2 pauses and resumes', steps: ['night', ...pairs(2)] },
  { name: 'night on, 5 pauses and resumes', steps: ['night', ...pairs(5)] },
  { name: 'night on, 100 pauses and resumes', steps: ['night', ...pairs(100)] },
  { name: 'night on, away and back, night off', steps: ['night', 'pause', 'resume', 'night'] },
  { name: 'night on, off and on again', steps: ['night', 'night', 'night'] },
  { name: 'night on, away, back, away', steps: ['night', ...pairs(2), 'pause'] },
  { name: 'night on while away, then back', steps: ['pause', 'night', 'resume'] },
  { name: 'night on, away, night off while away, back', steps: ['night', 'pause', 'night', 'resume'] },
];
/**
 * With one request out at a time, oldest and newest are the same call. The two orders would part
 * only if the dimmer let calls cross, which is what these cases guard.
 */
const LANDINGS: readonly Landing[] = ['oldest first', 'newest first', 'after each step'];

/** Lets every call the dimmer makes be answered in the given order, until none is left. */
async function land(brightness: FakeBrightness, which: 'oldest' | 'newest'): Promise<void> {
  // Gives the dimmer's promise callbacks a turn, so that a request they send is counted in
  // `pending` before the loop looks.
  await settle();
  for (let answered = 0; brightness.pending > 0; answered++) {
    // Each answer can bring a new request. The wanted state no longer changes here, so a long run
    // means the dimmer never comes to rest; this fails the test instead of hanging it.
    if (answered > 1000) throw new Error('the dimmer keeps asking');
    brightness.answer(which);
    await settle();
  }
}

describe('the screen at night, after any order of pauses, resumes and night-mode changes', () => {
  const cases = SEQUENCES.flatMap(({ name, steps }) => LANDINGS.map((landing) => ({ name, steps, landing })));

  it.each(cases)('$name, the answers landing $landing: lowest exactly while dimming is wanted', async ({ steps, landing }) => {
    const brightness = new FakeBrightness();
    brightness.level = 0.6;
    // Holds each call open until `answer`, so the steps can overtake the answers.
    brightness.holding = true;
    const dimmer = new NightDimmer(brightness, new FakeClock());
    let nightModeOn = false;
    let inFront = true;
    for (const step of steps) {
      if (step === 'night') {
        nightModeOn = !nightModeOn;
        dimmer.depthChanged(nightModeOn ? 1 : 0);
      } else dimmer.inFront(step === 'resume');
      if (step !== 'night') inFront = step === 'resume';
      if (landing === 'after each step') {
        await settle();
        // There is no `settle` after this, so the next step reaches the dimmer before it has
        // handled the answer. It is also called when nothing waits, as after a first `pause`, so
        // the fake has to accept that.
        brightness.answer();
      }
    }
    await land(brightness, landing === 'newest first' ? 'newest' : 'oldest');
    // Night on, away, night off, back ends with the mode off and the app in front, so 0.6 is
    // expected.
    expect(brightness.level).toBe(nightModeOn && inFront ? 0 : 0.6);

    // Whatever came before, leaving the app gives back exactly the user's level.
    dimmer.inFront(false);
    await land(brightness, 'oldest');
    expect(brightness.level).toBe(0.6);
  });
});
