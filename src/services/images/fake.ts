import type { ImageAssetsService, LoadedImage } from './definitions';

export class FakeImageAssets implements ImageAssetsService {
  readonly loaded: string[] = [];
  /** Paths whose load throws, as a broken image pipeline would. */
  throwing = new Set<string>();
  /** Paths whose decode waits for `finishDecoding`, as a slow disk would make it. */
  slow = new Set<string>();
  private readonly decoding: (() => void)[] = [];

  load(path: string): LoadedImage {
    if (this.throwing.has(path)) throw new Error(`cannot make an image of ${path}`);
    this.loaded.push(path);
    const decoded = this.slow.has(path) ? new Promise<void>((resolve) => this.decoding.push(resolve)) : Promise.resolve();
    return { src: `/${path}`, decoded };
  }

  /** Ends the decodes of the slow pictures made so far. */
  finishDecoding(): void {
    for (const finish of this.decoding.splice(0)) finish();
  }
}
