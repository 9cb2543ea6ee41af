import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

/** How often a long tick wait looks at the wall clock. */
const WALL_CHECK_MS = 1000;
/** Beyond the drift of a wall clock being slewed, a gap this large is a step. */
const WALL_STEP_MS = 500;
/** The most a tick waits for the wall clock once the monotonic clock says it is due. */
const WALL_ROUNDING_MS = 4;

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
    const wallDue = Date.now() + delayMicros / 1000;
    const wallAhead = wallDue - due;
    const zoneOffset = new Date().getTimezoneOffset();
    return this.wait(Math.min(delayMicros / 1000, WALL_CHECK_MS), action, () => {
      const monoNow = performance.now();
      const wallNow = Date.now();
      if (Math.abs(wallNow - monoNow - wallAhead) > WALL_STEP_MS || new Date().getTimezoneOffset() !== zoneOffset) return 0;
      const left = due - monoNow;
      if (left > 0) return Math.min(left, WALL_CHECK_MS);
      // The two clocks round apart, so the monotonic one can say "due" a millisecond before the
      // wall clock's new second, and a tick read then would show the old one. That rest, and no
      // more, is waited out.
      const wallLeft = wallDue - wallNow;
      return wallLeft > 0 && wallLeft <= WALL_ROUNDING_MS ? wallLeft : 0;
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
