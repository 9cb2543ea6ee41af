import type { BrightnessService, DimmedScreen } from '../services/brightness';
import type { ClockService, OneShotTimer } from '../services/clock';

/**
 * How long one brightness call may go unanswered before it counts as failed. Both platforms set
 * the level on their UI thread within a frame; 3 s allows for a device busy with something else,
 * and is short enough that a call that never answers does not hold the night's next step.
 */
export const BRIGHTNESS_CALL_LIMIT_MS = 3_000;

/**
 * After the n-th failure in a row, the least time before the next try, looked at on the ticks:
 * the first retry goes at the next tick, later ones further apart up to a minute, so a platform
 * that keeps refusing is asked about once a minute, never every second.
 */
export const BRIGHTNESS_RETRY_AFTER_MS: readonly number[] = [0, 5_000, 15_000, 30_000, 60_000];

/**
 * While night mode is on and the app is in front, the screen's own brightness goes as far down
 * from the user's level towards the platform's lowest as night mode has come in: all the way in
 * full night, a step a minute while the schedule fades it. When night mode ends, or the app goes
 * to the background, exactly the brightness the user had comes back. With the frame's night
 * dimming this goes below what the system's own slider reaches. A browser cannot change the
 * screen, so nothing happens there.
 *
 * One request is on its way at a time, and once it lands the next goes towards whatever is
 * wanted by then: a restore crossing a later dimming would read the dimmed screen as the user's
 * level, or land after it and light the screen up in the night. The user's level is read once,
 * when the screen first goes down; every step and the restore go from that reading, or from the
 * level the user has chosen since with the slider.
 *
 * A platform may refuse, answer late or never answer: each request has a time limit, and what is
 * still wanted is asked again at the ticks (`tick`) until it lands. A call that answers after its
 * limit may have moved the screen behind a later one, so the screen then counts as unknown and
 * what is wanted by then is asked again, even where the screen should already be at it.
 */
export class NightDimmer {
  /** Holds the user's brightness; set while the screen is taken down. */
  private hold: DimmedScreen | null = null;
  /**
   * The hold last given back, and the number of the request that made it, kept to put the screen
   * back again should a late answer take it down.
   */
  private lastHold: { readonly hold: DimmedScreen; readonly madeBy: number } | null = null;
  /** The number of the request that made the hold kept now. */
  private holdMadeBy = 0;
  /** The depth the hold last took the screen to; NaN where a late or lost call leaves it unknown. */
  private heldAt = 0;
  /** The time limit of the request on its way; null while none is. */
  private limit: OneShotTimer | null = null;
  private front = true;
  private depth = 0;
  /** The depth at which the user chose a level of their own, shown until the night goes deeper. */
  private choseAt: number | null = null;
  /** A level the user chose that the hold is still to take as theirs. */
  private chosen: number | null = null;
  /** Failures in a row, and when the last one was (the wall clock's milliseconds). */
  private failures = 0;
  private failedAt = 0;
  /** Counts the requests sent, and the answers that came after their limit and a later request. */
  private sent = 0;
  private lateAnswers = 0;

  constructor(
    private readonly brightness: BrightnessService,
    private readonly clock: Pick<ClockService, 'startTimer' | 'now'>,
  ) {}

  /** The app is in front, or in the background, where the user's own level comes back. */
  inFront(front: boolean): void {
    this.want({ inFront: front });
  }

  /** How deep into night mode the screen should be, 0 (none of it) to 1 (all of it). */
  depthChanged(depth: number): void {
    this.want({ depth: Math.min(1, Math.max(0, depth)) });
  }

  /**
   * The user chose `level` (0 to 1) with the slider. While the night holds the screen it is the
   * dimmer that sets it, so that it is not crossed by a step on its way, and from then on it is
   * the user's level: the screen shows it while the night only comes out (the morning's fade goes
   * no lower), the steps of a night that deepens again go from it, and the restore gives it back. Answers whether the dimmer took it; otherwise the caller sets it.
   */
  chose(level: number): boolean {
    if (!this.wantsDown()) return false;
    this.chosen = level;
    this.choseAt = this.depth;
    this.failures = 0;
    this.apply();
    return true;
  }

  /** A tick: the moment to ask again for what a refused or unanswered request left undone. */
  tick(): void {
    if (this.failures === 0) return;
    const since = this.clock.now().date.getTime() - this.failedAt;
    const wait = BRIGHTNESS_RETRY_AFTER_MS[Math.min(this.failures, BRIGHTNESS_RETRY_AFTER_MS.length) - 1] ?? 0;
    // A wall clock set back reads as a wait already over, rather than one that never ends.
    if (since >= wait || since < 0) this.apply(true);
  }

  private wantsDown(): boolean {
    return this.front && this.depth > 0;
  }

  private want(change: { inFront?: boolean; depth?: number }): void {
    const inFront = change.inFront ?? this.front;
    const depth = change.depth ?? this.depth;
    if (inFront === this.front && depth === this.depth) return;
    this.front = inFront;
    this.depth = depth;
    // A choice holds while the night only comes out of its depth: the morning's fade steps no lower
    // than what the user chose. A night that deepens again, or a new night, steps from it.
    if (this.choseAt !== null && (depth > this.choseAt || depth === 0)) this.choseAt = null;
    // Something new is wanted: asked at once, not after the wait of an earlier failure.
    this.failures = 0;
    this.apply();
  }

  private apply(retry = false): void {
    if (this.limit !== null || (this.failures > 0 && !retry)) return;
    const hold = this.hold;
    const chosen = this.chosen;
    if (chosen !== null) {
      // With nothing taken down yet, the choice is simply the screen's level, read as the user's
      // when the night next takes the screen down.
      this.request(hold !== null ? hold.choose(chosen) : this.brightness.set(chosen), () => {
        if (this.chosen === chosen) this.chosen = null;
        this.heldAt = 0;
      });
      return;
    }
    const down = this.wantsDown();
    // The user's choice is shown as the hold's own level, none of the night's way down.
    const depth = !down || (this.choseAt !== null && this.depth <= this.choseAt) ? 0 : this.depth;
    const again = Number.isNaN(this.heldAt);
    if (depth > 0 && hold === null) {
      this.request(this.brightness.dim(depth), (taken, number) => {
        this.hold = taken;
        this.holdMadeBy = number;
        this.heldAt = depth;
      });
    } else if (down && hold !== null && (depth !== this.heldAt || again)) {
      this.request(hold.toward(depth, again), () => {
        this.heldAt = depth;
      });
    } else if (!down && hold !== null) {
      // Kept until the screen is back, so a refused restore is tried again from the same reading.
      this.request(hold.restore(), () => {
        this.lastHold = { hold, madeBy: this.holdMadeBy };
        this.hold = null;
        this.heldAt = 0;
      });
    } else {
      this.failures = 0;
    }
  }

  /**
   * Sends one request under its time limit; past it the request counts as failed and what is
   * wanted is asked again at the ticks. A request that lands late, with none sent after it, has
   * left the screen where it asked, and counts as landed.
   */
  private request<T>(call: Promise<T>, landed: (value: T, number: number) => void): void {
    const number = ++this.sent;
    const lateBefore = this.lateAnswers;
    const heldBefore = this.hold;
    let timedOut = false;
    const limit = this.clock.startTimer(BRIGHTNESS_CALL_LIMIT_MS * 1000, () => {
      timedOut = true;
      this.limit = null;
      this.failed();
    });
    this.limit = limit;
    const done = () => {
      limit.cancel();
      if (!timedOut) this.limit = null;
    };
    call.then(
      (value) => {
        done();
        if (timedOut && number !== this.sent) {
          this.landedLate(value, number, heldBefore);
          return;
        }
        this.failures = 0;
        landed(value, number);
        // A late answer that came meanwhile may have reached the platform after this one.
        if (this.lateAnswers !== lateBefore) this.landedLate(value, number, heldBefore);
        else this.apply();
      },
      () => {
        done();
        if (!timedOut) this.failed();
      },
    );
  }

  private failed(): void {
    this.failures++;
    this.failedAt = this.clock.now().date.getTime();
  }

  /**
   * A request answered after its limit: the screen moved behind the dimmer's back. Where no hold
   * is kept any more, one is taken back, so that its restore puts back the user's level rather
   * than leave the screen dark in the morning.
   */
  private landedLate(value: unknown, number: number, heldBefore: DimmedScreen | null): void {
    this.lateAnswers++;
    // A late `dim` may have read a screen a later one had taken down: the hold that later one
    // made knows the user's level better, where it has been given back already.
    const later = this.lastHold !== null && this.lastHold.madeBy > number ? this.lastHold.hold : null;
    const late = isHold(value) ? (later ?? value) : heldBefore;
    if (this.hold === null && late !== null) {
      this.hold = late;
      this.holdMadeBy = number;
    }
    this.heldAt = Number.NaN;
    this.failures = 0;
    this.apply();
  }
}

function isHold(value: unknown): value is DimmedScreen {
  return typeof value === 'object' && value !== null && 'restore' in value;
}
