/*
 * Photographs the face, the bar and the drawer, opened with no settings passed, in four languages
 * and two orientations: 24 pictures.
 */
import { test } from '@playwright/test';
import { join } from 'node:path';
import { facePicturesLoaded, openClock } from '../../e2e/helpers';
import { barThenDrawer, folder } from './shots';


const sizes = [
  { name: 'upright', width: 360, height: 800 },
  { name: 'side', width: 800, height: 360 },
];

for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP']) {
  for (const size of sizes) {
    test.describe(`${locale} ${size.name}`, () => {
      test.use({ locale, viewport: { width: size.width, height: size.height } });

      test('face, bar and drawer', async ({ page }) => {
        const shot = (what: string) =>
          page.screenshot({ path: join(folder, `${what}-${locale}-${size.name}.png`), animations: 'disabled', caret: 'hide' });
        await openClock(page);
        await facePicturesLoaded(page);
        await shot('face');
        // The bar's picture goes in as a callback, because `barThenDrawer` opens the drawer before
        // it returns and the bar must be caught in between.
        await barThenDrawer(page, () => shot('bar'));
        await shot('drawer');
      });
    });
  }
}
