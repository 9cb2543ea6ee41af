import type { Interstitials } from '../ads/interstitials';
import { rotationSteps, settingAdDue } from '../controls/barRules';
import type { ClockService } from '../services/clock';
import type { PlainKey } from '../services/keyboard';
import { devLog, reportUnhandled } from '../services/log';
import type { OrientationService } from '../services/orientation';
import type { DeviceReadings } from './deviceReadings';
import type { ScreenStore } from './screenStore';

export interface IntentOwners {
  readonly screen: ScreenStore;
  readonly readings: DeviceReadings;
  readonly interstitials: Interstitials;
  readonly clock: ClockService;
  readonly orientation: OrientationService;
  /** Runs `action` after whole seconds, unless the page is torn down by then. */
  delay(seconds: number, action: () => void): void;
  openDrawer(): void;
  isDrawerOpen(): boolean;
  lastAdsOpened(): Date | null;
}

/** What a tap, a press or a key on the page does, across the owners it concerns. */
export class UserIntents {
  /** The rotation taps' turns, one after another: each waits for the device's answer to the last. */
  private rotations: Promise<void> = Promise.resolve();

  constructor(private readonly owners: IntentOwners) {}

  async start(): Promise<void> {
    const { interstitials, screen } = this.owners;
    if (await interstitials.show('opening')) this.owners.delay(2, () => screen.hideStartLayer());
    else screen.hideStartLayer();
  }

  /** Shows the bar for 5 seconds, or hides it at once when it is up. */
  faceTap(): void {
    this.owners.screen.toggleFloatingVisible();
    this.owners.screen.restartTimerToHideFloatingArea();
  }

  /** The system bars change at once; the page shows the new state from its next rebuild. */
  faceDoubleTap(): void {
    this.owners.screen.toggleFullscreen();
  }

  faceLongPress(): void {
    this.owners.screen.liftNightMode();
  }

  nightModeButton(): void {
    this.keepBarUp();
    this.owners.screen.toggleNightMode();
  }

  brightnessSlider(value: number): void {
    this.keepBarUp();
    this.owners.readings.setBrightness(value);
  }

  /**
   * Locks the next orientation. The step moves on once the device has turned; a device that
   * refuses keeps the step, and the bar says it cannot turn. A tap made while the device has
   * not answered yet takes its turn after that answer.
   */
  rotationButton(): void {
    this.keepBarUp();
    this.rotations = this.rotations.then(() => this.turnToNextStep()).catch(reportUnhandled);
  }

  private async turnToNextStep(): Promise<void> {
    const { screen, orientation } = this.owners;
    const step = rotationSteps[screen.state.rotationNo] ?? rotationSteps[1];
    if (!step) return;
    try {
      await orientation.lock(step.lock);
    } catch {
      screen.rotationRefused();
      return;
    }
    if (screen.rotationTurned(step.next)) devLog(`회전방향 : ${step.next}`);
  }

  /** Leaves the bar as it is: it still hides on the timer of the last face tap or control use. */
  fullscreenButton(): void {
    this.owners.screen.toggleFullscreen(true);
  }

  async settingsButton(): Promise<void> {
    this.keepBarUp();
    const due = settingAdDue(this.owners.clock.now().date, this.owners.lastAdsOpened());
    if (due && (await this.owners.interstitials.show('setting'))) this.owners.delay(2, () => this.owners.openDrawer());
    else this.owners.openDrawer();
  }

  /** A key on the page: shows the bar, or keeps it up while it is used from the keyboard. */
  keyPressed(key: PlainKey): void {
    if (key === 'other' || this.owners.isDrawerOpen()) return;
    if (this.owners.screen.state.floatingVisible) this.keepBarUp();
    else this.faceTap();
  }

  private keepBarUp(): void {
    this.owners.screen.showFloatingArea();
    this.owners.screen.restartTimerToHideFloatingArea();
  }
}
