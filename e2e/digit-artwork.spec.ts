import { expect, test, type Page } from '@playwright/test';
import { openClock, shownDigits } from './helpers';
import { readPixels } from './pixels';

interface Span {
  left: number;
  right: number;
}

/** Where the face lays out the row's cells: each digit picture's box and the colon glyph's ink. */
function layout(row: HTMLElement) {
  const pictures = [...row.querySelectorAll('img')].map((img) => {
    const box = img.getBoundingClientRect();
    return { src: img.currentSrc, left: box.left, width: box.width };
  });
  const colon = [...row.children].find((cell) => cell.textContent === ':')!;
  const style = getComputedStyle(colon);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const glyph = context.measureText(':');
  const start = colon.getBoundingClientRect().left;
  return { pictures, colon: { left: start - glyph.actualBoundingBoxLeft, right: start + glyph.actualBoundingBoxRight } };
}

/**
 * Screen columns of each digit picture's ink (pixels at least half opaque in the picture itself)
 * and of the colon's glyph, as the face lays them out.
 */
async function inkSpans(page: Page): Promise<{ digits: Span[]; colon: Span }> {
  await page.evaluate(() => document.fonts.ready);
  const { pictures, colon } = await page.getByRole('timer').evaluate(layout);
  const digits = await Promise.all(
    pictures.map(async (picture) => {
      const { data, width, height } = await readPixels(page, picture.src);
      let first = width;
      let last = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (data[(y * width + x) * 4 + 3]! < 128) continue;
          first = Math.min(first, x);
          last = Math.max(last, x);
        }
      }
      // The picture is square and fills its square box.
      const scale = picture.width / width;
      return { left: picture.left + first * scale, right: picture.left + (last + 1) * scale };
    }),
  );
  return { digits, colon };
}

// Pairs with a 1 are left out: the 1 keeps its narrow figure, centred in its square. So are
// pairs with a 3, which in style 01 lights no left-hand segments; the unlit ones show its cell.
const portrait = { width: 360, height: 800 };
const landscape = { width: 800, height: 360 };
const cases = ['01', '14'].flatMap((styleNo) => [
  { styleNo, time: [9, 58], shown: '0958', viewport: portrait },
  { styleNo, time: [20, 47], shown: '2047', viewport: portrait },
  { styleNo, time: [22, 56], shown: '2256', viewport: landscape },
]);

for (const { styleNo, time, shown, viewport } of cases) {
  test(`style ${styleNo} at ${viewport.width} wide: ${shown} reads as two pairs, no gap inside a pair wider than to the colon`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openClock(page, { settings: { _styleNo: styleNo } });
    const [hour, minute] = time as [number, number];
    await page.clock.pauseAt(new Date(2026, 11, 20, hour, minute, 30));
    await expect.poll(() => shownDigits(page)).toBe(shown);
    await expect
      .poll(() => page.locator('[role="timer"] img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);

    const { digits, colon } = await inkSpans(page);
    const [a, b, c, d] = digits as [Span, Span, Span, Span];
    const toColon = Math.min(colon.left - b.right, c.left - colon.right);
    expect(toColon).toBeGreaterThan(0);
    expect(b.left - a.right).toBeLessThanOrEqual(toColon);
    expect(d.left - c.right).toBeLessThanOrEqual(toColon);
  });
}
