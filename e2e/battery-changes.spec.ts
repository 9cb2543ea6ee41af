/*
 * Puts a battery manager under the test's control in place of the browser's and checks that the
 * battery line follows its events without waiting for the face's minute tick.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock } from './helpers';

/** A battery manager the test drives: `window.battery.set(level, charging)` changes it and fires its events. */
function drivenBattery() {
  // One object is both the event target and the holder of the values, so a listener added to it
  // and a later read of `level` meet the same state.
  const manager = Object.assign(new EventTarget(), { level: 0.42, charging: false });
  Object.assign(window, {
    battery: {
      set(level: number, charging: boolean) {
        const before = { ...manager };
        // The new values are in place before either event fires, so a listener that reads the
        // manager sees them. Going from 0.42 charging to 0.41 not charging fires both events;
        // plugging in at 0.42 fires only `chargingchange`.
        Object.assign(manager, { level, charging });
        if (before.level !== level) manager.dispatchEvent(new Event('levelchange'));
        if (before.charging !== charging) manager.dispatchEvent(new Event('chargingchange'));
      },
    },
  });
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(manager) });
}

const setBattery = (page: Page, level: number, charging: boolean) =>
  page.evaluate(([l, c]) => (window as unknown as { battery: { set(l: number, c: boolean): void } }).battery.set(l, c), [level, charging] as const);

// Without seconds the face ticks once a minute: 09:42:00 is 52 s away.
test('the battery line follows the browser battery events: a charger plugged in and out shows within 2 s', async ({ page }) => {
  await openClock(page, { initScript: drivenBattery, settings: { _bShowBattery: 'true' } });
  const fill = page.getByTestId('battery-fill');
  await expect(fill).toHaveAttribute('style', /width: 42%/);
  await expect(page.getByTestId('charging-mark')).toHaveCount(0);

  await setBattery(page, 0.42, true);
  await page.clock.runFor(2_000);
  await expect(page.getByRole('img', { name: 'Charging' })).toBeVisible();

  await setBattery(page, 0.41, false);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('charging-mark')).toHaveCount(0);
  await expect(fill).toHaveAttribute('style', /width: 41%/);
});
