import { ALL_GLYPHS, glyphsDecoded, prepareGlyphs, styleIds, type StyleCatalogue } from '../face/digitCatalogue';
import type { ImageAssetsService } from '../services/images';

export interface FaceStyleContext {
  readonly catalogue: StyleCatalogue;
  readonly images: ImageAssetsService;
  /** The style chosen in the settings. */
  chosen(): string;
  /** While the start layer hides the face, a chosen style is taken at once. */
  faceHidden(): boolean;
  /** Whether the drawer, with a "2" of every style, is open. */
  drawerOpen(): boolean;
  /** The face may show a style it did not show before. */
  changed(): void;
  readonly isLive: () => boolean;
}

export interface FaceStyle {
  /** Makes the pictures the next build shows: the style's digits, and each style's "2" for the open drawer. */
  prepare(): void;
  /** The style the face shows. */
  shown(): string;
}

/**
 * The style the face shows. A newly chosen one takes over once all its pictures are decoded, so
 * that no frame shows a digit missing or two styles at once; the face keeps the one it shows
 * until then.
 */
export function createFaceStyle(context: FaceStyleContext): FaceStyle {
  const { catalogue, images } = context;
  let shown = context.chosen();
  let awaited: string | null = null;
  let preparedStyle: string | null = null;
  let previewsPrepared = false;

  const follow = (style: string) => {
    if (style === shown || context.faceHidden()) {
      shown = style;
      awaited = null;
      return;
    }
    if (style === awaited) return;
    awaited = style;
    void glyphsDecoded(catalogue, style, ALL_GLYPHS).then(() => {
      if (!context.isLive() || awaited !== style) return;
      shown = style;
      awaited = null;
      context.changed();
    });
  };

  return {
    prepare: () => {
      const style = context.chosen();
      if (preparedStyle !== style && prepareGlyphs(catalogue, images, style, ALL_GLYPHS)) preparedStyle = style;
      follow(style);
      if (context.drawerOpen() && !previewsPrepared) {
        let all = true;
        for (const id of styleIds) all = prepareGlyphs(catalogue, images, id, ['2']) && all;
        previewsPrepared = all;
      }
    },
    shown: () => shown,
  };
}
