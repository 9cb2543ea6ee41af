/*
 * Drives the brightness slider, the rotation button and the full-screen button, and checks both
 * what the page shows and what reached the native side. A test taps the face to bring up the bar,
 * acts, and reads the recorded calls for the order of requests and the plugin's state for where
 * the phone ended up. phone.idle comes before such a read where a call may still be crossing the
 * bridge. The slow-lock tests step the page's clock to either side of a limit, since those waits
 * are page timers.
 */
import type { Page } from '@playwright/test';
import { tapFace } from '../helpers';
import { expect, start, test } from './fixtures';
import type { FaultRule } from './native/types';

const slider = (page: Page) => page.getByRole('slider', { name: 'Brightness' });

test('brightness: the native level shows on the slider out of 100, and the slider sets it on the 0-to-1 scale', async ({
  page,
  platform,
  startPhone,
}) => {
  // Android's window follows the system until the app sets a level, and says so with -1.
  const { initial, shown, afterStep } = platform === 'android'
    ? { initial: -1, shown: '100', afterStep: 0.99 }
    : { initial: 0.3, shown: '30', afterStep: 0.29 };
  const phone = await startPhone({ device: { screenBrightness: 0.3 } });
  expect((await phone.state('ScreenBrightness')).brightness).toBe(initial);
  await start(page, phone);
  await tapFace(page);
  await expect(slider(page)).toHaveAttribute('aria-valuenow', shown);

  // Key presses go to the focused element. One step left is a hundredth: Android's 100 becomes 99
  // and is sent as 0.99, the iOS 30 becomes 29 and is sent as 0.29. Home and End then send 0 and
  // 1.
  await slider(page).focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Home');
  await page.keyboard.press('End');
  await phone.idle();
  const asked = (await phone.calls('ScreenBrightness', 'setBrightness')).map((c) => c.options);
  // The whole list is compared, so a level set on opening the app, or a second call for one key
  // press, would fail here.
  expect(asked).toEqual([{ brightness: afterStep }, { brightness: 0 }, { brightness: 1 }]);
  expect((await phone.state('ScreenBrightness')).brightness).toBe(1);
});

test('rotation asks the four orientation locks in turn; full screen hides and shows the system bars', async ({ page, platform, startPhone }) => {
  const phone = await startPhone();
  await start(page, phone);
  await tapFace(page);
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Rotation' }).tap();
  await phone.idle();
  const locks = (await phone.calls('ScreenOrientation', 'lock')).map((c) => c.options.orientation);
  // The phone starts in portrait-primary, so the first tap asks for the next position and the
  // fourth comes back round to the start.
  expect(locks).toEqual(['landscape-primary', 'portrait-secondary', 'landscape-secondary', 'portrait-primary']);
  expect(await phone.state('ScreenOrientation')).toEqual({ type: 'portrait-primary', locked: 'portrait-primary' });

  // Android hides both bars through the app's own plugin; iOS has the status bar alone.
  const bars = platform === 'android' ? 'SystemBars' : 'StatusBar';
  const hidden = async () =>
    platform === 'android' ? (await phone.state('SystemBars')).hidden : !(await phone.state('StatusBar')).visible;
  const asked = async () => (await phone.calls(bars)).filter((c) => c.method === 'hide' || c.method === 'show').map((c) => c.method);

  await page.getByRole('button', { name: 'Fullscreen' }).tap();
  await expect.poll(hidden).toBe(true);
  await page.getByRole('button', { name: 'Fullscreen' }).tap();
  await expect.poll(hidden).toBe(false);
  // A double tap on the face does the same.
  const face = page.getByTestId('clock-face');
  await face.tap({ position: { x: 180, y: 250 } });
  await page.clock.runFor(100);
  await face.tap({ position: { x: 180, y: 250 } });
  await page.clock.runFor(400);
  await expect.poll(hidden).toBe(true);
  // The state alone cannot tell one toggle from three. A single hide at the end shows that the two
  // quick taps counted as one request, not as two.
  expect(await asked()).toEqual(['hide', 'show', 'hide']);
});

/**
 * With times: 1 the fault is used up by the first lock, so the second tap gets a normal answer.
 * The late lock is still carried out on the phone once its 4 s are over; only the app has stopped
 * waiting for it.
 */
const SLOW_LOCKS: readonly { name: string; fault: FaultRule }[] = [
  { name: 'never answers', fault: { plugin: 'ScreenOrientation', method: 'lock', mode: 'never', times: 1 } },
  { name: 'answers 4 s late', fault: { plugin: 'ScreenOrientation', method: 'lock', mode: 'late', ms: 4_000, times: 1 } },
];

for (const { name, fault } of SLOW_LOCKS) {
  test(`a rotation lock that ${name} counts as refused after 3 s, and the next tap asks again`, async ({ page, startPhone }) => {
    const phone = await startPhone({ faults: [fault] });
    await start(page, phone);
    await tapFace(page);
    // Its name says whether the device lets the app turn the screen.
    const rotation = page.locator('[data-icon="screen_rotation"]');
    const locks = async () => (await phone.calls('ScreenOrientation', 'lock')).map((c) => c.options.orientation);
    // Counted from this tap: at 2.9 s the app still waits, at 3.0 s it takes the lock as refused,
    // and at 4.5 s the late answer of the second case has come and gone.
    await rotation.tap();
    await page.clock.runFor(2_900);
    await expect(rotation).toHaveAccessibleName('Rotation');
    await page.clock.runFor(100);
    await expect(rotation).toHaveAccessibleName('This device does not let the app turn the screen');

    // An answer after the 3 s leaves the step where it was.
    await page.clock.runFor(1_500);
    await phone.idle();
    await expect(rotation).toHaveAccessibleName('This device does not let the app turn the screen');

    await rotation.tap();
    await phone.idle();
    await expect(rotation).toHaveAccessibleName('Rotation');
    await rotation.tap();
    await phone.idle();
    // landscape-primary appears twice because the refused tap did not advance the step; only the
    // granted retry moves it on to portrait-secondary.
    expect(await locks()).toEqual(['landscape-primary', 'landscape-primary', 'portrait-secondary']);
    expect(await phone.state('ScreenOrientation')).toEqual({ type: 'portrait-secondary', locked: 'portrait-secondary' });
  });
}

test('a rotation lock that never answers: the refusal is said for its full 4 s from the limit, the bar up meanwhile', async ({ page, startPhone }) => {
  const phone = await startPhone({ faults: [{ plugin: 'ScreenOrientation', method: 'lock', mode: 'never', times: 1 }] });
  await start(page, phone);
  await tapFace(page);
  const message = page.getByTestId('rotation-message');
  await page.locator('[data-icon="screen_rotation"]').tap();
  // The message is up at 3 s, still there at 6.9 s and empty at 7.1 s, so its 4 s run from the
  // refusal. Counted from the tap, they would have ended at 4 s.
  await page.clock.runFor(3_000);
  await expect(message).toHaveText('This device does not let the app turn the screen');
  await page.clock.runFor(3_900);
  await expect(message).toHaveText('This device does not let the app turn the screen');
  await expect(page.getByTestId('floating-bar')).toBeVisible();
  await page.clock.runFor(200);
  await expect(message).toHaveText('');
});
