/*
 * Holds the ink table and the brightness rule to the real pictures. Every style in the table has
 * its ten PNGs decoded while the tests are being collected, and the resulting pixel lists are
 * shared by the tests of the mean and of contrast. The paths are relative, so the run must start
 * in the directory that contains `public`. The remaining tests need no pixels: they pin when a
 * filter appears and how channels are scaled.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../tools/digits/png.mjs';
import { brightened, digitBrightness, digitFilter, STYLE_INK } from './digitInk';
import { backgroundPalette, contrastRatio, type Argb } from './palettes';

const pages = backgroundPalette.map((page, i) => [i + 1, page] as const);
const styles = Object.keys(STYLE_INK);

/** Every solid pixel (alpha 90 % or more) of a style's ten pictures, as opaque colours. */
function solidInk(styleId: string): Argb[] {
  const ink: Argb[] = [];
  for (let digit = 0; digit < 10; digit++) {
    const { data } = decodePng(readFileSync(`public/images/numbers/style${styleId}/${digit}.png`)) as { data: Uint8Array };
    for (let i = 0; i < data.length; i += 4) {
      // Alpha 230 of 255 is about 90 %. The final `>>> 0` makes the colour unsigned, since `|`
      // alone would give a negative number.
      if ((data[i + 3] ?? 0) >= 230) ink.push((0xff000000 | ((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0)) >>> 0);
    }
  }
  return ink;
}
const inks = new Map(styles.map((id) => [id, solidInk(id)]));

/**
 * Sorts its argument in place, so pass a fresh array; an empty one gives 0, which fails the
 * contrast test.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const channels = (c: Argb) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

describe('the coloured digit styles on every page', () => {
  it.each(styles)('style %s: the ink in the table is the mean of its pictures\' solid pixels', (id) => {
    const ink = inks.get(id)!;
    const mean = [16, 8, 0].map((shift) => ink.reduce((sum, c) => sum + ((c >>> shift) & 0xff), 0) / ink.length);
    channels(STYLE_INK[id]!).forEach((channel, i) => expect(Math.abs(channel - mean[i]!)).toBeLessThan(2));
  });

  it.each(styles.flatMap((id) => pages.map(([no, page]) => [id, no, page] as const)))(
    'style %s on background %i: most of its figure reads at 3:1 through its filter',
    (id, bgColorNo, page) => {
      const factor = digitBrightness(id, false, bgColorNo);
      // A sample of the figure's pixels: every 25th is plenty for a median.
      const sample = inks.get(id)!.filter((_, i) => i % 25 === 0);
      // The factor is picked from the mean ink alone; a median of 3 shows at least half the
      // sampled pixels read too.
      expect(median(sample.map((c) => contrastRatio(brightened(c, factor), page)))).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(styles)('style %s keeps its own colours on the black page and at night, where it was drawn', (id) => {
    expect(digitFilter(id, false, 1)).toBeUndefined();
    for (let bg = 1; bg <= 9; bg++) expect(digitFilter(id, true, bg)).toBeUndefined();
  });

  it.each([
    // [style, background, how it is drawn]
    ['01', 2, 'darker'],
    ['11', 8, 'darker'],
    ['17', 9, 'darker'],
    ['13', 6, 'lighter'],
    ['08', 4, 'lighter'],
    ['01', 6, 'as drawn'],
    ['07', 2, 'as drawn'],
    ['02', 2, 'as drawn'],
    ['99', 2, 'as drawn'],
  ])('style %s on background %i is drawn %s', (id, bg, how) => {
    const filter = digitFilter(id, false, bg);
    if (how === 'as drawn') return expect(filter).toBeUndefined();
    // A missing filter becomes NaN here, which fails both comparisons.
    const factor = Number(/^brightness\(([\d.]+)\)$/.exec(filter ?? '')?.[1]);
    expect(how === 'darker' ? factor < 1 : factor > 1, `${filter}`).toBe(true);
  });

  it('darkens and lightens by scaling each channel, as CSS does, clipped at full', () => {
    // 0x7f is 127, halved to 63.5 and rounded to 64, or 0x40.
    expect(brightened(0xff7fe1ff, 0.5)).toBe(0xff407180);
    expect(brightened(0xffff604b, 1.5)).toBe(0xffff9071);
  });
});
