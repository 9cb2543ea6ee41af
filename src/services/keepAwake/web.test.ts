// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeepAwakeState } from './definitions';
import { WebKeepAwake } from './web';

/**
 * Extends the real EventTarget so that the service's once-only release listener behaves as it
 * would on a browser's sentinel.
 */
class FakeSentinel extends EventTarget {
  released = false;
  /** The browser lets the lock go (a system dialog, a battery saver, the page hidden). */
  lose(): void {
    // Must be set before the event: the release listener looks at this flag and would ask nothing
    // if the lock still seemed held.
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

let visibility: DocumentVisibilityState;
let sentinels: FakeSentinel[];
let refuse: boolean;
/**
 * Reads refuse at each call, so a test can turn a refusal into a success between two requests.
 */
const request = vi.fn(() => {
  if (refuse) return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
  const sentinel = new FakeSentinel();
  sentinels.push(sentinel);
  return Promise.resolve(sentinel);
});

/**
 * A timer runs after the pending microtasks, so the request's then and finally steps are done when
 * this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
function setVisible(visible: boolean) {
  visibility = visible ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  sentinels = [];
  refuse = false;
  request.mockClear();
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Has to be configurable, or neither afterEach nor the test without the API could delete it.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

function watch(service: WebKeepAwake) {
  const states: KeepAwakeState[] = [];
  service.onStateChange((state) => states.push(state));
  return states;
}

describe('the browser keep-awake', () => {
  it('takes a released lock again at once while the page is visible', async () => {
    const service = new WebKeepAwake();
    const states = watch(service);
    await service.keepAwake();
    sentinels[0]?.lose();
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    expect(sentinels[1]?.released).toBe(false);
    // The second lock sets held again, but StateListeners passes on only a change, so two requests
    // leave one entry.
    expect(states).toEqual(['held']);
  });

  it('asks nothing while the page is hidden, and asks again when it is shown', async () => {
    const service = new WebKeepAwake();
    await service.keepAwake();
    setVisible(false);
    sentinels[0]?.lose();
    await flush();
    // Both the hiding and the release called askAgain, and each time the hidden page ended it
    // before a request; the count stays at the first 1.
    expect(request).toHaveBeenCalledTimes(1);
    setVisible(true);
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a refused request is told as refused, and rejects', async () => {
    refuse = true;
    const service = new WebKeepAwake();
    const states = watch(service);
    await expect(service.keepAwake()).rejects.toThrow('Not allowed');
    expect(states).toEqual(['refused']);
    refuse = false;
    // The page was visible all along; what matters is the event, whose listener was added before
    // the request that failed.
    setVisible(true);
    await flush();
    expect(states).toEqual(['refused', 'held']);
  });

  it('without the API is told as unsupported, and rejects', async () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    const service = new WebKeepAwake();
    const states = watch(service);
    // The missing API is found before any listener is added to the document, so this service will
    // not ask later.
    await expect(service.keepAwake()).rejects.toThrow('not available');
    expect(states).toEqual(['unsupported']);
  });

  it('a listener that comes late hears the state already reached', async () => {
    const service = new WebKeepAwake();
    await service.keepAwake();
    // No flush is needed: add calls a new listener at once when a state has already been told.
    expect(watch(service)).toEqual(['held']);
  });
});
