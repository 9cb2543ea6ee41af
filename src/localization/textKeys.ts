/**
 * The catalogue's keys in table order. Every locale entry holds a prefix of this list:
 * all 32, the first 31 (no `fullscreen`), the first 24 (up to `appVer`) or the first 14
 * (up to `screensaver`).
 */
export const textKeys = [
  'appName',
  'title',
  'color',
  'hourFormat',
  'battery',
  'date',
  'wReview',
  'devPage',
  'reportIssues',
  'terms',
  'dark',
  'light',
  'showSeconds',
  'screensaver',
  'timeCorrection',
  'blinkColon',
  'clockStyle',
  'bgColor',
  'textColor',
  'themeColor',
  'icon',
  'website',
  'pp',
  'appVer',
  'buyAdFree',
  'setting',
  'brightness',
  'rotation',
  'nightMode',
  'deviceOrientation',
  'moreApps',
  'fullscreen',
] as const;

export type TextKey = (typeof textKeys)[number];

type Texts<K extends string> = { readonly [P in K]: string };

type Prefix<T extends readonly string[], N extends number, Acc extends string[] = []> =
  Acc['length'] extends N ? Acc[number] : T extends readonly [infer H extends string, ...infer R extends string[]]
    ? Prefix<R, N, [...Acc, H]>
    : Acc[number];

export type Texts32 = Texts<TextKey>;
export type Texts31 = Texts<Prefix<typeof textKeys, 31>>;
export type Texts24 = Texts<Prefix<typeof textKeys, 24>>;
export type Texts14 = Texts<Prefix<typeof textKeys, 14>>;
export type LocaleTexts = Texts32 | Texts31 | Texts24 | Texts14;
