import { describe, expect, it } from 'vitest';
import { burnInDrift } from './burnInDrift';

const MINUTE = 60_000;
const start = new Date(2026, 11, 20, 22, 0).getTime();

describe('the burn-in drift over a night', () => {
  it.each([
    [360, 800, 2],
    [800, 360, 2],
    [412, 915, 3.5],
    [1280, 800, 1],
    [2560, 1600, 2],
  ])('at %i×%i, density %d: within 2 % each way, covering most of it, one device pixel a minute at most', (w, h, dpr) => {
    const reach = 0.02 * Math.min(w, h);
    const xs: number[] = [];
    const ys: number[] = [];
    let prev = burnInDrift(start, w, h, dpr);
    for (let t = start + MINUTE; t <= start + 12 * 60 * MINUTE; t += MINUTE) {
      const now = burnInDrift(t, w, h, dpr);
      expect(Math.abs(now.x - prev.x) * dpr).toBeLessThanOrEqual(1 + 1e-9);
      expect(Math.abs(now.y - prev.y) * dpr).toBeLessThanOrEqual(1 + 1e-9);
      xs.push(now.x);
      ys.push(now.y);
      prev = now;
    }
    const told = burnInDrift(start, w, h, dpr).reach;
    expect(told).toBeLessThanOrEqual(reach);
    for (const values of [xs, ys]) {
      expect(Math.max(...values.map(Math.abs))).toBeLessThanOrEqual(told + 1e-9);
      expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(1.6 * reach);
    }
    // Whole device pixels, so the digits are never resampled between them.
    for (const v of [...xs, ...ys]) expect(Number.isInteger(Math.round(v * dpr * 1e6) / 1e6)).toBe(true);
  });

  it('takes more than 30 minutes for a cycle: no half hour sweeps an axis from end to end', () => {
    const xs = Array.from({ length: 12 * 60 }, (_, m) => burnInDrift(start + m * MINUTE, 360, 800, 2).x);
    const [low, high] = [Math.min(...xs), Math.max(...xs)];
    for (let from = 0; from + 30 <= xs.length; from += 5) {
      const window = xs.slice(from, from + 30);
      expect(window.includes(low) && window.includes(high)).toBe(false);
    }
  });

  /** The shortest whole-minute shift, up to `longest`, after which the axis repeats over the whole of that span. */
  const repeatsAfter = (axis: 'x' | 'y', w: number, h: number, dpr: number, longest: number) => {
    const at = Array.from({ length: 2 * longest + 1 }, (_, m) => burnInDrift(start + m * MINUTE, w, h, dpr)[axis]);
    for (let shift = 1; shift <= longest; shift++) {
      if (at.slice(0, longest + 1).every((v, m) => v === at[m + shift])) return shift;
    }
    return null;
  };

  it.each([
    // The slowest cycle, three hours across and four thirds of that down, holds for a small reach…
    [360, 800, 2, 180, 240],
    // …and a reach of 64 device pixels needs 447 minutes across to move under 0.9 of one a minute.
    [2560, 1600, 2, 447, 596],
  ])('at %i×%i, density %d: repeats across every %i minutes and down every %i, and no sooner', (w, h, dpr, across, down) => {
    expect(repeatsAfter('x', w, h, dpr, 2 * down)).toBe(across);
    expect(repeatsAfter('y', w, h, dpr, 2 * down)).toBe(down);
  });

  it('stands still on a screen too small to drift', () => {
    expect(burnInDrift(start, 10, 10, 1)).toEqual({ x: 0, y: 0, reach: 0 });
  });
});
