import type { LifecycleService } from '../lifecycle';
import { NativeLifecycle } from '../lifecycle/native';
import { WebChime } from './web';

/**
 * The same Web Audio in the phone's web view. Both of Capacitor's shells turn the web view's
 * gesture rule off (Android's setMediaPlaybackRequiresUserGesture(false), iOS's empty
 * mediaTypesRequiringUserActionForPlayback), so the sound may start without a tap there; the
 * page's taps still wake it, as in a browser. iOS leaves the context interrupted while the app is
 * away, and the chime's own resume brings it back. The web view may stay "visible" while the app
 * is in the background (Android keeps running its timers), so the app's own pause and resume say
 * whether it is in front.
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
