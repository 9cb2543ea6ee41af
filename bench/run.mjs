// npm run bench: how much a tick costs, how late it lands, how fast the clock starts and how it
// holds up over a night, each beside a hand-written reference clock. A report, not a test.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startServer } from './server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const asJson = args.includes('--json');
const SECONDS = option('seconds', 60);
const HOURS = option('hours', 12);
const root = fileURLToPath(new URL('..', import.meta.url));
const log = (line) => {
  if (!asJson) console.error(line);
};

const SETTINGS = { _bSecondsVisible: 'true', _bColonBlink: 'true' };
const VIEWPORT = { viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: 'block' };

const seed = (settings) => {
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
};

/** Records, for every change of the last digit, how far past the whole second it was painted. */
const watchLateness = () => {
  const late = [];
  Object.assign(window, { benchLateness: late });
  const row = document.querySelector('[role="timer"]');
  let last = null;
  new MutationObserver(() => {
    const digits = row.querySelectorAll('[data-digit]');
    const digit = digits[digits.length - 1]?.getAttribute('data-digit');
    if (digit === last) return;
    last = digit;
    requestAnimationFrame(() => {
      const ms = (performance.timeOrigin + performance.now()) % 1000;
      late.push(ms > 900 ? ms - 1000 : ms);
    });
  }).observe(row, { subtree: true, attributes: true, attributeFilter: ['data-digit', 'src'], childList: true });
};

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

async function tickCost(browser, base, kind) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (kind === 'reference') {
    await page.goto(`${base}/bench/reference.html`);
  } else {
    await page.addInitScript(seed, kind === 'still' ? { ...SETTINGS, _bBurnInDrift: 'false' } : SETTINGS);
    await page.goto(`${base}/`);
    await page.getByText('Start', { exact: true }).tap();
    await page.locator('[role="timer"] img').first().waitFor();
    if (kind === 'drawer') {
      await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
      await page.getByRole('button', { name: 'Setting' }).tap();
      await page.getByRole('dialog').waitFor();
    }
  }
  await page.waitForTimeout(6000);
  await page.evaluate(watchLateness);
  const before = await metrics(cdp);
  await page.waitForTimeout(SECONDS * 1000);
  const after = await metrics(cdp);
  const lateness = await page.evaluate(() => window.benchLateness);
  await context.close();
  const per = (name) => ((after[name] - before[name]) * 1000) / SECONDS;
  return {
    taskMs: per('TaskDuration'),
    scriptMs: per('ScriptDuration'),
    styleMs: per('RecalcStyleDuration'),
    layoutMs: per('LayoutDuration'),
    otherMs: per('TaskOtherDuration'),
    lateness: { count: lateness.length, p50: percentile(lateness, 50), p95: percentile(lateness, 95), max: Math.max(...lateness) },
  };
}

async function startTimes(browser, server) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  server.sent.length = 0;
  await page.goto(`${server.url}/`);
  await page.getByText('Start', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const beforeTap = [...server.sent];
  const painted = page.evaluate(
    () =>
      new Promise((done) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const t0 = performance.now();
            const check = () => {
              const imgs = [...document.querySelectorAll('[role="timer"] img')];
              if (imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
                requestAnimationFrame(() => done(performance.now() - t0));
              } else setTimeout(check, 5);
            };
            check();
          },
          { capture: true, once: true },
        );
      }),
  );
  await page.getByText('Start', { exact: true }).tap();
  const tapToDigits = await painted;
  await page.waitForTimeout(1500);
  await context.close();
  const sum = (entries, exts) => entries.filter((e) => exts.includes(e.ext)).reduce((n, e) => n + e.bytes, 0);
  return {
    firstPaintMs: fcp,
    tapToDigitsMs: tapToDigits,
    initialJsGzipBytes: sum(beforeTap, ['.js']),
    allJsGzipBytes: sum(server.sent, ['.js']),
    imageBytes: sum(server.sent, ['.png', '.svg']),
  };
}

/** Counts the page's pending timeouts, on top of Playwright's clock. */
const countTimers = () => {
  const pending = new Map();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = set.call(
      window,
      (...a) => {
        pending.delete(id);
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
  Object.assign(window, { benchPendingTimers: () => pending.size, benchPendingList: () => [...pending.values()] });
};

async function longRun(browser, base) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.clock.install({ time: new Date(2026, 11, 20, 22, 0, 0) });
  await page.addInitScript(countTimers);
  await page.addInitScript(seed, SETTINGS);
  await page.goto(`${base}/`);
  await page.clock.pauseAt(new Date(2026, 11, 20, 22, 0, 1));
  await page.getByText('Start', { exact: true }).tap();
  await page.locator('[role="timer"] img').first().waitFor();
  const sample = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const m = await metrics(cdp);
    const page_ = await page.evaluate(() => ({ nodes: document.getElementsByTagName('*').length, timers: window.benchPendingTimers() }));
    return { heapBytes: m.JSHeapUsedSize, ...page_ };
  };
  await page.clock.runFor(60_000);
  const atMinute = await sample();
  // At one minute the wait before the first settings interstitial (65 s) is still pending too;
  // from then on only the clock tick should be.
  const timers = [];
  for (let hour = 1; hour <= HOURS; hour++) {
    for (let q = 0; q < 4; q++) await page.clock.runFor(15 * 60_000);
    timers.push(await page.evaluate(() => window.benchPendingTimers()));
    if (timers.at(-1) !== 1) log(`  pending: ${JSON.stringify(await page.evaluate(() => window.benchPendingList()))}`);
    log(`  long run: ${hour} of ${HOURS} simulated hours`);
  }
  const atEnd = await sample();
  const shown = await page.evaluate(() => [...document.querySelectorAll('[role="timer"] [data-digit]')].map((i) => i.getAttribute('data-digit')).join(''));
  await context.close();
  return { atMinute, atEnd, pendingTimers: { min: Math.min(...timers), max: Math.max(...timers) }, shownAtEnd: shown };
}

function report(result) {
  const { face, drawer, still, reference, start, memory } = result;
  const f = (n, d = 2) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');
  const ratio = (a, b) => `${f(a / b, 1)}×`;
  const kb = (b) => `${f(b / 1024, 1)} KB`;
  const rows = [
    ['main-thread ms per tick (4× CPU)', 'face', 'drawer open', 'drift off', 'reference', 'face/ref'],
    ['  all tasks', f(face.taskMs), f(drawer.taskMs), f(still.taskMs), f(reference.taskMs), ratio(face.taskMs, reference.taskMs)],
    ['  script', f(face.scriptMs), f(drawer.scriptMs), f(still.scriptMs), f(reference.scriptMs), ratio(face.scriptMs, reference.scriptMs)],
    ['  style', f(face.styleMs), f(drawer.styleMs), f(still.styleMs), f(reference.styleMs), ratio(face.styleMs, reference.styleMs)],
    ['  layout', f(face.layoutMs), f(drawer.layoutMs), f(still.layoutMs), f(reference.layoutMs), ratio(face.layoutMs, reference.layoutMs)],
    ['  other (paint, GC, …)', f(face.otherMs), f(drawer.otherMs), f(still.otherMs), f(reference.otherMs), ratio(face.otherMs, reference.otherMs)],
    ['second painted late, ms p50', f(face.lateness.p50, 1), f(drawer.lateness.p50, 1), f(still.lateness.p50, 1), f(reference.lateness.p50, 1), ''],
    ['  p95', f(face.lateness.p95, 1), f(drawer.lateness.p95, 1), f(still.lateness.p95, 1), f(reference.lateness.p95, 1), ''],
    ['  max', f(face.lateness.max, 1), f(drawer.lateness.max, 1), f(still.lateness.max, 1), f(reference.lateness.max, 1), ''],
  ];
  const width = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const table = rows.map((r) => r.map((c, i) => String(c).padEnd(width[i])).join('  ')).join('\n');
  const budgets = [
    ['tick ≤ 2× the reference (drawer closed)', face.taskMs <= 2 * reference.taskMs],
    ['p95 lateness ≤ 25 ms', face.lateness.p95 <= 25],
    ['heap growth ≤ 1 MB over the long run', memory.atEnd.heapBytes - memory.atMinute.heapBytes <= 1024 * 1024],
    ['constant DOM node count', memory.atEnd.nodes === memory.atMinute.nodes],
    ['exactly one pending clock tick', memory.pendingTimers.min === 1 && memory.pendingTimers.max === 1],
    ['initial JavaScript ≤ 150 KB gzip', start.initialJsGzipBytes <= 150 * 1024],
  ];
  return [
    `Vorlix benchmark — ${SECONDS} s per tick run, ${HOURS} simulated hours, 360 × 800 touch viewport`,
    '',
    table,
    '',
    `start: first paint ${f(start.firstPaintMs, 0)} ms; "Start" tap to digits painted ${f(start.tapToDigitsMs, 0)} ms (4× CPU)`,
    `bytes: initial JavaScript ${kb(start.initialJsGzipBytes)} gzip, all JavaScript ${kb(start.allJsGzipBytes)} gzip, images ${kb(start.imageBytes)}`,
    `long run: heap ${kb(memory.atMinute.heapBytes)} after 1 min, ${kb(memory.atEnd.heapBytes)} after ${HOURS} h; DOM nodes ${memory.atMinute.nodes} → ${memory.atEnd.nodes}; pending timers ${memory.atMinute.timers} at 1 min (the clock tick and the 65 s ad wait), ${memory.pendingTimers.min}–${memory.pendingTimers.max} at every hour after; shown at the end ${memory.shownAtEnd}`,
    '',
    ...budgets.map(([name, met]) => `${met ? 'met    ' : 'NOT MET'}  ${name}`),
  ].join('\n');
}

async function main() {
  if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const server = await startServer({ dist: `${root}/dist`, bench: `${root}/bench`, port: option('port', 4190) });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    log('start and bytes…');
    const start = await startTimes(browser, server);
    log(`tick cost, ${SECONDS} s each: reference, face (burn-in drift on, as by default), drawer open, drift off…`);
    const reference = await tickCost(browser, server.url, 'reference');
    const face = await tickCost(browser, server.url, 'face');
    const drawer = await tickCost(browser, server.url, 'drawer');
    const still = await tickCost(browser, server.url, 'still');
    log(`long run, ${HOURS} simulated hours…`);
    const memory = await longRun(browser, server.url);
    const result = { seconds: SECONDS, hours: HOURS, start, reference, face, drawer, still, memory };
    console.log(asJson ? JSON.stringify(result, null, 2) : report(result));
  } finally {
    await browser.close();
    server.server.close();
  }
}

await main();
