/*
 * Turns fixed tags into `Locale` objects whose order counts: `resolveLocale` keeps a language's
 * first entry, so `zh` must precede `zh-HK`.
 */
import type { Locale } from './locale';

const tags = [
  'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'ca', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'eu', 'fa', 'fi',
  'fr', 'gl', 'gu', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'iw', 'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky',
  'lo', 'lt', 'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'my', 'ne', 'nl', 'no', 'pa', 'pl', 'pt', 'ro', 'ru', 'si',
  'sk', 'sl', 'sq', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'uz', 'vi', 'zh', 'zh-HK', 'zh-TW',
  'zu',
] as const;

/** The 72 locales the app speaks, in order: 70 languages and the Hong Kong and Taiwan variants. */
export const supportedLocales: readonly Locale[] = tags.map((tag) => {
  // `zh-HK` gives `zh` and `HK`; `af` has no second part, so `countryCode` is undefined.
  const [languageCode, countryCode] = tag.split('-') as [string, string | undefined];
  // Without a country the key is left out, not set to undefined.
  return countryCode ? { languageCode, countryCode } : { languageCode };
});
