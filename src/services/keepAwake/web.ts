import type { KeepAwakeService, KeepAwakeState } from './definitions';
import { StateListeners } from './stateListeners';

/**
 * The Screen Wake Lock API, held for good. The keep-awake plugin's browser code stops asking
 * again after one failed request (or when the first one is made in a hidden page), which leaves
 * the screen to sleep; this one asks again whenever the lock is let go while the page is
 * visible, and every time the page comes back.
 */
export class WebKeepAwake implements KeepAwakeService {
  private sentinel: WakeLockSentinel | null = null;
  private asking: Promise<void> | null = null;
  private listening = false;
  private readonly states = new StateListeners();

  async keepAwake(): Promise<void> {
    if (!('wakeLock' in navigator)) {
      this.states.set('unsupported');
      throw new Error('Screen Wake Lock API not available');
    }
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', this.askAgain);
    }
    await this.request();
  }

  onStateChange(listener: (state: KeepAwakeState) => void): () => void {
    return this.states.add(listener);
  }

  private readonly askAgain = () => {
    this.request().catch(() => undefined);
  };

  private request(): Promise<void> {
    // A hidden page cannot hold the lock; the next visibility change asks again.
    if (document.visibilityState !== 'visible') return Promise.resolve();
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.asking ??= navigator.wakeLock
      .request('screen')
      .then(
        (sentinel) => {
          this.sentinel = sentinel;
          sentinel.addEventListener('release', this.askAgain, { once: true });
          this.states.set('held');
        },
        (error: unknown) => {
          this.states.set('refused');
          throw error;
        },
      )
      .finally(() => {
        this.asking = null;
      });
    return this.asking;
  }
}
