import { describe, expect, it } from 'vitest';
import { fitWidth, inkRuns, stemWidth, widenAlpha } from './widen.mjs';

const W = 120;
const H = 40;

/** A mask of solid rectangles [x0, y0, x1, y1), with antialiased left and right edges at fractional x. */
function boxes(...rects) {
  const alpha = new Uint8ClampedArray(W * H);
  for (const [x0, y0, x1, y1] of rects) {
    for (let y = y0; y < y1; y++) {
      for (let x = 0; x < W; x++) {
        const cover = Math.max(0, Math.min(x + 1, x1) - Math.max(x, x0));
        alpha[y * W + x] = Math.max(alpha[y * W + x], Math.round(cover * 255));
      }
    }
  }
  return alpha;
}

/** An H: two stems 8 wide, 20 apart, joined by a bar in rows 18–21. */
const letterH = (left) => boxes([left, 5, left + 8, 35], [left + 28, 5, left + 36, 35], [left, 18, left + 36, 22]);

/** Where row `y`'s ink starts and ends, at half opacity. */
const edges = (alpha, y) => inkRuns(alpha, W, H)[y];

describe('widenAlpha with fitWidth', () => {
  it('at scale 1 gives the mask back', () => {
    const alpha = letterH(30.3);
    const back = widenAlpha(alpha, W, H, { from: 50, to: 50, scale: 1, stem: 8 });
    for (let i = 0; i < alpha.length; i++) expect(Math.abs(back[i] - alpha[i])).toBeLessThanOrEqual(3);
  });

  it.each([
    // [case, left edge of the H, stem given back, target width, stem width after]
    ['widened, stems kept', 30, 8, 90, 8],
    ['widened from off centre', 10.5, 8, 90, 8],
    ['narrowed, stems kept', 30, 8, 30, 8],
    ['stretched as a picture with no stem given back', 30, 0, 72, 16],
  ])('%s: spans the target, centred, with the stems it should have', (_, left, stem, inkWidth, stemAfter) => {
    const alpha = letterH(left);
    const move = fitWidth(inkRuns(alpha, W, H), { stem, centre: 60, inkWidth });
    const out = widenAlpha(alpha, W, H, move);
    const stemRow = edges(out, 10);
    expect(stemRow).toHaveLength(4);
    expect(stemRow[0]).toBeCloseTo(60 - inkWidth / 2, 0);
    expect(stemRow[3]).toBeCloseTo(60 + inkWidth / 2, 0);
    expect(stemRow[1] - stemRow[0]).toBeCloseTo(stemAfter, 0);
    expect(stemRow[3] - stemRow[2]).toBeCloseTo(stemAfter, 0);
    // Rows keep their height: the bar is still rows 18–21, now one run across.
    expect(edges(out, 17)).toHaveLength(4);
    expect(edges(out, 18)).toEqual([stemRow[0], stemRow[3]].map((x) => expect.closeTo(x, 0)));
    expect(edges(out, 22)).toHaveLength(4);
    expect(Math.max(...out)).toBe(255);
  });

  it('widens by a given scale, centred, for a figure that keeps its own proportions', () => {
    const alpha = letterH(30);
    const move = fitWidth(inkRuns(alpha, W, H), { stem: 8, centre: 60, scale: 2 });
    const row = edges(widenAlpha(alpha, W, H, move), 10);
    // 36 wide, scaled by 2, gives back one stem (8) on each side's growth.
    expect(row[3] - row[0]).toBeCloseTo(2 * 36 - 8, 0);
    expect((row[0] + row[3]) / 2).toBeCloseTo(60, 0);
  });

  it('leaves an empty mask empty', () => {
    const alpha = new Uint8ClampedArray(W * H);
    const move = fitWidth(inkRuns(alpha, W, H), { stem: 8, centre: 60, inkWidth: 90 });
    expect(Math.max(...widenAlpha(alpha, W, H, move))).toBe(0);
  });
});

describe('stemWidth', () => {
  it('is the usual run length, not swayed by a few long bars', () => {
    const alpha = letterH(30);
    expect(stemWidth([inkRuns(alpha, W, H)])).toBeCloseTo(8, 0);
  });

  it('is 0 for no ink', () => {
    expect(stemWidth([inkRuns(new Uint8ClampedArray(W * H), W, H)])).toBe(0);
  });
});
