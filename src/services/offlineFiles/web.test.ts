/*
 * Runs WebOfflineFiles against stubbed browser globals to check its cache lookups, its empty
 * answer when storage is missing or refuses, and its network events. The class reads those globals
 * when its methods are called, so each test puts its stubs in place first. They are removed after
 * each test, so none reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOfflineFiles } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A cache storage holding the worker's copies under these names, its revision in the query as the worker writes it. */
function withCaches(names: readonly string[]) {
  // With ignoreSearch a held '/a.png?v=1' is cut to '/a.png' and matches that address; without the
  // option the whole name must be equal.
  const match = vi.fn((url: string, options?: CacheQueryOptions) =>
    Promise.resolve(names.some((name) => (options?.ignoreSearch ? name.split('?')[0] : name) === url) ? new Response('x') : undefined),
  );
  vi.stubGlobal('caches', { match });
  return match;
}

describe("the browser's offline files", () => {
  it("answers the paths the worker's caches hold, whichever version's name they are under", async () => {
    withCaches(['/images/numbers/style01/0.png?__WB_REVISION__=ab12', '/images/numbers/style07/3.png?integrity=sha256-xyz', '/images/numbers/style07/4.png']);
    const stored = await new WebOfflineFiles().stored(['images/numbers/style01/0.png', 'images/numbers/style07/3.png', 'images/numbers/style07/4.png', 'images/numbers/style09/0.png']);
    expect([...stored].sort()).toEqual(['images/numbers/style01/0.png', 'images/numbers/style07/3.png', 'images/numbers/style07/4.png']);
  });

  it.each([
    ['without the Cache API (an insecure page)', () => vi.stubGlobal('caches', undefined)],
    ['where the storage refuses (a private window)', () => vi.stubGlobal('caches', { match: () => Promise.reject(new DOMException('denied', 'SecurityError')) })],
  ])('holds nothing %s, and does not reject', async (_case, arrange) => {
    arrange();
    await expect(new WebOfflineFiles().stored(['images/numbers/style01/0.png'])).resolves.toEqual(new Set());
  });

  it('tells the network going and coming back, until unsubscribed', () => {
    const events = new EventTarget();
    const state = { onLine: true };
    vi.stubGlobal('navigator', state);
    vi.stubGlobal('window', events);
    const heard: boolean[] = [];
    const files = new WebOfflineFiles();
    const unsubscribe = files.onOnlineChange((online) => heard.push(online));
    // Set before the event goes out, because the handler reads navigator.onLine and not the
    // event's type.
    state.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(files.online()).toBe(false);
    state.onLine = true;
    events.dispatchEvent(new Event('online'));
    unsubscribe();
    // onLine is still true here, so a handler left attached would add a third entry, true, to
    // heard.
    events.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
  });
});
