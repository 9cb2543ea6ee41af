/** Events of the app's life that the page reacts to. Each `on…` answers its unsubscribe. */
export interface LifecycleService {
  /**
   * The app is in front of the user again: a browser tab made visible, or a phone app resumed.
   * Timers were throttled or frozen meanwhile, so the clock must not wait for its next tick.
   */
  onResume(listener: () => void): () => void;
  /** The user's preferred languages changed. */
  onLanguageChange(listener: () => void): () => void;
  /** The user's preferred languages, most preferred first (BCP 47 tags). */
  preferredLanguages(): readonly string[];
}
