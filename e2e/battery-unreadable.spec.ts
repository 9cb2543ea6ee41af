/*
 * Covers the two ways a battery level can be missing: no `getBattery` at all, and a `getBattery`
 * that rejects. Both leave the line undrawn, but only the first puts a note by the switch in the
 * settings, since a refusal may end and a later tick then shows the level.
 */
import { expect, test } from '@playwright/test';
import { openClock, openSettings } from './helpers';

const NOTE = 'The battery level cannot be read here';

test.describe('the battery line before a level is read', () => {
  test('with no Battery Status API, as in Safari and Firefox, no level is drawn and the switch says it cannot be read', async ({ page }) => {
    await openClock(page, {
      settings: { _bShowBattery: 'true' },
      initScript: () => {
        // The method is inherited from the prototype, so deleting it from `navigator` itself would
        // leave it callable.
        delete (Navigator.prototype as { getBattery?: unknown }).getBattery;
      },
    });
    const face = page.getByTestId('clock-face');
    await expect(face.getByTestId('battery-line')).toHaveCount(0);
    // Each tick asks, and each finds nothing to read.
    await page.clock.runFor(120_000);
    await expect(face.getByTestId('battery-line')).toHaveCount(0);
    await expect(face).not.toContainText('%');

    const dialog = await openSettings(page);
    const toggle = dialog.getByRole('switch', { name: 'Show battery' });
    await expect(toggle).toBeChecked();
    await expect(dialog.getByText(NOTE, { exact: true })).toBeVisible();
    await expect(toggle).toHaveAccessibleDescription(NOTE);
  });

  test('a reader that refuses draws no level and says nothing; the level it reads at a later tick shows', async ({ page }) => {
    await openClock(page, {
      settings: { _bShowBattery: 'true' },
      initScript: () => {
        // Read at each call, so one page can go from refusing to answering without a reload.
        let allowed = false;
        Object.defineProperty(navigator, 'getBattery', {
          value: () => (allowed ? Promise.resolve({ level: 0.63, charging: false }) : Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))),
        });
        Object.assign(window, { allowBattery: () => (allowed = true) });
      },
    });
    const line = page.getByTestId('clock-face').getByTestId('battery-line');
    await expect(line).toHaveCount(0);

    const dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Show battery' })).toBeChecked();
    await expect(dialog.getByText(NOTE, { exact: true })).toHaveCount(0);

    await page.evaluate(() => (window as unknown as { allowBattery(): void }).allowBattery());
    // A full minute crosses a tick whatever second the clock stands at; the 0.63 now read shows as
    // 63%.
    await page.clock.runFor(60_000);
    await expect(line).toContainText('63%');
  });
});
