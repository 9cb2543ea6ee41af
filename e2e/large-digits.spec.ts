import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const boxes = (page: Page) =>
  page.locator('[role="timer"] [data-digit]').evaluateAll((cells) =>
    cells.map((c) => {
      const r = (c.parentElement ?? c).getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
    }),
  );

test('large digits in portrait: hours above minutes above seconds, each pair about twice as wide as before', async ({ page }) => {
  await openClock(page, { settings: { _bLargeDigits: 'true', _bSecondsVisible: 'true' } });
  await page.screenshot({ path: '/tmp/m-shots/large-portrait.png' });
  const [h0, h1, m0, m1, s0, s1] = await boxes(page);
  expect([h0, h1, m0, m1, s0, s1].every(Boolean)).toBe(true);
  expect(h0!.y).toBe(h1!.y);
  expect(m0!.y).toBeGreaterThan(h0!.y + h0!.width * 0.9);
  expect(s0!.y).toBeGreaterThan(m0!.y + m0!.width * 0.9);
  expect(h0!.width).toBeGreaterThanOrEqual(2 * 72);
  await expect(page.locator('[role="timer"] [data-testid="colon-fade"], [role="timer"] div:text-is(":")')).toHaveCount(0);
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^0?9:41$/);
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 800, height: 360 } });
  test('the row fills the width, in one line', async ({ page }) => {
    await openClock(page, { settings: { _bLargeDigits: 'true' } });
    await page.screenshot({ path: '/tmp/m-shots/large-landscape.png' });
    const cells = await boxes(page);
    expect(new Set(cells.map((c) => c.y)).size).toBe(1);
    const first = cells[0]!;
    const last = cells.at(-1)!;
    expect(last.x + last.width - first.x).toBeGreaterThan(0.9 * 800 - 20);
  });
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
