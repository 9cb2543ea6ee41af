import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

async function openDrawer(page: Page, name: string): Promise<void> {
  await tapFace(page);
  await page.getByRole('button', { name }).tap();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(() => page.getByRole('dialog').evaluate((d) => d.getAnimations().length)).toBe(0);
}

/** A one-finger horizontal drag over the panel, from its middle, by `dx` pixels. */
async function drag(page: Page, dx: number): Promise<void> {
  const panel = await page.getByRole('dialog').boundingBox();
  if (!panel) throw new Error('no panel');
  const cdp = await page.context().newCDPSession(page);
  const x = panel.x + panel.width / 2;
  const y = panel.y + panel.height / 2;
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 1; step <= 6; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / 6) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const { locale, setting, towardsEdge } of [
  { locale: 'en-US', setting: 'Setting', towardsEdge: -1 },
  { locale: 'ar', setting: 'الإعدادات', towardsEdge: 1 },
] as const) {
  test.describe(`the drawer, ${locale}`, () => {
    test.use({ locale });

    test('a tap beside the panel closes it and gives the focus back', async ({ page }) => {
      await openClock(page);
      await openDrawer(page, setting);
      await expect(page.getByRole('dialog')).toBeFocused();
      await page.touchscreen.tap(towardsEdge < 0 ? 300 : 60, 400);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: setting })).toBeFocused();
    });

    test('a swipe towards its edge closes it; a short pull springs back', async ({ page }) => {
      await openClock(page);
      await openDrawer(page, setting);
      const before = await page.getByRole('dialog').boundingBox();
      await drag(page, towardsEdge * 20);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect.poll(async () => (await page.getByRole('dialog').boundingBox())?.x).toBe(before?.x);
      await drag(page, towardsEdge * 90);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test('an open drawer keeps no timer of its own: the page wakes only for the tick', async ({ page }) => {
  await openClock(page, {
    initScript: () => {
      let fired = 0;
      const wrap = <T extends (handler: TimerHandler, ms?: number) => number>(original: T) =>
        ((handler: TimerHandler, ms?: number) =>
          original((...args: unknown[]) => {
            fired++;
            if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
          }, ms)) as T;
      window.setTimeout = wrap(window.setTimeout.bind(window));
      window.setInterval = wrap(window.setInterval.bind(window));
      Object.assign(window, { timersFired: () => fired });
    },
  });
  await openDrawer(page, 'Setting');
  // Past the first settings ad's wait (65 s after the start), so only the tick is left.
  await page.clock.runFor(70_000);
  const before = await page.evaluate(() => (window as unknown as { timersFired(): number }).timersFired());
  await page.clock.runFor(10_000);
  const fired = (await page.evaluate(() => (window as unknown as { timersFired(): number }).timersFired())) - before;
  expect(fired).toBeLessThanOrEqual(10);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test.describe('the style tiles for a screen reader', () => {
  for (const { locale, setting, first, seventh } of [
    { locale: 'en-US', setting: 'Setting', first: 'Clock style 1', seventh: 'Clock style 7' },
    { locale: 'de-DE', setting: 'Einstellungen', first: 'Uhrstil 1', seventh: 'Uhrstil 7' },
    { locale: 'ar-EG', setting: 'الإعدادات', first: 'نمط الساعة 1', seventh: 'نمط الساعة 7' },
    // Written in the locale's own digits, as its dates and times are.
    { locale: 'fa-IR', setting: 'تنظیمات', first: 'سبک ساعت ۱', seventh: 'سبک ساعت ۷' },
    { locale: 'ko-KR', setting: '설정', first: '숫자 스타일 01', seventh: '숫자 스타일 07' },
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`are named "${first}" to "${seventh}" and on, and a tap on one marks it`, async ({ page }) => {
        await openClock(page);
        await openDrawer(page, setting);
        // The tiles are the first 17 of the drawer's buttons that show a chosen state; the colour circles follow.
        const names = await page.getByRole('dialog').locator('button[aria-pressed]').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
        const styleNames = names.slice(0, 17);
        expect(styleNames[0]).toBe(first);
        expect(styleNames[6]).toBe(seventh);
        expect(new Set(styleNames).size).toBe(17);
        const tile = page.getByRole('button', { name: seventh, exact: true });
        await tile.tap();
        await expect(tile).toHaveAttribute('aria-pressed', 'true');
      });
    });
  }
});
