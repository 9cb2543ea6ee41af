import { isRightToLeft, type Locale } from '../localization/locale';
import { isolated, percentText } from '../localization/numberText';
import type { LocalDateTime } from '../services/clock';
import type { SettingsFields } from '../settings/registry';
import { formatDateLine, formatDayPeriod } from './dateFormat';
import { spokenTime } from './spokenTime';
import { driftReach } from './burnInDrift';
import { PICTURE_PIXELS, type DigitBox } from './digitCatalogue';
import { digitSizes } from './digitSizes';
import type { BatteryLineView, FaceCell, FaceView } from './faceView';
import { digitFilter } from './digitInk';
import { _getDotColor, batteryColors, batteryFill, css, digitTint, faceTextHalo } from './palettes';

/** The settings of a face's part, under their own keys and with their own types. */
type FaceSettings<K extends keyof SettingsFields> = Readonly<Pick<SettingsFields, K>>;

/** What the face shows: the settings, the instant, the colon's phase and what the device reads. */
export type FaceInputs = FaceSettings<
  | '_bSecondsVisible'
  | '_bColonBlink'
  | '_b24HourFormat'
  | '_bShowBattery'
  | '_bShowDate'
  | '_dateFormat'
  | '_bLargeDigits'
  | '_bBurnInDrift'
  | '_bgColorNo'
  | '_dotColorNo'
> & {
  readonly _dateTime: LocalDateTime | null;
  readonly batteryLevel: number;
  /** Whether a level has been read; until then the line draws none. */
  readonly batteryKnown: boolean;
  /** Whether the device charges; null where unknown. */
  readonly charging: boolean | null;
  /** The charging mark's name in the user's language; only read while the line shows the device charging. */
  readonly chargingText: string;
  readonly nightModeOn: boolean;
  readonly rotationNo: number;
  readonly colonOn: boolean;
  /** The style the digits are drawn in. */
  readonly styleId: string;
};

/** The screen the face is laid out for. */
export interface FaceScreen {
  /** Logical (CSS) pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels to a logical pixel. */
  readonly pixelRatio: number;
}

const PAIR: FaceCell = { kind: 'pair' };
const EMPTY: FaceCell = { kind: 'empty' };

/**
 * The hour shown: 0 to 23, or in 12-hour mode 12, 1 to 11, 12, 1 to 11. The hour after midnight
 * reads 12 (12:05 AM), as every 12-hour clock reads it.
 */
export function shownHour(hour: number, twentyFour: boolean): number {
  if (twentyFour) return hour;
  if (hour === 0) return 12;
  return hour > 12 ? hour - 12 : hour;
}

/** What the face's texts are made from: the minute shown, to the day, and how it is written. */
export type FaceTextInputs = FaceSettings<'_bShowDate' | '_dateFormat' | '_b24HourFormat'> & {
  readonly year: number;
  /** 0 to 11, as `Date` counts them. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly locale: Locale;
};

export interface FaceTexts {
  readonly dateText: string;
  readonly ampmText: string;
  readonly spokenTime: string;
}

/** The date line, the AM/PM marker and the spoken time: they change once a minute at most. */
export function faceTexts(input: FaceTextInputs): FaceTexts {
  const date = new Date(input.year, input.month, input.day, input.hour, input.minute);
  const dateText = input._bShowDate ? formatDateLine(date, input.locale, input._dateFormat) : '';
  const spokenDate = input._bShowDate ? formatDateLine(date, input.locale, 'long') : '';
  return {
    dateText,
    ampmText: input._b24HourFormat ? '' : formatDayPeriod(date, input.locale),
    spokenTime: spokenTime(date, input.locale, input._b24HourFormat, spokenDate),
  };
}

/** What the face's sizes and colours are made from. */
export type FaceLayoutInputs = FaceSettings<'_bSecondsVisible' | '_bLargeDigits' | '_bgColorNo' | '_dotColorNo'> & {
  /** How far the drift takes the face each way; 0 with the drift off. */
  readonly driftReach: number;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly rotationNo: number;
  readonly nightModeOn: boolean;
  readonly styleId: string;
};

export type FaceLayout = Pick<
  FaceView,
  'labelSize' | 'digitSize' | 'secondsSize' | 'pictureSize' | 'digitTint' | 'digitFilter' | 'textColor' | 'textHalo' | 'ampmBoxFixed' | 'stacked'
>;

const halo = (argb: number | null) => (argb === null ? undefined : css(argb));

/** The labels' size, from the screen's width, and its most beside the digits, so that the time reads first. */
const LABEL_WIDTH_SHARE = 1 / 7.2 / 1.5;
const LABEL_DIGIT_SHARE = 0.5;

export function faceLayout(input: FaceLayoutInputs): FaceLayout {
  const stacked = input._bLargeDigits && input.height >= input.width;
  const { digitSize, secondsSize } = digitSizes({
    seconds: input._bSecondsVisible,
    large: input._bLargeDigits,
    stacked,
    width: input.width,
    height: input.height,
    driftReach: input.driftReach,
  });
  return {
    labelSize: Math.min(input.width * LABEL_WIDTH_SHARE, digitSize * LABEL_DIGIT_SHARE),
    digitSize,
    secondsSize,
    pictureSize: Math.min(digitSize, PICTURE_PIXELS / input.pixelRatio),
    digitTint: digitTint(input.nightModeOn, input._bgColorNo),
    digitFilter: digitFilter(input.styleId, input.nightModeOn, input._bgColorNo),
    textColor: css(_getDotColor(input._dotColorNo)),
    textHalo: halo(faceTextHalo(input.nightModeOn, input._bgColorNo, input._dotColorNo)),
    ampmBoxFixed: input.rotationNo === 1 || input.rotationNo === 3,
    stacked,
  };
}

export type BatteryInputs = FaceSettings<'_bShowBattery' | '_bgColorNo'> & {
  readonly level: number;
  readonly known: boolean;
  readonly nightModeOn: boolean;
  readonly charging: boolean | null;
  readonly chargingText: string;
  /** The language the line is written in; its direction is worked out only when the line's inputs change. */
  readonly locale: Locale;
};

/** Null while the line is off, and while no level has been read: a level nobody read is not an empty battery. */
export function batteryLine(input: BatteryInputs): BatteryLineView | null {
  if (!input._bShowBattery || !input.known) return null;
  const level = input.level;
  const colors = batteryColors(input.nightModeOn, input._bgColorNo, batteryFill(level, input.charging));
  return {
    level,
    text: isolated(percentText(level, input.locale)),
    fill: Math.min(1, Math.max(0, level / 100)),
    trackColor: css(colors.track),
    fillColor: css(colors.fill),
    labelOnTrackColor: css(colors.labelOnTrack),
    labelOnFillColor: css(colors.labelOnFill),
    charging: input.charging === true ? input.chargingText : null,
    rightToLeft: isRightToLeft(input.locale),
  };
}

/**
 * The parts of the face that do not change every second, each made from its own input record.
 * The page hands in builders that keep their last part for equal inputs (`memoByInput`), so a
 * tick gives the same objects, and the components drawing them skip their work.
 */
export interface FaceParts {
  readonly texts: (input: FaceTextInputs) => FaceTexts;
  readonly layout: (input: FaceLayoutInputs) => FaceLayout;
  readonly battery: (input: BatteryInputs) => BatteryLineView | null;
}

export const plainFaceParts: FaceParts = { texts: faceTexts, layout: faceLayout, battery: batteryLine };

/** The cell of each digit box; with the boxes kept, a digit that stays is the same cell. */
const digitCells = new WeakMap<DigitBox, FaceCell>();
function digitCell(box: DigitBox): FaceCell {
  let cell = digitCells.get(box);
  if (!cell) {
    cell = { kind: 'digit', box };
    digitCells.set(box, cell);
  }
  return cell;
}

const COLONS: Record<'steady' | 'blinking', Record<'on' | 'off', FaceCell>> = {
  steady: { on: { kind: 'colon', blink: false, colonOn: true }, off: { kind: 'colon', blink: false, colonOn: false } },
  blinking: { on: { kind: 'colon', blink: true, colonOn: true }, off: { kind: 'colon', blink: true, colonOn: false } },
};

/**
 * The head of the page's build: the face with its texts, sizes and colours. `digit` gives the
 * square box of one digit from the pictures already made.
 */
export function buildFace(
  input: FaceInputs,
  locale: Locale,
  screen: FaceScreen,
  digit: (glyph: string, size: number) => DigitBox,
  parts: FaceParts = plainFaceParts,
): FaceView {
  const now = input._dateTime;
  if (now === null) throw new Error('The face is built before the first tick');
  const date = now.date;
  const texts = parts.texts({
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    _bShowDate: input._bShowDate,
    _dateFormat: input._dateFormat,
    _b24HourFormat: input._b24HourFormat,
    locale,
  });
  const layout = parts.layout({
    _bSecondsVisible: input._bSecondsVisible,
    _bLargeDigits: input._bLargeDigits,
    driftReach: input._bBurnInDrift ? driftReach(screen.width, screen.height, screen.pixelRatio) : 0,
    width: screen.width,
    height: screen.height,
    pixelRatio: screen.pixelRatio,
    rotationNo: input.rotationNo,
    nightModeOn: input.nightModeOn,
    _bgColorNo: input._bgColorNo,
    _dotColorNo: input._dotColorNo,
    styleId: input.styleId,
  });
  const battery = parts.battery({
    _bShowBattery: input._bShowBattery,
    level: input.batteryLevel,
    known: input.batteryKnown,
    nightModeOn: input.nightModeOn,
    _bgColorNo: input._bgColorNo,
    charging: input.charging,
    chargingText: input.chargingText,
    locale,
  });

  const hour = shownHour(date.getHours(), input._b24HourFormat);
  const minute = date.getMinutes();
  const second = date.getSeconds();
  const box = (value: number, size = layout.digitSize): FaceCell => digitCell(digit(String(value), size));
  const colon = COLONS[input._bColonBlink ? 'blinking' : 'steady'][input.colonOn ? 'on' : 'off'];
  const withSeconds = input._bSecondsVisible;
  const cells: FaceCell[] = [
    box(Math.floor(hour / 10)),
    PAIR,
    box(hour % 10),
    PAIR,
    colon,
    PAIR,
    box(Math.floor(minute / 10)),
    PAIR,
    box(minute % 10),
    withSeconds ? PAIR : EMPTY,
    withSeconds ? colon : EMPTY,
    withSeconds ? PAIR : EMPTY,
    withSeconds ? box(Math.floor(second / 10), layout.secondsSize) : EMPTY,
    withSeconds ? PAIR : EMPTY,
    withSeconds ? box(second % 10, layout.secondsSize) : EMPTY,
  ];

  return { ...texts, ...layout, cells, battery };
}
