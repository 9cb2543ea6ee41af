/*
 * Opens the clock in a scheduled night and reads the screen's pixels to check that the drawer, the
 * bar and a tooltip keep to the digits' brightness and to the night colour. Each test measures the
 * digits first, before anything is opened over the face, and holds the later readings against that
 * number. `boxOf` turns an element into the region to read, `lightOf` sums up that region's light,
 * and `expectInNightColour` judges the sums. For the drawer, the contrast of its labels is also
 * checked, with the frame's dimming undone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsFinished, facePicturesLoaded, openClock, tapFace } from './helpers';
import { contrast, screenPixels, type Rect } from './pixels';

/** A scheduled night, all of it by 23:30 (it came in at 22:00 and faded in by 22:20). */
const NIGHT_AT = new Date(2026, 11, 20, 23, 30, 7);
const nightSettings = (colour: string, bg: string) => ({ _bNightSchedule: 'true', _nightColor: colour, _bgColorNo: bg, _bBurnInDrift: 'false' });

async function boxOf(locator: Locator): Promise<Rect> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The brightest channel of a region as the screen shows it, and its lit pixels' sums of red, green and blue. */
async function lightOf(page: Page, clip?: Rect) {
  // The pixels come as one flat run of four values each, hence the steps of four; without a clip
  // no region is passed on.
  const { data } = await screenPixels(page, clip);
  const sum = { brightest: 0, r: 0, g: 0, b: 0 };
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
    sum.brightest = Math.max(sum.brightest, r, g, b);
    // A pixel whose channels add up to less than 30, such as 10, 10, 9, still counts for
    // `brightest` but stays out of the sums, so a large near-black panel does not sway the colour
    // ratios.
    if (r + g + b < 30) continue;
    sum.r += r;
    sum.g += g;
    sum.b += b;
  }
  return sum;
}

/**
 * Compares whole sums, not single pixels: with a red sum of 1000, blue must stay below 50, and
 * green below 50 for red or between 300 and 800 for amber. Natural has no colour to hold to. A
 * region without lit pixels divides zero by zero, and the NaN fails the check.
 */
function expectInNightColour(colour: string, { r, g, b }: { r: number; g: number; b: number }, what: string) {
  if (colour === 'natural') return;
  expect(b / r, `${what}: blue to red`).toBeLessThan(0.05);
  if (colour === 'red') expect(g / r, `${what}: green to red`).toBeLessThan(0.05);
  else expect(g / r, `${what}: green to red`).toBeGreaterThan(0.3);
  if (colour === 'amber') expect(g / r, `${what}: green to red`).toBeLessThan(0.8);
}

/** The digits' brightest channel, as the night face shows them. */
async function digitsBrightest(page: Page): Promise<number> {
  // Must come first, because the pixels are read once, with no retry.
  await facePicturesLoaded(page);
  return (await lightOf(page, await boxOf(page.getByRole('timer')))).brightest;
}

/**
 * The share of a region's pixels that read at `minContrast` on `under`, both as they would show at
 * the screen's full brightness: night mode dims everything by the same factor.
 */
async function readableShare(page: Page, clip: Rect, under: readonly number[], dim: number, minContrast: number) {
  const { data } = await screenPixels(page, clip);
  // Undoes the dimming: at a `dim` of 0.2, a channel of 40 becomes 200, and anything from 51 up is
  // capped at 255.
  const bright = (v: number) => Math.min(255, v / dim);
  const back = under.map(bright);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (contrast([bright(data[i]!), bright(data[i + 1]!), bright(data[i + 2]!)], back) >= minContrast) count++;
  }
  return count / (data.length / 4);
}

test.describe('the drawer opened at night', () => {
  for (const { colour, bg, locale } of [
    { colour: 'red', bg: '1', locale: 'en-US' },
    { colour: 'red', bg: '2', locale: 'ar-EG' },
    { colour: 'amber', bg: '9', locale: 'de-DE' },
    { colour: 'natural', bg: '6', locale: 'ja-JP' },
  ]) {
    test.describe(`${colour}, page ${bg}, ${locale}`, () => {
      test.use({ locale });

      test('is no brighter than the digits, in the night colour alone, and its text reads on its panel', async ({ page }) => {
        await openClock(page, { time: NIGHT_AT, settings: nightSettings(colour, bg) });
        const digits = await digitsBrightest(page);
        // On a nearly black face the limit drawn from the digits would say little, so the test
        // stops here.
        expect(digits).toBeGreaterThan(30);
        await tapFace(page);
        await page.locator('.MuiFab-root').tap();
        await page.clock.runFor(500);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeInViewport({ ratio: 1 });
        // `..` is the dialog's parent element, so the wait takes in more than the panel itself;
        // the pixels below must not be read halfway through an animation.
        await animationsFinished(dialog.locator('..'));
        await page.evaluate(() => document.fonts.ready);

        // Read without a clip, so the page around the drawer is held to the limit too, with 2
        // levels of tolerance.
        const screen = await lightOf(page);
        expect(screen.brightest, 'the brightest pixel beside the digits').toBeLessThanOrEqual(digits + 2);
        expectInNightColour(colour, await lightOf(page, await boxOf(dialog)), 'the drawer');

        const panel = await boxOf(dialog);
        // Samples the panel's own colour from a patch 4 pixels inside its left edge, halfway down.
        // Nothing else may be drawn there, as the first pixel becomes the background the labels
        // are judged on.
        const { data } = await screenPixels(page, { x: panel.x + 4, y: panel.y + panel.height / 2, width: 2, height: 2 });
        const under = [...data.subarray(0, 3)];
        const dim = Number(await page.getByTestId('page-frame').evaluate((frame) => getComputedStyle(frame).opacity));
        expect(dim).toBe(0.2);
        // The labels of the first rows, each in its box: white text on the panel.
        const labels = dialog.locator('.MuiFormControlLabel-label, label');
        const count = Math.min(await labels.count(), 4);
        // With no labels found, the loop below would pass without checking anything.
        expect(count).toBeGreaterThan(0);
        for (let i = 0; i < count; i++) {
          const share = await readableShare(page, await boxOf(labels.nth(i)), under, dim, 4.5);
          // Letters cover only part of a label's box, so a small share is enough: more than 50
          // pixels in a box of 1000.
          expect(share, `label ${i} in ink that reads at 4.5:1`).toBeGreaterThan(0.05);
        }
      });
    });
  }
});

test.describe('the bar at night', () => {
  for (const { colour, bg } of [
    { colour: 'natural', bg: '1' },
    { colour: 'natural', bg: '9' },
    { colour: 'red', bg: '2' },
    { colour: 'red', bg: '6' },
    { colour: 'amber', bg: '1' },
  ]) {
    test(`in ${colour} from page ${bg}, every control is as bright as the digits, in the night colour`, async ({ page }) => {
      await openClock(page, { time: NIGHT_AT, settings: nightSettings(colour, bg) });
      const digits = await digitsBrightest(page);
      await tapFace(page);
      const bar = page.getByTestId('floating-bar');
      await animationsFinished(bar);
      const controls = {
        'night-mode icon': bar.locator('[data-icon="brightness_low"] svg'),
        'slider thumb': bar.locator('.MuiSlider-thumb'),
        'rotation icon': bar.locator('[data-icon="screen_rotation"] svg'),
        'full-screen icon': bar.locator('[data-icon="fullscreen"] svg'),
        'settings button': bar.locator('.MuiFab-root'),
      };
      const brightest: Record<string, number> = {};
      for (const [name, control] of Object.entries(controls)) {
        const light = await lightOf(page, await boxOf(control));
        brightest[name] = light.brightest;
        expectInNightColour(colour, light, name);
      }
      // Sets a lower limit, unlike the drawer's test: with digits at 50, a control at 47 is listed
      // and one at 48 passes. Filtering first lets one failure name all the dim controls with
      // their values.
      expect(Object.entries(brightest).filter(([, value]) => value < digits - 2), `dimmer than the digits' ${digits}`).toEqual([]);
    });
  }

  // A control's tooltip, which the keyboard's focus shows, is drawn outside the bar, over the page.
  for (const colour of ['natural', 'red']) {
    test(`in ${colour}, a tooltip the keyboard brings is no brighter than the digits, in the night colour`, async ({ page }) => {
      await openClock(page, { time: NIGHT_AT, settings: nightSettings(colour, '1') });
      // Measured before the keyboard's focus brings anything up over the page.
      const digits = await digitsBrightest(page);
      // Onto the face, then into the bar on its first control.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // The tooltip comes a moment after the focus.
      await page.clock.runFor(500);
      const tooltip = page.getByRole('tooltip');
      await animationsFinished(tooltip);
      const light = await lightOf(page, await boxOf(tooltip));
      expectInNightColour(colour, light, 'tooltip');
      expect(light.brightest).toBeLessThanOrEqual(digits + 2);
    });
  }
});
