/*
 * Photographs the clock's face for each pairing of eight languages and four viewport sizes, then
 * the message that its rotation button brings up. Every group sets its language and viewport
 * before its tests run, and each test opens the clock afresh with its own settings. The pictures
 * land in the shared folder under names made of page, language and size, so none overwrites
 * another.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { animationsFinished, facePicturesLoaded, openClock, tapFace } from '../../e2e/helpers';
import { folder } from './shots';


const sizes = [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
];
/**
 * An own property on `navigator` hides the read-only one inherited from its prototype, so each
 * request is rejected as a battery saver would have it.
 */
const refuseWakeLock = () => {
  Object.defineProperty(navigator, 'wakeLock', {
    value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
  });
};
const full = { _bShowDate: 'true', _bSecondsVisible: 'true', _bShowBattery: 'true', _dateFormat: 'long', _b24HourFormat: 'false' };
const pages = { black: '1', white: '2', indigo: '6', pink: '9' } as const;

/**
 * The face with the keep-awake notice over its first seconds, its date in the long form, the
 * seconds and the battery line, and the rotation message above the bar.
 */
for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP', 'ko-KR', 'es-ES', 'ru-RU', 'el-GR']) {
  for (const size of sizes) {
    const where = `${locale}-${size.width}x${size.height}`;
    test.describe(where, () => {
      test.use({ locale, viewport: size });

      for (const [page, no] of Object.entries(pages)) {
        // Black is taken in every language, the other pages in two only: 16 tests each for en-US
        // and ja-JP, 4 for each other language.
        if (page !== 'black' && !['en-US', 'ja-JP'].includes(locale)) continue;
        test(`the face on the ${page} page`, async ({ page: tab }) => {
          await openClock(tab, { initScript: refuseWakeLock, settings: { ...full, _bgColorNo: no } });
          await facePicturesLoaded(tab);
          // Waits until the notice has its text; a picture taken sooner could miss it.
          await expect(tab.getByTestId('face-notice')).not.toHaveText('');
          await tab.screenshot({ path: join(folder, `face-${page}-${where}.png`), animations: 'disabled' });
          // Moves the page's clock 6.5 seconds on for the second picture, past the notice's first
          // seconds.
          await tab.clock.runFor(6500);
          await tab.screenshot({ path: join(folder, `plain-${page}-${where}.png`), animations: 'disabled' });
        });
      }

      test('the rotation message', async ({ page }) => {
        await openClock(page, { settings: { _bgColorNo: '1' } });
        await tapFace(page);
        await page.locator('[data-icon="screen_rotation"]').tap();
        await expect(page.getByTestId('rotation-message')).not.toHaveText('');
        await animationsFinished(page.locator('body'));
        await page.screenshot({ path: join(folder, `rotation-${where}.png`), animations: 'disabled' });
      });
    });
  }
}
