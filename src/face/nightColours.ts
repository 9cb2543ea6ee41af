import type { NightColor } from '../settings/registry';
import type { Argb } from './argb';

/** The colours night mode can draw everything lit in. */
export type NightTint = Exclude<NightColor, 'natural'>;

/** A colour matrix: rows of red, green, blue and alpha, each of five (sRGB channels 0 to 1, then a constant). */
export type ColourMatrix = readonly number[];

/**
 * Each lit pixel's strength, weighted so that a blue or green digit stays as bright as a red one,
 * goes into red; blue and any other light go.
 */
const INTO_RED: ColourMatrix = [0.5, 0.6, 0.6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
/**
 * Amber is that red with a little green, taken from the red once it is clamped: green weighed
 * from the pixel itself would still rise where the red is already full, and white came out yellow.
 */
const RED_INTO_AMBER: ColourMatrix = [1, 0, 0, 0, 0, 0.55, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
const OWN_COLOURS: ColourMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Night colours as colour matrices applied one after the other, each result clamped to 0 to 1 as a filter's is. */
export const NIGHT_MATRICES: Record<NightTint, readonly ColourMatrix[]> = {
  red: [INTO_RED],
  amber: [INTO_RED, RED_INTO_AMBER],
};

const applied = (m: ColourMatrix, [r, g, b]: readonly number[]) =>
  [0, 5, 10].map((i) => Math.min(1, Math.max(0, m[i]! * r! + m[i + 1]! * g! + m[i + 2]! * b! + m[i + 4]!)));

/** An opaque colour as night mode's filter draws it; unchanged without a night colour. */
export function inNightColour(argb: Argb, tint: NightTint | null): Argb {
  if (!tint) return argb;
  const own = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
  const [r, g, b] = NIGHT_MATRICES[tint].reduce((channels, m) => applied(m, channels), own).map((c) => Math.round(c * 255)) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The night colour `strength` (0 to 1) of the way from everything's own colours: while night mode
 * fades in, the colour comes with the dimming, so a white digit turns red by degrees.
 */
export const nightMatrices = (tint: NightTint, strength: number): readonly ColourMatrix[] =>
  strength >= 1 ? NIGHT_MATRICES[tint] : NIGHT_MATRICES[tint].map((m) => m.map((value, i) => OWN_COLOURS[i]! + (value - OWN_COLOURS[i]!) * strength));

/**
 * The night colour at `strength` (none for null), then every channel dimmed to `dim`: for what lies
 * outside the dimmed frame and must keep the night as the face does (the drawer).
 */
export function dimmedNightMatrices(tint: NightTint | null, strength: number, dim: number): readonly ColourMatrix[] {
  // A stage of its own: dimmed before the colour's clamp, a white would come out brighter than the digits.
  const dimmed = OWN_COLOURS.map((value, i) => (i < 15 ? value * dim : value));
  return [...(tint ? nightMatrices(tint, strength) : []), dimmed];
}
