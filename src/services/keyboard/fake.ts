/*
 * Hands keys straight to the subscribed listeners, with no DOM event involved.
 */
import type { KeyboardService, PlainKey } from './definitions';

export class FakeKeyboard implements KeyboardService {
  private readonly listeners = new Set<(key: PlainKey) => void>();

  onKeyDown(listener: (key: PlainKey) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  press(key: PlainKey): void {
    // Loops over a copy, so listeners may unsubscribe or subscribe during a press.
    for (const listener of [...this.listeners]) listener(key);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
