export interface KeepAwakeService {
  /**
   * Keeps the screen on from now until the app ends, including after the page was hidden and
   * shown again (browsers drop a wake lock whenever the page is hidden). Rejects where the
   * platform has no way to do it (a browser without the Screen Wake Lock API).
   */
  keepAwake(): Promise<void>;
}
