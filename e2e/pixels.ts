import type { Page } from '@playwright/test';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An image's pixels: RGBA channels, 0–255, row by row from the top left. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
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
export function luminance(colour: ArrayLike<number>): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(colour[0]!) + 0.7152 * channel(colour[1]!) + 0.0722 * channel(colour[2]!);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export function contrast(a: ArrayLike<number>, b: ArrayLike<number>): number {
  return ratio(luminance(a), luminance(b));
}

/**
 * Decodes an image through a canvas in the page, so that it is read as the browser draws it:
 * PNG bytes such as a screenshot, or the address of a picture the page loads.
 */
export function readPixels(page: Page, image: Buffer | string): Promise<Pixels> {
  const src = typeof image === 'string' ? image : `data:image/png;base64,${image.toString('base64')}`;
  return page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas to read the image through');
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data, width, height };
  }, src);
}

/** The pixels the screen shows, of the whole viewport or of `clip`, in device pixels. */
export async function screenPixels(page: Page, clip?: Rect): Promise<Pixels> {
  return readPixels(page, await page.screenshot(clip ? { clip } : {}));
}

/**
 * The ink of a region as the screen shows it: the pixels that reach `minContrast` against
 * `background` (0–255 channels).
 */
export async function inkIn(page: Page, clip: Rect, background: readonly number[], minContrast = 3): Promise<Ink> {
  const { data, width, height } = await screenPixels(page, clip);
  const under = luminance(background);
  let count = 0;
  let sum = 0;
  let [top, bottom, left, right] = [height, -1, width, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const l = luminance(data.subarray(i, i + 3));
      if (ratio(l, under) < minContrast) continue;
      count++;
      sum += l;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
    }
  }
  const scale = width / clip.width;
  return {
    share: count / (width * height),
    luminance: count === 0 ? Number.NaN : sum / count,
    box:
      count === 0
        ? null
        : { top: clip.y + top / scale, bottom: clip.y + bottom / scale, left: clip.x + left / scale, right: clip.x + right / scale },
  };
}

/** The lit pixels of the screen, or of `clip`: how many, and the sums of their red, green and blue. */
export async function litPixels(page: Page, clip?: Rect): Promise<{ lit: number; r: number; g: number; b: number }> {
  const { data } = await screenPixels(page, clip);
  const sum = { lit: 0, r: 0, g: 0, b: 0 };
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    if (r + g + b < 30) continue;
    sum.lit++;
    sum.r += r;
    sum.g += g;
    sum.b += b;
  }
  return sum;
}
