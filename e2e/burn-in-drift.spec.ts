import { expect, test, type Page } from '@playwright/test';
import { animationsFinished, nextFrame, openClock, tapFace } from './helpers';

const MINUTE = 60_000;

async function offset(page: Page): Promise<{ x: number; y: number }> {
  return page.getByTestId('face-layer').evaluate((layer) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(layer).transform === 'none' ? undefined : getComputedStyle(layer).transform);
    return { x: matrix.m41, y: matrix.m42 };
  });
}

test('over 12 hours the face drifts within 2 % each way, over most of it, never a device pixel more a minute', async ({ page }) => {
  test.setTimeout(5 * 60_000);
  await openClock(page);
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const reach = 0.02 * 360;
  const seen: { x: number; y: number }[] = [await offset(page)];
  for (let minute = 0; minute < 12 * 60; minute++) {
    await page.clock.runFor(MINUTE);
    seen.push(await offset(page));
  }
  for (let i = 1; i < seen.length; i++) {
    const [a, b] = [seen[i - 1]!, seen[i]!];
    expect(Math.abs(b.x - a.x) * dpr).toBeLessThanOrEqual(1 + 1e-3);
    expect(Math.abs(b.y - a.y) * dpr).toBeLessThanOrEqual(1 + 1e-3);
  }
  for (const axis of ['x', 'y'] as const) {
    const values = seen.map((o) => o[axis]);
    expect(Math.max(...values.map(Math.abs))).toBeLessThanOrEqual(reach);
    expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(1.6 * reach);
  }
});

/** The browser's computed styles alive after a garbage collection, from a heap snapshot. */
async function liveStyles(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[] } }; nodes: number[]; strings: string[] };
  const fields = snapshot.snapshot.meta.node_fields.length;
  let count = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields) if (snapshot.strings[snapshot.nodes[i + 1]!] === 'blink::ComputedStyle') count++;
  return count;
}

test('the drift\'s moves leave no styles behind: as many are alive after six hours as after one', async ({ page }) => {
  test.setTimeout(3 * 60_000);
  await openClock(page);
  // Minute by minute, each position read back, so that the page's style takes every one of them.
  const run = async (minutes: number) => {
    for (let i = 0; i < minutes; i++) {
      await page.clock.runFor(MINUTE);
      await offset(page);
    }
  };
  await run(60);
  const first = await offset(page);
  const before = await liveStyles(page);
  await run(5 * 60);
  expect(await offset(page)).not.toEqual(first);
  // A style kept for each position the face has stood at would be hundreds more.
  expect(await liveStyles(page)).toBeLessThan(before + 20);
});

test('off, the face stands exactly where it is placed', async ({ page }) => {
  await openClock(page, { settings: { _bBurnInDrift: 'false' } });
  for (let i = 0; i < 30; i++) await page.clock.runFor(MINUTE);
  expect(await offset(page)).toEqual({ x: 0, y: 0 });
});

test('the drift costs no layout: layouts per tick are the same with it on and off', async ({ browser }) => {
  const layoutsPerTick = async (drift: boolean) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await openClock(page, { settings: { _bBurnInDrift: String(drift) } });
    await page.clock.runFor(70_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const count = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? NaN;
    const before = await count();
    // Minute ticks, at which the drift moves the face most of the time.
    for (let i = 0; i < 20; i++) {
      await page.clock.runFor(MINUTE);
      // The frame that shows each tick, as a screen draws it.
      await nextFrame(page);
    }
    const perTick = ((await count()) - before) / 20;
    await context.close();
    return perTick;
  };
  expect(await layoutsPerTick(true)).toBe(await layoutsPerTick(false));
});

test.describe('at night', () => {
  /** Where the face stands, the room its layer keeps for the drift, and the box of the digits on the screen. */
  const nightGeometry = (page: Page) =>
    page.getByTestId('face-layer').evaluate((layer) => {
      const style = getComputedStyle(layer);
      const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
      const digits = [...layer.querySelectorAll('[role="timer"] img')].map((img) => img.getBoundingClientRect());
      const row = {
        top: Math.min(...digits.map((r) => r.top)),
        bottom: Math.max(...digits.map((r) => r.bottom)),
        left: Math.min(...digits.map((r) => r.left)),
        right: Math.max(...digits.map((r) => r.right)),
      };
      return { x: matrix.m41, y: matrix.m42, reachX: parseFloat(style.left), reachY: parseFloat(style.top), row };
    });

  test('the face glides between the day\'s path and the night\'s in a second, both ways, and then steps as before', async ({ page }) => {
    await openClock(page);
    const layer = page.getByTestId('face-layer');
    const gliding = () => layer.evaluate((e) => e.getAnimations().map((a) => (a as CSSTransition).transitionProperty).sort());
    // Where the layer is headed: its computed transform is where the glide has got to.
    const written = () => layer.evaluate((e) => e.style.transform);
    const toggleNight = async () => {
      await tapFace(page);
      await page.getByRole('button', { name: 'Night Mode' }).tap();
    };
    for (const to of ['night', 'day']) {
      const before = await written();
      await toggleNight();
      expect(await written(), `towards the ${to}`).not.toEqual(before);
      expect(await gliding(), `towards the ${to}`).toEqual(['bottom', 'top', 'transform']);
      // The glide runs in real time, not on the page's clock.
      await animationsFinished(layer);
      expect(await gliding()).toEqual([]);
      const glidedTo = await offset(page);
      for (let minute = 0; minute < 30 && (await offset(page)).y === glidedTo.y; minute++) await page.clock.runFor(MINUTE);
      expect(await offset(page)).not.toEqual(glidedTo);
      expect(await gliding(), `a step by ${to}`).toEqual([]);
      await page.clock.runFor(6000);
    }
  });

  // Phones upright at their common densities, and a tablet on its side.
  for (const { width, height, dpr } of [
    { width: 360, height: 800, dpr: 2.625 },
    { width: 360, height: 800, dpr: 3 },
    { width: 1280, height: 800, dpr: 2 },
  ]) {
    test.describe(`at ${width}×${height}, density ${dpr}`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: dpr });

      test('from 22:00 to 07:00 the face sweeps 8 % of the height down and up, never a device pixel more a minute, its digits as large as by day', async ({ page }) => {
        test.setTimeout(4 * 60_000);
        await openClock(page, { time: new Date(2026, 11, 20, 21, 58, 0), settings: { _bNightSchedule: 'true' } });
        const pictureWidth = () => page.locator('[role="timer"] img').first().evaluate((img) => img.getBoundingClientRect().width);
        const byDay = await pictureWidth();
        // Past the 20 minutes the schedule's night takes to fade in.
        await page.clock.runFor(22 * MINUTE);
        await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
        expect(await pictureWidth()).toBe(byDay);
        // Past the glide onto the night's path, which runs in real time.
        await animationsFinished(page.getByTestId('face-layer'));
        const seen = [await nightGeometry(page)];
        // From 22:20 to 06:59, the night's last minute: at 07:00 the schedule ends it.
        for (let minute = 1; minute < 9 * 60 - 20; minute++) {
          await page.clock.runFor(MINUTE);
          seen.push(await nightGeometry(page));
        }
        const { reachX, reachY } = seen[0]!;
        expect(reachY).toBeCloseTo(Math.floor(0.08 * height * dpr) / dpr, 4);
        expect(reachX).toBeCloseTo(Math.floor(0.02 * Math.min(width, height) * dpr) / dpr, 4);
        const problems: string[] = [];
        seen.forEach((now, m) => {
          const before = seen[m - 1];
          if (before && (Math.abs(now.x - before.x) * dpr > 1 + 1e-3 || Math.abs(now.y - before.y) * dpr > 1 + 1e-3)) problems.push(`minute ${m}: moved ${now.x - before.x}, ${now.y - before.y}`);
          if (Math.abs(now.x) > reachX + 1e-3 || Math.abs(now.y) > reachY + 1e-3) problems.push(`minute ${m}: at ${now.x}, ${now.y}, beyond the reach`);
          if (now.row.top < 0 || now.row.left < 0 || now.row.bottom > height || now.row.right > width) problems.push(`minute ${m}: the digits leave the screen, ${JSON.stringify(now.row)}`);
        });
        expect(problems).toEqual([]);
        const ys = seen.map((o) => o.y);
        // However the night falls on its cycle, it travels over more than half the way from top to bottom.
        expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(1.2 * reachY);
      });
    });
  }
});
