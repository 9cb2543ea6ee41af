import { describe, expect, it } from 'vitest';
import { parseLocale } from './locale';
import { resolveLocale } from './resolveLocale';
import { supportedLocales } from './supportedLocales';

const resolve = (...tags: string[]) => {
  const l = resolveLocale(tags.map(parseLocale), supportedLocales);
  return [l.languageCode, l.countryCode].filter(Boolean).join('-');
};

describe('resolveLocale against the 72 supported locales', () => {
  it.each([
    [['en-GB'], 'en'],
    [['pt-BR'], 'pt'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['zh-Hant-HK'], 'zh-HK'],
    [['zh-Hans-CN'], 'zh'],
    [['zh-TW'], 'zh-TW'],
    // Chinese by script: Traditional reads Hong Kong's texts in Macau and Taiwan's elsewhere,
    // Simplified reads "zh" whatever the region; Macau without a script is Traditional.
    [['zh-Hant-MO'], 'zh-HK'],
    [['zh-MO'], 'zh-HK'],
    [['zh-Hant'], 'zh-TW'],
    [['zh-Hant-SG'], 'zh-TW'],
    [['zh-Hant-US'], 'zh-TW'],
    [['zh-Hans-HK'], 'zh'],
    [['zh-Hans-TW'], 'zh'],
    [['zh-Hans'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh-Hans-SG', 'zh-TW'], 'zh'],
    [['zh-Hant-SG', 'zh-HK'], 'zh-TW'],
    [['he-IL'], 'iw'],
    [['iw'], 'iw'],
    [['in-ID'], 'id'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['cy'], 'en'],
    [['eo', 'tlh'], 'en'],
    [[], 'en'],
    [['yue-HK'], 'zh-HK'],
    // An earlier language-only match beats a later one.
    [['xx', 'fr-CA', 'de-CH'], 'fr'],
    // The first locale's language is not taken at once when the next shares it and matches better.
    [['zh-SG', 'zh-TW'], 'zh-TW'],
    [['en-XX', 'ko'], 'en'],
    // A country alone is the last resort.
    [['yue-HK', 'fr-CA'], 'fr'],
  ])('%j → %s', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });
});
