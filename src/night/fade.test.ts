/*
 * Checks how a schedule's minutes turn into a depth of night mode, and how a running page follows
 * that depth. The first two groups call `nightFadeAt` directly with a date and a period, including
 * the days when clocks change. The last starts a page on a stored schedule, moves the fake clock,
 * and reads the depth from the page's state and the opacity and colours from a newly built frame.
 * There, taps, long presses, resumes and setting edits can override or move what the schedule
 * alone would give.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { css } from '../face/palettes';
import { createTestPage, settle } from '../testing/testPage';
import { nightFadeAt } from './fade';
import { nightDepth } from '../page/owners/screen';

/**
 * Minutes since midnight, the unit of a period's start and end: `M(22)` is 1320 and `M(23, 50)` is
 * 1430.
 */
const M = (h: number, m = 0) => h * 60 + m;
const period = (start: number, end: number) => ({ startMinute: start, endMinute: end });

describe('how deep into night mode the schedule has the face', () => {
  // A full fade takes 20 minutes. Going in, the depth is the minutes since the start over 20, so
  // 22:05 gives 5/20 = 0.25; going out it is 1 less the minutes since the end over 20. A 10-minute
  // night gets only to 0.5 and falls from there: 0.25 at 22:15 and 0 at 22:20. `night` tells which
  // side of the period the time is on, so it is already false at 07:00 while the depth is still 1.
  it.each([
    // 22:00 to 07:00, across midnight
    ['before the start', 21, 59, M(22), M(7), false, 0],
    ['at the start', 22, 0, M(22), M(7), true, 0],
    ['a quarter in', 22, 5, M(22), M(7), true, 0.25],
    ['in the middle of the fade', 22, 10, M(22), M(7), true, 0.5],
    ['a minute before its end', 22, 19, M(22), M(7), true, 0.95],
    ['at the fade’s end', 22, 20, M(22), M(7), true, 1],
    ['after midnight', 3, 0, M(22), M(7), true, 1],
    ['the last minute of the night', 6, 59, M(22), M(7), true, 1],
    ['at the end, going', 7, 0, M(22), M(7), false, 1],
    ['half gone', 7, 10, M(22), M(7), false, 0.5],
    ['gone', 7, 20, M(22), M(7), false, 0],
    ['in the day', 12, 0, M(22), M(7), false, 0],
    // a fade that runs across midnight, in and out
    ['in across midnight', 0, 0, M(23, 50), M(7), true, 0.5],
    ['out across midnight', 0, 5, M(5), M(23, 50), false, 0.25],
    // a period within one day
    ['within one day', 1, 40, M(1, 30), M(5), true, 0.5],
    // a period of 10 minutes: the fade turns round halfway and goes as it came
    ['a short night, in', 22, 5, M(22), M(22, 10), true, 0.25],
    ['a short night at its end', 22, 10, M(22), M(22, 10), false, 0.5],
    ['a short night, going', 22, 15, M(22), M(22, 10), false, 0.25],
    ['a short night, gone', 22, 20, M(22), M(22, 10), false, 0],
    // a day of 10 minutes between two nights: the fade out turns round halfway
    ['a short day at its start', 7, 0, M(7, 10), M(7), false, 1],
    ['a short day, going', 7, 5, M(7, 10), M(7), false, 0.75],
    ['a short day at its end', 7, 10, M(7, 10), M(7), true, 0.5],
    ['after a short day', 7, 20, M(7, 10), M(7), true, 1],
  ])('%s (%i:%i, from minute %i to %i): night %s, depth %d', (_name, h, m, start, end, night, depth) => {
    // The time is the last millisecond of its minute, so the exact depths show that only whole
    // minutes count: 22:05:59.999 is still 0.25.
    expect(nightFadeAt(new Date(2026, 11, 20, h, m, 59, 999), period(start, end))).toEqual({ night, depth });
  });

  it('has no fade where the period starts when it ends', () => {
    expect(nightFadeAt(new Date(2026, 11, 20, 22, 5), period(M(22), M(22)))).toBeNull();
  });
});

describe('the fade on the day the clocks change', () => {
  // Read while the tests are being collected, before `beforeAll` changes it. The variable belongs
  // to the whole process, so it has to be put back for tests that run later.
  const zone = process.env.TZ;
  beforeAll(() => {
    // 2027-03-28 in Berlin goes from 02:00 to 03:00, 2027-10-31 from 03:00 back to 02:00.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Assigning `undefined` to an entry of `process.env` stores the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Months count from 0 in `Date`: 2 is March and 9 is October.
  it.each([
    ['spring', 2],
    ['autumn', 9],
  ])('in %s, a fade out at 07:00 after a night 22:00 to 07:00 is where it would be on any day', (_season, month) => {
    const day = month === 2 ? 28 : 31;
    // Makes sure the zone has taken effect and the clocks do change that night; without it the
    // test could pass in a zone with no change at all.
    expect(new Date(2027, month, day, 0, 0).getTimezoneOffset()).not.toBe(new Date(2027, month, day, 7, 0).getTimezoneOffset());
    expect(nightFadeAt(new Date(2027, month, day, 7, 10), period(M(22), M(7)))).toEqual({ night: false, depth: 0.5 });
  });

  it('a fade that spans the skipped hour follows the wall clock: its minutes in the hour are skipped too', () => {
    const start = period(M(1, 50), M(7));
    // At 01:59 the fade is 9 minutes in, 9/20 = 0.45. One real minute later the wall clock reads
    // 03:00, 70 minutes past the start, so the depth is 1.
    const before = new Date(2027, 2, 28, 1, 59);
    const after = new Date(before.getTime() + 60_000);
    expect(after.getHours()).toBe(3);
    expect(nightFadeAt(before, start)?.depth).toBe(0.45);
    expect(nightFadeAt(after, start)?.depth).toBe(1);
  });
});

const MINUTE = 60_000;
const [WHITE, BLACK] = [css(0xffffffff), css(0xff000000)];

/** A started page whose face is up, on a schedule from 22:00 to 07:00 (or as given), its clock at `at`. */
async function scheduledPage(at: Date, start = M(22), end = M(7)) {
  // The clock and the stored settings, which are kept as text, are set before `initState`, so the
  // page starts out with them.
  const page = createTestPage((s) => {
    s.clock.set(at);
    s.brightness.level = 0.8;
    s.preferences.stored.set('_bNightSchedule', 'true');
    s.preferences.stored.set('_nightStartMinute', String(start));
    s.preferences.stored.set('_nightEndMinute', String(end));
  });
  page.state.initState();
  await settle();
  page.state.page.operations.hideStartLayer();
  // `depth` and `frame` are functions so that each call reads the state, or builds the frame, as
  // it is at that moment.
  const depth = () => nightDepth(page.state.page.owners.screen.getState());
  const frame = () => {
    const built = page.state.page.build().frame;
    if (!built) throw new Error('no frame');
    return built;
  };
  return { ...page, depth, frame };
}

describe('a night that fades in and out on a schedule', () => {
  it('dims the frame and the night colour by a twentieth a minute from the start, full at 20 minutes', async () => {
    const { state, services, depth, frame } = await scheduledPage(new Date(2026, 11, 20, 21, 59, 30));
    state.changeSetting('_nightColor', 'red');
    state.changeSetting('_bgColorNo', 2);
    services.clock.advance(MINUTE);
    // At 22:00:30 night mode is already on although the depth is 0, so nothing shows yet: full
    // opacity and no night colour.
    expect([state.nightModeOn, depth(), frame().opacity, frame().nightColor]).toEqual([true, 0, 1, null]);
    services.clock.advance(10 * MINUTE);
    expect(depth()).toBe(0.5);
    // Opacity runs from 1 down to 0.2 with depth: 1 − 0.5 × 0.8 = 0.6, compared loosely because of
    // floating-point rounding.
    expect(frame().opacity).toBeCloseTo(0.6);
    expect(frame()).toMatchObject({ nightDepth: 0.5, nightColor: 'red' });
    // The day's page and colours stay under the dimming until night mode is all there.
    expect(frame().background).toBe(WHITE);
    services.clock.advance(10 * MINUTE);
    expect([depth(), frame().opacity, frame().nightDepth, frame().background]).toEqual([1, 0.2, 1, BLACK]);
  });

  it('after the end, fades out a twentieth a minute and ends night mode at 20 minutes', async () => {
    const { state, services, depth, frame } = await scheduledPage(new Date(2026, 11, 21, 6, 59, 30));
    state.changeSetting('_bgColorNo', 2);
    expect([frame().opacity, frame().background]).toEqual([0.2, BLACK]);
    services.clock.advance(MINUTE);
    // The day's page comes back at once, under the full dimming.
    expect([state.nightModeOn, depth(), frame().opacity, frame().background]).toEqual([true, 1, 0.2, WHITE]);
    services.clock.advance(5 * MINUTE);
    expect(depth()).toBe(0.75);
    // The clock is now at 07:20:30. `nightModeOn` stays true all through the fade out and drops
    // only here, unlike the `night` of `nightFadeAt`, which is false from 07:00.
    services.clock.advance(15 * MINUTE);
    expect([state.nightModeOn, depth(), frame().opacity]).toEqual([false, 0, 1]);
  });

  // At 07:15 `nightFadeAt` alone would give 0.25. The page shows 0, because a fade out needs a
  // night mode that was on before it.
  it.each([
    ['a quarter into the fade', new Date(2026, 11, 20, 22, 5, 10), true, 0.25],
    ['after the fade', new Date(2026, 11, 20, 23, 0), true, 1],
    // Night mode was not on to fade out of.
    ['in the fade out', new Date(2026, 11, 21, 7, 15), false, 0],
    ['in the day', new Date(2026, 11, 21, 12, 0), false, 0],
  ])('a start %s lands at once where the fade is, not at a fresh fade', async (_name, at, on, expected) => {
    const { state, depth } = await scheduledPage(at);
    expect([state.nightModeOn, depth()]).toEqual([on, expected]);
  });

  it.each([
    ['into the fade', new Date(2026, 11, 20, 22, 15, 20), 0.75],
    ['after it', new Date(2026, 11, 20, 23, 40), 1],
  ])('a resume %s goes straight to its depth by then', async (_name, to, expected) => {
    const { services, depth } = await scheduledPage(new Date(2026, 11, 20, 22, 2));
    expect(depth()).toBe(0.1);
    // `set` moves the time without a resume, and the resume then has to work out the depth from
    // the new time rather than go on from 0.1.
    services.clock.set(to);
    services.lifecycle.resume();
    expect(depth()).toBe(expected);
  });

  it('a tap on the button in a fade is instant: off, and it holds through the night and its end; again, full night', async () => {
    const { state, services, depth } = await scheduledPage(new Date(2026, 11, 20, 22, 6));
    // At 22:06 the fade stands at 0.3. The tap drops it to 0, and at 22:36, well past the fade's
    // end, the schedule still has not brought night mode back.
    state.actions.bar.nightMode();
    expect([state.nightModeOn, depth()]).toEqual([false, 0]);
    services.clock.advance(30 * MINUTE);
    expect(depth()).toBe(0);
    state.actions.bar.nightMode();
    expect(depth()).toBe(1);
    services.clock.set(new Date(2026, 11, 21, 6, 59, 50));
    services.clock.advance(MINUTE);
    expect(depth()).toBe(1);
    state.actions.bar.nightMode();
    // This reaches 07:05:50, where the schedule's fade out would be at 0.75; the tap keeps it at
    // 0.
    services.clock.advance(5 * MINUTE);
    expect([state.nightModeOn, depth()]).toEqual([false, 0]);
  });

  it('a tap after a night turned off by a tap starts no fade out at the end', async () => {
    const { state, services, depth } = await scheduledPage(new Date(2026, 11, 21, 3, 0));
    state.actions.bar.nightMode();
    services.clock.set(new Date(2026, 11, 21, 6, 59, 50));
    // At 07:04:50 a night still on would be fading out at 0.8. This one was turned off at 03:00,
    // so its end has nothing to fade.
    services.clock.advance(5 * MINUTE);
    expect([state.nightModeOn, depth()]).toEqual([false, 0]);
  });

  // The clock starts two seconds short of a minute so that the 3-second lift crosses into the next
  // one. Going in, 22:09:58 gives 0.45 and 22:10:01 gives 0.5; going out, 07:04:58 gives 0.8 and
  // 07:05:01 gives 0.75. Returning to the depth from before the lift would fail both.
  it.each([
    ['in', new Date(2026, 11, 20, 21, 59, 58), 10, 0.45, 0.5],
    ['out', new Date(2026, 11, 21, 6, 59, 58), 5, 0.8, 0.75],
  ])('a long press in the fade %s lifts it for 3 seconds, back at the depth the fade has come to', async (_way, at, minutes, before, after) => {
    const { state, services, depth, frame } = await scheduledPage(at);
    services.clock.advance(minutes * MINUTE);
    expect(depth()).toBe(before);
    state.actions.face.longPress();
    expect([depth(), frame().opacity]).toEqual([0, 1]);
    services.clock.advance(3000);
    expect(depth()).toBe(after);
    services.clock.advance(5 * MINUTE);
    // Five more minutes are a quarter of the fade, up or down, which shows that the lift has not
    // stopped it.
    expect(depth()).toBe(after + (after > before ? 0.25 : -0.25));
  });

  it('night coming to its end during a lift ends the lift: the face stays lit', async () => {
    const { state, services, depth } = await scheduledPage(new Date(2026, 11, 21, 6, 59, 59));
    // The lift begins at 07:19:59, with one twentieth left, and ends at 07:20:02. Night mode ends
    // in between, so the end of the lift must not bring the old depth back.
    services.clock.advance(20 * MINUTE);
    expect(depth()).toBe(0.05);
    state.actions.face.longPress();
    services.clock.advance(3000);
    expect([state.nightModeOn, depth()]).toEqual([false, 0]);
  });

  it.each([
    ['in: it is full night at once', new Date(2026, 11, 20, 22, 5), true, 1],
    ['out: night mode is over at once', new Date(2026, 11, 21, 6, 55), false, 0],
  ])('the schedule switched off in the fade %s', async (_way, at, on, expected) => {
    const { state, services, depth } = await scheduledPage(at);
    services.clock.advance(10 * MINUTE);
    // Both cases stand at 0.75 after ten minutes, 22:15 going in and 07:05 going out, so the
    // result depends on the direction of the fade and not on its depth.
    expect(depth()).toBe(0.75);
    state.changeSetting('_bNightSchedule', false);
    expect([state.nightModeOn, depth()]).toEqual([on, expected]);
    services.clock.advance(30 * MINUTE);
    expect(depth()).toBe(expected);
  });

  it('a schedule edit in the fade moves it to the depth the new start gives', async () => {
    const { state, depth } = await scheduledPage(new Date(2026, 11, 20, 22, 5));
    // The time stays at 22:05. The new start is 10 minutes back instead of 5, so the depth goes
    // from 0.25 to 0.5 with the edit itself.
    state.changeSetting('_nightStartMinute', M(21, 55));
    expect(depth()).toBe(0.5);
  });
});
