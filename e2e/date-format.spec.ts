/*
 * Drives the date format choice in a browser and checks it in three places: the options in the
 * settings dialog, the date line on the face, and the stored setting. Each test opens the page
 * with openClock, seeding whatever settings it needs, and then works in the dialog. FORMATS holds
 * the expected texts and stored values for all of this, and its order counts: it is compared with
 * the options as they stand on the page, and the arrow keys are expected to follow it.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openClock, openSettings, storedSetting } from './helpers';



/** The clock's day, Sunday 20 December 2026, in each format, as its option is named and the face writes it. */
const FORMATS = [
  { value: 'medium', text: 'Sun, 12/20/2026' },
  { value: 'long', text: 'Sunday, December 20, 2026' },
  { value: 'numeric', text: '12/20/2026' },
  { value: 'iso', text: '2026-12-20' },
] as const;

test.describe('the date format', () => {
  test.use({ locale: 'en-US' });

  test('each option, named by today\'s date in it, writes the date line so and is stored', async ({ page }) => {
    await openClock(page, { settings: { _bShowDate: 'true' } });
    const dialog = await openSettings(page);
    const group = dialog.getByRole('radiogroup', { name: 'Date format' });
    // Given an array, toHaveText checks number and order too: exactly these four options, in this
    // sequence.
    await expect(group.getByRole('radio')).toHaveText(FORMATS.map((format) => format.text));
    await expect(page.getByTestId('date-line')).toHaveText('Sun, 12/20/2026');
    // The last first, so that every choice is a change.
    for (const format of [...FORMATS].reverse()) {
      // Without exact, the name "12/20/2026" would also match "Sun, 12/20/2026", and a click on
      // two matches fails.
      await group.getByRole('radio', { name: format.text, exact: true }).click();
      await expect(page.getByTestId('date-line')).toHaveText(format.text);
      await expect(group.getByRole('radio', { checked: true })).toHaveText(format.text);
      expect(await storedSetting(page, '_dateFormat')).toBe(format.value);
    }
  });

  test('the choice comes back after a reload', async ({ page }) => {
    await openClock(page, { settings: { _bShowDate: 'true' } });
    const dialog = await openSettings(page);
    await dialog.getByRole('radio', { name: 'Sunday, December 20, 2026' }).click();
    await page.reload();
    await page.getByText('Start', { exact: true }).tap();
    await expect(page.getByTestId('date-line')).toHaveText('Sunday, December 20, 2026');
    const again = await openSettings(page);
    await expect(again.getByRole('radiogroup', { name: 'Date format' }).getByRole('radio', { checked: true })).toHaveText('Sunday, December 20, 2026');
  });

  test('works from the keyboard alone: it shows once the date is switched on, Tab comes to its choice and the arrows choose', async ({ page }) => {
    await openClock(page);
    // The count comes first because evaluate waits for a missing element; the loops below would
    // then hang instead of pressing Tab.
    const focused = async (target: Locator) => (await target.count()) > 0 && (await target.evaluate((e) => e === document.activeElement));
    for (let i = 0; i < 10 && !(await focused(page.getByRole('button', { name: 'Setting' }))); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeFocused();
    const dateSwitch = dialog.getByRole('switch', { name: 'Show date' });
    // No settings are seeded here, so the date starts switched off. getByRole passes over hidden
    // elements, so zero means that no group is exposed.
    await expect(dialog.getByRole('radiogroup', { name: 'Date format' })).toHaveCount(0);
    for (let i = 0; i < 10 && !(await focused(dateSwitch)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('date-line')).toHaveText('Sun, 12/20/2026');
    const group = dialog.getByRole('radiogroup', { name: 'Date format' });
    const option = (text: string) => group.getByRole('radio', { name: text, exact: true });
    // The group follows the switch, one Tab on, on its checked option; the arrows go through the
    // others in order, each chosen as it is reached.
    await page.keyboard.press('Tab');
    await expect(option(FORMATS[0].text)).toBeFocused();
    // The focus already stands on the first option, so three presses go through long, numeric and
    // iso, which leaves 2026-12-20 on the face.
    for (const format of FORMATS.slice(1)) {
      await page.keyboard.press('ArrowDown');
      await expect(option(format.text)).toBeFocused();
      await expect(option(format.text)).toHaveAttribute('aria-checked', 'true');
    }
    await expect(page.getByTestId('date-line')).toHaveText('2026-12-20');
    // One step back from iso, the last, is numeric.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('date-line')).toHaveText('12/20/2026');
    await expect(option('12/20/2026')).toHaveAttribute('aria-checked', 'true');
    // Switched off, the row goes, and the focus stays on the switch.
    for (let i = 0; i < 10 && !(await focused(dateSwitch)); i++) await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(dialog.getByRole('radiogroup', { name: 'Date format' })).toHaveCount(0);
    await expect(dateSwitch).toBeFocused();
  });
});
