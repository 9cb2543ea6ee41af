/*
 * Opens the page under four browser locales and checks the document's language, direction and
 * title, and the start text.
 */
import { expect, test } from '@playwright/test';

// Each row pairs the browser's locale with what the page must then show; `cy-GB` is expected to
// get English.
for (const [browserLocale, lang, dir, start] of [
  ['ko-KR', 'ko', 'ltr', 'Start'],
  ['ar-EG', 'ar', 'rtl', 'ابدأ'],
  ['de-DE', 'de', 'ltr', 'Starten'],
  ['cy-GB', 'en', 'ltr', 'Start'],
] as const) {
  test.describe(`with the browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`the document reads lang=${lang} dir=${dir} and the title is Vorlix`, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle('Vorlix');
      await expect(page.getByText(start, { exact: true })).toBeVisible();
    });
  });
}
