/** A local date and time to the microsecond: `date` carries the whole milliseconds. */
export interface LocalDateTime {
  readonly date: Date;
  /** Microseconds within the current millisecond, 0 to 999. */
  readonly microsecond: number;
}

/** A pending one-shot timer. Cancelling a timer that has fired or was cancelled does nothing. */
export interface OneShotTimer {
  cancel(): void;
}

export interface ClockService {
  /** The current local date and time. */
  now(): LocalDateTime;
  /**
   * Runs `action` once, no earlier than `delayMicros` microseconds from now. Browsers round timer
   * delays to whole milliseconds and throttle them in hidden pages, so the action may run later,
   * never earlier.
   */
  startTimer(delayMicros: number, action: () => void): OneShotTimer;
}
