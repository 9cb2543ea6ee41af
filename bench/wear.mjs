// The wear a night leaves on the screen, measured as Android's guidance for clock faces does:
// a screenshot a minute, averaged. Each face runs on Playwright's clock from 22:00 to 07:00 in
// night mode, the pages side by side; a page beside them, which nothing measures, adds up the
// screenshots' linear luminance pixel by pixel.
import { startApp } from './measure.mjs';

/** Drawn at one device pixel a CSS pixel: the drift moves a whole device pixel at a time, so a capture at the layout's own pixels sees every step. */
export const WEAR_VIEWPORT = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, serviceWorkers: 'block' };
const NIGHT_FROM = new Date(2026, 11, 20, 22, 0, 0);
const NIGHT_MINUTES = 9 * 60;
/** Night mode's opacity of the frame over black: white at it is the brightest the night face shows. */
export const NIGHT_OPACITY = 0.2;
const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
/** A pixel lit: at 2 % of the night's full brightness or more, in linear light. */
export const LIT = 0.02 * toLinear(NIGHT_OPACITY);

/** The faces measured, each beside itself held still; the default face first. */
export const WEAR_FACES = {
  face: {},
  still: { _bBurnInDrift: 'false' },
  large: { _bLargeDigits: 'true' },
  largeStill: { _bLargeDigits: 'true', _bBurnInDrift: 'false' },
};

/** Runs in the accumulating page: the sums it keeps and how it reads a screenshot into them. */
const setUpSums = (lit) => {
  const linear = Float64Array.from({ length: 256 }, (_, v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The same decoding as toLinear: this runs in the page and closes over nothing.
  const sums = new Map();
  const read = async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob(), { colorSpaceConversion: 'none' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  Object.assign(window, {
    wearAdd: async (name, base64) => {
      const { data, width, height } = await read(base64);
      let sum = sums.get(name);
      if (!sum) {
        sum = { width, height, frames: 0, light: new Float64Array(width * height), litFrames: new Uint16Array(width * height), litPixels: 0 };
        sums.set(name, sum);
      }
      sum.frames++;
      for (let p = 0, i = 0; p < sum.light.length; p++, i += 4) {
        const l = 0.2126 * linear[data[i]] + 0.7152 * linear[data[i + 1]] + 0.0722 * linear[data[i + 2]];
        sum.light[p] += l;
        if (l >= lit) {
          sum.litFrames[p]++;
          sum.litPixels++;
        }
      }
    },
    wearSummary: (name) => {
      const { width, height, frames, light, litFrames, litPixels } = sums.get(name);
      let peak = 0;
      let overHalf = 0;
      let allNight = 0;
      for (let p = 0; p < light.length; p++) {
        peak = Math.max(peak, light[p] / frames);
        if (litFrames[p] > frames / 2) overHalf++;
        if (litFrames[p] === frames) allNight++;
      }
      const pixels = width * height;
      return { width, height, frames, peak, meanLitShare: litPixels / frames / pixels, overHalfShare: overHalf / pixels, allNightShare: allNight / pixels };
    },
    // Black through purple and orange to pale yellow, by the square root of the wear, so that faint
    // wear still shows; full at `full`, which the maps of one run share, so that they compare.
    wearMap: (name, full) => {
      const stops = [
        [0, 0, 0],
        [80, 18, 123],
        [190, 55, 82],
        [250, 140, 10],
        [252, 255, 164],
      ];
      const { width, height, frames, light } = sums.get(name);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const image = context.createImageData(width, height);
      for (let p = 0; p < light.length; p++) {
        const at = Math.sqrt(Math.min(1, light[p] / frames / full)) * (stops.length - 1);
        const [low, high] = [stops[Math.floor(at)], stops[Math.ceil(at)]];
        const t = at - Math.floor(at);
        for (let c = 0; c < 3; c++) image.data[p * 4 + c] = Math.round(low[c] + (high[c] - low[c]) * t);
        image.data[p * 4 + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      return canvas
        .convertToBlob({ type: 'image/png' })
        .then((blob) => blob.arrayBuffer())
        .then((bytes) => Array.from(new Uint8Array(bytes)));
    },
  });
};

/** The app at the default settings but `settings`, on a paused clock just before 22:00, night mode turned on from the bar. */
async function openNight(browser, base, settings, viewport) {
  const context = await browser.newContext(viewport);
  const page = await context.newPage();
  await page.clock.install({ time: new Date(NIGHT_FROM.getTime() - 2 * 60_000) });
  await page.clock.pauseAt(new Date(NIGHT_FROM.getTime() - 2 * 60_000 + 1000));
  await startApp(page, base, settings);
  await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
  await page.clock.runFor(350);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  // Past the bar's hide and the face's keep-awake notice, to half a minute into the first minute of the night.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(NIGHT_FROM.getTime() + 30_000 - now);
  return { context, page };
}

/**
 * The night's wear of each face in `faces` (by name, the settings it differs in): its peak, the
 * mean share of the screen lit and the shares of pixels lit more than half the night and all of
 * it; and each face's heat map as PNG bytes, all drawn to one scale, the still default face's
 * peak. The night's opacity, read at its end, is the one the lit threshold is taken from unless
 * night mode has changed.
 */
export async function nightWear(browser, base, { faces = WEAR_FACES, minutes = NIGHT_MINUTES, lit = LIT, viewport = WEAR_VIEWPORT, log = () => {} } = {}) {
  const names = Object.keys(faces);
  const pages = await Promise.all(names.map((name) => openNight(browser, base, faces[name], viewport)));
  const sumsContext = await browser.newContext();
  const sums = await sumsContext.newPage();
  await sums.evaluate(setUpSums, lit);
  for (let minute = 0; minute < minutes; minute++) {
    await Promise.all(
      pages.map(async ({ page }, i) => {
        const shot = await page.screenshot({ type: 'png' });
        await sums.evaluate(([name, base64]) => window.wearAdd(name, base64), [names[i], shot.toString('base64')]);
        await page.clock.runFor(60_000);
      }),
    );
    if ((minute + 1) % 60 === 0) log(`  night wear: ${(minute + 1) / 60} of ${minutes / 60} hours`);
  }
  // Read at the night's end, once whatever leads into night mode has settled.
  const nightOpacity = Number(await pages[0].page.getByTestId('page-frame').evaluate((frame) => getComputedStyle(frame).opacity));
  await Promise.all(pages.map(({ context }) => context.close()));
  const wear = {};
  for (const name of names) wear[name] = await sums.evaluate((name) => window.wearSummary(name), name);
  const full = (wear.still ?? wear[names[0]]).peak;
  const maps = {};
  for (const name of names) maps[name] = Buffer.from(await sums.evaluate(([name, full]) => window.wearMap(name, full), [name, full]));
  await sumsContext.close();
  return { wear, maps, minutes, lit, nightOpacity, viewport };
}
