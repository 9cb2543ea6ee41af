import { createStore, type Store } from '../store/createStore';
import type { ClockService, OneShotTimer } from '../services/clock';
import type { SystemBarsService } from '../services/systemBars';
import { controlColors, type ControlColors } from '../face/palettes';

export interface ScreenRecord extends ControlColors {
  readonly startLayerVisible: boolean;
  readonly floatingVisible: boolean;
  readonly nightModeOn: boolean;
  readonly fullscreenOn: boolean;
  /** The rotation step, 1 to 4, whose orientation the rotation button asks for next. */
  readonly rotationNo: number;
  /** The device refused the last orientation lock asked for. */
  readonly rotationUnavailable: boolean;
  readonly drawerOpen: boolean;
}

const HIDE_FLOATING_DELAY_US = 5_000_000;
const NIGHT_MODE_LIFT_US = 3_000_000;

/** The start layer, the floating bar and its timer, night mode, full screen, the rotation step and the drawer. */
export class ScreenStore {
  readonly store: Store<ScreenRecord> = createStore<ScreenRecord>({
    startLayerVisible: true,
    floatingVisible: false,
    nightModeOn: false,
    fullscreenOn: false,
    rotationNo: 1,
    rotationUnavailable: false,
    drawerOpen: false,
    ...controlColors(1, { controlIconColor: 0x8affffff, sliderActiveColor: 0x8affffff, sliderInactiveColor: 0x4dffffff }),
  });
  private hideTimer: OneShotTimer | null = null;
  private nightTimer: OneShotTimer | null = null;
  private stopped = false;

  constructor(
    private readonly clock: ClockService,
    private readonly systemBars: SystemBarsService,
  ) {}

  get state(): Readonly<ScreenRecord> {
    return this.store.getState();
  }

  get hideFloatingTimer(): OneShotTimer | null {
    return this.hideTimer;
  }

  get nightModeTimer(): OneShotTimer | null {
    return this.nightTimer;
  }

  hideStartLayer(): void {
    this.store.setState({ startLayerVisible: false });
  }

  showFloatingArea(): void {
    this.cancelHideTimer();
    this.store.setState({ floatingVisible: true });
  }

  hideFloatingArea(): void {
    this.cancelHideTimer();
    this.store.setState({ floatingVisible: false });
  }

  toggleFloatingVisible(): void {
    this.cancelHideTimer();
    this.store.setState({ floatingVisible: !this.state.floatingVisible });
  }

  restartTimerToHideFloatingArea(): void {
    if (!this.state.floatingVisible) return;
    this.hideTimer = this.clock.startTimer(HIDE_FLOATING_DELAY_US, () => this.hideFloatingArea());
  }

  toggleNightMode(): void {
    this.nightTimer?.cancel();
    this.nightTimer = null;
    this.store.setState({ nightModeOn: !this.state.nightModeOn });
  }

  /** In night mode, lifts it for 3 seconds; otherwise nothing. */
  liftNightMode(): void {
    if (!this.state.nightModeOn) return;
    this.toggleNightMode();
    this.nightTimer = this.clock.startTimer(NIGHT_MODE_LIFT_US, () => this.toggleNightMode());
  }

  /**
   * Flips full screen and asks for the system bars at once. Unless `showNow`, the flag is kept
   * quietly: the page shows it from its next rebuild. A browser refuses full screen outside a
   * user gesture; the flag still follows the user.
   */
  toggleFullscreen(showNow = false): void {
    const on = !this.state.fullscreenOn;
    this.store.setState({ fullscreenOn: on }, !showNow);
    (on ? this.systemBars.hide() : this.systemBars.show()).catch(() => undefined);
  }

  /** The platform showed or hid the bars by itself. */
  barsChanged(hidden: boolean): void {
    this.store.setState({ fullscreenOn: hidden });
  }

  /**
   * The device turned: moves to the next rotation step, without a rebuild unless the bar said
   * the device could not turn. False, and nothing changes, once stopped.
   */
  rotationTurned(rotationNo: number): boolean {
    if (this.stopped) return false;
    this.store.setState({ rotationNo, rotationUnavailable: false }, !this.state.rotationUnavailable);
    return true;
  }

  /** The device refused to turn: the step stays, and the bar says so. */
  rotationRefused(): void {
    if (!this.stopped) this.store.setState({ rotationUnavailable: true });
  }

  setDrawerOpen(drawerOpen: boolean): void {
    this.store.setState({ drawerOpen });
  }

  /** White controls on black, black on white; other backgrounds keep the colours last seen. */
  followBackground(bgColorNo: number): void {
    this.store.setState(controlColors(bgColorNo, this.state));
  }

  stop(): void {
    this.stopped = true;
    this.cancelHideTimer();
    this.nightTimer?.cancel();
    this.nightTimer = null;
  }

  private cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }
}
