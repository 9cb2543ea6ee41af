/*
 * Runs the clock in a browser where the wake lock is granted, missing, refused or replaced by a
 * fake, and checks what the user is told and when the lock is asked for again. The replacements go
 * in as init scripts, so they are in place before the app's own code looks for the API. openClock
 * leaves the page's clock stopped, so the seconds a notice stays are counted exactly by runFor.
 * The layout tests then compare the notice's box with those of the digits and the date, and
 * laidOutLines recovers where the browser broke the text into lines.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const NOTICE = 'The screen may turn off: this device does not let the clock keep it on';

test.describe('the keep-awake notice', () => {
  test('nothing is said when the lock is held, on the face or in the bar', async ({ page, context }) => {
    // Granted before the page opens, so the request made by the app has no missing permission to
    // fail on.
    await context.grantPermissions(['screen-wake-lock']);
    await openClock(page);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await tapFace(page);
    await expect(page.getByTestId('floating-bar')).toBeVisible();
    await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  });

  for (const { name, script } of [
    {
      name: 'a browser without the Screen Wake Lock API',
      script: () => {
        // The property lives on the prototype, not on the navigator object: deleting it from
        // navigator itself would leave the API there.
        Reflect.deleteProperty(Navigator.prototype, 'wakeLock');
      },
    },
    {
      name: 'a browser that refuses the request',
      script: () => {
        // An own property hides the prototype's getter. A plain assignment would not do, as that
        // getter has no setter.
        Object.defineProperty(navigator, 'wakeLock', {
          value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
        });
      },
    },
  ]) {
    test(`${name} is told on the face for 6 seconds after Start, and in the bar`, async ({ page }) => {
      // Must come before openClock, which loads the page: an init script added later would miss
      // that load.
      await page.addInitScript(script);
      await openClock(page, { stayOnStartLayer: true });
      await expect(page.getByText(NOTICE)).toHaveCount(0);
      // Tapped here and not by openClock, so that the check above sees the start layer still up,
      // with nothing said on it yet.
      await page.getByText('Start', { exact: true }).tap();
      const onFace = page.getByTestId('face-notice');
      await expect(onFace).toHaveText(NOTICE);
      // The clock stands still between the calls, so the two runs bracket the 6 seconds: at 5900
      // ms the notice is there, at 5900 + 200 = 6100 ms it is gone.
      await page.clock.runFor(5900);
      await expect(onFace).toHaveText(NOTICE);
      await page.clock.runFor(200);
      // The element stays on the face with no text in it, so this looks for an empty text and not
      // for a count of 0.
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
  // With the 24-hour format off, the AM/PM marker takes its room too.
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
          // Retries until the words are wholly on screen; the measurements after it are each taken
          // once, without a retry.
          await expect(notice).toBeInViewport({ ratio: 1 });
          expect(await notice.evaluate((n) => parseFloat(getComputedStyle(n).fontSize))).toBeGreaterThanOrEqual(14);
          const said = (await notice.boundingBox())!;
          const digits = await page.locator('[role="timer"] [data-digit]').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
          // Two digits each for hours, minutes and seconds. Without this, an empty list would let
          // the loop below pass with nothing compared.
          expect(digits.length).toBe(6);
          for (const digit of digits) {
            // Two boxes are apart if one ends before the other begins, on either axis. A notice
            // from y 100, 40 high, ends at 140: it is clear of a digit that starts at 150,
            // whatever their x.
            const apart = said.y + said.height <= digit.y || digit.y + digit.height <= said.y || said.x + said.width <= digit.x || digit.x + digit.width <= said.x;
            expect(apart, `the notice ${JSON.stringify(said)} is clear of the digit at ${JSON.stringify(digit)}`).toBe(true);
          }
          // A tap on the words is a tap on the face.
          await page.touchscreen.tap(said.x + said.width / 2, said.y + said.height / 2);
          // Lets the double-tap interval pass, as tapFace does; tapFace itself taps a fixed spot,
          // not the words.
          await page.clock.runFor(350);
          await expect(page.getByTestId('floating-bar')).toBeVisible();
        });
      }
    });
  }

  test('comes back for 6 seconds each time the page does while the lock is refused, and not once it is held', async ({ page }) => {
    await openClock(page, {
      // Runs inside the page, so it can use nothing from the test around it; the test reaches its
      // two flags through away and back on window.
      initScript: () => {
        let visible = true;
        let refusing = true;
        Object.defineProperty(document, 'visibilityState', { get: () => (visible ? 'visible' : 'hidden') });
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            // The flag is read at each request, so back(true) changes the answer without replacing
            // the API again.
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
          back: (grant: boolean) => {
            // Both flags are set before the event goes out: dispatchEvent runs its listeners at
            // once, and one that asks for the lock there must already get the new answer.
            refusing = !grant;
            visible = true;
            document.dispatchEvent(new Event('visibilitychange'));
          },
        });
      },
    });
    // Hides the DOM's Window type within this test, hence the casts by way of unknown.
    type Window = { away(): void; back(grant: boolean): void };
    const onFace = page.getByTestId('face-notice');
    // Outlasts the notice shown after Start, so that what appears below comes from the return
    // alone.
    await page.clock.runFor(7000);
    await expect(onFace).toHaveText('');

    // Twice, to show that the notice is not used up by its first return.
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
      // One entry for each request, all of them granted: the length is the number of requests, the
      // last entry the newest lock.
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
          // Marks the newest lock released before sending its event, so a listener that reads the
          // flag finds it true. Before any request it does nothing.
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
    // Calls one of the functions above in the page. evaluate passes a single argument, so the name
    // and its value travel as a pair; functions that take no value are given undefined.
    const lock = <K extends keyof Lock>(k: K, arg?: boolean) =>
      page.evaluate(([key, a]) => {
        const l = (window as unknown as { lock: Record<string, (x?: boolean) => unknown> }).lock;
        return l[key as string]!(a);
      }, [k, arg] as const);
    // Taken as a starting point, so the test does not depend on how many requests the start makes.
    const before = (await lock('requests')) as number;
    await lock('lose');
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 1);

    // Hidden first, then the lock lost. Had the start made 1 request, the count would be 2 after
    // the first loss, still 2 after 5 seconds hidden, and 3 once the page is back.
    await lock('setVisible', false);
    await lock('lose');
    await page.clock.runFor(5000);
    expect(await lock('requests')).toBe(before + 1);
    await lock('setVisible', true);
    await page.clock.runFor(1000);
    expect(await lock('requests')).toBe(before + 2);
  });
});

/** The lines a text is laid out on, as the reader sees them. */
function laidOutLines(words: Locator): Promise<string[]> {
  // Measures each character with a range of its own and starts a new line where the top of its box
  // moves. Reads the first child only, which must be a text node.
  return words.evaluate((element) => {
    const node = element.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) throw new Error('not one text');
    const text = node.textContent ?? '';
    const range = document.createRange();
    const lines: string[] = [''];
    let top: number | null = null;
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // A space swallowed at a line's end may have no box or one without width. It is still added
      // to the line it ends, but does not move the top.
      const box = range.getClientRects()[0];
      if (box && box.width > 0) {
        // Up to 2 pixels are taken as the same line: tops of 100, 101 and 124 give two lines, the
        // second starting at 124.
        if (top !== null && Math.abs(box.top - top) > 2) lines.push('');
        top = box.top;
      }
      lines[lines.length - 1] = `${lines[lines.length - 1] ?? ''}${text[i] ?? ''}`;
    }
    return lines;
  });
}

const refused = () => {
  Object.defineProperty(navigator, 'wakeLock', {
    value: { request: () => Promise.reject(new DOMException('Battery saver', 'NotAllowedError')) },
  });
};
/**
 * Each size is run in 7 languages with 2 sets of settings: 7 × 4 × 2 = 56 tests.
 */
const sizes = [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
];
const longDate = { _bShowDate: 'true', _dateFormat: 'long', _bShowBattery: 'true', _b24HourFormat: 'false', _bSecondsVisible: 'true' };

test.describe('the keep-awake notice stands clear of the date and the digits', () => {
  for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP', 'ko-KR', 'es-ES', 'el-GR']) {
    test.describe(locale, () => {
      test.use({ locale });
      for (const size of sizes) {
        for (const [what, settings] of Object.entries({
          seconds: longDate,
          'large digits and seconds': { ...longDate, _bLargeDigits: 'true' },
        })) {
          test(`at ${size.width}×${size.height} with the long date and ${what}`, async ({ page }) => {
            await page.setViewportSize(size);
            await openClock(page, { initScript: refused, settings });
            const notice = page.getByTestId('face-notice').locator('span');
            // Whole, but for the float rounding of the drift's fractional offset.
            await expect(notice).toBeInViewport({ ratio: 0.999 });
            // Waits for the date to have text, since the boxes below are read once and an empty
            // line would take no room.
            await expect(page.getByTestId('date-line')).toContainText(/\S/);
            const said = (await notice.boundingBox())!;
            // Read in one call, so that the date and the digits are measured at the same moment.
            const parts = await page.evaluate(() =>
              [...document.querySelectorAll('[data-testid="date-line"], [role="timer"] [data-digit]')].map((e) => ({
                name: e.getAttribute('data-digit') ?? 'the date',
                box: e.getBoundingClientRect().toJSON() as DOMRect,
              })),
            );
            // The date line and six digits; a part not found would otherwise go uncompared.
            expect(parts.length).toBe(7);
            for (const { name, box } of parts) {
              // Above and below, an overlap of up to half a pixel is let pass: a notice ending at
              // 200.4 is clear of a box starting at 200, one ending at 201 is not. Sideways there
              // is no such allowance.
              const apart =
                said.y + said.height <= box.y + 0.5 || box.y + box.height <= said.y + 0.5 || said.x + said.width <= box.x || box.x + box.width <= said.x;
              expect(apart, `the notice ${JSON.stringify(said)} covers ${name} at ${JSON.stringify(box)}`).toBe(true);
            }
          });
        }
      }
    });
  }
});

test.describe('the face notice and the rotation message break between words', () => {
  for (const { locale, words } of [
    { locale: 'ja-JP', words: ['デバイス', '時計', '画面', 'オン', 'できません'] },
    { locale: 'zh-CN', words: ['屏幕', '熄灭', '设备', '时钟', '常亮'] },
  ]) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('the face notice, by phrase', async ({ page }) => {
        await page.setViewportSize({ width: 360, height: 800 });
        await openClock(page, { initScript: refused });
        const lines = await laidOutLines(page.getByTestId('face-notice').locator('span'));
        // On a single line no word could be broken, and the check below would prove nothing.
        expect(lines.length).toBeGreaterThan(1);
        // A word split over two lines is found whole in neither, so it fails here.
        for (const word of words) expect(lines.some((line) => line.includes(word)), `${word} on one line of ${lines.join(' | ')}`).toBe(true);
      });
    });
  }

  test.describe('in ko-KR', () => {
    test.use({ locale: 'ko-KR' });
    test('the face notice, at its spaces alone', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openClock(page, { initScript: refused });
      const lines = await laidOutLines(page.getByTestId('face-notice').locator('span'));
      expect(lines.length).toBeGreaterThan(1);
      // laidOutLines keeps the space at a break on the line before it, so a line without one at
      // its end was broken inside a word. The last line ends with the text and is left out.
      for (const line of lines.slice(0, -1)) expect(line, lines.join(' | ')).toMatch(/\s$/);
    });
  });

  test.describe('in ja-JP', () => {
    test.use({ locale: 'ja-JP' });
    test('the rotation message, by phrase', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openClock(page);
      await tapFace(page);
      // Found by its icon, as the button's name is in the page's language.
      await page.locator('[data-icon="screen_rotation"]').tap();
      const message = page.getByTestId('rotation-message').locator('span');
      // Waits for the message to be filled in: laidOutLines reads it once and throws where there
      // is no text node.
      await expect(message).not.toHaveText('');
      const lines = await laidOutLines(message);
      expect(lines.length).toBeGreaterThan(1);
      for (const word of ['デバイス', 'アプリ', '回転', 'できません']) expect(lines.some((line) => line.includes(word)), lines.join(' | ')).toBe(true);
    });
  });
});
