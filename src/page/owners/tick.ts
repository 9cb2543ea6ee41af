import { RecordStore } from '../../store/createStore';
import type { ClockService, LocalDateTime, OneShotTimer } from '../../services/clock';
import { tickDelayMicros } from '../tickDelay';

export interface TickRecord {
  /** The instant shown; null until the first tick. */
  readonly _dateTime: LocalDateTime | null;
  /** Flips at every tick; the blinking colon shows on one phase and fades on the other. */
  readonly colonOn: boolean;
}

/**
 * The clock tick: one one-shot timer that every tick cancels and re-arms, to the next whole
 * second or minute. `perSecond` is read at each tick, so a change of mode takes effect at the
 * next call.
 */
export class TickStore extends RecordStore<TickRecord> {
  private timer: OneShotTimer | null = null;

  constructor(
    private readonly clock: ClockService,
    private readonly perSecond: () => boolean,
    /** Runs after each tick stored its instant, before the rebuild (the battery refresh, the schedule). */
    private readonly afterTick: () => void = () => undefined,
  ) {
    super({ _dateTime: null, colonOn: false });
  }

  get clockTimer(): OneShotTimer | null {
    return this.timer;
  }

  updateTime(): void {
    const now = this.clock.now();
    this.timer?.cancel();
    this.setState({ _dateTime: now, colonOn: !this.getState().colonOn });
    this.timer = this.clock.startTimer(tickDelayMicros(now, this.perSecond()), () => this.updateTime());
    this.afterTick();
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
