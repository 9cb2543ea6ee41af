import { describe, expect, it } from 'vitest';
import { platformHasDateNames, type DateFormatter } from './dateNames';

/**
 * A date formatter with the data of this Chromium: German in full; Azerbaijani claimed but with
 * the root's month names only; Belarusian not claimed, and written in English as a fallback.
 */
class ChromiumLike {
  static supportedLocalesOf(tags: string[]): string[] {
    return tags.filter((tag) => !tag.startsWith('be'));
  }

  constructor(
    private readonly tag: string,
    private readonly options: Intl.DateTimeFormatOptions,
  ) {}

  formatToParts(): Intl.DateTimeFormatPart[] {
    const month = this.tag.startsWith('de') ? 'Dezember' : this.tag.startsWith('az') ? 'M12' : 'December';
    return this.options.month === 'long' ? [{ type: 'month', value: month }] : [];
  }
}

describe('whether the platform names days and months in a locale', () => {
  it.each([
    ['de-DE', true],
    ['az-AZ', false],
    ['be-BY', false],
  ])('%s: %s', (tag, named) => {
    expect(platformHasDateNames(tag, ChromiumLike satisfies DateFormatter)).toBe(named);
  });

  // Node carries full data: every language the app speaks has its names there.
  it.each(['de', 'az-AZ', 'be-BY', 'ka', 'zu', 'fa-IR', 'zh-Hant-HK'])('in this runtime, %s has them', (tag) => {
    expect(platformHasDateNames(tag)).toBe(true);
  });
});
