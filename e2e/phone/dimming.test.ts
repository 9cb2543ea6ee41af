/*
 * Runs the app through a scheduled night on the page's clock and checks the screen's brightness
 * when a native call is refused or left unanswered, or when the user moves the slider. The table
 * tests start the app, run to a chosen moment, arm a fault for a single call, then run on to the
 * check times and poll the level the phone holds. Two further tests cover night mode from its
 * button and a level chosen during the night. A level of 0 is the lowest.
 */
import type { Page } from '@playwright/test';
import { tapFace } from '../helpers';
import { expect, start, test } from './fixtures';
import type { Phone } from './phone';

/** The screen's brightness as the platform keeps it, a 32-bit float. */
const brightnessOf = (phone: Phone) => async () => {
  // The bridge is drained first, so that a level still on its way to the plugin counts. This is a
  // function that returns a function because expect.poll calls it again until the value fits.
  // Rounding matters for 0.3, which has no exact 32-bit form and would not equal the plain number.
  await phone.idle();
  return Math.fround((await phone.state('ScreenBrightness')).brightness);
};

/** Runs the page's clock on to `time`, tick by tick. */
async function runTo(page: Page, time: Date): Promise<void> {
  // The distance is taken from the page's own clock, which start may have moved as well; time has
  // to lie ahead of it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(time.getTime() - now);
}

/**
 * Months count from 0, so 11 is December: at(21, 3, 0) is 03:00 on the 21st, within the night that
 * began on the 20th.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2026, 11, day, hours, minutes, seconds);
/** The user's level on iOS; Android's window follows the system (-1) until the app sets one. */
const USER = 0.3;
const user = (platform: string) => Math.fround(platform === 'android' ? -1 : USER);

/**
 * fault.at is when the fault is armed, not when a call fails: the first setBrightness after that
 * moment takes it, and later ones are answered as usual.
 */
const NIGHTS: readonly {
  name: string;
  startAt: Date;
  fault: { at: Date; mode: 'fail' | 'never' };
  checks: readonly { at: Date; brightness: (platform: string) => number }[];
}[] = [
  {
    name: 'one refused step at full night: the screen still goes to its lowest',
    startAt: at(20, 22, 19, 30),
    fault: { at: at(20, 22, 19, 40), mode: 'fail' },
    checks: [{ at: at(21, 3, 0), brightness: () => 0 }],
  },
  {
    name: 'one step that never answers: the night goes on down, and the morning gives back the user’s level',
    startAt: at(20, 21, 59, 30),
    fault: { at: at(20, 22, 4, 40), mode: 'never' },
    checks: [
      { at: at(21, 3, 0), brightness: () => 0 },
      { at: at(21, 7, 30), brightness: user },
    ],
  },
  {
    name: 'a refused restore: the user’s level still comes back that morning',
    startAt: at(20, 6, 59, 30),
    fault: { at: at(20, 7, 19, 40), mode: 'fail' },
    checks: [{ at: at(20, 12, 0), brightness: user }],
  },
];

test.describe('the screen through a scheduled night (22:00 to 07:00) when one brightness call goes wrong', () => {
  for (const { name, startAt, fault, checks } of NIGHTS) {
    test(name, async ({ page, platform, startPhone }) => {
      test.setTimeout(120_000);
      const phone = await startPhone({ time: startAt, device: { screenBrightness: USER, preferences: { _bNightSchedule: 'true' } } });
      await start(page, phone);
      await runTo(page, fault.at);
      const before = (await phone.calls('ScreenBrightness', 'setBrightness')).length;
      if (fault.mode === 'fail') await phone.fail('ScreenBrightness', 'setBrightness', { times: 1 });
      else await phone.never('ScreenBrightness', 'setBrightness', { times: 1 });
      for (const check of checks) {
        await runTo(page, check.at);
        await expect.poll(brightnessOf(phone)).toBe(check.brightness(platform));
      }
      // The fault did take a call.
      expect((await phone.calls('ScreenBrightness', 'setBrightness')).length).toBeGreaterThan(before);
    });
  }
});

test('night mode from the button with its first brightness call refused: the screen goes down within the minute', async ({
  page,
  startPhone,
}) => {
  const phone = await startPhone({ device: { screenBrightness: USER } });
  await start(page, phone);
  // Armed after start, so that calls made while opening cannot use it up. The * stands for any
  // ScreenBrightness method except the listener calls, so whichever one the button causes first is
  // refused.
  await phone.fail('ScreenBrightness', '*', { times: 1 });
  await tapFace(page);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await phone.idle();
  // 61 s crosses a full minute whatever second the tap fell on.
  await page.clock.runFor(61_000);
  await expect.poll(brightnessOf(phone)).toBe(0);
  const refused = (await phone.calls('ScreenBrightness')).length;
  expect(refused).toBeGreaterThan(1);
});

test('the slider moved to 100 % at 23:00: the screen stays lit through the night, the morning takes it no lower and ends at it', async ({
  page,
  startPhone,
}) => {
  test.setTimeout(120_000);
  const phone = await startPhone({ time: at(20, 22, 59, 30), device: { screenBrightness: USER, preferences: { _bNightSchedule: 'true' } } });
  await start(page, phone);
  const brightness = brightnessOf(phone);
  // 22:59:30 is already inside the night, so the screen is at its lowest before the slider is
  // touched.
  await expect.poll(brightness).toBe(0);
  await runTo(page, at(20, 23, 0, 5));
  await tapFace(page);
  const slider = page.getByRole('slider', { name: 'Brightness' });
  await slider.focus();
  // Android's window that follows the system reads as 100 already: down a step, then up to 100.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('End');
  await expect(slider).toHaveValue('100');
  await expect.poll(brightness).toBe(1);

  await runTo(page, at(21, 3, 0));
  await expect.poll(brightness).toBe(1);
  // Marks the calls made up to 03:00, so that slice(night) below keeps only what is asked after
  // it. A fade that ignored the user's 100 % would show up there as 1/20, a level of 0.05.
  const night = (await phone.calls('ScreenBrightness', 'setBrightness')).length;
  await runTo(page, at(21, 7, 1, 30));
  const asked = async () => (await phone.calls('ScreenBrightness', 'setBrightness')).slice(night).map((c) => Math.fround(c.options.brightness as number));
  // The morning's fade would take the screen a twentieth of the way up from the lowest: below
  // what the user chose, so it asks nothing and the screen stays at 100 %.
  await phone.idle();
  expect(await asked()).toEqual([]);
  await expect.poll(brightness).toBe(1);
  await runTo(page, at(21, 7, 30));
  await expect.poll(brightness).toBe(1);
  await tapFace(page);
  await expect(slider).toHaveValue('100');
});
