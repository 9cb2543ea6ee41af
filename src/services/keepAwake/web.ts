import type { KeepAwakeService } from './definitions';

/**
 * The Screen Wake Lock API, held for good. The keep-awake plugin's browser code stops asking
 * again after one failed request (or when the first one is made in a hidden page), which leaves
 * the screen to sleep; this one asks again every time the page comes back.
 */
export class WebKeepAwake implements KeepAwakeService {
  private sentinel: WakeLockSentinel | null = null;
  private listening = false;

  async keepAwake(): Promise<void> {
    if (!('wakeLock' in navigator)) throw new Error('Screen Wake Lock API not available');
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    }
    await this.request();
  }

  private readonly onVisibilityChange = () => {
    if (this.sentinel === null || this.sentinel.released) this.request().catch(() => undefined);
  };

  private async request(): Promise<void> {
    // A hidden page cannot hold the lock; the next visibility change asks again.
    if (document.visibilityState !== 'visible') return;
    if (this.sentinel && !this.sentinel.released) return;
    this.sentinel = await navigator.wakeLock.request('screen');
  }
}
