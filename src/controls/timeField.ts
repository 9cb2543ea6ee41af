export const MINUTES_A_DAY = 24 * 60;

/**
 * A minute of the day moved by a key, as a spin button moves: the arrows by a minute, Page Up and
 * Page Down by an hour, round midnight either way; Home and End to the day's first and last
 * minute. Null for any other key.
 */
const STEPS = new Map([
  ['ArrowUp', 1],
  ['ArrowDown', -1],
  ['PageUp', 60],
  ['PageDown', -60],
]);

export function steppedMinute(key: string, minute: number): number | null {
  const step = STEPS.get(key);
  if (step !== undefined) return (((minute + step) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  if (key === 'Home') return 0;
  if (key === 'End') return MINUTES_A_DAY - 1;
  return null;
}
