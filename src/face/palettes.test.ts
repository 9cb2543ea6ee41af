/*
 * Checks the colour choices of the face, the bar and the drawer: fixed results for chosen inputs,
 * and contrast limits over whole palettes by day and night. The contrast ratio ignores alpha, so a
 * see-through colour is first laid over what lies behind it, and night colours are passed through
 * the night filter before they are measured. Palette numbers count from 1, which is why indexes
 * are raised by one when cases are built. A changed palette entry is therefore measured against
 * the pages it can appear on.
 */
import { describe, expect, it } from 'vitest';
import {
  _getBgColor,
  _getDotColor,
  barContrastColor,
  barControlColors,
  batteryFill,
  batteryTrackColor,
  contrastIconColor,
  controlColors,
  css,
  isDarkPage,
  pageBackground,
  backgroundPalette,
  batteryColors,
  contrastRatio,
  faceTextHalo,
  pageContrastColor,
  secondaryTextOn,
  settingsButtonEdge,
  settingsIconColor,
  over,
  textPalette,
  readableUnderWhiteText,
  settingsButtonColor,
  settingsIcon,
  themeColor,
  themePalette,
  whiteTextContrast,
} from './palettes';
import { inNightColour } from './nightColours';

describe('palettes by number, with their fallbacks', () => {
  it.each([
    [1, 0xff000000], [2, 0xffffffff], [5, 0xff673ab7], [9, 0xffeed4dd], [0, 0xff000000], [10, 0xff000000], [-1, 0xff000000],
  ])('background %i → %s', (no, argb) => expect(_getBgColor(no)).toBe(argb));

  it.each([
    [1, 0xffffffff], [2, 0xff000000], [6, 0xff448aff], [9, 0xffc96489], [0, 0xff000000], [10, 0xff000000],
  ])('text colour %i → %s', (no, argb) => expect(_getDotColor(no)).toBe(argb));

  it.each([
    [1, 0xff536dfe], [2, 0xffff4081], [8, 0xffffab40], [0, 0xff536dfe], [9, 0xff536dfe],
  ])('theme colour %i → %s', (no, argb) => expect(themeColor(no)).toBe(argb));

  it.each([
    [1, 'settings'], [4, 'pets'], [8, 'stars'], [0, 'star'], [9, 'star'],
  ])('settings icon %i → %s', (no, icon) => expect(settingsIcon(no)).toBe(icon));
});

describe('derived colours', () => {
  it('keeps the black and white pages\' controls as they were', () => {
    // Translucent white on black and black on white already pass 3:1, so the search for a readable
    // opacity stops at its first step and the usual values come back.
    expect(controlColors(1)).toEqual({ controlIconColor: 0x8affffff, sliderActiveColor: 0x8affffff, sliderInactiveColor: 0x4dffffff });
    expect(controlColors(2)).toEqual({ controlIconColor: 0x8a000000, sliderActiveColor: 0x8a000000, sliderInactiveColor: 0x61000000 });
  });

  // Darkness goes by night mode or background 1 alone, not by how dark the colour is: brown,
  // number 4, counts as a light page by day.
  it.each([
    // [night, bg, page, dark]
    [false, 1, 0xff000000, true],
    [false, 4, 0xff795548, false],
    [true, 4, 0xff000000, true],
    [true, 2, 0xff000000, true],
    [false, 2, 0xffffffff, false],
  ])('night %s on background %i: page %s, dark %s', (night, bg, page, dark) => {
    expect(pageBackground(night, bg)).toBe(page);
    expect(isDarkPage(night, bg)).toBe(dark);
  });

  it('gives the battery track and the icons their contrast colours', () => {
    expect([batteryTrackColor(true), contrastIconColor(true)]).toEqual([0x3dffffff, 0xb3ffffff]);
    expect([batteryTrackColor(false), contrastIconColor(false)]).toEqual([0x42000000, 0x8a000000]);
  });

  // The first case worked through: alpha 0x42 is 66 of 255, so black leaves 74.1 % of white's 255,
  // which is 189 or 0xbd. An opaque top hides the bottom, and a fully transparent one leaves it as
  // it was.
  it.each([
    [0x42000000, 0xffffffff, 0xffbdbdbd],
    [0x3dffffff, 0xff000000, 0xff3d3d3d],
    [0xff8bc34a, 0xff000000, 0xff8bc34a],
    [0x00ffffff, 0xff3f51b5, 0xff3f51b5],
  ])('%s laid over %s shows %s', (top, bottom, seen) => expect(over(top, bottom)).toBe(seen));

  it.each(
    [false, true].flatMap((night) => backgroundPalette.map((_, i) => [i + 1, night] as const)),
  )('on background %i (night %s) both parts of the battery label read at 4.5:1, on every fill', (bg, night) => {
    // One level for each of the three fills: green, amber and red.
    for (const level of [50, 15, 5]) {
      const { track, fill, labelOnTrack, labelOnFill } = batteryColors(night, bg, batteryFill(level, false));
      const page = night ? 0xff000000 : _getBgColor(bg);
      // The limit can be met on any colour: the contrasts with white and with black multiply to
      // 21, so the better of the two is at least the square root of 21, about 4.58.
      expect(contrastRatio(labelOnTrack, over(track, page))).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(labelOnFill, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Both limits belong to the lower band: 20 is already amber and 10 already red. An unknown
  // charging state, null, is treated as not charging; only true keeps the fill green at a low
  // level.
  it.each([
    // [level, charging, fill]
    [100, false, 0xff8bc34a],
    [21, false, 0xff8bc34a],
    [20, false, 0xffffc107],
    [11, null, 0xffffc107],
    [10, false, 0xfff44336],
    [0, null, 0xfff44336],
    [20, true, 0xff8bc34a],
    [5, true, 0xff8bc34a],
  ])('at %i %% (charging %s) the battery fill is %s', (level, charging, fill) => expect(batteryFill(level, charging)).toBe(fill));

  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])('contrast of %s and %s is %f', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    [0xff9e9e9e, 'rgb(158 158 158)'],
    [0x8affffff, 'rgb(255 255 255 / 0.541)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('writes %s as %s', (argb, text) => expect(css(argb)).toBe(text));
});

describe('the drawer panel under white labels', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('theme colour %i is darkened just enough for 4.5:1', (no) => {
    const colour = themeColor(no);
    const panel = readableUnderWhiteText(colour);
    expect(whiteTextContrast(panel)).toBeGreaterThanOrEqual(4.5);
    // Keeps its hue: the channels keep their order.
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    // Ranks each channel by how many are smaller; the tenth for its position is floored away
    // below, so equal channels share a rank. Teal's 0, 150, 136 ranks 0, 2, 1 and must still do so
    // once darkened.
    const order = (c: number) => channels(c).map((v, i, all) => all.filter((w) => w < v).length + i / 10);
    expect(order(panel).map(Math.floor)).toEqual(order(colour).map(Math.floor));
  });

  it('leaves a colour that already reads as it is', () => {
    expect(readableUnderWhiteText(0xff673ab7)).toBe(0xff673ab7);
  });
});

describe('the colons, the date and the AM/PM marker on every page, with every colon colour', () => {
  const pages = [false, true].flatMap((night) => backgroundPalette.map((_, i) => [i + 1, night] as const));
  const colours = textPalette.map((_, i) => i + 1);

  it.each(pages)('on background %i (night %s) a colour that does not read at 3:1 is outlined in a colour that does', (bg, night) => {
    const page = pageBackground(night, bg);
    for (const dot of colours) {
      const halo = faceTextHalo(night, bg, dot);
      // The label names the colon colour, as the test's own title tells only the page. The outline
      // reaches 4.5 because it is the better of black and white.
      if (contrastRatio(_getDotColor(dot), page) >= 3) expect(halo, `colour ${dot}`).toBeNull();
      else expect(contrastRatio(halo!, page), `colour ${dot}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    // [background, colon colour, night, outline]
    [2, 1, false, 0xff000000],
    [9, 9, false, 0xff000000],
    [3, 3, false, 0xff000000],
    [8, 5, false, 0xff000000],
    [1, 2, false, 0xffffffff],
    [4, 6, false, 0xffffffff],
    [2, 2, true, 0xffffffff],
    [2, 8, false, null],
    [1, 1, true, null],
  ])('on background %i colour %i (night %s) is outlined in %s', (bg, dot, night, halo) => {
    expect(faceTextHalo(night, bg, dot)).toBe(halo);
  });
});

describe('the bar by day, on every page', () => {
  const pages = backgroundPalette.map((page, i) => [i + 1, page] as const);

  it.each(pages)('on background %i the night button, the slider and the icons beside them share one ink that reads', (bg, page) => {
    const controls = controlColors(bg);
    const icons = barContrastColor(false, bg);
    const ink = pageContrastColor(false, bg) & 0xffffff;
    for (const colour of [controls.controlIconColor, controls.sliderActiveColor, controls.sliderInactiveColor, icons]) {
      expect((colour & 0xffffff) >>> 0).toBe(ink);
    }
    // The ink is made more opaque until it reads, and is fully opaque at the latest. Being the
    // better of black and white on this page, it passes even then.
    expect(contrastRatio(over(controls.controlIconColor, page), page)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(over(controls.sliderActiveColor, page), page)).toBeGreaterThanOrEqual(3);
    // The keep-awake notice's 12-pixel text is drawn in the icons' colour.
    expect(contrastRatio(over(icons, page), page)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(themePalette.flatMap((_, t) => pages.map(([bg, page]) => [t + 1, bg, page] as const)))(
    'the settings button in theme %i on background %i: its icon reads on the disc, and the disc or its ring stands out',
    (theme, bg, page) => {
      // By day the disc is the plain theme colour, and the night colour passed here has no effect.
      const disc = settingsButtonColor(false, null, theme);
      expect(contrastRatio(over(settingsIconColor(false, disc), disc), disc)).toBeGreaterThanOrEqual(3);
      const edge = settingsButtonEdge(false, bg, disc);
      // Grey on the grey page is the extreme case: disc and page are the same colour at a ratio of
      // 1, so only the black ring shows where the button is.
      if (contrastRatio(disc, page) >= 3) expect(edge).toBeNull();
      else expect(contrastRatio(edge!, page)).toBeGreaterThanOrEqual(3);
    },
  );

  it('keeps the default button\'s icon as it was where it reads, and the night button\'s as the night draws it', () => {
    expect(settingsIconColor(false, 0xffff4081)).toBe(0x8a000000);
    // At night the icon's colour is fixed and the disc is not looked at, just as no ring is drawn.
    expect(settingsIconColor(true, 0xff673ab7)).toBe(0x8a000000);
    expect(settingsButtonEdge(true, 1, 0xff9e9e9e)).toBeNull();
  });
});

describe('the drawer\'s version line', () => {
  it.each(themePalette.map((_, i) => i + 1))('on the panel of theme %i reads at 4.5:1', (theme) => {
    const panel = readableUnderWhiteText(themeColor(theme));
    // The panel was darkened until opaque white reads at 4.5:1, so making the line more opaque can
    // always reach the limit.
    expect(contrastRatio(over(secondaryTextOn(panel), panel), panel)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the bar on the night page', () => {
  // The controls of a white day page: see-through black, which would vanish on the night page if
  // it were passed through.
  const dark = { controlIconColor: 0x8a000000, sliderActiveColor: 0x8a000000, sliderInactiveColor: 0x61000000 };
  const tints = [null, 'red', 'amber'] as const;

  it.each(tints)('in night colour %s every control reads at 3:1 on the black, whatever the day page set, and the icons as bright as white digits', (tint) => {
    const night = barControlColors(true, dark);
    const colours = { ...night, contrastIcon: barContrastColor(true, 2) };
    for (const [name, colour] of Object.entries(colours)) {
      // Checked before the contrast, because the night reckoning drops alpha and returns an opaque
      // colour: a see-through white would otherwise measure as full white.
      expect(colour >>> 24, `${name} is opaque`).toBe(0xff);
      // The rail comes closest to the limit: in red, its grey of 115 is drawn at about 196,
      // roughly 3.3:1 on black.
      expect(contrastRatio(inNightColour(colour, tint), 0xff000000), name).toBeGreaterThanOrEqual(3);
    }
    const digits = inNightColour(0xffffffff, tint);
    // The inactive rail is left out: it has to read, but not to match the digits.
    for (const colour of [night.controlIconColor, night.sliderActiveColor, colours.contrastIcon]) expect(inNightColour(colour, tint)).toBe(digits);
  });

  it('by day keeps the day page\'s controls', () => {
    expect(barControlColors(false, dark)).toBe(dark);
    // Black at 54 % over white shows a grey of 117, about 4.61:1, just past the 4.6 aimed for, so
    // the usual icon colour is kept.
    expect(barContrastColor(false, 2)).toBe(contrastIconColor(false));
    expect(barContrastColor(false, 1)).toBe(contrastIconColor(true));
  });

  it.each(themePalette.flatMap((_, i) => tints.map((tint) => [i + 1, tint] as const)))(
    'the settings button in theme colour %i reaches the white digits\' strength in night colour %s, and stands out at 3:1',
    (no, tint) => {
      const night = settingsButtonColor(true, tint, no);
      const shown = inNightColour(night, tint);
      // Scaling alone does not always get there. Pink in red comes to 0.5 × 255 + 0.6 × 64 + 0.6 ×
      // 129, about 243, so it is mixed with some 6 % white until the red channel is full.
      expect(Math.max((shown >>> 16) & 0xff, (shown >>> 8) & 0xff, shown & 0xff)).toBe(0xff);
      expect(contrastRatio(shown, 0xff000000)).toBeGreaterThanOrEqual(3);
      expect(settingsButtonColor(false, tint, no)).toBe(themeColor(no));
    },
  );

  // Teal's channels 0, 150, 136 are multiplied by 255 / 150, giving 0, 255, 231. Grey has equal
  // channels, so the same scaling makes it white.
  it.each([
    // Scaled up, not washed out: the hue stays.
    [6, null, 0xff00ffe7],
    [7, null, 0xff9051ff],
    [3, null, 0xffffffff],
    [1, 'red', 0xff536dff],
  ] as const)('theme colour %i at night in %s is drawn %s', (no, tint, seen) => expect(settingsButtonColor(true, tint, no)).toBe(seen));

  // Teal in red: 0.6 × 150 + 0.6 × 136 is 171.6, drawn as 172 or 0xac. Amber then takes 0.55 of
  // that unrounded red for its green, 94 or 0x5e.
  it.each([
    [0xffffffff, 'red', 0xffff0000],
    [0xff448aff, 'red', 0xffff0000],
    [0xff009688, 'red', 0xffac0000],
    [0xff000000, 'amber', 0xff000000],
    // Amber's green follows its red once that is full: white is amber, not yellow.
    [0xffffffff, 'amber', 0xffff8c00],
    [0xff009688, 'amber', 0xffac5e00],
    [0xff336699, null, 0xff336699],
  ] as const)('night mode draws %s in %s as %s', (colour, tint, seen) => expect(inNightColour(colour, tint)).toBe(seen));
});
