import type { ClockService, LocalDateTime, OneShotTimer } from './definitions';

interface PendingTimer {
  readonly dueMicros: number;
  readonly order: number;
  readonly action: () => void;
  cancelled: boolean;
}

/** A clock that stands still until a test advances it; timers fire in due order. */
export class FakeClock implements ClockService {
  /** Microseconds since the epoch, in local time as the host's time zone reads it. */
  private nowMicros: number;
  private timers: PendingTimer[] = [];
  private counter = 0;

  constructor(start: Date = new Date(2026, 11, 20, 9, 0, 0, 0), microsecond = 0) {
    this.nowMicros = start.getTime() * 1000 + microsecond;
  }

  now(): LocalDateTime {
    const ms = Math.floor(this.nowMicros / 1000);
    return { date: new Date(ms), microsecond: this.nowMicros - ms * 1000 };
  }

  private readonly byHandle = new WeakMap<OneShotTimer, PendingTimer>();

  startTimer(delayMicros: number, action: () => void): OneShotTimer {
    const timer: PendingTimer = {
      dueMicros: this.nowMicros + Math.max(0, delayMicros),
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
    return timer && !timer.cancelled ? timer.dueMicros - this.nowMicros : null;
  }

  /** Sets the time without firing anything. */
  set(date: Date, microsecond = 0): void {
    this.nowMicros = date.getTime() * 1000 + microsecond;
  }

  /** Moves time forward, firing every timer that falls due on the way, at its due time. */
  advanceMicros(micros: number): void {
    const end = this.nowMicros + micros;
    for (;;) {
      const next = this.nextDue();
      if (next === undefined || next.dueMicros > end) break;
      this.nowMicros = Math.max(this.nowMicros, next.dueMicros);
      next.cancelled = true;
      next.action();
    }
    this.nowMicros = end;
  }

  advance(ms: number): void {
    this.advanceMicros(ms * 1000);
  }

  /** Delays, in microseconds from now, of the timers still pending, soonest first. */
  pendingDelays(): number[] {
    return this.live()
      .sort((a, b) => a.dueMicros - b.dueMicros)
      .map((t) => t.dueMicros - this.nowMicros);
  }

  private live(): PendingTimer[] {
    this.timers = this.timers.filter((t) => !t.cancelled);
    return [...this.timers];
  }

  private nextDue(): PendingTimer | undefined {
    return this.live().sort((a, b) => a.dueMicros - b.dueMicros || a.order - b.order)[0];
  }
}
