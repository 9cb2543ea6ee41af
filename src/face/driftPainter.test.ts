/*
 * Drives a DriftPainter through short sequences of offsets and checks the transform and transition
 * left after each one. Every case goes through painted(), which attaches a fresh painter to a
 * plain style object, so order matters only within one call. The cases cover a change of path,
 * steps along one path and the drift being turned off.
 */
import { describe, expect, it } from 'vitest';
import type { DriftOffset } from './burnInDrift';
import { DriftPainter } from './driftPainter';

/**
 * Day and night differ in reachY alone, 7 against 64, and that difference is what samePath sees as
 * another path.
 */
const day = (x: number, y: number): DriftOffset => ({ x, y, reachX: 7, reachY: 7 });
const night = (x: number, y: number): DriftOffset => ({ x, y, reachX: 7, reachY: 64 });

/** A painter on a stand-in for the face's layer: it writes nothing but the layer's style. */
function painted(...offsets: (DriftOffset | null)[]) {
  const layer = { style: { transform: '', transition: '' } };
  const painter = new DriftPainter();
  painter.ref(layer as unknown as HTMLElement);
  const seen = offsets.map((offset) => {
    painter.paint(offset);
    // A copy is needed because the painter keeps changing the one style object; without it every
    // entry would show the last state.
    return { ...layer.style };
  });
  return seen;
}

describe('the face layer between the day\'s path and the night\'s', () => {
  it.each([
    ['day to night', [day(3, -2), night(3, 40)]],
    ['night to day', [night(-5, -60), day(-5, 1)]],
  ])('%s: glides to the other path, and the next step is written as it is', (_, [from, to]) => {
    const [, changed, stepped] = painted(from!, to!, { ...to!, y: to!.y + 1 });
    expect(changed?.transition).toMatch(/transform 1s/);
    expect(changed?.transform).toBe(`translate(${to!.x}px, ${to!.y}px)`);
    expect(stepped).toEqual({ transform: `translate(${to!.x}px, ${to!.y + 1}px)`, transition: '' });
  });

  it('steps along one path without a glide, and writes nothing while the face stands where it stood', () => {
    const [first, same, stepped] = painted(day(1, 1), day(1, 1), day(2, 1));
    expect(first).toEqual({ transform: 'translate(1px, 1px)', transition: '' });
    // The second day(1, 1) is a new object, so it passes the identity check and is stopped by
    // comparing coordinates.
    expect(same).toEqual(first);
    expect(stepped).toEqual({ transform: 'translate(2px, 1px)', transition: '' });
  });

  it('stands still at once when the drift is turned off, with no glide', () => {
    expect(painted(night(4, 30), null).at(-1)).toEqual({ transform: '', transition: '' });
  });
});
