import type { ScreenOrientationLock } from '../services/orientation';
import type { BrightnessService } from '../services/brightness';
import type { ClockService } from '../services/clock';
import type { OrientationService } from '../services/orientation';
import { _setBrightness } from '../services/device';
import { devLog } from '../services/log';

/** What the bar's controls and the start layer work on. */
export interface ControlsHost {
  brightnessLevel: number;
  rotationNo: number;
  readonly services: {
    readonly clock: ClockService;
    readonly brightness: BrightnessService;
    readonly orientation: OrientationService;
  };
  setState(mutation: () => void): void;
  delay(seconds: number, action: () => void): void;
  hideStartLayer(): void;
  _showFloatingArea(): void;
  _restartTimerToHideFloatingArea(): void;
  _toggleNightMode(): void;
  _toggleFullscreen(): void;
  _openDrawer(): void;
  _showOpeningInterstitialAd(): Promise<boolean>;
  _showSettingInterstitialAd(): Promise<boolean>;
  /** When an interstitial last started to show; null before the first. */
  lastAdsOpened(): Date | null;
}

/** Orientation asked for at each rotation step, and the step after it. */
export const rotationSteps: Readonly<Record<number, { readonly lock: ScreenOrientationLock; readonly next: number }>> = {
  1: { lock: 'landscape-primary', next: 2 },
  2: { lock: 'portrait-secondary', next: 3 },
  3: { lock: 'landscape-secondary', next: 4 },
  4: { lock: 'portrait-primary', next: 1 },
};

const SETTING_AD_SPACING_MS = 65_000;

function keepBarUp(host: ControlsHost): void {
  host._showFloatingArea();
  host._restartTimerToHideFloatingArea();
}

export async function startAction(host: ControlsHost): Promise<void> {
  if (await host._showOpeningInterstitialAd()) host.delay(2, () => host.hideStartLayer());
  else host.hideStartLayer();
}

export function nightModeButton(host: ControlsHost): void {
  keepBarUp(host);
  host._toggleNightMode();
}

export function brightnessSlider(host: ControlsHost, value: number): void {
  keepBarUp(host);
  host.setState(() => {
    host.brightnessLevel = value;
    void _setBrightness(host.services.brightness, value);
  });
}

/** Locks the next orientation; a device that refuses keeps turning freely. No rebuild. */
export function rotationButton(host: ControlsHost): void {
  keepBarUp(host);
  const step = rotationSteps[host.rotationNo] ?? rotationSteps[1];
  if (!step) return;
  host.services.orientation.lock(step.lock).catch(() => undefined);
  host.rotationNo = step.next;
  devLog(`회전방향 : ${host.rotationNo}`);
}

/** Leaves the bar as it is: it still hides on the timer of the last face tap or control use. */
export function fullscreenButton(host: ControlsHost): void {
  host.setState(() => host._toggleFullscreen());
}

/** Due unless an interstitial started less than 65 seconds ago. */
export function settingAdDue(now: Date, lastOpened: Date | null): boolean {
  return lastOpened === null || now.getTime() - SETTING_AD_SPACING_MS >= lastOpened.getTime();
}

export async function settingsButton(host: ControlsHost): Promise<void> {
  keepBarUp(host);
  const due = settingAdDue(host.services.clock.now().date, host.lastAdsOpened());
  if (due && (await host._showSettingInterstitialAd())) host.delay(2, () => host._openDrawer());
  else host._openDrawer();
}
