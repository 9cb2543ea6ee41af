import { describe, expect, it } from 'vitest';
import { rovingIndex, tabStopIndex } from './rovingFocus';

describe('a key in a group of options', () => {
  it.each([
    // key, from, count, direction, to
    ['ArrowDown', 0, 3, 'ltr', 1],
    ['ArrowRight', 0, 3, 'ltr', 1],
    ['ArrowUp', 2, 3, 'ltr', 1],
    ['ArrowLeft', 2, 3, 'ltr', 1],
    // Round the ends.
    ['ArrowDown', 2, 3, 'ltr', 0],
    ['ArrowRight', 16, 17, 'ltr', 0],
    ['ArrowUp', 0, 3, 'ltr', 2],
    ['ArrowLeft', 0, 9, 'ltr', 8],
    ['Home', 5, 9, 'ltr', 0],
    ['End', 0, 9, 'ltr', 8],
    // Right to left: Left goes on to the next, Right back; Up, Down, Home and End are as they are.
    ['ArrowLeft', 0, 3, 'rtl', 1],
    ['ArrowRight', 0, 3, 'rtl', 2],
    ['ArrowLeft', 2, 3, 'rtl', 0],
    ['ArrowDown', 0, 3, 'rtl', 1],
    ['ArrowUp', 0, 3, 'rtl', 2],
    ['Home', 2, 3, 'rtl', 0],
    ['End', 0, 3, 'rtl', 2],
    // A group of one stays where it is.
    ['ArrowDown', 0, 1, 'ltr', 0],
    ['ArrowLeft', 0, 1, 'rtl', 0],
  ] as const)('%s from %i of %i (%s) goes to %i', (key, from, count, direction, to) => {
    expect(rovingIndex(key, from, count, direction)).toBe(to);
  });

  it.each(['Tab', ' ', 'Enter', 'Escape', 'PageDown', 'a'])('%j is not the group\'s: the focus stays', (key) => {
    expect(rovingIndex(key, 1, 3, 'ltr')).toBeNull();
  });

  it('an empty group moves nowhere', () => {
    expect(rovingIndex('ArrowDown', 0, 0, 'ltr')).toBeNull();
  });
});

describe('the option that takes the group\'s Tab stop', () => {
  it.each([
    // focused, checked, count, stop
    [null, 4, 9, 4],
    [null, -1, 9, 0],
    // Focus moved by the arrows onto an option that cannot be chosen keeps the stop there.
    [7, 4, 9, 7],
    // What was checked or focused is gone (a shorter list): the first.
    [null, 12, 9, 0],
    [12, 4, 9, 4],
  ] as const)('focused %s, checked %i of %i: option %i', (focused, checked, count, stop) => {
    expect(tabStopIndex(focused, checked, count)).toBe(stop);
  });
});
