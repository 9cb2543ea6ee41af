/*
 * Runs steppedMinute through tables of keys, pinning both the wrap round midnight and the null for
 * keys it does not handle.
 */
import { expect, it } from 'vitest';
import { steppedMinute } from './timeField';

it.each([
  // key, from, to (minutes after midnight)
  ['ArrowUp', 22 * 60, 22 * 60 + 1],
  ['ArrowDown', 22 * 60, 22 * 60 - 1],
  ['PageUp', 22 * 60 + 30, 23 * 60 + 30],
  ['PageDown', 7 * 60, 6 * 60],
  // Round midnight, both ways.
  ['ArrowUp', 1439, 0],
  ['ArrowDown', 0, 1439],
  ['PageUp', 23 * 60 + 10, 10],
  ['PageDown', 30, 23 * 60 + 30],
  ['Home', 22 * 60, 0],
  ['End', 7 * 60, 1439],
] as const)('%s moves %i to %i', (key, from, to) => {
  expect(steppedMinute(key, from)).toBe(to);
});

// 'toString' is here because a plain object used as the step table would find that inherited
// member; the Map does not.
it.each(['ArrowLeft', 'ArrowRight', 'Tab', 'Enter', ' ', '5', 'toString'])('%j leaves the time to the platform', (key) => {
  expect(steppedMinute(key, 600)).toBeNull();
});
