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

for (const seconds of [false, true]) {
  test.describe(`the face follows a change of the device's time, seconds ${seconds ? 'shown' : 'hidden'}`, () => {
    for (const { name, stepMs } of [
      { name: 'set back 10 s', stepMs: -10_000 },
      { name: 'set back 1 h', stepMs: -HOUR },
      { name: 'set forward 1 h', stepMs: HOUR },
    ]) {
      test(`the clock ${name}: the new time within a second, one tick pending`, async ({ page }) => {
        await settledClock(page, seconds);
        const now = await page.evaluate(() => Date.now());
        await page.clock.setSystemTime(now + stepMs);
        await page.clock.runFor(1000);
        expect(await shownDigits(page)).toBe(await expectedDigits(page, seconds));
        expect(await pendingTimeouts(page)).toBe(1);
      });
    }

    test('the time zone changed while running: the new local time within a second', async ({ page }) => {
      await settledClock(page, seconds);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
      await page.clock.runFor(1000);
      expect(await shownDigits(page)).toBe(await expectedDigits(page, seconds));
      expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(-330);
      expect(await pendingTimeouts(page)).toBe(1);
    });
  });
}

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
