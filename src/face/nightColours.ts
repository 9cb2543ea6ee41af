import type { NightColor } from '../settings/registry';
import type { Argb } from './argb';

/** The colours night mode can draw everything lit in. */
export type NightTint = Exclude<NightColor, 'natural'>;

/**
 * Night colours as colour matrices (rows of red, green, blue and alpha; sRGB channels 0 to 1):
 * each lit pixel's strength, weighted so that a blue or green digit stays as bright as a red one,
 * goes into red (and, for amber, a little green); blue and any other light go.
 */
export const NIGHT_MATRICES: Record<NightTint, readonly number[]> = {
  red: [0.5, 0.6, 0.6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0],
  amber: [0.5, 0.6, 0.6, 0, 0, 0.28, 0.33, 0.33, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0],
};

/** An opaque colour as night mode's filter draws it; unchanged without a night colour. */
export function inNightColour(argb: Argb, tint: NightTint | null): Argb {
  if (!tint) return argb;
  const m = NIGHT_MATRICES[tint];
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [number, number, number];
  const row = (i: number) => Math.round(Math.min(1, Math.max(0, m[i]! * r + m[i + 1]! * g + m[i + 2]! * b + m[i + 4]!)) * 255);
  return (0xff000000 | (row(0) << 16) | (row(5) << 8) | row(10)) >>> 0;
}

const OWN_COLOURS: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * The night colour `strength` (0 to 1) of the way from everything's own colours: while night mode
 * fades in, the colour comes with the dimming, so a white digit turns red by degrees.
 */
export const nightMatrix = (tint: NightTint, strength: number): readonly number[] =>
  strength >= 1 ? NIGHT_MATRICES[tint] : NIGHT_MATRICES[tint].map((value, i) => OWN_COLOURS[i]! + (value - OWN_COLOURS[i]!) * strength);
