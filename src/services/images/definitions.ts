/** A packaged picture, fetched and decoded once and kept in memory while referenced. */
export interface LoadedImage {
  /** The address an image element shows it from. */
  readonly src: string;
  /**
   * Settles once the picture is decoded, so that an element given its address draws it in the
   * next frame, or once it is known that it cannot be. It never rejects.
   */
  readonly decoded: Promise<void>;
}

export interface ImageAssetsService {
  /**
   * Starts loading the asset at `path` (relative to the app's root, e.g.
   * "images/numbers/style01/0.png"). Answers at once; a missing or undecodable file is not an
   * error here: the picture simply stays empty where it is shown.
   */
  load(path: string): LoadedImage;
}
