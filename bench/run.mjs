// npm run bench: how much a tick costs, how late it lands, how fast the clock starts and how it
// holds up over a night, each beside a hand-written reference clock. A report, not a test.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startServer } from './server.mjs';
import {
  APP_DIGITS,
  COST_KEYS,
  REFERENCE_DIGITS,
  countTimers,
  firstPaintOfElements,
  firstVisit,
  mainThreadCost,
  median,
  metrics,
  openPage,
  startApp,
  summarizeLateness,
  watchDigitsPainted,
  watchLateness,
} from './measure.mjs';
import { firstVisitReport, report, verdicts, wearReport } from './report.mjs';
import { nightWear } from './wear.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const asJson = args.includes('--json');
const wearOnly = args.includes('--wear-only');
const firstVisitOnly = args.includes('--first-visit-only');
const text = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const MAPS = text('maps', `${tmpdir()}/vorlix-bench-wear`);
const SECONDS = option('seconds', 60);
const HOURS = option('hours', 12);
// Five minutes: a page that wakes once a minute spends most of its main-thread time on the
// browser's own housekeeping (garbage collection, memory checks), which comes in bursts a
// shorter window catches in one page and misses in the other.
const MINUTES = Math.max(1, Math.round(option('minute-seconds', 300) / 60));
// Eleven: a first paint is a few frames, and one slow frame in five loads moves a median of five.
const LOADS = 11;
const MINUTE_PAGES = Math.max(1, option('minute-pages', 3));
const root = fileURLToPath(new URL('..', import.meta.url));
const log = (line) => {
  if (!asJson) console.error(line);
};

const SECONDS_AND_BLINK = { _bSecondsVisible: 'true', _bColonBlink: 'true' };
const REFERENCE = (base, mode = '') => `${base}/bench/reference.html${mode}`;

/**
 * The reference for a run of ticks. Its pictures' elementtiming marks are there for the start
 * figures; off, they cost its ticks nothing.
 */
async function openReference(page, base, mode) {
  await page.goto(REFERENCE(base, mode));
  await page.evaluate(() => {
    for (const img of document.querySelectorAll('[elementtiming]')) img.removeAttribute('elementtiming');
  });
}

/**
 * The first bundle: the scripts the page itself names (its module entry), the app's own chunk
 * that entry loads as soon as the start layer is painted, and what those import statically. What
 * the app loads later on its own, such as the controls' code while the start layer is up, is not
 * in it.
 */
function firstBundle() {
  const html = readFileSync(`${root}/dist/index.html`, 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]);
  const bundle = new Set();
  const add = (path, isEntry) => {
    if (bundle.has(path)) return;
    bundle.add(path);
    const code = readFileSync(`${root}/dist${path}`, 'utf8');
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) add(folder + file, false);
    if (isEntry) for (const [, file] of code.matchAll(/import\(`\.\/(main-[^`]+\.js)`\)/g)) add(folder + file, false);
  };
  for (const path of named) add(path, true);
  return bundle;
}

async function appLoad(browser, server) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(watchDigitsPainted, { selector: APP_DIGITS.selector, afterTap: true });
  server.sent.length = 0;
  await page.goto(`${server.url}/`);
  await page.getByText('Start', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const beforeTap = [...server.sent];
  await page.getByText('Start', { exact: true }).tap();
  const tapToDigits = await page.evaluate(() => window.benchDigitsPainted);
  await page.waitForTimeout(1500);
  await context.close();
  const sum = (entries, exts) => entries.filter((e) => exts.includes(e.ext)).reduce((n, e) => n + e.bytes, 0);
  const first = firstBundle();
  return {
    firstPaintMs: fcp,
    tapToDigitsMs: tapToDigits,
    initialJsGzipBytes: sum(beforeTap.filter((e) => first.has(e.path)), ['.js']),
    jsBeforeTapGzipBytes: sum(beforeTap, ['.js']),
    allJsGzipBytes: sum(server.sent, ['.js']),
    imageBytes: sum(server.sent, ['.png', '.svg']),
  };
}

async function referenceLoad(browser, server) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(watchDigitsPainted, { selector: REFERENCE_DIGITS.selector, afterTap: false });
  await page.goto(REFERENCE(server.url));
  const loadToDigitsMs = await page.evaluate(() => window.benchDigitsPainted);
  const firstDigitsPaintMs = await page.evaluate(firstPaintOfElements, 6);
  await context.close();
  return { loadToDigitsMs, firstDigitsPaintMs };
}

/** Each figure the median of fresh loads, the app's and the reference's taken in turn so that a busy spell hits both. */
async function startTimes(browser, server) {
  const app = [];
  const reference = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await appLoad(browser, server));
    reference.push(await referenceLoad(browser, server));
  }
  const medians = (loads) => Object.fromEntries(Object.keys(loads[0]).map((key) => [key, median(loads.map((l) => l[key]))]));
  return { app: medians(app), reference: medians(reference), loads: { app, reference } };
}

/** A page ticking every second: the reference, or the app with seconds and blinking on as `kind` sets it up. */
async function openTicking(browser, base, kind) {
  const opened = await openPage(browser);
  const { page } = opened;
  if (kind === 'reference') {
    await openReference(page, base);
  } else {
    await startApp(page, base, kind === 'still' ? { ...SECONDS_AND_BLINK, _bBurnInDrift: 'false' } : SECONDS_AND_BLINK);
    if (kind === 'drawer') {
      await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
      await page.getByRole('button', { name: 'Setting' }).tap();
      await page.getByRole('dialog').waitFor();
    }
  }
  return opened;
}

/**
 * The opened pages measured over the very same window, each in its own renderer: a busy
 * spell on the machine lands on the app and the reference alike, where windows taken one after
 * the other would each catch a different one.
 */
const sideBySide = (opened, windowMs, unitMs) => Promise.all(opened.map(({ page, cdp }) => mainThreadCost(page, cdp, windowMs, unitMs)));

const TICKING = ['reference', 'face', 'drawer', 'still'];

async function tickCosts(browser, base) {
  const opened = [];
  for (const kind of TICKING) opened.push(await openTicking(browser, base, kind));
  await opened[0].page.waitForTimeout(6000);
  await Promise.all(opened.map(({ page }, i) => page.evaluate(watchLateness, TICKING[i] === 'reference' ? REFERENCE_DIGITS : APP_DIGITS)));
  const costs = await sideBySide(opened, SECONDS * 1000, 1000);
  const tick = {};
  for (const [i, kind] of TICKING.entries()) {
    const lateness = await opened[i].page.evaluate(() => window.benchLateness);
    tick[kind] = { ...costs[i], lateness: summarizeLateness(lateness) };
  }
  await Promise.all(opened.map(({ context }) => context.close()));
  return tick;
}

/** Clear of a minute's turn by this much, a window of whole minutes holds exactly one tick a minute. */
const CLEAR_OF_TURN_MS = 3000;

/**
 * Main-thread time per minute: the app with its default settings beside the reference in its
 * per-minute mode, `MINUTE_PAGES` of each side by side. A page waking once a minute spends most
 * of it on the browser's own housekeeping, which comes in bursts at random: one page of each
 * would compare one page's luck with the other's, several of each compare their means.
 */
async function minuteCosts(browser, base) {
  const kinds = Array.from({ length: MINUTE_PAGES }, () => ['reference', 'app']).flat();
  const opened = [];
  for (const kind of kinds) {
    const one = await openPage(browser);
    await one.page.addInitScript(countTimers);
    if (kind === 'reference') await openReference(one.page, base, '?minute');
    else await startApp(one.page, base, {});
    opened.push(one);
  }
  const settled = Date.now() + 5000;
  const phase = settled % 60_000;
  const turnIn = phase < CLEAR_OF_TURN_MS ? CLEAR_OF_TURN_MS - phase : phase > 60_000 - CLEAR_OF_TURN_MS ? 60_000 - phase + CLEAR_OF_TURN_MS : 0;
  await opened[0].page.waitForTimeout(settled + turnIn - Date.now());
  const timers = () => Promise.all(opened.map(({ page }) => page.evaluate(() => window.benchTimers())));
  const before = await timers();
  const costs = await sideBySide(opened, MINUTES * 60_000, 60_000);
  const after = await timers();
  await Promise.all(opened.map(({ context }) => context.close()));
  const pages = costs.map((cost, i) => ({ kind: kinds[i], ...cost, timeoutsFired: after[i].fired - before[i].fired, pendingTimers: after[i].pending }));
  const mean = (kind) => {
    const of = pages.filter((p) => p.kind === kind);
    const average = Object.fromEntries(Object.keys(COST_KEYS).map((key) => [key, of.reduce((n, p) => n + p[key], 0) / of.length]));
    return { ...average, pages: of };
  };
  return { reference: mean('reference'), app: mean('app') };
}

/** Twelve hours (--hours) on Playwright's clock, sampled after a garbage collection at every hour. */
async function longRun(browser, base, kind) {
  const { context, page, cdp } = await openPage(browser, { cpu: 1 });
  await page.clock.install({ time: new Date(2026, 11, 20, 22, 0, 0) });
  await page.addInitScript(countTimers);
  const digits = kind === 'reference' ? REFERENCE_DIGITS : APP_DIGITS;
  if (kind === 'reference') {
    await openReference(page, base);
  } else {
    await page.clock.pauseAt(new Date(2026, 11, 20, 22, 0, 1));
    await startApp(page, base, SECONDS_AND_BLINK);
  }
  const hours = [];
  for (let hour = 1; hour <= HOURS; hour++) {
    for (let q = 0; q < 4; q++) await page.clock.runFor(15 * 60_000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { JSHeapUsedSize } = await metrics(cdp);
    const inPage = await page.evaluate(() => ({ nodes: document.getElementsByTagName('*').length, timers: window.benchTimers().pending }));
    hours.push({ heapBytes: JSHeapUsedSize, ...inPage });
    if (inPage.timers !== 1) log(`  ${kind} pending: ${JSON.stringify(await page.evaluate(() => window.benchPendingList()))}`);
    log(`  long run, ${kind}: ${hour} of ${HOURS} simulated hours`);
  }
  const shownAtEnd = await page.evaluate(({ shown, attribute }) => [...document.querySelectorAll(shown)].map((i) => i.getAttribute(attribute)).join(''), digits);
  await context.close();
  return { hours, shownAtEnd };
}

/** The night's wear of the faces, their heat maps written to `MAPS`, and how long it took. */
async function wearOfNight(browser, base) {
  const began = Date.now();
  const measured = await nightWear(browser, base, { log });
  mkdirSync(MAPS, { recursive: true });
  const mapFiles = Object.entries(measured.maps).map(([name, png]) => {
    const file = `${MAPS}/wear-${name}.png`;
    writeFileSync(file, png);
    return file;
  });
  delete measured.maps;
  return { ...measured, mapFiles, elapsedS: Math.round((Date.now() - began) / 1000) };
}

async function main() {
  const began = Date.now();
  if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const server = await startServer({ dist: `${root}/dist`, bench: `${root}/bench`, port: option('port', 4190) });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    if (wearOnly) {
      log('night wear: 22:00 to 07:00 in night mode, a screenshot a minute of each face…');
      const wear = await wearOfNight(browser, server.url);
      const { text, budgets } = wearReport(wear);
      console.log(asJson ? JSON.stringify({ wear, budgets }, null, 2) : [text, ...verdicts(budgets), '', `night wear ${wear.elapsedS} s`].join('\n'));
      return;
    }
    if (firstVisitOnly) {
      log('first visit: a fresh context until the service worker has filled its precache…');
      const visit = await firstVisit(browser, server.url);
      const { text, budgets } = firstVisitReport(visit);
      console.log(asJson ? JSON.stringify({ firstVisit: visit, budgets }, null, 2) : [text, ...verdicts(budgets)].join('\n'));
      return;
    }
    log('first visit: a fresh context until the service worker has filled its precache…');
    const visit = await firstVisit(browser, server.url);
    log(`start and bytes, ${LOADS} fresh loads each of the app and the reference…`);
    const start = await startTimes(browser, server);
    log(`tick cost over the same ${SECONDS} s: reference, face (burn-in drift on, as by default), drawer open, drift off…`);
    const tick = await tickCosts(browser, server.url);
    log(`minute mode over the same ${MINUTES} whole minutes: ${MINUTE_PAGES} pages each of the reference and the app with its default settings…`);
    const minute = await minuteCosts(browser, server.url);
    log(`long run, ${HOURS} simulated hours each: reference, app…`);
    const memory = { reference: await longRun(browser, server.url, 'reference'), app: await longRun(browser, server.url, 'app') };
    log('night wear: 22:00 to 07:00 in night mode, a screenshot a minute of each face…');
    const wear = await wearOfNight(browser, server.url);
    const result = { seconds: SECONDS, hours: HOURS, minutes: MINUTES, minutePages: MINUTE_PAGES, firstVisit: visit, start, tick, minute, memory, wear };
    const { text, budgets } = report(result);
    result.budgets = budgets;
    result.elapsedS = Math.round((Date.now() - began) / 1000);
    console.log(asJson ? JSON.stringify(result, null, 2) : `${text}\n\nwhole run ${result.elapsedS} s, of it the night wear ${wear.elapsedS} s`);
  } finally {
    await browser.close();
    server.server.close();
  }
}

await main();
