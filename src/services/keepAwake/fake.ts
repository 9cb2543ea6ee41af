/*
 * In-memory double that counts requests and answers each from the failing flag, telling the state
 * before the returned promise settles.
 */
import type { KeepAwakeService, KeepAwakeState } from './definitions';
import { StateListeners } from './stateListeners';

export class FakeKeepAwake implements KeepAwakeService {
  requests = 0;
  failing = false;
  private readonly states = new StateListeners();

  keepAwake(): Promise<void> {
    this.requests++;
    this.states.set(this.failing ? 'refused' : 'held');
    return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve();
  }

  onStateChange(listener: (state: KeepAwakeState) => void): () => void {
    return this.states.add(listener);
  }

  /** The platform lets the lock go, or takes it back, by itself. */
  changed(state: KeepAwakeState): void {
    // Goes through the same set as a request, so telling a state twice reaches listeners once.
    this.states.set(state);
  }
}
