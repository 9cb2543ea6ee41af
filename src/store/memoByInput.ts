import { sameFields } from './sameFields';

/**
 * Wraps a builder so that it runs again only when a field of its input record differs from the
 * last input's (by identity). The key is the input itself, so no input can be left out of it.
 */
export function memoByInput<I extends object, O>(build: (input: I) => O): (input: I) => O {
  let last: I | null = null;
  let output: O;
  return (input) => {
    if (last === null || !sameFields(last, input)) {
      last = input;
      output = build(input);
    }
    return output;
  };
}
