/** The width a colon takes, as a share of its digits' size, and the width of the two spaces of a pair. */
const COLON_SHARE = 0.34;
const PAIR_WIDTH = 8;
/** The room the row leaves free at each side, as a share of the screen's width, wherever the drift takes it. */
const SIDE_ROOM = 0.03;
/** With large digits the seconds are this share of the hours and minutes, so that the time reads first. */
export const LARGE_SECONDS_SHARE = 0.5;

/** What a row holds: its digits and colons, counted at the hours' size, and its pairs. */
interface RowShape {
  readonly digits: number;
  readonly colons: number;
  readonly pairs: number;
}

const HOURS_MINUTES: RowShape = { digits: 4, colons: 1, pairs: 4 };
const WITH_SECONDS: RowShape = { digits: 6, colons: 2, pairs: 7 };
const WITH_SMALL_SECONDS: RowShape = { digits: 4 + 2 * LARGE_SECONDS_SHARE, colons: 1 + LARGE_SECONDS_SHARE, pairs: 7 };

/** The largest digits whose row of `shape` is no wider than `width`. */
const fitting = (width: number, shape: RowShape) => (width - shape.pairs * PAIR_WIDTH) / (shape.digits + shape.colons * COLON_SHARE);

export interface DigitSizeInputs {
  readonly seconds: boolean;
  readonly large: boolean;
  /** Large digits in portrait: each pair a row of its own. */
  readonly stacked: boolean;
  readonly width: number;
  readonly height: number;
  /** How far the drift takes the face each way; 0 with the drift off. */
  readonly driftReach: number;
}

export interface DigitSizes {
  /** The hours' and minutes' boxes. */
  readonly digitSize: number;
  /** The seconds' boxes and the colon before them. */
  readonly secondsSize: number;
}

/**
 * The digits' size: the screen width's fifth (an eighth with seconds), or with large digits each
 * pair as wide as the screen allows in portrait, stacked (at most 62 % of the height for all
 * rows), and in landscape the row as wide as it may be (at most half the height). A row never
 * comes nearer a side of the screen than 3 % of its width, wherever the drift takes it; stacked
 * pairs, at 88 % of the width, are always clear of that.
 */
export function digitSizes({ seconds, large, stacked, width, height, driftReach }: DigitSizeInputs): DigitSizes {
  const room = width * (1 - 2 * SIDE_ROOM) - 2 * driftReach;
  if (!large) {
    const size = seconds ? Math.min(width / 8, fitting(room, WITH_SECONDS)) : Math.min(width / 5, fitting(room, HOURS_MINUTES));
    return { digitSize: size, secondsSize: size };
  }
  const size = stacked
    ? Math.min((width * 0.88 - PAIR_WIDTH) / 2, (height * 0.62) / (seconds ? 2 + LARGE_SECONDS_SHARE : 2))
    : Math.min(fitting(room, seconds ? WITH_SMALL_SECONDS : HOURS_MINUTES), height * 0.5);
  return { digitSize: size, secondsSize: seconds ? size * LARGE_SECONDS_SHARE : size };
}
