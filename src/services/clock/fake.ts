import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

interface PendingTimer {
  dueMicros: number;
  readonly order: number;
  readonly action: () => void;
  cancelled: boolean;
}

/**
 * A clock that stands still until a test advances it; timers fire in due order. Like a device,
 * it keeps a monotonic count that timers follow and a wall clock that `set` can move either way.
 */
export class FakeClock implements ClockService {
  private monoMicros = 0;
  /** The wall clock, in microseconds since the epoch as the host's time zone reads it, less `monoMicros`. */
  private wallOffsetMicros: number;
  private timers: PendingTimer[] = [];
  private counter = 0;
  /** The device's time zone; the host's unless a test sets one. Its dates still read in the host's zone. */
  zone: string | null = Intl.DateTimeFormat().resolvedOptions().timeZone;

  constructor(start: Date = new Date(2026, 11, 20, 9, 0, 0, 0), microsecond = 0) {
    this.wallOffsetMicros = start.getTime() * 1000 + microsecond;
  }

  now(): LocalDateTime {
    return { date: new Date(Math.floor((this.monoMicros + this.wallOffsetMicros) / 1000)) };
  }

  timeZone(): string | null {
    return this.zone;
  }

  private readonly byHandle = new WeakMap<OneShotTimer, PendingTimer>();

  startTimer(delayMicros: number, action: () => void): OneShotTimer {
    const timer: PendingTimer = {
      dueMicros: this.monoMicros + Math.max(0, delayMicros),
      order: this.counter++,
      action,
      cancelled: false,
    };
    this.timers.push(timer);
    const handle = {
      cancel: () => {
        timer.cancelled = true;
      },
    };
    this.byHandle.set(handle, timer);
    return handle;
  }

  /** Microseconds until this timer fires, or null when it has fired or was cancelled. */
  delayOf(handle: OneShotTimer | null): number | null {
    const timer = handle ? this.byHandle.get(handle) : undefined;
    return timer && !timer.cancelled ? timer.dueMicros - this.monoMicros : null;
  }

  /** Sets the wall clock without firing anything; timers keep their monotonic due times. */
  set(date: Date, microsecond = 0): void {
    this.wallOffsetMicros = date.getTime() * 1000 + microsecond - this.monoMicros;
  }

  /** Moves time forward, firing every timer that falls due on the way, at its due time. */
  advanceMicros(micros: number): void {
    const end = this.monoMicros + micros;
    for (;;) {
      const next = this.nextDue();
      if (next === undefined || next.dueMicros > end) break;
      this.monoMicros = Math.max(this.monoMicros, next.dueMicros);
      next.cancelled = true;
      next.action();
    }
    this.monoMicros = end;
  }

  advance(ms: number): void {
    this.advanceMicros(ms * 1000);
  }

  /** Delays, in microseconds from now, of the timers still pending, soonest first. */
  pendingDelays(): number[] {
    return this.live()
      .sort((a, b) => a.dueMicros - b.dueMicros)
      .map((t) => t.dueMicros - this.monoMicros);
  }

  private live(): PendingTimer[] {
    this.timers = this.timers.filter((t) => !t.cancelled);
    return [...this.timers];
  }

  private nextDue(): PendingTimer | undefined {
    return this.live().sort((a, b) => a.dueMicros - b.dueMicros || a.order - b.order)[0];
  }
}
