// Makes src/night/zoneCoordinates.ts, where each time zone a device may report stands on the map,
// from the IANA time zone database as Debian's tzdata installs it. Run with `npm run zones` after
// a tzdata update; the table is committed, so builds need no tzdata.
//
// zone1970.tab alone is not enough: it keeps one zone per region since 1970 and lists the others
// (Atlantic/Reykjavik, Europe/Oslo, Arctic/Longyearbyen…) nowhere, as links to a zone far away
// (Reykjavik → Abidjan). zone.tab still gives those their own place, so it wins where it lists a
// zone. Browsers also report old names (Asia/Calcutta, Europe/Kiev): the `L` lines of tzdata.zi
// lead them to their zone's place.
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

export function makeTable({ zoneTab, zone1970Tab, links }) {
  const table = new Map([...zone1970Tab, ...zoneTab]);
  for (const [name, target] of links) {
    if (table.has(name)) continue;
    // A link may lead to another link before it reaches a zone.
    let to = target;
    for (let hops = 0; links.has(to) && !table.has(to) && hops < 10; hops++) to = links.get(to);
    const place = table.get(to);
    if (place) table.set(name, place);
  }
  return new Map([...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function render(table, version) {
  const entries = [...table].map(([zone, [lat, lon]]) => `'${zone}': [${lat}, ${lon}],`);
  const lines = [];
  for (let i = 0; i < entries.length; i += PER_LINE) lines.push(`  ${entries.slice(i, i + PER_LINE).join(' ')}`);
  return [
    `// Made by tools/zones/make-zone-table.mjs from tzdata ${version} (zone.tab, zone1970.tab, tzdata.zi): do not edit.`,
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
  const table = makeTable({ zoneTab: readTab(read('zone.tab')), zone1970Tab: readTab(read('zone1970.tab')), links: readLinks(zi) });
  writeFileSync(out, render(table, version));
  console.log(`${table.size} zones written to ${out}`);
}
