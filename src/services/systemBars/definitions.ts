export interface SystemBarsService {
  /**
   * Hides the status and navigation bars. In a browser this is the Fullscreen API, which only
   * works from a user gesture; it rejects otherwise.
   */
  hide(): Promise<void>;
  /** Shows both bars again (leaves full screen in a browser). */
  show(): Promise<void>;
}
