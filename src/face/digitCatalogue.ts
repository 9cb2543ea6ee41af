import type { ImageAssetsService, LoadedImage } from '../services/images';

/** One digit picture, made once and shared by every place that shows it. */
export interface GlyphImage {
  readonly assetPath: string;
  readonly image: LoadedImage;
  /** What a screen reader reads: the digit. */
  readonly semanticLabel: string;
  /** Drawn in one colour that the place showing it chooses; the others keep their own colours. */
  readonly tinted: boolean;
}

/** The side of every digit picture in its own pixels: drawn over more device pixels than that, it blurs. */
export const PICTURE_PIXELS = 500;

/** The one colour a tinted picture is drawn in where it is shown. */
export type DigitTint = 'white' | 'black';

/** A square box of `size` logical pixels around a digit, or the digit as text when no picture could be made. */
export type DigitBox =
  | { readonly kind: 'image'; readonly glyph: GlyphImage; readonly size: number }
  | { readonly kind: 'text'; readonly text: string; readonly size: number };

export type StyleCatalogue = Map<string, Map<string, GlyphImage>>;

export const STYLE_COUNT = 17;
const WHITE_TINTED = new Set(['02', '05']);
/** Only a stored value can name another style; it shows the default style's digits. */
const FALLBACK_STYLE = '01';

export const styleIds: readonly string[] = Array.from({ length: STYLE_COUNT }, (_, i) => String(i + 1).padStart(2, '0'));

export const assetPath = (styleId: string, glyph: string) => `images/numbers/style${styleId}/${glyph}.png`;

export function _initImgAssetMap(catalogue: StyleCatalogue): void {
  for (const id of styleIds) {
    const key = `style${id}`;
    if (!catalogue.has(key)) catalogue.set(key, new Map());
  }
}

export function _loadImgAssets(
  catalogue: StyleCatalogue,
  images: ImageAssetsService,
  styleId: string,
  glyph: string,
): GlyphImage {
  const path = assetPath(styleId, glyph);
  const made: GlyphImage = {
    assetPath: path,
    image: images.load(path),
    semanticLabel: glyph,
    tinted: WHITE_TINTED.has(styleId),
  };
  const inner = catalogue.get(`style${styleId}`) ?? new Map<string, GlyphImage>();
  catalogue.set(`style${styleId}`, inner);
  inner.set(`number${glyph}`, made);
  return inner.get(`number${glyph}`) as GlyphImage;
}

/** The catalogue's style for `styleId`: only a stored value can name another, which shows style 01. */
function knownStyle(catalogue: StyleCatalogue, styleId: string): string {
  return catalogue.has(`style${styleId}`) ? styleId : FALLBACK_STYLE;
}

/**
 * Makes the pictures of `glyphs` in a style that are not made yet; one that cannot be made is
 * tried again next time. True when all of them are made in that very style, so that asking again
 * for them can wait until the style changes.
 */
export function prepareGlyphs(
  catalogue: StyleCatalogue,
  images: ImageAssetsService,
  styleId: string,
  glyphs: readonly string[],
): boolean {
  const id = knownStyle(catalogue, styleId);
  let complete = id === styleId;
  for (const glyph of glyphs) {
    if (catalogue.get(`style${id}`)?.has(`number${glyph}`)) continue;
    try {
      _loadImgAssets(catalogue, images, id, glyph);
    } catch {
      // Nothing is cached: the digit shows as text until a later attempt makes it.
      complete = false;
    }
  }
  return complete;
}

/**
 * Settles once every picture of `glyphs` made so far in the style is decoded, or cannot be: from
 * then on the style's digits can be shown without a frame that lacks one.
 */
export function glyphsDecoded(catalogue: StyleCatalogue, styleId: string, glyphs: readonly string[]): Promise<void> {
  const style = catalogue.get(`style${knownStyle(catalogue, styleId)}`);
  const made = glyphs.flatMap((glyph) => style?.get(`number${glyph}`) ?? []);
  return Promise.all(made.map((glyph) => glyph.image.decoded)).then(() => undefined);
}

/** Each picture's boxes by size: a digit shown again at a size it had is the same box, so a view can compare it by identity. */
const boxes = new WeakMap<GlyphImage, Map<number, DigitBox>>();

function imageBox(glyph: GlyphImage, size: number): DigitBox {
  let bySize = boxes.get(glyph);
  if (!bySize) {
    bySize = new Map();
    boxes.set(glyph, bySize);
  }
  let box = bySize.get(size);
  if (!box) {
    box = { kind: 'image', glyph, size };
    bySize.set(size, box);
  }
  return box;
}

/** The box of one digit from the pictures made so far, or the digit as text where there is none. */
export function _numImage(catalogue: StyleCatalogue, styleId: string, glyph: string, size: number): DigitBox {
  const cached = catalogue.get(`style${knownStyle(catalogue, styleId)}`)?.get(`number${glyph}`);
  return cached ? imageBox(cached, size) : { kind: 'text', text: glyph, size };
}

export const ALL_GLYPHS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
