import type { Locale } from '../localization/locale';
import type { LocalDateTime } from '../services/clock';
import { formatDateLine, formatDayPeriod } from './dateFormat';
import { spokenTime } from './spokenTime';
import { PICTURE_PIXELS, type DigitBox } from './digitCatalogue';
import type { FaceCell, FaceView } from './faceView';
import { _getDotColor, batteryColors, css, digitTint, isDarkPage } from './palettes';

/** What the face shows: the settings, the instant, the colon's phase and what the device reads. */
export interface FaceInputs {
  readonly _dateTime: LocalDateTime | null;
  readonly _bSecondsVisible: boolean;
  readonly _bColonBlink: boolean;
  readonly _b24HourFormat: boolean;
  readonly _bShowBattery: boolean;
  readonly _bShowDate: boolean;
  readonly _bLargeDigits: boolean;
  readonly _bgColorNo: number;
  readonly _dotColorNo: number;
  readonly batteryLevel: number;
  /** Whether the device charges; null where unknown. */
  readonly charging: boolean | null;
  /** The charging mark's name in the user's language. */
  readonly chargingText: string;
  readonly nightModeOn: boolean;
  readonly rotationNo: number;
  readonly colonOn: boolean;
}

/** The screen the face is laid out for. */
export interface FaceScreen {
  /** Logical (CSS) pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels to a logical pixel. */
  readonly pixelRatio: number;
}

export interface FaceHead {
  readonly face: FaceView;
}

const PAIR: FaceCell = { kind: 'pair' };
const EMPTY: FaceCell = { kind: 'empty' };

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The hour shown: 0 to 23, or in 12-hour mode 12, 1 to 11, 12, 1 to 11. The hour after midnight
 * reads 12 (12:05 AM), as every 12-hour clock reads it.
 */
export function shownHour(hour: number, twentyFour: boolean): number {
  if (twentyFour) return hour;
  if (hour === 0) return 12;
  return hour > 12 ? hour - 12 : hour;
}

/**
 * The head of the page's build: the face's texts, sizes and colours. `digit` gives the square box
 * of one digit from the pictures already made.
 */
/** The width a colon takes, as a share of the digits' size, and the width of the two spaces of a pair. */
const COLON_SHARE = 0.34;
const PAIR_WIDTH = 8;

/**
 * The digits' size: the screen width's fifth (an eighth with seconds), or with large digits each
 * pair as wide as the screen allows in portrait, stacked (at most 62 % of the height for all
 * rows), and in landscape the row across 96 % of the width (at most half the height).
 */
function largeOrPlainDigitSize(input: FaceInputs, screen: FaceScreen, stacked: boolean): number {
  const seconds = input._bSecondsVisible;
  if (!input._bLargeDigits) return seconds ? screen.width / 8 : screen.width / 5;
  if (stacked) return Math.min((screen.width * 0.88 - PAIR_WIDTH) / 2, (screen.height * 0.62) / (seconds ? 3 : 2));
  const [digits, colons, pairs] = seconds ? [6, 2, 8] : [4, 1, 4];
  return Math.min((screen.width * 0.96 - pairs * PAIR_WIDTH) / (digits + colons * COLON_SHARE), screen.height * 0.5);
}

export function buildFaceHead(
  input: FaceInputs,
  locale: Locale,
  screen: FaceScreen,
  digit: (glyph: string, size: number) => DigitBox,
): FaceHead {
  const now = input._dateTime;
  if (now === null) throw new Error('The face is built before the first tick');
  const date = now.date;
  const dateText = input._bShowDate ? formatDateLine(date, locale) : '';
  const labelSize = screen.width / 7.2 / 1.5;
  const stacked = input._bLargeDigits && screen.height >= screen.width;
  const digitSize = largeOrPlainDigitSize(input, screen, stacked);
  const hour = pad2(shownHour(date.getHours(), input._b24HourFormat));
  const ampmText = input._b24HourFormat ? '' : formatDayPeriod(date, locale);
  const minute = pad2(date.getMinutes());
  const second = pad2(date.getSeconds());

  const box = (glyph: string): FaceCell => ({ kind: 'digit', box: digit(glyph, digitSize) });
  const colon: FaceCell = { kind: 'colon', blink: input._bColonBlink, colonOn: input.colonOn };
  const withSeconds = input._bSecondsVisible;
  const cells: FaceCell[] = [
    box(hour[0] as string),
    PAIR,
    box(hour[1] as string),
    PAIR,
    colon,
    PAIR,
    box(minute[0] as string),
    PAIR,
    box(minute[1] as string),
    withSeconds ? PAIR : EMPTY,
    withSeconds ? colon : EMPTY,
    withSeconds ? PAIR : EMPTY,
    withSeconds ? box(second[0] as string) : EMPTY,
    withSeconds ? PAIR : EMPTY,
    withSeconds ? box(second[1] as string) : EMPTY,
  ];

  const level = input.batteryLevel;
  const colors = input._bShowBattery ? batteryColors(input.nightModeOn, input._bgColorNo) : null;
  const battery = colors
    ? {
        level,
        fill: Math.min(1, Math.max(0, level / 100)),
        trackColor: css(colors.track),
        fillColor: css(colors.fill),
        labelOnTrackColor: css(colors.labelOnTrack),
        labelOnFillColor: css(colors.labelOnFill),
        charging: input.charging === true ? input.chargingText : null,
      }
    : null;

  return {
    face: {
      dateText,
      labelSize,
      digitSize,
      pictureSize: Math.min(digitSize, PICTURE_PIXELS / screen.pixelRatio),
      digitTint: digitTint(isDarkPage(input.nightModeOn, input._bgColorNo)),
      textColor: css(_getDotColor(input._dotColorNo)),
      cells,
      ampmText,
      ampmBoxFixed: input.rotationNo === 1 || input.rotationNo === 3,
      battery,
      stacked,
      spokenTime: spokenTime(date, locale, input._b24HourFormat, dateText),
    },
  };
}
