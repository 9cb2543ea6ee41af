// The font's faces, written into index.html by the build: the start layer's text is Roboto too.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

/**
 * The page's first script, about a kilobyte. index.html paints the start layer; the app's own code
 * is fetched once that paint is on the screen, so that on a slow network the first paint waits for
 * the page alone, and the app then takes the layer over as it stands (see `main`). The paint is
 * heard from the browser's own record of it, which no timer or frame callback stands in for. A
 * page out of sight paints nothing, and a browser that keeps no such record says nothing: both
 * start at once, as does a touch or a key, which wants the clock now. A load that failed is asked
 * for again at the next touch or key. A tap on "Start" (or Enter or Space on it) before the app is
 * there is kept, and passed to the layer once the app has taken it over.
 */
let loading: Promise<void> | null = null;
let startAsked = false;

function onLayer(event: Event): boolean {
  return event.target instanceof Element && event.target.closest('.start-layer') !== null;
}

function keepStart(event: Event): void {
  if (!onLayer(event)) return;
  if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
  startAsked = true;
}

function start(): void {
  loading ??= import('./main').then(
    ({ main }) => {
      removeEventListener('pointerdown', start);
      removeEventListener('keydown', start);
      removeEventListener('click', keepStart, true);
      removeEventListener('keydown', keepStart, true);
      main();
      if (startAsked) document.querySelector<HTMLElement>('.start-layer')?.click();
    },
    (error: unknown) => {
      loading = null;
      console.error(error);
    },
  );
}

addEventListener('click', keepStart, true);
addEventListener('keydown', keepStart, true);
addEventListener('pointerdown', start);
addEventListener('keydown', start);
addEventListener('visibilitychange', start, { once: true });
const paintsRecorded = typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
if (document.visibilityState === 'hidden' || !paintsRecorded) {
  start();
} else {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
}
