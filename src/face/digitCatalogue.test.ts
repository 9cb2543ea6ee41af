/*
 * Checks how pictures of digits are made, kept per style and handed out as boxes of a given size.
 * A fake image service records the paths it loads and can be told to fail for chosen ones, which
 * shows when a picture is made anew and when a stored one is used. Pictures must be prepared
 * before they are looked up, and the helper below does both in that order. Each test starts from
 * its own map and service, so nothing stored in one is seen by another.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageAssets } from '../services/images/fake';
import { _initImgAssetMap, _numImage as lookup, prepareGlyphs, type StyleCatalogue } from './digitCatalogue';
import type { ImageAssetsService } from '../services/images';

/** Makes the glyph's picture when needed, then looks it up, as a rebuild does. */
function _numImage(map: StyleCatalogue, images: ImageAssetsService, styleId: string, glyph: string, size: number) {
  // The lookup is given no image service, so the picture has to be in the map before it runs.
  prepareGlyphs(map, images, styleId, [glyph]);
  return lookup(map, styleId, glyph, size);
}

function catalogue() {
  const map: StyleCatalogue = new Map();
  _initImgAssetMap(map);
  return { map, images: new FakeImageAssets() };
}

describe('the digit catalogue', () => {
  it('holds style01 to style17 in order, each empty, and a second init keeps what was made', () => {
    const { map, images } = catalogue();
    // The index starts at 0, so 0 gives "style01" and 16 gives "style17"; comparing arrays checks
    // the map's insertion order too.
    expect([...map.keys()]).toEqual(Array.from({ length: 17 }, (_, i) => `style${String(i + 1).padStart(2, '0')}`));
    expect([...map.values()].every((inner) => inner.size === 0)).toBe(true);
    const made = _numImage(map, images, '07', '3', 96);
    _initImgAssetMap(map);
    // The same object must still be there, not an equal one made again. The test on `kind` narrows
    // the type, as a text box has no glyph.
    expect(map.get('style07')?.get('number3')).toBe(made.kind === 'image' ? made.glyph : undefined);
  });

  it('makes a glyph image once, and hands back one box per size for it', () => {
    const { map, images } = catalogue();
    const first = _numImage(map, images, '07', '3', 96);
    const second = _numImage(map, images, '07', '3', 30);
    expect(first).toMatchObject({ kind: 'image', size: 96, glyph: { assetPath: 'images/numbers/style07/3.png', semanticLabel: '3' } });
    expect(second).toMatchObject({ kind: 'image', size: 30 });
    // Both sizes share one glyph object; only the box around it differs.
    expect(second.kind === 'image' && first.kind === 'image' && second.glyph === first.glyph).toBe(true);
    // Asked for again after size 30, size 96 still gives its first box, so one size does not push
    // out another. `toBe` compares identity, which an equal copy would fail.
    expect(_numImage(map, images, '07', '3', 96)).toBe(first);
    expect(_numImage(map, images, '07', '3', 30)).toBe(second);
    // Four asks in two sizes, and a single load.
    expect(images.loaded).toEqual(['images/numbers/style07/3.png']);
  });

  it.each([
    ['02', true],
    ['05', true],
    ['01', false],
    ['17', false],
  ])('style %s is one that takes a tint: %s', (style, tinted) => {
    const { map, images } = catalogue();
    expect(_numImage(map, images, style, '2', 30)).toMatchObject({ glyph: { tinted } });
  });

  it('shows style 01 for a style id no control writes, and stores nothing under it', () => {
    const { map, images } = catalogue();
    expect(_numImage(map, images, '42', '8', 50)).toMatchObject({ glyph: { assetPath: 'images/numbers/style01/8.png' } });
    // The fallback must not add a key, or the map would no longer hold just its seventeen styles.
    expect(map.has('style42')).toBe(false);
  });

  it('says whether every picture asked for is made in the style itself, so a later ask can be left out', () => {
    const { map, images } = catalogue();
    images.throwing.add('images/numbers/style03/5.png');
    // One failure among the glyphs makes the answer false, though the picture of 4 is made and
    // kept.
    expect(prepareGlyphs(map, images, '03', ['4', '5'])).toBe(false);
    images.throwing.clear();
    expect(prepareGlyphs(map, images, '03', ['4', '5'])).toBe(true);
    // A style no control writes shows style 01's pictures, and asks again while it stays.
    expect(prepareGlyphs(map, images, '42', ['4'])).toBe(false);
    // The 4 of style 03 is asked for twice and loaded once: the second call makes only the 5 that
    // had failed.
    expect(images.loaded).toEqual(['images/numbers/style03/4.png', 'images/numbers/style03/5.png', 'images/numbers/style01/4.png']);
  });

  it('gives the digit as text when its image cannot be made, and tries again next time', () => {
    const { map, images } = catalogue();
    images.throwing.add('images/numbers/style03/5.png');
    expect(_numImage(map, images, '03', '5', 40)).toEqual({ kind: 'text', text: '5', size: 40 });
    // A failure leaves no entry behind, which is what lets the next ask try the picture again.
    expect(map.get('style03')?.has('number5')).toBe(false);
    images.throwing.clear();
    expect(_numImage(map, images, '03', '5', 40).kind).toBe('image');
  });
});
