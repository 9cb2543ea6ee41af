/*
 * Checks the clock's colons in the running page: where their ink sits in the digit row, how they
 * first appear when blinking is switched on, and what a blinking second costs. The placement cases
 * measure drawn pixels, because a glyph need not sit in the middle of its own box. The switching
 * test plants an observer in the page before it touches the switch and reads the records at the
 * end. The last test compares the browser's layout counter before and after a run of ticks.
 */
import { expect, test, type Page } from '@playwright/test';
import { nextFrame, openClock, shownDigits, tapFace } from './helpers';
import { inkIn } from './pixels';

test.use({ deviceScaleFactor: 2 });

test.describe('the colon sits on the middle of the digit row', () => {
  const cases = [
    { styleNo: '01', width: 360, height: 800, seconds: false },
    { styleNo: '07', width: 360, height: 800, seconds: true },
    { styleNo: '14', width: 800, height: 360, seconds: true },
    { styleNo: '02', width: 800, height: 360, seconds: false },
  ];
  for (const { styleNo, width, height, seconds } of cases) {
    test(`style ${styleNo} at ${width}×${height}, seconds ${seconds ? 'on' : 'off'}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openClock(page, { settings: { _styleNo: styleNo, _bSecondsVisible: String(seconds) } });
      await expect.poll(async () => (await shownDigits(page)).length).toBe(seconds ? 6 : 4);
      // The colon is text, so a measurement taken before its font has loaded could find another
      // font's glyph at another height.
      await page.evaluate(() => document.fonts.ready);
      const row = (await page.getByRole('timer').boundingBox())!;
      const digit = (await page.locator('[role="timer"] img').first().locator('..').boundingBox())!;
      // The row is as high as the digits' boxes, centred on them.
      expect(Math.abs(row.y + row.height / 2 - (digit.y + digit.height / 2))).toBeLessThanOrEqual(0.5);
      const colons = page.locator('[role="timer"] > div').filter({ hasText: /^:$/ });
      await expect(colons).toHaveCount(seconds ? 2 : 1);
      for (const colon of await colons.all()) {
        const box = (await colon.boundingBox())!;
        // The white colon's ink on the black page, over the row's full height.
        const ink = await inkIn(page, { x: box.x, y: row.y, width: box.width, height: row.height }, [0, 0, 0], 3);
        expect(ink.box).not.toBeNull();
        const inkCentre = (ink.box!.top + ink.box!.bottom) / 2;
        // Both middles are in page pixels: a row from 300 to 400 has its middle at 350, so ink
        // from 341 to 361 gives 351 and just passes.
        expect(Math.abs(inkCentre - (row.y + row.height / 2)), `ink ${ink.box!.top}–${ink.box!.bottom}, row ${row.y}–${row.y + row.height}`).toBeLessThanOrEqual(1);
      }
    });
  }
});

/** Records the blinking colon's opacity and running animations before the first frame that shows it. */
function watchFirstBlinkingFrame(page: Page) {
  return page.evaluate(() => {
    const seen: { target: string; opacity: string; animations: number }[] = [];
    Object.assign(window, { firstBlinkingFrames: seen });
    // True while a fading colon is in the page and cleared once it is gone, so each appearance
    // gives one record and later style changes of the same colon add none.
    let watching = false;
    // Mutation callbacks run as microtasks, after the change and before the browser paints, so the
    // values read here are those the first frame starts from.
    new MutationObserver(() => {
      const colon = document.querySelector<HTMLElement>('[data-testid="colon-fade"]');
      if (!colon) {
        watching = false;
        return;
      }
      if (watching) return;
      watching = true;
      seen.push({ target: colon.style.opacity, opacity: getComputedStyle(colon).opacity, animations: colon.getAnimations().length });
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}

test('switching blinking on shows the colon at its target opacity at once, in either phase, with no fade running', async ({ page }) => {
  // Ticking every second, so that a second's wait turns the phase the next switch lands on.
  await openClock(page, { settings: { _bSecondsVisible: 'true' } });
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);
  await watchFirstBlinkingFrame(page);
  const blink = page.getByRole('switch', { name: 'Blink colon' });
  await blink.check();
  await expect(page.getByTestId('colon-fade')).toHaveCount(2);
  await blink.uncheck();
  // The removal has to happen before the second switch, since it is what lets the observer record
  // again.
  await expect(page.getByTestId('colon-fade')).toHaveCount(0);
  await page.clock.runFor(1000);
  await blink.check();
  await expect(page.getByTestId('colon-fade')).toHaveCount(2);

  const frames = await page.evaluate(() => (window as unknown as { firstBlinkingFrames: { target: string; opacity: string; animations: number }[] }).firstBlinkingFrames);
  expect(frames).toHaveLength(2);
  expect(new Set(frames.map((f) => f.target))).toEqual(new Set(['0', '1']));
  // The target is compared with itself; what counts is that the computed opacity already equals it
  // and that no animation runs.
  for (const frame of frames) expect(frame).toEqual({ target: frame.target, opacity: frame.target, animations: 0 });
});

test('a blinking second lays nothing out: the colons keep their layers through every phase', async ({ page }) => {
  await openClock(page, { settings: { _bSecondsVisible: 'true', _bColonBlink: 'true' } });
  await expect(page.getByTestId('colon-fade')).toHaveCount(2);
  // Every seconds digit's picture loaded and drawn once, so that a first load's sizing is not counted.
  const pictures = page.locator('[role="timer"] img');
  // Twelve seconds in a row bring each of the ten last digits at least once.
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(1000);
    // A picture that failed to load is also complete, so its natural width is checked as well.
    await expect.poll(() => pictures.evaluateAll((all) => all.every((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await nextFrame(page);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? NaN;
  const before = await layouts();
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(1000);
    // The frame that shows the tick and the fade that starts with it.
    await nextFrame(page);
  }
  // The counter is cumulative, so equal readings mean that none of the ten ticks caused a layout.
  expect(await layouts()).toBe(before);
  expect(new Set(await page.getByTestId('colon-fade').evaluateAll((colons) => colons.map((c) => getComputedStyle(c).willChange)))).toEqual(new Set(['opacity']));
});
