/*
 * Photographs the drawer's style choices with the network cut, after a first visit has let the
 * service worker install.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { drawerSettled, openClock, tapFace } from '../../e2e/helpers';
import { folder } from './shots';


/** The drawer's styles offline, with every style but the one shown not yet stored. */
for (const [locale, width, height] of [['en-US', 360, 800], ['ar-EG', 360, 800], ['ja-JP', 800, 360]] as const) {
  test.describe(`${locale} ${width}×${height}`, () => {
    test.use({ locale, viewport: { width, height }, serviceWorkers: 'allow' });

    test('the styles offline', async ({ page, context }) => {
      await page.goto('/');
      // `ready` resolves once a worker is active, so its install step has ended before the network
      // goes. Cut sooner, the page could lack the files it needs offline.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await openClock(page);
      await context.setOffline(true);
      await tapFace(page);
      await page.locator('.MuiFab-root').tap();
      await page.clock.runFor(500);
      const drawer = await drawerSettled(page);
      // The first disabled element stands for a style not yet stored; the check fails the test if
      // none is shown.
      const note = drawer.locator('[aria-disabled="true"]').first();
      await expect(note).toBeVisible();
      await note.scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(folder, `offline-styles-${locale}-${width}x${height}.png`), animations: 'disabled', caret: 'hide' });
    });
  });
}
