import { runJustPast, startedTones, watchOscillators } from '../chimeWatch';
import { expect, start, test } from './fixtures';

const MINUTE = 60_000;
const hour = (h: number) => new Date(2026, 11, 20, h, 0, 0);

test('the hour chimes in front, not in the background, and a return does not make up for the one missed', async ({
  page,
  startPhone,
  problems,
}) => {
  await page.addInitScript(watchOscillators);
  // Chosen in an earlier run: the tap on "Start" is the gesture that lets its sound start.
  const phone = await startPhone({ device: { preferences: { _chime: 'hours' } } });
  await start(page, phone);
  const played = async () => (await startedTones(page)).length;

  await runJustPast(page, hour(10));
  await expect.poll(played).toBe(4);
  expect((await startedTones(page)).every((tone) => tone.state === 'running')).toBe(true);

  // The web view's timers keep running behind the app on Android; the ticks cross 11:00 unheard.
  await phone.pause();
  await page.clock.runFor(60 * MINUTE);
  await phone.resume();
  await page.clock.runFor(2_000);
  expect(await played()).toBe(4);

  await runJustPast(page, hour(12));
  await expect.poll(played).toBe(8);
  expect(problems).toEqual([]);
});
