/**
 * A small record with one owner: read it whole, replace some of its fields, hear of each change.
 * The record is replaced, never changed in place, so a reader can compare it by identity.
 */
export interface Store<T extends object> {
  getState(): Readonly<T>;
  /** Applies the patch at once and tells the listeners. A patch that changes nothing is dropped. */
  setState(patch: Partial<T>): void;
  /** The listener hears the new record and the one it replaced. */
  subscribe(listener: StoreListener<T>): () => void;
}

export type StoreListener<T> = (state: Readonly<T>, previous: Readonly<T>) => void;

/** A store, for owners that add their operations to it. */
export class RecordStore<T extends object> implements Store<T> {
  private state: Readonly<T>;
  private readonly listeners = new Set<StoreListener<T>>();

  constructor(initial: T) {
    this.state = initial;
  }

  getState = (): Readonly<T> => this.state;

  setState = (patch: Partial<T>): void => {
    const previous = this.state;
    const keys = Object.keys(patch) as (keyof T)[];
    if (keys.every((key) => Object.is(previous[key], patch[key]))) return;
    this.state = { ...previous, ...patch };
    for (const listener of [...this.listeners]) listener(this.state, previous);
  };

  subscribe = (listener: StoreListener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function createStore<T extends object>(initial: T): Store<T> {
  return new RecordStore(initial);
}

/** The fields whose values differ between two records of one store. */
export function changedKeys<T extends object>(state: Readonly<T>, previous: Readonly<T>): (keyof T)[] {
  return (Object.keys(state) as (keyof T)[]).filter((key) => !Object.is(state[key], previous[key]));
}
