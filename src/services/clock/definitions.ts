/** A local date and time, to the millisecond. */
export interface LocalDateTime {
  readonly date: Date;
}

/** A pending one-shot timer. Cancelling a timer that has fired or was cancelled does nothing. */
export interface OneShotTimer {
  cancel(): void;
}

export interface ClockService {
  /** The current local date and time, read afresh from the wall clock at every call. */
  now(): LocalDateTime;
  /**
   * Runs `action` once, `delayMicros` microseconds from now as a monotonic clock counts them, so
   * a change of the wall clock neither hastens nor delays it. Browsers round timer delays to
   * whole milliseconds and throttle them in hidden pages, so the action may run later, never
   * earlier.
   */
  startTimer(delayMicros: number, action: () => void): OneShotTimer;
  /**
   * Like `startTimer`, for a wait that ends at a time of day read from `now()`: it also runs
   * `action`, within a second, as soon as the wall clock is stepped (set by hand, corrected from
   * the network) or the time zone's offset changes, so that the time read then is shown at once.
   */
  startTickTimer(delayMicros: number, action: () => void): OneShotTimer;
}
