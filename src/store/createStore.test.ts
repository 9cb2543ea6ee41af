/*
 * Pins down what a store promises its readers: a real change swaps in a new record and leaves the
 * old one intact, a patch without effect keeps the same record and stays silent, and a listener
 * gets both records. Each test builds its own store, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { changedKeys, createStore } from './createStore';

describe('a store', () => {
  it('replaces its record on a change and tells each listener once, until unsubscribed', () => {
    const store = createStore({ a: 1, b: 'x' });
    const first = store.getState();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.setState({ a: 2 });
    expect(store.getState()).toEqual({ a: 2, b: 'x' });
    expect(store.getState()).not.toBe(first);
    expect(first).toEqual({ a: 1, b: 'x' });
    expect(listener).toHaveBeenCalledOnce();
    unsubscribe();
    store.setState({ a: 3 });
    expect(listener).toHaveBeenCalledOnce();
  });

  it('drops a patch that changes nothing, keeping the same record', () => {
    const store = createStore({ a: 1, b: 'x' });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    store.setState({ a: 1 });
    // An empty patch has no keys, so the check that its values all equal the current ones holds
    // trivially.
    store.setState({});
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells a listener the new record and the one it replaced', () => {
    const store = createStore({ a: 1, b: 'x' });
    const first = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    store.setState({ b: 'y' });
    expect(listener).toHaveBeenCalledWith({ a: 1, b: 'y' }, first);
    expect(changedKeys(store.getState(), first)).toEqual(['b']);
  });
});
