import { expect, test, type Page } from '@playwright/test';
import { nextFrame, openClock } from './helpers';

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
    // Each step through the history the page asks for, as it asks: the step itself would only
    // come later, in a task of the browser's.
    await page.addInitScript(() => {
      const steps: string[] = [];
      Object.assign(window, { historySteps: steps });
      for (const name of ['back', 'forward', 'go'] as const) {
        const step = Object.getOwnPropertyDescriptor(History.prototype, name)?.value as (this: History, ...args: unknown[]) => void;
        History.prototype[name] = function (this: History, ...args: unknown[]) {
          steps.push(name);
          step.apply(this, args);
        };
      }
    });
    const historySteps = () => page.evaluate(() => (window as unknown as { historySteps: string[] }).historySteps);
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
        // Every event of the gesture handled: input runs ahead of the frame's drawing.
        await nextFrame(page);
        expect(await historySteps(), `a ${source} swipe from ${x} by ${distance}`).toEqual([]);
        expect(page.url()).toBe(url);
      }
    }
    await expect(page.getByTestId('clock-face')).toBeVisible();
  });
});
