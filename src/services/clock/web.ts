import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

export class WebClock implements ClockService {
  now(): LocalDateTime {
    // Date gives the wall clock to the millisecond; the monotonic clock's fraction of a
    // millisecond stands in for the microseconds, which Date cannot give.
    const fraction = performance.now() % 1;
    return { date: new Date(), microsecond: Math.floor(fraction * 1000) };
  }

  startTimer(delayMicros: number, action: () => void): OneShotTimer {
    const due = Date.now() + delayMicros / 1000;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      handle = setTimeout(() => {
        // Some engines fire a timer a millisecond early; a tick read then would still show the
        // old second, so wait out the rest.
        const early = due - Date.now();
        if (early > 0) arm(early);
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
