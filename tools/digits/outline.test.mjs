import { describe, expect, it } from 'vitest';
import { traceOutline } from './outline.mjs';

/** An antialiased mask: the share of 4 × 4 samples per pixel that `inside` holds, as 0–255. */
function mask(width, height, inside) {
  const alpha = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
      alpha[y * width + x] = Math.round((hits * 255) / 16);
    }
  }
  return alpha;
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));

/** Shoelace area of a flat x, y loop; positive when it runs clockwise on screen. */
function area(loop) {
  let sum = 0;
  for (let i = 0; i < loop.length; i += 2) {
    const j = (i + 2) % loop.length;
    sum += loop[i] * loop[j + 1] - loop[j] * loop[i + 1];
  }
  return sum / 2;
}

const points = (loop) => Array.from({ length: loop.length / 2 }, (_, i) => [loop[2 * i], loop[2 * i + 1]]);

describe('traceOutline', () => {
  it('merges overlapping contours into one outline with no line inside the shape', () => {
    // The two rings of a figure 8, filled: where they overlap, neither circle's own edge survives.
    const discs = [
      [30, 24, 16],
      [30, 48, 18],
    ];
    const loops = traceOutline(mask(60, 72, union(...discs.map(([x, y, r]) => disc(x, y, r)))), 60, 72);
    expect(loops).toHaveLength(1);
    for (const [x, y] of points(loops[0])) {
      // Distance inside the union's edge: 0 on it, positive within.
      const depth = Math.max(...discs.map(([cx, cy, r]) => r - Math.hypot(x - cx, y - cy)));
      expect(Math.abs(depth)).toBeLessThan(0.5);
    }
  });

  it.each([
    ['an empty mask', () => false, []],
    ['one disc', disc(20, 20, 10), [Math.PI * 100]],
    ['two discs apart', union(disc(12, 20, 7), disc(30, 20, 7)), [Math.PI * 49, Math.PI * 49]],
    // The counter is walked the other way round, so a fill of the path keeps it open.
    ['a ring', (x, y) => disc(20, 20, 15)(x, y) && !disc(20, 20, 8)(x, y), [Math.PI * 225, -Math.PI * 64]],
    // Outside the mask counts as empty, so a shape cut by the border still closes.
    ['a square over the border', (x, y) => x < 10 && y < 10, [100]],
  ])('%s: one closed loop per edge, enclosing its area', (_, inside, areas) => {
    const loops = traceOutline(mask(40, 40, inside), 40, 40);
    const found = loops.map(area).sort((a, b) => b - a);
    expect(found).toHaveLength(areas.length);
    found.forEach((a, i) => expect(Math.abs(a - areas[i])).toBeLessThan(0.02 * Math.abs(areas[i]) + 1));
  });

  it('keeps pixels that touch only at a corner as two shapes', () => {
    const alpha = new Uint8ClampedArray(16);
    alpha[1 * 4 + 1] = 255;
    alpha[2 * 4 + 2] = 255;
    const loops = traceOutline(alpha, 4, 4);
    expect(loops).toHaveLength(2);
    for (const loop of loops) expect(area(loop)).toBeGreaterThan(0);
  });
});
