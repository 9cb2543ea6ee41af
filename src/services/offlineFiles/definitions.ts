/** What of the app's files can be shown now: whether the network is there, and what is kept without it. */
export interface OfflineFilesService {
  /**
   * Whether the device has a network, as the platform says: false means surely none (airplane
   * mode, no link); true may still be a network that answers nothing.
   */
  online(): boolean;
  /** Calls `listener` with each change of `online()`; returns the unsubscribe. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
  /**
   * Of `paths` (relative to the app's root, e.g. "images/numbers/style07/0.png"), those kept for
   * use without a network. The phone apps carry every file: all of them. A browser keeps what
   * its service worker has stored; none where it has no worker or no storage. Never rejects.
   */
  stored(paths: readonly string[]): Promise<ReadonlySet<string>>;
}
