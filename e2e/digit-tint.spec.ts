import { expect, test, type Page } from '@playwright/test';
import { drawerSettled, openClock, shownDigits, tapFace } from './helpers';
import { inkIn } from './pixels';

test.use({ deviceScaleFactor: 2 });

const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

async function firstDigitBox(page: Page) {
  const img = page.locator('[role="timer"] img').first();
  // A picture that failed to load also counts as complete, so the natural width has to be above
  // zero too. Measuring earlier could find a square with no ink in it.
  await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
  return (await img.locator('..').boundingBox())!;
}

// Styles 02 and 05 are drawn in one colour: the page's contrast colour, black or white, whichever
// reads better on it.
const cases = [
  { style: '02', bgColorNo: '2', page: WHITE, ink: 'black' },
  { style: '05', bgColorNo: '2', page: WHITE, ink: 'black' },
  { style: '02', bgColorNo: '9', page: [0xee, 0xd4, 0xdd], ink: 'black' },
  { style: '05', bgColorNo: '8', page: [0xff, 0x98, 0x00], ink: 'black' },
  { style: '02', bgColorNo: '5', page: [0x67, 0x3a, 0xb7], ink: 'white' },
  { style: '02', bgColorNo: '1', page: BLACK, ink: 'white' },
  { style: '05', bgColorNo: '1', page: BLACK, ink: 'white' },
];

for (const { style, bgColorNo, page: background, ink } of cases) {
  test(`style ${style} on background ${bgColorNo} draws its digits in ${ink}, readable on the page`, async ({ page }) => {
    await openClock(page, { settings: { _styleNo: style, _bgColorNo: bgColorNo } });
    await expect.poll(() => shownDigits(page)).toBe('0941');
    const box = await firstDigitBox(page);
    // Ink that reads on the page (3:1 at least) covers a good part of the "0"'s square.
    const readable = await inkIn(page, box, background, 3);
    expect(readable.share).toBeGreaterThan(0.05);
    // Black has luminance 0 and white 1; the margins of 0.05 and 0.2 leave room for smoothed
    // edges.
    if (ink === 'black') expect(readable.luminance).toBeLessThan(0.05);
    else expect(readable.luminance).toBeGreaterThan(0.8);
  });
}

test('the drawer keeps the one-colour styles white on its dark panel, on a white page', async ({ page }) => {
  await openClock(page, { settings: { _bgColorNo: '2' } });
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);
  // Read off the screen where the panel comes to rest, not on its way in.
  await drawerSettled(page);
  for (const style of ['2', '5']) {
    const tile = page.getByRole('radio', { name: `Clock style ${style}`, exact: true });
    await tile.scrollIntoViewIfNeeded();
    await expect.poll(() => tile.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const box = (await tile.locator('img').boundingBox())!;
    // Near-white pixels: 15:1 or more against black.
    expect((await inkIn(page, box, BLACK, 15)).share).toBeGreaterThan(0.05);
  }
});
