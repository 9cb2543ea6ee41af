/*
 * Feeds the zone table script short in-memory texts, so it needs no installed tzdata; importing
 * the script writes nothing, since its file output runs only when it is the entry point.
 */
import { describe, expect, it } from 'vitest';
import { makeTable, parseCoordinates, readLinks, readTab } from './make-zone-table.mjs';

describe('the zone table script', () => {
  // Minutes are sixtieths and the sign covers the whole angle: -3352 is -(33 + 52/60), rounded to
  // -33.87.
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
    const table = makeTable({ zoneTab, zone1970Tab, links });
    // UTC is absent because its target, Etc/UTC, has no place in either tab text.
    expect(Object.fromEntries(table)).toEqual({
      'Africa/Abidjan': [5.32, -4.03],
      'Asia/Calcutta': [22.53, 88.37],
      'Asia/Kolkata': [22.53, 88.37],
      'Atlantic/Reykjavik': [64.15, -21.85],
      'Old/Calcutta': [22.53, 88.37],
    });
  });
});
