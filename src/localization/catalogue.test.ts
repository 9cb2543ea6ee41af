/*
 * Guards the translated texts and the way they are looked up. The first groups read the table
 * directly: its locales, keys, placeholders, spacing, and the wordings that must not slip back.
 * The later ones go through `DemoLocalizations` and its delegate, checking both the text answered
 * and the debug lines that tell which fallback was taken. The table is also read while the tests
 * are being collected, to make their rows, so its texts must be loaded before this module runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { DemoLocalizations, DemoLocalizationsDelegate } from './DemoLocalizations';
import type { Locale } from './locale';
import { _localizedValues } from './localizedValues';
import { supportedLocales } from './supportedLocales';
import { textKeys, type TextKey } from './textKeys';

/**
 * A second copy of the English entry, kept apart from the table on purpose of comparison: one test
 * demands equality with it, another finds translations that repeat it. A change to an English text
 * has to be made here too.
 */
const english = {
  appName: 'Vorlix', title: 'Digital Table Clock', color: 'Theme', hourFormat: '24-hour format',
  battery: 'Show battery', date: 'Show date', wReview: 'Write a review', devPage: 'Developer page',
  reportIssues: 'Report issues', terms: 'Terms of use', dark: 'dark', light: 'light',
  showSeconds: 'Show seconds', screensaver: 'Screensaver', timeCorrection: 'Time Correction',
  blinkColon: 'Blink colon', clockStyle: 'Clock style', bgColor: 'Background color', textColor: 'Colon color',
  themeColor: 'Theme color', icon: 'Icon', website: 'Website', pp: 'Privacy policy', appVer: 'App version',
  buyAdFree: 'Buy Ad Free', setting: 'Setting', brightness: 'Brightness', rotation: 'Rotation',
  nightMode: 'Night Mode', deviceOrientation: 'Device Direction', moreApps: 'More Apps', fullscreen: 'Fullscreen',
  rotationUnavailable: 'This device does not let the app turn the screen', burnInDrift: 'Burn-in protection',
  nightColor: 'Night color', nightColorNatural: 'Natural', nightColorRed: 'Red', nightColorAmber: 'Amber',
  nightSchedule: 'Night mode on a schedule', nightStart: 'Starts at', nightEnd: 'Ends at', nightSunset: 'Sunset', nightSunrise: 'Sunrise',
  nightTimesSame: 'Same start and end: night mode never comes on', start: 'Start',
  keepAwakeRefused: 'The screen may turn off: this device does not let the clock keep it on',
  largeDigits: 'Large digits', charging: 'Charging', clockStyleNo: 'Clock style {n}',
  nightBy: 'Schedule', nightBySetTimes: 'Set times', nightBySun: 'Sunset to sunrise', sunNeverSets: 'The sun does not set here today: the set times apply', sunNeverRises: 'The sun does not rise here today: the set times apply', sunNoPlace: 'Sunset and sunrise are not known for this time zone: the set times apply', chime: 'Chime', chimeOff: 'Off', chimeHours: 'Every hour', chimeQuarters: 'Every quarter hour', dateFormat: 'Date format', chimeUnavailable: 'This browser does not let the app play sound: the chime stays silent', chimeQuietTimes: 'Silent from {start} to {end} and in night mode', chimeQuietSun: 'Silent from sunset to sunrise and in night mode', chimeQuietNightMode: 'Silent in night mode', sunUnavailable: 'Sunset and sunrise cannot be worked out just now: the set times apply', batteryUnavailable: 'The battery level cannot be read here', styleNeedsConnection: 'Needs an internet connection',
  colorBlack: 'black', colorWhite: 'white', colorGrey: 'grey', colorBrown: 'brown', colorDeepPurple: 'deep purple', colorIndigo: 'indigo', colorGreen: 'green', colorOrange: 'orange', colorPalePink: 'pale pink', colorAmber: 'amber', colorDeepOrange: 'deep orange', colorBlue: 'blue', colorMintGreen: 'mint green', colorPurple: 'purple', colorDuskyRose: 'dusky rose', colorPink: 'pink', colorBlueGrey: 'blue grey', colorCyan: 'cyan', colorTeal: 'teal', colorLightOrange: 'light orange', iconGear: 'gear', iconStar: 'star', iconHeart: 'heart', iconPaw: 'paw print', iconSmile: 'smiling face', iconArrow: 'arrow', iconFlower: 'flower', iconStarCircle: 'star in a circle',
};

/**
 * A missing key reads as an empty text, so the expectation fails on the value. An unknown code
 * throws instead.
 */
const text = (code: string, key: string) => (_localizedValues()[code] as Record<string, string>)[key] ?? '';

const table = (code: string) => _localizedValues()[code] as Record<TextKey, string>;

/**
 * Makes the table's key from language and country alone: "de" stays "de", and zh with HK becomes
 * "zh-HK". `filter(Boolean)` drops an absent country, which would otherwise leave a trailing
 * hyphen.
 */
const tagOf = (l: Locale) => [l.languageCode, l.countryCode].filter(Boolean).join('-');

describe('the text table', () => {
  const table = _localizedValues();

  it('has the 72 supported locales in their order', () => {
    // Arrays compare in order, so a new locale must take the same place in the table as in
    // `supportedLocales`.
    expect(Object.keys(table)).toEqual(supportedLocales.map(tagOf));
    expect(Object.keys(table)).toHaveLength(72);
  });

  it.each(Object.keys(_localizedValues()))('%s has every key a user sees, and no empty text but appName', (code) => {
    const entry = table[code] as Record<string, string>;
    // Catches a missing key, an extra one and one out of order, since the whole list is compared.
    expect(Object.keys(entry)).toEqual(textKeys);
    // An empty `appName` is allowed because the lookup then answers with the English one. Three
    // entries spell it out themselves.
    const appName = ['en', 'ja', 'ko'].includes(code) ? 'Vorlix' : '';
    expect(entry.appName).toBe(appName);
    // `slice(1)` skips `appName`, which works only while it stands first in `textKeys`.
    for (const key of textKeys.slice(1)) {
      const text = entry[key] ?? '';
      // Trimmed first, so a text of nothing but spaces counts as empty. The second argument names
      // the key when the check fails.
      expect(text.trim(), key).not.toBe('');
      // A stray space shows as a gap in a label, and a doubled one as a break in the wrong place.
      expect(text, key).toBe(text.trim());
      expect(text, key).not.toMatch(/\s{2}/);
    }
  });

  it.each(Object.keys(_localizedValues()))('%s says the chime\'s quiet hours with one place for each time, and the others with none', (code) => {
    const entry = table[code] as Record<string, string>;
    // Sorted because a language may name the end before the start. A placeholder used twice would
    // make three matches and fail, as would a misspelt name.
    expect(entry.chimeQuietTimes?.match(/\{\w+\}/g)?.sort()).toEqual(['{end}', '{start}']);
    // These two sentences have no times to fill in, so a brace would reach the user as it stands.
    expect(`${entry.chimeQuietSun}${entry.chimeQuietNightMode}`).not.toMatch(/[{}]/);
  });

  it.each(Object.keys(_localizedValues()))('%s names a style with one place for its number', (code) => {
    // Either `{n}` or `{nn}` is accepted, but exactly one of them. With no placeholder `match`
    // answers null, which fails the length check too.
    expect(text(code, 'clockStyleNo').match(/\{nn?\}/g)).toHaveLength(1);
    // With the placeholder taken out, no brace or digit 0 to 9 may remain, or it would be read
    // beside the style's real number.
    expect(text(code, 'clockStyleNo').replace(/\{nn?\}/, '')).not.toMatch(/[{}\d]/);
  });

  it('holds the English texts exactly', () => {
    expect(table.en).toEqual(english);
  });

  // The list works both ways: an untranslated text that is not on it fails, and so does a listed
  // one that no longer repeats the English.
  it('translates: an entry repeats an English text only where the language uses that word', () => {
    // Danish and Norwegian say "Start" as English does; Korean keeps the English word on its disc.
    const sameWord = [
      'af.nightColorAmber', 'ca.nightColorNatural', 'da.colorOrange', 'da.colorPink', 'da.rotation', 'da.start',
      'de.website', 'es.nightColorNatural', 'fr.colorCyan', 'fr.colorIndigo', 'fr.colorOrange', 'fr.rotation',
      'gl.nightColorNatural', 'hr.colorIndigo', 'id.screensaver', 'ko.start', 'lt.colorIndigo', 'lv.colorIndigo',
      'nl.colorAmber', 'nl.colorIndigo', 'nl.nightColorAmber', 'nl.website', 'no.start', 'pt.nightColorNatural',
      'ro.colorIndigo', 'sl.colorIndigo', 'sq.colorIndigo', 'sv.colorOrange', 'sv.rotation', 'uz.colorIndigo',
    ];
    // English is skipped because it would repeat itself in every key, and `appName` because it is
    // a name that Japanese and Korean also hold. The comparison is exact, so "Orange" does not
    // count as a repeat of "orange".
    const repeats = Object.entries(table).flatMap(([code, entry]) =>
      code === 'en'
        ? []
        : Object.entries(entry)
            .filter(([key, text]) => key !== 'appName' && text === english[key as keyof typeof english])
            .map(([key]) => `${code}.${key}`),
    );
    // Only the found repeats are sorted, so `sameWord` has to be written in plain string order:
    // da.colorOrange, da.colorPink, da.rotation.
    expect(repeats.sort()).toEqual(sameWord);
  });
});

describe('texts a native reader mended', () => {
  // The fourth column gives the reason for a wording. It appears in the test's name and is not
  // checked. The German row uses U+2011, a hyphen that no line breaks after, so an ordinary hyphen
  // there fails.
  it.each([
    ['zh', 'nightBySetTimes', '自定义时间', 'beside 日落到日出, 设定时间 reads as "set the time"'],
    ['zh-TW', 'nightBySetTimes', '自訂時間', 'the same, in Taiwan\'s words'],
    ['ar', 'nightBy', 'التوقيت', 'a group title is a noun, not a dangling verb phrase'],
    ['de', 'nightBySun', 'Sonnenuntergang bis \u2011aufgang', 'the clipped form broke as "Sonnenunter\u2011 bis / \u2011aufgang"'],
    ['vi', 'nightBy', 'Lịch trình', 'a label, not a dangling preposition'],
    ['el', 'chime', 'Σήμα ώρας', 'Καμπανάκι suggests a notification bell'],
    ['fa', 'chime', 'زنگ اعلام ساعت', 'زنگ ساعت usually means an alarm clock ringing'],
  ])('%s %s reads %s: %s', (code, key, wanted) => {
    expect(text(code, key)).toBe(wanted);
  });

  // Both words mean sunset, and a user would meet them side by side in the settings. The label for
  // the span must also begin with the chosen word, as it runs from sunset to sunrise.
  it('names sunset in Japanese with one word wherever it is said', () => {
    const texts = table('ja');
    expect(texts.nightBySun).toMatch(/^日没/);
    for (const key of ['nightSunset', 'sunNoPlace', 'sunUnavailable', 'chimeQuietSun'] as const) {
      expect(texts[key], key).toContain('日没');
      expect(texts[key], key).not.toContain('日の入り');
    }
  });
});

describe('DemoLocalizations lookups', () => {
  type Accessor = 'appName' | 'hourFormat' | 'fullscreen' | 'blinkColon' | 'setting';
  // A row holds the test's name, the locale, the getter, the text wanted and the debug lines in
  // order. No lines means the full tag was found at the first step. For zh-Hant-TW the script
  // makes a tag the table lacks, so the lookup goes to "zh" and not to "zh-TW". Hebrew logs
  // `Code:iw` under either spelling, because its tag is written with "he" while the entry is kept
  // under "iw".
  const cases: [string, Locale, Accessor, string, string[]][] = [
    ['en', { languageCode: 'en' }, 'setting', 'Setting', []],
    ['zh-HK', { languageCode: 'zh', countryCode: 'HK' }, 'setting', text('zh-HK', 'setting'), []],
    ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }, 'setting', text('zh-TW', 'setting'), []],
    ['zh', { languageCode: 'zh' }, 'setting', text('zh', 'setting'), []],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'setting',
      text('zh', 'setting'), ['Code:zh']],
    ['de-AT', { languageCode: 'de', countryCode: 'AT' }, 'setting', text('de', 'setting'), ['Code:de']],
    ['fullscreen in fr', { languageCode: 'fr' }, 'fullscreen', text('fr', 'fullscreen'), []],
    ['fullscreen in ko', { languageCode: 'ko' }, 'fullscreen', text('ko', 'fullscreen'), []],
    ['appName in fr', { languageCode: 'fr' }, 'appName', 'Vorlix', ['appName is ', 'Default:en']],
    ['Catalan hourFormat', { languageCode: 'ca' }, 'hourFormat', text('ca', 'hourFormat'), []],
    ['Catalan blinkColon', { languageCode: 'ca' }, 'blinkColon', text('ca', 'blinkColon'), []],
    // The tag is made of the canonical code, so "in" finds "id" at the first step.
    ['in → id', { languageCode: 'in' }, 'setting', text('id', 'setting'), []],
    ['he → iw', { languageCode: 'he' }, 'setting', text('iw', 'setting'), ['Code:iw']],
    ['iw', { languageCode: 'iw' }, 'setting', text('iw', 'setting'), ['Code:iw']],
    ['cy, not in the table', { languageCode: 'cy' }, 'setting', 'Setting', ['Default:en']],
  ];

  it.each(cases)('%s', (_name, locale, accessor, text, lines) => {
    // Keeps the lookup's log out of the test output while recording it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(new DemoLocalizations(locale)[accessor]).toBe(text);
    // The whole record is compared, so a row needs a spy with no calls left from the row before.
    // Welsh logs `Default:en` once, as the English entry then has the key; French `appName` logs
    // an empty value first and falls back for that text alone.
    expect(debug.mock.calls.map(([line]) => line as string)).toEqual(lines);
  });

  it('answers "Vorlix" for appName in every supported locale', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Takes in both kinds of entry: those that hold the name and those whose empty text sends the
    // lookup on to English.
    for (const locale of supportedLocales) expect(new DemoLocalizations(locale).appName).toBe('Vorlix');
  });
});

describe('DemoLocalizationsDelegate', () => {
  const delegate = new DemoLocalizationsDelegate();

  // The answer depends on the language alone, so zh with SG is supported through "zh". Old codes
  // are made canonical first, which turns "in" into "id". "nb" is refused here although a
  // preference of nb-NO ends up as "no": that mapping belongs to resolving the locale, which comes
  // before the delegate.
  it.each([
    [{ languageCode: 'he' }, true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'zh', countryCode: 'HK' }, true],
    [{ languageCode: 'zh', countryCode: 'SG' }, true],
    [{ languageCode: 'nb' }, false],
    [{ languageCode: 'cy' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a catalogue for the locale at once and never asks to reload', () => {
    const locale = { languageCode: 'ko' };
    // The locale is kept as the same object, not a copy, and the catalogue is there without
    // waiting. Its texts are looked up when a getter is read, not here.
    expect(delegate.load(locale).locale).toBe(locale);
    expect(delegate.shouldReload(new DemoLocalizationsDelegate())).toBe(false);
  });
});
