import { describe, expect, it } from 'vitest';
import { burnInDrift, type DriftOffset } from './burnInDrift';

const MINUTE = 60_000;
const start = new Date(2026, 11, 20, 22, 0).getTime();

/** The drift at each whole minute from 22:00 for `minutes`. */
const path = (minutes: number, w: number, h: number, dpr: number, night: boolean): DriftOffset[] =>
  Array.from({ length: minutes + 1 }, (_, m) => burnInDrift(start + m * MINUTE, w, h, dpr, night));

/** Where a move from one minute to the next is more than a device pixel on an axis, or an offset is not a whole device pixel. */
function jumps(seen: readonly DriftOffset[], dpr: number): string[] {
  const found: string[] = [];
  seen.forEach((now, m) => {
    for (const axis of ['x', 'y'] as const) {
      const device = now[axis] * dpr;
      if (Math.abs(device - Math.round(device)) > 1e-6) found.push(`minute ${m}: ${axis} at ${device} device pixels`);
      const before = seen[m - 1];
      if (before && Math.abs(now[axis] - before[axis]) * dpr > 1 + 1e-9) found.push(`minute ${m}: ${axis} jumps ${(now[axis] - before[axis]) * dpr}`);
    }
  });
  return found;
}

const spread = (values: readonly number[]) => Math.max(...values) - Math.min(...values);

describe('the burn-in drift by day', () => {
  it.each([
    [360, 800, 2],
    [800, 360, 2],
    [412, 915, 3.5],
    [1280, 800, 1],
    [2560, 1600, 2],
  ])('at %i×%i, density %d: within 2 % each way, covering most of it, one device pixel a minute at most', (w, h, dpr) => {
    const reach = 0.02 * Math.min(w, h);
    const seen = path(12 * 60, w, h, dpr, false);
    expect(jumps(seen, dpr)).toEqual([]);
    const { reachX, reachY } = seen[0]!;
    expect(reachX).toBeLessThanOrEqual(reach);
    expect(reachY).toBe(reachX);
    for (const axis of ['x', 'y'] as const) {
      const values = seen.map((o) => o[axis]);
      expect(Math.max(...values.map(Math.abs))).toBeLessThanOrEqual(reachX + 1e-9);
      expect(spread(values)).toBeGreaterThan(1.6 * reach);
    }
  });

  it('takes more than 30 minutes for a cycle: no half hour sweeps an axis from end to end', () => {
    const xs = path(12 * 60, 360, 800, 2, false).map((o) => o.x);
    const [low, high] = [Math.min(...xs), Math.max(...xs)];
    for (let from = 0; from + 30 <= xs.length; from += 5) {
      const window = xs.slice(from, from + 30);
      expect(window.includes(low) && window.includes(high)).toBe(false);
    }
  });

  it('stands still on a screen too small to drift', () => {
    expect(burnInDrift(start, 10, 10, 1)).toEqual({ x: 0, y: 0, reachX: 0, reachY: 0 });
  });
});

describe('the burn-in drift at night', () => {
  // Phones upright and on their side at the common densities, and tablets both ways.
  const screens: [number, number, number][] = [
    [360, 800, 1],
    [360, 800, 2.625],
    [360, 800, 3],
    [800, 360, 2.625],
    [412, 915, 3.5],
    [1280, 800, 2],
    [800, 1280, 2],
  ];

  it.each(screens)('at %i×%i, density %d: no move of more than a device pixel, across or down, all night', (w, h, dpr) => {
    expect(jumps(path(9 * 60, w, h, dpr, true), dpr)).toEqual([]);
  });

  it.each(screens)('at %i×%i, density %d: as far across as by day, 8 % of the height down, and out to both ends of each', (w, h, dpr) => {
    const day = burnInDrift(start, w, h, dpr, false);
    const seen = path(24 * 60, w, h, dpr, true);
    const { reachX, reachY } = seen[0]!;
    // The row fills the width: a wider path across would need smaller digits.
    expect(reachX).toBe(day.reachX);
    expect(reachY).toBe(Math.floor(0.08 * h * dpr) / dpr);
    for (const [axis, reach] of [['x', reachX], ['y', reachY]] as const) {
      const values = seen.map((o) => o[axis]);
      expect(Math.max(...values)).toBeCloseTo(reach, 9);
      expect(Math.min(...values)).toBeCloseTo(-reach, 9);
    }
  });

  /** The shortest whole-minute shift, up to `longest`, after which the axis repeats over the whole of that span. */
  const repeatsAfter = (axis: 'x' | 'y', w: number, h: number, dpr: number, longest: number) => {
    const at = path(2 * longest, w, h, dpr, true).map((o) => o[axis]);
    for (let shift = 1; shift <= longest; shift++) {
      if (at.slice(0, longest + 1).every((v, m) => v === at[m + shift])) return shift;
    }
    return null;
  };

  it.each([
    // 7 device pixels across take 4 × 7 / 0.9, so 32 minutes; 64 down take 285.
    [360, 800, 1, 32, 285],
    [360, 800, 2.625, 80, 747],
    // 56 across take 249 minutes and 224 down would take 996, four times that: the path would
    // come back over its own line every 996 minutes, so down takes a minute more.
    [1280, 800, 3.5, 249, 997],
  ])('at %i×%i, density %d: repeats across every %i minutes and down every %i, and no sooner', (w, h, dpr, across, down) => {
    expect(repeatsAfter('x', w, h, dpr, across + 5)).toBe(across);
    expect(repeatsAfter('y', w, h, dpr, down + 5)).toBe(down);
    expect(down % across).not.toBe(0);
  });

  it('spends as long at the ends of its path as in its middle, where a sine would linger at the ends', () => {
    const ys = path(285, 360, 800, 1, true).slice(1).map((o) => o.y);
    const share = (test: (y: number) => boolean) => ys.filter(test).length / ys.length;
    // A tenth of the reach at either end, and a tenth in the middle: an even sweep gives each about a tenth.
    const ends = share((y) => Math.abs(y) >= 0.9 * 64);
    const middle = share((y) => Math.abs(y) <= 0.1 * 64);
    expect(ends).toBeLessThan(0.13);
    expect(Math.abs(ends - middle)).toBeLessThan(0.03);
  });

  it.each([
    [360, 800, 1],
    [360, 800, 2.625],
    [800, 360, 2.625],
    [1280, 800, 2],
  ])('at %i×%i, density %d: spends the night all over its rectangle, in each of 4 × 4 parts at least half its even share', (w, h, dpr) => {
    const seen = path(9 * 60, w, h, dpr, true);
    const { reachX, reachY } = seen[0]!;
    const part = (offset: number, reach: number) => Math.min(3, Math.floor(((offset + reach) / (2 * reach)) * 4));
    const minutes = new Map<string, number>();
    for (const o of seen) {
      const key = `${part(o.x, reachX)},${part(o.y, reachY)}`;
      minutes.set(key, (minutes.get(key) ?? 0) + 1);
    }
    expect(minutes.size).toBe(16);
    expect(Math.min(...minutes.values()) / seen.length).toBeGreaterThan(0.5 / 16);
  });

  it('stands still on a screen too small to drift', () => {
    expect(burnInDrift(start, 10, 10, 1, true)).toEqual({ x: 0, y: 0, reachX: 0, reachY: 0 });
  });
});
