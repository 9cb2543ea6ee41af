/*
 * Pins what `buildFace` returns for given settings, instants and screens, then how the same values
 * reach a page that is running. The first and last groups call the builder directly through
 * `head`, which lays a few changes over one base input and hands in text boxes instead of
 * pictures. The middle group drives a test page: it changes a setting or a fake service, awaits
 * `settle` for asynchronous answers, calls `flush`, and then reads the view. The order of those
 * calls is part of what that group tests, since a value read too early is still the old one.
 */
import { describe, expect, it } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import type { DigitBox } from './digitCatalogue';
import { buildFace, type FaceInputs } from './faceHead';
import type { FaceCell } from './faceView';

/**
 * Nearly every option is off, so a case names just what it is about. Months count from 0, so 11 is
 * December, and 20 December 2026 is a Sunday, which the date cases rely on. `batteryKnown` is true
 * here, so turning the battery line on is enough to get one.
 */
const base: FaceInputs = {
  _dateTime: { date: new Date(2026, 11, 20, 23, 59, 8, 500) },
  _bSecondsVisible: false,
  _bColonBlink: false,
  _b24HourFormat: true,
  _bShowBattery: false,
  _bShowDate: false,
  _dateFormat: 'medium',
  _bLargeDigits: false,
  _bBurnInDrift: false,
  _bgColorNo: 1,
  _dotColorNo: 1,
  batteryLevel: 0,
  batteryKnown: true,
  charging: null,
  chargingText: 'Charging',
  nightModeOn: false,
  rotationNo: 1,
  colonOn: false,
  styleId: '01',
};

/**
 * Keeps the glyph and size it was asked for, so that `row` can read the digits back and the size
 * cases can check each box.
 */
const textBox = (glyph: string, size: number): DigitBox => ({ kind: 'text', text: glyph, size });
/**
 * `changes` is spread last and replaces whole fields, so a partial `_dateTime` would lose its
 * date. With no `parts` given, the builder falls back to `plainFaceParts`, which keep no earlier
 * result.
 */
const head = (changes: Partial<FaceInputs>, width = 360, languageCode = 'en', pixelRatio = 2, height = 800) =>
  buildFace({ ...base, ...changes }, { languageCode }, { width, height, pixelRatio }, textBox);
const at = (h: number, m: number, s = 0) => ({ _dateTime: { date: new Date(2026, 11, 20, h, m, s) } });

/** The row as text: digits, ":" for a colon, "_" for a pair, nothing for an empty cell. */
const row = (cells: readonly FaceCell[]) =>
  cells.map((c) => (c.kind === 'digit' ? (c.box.kind === 'text' ? c.box.text : '?') : c.kind === 'colon' ? ':' : c.kind === 'pair' ? '_' : '')).join('');

describe('the head of the build', () => {
  // Midnight and noon are the edges of the 12-hour rule: hour 0 becomes 12 and hour 12 stays 12,
  // while 13 becomes 1 and is written "01", because the tens digit is drawn even when it is zero.
  it.each([
    ['24-hour 23:59:08 with seconds', { _bSecondsVisible: true, ...at(23, 59, 8) }, '2_3_:_5_9_:_0_8', ''],
    ['24-hour 23:59 without seconds', at(23, 59, 8), '2_3_:_5_9', ''],
    ['12-hour 00:05 reads 12:05 AM', { _b24HourFormat: false, ...at(0, 5) }, '1_2_:_0_5', 'AM'],
    ['12-hour 12:30 PM', { _b24HourFormat: false, ...at(12, 30) }, '1_2_:_3_0', 'PM'],
    ['12-hour 13:07 reads 01:07 PM', { _b24HourFormat: false, ...at(13, 7) }, '0_1_:_0_7', 'PM'],
    ['12-hour 09:41 AM', { _b24HourFormat: false, ...at(9, 41) }, '0_9_:_4_1', 'AM'],
  ])('%s', (_name, changes, digits, ampm) => {
    const face = head(changes);
    expect(row(face.cells)).toBe(digits);
    // The row has 15 cells with or without seconds: nine for hours and minutes, then six that are
    // empty cells when the seconds are off. `row` prints those as nothing, so the text alone would
    // not show a changed count.
    expect(face.cells).toHaveLength(15);
    expect(face.ampmText).toBe(ampm);
  });

  it('writes the day period in the locale\'s language', () => {
    expect(head({ _b24HourFormat: false, ...at(15, 0) }, 360, 'ja').ampmText).toBe('午後');
  });

  // A fifth of the width (an eighth with seconds), but no nearer a side than 3 % of the width
  // with the drift's reach beyond (at density 2 and 800 high, 7 pixels at 360 wide and 16 at 800).
  // The labels are a 10.8th of the width, but never more than half the digits.
  it.each([
    [360, false, false, 70.6, 33.33],
    [360, false, true, 67.37, 33.33],
    [360, true, false, 42.28, 21.14],
    [360, true, true, 40.18, 20.09],
    [400, false, true, 75.58, 37.04],
    [800, false, true, 158.53, 74.07],
    [800, true, true, 99.4, 49.7],
  ])('at width %i with seconds %s and the drift %s: digits %f, labels about %f', (width, seconds, drift, digit, label) => {
    const face = head({ _bSecondsVisible: seconds, _bBurnInDrift: drift }, width);
    // At 360 wide without drift, the room is 360 × 0.94 = 338.4; less four pairs of 8 that leaves
    // 306.4, and 306.4 / 4.34 = 70.6, below the fifth of 72. A drift reach of 7 takes 14 more from
    // the room and gives 67.37.
    expect(face.digitSize).toBeCloseTo(digit, 2);
    expect(face.secondsSize).toBe(face.digitSize);
    expect(face.labelSize).toBeCloseTo(label, 2);
    // The kind is checked again inside `every` so that the type is narrowed to a digit cell before
    // `box` is read.
    expect(face.cells.filter((c) => c.kind === 'digit').every((c) => c.kind === 'digit' && c.box.size === face.digitSize)).toBe(true);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('at rotation step %i the AM/PM box is fixed at 100: %s', (rotationNo, fixed) => {
    expect(head({ rotationNo }).ampmBoxFixed).toBe(fixed);
  });

  it('leaves the date empty when off and writes yMEd in the locale when on', () => {
    expect(head({}).dateText).toBe('');
    expect(head({ _bShowDate: true }).dateText).toBe('Sun, 12/20/2026');
    expect(head({ _bShowDate: true }, 360, 'de').dateText).toBe('So., 20.12.2026');
  });

  const GREEN = 'rgb(139 195 74)';
  const AMBER = 'rgb(255 193 7)';
  const RED = 'rgb(244 67 54)';
  it.each([
    // [level, charging, fill, background, night, label over the track, fill colour]
    [57, null, 0.57, 1, false, 'rgb(255 255 255)', GREEN],
    [0, false, 0, 2, false, 'rgb(0 0 0)', RED],
    [0, true, 0, 2, false, 'rgb(0 0 0)', GREEN],
    [100, false, 1, 4, false, 'rgb(255 255 255)', GREEN],
    [15, null, 0.15, 2, true, 'rgb(255 255 255)', AMBER],
    [130, false, 1, 9, false, 'rgb(0 0 0)', GREEN],
  ])('battery %i%% (charging %s) fills %f of the strip; on background %i (night %s) its label reads on the fill and the track', (level, charging, fill, bg, nightModeOn, onTrack, fillColor) => {
    // `level` is expected back as it was given while `fill` is held between 0 and 1, so 130 stays
    // 130 but fills 1. The two rows at level 0 differ just in charging, which turns the fill from
    // red to green.
    expect(head({ _bShowBattery: true, batteryLevel: level, charging, _bgColorNo: bg, nightModeOn }, 400).battery).toMatchObject({
      level,
      fill,
      fillColor,
      labelOnFillColor: 'rgb(0 0 0)',
      labelOnTrackColor: onTrack,
    });
  });

  // A level nobody read is not an empty battery: the line waits for the first reading.
  it.each([
    { read: 'no level read yet', batteryKnown: false, batteryLevel: 0, text: null },
    { read: 'an empty battery read', batteryKnown: true, batteryLevel: 0, text: '\u20680%\u2069' },
  ])('with $read the battery line reads $text', ({ batteryKnown, batteryLevel, text }) => {
    // An unread level makes the whole line null, not a line with empty text; `?? null` brings that
    // to one value the table can state.
    expect(head({ _bShowBattery: true, batteryKnown, batteryLevel }).battery?.text ?? null).toBe(text);
  });

  // Set apart from the charging mark beside it, in the locale's own form.
  it.each([
    ['en', '\u206857%\u2069'],
    ['tr', '\u2068%57\u2069'],
    ['fa', '\u2068۵۷٪\u2069'],
  ])('in %s the battery label reads %s', (languageCode, text) => {
    // The invisible characters around the text are Unicode's first strong isolate and pop
    // directional isolate. Turkish puts the sign before the number, and Persian uses its own
    // digits and percent sign.
    expect(head({ _bShowBattery: true, batteryLevel: 57 }, 360, languageCode).battery?.text).toBe(text);
  });

  it.each([
    ['en', false],
    ['ar', true],
    ['he', true],
    ['ja', false],
  ])('in %s the battery line is mirrored: %s', (languageCode, rightToLeft) => {
    expect(head({ _bShowBattery: true, batteryLevel: 42 }, 360, languageCode).battery?.rightToLeft).toBe(rightToLeft);
  });

  it.each([
    // [background, night, tint]
    [1, false, 'white'],
    [2, false, 'black'],
    [9, false, 'black'],
    [5, false, 'white'],
    [2, true, 'white'],
  ])('on background %i (night %s) the one-colour digit styles are drawn in %s', (bg, nightModeOn, tint) => {
    expect(head({ _bgColorNo: bg, nightModeOn }).digitTint).toBe(tint);
  });

  it.each([
    // [background, colon colour, night, text colour, outline]
    [1, 1, false, 'rgb(255 255 255)', undefined],
    [2, 1, false, 'rgb(255 255 255)', 'rgb(0 0 0)'],
    [2, 8, false, 'rgb(156 39 176)', undefined],
    [2, 2, true, 'rgb(0 0 0)', 'rgb(255 255 255)'],
    [9, 6, true, 'rgb(68 138 255)', undefined],
  ])('on background %i with colon colour %i (night %s) the colons, date and AM/PM are %s, outlined in %s', (bg, dot, nightModeOn, color, halo) => {
    const face = head({ _bgColorNo: bg, _dotColorNo: dot, nightModeOn });
    // The text colour comes from the colon colour alone; night mode and the background bear on the
    // outline. Colour 1 on background 2 needs one, colour 8 on the same background does not.
    expect([face.textColor, face.textHalo]).toEqual([color, halo]);
  });

  it.each([
    // [style, background, night, filter]
    ['01', 1, false, undefined],
    ['01', 2, false, 'brightness(0.6)'],
    ['01', 2, true, undefined],
    ['02', 2, false, undefined],
  ])('style %s on background %i (night %s) is drawn through %s', (styleId, bg, nightModeOn, filter) => {
    expect(head({ styleId, _bgColorNo: bg, nightModeOn }).digitFilter).toBe(filter);
  });

  it.each([
    // [width, seconds, density, drawn]: the box's size, up to 500 device pixels
    [360, false, 2, 70.6],
    [1400, false, 1, 280],
    [1400, false, 2, 250],
    [1400, true, 3, 166.67],
    [2600, false, 1, 500],
  ])('at width %i with seconds %s and density %f the pictures are drawn at %f', (width, seconds, pixelRatio, drawn) => {
    // The smaller of the box and 500 / density wins. At 1400 wide the box is 280: density 1 allows
    // 500, so 280 stands, while density 2 allows 250. At 2600 the box would be 520 and is cut to
    // 500.
    expect(head({ _bSecondsVisible: seconds }, width, 'en', pixelRatio).pictureSize).toBeCloseTo(drawn, 2);
  });

  it('gives the colon the blink setting and the phase, the same for both colons', () => {
    const colons = head({ _bSecondsVisible: true, _bColonBlink: true, colonOn: true }).cells.filter((c) => c.kind === 'colon');
    expect(colons).toEqual([
      { kind: 'colon', blink: true, colonOn: true },
      { kind: 'colon', blink: true, colonOn: true },
    ]);
  });
});

describe('the head through the page state', () => {
  it('gives the controls the colours of each page, whichever page came before, and the night icon follows night mode', async () => {
    const { state, flush } = createTestPage();
    state.initState();
    await settle();
    state._changeBgColor(2);
    // Builds the page on background 2 first, so that colours left over from it would show up in
    // the next check.
    flush();
    state._changeBgColor(5);
    state._toggleNightMode();
    flush();
    expect([state.controlIconColor, state.sliderActiveColor, state.sliderInactiveColor]).toEqual([0x8affffff, 0x8affffff, 0x4dffffff]);
    // Night mode is still on here, yet the controls turn dark: their colours follow the chosen
    // background, not the night state.
    state._changeBgColor(9);
    flush();
    expect([state.controlIconColor, state.sliderActiveColor, state.sliderInactiveColor]).toEqual([0x8a000000, 0x8a000000, 0x61000000]);
    expect(state.brightnessIcon).toBe('brightness_low');
  });

  it('shows the battery level last read, asking again at each tick while shown', async () => {
    const { state, services, flush } = createTestPage((s) => (s.battery.percent = 40));
    state.initState();
    await settle();
    flush();
    const queries = services.battery.queries;
    services.battery.percent = 41;
    state.hideStartLayer();
    state._showBattery(true);
    flush();
    // The new level is 41, but nothing has been awaited since the change, so the line still shows
    // the 40 read at the start.
    expect(state.binding.getLatestView().frame?.face.battery?.level).toBe(40);
    await settle();
    state._updateTime();
    flush();
    expect(state.binding.getLatestView().frame?.face.battery?.level).toBe(41);
    expect(services.battery.queries).toBe(queries + 2);
  });

  it('lays the face out for the window\'s width and density, read again when the window changes', async () => {
    const { state, services, flush } = createTestPage();
    state.initState();
    await settle();
    state.hideStartLayer();
    flush();
    const face = () => state.binding.getLatestView().frame?.face;
    // The drift is on: its reach is kept clear at the sides.
    expect(face()?.digitSize).toBeCloseTo(67.37, 2);
    services.viewport.resize(1400, 1);
    flush();
    // The fifth of 1400 is 280, now the tighter bound than the room between the sides, so the
    // drift's reach no longer shows in the size.
    expect(face()).toMatchObject({ digitSize: 280, pictureSize: 280 });
    services.viewport.resize(1400, 2);
    flush();
    // Density alone changed: the box keeps its 280, and the picture is capped at 500 / 2 = 250.
    expect(face()).toMatchObject({ digitSize: 280, pictureSize: 250 });
  });

  it('makes a picture that failed at a later tick, and a newly chosen style\'s pictures at once', async () => {
    const { state, services, flush } = createTestPage();
    // Styles no other case here shows: the pictures are kept for every page.
    services.images.throwing.add('images/numbers/style13/0.png');
    state.initState();
    await settle();
    state.hideStartLayer();
    await state._changeStyle('13');
    flush();
    const loads = (style: string) => services.images.loaded.filter((path) => path.includes(`/style${style}/`));
    // Nine of the ten digits, since the picture for 0 throws.
    expect(loads('13')).toHaveLength(9);
    services.images.throwing.clear();
    state._updateTime();
    flush();
    // Ten in total, not nineteen: the tick makes the one that failed and leaves the other nine
    // alone.
    expect(loads('13')).toHaveLength(10);
    expect(loads('13')).toContain('images/numbers/style13/0.png');
    await state._changeStyle('14');
    flush();
    // No `_updateTime` runs between the choice and this check, so the pictures may not wait for a
    // tick.
    expect(loads('14')).toHaveLength(10);
  });

  it('asks for no battery level while the line is off', async () => {
    const { state, services, flush } = createTestPage();
    state.initState();
    await settle();
    const queries = services.battery.queries;
    state._updateTime();
    flush();
    expect(services.battery.queries).toBe(queries);
  });
});

describe('large digits', () => {
  it.each([
    // [width, height, seconds, drift, stacked, hours and minutes, seconds]
    [360, 800, false, true, true, 154.4, 154.4],
    [360, 800, true, true, true, 154.4, 77.2],
    [390, 844, false, false, true, 167.6, 167.6],
    [800, 360, false, false, false, 165.9, 165.9],
    [800, 360, false, true, false, 162.67, 162.67],
    [800, 360, true, true, false, 123.78, 61.89],
    [1280, 800, false, true, false, 262.49, 262.49],
    [1280, 800, true, false, false, 208.2, 104.1],
  ])('at %i×%i, seconds %s, the drift %s: stacked %s, digits of %f, seconds of %f', (width, height, seconds, drift, stacked, size, secondsSize) => {
    const face = head({ _bLargeDigits: true, _bSecondsVisible: seconds, _bBurnInDrift: drift }, width, 'en', 2, height);
    // Stacking needs large digits and a height no less than the width, so 800×360 keeps a single
    // row.
    expect(face.stacked).toBe(stacked);
    // Stacked at 360 wide: (360 × 0.88 − 8) / 2 = 154.4, well under the height's bound. In a row
    // at 1280 with seconds, the half-size seconds count as one digit and a half colon less:
    // (1203.2 − 56) / 5.51 = 208.2.
    expect(face.digitSize).toBeCloseTo(size, 1);
    expect(face.secondsSize).toBeCloseTo(secondsSize, 1);
    expect(face.labelSize).toBeCloseTo(Math.min(width / 10.8, size / 2), 1);
    const boxes = face.cells.flatMap((c) => (c.kind === 'digit' ? [c.box.size] : []));
    const hoursAndMinutes = [face.digitSize, face.digitSize, face.digitSize, face.digitSize];
    // Compares the boxes in row order, so it also proves that the smaller size falls on the last
    // two digits and not on the minutes.
    expect(boxes).toEqual(seconds ? [...hoursAndMinutes, face.secondsSize, face.secondsSize] : hoursAndMinutes);
  });

  it('are about twice the digits of portrait, and off change nothing', () => {
    const plain = head({}, 360, 'en', 2, 800);
    const large = head({ _bLargeDigits: true }, 360, 'en', 2, 800);
    // 154.4 / 70.6 is about 2.19, so the bound of 2 leaves a little room.
    expect(large.digitSize / plain.digitSize).toBeGreaterThan(2);
    expect(plain.stacked).toBe(false);
    expect(plain.digitSize).toBeCloseTo(70.6, 2);
  });
});
