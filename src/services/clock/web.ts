import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

// The clock's ticks wait on this too, for a second or to the next minute, and read the wall clock
// afresh when they fire. A step of the wall clock or a new time zone between two ticks is shown by
// the next one, or at once when the page comes back into view (the page ticks on resume); waking
// every second to look for one would be most of what a clock without seconds costs in a night.
export class WebClock implements ClockService {
  now(): LocalDateTime {
    return { date: new Date() };
  }

  timeZone(): string | null {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  }

  startTimer(delayMicros: number, action: () => void): OneShotTimer {
    const due = performance.now() + delayMicros / 1000;
    let handle: ReturnType<typeof setTimeout> | undefined;
    // A browser may fire a timer a little early; it then waits for what is left.
    const arm = (ms: number) => {
      handle = setTimeout(() => {
        const left = due - performance.now();
        if (left > 0) arm(left);
        else action();
      }, ms);
    };
    arm(delayMicros / 1000);
    return {
      cancel: () => {
        clearTimeout(handle);
      },
    };
  }
}
