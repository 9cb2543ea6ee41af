/*
 * Checks the schedule at set times: inNightPeriod on its own, then night mode on a started page as
 * the clock moves, the app resumes, the user taps or a setting changes. Dates are built from local
 * parts, so the cases hold in whatever zone the host has. The page tests rest on the schedule
 * remembering the period it last saw and acting when that changes, and on a fade out of 20 minutes
 * that keeps night mode on after the end.
 */
import { describe, expect, it } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import { inNightPeriod } from './period';

/**
 * Half a minute past, to show that only whole minutes count: 21:59:30 reads as 1319, still before
 * a start at 1320.
 */
const at = (h: number, m: number) => new Date(2026, 11, 20, h, m, 30);
const M = (h: number, m = 0) => h * 60 + m;

describe('the night period', () => {
  // The start belongs to the period and the end does not. Across midnight, either side is enough
  // (from 1320 on, or before 420); within one day both bounds must hold, so 23:00 is outside 01:30
  // to 05:00.
  it.each([
    // across midnight, 22:00 to 07:00
    [21, 59, M(22), M(7), false],
    [22, 0, M(22), M(7), true],
    [0, 0, M(22), M(7), true],
    [6, 59, M(22), M(7), true],
    [7, 0, M(22), M(7), false],
    // within one day, 01:30 to 05:00
    [1, 29, M(1, 30), M(5), false],
    [1, 30, M(1, 30), M(5), true],
    [4, 59, M(1, 30), M(5), true],
    [5, 0, M(1, 30), M(5), false],
    [23, 0, M(1, 30), M(5), false],
  ])('at %i:%i, from %i to %i minutes: %s', (h, m, start, end, inside) => {
    expect(inNightPeriod(at(h, m), start, end)).toBe(inside);
  });

  it('has no period when it starts when it ends', () => {
    // Null rather than false, so that having no period can be told from being outside one.
    expect(inNightPeriod(at(22, 0), M(22), M(22))).toBeNull();
  });

  it('reads local time, so the spring-forward night is still night after 03:00', () => {
    // 2027-03-28 in Berlin goes from 02:00 to 03:00; the host's zone decides what the test sees,
    // and local hours are what counts either way.
    expect(inNightPeriod(new Date(2027, 2, 28, 3, 0), M(22), M(7))).toBe(true);
  });
});

const MINUTE = 60_000;

/** A started page on a schedule from 22:00 to 07:00 (or as given), its clock at `at`. */
async function scheduledPage(at: Date, start = 22 * 60, end = 7 * 60) {
  const page = createTestPage((s) => {
    s.clock.set(at);
    s.preferences.stored.set('_bNightSchedule', 'true');
    s.preferences.stored.set('_nightStartMinute', String(start));
    s.preferences.stored.set('_nightEndMinute', String(end));
  });
  page.state.initState();
  await settle();
  return page;
}

describe('night mode on a schedule', () => {
  it('comes on at the start and goes off once it has faded out after the end, across midnight, without a tap', async () => {
    const { state, services } = await scheduledPage(new Date(2026, 11, 20, 21, 58, 30));
    expect(state.nightModeOn).toBe(false);
    services.clock.advance(2 * MINUTE);
    expect(state.nightModeOn).toBe(true);
    // Lands at 06:58:30, the last stretch before the end.
    services.clock.advance(9 * 60 * MINUTE - 2 * MINUTE);
    expect(state._dateTime?.date.getHours()).toBe(6);
    expect(state.nightModeOn).toBe(true);
    services.clock.advance(20 * MINUTE);
    // 07:18:30 is 18 whole minutes after the end: a depth of 2/20 is left, so night mode is still
    // on.
    expect(state.nightModeOn).toBe(true);
    services.clock.advance(2 * MINUTE);
    // At 07:20:30 the 20 minutes are used up and the depth is 0.
    expect(state.nightModeOn).toBe(false);
  });

  it.each([
    ['inside the period', new Date(2026, 11, 20, 23, 30), true],
    ['outside it', new Date(2026, 11, 20, 12, 0), false],
  ])('a start %s sets night mode at once', async (_name, at, on) => {
    const { state } = await scheduledPage(at);
    expect(state.nightModeOn).toBe(on);
  });

  it('a tap in between holds until the next start or end', async () => {
    const { state, services } = await scheduledPage(new Date(2026, 11, 20, 23, 0, 30));
    expect(state.nightModeOn).toBe(true);
    state.actions.bar.nightMode();
    // The period stays the same through this hour, so the ticks leave the tap alone.
    services.clock.advance(60 * MINUTE);
    expect(state.nightModeOn).toBe(false);
    services.clock.set(new Date(2026, 11, 21, 6, 59, 30));
    services.clock.advance(MINUTE);
    // The end passes with night mode already off, so no fade out begins; starting one at 07:00
    // would bring night mode back at full depth.
    expect(state.nightModeOn).toBe(false);
    services.clock.set(new Date(2026, 11, 21, 21, 59, 30));
    services.clock.advance(MINUTE);
    expect(state.nightModeOn).toBe(true);
  });

  it.each([
    ['into the period', new Date(2026, 11, 20, 21, 0), new Date(2026, 11, 20, 23, 0), true],
    ['out of it', new Date(2026, 11, 20, 23, 0), new Date(2026, 11, 21, 8, 0), false],
  ])('a resume %s follows the schedule', async (_name, from, to, on) => {
    const { state, services } = await scheduledPage(from);
    services.clock.set(to);
    // The clock is set but not advanced, so it is the resume itself that makes the schedule look.
    services.lifecycle.resume();
    expect(state.nightModeOn).toBe(on);
  });

  it('a resume within the period keeps a tap made in it', async () => {
    const { state, services } = await scheduledPage(new Date(2026, 11, 20, 23, 0));
    state.actions.bar.nightMode();
    services.clock.set(new Date(2026, 11, 21, 2, 0));
    services.lifecycle.resume();
    // The schedule saw the period at 23:00 and sees the same one at 02:00; with no change between
    // them, the tap stands.
    expect(state.nightModeOn).toBe(false);
  });

  it('across the spring-forward night in local hours: off at 07:20, faded out, after a 23-hour day', async () => {
    // The host's zone may or may not change its clocks on 2027-03-28; local hours count either way.
    const { state, services } = await scheduledPage(new Date(2027, 2, 27, 23, 0));
    expect(state.nightModeOn).toBe(true);
    // The tick comes at 07:20:30, 20 wall clock minutes after the end, so the depth is 0. Counting
    // hours elapsed since the start would be an hour out where the clocks change.
    services.clock.set(new Date(2027, 2, 28, 7, 19, 30));
    services.clock.advance(MINUTE);
    expect(state.nightModeOn).toBe(false);
  });

  it('with the start equal to the end there is no schedule: nothing changes by itself', async () => {
    const { state, services } = await scheduledPage(new Date(2026, 11, 20, 21, 59), 22 * 60, 22 * 60);
    // Runs past 22:00 to 22:04, where a period would have begun.
    services.clock.advance(5 * MINUTE);
    expect(state.nightModeOn).toBe(false);
  });

  it('off, it leaves night mode alone; switched on inside the period, it applies at once', async () => {
    const { state } = await scheduledPage(new Date(2026, 11, 20, 23, 0));
    state.changeSetting('_bNightSchedule', false);
    state.actions.bar.nightMode();
    // Switching the schedule off leaves night mode on, as it was; the tap then turns it off.
    expect(state.nightModeOn).toBe(false);
    state.changeSetting('_bNightSchedule', true);
    // The period last seen is still the night, so nothing has changed by that measure; the edit
    // applies because it takes the period in afresh.
    expect(state.nightModeOn).toBe(true);
  });

  it('takes a stored time outside the day as missing', async () => {
    // Minutes of the day run from 0 to 1439, so 1440 and -5 lie just outside at either end, and
    // each gives way to its default.
    const { state } = await scheduledPage(new Date(2026, 11, 20, 12, 0), 24 * 60, -5);
    expect([state.page.owners.settings.getState()._nightStartMinute, state.page.owners.settings.getState()._nightEndMinute]).toEqual([22 * 60, 7 * 60]);
  });
});
