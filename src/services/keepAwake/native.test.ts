/*
 * Checks NativeKeepAwake against mocked Capacitor plugins that share one record of requests and
 * resume callbacks. Each test resets the record first, then builds a service, whose default
 * NativeLifecycle registers with the mocked App plugin. Calling the recorded callbacks plays a
 * return to the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeKeepAwake } from './native';
import { unhandledDuring } from '../../testing/unhandledDuring';

// Plain functions rather than vi.fn: a vi.fn watches the promises it returns, which would hide
// the unhandled rejection one test looks for.
const plugin = vi.hoisted(() => ({
  requests: 0,
  failing: false,
  resumeListeners: [] as (() => void)[],
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: () => {
      plugin.requests++;
      return plugin.failing ? Promise.reject(new Error('no activity')) : Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, callback: () => void) => {
      if (event === 'resume') plugin.resumeListeners.push(callback);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

function freshPlugin(failing = false) {
  // Changes the one shared object in place, as the mocks refer to it; the new array drops
  // callbacks left by earlier tests.
  Object.assign(plugin, { requests: 0, failing, resumeListeners: [] });
  return { resume: () => plugin.resumeListeners.forEach((listener) => listener()) };
}


describe('keeping the screen on through @capacitor-community/keep-awake', () => {
  it('asks once, and again every time the app resumes', async () => {
    const app = freshPlugin();
    await new NativeKeepAwake().keepAwake();
    expect(plugin.requests).toBe(1);

    app.resume();
    app.resume();
    // One request from keepAwake and one for each of the two resumes make 3.
    expect(plugin.requests).toBe(3);
  });

  it('a second request does not add a second resume listener', async () => {
    freshPlugin();
    const service = new NativeKeepAwake();
    await service.keepAwake();
    await service.keepAwake();
    expect(plugin.resumeListeners).toHaveLength(1);
  });

  it('passes a failing request on as a rejection; one failing at a resume stays quiet', async () => {
    const app = freshPlugin(true);
    await expect(new NativeKeepAwake().keepAwake()).rejects.toThrow('no activity');
    expect(await unhandledDuring(() => app.resume())).toEqual([]);
    // The resume listener is added before the first request is made, so even a failed start is
    // followed by request 2.
    expect(plugin.requests).toBe(2);
  });

  it('tells each answer as the state: refused, then held once a resume asks successfully', async () => {
    const app = freshPlugin(true);
    const service = new NativeKeepAwake();
    const states: string[] = [];
    service.onStateChange((state) => states.push(state));
    await service.keepAwake().catch(() => undefined);
    expect(states).toEqual(['refused']);
    plugin.failing = false;
    app.resume();
    // The resume's request settles in microtasks, which all run before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual(['refused', 'held']);
  });
});
