/*
 * Counts the Tab presses it takes to go once round the open settings drawer, at a phone's and a
 * desktop's width, and prints the count.
 */
import { expect, test } from '@playwright/test';
import { openClock, openSettings } from './helpers';

for (const viewport of [{ width: 360, height: 800 }, { width: 1280, height: 800 }]) {
  test(`measure ${viewport.width}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openClock(page, { settings: { _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    await dialog.getByRole('switch').first().focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // The element focused now is marked in the page, so that the loop can tell when focus has come
    // round to it.
    const first = await page.evaluate(() => { (document.activeElement as HTMLElement).dataset.first = '1'; return document.activeElement?.outerHTML.slice(0, 80); });
    let n = 0;
    for (; n < 300; n++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => (document.activeElement as HTMLElement)?.dataset.first === '1')) break;
    }
    // `n` is still one short when the loop breaks: if the third press returns to the mark, `n` is
    // 2 and 3 stops are printed.
    console.log('STOPS', viewport.width, n + 1, first);
    expect(n).toBeGreaterThan(0);
  });
}
