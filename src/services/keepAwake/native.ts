import { KeepAwake } from '@capacitor-community/keep-awake';
import type { LifecycleService } from '../lifecycle';
import { NativeLifecycle } from '../lifecycle/native';
import type { KeepAwakeService } from './definitions';

/**
 * @capacitor-community/keep-awake sets the window's keep-screen-on flag (Android) or turns off
 * the idle timer (iOS). Something else may clear either while the app is away, and asking again
 * costs nothing, so every return to the app asks again.
 */
export class NativeKeepAwake implements KeepAwakeService {
  private listening = false;

  constructor(private readonly lifecycle: Pick<LifecycleService, 'onResume'> = new NativeLifecycle()) {}

  keepAwake(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.lifecycle.onResume(() => {
        KeepAwake.keepAwake().catch(() => undefined);
      });
    }
    return KeepAwake.keepAwake();
  }
}
