import { KeepAwake } from '@capacitor-community/keep-awake';
import type { LifecycleService } from '../lifecycle';
import { NativeLifecycle } from '../lifecycle/native';
import type { KeepAwakeService, KeepAwakeState } from './definitions';
import { StateListeners } from './stateListeners';

/**
 * @capacitor-community/keep-awake sets the window's keep-screen-on flag (Android) or turns off
 * the idle timer (iOS). Something else may clear either while the app is away, and asking again
 * costs nothing, so every return to the app asks again; each answer tells the state.
 */
export class NativeKeepAwake implements KeepAwakeService {
  private listening = false;
  private readonly states = new StateListeners();

  constructor(private readonly lifecycle: Pick<LifecycleService, 'onResume'> = new NativeLifecycle()) {}

  keepAwake(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.lifecycle.onResume(() => {
        this.ask().catch(() => undefined);
      });
    }
    return this.ask();
  }

  onStateChange(listener: (state: KeepAwakeState) => void): () => void {
    return this.states.add(listener);
  }

  private ask(): Promise<void> {
    return KeepAwake.keepAwake().then(
      () => this.states.set('held'),
      (error: unknown) => {
        this.states.set('refused');
        throw error;
      },
    );
  }
}
