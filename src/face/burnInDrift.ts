/** How far the face may stand from its place across, each way, as a share of the screen's short edge. */
const REACH = 0.02;
/**
 * How far down and up it may go at night, as a share of the screen's height: the digit row fills
 * the width, but above and below it the screen is empty, so the night's path is tall.
 */
const NIGHT_REACH_DOWN = 0.08;
/** The slowest a day's drift cycle may be, in minutes; a larger reach gets a slower one. */
const MIN_CYCLE_MIN = 180;
/** The most an axis may move in a minute, in device pixels, with room for rounding. */
const MAX_STEP_PER_MIN = 0.9;
const MINUTE_MS = 60_000;

export interface DriftOffset {
  /** CSS pixels, whole device pixels. */
  readonly x: number;
  readonly y: number;
  /** The farthest the face goes each way across and down: the room it needs kept clear around it. */
  readonly reachX: number;
  readonly reachY: number;
}

const STILL: DriftOffset = { x: 0, y: 0, reachX: 0, reachY: 0 };

/** The drift's farthest offset each way across, in device pixels. */
const deviceReach = (width: number, height: number, devicePixelRatio: number) => Math.floor(REACH * Math.min(width, height) * devicePixelRatio);

/** How far the face goes each way across with the drift on, in CSS pixels, day and night: the room its row needs kept clear at the sides. */
export const driftReach = (width: number, height: number, devicePixelRatio: number): number =>
  deviceReach(width, height, devicePixelRatio) / devicePixelRatio;

/** The reach of an axis in device pixels, and the whole minutes of a cycle that moves it at most `MAX_STEP_PER_MIN` a minute. */
interface Axis {
  readonly reach: number;
  readonly cycleMin: number;
}

/**
 * The night's axes. A triangle wave over a reach of R device pixels moves 4R in a cycle, at one
 * speed: it spends as long at every offset as at any other, where a sine lingers at its ends and
 * wears the pixels there most. Where the cycle down would take a whole number of cycles across,
 * it takes a minute more: in step, the path would come back over its own line, and leave the rest
 * of its rectangle unswept.
 */
function nightAxes(width: number, height: number, devicePixelRatio: number): [Axis, Axis] {
  const across = deviceReach(width, height, devicePixelRatio);
  const down = Math.floor(NIGHT_REACH_DOWN * height * devicePixelRatio);
  const cycle = (reach: number) => Math.ceil((4 * reach) / MAX_STEP_PER_MIN);
  const acrossCycle = cycle(across);
  let downCycle = cycle(down);
  while (acrossCycle > 0 && downCycle % acrossCycle === 0) downCycle++;
  return [
    { reach: across, cycleMin: acrossCycle },
    { reach: down, cycleMin: downCycle },
  ];
}

/** A triangle wave between -1 and 1, at 0 and rising at the cycle's start. */
function triangle(minutes: number, cycleMin: number): number {
  const phase = (((minutes / cycleMin) % 1) + 1) % 1;
  return phase < 0.25 ? 4 * phase : phase < 0.75 ? 2 - 4 * phase : 4 * phase - 4;
}

/**
 * Where the lit face stands at `time`. By day a Lissajous figure (3 turns across, 4 down, so the
 * path closes on itself) within 2 % of the screen's short edge each way; at night a tall
 * rectangle, 2 % of the short edge across and 8 % of the height down, swept at an even speed.
 * Either way it is slow enough that the face moves at most one device pixel a minute on each
 * axis, so even a clock that ticks once a minute never shows it move. A pure function of the
 * time: nothing is kept.
 */
export function burnInDrift(timeMs: number, width: number, height: number, devicePixelRatio: number, night = false): DriftOffset {
  const minutes = timeMs / MINUTE_MS;
  if (night) {
    const [across, down] = nightAxes(width, height, devicePixelRatio);
    if (across.reach <= 0 && down.reach <= 0) return STILL;
    const at = ({ reach, cycleMin }: Axis) => (reach > 0 ? Math.round(reach * triangle(minutes, cycleMin)) / devicePixelRatio : 0);
    return { x: at(across), y: at(down), reachX: across.reach / devicePixelRatio, reachY: down.reach / devicePixelRatio };
  }
  const reach = deviceReach(width, height, devicePixelRatio);
  if (reach <= 0) return STILL;
  const xCycleMin = Math.max(MIN_CYCLE_MIN, Math.ceil((reach * 2 * Math.PI) / MAX_STEP_PER_MIN));
  const x = reach * Math.sin((2 * Math.PI * minutes) / xCycleMin);
  const y = reach * Math.sin((2 * Math.PI * minutes) / ((xCycleMin * 4) / 3) + Math.PI / 4);
  const shown = reach / devicePixelRatio;
  return { x: Math.round(x) / devicePixelRatio, y: Math.round(y) / devicePixelRatio, reachX: shown, reachY: shown };
}
