/*
 * Opens the clock with chosen page, digit, colon and theme colours, then measures on the pixels of
 * the screen whether its parts can be told from what lies behind them. The tables of page and
 * theme colours turn a setting's number into the colour a measurement is held against. Each
 * measurement takes an element's box first and reads the pixels inside it next, so pictures, fonts
 * and animations must have settled before. Text is held to 4.5:1 where small, while figures, icons
 * and edges are held to 3:1.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsFinished, drawerSettled, facePicturesLoaded, openClock, tapFace } from './helpers';
import { contrast, inkIn, luminance, readPixels, screenPixels } from './pixels';

// Pixel code below works out its scale from the width of what it read and does not assume this 2.
test.use({ deviceScaleFactor: 2 });

/**
 * Splits 0xRRGGBB into its three bytes: 0x4caf50 gives [76, 175, 80].
 */
const rgb = (hex: number) => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
/**
 * Keyed by the value stored as _bgColorNo. The names serve the test titles, and each entry also
 * gets a test of the bar.
 */
const PAGES: Record<string, { name: string; colour: number[] }> = {
  '1': { name: 'black', colour: rgb(0x000000) },
  '2': { name: 'white', colour: rgb(0xffffff) },
  '3': { name: 'grey', colour: rgb(0x9e9e9e) },
  '4': { name: 'brown', colour: rgb(0x795548) },
  '5': { name: 'deep purple', colour: rgb(0x673ab7) },
  '6': { name: 'indigo', colour: rgb(0x3f51b5) },
  '7': { name: 'green', colour: rgb(0x4caf50) },
  '8': { name: 'orange', colour: rgb(0xff9800) },
  '9': { name: 'pale pink', colour: rgb(0xeed4dd) },
};
/**
 * Keyed by the value stored as _themeColorNo. The settings icon is measured against these; the
 * version line's tests use the keys alone.
 */
const THEMES: Record<string, number[]> = {
  '1': rgb(0x536dfe),
  '2': rgb(0xff4081),
  '3': rgb(0x9e9e9e),
  '4': rgb(0x607d8b),
  '5': rgb(0x00bcd4),
  '6': rgb(0x009688),
  '7': rgb(0x673ab7),
  '8': rgb(0xffab40),
};
/**
 * A number that PAGES lacks throws here, so every case must use one of its keys.
 */
const page$ = (bg: string) => PAGES[bg]!.colour;

/**
 * boundingBox answers null for an element that is not visible, so the wait comes first. The box is
 * in CSS pixels, not in those of the screen.
 */
async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Sorts the caller's array in place. Of an even count it takes the upper middle value, 3 for [1,
 * 2, 3, 4]; an empty list gives 0, which no contrast limit accepts.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The contrast with the page of a digit's figure as the screen shows it: the median over the
 * picture's solid pixels (alpha 90 % or more), each read where the screen draws it.
 */
async function figureContrast(page: Page, picture: Locator, under: readonly number[]): Promise<number> {
  const box = await boxOf(picture);
  const src = await picture.evaluate((p) => (p as HTMLImageElement).currentSrc);
  // The picture's own pixels tell by their alpha where the figure is; the screen's pixels tell
  // which colour ended up there, filters included.
  const drawn = await readPixels(page, src);
  const shown = await screenPixels(page, box);
  const ratios: number[] = [];
  // Every third pixel each way, about a ninth of the picture, is enough for a median.
  for (let y = 0; y < drawn.height; y += 3) {
    for (let x = 0; x < drawn.width; x += 3) {
      // 230 of 255 is 90 %. Fainter pixels are mixed with the page and would pull the contrast
      // down.
      if ((drawn.data[(y * drawn.width + x) * 4 + 3] ?? 0) < 230) continue;
      // Carries the pixel's centre over to the screen's scale: x = 150 of 300 drawn, on 120 shown,
      // gives 60.2 and so column 60. This holds only while the picture fills its box.
      const sx = Math.min(shown.width - 1, Math.floor(((x + 0.5) / drawn.width) * shown.width));
      const sy = Math.min(shown.height - 1, Math.floor(((y + 0.5) / drawn.height) * shown.height));
      const i = (sy * shown.width + sx) * 4;
      ratios.push(contrast(shown.data.subarray(i, i + 3), under));
    }
  }
  // A median over a handful of pixels would say nothing about the figure.
  expect(ratios.length, 'solid pixels in the picture').toBeGreaterThan(100);
  return median(ratios);
}

test.describe('the coloured digit styles read on every page', () => {
  // Four pages with four styles each make 16 cases, and five single pairs follow.
  const cases = [
    ...['1', '2', '9', '6'].flatMap((bg) => ['01', '11', '17', '13'].map((style) => ({ bg, style }))),
    { bg: '8', style: '11' },
    { bg: '3', style: '15' },
    { bg: '7', style: '04' },
    { bg: '4', style: '08' },
    { bg: '5', style: '03' },
  ];
  for (const { bg, style } of cases) {
    test(`style ${style} on the ${PAGES[bg]!.name} page: its figure reads at 3:1`, async ({ page }) => {
      await openClock(page, { settings: { _styleNo: style, _bgColorNo: bg, _bBurnInDrift: 'false' } });
      await facePicturesLoaded(page);
      const picture = page.locator('[role="timer"] img').first();
      expect(await figureContrast(page, picture, page$(bg))).toBeGreaterThanOrEqual(3);
      // On the black page, which every style was drawn for, the pictures keep their own colours.
      if (bg === '1') expect(await picture.evaluate((p) => getComputedStyle(p).filter)).toBe('none');
    });
  }
});

/** The colons, the date and the AM/PM marker, as the face draws them. */
const faceTexts = (page: Page) => ({
  colon: page.getByRole('timer').locator('div').filter({ hasText: /^:$/ }),
  date: page.getByTestId('date-line'),
  'AM/PM': page.getByTestId('ampm-box').locator('div'),
});

test.describe('the chosen colon colour shows on every page, and reads', () => {
  const COLOURS: Record<string, number[]> = {
    '1': rgb(0xffffff),
    '2': rgb(0x000000),
    '3': rgb(0x9e9e9e),
    '4': rgb(0xffc107),
    '5': rgb(0xff5722),
    '6': rgb(0x448aff),
    '9': rgb(0xc96489),
  };
  // Some pairs are one and the same colour, such as dot 1 on page 2, white on white. There only an
  // outline can make the text readable.
  const cases = [
    { bg: '2', dot: '1' },
    { bg: '9', dot: '9' },
    { bg: '9', dot: '4' },
    { bg: '3', dot: '3' },
    { bg: '3', dot: '6' },
    { bg: '7', dot: '4' },
    { bg: '8', dot: '5' },
    { bg: '1', dot: '2' },
    { bg: '6', dot: '2' },
    { bg: '4', dot: '6' },
  ];
  for (const { bg, dot } of cases) {
    test(`colour ${dot} on the ${PAGES[bg]!.name} page`, async ({ page }) => {
      // The date is switched on and the 24-hour format off, so that all three texts are there to
      // measure.
      await openClock(page, {
        settings: { _bgColorNo: bg, _dotColorNo: dot, _bShowDate: 'true', _b24HourFormat: 'false', _bBurnInDrift: 'false' },
      });
      await page.evaluate(() => document.fonts.ready);
      const chosen = COLOURS[dot]!;
      const under = page$(bg);
      for (const [name, locator] of Object.entries(faceTexts(page))) {
        await expect(locator, `${name} in the chosen colour`).toHaveCSS('color', `rgb(${chosen.join(', ')})`);
        const box = await boxOf(locator);
        // Its shapes read: an outline, where the colour itself does not.
        expect((await inkIn(page, box, under, 3)).share, `${name}: share of its box in ink that reads`).toBeGreaterThan(0.02);
        // So close to the page, the colour cannot be told from it: in white on white, the count
        // below would take the page for ink.
        if (contrast(chosen, under) < 1.5) continue;
        // And the colour is seen: pixels of it, apart from the page's.
        const { data } = await screenPixels(page, box);
        let near = 0;
        // Four bytes a pixel. The distance limit of 24 admits slight smoothing: 10 off in every
        // channel is 17.3 and counts, 14 off is 24.2 and does not.
        for (let i = 0; i < data.length; i += 4) {
          if (Math.hypot(data[i]! - chosen[0]!, data[i + 1]! - chosen[1]!, data[i + 2]! - chosen[2]!) < 24) near++;
        }
        expect(near / (data.length / 4), `${name}: share of its box in the chosen colour`).toBeGreaterThan(0.01);
      }
    });
  }
});

/** The bar's controls by what the user sees of each. */
function barParts(page: Page) {
  // Grouped by how each part is judged: icons at 3:1 and the notice at 4.5:1 against the page, the
  // settings button by its own disc.
  const bar = page.getByTestId('floating-bar');
  return {
    icons: {
      'night-mode icon': bar.locator('[data-icon="brightness_high"] svg'),
      'slider thumb': bar.locator('.MuiSlider-thumb'),
      'slider track': bar.locator('.MuiSlider-track'),
      'rotation icon': bar.locator('[data-icon="screen_rotation"] svg'),
      'full-screen icon': bar.locator('[data-icon="fullscreen"] svg'),
    },
    notice: page.getByTestId('keep-awake-notice'),
    settings: bar.locator('.MuiFab-root'),
  };
}

/**
 * The script must be added before openClock loads the page, as it only affects later loads.
 * Settings passed in are spread last and so win over the defaults here.
 */
async function openBar(page: Page, settings: Record<string, string>) {
  // No wake lock: the bar says the screen may turn off.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'wakeLock'));
  await openClock(page, { settings: { _bBurnInDrift: 'false', ...settings } });
  await tapFace(page);
  await animationsFinished(page.getByTestId('floating-bar'));
  await page.evaluate(() => document.fonts.ready);
}

const sizes = [
  { name: 'upright', locale: 'en-US', viewport: { width: 360, height: 800 } },
  { name: 'on its side', locale: 'ar-EG', viewport: { width: 800, height: 360 } },
  { name: 'on a tablet', locale: 'de-DE', viewport: { width: 1280, height: 800 } },
  { name: 'on a tall phone', locale: 'ja-JP', viewport: { width: 412, height: 915 } },
];

test.describe('the bar by day, in one scheme per page', () => {
  for (const bg of Object.keys(PAGES)) {
    // The number modulo 4 picks the size, so page 9 gets index 1, on its side. Sizes are spread
    // over the pages, not multiplied with them.
    const size = sizes[Number(bg) % sizes.length]!;
    test.describe(`${size.name} in ${size.locale}`, () => {
      // test.use holds for its whole group, which is why each case has a describe of its own.
      test.use({ locale: size.locale, viewport: size.viewport });

      test(`on the ${PAGES[bg]!.name} page every icon reads at 3:1 and the notice at 4.5:1, in one ink`, async ({ page }) => {
        await openBar(page, { _bgColorNo: bg });
        const under = page$(bg);
        const { icons, notice } = barParts(page);
        const inks: Record<string, number> = {};
        for (const [name, locator] of Object.entries(icons)) {
          const ink = await inkIn(page, await boxOf(locator), under, 3);
          expect(ink.share, `${name}: share of its box in ink that reads`).toBeGreaterThan(0.05);
          inks[name] = ink.luminance;
        }
        const noticeInk = await inkIn(page, await boxOf(notice), under, 4.5);
        expect(noticeInk.share, 'the notice: share of its box in ink that reads at 4.5:1').toBeGreaterThan(0.03);
        inks.notice = noticeInk.luminance;
        // One scheme: every part darker than a light page, lighter than a dark one.
        const light = Object.values(inks).map((l) => l > luminance(under));
        // Each part gives true when lighter than the page, false when darker; one distinct value
        // means they all agree. The inks are the message, to show which part differs.
        expect(new Set(light).size, JSON.stringify(inks)).toBe(1);
      });
    });
  }
});

/** Points just inside the disc's edge, a pixel in from it, all the way round. */
async function discEdgeColours(page: Page, disc: Locator): Promise<number[][]> {
  const box = await boxOf(disc);
  const { data, width } = await screenPixels(page, box);
  const scale = width / box.width;
  // One CSS pixel in from the rim: a box 56 wide at scale 2 has its centre at 56 and a radius of
  // 54.
  const [cx, cy, r] = [(box.width / 2) * scale, (box.height / 2) * scale, (box.width / 2 - 1) * scale];
  return Array.from({ length: 48 }, (_, i) => {
    const a = (i / 48) * 2 * Math.PI;
    // Row and column are rounded before the row is multiplied by the width; a fraction of a row
    // would otherwise shift the point sideways.
    const at = (Math.round(cy + r * Math.sin(a)) * width + Math.round(cx + r * Math.cos(a))) * 4;
    return [data[at]!, data[at + 1]!, data[at + 2]!];
  });
}

test.describe('the settings button', () => {
  for (const theme of ['1', '4', '6', '7']) {
    test(`in theme ${theme} its icon reads at 3:1 on its disc`, async ({ page }) => {
      await openBar(page, { _themeColorNo: theme });
      const { settings } = barParts(page);
      // The ground here is the disc in the theme's colour, not the page.
      const icon = await inkIn(page, await boxOf(settings.locator('svg')), THEMES[theme]!, 3);
      expect(icon.share).toBeGreaterThan(0.15);
    });
  }

  // Theme 3 on page 3 and theme 7 on page 5 match the page exactly, so the fill alone would give
  // 1:1 and the edge has to differ.
  const pairs = [
    { theme: '3', bg: '3' },
    { theme: '7', bg: '4' },
    { theme: '7', bg: '5' },
    { theme: '7', bg: '6' },
    { theme: '8', bg: '8' },
    { theme: '1', bg: '6' },
    { theme: '1', bg: '1' },
    { theme: '3', bg: '2' },
    { theme: '5', bg: '9' },
  ];
  for (const { theme, bg } of pairs) {
    const size = sizes[Number(bg) % sizes.length]!;
    test.describe(`${size.name} in ${size.locale}`, () => {
      test.use({ locale: size.locale, viewport: size.viewport });

      test(`in theme ${theme} on the ${PAGES[bg]!.name} page its disc is set off from the page at 3:1`, async ({ page }) => {
        await openBar(page, { _themeColorNo: theme, _bgColorNo: bg });
        const edge = await discEdgeColours(page, barParts(page).settings);
        const apart = edge.filter((colour) => contrast(colour, page$(bg)) >= 3).length;
        // Of 48 points at least 44 must stand apart, so up to four may miss.
        expect(apart / edge.length).toBeGreaterThan(0.9);
      });
    });
  }
});

test.describe('the version line in the drawer', () => {
  for (const theme of Object.keys(THEMES)) {
    const size = sizes[Number(theme) % sizes.length]!;
    test.describe(`${size.name} in ${size.locale}`, () => {
      test.use({ locale: size.locale, viewport: size.viewport });

      test(`reads at 4.5:1 on the panel of theme ${theme}`, async ({ page }) => {
        await openBar(page, { _themeColorNo: theme });
        await barParts(page).settings.tap();
        await page.clock.runFor(500);
        const dialog = await drawerSettled(page);
        const version = dialog.getByText('1.0.0', { exact: true });
        // Only what is in view has pixels to read, and the line may lie further down the drawer.
        await version.scrollIntoViewIfNeeded();
        await animationsFinished(dialog);
        // The panel's colour is read from the page, since it need not be the theme's colour in
        // THEMES.
        const panel = await dialog.evaluate((d) => getComputedStyle(d).backgroundColor);
        const [r, g, b] = (panel.match(/\d+/g) ?? []).map(Number);
        const box = await boxOf(version);
        const reads = await inkIn(page, box, [r!, g!, b!], 4.5);
        // The lower limit counts nearly all of the glyphs, edges included, so the quotient is the
        // part of the ink that reads: 80 of 200 pixels give 0.4. With nothing drawn it is NaN, and
        // the test fails.
        const drawn = await inkIn(page, box, [r!, g!, b!], 1.5);
        // The glyphs' solid strokes, not only their smoothed edges, which never reach it.
        expect(reads.share / drawn.share).toBeGreaterThan(0.3);
      });
    });
  }
});
