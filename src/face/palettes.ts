import type { TextKey } from '../localization/textKeys';
import type { DigitTint } from './digitCatalogue';
import type { Argb } from './argb';
import { inNightColour, type NightTint } from './nightColours';

export type { Argb } from './argb';

const BLACK = 0xff000000;

export const backgroundPalette: readonly Argb[] = [
  0xff000000, // black
  0xffffffff, // white
  0xff9e9e9e, // grey 500
  0xff795548, // brown 500
  0xff673ab7, // deep purple 500
  0xff3f51b5, // indigo 500
  0xff4caf50, // green 500
  0xffff9800, // orange 500
  0xffeed4dd, // pale pink
];

export const textPalette: readonly Argb[] = [
  0xffffffff, // white
  0xff000000, // black
  0xff9e9e9e, // grey 500
  0xffffc107, // amber 500
  0xffff5722, // deep orange 500
  0xff448aff, // blue A200
  0xff69f0ae, // green A200
  0xff9c27b0, // purple 500
  0xffc96489, // dusky rose
];

export const themePalette: readonly Argb[] = [
  0xff536dfe, // indigo A200
  0xffff4081, // pink A200
  0xff9e9e9e, // grey 500
  0xff607d8b, // blue grey 500
  0xff00bcd4, // cyan 500
  0xff009688, // teal 500
  0xff673ab7, // deep purple 500
  0xffffab40, // orange A200
];

export const settingsIconPalette = [
  'settings',
  'star',
  'favorite',
  'pets',
  'sentiment_satisfied',
  'arrow_forward',
  'local_florist',
  'stars',
] as const;
export type SettingsIconName = (typeof settingsIconPalette)[number];

/** Each colour's name, as the drawer's circles are announced: a palette's names differ from one another. */
export const backgroundNames: readonly TextKey[] = [
  'colorBlack', 'colorWhite', 'colorGrey', 'colorBrown', 'colorDeepPurple', 'colorIndigo', 'colorGreen', 'colorOrange', 'colorPalePink',
];
export const textColourNames: readonly TextKey[] = [
  'colorWhite', 'colorBlack', 'colorGrey', 'colorAmber', 'colorDeepOrange', 'colorBlue', 'colorMintGreen', 'colorPurple', 'colorDuskyRose',
];
export const themeNames: readonly TextKey[] = [
  'colorIndigo', 'colorPink', 'colorGrey', 'colorBlueGrey', 'colorCyan', 'colorTeal', 'colorDeepPurple', 'colorLightOrange',
];
export const settingsIconNames: readonly TextKey[] = [
  'iconGear', 'iconStar', 'iconHeart', 'iconPaw', 'iconSmile', 'iconArrow', 'iconFlower', 'iconStarCircle',
];

const pick = <T,>(palette: readonly T[], no: number, fallback: T): T =>
  Number.isInteger(no) && no >= 1 && no <= palette.length ? (palette[no - 1] as T) : fallback;

/** Any number outside the palette gives black, as 1. */
export const _getBgColor = (no: number): Argb => pick(backgroundPalette, no, BLACK);
/** Any number outside the palette gives black, as 2. */
export const _getDotColor = (no: number): Argb => pick(textPalette, no, BLACK);
/** Any number outside the palette gives indigo A200, as 1. */
export const themeColor = (no: number): Argb => pick(themePalette, no, themePalette[0] as Argb);
/** Any number outside the palette gives star, as 2. */
export const settingsIcon = (no: number): SettingsIconName => pick(settingsIconPalette, no, 'star');

export const pageBackground = (nightModeOn: boolean, bgColorNo: number): Argb =>
  nightModeOn ? BLACK : _getBgColor(bgColorNo);

export const nightModeIcon = (nightModeOn: boolean) => (nightModeOn ? 'brightness_low' : 'brightness_high');

export interface ControlColors {
  readonly controlIconColor: Argb;
  readonly sliderActiveColor: Argb;
  readonly sliderInactiveColor: Argb;
}

/**
 * The day page's controls: white on the dark pages, black on the light ones, as translucent as on
 * the black and white pages where that reads (3:1 against the page), more opaque where it does not.
 */
export function controlColors(bgColorNo: number): ControlColors {
  const page = _getBgColor(bgColorNo);
  const ink = pageContrastColor(false, bgColorNo) & 0xffffff;
  const light = ink === 0;
  const reading = inkReading(ink, 0x8a, page, READABLE);
  return { controlIconColor: reading, sliderActiveColor: reading, sliderInactiveColor: (((light ? 0x61 : 0x4d) << 24) | ink) >>> 0 };
}

/**
 * The bar's colours on the night page, which is black whatever the day page was: white, as bright
 * as the digits, so that the way out of night mode is as easy to find as the time. Opaque, because
 * the night colour's filter takes a colour's strength before it is laid over the page and a
 * see-through white would come out a dim red. The rail is lighter than the day's, so that it too
 * reads in red.
 */
const NIGHT_CONTROLS: ControlColors = { controlIconColor: 0xffffffff, sliderActiveColor: 0xffffffff, sliderInactiveColor: 0xff737373 };
const NIGHT_CONTRAST_ICON: Argb = 0xffffffff;

/** The controls the bar draws: the day page's set by day (kept for when night mode ends), the night set at night. */
export const barControlColors = (nightModeOn: boolean, day: ControlColors): ControlColors => (nightModeOn ? NIGHT_CONTROLS : day);

/**
 * The rotation and full-screen icons and the keep-awake notice, opaque at night as the controls
 * are. By day the notice's small text is what sets the opacity: 4.5:1 on the page.
 */
export function barContrastColor(nightModeOn: boolean, bgColorNo: number): Argb {
  if (nightModeOn) return NIGHT_CONTRAST_ICON;
  const ink = pageContrastColor(false, bgColorNo) & 0xffffff;
  return inkReading(ink, contrastIconColor(ink !== 0) >>> 24, _getBgColor(bgColorNo), SMALL_TEXT_READABLE);
}

/**
 * The settings button's disc: the theme colour, on the night page brought to the digits' full
 * strength as the night colour draws it: its brightest channel raised to the top, then lightened
 * as little as it takes (grey, and in red or amber the colours whose strength the filter weighs low).
 */
export function settingsButtonColor(nightModeOn: boolean, nightColor: NightTint | null, themeColorNo: number): Argb {
  const theme = themeColor(themeColorNo);
  return nightModeOn ? lightenedUntil(atFullStrength(theme), (c) => brightestChannel(inNightColour(c, nightColor)) === 0xff) : theme;
}

const brightestChannel = (argb: Argb) => Math.max((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);

/** The same hue and saturation with its brightest channel at 255. */
function atFullStrength(argb: Argb): Argb {
  const gain = 255 / Math.max(1, brightestChannel(argb));
  const channel = (shift: number) => Math.min(255, Math.round(((argb >>> shift) & 0xff) * gain));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The settings button's icon on its disc: black or white, more opaque than the usual 54 % where that does not read (3:1). */
export function settingsIconColor(nightModeOn: boolean, disc: Argb): Argb {
  if (nightModeOn) return 0x8a000000;
  return inkReading(readableTextOn(disc) & 0xffffff, 0x8a, disc, READABLE);
}

/** A ring in the page's contrast colour round the settings button's disc, where the disc itself does not stand out from the page (3:1). */
export function settingsButtonEdge(nightModeOn: boolean, bgColorNo: number, disc: Argb): Argb | null {
  if (nightModeOn || contrastRatio(disc, _getBgColor(bgColorNo)) >= READABLE) return null;
  return pageContrastColor(false, bgColorNo);
}

export const isDarkPage = (nightModeOn: boolean, bgColorNo: number) => nightModeOn || bgColorNo === 1;

export const batteryTrackColor = (dark: boolean): Argb => (dark ? 0x3dffffff : 0x42000000);
/** Rotation and full-screen icons, which must read on the page. */
export const contrastIconColor = (dark: boolean): Argb => (dark ? 0xb3ffffff : 0x8a000000);

export const BATTERY_FILL: Argb = 0xff8bc34a;
const BATTERY_LOW: Argb = 0xffffc107; // amber 500
const BATTERY_CRITICAL: Argb = 0xfff44336; // red 500

/** Green, or while the device is not known to charge, amber at 20 % and below and red at 10 % and below. */
export function batteryFill(level: number, charging: boolean | null): Argb {
  if (charging === true || level > 20) return BATTERY_FILL;
  return level > 10 ? BATTERY_LOW : BATTERY_CRITICAL;
}

/** Opaque black or white, whichever reads better on the page shown. */
export const pageContrastColor = (nightModeOn: boolean, bgColorNo: number): Argb => readableTextOn(pageBackground(nightModeOn, bgColorNo));

/** The tinted digit styles take the page's contrast colour. */
export const digitTint = (nightModeOn: boolean, bgColorNo: number): DigitTint =>
  pageContrastColor(nightModeOn, bgColorNo) === BLACK ? 'black' : 'white';

/** Large text and marks read at this contrast with what lies behind them. */
export const READABLE = 3;
/** Text of ordinary size reads at this one. */
const SMALL_TEXT_READABLE = 4.5;

/**
 * The colons, the date and the AM/PM marker keep the colour chosen; where it does not read on the
 * page shown (3:1), a thin outline in the page's contrast colour draws their shapes. Null where none is needed.
 */
export function faceTextHalo(nightModeOn: boolean, bgColorNo: number, dotColorNo: number): Argb | null {
  const page = pageBackground(nightModeOn, bgColorNo);
  return contrastRatio(_getDotColor(dotColorNo), page) >= READABLE ? null : pageContrastColor(nightModeOn, bgColorNo);
}

export interface BatteryColors {
  readonly track: Argb;
  readonly fill: Argb;
  /** The label where it lies over the track, and where it lies over the fill. */
  readonly labelOnTrack: Argb;
  readonly labelOnFill: Argb;
}

/**
 * The battery line's colours on a page. The track is see-through, so what it shows depends on the
 * page under it; each half of the label takes black or white, whichever reads better on what lies
 * behind it.
 */
export function batteryColors(nightModeOn: boolean, bgColorNo: number, fill: Argb = BATTERY_FILL): BatteryColors {
  const track = batteryTrackColor(isDarkPage(nightModeOn, bgColorNo));
  return {
    track,
    fill,
    labelOnTrack: readableTextOn(over(track, pageBackground(nightModeOn, bgColorNo))),
    labelOnFill: readableTextOn(fill),
  };
}

/** CSS form of an ARGB colour. */
export function css(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

function luminance(argb: Argb): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Contrast ratio of white text on an opaque colour. */
export const whiteTextContrast = (argb: Argb): number => contrastRatio(0xffffffff, argb);

/** Opaque black or white, whichever contrasts more with an opaque colour. */
export const readableTextOn = (argb: Argb): Argb =>
  contrastRatio(0xffffffff, argb) >= contrastRatio(BLACK, argb) ? 0xffffffff : BLACK;

/** A colour laid over an opaque one, as the screen shows it. */
export function over(top: Argb, bottom: Argb): Argb {
  const alpha = ((top >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * alpha + ((bottom >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The colour darkened with black, as little as it takes for white text of ordinary size to read
 * on it (contrast 4.5:1). Most theme colours are too light for the drawer's white labels.
 */
export function readableUnderWhiteText(argb: Argb): Argb {
  for (let keep = 1; keep > 0; keep -= 0.01) {
    const mix = (shift: number) => Math.round(((argb >>> shift) & 0xff) * keep);
    const darker = (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
    if (whiteTextContrast(darker) >= 4.5) return darker;
  }
  return 0xff000000;
}

/** The drawer's secondary lines (the version): white at 70 % where that reads at 4.5:1 on the panel, more opaque where not. */
export const secondaryTextOn = (panel: Argb): Argb => inkReading(0xffffff, 0xb3, panel, SMALL_TEXT_READABLE);

/**
 * An RGB ink at the least opacity from `alpha` (0–255) up that reads at `ratio` on an opaque
 * colour; opaque where none does. Aimed a little above, as the screen rounds a see-through ink
 * to its own steps.
 */
function inkReading(ink: number, alpha: number, under: Argb, ratio: number): Argb {
  for (let a = alpha; a < 0xff; a++) {
    const colour = ((a << 24) | ink) >>> 0;
    if (contrastRatio(over(colour, under), under) >= ratio + 0.1) return colour;
  }
  return (0xff000000 | ink) >>> 0;
}

/** The colour mixed with white, as little as it takes for `reads`; white where no mix does. */
function lightenedUntil(argb: Argb, reads: (colour: Argb) => boolean): Argb {
  for (let white = 0; white < 1; white += 0.01) {
    const mix = (shift: number) => Math.round(((argb >>> shift) & 0xff) * (1 - white) + 255 * white);
    const lighter = (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
    if (reads(lighter)) return lighter;
  }
  return 0xffffffff;
}
