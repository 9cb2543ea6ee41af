import type { BrightnessService, DimmedScreen } from '../services/brightness';

/**
 * While night mode is on and the app is in front, the screen's own brightness goes as far down
 * from the user's level towards the platform's lowest as night mode has come in: all the way in
 * full night, a step a minute while the schedule fades it. When night mode ends, or the app goes
 * to the background, exactly the brightness the user had comes back. With the frame's night
 * dimming this goes below what the system's own slider reaches. A browser cannot change the
 * screen, so nothing happens there.
 *
 * One request is on its way at a time, and once it lands the next goes towards whatever is
 * wanted by then: a restore crossing a later dimming would read the dimmed screen as the user's
 * level, or land after it and light the screen up in the night. The user's level is read once,
 * when the screen first goes down; every step and the restore go from that reading.
 */
export class NightDimmer {
  /** Holds the user's brightness; set while the screen is taken down. */
  private hold: DimmedScreen | null = null;
  /** The depth the hold last took the screen to. */
  private heldAt = 0;
  private busy = false;
  private front = true;
  private depth = 0;
  /** Counts the changes of what is wanted, so a refused request is asked again only after one. */
  private wishes = 0;
  private refusedAt = -1;

  constructor(private readonly brightness: BrightnessService) {}

  /** The app is in front, or in the background, where the user's own level comes back. */
  inFront(front: boolean): void {
    this.want({ inFront: front });
  }

  /** How deep into night mode the screen should be, 0 (none of it) to 1 (all of it). */
  depthChanged(depth: number): void {
    this.want({ depth: Math.min(1, Math.max(0, depth)) });
  }

  private want(change: { inFront?: boolean; depth?: number }): void {
    const inFront = change.inFront ?? this.front;
    const depth = change.depth ?? this.depth;
    if (inFront === this.front && depth === this.depth) return;
    this.front = inFront;
    this.depth = depth;
    this.wishes++;
    this.apply();
  }

  private apply(): void {
    if (this.busy || this.refusedAt === this.wishes) return;
    const depth = this.front ? this.depth : 0;
    const asked = this.wishes;
    const refused = () => {
      this.refusedAt = asked;
    };
    const hold = this.hold;
    if (depth > 0 && hold === null) {
      this.land(
        this.brightness.dim(depth).then((taken) => {
          this.hold = taken;
          this.heldAt = depth;
        }, refused),
      );
    } else if (depth > 0 && hold !== null && depth !== this.heldAt) {
      this.land(
        hold.toward(depth).then(() => {
          this.heldAt = depth;
        }, refused),
      );
    } else if (depth === 0 && hold !== null) {
      // Kept until the screen is back, so a refused restore is tried again from the same reading.
      this.land(
        hold.restore().then(() => {
          this.hold = null;
        }, refused),
      );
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
