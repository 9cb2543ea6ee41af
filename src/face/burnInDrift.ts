/** How far the face may stand from its place, each way, as a share of the screen's short edge. */
const REACH = 0.02;
/** The slowest a drift cycle may be, in minutes; a larger reach gets a slower one. */
const MIN_CYCLE_MIN = 180;
/** The most an axis may move in a minute, in device pixels, with room for rounding. */
const MAX_STEP_PER_MIN = 0.9;
const MINUTE_MS = 60_000;

export interface DriftOffset {
  /** CSS pixels, whole device pixels. */
  readonly x: number;
  readonly y: number;
  /** The farthest the face goes each way: the room it needs kept clear around it. */
  readonly reach: number;
}

/** The drift's farthest offset each way, in device pixels. */
const deviceReach = (width: number, height: number, devicePixelRatio: number) => Math.floor(REACH * Math.min(width, height) * devicePixelRatio);

/** How far the face goes each way with the drift on, in CSS pixels: the room it needs kept clear around it. */
export const driftReach = (width: number, height: number, devicePixelRatio: number): number =>
  deviceReach(width, height, devicePixelRatio) / devicePixelRatio;

/**
 * Where the lit face stands at `time`: a Lissajous figure (3 turns across, 4 down, so the path
 * closes on itself) within 2 % of the screen's short edge each way. The cycle is slow enough
 * that the face moves at most one device pixel a minute on either axis, so even a clock that
 * ticks once a minute never shows it move. A pure function of the time: nothing is kept.
 */
export function burnInDrift(timeMs: number, width: number, height: number, devicePixelRatio: number): DriftOffset {
  const reach = deviceReach(width, height, devicePixelRatio);
  if (reach <= 0) return { x: 0, y: 0, reach: 0 };
  const xCycleMin = Math.max(MIN_CYCLE_MIN, Math.ceil((reach * 2 * Math.PI) / MAX_STEP_PER_MIN));
  const minutes = timeMs / MINUTE_MS;
  const x = reach * Math.sin((2 * Math.PI * minutes) / xCycleMin);
  const y = reach * Math.sin((2 * Math.PI * minutes) / ((xCycleMin * 4) / 3) + Math.PI / 4);
  return { x: Math.round(x) / devicePixelRatio, y: Math.round(y) / devicePixelRatio, reach: reach / devicePixelRatio };
}
