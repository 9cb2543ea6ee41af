import type { LifecycleService } from '../lifecycle';
import { NativeLifecycle } from '../lifecycle/native';
import { WebChime } from './web';

/**
 * The same Web Audio in the phone's web view. Capacitor's shells let it start without a gesture
 * on Android (the web view's gesture rule is off) but not on iOS, where WebKit wants `resume()`
 * inside a tap, so the page's taps still wake it. The web view may stay "visible" while the app
 * is in the background (Android keeps running its timers), so the app's own pause and resume
 * say whether it is in front.
 */
export class NativeChime extends WebChime {
  private inFront = true;

  constructor(lifecycle: Pick<LifecycleService, 'onPause' | 'onResume'> = new NativeLifecycle()) {
    super();
    lifecycle.onPause(() => {
      this.inFront = false;
    });
    lifecycle.onResume(() => {
      this.inFront = true;
    });
  }

  protected override inSight(): boolean {
    return this.inFront && super.inSight();
  }
}
