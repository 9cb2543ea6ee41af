import { expect, test } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const NOTICE = 'The screen may turn off: this device does not let the clock keep it on';

test.describe('the keep-awake notice in the bar', () => {
  test('nothing is said when the lock is held, and never on the face', async ({ page, context }) => {
    await context.grantPermissions(['screen-wake-lock']);
    await openClock(page);
    await tapFace(page);
    await expect(page.getByTestId('floating-bar')).toBeVisible();
    await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  });

  for (const { name, script } of [
    {
      name: 'a browser without the Screen Wake Lock API',
      script: () => {
        Reflect.deleteProperty(Navigator.prototype, 'wakeLock');
      },
    },
    {
      name: 'a browser that refuses the request',
      script: () => {
        Object.defineProperty(navigator, 'wakeLock', {
          value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
        });
      },
    },
  ]) {
    test(`${name} gets the notice, in the bar only`, async ({ page }) => {
      await page.addInitScript(script);
      await openClock(page);
      await expect(page.getByText(NOTICE)).toHaveCount(0);
      await tapFace(page);
      await expect(page.getByTestId('keep-awake-notice')).toHaveText(NOTICE);
      await expect(page.getByTestId('clock-face').getByText(NOTICE)).toHaveCount(0);
    });
  }

  test('a lock the browser lets go is taken again within a second, and none is asked while hidden', async ({ page }) => {
    await page.addInitScript(() => {
      const sentinels: (EventTarget & { released: boolean })[] = [];
      let visible = true;
      Object.defineProperty(document, 'visibilityState', { get: () => (visible ? 'visible' : 'hidden') });
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: () => {
            const sentinel = Object.assign(new EventTarget(), { released: false });
            sentinels.push(sentinel);
            return Promise.resolve(sentinel);
          },
        },
      });
      Object.assign(window, {
        lock: {
          requests: () => sentinels.length,
          lose: () => {
            const last = sentinels.at(-1);
            if (!last) return;
            last.released = true;
            last.dispatchEvent(new Event('release'));
          },
          setVisible: (v: boolean) => {
            visible = v;
            document.dispatchEvent(new Event('visibilitychange'));
          },
        },
      });
    });
    await openClock(page);
    type Lock = { requests(): number; lose(): void; setVisible(v: boolean): void };
    const lock = <K extends keyof Lock>(k: K, arg?: boolean) =>
      page.evaluate(([key, a]) => {
        const l = (window as unknown as { lock: Record<string, (x?: boolean) => unknown> }).lock;
        return l[key as string]!(a);
      }, [k, arg] as const);
    const before = (await lock('requests')) as number;
    await lock('lose');
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 1);

    await lock('setVisible', false);
    await lock('lose');
    await page.clock.runFor(5000);
    expect(await lock('requests')).toBe(before + 1);
    await lock('setVisible', true);
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 2);
  });
});
