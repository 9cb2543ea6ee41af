// Checks over the committed digit pictures, as the face will show them.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { decodePng } from './png.mjs';
import { pixelDigest } from './repack.mjs';

const DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public/images/numbers');
const SIZE = 500;
const CENTRE = SIZE / 2;
const STYLES = fs
  .readdirSync(DIR)
  .filter((name) => /^style\d\d$/.test(name))
  .sort();
const DIGITS = [...'0123456789'];

// Segment and pixel-grid styles light parts of one fixed cell: the cell (an 8)
// is centred, and every other digit keeps its place inside it.
const CELL_STYLES = new Set(['style01', 'style03', 'style10']);

// The face sets the digit squares side by side with a thin spacer and draws
// the colon at the squares' size in Roboto Bold, whose side bearing is
// 0.058 em: 29 px of a 500 px square. The gap inside a pair is no wider than
// the gap to the colon only when the ink leaves at most that much either side.
const PAIR_INK = SIZE - 2 * 29;

// Three pixels of 500 are under half a screen pixel in the face's 72 px square.
const TOLERANCE = 3;

// Opaque enough to be the figure rather than its glow, which reaches half
// opacity farther out round a thick stroke than round a thin one.
const SOLID = 192;

const pictures = new Map();
function picture(style, digit) {
  const key = `${style}/${digit}`;
  if (!pictures.has(key)) {
    const { width, height, data } = decodePng(fs.readFileSync(path.join(DIR, style, `${digit}.png`)));
    expect([width, height]).toEqual([SIZE, SIZE]);
    pictures.set(key, data);
  }
  return pictures.get(key);
}

/** The first and one past the last column holding solid ink. */
function ink(style, digit) {
  const rgba = picture(style, digit);
  let left = SIZE;
  let right = 0;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (rgba[(y * SIZE + x) * 4 + 3] < SOLID) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
    }
  }
  expect(right, `${style}/${digit}.png has ink`).toBeGreaterThan(left);
  return { left, right, width: right - left, centre: (left + right) / 2 };
}

describe('the pictures as drawn', () => {
  // The table is written when the pictures are drawn, not when they are repacked: a repack, or
  // any later rewrite of the files, that changes one pixel fails here.
  const table = JSON.parse(fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures.json'), 'utf8'));

  it('lists every committed picture and no other', () => {
    expect(Object.keys(table).sort()).toEqual(STYLES.flatMap((style) => DIGITS.map((d) => `${style}/${d}.png`)));
  });

  it.each(STYLES)('%s: every digit decodes to the pixels it was drawn with', (style) => {
    for (const d of DIGITS) expect(pixelDigest(fs.readFileSync(path.join(DIR, style, `${d}.png`))), `${style}/${d}.png`).toBe(table[`${style}/${d}.png`]);
  });
});

describe('digit widths and centring', () => {
  it.each(STYLES.filter((s) => !CELL_STYLES.has(s)))(
    '%s: every digit but the 1 has one ink width, wide enough for pairs, centred; the 1 is centred and no wider',
    (style) => {
      const boxes = Object.fromEntries(DIGITS.map((d) => [d, ink(style, d)]));
      const widths = DIGITS.filter((d) => d !== '1').map((d) => boxes[d].width);
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(TOLERANCE);
      expect(Math.min(...widths)).toBeGreaterThanOrEqual(PAIR_INK);
      for (const d of DIGITS) expect(Math.abs(boxes[d].centre - CENTRE), `${style}/${d}.png centre`).toBeLessThanOrEqual(TOLERANCE);
      expect(boxes['1'].width).toBeLessThanOrEqual(Math.max(...widths));
    },
  );

  it.each([...CELL_STYLES])('%s: the cell is centred and wide enough for pairs, and every digit sits inside it', (style) => {
    const cell = ink(style, '8');
    expect(Math.abs(cell.centre - CENTRE)).toBeLessThanOrEqual(TOLERANCE);
    expect(cell.width).toBeGreaterThanOrEqual(PAIR_INK);
    for (const d of DIGITS) {
      const box = ink(style, d);
      expect(box.left, `${style}/${d}.png left`).toBeGreaterThanOrEqual(cell.left - TOLERANCE);
      expect(box.right, `${style}/${d}.png right`).toBeLessThanOrEqual(cell.right + TOLERANCE);
    }
  });
});

describe('style08 neon outline', () => {
  // Dark regions the tube's white core line leaves: the outside, the inside of
  // the figure's body, and one per counter. A line through the figure's body
  // (from stroking overlapping contours) cuts off more.
  const COUNTERS = { 0: 1, 4: 1, 6: 1, 8: 2, 9: 1 };
  const CORE = 140;

  it.each(DIGITS)('%s: the tube traces only the outline of the figure', (digit) => {
    const rgba = picture('style08', digit);
    const core = new Uint8Array(SIZE * SIZE);
    // The core line is near white; the pink tube and its glow are low in green.
    for (let i = 0; i < core.length; i++) core[i] = (rgba[i * 4 + 1] * rgba[i * 4 + 3]) / 255 > CORE ? 1 : 0;
    let regions = 0;
    const seen = new Uint8Array(SIZE * SIZE);
    for (let start = 0; start < core.length; start++) {
      if (core[start] || seen[start]) continue;
      regions++;
      seen[start] = 1;
      const stack = [start];
      while (stack.length) {
        const p = stack.pop();
        const x = p % SIZE;
        for (const q of [x > 0 ? p - 1 : -1, x < SIZE - 1 ? p + 1 : -1, p - SIZE, p + SIZE]) {
          if (q < 0 || q >= core.length || core[q] || seen[q]) continue;
          seen[q] = 1;
          stack.push(q);
        }
      }
    }
    expect(regions).toBe(2 + (COUNTERS[digit] ?? 0));
  });
});
