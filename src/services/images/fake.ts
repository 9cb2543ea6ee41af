import type { ImageAssetsService, LoadedImage } from './definitions';

export class FakeImageAssets implements ImageAssetsService {
  readonly loaded: string[] = [];
  /** Paths whose load throws, as a broken image pipeline would. */
  throwing = new Set<string>();

  load(path: string): LoadedImage {
    if (this.throwing.has(path)) throw new Error(`cannot make an image of ${path}`);
    this.loaded.push(path);
    return { src: `/${path}` };
  }
}
