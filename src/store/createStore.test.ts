import { describe, expect, it, vi } from 'vitest';
import { createStore } from './createStore';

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
    store.setState({});
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a quiet change replaces the record without telling anyone', () => {
    const store = createStore({ a: 1 });
    const listener = vi.fn();
    store.subscribe(listener);
    store.setState({ a: 2 }, true);
    expect(store.getState()).toEqual({ a: 2 });
    expect(listener).not.toHaveBeenCalled();
  });
});
