import type { ImageAssetsService, LoadedImage } from './definitions';

/**
 * Holds a decoded HTMLImageElement per asset, so the browser keeps the bitmap and showing the
 * same digit again costs neither a fetch nor a decode.
 */
export class WebImageAssets implements ImageAssetsService {
  load(path: string): LoadedImage {
    const image = new Image();
    image.src = `${import.meta.env.BASE_URL}${path}`;
    image.decode().catch(() => undefined);
    return { src: image.src, decoded: image } as LoadedImage;
  }
}
