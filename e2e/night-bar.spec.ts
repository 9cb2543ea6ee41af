import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsFinished, openClock, tapFace } from './helpers';
import { inkIn } from './pixels';

test.use({ deviceScaleFactor: 2 });

const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The bar's controls, each as the user sees it: its icon, the slider's thumb and rail, the button's disc, the notice's text. */
function controls(page: Page, nightOn: boolean): Record<string, Locator> {
  const bar = page.getByTestId('floating-bar');
  return {
    'night-mode icon': bar.locator(`[data-icon="${nightOn ? 'brightness_low' : 'brightness_high'}"] svg`),
    'slider thumb': bar.locator('.MuiSlider-thumb'),
    'slider rail': bar.locator('.MuiSlider-rail'),
    'rotation icon': bar.locator('[data-icon="screen_rotation"] svg'),
    'full-screen icon': bar.locator('[data-icon="fullscreen"] svg'),
    'settings button': bar.getByRole('button', { name: 'Setting' }),
    'keep-awake notice': page.getByTestId('keep-awake-notice'),
  };
}

/** The share of each control's box in ink that reaches `minContrast` on `under`. */
async function readableShares(page: Page, nightOn: boolean, under: readonly number[], minContrast: number) {
  // A tapped button's ripple runs in real time; the controls are read once it is over, in their font.
  await animationsFinished(page.getByTestId('floating-bar'));
  await page.evaluate(() => document.fonts.ready);
  const shares: Record<string, number> = {};
  for (const [name, locator] of Object.entries(controls(page, nightOn))) {
    shares[name] = Math.round((await inkIn(page, await boxOf(locator), under, minContrast)).share * 100) / 100;
  }
  return shares;
}

async function openWithBar(page: Page, settings: Record<string, string>) {
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'wakeLock'));
  await openClock(page, { settings: { _bBurnInDrift: 'false', ...settings } });
  await tapFace(page);
}

const everyControlReads = (shares: Record<string, number>) =>
  expect(Object.entries(shares).filter(([, share]) => share < 0.05), 'controls without ink that reads').toEqual([]);

// Light pages, whose day controls are dark; the dark page, whose see-through white the red filter
// dims; deep purple, too dark to read on black, and teal, which red draws too dark.
for (const { bg, theme, night } of [
  { bg: '2', theme: '1', night: 'natural' },
  { bg: '9', theme: '7', night: 'natural' },
  { bg: '2', theme: '7', night: 'red' },
  { bg: '1', theme: '6', night: 'red' },
]) {
  test(`in ${night} night mode entered from page ${bg}, every control of the bar reads on the night page (theme ${theme})`, async ({ page }) => {
    // Page 9 keeps the controls of the last page seen that sets them: page 2's, dark.
    await openWithBar(page, { _bgColorNo: bg === '9' ? '2' : bg, _themeColorNo: theme, _nightColor: night });
    if (bg === '9') {
      await page.getByRole('button', { name: 'Setting' }).tap();
      await page.clock.runFor(500);
      await page.getByRole('dialog').getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'pale pink', exact: true }).click();
      // Beside the panel, as a finger closes it: Escape would give the keyboard's focus back to the
      // bar, which then stays for as long as the focus is on it.
      await page.touchscreen.tap(300, 400);
      await page.clock.runFor(6000);
      // Its veil fades out in real time, and would dim the bar beneath it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await tapFace(page);
    }
    await page.getByRole('button', { name: 'Night Mode' }).tap();
    await page.clock.runFor(300);
    // Measured before the frame's dimming.
    await page.addStyleTag({ content: '[data-testid="page-frame"] { opacity: 1 !important; }' });
    everyControlReads(await readableShares(page, true, BLACK, 3));
  });
}

test('leaving night mode on the white page gives the bar its dark day controls back', async ({ page }) => {
  await openWithBar(page, { _bgColorNo: '2' });
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await page.clock.runFor(300);
  const shares = await readableShares(page, false, WHITE, 3);
  everyControlReads(shares);
});
