/*
 * Checks the night period that follows the sun, first through nightPeriod and inNightPeriod alone,
 * then on a started page whose clock the tests move. Expected times are real sunsets and sunrises
 * in the zone named, so each case fixes its instant with a UTC offset and does not depend on the
 * host's zone. The sun's formulas load asynchronously and the set times stand in until then, so
 * loadSun is awaited before a result by the sun is read. On the page, time reaches the schedule
 * through the ticks that advancing the clock brings.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadSun } from './sun';
import { defaultSettings, type SettingsFields } from '../settings/registry';
import { berlinSunDrawer, createTestPage, drawerTimeRows, settle } from '../testing/testPage';
import { inNightPeriod, nightPeriod } from './period';

const MINUTE = 60_000;
const M = (h: number, m = 0) => h * 60 + m;

describe("today's night period", () => {
  const settings = (nightBy: SettingsFields['_nightBy']) => ({ ...defaultSettings(), _bNightSchedule: true, _nightBy: nightBy });

  it.each([
    ['the set times', 'times', 'Europe/Berlin', '2026-12-21T12:00:00+01:00', M(22), M(7)],
    ['sunset to sunrise in Berlin', 'sun', 'Europe/Berlin', '2026-12-21T12:00:00+01:00', M(15, 54), M(8, 15)],
    ['the set times for a zone with no place', 'sun', 'UTC', '2026-12-21T12:00:00Z', M(22), M(7)],
    ['the set times in the midnight sun', 'sun', 'Arctic/Longyearbyen', '2026-06-21T12:00:00+02:00', M(22), M(7)],
    ['the set times in the polar night', 'sun', 'Arctic/Longyearbyen', '2026-12-21T12:00:00+01:00', M(22), M(7)],
  ] as const)('by %s', async (_name, by, zone, at, start, end) => {
    // Without the formulas nightPeriod falls back to the set times: the Berlin row by the sun
    // would fail, and the fallback rows would pass without testing anything.
    await loadSun();
    const period = nightPeriod(settings(by), new Date(at), zone);
    // Two minutes of tolerance leave room for rounding in the sun's times, while still telling
    // 15:54 (minute 954) from the set 22:00 (minute 1320).
    expect(Math.abs(period.startMinute - start)).toBeLessThanOrEqual(2);
    expect(Math.abs(period.endMinute - end)).toBeLessThanOrEqual(2);
  });

  it('reads the minute on the clocks of the zone it is given', () => {
    // 15:30 UTC is 16:30 in Berlin: after a Berlin sunset at 15:54, before it in UTC hours.
    const at = new Date('2026-12-21T15:30:00Z');
    // The period runs across midnight, from minute 954 to 495. Berlin reads minute 990, which is
    // past the start; UTC reads 930, which is neither from 954 on nor before 495.
    expect(inNightPeriod(at, M(15, 54), M(8, 15), 'Europe/Berlin')).toBe(true);
    expect(inNightPeriod(at, M(15, 54), M(8, 15), 'UTC')).toBe(false);
  });
});

/** A started page in Berlin on a schedule at the set times 22:00 to 07:00, its clock at `at`. */
async function berlinPage(at: string, nightBy: SettingsFields['_nightBy'] = 'times') {
  // Clock, zone and stored settings have to be in place before initState, since starting up
  // already takes the period in. Stored values are strings, hence 'true'.
  const page = createTestPage((s) => {
    s.clock.set(new Date(at));
    s.clock.zone = 'Europe/Berlin';
    s.preferences.stored.set('_bNightSchedule', 'true');
    s.preferences.stored.set('_nightBy', nightBy);
  });
  page.state.initState();
  await settle();
  await loadSun();
  return page;
}

describe('night mode by the sun', () => {
  it('chosen after sunset, comes on at once; chosen back, the set times apply at once', async () => {
    const { state } = await berlinPage('2026-12-20T17:00:00+01:00');
    expect(state.nightModeOn).toBe(false);
    state.changeSetting('_nightBy', 'sun');
    await loadSun();
    expect(state.nightModeOn).toBe(true);
    state.changeSetting('_nightBy', 'times');
    // By the set times 17:00 is ten hours after the 07:00 end, so no fade out is left and night
    // mode goes outright.
    expect(state.nightModeOn).toBe(false);
  });

  it('stored, follows the sun from the start', async () => {
    const { state } = await berlinPage('2026-12-20T17:00:00+01:00', 'sun');
    expect(state.nightModeOn).toBe(true);
  });

  it('comes on at sunset and goes at sunrise by itself, and a day later where the sun has moved', async () => {
    // Berlin's sunset on 28 March is at 18:33 winter time; the next day, at 19:35 summer time.
    const { state, services } = await berlinPage('2026-03-28T18:00:00+01:00', 'sun');
    expect(state.nightModeOn).toBe(false);
    services.clock.advance(40 * MINUTE);
    // At 18:40 the fade in is only some seven minutes old; night mode counts as on from the start
    // of the fade, not from full depth.
    expect(state.nightModeOn).toBe(true);
    services.clock.set(new Date('2026-03-29T06:40:00+02:00'));
    // The minute after a jump of the clock brings the tick at which the schedule looks at the new
    // time.
    services.clock.advance(MINUTE);
    expect(state.nightModeOn).toBe(true);
    // Sunrise is before 06:51; night mode goes once the 20 minutes of its fade out have passed.
    services.clock.advance(10 * MINUTE);
    expect(state.nightModeOn).toBe(true);
    services.clock.advance(20 * MINUTE);
    expect(state.nightModeOn).toBe(false);
    services.clock.set(new Date('2026-03-29T18:40:00+02:00'));
    services.clock.advance(MINUTE);
    // At 18:41 night mode was already on the day before; now sunset is at 19:35, so a period kept
    // from yesterday would fail here.
    expect(state.nightModeOn).toBe(false);
    services.clock.advance(60 * MINUTE);
    expect(state.nightModeOn).toBe(true);
  });

  it('follows a new time zone from the next minute', async () => {
    // 17:00 in Berlin, after its sunset, is 11:00 in New York.
    const { state, services } = await berlinPage('2026-12-20T17:00:00+01:00', 'sun');
    expect(state.nightModeOn).toBe(true);
    services.clock.zone = 'America/New_York';
    services.clock.advance(MINUTE);
    // It is 11:01 in New York, hours past sunrise there, so there is no fade out to wait for.
    expect(state.nightModeOn).toBe(false);
  });

  it('where the zone has no place, keeps to the set times', async () => {
    const page = createTestPage((s) => {
      s.clock.set(new Date('2026-12-20T21:59:00Z'));
      s.clock.zone = 'UTC';
      s.preferences.stored.set('_bNightSchedule', 'true');
      s.preferences.stored.set('_nightBy', 'sun');
    });
    page.state.initState();
    await settle();
    await loadSun();
    expect(page.state.nightModeOn).toBe(false);
    page.services.clock.advance(MINUTE);
    // At 22:00 the fade's depth is still 0, but being within the period is enough for on.
    expect(page.state.nightModeOn).toBe(true);
  });

  it('reads the time zone once a minute, not at every tick of the seconds', async () => {
    const { state, services } = await berlinPage('2026-12-20T17:00:00+01:00', 'sun');
    state._showSeconds(true);
    // Spied on only after the start, so that reads made while starting up do not count.
    const reads = vi.spyOn(services.clock, 'timeZone');
    services.clock.advance(3 * MINUTE);
    expect(reads.mock.calls.length).toBeGreaterThanOrEqual(3);
    // Three minutes of ticks each second would be about 180 reads; one a minute gives three, with
    // one to spare.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(4);
  });

  it('at the set times does not read the time zone', async () => {
    const { services } = await berlinPage('2026-12-20T17:00:00+01:00');
    const reads = vi.spyOn(services.clock, 'timeZone');
    services.clock.advance(3 * MINUTE);
    expect(reads).not.toHaveBeenCalled();
  });

  it('in the small hours before the clocks change, keeps on until this morning\'s sunrise and shows that night in the drawer', async () => {
    // Berlin, 28 March: the sun rose at 05:50, winter time; it rises at 06:48 summer time the next day.
    const { state, services, flush } = await berlinSunDrawer('2026-03-28T05:30:00+01:00');
    await loadSun();
    flush();
    // A function, so that each call reads the rows of the latest view after a flush.
    const rows = () => drawerTimeRows(state).map((row) => row.value);
    expect(state.nightModeOn).toBe(true);
    expect(rows()).toEqual(['18:31', '05:50']);
    // The fade out begins at sunrise and is over 20 minutes later, long before 06:48.
    services.clock.advance(40 * MINUTE);
    expect(state.nightModeOn).toBe(false);
    // From the sun's transit the drawer shows tonight's.
    services.clock.set(new Date('2026-03-28T14:00:00+01:00'));
    services.clock.advance(MINUTE);
    flush();
    // Each time is in the clock of its own day: sunset in winter time, the next sunrise in summer
    // time.
    expect(rows()).toEqual(['18:33', '06:48']);
  });
});
