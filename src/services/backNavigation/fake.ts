/*
 * Keeps the open layers as a stack in memory: `back()` removes the newest and then fires it.
 */
import type { BackNavigationService } from './definitions';

export class FakeBackNavigation implements BackNavigationService {
  private readonly entries: (() => void)[] = [];

  push(onBack: () => void): () => void {
    this.entries.push(onBack);
    return () => {
      // An entry already fired gives -1, and `splice(-1, 1)` would remove the newest layer
      // instead.
      const at = this.entries.indexOf(onBack);
      if (at >= 0) this.entries.splice(at, 1);
    };
  }

  /** The user's back action. */
  back(): void {
    this.entries.pop()?.();
  }

  get depth(): number {
    return this.entries.length;
  }
}
