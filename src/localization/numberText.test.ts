import { describe, expect, it } from 'vitest';
import { isolated, localNumber, percentText, withNumber } from './numberText';

/** The locale's spaces and marks made visible, so a case says which one the locale writes. */
const shown = (text: string) =>
  text.replace(/[\u00a0\u202f\u200e\u200f\u061c\u2068\u2069]/g, (c) => `<${c.charCodeAt(0).toString(16)}>`);

describe('a percentage as the locale writes it', () => {
  it.each([
    ['en', 50, '50%'],
    ['tr', 50, '%50'],
    // No-break spaces, so the sign never wraps away from its number.
    ['fr', 50, '50<a0>%'],
    ['de', 50, '50<a0>%'],
    ['fa', 50, '۵۰٪'],
    // Left-to-right marks keep the sign after the number in a right-to-left line.
    ['ar', 50, '50<200e>%<200e>'],
    ['en', 0, '0%'],
    ['tr', 100, '%100'],
    ['fa', 100, '۱۰۰٪'],
  ])('in %s, %i reads %s', (languageCode, share, text) => {
    expect(shown(percentText(share, { languageCode }))).toBe(text);
  });

  // The device's region, and its extensions, over the table's language.
  it.each([
    [{ languageCode: 'ar', formatTag: 'ar-EG' }, '٥٠٪<61c>'],
    [{ languageCode: 'ar', formatTag: 'ar-SA' }, '٥٠٪<61c>'],
    [{ languageCode: 'ar', formatTag: 'ar-EG-u-nu-latn' }, '50<200e>%<200e>'],
    [{ languageCode: 'es', formatTag: 'es-MX' }, '50%'],
    [{ languageCode: 'es' }, '50<a0>%'],
    [{ languageCode: 'de', formatTag: 'de-CH' }, '50%'],
  ])('in %o, 50 reads %s', (locale, text) => {
    expect(shown(percentText(50, locale))).toBe(text);
  });

  it('drops the part after the point rather than rounding up: a slider at 99.6 is not full', () => {
    expect(percentText(99.6, { languageCode: 'en' })).toBe('99%');
    expect(percentText(57.2, { languageCode: 'de' })).toBe(percentText(57, { languageCode: 'de' }));
  });
});

describe('a number in a text', () => {
  it.each([
    ['en', 7, '7'],
    ['fa', 7, '۷'],
    ['bn', 12, '১২'],
  ])('in %s, %i is written %s', (languageCode, no, text) => {
    expect(localNumber(no, { languageCode })).toBe(text);
  });

  it('is written in the digits of the device\'s region: ٧ in Egypt, 7 in Arabic without one', () => {
    expect(localNumber(7, { languageCode: 'ar', formatTag: 'ar-EG' })).toBe('٧');
    expect(localNumber(7, { languageCode: 'ar' })).toBe('7');
  });

  it('is set apart by the first-strong isolate and its end, and nothing else', () => {
    expect(shown(isolated('10:00 PM'))).toBe('<2068>10:00 PM<2069>');
    expect(withNumber('سبک ساعت {n}', 7, { languageCode: 'fa' })).toBe('سبک ساعت ۷');
  });
});
