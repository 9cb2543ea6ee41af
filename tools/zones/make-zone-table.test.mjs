/*
 * Checks how the zone table is made, from reading coordinates to choosing each name's place, on a
 * few lines in the database's own format. Importing the script writes no file, since its last part
 * runs only when it is started directly. The table tests pass in their own links and zone names,
 * so they depend on neither an installed tzdata nor the runtime's ICU; only the last test asks the
 * runtime.
 */
import { describe, expect, it } from 'vitest';
import { icuZoneOf, makeTable, parseCoordinates, readLinks, readTab, readZones } from './make-zone-table.mjs';

describe('the zone table script', () => {
  // Worked through: 13 degrees 22 minutes is 13.3667, rounded to 13.37; 74 degrees 0 minutes 23
  // seconds west is -74.0064, rounded to -74.01.
  it.each([
    ['+5230+01322', [52.5, 13.37]],
    ['-3352+15113', [-33.87, 151.22]],
    ['+404251-0740023', [40.71, -74.01]],
  ])('reads %s', (text, place) => {
    expect(parseCoordinates(text)).toEqual(place);
  });

  it('prefers zone.tab\'s own place, and leads links, through links too, to their zone', () => {
    const zone1970Tab = readTab('# comment\nCI,IS\t+0519-00402\tAfrica/Abidjan\nIN\t+2232+08822\tAsia/Kolkata\n');
    const zoneTab = readTab('CI\t+0519-00402\tAfrica/Abidjan\tzone\nIS\t+6409-02151\tAtlantic/Reykjavik\n');
    const links = readLinks(
      ['Z Asia/Kolkata 5:53:28 - LMT 1854 Jun 28', 'L Africa/Abidjan Atlantic/Reykjavik', 'L Asia/Kolkata Asia/Calcutta', 'L Asia/Calcutta Old/Calcutta', 'L Etc/UTC UTC'].join('\n'),
    );
    // Without `zoneOf` every name counts as unknown to ICU, so only links are followed:
    // Old/Calcutta to Asia/Calcutta to Asia/Kolkata. UTC leads to Etc/UTC, which no tab lists, so
    // both are left out.
    const table = makeTable({ zoneTab, zone1970Tab, links });
    expect(Object.fromEntries(table)).toEqual({
      'Africa/Abidjan': [5.32, -4.03],
      'Asia/Calcutta': [22.53, 88.37],
      'Asia/Kolkata': [22.53, 88.37],
      'Atlantic/Reykjavik': [64.15, -21.85],
      'Old/Calcutta': [22.53, 88.37],
    });
  });

  it('gives an old name the place zone.tab gives a name ICU holds for the same zone, not the place of the zone tzdata links it to', () => {
    const zone1970Tab = readTab('KE,DJ,ER,ET,KM,MG,SO,TZ,UG,YT\t-0117+03649\tAfrica/Nairobi\n');
    const zoneTab = readTab('KE\t-0117+03649\tAfrica/Nairobi\nER\t+1520+03853\tAfrica/Asmara\n');
    const zi = ['Z Africa/Nairobi 2:27:16 - LMT 1908 May', 'Z Africa/Asmara 2:35:32 - LMT 1870', 'Z Etc/UTC 0 - UTC', 'L Africa/Nairobi Africa/Asmera', 'L Africa/Nairobi Africa/Mayotte', 'L Etc/UTC UTC'].join('\n');
    // As ICU holds them: Asmera is Eritrea's zone, Asmara its alias; Mayotte a name it does not know.
    const icu = { 'Africa/Asmara': 'Africa/Asmera', 'Africa/Asmera': 'Africa/Asmera', 'Africa/Nairobi': 'Africa/Nairobi', 'Etc/UTC': 'Etc/UTC', UTC: 'Etc/UTC' };
    // `makeTable` compares with null, so a missing name must not come back undefined. Asmera
    // shares its zone with Asmara and takes that place; Mayotte, unknown here, follows its link to
    // Nairobi.
    const table = makeTable({ zoneTab, zone1970Tab, links: readLinks(zi), zones: readZones(zi), zoneOf: (name) => icu[name] ?? null });
    expect(Object.fromEntries(table)).toEqual({
      'Africa/Asmara': [15.33, 38.88],
      'Africa/Asmera': [15.33, 38.88],
      'Africa/Mayotte': [-1.28, 36.82],
      'Africa/Nairobi': [-1.28, 36.82],
    });
  });

  it('reads ICU\'s zone of a name from the runtime, and none for a name it does not know', () => {
    // The two names are compared with each other, so it does not matter which one ICU holds.
    expect(icuZoneOf('Pacific/Chuuk')).toBe(icuZoneOf('Pacific/Truk'));
    expect(icuZoneOf('Mars/Olympus_Mons')).toBeNull();
  });
});
