import type { Page } from '@playwright/test';
import { shownDigits, T0, tapFace } from '../helpers';
import { OPENING_UNIT, SETTING_UNIT } from './build';
import { closeSettings, drawer, expect, openSettings, startLayer, test } from './fixtures';
import type { FaultRule } from './native/types';
import type { Phone } from './phone';

const TWO_HOURS = 2 * 3_600_000;

const preparesOf = async (phone: Phone, unit: string) =>
  (await phone.calls('AdMob', 'prepareInterstitial')).filter((c) => c.options.adId === unit);
const showing = async (phone: Phone) => (await phone.state('AdMob')).showing;
const held = async (phone: Phone) => (await phone.state('AdMob')).held;

/** Moves the paused clock on to `time` (ms since the epoch). */
async function runUntil(page: Page, time: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  if (time > now) await page.clock.runFor(time - now);
}

test.describe('interstitials on Android', () => {
  test.skip(({ platform }) => platform !== 'android', 'only the Android build has ad units');

  test('Start shows the opening ad; the settings ad comes from 65 s, before the drawer; two hours on, both kinds are still served', async ({
    page,
    startPhone,
  }) => {
    test.setTimeout(10 * 60_000);
    const phone = await startPhone();
    await page.clock.runFor(1000);
    await expect.poll(() => held(phone)).toBe(OPENING_UNIT);

    await startLayer(page).tap();
    await expect.poll(() => showing(phone)).toBe(OPENING_UNIT);
    // The layer leaves under the ad, 2 s after it was handed over.
    await page.clock.runFor(1900);
    await expect(startLayer(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(startLayer(page)).toHaveCount(0);
    await phone.dismissAd();
    await expect(page.getByTestId('clock-face')).toBeVisible();
    expect(await shownDigits(page)).toBe('0941');

    await runUntil(page, T0.getTime() + 64_000);
    expect(await preparesOf(phone, SETTING_UNIT)).toEqual([]);
    await runUntil(page, T0.getTime() + 66_500);
    const [first] = await preparesOf(phone, SETTING_UNIT);
    expect(first?.time).toBeGreaterThanOrEqual(T0.getTime() + 65_000);
    await expect.poll(() => held(phone)).toBe(SETTING_UNIT);

    // The settings ad waits until 65 s have passed since the opening one came on the screen.
    await runUntil(page, (await phone.state('AdMob')).shown[0]!.time + 65_000);
    await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
    await page.clock.runFor(350);
    await page.getByRole('button', { name: 'Setting' }).tap();
    await expect.poll(() => showing(phone)).toBe(SETTING_UNIT);
    await expect(drawer(page)).toHaveCount(0);
    await page.clock.runFor(2100);
    await expect(drawer(page)).toBeVisible();
    await phone.dismissAd();
    await closeSettings(page);

    // The settings every 70 s, each time as soon as the spacing since the last ad allows.
    let opens = 1;
    const end = T0.getTime() + TWO_HOURS;
    for (let last = (await phone.state('AdMob')).shown.at(-1)!.time; last + 70_000 < end; opens++) {
      await runUntil(page, last + 70_000);
      await openSettings(page, phone);
      await closeSettings(page);
      const shown = (await phone.state('AdMob')).shown;
      if (shown.at(-1)!.time > last) last = shown.at(-1)!.time;
      else last += 70_000;
    }

    const shown = (await phone.state('AdMob')).shown;
    const opening = (await preparesOf(phone, OPENING_UNIT)).length;
    const setting = (await preparesOf(phone, SETTING_UNIT)).length;
    test.info().annotations.push({
      type: 'prepare calls in two hours',
      description: `opening ${opening}, settings ${setting}, settings opened ${opens}`,
    });
    expect(shown.filter((s) => s.adUnitId === SETTING_UNIT)).toHaveLength(opens);
    expect(shown.filter((s) => s.adUnitId === OPENING_UNIT)).toHaveLength(1);
    // Each settings ad was loaded for its turn, and no kind is loaded over and over.
    expect(setting).toBeGreaterThanOrEqual(opens);
    expect(opening).toBeGreaterThanOrEqual(2);
    expect(opening + setting).toBeLessThanOrEqual(2 * opens + 4);
    await expect.poll(() => shownDigits(page)).toBe(
      await page.evaluate(() => {
        const d = new Date();
        return [d.getHours(), d.getMinutes()].map((v) => String(v).padStart(2, '0')).join('');
      }),
    );
  });

  test('an opening unit that never fills is asked four times in all, and Start leaves at once', async ({ page, startPhone }) => {
    const phone = await startPhone({ device: { adUnits: { [OPENING_UNIT]: { fills: false, loadMs: 300 } } } });
    await page.clock.runFor(3000);
    // The failure arrives twice on Android, as an event and as the call's rejection: each counts once.
    expect(await preparesOf(phone, OPENING_UNIT)).toHaveLength(4);
    await startLayer(page).tap();
    await expect(startLayer(page)).toHaveCount(0);
    expect(await phone.calls('AdMob', 'showInterstitial')).toEqual([]);
  });

  test('an opening ad that fails to come on the screen is loaded again, and Start still leaves', async ({ page, startPhone }) => {
    const phone = await startPhone();
    await page.clock.runFor(1000);
    await expect.poll(() => held(phone)).toBe(OPENING_UNIT);
    await phone.failNextAdShow();
    await startLayer(page).tap();
    await phone.idle();
    expect(await showing(phone)).toBeNull();
    await expect.poll(async () => (await preparesOf(phone, OPENING_UNIT)).length).toBe(2);
    await page.clock.runFor(2100);
    await expect(startLayer(page)).toHaveCount(0);
  });
});

/**
 * One AdMob call that never answers (or answers after its time is up), then the settings opened
 * every 70 s for ten minutes: each opening is to show a settings ad, as without the fault.
 */
const UNANSWERED: readonly { name: string; rule: FaultRule }[] = [
  { name: 'the start never answers', rule: { plugin: 'AdMob', method: 'initialize', mode: 'never', times: 1 } },
  { name: 'the opening load never answers', rule: { plugin: 'AdMob', method: 'prepareInterstitial', mode: 'never', times: 1 } },
  { name: 'the opening ad’s show never answers', rule: { plugin: 'AdMob', method: 'showInterstitial', mode: 'never', times: 1 } },
  {
    // Past its 30 s and after the settings ad loaded: the late ad takes the plugin's one slot.
    name: 'the opening load answers after 66 s',
    rule: { plugin: 'AdMob', method: 'prepareInterstitial', mode: 'late', ms: 66_000, times: 1 },
  },
];

/** Opens the settings and closes them, closing the settings ad that came first, if one did. */
async function openSettingsPastAnyAd(page: Page, phone: Phone): Promise<void> {
  if ((await page.getByTestId('floating-bar').count()) === 0) await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  // The drawer opens 2 s after an ad was handed over; an ad that yielded the slot comes 0.5 s later.
  await page.clock.runFor(2100);
  await phone.idle();
  if ((await showing(phone)) !== null) await phone.dismissAd();
  await expect(drawer(page)).toBeVisible();
  await closeSettings(page);
}

test.describe('interstitials on Android, past a call that gets no answer', () => {
  test.skip(({ platform }) => platform !== 'android', 'only the Android build has ad units');

  for (const { name, rule } of UNANSWERED) {
    test(`${name}: every settings opening over ten minutes still shows the settings ad`, async ({ page, startPhone }) => {
      test.setTimeout(5 * 60_000);
      const phone = await startPhone({ faults: [rule] });
      await page.clock.runFor(1000);
      await startLayer(page).tap();
      await page.clock.runFor(2100);
      await expect(startLayer(page)).toHaveCount(0);

      let opens = 0;
      for (let at = 70_000; at <= 10 * 60_000; at += 70_000, opens++) {
        await runUntil(page, T0.getTime() + at);
        await openSettingsPastAnyAd(page, phone);
      }
      const shown = (await phone.state('AdMob')).shown.map((s) => s.adUnitId);
      test.info().annotations.push({ type: 'settings ads shown', description: `${shown.length} of ${opens} openings` });
      // The one opening ad of the run was not ready at Start, or never answered its show.
      expect(shown).toEqual(Array<string>(opens).fill(SETTING_UNIT));
    });
  }
});

test.describe('interstitials on iOS', () => {
  test.skip(({ platform }) => platform !== 'ios', 'the iOS build has no ad units');

  test('with its empty unit ids, the app asks the plugin for no ad and shows none', async ({ page, startPhone }) => {
    const phone = await startPhone();
    await startLayer(page).tap();
    await expect(startLayer(page)).toHaveCount(0);
    for (const at of [70_000, 140_000]) {
      await runUntil(page, T0.getTime() + at);
      await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
      await page.clock.runFor(350);
      await page.getByRole('button', { name: 'Setting' }).tap();
      await page.clock.runFor(500);
      await expect(drawer(page)).toBeVisible();
      await closeSettings(page);
    }
    await phone.idle();
    expect(await phone.calls('AdMob', 'prepareInterstitial')).toEqual([]);
    expect(await phone.calls('AdMob', 'showInterstitial')).toEqual([]);
    expect((await phone.state('AdMob')).shown).toEqual([]);
  });
});
