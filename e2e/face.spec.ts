/*
 * Checks the clock face as a user sees it: digit size, seconds, reading direction, blinking colon,
 * extra lines and the return from the background. Each test opens the clock with the settings it
 * needs, then reads the digits with shownDigits or measures elements in the page. Time passes
 * through page.clock, so minutes and blinks come without real waiting.
 */
import { expect, test } from '@playwright/test';
import { openClock, shownDigits } from './helpers';

// At 360 wide the row keeps 3 % of the width and the drift's reach clear at each side.
test('shows the four digit pictures of the time, 67 pixels square at 360 wide', async ({ page }) => {
  await openClock(page);
  await expect.poll(() => shownDigits(page)).toBe('0941');
  // The picture's parent is measured, as it is the square the digit sits in. Rounding allows for
  // fractional layout widths.
  const sizes = await page.locator('[role="timer"] img').evaluateAll((imgs) =>
    imgs.map((i) => [Math.round(i.parentElement!.getBoundingClientRect().width), Math.round(i.parentElement!.getBoundingClientRect().height)]),
  );
  expect(sizes).toEqual([[67, 67], [67, 67], [67, 67], [67, 67]]);
  const loaded = await page.locator('[role="timer"] img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth === 500));
  expect(loaded).toBe(true);
});

test('with seconds on shows six digits at 40 pixels, and the next minute on time', async ({ page }) => {
  await openClock(page, { settings: { _bSecondsVisible: 'true' } });
  await expect.poll(() => shownDigits(page)).toBe('094108');
  const widths = await page.locator('[role="timer"] img').evaluateAll((imgs) => imgs.map((i) => Math.round(i.parentElement!.getBoundingClientRect().width)));
  expect(widths).toEqual([40, 40, 40, 40, 40, 40]);
  // From 09:41:08, 52 seconds lead exactly to 09:42:00.
  await page.clock.runFor(52_000);
  await expect.poll(() => shownDigits(page)).toBe('094200');
});

test('reads left to right in a right-to-left language', async ({ browser }) => {
  // A context made by hand doesn't get closed with the test's own page, so the test closes it at
  // the end.
  const context = await browser.newContext({ locale: 'ar-EG', viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await openClock(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const xs = await page.locator('[role="timer"] img').evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().x));
  // The copy matters: sort works in place, and sorting xs itself would compare the list with
  // itself. The positions match only if they already rise in document order.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  expect(await shownDigits(page)).toBe('0941');
  await context.close();
});

test('the colon fades with blinking on, flipping every second', async ({ page }) => {
  await openClock(page, { settings: { _bColonBlink: 'true', _bSecondsVisible: 'true' } });
  const colon = page.getByTestId('colon-fade').first();
  // Sampled between whole seconds: at a whole second the tick due then may or may not have run yet.
  await page.clock.runFor(500);
  const opacities: string[] = [];
  for (let i = 0; i < 3; i++) {
    opacities.push(await colon.evaluate((e) => e.style.opacity));
    await page.clock.runFor(1000);
  }
  // The set alone would accept 1, 1, 0; the next check also demands a change between the first two
  // samples. Reading the inline style gives the fade's target, not a value halfway through it.
  expect(new Set(opacities)).toEqual(new Set(['0', '1']));
  expect(opacities[0]).not.toBe(opacities[1]);
});

test('the date and battery lines show when stored on', async ({ page }) => {
  await openClock(page, { settings: { _bShowDate: 'true', _bShowBattery: 'true' } });
  await expect(page.getByTestId('date-line')).toHaveText('Sun, 12/20/2026');
  await expect(page.getByTestId('battery-line')).toBeVisible();
});

test('coming back from the background shows the right time at once', async ({ page }) => {
  await openClock(page, {
    // The browser's visibilityState is read-only, so a getter on the document stands in front of
    // it, and the event is sent by hand after each change.
    initScript: () => {
      let visibility: DocumentVisibilityState = 'visible';
      Object.defineProperty(document, 'visibilityState', { get: () => visibility });
      Object.assign(window, {
        setVisible: (visible: boolean) => {
          visibility = visible ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
    },
  });
  await expect.poll(() => shownDigits(page)).toBe('0941');
  // Setting the system time fires no timers, unlike runFor, so the page still holds 09:41 when it
  // becomes visible. Month 11 is December, as months count from 0.
  await page.evaluate(() => (window as unknown as { setVisible: (v: boolean) => void }).setVisible(false));
  // A phone in a pocket: the clock moves on while no timer of the page runs.
  await page.clock.setSystemTime(new Date(2026, 11, 20, 13, 27, 30));
  await page.evaluate(() => (window as unknown as { setVisible: (v: boolean) => void }).setVisible(true));
  await expect.poll(() => shownDigits(page)).toBe('1327');
});
