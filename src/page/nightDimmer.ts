import type { BrightnessService } from '../services/brightness';
import type { LifecycleService } from '../services/lifecycle';

/**
 * While night mode is on and the app is in front, the screen's own brightness stays at the
 * platform's lowest; when night mode ends, or the app goes to the background, exactly the
 * brightness the user had comes back. With the frame's night dimming this goes below what the
 * system's own slider reaches. A browser cannot change the screen, so nothing happens there.
 *
 * One request is on its way at a time, and once it lands the next goes towards whatever is
 * wanted by then: a restore crossing a later `lowest` would read the dimmed screen as the
 * user's level, or land after it and light the screen up in the night.
 */
export class NightDimmer {
  /** Puts back the user's brightness; set while the screen is at its lowest. */
  private restore: (() => Promise<void>) | null = null;
  private busy = false;
  private inFront = true;
  private nightModeOn = false;
  /** Counts the changes of what is wanted, so a refused `lowest` is asked again only after one. */
  private wishes = 0;
  private refusedAt = -1;

  constructor(private readonly brightness: BrightnessService) {}

  /** Follows the app's life; returns the unsubscribe. */
  follow(lifecycle: Pick<LifecycleService, 'onPause' | 'onResume'>): () => void {
    const offPause = lifecycle.onPause(() => this.want({ inFront: false }));
    const offResume = lifecycle.onResume(() => this.want({ inFront: true }));
    return () => {
      offPause();
      offResume();
      this.want({ inFront: false });
    };
  }

  nightModeChanged(on: boolean): void {
    this.want({ nightModeOn: on });
  }

  private want(change: { inFront?: boolean; nightModeOn?: boolean }): void {
    this.inFront = change.inFront ?? this.inFront;
    this.nightModeOn = change.nightModeOn ?? this.nightModeOn;
    this.wishes++;
    this.apply();
  }

  private apply(): void {
    if (this.busy) return;
    const dim = this.nightModeOn && this.inFront;
    if (dim && this.restore === null && this.refusedAt !== this.wishes) {
      const asked = this.wishes;
      this.land(
        this.brightness.lowest().then(
          (put) => {
            this.restore = put;
          },
          () => {
            this.refusedAt = asked;
          },
        ),
      );
    } else if (!dim && this.restore !== null) {
      const put = this.restore;
      this.restore = null;
      this.land(put().catch(() => undefined));
    }
  }

  private land(request: Promise<void>): void {
    this.busy = true;
    void request.then(() => {
      this.busy = false;
      this.apply();
    });
  }
}
