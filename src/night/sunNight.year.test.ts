import { getTimes } from 'suncalc';
import { beforeAll, describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings/registry';
import { nightFadeAt } from './fade';
import { inNightHours, nightPeriod } from './period';
import { loadSun } from './sun';
import { zoneCoordinates } from './zoneCoordinates';

// A year of nights by the sun, held against the sun's own rises and sets: at any moment the night
// is on from the last sunset until the next sunrise. Worked out here apart from the app's code:
// the local day's noon from the zone's offset, the sun's times straight from suncalc.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const settings = { ...defaultSettings(), _bNightSchedule: true, _nightBy: 'sun' as const };
const SET_START = settings._nightStartMinute;
const SET_END = settings._nightEndMinute;

interface SunEvent {
  readonly at: number;
  readonly kind: 'rise' | 'set';
}

interface SunDay {
  /** The sun's highest: the small hours before it belong to last night, the hours after to tonight. */
  readonly transit: number;
  readonly rise: number | null;
  readonly set: number | null;
}

function zoneReader(zone: string) {
  const offsets = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
  const dates = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const offsetAt = (at: number) => {
    const name = offsets.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
    const match = /GMT([+-])(\d\d):(\d\d)/.exec(name);
    return match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) * MINUTE : 0;
  };
  return {
    /** The instant of 12:00 on the zone's clocks on a civil day given as days since 1970-01-01. */
    noonOf(dayNumber: number) {
      const utcNoon = dayNumber * DAY + DAY / 2;
      return utcNoon - offsetAt(utcNoon - offsetAt(utcNoon));
    },
    /** The civil day, as days since 1970-01-01, and the minute of the day on the zone's clocks. */
    read(at: number) {
      const parts = dates.formatToParts(at);
      const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
      return { dayNumber: Date.UTC(part('year'), part('month') - 1, part('day')) / DAY, minute: (part('hour') % 24) * 60 + part('minute') };
    },
  };
}

function sunYear(zone: string, year: number) {
  const place = zoneCoordinates[zone];
  if (!place) throw new Error(`${zone} has no place`);
  const reader = zoneReader(zone);
  const first = Date.UTC(year, 0, 1) / DAY - 3;
  const last = Date.UTC(year + 1, 0, 1) / DAY + 3;
  const days = new Map<number, SunDay>();
  const events: SunEvent[] = [];
  for (let n = first; n <= last; n++) {
    const times = getTimes(new Date(reader.noonOf(n)), place[0], place[1]);
    const rise = times.sunrise ? times.sunrise.getTime() : null;
    const set = times.sunset ? times.sunset.getTime() : null;
    days.set(n, { transit: times.solarNoon.getTime(), rise, set });
    if (rise !== null) events.push({ at: rise, kind: 'rise' });
    if (set !== null) events.push({ at: set, kind: 'set' });
  }
  events.sort((a, b) => a.at - b.at);
  /** The last event at or before `at`'s index in `events`. */
  const lastBefore = (at: number) => {
    let low = 0;
    let high = events.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((events[middle] as SunEvent).at <= at) low = middle + 1;
      else high = middle;
    }
    return low - 1;
  };
  const dayOf = (n: number) => days.get(n) as SunDay;
  return {
    reader,
    events,
    start: Date.UTC(year, 0, 1) - DAY,
    end: Date.UTC(year + 1, 0, 1) + DAY,
    /**
     * Whether the night by the sun is on at `at`, and how far from the nearest rise or set; null
     * where the sun has no night to give (the set times stand in): last night's before the sun's
     * highest, tonight's after it, without a sunset to start it or a sunrise to end it.
     */
    expected(at: number) {
      const { dayNumber, minute } = reader.read(at);
      const today = dayOf(dayNumber);
      const [evening, morning] = at < today.transit ? [dayOf(dayNumber - 1), today] : [today, dayOf(dayNumber + 1)];
      const setTimes = SET_START < SET_END ? minute >= SET_START && minute < SET_END : minute >= SET_START || minute < SET_END;
      if (evening.set === null || morning.rise === null) return { night: setTimes, margin: Infinity, bySun: false };
      const index = lastBefore(at);
      const previous = events[index];
      const next = events[index + 1];
      if (!previous || !next) throw new Error(`${zone}: no sun events around ${new Date(at).toISOString()}`);
      return { night: previous.kind === 'set' && next.kind === 'rise', margin: Math.min(at - previous.at, next.at - at), bySun: true };
    },
  };
}

const ZONES = [
  'America/New_York',
  'Europe/Berlin',
  'Australia/Sydney',
  'America/Santiago',
  'Australia/Lord_Howe',
  'Antarctica/Troll',
  'Europe/Oslo',
  'America/Anchorage',
  'Arctic/Longyearbyen',
  // More than 12 hours from UTC, either way.
  'Pacific/Chatham',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

const NEAR_EVENTS = [-120, -90, -60, -30, -10, -3, -2, -1, 0, 1, 2, 3, 10, 30, 60, 90, 120];
const wholeMinute = (at: number) => Math.ceil(at / MINUTE) * MINUTE;
const when = (at: number, zone: string) => `${new Date(at).toISOString()} (${new Date(at).toLocaleString('en-GB', { timeZone: zone })})`;

describe('a year of nights by the sun', () => {
  beforeAll(() => loadSun());

  it.each(ZONES)('%s: on from each sunset to the next sunrise, the chime\'s quiet hours with it', (zone) => {
    const sun = sunYear(zone, 2026);
    const wrong: string[] = [];
    const look = (at: number) => {
      const expected = sun.expected(at);
      // The night's ends are whole minutes on the clocks: the minute of a rise or set may go either way.
      if (expected.margin <= MINUTE) return;
      const time = new Date(at);
      const fade = nightFadeAt(time, nightPeriod(settings, time, zone), zone);
      const quiet = inNightHours(time, settings, zone);
      if (fade?.night !== expected.night || quiet !== expected.night) {
        wrong.push(`${when(at, zone)}: ${expected.bySun ? 'sun' : 'set times'} says ${expected.night ? 'night' : 'day'}, fade ${fade?.night}, quiet hours ${quiet}`);
      }
    };
    // The minutes next to each rise and set, where an end taken from the wrong day shows first, a
    // minute off on most days and an hour or two before a change of the clocks…
    for (const event of sun.events) {
      if (event.at < sun.start || event.at > sun.end) continue;
      for (const k of NEAR_EVENTS) look(wholeMinute(event.at) + k * MINUTE);
    }
    // …and a minute in every 67 the year round.
    for (let at = sun.start; at < sun.end; at += 67 * MINUTE) look(at);
    expect(wrong.slice(0, 12), `${wrong.length} minutes wrong`).toEqual([]);
  });

  it.each(ZONES)('%s: fades in over the 20 minutes from each sunset and out over the 20 from each sunrise', (zone) => {
    const sun = sunYear(zone, 2026);
    const wrong: string[] = [];
    sun.events.forEach((event, i) => {
      const next = sun.events[i + 1];
      const previous = sun.events[i - 1];
      if (!next || !previous || event.at < sun.start || event.at > sun.end) return;
      // A fade that meets the other end of a short night or day turns round: not this test's business.
      if (next.at - event.at < 25 * MINUTE || event.at - previous.at < 25 * MINUTE) return;
      for (let k = 1; k < 20; k++) {
        const at = wholeMinute(event.at) + k * MINUTE;
        const expected = sun.expected(at);
        if (!expected.bySun) continue;
        const fade = nightFadeAt(new Date(at), nightPeriod(settings, new Date(at), zone), zone);
        const depth = event.kind === 'set' ? k / 20 : 1 - k / 20;
        if (!fade || fade.night !== (event.kind === 'set') || Math.abs(fade.depth - depth) > 1 / 20 + 1e-9) {
          wrong.push(`${when(at, zone)}, ${k} min after the ${event.kind}: depth ${fade?.depth} (${fade?.night}), not ${depth}`);
        }
      }
    });
    expect(wrong.slice(0, 12), `${wrong.length} minutes wrong`).toEqual([]);
  });
});
