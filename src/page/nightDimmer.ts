import type { BrightnessService } from '../services/brightness';
import type { LifecycleService } from '../services/lifecycle';

/**
 * While night mode is on and the app is in front, the screen's own brightness stays at the
 * platform's lowest; when night mode ends, or the app goes to the background, exactly the
 * brightness the user had comes back. With the frame's night dimming this goes below what the
 * system's own slider reaches. A browser cannot change the screen, so nothing happens there.
 */
export class NightDimmer {
  private restore: Promise<(() => Promise<void>) | null> | null = null;
  private inFront = true;
  private nightModeOn = false;

  constructor(private readonly brightness: BrightnessService) {}

  /** Follows the app's life; returns the unsubscribe. */
  follow(lifecycle: Pick<LifecycleService, 'onPause' | 'onResume'>): () => void {
    const offPause = lifecycle.onPause(() => {
      this.inFront = false;
      this.apply();
    });
    const offResume = lifecycle.onResume(() => {
      this.inFront = true;
      this.apply();
    });
    return () => {
      offPause();
      offResume();
      this.inFront = false;
      this.apply();
    };
  }

  nightModeChanged(on: boolean): void {
    this.nightModeOn = on;
    this.apply();
  }

  private apply(): void {
    const dim = this.nightModeOn && this.inFront;
    if (dim && this.restore === null) {
      this.restore = this.brightness.lowest().catch(() => null);
    } else if (!dim && this.restore !== null) {
      const restoring = this.restore;
      this.restore = null;
      restoring.then((put) => put?.()).catch(() => undefined);
    }
  }
}
