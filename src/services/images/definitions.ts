/** A packaged picture, fetched and decoded once and kept in memory while referenced. */
export interface LoadedImage {
  /** The address an image element shows it from. */
  readonly src: string;
}

export interface ImageAssetsService {
  /**
   * Starts loading the asset at `path` (relative to the app's root, e.g.
   * "images/numbers/style01/0.png"). Answers at once; a missing or undecodable file is not an
   * error here: the picture simply stays empty where it is shown.
   */
  load(path: string): LoadedImage;
}
