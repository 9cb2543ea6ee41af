import { expect, test, type Locator, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';
import { inkIn, luminance } from './pixels';

test.use({ deviceScaleFactor: 2 });

const rgb = (hex: number) => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
const PAGES: Record<string, number[]> = {
  '1': rgb(0x000000),
  '2': rgb(0xffffff),
  '3': rgb(0x9e9e9e),
  '4': rgb(0x795548),
  '5': rgb(0x673ab7),
  '7': rgb(0x4caf50),
  '9': rgb(0xeed4dd),
};
const BLACK = rgb(0x000000);
const WHITE = rgb(0xffffff);
const PURPLE = rgb(0x9c27b0);

/**
 * The colons, the date and the AM/PM marker in the colour chosen; where it does not read on the
 * page (3:1), outlined in the page's contrast colour, which is then the ink that reads. Night mode
 * draws on black; it is measured before the frame dims it.
 */
const cases = [
  { bg: '2', dot: '1', night: false, ink: BLACK, why: 'white on white, outlined' },
  { bg: '9', dot: '1', night: false, ink: BLACK, why: 'white on pale pink, outlined' },
  { bg: '9', dot: '9', night: false, ink: BLACK, why: 'dusky rose on pale pink, outlined' },
  { bg: '3', dot: '3', night: false, ink: BLACK, why: 'grey on grey, outlined' },
  { bg: '7', dot: '4', night: false, ink: BLACK, why: 'amber on green, outlined' },
  { bg: '1', dot: '2', night: false, ink: WHITE, why: 'black on black, outlined' },
  { bg: '5', dot: '2', night: false, ink: WHITE, why: 'black on deep purple, outlined' },
  { bg: '4', dot: '6', night: false, ink: WHITE, why: 'blue on brown, outlined' },
  { bg: '2', dot: '2', night: true, ink: WHITE, why: 'black on the night page, outlined' },
  { bg: '2', dot: '8', night: false, ink: PURPLE, why: 'purple on white, which reads' },
  { bg: '1', dot: '1', night: true, ink: WHITE, why: 'white on the night page, which reads' },
];

async function enterNightMode(page: Page) {
  await tapFace(page);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  // The bar goes; the frame is shown undimmed.
  await page.clock.runFor(6000);
  await page.addStyleTag({ content: '[data-testid="page-frame"] { opacity: 1 !important; }' });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

for (const { bg, dot, night, ink, why } of cases) {
  test(`${why}: the colon, the date and the AM/PM marker read at 3:1 on page ${bg} with colour ${dot}${night ? ' in night mode' : ''}`, async ({ page }) => {
    await openClock(page, {
      settings: { _bgColorNo: bg, _dotColorNo: dot, _bShowDate: 'true', _b24HourFormat: 'false', _bBurnInDrift: 'false' },
    });
    if (night) await enterNightMode(page);
    const under = night ? BLACK : PAGES[bg]!;
    // Read in the face's own font, not the one standing in while it loads.
    await page.evaluate(() => document.fonts.ready);
    const parts = {
      colon: page.getByRole('timer').locator('div').filter({ hasText: /^:$/ }),
      date: page.getByTestId('date-line'),
      'AM/PM': page.getByTestId('ampm-box').locator('div'),
    };
    for (const [name, locator] of Object.entries(parts)) {
      await expect(locator).toHaveCount(1);
      const found = await inkIn(page, await boxOf(locator), under, 3);
      expect(found.share, `${name}: share of its box in ink that reads`).toBeGreaterThan(0.04);
      // The glyphs' smoothed edges pull the mean a little towards the page; a thin outline is more edge than not.
      const off = why.endsWith('outlined') ? 0.2 : 0.1;
      expect(Math.abs(found.luminance - luminance(ink)), `${name}: the ink's luminance off the colour's`).toBeLessThan(off);
    }
  });
}
