// Makes src/night/zoneCoordinates.ts, where each time zone a device may report stands on the map,
// from the IANA time zone database as Debian's tzdata installs it. Run with `npm run zones` after
// a tzdata update; the table is committed, so builds need no tzdata.
//
// zone1970.tab alone is not enough: it keeps one zone per region since 1970 and lists the others
// (Atlantic/Reykjavik, Europe/Oslo, Arctic/Longyearbyen…) nowhere, as links to a zone far away
// (Reykjavik → Abidjan). zone.tab still gives those their own place, so it wins where it lists a
// zone. Browsers also report old names (Asia/Calcutta, Europe/Kiev, Africa/Asmera, Pacific/Truk):
// ICU's own, which it keeps as the canonical names of its zones. tzdata links several of those to
// another country's zone (Asmera → Nairobi, Truk → Port Moresby, Coral_Harbour → Panama), so a name
// takes the place zone.tab gives a name ICU holds for the same zone (Asmara, Chuuk, Atikokan) before
// any link is followed; the `L` lines of tzdata.zi are left for names this runtime's ICU does not know.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const zoneinfo = process.env.ZONEINFO ?? '/usr/share/zoneinfo';
const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/night/zoneCoordinates.ts');
const PER_LINE = 5;

/** "+5230+01322" or "-335200+1511300": degrees, minutes and maybe seconds of latitude, then longitude. */
export function parseCoordinates(text) {
  const match = /^([+-]\d{2})(\d{2})(\d{2})?([+-]\d{3})(\d{2})(\d{2})?$/.exec(text);
  if (!match) throw new Error(`unreadable coordinates ${text}`);
  const angle = (degrees, minutes, seconds = '0') => {
    const sign = degrees.startsWith('-') ? -1 : 1;
    return sign * (Math.abs(Number(degrees)) + Number(minutes) / 60 + Number(seconds) / 3600);
  };
  // Two decimals are a kilometre or so: the sun sets a few seconds apart across that.
  const round = (x) => Math.round(x * 100) / 100;
  return [round(angle(match[1], match[2], match[3])), round(angle(match[4], match[5], match[6]))];
}

/** Zone name → coordinates, from a .tab file's lines "codes<TAB>coordinates<TAB>zone…". */
export function readTab(text) {
  const zones = new Map();
  for (const line of text.split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const [, coordinates, zone] = line.split('\t');
    zones.set(zone, parseCoordinates(coordinates));
  }
  return zones;
}

/** Link name → target, from tzdata.zi's lines "L target name". */
export function readLinks(text) {
  const links = new Map();
  for (const line of text.split('\n')) {
    const [kind, target, name] = line.split(' ');
    if (kind === 'L') links.set(name, target);
  }
  return links;
}

/** Zone names from tzdata.zi's lines "Z name …". */
export function readZones(text) {
  return text
    .split('\n')
    .filter((line) => line.startsWith('Z '))
    .map((line) => line.split(' ')[1]);
}

/** The name ICU holds for the zone `name` is (the same for all its aliases); null for a name it does not know. */
export function icuZoneOf(name) {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/**
 * Each name to its place: its own line in zone.tab or else zone1970.tab; else the line of a name ICU
 * holds for the same zone (`zoneOf` gives that zone, null for a name ICU does not know), zone.tab's
 * first; else the place of the zone its links lead to. A name with none of these has no place.
 */
export function makeTable({ zoneTab, zone1970Tab, links, zones = [], zoneOf = () => null }) {
  const own = new Map([...zone1970Tab, ...zoneTab]);
  const names = new Set([...own.keys(), ...zones, ...links.keys(), ...links.values()]);
  const byZone = new Map();
  for (const name of names) {
    const zone = zoneOf(name);
    if (zone === null) continue;
    const members = byZone.get(zone) ?? [];
    members.push(name);
    byZone.set(zone, members);
  }
  const placeOfZone = (zone) => {
    const members = [...(byZone.get(zone) ?? [])].sort();
    // ICU's own name first, where a tab lists it.
    members.sort((a, b) => Number(b === zone) - Number(a === zone));
    const listed = members.find((name) => zoneTab.has(name)) ?? members.find((name) => zone1970Tab.has(name));
    return listed === undefined ? undefined : own.get(listed);
  };
  const table = new Map();
  for (const name of names) {
    const zone = zoneOf(name);
    let place = own.get(name) ?? (zone === null ? undefined : placeOfZone(zone));
    if (!place && zone === null) {
      // A link may lead to another link before it reaches a zone.
      let to = links.get(name);
      for (let hops = 0; to !== undefined && links.has(to) && !own.has(to) && hops < 10; hops++) to = links.get(to);
      place = to === undefined ? undefined : own.get(to) ?? placeOfZone(zoneOf(to));
    }
    if (place) table.set(name, place);
  }
  return new Map([...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function render(table, version, icu) {
  const entries = [...table].map(([zone, [lat, lon]]) => `'${zone}': [${lat}, ${lon}],`);
  const lines = [];
  for (let i = 0; i < entries.length; i += PER_LINE) lines.push(`  ${entries.slice(i, i + PER_LINE).join(' ')}`);
  return [
    `// Made by tools/zones/make-zone-table.mjs from tzdata ${version} (zone.tab, zone1970.tab, tzdata.zi) and ICU ${icu}'s zone names: do not edit.`,
    '/** Each time zone name to where its zone stands: latitude and longitude in degrees, north and east positive. */',
    'export const zoneCoordinates: Readonly<Record<string, readonly [number, number]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const read = (name) => readFileSync(join(zoneinfo, name), 'utf8');
  const zi = read('tzdata.zi');
  const version = /^# version (\S+)/.exec(zi)?.[1] ?? 'unknown';
  // A runtime that writes every name back as given cannot say which names are one zone.
  if (icuZoneOf('Africa/Asmara') !== icuZoneOf('Africa/Asmera')) throw new Error('this runtime does not tell which time zone names ICU holds for one zone');
  const table = makeTable({
    zoneTab: readTab(read('zone.tab')),
    zone1970Tab: readTab(read('zone1970.tab')),
    links: readLinks(zi),
    zones: [...readZones(zi), ...Intl.supportedValuesOf('timeZone')],
    zoneOf: icuZoneOf,
  });
  writeFileSync(out, render(table, version, process.versions.icu));
  console.log(`${table.size} zones written to ${out}`);
}
