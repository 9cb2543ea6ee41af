import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

/** How often a long tick wait looks at the wall clock. */
const WALL_CHECK_MS = 1000;
/** Beyond the drift of a wall clock being slewed, a gap this large is a step. */
const WALL_STEP_MS = 500;

export class WebClock implements ClockService {
  now(): LocalDateTime {
    return { date: new Date() };
  }

  startTimer(delayMicros: number, action: () => void): OneShotTimer {
    const due = performance.now() + delayMicros / 1000;
    return this.wait(delayMicros / 1000, action, () => due - performance.now());
  }

  startTickTimer(delayMicros: number, action: () => void): OneShotTimer {
    const due = performance.now() + delayMicros / 1000;
    const wallAhead = Date.now() - performance.now();
    const zoneOffset = new Date().getTimezoneOffset();
    return this.wait(Math.min(delayMicros / 1000, WALL_CHECK_MS), action, () => {
      const monoNow = performance.now();
      const wallNow = Date.now();
      if (Math.abs(wallNow - monoNow - wallAhead) > WALL_STEP_MS || new Date().getTimezoneOffset() !== zoneOffset) return 0;
      // Both clocks run at one rate, and the delay was taken from the wall clock's whole
      // milliseconds, so once the monotonic clock says "due" the wall clock has reached the
      // boundary too.
      return Math.min(due - monoNow, WALL_CHECK_MS);
    });
  }

  /** Arms for `firstMs`, then asks `remainingMs` each time it fires: 0 or less runs the action. */
  private wait(firstMs: number, action: () => void, remainingMs: () => number): OneShotTimer {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      handle = setTimeout(() => {
        const left = remainingMs();
        if (left > 0) arm(left);
        else action();
      }, ms);
    };
    arm(firstMs);
    return {
      cancel: () => {
        clearTimeout(handle);
      },
    };
  }
}
