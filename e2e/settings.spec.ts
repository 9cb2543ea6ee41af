/*
 * Checks that settings live in the browser's local storage: they survive a reload, and a change in
 * one tab reaches a second tab of the same context without a reload.
 */
import { expect, test } from '@playwright/test';
import { openClock, openSettings, storedSetting } from './helpers';

test('settings stored earlier come back after a reload', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to an origin, so the page is opened first, and the reload then lets the app
  // start with the value in place.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage._bSecondsVisible', 'true'));
  await page.reload();
  await page.getByText('Start', { exact: true }).tap();
  await expect(page.locator('[role="timer"] img')).toHaveCount(6);
});

test('a change made in one tab shows in another', async ({ page, context }) => {
  await openClock(page);
  const other = await context.newPage();
  await openClock(other);
  await expect(other.getByTestId('page-frame')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  const drawer = await openSettings(page);
  await drawer.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'grey', exact: true }).tap();
  await drawer.getByRole('switch', { name: 'Show seconds' }).tap();
  await expect(other.getByTestId('page-frame')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await expect(other.locator('[role="timer"] img')).toHaveCount(6);
  // The colour is stored as a number in text form, not by its name.
  expect(await storedSetting(other, '_bgColorNo')).toBe('3');
});
