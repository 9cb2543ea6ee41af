// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../testing/fakes';
import { createTestPage } from '../testing/testPage';
import { main } from './main';

// Runs the real entry on fake services and checks its start order, its silence when the ads
// service fails to start, and what it leaves running. The start helper wraps the two ads methods
// before calling main, so their order is recorded from the first call. Mounting and unmounting go
// through act, and this flag tells React that the environment supports it; otherwise React would
// print an error that breaks the check for a quiet console.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let unmount: (() => void) | null = null;

/** Runs `change` and every render and effect it queues, before it returns: a callback that returns nothing is flushed at once. */
function flushed(change: () => void): void {
  void act(change);
}

afterEach(() => {
  flushed(() => unmount?.());
  unmount = null;
  document.body.innerHTML = '';
});

function start(initialize: () => Promise<void>) {
  const services = createFakeServices();
  // A plain function, not a spy: a spy's record of results would handle the rejection itself.
  const order: string[] = [];
  services.ads.initialize = () => {
    order.push('initialize');
    return initialize();
  };
  const load = services.ads.loadInterstitial.bind(services.ads);
  services.ads.loadInterstitial = (...args) => {
    order.push('load');
    load(...args);
  };
  const container = document.body.appendChild(document.createElement('div'));
  flushed(() => {
    const app = main(services, container);
    unmount = () => app.unmount();
  });
  return { services, order, container };
}

describe('the entry', () => {
  it('starts the ads service once, before the first load, and shows the page without waiting for it', () => {
    // This promise never settles, so the page can only appear if main does not wait for it.
    const { order, container } = start(() => new Promise<void>(() => undefined));
    expect(order).toEqual(['initialize', 'load']);
    expect(container.textContent).toContain('Start');
  });

  it('keeps a failed start of the ads service quiet: no error on the console, no unhandled rejection', async () => {
    const error = vi.spyOn(console, 'error');
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', collect);
    try {
      const { container } = start(() => Promise.reject(new Error('no network')));
      // Lets the rejection and the platform's first answers arrive.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(container.textContent).toContain('Start');
    } finally {
      // The handler sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', collect);
    }
    expect(unhandled).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('starts one tick chain and one set of listeners, as one page alone holds, and leaves none once unmounted', () => {
    const { services, container } = start(() => Promise.resolve());
    flushed(() => {
      container.querySelector<HTMLElement>('[role="button"]')?.click();
    });
    const listeners = () => [services.lifecycle.resumeListenerCount, services.lifecycle.backListenerCount, services.keyboard.listenerCount];
    // What one page started once holds.
    const once = createTestPage();
    once.state.initState();
    const onceListeners = [once.services.lifecycle.resumeListenerCount, once.services.lifecycle.backListenerCount, once.services.keyboard.listenerCount];
    // The clock tick, the wait before the first settings interstitial and the settings load's
    // limit, as the store has not answered yet.
    expect(services.clock.pendingDelays()).toHaveLength(3);
    expect(listeners()).toEqual(onceListeners);
    expect(onceListeners.every((n) => n >= 1)).toBe(true);
    flushed(() => unmount?.());
    unmount = null;
    expect(services.clock.pendingDelays()).toHaveLength(1);
    expect(listeners()).toEqual([0, 0, 0]);
  });
});
