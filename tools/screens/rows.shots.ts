/*
 * Photographs the night schedule's rows in five languages, four sizes and both hour formats, 40
 * pictures in all.
 */
import { test } from '@playwright/test';
import { openClock } from '../../e2e/helpers';
import { barThenDrawer, shoot } from './shots';

/** The schedule's two times in the languages whose labels differ most in length, in both hour formats. */
for (const locale of ['bn-BD', 'ru-RU', 'he-IL', 'en-GB', 'de-DE']) {
  for (const [width, height] of [[360, 800], [412, 915], [800, 360], [1280, 800]] as const) {
  test.describe(`${locale} ${width}x${height}`, () => {
    test.use({ locale, viewport: { width, height } });
    for (const twentyFour of [false, true]) {
      test(`the schedule's times, 24-hour ${twentyFour}`, async ({ page }) => {
        await openClock(page, { settings: { _bNightSchedule: 'true', _b24HourFormat: String(twentyFour) } });
        // No picture of the bar is wanted here, so the callback resolves at once.
        await barThenDrawer(page, () => Promise.resolve());
        const dialog = page.getByRole('dialog');
        // Climbs from the switch's input to the box around it and brings that to the top, which
        // leaves the room below for the times.
        await dialog.locator('#switch-_bNightSchedule').evaluate((input) => input.closest('.MuiBox-root')?.scrollIntoView({ block: 'start' }));
        await shoot(page, `rows-${locale}-${width}x${height}-${twentyFour ? '24' : '12'}`);
      });
    }
  });
  }
}
