import type { Interstitials } from '../ads/interstitials';
import type { ClockService, OneShotTimer } from '../services/clock';
import type { PlainKey } from '../services/keyboard';
import { reportUnhandled } from '../services/log';
import type { OrientationService, ScreenOrientationLock } from '../services/orientation';
import type { PageOperations } from './operations';
import type { DrawerStore } from './owners/drawer';
import type { ScreenStore } from './owners/screen';
import { rotationSteps } from './rotation';

/** How long a rotation lock may go unanswered before it counts as refused. */
const LOCK_ANSWER_US = 3_000_000;

export interface IntentContext {
  readonly ops: PageOperations;
  /** Read only: every change goes through `ops`. */
  readonly screen: Pick<ScreenStore, 'getState'>;
  readonly drawer: Pick<DrawerStore, 'isDrawerOpen'>;
  readonly interstitials: Pick<Interstitials, 'settingAdDue'>;
  readonly orientation: OrientationService;
  readonly clock: Pick<ClockService, 'startTimer'>;
  /** Runs `action` after whole seconds, unless the page is torn down by then. */
  delay(seconds: number, action: () => void): void;
  /** Mutate-and-rebuild: runs `mutation` and has the page rebuilt after it. */
  setState(mutation: () => void): void;
}

/** What a tap, a press or a key on the page does, through the page's operations. */
export class UserIntents {
  /** The rotation taps' turns, one after another: each waits for the device's answer to the last. */
  private rotations: Promise<void> = Promise.resolve();
  /** The time limit of the lock waiting for its answer. */
  private lockTimer: OneShotTimer | null = null;

  constructor(private readonly context: IntentContext) {}

  async start(): Promise<void> {
    const { ops } = this.context;
    if (await ops._showInterstitialAd('opening')) this.context.delay(2, () => ops.hideStartLayer());
    else ops.hideStartLayer();
  }

  /** Shows the bar for 5 seconds, or hides it at once when it is up. */
  faceTap(): void {
    this.context.ops._toggleFloatingVisible();
    this.context.ops._restartTimerToHideFloatingArea();
  }

  /** The system bars change at once; the page shows the new state from its next rebuild. */
  faceDoubleTap(): void {
    this.context.ops._toggleFullscreen();
  }

  faceLongPress(): void {
    this.context.ops.liftNightMode();
  }

  nightModeButton(): void {
    this.keepBarUp();
    this.context.ops._toggleNightMode();
  }

  brightnessSlider(value: number): void {
    this.keepBarUp();
    this.context.ops.setBrightness(value);
  }

  /**
   * Locks the next orientation. The step moves on once the device has turned; a device that
   * refuses, or does not answer within 3 seconds, keeps the step, and the bar says it cannot
   * turn. A tap made while the device has not answered yet takes its turn after that answer or
   * that time limit.
   */
  rotationButton(): void {
    this.keepBarUp();
    this.rotations = this.rotations.then(() => this.turnToNextStep()).catch(reportUnhandled);
  }

  private async turnToNextStep(): Promise<void> {
    const { screen, ops } = this.context;
    const step = rotationSteps[screen.getState().rotationNo] ?? rotationSteps[1];
    if (!step) return;
    if (await this.locked(step.lock)) ops.rotationTurned(step.next);
    else ops.rotationRefused();
  }

  /**
   * Whether the device turned. A lock that never answers would otherwise hold every later tap
   * behind it; an answer after the time limit is dropped, as the step has been settled by then.
   */
  private locked(lock: ScreenOrientationLock): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = this.context.clock.startTimer(LOCK_ANSWER_US, () => resolve(false));
      this.lockTimer = timer;
      const answered = (turned: boolean) => {
        timer.cancel();
        resolve(turned);
      };
      this.context.orientation.lock(lock).then(
        () => answered(true),
        () => answered(false),
      );
    });
  }

  /** Stops the time limit of a lock still waiting: after tear-down its answer no longer matters. */
  stop(): void {
    this.lockTimer?.cancel();
    this.lockTimer = null;
  }

  /** Leaves the bar as it is: it still hides on the timer of the last face tap or control use. */
  fullscreenButton(): void {
    this.context.setState(() => this.context.ops._toggleFullscreen());
  }

  async settingsButton(): Promise<void> {
    const { ops, interstitials } = this.context;
    this.keepBarUp();
    if (interstitials.settingAdDue() && (await ops._showInterstitialAd('setting'))) this.context.delay(2, () => ops._openDrawer());
    else ops._openDrawer();
  }

  /**
   * A key on the page: shows the bar, or keeps it up while it is used from the keyboard. While
   * the drawer is open the keys are its own, and Escape closes it wherever the focus is.
   */
  keyPressed(key: PlainKey): void {
    if (this.context.drawer.isDrawerOpen) {
      if (key === 'Escape') this.context.ops._closeDrawer();
      return;
    }
    if (key === 'other' || key === 'Escape') return;
    if (this.context.screen.getState().floatingVisible) this.keepBarUp();
    else this.faceTap();
  }

  private keepBarUp(): void {
    this.context.ops._showFloatingArea();
    this.context.ops._restartTimerToHideFloatingArea();
  }
}
