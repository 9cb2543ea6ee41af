import { expect, test, type Page } from '@playwright/test';
import { animationsFinished, facePicturesLoaded, openClock, tapFace } from './helpers';
import { litPixels } from './pixels';

const MINUTE = 60_000;
/** Ten seconds before a night on the schedule from 22:00 to 07:00. */
const BEFORE_NIGHT = new Date(2026, 12 - 1, 20, 21, 59, 50);

const frameOpacity = (page: Page) => page.getByTestId('page-frame').evaluate((frame) => Number(getComputedStyle(frame).opacity));

/** The lit pixels of the digit row: how many, and their mean red, green and blue. */
async function litDigits(page: Page) {
  await facePicturesLoaded(page);
  // The night's path glides the face into place in real time.
  await animationsFinished(page.getByTestId('face-layer'));
  const box = await page.getByRole('timer').boundingBox();
  if (!box) throw new Error('no digit row');
  const sum = await litPixels(page, box);
  return { lit: sum.lit, r: sum.r / sum.lit, g: sum.g / sum.lit, b: sum.b / sum.lit };
}

test.describe('a night that fades in on the schedule', () => {
  test('the frame dims from none at the start to half at 10 minutes and all of night mode at 20, the red coming with it', async ({ page }) => {
    await openClock(page, { time: BEFORE_NIGHT, settings: { _bNightSchedule: 'true', _nightColor: 'red', _styleNo: '02' } });
    expect(await frameOpacity(page)).toBe(1);
    const day = await litDigits(page);

    // Brings the clock to 22:00:00: no minute of the night has passed, so there is neither dimming
    // nor filter yet.
    await page.clock.runFor(10_000);
    expect(await frameOpacity(page)).toBe(1);
    await expect(page.getByTestId('face-layer')).not.toHaveCSS('filter', /night-red/);

    await page.clock.runFor(10 * MINUTE);
    await expect.poll(() => frameOpacity(page)).toBeCloseTo(0.6, 3);
    await expect(page.getByTestId('face-layer')).toHaveCSS('filter', /night-red/);
    const half = await litDigits(page);
    // Half way to red: the green and blue are going, but not gone; the light is going, not gone.
    expect(half.g / half.r).toBeGreaterThan(0.2);
    expect(half.g / half.r).toBeLessThan(0.8);
    expect(half.r).toBeLessThan(day.r);

    await page.clock.runFor(10 * MINUTE);
    await expect.poll(() => frameOpacity(page)).toBe(0.2);
    const full = await litDigits(page);
    expect(full.g / full.r).toBeLessThan(0.05);
    expect(full.r).toBeLessThan(half.r);
  });

  test('a tap on the night-mode button mid-fade is instant: all of it off, then all of it on', async ({ page }) => {
    await openClock(page, { time: BEFORE_NIGHT, settings: { _bNightSchedule: 'true' } });
    await page.clock.runFor(8 * MINUTE);
    // The clock stands at 22:07:50 and seven whole minutes count: 1 − 0.8 × 7 / 20 = 0.72. A fade
    // running by the second would give about 0.69.
    await expect.poll(() => frameOpacity(page)).toBeCloseTo(0.72, 3);
    await tapFace(page);
    const button = page.getByRole('button', { name: 'Night Mode' });
    await button.tap();
    // No transition: the value in force at once is the one asked for.
    expect(await frameOpacity(page)).toBe(1);
    await button.tap();
    expect(await frameOpacity(page)).toBe(0.2);
    // By about 22:12 the schedule's own fade would stand near 0.52; staying at 0.2 shows that the
    // choice made by hand outlasts the schedule's next steps.
    await page.clock.runFor(5 * MINUTE);
    expect(await frameOpacity(page)).toBe(0.2);
  });

  test('a start in the middle of the fade lands at its depth, and a long press still lifts it', async ({ page }) => {
    await openClock(page, { time: new Date(2026, 11, 20, 22, 5, 10), settings: { _bNightSchedule: 'true' } });
    expect(await frameOpacity(page)).toBeCloseTo(0.8, 3);
    const face = await page.getByTestId('clock-face').boundingBox();
    if (!face) throw new Error('no face');
    await page.mouse.move(face.x + 180, face.y + 200);
    await page.mouse.down();
    // The button stays down through 600 ms of the page's clock, which makes this a long press.
    await page.clock.runFor(600);
    await page.mouse.up();
    await expect.poll(() => frameOpacity(page)).toBe(1);
    await page.clock.runFor(3000);
    // A few seconds on it is still 22:05, so the same depth returns: 1 − 0.8 × 5 / 20 = 0.8.
    await expect.poll(() => frameOpacity(page)).toBeCloseTo(0.8, 3);
  });
});
