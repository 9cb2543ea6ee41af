export type { ImageAssetsService, LoadedImage } from './definitions';
import { WebImageAssets } from './web';
import type { ImageAssetsService } from './definitions';

// The phone apps serve the same files from their web view.
export function createImageAssets(): ImageAssetsService {
  return new WebImageAssets();
}
