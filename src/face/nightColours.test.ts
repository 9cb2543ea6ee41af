/*
 * Runs colours through the night matrices stage by stage and holds the result against the
 * single-colour reckoning, so that the two ways of getting a night colour agree, dimmed or not.
 */
import { describe, expect, it } from 'vitest';
import { dimmedNightMatrices, inNightColour, nightMatrices, type ColourMatrix } from './nightColours';

/** A colour through a filter's stages, each result clamped as a filter's is. */
function throughStages(stages: readonly ColourMatrix[], rgb: readonly number[]): number[] {
  return stages.reduce(
    (c, m) => [0, 5, 10].map((i) => Math.min(1, Math.max(0, m[i]! * c[0]! + m[i + 1]! * c[1]! + m[i + 2]! * c[2]! + m[i + 4]!))),
    rgb.map((v) => v / 255),
  ).map((v) => Math.round(v * 255));
}

const channels = (argb: number) => [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);

describe('the night colours as filters draw them', () => {
  const colours = [0xffffffff, 0xff448aff, 0xff009688, 0xffffeb3b, 0xff121212];

  it.each(['red', 'amber'] as const)('in %s, the filter draws each colour as the palettes reckon it', (tint) => {
    for (const colour of colours) expect(throughStages(nightMatrices(tint, 1), channels(colour))).toEqual(channels(inNightColour(colour, tint)));
  });

  it.each([null, 'red', 'amber'] as const)('the drawer in %s is the face\'s colour dimmed: nothing brighter than a dimmed white digit', (tint) => {
    for (const colour of colours) {
      const face = channels(inNightColour(colour, tint));
      const drawer = throughStages(dimmedNightMatrices(tint, 1, 0.2), channels(colour));
      // A precision of -0.5 allows a difference of about 1.6. The face's channel is rounded before
      // the dimming and the drawer's after it, so the two can differ by up to 0.6. White in amber
      // is 255, 140, 0 on the face and 51, 28, 0 in the drawer.
      drawer.forEach((channel, i) => expect(channel).toBeCloseTo(face[i]! * 0.2, -0.5));
    }
  });

  it('has no effect at a depth of 0 with no dimming', () => {
    expect(throughStages(dimmedNightMatrices('amber', 0, 1), [12, 200, 90])).toEqual([12, 200, 90]);
  });
});
