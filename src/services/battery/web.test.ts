/*
 * Checks the browser battery reader against a stubbed `navigator`, so no real battery is involved.
 * Each test installs its stub before it makes a `WebBattery`, then reads through an opened query
 * or listens on it. The first group covers single reads: fractions turned into percent, refusals,
 * and when the battery manager is kept or asked for again. The second dispatches events on a fake
 * manager and counts what reaches the listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebBattery } from './web';

function withGetBattery(getBattery: (() => Promise<{ level: number; charging?: boolean }>) | undefined) {
  // Without a function the stub has no `getBattery` property at all, as in a browser that lacks
  // the API.
  vi.stubGlobal('navigator', getBattery ? { getBattery } : {});
}

afterEach(() => {
  // Puts the real `navigator` back, so that one test's stub does not reach the next.
  vi.unstubAllGlobals();
});

describe('the browser battery query', () => {
  it('asks again after a refusal, and keeps the manager once it is handed over', async () => {
    const getBattery = vi
      .fn<() => Promise<{ level: number }>>()
      .mockRejectedValueOnce(new Error('NotAllowedError'))
      .mockResolvedValue({ level: 0.42 });
    withGetBattery(getBattery);
    const query = new WebBattery().open();
    await expect(query.read().then((r) => r.level)).rejects.toThrow('NotAllowedError');
    await expect(query.read().then((r) => r.level)).resolves.toBe(42);
    await expect(query.read().then((r) => r.level)).resolves.toBe(42);
    // Three reads, two calls: the first was refused and not kept, the second got the manager, and
    // the third reused it.
    expect(getBattery).toHaveBeenCalledTimes(2);
  });

  // NaN fails every comparison, and 1.5 would otherwise read as 150 percent.
  it.each([NaN, Infinity, -1, 1.5])('takes a level of %d as a failed query', async (level) => {
    withGetBattery(() => Promise.resolve({ level }));
    await expect(new WebBattery().open().read().then((r) => r.level)).rejects.toThrow('Battery level not available');
  });

  it('rejects where the API is missing', async () => {
    withGetBattery(undefined);
    await expect(new WebBattery().open().read().then((r) => r.level)).rejects.toThrow('Battery Status API not available');
  });

  // Safari and Firefox have no reader at all; a reader that refuses may answer at the next tick.
  it.each([
    { reader: 'no Battery Status API', getBattery: undefined, readable: false },
    { reader: 'a reader that refuses', getBattery: () => Promise.reject(new Error('NotAllowedError')), readable: true },
    { reader: 'a reader that answers', getBattery: () => Promise.resolve({ level: 0.5 }), readable: true },
  ])('with $reader, says the level can be read: $readable', ({ getBattery, readable }) => {
    withGetBattery(getBattery);
    expect(new WebBattery().readable).toBe(readable);
  });

  it('asks for a new manager after release', async () => {
    const getBattery = vi.fn(() => Promise.resolve({ level: 1 }));
    withGetBattery(getBattery);
    const query = new WebBattery().open();
    await query.read().then((r) => r.level);
    query.release();
    await expect(query.read().then((r) => r.level)).resolves.toBe(100);
    // One call for each side of `release()`: the manager kept by the first read is not used again.
    expect(getBattery).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('tells charging %s as %s', async (charging, told) => {
    withGetBattery(() => Promise.resolve({ level: 0.3, charging }));
    await expect(new WebBattery().open().read()).resolves.toEqual({ level: 30, charging: told });
  });
});

describe('the browser battery events', () => {
  it('tells of each level and charging change until unsubscribed, and a manager without events tells nothing', async () => {
    const manager = Object.assign(new EventTarget(), { level: 0.5, charging: false });
    withGetBattery(() => Promise.resolve(manager));
    let told = 0;
    const stop = new WebBattery().open().onChange(() => told++);
    // The manager arrives through a promise, so the listeners are attached only some microtasks
    // after `onChange` returns; events dispatched sooner would be missed.
    await Promise.resolve();
    await Promise.resolve();
    manager.dispatchEvent(new Event('chargingchange'));
    manager.dispatchEvent(new Event('levelchange'));
    manager.dispatchEvent(new Event('dischargingtimechange'));
    // Three events, two counted: a change of the discharging time is neither level nor charging
    // state.
    expect(told).toBe(2);
    stop();
    manager.dispatchEvent(new Event('levelchange'));
    expect(told).toBe(2);

    // A plain object has no `addEventListener`: subscribing and unsubscribing must both get by
    // without it.
    withGetBattery(() => Promise.resolve({ level: 1 }));
    const quiet = new WebBattery().open().onChange(() => told++);
    await Promise.resolve();
    quiet();
    expect(told).toBe(2);
  });

  it('unsubscribed before the manager is handed over, it never listens', async () => {
    const manager = Object.assign(new EventTarget(), { level: 0.5 });
    withGetBattery(() => Promise.resolve(manager));
    let told = 0;
    // The last pair of brackets calls the returned unsubscribe at once, while the manager's
    // promise is still to be handled.
    new WebBattery().open().onChange(() => told++)();
    await Promise.resolve();
    await Promise.resolve();
    manager.dispatchEvent(new Event('levelchange'));
    expect(told).toBe(0);
  });
});
