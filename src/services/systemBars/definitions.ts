export interface SystemBarsService {
  /**
   * Hides the status and navigation bars. In a browser this is the Fullscreen API, which only
   * works from a user gesture; it rejects otherwise.
   */
  hide(): Promise<void>;
  /** Shows both bars again (leaves full screen in a browser). */
  show(): Promise<void>;
  /**
   * Calls `listener` with whether the bars are hidden whenever that may have changed other than
   * through `hide` and `show`: a browser leaving full screen by itself (Escape, back, a swipe),
   * or the app coming back to the front. Returns the unsubscribe.
   */
  onChange(listener: (hidden: boolean) => void): () => void;
}
