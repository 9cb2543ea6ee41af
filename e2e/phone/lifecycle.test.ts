/*
 * Checks how the clock face and the app follow the phone's lifecycle: a return from the
 * background, a system clock that jumps while the app is in front, and the Android back button.
 * Each test starts a simulated phone with the face at 0941, or opens the drawer, then compares the
 * page with the calls the phone recorded.
 */
import { shownDigits } from '../helpers';
import { drawer, expect, openSettings, start, test } from './fixtures';

/**
 * Months count from zero, so 11 is December. The seconds are picked so that 35 more cross one
 * minute: 9:51:27 becomes 9:52:02, and 8:41:40 becomes 8:42:15.
 */
const AWAY = [
  { name: 'ten minutes in the background', back: new Date(2026, 11, 20, 9, 51, 27), shown: '0951', next: '0952' },
  // The user set the phone's clock back an hour in the system settings meanwhile.
  { name: 'the system settings, the clock set back an hour', back: new Date(2026, 11, 20, 8, 41, 40), shown: '0841', next: '0842' },
];

for (const away of AWAY) {
  test(`back from ${away.name}: the right time at once, the screen kept awake again, and the tick goes on`, async ({
    page,
    startPhone,
  }) => {
    const phone = await startPhone();
    await start(page, phone);
    await expect.poll(() => shownDigits(page)).toBe('0941');
    // Starting the app may already have asked for keep-awake, so only a count above this one
    // proves a new request on return.
    const asked = (await phone.calls('KeepAwake', 'keepAwake')).length;

    await phone.pause();
    // The web view runs nothing while the app is away; only the wall clock moves.
    await page.clock.setSystemTime(away.back);
    await phone.resume();

    await expect.poll(() => shownDigits(page)).toBe(away.shown);
    expect((await phone.calls('KeepAwake', 'keepAwake')).length).toBeGreaterThan(asked);
    expect((await phone.state('KeepAwake')).keptAwake).toBe(true);
    await page.clock.runFor(35_000);
    await expect.poll(() => shownDigits(page)).toBe(away.next);
  });
}

test('the network sets the clock back two minutes while the app is in front: the face follows at its next tick', async ({
  page,
  startPhone,
}) => {
  const phone = await startPhone();
  await start(page, phone);
  await expect.poll(() => shownDigits(page)).toBe('0941');
  // Sixty seconds from 9:39:30 end at 9:40:30, so the face must show 0940, not the 0939 of the
  // jump itself.
  await page.clock.setSystemTime(new Date(2026, 11, 20, 9, 39, 30));
  await page.clock.runFor(60_000);
  await expect.poll(() => shownDigits(page)).toBe('0940');
});

test.describe('the back button', () => {
  test.skip(({ platform }) => platform !== 'android', 'an iPhone has no back button');

  test('closes the drawer, then leaves the app', async ({ page, startPhone }) => {
    const phone = await startPhone();
    await start(page, phone);
    await openSettings(page, phone);

    await phone.back();
    await page.clock.runFor(500);
    await expect(drawer(page)).toHaveCount(0);
    // No exit call yet shows that the first press was spent on the drawer alone.
    expect(await phone.calls('App', 'exitApp')).toEqual([]);
    expect(await phone.finished()).toBe(false);

    await phone.back();
    expect(await phone.calls('App', 'exitApp')).toHaveLength(1);
    expect(await phone.finished()).toBe(true);
  });
});
