import { expect, test, type Page } from '@playwright/test';
import { openClock } from './helpers';

/**
 * A swipe as the browser's own gesture code sees it: touch scrolls from a finger, wheel scrolls
 * from a touchpad. Headless Chromium turns no overscroll into a history step by itself, so the
 * page's overscroll behaviour is what the test pins; the swipes check that nothing of the app's
 * own takes them for a step either.
 */
async function swipe(page: Page, x: number, xDistance: number, source: 'touch' | 'mouse') {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizeScrollGesture', {
    x,
    y: 400,
    xDistance,
    yDistance: 0,
    gestureSourceType: source,
    speed: 3000,
    preventFling: false,
  });
  await session.detach();
}

test.describe('a swipe on the clock', () => {
  test('leaves the page where it is: no overscroll turns into Back or Forward', async ({ page }) => {
    // An entry before the clock's, for a Back gesture to reach.
    await page.goto('/?before');
    await openClock(page);
    const url = page.url();
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map((el) => [getComputedStyle(el).overscrollBehaviorX, getComputedStyle(el).overscrollBehaviorY]),
    );
    expect(overscroll).toEqual([
      ['none', 'none'],
      ['none', 'none'],
    ]);
    for (const [x, distance] of [
      [2, 320],
      [180, 300],
      [358, -320],
    ] as const) {
      for (const source of ['touch', 'mouse'] as const) {
        await swipe(page, x, distance, source);
        await page.waitForTimeout(300);
        expect(page.url()).toBe(url);
      }
    }
    await expect(page.getByTestId('clock-face')).toBeVisible();
  });
});
