import { describe, expect, it } from 'vitest';
import { loadSun, sunNightFor } from './sun';
import { sunNightAt, sunNightIn } from './sunNight';

const M = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
/** Minutes between two times of day, the short way round midnight. */
const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));
/** Noon UTC of a day: on that same day in every zone tested. */
const day = (iso: string) => new Date(`${iso}T12:00:00Z`);

function expectNight(zone: string, date: string, sunset: string, sunrise: string) {
  const night = sunNightIn(day(date), zone);
  if (night.kind !== 'night') throw new Error(`${zone} on ${date}: ${night.kind}`);
  expect(apart(night.startMinute, M(sunset)), `sunset ${sunset}`).toBeLessThanOrEqual(3);
  expect(apart(night.endMinute, M(sunrise)), `sunrise ${sunrise}`).toBeLessThanOrEqual(3);
  return night;
}

describe('the night by the sun, where a time zone stands', () => {
  // The almanac's sunset of the day and sunrise of the next, on the zone's clocks.
  it.each([
    ['Europe/Berlin', '2026-06-21', '21:33', '04:43'],
    ['Europe/Berlin', '2026-12-21', '15:54', '08:15'],
    ['America/New_York', '2026-06-21', '20:31', '05:25'],
    ['America/New_York', '2026-12-21', '16:32', '07:17'],
    ['Australia/Sydney', '2026-06-21', '16:54', '07:00'],
    ['Australia/Sydney', '2026-12-21', '20:05', '05:41'],
    // Sunset just after midnight: the night starts on the next day's clock.
    ['Atlantic/Reykjavik', '2026-06-21', '00:04', '02:55'],
    ['Atlantic/Reykjavik', '2026-12-21', '15:29', '11:22'],
    // An old name that browsers still report, led to its zone.
    ['Asia/Calcutta', '2026-06-21', '18:22', '04:52'],
    ['Asia/Kolkata', '2026-12-21', '16:56', '06:13'],
  ])('%s on %s: from %s to %s', (zone, date, sunset, sunrise) => {
    expectNight(zone, date, sunset, sunrise);
  });

  // The clocks change in the night, so the next sunrise is read on the new time, and on the day
  // itself the sunset is an hour later or earlier on the clocks than the day before.
  it.each([
    ['Europe/Berlin', '2026-03-28', '2026-03-29', '18:33', '06:48', '19:35', '06:45', 60],
    ['Europe/Berlin', '2026-10-24', '2026-10-25', '17:52', '06:49', '16:50', '06:51', -60],
    ['America/New_York', '2026-03-07', '2026-03-08', '17:54', '07:18', '18:55', '07:17', 60],
    ['America/New_York', '2026-10-31', '2026-11-01', '17:53', '06:26', '16:52', '06:27', -60],
  ])('%s, %s and the day the clocks change, %s', (zone, before, changeDay, set1, rise1, set2, rise2, step) => {
    const eve = expectNight(zone, before, set1, rise1);
    const day2 = expectNight(zone, changeDay, set2, rise2);
    expect(Math.abs(day2.startMinute - eve.startMinute - step)).toBeLessThanOrEqual(3);
  });

  it.each([
    ['June', '2026-06-21', 'neverSets'],
    ['December', '2026-12-21', 'neverRises'],
  ])('at Tromsø, 69.65 N 18.96 E, in %s the sun does not set or does not rise', (_month, date, kind) => {
    const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
    expect(sunNightAt({ year, month, day: dayOfMonth }, [69.65, 18.96], 'Europe/Oslo').kind).toBe(kind);
  });

  it('at Tromsø in March the sun sets and rises again', () => {
    const night = sunNightAt({ year: 2026, month: 3, day: 21 }, [69.65, 18.96], 'Europe/Oslo');
    expect(night).toMatchObject({ kind: 'night' });
  });

  it.each([
    ['Arctic/Longyearbyen', '2026-06-21', 'neverSets'],
    ['Arctic/Longyearbyen', '2026-12-21', 'neverRises'],
    // Tromsø's zone stands at Oslo, where the sun sets in June.
    ['Europe/Oslo', '2026-06-21', 'night'],
    ['UTC', '2026-06-21', 'noPlace'],
    ['Etc/GMT+5', '2026-06-21', 'noPlace'],
    ['Mars/Olympus_Mons', '2026-06-21', 'noPlace'],
  ])('%s on %s: %s', (zone, date, kind) => {
    expect(sunNightIn(day(date), zone).kind).toBe(kind);
  });

  it('has no place without a zone', () => {
    expect(sunNightIn(day('2026-06-21'), null).kind).toBe('noPlace');
  });

  it('takes the day on the zone\'s clocks: late evening in New York is already the next day in UTC', () => {
    const evening = sunNightIn(new Date('2026-12-22T03:30:00Z'), 'America/New_York');
    expect(evening).toBe(sunNightIn(day('2026-12-21'), 'America/New_York'));
  });

  it('is worked out once a day: the same answer through the day, a new one the next', () => {
    const morning = sunNightIn(new Date('2026-03-20T06:00:00+01:00'), 'Europe/Berlin');
    expect(sunNightIn(new Date('2026-03-20T23:59:00+01:00'), 'Europe/Berlin')).toBe(morning);
    const next = sunNightIn(new Date('2026-03-21T06:00:00+01:00'), 'Europe/Berlin');
    expect(next).not.toBe(morning);
    if (next.kind !== 'night' || morning.kind !== 'night') throw new Error('no night in Berlin');
    // In spring the evenings lengthen by about two minutes a day.
    expect(next.startMinute - morning.startMinute).toBeGreaterThanOrEqual(1);
    expect(next.startMinute - morning.startMinute).toBeLessThanOrEqual(3);
  });

  it('answers through the loader once loaded', async () => {
    await loadSun();
    expect(sunNightFor(day('2026-12-21'), 'Europe/Berlin')).toBe(sunNightIn(day('2026-12-21'), 'Europe/Berlin'));
  });
});
