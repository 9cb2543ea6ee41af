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

  // At 07:00 it goes off by itself, and the user's brightness comes back.
  await page.clock.runFor((7 * 60 + 50) * 60_000 + 5_000);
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
