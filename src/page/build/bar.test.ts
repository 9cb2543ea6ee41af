/*
 * Checks what the floating bar's description says in words and states: the brightness as each
 * locale writes a percentage, and the pressed flags of its two toggles. Each case calls
 * buildFloatingBar on a full set of inputs made afresh, so no state passes between cases and no
 * page has to be started.
 */
import { describe, expect, it } from 'vitest';
import { controlColors } from '../../face/palettes';
import { DemoLocalizations } from '../../localization/DemoLocalizations';
import { buildFloatingBar, type BarInputs } from './bar';

/**
 * Only the language and the level vary here. A case about another field spreads its own value over
 * the result, as the toggle cases do.
 */
const inputs = (languageCode: string, brightnessLevel: number): BarInputs => ({
  ...controlColors(1),
  nightModeOn: false,
  nightLook: false,
  fullscreenOn: false,
  brightnessLevel,
  bgColorNo: 1,
  themeColorNo: 1,
  iconNo: 1,
  keepAwake: null,
  rotationUnavailable: false,
  nightColor: null,
  rotationMessageNo: 0,
  texts: new DemoLocalizations({ languageCode }),
});

describe('the brightness slider\'s value, in its label and for a screen reader', () => {
  // The level set apart from the words, in the locale's form of a percentage; the part after the point dropped.
  it.each([
    ['en', 57, '\u206857%\u2069'],
    ['tr', 57, '\u2068%57\u2069'],
    ['fr', 57.9, '\u206857\u00a0%\u2069'],
    ['de', 100, '\u2068100\u00a0%\u2069'],
    ['fa', 57, '\u2068۵۷٪\u2069'],
    ['ar', 0, '\u20680\u200e%\u200e\u2069'],
  ])('in %s at %f: the brightness text, then %s', (languageCode, level, value) => {
    const view = buildFloatingBar(inputs(languageCode, level));
    expect(view.brightnessPercent).toBe(value);
    // The isolate marks stand around the number alone, so its sign keeps its side in a
    // right-to-left sentence.
    expect(view.brightnessValueText).toBe(`${new DemoLocalizations({ languageCode }).brightness} ${value}`);
  });

  it('reads "Brightness 57%" in English', () => {
    expect(buildFloatingBar(inputs('en', 57)).brightnessValueText).toBe('Brightness \u206857%\u2069');
  });
});

describe('the toggles\' pressed state, which a screen reader says with their names', () => {
  it.each([
    { nightModeOn: false, fullscreenOn: false },
    { nightModeOn: true, fullscreenOn: false },
    { nightModeOn: false, fullscreenOn: true },
    { nightModeOn: true, fullscreenOn: true },
  ])('night mode $nightModeOn, full screen $fullscreenOn', ({ nightModeOn, fullscreenOn }) => {
    const view = buildFloatingBar({ ...inputs('en', 50), nightModeOn, fullscreenOn });
    // Swapped flags would show in the two cases where they differ.
    expect([view.nightModePressed, view.fullscreenPressed]).toEqual([nightModeOn, fullscreenOn]);
  });
});
