export interface GestureHandlers {
  onTap(): void;
  onDoubleTap(): void;
  onLongPress(): void;
}

export interface GestureTimers {
  start(ms: number, action: () => void): () => void;
}

export const DOUBLE_TAP_TIMEOUT_MS = 300;
export const LONG_PRESS_MS = 500;
/** How far a finger may drift before a press stops counting as a tap. */
export const TOUCH_SLOP_PX = 18;

/**
 * Tells a tap, a double tap and a long press apart on one touch area. A tap counts only once
 * no second press has come within the double-tap timeout; a press held still for the long-press
 * time is a long press and nothing else.
 */
export class GestureRecognizer {
  private pressId: number | null = null;
  private pressX = 0;
  private pressY = 0;
  private pressIsSecond = false;
  private cancelLongPress: (() => void) | null = null;
  private longPressed = false;
  private cancelPendingTap: (() => void) | null = null;

  constructor(
    private readonly handlers: GestureHandlers,
    private readonly timers: GestureTimers,
  ) {}

  down(id: number, x: number, y: number): void {
    if (this.pressId !== null) return;
    this.pressId = id;
    this.pressX = x;
    this.pressY = y;
    this.longPressed = false;
    this.pressIsSecond = this.cancelPendingTap !== null;
    this.cancelLongPress = this.timers.start(LONG_PRESS_MS, () => {
      this.cancelLongPress = null;
      this.longPressed = true;
      this.clearPendingTap();
      this.handlers.onLongPress();
    });
  }

  move(id: number, x: number, y: number): void {
    if (id !== this.pressId) return;
    if (Math.hypot(x - this.pressX, y - this.pressY) > TOUCH_SLOP_PX) this.cancel();
  }

  up(id: number): void {
    if (id !== this.pressId) return;
    this.pressId = null;
    this.stopLongPress();
    if (this.longPressed) return;
    if (this.pressIsSecond) {
      this.clearPendingTap();
      this.handlers.onDoubleTap();
      return;
    }
    this.cancelPendingTap = this.timers.start(DOUBLE_TAP_TIMEOUT_MS, () => {
      this.cancelPendingTap = null;
      this.handlers.onTap();
    });
  }

  cancel(): void {
    this.pressId = null;
    this.stopLongPress();
    if (this.pressIsSecond) this.clearPendingTap();
  }

  dispose(): void {
    this.cancel();
    this.clearPendingTap();
  }

  private stopLongPress(): void {
    this.cancelLongPress?.();
    this.cancelLongPress = null;
  }

  private clearPendingTap(): void {
    this.cancelPendingTap?.();
    this.cancelPendingTap = null;
  }
}
