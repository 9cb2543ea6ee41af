import { expect, test } from '@playwright/test';
import { animationsFinished, openClock, tapFace } from './helpers';

const startLayer = (page: import('@playwright/test').Page) => page.getByText('Start', { exact: true });

test('with demo ads, "Start" shows the opening ad and the layer goes 2 seconds later; the settings ad is skipped for 65 seconds', async ({ page }) => {
  await openClock(page, { query: '?ads=demo', stayOnStartLayer: true });
  await page.clock.runFor(500);
  await startLayer(page).tap();
  const ad = page.getByTestId('demo-interstitial');
  await expect(ad).toBeVisible();
  await page.clock.runFor(1900);
  await expect(startLayer(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(startLayer(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);

  // 30 s after the ad started: no ad, the drawer opens at once.
  await page.clock.runFor(28_000);
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog', { name: 'Setting' })).toBeVisible();
  await expect(ad).toHaveCount(0);
  // Beside the panel, as a finger closes it: Escape would give the keyboard's focus back to the
  // bar's settings button, and the bar then stays for as long as the focus is on it.
  await page.touchscreen.tap(300, 400);
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // 65 s after it: the settings ad is due and loaded, the drawer opens 2 s after it.
  await page.clock.runFor(65_000 - 30_000 - 900);
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await expect(ad).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Setting' })).toHaveCount(0);
  await page.clock.runFor(2100);
  await expect(page.getByRole('dialog', { name: 'Setting' })).toBeAttached();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Setting' })).toBeVisible();
});

test('with failing demo ads, "Start" removes the layer at once', async ({ page }) => {
  await openClock(page, { query: '?ads=demo-fail', stayOnStartLayer: true });
  await page.clock.runFor(2000);
  await startLayer(page).tap();
  // No `runFor` comes between the tap and this check, so a layer waiting on the 2-second delay
  // would still be here.
  await expect(startLayer(page)).toHaveCount(0);
  await expect(page.getByTestId('demo-interstitial')).toHaveCount(0);
});

test('without the switch a browser loads no ad and "Start" removes the layer at once', async ({ page }) => {
  await openClock(page, { stayOnStartLayer: true });
  await startLayer(page).tap();
  await expect(startLayer(page)).toHaveCount(0);
});

test('the settings ad keeps the keyboard focus while the drawer opens beneath it; once closed, the focus is in the drawer', async ({ page }) => {
  await openClock(page, { query: '?ads=demo', stayOnStartLayer: true });
  await page.clock.runFor(500);
  await startLayer(page).tap();
  await page.getByRole('button', { name: 'Close ad' }).click();
  // The settings ad loads 65 s after the start and is due 65 s after the opening ad.
  await page.clock.runFor(66_000);

  await page.keyboard.press('Tab');
  const setting = page.getByRole('button', { name: 'Setting' });
  for (let i = 0; i < 8 && !(await setting.evaluate((e) => e === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(setting).toBeFocused();
  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();

  await page.clock.runFor(2100);
  const dialog = page.getByRole('dialog', { name: 'Setting' });
  await expect(dialog).toBeAttached();
  await expect(close).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(close).toBeFocused();
  // Keys pressed in the ad are the ad's: the drawer beneath stays open, and the ad still covers it.
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  // The panel slides in beneath the ad in real time: hit-tested where it comes to rest, which a
  // drawer that took the Escape would have left.
  await animationsFinished(dialog);
  await expect(dialog).toBeInViewport({ ratio: 1 });
  const panel = await dialog.boundingBox();
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'), [
    (panel?.x ?? 0) + 40,
    (panel?.y ?? 0) + 200,
  ]);
  expect(hit).toBe('demo-interstitial');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('demo-interstitial')).toHaveCount(0);
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  // The drawer holds the focus from then on: Shift+Tab from its start wraps to its last stop, the links'.
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('toolbar').locator('button[tabindex="0"]')).toBeFocused();
});
