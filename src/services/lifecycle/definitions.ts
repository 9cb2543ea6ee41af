/** Events of the app's life that the page reacts to. Each `on…` answers its unsubscribe. */
export interface LifecycleService {
  /**
   * The app is in front of the user again: a browser tab made visible, or a phone app resumed.
   * Timers were throttled or frozen meanwhile, so the clock must not wait for its next tick.
   */
  onResume(listener: () => void): () => void;
  /** The app leaves the user's sight: a browser tab hidden, a phone app sent to the background. */
  onPause(listener: () => void): () => void;
  /** The user's preferred languages changed. */
  onLanguageChange(listener: () => void): () => void;
  /** The user's preferred languages, most preferred first (BCP 47 tags). */
  preferredLanguages(): readonly string[];
  /**
   * The device's back button or back gesture (Android). While anyone listens, the platform no
   * longer leaves the app by itself: the listener decides, and calls `exitApp` to leave. A
   * browser's back button never arrives here; it moves through the browser's history as usual.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as Android's back at the root does. A browser cannot, so there it does nothing. */
  exitApp(): void;
}
