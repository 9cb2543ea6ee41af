/*
 * Photographs night mode in thirteen chosen mixes of language, size, page and colour, and prints
 * how bright and how red the screen is in each. A second set shows the drawer's chime choices
 * without the night schedule, in four languages and two sizes. The night tests measure the bare
 * face first and the open drawer later, so the order of steps decides what each measure describes.
 */
import { test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { drawerSettled, facePicturesLoaded, openClock, tapFace } from '../../e2e/helpers';
import { barThenDrawer, folder } from './shots';
import { luminance, screenPixels } from '../../e2e/pixels';


const sizes = [
  { name: '360x800', width: 360, height: 800 },
  { name: '800x360', width: 800, height: 360 },
  { name: '1280x800', width: 1280, height: 800 },
  { name: '412x915', width: 412, height: 915 },
];
const pages = { black: '1', white: '2', pink: '9', indigo: '6' } as const;

/** The screen's mean luminance, its brightest channel, and the lit pixels' green and blue to red. */
async function measure(page: Page) {
  const { data } = await screenPixels(page);
  let [sum, brightest, r, g, b] = [0, 0, 0, 0, 0];
  // Four bytes make a pixel, red, green, blue and alpha; the alpha is left out of every sum.
  for (let i = 0; i < data.length; i += 4) {
    sum += luminance(data.subarray(i, i + 3));
    brightest = Math.max(brightest, data[i]!, data[i + 1]!, data[i + 2]!);
    // Near-black pixels still count towards the mean and the brightest channel, but not towards
    // the colour ratios. A pixel of 12, 9, 6 sums to 27 and is passed over; one of 200, 50, 0
    // counts, and alone would give a green to red of 0.25.
    if (data[i]! + data[i + 1]! + data[i + 2]! < 30) continue;
    [r, g, b] = [r + data[i]!, g + data[i + 1]!, b + data[i + 2]!];
  }
  const round = (v: number) => Math.round(v * 1e5) / 1e5;
  // The mean is over all pixels, lit or not. With no lit pixel both ratios are 0 / 0, NaN, which
  // the printed JSON shows as null.
  return { mean: round(sum / (data.length / 4)), brightest, greenToRed: round(g / r), blueToRed: round(b / r) };
}

/**
 * Night mode as a user meets it: a scheduled night at 23:30, its bar and its drawer scrolled to the
 * chime, in each language, size, page and night colour. With the measures printed beside them.
 */
const cases = [
  ...sizes.map((size) => ({ size, locale: 'en-US', bg: 'black' as const, colour: 'red' })),
  ...['ar-EG', 'de-DE', 'ja-JP'].map((locale) => ({ size: sizes[0]!, locale, bg: 'black' as const, colour: 'red' })),
  ...(['white', 'pink', 'indigo'] as const).map((bg) => ({ size: sizes[0]!, locale: 'en-US', bg, colour: 'red' })),
  { size: sizes[1]!, locale: 'ar-EG', bg: 'indigo' as const, colour: 'amber' },
  { size: sizes[0]!, locale: 'ja-JP', bg: 'white' as const, colour: 'amber' },
  { size: sizes[0]!, locale: 'de-DE', bg: 'pink' as const, colour: 'natural' },
];

for (const { size, locale, bg, colour } of cases) {
  test.describe(`${colour} night ${locale} ${size.name} ${bg}`, () => {
  test.use({ locale, viewport: { width: size.width, height: size.height } });
  test('bar and drawer', async ({ page }) => {
    const name = `${colour}-${locale}-${size.name}-${bg}`;
    const shot = (what: string) => page.screenshot({ path: join(folder, `${what}-${name}.png`), animations: 'disabled', caret: 'hide' });
    // Removed from the prototype, where browsers define it, so that the page finds no wake lock at
    // all, rather than one that refuses. As an init script it runs before the page's own scripts.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'wakeLock'));
    await openClock(page, {
      time: new Date(2026, 11, 20, 23, 30, 7),
      settings: { _bNightSchedule: 'true', _nightColor: colour, _bgColorNo: pages[bg], _chime: 'hours', _bBurnInDrift: 'false' },
    });
    await facePicturesLoaded(page);
    // Measured before the tap that brings up the bar, so that only the face is counted.
    const face = await measure(page);
    const dialog = await barThenDrawer(page, () => shot('bar'));
    await shot('drawer');
    // Measured before the scroll below, so the numbers belong to the `drawer` picture and not to
    // `drawer-chime`.
    const drawer = await measure(page);
    await dialog.getByRole('radiogroup').last().scrollIntoViewIfNeeded();
    await shot('drawer-chime');
    console.log(JSON.stringify({ name, face, drawer }));
  });
  });
}

for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP']) {
  // The first two sizes are 360x800 and 800x360, which makes eight pictures with the four
  // languages.
  for (const size of sizes.slice(0, 2)) {
    test.describe(`chime by day ${locale} ${size.name}`, () => {
    test.use({ locale, viewport: { width: size.width, height: size.height } });
    test('drawer', async ({ page }) => {
      await openClock(page, { settings: { _chime: 'hours' } });
      await tapFace(page);
      await page.locator('.MuiFab-root').tap();
      await page.clock.runFor(500);
      const dialog = await drawerSettled(page);
      await dialog.getByRole('radiogroup').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(folder, `chime-day-${locale}-${size.name}.png`), animations: 'disabled', caret: 'hide' });
    });
    });
  }
}
