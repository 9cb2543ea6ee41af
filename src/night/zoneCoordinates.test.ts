/*
 * Checks a table from IANA zone names to [latitude, longitude]: places stay distinct, old names
 * share the place of the current ones, and zones that stand nowhere have no entry.
 */
import { describe, expect, it } from 'vitest';
import { zoneCoordinates } from './zoneCoordinates';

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

  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Europe/Kiev', 'Europe/Kyiv'],
    ['America/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ])('leads the old name %s to the place of %s', (old, zone) => {
    // Two missing entries would also be equal, so this rules that out first.
    expect(zoneCoordinates[old]).toBeDefined();
    expect(zoneCoordinates[old]).toEqual(zoneCoordinates[zone]);
  });

  it.each(['UTC', 'Etc/UTC', 'Etc/GMT+5', 'Factory'])('gives %s no place', (zone) => {
    // A missing entry is what sunNightIn turns into `noPlace`.
    expect(zoneCoordinates[zone]).toBeUndefined();
  });
});
