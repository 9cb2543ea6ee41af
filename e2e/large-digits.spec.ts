/*
 * Measures where the clock's digits stand and how wide they are with large digits on: stacked in
 * portrait, in one row in landscape, with smaller seconds in both. `boxes` reads the digits in
 * document order, so the tests take them apart by position as hours, minutes and seconds. The last
 * test opens the clock without passing the setting, turns it on in the drawer, and checks the
 * stored value and then the layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

interface Box {
  x: number;
  y: number;
  width: number;
}

/**
 * Measures each digit's parent element, or the cell itself if it has none. The reading is taken
 * once, without waiting, so the digits must already be there; rounding to whole pixels lets tops
 * and widths be compared for equality.
 */
const boxes = (page: Page): Promise<Box[]> =>
  page.locator('[role="timer"] [data-digit]').evaluateAll((cells) =>
    cells.map((c) => {
      const r = (c.parentElement ?? c).getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
    }),
  );

test('large digits in portrait: hours above minutes above seconds, each pair about twice as wide as before', async ({ page }) => {
  await openClock(page, { settings: { _bLargeDigits: 'true', _bSecondsVisible: 'true' } });
  const [h0, h1, m0, m1, s0, s1] = await boxes(page);
  // A digit that was not found is undefined, and this catches it before the lines below read its
  // position.
  expect([h0, h1, m0, m1, s0, s1].every(Boolean)).toBe(true);
  expect(h0!.y).toBe(h1!.y);
  // `Box` has no height, so the width stands in for it: below a 150-pixel digit at 100, the next
  // row must start past 235.
  expect(m0!.y).toBeGreaterThan(h0!.y + h0!.width * 0.9);
  expect(s0!.y).toBeGreaterThan(m0!.y + m0!.width * 0.9);
  expect(h0!.width).toBeGreaterThanOrEqual(2 * 72);
  await expect(page.locator('[role="timer"] [data-testid="colon-fade"], [role="timer"] div:text-is(":")')).toHaveCount(0);
  // The accessible name must end after the minutes, even though the seconds are shown.
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^0?9:41$/);
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 800, height: 360 } });
  test('the row fills the width, in one line', async ({ page }) => {
    await openClock(page, { settings: { _bLargeDigits: 'true' } });
    const cells = await boxes(page);
    expect(new Set(cells.map((c) => c.y)).size).toBe(1);
    const first = cells[0]!;
    const last = cells.at(-1)!;
    // From the first digit's left edge to the last one's right edge, the row must span more than
    // 700 of the 800 pixels.
    expect(last.x + last.width - first.x).toBeGreaterThan(0.9 * 800 - 20);
  });
});

test.describe('with seconds, the seconds are about half the hours and minutes', () => {
  for (const { width, height, stacked } of [
    { width: 360, height: 800, stacked: true },
    { width: 800, height: 360, stacked: false },
    { width: 1280, height: 800, stacked: false },
  ]) {
    test(`at ${width}×${height}, ${stacked ? 'a row of their own under the minutes' : 'after the minutes, with a colon of their size'}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openClock(page, { settings: { _bLargeDigits: 'true', _bSecondsVisible: 'true' } });
      // Waits for all six digits, which `boxes` would not do.
      await expect(page.locator('[role="timer"] [data-digit]')).toHaveCount(6);
      const [h0, h1, m0, m1, s0, s1] = await boxes(page);
      expect(new Set([h0, h1, m0, m1].map((b) => b!.width)).size).toBe(1);
      expect(s0!.width).toBe(s1!.width);
      const share = s0!.width / h0!.width;
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.6);
      if (stacked) {
        expect(s0!.y).toBeGreaterThan(m0!.y + m0!.width * 0.9);
        return;
      }
      // The seconds stand on the line the hours and minutes stand on.
      expect(Math.abs(s0!.y + s0!.width - (h0!.y + h0!.width))).toBeLessThanOrEqual(1);
      const colons = await page.locator('[role="timer"] div:text-is(":")').evaluateAll((cells) => cells.map((c) => parseFloat(getComputedStyle(c).fontSize)));
      expect(colons).toHaveLength(2);
      expect(colons[1]! / colons[0]!).toBeCloseTo(share, 2);
    });
  }
});

test('the switch in the drawer turns it on and keeps it', async ({ page }) => {
  await openClock(page);
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);
  await page.getByRole('dialog').getByRole('switch', { name: 'Large digits' }).click();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._bLargeDigits'))).toBe('true');
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  const [h0, , m0] = await boxes(page);
  expect(m0!.y).toBeGreaterThan(h0!.y);
});
