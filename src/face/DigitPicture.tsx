import { memo } from 'react';
import type { DigitBox } from './digitCatalogue';

/**
 * One digit in its square box: the style's picture, drawn at the box's size, or the digit as text
 * where no picture could be made. The face and the drawer's style tiles both draw with it.
 */
export const DigitPicture = memo(
  function DigitPicture({ box, alt }: { box: DigitBox; alt: string }) {
    if (box.kind === 'text') {
      return <div style={{ width: box.size, height: box.size, fontSize: box.size, lineHeight: 1, textAlign: 'center' }}>{box.text}</div>;
    }
    const { glyph, size } = box;
    return (
      <div style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
        <img
          src={glyph.image.src}
          alt={alt}
          draggable={false}
          // A missing or broken picture leaves its square empty, without the browser's marker.
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          onLoad={(e) => (e.currentTarget.style.visibility = '')}
          style={{
            // Drawn at density 2: never larger than 250 logical pixels, scaled down to fit.
            maxWidth: Math.min(size, glyph.preferredSize),
            maxHeight: Math.min(size, glyph.preferredSize),
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            // The one-colour styles are tinted white: composited source-in, they keep their alpha.
            filter: glyph.tinted ? 'brightness(0) invert(1)' : undefined,
          }}
        />
      </div>
    );
  },
  (a, b) =>
    a.alt === b.alt &&
    a.box.size === b.box.size &&
    (a.box.kind === 'image' && b.box.kind === 'image' ? a.box.glyph === b.box.glyph : a.box === b.box),
);
