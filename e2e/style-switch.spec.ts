import { expect, test, type Page } from '@playwright/test';
import { openClock, shownDigits, tapFace } from './helpers';

interface Frame {
  /** Each digit picture's style, from its address. */
  readonly styles: readonly string[];
  /** How many of them had no picture to show. */
  readonly missing: number;
}

/**
 * Records what the digit row holds at every frame the browser draws, from now until `stopFrames`.
 * The page's own clock is paused, so the frames come from the real one, kept before it was installed.
 */
function recordFrames(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { realFrame(callback: () => void): number; frames: Frame[]; recording: boolean };
    w.frames = [];
    w.recording = true;
    const sample = () => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[role="timer"] img')];
      w.frames.push({
        styles: pictures.map((p) => /style(\d+)/.exec(p.getAttribute('src') ?? '')?.[1] ?? ''),
        missing: pictures.filter((p) => !p.complete || p.naturalWidth === 0).length,
      });
      if (w.recording) w.realFrame(sample);
    };
    w.realFrame(sample);
  });
}

function stopFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const w = window as unknown as { frames: Frame[]; recording: boolean };
    w.recording = false;
    return w.frames;
  });
}

test('a first switch to a style keeps the one shown until every picture of the new one is ready, so no frame lacks a digit', async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { realFrame: window.requestAnimationFrame.bind(window) }));
  // The new style's pictures come late, as from a slow disk.
  await page.route('**/images/numbers/style09/*.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await openClock(page, { settings: { _bSecondsVisible: 'true' } });
  await expect.poll(() => shownDigits(page)).toBe('094108');
  await expect.poll(() => page.locator('[role="timer"] img').evaluateAll((all) => all.every((p) => (p as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);

  await recordFrames(page);
  await page.getByRole('radio', { name: 'Clock style 9', exact: true }).click();
  await expect
    .poll(() => page.locator('[role="timer"] img').evaluateAll((all) => all.every((p) => p.getAttribute('src')?.includes('style09') && (p as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  const frames = await stopFrames(page);

  expect(frames.length).toBeGreaterThan(5);
  expect(frames.filter((f) => f.missing > 0)).toEqual([]);
  // All six change together, from the old style's to the new one's.
  expect(frames.filter((f) => new Set(f.styles).size !== 1)).toEqual([]);
  expect(frames[0]!.styles[0]).toBe('01');
  expect(frames.at(-1)!.styles[0]).toBe('09');
});
