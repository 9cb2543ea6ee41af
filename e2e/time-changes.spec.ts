import { expect, test, type Page } from '@playwright/test';
import { openClock, pendingTimeouts, shownDigits } from './helpers';

const HOUR = 3_600_000;

/** The digits the face should show now, read from the page's own clock and zone. */
function expectedDigits(page: Page, seconds: boolean): Promise<string> {
  return page.evaluate((withSeconds) => {
    const d = new Date();
    const parts = [d.getHours(), d.getMinutes(), ...(withSeconds ? [d.getSeconds()] : [])];
    return parts.map((v) => String(v).padStart(2, '0')).join('');
  }, seconds);
}

async function settledClock(page: Page, seconds: boolean): Promise<void> {
  await openClock(page, { countTimeouts: true, settings: seconds ? { _bSecondsVisible: 'true' } : {} });
  // To 09:43:05, past the first settings ad's wait, so the tick is the only timer left, and
  // where 10 s back is another minute.
  await page.clock.runFor(117_000);
  expect(await pendingTimeouts(page)).toBe(1);
}

const STEPS = [
  { name: 'set back 10 s', stepMs: -10_000 },
  { name: 'set back 1 h', stepMs: -HOUR },
  { name: 'set forward 1 h', stepMs: HOUR },
];

/** Shows what the face shows once `settle` has run, and that exactly one tick waits then. */
async function expectTheNewTime(page: Page, seconds: boolean, settle: () => Promise<void>): Promise<void> {
  await settle();
  await expect.poll(() => shownDigits(page)).toBe(await expectedDigits(page, seconds));
  expect(await pendingTimeouts(page)).toBe(1);
}

async function changeZone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
  expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(-330);
}

// With seconds shown the next tick is at most a second away. Without them the clock wakes once a
// minute, not every second to look for a step: the new time shows when the minute turns, or at
// once when the page comes back into view (as it does after the time is set in the system's
// settings).
test.describe("the face follows a change of the device's time, seconds shown", () => {
  for (const { name, stepMs } of STEPS) {
    test(`the clock ${name}: the new time within a second, one tick pending`, async ({ page }) => {
      await settledClock(page, true);
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + stepMs);
      await expectTheNewTime(page, true, () => page.clock.runFor(1000));
    });
  }

  test('the time zone changed while running: the new local time within a second', async ({ page }) => {
    await settledClock(page, true);
    await changeZone(page);
    await expectTheNewTime(page, true, () => page.clock.runFor(1000));
  });
});

test.describe("the face follows a change of the device's time, seconds hidden", () => {
  const backInView = (page: Page) => () => page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));

  for (const { name, stepMs } of STEPS) {
    test(`the clock ${name}: the new time within the minute, or at once back in view`, async ({ page }) => {
      await settledClock(page, false);
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + stepMs);
      await expectTheNewTime(page, false, () => page.clock.runFor(60_000));
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) - stepMs);
      await expectTheNewTime(page, false, backInView(page));
    });
  }

  test('the time zone changed while running: the new local time within the minute', async ({ page }) => {
    await settledClock(page, false);
    await changeZone(page);
    await expectTheNewTime(page, false, () => page.clock.runFor(60_000));
  });
});

test.describe('daylight saving time in Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  for (const { name, at, after } of [
    // 01:59:30 CET; a minute later it is 03:00:30 CEST.
    { name: 'clocks go forward in March', at: new Date(Date.UTC(2027, 2, 28, 0, 59, 30)), after: '0300' },
    // 02:59:30 CEST; a minute later it is 02:00:30 CET.
    { name: 'clocks go back in October', at: new Date(Date.UTC(2027, 9, 31, 0, 59, 30)), after: '0200' },
  ]) {
    test(`${name}: the face shows the new local time at the change`, async ({ page }) => {
      await openClock(page, { time: at, countTimeouts: true });
      await page.clock.runFor(30_000);
      expect(await shownDigits(page)).toBe(after);
      await page.clock.runFor(70_000);
      expect(await shownDigits(page)).toBe(await expectedDigits(page, false));
      expect(await pendingTimeouts(page)).toBe(1);
    });
  }
});
