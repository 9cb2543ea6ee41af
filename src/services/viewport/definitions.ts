export interface ViewportService {
  /** The window's width in logical (CSS) pixels, the long side in landscape. */
  width(): number;
  /** Called after the window changes size or the device rotates; answers its unsubscribe. */
  onResize(listener: () => void): () => void;
}
