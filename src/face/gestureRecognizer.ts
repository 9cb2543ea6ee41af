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
 * Tells a tap, a double tap and a long press apart on one touch area. A tap counts as the finger
 * lifts; a second press within the double-tap timeout of it makes the pair a double tap, told
 * after the first tap's own. A press held still for the long-press time is a long press and
 * nothing else.
 */
export class GestureRecognizer {
  private pressId: number | null = null;
  private pressX = 0;
  private pressY = 0;
  private pressIsSecond = false;
  private cancelLongPress: (() => void) | null = null;
  private longPressed = false;
  /** Armed from a tap's lift while a second press would make it a double tap. */
  private cancelSecondWindow: (() => void) | null = null;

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
    this.pressIsSecond = this.cancelSecondWindow !== null;
    this.cancelLongPress = this.timers.start(LONG_PRESS_MS, () => {
      this.cancelLongPress = null;
      this.longPressed = true;
      this.clearSecondWindow();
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
      this.clearSecondWindow();
      this.handlers.onDoubleTap();
      return;
    }
    this.cancelSecondWindow = this.timers.start(DOUBLE_TAP_TIMEOUT_MS, () => {
      this.cancelSecondWindow = null;
    });
    this.handlers.onTap();
  }

  cancel(): void {
    this.pressId = null;
    this.stopLongPress();
    if (this.pressIsSecond) this.clearSecondWindow();
  }

  dispose(): void {
    this.cancel();
    this.clearSecondWindow();
  }

  private stopLongPress(): void {
    this.cancelLongPress?.();
    this.cancelLongPress = null;
  }

  private clearSecondWindow(): void {
    this.cancelSecondWindow?.();
    this.cancelSecondWindow = null;
  }
}
