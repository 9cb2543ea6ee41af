import type { ClockService, OneShotTimer } from '../services/clock';

/** What the face's gestures work on. */
export interface FaceGestureHost {
  readonly nightModeOn: boolean;
  nightModeTimer: OneShotTimer | null;
  readonly services: { readonly clock: ClockService };
  _toggleFloatingVisible(): void;
  _restartTimerToHideFloatingArea(): void;
  _toggleFullscreen(): void;
  _toggleNightMode(): void;
}

const NIGHT_MODE_LIFT_US = 3_000_000;

/** Shows the bar for 5 seconds, or hides it at once when it is up. */
export function faceTap(host: FaceGestureHost): void {
  host._toggleFloatingVisible();
  host._restartTimerToHideFloatingArea();
}

/** The system bars change at once; the page shows the new state from its next rebuild. */
export function faceDoubleTap(host: FaceGestureHost): void {
  host._toggleFullscreen();
}

/** In night mode, lifts it for 3 seconds; otherwise nothing. */
export function faceLongPress(host: FaceGestureHost): void {
  if (!host.nightModeOn) return;
  host._toggleNightMode();
  host.nightModeTimer = host.services.clock.startTimer(NIGHT_MODE_LIFT_US, () => host._toggleNightMode());
}
