// What the benchmark measures in a page, shared by the app's runs and the reference's. The
// functions passed to addInitScript and evaluate run in the page, so they close over nothing.

export const VIEWPORT = { viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: 'block' };

/** Where each page shows its digits and which attribute names the digit shown. */
export const APP_DIGITS = { selector: '[role="timer"] img', shown: '[role="timer"] [data-digit]', attribute: 'data-digit' };
export const REFERENCE_DIGITS = { selector: '[role="timer"] img', shown: '[role="timer"] img', attribute: 'alt' };

/** A fresh context and page, its CPU slowed before anything loads. */
export async function openPage(browser, { cpu = 4 } = {}) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

const seed = (settings) => {
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
};

/** Loads the app with `settings` stored and taps "Start"; resolves once a digit is shown. */
export async function startApp(page, base, settings) {
  await page.addInitScript(seed, settings);
  await page.goto(`${base}/`);
  await page.getByText('Start', { exact: true }).tap();
  await page.locator(APP_DIGITS.selector).first().waitFor();
}

export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** The figures of a page's main-thread time, each by the metric it is taken from. */
export const COST_KEYS = { taskMs: 'TaskDuration', scriptMs: 'ScriptDuration', styleMs: 'RecalcStyleDuration', layoutMs: 'LayoutDuration', otherMs: 'TaskOtherDuration' };

/** Main-thread time spent over the next `windowMs`, per `unitMs` of it. */
export async function mainThreadCost(page, cdp, windowMs, unitMs) {
  const before = await metrics(cdp);
  await page.waitForTimeout(windowMs);
  const after = await metrics(cdp);
  const units = windowMs / unitMs;
  return Object.fromEntries(Object.entries(COST_KEYS).map(([key, name]) => [key, ((after[name] - before[name]) * 1000) / units]));
}

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
export const median = (values) => percentile(values, 50);

/** Records, for every change of the last digit, how far past the whole second it was painted. */
export const watchLateness = ({ shown, attribute }) => {
  const late = [];
  Object.assign(window, { benchLateness: late });
  const row = document.querySelector('[role="timer"]');
  let last = null;
  new MutationObserver(() => {
    const digit = [...document.querySelectorAll(shown)].at(-1)?.getAttribute(attribute);
    if (digit === last) return;
    last = digit;
    requestAnimationFrame(() => {
      const ms = (performance.timeOrigin + performance.now()) % 1000;
      late.push(ms > 900 ? ms - 1000 : ms);
    });
  }).observe(row, { subtree: true, attributes: true, attributeFilter: [attribute, 'src'], childList: true });
};

export const summarizeLateness = (late) => ({ count: late.length, p50: percentile(late, 50), p95: percentile(late, 95), max: Math.max(...late) });

/**
 * An init script: `window.benchDigitsPainted` resolves to the ms until every digit picture has
 * loaded and a frame has run after, counted from the first pointerdown when `afterTap`, else from
 * navigation start.
 */
export const watchDigitsPainted = ({ selector, afterTap }) => {
  let done;
  Object.assign(window, { benchDigitsPainted: new Promise((resolve) => (done = resolve)) });
  const start = () => {
    const t0 = afterTap ? performance.now() : 0;
    const check = () => {
      const imgs = [...document.querySelectorAll(selector)];
      if (imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
        requestAnimationFrame(() => done(performance.now() - t0));
      } else setTimeout(check, 5);
    };
    check();
  };
  if (afterTap) addEventListener('pointerdown', start, { capture: true, once: true });
  else start();
};

/** The latest of the first paints of the `count` pictures marked `elementtiming`, from navigation start. */
export const firstPaintOfElements = (count) =>
  new Promise((done) => {
    const first = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!first.has(entry.identifier)) first.set(entry.identifier, entry.renderTime || entry.loadTime);
      }
      if (first.size === count) done(Math.max(...first.values()));
    }).observe({ type: 'element', buffered: true });
  });

/** An init script that counts the page's pending and fired timeouts, on top of Playwright's clock if installed. */
export const countTimers = () => {
  const pending = new Map();
  let fired = 0;
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = set.call(
      window,
      (...a) => {
        pending.delete(id);
        fired++;
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...rest,
    );
    pending.set(id, `${Math.round(ms ?? 0)} ms ${new Error().stack?.split('\n')[2]?.trim() ?? ''}`);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear.call(window, id);
  };
  Object.assign(window, { benchTimers: () => ({ pending: pending.size, fired }), benchPendingList: () => [...pending.values()] });
};

/**
 * A first visit in a fresh context, as a new user's phone makes it: the page loaded, "Start"
 * tapped and the digits shown, and the service worker installed and active, its precache
 * filled. Every response's bytes as they came over the network (the DevTools protocol's encoded
 * length: headers and the body as sent, gzip where the server used it), the page's and the
 * worker's alike; what the worker hands the page from its own copies is not counted.
 */
export async function firstVisit(browser, base) {
  const context = await browser.newContext({ ...VIEWPORT, serviceWorkers: 'allow' });
  const inFlight = new Set();
  const sized = [];
  context.on('request', (request) => inFlight.add(request));
  context.on('requestfailed', (request) => inFlight.delete(request));
  context.on('requestfinished', (request) => {
    sized.push(
      Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => ({
        path: new URL(request.url()).pathname,
        byWorker: request.serviceWorker() !== null,
        fromWorker: response?.fromServiceWorker() ?? false,
        bytes: sizes.responseHeadersSize + sizes.responseBodySize,
      })),
    );
    inFlight.delete(request);
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByText('Start', { exact: true }).tap();
  await page.locator(APP_DIGITS.selector).first().waitFor();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done()));
  });
  // What the page asked for after the worker took over still counts: wait until nothing is on its way.
  while (inFlight.size > 0) await page.waitForTimeout(50);
  const responses = (await Promise.all(sized)).filter((r) => !r.fromWorker);
  await context.close();
  const kindOf = (path) => (/^\/images\/numbers\//.test(path) ? 'digits' : /\.woff2?$/.test(path) ? 'fonts' : /\.js$/.test(path) ? 'scripts' : 'other');
  const kinds = {};
  for (const r of responses) {
    const kind = (kinds[kindOf(r.path)] ??= { count: 0, bytes: 0 });
    kind.count++;
    kind.bytes += r.bytes;
  }
  const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
  return {
    bytes: sum(responses),
    requests: responses.length,
    pageBytes: sum(responses.filter((r) => !r.byWorker)),
    workerBytes: sum(responses.filter((r) => r.byWorker)),
    kinds,
  };
}
