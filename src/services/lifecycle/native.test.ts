/*
 * Checks how NativeLifecycle copes with a plugin that answers late or not at all. The mocked App
 * passes its calls to a replaceable plugin object, and nativeEvents puts in a version whose
 * handles stay pending until the test releases them. That separates the moment of subscribing from
 * the moment the handle arrives, which is where an early unsubscribe matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeLifecycle } from './native';
import { unhandledDuring } from '../../testing/unhandledDuring';

// Plain functions rather than vi.fn: a vi.fn watches the promises it returns, which would hide
// the unhandled rejections these tests look for.
const plugin = vi.hoisted(() => ({
  // Rejects until a test puts its own version in.
  addListener: (_event: string, _callback: () => void): Promise<{ remove: () => Promise<void> }> =>
    Promise.reject(new Error('not set up')),
  exitApp: (): Promise<void> => Promise.resolve(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // Looks the function up at call time; passing plugin.addListener itself would fix the first
    // version and ignore later replacements.
    addListener: (event: string, callback: () => void) => plugin.addListener(event, callback),
    exitApp: () => plugin.exitApp(),
  },
}));

/** The plugin's side of the listeners: fires its events and answers each handle when told. */
function nativeEvents() {
  // Holds one callback per event name, the latest, which is enough for tests that subscribe once.
  const callbacks = new Map<string, () => void>();
  const added: string[] = [];
  let removed = 0;
  const answers: (() => void)[] = [];
  const remove = () => {
    removed++;
    return Promise.resolve();
  };
  plugin.addListener = (event, callback) => {
    added.push(event);
    callbacks.set(event, callback);
    // The promise stays pending, with its resolver queued, until answerHandles runs.
    return new Promise((resolve) => answers.push(() => resolve({ remove })));
  };
  return {
    added,
    removed: () => removed,
    fire: (event: string) => callbacks.get(event)?.(),
    answerHandles: async () => {
      // splice(0) empties the queue as it is read, so a second answerHandles call only waits.
      for (const answer of answers.splice(0)) answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}


describe.each([
  { event: 'resume', subscribe: (l: NativeLifecycle, f: () => void) => l.onResume(f) },
  { event: 'backButton', subscribe: (l: NativeLifecycle, f: () => void) => l.onBackButton(f) },
])("@capacitor/app's $event event", ({ event, subscribe }) => {
  it('reaches the listener until it unsubscribes, then the plugin drops it', async () => {
    const native = nativeEvents();
    const listener = vi.fn();
    const unsubscribe = subscribe(new NativeLifecycle(), listener);
    expect(native.added).toEqual([event]);
    await native.answerHandles();

    native.fire(event);
    native.fire(event);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    // The second call finds subscribed already false and returns, so remove runs once, not twice.
    unsubscribe();
    await native.answerHandles();
    expect(native.removed()).toBe(1);
  });

  it('an unsubscribe before the plugin answers still removes it, and nothing arrives meanwhile', async () => {
    const native = nativeEvents();
    const listener = vi.fn();
    const unsubscribe = subscribe(new NativeLifecycle(), listener);
    unsubscribe();
    // The plugin still has the callback here; only the subscribed flag keeps the event from the
    // listener.
    native.fire(event);
    // Nothing can be removed yet, because remove belongs to the handle that has not arrived.
    expect(native.removed()).toBe(0);

    await native.answerHandles();
    expect(native.removed()).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a listener the plugin refused to add fails quietly, and so does its unsubscribe', async () => {
    plugin.addListener = () => Promise.reject(new Error('plugin not implemented'));
    let unsubscribe: () => void = () => undefined;
    expect(await unhandledDuring(() => (unsubscribe = subscribe(new NativeLifecycle(), vi.fn())))).toEqual([]);
    // Chaining remove onto the rejected handle makes a new rejected promise, which needs a catch
    // of its own besides the one at subscribing.
    expect(await unhandledDuring(() => unsubscribe())).toEqual([]);
  });
});

describe('leaving the app', () => {
  it('asks @capacitor/app to exit, and a failure stays quiet', async () => {
    let calls = 0;
    plugin.exitApp = () => {
      calls++;
      return Promise.reject(new Error('not on iOS'));
    };
    expect(await unhandledDuring(() => new NativeLifecycle().exitApp())).toEqual([]);
    expect(calls).toBe(1);
  });
});
