import type { ImageAssetsService, LoadedImage } from './definitions';

/**
 * Holds a decoded HTMLImageElement per asset, so the browser keeps the bitmap and showing the
 * same digit again costs neither a fetch nor a decode.
 */
export class WebImageAssets implements ImageAssetsService {
  load(path: string): LoadedImage {
    const image = new Image();
    image.src = `${import.meta.env.BASE_URL}${path}`;
    const loaded: LoadedImage & { readonly held: HTMLImageElement } = {
      src: image.src,
      decoded: image.decode().catch(() => undefined),
      held: image,
    };
    return loaded;
  }
}
