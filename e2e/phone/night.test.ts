import { tapFace } from '../helpers';
import { expect, start, test } from './fixtures';

test('night mode takes the screen to its lowest brightness, and gives back exactly what the user had', async ({
  page,
  platform,
  startPhone,
}) => {
  const phone = await startPhone({ device: { screenBrightness: 0.3 } });
  await start(page, phone);
  // Both platforms keep the level as a 32-bit float.
  const brightness = async () => Math.fround((await phone.state('ScreenBrightness')).brightness);
  // Android's window follows the system's setting (-1) until the app sets a level of its own.
  const before = await brightness();
  expect(before).toBe(platform === 'android' ? -1 : Math.fround(0.3));

  await tapFace(page);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await expect.poll(brightness).toBe(0);

  // Leaving the app hands the screen back; coming back in night mode dims it again.
  await phone.pause();
  await expect.poll(brightness).toBe(before);
  await phone.resume();
  await expect.poll(brightness).toBe(0);

  // A long press lifts night mode for 3 seconds, with the user's brightness.
  const box = await page.getByTestId('clock-face').boundingBox();
  if (!box) throw new Error('no face');
  await page.mouse.move(box.x + 180, box.y + 200);
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect.poll(brightness).toBe(before);
  await page.clock.runFor(3000);
  await expect.poll(brightness).toBe(0);

  if ((await page.getByTestId('floating-bar').count()) === 0) await tapFace(page);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await expect.poll(brightness).toBe(before);
});

test('on a schedule, started inside the night: night mode comes on by itself, in red, drifting, the screen at its lowest', async ({
  page,
  startPhone,
}) => {
  const phone = await startPhone({
    time: new Date(2026, 11, 20, 23, 10, 0),
    device: { preferences: { _bNightSchedule: 'true', _nightColor: 'red' } },
  });
  await start(page, phone);
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
  const layer = page.getByTestId('face-layer');
  await expect(layer).toHaveCSS('filter', /night-red/);
  await expect(layer).toHaveCSS('transform', /matrix/);
  await expect.poll(async () => (await phone.state('ScreenBrightness')).brightness).toBe(0);

  // From 07:00 it fades out by itself, and by 07:20 it is off, the user's brightness back.
  await page.clock.runFor((7 * 60 + 50 + 20) * 60_000 + 5_000);
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
  await expect(layer).not.toHaveCSS('filter', /night-red/);
});

for (const pairs of [1, 2, 5, 100]) {
  test(`night mode through ${pairs} pauses and resumes in one burst: the screen ends at its lowest, and leaving gives back the user's level`, async ({
    page,
    startPhone,
  }) => {
    const phone = await startPhone({ device: { screenBrightness: 0.5 } });
    await start(page, phone);
    const brightness = async () => {
      await phone.idle();
      return Math.fround((await phone.state('ScreenBrightness')).brightness);
    };
    const before = await brightness();
    await tapFace(page);
    await page.getByRole('button', { name: 'Night Mode' }).tap();
    await expect.poll(brightness).toBe(0);

    await phone.pauseAndResume(pairs);
    expect(await brightness()).toBe(0);
    await phone.pause();
    expect(await brightness()).toBe(before);
    await phone.resume();
    expect(await brightness()).toBe(0);
  });
}

test('on a schedule, the screen steps down a twentieth a minute over the fade from the user’s level to the lowest, back up over the fade out, and ends exactly at the user’s level', async ({
  page,
  platform,
  startPhone,
}) => {
  test.setTimeout(120_000);
  const phone = await startPhone({
    time: new Date(2026, 11, 20, 21, 59, 30),
    device: { screenBrightness: 0.3, preferences: { _bNightSchedule: 'true' } },
  });
  await start(page, phone);
  const asked = async () => {
    await phone.idle();
    return (await phone.calls('ScreenBrightness', 'setBrightness')).map((c) => c.options.brightness as number);
  };
  let user = 0.3;
  if (platform === 'android') {
    // The window follows the system (-1), whose level the plugin cannot read: it stays with the
    // system until full night, and is handed back to it at the first step out.
    await page.clock.runFor(20 * 60_000 + 40_000);
    expect(await asked()).toEqual([0]);
    await page.clock.setSystemTime(new Date(2026, 11, 21, 6, 59, 50));
    await page.clock.runFor(80_000);
    expect(await asked()).toEqual([0, -1]);
    await page.clock.runFor(19 * 60_000);
    expect(await asked()).toEqual([0, -1, -1]);
    // Once the user has set a level of the app's own with the slider, the steps go from it.
    await tapFace(page);
    await page.getByRole('slider', { name: 'Brightness' }).focus();
    await page.keyboard.press('ArrowLeft');
    user = 0.99;
    await page.clock.setSystemTime(new Date(2026, 11, 21, 21, 59, 30));
    await page.clock.runFor(10_000);
  }
  const before = (await asked()).length;
  const steps: number[] = [];
  for (let minute = 1; minute <= 21; minute++) {
    await page.clock.runFor(60_000);
    const all = await asked();
    steps.push(...all.slice(before + steps.length));
  }
  // From the level as the platform keeps it, a 32-bit float, to a thousandth.
  const down = Array.from({ length: 20 }, (_, k) => Math.round(Math.fround(user) * (1 - (k + 1) / 20) * 1000) / 1000);
  expect(steps.slice(0, 20).map(Math.fround)).toEqual(down.map(Math.fround));
  expect(Math.fround((await phone.state('ScreenBrightness')).brightness)).toBe(0);
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');

  // The fade out: back up step by step, the last the user's level exactly.
  const night = (await asked()).length;
  await page.clock.setSystemTime(new Date(2026, 11, platform === 'android' ? 22 : 21, 6, 59, 50));
  for (let minute = 1; minute <= 21; minute++) await page.clock.runFor(60_000);
  const up = (await asked()).slice(night);
  expect(up.map(Math.fround)).toEqual([...down.slice(0, 19).reverse(), user].map(Math.fround));
  expect(Math.fround((await phone.state('ScreenBrightness')).brightness)).toBe(Math.fround(user));
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
});
