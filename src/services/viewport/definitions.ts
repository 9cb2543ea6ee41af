export interface ViewportService {
  /** The window's width in logical (CSS) pixels, the long side in landscape. */
  width(): number;
  /** The window's height in logical (CSS) pixels. */
  height(): number;
  /** Device pixels to a logical pixel. */
  pixelRatio(): number;
  /** Called after the window changes size or density or the device rotates; answers its unsubscribe. */
  onResize(listener: () => void): () => void;
}
