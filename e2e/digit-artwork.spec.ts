import { expect, test, type Page } from '@playwright/test';
import { openClock, shownDigits } from './helpers';

interface Span {
  left: number;
  right: number;
}

/**
 * Screen columns of each digit picture's ink (pixels at least half opaque, read back by drawing
 * the picture to a canvas) and of the colon's glyph, as the face lays them out.
 */
async function inkSpans(page: Page): Promise<{ digits: Span[]; colon: Span }> {
  return page.getByRole('timer').evaluate(async (row) => {
    await document.fonts.ready;
    const digits = [...row.querySelectorAll('img')].map((img) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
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
      const box = img.getBoundingClientRect();
      const scale = box.width / width;
      return { left: box.left + first * scale, right: box.left + (last + 1) * scale };
    });
    const colon = [...row.children].find((cell) => cell.textContent === ':')!;
    const style = getComputedStyle(colon);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const glyph = context.measureText(':');
    const start = colon.getBoundingClientRect().left;
    return { digits, colon: { left: start - glyph.actualBoundingBoxLeft, right: start + glyph.actualBoundingBoxRight } };
  });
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
