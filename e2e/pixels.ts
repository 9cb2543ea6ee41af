import type { Page } from '@playwright/test';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Ink {
  /** Share of the region's pixels that are ink. */
  readonly share: number;
  /** The ink's mean relative luminance, 0 (black) to 1 (white). */
  readonly luminance: number;
  /** The ink's bounds in page coordinates (CSS pixels), or null when there is none. */
  readonly box: { top: number; bottom: number; left: number; right: number } | null;
}

/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
export function luminance([r, g, b]: readonly number[]): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

export function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The ink of a region as the screen shows it: the pixels of a screenshot, read back through a
 * canvas in the page, that reach `minContrast` against `background` (0–255 channels).
 */
export async function inkIn(page: Page, clip: Rect, background: readonly number[], minContrast = 3): Promise<Ink> {
  const png = (await page.screenshot({ clip })).toString('base64');
  const found = await page.evaluate(
    async ({ png, background, minContrast }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const lum = (r: number, g: number, b: number) => {
        const c = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
      };
      const under = lum(background[0]!, background[1]!, background[2]!);
      let count = 0;
      let sum = 0;
      let [top, bottom, left, right] = [height, -1, width, -1];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const l = lum(data[i]!, data[i + 1]!, data[i + 2]!);
          if ((Math.max(l, under) + 0.05) / (Math.min(l, under) + 0.05) < minContrast) continue;
          count++;
          sum += l;
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
        }
      }
      return { count, sum, width, height, top, bottom, left, right };
    },
    { png, background, minContrast },
  );
  const scale = found.width / clip.width;
  return {
    share: found.count / (found.width * found.height),
    luminance: found.count === 0 ? Number.NaN : found.sum / found.count,
    box:
      found.count === 0
        ? null
        : {
            top: clip.y + found.top / scale,
            bottom: clip.y + found.bottom / scale,
            left: clip.x + found.left / scale,
            right: clip.x + found.right / scale,
          },
  };
}
