/*
 * Checks what assistive technology is told, by way of accessible names and roles instead of
 * pixels. The first group covers the clock face, whose name follows the settings, the locale and
 * the minute. The second replaces the browser's battery interface and checks that the charging
 * mark is announced only when charging is reported as true.
 */
import { expect, test } from '@playwright/test';
import { openClock } from './helpers';


test.describe('the face for a screen reader', () => {
  test('one name: the time as said in 12-hour English, then the date in words, as shown in numbers; the pictures stay out of the tree', async ({ page }) => {
    await openClock(page, { settings: { _b24HourFormat: 'false', _bShowDate: 'true', _bSecondsVisible: 'true' } });
    const face = page.getByRole('timer');
    await expect(page.getByTestId('date-line')).toHaveText('Sun, 12/20/2026');
    // `\s` stands before AM because the locale's formatter may put a narrow no-break space there
    // instead of a plain one.
    await expect(face).toHaveAccessibleName(/^9:41\sAM, Sunday, December 20, 2026$/);
    await expect(face.getByRole('img')).toHaveCount(0);
    // Seconds tick by; the name stays until the minute changes.
    await page.clock.runFor(20_000);
    await expect(face).toHaveAccessibleName(/^9:41\sAM, /);
    // The clock starts at 9:41:08, so the first 20 s lead to 9:41:28 and these 35 s to 9:42:03,
    // just past the turn of the minute.
    await page.clock.runFor(35_000);
    await expect(face).toHaveAccessibleName(/^9:42\sAM, /);
  });

  for (const [locale, name] of [
    ['ko-KR', /^오전 9:41$/],
    // The locale's own short time: German writes the hour in two digits.
    ['de-DE', /^09:41$/],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('the name is the time in the language and the hour format chosen', async ({ page }) => {
        await openClock(page, { settings: { _b24HourFormat: locale === 'ko-KR' ? 'false' : 'true' } });
        await expect(page.getByRole('timer')).toHaveAccessibleName(name);
      });
    });
  }
});

test.describe('the charging mark', () => {
  for (const { charging, shown } of [
    { charging: true, shown: 1 },
    { charging: false, shown: 0 },
    { charging: undefined, shown: 0 },
  ]) {
    test(`with charging ${String(charging)} the battery line shows ${shown ? 'a' : 'no'} mark`, async ({ page }) => {
      // The Battery Status API of a browser that tells the level and, where it says, the charging state.
      await page.addInitScript((told) => {
        // Null stands for a state not told while the value travels to the page, and becomes
        // undefined again here.
        Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 0.5, charging: told ?? undefined }) });
      }, charging ?? null);
      await openClock(page, { settings: { _bShowBattery: 'true' } });
      await page.clock.runFor(60_000);
      // The fill at half width shows that the level has arrived. Without this, a count of 0 marks
      // could merely mean that the battery had not been read yet.
      await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 50%/);
      await expect(page.getByRole('img', { name: 'Charging' })).toHaveCount(shown);
    });
  }
});
