// npm run lighthouse: Lighthouse's performance, accessibility and best-practice audits of the
// production build, on a phone-sized screen (its mobile throttling: a slow 4G network and a CPU
// slowed 4×), with the web app manifest's installability checked beside them. Performance varies
// from run to run, so it is measured `--runs N` times (3 unless given), each figure printed for
// every run. A report for the README; it is not part of the tests.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startServer } from '../bench/server.mjs';
import { findChromium } from './ensure-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!process.argv.includes('--no-build')) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const server = await startServer({ dist: `${root}/dist`, bench: `${root}/bench`, port: 4191 });
const chrome = await chromeLauncher.launch({
  chromePath: findChromium() ?? undefined,
  chromeFlags: ['--headless=new', '--disable-background-networking', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const runsAt = process.argv.indexOf('--runs');
const runs = runsAt >= 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 1) : 3;
const audit = (categories) =>
  lighthouse(`${server.url}/`, {
    port: chrome.port,
    onlyCategories: categories,
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 360, height: 800, deviceScaleFactor: 2, disabled: false },
    output: 'json',
    logLevel: 'error',
  });
const seconds = (audits, id) => `${((audits[id]?.numericValue ?? NaN) / 1000).toFixed(2)} s`;
try {
  for (let run = 1; run <= runs; run++) {
    const { lhr } = await audit(['performance']);
    const { audits } = lhr;
    console.log(
      `Performance, run ${run}: ${Math.round((lhr.categories.performance?.score ?? 0) * 100)}` +
        ` (first contentful paint ${seconds(audits, 'first-contentful-paint')},` +
        ` largest contentful paint ${seconds(audits, 'largest-contentful-paint')},` +
        ` total blocking time ${Math.round(audits['total-blocking-time']?.numericValue ?? NaN)} ms)`,
    );
  }
  const result = await audit(['accessibility', 'best-practices']);
  const { categories, audits } = result.lhr;
  for (const category of Object.values(categories)) console.log(`${category.title}: ${Math.round((category.score ?? 0) * 100)}`);
  const failing = Object.values(audits).filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary');
  for (const audit of failing) console.log(`  not passed: ${audit.id} — ${audit.title}`);

  // Lighthouse 12 no longer audits installability; these are the checks browsers make.
  const manifest = JSON.parse(await readFile(`${root}/dist/manifest.webmanifest`, 'utf8'));
  const icons = manifest.icons ?? [];
  const checks = [
    ['name or short_name', Boolean(manifest.name || manifest.short_name)],
    ['start_url and a display mode', Boolean(manifest.start_url ?? true) && ['fullscreen', 'standalone', 'minimal-ui'].includes(manifest.display)],
    ['a 192 px and a 512 px icon', ['192x192', '512x512'].every((size) => icons.some((i) => i.sizes === size))],
    ['a maskable icon', icons.some((i) => (i.purpose ?? '').includes('maskable'))],
    ['a service worker', Boolean(await readFile(`${root}/dist/sw.js`, 'utf8').catch(() => ''))],
  ];
  console.log('Installability:');
  for (const [name, met] of checks) console.log(`  ${met ? 'met' : 'NOT MET'}: ${name}`);
} finally {
  await chrome.kill();
  server.server.close();
}
