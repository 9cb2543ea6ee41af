import { contrastRatio, pageBackground, READABLE, type Argb } from './palettes';

/**
 * Each coloured style's ink: the mean colour of its figures' solid pixels over all ten digits
 * (digitInk.test.ts holds it to the pictures). The one-colour styles take a tint instead, and 07
 * draws light figures on cards of its own, which read on any page.
 */
export const STYLE_INK: Readonly<Record<string, Argb>> = {
  '01': 0xff7fe1ff,
  '03': 0xffff604b,
  '04': 0xffffb235,
  '06': 0xffff9a49,
  '08': 0xffff68dd,
  '09': 0xffc8b9ff,
  '10': 0xfff09137,
  '11': 0xffa9b86e,
  '12': 0xffe1bb63,
  '13': 0xfff17979,
  '14': 0xff4ea6ff,
  '15': 0xff2ec4b6,
  '16': 0xffff7a59,
  '17': 0xff6cf99c,
};

/**
 * Aimed above 3:1, as a figure's pixels spread either side of its mean; higher when lightening,
 * where its brightest channels clip and the rest of the figure lags behind the mean.
 */
const AIM = { darker: 4, lighter: 4.5 };
const STEP = 0.02;
const LIGHTEST = 2.5;

/** A colour through CSS's brightness(): each channel scaled, clipped at full. */
export function brightened(argb: Argb, factor: number): Argb {
  const scale = (shift: number) => Math.min(255, Math.round(((argb >>> shift) & 0xff) * factor));
  return (0xff000000 | (scale(16) << 16) | (scale(8) << 8) | scale(0)) >>> 0;
}

/**
 * The brightness a coloured style is drawn at on the page shown: 1 where its ink reads there as
 * drawn (the dark pages it was drawn for), else as little darker (on a light page) or lighter (on
 * a dark one) as it takes, so the figure keeps its hue and its glow.
 */
export function digitBrightness(styleId: string, nightModeOn: boolean, bgColorNo: number): number {
  const ink = STYLE_INK[styleId];
  const page = pageBackground(nightModeOn, bgColorNo);
  if (ink === undefined || contrastRatio(ink, page) >= READABLE) return 1;
  const darker = contrastRatio(0xff000000, page) >= contrastRatio(0xffffffff, page);
  const reads = (factor: number) => contrastRatio(brightened(ink, factor), page) >= (darker ? AIM.darker : AIM.lighter);
  if (darker) {
    for (let factor = 1; factor > 0; factor -= STEP) if (reads(factor)) return Math.round(factor * 100) / 100;
    return 0;
  }
  for (let factor = 1; factor < LIGHTEST; factor += STEP) if (reads(factor)) return Math.round(factor * 100) / 100;
  return LIGHTEST;
}

/** The filter the face draws a coloured style through; none where it reads as drawn. */
export function digitFilter(styleId: string, nightModeOn: boolean, bgColorNo: number): string | undefined {
  const factor = digitBrightness(styleId, nightModeOn, bgColorNo);
  return factor === 1 ? undefined : `brightness(${factor})`;
}
