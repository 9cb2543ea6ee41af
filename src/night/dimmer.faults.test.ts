/*
 * Plays scripted nights against a NightDimmer that talks to a fake brightness service and a fake
 * clock, and checks what the screen ends up showing. A table of event lists goes through one
 * runner, which applies an event, lets the pending promises settle and records the level wherever
 * the script looks at the screen. The tests after it drive the dimmer by hand, because they check
 * how many calls it makes, or what it answers to the slider, rather than the level alone. Time
 * moves only when a test advances the clock, and the dimmer retries only when a test ticks it.
 */
import { describe, expect, it } from 'vitest';
import { FakeBrightness } from '../services/brightness/fake';
import { FakeClock } from '../services/clock/fake';
import { settle } from '../testing/testPage';
import { BRIGHTNESS_CALL_LIMIT_MS, NightDimmer } from './dimmer';

/**
 * Differs from the levels the cases choose by slider or set elsewhere (1, 0.5, 0.4), so a restored
 * level shows which of them was remembered.
 */
const USER = 0.8;
/** The level `depth` of the way from the user's down to the lowest. */
const at = (depth: number, from = USER) => from * (1 - depth);
/**
 * The cases with a call left waiting rely on this being longer than BRIGHTNESS_CALL_LIMIT_MS: a
 * single tick has to be enough to give the call up.
 */
const MINUTE = 60_000;

/**
 * One thing that happens to the dimmer: night mode's depth, the app in front or not, the user's
 * slider, the next brightness call refused or left waiting, a waiting call answered at last, the
 * clock running on to the next tick, or a look at the screen.
 */
type Event =
  | { depth: number }
  | { front: boolean }
  | { choose: number }
  | { next: 'refuse' | 'wait' }
  | { answer: 'oldest' | 'newest' }
  | { tick: number }
  /** The clock runs on with no tick. */
  | { later: number }
  | { screen: number }
  /** The level changed where the dimmer does not see it: in the day, by the system's slider. */
  | { elsewhere: number };

/**
 * Events run in order on a fresh dimmer, and a `next` must stand before the event whose call it
 * affects. Each case needs a `screen` event, as nothing else checks the level. In the mid-fade
 * case the choice of 0.4 stays on screen at depth 0.45, where stepping from it would give 0.4 ×
 * 0.55 = 0.22; once the night deepens to 0.75 the level is 0.4 × 0.25 = 0.1.
 */
const CASES: readonly { name: string; events: readonly Event[] }[] = [
  {
    name: 'the first call refused: the screen goes down at the next tick',
    events: [{ next: 'refuse' }, { depth: 1 }, { screen: USER }, { tick: MINUTE }, { screen: 0 }],
  },
  {
    name: 'the step to full night refused: taken at the next tick, with nothing else changing',
    events: [{ depth: 0.95 }, { next: 'refuse' }, { depth: 1 }, { screen: at(0.95) }, { tick: MINUTE }, { screen: 0 }],
  },
  {
    name: 'the restore refused: it comes back at the next tick',
    events: [{ depth: 0.05 }, { next: 'refuse' }, { depth: 0 }, { screen: at(0.05) }, { tick: MINUTE }, { screen: USER }],
  },
  {
    name: 'the restore refused on leaving the app: it comes back at a tick while away',
    events: [{ depth: 1 }, { next: 'refuse' }, { front: false }, { screen: 0 }, { tick: MINUTE }, { screen: USER }],
  },
  {
    name: 'refused three times in a row: asked again until it lands',
    events: [{ depth: 1 }, { next: 'refuse' }, { next: 'refuse' }, { next: 'refuse' }, { depth: 0 }, { tick: MINUTE }, { tick: MINUTE }, { screen: 0 }, { tick: MINUTE }, { screen: USER }],
  },
  {
    name: 'the first call never answers: past its limit it is asked again at the next tick',
    events: [{ next: 'wait' }, { depth: 1 }, { tick: MINUTE }, { screen: 0 }, { depth: 0 }, { screen: USER }],
  },
  {
    name: 'a step never answers: the next ones still go, and the morning gives back the user’s level',
    events: [{ depth: 0.2 }, { next: 'wait' }, { depth: 0.25 }, { tick: MINUTE }, { depth: 0.3 }, { screen: at(0.3) }, { depth: 1 }, { depth: 0 }, { screen: USER }],
  },
  {
    name: 'a step answered late, after a later one: the screen goes back to the later one',
    events: [{ depth: 0.5 }, { next: 'wait' }, { depth: 0.6 }, { tick: MINUTE }, { depth: 0.7 }, { screen: at(0.7) }, { answer: 'oldest' }, { screen: at(0.7) }],
  },
  {
    name: 'a step answered late, after the restore: the screen does not stay dark in the morning',
    events: [{ depth: 0.5 }, { next: 'wait' }, { depth: 0.6 }, { tick: MINUTE }, { depth: 0 }, { screen: USER }, { answer: 'oldest' }, { screen: USER }],
  },
  {
    name: 'a restore answered late, after night mode came back: the screen does not light up in the night',
    events: [{ depth: 1 }, { next: 'wait' }, { depth: 0 }, { tick: MINUTE }, { screen: USER }, { depth: 1 }, { screen: 0 }, { answer: 'oldest' }, { screen: 0 }],
  },
  {
    name: 'the first call answered late, after the night ended: the user’s level comes back',
    events: [{ next: 'wait' }, { depth: 1 }, { tick: MINUTE }, { screen: 0 }, { depth: 0 }, { screen: USER }, { answer: 'oldest' }, { screen: USER }, { depth: 0.5 }, { depth: 0 }, { screen: USER }],
  },
  {
    name: 'the first call answered late, reading the screen another one had taken down: not taken for the user’s level',
    events: [{ next: 'wait' }, { depth: 0.5 }, { tick: MINUTE }, { screen: at(0.5) }, { answer: 'oldest' }, { screen: at(0.5) }, { depth: 0 }, { screen: USER }],
  },
  {
    name: 'the first call of a night answered late, after it ended: the level of that evening comes back, not the night before’s',
    events: [{ depth: 1 }, { depth: 0 }, { elsewhere: 0.5 }, { next: 'wait' }, { depth: 1 }, { later: BRIGHTNESS_CALL_LIMIT_MS }, { depth: 0 }, { answer: 'oldest' }, { screen: 0.5 }],
  },
  {
    name: 'the slider at night: the morning’s fade goes no lower than the choice, which the morning gives back; the next night steps from it',
    events: [{ depth: 1 }, { choose: 1 }, { screen: 1 }, { tick: MINUTE }, { screen: 1 }, { depth: 0.95 }, { screen: 1 }, { depth: 0 }, { screen: 1 }, { depth: 0.05 }, { screen: at(0.05, 1) }],
  },
  {
    name: 'the slider mid-fade: shown while the night comes out, stepped from once it deepens again',
    events: [{ depth: 0.5 }, { choose: 0.4 }, { screen: 0.4 }, { depth: 0.45 }, { screen: 0.4 }, { depth: 0.75 }, { screen: at(0.75, 0.4) }, { depth: 0 }, { screen: 0.4 }],
  },
  {
    name: 'the slider at night, refused: shown at the next tick, and still what the morning gives back',
    events: [{ depth: 1 }, { next: 'refuse' }, { choose: 0.5 }, { screen: 0 }, { tick: MINUTE }, { screen: 0.5 }, { depth: 0 }, { screen: 0.5 }],
  },
  {
    name: 'the slider while a step is on its way: the choice comes after it',
    events: [{ depth: 0.5 }, { next: 'wait' }, { depth: 0.6 }, { choose: 1 }, { answer: 'oldest' }, { screen: 1 }, { front: false }, { screen: 1 }],
  },
  {
    name: 'the slider while the first call is on its way: the night steps from the choice',
    events: [{ next: 'wait' }, { depth: 0.5 }, { choose: 0.4 }, { answer: 'oldest' }, { screen: 0.4 }, { depth: 0.75 }, { screen: at(0.75, 0.4) }, { depth: 0 }, { screen: 0.4 }],
  },
  {
    name: 'the slider after a refused first call: the night steps from the choice',
    events: [{ next: 'refuse' }, { depth: 0.5 }, { choose: 0.4 }, { screen: 0.4 }, { tick: MINUTE }, { screen: 0.4 }, { depth: 0.75 }, { screen: at(0.75, 0.4) }, { depth: 0 }, { screen: 0.4 }],
  },
];

async function run(events: readonly Event[]) {
  const brightness = new FakeBrightness();
  brightness.level = USER;
  const clock = new FakeClock();
  const dimmer = new NightDimmer(brightness, clock);
  const seen: { expected: number; shown: number }[] = [];
  for (const event of events) {
    // Events are told apart by the key they carry, not by its value: a depth of 0 and a front of
    // false are real events and would fail a truth test.
    if ('depth' in event) dimmer.depthChanged(event.depth);
    else if ('front' in event) dimmer.inFront(event.front);
    else if ('choose' in event) expect(dimmer.chose(event.choose)).toBe(true);
    else if ('next' in event) brightness.next.push(event.next);
    else if ('elsewhere' in event) brightness.level = event.elsewhere;
    else if ('later' in event) clock.advance(event.later);
    else if ('answer' in event) brightness.answer(event.answer);
    else if ('tick' in event) {
      // The clock moves first and its effects settle before the tick, so a waiting call has
      // already run past its limit when the dimmer decides what to ask again.
      clock.advance(event.tick);
      await settle();
      dimmer.tick();
    } else seen.push({ expected: event.screen, shown: brightness.level });
    // Without this the next event, or a look at the screen, would come before the calls of this
    // one had landed or been refused.
    await settle();
  }
  return { brightness, seen };
}

describe('the screen at night, when brightness calls are refused, never answer or answer late', () => {
  it.each(CASES)('$name', async ({ events }) => {
    const { seen } = await run(events);
    // Levels are products of fractions, such as 0.8 × (1 − 0.95), which floating point does not
    // give as exactly 0.04.
    for (const { expected, shown } of seen) expect(shown).toBeCloseTo(expected, 9);
  });
});

describe('how often a refusing platform is asked', () => {
  it('with ticks every second, once at the next tick and then further apart, to once a minute, until it takes the level', async () => {
    const brightness = new FakeBrightness();
    brightness.level = USER;
    brightness.failing = true;
    const clock = new FakeClock();
    const dimmer = new NightDimmer(brightness, clock);
    dimmer.depthChanged(1);
    await settle();
    const askedAt: number[] = [];
    // Counted from after the first refused call, so askedAt holds the retries only.
    let asked = brightness.dimCalls;
    // Ten minutes leave room for the gaps to grow to a minute and then repeat at that length.
    for (let second = 1; second <= 600; second++) {
      clock.advance(1000);
      dimmer.tick();
      await settle();
      if (brightness.dimCalls > asked) askedAt.push(second);
      asked = brightness.dimCalls;
    }
    expect(askedAt[0]).toBe(1);
    // The slice shifts the list by one, so askedAt[k] is the retry before `second`: retries at 1,
    // 3 and 7 would give gaps of 2 and 4.
    const gaps = askedAt.slice(1).map((second, k) => second - askedAt[k]!);
    // The first gap has none before it and is compared with 0.
    expect(gaps.every((gap, k) => gap >= (gaps[k - 1] ?? 0))).toBe(true);
    expect(gaps.slice(-3)).toEqual([60, 60, 60]);
    // Once a minute makes about ten retries in this time; the bound leaves room for the closer
    // ones at the start without fixing their exact times.
    expect(askedAt.length).toBeLessThan(20);

    brightness.failing = false;
    // A retry is at most a minute away by now, so 60 ticks must include one.
    for (let second = 0; second < 60 && brightness.level !== 0; second++) {
      clock.advance(1000);
      dimmer.tick();
      await settle();
    }
    expect(brightness.level).toBe(0);
  });

  it.each([
    ['within its limit', BRIGHTNESS_CALL_LIMIT_MS / 2],
    ['after its limit, with nothing asked since', BRIGHTNESS_CALL_LIMIT_MS * 2],
  ])('a step answered %s counts as landed: not asked again', async (_, wait) => {
    const brightness = new FakeBrightness();
    brightness.level = USER;
    const clock = new FakeClock();
    const dimmer = new NightDimmer(brightness, clock);
    dimmer.depthChanged(0.5);
    await settle();
    // Set only once the first dim has landed, so the call held back is the step to 0.6.
    brightness.holding = true;
    dimmer.depthChanged(0.6);
    await settle();
    // No tick follows the advance, so even past the limit the dimmer has had no chance to ask
    // again before the answer arrives.
    clock.advance(wait);
    brightness.answer();
    await settle();
    // This tick is where a step still counted as undone would be asked for again, making stepCalls
    // 2.
    clock.advance(MINUTE);
    dimmer.tick();
    await settle();
    expect([brightness.stepCalls, brightness.pending]).toEqual([1, 0]);
    expect(brightness.level).toBeCloseTo(at(0.6), 9);
  });

  it('a tick with nothing left undone asks nothing', async () => {
    const brightness = new FakeBrightness();
    const clock = new FakeClock();
    const dimmer = new NightDimmer(brightness, clock);
    dimmer.depthChanged(0.5);
    await settle();
    for (let minute = 0; minute < 10; minute++) {
      clock.advance(MINUTE);
      dimmer.tick();
      await settle();
    }
    // The one dim comes from the change of depth; the ten ticks add nothing.
    expect([brightness.dimCalls, brightness.stepCalls, brightness.restoreCalls]).toEqual([1, 0, 0]);
  });

  it('the slider in the day is left to the page', () => {
    const dimmer = new NightDimmer(new FakeBrightness(), new FakeClock());
    expect(dimmer.chose(0.5)).toBe(false);
    // Full night alone does not make the dimmer take the choice: with the app away from the front
    // it still answers false.
    dimmer.depthChanged(1);
    dimmer.inFront(false);
    expect(dimmer.chose(0.5)).toBe(false);
  });
});
