import { RecordStore } from '../../store/createStore';
import type { ClockService, LocalDateTime, OneShotTimer } from '../../services/clock';
import type { SettingsFields } from '../../settings/registry';
import { tickDelayMicros } from '../tickDelay';
import type { ScreenRecord } from './screen';

export interface TickRecord {
  /** The instant shown; null until the first tick. */
  readonly _dateTime: LocalDateTime | null;
  /** Flips at every tick; the blinking colon shows on one phase and fades on the other. */
  readonly colonOn: boolean;
  /** The device's time zone, while something needs it (the night by the sun); null otherwise. */
  readonly timeZone: string | null;
}

/** Where the clock stands when a follower is handed a tick. */
export interface TickMoment {
  /** The instant the tick stored. */
  readonly time: Date;
  /** The device's time zone while a follower wants it (`wantsTimeZone`); null reads local time. */
  readonly timeZone: string | null;
  readonly settings: Readonly<SettingsFields>;
  /** The screen as it is when read: an earlier follower of the same tick may have changed it. */
  readonly screen: Readonly<ScreenRecord>;
}

/** What hears each tick once it is stored: the page's followers. */
export interface TickListeners {
  tick(moment: TickMoment): void;
  /** Whether the ticks should carry the device's time zone (read once a minute). */
  wantsTimeZone(settings: Readonly<SettingsFields>): boolean;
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
    /** Whether the record keeps the device's time zone. */
    private readonly needsZone: () => boolean = () => false,
  ) {
    super({ _dateTime: null, colonOn: false, timeZone: null });
  }

  get clockTimer(): OneShotTimer | null {
    return this.timer;
  }

  updateTime(): void {
    const now = this.clock.now();
    this.timer?.cancel();
    const { _dateTime: last, colonOn, timeZone } = this.getState();
    // Read at each new minute, not each second: reading it costs more than the rest of a tick.
    const sameMinute = last !== null && Math.floor(last.date.getTime() / 60_000) === Math.floor(now.date.getTime() / 60_000);
    const zone = !this.needsZone() ? null : sameMinute && timeZone !== null ? timeZone : this.clock.timeZone();
    this.setState({ _dateTime: now, colonOn: !colonOn, timeZone: zone });
    this.timer = this.clock.startTimer(tickDelayMicros(now, this.perSecond()), () => this.updateTime());
    this.afterTick();
  }

  /** Reads the device's time zone afresh, or forgets it when nothing needs it. */
  readTimeZone(): void {
    const timeZone = this.needsZone() ? this.clock.timeZone() : null;
    this.setState({ timeZone });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
