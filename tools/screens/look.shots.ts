import { test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { animationsFinished, drawerSettled, facePicturesLoaded, openClock, tapFace } from '../../e2e/helpers';

const folder = process.env.SCREENS_DIR ?? join(tmpdir(), 'vorlix-screens');
mkdirSync(folder, { recursive: true });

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
        await tapFace(page);
        await animationsFinished(page.locator('body'));
        await shot('bar');
        // The settings button by its place rather than its name, which each language says its own way.
        await page.locator('.MuiFab-root').tap();
        await page.clock.runFor(500);
        await drawerSettled(page);
        await shot('drawer');
      });
    });
  }
}
