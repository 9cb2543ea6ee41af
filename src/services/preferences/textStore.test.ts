/*
 * Checks how stored text reads back as each type, with no platform store behind it: the write
 * callback resolves and keeps nothing.
 */
import { describe, expect, it } from 'vitest';
import { TextPreferencesStore } from './textStore';

const storeWith = (text: string) => new TextPreferencesStore(new Map([['k', text]]), () => Promise.resolve());

describe('typed reads of stored text', () => {
  // Each row is the text, then the expected bool and int, null where it does not parse. '1e3' and
  // ' 7' would pass `Number` but fail the digits pattern; the twenty-digit text passes the pattern
  // and fails the safe-integer check.
  it.each([
    ['true', true, null],
    ['false', false, null],
    ['0', null, 0],
    ['-12', null, -12],
    ['3.5', null, null],
    ['1e3', null, null],
    [' 7', null, null],
    ['99999999999999999999', null, null],
    ['', null, null],
  ])('%j reads as bool %s and int %s', (text, bool, int) => {
    const store = storeWith(text);
    expect(store.getBool('k')).toBe(bool);
    expect(store.getInt('k')).toBe(int);
    expect(store.getString('k')).toBe(text);
  });

  it('answers null for a missing key of every type', () => {
    const store = new TextPreferencesStore(new Map(), () => Promise.resolve());
    expect([store.getBool('x'), store.getInt('x'), store.getString('x')]).toEqual([null, null, null]);
  });

  it('reads back what it wrote, and refuses a non-integer integer', async () => {
    const store = new TextPreferencesStore(new Map(), () => Promise.resolve());
    // Read back from the store's own map, since the callback drops the text.
    await store.setInt('n', 9);
    await store.setBool('b', false);
    expect([store.getInt('n'), store.getBool('b')]).toEqual([9, false]);
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});
