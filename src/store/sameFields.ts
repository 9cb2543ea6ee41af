/**
 * Whether two plain records hold the same values (by identity, as React compares props) in every
 * field, or in `keys` alone where the rest are compared otherwise or not at all. Without `keys`,
 * a field one record has and the other lacks makes them differ.
 */
export function sameFields<T extends object>(a: T, b: T, keys?: readonly (keyof T)[]): boolean {
  if (keys) return keys.every((key) => Object.is(a[key], b[key]));
  const own = Object.keys(a) as (keyof T)[];
  return own.length === Object.keys(b).length && own.every((key) => Object.is(a[key], b[key]));
}
