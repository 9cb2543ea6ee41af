/**
 * A small record with one owner: read it whole, replace some of its fields, hear of each change.
 * The record is replaced, never changed in place, so a reader can compare it by identity.
 */
export interface Store<T extends object> {
  getState(): Readonly<T>;
  /**
   * Applies the patch at once and tells the listeners, unless `quiet`: then the change waits to be
   * seen by whoever reads next. A patch that changes nothing is dropped.
   */
  setState(patch: Partial<T>, quiet?: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T extends object>(initial: T): Store<T> {
  let state: Readonly<T> = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState: (patch, quiet = false) => {
      const keys = Object.keys(patch) as (keyof T)[];
      if (keys.every((key) => Object.is(state[key], patch[key]))) return;
      state = { ...state, ...patch };
      if (quiet) return;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
