import { expect, test, type Page } from '@playwright/test';
import { openClock, openSettings, storedSetting, tapFace } from './helpers';

/** Waits until the service worker is active and controls the page, reloading once if it must. */
async function underServiceWorker(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker claims open pages when it activates, but a page it did not load may stay without
  // a controller; a reload is then served by the worker.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * The digit pictures of the face, once shown, must have loaded from the precache: a picture that
 * failed offline keeps a natural width of 0.
 */
async function expectDigitPicturesLoaded(page: Page): Promise<void> {
  const digits = page.locator('[role="timer"] img');
  await expect(digits.first()).toBeVisible();
  await expect
    .poll(() => digits.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .not.toContain(false);
}

const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

type Damage = 'cut short' | 'a web page' | 'emptied';

const damagedCopies: { stored: string; damage: Damage; works: (page: Page) => Promise<void> }[] = [
  {
    // openClock taps "Start" and waits for the face: a script cut short never leaves the start layer.
    stored: String.raw`/assets/index-[^/]*\.js$`,
    damage: 'cut short',
    works: expectDigitPicturesLoaded,
  },
  {
    stored: String.raw`/assets/FloatingBar-[^/]*\.js$`,
    damage: 'a web page',
    works: async (page) => {
      await tapFace(page);
      await expect(page.getByTestId('floating-bar')).toBeVisible();
    },
  },
  {
    stored: String.raw`/images/numbers/style\d+/\d\.png$`,
    damage: 'emptied',
    works: expectDigitPicturesLoaded,
  },
];

/** Replaces every stored copy whose path matches `pathPattern`; answers how many it replaced. */
function damageStoredCopies(page: Page, pathPattern: string, damage: Damage): Promise<number> {
  return page.evaluate(
    async ({ pathPattern, damage }) => {
      let replaced = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!new RegExp(pathPattern).test(new URL(request.url).pathname)) continue;
          const original = (await cache.match(request))!;
          const text = await original.text();
          const [body, type] =
            damage === 'cut short'
              ? [text.slice(0, Math.floor(text.length / 2)), original.headers.get('content-type') ?? 'text/javascript']
              : damage === 'a web page'
                ? ['<!doctype html><html><body><h1>Sign in to the network</h1></body></html>', 'text/html']
                : ['', original.headers.get('content-type') ?? 'image/png'];
          await cache.put(request, new Response(body, { headers: { 'content-type': type } }));
          replaced++;
        }
      }
      return replaced;
    },
    { pathPattern, damage },
  );
}

/** The text of every stored copy, in any cache, whose path matches `pathPattern`. */
function storedCopies(page: Page, pathPattern: string): Promise<string[]> {
  return page.evaluate(async (pathPattern) => {
    const texts: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new RegExp(pathPattern).test(new URL(request.url).pathname)) texts.push(await (await cache.match(request))!.text());
      }
    }
    return texts;
  }, pathPattern);
}

/** Waits until the worker the app registers has either taken over or been thrown away. */
async function workerSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return;
    await new Promise<void>((settled) => {
      const look = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') settled();
      };
      worker.addEventListener('statechange', look);
      look();
    });
  });
}

/** The paths of the digit pictures of `style` in any of the worker's caches. */
function storedPicturesOf(page: Page, style: string): Promise<string[]> {
  return page.evaluate(async (style) => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const { pathname } = new URL(request.url);
        if (pathname.startsWith(`/images/numbers/style${style}/`)) paths.push(pathname);
      }
    }
    return paths.sort();
  }, style);
}

const picturesOf = (style: string) => Array.from({ length: 10 }, (_, d) => `/images/numbers/style${style}/${d}.png`);

/** The styles the face's pictures are of, or null while one of them has not loaded. */
function faceStyles(page: Page): Promise<string[] | null> {
  return page.locator('[role="timer"] img').evaluateAll((all) => {
    const pictures = all as HTMLImageElement[];
    if (pictures.length === 0 || pictures.some((p) => !p.complete || p.naturalWidth === 0)) return null;
    return [...new Set(pictures.map((p) => /style(\d+)\//.exec(p.src)?.[1] ?? p.src))];
  });
}

test.describe('offline, as an installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts from the precache: the start layer, then the clock after the tap', async ({ page, context }) => {
    await underServiceWorker(page);
    await context.setOffline(true);
    await page.reload();

    const start = page.getByText('Start', { exact: true });
    await expect(start).toBeVisible();
    await start.tap();
    await expect(start).toHaveCount(0);
    await expectDigitPicturesLoaded(page);
  });

  test("the first visit stores the style it shows and no other style's pictures", async ({ page }) => {
    await underServiceWorker(page);
    const stored = await page.evaluate(async () => {
      const styles: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const style = /\/images\/numbers\/style(\d+)\//.exec(new URL(request.url).pathname)?.[1];
          if (style) (styles[name] ??= []).push(style);
        }
      }
      return Object.entries(styles).map(([name, list]) => ({ precache: name.includes('precache'), styles: [...new Set(list)], count: list.length }));
    });
    expect(stored).toEqual([{ precache: true, styles: ['01'], count: 10 }]);
  });

  test('a style shown is stored whole for offline starts, checked as the precache is', async ({ page, context }) => {
    await underServiceWorker(page);
    expect(await storedPicturesOf(page, '07')).toEqual([]);
    await openClock(page);
    await openSettings(page);
    await page.getByRole('radio', { name: 'Clock style 7', exact: true }).click();
    await expect.poll(() => faceStyles(page)).toEqual(['07']);
    await expect.poll(() => storedPicturesOf(page, '07')).toEqual(picturesOf('07'));

    await context.setOffline(true);
    const later = await context.newPage();
    await openClock(later);
    await expect.poll(() => faceStyles(later)).toEqual(['07']);
  });

  test('offline, a style not stored is marked as needing a connection, choosing it keeps the face, and the network back makes it choosable', async ({ page, context }) => {
    await underServiceWorker(page);
    await openClock(page);
    await context.setOffline(true);
    const drawer = await openSettings(page);
    const tile = drawer.getByRole('radio', { name: 'Clock style 9', exact: true });
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
    await expect(tile).toHaveAccessibleDescription('Needs an internet connection');
    await expect(drawer.getByText('Needs an internet connection')).toBeVisible();
    // The style shown is at hand offline.
    await expect(drawer.getByRole('radio', { name: 'Clock style 1', exact: true })).not.toHaveAttribute('aria-disabled');

    // A tap on it, and Enter from a screen reader's focus: Playwright itself waits for an enabled control.
    await tile.click({ force: true });
    await tile.press('Enter');
    await expect(tile).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => faceStyles(page)).toEqual(['01']);
    expect(await storedSetting(page, '_styleNo')).toBeNull();

    await context.setOffline(false);
    await expect(tile).not.toHaveAttribute('aria-disabled');
    await expect(drawer.getByText('Needs an internet connection')).toHaveCount(0);
    await tile.click();
    await expect.poll(() => faceStyles(page)).toEqual(['09']);
  });

  // What the worker keeps lies in the site's storage: each case damages it as a disk error, a cut
  // download or an earlier version's fault would, then starts the app online.
  for (const { stored, damage, works } of damagedCopies) {
    test(`a stored copy ${damage} (${stored}) is fetched anew when the network answers`, async ({ page, context }) => {
      await underServiceWorker(page);
      expect(await damageStoredCopies(page, stored, damage), 'stored copies damaged').toBeGreaterThan(0);
      await openClock(page);
      await works(page);
      // The fresh copy took the damaged one's place: the next start works offline.
      await context.setOffline(true);
      const later = await context.newPage();
      await openClock(later);
      await works(later);
    });
  }

  test('a copy stored on use that is damaged is fetched anew when the network answers', async ({ page, context }) => {
    await underServiceWorker(page);
    await openClock(page);
    await openSettings(page);
    await page.getByRole('radio', { name: 'Clock style 7', exact: true }).click();
    await expect.poll(() => storedPicturesOf(page, '07')).toEqual(picturesOf('07'));
    expect(await damageStoredCopies(page, String.raw`/images/numbers/style07/\d\.png$`, 'emptied')).toBe(10);

    const again = await context.newPage();
    await openClock(again);
    await expect.poll(() => faceStyles(again)).toEqual(['07']);
    await context.setOffline(true);
    const later = await context.newPage();
    await openClock(later);
    await expect.poll(() => faceStyles(later)).toEqual(['07']);
  });

  test('keeps no damaged copy the network offers while it precaches, and stores the right one later', async ({ page, context }) => {
    // A captive portal answering the first visit with its own page in place of a script.
    const controlsChunk = /\/assets\/FloatingBar-[^/]*\.js$/;
    await context.route(controlsChunk, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE }));
    await page.goto('/');
    await workerSettled(page);
    expect(await storedCopies(page, controlsChunk.source)).not.toContainEqual(expect.stringMatching(/^\s*</));

    await context.unroute(controlsChunk);
    await underServiceWorker(page);
    await openClock(page);
    await tapFace(page);
    await expect(page.getByTestId('floating-bar')).toBeVisible();
    const stored = await storedCopies(page, controlsChunk.source);
    expect(stored).toHaveLength(1);
    expect(stored[0]).not.toMatch(/^\s*</);
  });
});

test.describe('offline in the language of the first visit', () => {
  test.use({ serviceWorkers: 'allow', locale: 'de-DE' });

  test("the first visit's page, which the worker did not load, hands it its language to store", async ({ page, context }) => {
    await openClock(page);
    await workerSettled(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expect
      .poll(() => storedCopies(page, String.raw`/assets/locales/de-[^/]*\.js$`).then((copies) => copies.length))
      .toBe(1);

    await context.setOffline(true);
    const later = await context.newPage();
    await openClock(later);
    await openSettings(later, 'Einstellungen');
  });
});
