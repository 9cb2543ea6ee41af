import type { WritingDirection } from './writingDirection';

/**
 * Where a key moves the focus in a group of options that is one Tab stop: the arrows to the next
 * or previous option, round from the last to the first and back, Home and End to the ends. Left
 * and Right follow the writing direction, so that Right goes towards the next option on the
 * screen in English and away from it in Arabic. Null for any other key, which the group leaves
 * alone (Tab leaves the group; Space and Enter choose).
 */
export function rovingIndex(key: string, from: number, count: number, direction: WritingDirection): number | null {
  if (count <= 0) return null;
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowDown' || key === forward) return (from + 1) % count;
  if (key === 'ArrowUp' || key === back) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** The option that holds the group's Tab stop: the one with the focus, else the checked one, else the first. */
export function tabStopIndex(focused: number | null, checked: number, count: number): number {
  if (focused !== null && focused >= 0 && focused < count) return focused;
  return checked >= 0 && checked < count ? checked : 0;
}
