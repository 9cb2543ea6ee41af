/*
 * Checks the record comparison in both its forms, as tables of cases: over all fields, where the
 * two sets of keys must match as well, and over a given list of keys, where anything outside the
 * list is ignored.
 */
import { describe, expect, it } from 'vitest';
import { sameFields } from './sameFields';

type Rec = { a?: unknown; b?: unknown; c?: unknown };
/**
 * One object used on both sides of a case, because nested values compare by identity: two separate
 * literals with equal contents count as different.
 */
const shared = { n: 1 };

describe('whether two records hold the same fields', () => {
  it.each<[string, Rec, Rec, boolean]>([
    ['equal values in two records', { a: 1, b: 'x', c: shared }, { a: 1, b: 'x', c: shared }, true],
    ['one value changed', { a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    ['an equal copy of a nested record', { a: { n: 1 } }, { a: { n: 1 } }, false],
    ['not a number in both', { a: NaN }, { a: NaN }, true],
    ['a field only the second has', { a: 1 }, { a: 1, b: undefined }, false],
    ['a field only the first has', { a: 1, b: undefined }, { a: 1 }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameFields(a, b)).toBe(same);
  });

  it.each<[string, Rec, Rec, boolean]>([
    ['the fields left out differ', { a: 1, b: 'x', c: 1 }, { a: 1, b: 'x', c: 2 }, true],
    ['a field left out is missing from one', { a: 1, b: 'x' }, { a: 1, b: 'x', c: 2 }, true],
    ['a listed field differs', { a: 1, b: 'x', c: 1 }, { a: 1, b: 'y', c: 1 }, false],
    ['a listed field is missing from one', { a: 1, b: 'x' }, { a: 1 }, false],
  ])('given the fields to compare, %s', (_name, a, b, same) => {
    expect(sameFields(a, b, ['a', 'b'])).toBe(same);
  });
});
