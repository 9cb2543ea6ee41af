import type { OrientationService, ScreenOrientationLock } from './definitions';

export class FakeOrientation implements OrientationService {
  readonly requested: ScreenOrientationLock[] = [];
  failing = false;
  /** While set, each lock waits for `answer()`, and then succeeds or fails as `failing` says. */
  holding = false;
  private readonly waiting: (() => void)[] = [];

  lock(orientation: ScreenOrientationLock): Promise<void> {
    this.requested.push(orientation);
    const settle = () => (this.failing ? Promise.reject(new Error('refused')) : Promise.resolve());
    if (!this.holding) return settle();
    return new Promise((resolve, reject) => {
      this.waiting.push(() => void settle().then(resolve, reject));
    });
  }

  /** Answers the oldest lock still waiting. */
  answer(): void {
    this.waiting.shift()?.();
  }
}
