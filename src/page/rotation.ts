import type { ClockService, OneShotTimer } from '../services/clock';
import { reportUnhandled } from '../services/log';
import type { OrientationService, ScreenOrientationLock } from '../services/orientation';

/** Orientation asked for at each rotation step, and the step after it. */
export const rotationSteps: Readonly<Record<number, { readonly lock: ScreenOrientationLock; readonly next: number }>> = {
  1: { lock: 'landscape-primary', next: 2 },
  2: { lock: 'portrait-secondary', next: 3 },
  3: { lock: 'landscape-secondary', next: 4 },
  4: { lock: 'portrait-primary', next: 1 },
};

/** How long a rotation lock may go unanswered before it counts as refused. */
const LOCK_ANSWER_US = 3_000_000;

export interface RotationOutcome {
  /** The step in force, whose orientation is asked for next. */
  step(): number;
  turned(next: number): void;
  refused(): void;
}

/** The rotation taps' turns, one after another: each waits for the device's answer to the last. */
export class RotationTurns {
  private turns: Promise<void> = Promise.resolve();
  /** The time limit of the lock waiting for its answer. */
  private lockTimer: OneShotTimer | null = null;

  constructor(
    private readonly orientation: OrientationService,
    private readonly clock: Pick<ClockService, 'startTimer'>,
    private readonly outcome: RotationOutcome,
  ) {}

  next(): void {
    this.turns = this.turns.then(() => this.turnToNextStep()).catch(reportUnhandled);
  }

  /** Stops the time limit of a lock still waiting: after tear-down its answer no longer matters. */
  stop(): void {
    this.lockTimer?.cancel();
    this.lockTimer = null;
  }

  private async turnToNextStep(): Promise<void> {
    const step = rotationSteps[this.outcome.step()] ?? rotationSteps[1];
    if (!step) return;
    if (await this.locked(step.lock)) this.outcome.turned(step.next);
    else this.outcome.refused();
  }

  /**
   * Whether the device turned. A lock that never answers would otherwise hold every later tap
   * behind it; an answer after the time limit is dropped, as the step has been settled by then.
   */
  private locked(lock: ScreenOrientationLock): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = this.clock.startTimer(LOCK_ANSWER_US, () => resolve(false));
      this.lockTimer = timer;
      const answered = (turned: boolean) => {
        timer.cancel();
        resolve(turned);
      };
      this.orientation.lock(lock).then(
        () => answered(true),
        () => answered(false),
      );
    });
  }
}
