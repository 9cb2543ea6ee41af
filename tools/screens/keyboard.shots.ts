import { test } from '@playwright/test';
import { drawerSettled, openClock } from '../../e2e/helpers';
import { shoot } from './shots';

/** The keyboard's focus as it is seen: in a colour group, in the links, on a time, and on the face at night. */
for (const locale of ['en-US', 'ar-EG', 'ja-JP']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 360, height: 800 } });

    test('the focus in the drawer', async ({ page }) => {
      await openClock(page, { settings: { _bNightSchedule: 'true' } });
      // Onto the face, then back into the bar on its last control: the settings button.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.clock.runFor(500);
      const dialog = await drawerSettled(page);
      await dialog.getByRole('radiogroup').nth(1).getByRole('radio', { checked: true }).focus();
      await page.keyboard.press('ArrowDown');
      await shoot(page, `keys-colour-${locale}`);
      await dialog.getByRole('spinbutton').first().focus();
      await page.keyboard.press('ArrowUp');
      await shoot(page, `keys-time-${locale}`);
      await dialog.getByRole('toolbar').getByRole('button').first().focus();
      await page.keyboard.press('ArrowDown');
      await shoot(page, `keys-links-${locale}`);
    });

    for (const colour of ['natural', 'red']) {
      test(`the focus on the face at night, ${colour}`, async ({ page }) => {
        await openClock(page, { settings: { _nightColor: colour } });
        // Onto the face, then into the bar on its first control, night mode; the bar hides and gives the focus back to the face.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await page.clock.runFor(6000);
        await shoot(page, `keys-face-night-${colour}-${locale}`);
      });
    }
  });
}
