import { describe, expect, it } from 'vitest';
import { loadSun, sunNightFor } from './sun';
import { localNoon, sunNightAt, sunNightIn } from './sunNight';
import { wallClock } from './wallClock';
import { zoneCoordinates } from './zoneCoordinates';

const M = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
/** Minutes between two times of day, the short way round midnight. */
const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));
/** Noon UTC of a day: on that same day in every zone tested. */
const day = (iso: string) => new Date(`${iso}T12:00:00Z`);
/** 23:00 of a day on the zone's clocks: the night that starts that evening is in force. */
function evening(iso: string, zone: string) {
  const [year, month, dayOfMonth] = iso.split('-').map(Number) as [number, number, number];
  const noon = localNoon({ year, month, day: dayOfMonth }, zone);
  if (!noon) throw new Error(`${zone} unknown`);
  return new Date(noon.getTime() + 11 * 3_600_000);
}

function expectNight(zone: string, date: string, sunset: string, sunrise: string) {
  const night = sunNightIn(evening(date, zone), zone);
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

  // In the small hours the night in force is the one that began the evening before: it ends at
  // this morning's sunrise, an hour or more from tomorrow's on the morning before the clocks change.
  it.each([
    ['America/New_York', '2026-10-31T03:00:00-04:00', '17:54', '07:25'],
    ['Europe/Berlin', '2026-03-28T03:00:00+01:00', '18:31', '05:50'],
    ['Australia/Sydney', '2026-04-04T03:00:00+11:00', '18:48', '07:09'],
    ['America/Santiago', '2026-04-04T03:00:00-03:00', '19:35', '07:57'],
    ['Australia/Lord_Howe', '2026-04-04T03:00:00+11:00', '18:17', '06:36'],
    ['Antarctica/Troll', '2026-10-24T03:00:00+02:00', '22:26', '04:40'],
    ['Europe/Oslo', '2026-03-28T03:00:00+01:00', '18:48', '05:54'],
    ['America/Anchorage', '2026-10-31T03:00:00-08:00', '18:02', '09:25'],
    // The first day of the midnight sun, which has a sunrise but no sunset of its own.
    ['Arctic/Longyearbyen', '2026-04-18T01:00:00+02:00', '23:52', '01:56'],
  ])('%s at %s: the night from %s the evening before to %s this morning', (zone, at, sunset, sunrise) => {
    const night = sunNightIn(new Date(at), zone);
    if (night.kind !== 'night') throw new Error(`${zone} at ${at}: ${night.kind}`);
    expect(apart(night.startMinute, M(sunset)), `sunset ${sunset}`).toBeLessThanOrEqual(3);
    expect(apart(night.endMinute, M(sunrise)), `sunrise ${sunrise}`).toBeLessThanOrEqual(3);
    expect(night.endsAt).toBeGreaterThan(new Date(at).getTime());
  });

  // Noon of the date in UTC is already the next day's in a zone more than 12 hours ahead of UTC.
  it.each([
    ['Pacific/Chatham', '2026-04-04', '19:16'],
    ['Pacific/Chatham', '2026-09-26', '18:32'],
    ['Pacific/Chatham', '2026-12-21', '21:13'],
    ['Pacific/Kiritimati', '2026-02-10', '18:45'],
    ['Pacific/Kiritimati', '2026-12-21', '18:27'],
    ['Pacific/Pago_Pago', '2026-06-21', '18:03'],
    ['Pacific/Pago_Pago', '2026-12-21', '18:50'],
  ])('%s on %s: the sun sets at %s', (zone, date, sunset) => {
    const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
    const place = zoneCoordinates[zone];
    if (!place) throw new Error(`${zone} has no place`);
    const night = sunNightAt({ year, month, day: dayOfMonth }, place, zone);
    if (night.kind !== 'night') throw new Error(`${zone} on ${date}: ${night.kind}`);
    expect(apart(night.startMinute, M(sunset))).toBeLessThanOrEqual(1);
  });

  it.each([
    ['Pacific/Chatham', '2026-04-05'],
    ['Pacific/Chatham', '2026-09-27'],
    ['Pacific/Kiritimati', '2026-12-31'],
    ['Pacific/Pago_Pago', '2026-01-01'],
    ['America/New_York', '2026-03-08'],
  ])('takes the noon of %s on %s on its own clocks, also on the day they change', (zone, date) => {
    const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
    const noon = localNoon({ year, month, day: dayOfMonth }, zone);
    expect(noon && wallClock(noon, zone)).toEqual({ year, month, day: dayOfMonth, minute: 12 * 60 });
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
    const lateEvening = sunNightIn(new Date('2026-12-22T03:30:00Z'), 'America/New_York');
    expect(lateEvening).toBe(sunNightIn(new Date('2026-12-21T18:00:00Z'), 'America/New_York'));
  });

  it('is worked out once a night: the same answer from the evening through the small hours, a new one the next evening', () => {
    const evening = sunNightIn(new Date('2026-03-20T14:00:00+01:00'), 'Europe/Berlin');
    expect(sunNightIn(new Date('2026-03-20T23:59:00+01:00'), 'Europe/Berlin')).toBe(evening);
    expect(sunNightIn(new Date('2026-03-21T06:00:00+01:00'), 'Europe/Berlin')).toBe(evening);
    const next = sunNightIn(new Date('2026-03-21T14:00:00+01:00'), 'Europe/Berlin');
    expect(next).not.toBe(evening);
    if (next.kind !== 'night' || evening.kind !== 'night') throw new Error('no night in Berlin');
    // In spring the evenings lengthen by about two minutes a day.
    expect(next.startMinute - evening.startMinute).toBeGreaterThanOrEqual(1);
    expect(next.startMinute - evening.startMinute).toBeLessThanOrEqual(3);
  });

  it('answers through the loader once loaded', async () => {
    await loadSun();
    expect(sunNightFor(day('2026-12-21'), 'Europe/Berlin')).toBe(sunNightIn(day('2026-12-21'), 'Europe/Berlin'));
  });
});
