// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewport } from './web';

/** A stand-in for the window's density queries: each query matches only the density in force. */
function densities(start: number) {
  // The density in force, which `move` needs in order to find the queries that held until then.
  let ratio = start;
  const queries: { media: string; listeners: Set<() => void> }[] = [];
  vi.stubGlobal('devicePixelRatio', start);
  // Replaced queries stay in `queries`, so a listener left behind on an old one can be noticed.
  vi.stubGlobal('matchMedia', (media: string) => {
    const query = { media, listeners: new Set<() => void>() };
    queries.push(query);
    return {
      media,
      addEventListener: (_: 'change', listener: () => void) => query.listeners.add(listener),
      removeEventListener: (_: 'change', listener: () => void) => query.listeners.delete(listener),
    };
  });
  return {
    queries,
    /** The window moves to a screen of `next` density: the query that held answers. */
    move(next: number) {
      // Picked before the ratio changes: on a move from 2 to 1, the '2dppx' query is the one that
      // stops matching.
      const held = queries.filter((q) => q.media === `(resolution: ${ratio}dppx)`);
      ratio = next;
      // Set before the listeners run, because the viewport builds its next query from
      // `devicePixelRatio` while answering.
      vi.stubGlobal('devicePixelRatio', next);
      // The set is copied because the viewport removes its listener from the query while being
      // called.
      for (const query of held) for (const listener of [...query.listeners]) listener();
    },
    // Lists just the queries still listened to; a second entry would mean an old one was not let
    // go.
    listening: () => queries.filter((q) => q.listeners.size > 0).map((q) => q.media),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser viewport', () => {
  it('tells a change of density without a change of size, each time, and stops when unsubscribed', () => {
    const screen = densities(2);
    const viewport = new WebViewport();
    const changed = vi.fn();
    const unsubscribe = viewport.onResize(changed);
    expect(screen.listening()).toEqual(['(resolution: 2dppx)']);

    screen.move(1);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(viewport.pixelRatio()).toBe(1);
    // The viewport has moved its listener to the new density; had it stayed on 2dppx, the move to
    // 1.5 would go unnoticed.
    expect(screen.listening()).toEqual(['(resolution: 1dppx)']);
    screen.move(1.5);
    expect(changed).toHaveBeenCalledTimes(2);

    unsubscribe();
    expect(screen.listening()).toEqual([]);
    // Tries both sources of change after the unsubscribe; the count must stay at 2.
    screen.move(3);
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('tells a resize', () => {
    // Needed although only the size matters here: `onResize` calls `matchMedia`, which jsdom does
    // not provide.
    densities(2);
    const changed = vi.fn();
    const unsubscribe = new WebViewport().onResize(changed);
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
