import type { KeepAwakeState } from './definitions';

/** The last state told, and the listeners to tell a new one. */
export class StateListeners {
  private state: KeepAwakeState | null = null;
  private readonly listeners = new Set<(state: KeepAwakeState) => void>();

  add(listener: (state: KeepAwakeState) => void): () => void {
    this.listeners.add(listener);
    if (this.state !== null) listener(this.state);
    return () => this.listeners.delete(listener);
  }

  set(state: KeepAwakeState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
