/*
 * Exercises how the settings drawer opens, holds the focus, closes and presents itself, by touch
 * and by keyboard, in left-to-right and right-to-left languages. The helpers bring the page to an
 * open drawer or drag it with a finger, and the tests then check where the focus is, whether the
 * dialog is still there and where its parts lie. Page time is moved on by hand through the page's
 * clock, so steps that wait on a timer need a runFor before their result is checked. One test
 * counts timer callbacks to show how seldom an open drawer wakes the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

async function openDrawer(page: Page, name: string): Promise<void> {
  await tapFace(page);
  await page.getByRole('button', { name }).tap();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toBeVisible();
  // Waits until the dialog's own animations have ended. Boxes measured or touches sent while the
  // panel still slides would refer to a place it is about to leave.
  await expect.poll(() => page.getByRole('dialog').evaluate((d) => d.getAnimations().length)).toBe(0);
}

/** Opens the drawer as a keyboard user does: Tab brings up the bar, Tab on to its settings button, Enter. */
async function openFromKeyboard(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name });
  // The count comes first because evaluate would wait for a button that isn't on the page yet, and
  // the loop below needs an immediate answer.
  const focused = async () => (await button.count()) > 0 && (await button.evaluate((e) => e === document.activeElement));
  // Stops as soon as the button has the focus, with no Tab at all if it already has it. Ten
  // presses are the limit, after which the next line reports the failure.
  for (let i = 0; i < 10 && !(await focused()); i++) await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  await page.keyboard.press('Enter');
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toBeFocused();
}

/** A one-finger horizontal drag over the panel, from its middle, by `dx` pixels. */
async function drag(page: Page, dx: number): Promise<void> {
  const panel = await page.getByRole('dialog').boundingBox();
  if (!panel) throw new Error('no panel');
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = panel.x + panel.width / 2;
  const y = panel.y + panel.height / 2;
  // The id stays the same throughout, so the page sees one finger moving rather than several
  // touches.
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  // The way is split into six equal moves so that the page receives a gradual drag. For a dx of
  // -90 the finger stands 15 pixels further left after each.
  for (let step = 1; step <= 6; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / 6) });
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The sign gives the direction of the screen edge the panel is attached to: -1 for the left in
// English, 1 for the right in Arabic. The tap beside the panel and both drags derive from it.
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
      // The point has to miss the panel: x = 300 when it is at the left, x = 60 when it is at the
      // right.
      await page.touchscreen.tap(towardsEdge < 0 ? 300 : 60, 400);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: setting })).toBeFocused();
    });

    test('from the keyboard the focus stays in the panel: Tab and Shift+Tab wrap round its controls', async ({ page }) => {
      await openClock(page);
      await openFromKeyboard(page, setting);
      const dialog = page.getByRole('dialog');
      // The last stop is the links', one for all of them: the one the arrows last went to, the first at the start.
      const [first, last] = [dialog.locator('button, input').first(), dialog.getByRole('toolbar').locator('button[tabindex="0"]')];
      // The focus is still on the dialog itself here, so the first step back must already wrap to
      // the last stop.
      await page.keyboard.press('Shift+Tab');
      await expect(last).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(first).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(last).toBeFocused();
      // Once round the whole panel, the time inputs' fields one Tab each, and back to the first.
      const outside: string[] = [];
      for (let i = 0; i < 200; i++) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => {
          const active = document.activeElement;
          const inPanel = active?.closest('[role="dialog"]') !== null;
          return { inPanel, name: active?.getAttribute('aria-label') ?? active?.textContent ?? active?.tagName ?? '' };
        });
        // Strays are collected by name instead of failing at once, so the final comparison shows
        // which elements took the focus.
        if (!where.inPanel) outside.push(where.name);
        if (await first.evaluate((e) => e === document.activeElement)) break;
      }
      expect(outside).toEqual([]);
      await expect(first).toBeFocused();
    });

    test('Escape closes it wherever the focus is, and the focus goes back to the settings button', async ({ page }) => {
      await openClock(page);
      const places: Record<string, (page: Page) => Promise<void>> = {
        'on a control in the panel': (p) => p.getByRole('dialog').getByRole('switch').first().focus(),
        'on nothing': (p) => p.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
        'on the bar behind the panel': (p) => p.getByRole('button', { name: setting }).focus(),
      };
      // Each round leaves the focus on the settings button, so the next one can reopen the drawer
      // with Enter alone. The place is passed to the checks as their message, to tell the rounds
      // apart.
      for (const [place, focusThere] of Object.entries(places)) {
        await openFromKeyboard(page, setting);
        await focusThere(page);
        await page.keyboard.press('Escape');
        await page.clock.runFor(500);
        await expect(page.getByRole('dialog'), place).toHaveCount(0);
        await expect(page.getByRole('button', { name: setting }), place).toBeFocused();
      }
    });

    test('a swipe towards its edge closes it; a short pull springs back', async ({ page }) => {
      await openClock(page);
      await openDrawer(page, setting);
      const before = await page.getByRole('dialog').boundingBox();
      await drag(page, towardsEdge * 20);
      await expect(page.getByRole('dialog')).toBeVisible();
      // The spring back takes time, so the position is polled until the panel stands exactly where
      // it began.
      await expect.poll(async () => (await page.getByRole('dialog').boundingBox())?.x).toBe(before?.x);
      // The two drags bracket the closing distance: 20 pixels must not reach it, 90 must.
      await drag(page, towardsEdge * 90);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test('an open drawer keeps no timer of its own: the page wakes only for the tick', async ({ page }) => {
  await openClock(page, {
    // The counter rises when a callback runs, not when a timer is set, so an interval adds one at
    // each firing.
    initScript: () => {
      let fired = 0;
      const wrap = <T extends (handler: TimerHandler, ms?: number) => number>(original: T) =>
        ((handler: TimerHandler, ms?: number) =>
          original((...args: unknown[]) => {
            fired++;
            if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
          }, ms)) as T;
      // Browser timer functions throw when called without window as their receiver, so they are
      // bound before being wrapped.
      window.setTimeout = wrap(window.setTimeout.bind(window));
      window.setInterval = wrap(window.setInterval.bind(window));
      // A function is exposed rather than the number, because a copied number would stay at 0
      // while the counter moves on.
      Object.assign(window, { timersFired: () => fired });
    },
  });
  await openDrawer(page, 'Setting');
  // Past the first settings ad's wait (65 s after the start), so only the tick is left.
  await page.clock.runFor(70_000);
  const before = await page.evaluate(() => (window as unknown as { timersFired(): number }).timersFired());
  await page.clock.runFor(10_000);
  const fired = (await page.evaluate(() => (window as unknown as { timersFired(): number }).timersFired())) - before;
  // Ten seconds of page time allow one callback a second; the count before them has been
  // subtracted.
  expect(fired).toBeLessThanOrEqual(10);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test.describe('the header with the app\'s name', () => {
  for (const { screen, width, height, compact } of [
    { screen: 'a phone upright', width: 360, height: 800, compact: false },
    { screen: 'a phone on its side', width: 800, height: 360, compact: true },
    { screen: 'a tablet on its side', width: 1280, height: 800, compact: true },
  ] as const) {
    test(`on ${screen} (${width} × ${height}) ${compact ? 'is a strip of at most 64 pixels' : 'keeps its glowing title'}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openClock(page);
      await openDrawer(page, 'Setting');
      const panel = await page.getByRole('dialog').boundingBox();
      const title = await page.getByRole('dialog').getByText('Vorlix', { exact: true }).boundingBox();
      // The parent of the switch's label stands for the whole first row, whose top marks the end
      // of the header.
      const firstRow = await page.locator('label[for="switch-_bSecondsVisible"]').locator('..').boundingBox();
      if (!panel || !title || !firstRow) throw new Error('no panel, title or first row');
      // The header runs from the panel's top to its first row, and the title shows whole within it.
      const header = firstRow.y - panel.y;
      expect(title.y).toBeGreaterThanOrEqual(panel.y);
      expect(title.y + title.height).toBeLessThanOrEqual(firstRow.y);
      // With the panel's top at 0 and the first row at 56, the header is 56 pixels high and passes
      // as a strip. The full header must exceed 100.
      if (compact) expect(header).toBeLessThanOrEqual(64);
      else expect(header).toBeGreaterThan(100);
    });
  }
});

test.describe('the style tiles for a screen reader', () => {
  for (const { locale, setting, first, seventh } of [
    { locale: 'en-US', setting: 'Setting', first: 'Clock style 1', seventh: 'Clock style 7' },
    { locale: 'de-DE', setting: 'Einstellungen', first: 'Uhrstil 1', seventh: 'Uhrstil 7' },
    { locale: 'ar-EG', setting: 'الإعدادات', first: 'نمط الساعة ١', seventh: 'نمط الساعة ٧' },
    // Written in the locale's own digits, as its dates and times are.
    { locale: 'fa-IR', setting: 'تنظیمات', first: 'سبک ساعت ۱', seventh: 'سبک ساعت ۷' },
    { locale: 'ko-KR', setting: '설정', first: '숫자 스타일 01', seventh: '숫자 스타일 07' },
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`are named "${first}" to "${seventh}" and on, and a tap on one marks it`, async ({ page }) => {
        await openClock(page);
        await openDrawer(page, setting);
        // The tiles are the first 17 of the drawer's radio buttons; the colour circles follow.
        const names = await page.getByRole('dialog').locator('button[role="radio"]').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
        const styleNames = names.slice(0, 17);
        expect(styleNames[0]).toBe(first);
        expect(styleNames[6]).toBe(seventh);
        // Fewer than 17 buttons, a repeated name or more than one missing name would all make the
        // set smaller than 17.
        expect(new Set(styleNames).size).toBe(17);
        // The exact match compares the whole name, so a tile whose name merely contains this one
        // isn't tapped.
        const tile = page.getByRole('radio', { name: seventh, exact: true });
        await tile.tap();
        await expect(tile).toHaveAttribute('aria-checked', 'true');
      });
    });
  }
});
