import { expect, test, type Page } from '@playwright/test';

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

  test('holds every digit style, not only the one shown', async ({ page, context }) => {
    await underServiceWorker(page);
    await context.setOffline(true);
    const statuses = await page.evaluate(async () => {
      const answers = await Promise.all(
        ['style01/0.png', 'style09/5.png', 'style17/9.png'].map((path) => fetch(`/images/numbers/${path}`)),
      );
      return answers.map((answer) => answer.status);
    });
    expect(statuses).toEqual([200, 200, 200]);
  });
});
