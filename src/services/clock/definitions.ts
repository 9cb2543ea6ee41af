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
   * The device's time zone, as an IANA name ("Europe/Berlin", or an older one such as
   * "Asia/Calcutta"); null where the platform does not say. Local times are in this zone. Reading it
   * costs tens of microseconds in a browser, so it is read when needed, not at every tick.
   */
  timeZone(): string | null;
  /**
   * Runs `action` once, `delayMicros` microseconds from now as a monotonic clock counts them, so
   * a change of the wall clock neither hastens nor delays it. Browsers round timer delays to
   * whole milliseconds and throttle them in hidden pages, so the action may run later, never
   * earlier.
   */
  startTimer(delayMicros: number, action: () => void): OneShotTimer;
}
