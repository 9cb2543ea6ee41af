/*
 * Plants a stored setting under the key used in a browser, then expects six digit pictures,
 * seconds included, after reloading.
 */
import { expect, test } from '@playwright/test';

test('settings stored earlier come back after a reload', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage._bSecondsVisible', 'true'));
  await page.reload();
  await page.getByText('Start', { exact: true }).tap();
  await expect(page.locator('[role="timer"] img')).toHaveCount(6);
});
