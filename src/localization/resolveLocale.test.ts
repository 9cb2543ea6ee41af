import { describe, expect, it } from 'vitest';
import { parseLocale } from './locale';
import { deviceFormatTag, resolveLocale } from './resolveLocale';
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

describe('the device\'s own locale the formats are written in', () => {
  const formatTagFor = (...tags: string[]) => deviceFormatTag(tags, resolveLocale(tags.map(parseLocale), supportedLocales));

  it.each([
    [['en-GB'], 'en-GB'],
    [['en-IN', 'hi-IN'], 'en-IN'],
    [['ar-EG'], 'ar-EG'],
    [['es-MX'], 'es-MX'],
    [['fa-IR'], 'fa-IR'],
    // Extensions are the device's choices too: the digits, the hour cycle.
    [['ar-EG-u-nu-latn'], 'ar-EG-u-nu-latn'],
    [['de-CH-u-hc-h12'], 'de-CH-u-hc-h12'],
    // The first of the table's language, not the first preferred.
    [['xx-YY', 'fr-CA', 'fr-FR'], 'fr-CA'],
    [['en-XX', 'ko'], 'en-XX'],
    [['cy-GB', 'en-AU'], 'en-AU'],
    // Norwegian's table is "no", Hebrew's "iw": the device's Bokmål, Nynorsk and Hebrew write them.
    [['nb-NO'], 'nb-NO'],
    [['nn-NO'], 'nn-NO'],
    [['he-IL'], 'he-IL'],
    [['iw-IL'], 'he-IL'],
    // Chinese by its script: a Traditional locale does not write the Simplified table's dates.
    [['zh-SG'], 'zh-SG'],
    [['zh-Hans-HK'], 'zh-Hans-HK'],
    [['zh-MO'], 'zh-MO'],
    [['zh-TW', 'zh-CN'], 'zh-TW'],
    [['zh-Hant-HK', 'zh-CN'], 'zh-Hant-HK'],
    [['zh-CN', 'en-US'], 'zh-CN'],
    // A phone's tag with "_", and one that is no tag at all, which is passed over.
    [['en_GB'], 'en-GB'],
    [['en-GB-!', 'en-NZ'], 'en-NZ'],
  ])('%j: %s', (tags, tag) => {
    expect(formatTagFor(...tags)).toBe(tag);
  });

  // The English fallback, where no preferred locale is English: the table's own English.
  it.each([[['cy-GB']], [['eo', 'tlh']], [[]], [['yue-HK']]])('%j: none', (tags) => {
    expect(formatTagFor(...tags)).toBeUndefined();
  });
});
