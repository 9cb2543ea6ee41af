import type { Locale } from '../localization/locale';
import type { LocalDateTime } from '../services/clock';
import { formatDateLine, formatDayPeriod } from './dateFormat';
import type { DigitBox } from './digitCatalogue';
import type { FaceCell, FaceView } from './faceView';
import {
  BATTERY_FILL,
  _getDotColor,
  batteryTrackColor,
  contrastIconColor,
  controlColors,
  css,
  isDarkPage,
  nightModeIcon,
  type ControlColors,
} from './palettes';

/** What the head of the build reads of the page. */
export interface FaceInputs extends ControlColors {
  readonly _dateTime: LocalDateTime | null;
  readonly _bSecondsVisible: boolean;
  readonly _bColonBlink: boolean;
  readonly _b24HourFormat: boolean;
  readonly _bShowBattery: boolean;
  readonly _bShowDate: boolean;
  readonly _bgColorNo: number;
  readonly _dotColorNo: number;
  readonly batteryLevel: number;
  readonly nightModeOn: boolean;
  readonly rotationNo: number;
  readonly colonOn: boolean;
}

export interface FaceHead {
  readonly face: FaceView;
  readonly brightnessIcon: string;
  readonly controls: ControlColors;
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
 * The head of the page's build: the face's texts and sizes from the page state, and the
 * derived control colours. `digit` makes the square box of one digit.
 */
export function buildFaceHead(
  state: FaceInputs,
  locale: Locale,
  screenWidth: number,
  digit: (glyph: string, size: number) => DigitBox,
): FaceHead {
  const now = state._dateTime;
  if (now === null) throw new Error('The face is built before the first tick');
  const date = now.date;
  const dateText = state._bShowDate ? formatDateLine(date, locale) : '';
  const labelSize = screenWidth / 7.2 / 1.5;
  const digitSize = state._bSecondsVisible ? screenWidth / 8 : screenWidth / 5;
  const hour = pad2(shownHour(date.getHours(), state._b24HourFormat));
  const ampmText = state._b24HourFormat ? '' : formatDayPeriod(date, locale);
  const minute = pad2(date.getMinutes());
  const second = pad2(date.getSeconds());

  const box = (glyph: string): FaceCell => ({ kind: 'digit', box: digit(glyph, digitSize) });
  const colon: FaceCell = { kind: 'colon', blink: state._bColonBlink, colonOn: state.colonOn };
  const withSeconds = state._bSecondsVisible;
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

  const dark = isDarkPage(state.nightModeOn, state._bgColorNo);
  const level = state.batteryLevel;
  const battery = state._bShowBattery
    ? {
        level,
        fill: Math.min(1, Math.max(0, level / 100)),
        trackColor: css(batteryTrackColor(dark)),
        fillColor: css(BATTERY_FILL),
        labelColor: css(contrastIconColor(dark)),
      }
    : null;

  return {
    face: {
      dateText,
      labelSize,
      digitSize,
      textColor: css(_getDotColor(state._dotColorNo)),
      cells,
      ampmText,
      ampmBoxFixed: state.rotationNo === 1 || state.rotationNo === 3,
      battery,
    },
    brightnessIcon: nightModeIcon(state.nightModeOn),
    controls: controlColors(state._bgColorNo, state),
  };
}
