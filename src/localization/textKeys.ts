/** The catalogue's keys in table order. Every locale entry holds all of them. */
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
  'rotationUnavailable',
  'burnInDrift',
  'nightColor',
  'nightColorNatural',
  'nightColorRed',
  'nightColorAmber',
  'nightSchedule',
  'nightStart',
  'nightEnd',
  'keepAwakeRefused',
  'largeDigits',
  'charging',
  'clockStyleNo',
] as const;

export type TextKey = (typeof textKeys)[number];

/**
 * One locale's texts, every key present. `appName` is empty outside English, Japanese and
 * Korean, so the lookup answers the English name. The drawer's labels are narrow: a compound
 * that must not break at its hyphen is written with a non-breaking one (U+2011).
 */
export type LocaleTexts = { readonly [K in TextKey]: string };
