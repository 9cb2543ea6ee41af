/*
 * Follows the page from its first paint to a running clock: the start layer that the HTML brings,
 * the app's script taking it over, and the tap that removes it. Routes abort or hold back script
 * requests to keep the page at one of these stages. Listeners and observers are in place before
 * the navigation they watch, since they would miss what happens earlier. The content security
 * policy and the German wording of the layer are checked on the same page.
 */
import { expect, test } from '@playwright/test';

// A real start, the offline worker's registration included.
test.use({ serviceWorkers: 'allow' });

test('starts on the start layer, a tap removes it, and nothing reaches the console as an error', async ({ page }) => {
  // Both console messages and uncaught errors are gathered from before the load, and compared only
  // at the end, so one from any stage up to the running clock counts.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Vorlix');
  const start = page.getByText('Start', { exact: true });
  await expect(start).toBeVisible();
  await start.tap();
  await expect(start).toHaveCount(0);
  await expect(page.locator('[role="timer"] img')).toHaveCount(4);
  expect(problems).toEqual([]);
});

test('the page refuses inline scripts and allows no eval', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('/');
  const inlineRan = await page.evaluate(async () => {
    // An inline script that may run runs as it is inserted; one refused is reported in a task after.
    const refused = new Promise<string>((told) =>
      document.addEventListener('securitypolicyviolation', (e) => told(e.effectiveDirective), { once: true }),
    );
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    document.head.appendChild(script);
    const ran = document.body.dataset.inlineRan === 'yes';
    // The event is awaited only if the script did not run. Had it run, no refusal would come and
    // the wait would hang until the test's timeout.
    return { ran, refused: ran ? null : await refused };
  });
  expect(inlineRan).toEqual({ ran: false, refused: expect.stringMatching(/^script-src/) });
  // The console's report reaches the test on its own way, after the page's answer.
  await expect.poll(() => violations.some((v) => v.includes("script-src 'self'"))).toBe(true);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // `[^;]*` stops at the end of the directive, so `unsafe-inline` in another one, such as for
  // styles, does not fail this.
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
});

test.describe('the start layer before the app has started', () => {
  // A service worker could answer requests itself, and the routes below would then not see them.
  test.use({ serviceWorkers: 'block' });

  const screenshotOfStart = async (page: import('@playwright/test').Page) => {
    // A picture taken before the fonts are in could differ from the later one by its lettering
    // alone.
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot();
  };

  test('is painted from the page itself, and the app takes it over without a pixel changing', async ({ page }) => {
    // With every script aborted, what shows can only come from the HTML and its styles.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Vorlix Start' })).toBeVisible();
    const before = await screenshotOfStart(page);

    // Scripts load again from the next navigation on, and the init script below runs there before
    // the page's own code.
    await page.unroute(/\.js$/);
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        // `closest` counts `#root` itself, so the layer's removal as a direct child is noticed as
        // well as changes deeper inside.
        const inLayer = (r: MutationRecord) => r.target instanceof Element && r.target.closest('#root') !== null;
        const gone = records.some((r) => inLayer(r) && r.removedNodes.length > 0);
        if (gone) Object.assign(window, { staticLayerReplaced: true });
      }).observe(document, { childList: true, subtree: true });
      const largest: number[] = [];
      // `buffered` also hands over paints from before the observer was set up.
      new PerformanceObserver((list) => largest.push(...list.getEntries().map((e) => e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
      Object.assign(window, { largestPaints: largest });
    });
    // The start layer's code asks for the controls' as it mounts: the app has taken the layer over.
    const controlsAsked = page.waitForRequest(/\/ControlsTheme-[^/]*\.js$/);
    await page.goto('/');
    await controlsAsked;
    // Taken over as it stands: the same elements, so the page's largest paint stays its first one.
    expect(await page.evaluate(() => 'staticLayerReplaced' in window)).toBe(false);
    const paints = await page.evaluate(() => ({
      first: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      largest: (window as unknown as { largestPaints: number[] }).largestPaints,
    }));
    // Exactly one largest paint, at the time of the first: with a first paint at 120 ms the list
    // must be [120]. A bigger element painted later would add a second entry.
    expect(paints.largest).toEqual([paints.first]);
    await expect(page.locator('[role="timer"]')).toHaveCount(0);
    const after = await screenshotOfStart(page);
    // The screenshots are compared byte for byte, so there is no tolerance for small differences.
    expect(after.equals(before)).toBe(true);
    await page.getByText('Start', { exact: true }).tap();
    await expect(page.locator('[role="timer"] img')).toHaveCount(4);
  });
});

test.describe("the app's code that failed to load", () => {
  test.use({ serviceWorkers: 'block' });

  test('is asked for again at the next touch, which then starts the clock', async ({ page }) => {
    let refused = 0;
    await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      // The counter goes up with each request, and only the one that finds it at 0 is aborted. One
      // failure and one retry leave it at 2, which the end of the test checks; a further request
      // would make it 3.
      if (refused++ === 0) return route.abort('connectionfailed');
      return route.continue();
    });
    const failed = page.waitForEvent('requestfailed', (request) => /\/main-/.test(request.url()));
    await page.goto('/');
    await failed;
    // The tap comes before the app is there to hear it: it is kept, and passed on once it is.
    await page.getByText('Start', { exact: true }).tap();
    await expect(page.locator('[role="timer"] img')).toHaveCount(4);
    await expect(page.getByText('Start', { exact: true })).toHaveCount(0);
    expect(refused).toBe(2);
  });

  for (const how of ['tap', 'Enter'] as const) {
    test(`a ${how} on "Start" before the app's code has come starts the clock once it has`, async ({ page }) => {
      // The promise's executor runs at once, so `release` is the real resolver before the route
      // can need it; the empty function only satisfies the type checker.
      let release: () => void = () => undefined;
      const held = new Promise<void>((go) => {
        release = go;
      });
      await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const asked = page.waitForRequest(/\/assets\/main-[^/]*\.js$/);
      await page.goto('/');
      // The request has been made and is held in the route, so the tap or key press surely comes
      // before the app's code.
      await asked;
      const start = page.getByRole('button', { name: 'Vorlix Start' });
      if (how === 'tap') await start.tap();
      else await start.press('Enter');
      release();
      await expect(page.locator('[role="timer"] img')).toHaveCount(4);
      await expect(page.getByText('Start', { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('the start layer in German', () => {
  test.use({ locale: 'de-DE' });

  test('says "Starten", on screen and to a screen reader, in the elements the page painted', async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        // A record's target may be a text node, which has no `closest`, so its parent element is
        // asked instead.
        const inLayer = (r: MutationRecord) => ((r.target instanceof Element ? r.target : r.target.parentElement)?.closest('#root') ?? null) !== null;
        // Only removed elements count. Putting "Starten" in place of the old word may remove a
        // text node, and that is allowed.
        if (records.some((r) => inLayer(r) && [...r.removedNodes].some((node) => node instanceof Element))) Object.assign(window, { layerElementsChanged: true });
      }).observe(document, { childList: true, subtree: true });
      // The disc as the page painted it, before any script.
      document.addEventListener('DOMContentLoaded', () => Object.assign(document.querySelector('.start-disc') ?? {}, { painted: true }));
    });
    await page.goto('/');
    const layer = page.getByRole('button', { name: 'Vorlix Starten' });
    await expect(layer).toBeVisible();
    await expect(page.locator('.start-disc')).toHaveText('Starten');
    // The word changed in its place: no element of the layer went, and the disc is the one painted.
    expect(await page.evaluate(() => 'layerElementsChanged' in window)).toBe(false);
    // The mark is a property on the element object itself, so a new disc with the same class and
    // text would lack it.
    expect(await page.locator('.start-disc').evaluate((disc) => 'painted' in disc)).toBe(true);
    // Within the disc, which draws out to hold it.
    const [disc, word] = await page.locator('.start-disc').evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return [e.getBoundingClientRect().width, range.getBoundingClientRect().width];
    });
    // At least 20 px remain beside the word, both sides taken together: a disc 120 px wide may
    // hold a word of up to 100.
    expect(word).toBeLessThanOrEqual(disc - 20);
    await layer.tap();
    await expect(page.locator('[role="timer"] img')).toHaveCount(4);
  });
});
