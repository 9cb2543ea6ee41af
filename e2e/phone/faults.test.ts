/*
 * Runs the same tour of the app once for each pairing of a plugin with a fault: refused,
 * unanswered or late calls. The fault is set as the phone starts, so it covers start-up as well.
 * After the tour the clock runs on, and the digits must match the page's own time with no error
 * collected on the way. Pairings for a plugin that the platform's build does not use are skipped.
 */
import type { Page } from '@playwright/test';
import { shownDigits, tapFace } from '../helpers';
import { closeSettings, expect, openSettings, startLayer, test } from './fixtures';
import type { FaultRule, Platform } from './native/types';
import type { Phone } from './phone';

/** The plugins each build calls, by platform. */
const PLUGINS: readonly { plugin: string; platforms: readonly Platform[] }[] = [
  { plugin: 'AdMob', platforms: ['android', 'ios'] },
  { plugin: 'App', platforms: ['android', 'ios'] },
  { plugin: 'AppLauncher', platforms: ['android', 'ios'] },
  { plugin: 'Device', platforms: ['android', 'ios'] },
  { plugin: 'KeepAwake', platforms: ['android', 'ios'] },
  { plugin: 'Preferences', platforms: ['android', 'ios'] },
  { plugin: 'ScreenBrightness', platforms: ['android', 'ios'] },
  { plugin: 'ScreenOrientation', platforms: ['android', 'ios'] },
  { plugin: 'StatusBar', platforms: ['ios'] },
  { plugin: 'SystemBars', platforms: ['android'] },
];

/**
 * The plugin and method are left out here because the loop at the end adds them, with `*` as the
 * method.
 */
const FAULTS: readonly { name: string; rule: Omit<FaultRule, 'plugin' | 'method'> }[] = [
  { name: 'refuses every call', rule: { mode: 'fail', message: 'Refused by the test', code: 'UNAVAILABLE' } },
  { name: 'never answers', rule: { mode: 'never' } },
  { name: 'answers 30 s late', rule: { mode: 'late', ms: 30_000 } },
];

/**
 * Read inside the page, whose clock the test moves by hand; the test process has a different time.
 * At 09:42:08 it gives 094208 with seconds and 0942 without.
 */
const trueTime = (page: Page, withSeconds: boolean) =>
  page.evaluate((seconds) => {
    const d = new Date();
    const parts = seconds ? [d.getHours(), d.getMinutes(), d.getSeconds()] : [d.getHours(), d.getMinutes()];
    return parts.map((v) => String(v).padStart(2, '0')).join('');
  }, withSeconds);

/** Closes the interstitial on the screen, if one came. */
async function closeAnyAd(page: Page, phone: Phone): Promise<void> {
  await phone.idle();
  if ((await phone.state('AdMob')).showing === null) return;
  await phone.dismissAd();
  await page.clock.runFor(2100);
}

/** Everything the app asks of the plugins, once: start, the bar, the drawer, a link, back, away and back. */
async function useEverything(page: Page, phone: Phone): Promise<void> {
  await startLayer(page).tap();
  await closeAnyAd(page, phone);
  // `closeAnyAd` returns without moving the clock when no ad came, yet the start layer may still
  // be waiting out its 2 s for one that never answers.
  await page.clock.runFor(2100);
  await expect(startLayer(page)).toHaveCount(0);
  await tapFace(page);
  await page.getByRole('slider', { name: 'Brightness' }).focus();
  await page.keyboard.press('Home');
  await page.getByRole('button', { name: 'Rotation' }).tap();
  await page.getByRole('button', { name: 'Fullscreen' }).tap();
  await page.getByRole('button', { name: 'Fullscreen' }).tap();
  await openSettings(page, phone);
  await page.getByRole('switch', { name: 'Show seconds' }).check();
  await page.getByRole('button', { name: 'Website' }).click();
  await phone.idle();
  // The website link can leave the app in the background, and the steps that follow need it in
  // front.
  if (!(await phone.state('App')).active) await phone.resume();
  if (phone.platform === 'android') {
    await phone.back();
    await page.clock.runFor(500);
  } else {
    await closeSettings(page);
  }
  await phone.pause();
  await phone.resume();
}

for (const { plugin, platforms } of PLUGINS) {
  for (const fault of FAULTS) {
    test(`${plugin} ${fault.name}: the clock ticks on, and nothing reaches the console as an error`, async ({
      page,
      platform,
      startPhone,
      problems,
    }) => {
      test.skip(!platforms.includes(platform), `the ${platform} build does not use ${plugin}`);
      const phone = await startPhone({ faults: [{ plugin, method: '*', ...fault.rule }] });
      await useEverything(page, phone);
      await page.clock.runFor(61_000);
      // Taken from the face, not assumed from the switch: six digits are compared with seconds,
      // four without.
      const withSeconds = (await shownDigits(page)).length === 6;
      await expect.poll(() => shownDigits(page)).toBe(await trueTime(page, withSeconds));
      await page.clock.runFor(5_000);
      await expect.poll(() => shownDigits(page)).toBe(await trueTime(page, withSeconds));
      await phone.idle();
      // Without a call to the plugin the fault was never met, and the checks above would prove
      // nothing.
      expect(await phone.calls(plugin)).not.toEqual([]);
      expect(problems).toEqual([]);
    });
  }
}
