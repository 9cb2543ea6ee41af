/*
 * Checks what the page tells the user when it cannot hold a screen wake lock, and when it asks for
 * that lock again. Most tests replace or remove navigator.wakeLock with a script that runs before
 * the app, then drive the page through the paused clock, so each wait is an exact amount of page
 * time. Some of those scripts also hang small controls on window, which later evaluate calls use
 * to hide the page, show it or drop the lock. Such scripts run inside the page and can use nothing
 * from the test's own scope.
 */
import { expect, test } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const NOTICE = 'The screen may turn off: this device does not let the clock keep it on';

test.describe('the keep-awake notice', () => {
  test('nothing is said when the lock is held, on the face or in the bar', async ({ page, context }) => {
    await context.grantPermissions(['screen-wake-lock']);
    await openClock(page);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await tapFace(page);
    // The bar has to be open first, or the count of 0 below would hold merely because no bar is
    // there.
    await expect(page.getByTestId('floating-bar')).toBeVisible();
    await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  });

  for (const { name, script } of [
    {
      name: 'a browser without the Screen Wake Lock API',
      script: () => {
        // The property is an accessor on the prototype, so deleting it from navigator itself would
        // leave it in place.
        Reflect.deleteProperty(Navigator.prototype, 'wakeLock');
      },
    },
    {
      name: 'a browser that refuses the request',
      script: () => {
        // An own property on navigator hides the prototype's accessor. The API is still there, but
        // each request rejects, so this takes a different path from the missing API above.
        Object.defineProperty(navigator, 'wakeLock', {
          value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
        });
      },
    },
  ]) {
    test(`${name} is told on the face for 6 seconds after Start, and in the bar`, async ({ page }) => {
      await page.addInitScript(script);
      await openClock(page, { stayOnStartLayer: true });
      await expect(page.getByText(NOTICE)).toHaveCount(0);
      await page.getByText('Start', { exact: true }).tap();
      const onFace = page.getByTestId('face-notice');
      await expect(onFace).toHaveText(NOTICE);
      // 5900 and then 200 ms put the two checks on either side of 6 seconds: still there at 5.9 s,
      // gone by 6.1 s.
      await page.clock.runFor(5900);
      await expect(onFace).toHaveText(NOTICE);
      await page.clock.runFor(200);
      // The element stays in the page and loses its text; toHaveText('') would fail if it were
      // removed.
      await expect(onFace).toHaveText('');
      await tapFace(page);
      await expect(page.getByTestId('keep-awake-notice')).toHaveText(NOTICE);
    });
  }
});

test.describe('the keep-awake notice on the face', () => {
  const refuse = () => {
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
    });
  };
  // The values are strings because openClock writes them to localStorage as they are. Visible
  // seconds make the six digits counted below.
  const everything = { _bLargeDigits: 'true', _bSecondsVisible: 'true', _bShowDate: 'true', _bShowBattery: 'true', _b24HourFormat: 'false' };

  // German's words run 40 % longer than English's.
  for (const { locale, words } of [
    { locale: 'en-US', words: NOTICE },
    { locale: 'de-DE', words: 'Der Bildschirm kann sich ausschalten: Dieses Gerät erlaubt der Uhr nicht, ihn eingeschaltet zu lassen' },
  ]) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      for (const viewport of [
        { width: 360, height: 800 },
        { width: 800, height: 360 },
      ]) {
        test(`at ${viewport.width}×${viewport.height}, with everything on the face, is read at 14 px or more, clear of the digits`, async ({ page }) => {
          await page.setViewportSize(viewport);
          await openClock(page, { initScript: refuse, settings: everything });
          const notice = page.getByTestId('face-notice').getByText(words);
          await expect(notice).toBeInViewport({ ratio: 1 });
          expect(await notice.evaluate((n) => parseFloat(getComputedStyle(n).fontSize))).toBeGreaterThanOrEqual(14);
          const said = (await notice.boundingBox())!;
          const digits = await page.locator('[role="timer"] [data-digit]').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
          // Without this count, a page with no digits would skip the loop and pass.
          expect(digits.length).toBe(6);
          for (const digit of digits) {
            // Two boxes are apart if one ends before the other begins, down or across. A digit
            // with y 100 and height 200 ends at 300, so a notice starting at 300 is clear of it,
            // while one starting at 299 must be clear sideways.
            const apart = said.y + said.height <= digit.y || digit.y + digit.height <= said.y || said.x + said.width <= digit.x || digit.x + digit.width <= said.x;
            expect(apart, `the notice ${JSON.stringify(said)} is clear of the digit at ${JSON.stringify(digit)}`).toBe(true);
          }
          // A tap on the words is a tap on the face.
          await page.touchscreen.tap(said.x + said.width / 2, said.y + said.height / 2);
          // The same wait as in tapFace: a single tap counts once the double-tap interval is over.
          await page.clock.runFor(350);
          await expect(page.getByTestId('floating-bar')).toBeVisible();
        });
      }
    });
  }

  test('comes back for 6 seconds each time the page does while the lock is refused, and not once it is held', async ({ page }) => {
    await openClock(page, {
      initScript: () => {
        // These two flags are the state the fakes share: visibilityState reads one, request the
        // other, and away and back change them.
        let visible = true;
        let refusing = true;
        Object.defineProperty(document, 'visibilityState', { get: () => (visible ? 'visible' : 'hidden') });
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            // The flag is read at each request, so one page can go from refusal to a held lock
            // without a reload.
            request: () =>
              refusing
                ? Promise.reject(new DOMException('Battery saver', 'NotAllowedError'))
                : Promise.resolve(Object.assign(new EventTarget(), { released: false })),
          },
        });
        Object.assign(window, {
          away: () => {
            visible = false;
            document.dispatchEvent(new Event('visibilitychange'));
          },
          // Both flags are set before the event goes out, since its listeners run at once and may
          // read the visibility or ask for the lock.
          back: (grant: boolean) => {
            refusing = !grant;
            visible = true;
            document.dispatchEvent(new Event('visibilitychange'));
          },
        });
      },
    });
    type Window = { away(): void; back(grant: boolean): void };
    const onFace = page.getByTestId('face-notice');
    // Lets the notice shown after Start run out, so that any text seen later comes from a return
    // to the page.
    await page.clock.runFor(7000);
    await expect(onFace).toHaveText('');

    // A second round shows that the notice is not used up by its first return.
    for (const round of [1, 2]) {
      await page.evaluate(() => (window as unknown as Window).away());
      await page.clock.runFor(60_000);
      await page.evaluate(() => (window as unknown as Window).back(false));
      await expect(onFace, `back for the ${round}. time`).toHaveText(NOTICE);
      await page.clock.runFor(6100);
      await expect(onFace).toHaveText('');
    }

    await page.evaluate(() => (window as unknown as Window).away());
    await page.evaluate(() => (window as unknown as Window).back(true));
    await page.clock.runFor(500);
    await expect(onFace).toHaveText('');
    await tapFace(page);
    await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  });
});

test.describe('the keep-awake service', () => {
  test('a lock the browser lets go is taken again within a second, and none is asked while hidden', async ({ page }) => {
    await page.addInitScript(() => {
      // Keeps each lock ever handed out, so its length is the number of requests and its last
      // entry the newest lock.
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
          // Acts as the browser does when it takes a lock back: released is true by the time the
          // release event is heard. Before any request it does nothing.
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
    // evaluate passes a single argument to the page, so the method's name and its argument travel
    // as a pair.
    const lock = <K extends keyof Lock>(k: K, arg?: boolean) =>
      page.evaluate(([key, a]) => {
        const l = (window as unknown as { lock: Record<string, (x?: boolean) => unknown> }).lock;
        return l[key as string]!(a);
      }, [k, arg] as const);
    // The later counts are relative to this one, so the test does not depend on how many requests
    // the start makes. From 1, they would go to 2, stay at 2 while hidden, and end at 3.
    const before = (await lock('requests')) as number;
    await lock('lose');
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 1);

    // Hidden first, then lost: the other way round, the app could ask again while still visible.
    await lock('setVisible', false);
    await lock('lose');
    await page.clock.runFor(5000);
    expect(await lock('requests')).toBe(before + 1);
    await lock('setVisible', true);
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 2);
  });
});
