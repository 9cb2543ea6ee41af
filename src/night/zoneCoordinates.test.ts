/*
 * Holds the zone table against two measures: a few places written out by hand, and, where the
 * system has tzdata installed, the places its own tables give. The second part parses both tab
 * files, collects zone names from ICU and tzdata, groups them by the zone ICU resolves them to,
 * and derives from that the place expected of each name. Its last two tests then cover opposite
 * errors: a place that is wrong or should not exist, and a place that is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { zoneCoordinates } from './zoneCoordinates';

/** Kilometres between two places on the Earth's surface, along it. */
function kilometres([lat1, lon1]: readonly [number, number], [lat2, lon2]: readonly [number, number]): number {
  const rad = Math.PI / 180;
  // The haversine formula: `h` is the squared sine of half the angle between the places as seen
  // from the Earth's centre. It keeps its precision for places close together, which is where the
  // limit lies.
  const h = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. The arcsine gives half the angle, hence the 2:
  // one degree along a meridian comes to about 111 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Exactly 150 km already counts as too far in both comparisons. The two places written for
 * Reykjavik below, at longitudes -21.85 and -21.94, are about 4 km apart and so count as one.
 */
const NEAR_KM = 150;

describe('the zone table', () => {
  it.each([
    // zone1970.tab alone would put these where the zone they were merged into stands.
    ['Atlantic/Reykjavik', [64.15, -21.85]],
    ['Europe/Oslo', [59.92, 10.75]],
    ['Arctic/Longyearbyen', [78, 16]],
    ['Europe/Berlin', [52.5, 13.37]],
    ['Australia/Sydney', [-33.87, 151.22]],
  ])('puts %s at its own place', (zone, place) => {
    expect(zoneCoordinates[zone]).toEqual(place);
  });

  // ICU's names, as Chromium reports them, and the current names ICU holds for the same zones:
  // tzdata links the old names to a zone in another country.
  it.each([
    ['Africa/Asmera', 'Asmara', [15.33, 38.93]],
    ['Africa/Asmara', 'Asmara', [15.33, 38.93]],
    ['America/Coral_Harbour', 'Atikokan', [48.76, -91.62]],
    ['America/Atikokan', 'Atikokan', [48.76, -91.62]],
    ['Pacific/Truk', 'Chuuk', [7.45, 151.85]],
    ['Pacific/Chuuk', 'Chuuk', [7.45, 151.85]],
    ['Pacific/Ponape', 'Pohnpei', [6.96, 158.21]],
    ['Pacific/Pohnpei', 'Pohnpei', [6.96, 158.21]],
    ['Iceland', 'Reykjavik', [64.15, -21.94]],
    ['Asia/Calcutta', 'Kolkata', [22.57, 88.36]],
  ] as const)('puts %s within 150 km of %s', (zone, _city, place) => {
    const listed = zoneCoordinates[zone];
    // Comes before the distance, because the `[0, 0]` that stands in for an absent entry would
    // otherwise fail as a puzzling number of kilometres.
    expect(listed, `${zone} has a place`).toBeDefined();
    expect(kilometres(listed ?? [0, 0], place)).toBeLessThan(NEAR_KM);
  });

  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Europe/Kiev', 'Europe/Kyiv'],
    ['America/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ])('leads the old name %s to the place of %s', (old, zone) => {
    // Two absent entries would be equal as well, so the old name must first be shown to have a
    // place.
    expect(zoneCoordinates[old]).toBeDefined();
    expect(zoneCoordinates[old]).toEqual(zoneCoordinates[zone]);
  });

  it.each(['UTC', 'Etc/UTC', 'Etc/GMT+5', 'Factory'])('gives %s no place', (zone) => {
    expect(zoneCoordinates[zone]).toBeUndefined();
  });
});

const ZONEINFO = '/usr/share/zoneinfo';

// Every name the runtime accepts, ICU's and tzdata's, held against the places tzdata's tables give:
// its own line, or the line of a name ICU holds for the same zone; none for a zone with no place.
describe.skipIf(!existsSync(`${ZONEINFO}/zone.tab`))('every time zone name, against tzdata as installed', () => {
  const read = (name: string) => readFileSync(`${ZONEINFO}/${name}`, 'utf8');
  const tab = (text: string) => {
    const places = new Map<string, [number, number]>();
    for (const line of text.split('\n')) {
      // The newline at the end of the file leaves an empty last line, which would otherwise be
      // thrown on as unreadable.
      if (!line || line.startsWith('#')) continue;
      const [, coordinates = '', zone = ''] = line.split('\t');
      // Degrees and minutes, with optional seconds; longitude has three digits for degrees.
      // `+513030-0000731` reads as 51 + 30/60 + 30/3600 = 51.508 and -(7/60 + 31/3600) = -0.125.
      const match = /^([+-])(\d{2})(\d{2})(\d{2})?([+-])(\d{3})(\d{2})(\d{2})?$/.exec(coordinates);
      if (!match) throw new Error(`unreadable line ${line}`);
      // The sign applies to the whole sum and is kept apart from the degrees: in `-0000731` the
      // degrees are 0 and could not carry it.
      const angle = (sign?: string, d?: string, m?: string, s?: string) => (sign === '-' ? -1 : 1) * (Number(d) + Number(m) / 60 + Number(s ?? 0) / 3600);
      places.set(zone, [angle(match[1], match[2], match[3], match[4]), angle(match[5], match[6], match[7], match[8])]);
    }
    return places;
  };
  const zoneTab = tab(read('zone.tab'));
  const zone1970Tab = tab(read('zone1970.tab'));
  const zi = read('tzdata.zi').split('\n');
  // The constructor throws for a name the runtime does not know; null then marks the name as one
  // to leave out.
  const icuZone = (name: string) => {
    try {
      return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
    } catch {
      return null;
    }
  };
  // In `tzdata.zi` a `Z` line has the zone's name as its second field, while an `L` line has the
  // target second and the alias third.
  const names = new Set([
    ...Intl.supportedValuesOf('timeZone'),
    ...zi.filter((line) => line.startsWith('Z ')).map((line) => line.split(' ')[1] ?? ''),
    ...zi.filter((line) => line.startsWith('L ')).map((line) => line.split(' ')[2] ?? ''),
    ...zoneTab.keys(),
    ...zone1970Tab.keys(),
  ]);
  const accepted = [...names].filter((name) => icuZone(name) !== null);
  const byZone = new Map<string, string[]>();
  for (const name of accepted) {
    const zone = icuZone(name) as string;
    byZone.set(zone, [...(byZone.get(zone) ?? []), name]);
  }
  // A name's own line wins over a fellow's, and `zone.tab` over `zone1970.tab`, which merges zones
  // across countries. Undefined means that no name of the group has a line.
  const ownPlace = (name: string) => {
    const fellows = byZone.get(icuZone(name) as string) ?? [];
    return zoneTab.get(name) ?? zone1970Tab.get(name) ?? fellows.map((fellow) => zoneTab.get(fellow)).find(Boolean) ?? fellows.map((fellow) => zone1970Tab.get(fellow)).find(Boolean);
  };

  it('knows ICU\'s aliases in this runtime, as browsers report them', () => {
    expect(icuZone('Africa/Asmara')).toBe(icuZone('Africa/Asmera'));
    // Keeps the two tests below from passing on a list that is empty or far too short.
    expect(accepted.length).toBeGreaterThan(550);
  });

  it('puts each within 150 km of its own place, or nowhere where tzdata gives it none', () => {
    const wrong: string[] = [];
    for (const name of accepted) {
      const own = ownPlace(name);
      const listed = zoneCoordinates[name];
      if (!own) {
        if (listed) wrong.push(`${name} has no place in tzdata, the table puts it at ${listed.join(', ')}`);
      } else if (listed && kilometres(listed, own) >= NEAR_KM) {
        // A name with a place in tzdata but none in the table falls through here; the next test
        // reports it.
        wrong.push(`${name} at ${listed.join(', ')}, ${Math.round(kilometres(listed, own))} km from ${own.map((x) => x.toFixed(2)).join(', ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('leaves no place out that tzdata gives', () => {
    expect(accepted.filter((name) => ownPlace(name) && !zoneCoordinates[name])).toEqual([]);
  });
});
