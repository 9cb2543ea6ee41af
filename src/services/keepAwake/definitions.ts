/**
 * Whether the screen is being kept on: held; refused by the platform (a browser's battery saver,
 * a permission policy, a failed plugin call); or not possible at all on this platform.
 */
export type KeepAwakeState = 'held' | 'refused' | 'unsupported';

export interface KeepAwakeService {
  /**
   * Keeps the screen on from now until the app ends. A lock the platform lets go (browsers drop
   * it whenever the page is hidden, and may at any time) is asked for again: at once while the
   * page is visible, else when it is shown again; never while it is hidden. Rejects where the
   * first request fails or the platform has no way to do it.
   */
  keepAwake(): Promise<void>;
  /** Hears every change of state from now on. Returns the unsubscribe. */
  onStateChange(listener: (state: KeepAwakeState) => void): () => void;
}
