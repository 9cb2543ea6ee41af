import { RecordStore } from '../../store/createStore';
import type { ClockService, OneShotTimer } from '../../services/clock';
import type { SystemBarsService } from '../../services/systemBars';
import { controlColors, type ControlColors } from '../../face/palettes';

export interface ScreenRecord extends ControlColors {
  readonly startLayerVisible: boolean;
  readonly floatingVisible: boolean;
  readonly nightModeOn: boolean;
  /**
   * While the schedule fades night mode in or out: how deep into it the face is, 0 to 1; null
   * for all of night mode (or none, while it is off).
   */
  readonly nightFade: number | null;
  readonly fullscreenOn: boolean;
  /** The rotation step, 1 to 4, whose orientation the rotation button asks for next. */
  readonly rotationNo: number;
  /** The device refused the last orientation lock asked for. */
  readonly rotationUnavailable: boolean;
  /**
   * Which refusal the bar is telling of, counted up with each one while it tells of one, so that
   * a screen reader hears every tap's; 0 while it tells of none.
   */
  readonly rotationMessageNo: number;
  /** For a few seconds after Start and each return to the app: the face says whether the screen may turn off. */
  readonly keepAwakeNoticeUp: boolean;
}

/** How deep into night mode the face is shown: 0 for none of it, 1 for all. */
export const nightDepth = ({ nightModeOn, nightFade }: ScreenRecord): number => (nightModeOn ? (nightFade ?? 1) : 0);

/** Night mode's own colours and controls, which come only with all of it: a fade keeps the day's under its dimming. */
export const nightLook = ({ nightModeOn, nightFade }: ScreenRecord): boolean => nightModeOn && nightFade === null;

/**
 * Fields whose change alone the page shows from its next rebuild, not with one of its own: the
 * step the rotation button asks for next is nowhere drawn until the device turns.
 */
export const SHOWN_AT_NEXT_REBUILD: readonly (keyof ScreenRecord)[] = ['rotationNo'];

const HIDE_FLOATING_DELAY_US = 5_000_000;
const NIGHT_MODE_LIFT_US = 3_000_000;
const ROTATION_MESSAGE_US = 4_000_000;
const KEEP_AWAKE_NOTICE_US = 6_000_000;

/**
 * The start layer, the floating bar and its timer, night mode, full screen, the rotation step and
 * its refusal's message, and the face's keep-awake notice.
 */
export class ScreenStore extends RecordStore<ScreenRecord> {
  private hideTimer: OneShotTimer | null = null;
  private nightTimer: OneShotTimer | null = null;
  private rotationMessageTimer: OneShotTimer | null = null;
  private keepAwakeNoticeTimer: OneShotTimer | null = null;
  /** The keyboard's focus is on one of the bar's controls: the bar waits for it to leave. */
  private floatingHeld = false;

  constructor(
    private readonly clock: ClockService,
    private readonly systemBars: SystemBarsService,
  ) {
    super({
      startLayerVisible: true,
      floatingVisible: false,
      nightModeOn: false,
      nightFade: null,
      fullscreenOn: false,
      rotationNo: 1,
      rotationUnavailable: false,
      rotationMessageNo: 0,
      keepAwakeNoticeUp: false,
      ...controlColors(1),
    });
  }

  get hideFloatingTimer(): OneShotTimer | null {
    return this.hideTimer;
  }

  get nightModeTimer(): OneShotTimer | null {
    return this.nightTimer;
  }

  hideStartLayer(): void {
    if (!this.getState().startLayerVisible) return;
    this.setState({ startLayerVisible: false });
  }

  /**
   * Puts up the face's keep-awake notice for 6 seconds, counted afresh; the face shows it only
   * where the screen may turn off.
   */
  showKeepAwakeNotice(): void {
    if (this.getState().startLayerVisible) return;
    this.keepAwakeNoticeTimer?.cancel();
    this.setState({ keepAwakeNoticeUp: true });
    this.keepAwakeNoticeTimer = this.clock.startTimer(KEEP_AWAKE_NOTICE_US, () => {
      this.keepAwakeNoticeTimer = null;
      this.setState({ keepAwakeNoticeUp: false });
    });
  }

  showFloatingArea(): void {
    this.cancelHideTimer();
    this.setState({ floatingVisible: true });
  }

  hideFloatingArea(): void {
    this.floatingHeld = false;
    this.cancelHideTimer();
    this.cancelRotationMessageTimer();
    this.setState({ floatingVisible: false, rotationMessageNo: 0 });
  }

  toggleFloatingVisible(): void {
    if (this.getState().floatingVisible) {
      this.hideFloatingArea();
      return;
    }
    this.cancelHideTimer();
    this.setState({ floatingVisible: true });
  }

  restartTimerToHideFloatingArea(): void {
    if (!this.getState().floatingVisible || this.floatingHeld) return;
    this.hideTimer = this.clock.startTimer(HIDE_FLOATING_DELAY_US, () => this.hideFloatingArea());
  }

  /**
   * The keyboard's focus came onto the bar's controls, or left them. While it is there the bar
   * stays, for a keyboard moves no finger to bring it back; once it leaves, the bar hides 5
   * seconds later. A control a finger touched holds nothing: the bar hides on its timer as ever.
   */
  holdFloatingArea(held: boolean): void {
    if (held === this.floatingHeld || (held && !this.getState().floatingVisible)) return;
    this.floatingHeld = held;
    this.cancelHideTimer();
    if (!held) this.restartTimerToHideFloatingArea();
  }

  /** The tap: all of night mode or none of it at once, ending a fade and a lift. */
  toggleNightMode(): void {
    this.endLift();
    this.setState({ nightModeOn: !this.getState().nightModeOn, nightFade: null });
  }

  /** In night mode, lifts it for 3 seconds, a fade and all; otherwise nothing. */
  liftNightMode(): void {
    if (!this.getState().nightModeOn) return;
    this.endLift();
    this.setState({ nightModeOn: false });
    this.nightTimer = this.clock.startTimer(NIGHT_MODE_LIFT_US, () => {
      this.nightTimer = null;
      this.setState({ nightModeOn: true });
    });
  }

  /** On, or lifted by a long press and coming back. */
  get nightModeHeld(): boolean {
    return this.getState().nightModeOn || this.nightTimer !== null;
  }

  /**
   * The schedule's night mode: on at a fade's depth (null for full night), or off. A lift keeps
   * the face lit for its 3 seconds and comes back to the depth reached by then; night's end
   * ends it.
   */
  scheduleNight(on: boolean, fade: number | null): void {
    const nightFade = on ? fade : null;
    if (on && this.nightTimer) {
      this.setState({ nightFade });
      return;
    }
    this.endLift();
    this.setState({ nightModeOn: on, nightFade });
  }

  /**
   * Flips full screen and asks for the system bars at once. A browser refuses full screen
   * outside a user gesture; the flag still follows the user.
   */
  toggleFullscreen(): void {
    const on = !this.getState().fullscreenOn;
    this.setState({ fullscreenOn: on });
    (on ? this.systemBars.hide() : this.systemBars.show()).catch(() => undefined);
  }

  /** The platform showed or hid the bars by itself. */
  barsChanged(hidden: boolean): void {
    this.setState({ fullscreenOn: hidden });
  }

  /** The device turned: moves to the next rotation step, and the bar no longer says it cannot. */
  rotationTurned(rotationNo: number): void {
    this.cancelRotationMessageTimer();
    this.setState({ rotationNo, rotationUnavailable: false, rotationMessageNo: 0 });
  }

  /**
   * The device refused to turn: the step stays, and the bar says so, above its buttons for
   * 4 seconds where a finger sees it, and in the button's tooltip for a mouse. A refusal that
   * comes late (a lock unanswered for its 3 seconds) keeps the bar up for its message as a use of
   * its controls does; a bar held up by a finger on it stays held.
   */
  rotationRefused(): void {
    this.cancelRotationMessageTimer();
    const { floatingVisible, rotationMessageNo } = this.getState();
    if (!floatingVisible) {
      this.setState({ rotationUnavailable: true });
      return;
    }
    this.setState({ rotationUnavailable: true, rotationMessageNo: rotationMessageNo + 1 });
    if (this.hideTimer) {
      this.cancelHideTimer();
      this.restartTimerToHideFloatingArea();
    }
    this.rotationMessageTimer = this.clock.startTimer(ROTATION_MESSAGE_US, () => this.endRotationMessage());
  }

  /** White controls on the dark pages, black on the light ones. */
  followBackground(bgColorNo: number): void {
    this.setState(controlColors(bgColorNo));
  }

  stop(): void {
    this.cancelHideTimer();
    this.endLift();
    this.cancelRotationMessageTimer();
    this.keepAwakeNoticeTimer?.cancel();
    this.keepAwakeNoticeTimer = null;
  }

  private endLift(): void {
    this.nightTimer?.cancel();
    this.nightTimer = null;
  }

  private endRotationMessage(): void {
    this.cancelRotationMessageTimer();
    this.setState({ rotationMessageNo: 0 });
  }

  private cancelRotationMessageTimer(): void {
    this.rotationMessageTimer?.cancel();
    this.rotationMessageTimer = null;
  }

  private cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }
}
