import type { ScreenOrientationLock } from '../services/orientation';

/** Orientation asked for at each rotation step, and the step after it. */
export const rotationSteps: Readonly<Record<number, { readonly lock: ScreenOrientationLock; readonly next: number }>> = {
  1: { lock: 'landscape-primary', next: 2 },
  2: { lock: 'portrait-secondary', next: 3 },
  3: { lock: 'landscape-secondary', next: 4 },
  4: { lock: 'portrait-primary', next: 1 },
};
